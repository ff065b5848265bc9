/*
 * Drives the add and edit weight screens through the rendered page, with the pet service replaced
 * by mocks. A test sets the service's answers, opens a screen by its route, types and taps as a
 * user would, then checks the record sent, the stored list and the open routes. The first two
 * groups cover what both screens share, and the later ones cover saving, refusal, removal, dates
 * and an add whose answer was lost. Pet 11 is the selected pet that the add screen uses, while pet
 * 12 owns the records being edited.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { careUser, carePlatform, renderCare } from '@/components/care_records/care_testing';
import { fieldLook, focusedLook, unfocusedLook } from '@/components/field_look.testing';
import { typedTexts } from '@/components/care_records/number_field.testing';
import { S } from '@/generated/l10n';
import { lowered } from '@/utilities/language';
import { Weight } from '@/models/weight';
import { addWeight, editWeight, getWeightsByPetID, readWeightsByPetID, removeWeight } from '@/services/pet_api';
import { DateTime } from '@/utilities/date_time';
import { localZoneInTests } from '@/utilities/local_zone.testing';
import { deferred } from '@/screens/welcome/sign_in_testing';
import { AddWeightScreen } from './add_weight_screen';
import { EditWeightScreen } from './edit_weight_screen';
import { weightText } from './weight_card';

// Vitest hoists this call above the imports, so the screens receive these mocks too. A mock with
// no answer set returns undefined.
vi.mock('@/services/pet_api', () => ({
  addWeight: vi.fn(),
  editWeight: vi.fn(),
  removeWeight: vi.fn(),
  getWeightsByPetID: vi.fn(),
  readWeightsByPetID: vi.fn(),
}));

const s = S.current;
const screens = {
  '/add_weight_screen': () => <AddWeightScreen />,
  '/edit_weight_screen': () => <EditWeightScreen />,
};

let platform: Awaited<ReturnType<typeof carePlatform>>;
// clearAllMocks forgets the calls, but an answer set with mockResolvedValue can outlive its test,
// so a test must set the answers it relies on.
beforeEach(async () => {
  vi.clearAllMocks();
  platform = await carePlatform();
});
afterEach(() => platform.restore());

/**
 * The mock keeps references to the records, so the fields are read when this runs and not when the
 * weight was sent. The time is left out because it differs on each run.
 */
const sent = () =>
  vi.mocked(addWeight).mock.calls.map(([w]) => ({ weight: w.weight, metric: w.metric, petID: w.petID }));

async function openAdd() {
  const v = await renderCare(screens, '/add_weight_screen');
  const u = userEvent.setup();
  const field = await screen.findByRole('textbox', { name: s.generic_weight });
  const add = screen.getByRole('button', { name: lowered(s.generic_add) });
  const unit = screen.getByRole('combobox');
  // The options are looked up after the click because they exist only while the list is open.
  const choose = async (name: string) => {
    await u.click(unit);
    await u.click(await screen.findByRole('option', { name }));
  };
  // Finds the refusal line by its alert role; the failure dialog has the role alertdialog and is
  // not counted here.
  const lines = () => screen.queryAllByRole('alert').map((a) => a.textContent);
  return { ...v, u, field, add, choose, lines };
}

describe('both weight editors', () => {
  // The third column is a function, so each test gets its own Weight and no change carries over.
  const editors = [
    ['add', '/add_weight_screen', () => undefined],
    ['edit', '/edit_weight_screen', () => new Weight({ weight: 12.5, metric: true, id: 7, petID: 12 })],
  ] as const;

  async function open(route: string, argument: Weight | undefined) {
    await renderCare(screens, route, argument);
    return { u: userEvent.setup(), field: await screen.findByRole('textbox', { name: s.generic_weight }) };
  }

  it.each(editors)(
    '%s: typing stops at four characters, while a text the screen puts in keeps five',
    async (_n, route, arg) => {
      const { u, field } = await open(route, arg());
      await u.clear(field);
      await u.type(field, '123456');
      expect(field).toHaveValue('1234');
      await u.click(screen.getByRole('combobox'));
      await u.click(await screen.findByRole('option', { name: 'Lbs' }));
      // 1234 kg times 2.20462262 is 2720.504…, and its first five characters end at the decimal
      // point.
      expect(field).toHaveValue('2720.');
      // The field already holds five characters, above the typing limit of four, so the 9 is
      // dropped.
      await u.type(field, '9');
      expect(field).toHaveValue('2720.');
    },
  );

  it.each(editors)(
    '%s: both boxes wear the focus colours only while the weight field has the focus',
    async (name, route, arg) => {
      const { u, field } = await open(route, arg());
      // A function, so the looks are read again after each focus change.
      const looks = () => [fieldLook(s.generic_weight), fieldLook(s.generic_unit)];
      // the add screen opens with the field focused
      if (name === 'edit') {
        expect(looks()).toEqual([unfocusedLook, unfocusedLook]);
        await u.click(field);
      }
      expect(looks()).toEqual([focusedLook, focusedLook]);
      // blur is called on the element directly, not through user-event, so act is needed to let
      // React apply the change before the check.
      act(() => field.blur());
      expect(looks()).toEqual([unfocusedLook, unfocusedLook]);
    },
  );
});

