// Reminders against the local backend, with the clock fixed and the device in Istanbul: added,
// listed with one phrase everywhere, scheduled, edited and removed.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiBase, catalogueFor, shot, type Catalogue } from './pages/catalogue';
import { pendingNotifications, ReminderEditor, RemindersList } from './pages/care';
import { PetProfile, PetsTab, signInDemo } from './pages/pets';

// the backend seeds its reminders relative to its own clock: the page's clock stands still at
// the moment the run starts
const NOW = new Date(Math.floor(Date.now() / 60_000) * 60_000);
/**
 * Both the browser's time zone and the date helpers use this zone, so the expected days and the
 * days the app shows roll over at the same midnight.
 */
const ZONE = 'Europe/Istanbul';

/** The Istanbul calendar day `days` after NOW. */
function istanbulDay(days: number): { year: number; month: number; day: number } {
  // The en-CA locale writes a date as year-month-day with hyphens, so splitting gives three
  // numbers in that order. Formatting in the zone matters near midnight: at 22:30 UTC it is
  // already 01:30 in Istanbul, and the result is the next day.
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' })
    .format(new Date(NOW.getTime() + days * 86_400_000))
    .split('-')
    .map(Number);
  return { year: parts[0], month: parts[1], day: parts[2] };
}

/** The moment of a wall-clock time in Istanbul (three hours ahead of UTC all year). */
function istanbulMoment(d: { year: number; month: number; day: number }, hour: number, minute: number): string {
  // Date.UTC counts months from 0 and carries an hour below zero into the previous day. So 09:30
  // becomes 06:30Z on the same day, and 01:00 would become 22:00Z on the day before.
  return new Date(Date.UTC(d.year, d.month - 1, d.day, hour - 3, minute)).toISOString();
}

test.use({ timezoneId: ZONE, permissions: ['notifications'] });
// The tests look seeded reminders up by title and by id 2 or 3, so each one starts from a reset
// backend. The clock is fixed before any page is opened; only the date stands still, timers keep
// running.
test.beforeEach(async ({ request, page }, testInfo) => {
  await request.post(`${apiBase(testInfo)}/dev/reset`);
  await page.clock.setFixedTime(NOW);
});

async function openProfile(page: Page, t: Catalogue, pet: string) {
  await signInDemo(page, t);
  const tab = new PetsTab(page, t);
  await tab.open();
  await tab.openPet(pet);
  const profile = new PetProfile(page, t);
  await profile.expectPet(pet);
  return profile;
}

/**
 * The pet profile sits under the home route; the visible filter leaves out any main element there
 * that is currently hidden.
 */
const profileMain = (page: Page) => page.locator('[data-route="/home_screen"] main:visible');

async function openList(page: Page, t: Catalogue) {
  await profileMain(page).getByRole('button', { name: t.generic_look, exact: true }).click();
  const list = new RemindersList(page, t);
  await list.expectShown();
  return list;
}

