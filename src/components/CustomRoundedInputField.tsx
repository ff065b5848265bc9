/*
 * Renders an outlined text field whose text lives in the DOM input, not in React state: the form
 * hook gets it through a ref and hands back the error text that drives both the error look and the
 * helper line. An optional focus node is given the input element and told of each focus and blur.
 */
import TextField from '@mui/material/TextField';
import { useRef, type ReactNode } from 'react';
import type { FocusNode } from '../toolkit/focus_node';
import { useFormField, type Validator } from '../toolkit/form';
import { kRoundedBorder } from '../utilities/constants';
import { kRedAccent, kTextColor } from '../utilities/theme';
import { inputKind, type KeyboardType } from './keyboard_type';

export type PasswordAutoComplete = 'current-password' | 'new-password';

export interface CustomRoundedInputFieldProps {
  hintText: string;
  /**
   * The label is kept shrunk, which leaves room for the hint to show in an empty field without
   * focus.
   */
  labelText: string;
  suffixIcon?: ReactNode;
  /** False: the field shows its texts, greyed, and takes no input nor focus. */
  enabled?: boolean;
  focusNode?: FocusNode;
  keyboardType?: KeyboardType;
  /**
   * Wins over the input type that the keyboard type yields; the other attributes of that kind
   * still apply.
   */
  obscureText?: boolean;
  /** What a password manager may fill or save here. */
  autoComplete?: PasswordAutoComplete;
  onChanged?: (text: string) => void;
  onSaved?: (text: string) => void;
  validator?: Validator;
}

/** The rounded field of the sign-in and registration forms. */
export function CustomRoundedInputField({
  hintText,
  labelText,
  suffixIcon,
  enabled = true,
  focusNode,
  keyboardType = 'text',
  obscureText = false,
  autoComplete,
  onChanged,
  onSaved,
  validator,
}: CustomRoundedInputFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  // Reads as empty text while no input element is attached.
  const { errorText } = useFormField(() => input.current?.value ?? '', validator, onSaved);
  const kind = inputKind(keyboardType);
  return (
    <TextField
      fullWidth
      label={labelText}
      placeholder={hintText}
      disabled={!enabled}
      error={errorText !== null}
      helperText={errorText || undefined}
      onChange={(e) => onChanged?.(e.target.value)}
      onFocus={() => focusNode?.setFocused(true)}
      onBlur={() => focusNode?.setFocused(false)}
      inputRef={(el: HTMLInputElement | null) => {
        // This callback is a new function on each render, so React can call it with null and then
        // with the element again, not just on mount and unmount. The ref and the focus node are
        // updated together so that both hold the same element.
        input.current = el;
        focusNode?.attach(el);
      }}
      slotProps={{
        inputLabel: { shrink: true },
        input: { endAdornment: suffixIcon },
        htmlInput: { ...kind, type: obscureText ? 'password' : kind.type, autoComplete },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          borderRadius: `${kRoundedBorder.borderRadius}px`,
          '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline': {
            border: `${kRoundedBorder.borderWidth}px ${kRoundedBorder.borderStyle} ${kRoundedBorder.borderColor}`,
          },
          '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: 'error.main' },
          '&.Mui-focused': { borderRadius: 0 },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { border: `2px solid ${kTextColor}` },
          '&.Mui-focused.Mui-error .MuiOutlinedInput-notchedOutline': { border: `2px solid ${kRedAccent}` },
        },
      }}
    />
  );
}
