// Every settings screen, sheet and dialog in both languages: the accessibility check, the
// no-overflow check and a picture of it.
import type { Page, TestInfo } from '@playwright/test';
import { expectAccessible, expectNoCutText, expectNoOverflow } from './a11y';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot } from './pages/catalogue';
import { EditorPage, SettingsPage } from './pages/settings';
import { signIn } from './pages/session';

// One test changes the demo account's password and another deletes the account. Without the reset,
// a later sign-in with the same account would fail.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * Besides accessibility and overflow, the settings screens are also checked for cut-off text. A
 * failure in any of the three stops the test before the picture.
 */
async function check(page: Page, testInfo: TestInfo, name: string) {
  await expectAccessible(page, name);
  await expectNoOverflow(page, name);
  await expectNoCutText(page, name);
  await shot(page, testInfo, name);
}

for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`settings (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);

    test('the menu, its pages and the two confirmations', async ({ page }, testInfo) => {
      await signIn(page, locale);
      const settings = new SettingsPage(page, t);
      await settings.open();
      await check(page, testInfo, `${locale} settings menu`);

      // The first value finds the row in the current language, and the second only names the check
      // and its picture. Each round returns to the menu, because the next row is pressed there.
      for (const [row, name] of [
        [t.generic_profile, 'profile'],
        [t.generic_content_management, 'content preference'],
        [t.generic_module_management, 'modules'],
        [t.generic_notifications, 'notifications'],
      ] as const) {
        await settings.openPage(row);
        await check(page, testInfo, `${locale} ${name} page`);
        await settings.back();
        await settings.expectMenu();
      }

      // Both questions are answered with no. Nobody is signed out and nothing is deleted, so the
      // second round still finds the menu of a signed-in user.
      for (const [label, name] of [
        [settings.signOutLabel(), 'sign-out confirmation'],
        [settings.deleteLabel(), 'deletion confirmation'],
      ] as const) {
        await label.click();
        await expect(settings.confirmation()).toBeVisible();
        await check(page, testInfo, `${locale} ${name}`);
        await settings.confirmation().getByRole('button', { name: t.generic_no }).click();
        await expect(settings.confirmation()).toBeHidden();
      }
    });

    test('the editors, the date picker and the password change with its dialog', async ({ page }, testInfo) => {
      await signIn(page, locale);
      const settings = new SettingsPage(page, t);
      await settings.open();
      await settings.openPage(t.generic_profile);
      // Each entry holds the caption of the profile row, the route it opens and the title expected
      // there. Caption and title differ for the age row, whose editor is titled with the birth
      // date.
      for (const [label, route, title] of [
        [t.generic_your_name_surname, '/name_change_screen', t.generic_your_name_surname],
        [t.generic_age, '/age_change_screen', t.generic_birthdate],
        ['GSM', '/gsm_change_screen', 'GSM'],
        [t.generic_city, '/city_change_screen', t.generic_city],
        [t.generic_occupation, '/occupation_change_screen', t.generic_occupation],
      ] as const) {
        await settings.profileRow(label).click();
        const editor = new EditorPage(page, t, route);
        await editor.expectShown(title);
        // The birth date is picked in a dialog and not typed, so this round checks the picker. The
        // other editors get a value they refuse.
        if (route === '/age_change_screen') {
          await editor.dateBox().click();
          await expect(page.getByRole('dialog')).toBeVisible();
          await check(page, testInfo, `${locale} birth-date picker`);
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toBeHidden();
        } else {
          // the error line under the field, drawn
          await editor.field(route === '/name_change_screen' ? t.generic_your_name : title).fill('1');
          // Saving a lone "1" is refused by the name, number, city and occupation editors alike.
          // The editor stays open with its error line, and nothing on the profile changes.
          await editor.save();
          await expect(editor.errorLines()).toBeVisible();
        }
        await check(page, testInfo, `${locale} ${route}`);
        await editor.back();
      }

      // The password row is on the settings menu, so the profile has to be left first.
      await settings.back();
      await settings.row(t.generic_password).click();
      const password = new EditorPage(page, t, '/password_change_screen');
      await password.expectShown(t.settings_change_password);
      // The first save is made with the fields untouched. The editor stays open, and the state
      // after that attempt is checked before the fields are filled.
      await password.save();
      await check(page, testInfo, `${locale} password change`);
      // The current password has to be the account's real one, or the change would be refused and
      // the closing dialog would not appear.
      await password.field(t.settings_current_password).fill('demo1234');
      await password.field(t.settings_new_password).fill('demo12345');
      await password.save();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check(page, testInfo, `${locale} password changed dialog`);
    });
    test('the photo cropper and the outcomes of a deletion', async ({ page, request }, testInfo) => {
      // the demo account: every test starts on fresh data
      await signIn(page, locale);
      const settings = new SettingsPage(page, t);
      await settings.open();
      await settings.openPage(t.generic_profile);
      // Listening starts before the click, as the chooser event is not repeated for a late
      // listener.
      const chooser = page.waitForEvent('filechooser');
      await settings.cameraButton().click();
      // Playwright resolves a relative path against the working directory, so the tests have to be
      // started from the project's root.
      await (await chooser).setFiles('public/assets/images/placeholder_pet.png');
      const cropper = page.getByRole('dialog');
      // The enabled button is the sign that the cropper is ready; colours and accessibility are
      // judged only after it.
      await expect(cropper.getByRole('button', { name: t.generic_okay })).toBeEnabled();
      // the title and both buttons white on the deep orange bar, as the platform's cropper draws them
      await expect(cropper.locator('header')).toHaveCSS('background-color', 'rgb(255, 87, 34)');
      // The heading takes its colour from color, while the icons are drawn shapes coloured through
      // fill, so each element comes with the property to read.
      for (const [drawn, property] of [
        [cropper.getByRole('heading', { name: t.crop_tool_title }), 'color'],
        [cropper.getByRole('button', { name: t.generic_no }).locator('svg'), 'fill'],
        [cropper.getByRole('button', { name: t.generic_okay }).locator('svg'), 'fill'],
      ] as const) {
        await expect(drawn).toHaveCSS(property, 'rgb(255, 255, 255)');
      }
      await check(page, testInfo, `${locale} photo cropper`);
      // Escape leaves the cropper without taking the photo, so the profile is as it was before.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();
      await settings.back();

      // The armed failure meets the first attempt only. The same two presses further down go
      // through and delete the account.
      await request.post(`${apiBase(testInfo)}/dev/fail`, { data: { path: '/user/me/delete', status: 500 } });
      await settings.deleteLabel().click();
      await settings.yes().click();
      await expect(page.getByRole('alertdialog')).toContainText(t.dialog_delete_user_fail);
      await check(page, testInfo, `${locale} deletion refused`);
      // The alert has to be closed before the menu's delete row can be pressed again.
      await page.getByRole('alertdialog').getByRole('button', { name: t.generic_okay }).click();

      // The successful deletion comes last, because nothing that needs the account can follow it.
      await settings.deleteLabel().click();
      await settings.yes().click();
      await expect(page.getByRole('alertdialog')).toContainText(t.dialog_delete_user_success);
      await check(page, testInfo, `${locale} account deleted`);
    });
  });
}
