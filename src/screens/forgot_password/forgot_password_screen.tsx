import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { BusyOverlay } from '../../components/BusyOverlay';
import { assetUrl } from '../../components/asset';
import { S } from '../../generated/l10n';
import { getProportionateScreenHeight } from '../../utilities/size_config';
import { textTheme } from '../../utilities/theme';
import { BackAppBar } from '../login/back_app_bar';
import { ForgotPassForm } from './forgot_pass_form';

/** Asks the backend to mail a link for choosing a new password. */
export function ForgotPasswordScreen() {
  const [showSpinner, setShowSpinner] = useState(false);
  const s = S.current;
  return (
    <BusyOverlay isBusy={showSpinner}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <BackAppBar />
        <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 'env(safe-area-inset-bottom)' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: '20px' }}>
            <Box sx={{ height: getProportionateScreenHeight(50), flex: 'none' }} />
            <img src={assetUrl('assets/images/forgot_password.svg')} alt="" style={{ width: 300, maxWidth: '100%' }} />
            <Box sx={{ height: getProportionateScreenHeight(48), flex: 'none' }} />
            <Typography component="h1" sx={{ ...textTheme.largeTitle, textAlign: 'center' }}>
              {s.forgot_title}
            </Typography>
            <Typography sx={{ ...textTheme.body, textAlign: 'center', whiteSpace: 'pre-line', mb: 3 }}>{s.forgot_subtitle}</Typography>
            <ForgotPassForm toggleSpinner={setShowSpinner} />
            <Box sx={{ height: 30 }} />
          </Box>
        </Box>
      </Box>
    </BusyOverlay>
  );
}
