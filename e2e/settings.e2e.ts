// The settings tab as a user meets it, against the local backend.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, appBase, catalogueFor, shot, topRoute, type Catalogue } from './pages/catalogue';
import { ReminderEditor, RemindersList } from './pages/care';
import { expectHome } from './pages/home';
import { LoginPage } from './pages/login';
import { EditorPage, SettingsPage } from './pages/settings';
import { PetsTab } from './pages/pets';
import { demo, restartApp, signIn, toWelcome } from './pages/session';
import { WelcomePage } from './pages/welcome';
import { everythingReadable, storedValue } from './stored_session';

// Tests here change the demo user's password and profile, and several sign up the same email
// address. The reset before each one is what lets them run in any order.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * The user must already be signed in, with the tab bar within reach.
 */
async function openProfile(page: Page, t: Catalogue): Promise<SettingsPage> {
  const settings = new SettingsPage(page, t);
  await settings.open();
  await settings.openPage(t.generic_profile);
  return settings;
}

/** Signs in again from the start, as after a restart, and opens the profile page. */
async function reloadToProfile(page: Page, t: Catalogue): Promise<SettingsPage> {
  // The home screen is awaited before the settings tab is opened. Callers should go on with the
  // returned page object, as the profile it shows was loaded by the new start.
  await restartApp(page);
  await expectHome(page, t);
  return openProfile(page, t);
}

/**
 * Reads the backend's request log once, without retrying, so call it after the screen has shown
 * the outcome. Method and path must match exactly. The log also holds earlier traffic; a test that
 * counts requests which may have been sent before empties it first.
 */
async function sent(request: APIRequestContext, testInfo: TestInfo, method: string, path: string) {
  const all = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
    method: string;
    path: string;
    body: string;
  }[];
  return all.filter((r) => r.method === method && r.path === path);
}

/** A new account of its own, so that a test may change or delete it. */
async function newAccount(request: APIRequestContext, testInfo: TestInfo, email: string) {
  // The same object serves as the body of both the sign-up and the login, and is returned so that
  // the caller can sign in with its email and password.
  const account = { firstName: 'Deniz', lastName: 'Acar', email, password: 'secret12' };
  expect((await request.post(`${apiBase(testInfo)}/auth/signup`, { data: account })).ok()).toBe(true);
  // past the first configuration: one profile update marks the first sign-in done
  const login = await request.post(`${apiBase(testInfo)}/auth/login`, { data: account });
  // The profile update needs a signed-in user, so the token of this login goes into its headers.
  // This happens outside the page, whose own session is untouched.
  const { accessToken } = (await login.json()) as { accessToken: string };
  const headers = { Authorization: `Bearer ${accessToken}`, 'Authorization-Type': 'local' };
  const profile = {
    firstName: 'Deniz',
    lastName: 'Acar',
    mobileNumber: null,
    imageUrl: null,
    city: null,
    typeProvider: 'catowner',
    job: '',
    birthday: '',
    configurationProviders: [],
  };
  expect((await request.put(`${apiBase(testInfo)}/user/me`, { headers, data: profile })).ok()).toBe(true);
  return account;
}

/**
 * Signs in on the app's second start in this page, so that its history holds an earlier start
 * of the app: a Back past this start's first screen lands in the app again instead of leaving
 * for a blank page, where any check of the app would pass.
 */
async function signInOnSecondStart(page: Page, locale: string, account = demo) {
  const t = catalogueFor(locale);
  // The first start only reaches the welcome screen; loading the root again in the same page adds
  // the second history entry. The sign-in then goes through the login form, so the session belongs
  // to the second start.
  await toWelcome(page, locale);
  await page.goto('/');
  const welcome = new WelcomePage(page, t);
  await welcome.expectShown();
  await welcome.openLogin();
  await new LoginPage(page, t).signIn(account.email, account.password);
  await expectHome(page, t);
}

/** Back from the welcome screen the session ended on: still the app, signed out, no home beneath. */
async function expectBackLandsSignedOut(page: Page, t: Catalogue, testInfo: TestInfo) {
  await page.goBack();
  // A blank page has no origin of its own and fails here. This and the welcome check come first
  // because the count of zero below would also hold on a page without the app.
  expect(new URL(page.url()).origin).toBe(appBase(testInfo));
  await new WelcomePage(page, t).expectShown();
  await expect(page.locator('[data-route="/home_screen"]')).toHaveCount(0);
}

