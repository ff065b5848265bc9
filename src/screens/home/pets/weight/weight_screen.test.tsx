/*
 * Renders the weight screen for a test user and reads it back as text: the banner, the chart's
 * points table and the record cards. open() fills the user's weight store before the first render
 * and returns readers that query the page anew on each call, so they stay valid after the store
 * changes. The platform is set up before each test and restored after it.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { careUser, carePlatform, renderCare } from '@/components/care_records/care_testing';
import { S } from '@/generated/l10n';
import { Weight } from '@/models/weight';
import { DateTime } from '@/utilities/date_time';
import { WeightScreen } from './weight_screen';

// jsdom has no canvas: the chart library is not drawn, the points table is read instead
vi.mock('react-chartjs-2', () => ({ Line: () => <canvas />, Bar: () => <canvas /> }));

const s = S.current;
/**
 * The day doubles as the id unless one is given, so records of different days also differ in id.
 */
const w = (weight: number, metric = true, day = 1, id = day) =>
  new Weight({ weight, metric, id, petID: 11, dateTime: DateTime.local(2026, 5, day) });

let platform: Awaited<ReturnType<typeof carePlatform>>;
beforeEach(async () => {
  platform = await carePlatform();
});
afterEach(() => platform.restore());

/**
 * With null the store is left alone, so the pet has no list at all, which is not the same as an
 * empty one.
 */
async function open(records: Weight[] | null) {
  const who = careUser();
  if (records) who.userData.weightData!.addWeightAsList(who.pets[0], records);
  const v = await renderCare({ '/pet_weight_screen': () => <WeightScreen /> }, '/pet_weight_screen', undefined, who);
  await screen.findByRole('heading', { name: s.pet_profile_weight_tracking });
  // One pair per card, top to bottom: the bare file name of the trend icon, or '' when the card
  // has no picture, then the card's text with value and date run together.
  const cards = () =>
    within(screen.getByRole('list', { name: s.weight_records }))
      .queryAllByRole('listitem')
      .map((li) => [li.querySelector('img')?.getAttribute('src')?.split('/').pop() ?? '', li.textContent]);
  const banner = () => screen.getByRole('region', { name: s.weight_last }).textContent;
  // The cells hold unrounded numbers, so an expected point can be as long as 9.071847400000001.
  const points = () => [...screen.getByTestId('chart-points').querySelectorAll('td')].map((td) => td.textContent);
  return { ...v, cards, banner, points };
}

describe('WeightScreen', () => {
  it('banner is the last record, the chart runs first to last, the cards last to first with trends', async () => {
    // 12 after 10 rises and 11 after 12 falls; the first record has nothing before it, so its card
    // has no icon.
    const v = await open([w(10, true, 1), w(12, true, 2), w(11, true, 3)]);
    expect(v.banner()).toBe(`${s.weight_last}11.0 kg03.05.2026`);
    expect(v.points()).toEqual(['10.0', '12.0', '11.0']);
    expect(v.cards()).toEqual([
      ['weight_decrease.svg', '11.0 kg03.05.2026'],
      ['weight_increase.svg', '12.0 kg02.05.2026'],
      ['', '10.0 kg01.05.2026'],
    ]);
  });

  // Each row lists the records first to last, the icon of the last one and the points in its unit.
  it.each([
    ['equal weights', [w(10), w(10, true, 2)], 'weight_equals.svg', ['10.0', '10.0']],
    // 10 kg is 22.05 lbs: the pet lost weight, though 20 is the larger number
    ['20.0 lbs after 10.0 kg went down', [w(10), w(20, false, 2)], 'weight_decrease.svg', ['22.0462262', '20.0']],
    [
      '10.0 kg after 20.0 lbs went up',
      [w(20, false), w(10, true, 2)],
      'weight_increase.svg',
      ['9.071847400000001', '10.0'],
    ],
    [
      '10.0 kg, then the same in pounds',
      [w(10), w(22.0462262, false, 2)],
      'weight_equals.svg',
      ['22.0462262', '22.0462262'],
    ],
    // a record without the flag is in pounds, as its card shows it
    [
      '9.0 kg after 20.0 with no unit flag',
      [new Weight({ weight: 20, id: 1, petID: 11 }), w(9, true, 2)],
      'weight_decrease.svg',
      ['9.071847400000001', '9.0'],
    ],
  ])('%s: the trend and the chart take the last record’s unit', async (_name, records, icon, points) => {
    const v = await open(records);
    // The cards run last to first, so index 0 is the record that set the unit.
    expect(v.cards()[0][0]).toBe(icon);
    expect(v.points()).toEqual(points);
  });

  it('each card keeps its own unit; every trend is in the last unit', async () => {
    // 4.0 kg, 8.0 lbs (3.63 kg), 4.2 kg: a fall and a rise, though as stored a rise and a fall
    const v = await open([w(4, true, 1), w(8, false, 2), w(4.2, true, 3)]);
    expect(v.cards()).toEqual([
      ['weight_increase.svg', '4.2 kg03.05.2026'],
      ['weight_decrease.svg', '8.0 lbs02.05.2026'],
      ['', '4.0 kg01.05.2026'],
    ]);
    expect(v.banner()).toBe(`${s.weight_last}4.2 kg03.05.2026`);
  });

  it('an exact half rounds up in the banner and on the card; the chart keeps the number', async () => {
    // 12.25 has an exact binary form, so it lies truly halfway between 12.2 and 12.3.
    const v = await open([w(12.25)]);
    expect(v.banner()).toContain('12.3 kg');
    expect(v.cards()).toEqual([['', '12.3 kg01.05.2026']]);
    expect(v.points()).toEqual(['12.25']);
  });

  it('no list yet: no record; the records show when the profile’s load hands them over', async () => {
    const v = await open(null);
    expect(v.banner()).toBe(`${s.weight_last}${s.generic_no_record}`);
    expect(v.cards()).toEqual([]);
    // The store changes outside any user event, so act lets React render before the banner is read
    // again.
    act(() => v.userData.weightData!.addWeightAsList(v.pets[0], [w(4.5, true, 9)]));
    expect(v.banner()).toContain('4.5 kg');
  });

  it('the pencil opens the editor with that record, the add button the add screen', async () => {
    const u = userEvent.setup();
    const first = w(10);
    await open([first, w(12, true, 2)]);
    // The button's name carries the record's value, which tells the two pencils apart.
    await u.click(screen.getByRole('button', { name: `${s.generic_edit}: 10.0 kg` }));
    expect(await screen.findByRole('heading', { name: '/edit_weight_screen' })).toBeInTheDocument();
    // The editor is closed first to get back to the weight screen, where the add button is.
    await u.click(screen.getByRole('button', { name: 'close /edit_weight_screen' }));
    await u.click(await screen.findByRole('button', { name: s.generic_add }));
    expect(await screen.findByRole('heading', { name: '/add_weight_screen' })).toBeInTheDocument();
  });

  it('English dates and units', async () => {
    // The platform from beforeEach is restored before the variable is overwritten, as afterEach
    // reaches only the last one.
    await platform.restore();
    platform = await carePlatform('en_US');
    // Day 23 cannot be a month, so the expected text proves the month comes first.
    const v = await open([w(27.6, false, 23)]);
    expect(v.banner()).toBe('Last Weight27.6 lbs5/23/2026');
  });
});
