// The accessibility and no-overflow checks of the care-record screens, their dialogs and their
// error lines, in both languages.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible } from './a11y';
import { apiBase, catalogueFor, lowerText, type Catalogue } from './pages/catalogue';
import { RecordEditor, RecordsScreen, ReminderEditor, RemindersList } from './pages/care';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

// Fixes the browser's time zone, so the dates and times these screens draw do not depend on the
// machine that runs the tests.
test.use({ timezoneId: 'Europe/Istanbul' });
// The tests find pets and record cards by name, so each one has to start from the backend's reset
// data and not from what another test left behind.
test.beforeEach(async ({ request }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
});

/**
 * Signs in, opens the pets tab and the named pet, and waits for that pet's profile before
 * returning it. Callers can therefore press the profile's buttons at once.
 */
async function profileOf(page: Page, t: Catalogue, pet: string) {
  await signInDemo(page, t);
  const tab = new PetsTab(page, t);
  await tab.open();
  await tab.openPet(pet);
  const profile = new PetProfile(page, t);
  await profile.expectPet(pet);
  return profile;
}

/**
 * Presses the back or close button of the last route element in the page, so a route lying under
 * it is not touched. The pattern covers both languages because no catalogue is passed in, and its
 * anchors keep longer captions from matching.
 */
async function back(page: Page) {
  await page
    .locator('[data-route]')
    .last()
    .getByRole('button', { name: /^(Geri|Back|Kapat|Close)$/ })
    .first()
    .click();
}

// The loop runs while the tests are being registered, so every test exists once per language. The
// locale in the group's title keeps the two sets apart in the report.
for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`care records accessibility (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);

    test('weights and walks: lists, editors, the unit list, the date dialog, the error line', async ({ page }) => {
      const profile = await profileOf(page, t, 'Karabaş');
      // Weights and walks go through the same page objects and differ only in routes and captions.
      // Both rounds share one page, so each round must end on the profile, where the next round's
      // button is.
      for (const k of [
        {
          button: t.pet_profile_weight,
          list: '/pet_weight_screen',
          add: '/add_weight_screen',
          edit: '/edit_weight_screen',
          records: t.weight_records,
          field: t.generic_weight,
        },
        {
          button: t.generic_activity,
          list: '/pet_activity_screen',
          add: '/add_activity_screen',
          edit: '/edit_activity_screen',
          records: t.activity_records,
          field: t.activity_distance,
        },
      ] as const) {
        await profile.openRecords(k.button);
        const list = new RecordsScreen(page, t, k.list);
        await list.expectShown();
        // Waiting for a card keeps the check from running on a list that has not loaded yet.
        await expect(list.cards(k.records).first()).toBeVisible();
        await expectAccessible(page, `${k.list} ${locale}`);

        await list.add();
        const add = new RecordEditor(page, t, k.add);
        await add.expectShown();
        // The form is submitted untouched. That brings up the error line, and the editor stays
        // open for the unit list and the date dialog.
        await add.button(lowerText(t, 'generic_add')).click();
        await expect(add.root.getByRole('alert')).toBeVisible();
        await expectAccessible(page, `${k.add} with its error line ${locale}`);
        await add.root.getByRole('combobox').click();
        await expect(page.getByRole('listbox')).toBeVisible();
        await expectAccessible(page, `${k.add} unit list ${locale}`);
        await page.keyboard.press('Escape');
        // The button's name goes on after the colon, so the pattern fixes only its beginning, in
        // either language.
        await add.root.getByRole('button', { name: /^(Tarih|Date): / }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await expectAccessible(page, `${k.add} date dialog ${locale}`);
        await page.keyboard.press('Escape');
        // The dialog has to be gone before the editor's own close button is pressed.
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await add.close();
        await list.expectShown();

        // The card's caption is read from the page and not written out here. innerText keeps the
        // drawn line breaks, so a card reading "A", then "B" on the next line, gives "A" for
        // openCard.
        const first = (await list.cards(k.records).first().innerText()).split('\n')[0];
        await list.openCard(first);
        const edit = new RecordEditor(page, t, k.edit);
        await edit.expectShown();
        await expectAccessible(page, `${k.edit} ${locale}`);
        await edit.close();
        await list.expectShown();
        // Leaves the list for the profile; without this the second round would not find its
        // button.
        await back(page);
        await profile.expectPet('Karabaş');
      }
    });

    test('health records: the list with its tabs and both editors', async ({ page }) => {
      const profile = await profileOf(page, t, 'Pamuk');
      await profile.openRecords(t.health_title);
      const list = new RecordsScreen(page, t, '/pet_health_screen');
      await list.expectShown();
      await expect(list.cards(t.health_title).first()).toBeVisible();
      await expectAccessible(page, `health ${locale}`);
      await list.add();
      const add = new RecordEditor(page, t, '/add_health_screen');
      await add.expectShown();
      await add.button(lowerText(t, 'generic_add')).click();
      await expect(add.root.getByRole('alert')).toBeVisible();
      await expectAccessible(page, `add health with its error line ${locale}`);
      await add.close();
      // This card is found by its own text, so the reset data has to hold that record for Pamuk.
      await list.openCard('Karma aşı yapıldı');
      const edit = new RecordEditor(page, t, '/edit_health_screen');
      await edit.expectShown();
      await expectAccessible(page, `edit health ${locale}`);
    });

    test('reminders: the list with its calendar, both pages, the weekday rows and the time dialog', async ({
      page,
    }) => {
      await profileOf(page, t, 'Pamuk');
      // Only the visible main of the home route is searched, so a button with the same caption in
      // a hidden main cannot match.
      await page
        .locator('[data-route="/home_screen"] main:visible')
        .getByRole('button', { name: t.generic_look })
        .click();
      const list = new RemindersList(page, t);
      await list.expectShown();
      await expect(list.cards().first()).toBeVisible();
      await expectAccessible(page, `reminders ${locale}`);

      await list.add();
      const add = new ReminderEditor(page, t, '/add_reminder_screen');
      await add.expectShown();
      await expectAccessible(page, `add reminder page 1 ${locale}`);
      // The first page is left without filling anything in, so the second page is checked with the
      // values it starts with.
      await add.next();
      await expectAccessible(page, `add reminder page 2 ${locale}`);
      await add.root.getByRole('button', { name: /^(Saat|Time): / }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectAccessible(page, `time dialog ${locale}`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The editor can hold more than one close button, and the last one in document order is
      // pressed.
      await add.root
        .getByRole('button', { name: /^(Kapat|Close)$/ })
        .last()
        .click();
      await list.expectShown();

      // This reminder is a weekly one, which is what brings the weekday rows onto the second page
      // checked below.
      await list.openCard('Tüy tarama');
      const edit = new ReminderEditor(page, t, '/edit_reminder_screen');
      await edit.expectShown();
      await expectAccessible(page, `edit reminder page 1 ${locale}`);
      await edit.next();
      await expectAccessible(page, `edit weekly reminder page 2 ${locale}`);
    });
  });
}