const pendingReminders = (page: Page) =>
  page.evaluate(async () => {
    // This function runs inside the page, where the Capacitor bridge is a global that the window's
    // type does not declare, hence the casts.
    const cap = (window as unknown as { Capacitor: { Plugins: Record<string, unknown> } }).Capacitor;
    const plugin = cap.Plugins.LocalNotifications as { getPending(): Promise<{ notifications: { id: number }[] }> };
    // Sorting makes the result independent of the order in which the plugin lists them. The
    // comparator is needed because the default sort compares as text and would put 10 before 2.
    return (await plugin.getPending()).notifications.map((n) => n.id).sort((a, b) => a - b);
  });

test.describe('in tr-TR', () => {
  test.use({ locale: 'tr-TR' });
  const locale = 'tr-TR';
  const t = catalogueFor(locale);

  test('each profile field is edited and still shows after a reload', async ({ page }, testInfo) => {
    await signIn(page, locale);
    // Reassigned after the reload further down, which returns a page object of its own.
    let settings = await openProfile(page, t);
    await shot(page, testInfo, 'profile page');

    // Each entry names the row to tap, the editor's route, the label and value of each field to
    // fill, and the text the row must show afterwards. The name is the one entry with two fields,
    // shown joined by a space; its apostrophe and Turkish letters also have to survive saving and
    // loading.
    const edits: { row: string; route: string; fields: [string, string][]; shown: string }[] = [
      {
        row: t.generic_your_name_surname,
        route: '/name_change_screen',
        fields: [
          [t.generic_your_name, 'Zeynep'],
          [t.generic_your_surname, "O'Neil Şahin"],
        ],
        shown: "Zeynep O'Neil Şahin",
      },
      { row: 'GSM', route: '/gsm_change_screen', fields: [['GSM', '5559876543']], shown: '5559876543' },
      {
        row: t.generic_city,
        route: '/city_change_screen',
        fields: [[t.generic_city, 'Eskişehir']],
        shown: 'Eskişehir',
      },
      {
        row: t.generic_occupation,
        route: '/occupation_change_screen',
        fields: [[t.generic_occupation, 'Veteriner hekim']],
        shown: 'Veteriner hekim',
      },
    ];
    for (const e of edits) {
      await settings.profileRow(e.row).click();
      const editor = new EditorPage(page, t, e.route);
      for (const [label, value] of e.fields) await editor.field(label).fill(value);
      await editor.save();
      // closed, and the page beneath shows the reloaded value at once
      await expect(settings.profileRow(e.row)).toContainText(e.shown);
    }

    // the birth date: the seed's 12 April 1990, moved to the 20th in the picker
    await settings.profileRow(t.generic_age).click();
    const age = new EditorPage(page, t, '/age_change_screen');
    // The starting date is checked first, since the pick below changes only the day: the dialog
    // opens on April 1990, and choosing 20 there gives 20.04.1990.
    await expect(age.dateBox()).toContainText('12.04.1990');
    await age.dateBox().click();
    await page.getByRole('dialog').getByRole('gridcell', { name: '20' }).click();
    await page.getByRole('dialog').getByRole('button', { name: /tamam/i }).click();
    await expect(age.dateBox()).toContainText('20.04.1990');
    await age.save();

    settings = await reloadToProfile(page, t);
    // The same table is checked a second time: in the loop above the rows were read within the
    // running app, here after a new start.
    for (const e of edits) await expect(settings.profileRow(e.row)).toContainText(e.shown);
    // Waits until no age editor is left in the document, so that the date box read next belongs to
    // the newly opened one.
    await age.screen.waitFor({ state: 'detached' });
    await settings.profileRow(t.generic_age).click();
    await expect(new EditorPage(page, t, '/age_change_screen').dateBox()).toContainText('20.04.1990');
    await shot(page, testInfo, 'birth date after reload');
  });

  test('an error line goes only once every field it covers passes; blanks do not pass', async ({
    page,
    request,
  }, testInfo) => {
    await signIn(page, locale);
    const settings = await openProfile(page, t);
    await settings.profileRow(t.generic_your_name_surname).click();
    const editor = new EditorPage(page, t, '/name_change_screen');
    // Emptied here and not again, so the zero counts below cover every save attempted in both
    // editors.
    await request.delete(`${apiBase(testInfo)}/dev/requests`);

    // Both fields are wrong at once: a single letter and two blanks. They share one error line.
    await editor.field(t.generic_your_name).fill('A');
    await editor.field(t.generic_your_surname).fill('  ');
    await editor.save();
    // Comparing with a single string also demands a single line, as Playwright refuses this check
    // when the locator finds several elements.
    await expect(editor.errorLines()).toHaveText(t.kInvalidNameError);
    // the first name passes now, the last name still does not: the line stays
    await editor.field(t.generic_your_name).fill('Ali');
    // Checked before saving again: typing a valid first name must not clear a line that still
    // applies to the last name.
    await expect(editor.errorLines()).toHaveText(t.kInvalidNameError);
    await editor.save();
    await expect(editor.errorLines()).toHaveCount(1);
    await editor.field(t.generic_your_surname).fill('Veli');
    // No save comes before this: the line goes as soon as the last covered field passes.
    await expect(editor.errorLines()).toHaveCount(0);
    expect(await sent(request, testInfo, 'PUT', '/user/me')).toHaveLength(0);
    await editor.back();

    await settings.profileRow('GSM').click();
    const gsm = new EditorPage(page, t, '/gsm_change_screen');
    // Each number breaks the format differently: a leading zero makes eleven digits, the second
    // has a country prefix, the third has nine digits, and the last is ten characters long but
    // holds only eight digits, so a check of length alone would let it through.
    for (const wrong of ['05321234567', '+905321234567', '532123456', '532-123-45']) {
      await gsm.field('GSM').fill(wrong);
      await gsm.save();
      await expect(gsm.errorLines()).toHaveText(t.kInvalidPhoneError);
    }
    await gsm.field('GSM').fill('5321112233');
    await expect(gsm.errorLines()).toHaveCount(0);
    await shot(page, testInfo, 'mobile number passes');
    // The valid number was typed but not saved, so even now no update may have been sent.
    expect(await sent(request, testInfo, 'PUT', '/user/me')).toHaveLength(0);
  });

  test('the photo is picked, cut square and shown after the reload', async ({ page }, testInfo) => {
    await signIn(page, locale);
    const settings = await openProfile(page, t);
    // The wait starts before the tap that opens the chooser; started afterwards, it could miss the
    // event. The same holds for the PUT request below.
    const chooser = page.waitForEvent('filechooser');
    await settings.cameraButton().click();
    await (await chooser).setFiles('public/assets/images/placeholder_pet.png');
    const put = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/user/me'));
    await page.getByRole('button', { name: t.generic_okay }).click();
    // The stored address is taken from the body the app sends. With no body it would be undefined,
    // and the pattern check below would fail.
    const stored = (JSON.parse((await put).postData() ?? '{}') as { imageUrl: string }).imageUrl;
    expect(stored).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
    // The image must carry exactly the address that was sent, so a placeholder or a local preview
    // does not pass.
    await expect(topRoute(page, '/home_screen').locator(`img[src="${stored}"]`)).toBeVisible();
    await shot(page, testInfo, 'new photo');
    // After a new start the picture can no longer come from the memory of the page that picked it.
    await reloadToProfile(page, t);
    await expect(topRoute(page, '/home_screen').locator(`img[src="${stored}"]`)).toBeVisible();
  });

  test('a changed password signs in; the old one is refused; a wrong current one is named', async ({
    page,
  }, testInfo) => {
    await signIn(page, locale);
    const settings = new SettingsPage(page, t);
    await settings.open();
    await settings.row(t.generic_password).click();
    const editor = new EditorPage(page, t, '/password_change_screen');
    await editor.field(t.settings_current_password).fill('wrong-one');
    await editor.field(t.settings_new_password).fill('brandnew1');
    await editor.save();
    await expect(editor.errorLines()).toHaveText(t.kWrongPassError);
    // After the refusal the focus is on the field at fault and the new password is kept, which is
    // why only the current one is typed again below.
    await expect(editor.field(t.settings_current_password)).toBeFocused();
    await expect(editor.field(t.settings_new_password)).toHaveValue('brandnew1');
    await shot(page, testInfo, 'wrong current password');

    await editor.field(t.settings_current_password).fill(demo.password);
    await editor.save();
    // The success message has to be dismissed with Escape before the menu beneath can be checked
    // and used.
    await expect(page.getByRole('alertdialog')).toHaveText('Şifre başarıyla değiştirildi');
    await page.keyboard.press('Escape');
    await settings.expectMenu();

    await settings.signOutLabel().click();
    await settings.yes().click();
    const welcome = new WelcomePage(page, t);
    await welcome.expectShown();
    await welcome.openLogin();
    const login = new LoginPage(page, t);
    // The old password is tried first, and its refusal leaves the login form open. Only the
    // password is then replaced; the email typed before is still in place.
    await login.signIn(demo.email, demo.password);
    await expect(login.errorLines()).toHaveText(t.kWrongCredentialsError);
    await page.getByLabel(t.generic_password, { exact: true }).fill('brandnew1');
    await page.getByRole('button', { name: t.login_buttonText }).click();
    await expectHome(page, t);
  });

  test('the content preference is saved and shown when the page opens again', async ({ page }, testInfo) => {
    await signIn(page, locale);
    const settings = new SettingsPage(page, t);
    await settings.open();
    await settings.openPage(t.generic_content_management);
    // The starting value is checked, so that finding the dog option selected later proves a
    // change.
    await expect(settings.radio(t.generic_both)).toBeChecked();
    await settings.radio(t.generic_dog).check();
    await settings.updateButton().click();
    await settings.expectMenu();
    // Opened twice on purpose: here within the same run, where the choice could still be in
    // memory, and below after a restart, where it must have been stored.
    await settings.openPage(t.generic_content_management);
    await expect(settings.radio(t.generic_dog)).toBeChecked();
    await shot(page, testInfo, 'content preference saved');
    await restartApp(page);
    await expectHome(page, t);
    await settings.open();
    await settings.openPage(t.generic_content_management);
    await expect(settings.radio(t.generic_dog)).toBeChecked();
  });

  test('a module switched off is drawn inactive in the menu and does not open; Videos comes back', async ({
    page,
  }, testInfo) => {
    await signIn(page, locale);
    const settings = new SettingsPage(page, t);
    await settings.open();
    await settings.openPage(t.generic_module_management);
    // This module's switch cannot be operated at all, unlike the two that are tapped next.
    await expect(settings.switch('Eğitim')).toBeDisabled();
    await settings.switch('Bilgi').click();
    await settings.switch('Videolar').click();
    await expect(settings.switch('Bilgi')).not.toBeChecked();
    await shot(page, testInfo, 'blog switched off');

    await page.getByRole('button', { name: t.homeTab_menu }).click();
    const menu = topRoute(page, '/home_screen');
    // The anchored pattern accepts only a card whose whole text is this word, so a card that
    // merely contains it is not picked.
    const blogCard = menu.getByRole('listitem').filter({ hasText: /^Bilgi$/ });
    // The inactive look is recognised by the icon's file name. Matching only the end of the
    // address keeps the check independent of where the images are served from.
    await expect(blogCard.locator('img[src$="module_blog_passive.svg"]')).toBeVisible();
    await shot(page, testInfo, 'modules menu with blog off');
    await blogCard.click();
    // The menu tab is still the current one after the tap, which shows that the inactive card led
    // nowhere.
    await expect(page.getByRole('button', { name: t.homeTab_menu })).toHaveAttribute('aria-current', 'page');
    // the menu lights Videos itself while the channel's uploads are held
    await expect(
      menu.getByRole('listitem').filter({ hasText: 'Videolar' }).locator('img[src$="module_video_active.svg"]'),
    ).toBeVisible();

    await settings.open();
    await settings.openPage(t.generic_module_management);
    await expect(settings.switch('Bilgi')).not.toBeChecked();
    // Videolar was switched off above and is on again without a tap on its switch, because the
    // menu was opened in between. Bilgi, switched off the same way, stays off.
    await expect(settings.switch('Videolar')).toBeChecked();
  });

  test('the reminder switch withdraws the notifications and brings them back; it outlives the tab', async ({
    page,
    context,
  }, testInfo) => {
    await context.grantPermissions(['notifications']);
    await signIn(page, locale);
    const settings = new SettingsPage(page, t);
    await settings.open();
    await settings.openPage(t.generic_notifications);
    // A locator is looked up anew at each use, so this constant still works after the tab change
    // and the restart below.
    const reminders = settings.switch(t.generic_reminder);
    await expect(reminders).toBeChecked();
    await expect(settings.switch(t.generic_videos)).not.toBeChecked();

    await reminders.click();
    await expect(reminders).not.toBeChecked();
    // Polled because the notifications are withdrawn some time after the switch has moved. The
    // list must become completely empty.
    await expect.poll(() => pendingReminders(page)).toEqual([]);
    await shot(page, testInfo, 'reminders off');

    // another tab and back: the switch stays off
    await page.getByRole('button', { name: t.homeTab_home }).click();
    await settings.open();
    await settings.openPage(t.generic_notifications);
    await expect(reminders).not.toBeChecked();
    // and a new start of the app
    await restartApp(page);
    await expectHome(page, t);
    await settings.open();
    await settings.openPage(t.generic_notifications);
    await expect(reminders).not.toBeChecked();

    await reminders.click();
    await expect(reminders).toBeChecked();
    // the demo user's reminders still to come: tomorrow's weekly one and the one in twelve days
    await expect.poll(() => pendingReminders(page)).toEqual(expect.arrayContaining([2, 3]));
  });

  test('sign-out: Back stays on the welcome screen; only the marker decrypts from the store', async ({
    page,
  }, testInfo) => {
    // Collects the access token of each successful login as the backend returns it. The listener
    // must be in place before the sign-in, so that the first entry is the token of the session
    // that ends below.
    const tokens: string[] = [];
    page.on('response', async (r) => {
      if (r.url().endsWith('/auth/login') && r.ok())
        tokens.push(((await r.json()) as { accessToken: string }).accessToken);
    });
    await signInOnSecondStart(page, locale);
    // Finding the real token here shows that the stored value can be read, which gives the checks
    // after sign-out their meaning.
    expect(await storedValue(page, 'token')).toBe(tokens[0]);
    const settings = new SettingsPage(page, t);
    await settings.open();
    await settings.signOutLabel().click();
    await shot(page, testInfo, 'sign-out confirmation');
    await settings.yes().click();
    const welcome = new WelcomePage(page, t);
    await welcome.expectShown();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await shot(page, testInfo, 'welcome after sign-out');

    // the welcome screen is alone on the navigator: Back has nothing signed-in to return to
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // Signing out overwrites the token with a marker instead of leaving the key empty, while the
    // authentication type reads as null.
    expect(await storedValue(page, 'token')).toBe('removedtoken');
    expect(await storedValue(page, 'authType')).toBeNull();
    const readable = await everythingReadable(page);
    // Each readable text is searched for the token as a substring, so a copy kept inside a larger
    // value would be found too.
    expect(readable.some((text) => text.includes(tokens[0]))).toBe(false);
    await expectBackLandsSignedOut(page, t, testInfo);

    // a new start does not sign in silently; the next sign-in lands on the home tab
    await page.goto('/');
    await welcome.expectShown();
    await welcome.openLogin();
    await new LoginPage(page, t).signIn(demo.email, demo.password);
    await expectHome(page, t);
    await expect(page.getByRole('button', { name: t.homeTab_home })).toHaveAttribute('aria-current', 'page');
  });

  test('after sign-out, a new user without pets sends nothing for the pet selected before', async ({
    page,
    request,
  }, testInfo) => {
    // Created through the backend before the app signs in, so the page itself goes straight from
    // the demo user to this one.
    const account = await newAccount(request, testInfo, 'deniz.acar@furnook.test');
    await signIn(page, locale);
    const pets = new PetsTab(page, t);
    await pets.open();
    // Opening a pet makes it the selected one; the rest of the test asks whether that selection
    // outlives the session.
    await pets.openPet('Karabaş');
    await new SettingsPage(page, t).signOut();
    const welcome = new WelcomePage(page, t);
    await welcome.expectShown();
    // The demo user's requests may rightly name a pet, so they are dropped here and only those of
    // the new user are examined.
    await request.delete(`${apiBase(testInfo)}/dev/requests`);

    await welcome.openLogin();
    await new LoginPage(page, t).signIn(account.email, account.password);
    await expectHome(page, t);
    // A user without pets has no pet profile to start from, so the reminders list is reached
    // through the home tab's box.
    await topRoute(page, '/home_screen')
      .getByRole('region', { name: t.generic_reminder })
      .getByRole('button', { name: t.generic_all, exact: true })
      .click();
    const list = new RemindersList(page, t);
    await list.expectShown();
    await list.add();
    const editor = new ReminderEditor(page, t, '/add_reminder_screen');
    await editor.title().fill('Aşı');
    await editor.next();
    await editor.save('ekle').click();
    // whatever the screen then tells, no request names a pet: this user has none
    await expect(page.getByRole('alertdialog').or(list.root.getByRole('grid'))).toBeVisible();
    const log = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
      method: string;
      path: string;
      query: string;
    }[];
    // The matches are turned into readable strings, so a failure prints the offending requests and
    // not just a count.
    expect(log.filter((r) => /petId=/i.test(r.query)).map((r) => `${r.method} ${r.path}?${r.query}`)).toEqual([]);
  });

  test('a deleted account cannot sign in again; its token is gone from the store', async ({
    page,
    request,
  }, testInfo) => {
    const account = await newAccount(request, testInfo, 'deniz.acar@furnook.test');
    // The second start matters for the Back check at the end, which needs an earlier entry of the
    // app in the history.
    await signInOnSecondStart(page, locale, account);
    const settings = new SettingsPage(page, t);
    await settings.open();
    await settings.deleteLabel().click();
    await settings.yes().click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(t.dialog_delete_user_success);
    await shot(page, testInfo, 'account deleted');
    await alert.getByRole('button', { name: t.generic_okay }).click();
    const welcome = new WelcomePage(page, t);
    await welcome.expectShown();
    // As after a sign-out, the welcome screen must be the only route left and the stored token
    // must be replaced by the marker.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(await storedValue(page, 'token')).toBe('removedtoken');
    await expectBackLandsSignedOut(page, t, testInfo);

    await welcome.openLogin();
    const login = new LoginPage(page, t);
    // The password is the one the account was created with, so the refusal can only come from the
    // deletion.
    await login.signIn(account.email, account.password);
    await expect(login.errorLines()).toHaveText(t.kWrongCredentialsError);
  });

  test('a slow deletion keeps its confirmation up and is sent once', async ({ page, request }, testInfo) => {
    const account = await newAccount(request, testInfo, 'deniz.acar@furnook.test');
    await signIn(page, locale, account);
    const settings = new SettingsPage(page, t);
    await settings.open();
    // Holds the deletion's answer back for three seconds, which leaves time to tap beside the
    // confirmation and press Escape while the request is under way. No failure is asked for, and
    // the deletion then succeeds.
    await request.post(`${apiBase(testInfo)}/dev/fail`, {
      data: { path: '/user/me/delete', method: 'DELETE', delayMs: 3000 },
    });
    await settings.deleteLabel().click();
    await settings.yes().click();
    // a tap on the darkened background beside the confirmation, then Escape
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    // The confirmation must still be up after both attempts to dismiss it.
    await expect(settings.confirmation()).toHaveAccessibleName(t.dialog_delete_user_title);
    await shot(page, testInfo, 'deletion in flight');
    const alert = page.getByRole('alertdialog');
    // The longer limit leaves room for the three-second delay on top of the usual wait.
    await expect(alert).toContainText(t.dialog_delete_user_success, { timeout: 10_000 });
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: t.generic_okay }).click();
    await new WelcomePage(page, t).expectShown();
    // Neither the tap outside nor Escape may have caused a second request; the log holds a single
    // deletion.
    expect(await sent(request, testInfo, 'DELETE', '/user/me/delete')).toHaveLength(1);
  });
});

// The labels come from the English catalogue and the browser runs in the same locale, so one edit
// is enough to show that the profile page and an editor work under their English names.
test.describe('in en-US', () => {
  test.use({ locale: 'en-US' });
  const locale = 'en-US';
  const t = catalogueFor(locale);

  test('a field is edited in English and the menu pictures are taken', async ({ page }, testInfo) => {
    await signIn(page, locale);
    const settings = await openProfile(page, t);
    await settings.profileRow(t.generic_city).click();
    const editor = new EditorPage(page, t, '/city_change_screen');
    await editor.field(t.generic_city).fill('Bursa');
    await editor.save();
    await expect(settings.profileRow(t.generic_city)).toContainText('Bursa');
    await shot(page, testInfo, 'profile page (en)');
  });
});
