import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { S } from '../generated/l10n';
import { kBlack, kWhite } from '../utilities/theme';
import { getProportionateScreenHeight } from '../utilities/size_config';
import { insetsCss, type Insets } from './insets';

export interface CustomSearchFieldProps {
  /** Runs with the whole text on every change; nothing is debounced here. */
  onChanged: (text: string) => void;
  borderColor?: string;
  padding?: Insets;
  /** Colour of the typed text, the hint, the icon and the cursor. */
  textColor?: string;
  /** The text shown; absent leaves the field to keep what is typed. */
  value?: string;
}

/** The search field of the knowledge and adoption lists. */
export function CustomSearchField({
  onChanged,
  borderColor = kBlack,
  padding = { left: 20, right: 20, top: 0, bottom: 0 },
  textColor = kWhite,
  value,
}: CustomSearchFieldProps) {
  // The field keeps its own focus state, so a redraw of the screen while typing keeps the focus.
  const [focused, setFocused] = useState(false);
  const textSize = getProportionateScreenHeight(20);
  return (
    <Box sx={{ p: insetsCss(padding) }}>
      <Box sx={{ borderBottom: `2px solid ${borderColor}` }}>
        <InputBase
          fullWidth
          type="search"
          value={value}
          placeholder={focused ? '' : S.current.generic_search}
          onChange={(e) => onChanged(e.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          startAdornment={
            <SearchIcon aria-hidden sx={{ fontSize: getProportionateScreenHeight(30), color: textColor, mr: 1 }} />
          }
          inputProps={{ 'aria-label': S.current.generic_search, enterKeyHint: 'search' }}
          sx={{
            color: textColor,
            fontSize: textSize,
            // bold makes it large text, readable in white on every module's band
            fontWeight: 700,
            '& input': { caretColor: textColor, fontSize: textSize },
            '& input::placeholder': { color: textColor, opacity: 1, fontSize: textSize },
            '& input::-webkit-search-cancel-button': { display: 'none' },
          }}
        />
      </Box>
    </Box>
  );
}
