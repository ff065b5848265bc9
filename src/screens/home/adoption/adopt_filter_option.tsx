/*
 * Draws the headings and choice chips of the filter screen. Neither part holds state: a chip
 * reports its tap through onTap and shows the isSelected it is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { kBlack, kRoundedOutline, kTextColor, kWhite } from '@/utilities/theme';

/** A heading of the filter screen. */
export function Subtitle({ text }: { text: string }) {
  return (
    <Box component="h2" sx={{ m: 0, mt: '24px', mb: '10px', fontSize: 18, fontWeight: 500, color: kBlack }}>
      {text}
    </Box>
  );
}

/** A selectable chip of the filter screen. */
export function AdoptFilterOption({
  onTap,
  text,
  isSelected,
}: {
  onTap: () => void;
  text: string;
  /**
   * Sets both the border colour and aria-pressed, so the choice is seen and also announced; a
   * caller that does not update it after onTap leaves the chip unchanged.
   */
  isSelected: boolean;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={isSelected}
      sx={{
        flex: 1,
        minWidth: 0,
        height: 48,
        px: '8px',
        bgcolor: kWhite,
        borderRadius: '5px',
        border: `1px solid ${isSelected ? kTextColor : kRoundedOutline}`,
        color: kBlack,
      }}
    >
      <AutoSizeText text={text} fontSize={16} style={{ textAlign: 'center' }} />
    </ButtonBase>
  );
}
