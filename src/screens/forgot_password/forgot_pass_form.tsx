/*
 * Takes an address, checks it on the device and asks the backend for a reset mail. The typed text
 * sits in a ref and is read when the button is pressed; a failed check ends the run before any
 * request, while an accepted request opens the success screen with the address. The busy state is
 * passed up through toggleSpinner, so the parent draws the spinner.
 */
import { Box, InputAdornment, TextField } from '@mui/material';
import { useRef, useState } from 'react';
import { CustomSuffixIcon } from '@/components/CustomSuffixIcon';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { inputKind } from '@/components/keyboard_type';
import { S } from '@/generated/l10n';
import { forgotPassword } from '@/services/account_api';
import { useNavigator } from '@/toolkit/navigator';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { emailProblem, useErrorList } from '@/components/forms/form_helpers';
import { showNothing, useBusyAction } from '@/components/forms/use_busy_action';

/** The address field and the send button; lines once listed stay until the screen closes. */
export function ForgotPassForm({ toggleSpinner }: { toggleSpinner: (value: boolean) => void }) {
  const nav = useNavigator();
  const [errors, errorList] = useErrorList();
  const [fieldInError, setFieldInError] = useState(false);
  // A ref, because the field is uncontrolled: typing redraws nothing, and the send action reads
  // the latest text from here.
  const email = useRef('');

  // a refusal, no connection or no answer all leave the form as it was, silently: the user may send again
  const sending = useBusyAction(
    async (run) => {
      const s = S.current;
      const problem = emailProblem(email.current, { empty: s.kEmailNullError, invalid: s.kInvalidEmailError });
      // Set on each send, before the early return, so a good address also removes the red mark of
      // an earlier bad one, although the listed lines stay.
      setFieldInError(problem !== null);
      if (problem !== null) {
        errorList.add(problem);
        return;
      }
      // Raised after the check, so an address refused on the device never brings up the overlay.
      run.raiseOverlay();
      // Copied before the await: the field may change while the request runs, and the success
      // screen must name the address the request carried.
      const sent = email.current;
      if (!(await forgotPassword(sent))) return false;
      void nav.pushNamed('/forgot_send_success_screen', sent);
    },
    { overlay: 'raised', onFailure: showNothing, name: 'password reset request', onBusyChange: toggleSpinner },
  );

  const s = S.current;
  const kind = inputKind('emailAddress');
  return (
    <Box sx={{ width: '100%' }}>
      <Box sx={{ minHeight: getProportionateScreenHeight(65) }}>
        <TextField
          fullWidth
          label={s.forgot_emailInputLabel}
          placeholder={s.forgot_emailInputHint}
          error={fieldInError}
          onChange={(e) => (email.current = e.target.value)}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: kind,
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <CustomSuffixIcon svgIcon="assets/icons/mail.svg" />
                </InputAdornment>
              ),
            },
          }}
        />
      </Box>
      <Box sx={{ height: getProportionateScreenHeight(10) }} />
      <FormError errors={errors} />
      <Box sx={{ height: getProportionateScreenHeight(20) }} />
      <DefaultButton text={s.forgot_buttonText} onPressed={() => void sending.run()} />
    </Box>
  );
}
