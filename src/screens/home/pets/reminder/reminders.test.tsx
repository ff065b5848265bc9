/*
 * Exercises the reminder list and the two editor screens through the rendered page, with the four
 * pet_api calls mocked. Most tests build a user with who(), open a route with renderCare, act
 * through the helpers below and then check the requests sent, the routes left open and the
 * reminders in the store. The fake user's pets are Pamuk with id 11 and Karabaş with id 12, which
 * the pet checks rely on. The date tests also freeze the clock and need the pinned time zone.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { careUser, carePlatform, renderCare } from '@/components/care_records/care_testing';
import { fieldLook, focusedLook, unfocusedLook } from '@/components/field_look.testing';
import { S } from '@/generated/l10n';
import { lowered } from '@/utilities/language';
import { Reminder, ReminderCategory } from '@/models/reminder';
import { addReminder, editReminder, getRemindersData, removeReminder } from '@/services/pet_api';
import { CustomDay } from '@/utilities/CustomDay';
import { DateTime } from '@/utilities/date_time';
import { pinLocalZone } from '@/utilities/local_zone.testing';
import { deferred } from '@/screens/welcome/sign_in_testing';
import { AddReminderScreen } from './add_reminder_screen';
import { EditReminderScreen } from './edit_reminder_screen';
import { ReminderModuleScreen } from './reminder_module_screen';

// Vitest lifts this call above the imports, so the screens get these functions too. Until a test
// gives one an answer it returns undefined.
vi.mock('@/services/pet_api', () => ({
  addReminder: vi.fn(),
  editReminder: vi.fn(),
  removeReminder: vi.fn(),
  getRemindersData: vi.fn(),
}));

// the phone is in Istanbul, where a wall-clock time read back with "Z" is a later instant
pinLocalZone('Europe/Istanbul');

const s = S.current;
/**
 * The editors' routes are listed beside the list screen's because the screens open one another by
 * these names.
 */
const screens = {
  '/pet_reminders_screen': () => <ReminderModuleScreen />,
  '/add_reminder_screen': () => <AddReminderScreen />,
  '/edit_reminder_screen': () => <EditReminderScreen />,
};
/**
 * The order matters: the weekly frequency comes first and the one-time second, the same positions
 * isOnce and newReminder use.
 */
const [WEEKLY, ONCE] = Reminder.reminderFrequencies;

/**
 * Builds a new user for each call, so a test may change the pets' selection or the store freely.
 * Two categories are set because the add screen starts on the first one.
 */
function who() {
  const w = careUser();
  w.userData.remindersData!.reminderCategories = [
    new ReminderCategory(1, 'Aşı', 'Vaccination'),
    new ReminderCategory(2, 'İlaç', 'Medication'),
  ];
  return w;
}

/**
 * The id also sets the day: id 3 falls on 23 December 2026 at 09:30. No day maps are passed, which
 * is the state of a reminder read back from the backend.
 */
const stored = (id: number, petId: number, title: string, frequency = ONCE) =>
  new Reminder(DateTime.local(2026, 12, 20 + id, 9, 30), frequency, petId, title, {
    id,
    category: new ReminderCategory(1, 'Aşı', 'Vaccination'),
  });

/**
 * Not a constant, because the locale test swaps in a platform of its own and afterEach must
 * restore the one in use.
 */
let platform: Awaited<ReturnType<typeof carePlatform>>;
beforeEach(async () => {
  // Forgets the recorded calls, so the call counts start at zero, but keeps implementations: one
  // set with mockImplementation carries over until another replaces it.
  vi.clearAllMocks();
  platform = await carePlatform();
});
afterEach(() => platform.restore());

/**
 * Climbs from the label's text to the box around the selector, as the page has two comboboxes. The
 * option is sought on the whole screen, because the opened menu need not lie within that box.
 */
async function choose(u: ReturnType<typeof userEvent.setup>, label: string, option: string) {
  const box = screen.getByText(label).closest('div')!.parentElement!;
  await u.click(within(box).getByRole('combobox'));
  await u.click(await screen.findByRole('option', { name: option }));
}

