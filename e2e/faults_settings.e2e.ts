// The settings screens under the fault table: every request a button of theirs sends.
import type { Page } from '@playwright/test';
import { alertSays, ANSWER_WAIT, faultTable, lineSays, type Fault, type FaultScreen } from './fault_table';
import { expect } from './fixtures';
import { catalogueFor, shownScreen, topRoute } from './pages/catalogue';
import { signIn } from './pages/session';
import { EditorPage, SettingsPage } from './pages/settings';
import { WelcomePage } from './pages/welcome';

const t = catalogueFor('tr-TR');
const maintenance = alertSays(t.error_maintenance);
// an update is only looked at for its status: a failure status is a silent refusal, a dropped
// answer the maintenance alert
const silentRefusal = (fault: Fault) => (fault === 'dropped mid-answer' ? maintenance : null);

async function openProfile(page: Page): Promise<SettingsPage> {
  await signIn(page);
  const settings = new SettingsPage(page, t);
  await settings.open();
  await settings.openPage(t.generic_profile);
  return settings;
}

function editorRow(name: string, row: string, route: string, fields: [label: string, value: string][]): FaultScreen {
  const editor = (page: Page) => new EditorPage(page, t, route);
  return {
    name,
    method: 'PUT',
    path: '/user/me',
    busyWhileWaiting: true,
    async open(page) {
      const settings = await openProfile(page);
      await settings.profileRow(row).click();
      for (const [label, value] of fields) await editor(page).field(label).fill(value);
    },
    readsBody: false,
    sendControl: (page) => editor(page).updateButton(),
    send: (page) => editor(page).save(),
    async keptInput(page) {
      await expect(shownScreen(page)).toHaveAttribute('data-route', route);
      for (const [label, value] of fields) await expect(editor(page).field(label)).toHaveValue(value);
    },
    told: silentRefusal,
    // closed on the profile page (a 200 answer the stand-in did not apply shows the old value)
    succeeded: (page) =>
      expect(shownScreen(page)).toHaveAttribute('data-route', '/home_screen', { timeout: ANSWER_WAIT }),
  };
}

async function pickPhoto(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await new SettingsPage(page, t).cameraButton().click();
  await (await chooser).setFiles('public/assets/images/placeholder_pet.png');
  await page.getByRole('button', { name: t.generic_okay }).click();
}

// the seed's photo of the demo user stays shown until a new one is stored
const seedPhoto = (page: Page) => topRoute(page, '/home_screen').locator('img[src$="/images/avatar/elif.png"]');
// the reloaded profile's photo: the address of the stored upload
const storedPhoto = (page: Page) => topRoute(page, '/home_screen').locator('img[src*="/api/v1/file/downloadFile/"]');

function photoRow(
  name: string,
  method: string,
  path: string,
  readsBody: boolean,
  told: FaultScreen['told'],
): FaultScreen {
  return {
    name,
    method,
    path,
    busyWhileWaiting: true,
    open: (page) => openProfile(page).then(() => undefined),
    readsBody,
    sendControl: (page) => new SettingsPage(page, t).cameraButton(),
    send: pickPhoto,
    keptInput: (page) => expect(seedPhoto(page)).toBeVisible(),
    told,
    succeeded: (page) => expect(storedPhoto(page)).toBeVisible({ timeout: ANSWER_WAIT }),
  };
}

const password = (page: Page) => new EditorPage(page, t, '/password_change_screen');

const screens: FaultScreen[] = [
  editorRow('name editor', t.generic_your_name_surname, '/name_change_screen', [[t.generic_your_name, 'Zeynep']]),
  editorRow('mobile-number editor', 'GSM', '/gsm_change_screen', [['GSM', '5559876543']]),
  {
    name: 'content preference',
    method: 'PUT',
    path: '/user/me',
    busyWhileWaiting: true,
    async open(page) {
      await signIn(page);
      const settings = new SettingsPage(page, t);
      await settings.open();
      await settings.openPage(t.generic_content_management);
      await settings.radio(t.generic_cat).check();
    },
    readsBody: false,
    sendControl: (page) => new SettingsPage(page, t).updateButton(),
    send: (page) => new SettingsPage(page, t).updateButton().click(),
    keptInput: (page) => expect(new SettingsPage(page, t).radio(t.generic_cat)).toBeChecked(),
    told: silentRefusal,
    succeeded: (page) =>
      expect(topRoute(page, '/home_screen').getByRole('heading', { name: t.generic_settings })).toBeVisible({
        timeout: ANSWER_WAIT,
      }),
  },
  // the upload's answer carries the stored file's address: every fault is a refusal, and said
  photoRow('photo upload', 'POST', '/api/v1/file/uploadFile', true, () => maintenance),
  // the profile update after an upload: a refusal is said too, and the shown photo stays. A 200
  // answer is taken as stored; the stand-in did not store it, so the reload shows the old photo
  {
    ...photoRow('photo profile update', 'PUT', '/user/me', false, (fault) =>
      fault === 'not JSON' ? null : maintenance,
    ),
    proceedsAnyway: () => false,
  },
  {
    name: 'password change',
    method: 'PUT',
    path: '/user/me/changePassword',
    busyWhileWaiting: true,
    async open(page) {
      await signIn(page);
      const settings = new SettingsPage(page, t);
      await settings.open();
      await settings.row(t.generic_password).click();
      await password(page).field(t.settings_current_password).fill('demo1234');
      await password(page).field(t.settings_new_password).fill('brandnew1');
    },
    readsBody: false,
    sendControl: (page) => password(page).updateButton(),
    send: (page) => password(page).save(),
    async keptInput(page) {
      await expect(password(page).field(t.settings_current_password)).toHaveValue('demo1234');
      await expect(password(page).field(t.settings_new_password)).toHaveValue('brandnew1');
    },
    // a refusal names a wrong password, as for any refusal; a lost answer is no wrong password
    told: (fault) => (fault === '500' ? lineSays(t.kWrongPassError) : maintenance),
    succeeded: (page) =>
      expect(page.getByRole('alertdialog')).toHaveText('Şifre başarıyla değiştirildi', { timeout: ANSWER_WAIT }),
  },
  {
    name: 'account deletion',
    method: 'DELETE',
    path: '/user/me/delete',
    busyWhileWaiting: true,
    open: (page) => signIn(page).then(() => new SettingsPage(page, t).open()),
    readsBody: false,
    sendControl: (page) => new SettingsPage(page, t).yes(),
    async send(page) {
      const settings = new SettingsPage(page, t);
      await settings.deleteLabel().click();
      await settings.yes().click();
    },
    // nothing typed: the user is still signed in, on the menu
    keptInput: (page) => new SettingsPage(page, t).expectMenu(),
    told: (fault) => (fault === '500' ? alertSays(t.dialog_delete_user_fail) : maintenance),
    async succeeded(page) {
      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(t.dialog_delete_user_success, { timeout: ANSWER_WAIT });
      await alert.getByRole('button', { name: t.generic_okay }).click();
      await new WelcomePage(page, t).expectShown();
    },
  },
];

faultTable('settings', screens);