describe('what the weight field reads', () => {
  // Each typed text is paired with both screens, so the two must read numbers alike.
  const rows = (['add', 'edit'] as const).flatMap((screenName) =>
    typedTexts.map(([t, n]) => [screenName, t, n] as const),
  );

  it.each(rows)('%s: %j is sent as %s (null: refused with the line, nothing sent)', async (screenName, text, read) => {
    vi.mocked(addWeight).mockResolvedValue(true);
    vi.mocked(editWeight).mockResolvedValue(true);
    vi.mocked(getWeightsByPetID).mockResolvedValue([]);
    const record = new Weight({ weight: 12.5, metric: true, id: 7, petID: 12 });
    const who = careUser();
    // The second pet has id 12, the record's petID, so the edit screen can find its owner. The add
    // screen ignores this record and uses the selected pet.
    who.userData.weightData!.addWeightAsList(who.pets[1], [record]);
    const route = screenName === 'add' ? '/add_weight_screen' : '/edit_weight_screen';
    await renderCare(screens, route, screenName === 'add' ? undefined : record, who);
    const u = userEvent.setup();
    const field = await screen.findByRole('textbox', { name: s.generic_weight });
    await u.clear(field);
    // For the empty text the clear above is already the whole input.
    if (text) await u.type(field, text);
    await u.click(screen.getByRole('button', { name: screenName === 'add' ? lowered(s.generic_add) : s.generic_edit }));
    const write = screenName === 'add' ? addWeight : editWeight;
    // A refusal happens during the tap, so nothing has to be awaited before checking that no write
    // was made.
    if (read === null) {
      expect(screen.getByRole('alert')).toHaveTextContent(s.kInvalidWeightError);
      expect(write).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
      expect(vi.mocked(write).mock.calls[0][0].weight).toBe(read);
    }
  });
});