describe('ReminderModuleScreen', () => {
  it('lists every pet’s reminders in the store’s order; a card without its pet still draws', async () => {
    const w = who();
    // A pet is selected on purpose: the list must still show the reminders of the others. Pet 99
    // belongs to nobody, so findPet yields none for the third card.
    w.appState.selectedPet = w.pets[1];
    w.userData.remindersData!.reminders = [stored(1, 11, 'Aşı'), stored(2, 12, 'Yürüyüş'), stored(3, 99, 'Kayıp')];
    await renderCare(screens, '/pet_reminders_screen', undefined, w);
    const list = await screen.findByRole('list', { name: s.generic_reminder });
    const cards = within(list).getAllByRole('listitem');
    expect(cards.map((c) => within(c).getByRole('button').getAttribute('aria-label'))).toEqual([
      `${s.generic_edit}: Aşı`,
      `${s.generic_edit}: Yürüyüş`,
      `${s.generic_edit}: Kayıp`,
    ]);
    // With no pet there is no image path, and the avatar falls back to the placeholder picture.
    expect(cards[2].querySelector('img')?.getAttribute('src')).toContain('placeholder_pet.png');
  });

  it('the calendar offers no day after today, and a picked day changes no card', async () => {
    const w = who();
    w.userData.remindersData!.reminders = [stored(1, 11, 'Aşı')];
    await renderCare(screens, '/pet_reminders_screen', undefined, w);
    const grid = await screen.findByRole('grid');
    const today = new Date();
    const days = within(grid).getAllByRole('gridcell');
    // A cell without text turns into 0 and drops out here, so what remains are the days of this
    // month after today.
    const after = days.filter((d) => Number(d.textContent) > today.getDate());
    for (const d of after) expect(d).toBeDisabled();
    const u = userEvent.setup();
    // Day 1 is never after today, so it can be tapped on whatever date the test runs.
    const earlier = days.find((d) => d.textContent === '1')!;
    await u.click(earlier);
    expect(within(screen.getByRole('list', { name: s.generic_reminder })).getAllByRole('listitem')).toHaveLength(1);
  });

  it('the pencil opens the editor on a copy: a change closed without saving leaves the card as it was', async () => {
    const w = who();
    // days of its own, as a reminder made on this device has them
    const r = Object.assign(stored(1, 11, 'Aşı', WEEKLY), {
      weeklyActiveReminders: new Map(CustomDay.values.map((d) => [d, false])),
    });
    w.userData.remindersData!.reminders = [r];
    const v = await renderCare(screens, '/pet_reminders_screen', undefined, w);
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: `${s.generic_edit}: Aşı` }));
    const title = await screen.findByRole('textbox', { name: s.generic_title });
    // Typing appends to the title already there, and the pet is moved from 11 to 12 next, so the
    // copy differs from the listed reminder in both.
    await u.type(title, ' tekrarı');
    await choose(u, s.add_reminder_for_whom, 'Karabaş');
    await next(u);
    await u.click(screen.getByRole('checkbox', { name: 'Salı' }));
    await u.click(screen.getByRole('button', { name: 'Kapat' }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/', '/pet_reminders_screen']));
    expect(await screen.findByRole('button', { name: `${s.generic_edit}: Aşı` })).toBeInTheDocument();
    // The store must still hold this one reminder; the checks that follow name the values the
    // editor changed on its copy.
    expect(w.userData.remindersData!.reminders).toEqual([r]);
    expect(r).toMatchObject({ title: 'Aşı', petId: 11 });
    // This is where the copy's own maps count. The toggle sets the day in the existing map, so a
    // map shared with the listed reminder would read true here.
    expect(r.weeklyActiveReminders?.get(CustomDay.values[1])).toBe(false);
    expect(editReminder).not.toHaveBeenCalled();
  });
});

/** The next button, then the wait until the move has ended (the first page is gone then). */
async function next(u: ReturnType<typeof userEvent.setup>) {
  // The label is lowered the same way the page does it, so the name matches in the language in
  // use.
  await u.click(screen.getByRole('button', { name: lowered(s.generic_next) }));
  await waitFor(() => {
    expect(screen.queryByRole('textbox', { name: s.generic_title })).toBeNull();
    // the pager takes taps again once the move has ended
    const blocked = [...document.querySelectorAll<HTMLElement>('*')].some(
      (el) => getComputedStyle(el).pointerEvents === 'none' && el.querySelector('button'),
    );
    // Checked in the same waitFor as the missing title field, so both must hold at once. A tap
    // made while the pager still blocks pointers would be lost.
    expect(blocked).toBe(false);
  });
}

