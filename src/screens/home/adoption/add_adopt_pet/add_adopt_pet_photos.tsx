import AddRounded from '@mui/icons-material/AddRounded';
import { Box, Typography } from '@mui/material';
import { useEffect, useMemo, useRef, useState } from 'react';
import { BusyOverlay } from '../../../../components/BusyOverlay';
import { CustomOutlinedButton } from '../../../../components/CustomOutlinedButton';
import { DefaultButton } from '../../../../components/DefaultButton';
import { useBusyAction } from '../../../../components/forms/use_busy_action';
import { NetworkPicture, placeholderPetAsset } from '../../../../components/NetworkPicture';
import { PhotoUploadButton } from '../../../../components/PhotoUploadButton';
import { S } from '../../../../generated/l10n';
import { InternalHelper } from '../../../../helpers/internal_helper';
import { imagePicker } from '../../../../platform/image_picker';
import { useNavigator } from '../../../../toolkit/navigator';
import { log } from '../../../../utilities/log';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '../../../../utilities/size_config';
import { kTextColor, kWhite } from '../../../../utilities/theme';
import { tellMaintenance, useAdoptionStores } from '../adoption_stores';
import { StepHeader, StepPage, type ListingStepProps } from './listing_step_frame';
import { PHOTO_SLOT_COUNT, postNewListing, saveEditedListing, type UploadCache } from './listing_submission';

const kSlotGrey = '#B1B1B1';

/** The picked photos as addresses the page can show, released when they go. */
function usePreviews(photos: readonly (Blob | undefined)[]): (string | undefined)[] {
  const urls = useMemo(() => photos.map((p) => (p ? URL.createObjectURL(p) : undefined)), [photos]);
  useEffect(
    () => () => {
      for (const u of urls) if (u) URL.revokeObjectURL(u);
    },
    [urls],
  );
  return urls;
}

/** The last step: a cover and four gallery photos, each picked and cropped square, then the submission. */
export function AddAdoptPetPhotos({ listing, onPrevious, mode }: Omit<ListingStepProps, 'onNext'>) {
  const nav = useNavigator();
  const { store, breeds } = useAdoptionStores();
  const [slots, setSlots] = useState<(Blob | undefined)[]>(() => Array(PHOTO_SLOT_COUNT).fill(undefined));
  const previews = usePreviews(slots);
  const picking = useRef(false);
  // photos stored on an earlier try are not sent again
  const uploads = useRef<UploadCache>(new Map());
  const stored = (slot: number) => (mode === 'edit' ? listing.imagePaths[slot] : undefined);

  async function getImage(slot: number) {
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await imagePicker().pickGalleryImage();
      if (!file) {
        log('No image selected.');
        return;
      }
      log('pickedfile: ', file.name);
      const cropped = await InternalHelper.cropImage(file);
      // a cancelled crop keeps what the slot held
      if (cropped) setSlots((s) => s.map((p, i) => (i === slot ? cropped : p)));
    } catch (e) {
      log('no photo could be picked: ', e);
    } finally {
      picking.current = false;
    }
  }

  const complete = useBusyAction(
    async (run) => {
      const submit = mode === 'add' ? postNewListing : saveEditedListing;
      if (!(await submit(listing, slots, uploads.current, store, breeds))) return false;
      run.lowerOverlay();
      if (run.isOpen()) nav.pop();
    },
    { overlay: 'whole', onFailure: tellMaintenance, name: mode === 'add' ? 'listing post' : 'listing edit' },
  );

  const cover = previews[0];
  const storedCover = stored(0);
  const box = 250;
  return (
    <BusyOverlay isBusy={complete.busy}>
      <StepPage bottom={<DefaultButton text={S.current.generic_complete} onPressed={() => void complete.run()} />}>
        <StepHeader title={S.current.generic_photo} onBack={onPrevious} />
        <Typography sx={{ color: kTextColor, fontSize: 16 }}>{S.current.cover_photo_upload_sentence}</Typography>
        <Box
          sx={{
            alignSelf: 'center',
            width: box,
            maxWidth: '100%',
            height: box,
            bgcolor: kWhite,
            border: `1px solid ${kSlotGrey}`,
            borderRadius: '15px',
            overflow: 'hidden',
            boxSizing: 'border-box',
            display: 'flex',
          }}
        >
          <CustomOutlinedButton
            onPressed={() => void getImage(0)}
            ariaLabel={S.current.cover_photo_upload_sentence}
            backgroundColor={kWhite}
            child={
              <Box
                sx={{
                  width: box - 40,
                  height: box - 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {cover ? (
                  <img src={cover} alt="" style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
                ) : storedCover ? (
                  <NetworkPicture imageUrl={storedCover} fallbackAsset={placeholderPetAsset} fit="contain" alt="" />
                ) : (
                  <AddRounded aria-hidden sx={{ fontSize: 100, color: kSlotGrey }} />
                )}
              </Box>
            }
          />
        </Box>
        <Typography sx={{ color: kTextColor, fontSize: 16 }}>{S.current.gallery_photo_upload_sentence}</Typography>
        <Box
          sx={{
            display: 'flex',
            gap: `${getProportionateScreenWidth(16)}px`,
            height: getProportionateScreenHeight(60),
          }}
        >
          {[1, 2, 3, 4].map((slot) => (
            <PhotoUploadButton
              key={slot}
              index={slot}
              onPressed={(i) => void getImage(i)}
              localImagePath={previews[slot]}
              imageUrl={stored(slot)}
            />
          ))}
        </Box>
      </StepPage>
    </BusyOverlay>
  );
}
