/*
 * Lets the user pick a photo and then completes the wizard by saving the pet. A picked photo is
 * uploaded first, its address is written into the pet, and the pet is sent through savePet, which
 * also reloads the user. If the upload or the save fails, the earlier address is put back and the
 * wizard stays open for another try.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { Box, Typography } from '@mui/material';
import { useEffect } from 'react';
import { AppState } from '@/app_state';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CustomOutlinedButton } from '@/components/CustomOutlinedButton';
import { DefaultButton } from '@/components/DefaultButton';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { usePhotoSlots } from '@/components/photo_slots';
import { S } from '@/generated/l10n';
import { uploadOnce } from '@/helpers/photo_uploads';
import { useRead } from '@/toolkit/change_notifier';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { savePet } from './pet_saving';
import { StepHeader, StepPage, StepQuestion, type Mode, type StepProps, writeAnswer } from './step_frame';

const kSlotGrey = '#B1B1B1';
// the hint's grey, darkened enough to read on the page
const kHintGrey = '#6E6E6E';

/**
 * The last step of both wizards: a photo picked and cropped square, then the save. The photo is
 * uploaded first; the pet is saved only with the address the upload gave.
 */
function PhotoStep({ onPrevious, pet, mode }: Pick<StepProps, 'onPrevious' | 'pet'> & { mode: Mode }) {
  const nav = useNavigator();
  const userData = useRead(UserData);
  const appState = useRead(AppState);
  // a cancelled crop drops the photo held
  const slots = usePhotoSlots({ count: 1, cancelledCrop: 'empties', logsEmptyPick: true });
  // The picked photo decides whether anything is uploaded; the preview is only what the box draws.
  const [pickedPhoto] = slots.photos;
  const [preview] = slots.previews;

  useEffect(() => {
    // the edit step closes the keyboard whenever it is drawn
    if (mode === 'edit' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });

  // Runs the save as a busy action, whose flag drives the overlay around the page.
  const complete = useBusyAction(
    async (run) => {
      log('Photo validated. moving onto the next page');
      // The pet is shared by all steps and outlives a failed try, so its address is remembered for
      // the two failure paths below.
      const before = pet.imagePath;
      try {
        // Three cases: a picked photo is uploaded and replaces the address; adding without one
        // clears the address; editing without one leaves the stored address alone.
        if (pickedPhoto) {
          // no pet is saved with an empty address
          const url = await uploadOnce(pickedPhoto, slots.uploads);
          // Throwing skips savePet and goes through the catch, which restores the address before
          // the failure is reported.
          if (url === null) throw new Error('the photo could not be uploaded');
          writeAnswer(pet, { imagePath: url });
        } else if (mode === 'add') {
          writeAnswer(pet, { imagePath: undefined });
        }
        // False means the backend refused the pet. A reload that fails after a successful save
        // still gives true, so the wizard closes in that case.
        if (!(await savePet(mode, pet, { userData, appState }))) {
          writeAnswer(pet, { imagePath: before });
          return false;
        }
      } catch (e) {
        // Covers whatever throws in the upload or the save; the error is passed on so that the
        // busy action still sees the failure.
        writeAnswer(pet, { imagePath: before });
        throw e;
      }
      run.lowerOverlay();
      // The save takes time and the wizard may be gone by then; popping regardless would take away
      // whichever route is on top.
      if (run.isOpen()) nav.pop();
    },
    { overlay: 'whole', onFailure: () => void showMaintenanceAlert(), name: 'pet save' },
  );

  // Scaled to the screen height. The preview is 40 px smaller each way, which leaves 20 px above
  // and below it when centred.
  const boxHeight = getProportionateScreenHeight(300);
  return (
    <BusyOverlay isBusy={complete.busy}>
      <StepPage bottom={<DefaultButton text={S.current.generic_complete} onPressed={() => void complete.run()} />}>
        <StepHeader title={S.current.generic_photo} onBack={onPrevious} />
        <StepQuestion text={S.current.add_pet_upload_photo_text} />
        <Box
          sx={{
            height: boxHeight,
            border: `1px solid ${kSlotGrey}`,
            borderRadius: '15px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          <CustomOutlinedButton
            onPressed={() => void slots.pick(0)}
            ariaLabel={S.current.generic_photo}
            child={
              preview ? (
                <img
                  src={preview}
                  alt=""
                  style={{
                    display: 'block',
                    width: boxHeight - 40,
                    height: boxHeight - 40,
                    maxWidth: '100%',
                    objectFit: 'contain',
                  }}
                />
              ) : (
                <Box sx={{ p: '90px', boxSizing: 'border-box' }}>
                  <AddRounded aria-hidden sx={{ fontSize: getProportionateScreenHeight(100), color: kSlotGrey }} />
                </Box>
              )
            }
          />
        </Box>
        {pickedPhoto && (
          <Typography sx={{ color: kHintGrey, textAlign: 'center' }}>{S.current.click_to_change_photo}</Typography>
        )}
      </StepPage>
    </BusyOverlay>
  );
}

/**
 * There is no onNext among the props because this is the last step: it ends by closing the wizard.
 */
export const AddPetPhoto = (props: Pick<StepProps, 'onPrevious' | 'pet'>) => <PhotoStep {...props} mode="add" />;
export const EditPetPhoto = (props: Pick<StepProps, 'onPrevious' | 'pet'>) => <PhotoStep {...props} mode="edit" />;
