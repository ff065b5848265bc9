// The care records: reminders, weights, walks and health records, against the local backend
// with the clock fixed, in Istanbul time.
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, lowerText, shot } from './pages/catalogue';
import { RecordEditor, RecordsScreen } from './pages/care';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

// the backend seeds its records relative to its own clock: the page's clock stands still at the
// moment the run starts, so a record added now is the latest
const NOW = new Date(Math.floor(Date.now() / 60_000) * 60_000);

// This sets the zone of the page only; NOW is an instant and does not depend on it.
test.use({ timezoneId: 'Europe/Istanbul' });
// The clock is set before the test opens a page, so the app reads the fixed time from its first
// script on. NOW is cut to the whole minute (10:15:42 becomes 10:15:00). setFixedTime holds Date
// still but lets timers run, so delays in the page still end.
test.beforeEach(async ({ request, page }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
  await page.clock.setFixedTime(NOW);
});

/**
 * Leaves the page on the pet's profile, from which each test opens its kind of records. expectPet
 * comes last so that no test goes on before the right pet is shown.
 */
async function openProfile(page: import('@playwright/test').Page, t: ReturnType<typeof catalogueFor>, pet: string) {
  await signInDemo(page, t);
  const tab = new PetsTab(page, t);
  await tab.open();
  await tab.openPet(pet);
  const profile = new PetProfile(page, t);
  await profile.expectPet(pet);
  return profile;
}

