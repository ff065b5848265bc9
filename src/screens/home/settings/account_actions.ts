// Sign-out and account deletion: both end on the welcome screen, alone on the navigator so Back
// cannot return to the signed-in screens, and reset the navigation indices a second later.
import type { AppState } from '../../../app_state';
import { S } from '../../../generated/l10n';
import { deleteUser } from '../../../services/account_api';
import type { NavigatorApi } from '../../../toolkit/navigator';
import type { UserData } from '../../../user_data';
import { log } from '../../../utilities/log';
import { showKindAlert } from './kind_alert';
import { endSession } from './session_end';

export const kIndexResetDelayMs = 1000;

export interface AccountContext {
  nav: NavigatorApi;
  appState: AppState;
  userData: UserData;
  /** Closes the confirmation that started the action. */
  closeConfirmation: () => void;
}

function toWelcome({ nav, appState }: AccountContext): void {
  void nav.pushNamedAndRemoveAll('/welcome_screen');
  setTimeout(() => appState.resetIndices(), kIndexResetDelayMs);
}

export async function signOut(ctx: AccountContext): Promise<void> {
  await endSession(ctx.userData, ctx.appState);
  log('signed out');
  ctx.closeConfirmation();
  toWelcome(ctx);
}

/**
 * Deletes the account on the backend. Refused: the error alert, and nothing changes. Accepted:
 * the session ends at once, then the success alert, then the welcome screen. False for a refusal.
 */
export async function deleteAccount(ctx: AccountContext): Promise<boolean> {
  const deleted = await deleteUser();
  ctx.closeConfirmation();
  if (!deleted) {
    await showKindAlert('error', S.current.dialog_delete_user_fail);
    return false;
  }
  await endSession(ctx.userData, ctx.appState);
  log('account deleted');
  await showKindAlert('success', S.current.dialog_delete_user_success);
  toWelcome(ctx);
  return true;
}
