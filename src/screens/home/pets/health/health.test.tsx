/*
 * Exercises the health list and both editors through real routes and a real user store, with only
 * the pet service replaced by mocks. Each test seeds categories and records, renders one route,
 * acts as a user would and then checks the page, the route stack, the calls sent or the store. The
 * platform and the mocks' call records are renewed before each test, so call counts start at zero.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { careUser, carePlatform, renderCare } from '@/components/care_records/care_testing';
import { S } from '@/generated/l10n';
import { lowered } from '@/utilities/language';
import { Health, HealthCategory } from '@/models/health';
import {
  addHealthRecord,
  editHealthRecord,
  getHealthRecordsByPetID,
  readHealthRecordsByPetID,
} from '@/services/pet_api';
import { DateTime } from '@/utilities/date_time';
import { AddHealthScreen } from './add_health_screen';
import { EditHealthScreen } from './edit_health_screen';
import { HealthScreen } from './health_screen';

// Vitest hoists this call above the imports, so the screens receive these mocks as well. A mock
// without an implementation returns undefined, so a test that saves must first give the answer it
// needs.
vi.mock('@/services/pet_api', () => ({
  addHealthRecord: vi.fn(),
  editHealthRecord: vi.fn(),
  removeHealthRecord: vi.fn(),
  getHealthRecordsByPetID: vi.fn(),
  readHealthRecordsByPetID: vi.fn(),
}));

/**
 * Read once when the module loads; a test that changes the language must read S.current again.
 */
const s = S.current;
const screens = {
  '/pet_health_screen': () => <HealthScreen />,
  '/add_health_screen': () => <AddHealthScreen />,
  '/edit_health_screen': () => <EditHealthScreen />,
};
/**
 * A function, so that each test gets category objects of its own.
 */
const cats = () => [new HealthCategory(1, 'Aşı'), new HealthCategory(2, 'Hastalık'), new HealthCategory(3, 'Diğer')];
// a record read back carries a category object of its own, equal only by id
const h = (id: number, title: string, categoryId: number) =>
  new Health({
    id,
    title,
    petID: 11,
    dateTime: DateTime.local(2026, 4, id),
    category: new HealthCategory(categoryId, 'x'),
  });

let platform: Awaited<ReturnType<typeof carePlatform>>;
beforeEach(async () => {
  // Clears the recorded calls, on which the counts and mock.calls[0] below depend, but keeps
  // implementations set by earlier tests.
  vi.clearAllMocks();
  platform = await carePlatform();
});
afterEach(() => platform.restore());

/**
 * The records go to the first pet, the one whose id is the petID 11 that h() gives.
 */
function withRecords(categories: HealthCategory[], records: Health[]) {
  const who = careUser();
  who.userData.healthData!.setHealthCategories(categories);
  who.userData.healthData!.addHealthAsList(who.pets[0], records);
  return who;
}

/**
 * Title and date run together in textContent, so record 1 reads 'Kuduz01.04.2026'. The inner query
 * accepts an empty list, while a missing list element still throws.
 */
const titles = () =>
  within(screen.getByRole('list', { name: s.health_title }))
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

