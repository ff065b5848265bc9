import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { FocusNode } from '../toolkit/focus_node';
import { useFormField, type Validator } from '../toolkit/form';
import type { TextEditingController } from '../toolkit/text_editing_controller';
import { focusedBoxDecoration } from '../utilities/constants';
import { kFocusPurple, kUnfocusedLabel, kWhite, textTheme } from '../utilities/theme';
import { getProportionateScreenHeight } from '../utilities/size_config';
import type { PasswordAutoComplete } from './CustomRoundedInputField';
import { inputKind, type KeyboardType } from './keyboard_type';

export interface CustomTextInputFieldProps {
  focusNode: FocusNode;
  labelText: string;
  onChanged?: (text: string) => void;
  /** Runs with `focusNode` when the field is tapped; the screen focuses it and redraws. */
  requestFocus: (node: FocusNode) => void;
  initialValue: string;
  /** Draws the focused look even without the focus. */
  alwaysPurple?: boolean;
  autofocus?: boolean;
  keyboardType?: KeyboardType;
  onSaved?: (text: string) => void;
  validator?: Validator;
  /**
   * Lets the screen replace the shown text later; such a replacement is not a change of the
   * field (no `onChanged`) and leaves the cursor at the end.
   */
  controller?: TextEditingController;
  /** The most characters the user may type; a text the screen puts in may be longer. */
  maxLength?: number;
  /** Hides the text (a password). */
  obscureText?: boolean;
  /** Which password it holds, for the phone's password manager. */
  autoComplete?: PasswordAutoComplete;
  /** A control at the end of the field, such as the button that shows a password. */
  suffixIcon?: ReactNode;
}

/** The labelled field of the care-record and profile editors. */
export function CustomTextInputField({
  focusNode,
  labelText,
  onChanged,
  requestFocus,
  initialValue,
  alwaysPurple = false,
  autofocus = false,
  keyboardType = 'name',
  onSaved,
  validator,
  controller,
  maxLength,
  obscureText = false,
  autoComplete,
  suffixIcon,
}: CustomTextInputFieldProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const { errorText } = useFormField(() => input.current?.value ?? '', validator, onSaved);
  // The look follows the focus as it is when drawn; the screen redraws on focus requests.
  const focused = focusNode.hasFocus || alwaysPurple;

  useLayoutEffect(() => {
    if (!controller) return;
    const show = () => {
      const el = input.current;
      if (!el || el.value === controller.text) return;
      el.value = controller.text;
      el.setSelectionRange(el.value.length, el.value.length);
    };
    show();
    controller.addListener(show);
    return () => controller.removeListener(show);
  }, [controller]);

  // one callback for the field's life: a new one at each draw would be called with null first,
  // which detaches the node and drops the focus it has just reported
  const attach = useCallback(
    (el: HTMLInputElement | null) => {
      input.current = el;
      focusNode.attach(el);
    },
    [focusNode],
  );

  useLayoutEffect(() => {
    if (autofocus) focusNode.requestFocus();
    // only when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: '100%',
        height: getProportionateScreenHeight(65),
        pt: `${getProportionateScreenHeight(10)}px`,
        ...focusedBoxDecoration,
        ...(focused ? {} : { borderBottom: `0 solid ${kWhite}` }),
      }}
    >
      <TextField
        fullWidth
        variant="standard"
        label={labelText}
        defaultValue={controller ? controller.text : initialValue}
        error={errorText !== null}
        helperText={errorText || undefined}
        onChange={(e) => {
          if (controller) controller.setText(e.target.value);
          onChanged?.(e.target.value);
        }}
        onClick={() => requestFocus(focusNode)}
        onFocus={() => focusNode.setFocused(true)}
        onBlur={() => focusNode.setFocused(false)}
        inputRef={attach}
        slotProps={{
          inputLabel: {
            shrink: true,
            sx: {
              color: focused ? kFocusPurple : kUnfocusedLabel,
              '&.Mui-focused': { color: focused ? kFocusPurple : kUnfocusedLabel },
              '&.Mui-error': { color: 'error.main' },
              transform: 'translate(20px, 0px) scale(0.75)',
            },
          },
          input: {
            disableUnderline: true,
            // the field keeps its height: the end control gives up its padding above and below
            endAdornment: suffixIcon ? (
              <Box sx={{ display: 'flex', alignItems: 'center', '& > *': { py: '0 !important' } }}>{suffixIcon}</Box>
            ) : undefined,
          },
          htmlInput: {
            ...inputKind(keyboardType),
            ...(obscureText ? { type: 'password' } : {}),
            maxLength,
            autoComplete,
          },
        }}
        sx={{
          // the label stands in the root's top margin
          '& .MuiInputBase-root': { backgroundColor: kWhite, borderRadius: '4px 4px 0 0' },
          '& .MuiInputBase-input': {
            ...textTheme.body,
            fontSize: getProportionateScreenHeight(16),
            padding: '4px 22px 4px 20px',
          },
        }}
      />
    </Box>
  );
}