/**
 * For the add screen only, as the heading is the one of a new reminder. getByRole throws when it
 * is missing, so the call doubles as a check that the page was reached.
 */
async function toSecondPage(u: ReturnType<typeof userEvent.setup>) {
  await next(u);
  return screen.getByRole('heading', { name: 'Yeni Hatırlatma' });
}

describe('AddReminderScreen', () => {
  it('starts on the selected pet and first category; the chosen pet survives redraws; one tap adds one', async () => {
    // Leaves the add unanswered until the test resolves it, so the second tap surely falls while
    // the first request is still running.
    const pending = deferred<boolean>();
    vi.mocked(addReminder).mockReturnValue(pending.promise);
    vi.mocked(getRemindersData).mockImplementation(async (_p, store) => store);
    const w = who();
    w.appState.selectedPet = w.pets[1];
    const v = await renderCare(screens, '/add_reminder_screen', undefined, w);
    const u = userEvent.setup();
    const title = await screen.findByRole('textbox', { name: s.generic_title });
    expect(title).toHaveFocus();
    const combos = screen.getAllByRole('combobox');
    // Karabaş is the selected pet and Aşı the first category of who(), both filled in before any
    // input.
    expect(combos.map((c) => c.textContent)).toEqual(['Karabaş', 'Aşı']);
    await u.type(title, 'Mama');
    await choose(u, s.add_reminder_for_whom, 'Pamuk');
    // Selects Karabaş again and notifies the listeners, which forces a redraw. The reminder was
    // made once in a state initializer, so the choice of Pamuk must stay.
    act(() => {
      w.appState.updateSelectedPet(w.pets[1]);
      w.userData.notifyListeners();
    });
    expect(screen.getAllByRole('combobox')[0]).toHaveTextContent('Pamuk');
    await toSecondPage(u);
    const add = screen.getByRole('button', { name: 'ekle' });
    await u.click(add);
    // A plain DOM click follows at once, without the pauses of the user-event one, and must not
    // send a second request.
    add.click();
    // The add screen asks for no overlay, so the single request above is not owed to a barrier
    // that caught the tap.
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(addReminder).toHaveBeenCalledTimes(1);
    const sent = vi.mocked(addReminder).mock.calls[0][0];
    // A null id marks the reminder as not yet stored, and the category goes out by its id, as
    // text.
    expect(sent.toJson()).toMatchObject({ id: null, title: 'Mama', category: { id: '1' }, frequency: 'once' });
    expect(sent.petId).toBe(11);
    // Resolving inside act lets React finish the updates that follow the answer: the reload and
    // the closing of the screen.
    await act(async () => pending.resolve(true));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    expect(getRemindersData).toHaveBeenCalledWith(w.userData.petData!.pets, w.userData.remindersData);
  });

  it.each([
    ['tr_TR', 'ileri'],
    ['en_US', 'next'],
  ] as const)('%s: the next button is named in lower case by the language’s rules (%s)', async (locale, name) => {
    // The platform made in beforeEach is taken down before another one starts, so that two are not
    // active together; afterEach then restores the new one.
    await platform.restore();
    platform = await carePlatform(locale);
    // Turkish rules lower İ to a plain i, while the general rule yields i plus a combining dot, a
    // different string to a lookup by name.
    await renderCare(screens, '/add_reminder_screen', undefined, who());
    expect(await screen.findByRole('button', { name })).toBeInTheDocument();
  });

  it('with no pet selected, the first pet is the default', async () => {
    const w = who();
    // Without a selection the screen falls back to the first pet in the data, Pamuk.
    w.appState.selectedPet = undefined;
    await renderCare(screens, '/add_reminder_screen', undefined, w);
    await screen.findByRole('textbox', { name: s.generic_title });
    expect(screen.getAllByRole('combobox')[0]).toHaveTextContent('Pamuk');
  });

  it.each([
    ['refused', () => vi.mocked(addReminder).mockResolvedValueOnce(false), 0],
    [
      'lost on the connection, and not read back',
      () => vi.mocked(addReminder).mockRejectedValueOnce(new TypeError('Failed to fetch')),
      1,
    ],
  ])('an add %s: the alert, the second page kept; the next tap adds', async (_n, fail, readBacks) => {
    // Queues the failure for the first add only. A false is an answer, so nothing is read back
    // (0); a TypeError leaves the outcome unknown, so the reminders are read once (1).
    fail();
    // The read returns the store unchanged, so the lost add is not found there and the screen has
    // to report a failure.
    vi.mocked(getRemindersData).mockImplementation(async (_p, store) => store);
    const v = await renderCare(screens, '/add_reminder_screen', undefined, who());
    const u = userEvent.setup();
    await u.type(await screen.findByRole('textbox', { name: s.generic_title }), 'Mama');
    await toSecondPage(u);
    await u.click(screen.getByRole('button', { name: 'ekle' }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(getRemindersData).toHaveBeenCalledTimes(readBacks);
    expect(v.routeNames()).toEqual(['/', '/add_reminder_screen']);
    // A click on the backdrop dismisses the alert, so that the page below can be tapped again.
    await act(async () => (document.querySelector('.MuiBackdrop-root') as HTMLElement | null)?.click());
    vi.mocked(addReminder).mockResolvedValue(true);
    // Now the add succeeds but the reload fails. The screen must close all the same, since the
    // reminder has been stored.
    vi.mocked(getRemindersData).mockRejectedValue(new Error('reload lost'));
    await u.click(screen.getByRole('button', { name: 'ekle' }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // The second request carries the title typed before the failure, so the entries outlived it.
    expect(vi.mocked(addReminder).mock.calls[1][0].title).toBe('Mama');
  });
});

describe('AddReminderScreen when the answer to the add never came', () => {
  it('every pet’s reminders are read again; the reminder found there closes the screen, sent once', async () => {
    // The two mocks act as one backend: the add first arranges that the next read will include the
    // reminder, and then throws as a broken connection does.
    vi.mocked(addReminder).mockImplementationOnce(async (r) => {
      // stored before the connection broke
      vi.mocked(getRemindersData).mockImplementation(async (_p, store) => {
        // The new entry repeats the pet, title, moment, category and frequency that sameReminder
        // compares; id 70 plays no part in the match.
        store.reminders = [
          ...store.reminders,
          new Reminder(r.dateTime, r.frequency, r.petId, r.title, { id: 70, category: r.category }),
        ];
        return store;
      });
      throw new TypeError('Failed to fetch');
    });
    const w = who();
    w.userData.remindersData!.reminders = [stored(1, 11, 'Aşı')];
    const v = await renderCare(screens, '/add_reminder_screen', undefined, w);
    const u = userEvent.setup();
    await u.type(await screen.findByRole('textbox', { name: s.generic_title }), 'Mama');
    await toSecondPage(u);
    await u.click(screen.getByRole('button', { name: 'ekle' }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // One add proves that the reminder was found instead of sent again, and one read that the
    // search needed no further reload.
    expect(addReminder).toHaveBeenCalledTimes(1);
    expect(getRemindersData).toHaveBeenCalledTimes(1);
    expect(w.userData.remindersData!.reminders.map((r) => r.id)).toEqual([1, 70]);
  });
});

describe('the one-time date range', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so waitFor and the user-event pauses go on working.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so now is 10 March 2026 at noon.
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a new reminder: from now to 2050', '/add_reminder_screen', undefined, ['2026', '2050']],
    ['one dated last year: from its own moment to 2100', '/edit_reminder_screen', 2025, ['2025', '2100']],
  ])('%s', async (_n, route, year, years) => {
    // With no year the expression is undefined and the add screen gets no argument. With 2025 the
    // reminder is moved to 20 November 2025, before the frozen today.
    const reminder = year && Object.assign(stored(1, 11, 'Aşı'), { dateTime: DateTime.local(year, 11, 20, 9, 30) });
    await renderCare(screens, route, reminder, who());
    const u = userEvent.setup();
    await screen.findByRole('textbox', { name: s.generic_title });
    await next(u);
    await u.click(screen.getByRole('button', { name: /^Tarih: / }));
    const dialog = await screen.findByRole('dialog');
    await u.click(within(dialog).getByRole('button', { name: /yıl görünümüne geç/ }));
    const offered = within(dialog).getAllByRole('radio');
    // The first and last year offered show both ends of the range: 2026 to 2050 for the new
    // reminder, 2025 to 2100 for the old one.
    expect([offered[0].textContent, offered.at(-1)?.textContent]).toEqual(years);
  });
});

describe('the edit screen’s date dialog on a reminder read back with "Z"', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Today is 10 January 2026, which puts the case of 5 January in the past and the others ahead.
    vi.setSystemTime(new Date(2026, 0, 10, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  /** Taps the date field (showing `shown`) and answers the dialog; gives the day it opened on. */
  async function answerDateDialog(u: ReturnType<typeof userEvent.setup>, shown: string, pick?: number) {
    // Finding the button by its full name also checks the date that the field shows before the
    // dialog opens.
    await u.click(await screen.findByRole('button', { name: `Tarih: ${shown}` }));
    const dialog = await screen.findByRole('dialog');
    const opened = within(dialog)
      .getAllByRole('gridcell')
      .find((d) => d.getAttribute('aria-selected') === 'true')?.textContent;
    // Without a pick the dialog is confirmed as it opened, which must change nothing.
    if (pick !== undefined) await u.click(within(dialog).getByRole('gridcell', { name: String(pick) }));
    await u.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    return opened;
  }

  /** The edit screen's second page on a reminder read back with `atWhen`. */
  async function openReadBack(atWhen: string) {
    // Goes through fromJson because the trailing "Z" is what is being tested. Istanbul is three
    // hours ahead of UTC, so 23:10Z on the 20th would be 02:10 on the 21st if it were converted.
    const read = Reminder.fromJson(
      { id: 4, title: 'Aşı', petId: 11, atWhen, category: { id: 1 }, frequency: 'once' },
      who().userData.remindersData!,
    );
    await renderCare(screens, '/edit_reminder_screen', read, who());
    const u = userEvent.setup();
    await screen.findByRole('textbox', { name: s.generic_title });
    await next(u);
    // The edit screen works on the very object it is given, so read shows what the dialog has
    // stored.
    return { read, u };
  }

  it.each([
    ['23:10', '2026-01-20T23:10:00.000Z', '20.01.2026', '2026-01-20T23:10:00.000'],
    ['21:00', '2026-01-20T21:00:00.000Z', '20.01.2026', '2026-01-20T21:00:00.000'],
    ['00:30', '2026-01-20T00:30:00.000Z', '20.01.2026', '2026-01-20T00:30:00.000'],
    ['12:00', '2026-01-20T12:00:00.000Z', '20.01.2026', '2026-01-20T12:00:00.000'],
    ['23:59 on the last day of a month', '2026-01-31T23:59:00.000Z', '31.01.2026', '2026-01-31T23:59:00.000'],
    ['23:10, dated before today', '2026-01-05T23:10:00.000Z', '05.01.2026', '2026-01-05T23:10:00.000'],
  ])('at %s: the dialog opens on its own day, and OK twice keeps the date', async (_n, atWhen, shown, kept) => {
    const { read, u } = await openReadBack(atWhen);
    // Drops the leading zero, as the calendar cell says 5 where the field says 05.
    const day = String(Number(shown.slice(0, 2)));
    expect(await answerDateDialog(u, shown)).toBe(day);
    // The second round catches a shift that the first OK would have stored and that would show
    // only when the dialog opens again.
    expect(await answerDateDialog(u, shown)).toBe(day);
    expect(screen.getByRole('button', { name: `Tarih: ${shown}` })).toBeInTheDocument();
    // The result has the hour and minute of the original text but no "Z": the wall-clock time is
    // kept, not the instant.
    expect(read.dateTime?.toIsoString()).toBe(kept);
  });

  it('a picked day is where the dialog opens next, and OK keeps it', async () => {
    const { read, u } = await openReadBack('2026-01-20T23:10:00.000Z');
    await answerDateDialog(u, '20.01.2026', 25);
    // The pick must move the day alone: the dialog opens on 25, and 23:10 is still there in the
    // check below.
    expect(await answerDateDialog(u, '25.01.2026')).toBe('25');
    expect(read.dateTime?.toIsoString()).toBe('2026-01-25T23:10:00.000');
  });
});

describe('EditReminderScreen', () => {
  it('first page: the title field in its usual look, the pet and category selectors always in the focus colours', async () => {
    await renderCare(screens, '/edit_reminder_screen', stored(2, 11, 'Tüy tarama'), who());
    // Only the add screen focuses its title at once, so this one is drawn unfocused.
    expect(await screen.findByRole('textbox', { name: s.generic_title })).not.toHaveFocus();
    expect([s.generic_title, s.add_reminder_for_whom, s.generic_category].map(fieldLook)).toEqual([
      unfocusedLook,
      focusedLook,
      focusedLook,
    ]);
  });

  it('a weekly reminder read back (no day maps) shows seven rows, off at 06:30, and toggles', async () => {
    const w = who();
    // stored() sets no day maps, so the rows must fill in off and 06:30 by themselves.
    const r = stored(2, 11, 'Tüy tarama', WEEKLY);
    await renderCare(screens, '/edit_reminder_screen', r, w);
    const u = userEvent.setup();
    expect(await screen.findByRole('textbox', { name: s.generic_title })).toHaveValue('Tüy tarama');
    await next(u);
    expect(screen.getByRole('heading', { name: s.edit_reminder })).toBeInTheDocument();
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes).toHaveLength(7);
    expect(boxes.every((b) => !(b as HTMLInputElement).checked)).toBe(true);
    expect(screen.getAllByRole('button', { name: /06:30$/ })).toHaveLength(7);
    await u.click(screen.getByRole('checkbox', { name: 'Salı' }));
    // The toggle had to create the map, attach it to the reminder and have the host redraw; the
    // box stays unchecked if one of these is left out.
    expect(screen.getByRole('checkbox', { name: 'Salı' })).toBeChecked();
  });

  it('removal goes to the pet the reminder had; a refused one keeps the screen and reloads nothing', async () => {
    // The first delete is refused and the second accepted, so one test covers both outcomes.
    vi.mocked(removeReminder).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    vi.mocked(getRemindersData).mockImplementation(async (_p, store) => store);
    const v = await renderCare(screens, '/edit_reminder_screen', stored(3, 11, 'Parazit'), who());
    const u = userEvent.setup();
    await screen.findByRole('textbox', { name: s.generic_title });
    // Puts 12 into the reminder's pet id, while the delete must still go to 11.
    await choose(u, s.add_reminder_for_whom, 'Karabaş');
    await u.click(screen.getByRole('button', { name: s.generic_delete }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    // A refusal changed nothing in the backend, so no reload may follow, and the barrier has to be
    // gone for the next tap.
    expect(getRemindersData).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    await act(async () => (document.querySelector('.MuiBackdrop-root') as HTMLElement | null)?.click());
    await u.click(screen.getByRole('button', { name: s.generic_delete }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // Both requests name pet 11 and reminder 3, so the first attempt did not disturb what the
    // second one sends.
    expect(vi.mocked(removeReminder).mock.calls.map(([r]) => [r.petId, r.id])).toEqual([
      [11, 3],
      [11, 3],
    ]);
    expect(getRemindersData).toHaveBeenCalledTimes(1);
  });

  it('a saved change goes out with the pet chosen now; a refused save keeps the entries', async () => {
    vi.mocked(editReminder).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    vi.mocked(getRemindersData).mockImplementation(async (_p, store) => store);
    // Opened directly, without the copy a card makes, so the screen edits this very object.
    const listed = stored(3, 11, 'Parazit');
    const v = await renderCare(screens, '/edit_reminder_screen', listed, who());
    const u = userEvent.setup();
    const title = await screen.findByRole('textbox', { name: s.generic_title });
    await u.type(title, ' damlası');
    await choose(u, s.add_reminder_for_whom, 'Karabaş');
    await next(u);
    const save = screen.getByRole('button', { name: s.generic_edit });
    // Day 20 plus id 3 gives the 23rd; date and time come from the reminder and are not touched by
    // the changes on the first page.
    expect(screen.getByRole('button', { name: /^Tarih: 23\.12\.2026$/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^Saat: 09:30$/ })).toBeInTheDocument();
    await u.click(save);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(v.routeNames()).toEqual(['/', '/edit_reminder_screen']);
    await act(async () => (document.querySelector('.MuiBackdrop-root') as HTMLElement | null)?.click());
    // The button found before the refusal is used again, which works because the second page
    // stayed in place.
    await u.click(save);
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // The second call is the accepted one. Unlike a delete, a save sends the pet chosen now, 12,
    // along with the title as extended.
    expect(vi.mocked(editReminder).mock.calls[1][0]).toMatchObject({ id: 3, petId: 12, title: 'Parazit damlası' });
  });
});
