// Sign-out and account deletion. Both end the session through the one place that ends it: the
// user's data and the session are cleared before anything else, then the welcome screen replaces
// every route, so Back cannot return to the signed-in screens.
import { S } from '@/generated/l10n';
import { endSession, type SignedInApp } from '@/helpers/session_flow';
import { deleteUser } from '@/services/account_api';
import { log } from '@/utilities/log';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { showKindAlert } from './kind_alert';

export interface AccountContext extends SignedInApp {
  /** Closes the confirmation that started the action. */
  closeConfirmation: () => void;
}

/** Ends the session; a store step that failed is said over the welcome screen. */
async function endAndSay(ctx: AccountContext, beforeWelcome: () => Promise<void>): Promise<void> {
  try {
    await endSession(ctx, beforeWelcome);
  } catch (e) {
    log('the stored session could not be cleared: ', e);
    void showMaintenanceAlert();
  }
}

export async function signOut(ctx: AccountContext): Promise<void> {
  await endAndSay(ctx, async () => ctx.closeConfirmation());
  log('signed out');
}

/**
 * Deletes the account on the backend, then closes the confirmation. Refused: the error alert,
 * and nothing changes. Accepted: the session ends at once, then the success alert, then the
 * welcome screen. An error of the request closes the confirmation too and shows the
 * maintenance alert; the user is still signed in and may try again.
 */
export async function deleteAccount(ctx: AccountContext): Promise<void> {
  let deleted: boolean;
  try {
    deleted = await deleteUser();
  } catch (e) {
    ctx.closeConfirmation();
    log('account deletion failed: ', e);
    void showMaintenanceAlert();
    return;
  }
  ctx.closeConfirmation();
  if (!deleted) {
    await showKindAlert('error', S.current.dialog_delete_user_fail);
    return;
  }
  await endAndSay(ctx, () => showKindAlert('success', S.current.dialog_delete_user_success));
  log('account deleted');
}
