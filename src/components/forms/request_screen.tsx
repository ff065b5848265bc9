/*
 * Builds the shared parts of a sign-in form: the scrolling frame, the heading, a password field
 * and an e-mail field. None of them holds state here: the spinner flag, the password's visibility
 * and the error list belong to the caller and come in as props, while taps and text go back
 * through callbacks. The e-mail field brings its own check, which puts a problem on the caller's
 * list instead of under the field.
 */
import { Box, Typography } from '@mui/material';
import type { ReactNode, Ref } from 'react';
import { BusyOverlay } from '../BusyOverlay';
import {
  CustomRoundedInputField,
  type CustomRoundedInputFieldProps,
  type PasswordAutoComplete,
} from '../CustomRoundedInputField';
import { CustomSuffixIcon } from '../CustomSuffixIcon';
import { assetUrl } from '../asset';
import { AutoSizeText } from '@/toolkit/auto_size_text';
import { getProportionateScreenHeight, getProportionateScreenWidth } from '@/utilities/size_config';
import { textTheme } from '@/utilities/theme';
import { BackAppBar } from './back_app_bar';
import { S } from '@/generated/l10n';
import type { FocusNode } from '@/toolkit/focus_node';
import { emailProblem, kEyeIcon, kLockIcon, listProblem, passwordToggleLabel, type ErrorList } from './form_helpers';
import { VerticalSpace } from '../VerticalSpace';

/**
 * The frame of the sign-in forms: the busy overlay over everything, the back arrow unless told
 * otherwise, and one scrolling column with the forms' side margins.
 */
export function RequestScreen({
  showSpinner,
  backArrow = true,
  scrollRef,
  children,
}: {
  showSpinner: boolean;
  /**
   * Without the arrow no app bar is drawn, so the scrolling box pads itself by the top safe-area
   * inset.
   */
  backArrow?: boolean;
  /**
   * Lands on the scrolling `main` box, not on the outer frame, so a caller can move the form's
   * scroll position.
   */
  scrollRef?: Ref<HTMLDivElement>;
  children: ReactNode;
}) {
  return (
    <BusyOverlay isBusy={showSpinner}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {backArrow && <BackAppBar />}
        <Box
          ref={scrollRef}
          component="main"
          sx={{
            flex: 1,
            overflowY: 'auto',
            pt: backArrow ? undefined : 'env(safe-area-inset-top)',
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              px: `${getProportionateScreenWidth(20)}px`,
            }}
          >
            {children}
            <VerticalSpace height={30} />
          </Box>
        </Box>
      </Box>
    </BusyOverlay>
  );
}

/** The logo, the title and the subtitle above a sign-in form. */
export function FormHeading({ title, subtitle }: { title: string; subtitle: ReactNode }) {
  // The column centres its children at their own width, so the title takes the full width to give
  // its centred text room.
  return (
    <>
      <img
        src={assetUrl('assets/images/furnook_logo.svg')}
        alt="FurNook"
        style={{ height: getProportionateScreenHeight(70) }}
      />
      <VerticalSpace height={12} />
      <Typography component="h1" sx={{ ...textTheme.largeTitle, width: '100%' }}>
        <AutoSizeText text={title} fontSize={textTheme.largeTitle.fontSize} style={{ textAlign: 'center' }} />
      </Typography>
      <Typography sx={{ ...textTheme.body, textAlign: 'center', whiteSpace: 'pre-line' }}>{subtitle}</Typography>
    </>
  );
}

/** A rounded password field whose end icon shows or hides the text. */
export function PasswordField({
  showPassword,
  onToggle,
  ...field
}: Omit<CustomRoundedInputFieldProps, 'obscureText' | 'suffixIcon' | 'autoComplete'> & {
  showPassword: boolean;
  onToggle: () => void;
  /** Which password this is, for the phone's password manager. */
  autoComplete: PasswordAutoComplete;
}) {
  // The spread comes first, so the `obscureText` and `suffixIcon` set here win; `autoComplete`
  // reaches the input through it.
  return (
    <CustomRoundedInputField
      {...field}
      obscureText={!showPassword}
      suffixIcon={
        <CustomSuffixIcon
          svgIcon={showPassword ? kEyeIcon : kLockIcon}
          label={passwordToggleLabel()}
          onPressed={onToggle}
        />
      }
    />
  );
}

/** A rounded e-mail field checked by the common e-mail check; every change, check and save hands on the text. */
export function EmailField({
  hintText,
  labelText,
  errors,
  onText,
  focusNode,
}: {
  hintText: string;
  labelText: string;
  /**
   * The check only adds to this list; taking a solved problem off is left to the caller.
   */
  errors: ErrorList;
  /**
   * May get the same text several times, as change, check and save all call it.
   */
  onText: (text: string) => void;
  focusNode?: FocusNode;
}) {
  return (
    <CustomRoundedInputField
      hintText={hintText}
      labelText={labelText}
      keyboardType="emailAddress"
      focusNode={focusNode}
      suffixIcon={<CustomSuffixIcon svgIcon="assets/icons/mail.svg" />}
      onChanged={onText}
      onSaved={onText}
      validator={(t) => {
        // Handed on before the check, so whatever `onText` does to the error list cannot take off
        // the line added below.
        onText(t);
        const s = S.current;
        // An empty text lists `kEmailNullError` and returns '', which marks the border only; a
        // valid address returns null and lists nothing.
        return listProblem(errors, emailProblem(t, { empty: s.kEmailNullError, invalid: s.kInvalidEmailError }));
      }}
    />
  );
}
