/*
 * Edits the pet's name in a single centred line and stores it once it passes the name check. The
 * text, its error and the check come from useCheckedText; the same error list colours the
 * underline, sets aria-invalid and fills the message below. The question follows the species in
 * the listing.
 */
import { Box, InputBase, Typography } from '@mui/material';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { S } from '@/generated/l10n';
import { PetType } from '@/models/pet_type';
import { log } from '@/utilities/log';
import { kBlack, kTextColor } from '@/utilities/theme';
import { StepHeader, StepPage, StepQuestion, useCheckedText, type ListingStepProps } from './listing_step_frame';
import { nameError, writeAnswer } from './listing_rules';

/** The name the pet is offered under; kept trimmed. */
export function AddAdoptPetName({ listing, onPrevious, onNext }: ListingStepProps) {
  // the line goes once the name would pass
  const { text: name, errors, change: changed, passes } = useCheckedText(listing.name ?? '', nameError);

  function next() {
    // A failed check leaves the listing as it was and keeps the user on this page, with the
    // message already added by passes().
    if (!passes()) {
      log('not validated name: ', name);
      return;
    }
    log('name validated. moving onto the next page');
    // nameError judges the trimmed name, so what is stored is exactly what was checked: " Tarçın "
    // is saved as "Tarçın". The field's own text is not changed.
    writeAnswer(listing, { name: name.trim() });
    void onNext();
  }

  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.generic_name} onBack={onPrevious} />
      <StepQuestion
        text={listing.type === PetType.dog ? S.current.add_name_dog_sentence : S.current.add_name_cat_sentence}
      />
      <Box sx={{ borderBottom: `2px solid ${errors.length > 0 ? '#D32F2F' : kTextColor}` }}>
        <InputBase
          fullWidth
          value={name}
          onChange={(e) => changed(e.target.value)}
          inputProps={{ 'aria-label': S.current.generic_name, 'aria-invalid': errors.length > 0, autoComplete: 'off' }}
          sx={{ height: 65, '& input': { textAlign: 'center', fontWeight: 700, fontSize: 22, color: kBlack } }}
        />
      </Box>
      <FormError errors={errors} />
      <Typography sx={{ color: kTextColor, fontSize: 14 }}>{S.current.adoption_name_hint_sentence}</Typography>
    </StepPage>
  );
}
