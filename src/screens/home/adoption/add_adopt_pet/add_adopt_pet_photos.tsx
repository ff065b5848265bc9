/*
 * Collects up to five photos and submits the whole listing, as a new post or as an edit depending
 * on the mode. usePhotoSlots holds the picked files and their previews by slot, with the cover in
 * slot 0 and the gallery in slots 1 to 4. The complete button runs the submission through
 * useBusyAction, whose busy flag covers the page, and a success closes the screen.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { Box, Typography } from '@mui/material';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CustomOutlinedButton } from '@/components/CustomOutlinedButton';
import { DefaultButton } from '@/components/DefaultButton';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { NetworkPicture, placeholderPetAsset } from '@/components/NetworkPicture';
import { PhotoUploadButton } from '@/components/PhotoUploadButton';
import { usePhotoSlots } from '@/components/photo_slots';
import { S } from '@/generated/l10n';
import { useNavigator } from '@/toolkit/navigator';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { kTextColor, kWhite } from '@/utilities/theme';
import { tellMaintenance, useAdoptionStores } from '../adoption_stores';
import { StepHeader, StepPage, type ListingStepProps } from './listing_step_frame';
import { PHOTO_SLOT_COUNT, postNewListing, saveEditedListing } from './listing_submission';

const kSlotGrey = '#B1B1B1';

/** The last step: a cover and four gallery photos, each picked and cropped square, then the submission. */
export function AddAdoptPetPhotos({ listing, onPrevious, mode }: Omit<ListingStepProps, 'onNext'>) {
  const nav = useNavigator();
  const { store, breeds } = useAdoptionStores();
  // a cancelled crop keeps what the slot held
  const {
    photos,
    previews,
    pick: getImage,
    uploads,
  } = usePhotoSlots({
    count: PHOTO_SLOT_COUNT,
    cancelledCrop: 'keeps',
    logsEmptyPick: false,
  });
  // In add mode no stored picture is looked up, as a new listing has none yet. In edit mode the
  // path has the same index as the slot, so slot 2 shows imagePaths[2] until a new photo is
  // picked.
  const stored = (slot: number) => (mode === 'edit' ? listing.imagePaths[slot] : undefined);

  const complete = useBusyAction(
    async (run) => {
      // Both submit functions take the same arguments and resolve to a truthy value on success, so
      // the rest of the action is the same for either mode.
      const submit = mode === 'add' ? postNewListing : saveEditedListing;
      // Returning false reports the failure and skips the pop, so the user stays on the page with
      // the picked photos.
      if (!(await submit(listing, photos, uploads, store, breeds))) return false;
      run.lowerOverlay();
      // The submission is awaited, so the screen may be gone by now; the check keeps a late answer
      // from popping the navigator then.
      if (run.isOpen()) nav.pop();
    },
    { overlay: 'whole', onFailure: tellMaintenance, name: mode === 'add' ? 'listing post' : 'listing edit' },
  );

  // A fresh preview wins over the stored cover, and the plus sign stands in when there is neither.
  // The tests are for truthiness, so an empty path counts as no picture.
  const cover = previews[0];
  const storedCover = stored(0);
  // Side of the cover frame in pixels; its content is 40 smaller, so 210 by 210 inside the 250
  // square.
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