// The locale is part of the group's title because Playwright refuses two tests with the same full
// title in one file.
for (const locale of ['tr-TR', 'en-US'] as const) {
  test.describe(`reminders (${locale})`, () => {
    test.use({ locale });
    const t = catalogueFor(locale);

    test('a reminder for tomorrow 09:30: one phrase in the list, the profile and the home box; scheduled at 09:30 Istanbul', async ({
      page,
    }, testInfo) => {
      await openProfile(page, t, 'Pamuk');
      await profileMain(page).getByRole('button', { name: t.generic_add, exact: true }).click();
      const add = new ReminderEditor(page, t, '/add_reminder_screen');
      await add.expectShown();
      await shot(page, testInfo, `add reminder page 1 ${locale}`);
      await add.title().fill('Tırnak kesimi');
      await add.next();
      const tomorrow = istanbulDay(1);
      await add.pickDayAndTime(tomorrow.day, 9, 30);
      await shot(page, testInfo, `add reminder page 2 ${locale}`);
      await add.save('ekle').click();

      // The count assertion retries until the new card is there. Only then is the text read, since
      // what remains without the title is the phrase that the list and the home box must repeat.
      const card = profileMain(page).getByRole('listitem').filter({ hasText: 'Tırnak kesimi' });
      await expect(card).toHaveCount(1);
      const phrase = (await card.innerText()).replace('Tırnak kesimi', '').trim();
      // An empty phrase would be contained in any text, and the two comparisons further down would
      // then pass without checking anything.
      expect(phrase).not.toBe('');
      const scheduled = (await pendingNotifications(page)).filter((n) => n.title === 'Tırnak kesimi');
      // Comparing whole arrays also demands exactly one notification with this title. Its moment
      // is 06:30Z tomorrow, which is 09:30 in Istanbul.
      expect(scheduled.map((n) => n.at)).toEqual([istanbulMoment(tomorrow, 9, 30)]);

      const list = await openList(page, t);
      await expect(list.card('Tırnak kesimi')).toContainText(phrase);
      await shot(page, testInfo, `reminders ${locale}`);
      await list.root.getByRole('button', { name: /^(Geri|Back)$/ }).click();
      await page.getByRole('button', { name: t.homeTab_home, exact: true }).click();
      const homeBox = page.locator('[data-route="/home_screen"]').getByRole('region', { name: t.generic_reminder });
      await expect(homeBox.getByRole('listitem').filter({ hasText: 'Tırnak kesimi' })).toContainText(phrase);
    });

    test('a weekly reminder from the backend opens on the edit screen and, saved, is scheduled from its first moment', async ({
      page,
    }, testInfo) => {
      await openProfile(page, t, 'Pamuk');
      const list = await openList(page, t);
      await list.openCard('Tüy tarama');
      const edit = new ReminderEditor(page, t, '/edit_reminder_screen');
      await edit.expectShown();
      await expect(edit.title()).toHaveValue('Tüy tarama');
      await shot(page, testInfo, `edit reminder page 1 ${locale}`);
      await edit.next();
      await expect(edit.root.getByRole('checkbox')).toHaveCount(7);
      await shot(page, testInfo, `edit weekly reminder page 2 ${locale}`);
      // the notifications follow the reload after a save
      await edit.save(t.generic_edit).click();
      await list.expectShown();
      // The seeded weekly reminder is found by its id, which its notification shares.
      const weekly = (await pendingNotifications(page)).find((n) => n.id === 2);
      expect(weekly).toBeDefined();
      const at = new Date(weekly!.at);
      expect(at.getTime()).toBeGreaterThan(NOW.getTime());
      // Together with the check above, this pins the notification to the first occurrence: later
      // than now, but less than a full week away.
      expect(at.getTime() - NOW.getTime()).toBeLessThan(7 * 86_400_000);
      // The hour is formatted in Istanbul's zone because the test process may run in another one;
      // 19:30 there is 16:30Z.
      expect(new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit' }).format(at)).toBe(
        '19:30',
      );
    });

    test('a reminder edited, then removed: the card changes, then goes, and so does its notification', async ({
      page,
    }, testInfo) => {
      await openProfile(page, t, 'Pamuk');
      const list = await openList(page, t);
      await list.openCard('Parazit damlası');
      const edit = new ReminderEditor(page, t, '/edit_reminder_screen');
      await edit.expectShown();
      await edit.title().fill('Parazit damlası (ense)');
      await edit.next();
      await shot(page, testInfo, `edit reminder page 2 ${locale}`);
      await edit.save(t.generic_edit).click();
      await list.expectShown();
      await expect(list.card('Parazit damlası (ense)')).toHaveCount(1);
      // The notification is looked up by id, not by title, so this shows that the edited reminder
      // kept its id and that its notification took the new title.
      expect((await pendingNotifications(page)).find((n) => n.id === 3)?.title).toBe('Parazit damlası (ense)');

      await list.openCard('Parazit damlası (ense)');
      await edit.expectShown();
      await edit.remove();
      await list.expectShown();
      await expect(list.card('Parazit damlası')).toHaveCount(0);
      expect((await pendingNotifications(page)).map((n) => n.id)).not.toContain(3);
    });
  });
}