describe('AddWeightScreen', () => {
  it('asks about the selected pet, with the field focused', async () => {
    const v = await openAdd();
    expect(screen.getByText('Pamuk şu an kac kilo?')).toBeInTheDocument();
    expect(v.field).toHaveFocus();
  });

  it('unit changes convert the typed number and fill the field; the whole number is sent', async () => {
    vi.mocked(addWeight).mockResolvedValue(true);
    // 9.9 differs from the number sent, so the last check can tell the reloaded list from the
    // user's own entry.
    vi.mocked(getWeightsByPetID).mockResolvedValue([new Weight({ weight: 9.9, metric: true, id: 1, petID: 11 })]);
    const v = await openAdd();
    await v.u.type(v.field, '10');
    await v.choose('Lbs');
    // 10 × 2.20462262 = 22.0462262, cut to five characters and not rounded.
    expect(v.field).toHaveValue('22.04');
    await v.choose('Kg');
    expect(v.field).toHaveValue('9.999');
    // Choosing the unit already in use must not convert again.
    await v.choose('Kg');
    expect(v.field).toHaveValue('9.999');
    await v.u.click(v.add);
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // The value went to pounds and back at full precision. Reading the shown text again would have
    // sent 9.999.
    expect(sent()).toEqual([{ weight: 9.999999991614095, metric: true, petID: 11 }]);
    expect(getWeightsByPetID).toHaveBeenCalledWith(11);
    expect(v.userData.weightData!.weightRecords.get(v.pets[0])?.map((w) => w.weight)).toEqual([9.9]);
  });

  it('a unit chosen before a number only sets the unit; a comma is a decimal point', async () => {
    vi.mocked(addWeight).mockResolvedValue(true);
    vi.mocked(getWeightsByPetID).mockResolvedValue([]);
    const v = await openAdd();
    await v.choose('Lbs');
    expect(v.field).toHaveValue('');
    await v.u.type(v.field, '7,55');
    await v.u.click(v.add);
    // The unit was chosen while the field was empty, so 7.55 is taken as pounds and no conversion
    // touches it.
    await waitFor(() => expect(sent()).toEqual([{ weight: 7.55, metric: false, petID: 11 }]));
  });

  it.each([
    ['nothing typed', ''],
    ['a lone separator', ','],
    ['zero', '0'],
  ])('%s is refused before sending, with the line under the field', async (_name, text) => {
    const v = await openAdd();
    if (text) await v.u.type(v.field, text);
    await v.u.click(v.add);
    expect(v.lines()).toEqual([s.kInvalidWeightError]);
    expect(addWeight).not.toHaveBeenCalled();
  });

  // The 5 read earlier must not survive in the record once the field is empty, or the tap would
  // send a weight the user no longer sees.
  it('an emptied field is refused although a number was read before', async () => {
    const v = await openAdd();
    await v.u.type(v.field, '5');
    await v.u.clear(v.field);
    await v.u.click(v.add);
    expect(v.lines()).toEqual([s.kInvalidWeightError]);
    expect(addWeight).not.toHaveBeenCalled();
  });

  // The rows hold functions because an answer queued while the table is built would be used up by
  // whichever test calls addWeight first.
  it.each([
    ['refused', () => vi.mocked(addWeight).mockResolvedValueOnce(false)],
    [
      'lost on the connection, and not read back',
      () => vi.mocked(addWeight).mockRejectedValueOnce(new TypeError('Failed to fetch')),
    ],
  ])('a write that is %s: the alert, the overlay down, the entry kept; the next try saves', async (_n, fail) => {
    fail();
    // An empty read-back means the lost weight did not reach the list, so that row must end in the
    // alert like the refused one.
    vi.mocked(readWeightsByPetID).mockResolvedValue([]);
    const v = await openAdd();
    await v.u.type(v.field, '4.5');
    await v.u.click(v.add);
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(screen.queryByTestId('busy-barrier')).toBeNull();
    expect(v.field).toHaveValue('4.5');
    expect(v.routeNames()).toEqual(['/', '/add_weight_screen']);
    expect(getWeightsByPetID).not.toHaveBeenCalled();
    // A tap on the backdrop closes the alert, so the form can be used again.
    await act(async () => (document.querySelector('.MuiBackdrop-root') as HTMLElement | null)?.click());
    vi.mocked(addWeight).mockResolvedValue(true);
    vi.mocked(getWeightsByPetID).mockResolvedValue([]);
    await v.u.click(v.add);
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // One call is the failed try and one the retry; the failure itself triggers no second send.
    expect(addWeight).toHaveBeenCalledTimes(2);
  });

  it('a second tap while the add is in flight sends nothing; a failed reload still closes', async () => {
    // The promise stays open until the test resolves it, which holds the screen in its busy state.
    const pending = deferred<boolean>();
    vi.mocked(addWeight).mockReturnValue(pending.promise);
    vi.mocked(getWeightsByPetID).mockRejectedValue(new SyntaxError('not JSON'));
    const v = await openAdd();
    await v.u.type(v.field, '4');
    await v.u.click(v.add);
    expect(screen.getByTestId('busy-barrier')).toBeInTheDocument();
    // A plain DOM click reaches the button whatever lies over it, so this tests the guard behind
    // the barrier and not just the barrier.
    v.add.click();
    expect(addWeight).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve(true));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // The weight is already saved when the reload fails, so an error here would invite the user to
    // add it twice.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('EditWeightScreen', () => {
  // This is 12.5 kg in pounds, a number far longer than the field shows, so lost digits would be
  // noticed.
  const listed = () =>
    new Weight({ weight: 27.557782749999998, metric: false, id: 7, petID: 12, dateTime: DateTime.local(2026, 3, 1) });

  // The same object goes into the pet's list and into the route argument, so an edit made on it
  // directly would show up in the list.
  async function openEdit(record = listed()) {
    const who = careUser();
    who.userData.weightData!.addWeightAsList(who.pets[1], [record]);
    const v = await renderCare(screens, '/edit_weight_screen', record, who);
    const u = userEvent.setup();
    const field = await screen.findByRole('textbox', { name: s.generic_weight });
    return { ...v, u, field, record };
  }

  it('shows five characters of the record, names its own pet, and saving untouched sends the whole number', async () => {
    vi.mocked(editWeight).mockResolvedValue(true);
    vi.mocked(getWeightsByPetID).mockResolvedValue([]);
    const v = await openEdit();
    expect(v.field).toHaveValue('27.55');
    expect(screen.getByText('Karabaş su an kac kilo')).toBeInTheDocument();
    await v.u.click(screen.getByRole('button', { name: s.generic_edit }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // The field shows only 27.55, so this proves that untouched text is not read back into the
    // record.
    expect(vi.mocked(editWeight).mock.calls[0][0]).toMatchObject({ weight: 27.557782749999998, id: 7, petID: 12 });
    expect(getWeightsByPetID).toHaveBeenCalledWith(12);
    // The reload answered with an empty list, which replaces the stored one and does not merge
    // with it.
    expect(v.userData.weightData!.weightRecords.get(v.pets[1])).toEqual([]);
  });

  // Columns: metric flag, card text, unit shown on opening, unit switched to, and weight expected
  // after the switch. For 10 lbs that is 10 × 0.45359237 = 4.5359237 kg. A missing flag counts as
  // pounds because weightText tests it for truth.
  it.each([
    ['kilograms', true, '10.0 kg', 'Kg', 'Lbs', 10 * 2.20462262],
    ['pounds', false, '10.0 lbs', 'Lbs', 'Kg', 10 * 0.45359237],
    ['no unit flag (pounds, as on its card)', undefined, '10.0 lbs', 'Lbs', 'Kg', 10 * 0.45359237],
  ])(
    '%s: the editor opens in the card’s unit and converts from it',
    async (_n, metric, card, shown, other, converted) => {
      vi.mocked(editWeight).mockResolvedValue(true);
      vi.mocked(getWeightsByPetID).mockResolvedValue([]);
      const record = new Weight({ weight: 10, metric, id: 7, petID: 12 });
      expect(weightText(record)).toBe(card);
      const v = await openEdit(record);
      expect(screen.getByRole('combobox')).toHaveTextContent(shown);
      await v.u.click(screen.getByRole('combobox'));
      await v.u.click(await screen.findByRole('option', { name: other }));
      await v.u.click(screen.getByRole('button', { name: s.generic_edit }));
      await waitFor(() => expect(v.routeNames()).toEqual(['/']));
      expect(vi.mocked(editWeight).mock.calls[0][0]).toMatchObject({ weight: converted, metric: other === 'Kg' });
    },
  );

  // Filling the field from the parsed number would turn "12." into "12" and make a decimal
  // impossible to type.
  it('typing is not rewritten by the screen: "12." stays "12."', async () => {
    const v = await openEdit();
    await v.u.clear(v.field);
    await v.u.type(v.field, '12.');
    expect(v.field).toHaveValue('12.');
  });

  it('a change closed without saving, or refused, leaves the listed record as it was', async () => {
    vi.mocked(editWeight).mockResolvedValue(false);
    const v = await openEdit();
    await v.u.clear(v.field);
    await v.u.type(v.field, '30');
    await v.u.click(screen.getByRole('button', { name: s.generic_edit }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    // The 30 went only into the screen's copy; the listed object keeps its weight after the
    // refusal, and again after closing.
    expect(v.record.weight).toBe(27.557782749999998);
    await act(async () => (document.querySelector('.MuiBackdrop-root') as HTMLElement | null)?.click());
    await v.u.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(v.routeNames()).toEqual(['/']);
    expect(v.record.weight).toBe(27.557782749999998);
    expect(v.userData.weightData!.weightRecords.get(v.pets[1])).toEqual([v.record]);
  });

  it('removal sends the record’s pet and id, reloads and closes; a refused one keeps the screen', async () => {
    // The answers are used in order: the first tap is refused, the second succeeds.
    vi.mocked(removeWeight).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    vi.mocked(getWeightsByPetID).mockResolvedValue([]);
    const v = await openEdit();
    await v.u.click(screen.getByRole('button', { name: s.generic_delete }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(getWeightsByPetID).not.toHaveBeenCalled();
    await act(async () => (document.querySelector('.MuiBackdrop-root') as HTMLElement | null)?.click());
    await v.u.click(screen.getByRole('button', { name: s.generic_delete }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    // Index 1 is the second removal, the one that was accepted.
    expect(vi.mocked(removeWeight).mock.calls[1][0]).toMatchObject({ id: 7, petID: 12 });
  });
});

describe('the edit screen’s date dialog, in Istanbul', () => {
  localZoneInTests('Europe/Istanbul');
  beforeEach(() => {
    // Only Date is faked; the real timers must keep running, since waitFor and the find queries
    // depend on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so this is 10 March. Today differs from the record's day, so a
    // dialog that opened on today would fail the check.
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // 23:10 UTC is already 02:10 on 2 March in Istanbul. The screen must still show 1 March, so the
  // written day is kept and not shifted to local time.
  it('a record read back with "Z" at 23:10 opens the dialog on its own day; OK keeps the day', async () => {
    const record = Weight.fromJson({ weight: 4, metric: true, id: 7, createdAt: '2026-03-01T23:10:00.000Z' }, 12);
    const who = careUser();
    who.userData.weightData!.addWeightAsList(who.pets[1], [record]);
    await renderCare(screens, '/edit_weight_screen', record, who);
    const u = userEvent.setup();
    await u.click(await screen.findByRole('button', { name: 'Tarih: 01.03.2026' }));
    const dialog = await screen.findByRole('dialog');
    // The anchors keep 10 to 19, 21 and 31 from matching.
    expect(within(dialog).getByRole('gridcell', { selected: true })).toHaveTextContent(/^1$/);
    await u.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('button', { name: 'Tarih: 01.03.2026' })).toBeInTheDocument();
  });
});

describe('AddWeightScreen when the answer to the add never came', () => {
  // The flag says whether the server's list holds the new weight when it is read back.
  it.each([
    ['the new weight beside its twin', true],
    ['only the equal weight of the same moment held before', false],
  ])('the read-back finds %s', async (_name, stored) => {
    const who = careUser();
    const twin = new Weight({ weight: 4.5, metric: true, id: 1, petID: 11 });
    who.userData.weightData!.addWeightAsList(who.pets[0], [twin]);
    let sentAt: DateTime | undefined;
    vi.mocked(addWeight).mockImplementationOnce(async (w) => {
      // The twin takes the sent record's time, so weight, unit, pet and moment all agree and only
      // the id tells them apart.
      sentAt = twin.dateTime = w.dateTime;
      throw new TypeError('Failed to fetch');
    });
    // The list is built when it is read, because sentAt is unknown until the add has been called.
    vi.mocked(readWeightsByPetID).mockImplementation(async () =>
      stored ? [twin, new Weight({ weight: 4.5, metric: true, id: 2, petID: 11, dateTime: sentAt })] : [twin],
    );
    const v = await renderCare(screens, '/add_weight_screen', undefined, who);
    const u = userEvent.setup();
    const field = await screen.findByRole('textbox', { name: s.generic_weight });
    await u.type(field, '4.5');
    await u.click(screen.getByRole('button', { name: s.generic_add.toLowerCase() }));
    if (stored) {
      await waitFor(() => expect(v.routeNames()).toEqual(['/']));
      expect(screen.queryByRole('alertdialog')).toBeNull();
    } else {
      // The twin was in the list before the add, so finding it again does not prove that the new
      // weight was stored.
      expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
      expect(field).toHaveValue('4.5');
    }
    expect(addWeight).toHaveBeenCalledTimes(1);
    expect(readWeightsByPetID).toHaveBeenCalledWith(11);
    // The list from the read-back is stored directly, so the normal reload is not needed. In the
    // stored case the pet ends with ids 1 and 2.
    expect(getWeightsByPetID).not.toHaveBeenCalled();
    expect(who.userData.weightData!.weightRecords.get(who.pets[0])?.map((w) => w.id)).toEqual(stored ? [1, 2] : [1]);
  });
});
