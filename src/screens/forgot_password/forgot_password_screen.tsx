/*
 * Lays out the picture, the texts and the address form inside a frame that can show a spinner. The
 * form does the checking and sending; this component just holds the busy flag between the two.
 */
import { Typography } from '@mui/material';
import { useState } from 'react';
import { assetUrl } from '@/components/asset';
import { S } from '@/generated/l10n';
import { textTheme } from '@/utilities/theme';
import { RequestScreen } from '@/components/forms/request_screen';
import { ForgotPassForm } from './forgot_pass_form';
import { VerticalSpace } from '@/components/VerticalSpace';

/** Asks the backend to mail a link for choosing a new password. */
export function ForgotPasswordScreen() {
  // Kept here because the spinner belongs to the frame around the form: the form sets it through
  // toggleSpinner and RequestScreen reads it.
  const [showSpinner, setShowSpinner] = useState(false);
  const s = S.current;
  return (
    <RequestScreen showSpinner={showSpinner}>
      <VerticalSpace height={50} />
      <img src={assetUrl('assets/images/forgot_password.svg')} alt="" style={{ width: 300, maxWidth: '100%' }} />
      <VerticalSpace height={48} />
      <Typography component="h1" sx={{ ...textTheme.largeTitle, textAlign: 'center' }}>
        {s.forgot_title}
      </Typography>
      <Typography sx={{ ...textTheme.body, textAlign: 'center', whiteSpace: 'pre-line', mb: 3 }}>
        {s.forgot_subtitle}
      </Typography>
      <ForgotPassForm toggleSpinner={setShowSpinner} />
    </RequestScreen>
  );
}
