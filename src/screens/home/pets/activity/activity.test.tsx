/*
 * Drives the walk list and its add and edit screens through the rendered page, with the pet
 * service and the charts mocked. A test seeds walks on a user or sets the service's answers, opens
 * one route of a shared table, then checks the texts shown or the walk handed to the service. The
 * platform is set up before each test and restored after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { careUser, carePlatform, renderCare } from '@/components/care_records/care_testing';
import { typedTexts } from '@/components/care_records/number_field.testing';
import { fieldLook, focusedLook, unfocusedLook } from '@/components/field_look.testing';
import { S } from '@/generated/l10n';
import { lowered } from '@/utilities/language';
import { ActivityObject } from '@/models/activity';
import { addActivity, editActivity, getActivitiesByPetID, readActivitiesByPetID } from '@/services/pet_api';
import { DateTime } from '@/utilities/date_time';
import { distanceText } from './activity_card';
import { ActivityScreen } from './activity_screen';
import { AddActivityScreen } from './add_activity_screen';
import { EditActivityScreen } from './edit_activity_screen';

// The charts become bare canvases, so the tests read the bar values from the cells under
// chart-points.
vi.mock('react-chartjs-2', () => ({ Line: () => <canvas />, Bar: () => <canvas /> }));
// Vitest hoists this above the imports, so the screens get these mocks too. A bare vi.fn() returns
// undefined until a test gives it an answer.
vi.mock('@/services/pet_api', () => ({
  addActivity: vi.fn(),
  editActivity: vi.fn(),
  removeActivity: vi.fn(),
  getActivitiesByPetID: vi.fn(),
  readActivitiesByPetID: vi.fn(),
}));

const s = S.current;
/**
 * Makes a walk of pet 11 whose day serves as both id and date, so a(3, true, 1) is 3 km on 1 May
 * with id 1.
 */
const a = (trackLength: number, metric = true, day = 1) =>
  new ActivityObject({ trackLength, metric, id: day, petID: 11, dateTime: DateTime.local(2026, 5, day) });
const screens = {
  '/pet_activity_screen': () => <ActivityScreen />,
  '/add_activity_screen': () => <AddActivityScreen />,
  '/edit_activity_screen': () => <EditActivityScreen />,
};

/**
 * Not a constant, because the English test swaps in another platform; the cleanup restores
 * whichever one is held at the end.
 */
let platform: Awaited<ReturnType<typeof carePlatform>>;
beforeEach(async () => {
  // Forgets the calls of earlier tests, on which the counts and mock.calls[0] below depend.
  vi.clearAllMocks();
  platform = await carePlatform();
});
afterEach(() => platform.restore());

describe('ActivityScreen', () => {
  it('banner and top card are the last walk, an exact half up; bars first to last in its unit, cards in their own', async () => {
    const who = careUser();
    // Added oldest first; the last element is the one the banner shows.
    who.userData.activityData!.addActivityAsList(who.pets[0], [a(3, true, 1), a(2, false, 2), a(3.25, true, 3)]);
    await renderCare(screens, '/pet_activity_screen', undefined, who);
    const banner = await screen.findByRole('region', { name: s.activity_last_walk });
    // 3.25 is exact in binary, so this is a true half, and it goes up to 3.3.
    expect(banner).toHaveTextContent('3.3 km');
    const cards = within(screen.getByRole('list', { name: s.activity_records })).getAllByRole('listitem');
    // The cards run newest first, the reverse of the order in which the walks were added.
    expect(cards.map((c) => c.textContent)).toEqual(['3.3 km03.05.2026', '2.0 miles02.05.2026', '3.0 km01.05.2026']);
    const bars = [...screen.getByTestId('chart-points').querySelectorAll('td')].map((td) => td.textContent);
    // The last walk is in km, so the middle one is converted, 2 * 1.609344 = 3.218688, while the
    // other two keep their values.
    expect(bars).toEqual(['3.0', '3.218688', '3.25']);
  });

  // The last walk's unit rules all bars. In the second row it has no flag and counts as miles, so
  // the 2 km before it become 2 / 1.609344 = 1.2427…
  it.each([
    // 3 km is 1.86 miles: the last walk, in miles, is the longer one
    ['2.0 miles after 3.0 km, in miles', [a(3, true, 1), a(2, false, 2)], ['1.8641135767120018', '2.0']],
    [
      'a walk without the unit flag is in miles',
      [a(2, true, 1), new ActivityObject({ trackLength: 1, id: 2, petID: 11 })],
      ['1.242742384474668', '1.0'],
    ],
  ])('%s', async (_n, records, bars) => {
    const who = careUser();
    who.userData.activityData!.addActivityAsList(who.pets[0], records);
    await renderCare(screens, '/pet_activity_screen', undefined, who);
    await screen.findByRole('region', { name: s.activity_last_walk });
    expect([...screen.getByTestId('chart-points').querySelectorAll('td')].map((td) => td.textContent)).toEqual(bars);
  });

  it('no walks: no record, no bars, no cards', async () => {
    await renderCare(screens, '/pet_activity_screen');
    expect(await screen.findByRole('region', { name: s.activity_last_walk })).toHaveTextContent(s.generic_no_record);
    // getByTestId throws when nothing matches, so this also proves that the table is there, only
    // without cells.
    expect(screen.getByTestId('chart-points').querySelectorAll('td')).toHaveLength(0);
  });
});