test.describe('reminders (tr-TR)', () => {
  test.use({ locale: 'tr-TR' });
  const t = catalogueFor('tr-TR');

  test('a double tap on "ekle" adds one reminder', async ({ page, request }, testInfo) => {
    await openProfile(page, t, 'Karabaş');
    const list = await openList(page, t);
    // Reading a count does not wait. Without a first visible card, a list still loading would give
    // 0, and the comparison after saving would be wrong.
    await expect(list.cards().first()).toBeVisible();
    const before = await list.cards().count();
    await list.add();
    const add = new ReminderEditor(page, t, '/add_reminder_screen');
    await add.expectShown();
    await add.title().fill('Aşı kartı');
    await add.next();
    // The log is emptied just before the double tap, so the POST counted below can only come from
    // it.
    await request.delete(`${apiBase(testInfo)}/dev/requests`);
    await add.save('ekle').dblclick();
    await list.expectShown();
    await expect(list.cards()).toHaveCount(before + 1);
    const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
      method: string;
      path: string;
    }[];
    // The card count could be met before a second request had its effect; the backend's own log
    // shows that only one was sent.
    expect(sent.filter((r) => r.method === 'POST' && r.path === '/api/v1/notification')).toHaveLength(1);
  });

  test('a reminder at 23:10, edited: the date dialog opens on its own day and OK keeps it', async ({
    page,
    request,
  }, testInfo) => {
    await openProfile(page, t, 'Pamuk');
    await profileMain(page).getByRole('button', { name: t.generic_add, exact: true }).click();
    const add = new ReminderEditor(page, t, '/add_reminder_screen');
    await add.expectShown();
    await add.title().fill('Gece ilacı');
    await add.next();
    const today = istanbulDay(0);
    await add.pickDayAndTime(today.day, 23, 10);
    await add.save('ekle').click();

    // read back as 23:10Z, an instant of the next day in Istanbul
    const list = await openList(page, t);
    await list.openCard('Gece ilacı');
    const edit = new ReminderEditor(page, t, '/edit_reminder_screen');
    await edit.expectShown();
    await edit.next();
    // The button must carry today's date as two-digit day, two-digit month and year. Read as an
    // instant, 23:10Z is 02:10 on the following day in Istanbul, so a day derived that way would
    // give another label and the button would not be found.
    const shown = `Tarih: ${String(today.day).padStart(2, '0')}.${String(today.month).padStart(2, '0')}.${today.year}`;
    const field = edit.root.getByRole('button', { name: shown, exact: true });
    // The second round opens the dialog on the value that the first OK left behind, so a day that
    // shifts with each confirmation would be caught.
    for (let i = 0; i < 2; i++) {
      await field.click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('gridcell', { selected: true })).toHaveText(String(today.day));
      // An exact name is needed because names match by substring otherwise: day 2 would also find
      // 12 and 20.
      await expect(dialog.getByRole('gridcell', { name: String(today.day), exact: true })).toBeEnabled();
      if (i === 0) await shot(page, testInfo, 'edit reminder date dialog at 23:10');
      await dialog.getByRole('button', { name: 'Tamam' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(field).toBeVisible();
    }
    await request.delete(`${apiBase(testInfo)}/dev/requests`);
    await edit.save(t.generic_edit).click();
    await list.expectShown();
    const sent = (await (await request.get(`${apiBase(testInfo)}/dev/requests`)).json()) as {
      method: string;
      path: string;
      body: { atWhen?: string };
    }[];
    const day = `${today.year}-${String(today.month).padStart(2, '0')}-${String(today.day).padStart(2, '0')}`;
    // One PUT is expected, carrying the wall-clock time with no zone suffix: the same day and
    // 23:10, although only the date dialog was opened and confirmed.
    expect(
      sent.filter((r) => r.method === 'PUT' && r.path === '/api/v1/notification').map((r) => r.body.atWhen),
    ).toEqual([`${day}T23:10:00.000`]);
  });
});
