/*
 * Draws one settings row and keeps no state of its own: the shown position comes from `value`, and
 * a flick only reports the wanted position through `onChanged`. The switch moves once the parent
 * hands that position back as `value`.
 */
import { Box, Switch } from '@mui/material';
import { useId } from 'react';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { getProportionateScreenHeight } from '../utilities/size_config';
import { kFocusPurple } from '../utilities/theme';

export interface CustomSwitchProps {
  label: string;
  onChanged: (value: boolean) => void;
  enabled: boolean;
  value: boolean;
}

/** The labelled switch row of the settings; a disabled one shows its value, greyed, and cannot move. */
export function CustomSwitch({ label, onChanged, enabled, value }: CustomSwitchProps) {
  // Ties the switch to the label text beside it, which is what screen readers announce for it; the
  // id is unique per instance, so several rows can share a page.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 2, gap: 2 }}>
      <Box id={labelId} sx={{ flex: 1, minWidth: 0, color: enabled ? '#000000' : 'rgba(0, 0, 0, 0.38)' }}>
        <AutoSizeText text={label} fontSize={getProportionateScreenHeight(16)} />
      </Box>
      <Switch
        checked={value}
        disabled={!enabled}
        onChange={(e) => onChanged(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': labelId } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: kFocusPurple },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { backgroundColor: kFocusPurple },
        }}
      />
    </Box>
  );
}
