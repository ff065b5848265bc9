import ArrowDropDownOutlinedIcon from '@mui/icons-material/ArrowDropDownOutlined';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useId, type ReactNode } from 'react';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { focusedBoxDecoration } from '../utilities/constants';
import { kBlack, kFocusPurple, kUnfocusedLabel, kWhite, textTheme } from '../utilities/theme';

export interface DropDownEntry<T> {
  value: T;
  child: ReactNode;
}

export interface CustomDropDownButtonProps<T> {
  /** The entry now selected (compared by identity), absent when none is. */
  value: T | null | undefined;
  items: readonly DropDownEntry<T>[];
  onChanged: (value: T) => void;
  label: string;
  /** Also calls `onChanged` when the entry already shown is chosen again. */
  reportSameChoice?: boolean;
  /**
   * Whether it wears the focus colours (the purple label and line). A selector beside a field
   * (a unit box) passes whether that field has the focus; alone it always wears them.
   */
  focused?: boolean;
}

/** The labelled selector of the care-record screens. */
export function CustomDropDownButton<T>({
  value,
  items,
  onChanged,
  label,
  reportSameChoice = false,
  focused = true,
}: CustomDropDownButtonProps<T>) {
  const labelId = useId();
  const selected = items.findIndex((e) => e.value === value);
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        p: '7px 12px 14px 16px',
        ...focusedBoxDecoration,
        ...(focused ? {} : { borderBottom: `0 solid ${kWhite}` }),
      }}
    >
      <Box id={labelId} sx={{ textAlign: 'left' }}>
        <AutoSizeText
          text={label}
          fontSize={14}
          style={{ ...textTheme.body, fontSize: undefined, color: focused ? kFocusPurple : kUnfocusedLabel }}
        />
      </Box>
      <Select<string>
        fullWidth
        variant="standard"
        disableUnderline
        size="small"
        value={selected < 0 ? '' : String(selected)}
        onChange={(e) => {
          const entry = items[Number(e.target.value)];
          if (entry) onChanged(entry.value);
        }}
        labelId={labelId}
        IconComponent={(props) => <ArrowDropDownOutlinedIcon {...props} sx={{ fontSize: 35 }} />}
        MenuProps={{ slotProps: { paper: { elevation: 1 } } }}
        sx={{ ...textTheme.body, color: kBlack, '& .MuiSelect-select': { py: 0.5 } }}
      >
        {items.map((entry, i) => (
          <MenuItem
            key={i}
            value={String(i)}
            // the select itself reports only a change of the entry
            onClick={reportSameChoice && i === selected ? () => onChanged(entry.value) : undefined}
            sx={{ ...textTheme.body, color: kBlack }}
          >
            {entry.child}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
