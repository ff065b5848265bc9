import Box from '@mui/material/Box';
import { S } from '@/generated/l10n';
import { showAlert } from '@/toolkit/dialogs';
import type { NavigatorApi } from '@/toolkit/navigator';
import type { UserData } from '@/user_data';

/**
 * The check before the add-listing wizard: without a mobile number in the profile, a dialog
 * offers the mobile-number editor instead and nothing else follows; with one, the wizard opens
 * and `afterWizard` runs when it returns.
 */
export function requireMobileNumber(nav: NavigatorApi, userData: UserData, afterWizard: () => void): void {
  const number = userData.profileData?.mobileNumber ?? '';
  if (number === '') {
    void showAlert({
      title: 'GSM',
      content: <Box sx={{ whiteSpace: 'pre-line' }}>{S.current.adoption_gsm_not_present}</Box>,
      actions: [
        { label: S.current.generic_no },
        { label: S.current.generic_yes, onPress: () => void nav.pushNamed('/gsm_change_screen') },
      ],
      barrierDismissible: true,
    });
    return;
  }
  void nav.pushNamed('/add_adopt_pet_screen').then(afterWizard);
}
