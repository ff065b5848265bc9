/*
 * Draws a white row with an icon and a value, and reports a tap through onTap. It keeps no state:
 * the value appears as the owner passes it in, and what a tap opens is up to the owner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { kWhite, textTheme } from '../utilities/theme';
import { getProportionateScreenHeight } from '../utilities/size_config';

export interface PickerFieldProps {
  icon: ReactNode;
  text: string;
  /** Accessible name: what the field holds, then its value. */
  label: string;
  onTap: () => void;
}

/** The field that the date and the time picker both draw: an icon and the value. */
export function PickerField({ icon, text, label, onTap }: PickerFieldProps) {
  const height = getProportionateScreenHeight(56);
  // The aria-label takes the place of the button's own text for screen readers, so it has to carry
  // the value too: label "Date" with text "3 May" is read as "Date: 3 May".
  return (
    <ButtonBase
      aria-label={`${label}: ${text}`}
      aria-haspopup="dialog"
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        height,
        justifyContent: 'flex-start',
        alignItems: 'center',
        backgroundColor: kWhite,
        borderRadius: '4px 4px 0 0',
      }}
    >
      <Box
        aria-hidden
        sx={{ height: '100%', pl: '16px', pr: '12px', display: 'flex', alignItems: 'center', flex: 'none' }}
      >
        {icon}
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, textAlign: 'start' }}>
        <AutoSizeText
          text={text}
          fontSize={getProportionateScreenHeight(16)}
          style={{ ...textTheme.body, fontSize: undefined }}
        />
      </Box>
    </ButtonBase>
  );
}
