/*
 * Edits the description in a bordered box of fixed height and lets the wizard go on once the text
 * passes its check. The text and its error line are held by useCheckedText, and the listing
 * changes on a successful next.
 */
import { Box, InputBase } from '@mui/material';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { S } from '@/generated/l10n';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { kBlack, kWhite } from '@/utilities/theme';
import { StepHeader, StepPage, StepQuestion, useCheckedText, type ListingStepProps } from './listing_step_frame';
import { descriptionError, writeAnswer } from './listing_rules';

/** A short free text about the pet, kept as typed. */
export function AddAdoptPetDescription({ listing, onPrevious, onNext }: ListingStepProps) {
  // The initial text is read on the first render alone, so an absent description starts as an
  // empty, controlled field.
  const { text, errors, change: changed, passes } = useCheckedText(listing.description ?? '', descriptionError);

  function next() {
    // passes() also puts the message on the page when it returns false, so nothing more is needed
    // here before stopping.
    if (!passes()) return;
    // The check trims but the stored text is untrimmed: " ok " counts as 2 characters, passes, and
    // keeps its blanks.
    writeAnswer(listing, { description: text });
    void onNext();
  }

  return (
    <StepPage bottom={<DefaultButton text={S.current.generic_next} onPressed={next} />}>
      <StepHeader title={S.current.generic_choose_description} onBack={onPrevious} />
      <StepQuestion text={S.current.generic_choose_description_sentence} />
      <Box
        sx={{
          height: getProportionateScreenHeight(200),
          bgcolor: kWhite,
          border: `1px solid ${kBlack}`,
          borderRadius: '10px',
          boxSizing: 'border-box',
          px: '12px',
          pt: `${getProportionateScreenHeight(20)}px`,
          overflow: 'hidden',
        }}
      >
        <InputBase
          fullWidth
          multiline
          maxRows={8}
          value={text}
          onChange={(e) => changed(e.target.value)}
          inputProps={{ 'aria-label': S.current.generic_choose_description, 'aria-invalid': errors.length > 0 }}
          sx={{ fontSize: getProportionateScreenHeight(16) }}
        />
      </Box>
      <FormError errors={errors} />
    </StepPage>
  );
}
