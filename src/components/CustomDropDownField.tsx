import AddRoundedIcon from '@mui/icons-material/AddRounded';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import FormHelperText from '@mui/material/FormHelperText';
import InputBase from '@mui/material/InputBase';
import { Fragment, useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AutoSizeText } from '../toolkit/auto_size_text';
import { useWatchObject } from '../toolkit/change_notifier';
import { useFormField } from '../toolkit/form';
import type { TextEditingController } from '../toolkit/text_editing_controller';
import { kBlack, kWhite } from '../utilities/theme';
import { tapAreaFrom } from '../utilities/tap_area';
import { uiText } from '../generated/intl/ui_texts';
import { foldedIncludes } from '../utilities/search_fold';
import { insetsCss, type Insets } from './insets';

export const kInvalidDropDownValue = 'Invalid value in this field!';

/**
 * The rows the box lists: the items that hold the search text in any case, the Turkish i letters
 * taken as one (every item for an empty text), in item order; none while not searching.
 */
export function filterItems(items: readonly string[], searchText: string, isSearching: boolean): string[] {
  if (!isSearching) return [];
  return searchText === '' ? [...items] : items.filter((item) => foldedIncludes(item, searchText));
}

/** Empty is valid; anything else must be one of the items, letter for letter. */
export function validateDropDownValue(items: readonly string[], text: string): string | null {
  return text === '' || items.includes(text) ? null : kInvalidDropDownValue;
}

export interface CustomDropDownFieldProps {
  controller: TextEditingController;
  hintStyle: CSSProperties;
  hintText: string;
  items: readonly string[];
  onValueChanged?: (text: string) => void;
  backgroundColor?: string;
  contentPadding?: Insets;
  /** Drawn at the end of the field as the button that opens and closes the box. */
  suffixIcon?: ReactNode;
  textStyle?: CSSProperties;
  /** Draws a plus icon at the start of the field. */
  useIcon?: boolean;
}

interface BoxState {
  showDropdown: boolean;
  isSearching: boolean;
  searchText: string;
}

/** A text field with a suggestion box filtered by what is typed. */
export function CustomDropDownField({
  controller,
  hintStyle,
  hintText,
  items,
  onValueChanged,
  backgroundColor = kWhite,
  contentPadding = { left: 20, right: 20, top: 16, bottom: 16 },
  suffixIcon = <ArrowDropDownIcon sx={{ fontSize: 30, color: kBlack }} />,
  textStyle = { color: kBlack, fontSize: 14, fontWeight: 700 },
  useIcon = true,
}: CustomDropDownFieldProps) {
  const [state, setState] = useState<BoxState>(() => ({
    showDropdown: false,
    isSearching: false,
    searchText: controller.text,
  }));
  const text = useWatchObject(controller).text;
  const input = useRef<HTMLInputElement | null>(null);
  const listId = useId();
  const { errorText } = useFormField(
    () => controller.text,
    (t) => validateDropDownValue(items, t),
    undefined,
  );

  useEffect(() => {
    const changed = () => {
      const t = controller.text;
      setState((s) =>
        t !== ''
          ? { showDropdown: true, isSearching: true, searchText: t }
          : { ...s, isSearching: false, searchText: '' },
      );
    };
    controller.addListener(changed);
    return () => controller.removeListener(changed);
  }, [controller]);

  function choose(row: string) {
    controller.setText(row);
    setState({ showDropdown: false, isSearching: false, searchText: row });
    onValueChanged?.(row);
  }

  function toggle() {
    input.current?.blur(); // hides the soft keyboard
    setState((s) => ({ ...s, showDropdown: !s.showDropdown }));
  }

  const rows = filterItems(items, state.searchText, state.isSearching);
  return (
    <Box>
      <InputBase
        fullWidth
        value={text}
        placeholder={hintText}
        error={errorText !== null}
        onChange={(e) => controller.setText(e.target.value)}
        inputRef={input}
        startAdornment={useIcon ? <AddRoundedIcon aria-hidden sx={{ color: kBlack, mr: 1 }} /> : undefined}
        endAdornment={
          <IconButton
            aria-label={uiText('controlToggleList')}
            aria-expanded={state.showDropdown}
            aria-controls={listId}
            onClick={toggle}
            // as high as the field, its hit box growing up and inwards from the field's lower
            // end: not over the open list below it, nor past the field's edge
            sx={{ p: 0, alignSelf: 'stretch', ...tapAreaFrom({ x: 'right', y: 'bottom' }) }}
          >
            {suffixIcon}
          </IconButton>
        }
        inputProps={{
          role: 'combobox',
          'aria-label': hintText,
          'aria-expanded': state.showDropdown,
          'aria-controls': listId,
          'aria-autocomplete': 'list',
          'aria-invalid': errorText !== null,
          autoComplete: 'off',
        }}
        sx={{
          backgroundColor,
          borderRadius: '15px',
          padding: insetsCss(contentPadding),
          '&.Mui-error': { boxShadow: (t) => `inset 0 0 0 1px ${t.palette.error.main}` },
          '& input': { ...textStyle, padding: 0, height: 'auto', textAlign: 'start' },
          '& input::placeholder': { ...hintStyle, opacity: 1 },
        }}
      />
      {errorText ? <FormHelperText error>{errorText}</FormHelperText> : null}
      {state.showDropdown && (
        <Box sx={{ height: 240, width: '100%', overflowY: 'auto', pl: '30px', boxSizing: 'border-box' }}>
          <List dense role="listbox" id={listId} aria-label={hintText} disablePadding>
            {rows.map((row, i) => (
              <Fragment key={`${i}:${row}`}>
                {i > 0 && <Divider component="li" aria-hidden />}
                <ListItemButton role="option" aria-selected={row === text} onClick={() => choose(row)}>
                  <AutoSizeText text={row} />
                </ListItemButton>
              </Fragment>
            ))}
          </List>
        </Box>
      )}
    </Box>
  );
}