describe('HealthScreen', () => {
  it('one tab per category in the backend’s order, each listing its records by id; the pet and title head the page', async () => {
    const u = userEvent.setup();
    await renderCare(
      screens,
      '/pet_health_screen',
      undefined,
      withRecords(cats(), [h(1, 'Kuduz', 1), h(2, 'Grip', 2), h(3, 'Öteki', 3), h(4, 'Karma', 1)]),
    );
    expect(await screen.findByRole('heading', { name: s.health_title })).toBeInTheDocument();
    expect(screen.getByText('Pamuk')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Aşı', 'Hastalık', 'Diğer']);
    // No tab has been tapped, so the first category, id 1, is shown. Records 1 and 4 carry it, and
    // h() uses their ids as days in April.
    expect(titles()).toEqual(['Kuduz01.04.2026', 'Karma04.04.2026']);
    await u.click(screen.getByRole('tab', { name: 'Hastalık' }));
    expect(screen.getByRole('tab', { name: 'Hastalık' })).toHaveAttribute('aria-selected', 'true');
    expect(titles()).toEqual(['Grip02.04.2026']);
    await u.click(screen.getByRole('tab', { name: 'Diğer' }));
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    expect(titles()).toEqual(['Öteki03.04.2026']);
  });

  it('a record saved into a later category shows under its tab; the chosen tab stays', async () => {
    const listed = h(2, 'Grip', 2);
    const who = withRecords(cats(), [listed]);
    vi.mocked(editHealthRecord).mockResolvedValue(true);
    // The reload answers with the same record moved from category 2 to 3, which is what the page
    // shows after the save.
    vi.mocked(getHealthRecordsByPetID).mockResolvedValue([h(2, 'Grip', 3)]);
    const v = await renderCare(screens, '/pet_health_screen', undefined, who);
    const u = userEvent.setup();
    await u.click(await screen.findByRole('tab', { name: 'Hastalık' }));
    await u.click(screen.getByRole('button', { name: `${s.generic_edit}: Grip` }));
    await screen.findByRole('textbox', { name: s.generic_title });
    await u.click(screen.getByRole('combobox'));
    await u.click(await screen.findByRole('option', { name: 'Diğer' }));
    await u.click(screen.getByRole('button', { name: s.generic_edit }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/', '/pet_health_screen']));
    expect(await screen.findByRole('tab', { name: 'Hastalık' })).toHaveAttribute('aria-selected', 'true');
    // The tab of category 2 is still chosen, but its one record now has category 3, so the list is
    // present and empty.
    expect(titles()).toEqual([]);
    await u.click(screen.getByRole('tab', { name: 'Diğer' }));
    expect(titles()).toEqual(['Grip02.04.2026']);
  });

  // Both rows store a record of category 1. Without categories it has no tab, and the page shows
  // the empty state instead of a list.
  it.each([
    ['one category: one tab', [new HealthCategory(1, 'Aşı')], ['Aşı']],
    ['no categories: the empty state', [], []],
  ])('%s', async (_n, categories, tabs) => {
    await renderCare(screens, '/pet_health_screen', undefined, withRecords(categories, [h(1, 'Kuduz', 1)]));
    await screen.findByRole('heading', { name: s.health_title });
    expect(screen.queryAllByRole('tab').map((t) => t.textContent)).toEqual(tabs);
    if (tabs.length === 0) expect(screen.getByText(s.generic_no_record)).toBeInTheDocument();
  });

  it('records that arrive after the screen opened are shown', async () => {
    const who = careUser();
    await renderCare(screens, '/pet_health_screen', undefined, who);
    await screen.findByRole('heading', { name: s.health_title });
    // The store changes outside any user event; act lets React finish the redraw before the
    // synchronous check that follows.
    act(() => {
      who.userData.healthData!.setHealthCategories(cats());
      who.userData.healthData!.addHealthAsList(who.pets[0], [h(1, 'Kuduz', 1)]);
    });
    expect(titles()).toEqual(['Kuduz01.04.2026']);
  });
});

describe('health editors', () => {
  it('an add whose answer never came is read back: found, the screen closes and nothing is sent again', async () => {
    let sent: Health | undefined;
    // Keeps the record it was given, then fails as fetch does when the network drops, so the
    // screen cannot tell whether the add arrived.
    vi.mocked(addHealthRecord).mockImplementationOnce(async (r) => {
      sent = r;
      throw new TypeError('Failed to fetch');
    });
    // Built when called, from the record already sent, so title and day agree. Category id 1
    // matches too, since it is the first category and therefore the default; the new object shows
    // that identity does not matter.
    vi.mocked(readHealthRecordsByPetID).mockImplementation(async () => [
      // read back: a category object of its own
      new Health({ ...sent, id: 30, category: new HealthCategory(1, 'x') }),
    ]);
    const v = await renderCare(screens, '/add_health_screen', undefined, withRecords(cats(), []));
    const u = userEvent.setup();
    await u.type(await screen.findByRole('textbox', { name: s.generic_title }), 'Kuduz');
    await u.click(screen.getByRole('button', { name: s.generic_add.toLowerCase() }));
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    expect(addHealthRecord).toHaveBeenCalledTimes(1);
    // The list read back was itself put in the store, as id 30 below shows, so the ordinary reload
    // is not needed.
    expect(getHealthRecordsByPetID).not.toHaveBeenCalled();
    expect(v.userData.healthData!.healthRecords.get(v.pets[0])?.map((r) => r.id)).toEqual([30]);
  });

  it('add: focused title, first category; an empty title is refused; the record goes to the selected pet', async () => {
    vi.mocked(addHealthRecord).mockResolvedValue(true);
    vi.mocked(getHealthRecordsByPetID).mockResolvedValue([h(9, 'Kontrol', 2)]);
    const v = await renderCare(screens, '/add_health_screen', undefined, withRecords(cats(), []));
    const u = userEvent.setup();
    const title = await screen.findByRole('textbox', { name: s.generic_title });
    expect(title).toHaveFocus();
    expect(screen.getByRole('combobox')).toHaveTextContent('Aşı');
    const add = screen.getByRole('button', { name: lowered(s.generic_add) });
    // Spaces alone count as an empty title because the editor trims before it checks.
    await u.type(title, '   ');
    await u.click(add);
    expect(screen.getByRole('alert')).toHaveTextContent('Başlık girin');
    expect(addHealthRecord).not.toHaveBeenCalled();
    // This is typed after the three spaces still in the field, so the record's title keeps them;
    // the check of the sent record covers pet and category only.
    await u.type(title, 'Kontrol');
    await u.click(screen.getByRole('combobox'));
    await u.click(await screen.findByRole('option', { name: 'Hastalık' }));
    await u.click(add);
    await waitFor(() => expect(v.routeNames()).toEqual(['/']));
    expect(vi.mocked(addHealthRecord).mock.calls[0][0]).toMatchObject({ petID: 11, category: { id: 2 } });
    expect(getHealthRecordsByPetID).toHaveBeenCalledWith(11, v.userData.healthData);
    expect(v.userData.healthData!.healthRecords.get(v.pets[0])?.map((r) => r.id)).toEqual([9]);
  });

  // The same object is both route argument and stored record, so any write through to it would
  // show in listed.title.
  it('edit works on a copy: a refused save, then the close button, leave the listed record', async () => {
    vi.mocked(editHealthRecord).mockResolvedValue(false);
    const listed = h(5, 'Grip', 2);
    const v = await renderCare(screens, '/edit_health_screen', listed, withRecords(cats(), [listed]));
    const u = userEvent.setup();
    const title = await screen.findByRole('textbox', { name: s.generic_title });
    expect(screen.getByRole('combobox')).toHaveTextContent('Hastalık');
    await u.type(title, ' ağır');
    await u.click(screen.getByRole('button', { name: s.generic_edit }));
    expect(await screen.findByRole('alertdialog')).toHaveTextContent(s.error_maintenance);
    expect(vi.mocked(editHealthRecord).mock.calls[0][0]).toMatchObject({ id: 5, title: 'Grip ağır' });
    expect(listed.title).toBe('Grip');
    // The open dialog hides the page behind it from the accessibility tree, hence hidden: true to
    // find the field. The typed title must survive the refusal.
    expect(screen.getByRole('textbox', { name: s.generic_title, hidden: true })).toHaveValue('Grip ağır');
    expect(v.routeNames()).toEqual(['/', '/edit_health_screen']);
    // A click on the backdrop dismisses the dialog; until then a query by role would not find the
    // page's close button.
    await act(async () => (document.querySelector('.MuiBackdrop-root') as HTMLElement | null)?.click());
    await u.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(v.routeNames()).toEqual(['/']);
    expect(listed.title).toBe('Grip');
  });

  it('the delete button reads "sil" in English too', async () => {
    // The Turkish platform is restored before the variable is overwritten, as afterEach restores
    // only the one it holds last.
    await platform.restore();
    platform = await carePlatform('en_US');
    const listed = h(5, 'Flu', 2);
    await renderCare(screens, '/edit_health_screen', listed, withRecords(cats(), [listed]));
    expect(await screen.findByRole('button', { name: 'sil' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: S.current.health_edit_sentence })).toBeInTheDocument();
  });
});