/**
 * Waits for the distance field, so a test that calls this knows that the editor is drawn. The
 * returned choose opens the unit box and picks an option by its visible name.
 */
async function field(u: ReturnType<typeof userEvent.setup>) {
  const input = await screen.findByRole('textbox', { name: s.activity_distance });
  const choose = async (name: string) => {
    await u.click(screen.getByRole('combobox'));
    await u.click(await screen.findByRole('option', { name }));
  };
  return { input, choose };
}

describe('what the distance field reads', () => {
  // Pairs every typed text with both screens, so the add and edit fields are held to the same
  // reading of numbers.
  const rows = (['add', 'edit'] as const).flatMap((screenName) =>
    typedTexts.map(([t, n]) => [screenName, t, n] as const),
  );

  // the edit screen's field has no length limit: "Infinity" and "1.2.3" go in whole there
  it.each(rows)('%s: %j is sent as %s (null: refused with the line, nothing sent)', async (screenName, text, read) => {
    // Both writes and the reload get an answer, so the same body serves either screen.
    vi.mocked(addActivity).mockResolvedValue(true);
    vi.mocked(editActivity).mockResolvedValue(true);
    vi.mocked(getActivitiesByPetID).mockResolvedValue([]);
    const record = new ActivityObject({ trackLength: 2.5, metric: true, id: 4, petID: 12 });
    const who = careUser();
    who.userData.activityData!.addActivityAsList(who.pets[1], [record]);
    const route = screenName === 'add' ? '/add_activity_screen' : '/edit_activity_screen';
    // Only the edit screen takes a record as its route argument.
    await renderCare(screens, route, screenName === 'add' ? undefined : record, who);
    const u = userEvent.setup();
    const f = await field(u);
    await u.clear(f.input);
    // For an empty text the clearing above is the whole input.
    if (text) await u.type(f.input, text);
    await u.click(screen.getByRole('button', { name: screenName === 'add' ? lowered(s.generic_add) : s.generic_edit }));
    const write = screenName === 'add' ? addActivity : editActivity;
    if (read === null) {
      expect(screen.getByRole('alert')).toHaveTextContent('Geçerli bir mesafe girin');
      expect(write).not.toHaveBeenCalled();
    } else {
      // The write may start some time after the tap, so it is waited for; the value is compared
      // only once it has happened.
      await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
      expect(vi.mocked(write).mock.calls[0][0].trackLength).toBe(read);
    }
  });
});

