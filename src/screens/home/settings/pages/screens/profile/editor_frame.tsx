// What the five profile editors share: the screen with its header, the form under the busy
// overlay with the update button at its foot, and the save.
import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DefaultButton } from '@/components/DefaultButton';
import { FormError } from '@/components/FormError';
import { ScreenMain } from '@/components/ScreenMain';
import { VerticalSpace } from '@/components/VerticalSpace';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import type { ProfileData } from '@/models/profile_data';
import { AppState } from '@/app_state';
import { useRead } from '@/toolkit/change_notifier';
import { Form, FormController } from '@/toolkit/form';
import { useNavigator } from '@/toolkit/navigator';
import { UserData } from '@/user_data';
import { log } from '@/utilities/log';
import { getProportionateScreenHeight } from '@/utilities/size_config';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import { SettingsPageHeader } from '@/screens/home/settings/pages/components/settings_page_header';
import { saveProfile } from '@/screens/home/settings/profile_save';

/** The profile an editor shows: taken once, at its first draw. */
export function useEditedProfile(): ProfileData | undefined {
  const userData = useRead(UserData);
  const [profile] = useState(() => userData.profileData);
  return profile;
}

/** An editor's screen: the header whose arrow closes it, then its form. */
export function EditorScreen({ title, children }: { title: string; children: ReactNode }) {
  const nav = useNavigator();
  return (
    <ScreenMain>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', px: '20px', boxSizing: 'border-box' }}>
        <Box sx={{ pt: '12px' }}>
          <SettingsPageHeader title={title} onBack={() => nav.pop()} />
        </Box>
        <VerticalSpace height={32} />
        <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
      </Box>
    </ScreenMain>
  );
}

/**
 * The save of an editor: validates, then sends the record and reloads the user, then closes the
 * screen. A refusal leaves the screen as it is, silently; an error shows the maintenance alert.
 * A screen left with Back while the save runs is not closed again.
 */
export function useEditorSave(form: FormController, record: () => ProfileData, validate?: () => boolean) {
  const nav = useNavigator();
  const userData = useRead(UserData);
  const appState = useRead(AppState);
  return useBusyAction(
    async (run) => {
      const valid = validate ? validate() : form.validate();
      if (!valid) {
        log('form invalid');
        return;
      }
      run.raiseOverlay();
      if (!(await saveProfile(record(), userData, appState))) return false;
      if (run.isOpen()) {
        run.lowerOverlay();
        nav.pop();
      }
    },
    {
      overlay: 'raised',
      name: 'profile update',
      onFailure: (e) => {
        if (e !== undefined) void showMaintenanceAlert();
      },
    },
  );
}

/** The form under the busy overlay: its fields and error lines at the top, the update button at the foot. */
export function EditorForm({
  form,
  busy,
  errors,
  onSave,
  children,
}: {
  form: FormController;
  busy: boolean;
  errors: readonly string[];
  onSave: () => void;
  children: ReactNode;
}) {
  return (
    <BusyOverlay isBusy={busy}>
      <Form controller={form}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <Box sx={{ overflowY: 'auto', minHeight: 0 }}>
            {children}
            <VerticalSpace height={10} />
            <FormError errors={errors} />
          </Box>
          <Box sx={{ pt: 2, pb: `${getProportionateScreenHeight(34)}px` }}>
            <DefaultButton text={S.current.generic_update} onPressed={onSave} />
          </Box>
        </Box>
      </Form>
    </BusyOverlay>
  );
}