// Each test is declared once per locale. Labels come from the catalogue or a locale check, while
// record titles and the health tabs, such as 'Aşı', are Turkish in both runs.
for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`care records (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);

    test('weights: add in kg, edit in lb, remove; banner, trends and chart follow', async ({ page }, testInfo) => {
      const profile = await openProfile(page, t, 'Pamuk');
      await profile.openRecords(t.pet_profile_weight);
      const list = new RecordsScreen(page, t, '/pet_weight_screen');
      await list.expectShown();
      await expect(list.banner(t.weight_last)).toContainText('4.2 kg');
      // Six seeded weights are the baseline: the count goes to 7 after the add and back to 6 after
      // the removal.
      await expect(list.cards(t.weight_records)).toHaveCount(6);
      await shot(page, testInfo, `weights ${locale}`);

      await list.add();
      const add = new RecordEditor(page, t, '/add_weight_screen');
      await add.expectShown();
      await shot(page, testInfo, `add weight ${locale}`);
      await add.field(t.generic_weight).fill('4.35');
      await expect(add.field(t.generic_weight)).toHaveValue('4.35');
      // lowerText takes the key of the catalogue entry, not its text.
      await add.button(lowerText(t, 'generic_add')).click();
      await list.expectShown();
      // The banner shows one decimal, with the half rounded up: 4.35 gives 4.4. A plain toFixed(1)
      // would give 4.3, because 4.35 is stored as slightly less.
      await expect(list.banner(t.weight_last)).toContainText('4.4 kg');
      await expect(list.cards(t.weight_records)).toHaveCount(7);
      // The chart runs from oldest to newest, so the new weight is its last value, and it keeps
      // both decimals. The cards run the other way, which is why the trend below is read at index
      // 0.
      expect((await list.chartValues()).at(-1)).toBe('4.35');

      // The card is found by its rounded text, yet the editor must open with the exact 4.35.
      await list.openCard('4.4 kg');
      const edit = new RecordEditor(page, t, '/edit_weight_screen');
      await edit.expectShown();
      await expect(edit.field(t.generic_weight)).toHaveValue('4.35');
      await edit.choose('Lbs');
      // Changing the unit converts the value in the field: 4.35 kg × 2.20462 is 9.5901, shown with
      // three decimals.
      await expect(edit.field(t.generic_weight)).toHaveValue('9.590');
      await shot(page, testInfo, `edit weight ${locale}`);
      await edit.button(t.generic_edit).click();
      await list.expectShown();
      await expect(list.banner(t.weight_last)).toContainText('9.6 lbs');
      const up = locale === 'tr-TR' ? 'Arttı' : 'Went up';
      // The weight before it is 4.2 kg and 9.590 lb is about 4.35 kg, so the trend is upward
      // although the two records differ in unit.
      expect((await list.trends(t.weight_records))[0]).toBe(up);

      await list.openCard('9.6 lbs');
      await edit.expectShown();
      await edit.button(t.generic_delete).click();
      await list.expectShown();
      await expect(list.cards(t.weight_records)).toHaveCount(6);
      await expect(list.banner(t.weight_last)).toContainText('4.2 kg');
    });

    test('walks: add in km, edit in miles, remove', async ({ page }, testInfo) => {
      const profile = await openProfile(page, t, 'Karabaş');
      await profile.openRecords(t.generic_activity);
      const list = new RecordsScreen(page, t, '/pet_activity_screen');
      await list.expectShown();
      await expect(list.banner(t.activity_last_walk)).toContainText('3.6 km');
      await shot(page, testInfo, `walks ${locale}`);
      await list.add();
      const add = new RecordEditor(page, t, '/add_activity_screen');
      await add.expectShown();
      await add.field(t.activity_distance).fill('5');
      await add.choose(locale === 'tr-TR' ? 'Mil' : 'Miles');
      // 5 km is about 3.1069 miles, and the field is expected to read 3.106, not 3.107. A change
      // to the factor or the rounding shows up here.
      await expect(add.field(t.activity_distance)).toHaveValue('3.106');
      await shot(page, testInfo, `add walk ${locale}`);
      await add.button(lowerText(t, 'generic_add')).click();
      await list.expectShown();
      await expect(list.banner(t.activity_last_walk)).toContainText('3.1 miles');

      await list.openCard('3.1 miles');
      const edit = new RecordEditor(page, t, '/edit_activity_screen');
      await edit.expectShown();
      await edit.choose('Km');
      // 3.106 miles works out at 4.9986 km, but the field has to read 5.0: the trip through miles
      // and back must not show as 4.999.
      await expect(edit.field(t.activity_distance)).toHaveValue('5.0');
      await edit.button(t.generic_edit).click();
      await list.expectShown();
      await expect(list.banner(t.activity_last_walk)).toContainText('5.0 km');
      await list.openCard('5.0 km');
      await edit.expectShown();
      await edit.button(t.generic_delete).click();
      await list.expectShown();
      await expect(list.banner(t.activity_last_walk)).toContainText('3.6 km');
    });

    test('health records: add in each tab, edit one into the other; an empty title is refused', async ({
      page,
    }, testInfo) => {
      const profile = await openProfile(page, t, 'Pamuk');
      await profile.openRecords(t.health_title);
      const list = new RecordsScreen(page, t, '/pet_health_screen');
      await list.expectShown();
      await expect(list.tab('Aşı')).toHaveAttribute('aria-selected', 'true');
      // An array demands exactly as many cards, in this order. The patterns match part of the
      // text, as a card may hold more than its title.
      await expect(list.cards(t.health_title)).toHaveText([/Karma aşı yapıldı/]);
      await shot(page, testInfo, `health ${locale}`);

      await list.add();
      const add = new RecordEditor(page, t, '/add_health_screen');
      await add.expectShown();
      // Pressed with the title still empty. The editor stays open with a single error line, so the
      // same form can be filled in and sent next.
      await add.button(lowerText(t, 'generic_add')).click();
      expect(await add.errorLines()).toEqual([locale === 'tr-TR' ? 'Başlık girin' : 'Please enter a title']);
      await shot(page, testInfo, `add health ${locale}`);
      await add.field(t.generic_title).fill('Kuduz');
      await add.button(lowerText(t, 'generic_add')).click();
      await list.expectShown();
      // Kuduz was saved without choosing a kind and lands in the 'Aşı' tab; being the latest, it
      // stands first.
      await expect(list.cards(t.health_title)).toHaveText([/Kuduz/, /Karma aşı yapıldı/]);

      await list.add();
      await add.expectShown();
      await add.field(t.generic_title).fill('Göz kontrolü');
      await add.choose('Muayene');
      await add.button(lowerText(t, 'generic_add')).click();
      await list.expectShown();
      // The list comes back on the 'Aşı' tab, so the record just added under 'Muayene' must not
      // appear until that tab is opened.
      await expect(list.cards(t.health_title)).toHaveText([/Kuduz/, /Karma aşı yapıldı/]);
      await list.tab('Muayene').click();
      await expect(list.cards(t.health_title)).toHaveText([/Göz kontrolü/, /Genel kontrol/]);
      await list.openCard('Genel kontrol');
      const edit = new RecordEditor(page, t, '/edit_health_screen');
      await edit.expectShown();
      await edit.field(t.generic_title).fill('Genel kontrol 2');
      await edit.choose('Aşı');
      await shot(page, testInfo, `edit health ${locale}`);
      await edit.button(t.generic_edit).click();
      await list.expectShown();
      // The edit moved the record to 'Aşı', but the list stays on the tab it was opened from.
      await expect(list.tab('Muayene')).toHaveAttribute('aria-selected', 'true');
      // /Genel kontrol/ would match the new title as well, so it is the single entry in the array
      // that proves the record has left this tab.
      await expect(list.cards(t.health_title)).toHaveText([/Göz kontrolü/]);
      await list.tab('Aşı').click();
      // The moved record comes last although it was touched last: editing does not bring a record
      // to the front as adding does.
      await expect(list.cards(t.health_title)).toHaveText([/Kuduz/, /Karma aşı yapıldı/, /Genel kontrol 2/]);
    });
  });
}