describe('activity editors', () => {
  it('5 km to miles and back; the set text is no user change; the whole distance is sent', async () => {
    vi.mocked(addActivity).mockResolvedValue(true);
    vi.mocked(getActivitiesByPetID).mockResolvedValue([a(5)]);
    const v = await renderCare(screens, '/add_activity_screen');
    const u = userEvent.setup();
    const f = await field(u);
    expect(screen.getByText('Pamuk kac km yürüdü?')).toBeInTheDocument();
    await u.type(f.input, '5');
    await f.choose('Mil');
    // 5 / 1.609344 is 3.10685…, and the field cuts it to five characters; rounding would have
    // shown 3.107.
    expect(f.input).toHaveValue('3.106');
    await u.click(screen.getByRole('button', { name: lowered(s.generic_add) }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // The full quotient is sent, not the 3.106 on show, so changing the unit costs no precision.
    expect(vi.mocked(addActivity).mock.calls[0][0]).toMatchObject({
      trackLength: 5 / 1.609344,
      metric: false,
      petID: 11,
    });
    expect(platform.logged.some((l) => l.startsWith(`adding activity ${5 / 1.609344} `))).toBe(true);
    expect(v.userData.activityData!.activityRecords.get(v.pets[0])).toHaveLength(1);
  });

  it('an add whose answer never came is read back: found, the screen closes and nothing is sent again', async () => {
    let sent: ActivityObject | undefined;
    // Keeps the walk it was given and then fails as fetch does on a lost connection, so the screen
    // cannot tell whether the walk was stored.
    vi.mocked(addActivity).mockImplementationOnce(async (w) => {
      sent = w;
      throw new TypeError('Failed to fetch');
    });
    // Built when called, because the walk sent is known only after the add. It comes back under
    // the new id 40 beside an older walk, so the match cannot rest on the id.
    vi.mocked(readActivitiesByPetID).mockImplementation(async () => [
      a(3, true, 1),
      new ActivityObject({ ...sent, id: 40 }),
    ]);
    const v = await renderCare(screens, '/add_activity_screen');
    const u = userEvent.setup();
    await u.type((await field(u)).input, '2.5');
    await u.click(screen.getByRole('button', { name: s.generic_add.toLowerCase() }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    expect(addActivity).toHaveBeenCalledTimes(1);
    // The list read back to look for the walk also serves as the new list, so no further load is
    // made.
    expect(getActivitiesByPetID).not.toHaveBeenCalled();
    expect(v.userData.activityData!.activityRecords.get(v.pets[0])?.map((r) => r.id)).toEqual([1, 40]);
  });

  it('an empty distance is refused with our own line, nothing sent', async () => {
    await renderCare(screens, '/add_activity_screen');
    const u = userEvent.setup();
    // Called only for its wait; nothing is typed.
    await field(u);
    await u.click(screen.getByRole('button', { name: lowered(s.generic_add) }));
    expect(screen.getByRole('alert')).toHaveTextContent('Geçerli bir mesafe girin');
    expect(addActivity).not.toHaveBeenCalled();
  });

  it('edit: a long first text stays whole, names the record’s pet; 10 km to miles and back reads 6.213, then 10.0', async () => {
    vi.mocked(editActivity).mockResolvedValue(true);
    vi.mocked(getActivitiesByPetID).mockResolvedValue([]);
    // As text this number has 18 characters, which shows that the opening value is not cut to
    // five.
    const listed = new ActivityObject({ trackLength: 3.1068559611866697, metric: true, id: 4, petID: 12 });
    const who = careUser();
    who.userData.activityData!.addActivityAsList(who.pets[1], [listed]);
    const v = await renderCare(screens, '/edit_activity_screen', listed, who);
    const u = userEvent.setup();
    const f = await field(u);
    expect(f.input).toHaveValue('3.1068559611866697');
    // the unit already set, chosen again: the distance stays, the field shows five characters
    await f.choose('Km');
    expect(f.input).toHaveValue('3.106');
    // Choices in the editor must not reach the listed record; it is checked again after the unit
    // changes below.
    expect(listed.trackLength).toBe(3.1068559611866697);
    expect(screen.getByText('Karabaş kac km yürüdü?')).toBeInTheDocument();
    await u.clear(f.input);
    await u.type(f.input, '10');
    await f.choose('Mil');
    // 10 / 1.609344 = 6.2137…, cut to five characters.
    expect(f.input).toHaveValue('6.213');
    await f.choose('Km');
    // Converting the shown 6.213 back would give 9.998…, so the 10.0 proves that the conversion
    // starts from the whole distance held behind the field.
    expect(f.input).toHaveValue('10.0');
    expect(listed.trackLength).toBe(3.1068559611866697);
    await u.click(screen.getByRole('button', { name: s.generic_edit }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    expect(vi.mocked(editActivity).mock.calls[0][0]).toMatchObject({ trackLength: 10, metric: true, id: 4, petID: 12 });
  });

  it('a walk without the unit flag is in miles in its editor, as on its card, and converts from miles', async () => {
    vi.mocked(editActivity).mockResolvedValue(true);
    vi.mocked(getActivitiesByPetID).mockResolvedValue([]);
    // No metric flag is given, and a missing one reads as false, which means miles.
    const listed = new ActivityObject({ trackLength: 10, id: 4, petID: 12 });
    expect(distanceText(listed)).toBe('10.0 miles');
    await renderCare(screens, '/edit_activity_screen', listed);
    const u = userEvent.setup();
    const f = await field(u);
    expect(screen.getByRole('combobox')).toHaveTextContent('Mil');
    await f.choose('Km');
    // 10 * 1.609344 = 16.09344, of which the field shows the first five characters; the check on
    // the sent walk expects all of it.
    expect(f.input).toHaveValue('16.09');
    await u.click(screen.getByRole('button', { name: s.generic_edit }));
    await waitFor(() => expect(editActivity).toHaveBeenCalled());
    expect(vi.mocked(editActivity).mock.calls[0][0]).toMatchObject({ trackLength: 10 * 1.609344, metric: true });
  });

  it('edit: the distance field stays purple, the unit box wears the focus colours only with the field focused', async () => {
    await renderCare(screens, '/edit_activity_screen', a(2));
    const u = userEvent.setup();
    const f = await field(u);
    // A function, so that the looks are read afresh after each focus change; the distance field
    // comes first, the unit box second.
    const looks = () => [fieldLook(s.activity_distance), fieldLook(s.generic_unit)];
    expect(looks()).toEqual([focusedLook, unfocusedLook]);
    await u.click(f.input);
    expect(looks()).toEqual([focusedLook, focusedLook]);
    // Blurring by hand goes around userEvent, so act is needed to have React's updates applied
    // before the looks are read.
    act(() => f.input.blur());
    expect(looks()).toEqual([focusedLook, unfocusedLook]);
  });

  it('English names the mile unit "Miles"', async () => {
    // The platform from beforeEach is restored before its variable is overwritten; afterwards
    // nothing would hold it and the cleanup would reach only the English one.
    await platform.restore();
    platform = await carePlatform('en_US');
    await renderCare(screens, '/add_activity_screen');
    const u = userEvent.setup();
    await field(u);
    expect(screen.getByText('how much did Pamuk walk?')).toBeInTheDocument();
    await u.click(screen.getByRole('combobox'));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual(['Km', 'Miles']);
    // Lets updates still pending from the opened list finish inside act before the test ends.
    await act(async () => undefined);
  });
});
