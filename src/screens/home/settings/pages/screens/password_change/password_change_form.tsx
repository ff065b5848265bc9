/*
 * Asks for the current and the new password and sends the change. Pressing update clears the error
 * list and validates; the validators themselves store the typed texts in a shared ref, from which
 * the save then reads them. A refusal by the backend adds the wrong-password line and moves the
 * focus to the current password, while an error shows the maintenance alert. Success shows a
 * dialog and closes the screen once the dialog is gone.
 */
import { Box, Paper, Typography } from '@mui/material';
import { useEffect, useReducer, useRef, useState } from 'react';
import { assetUrl } from '@/components/asset';
import { CustomSuffixIcon } from '@/components/CustomSuffixIcon';
import { CustomTextInputField } from '@/components/CustomTextInputField';
import type { PasswordAutoComplete } from '@/components/CustomRoundedInputField';
import { VerticalSpace } from '@/components/VerticalSpace';
import { useBusyAction } from '@/components/forms/use_busy_action';
import { S } from '@/generated/l10n';
import { changePassword } from '@/services/account_api';
import { showDialog } from '@/toolkit/dialogs';
import { FocusNode } from '@/toolkit/focus_node';
import { FormController } from '@/toolkit/form';
import { useNavigator } from '@/toolkit/navigator';
import { EditorForm } from '../profile/editor_frame';
import { showMaintenanceAlert } from '@/components/forms/error_alert';
import {
  kEyeIcon,
  kLockIcon,
  listProblem,
  passwordToggleLabel,
  useErrorList,
  type ErrorList,
} from '@/components/forms/form_helpers';

/** The fixed text of the success dialog, the same in both languages. */
export const kPasswordChangedText = 'Şifre başarıyla değiştirildi';

/** The current password's check: its first failing rule, or null. Five characters are enough here. */
export function currentPasswordProblem(text: string): string | null {
  // Empty is tested first, as it would also count as too short. "abcd" is refused, "abcde" passes.
  if (text === '') return S.current.kPassNullError;
  if (text.length < 5) return S.current.kShortPassError;
  return null;
}

/** The new password's check against the current one as just taken. */
export function newPasswordProblem(text: string, current: string): string | null {
  // Equality comes first, so two empty fields report the "same" error here; the empty error
  // appears only when the current password has text.
  if (text === current) return S.current.kSamePassError;
  if (text === '') return S.current.kPassNullError;
  if (text.length < 6) return S.current.kShortPassError;
  return null;
}

/** The dialog after a change: the fixed text and a green check; a tap outside or Back closes it. */
function showPasswordChanged(): Promise<unknown> {
  return showDialog(() => (
    <Paper role="alertdialog" aria-label={kPasswordChangedText} sx={{ p: 3, borderRadius: 1, maxWidth: 320 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
        <Typography sx={{ fontSize: 16, minWidth: 0 }}>{kPasswordChangedText}</Typography>
        <img src={assetUrl('assets/icons/check_circle.svg')} alt="" style={{ width: 24, height: 24, flex: 'none' }} />
      </Box>
    </Paper>
  ));
}

/** A hidden password field with its eye; its check's problem goes into the form's list, the field only turns red. */
function PasswordChangeField({
  problem,
  errors,
  ...field
}: {
  focusNode: FocusNode;
  labelText: string;
  requestFocus: (node: FocusNode) => void;
  autoComplete: PasswordAutoComplete;
  errors: ErrorList;
  problem: (text: string) => string | null;
}) {
  // Each field keeps its own eye state, so showing one password leaves the other hidden.
  const [shown, setShown] = useState(false);
  return (
    <CustomTextInputField
      {...field}
      initialValue=""
      keyboardType="text"
      obscureText={!shown}
      suffixIcon={
        <CustomSuffixIcon
          svgIcon={shown ? kEyeIcon : kLockIcon}
          label={passwordToggleLabel()}
          onPressed={() => setShown((v) => !v)}
        />
      }
      validator={(t) => listProblem(errors, problem(t))}
    />
  );
}

export function PasswordChangeForm() {
  const nav = useNavigator();
  const s = S.current;
  const [form] = useState(() => new FormController());
  const [errors, errorList] = useErrorList();
  // A ref rather than state: the second validator must see what the first one stored within the
  // same validation, before any redraw.
  const texts = useRef({ current: '', next: '' });
  const [currentNode] = useState(() => new FocusNode());
  const [nextNode] = useState(() => new FocusNode());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // after a refusal the current password takes the focus, once the overlay has given it back
  const focusCurrent = useRef(false);
  // Moving the focus in the node does not by itself redraw this component, hence the counter.
  const requestFocus = (node: FocusNode) => {
    node.requestFocus();
    redraw();
  };

  const save = useBusyAction(
    async (run) => {
      // Must precede the validation, whose checks add to the same list; otherwise lines of an
      // earlier attempt would remain beside the new ones.
      errorList.clear();
      if (!form.validate()) return;
      run.raiseOverlay();
      if (!(await changePassword(texts.current.current, texts.current.next))) return false;
      // The dialog stays until the user closes it, so the overlay has to go first.
      run.lowerOverlay();
      await showPasswordChanged();
      // If the screen was left in the meantime, a pop would close whatever lies beneath.
      if (run.isOpen()) nav.pop();
    },
    {
      overlay: 'raised',
      name: 'password change',
      // A false from the action arrives without an error and means a refusal; a thrown error
      // arrives as e.
      onFailure: (e) => {
        if (e !== undefined) {
          void showMaintenanceAlert();
          return;
        }
        errorList.add(S.current.kWrongPassError);
        focusCurrent.current = true;
      },
    },
  );
  // Runs after every draw, but acts only when a refusal has set the flag and the save is no longer
  // busy. The flag is reset before the focus request, because that request redraws and would start
  // the effect again.
  useEffect(() => {
    if (!focusCurrent.current || save.busy) return;
    focusCurrent.current = false;
    requestFocus(currentNode);
  });

  return (
    <EditorForm form={form} busy={save.busy} errors={errors} onSave={() => void save.run()}>
      <PasswordChangeField
        focusNode={currentNode}
        labelText={s.settings_current_password}
        requestFocus={requestFocus}
        autoComplete="current-password"
        errors={errorList}
        problem={(t) => {
          texts.current.current = t;
          return currentPasswordProblem(t);
        }}
      />
      <VerticalSpace height={20} />
      <PasswordChangeField
        focusNode={nextNode}
        labelText={s.settings_new_password}
        requestFocus={requestFocus}
        autoComplete="new-password"
        errors={errorList}
        problem={(t) => {
          // Relies on the current password's field being validated first; in the other order this
          // would compare with the text of the previous attempt.
          texts.current.next = t;
          return newPasswordProblem(t, texts.current.current);
        }}
      />
    </EditorForm>
  );
}
