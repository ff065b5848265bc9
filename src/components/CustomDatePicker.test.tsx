/*
 * Pins down how a picked day or time is merged into an existing date, first through the helper
 * functions and then through the dialogs themselves. The pickers are driven in two forms: given a
 * `record`, they write the result into it; given `value` and `onChange`, they hand the result to
 * the caller. The local zone is fixed to Istanbul, so a mix-up between wall-clock time and instant
 * shows as a shifted hour or day.
 */
import { render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../utilities/date_time';
import type { IPetRecord } from '../utilities/petrecord';
import { Reminder } from '../models/reminder';
import { Weight } from '../models/weight';
import { CustomDatePicker, datePicked, dialogDate, dialogStartDay, formatNumericDate } from './CustomDatePicker';
import { CustomTimePicker, formatTimeOfDay, timePicked } from './CustomTimePicker';
import { FakeDevice, setDevice } from '../platform/device';
import { pinLocalZone } from '../utilities/local_zone.testing';

// a phone in Istanbul, where a wall-clock time read back with "Z" is a later instant
pinLocalZone('Europe/Istanbul');

const at = (iso: string) => DateTime.parse(iso);

describe('date writes', () => {
  it.each([
    ['another record takes midnight', '2026-03-05T17:45:10.250', false, '2026-03-09T00:00:00.000'],
    ['a reminder keeps its time of day', '2026-03-05T17:45:10.250', true, '2026-03-09T17:45:10.250'],
    ['a record without a date takes midnight', null, true, '2026-03-09T00:00:00.000'],
  ])('%s', (_name, current, keep, expected) => {
    // Months count from 0, so this is 9 March at 13:07; the 13:07 must not turn up in any expected
    // value.
    const picked = new Date(2026, 2, 9, 13, 7);
    // Keeping the time needs a date to take it from: the third row passes `keep` as true without a
    // current date and still gets midnight.
    expect(datePicked(current ? at(current) : undefined, picked, keep).toIsoString()).toBe(expected);
  });

  // The odd 08:30 shows that a day before the range yields the first date itself, time included,
  // and not just its day.
  const first = at('2026-03-01T08:30:00');
  // Midnight starts the last day, so 23:30 on that day already lies past the limit and is brought
  // back to 00:00.
  const last = at('2026-12-31T00:00:00');
  it.each([
    ['the day shown, inside the range', '2026-06-15T10:00:00', '2026-01-10T10:00', '2026-06-15T10:00'],
    ['the day shown, read back with "Z" at 23:10', '2026-06-15T23:10:00Z', '2026-01-10T10:00', '2026-06-15T23:10'],
    ['the last day, read back with "Z" at 23:30', '2026-12-31T23:30:00Z', '2026-01-10T10:00', '2026-12-31T00:00'],
    ['a day before the range: the first date', '2026-02-11T10:00:00', '2026-06-15T10:00', '2026-03-01T08:30'],
    ['a day after the range: the last date', '2027-01-15T10:00:00', '2026-06-15T10:00', '2026-12-31T00:00'],
    ['no day shown: today', null, '2026-06-15T10:00', '2026-06-15T10:00'],
    ['no day shown, today before the range: the first date', null, '2026-01-15T10:00', '2026-03-01T08:30'],
    ['no day shown, today after the range: the last date', null, '2027-01-15T10:00', '2026-12-31T00:00'],
  ])('the dialog opens on %s', (_name, shown, now, expected) => {
    // `now` is passed in, so the rows that fall back to today do not depend on the real clock. Its
    // texts have no zone and are therefore read as local time.
    const start = dialogStartDay(shown === null ? undefined : at(shown), first, last, new Date(now));
    expect(start.getTime()).toBe(new Date(expected).getTime());
  });

  it('a range given as times read back with "Z" offers their own days', () => {
    // As an instant, 23:10Z would be 02:10 on 21 January in Istanbul; the expected value keeps the
    // 20th and the 23:10 as written.
    expect(dialogDate(at('2026-01-20T23:10:00.000Z'))).toEqual(new Date(2026, 0, 20, 23, 10));
    expect(dialogDate(at('2026-01-20T00:30:00.000Z'))).toEqual(new Date(2026, 0, 20, 0, 30));
  });
});

describe('time writes', () => {
  it.each([
    ['a later time of the same day', '2026-03-05T00:00:00.000', { hour: 21, minute: 5 }, '2026-03-05T21:05:00.000'],
    ['an earlier time', '2026-03-05T17:45:10.250', { hour: 6, minute: 30 }, '2026-03-05T06:30:00.000'],
    ['midnight', '2026-03-05T17:45:00.000', { hour: 0, minute: 0 }, '2026-03-05T00:00:00.000'],
  ])('every picked time is taken and the day kept: %s', (_name, current, picked, expected) => {
    // Seconds and milliseconds are dropped along with the old time: 17:45:10.250 with 6:30 picked
    // gives 06:30:00.000.
    expect(timePicked(at(current), picked).toIsoString()).toBe(expected);
  });
});

describe('shown values', () => {
  // The fake must not outlive its case: the dialog tests further down look for Turkish button
  // names, which an en_US device left in place would upset.
  afterEach(() => setDevice(null));
  it.each([
    ['tr', '05.03.2026'],
    ['en', '3/5/2026'],
  ])('the date in %s', (lang, expected) => {
    setDevice(new FakeDevice(lang === 'en' ? 'en_US' : 'tr_TR'));
    // Turkish pads day and month and puts the day first; English puts the month first without
    // padding.
    expect(formatNumericDate(at('2026-03-05T17:45:00'))).toBe(expected);
  });

  it('the time on the 24-hour clock', () => {
    expect(formatTimeOfDay(at('2026-03-05T07:05:00'))).toBe('07:05');
    expect(formatTimeOfDay(at('2026-03-05T21:40:00'))).toBe('21:40');
  });
});

describe('the dialogs', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers keep running, because the `findBy` queries and user-event wait
    // on them and would otherwise stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 10, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // The range ends at the same moment the clock is set to, 10 March at noon, so today is the last
  // day on offer.
  const range = { firstDate: at('1960-01-01T00:00:00'), lastDate: at('2026-03-10T12:00:00') };

  // opens the field showing 01.03.2026, taps the 4th and closes the dialog with `button`
  async function pickThe4th(record: IPetRecord, button: 'Tamam' | 'İptal', keepTimeOfDay = false) {
    const user = userEvent.setup();
    render(<CustomDatePicker {...range} record={record} keepTimeOfDay={keepTimeOfDay} />);
    await user.click(screen.getByRole('button', { name: /01\.03\.2026/ }));
    const dialog = await screen.findByRole('dialog');
    // A string name has to match in full, so '4' does not also find 14 or 24.
    await user.click(within(dialog).getByRole('gridcell', { name: '4' }));
    await user.click(within(dialog).getByRole('button', { name: button }));
  }

  it.each([
    [
      'a weight record takes midnight',
      new Weight({ dateTime: at('2026-03-01T09:15:00') }),
      false,
      '2026-03-04T00:00:00.000',
    ],
    [
      'a reminder keeps its time of day',
      new Reminder(at('2026-03-01T09:15:00'), Reminder.reminderFrequencies[1]),
      true,
      '2026-03-04T09:15:00.000',
    ],
  ])('a picked day becomes the record date: %s; the field shows it', async (_name, record, keep, expected) => {
    // The picker changes the record object in place, so the record from the table row can be
    // checked directly afterwards.
    await pickThe4th(record, 'Tamam', keep);
    expect(record.dateTime?.toIsoString()).toBe(expected);
    // the rest of the page is hidden from readers until the dialog has gone
    expect(await screen.findByRole('button', { name: /04\.03\.2026/ })).toBeInTheDocument();
  });

  it('cancel leaves the record as it was', async () => {
    const before = at('2026-03-01T09:15:00');
    const record = new Weight({ dateTime: before });
    await pickThe4th(record, 'İptal');
    // `toBe` compares identity: after a cancel the record must still hold the very same DateTime,
    // not an equal copy.
    expect(record.dateTime).toBe(before);
    expect(await screen.findByRole('button', { name: /01\.03\.2026/ })).toBeInTheDocument();
  });

  it('days after the last date are not offered', async () => {
    const user = userEvent.setup();
    render(<CustomDatePicker {...range} record={{ dateTime: at('2026-03-01T09:15:00') }} keepTimeOfDay={false} />);
    await user.click(screen.getByRole('button', { name: /01\.03\.2026/ }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('gridcell', { name: '11' })).toBeDisabled();
    // The 10th stays available although the range ends at noon, so the limit counts by day and
    // includes its last one.
    expect(within(dialog).getByRole('gridcell', { name: '10' })).not.toBeDisabled();
  });

  it('a time picked on the clock keeps the day; cancel changes nothing; it reopens on the given time', async () => {
    const user = userEvent.setup();
    // The record's 00:00 differs from the given 8:30, which lets the test tell which of the two
    // the dialog opens on.
    const record = new Reminder(at('2026-03-12T00:00:00'), Reminder.reminderFrequencies[1]);
    render(<CustomTimePicker record={record} initialTime={{ hour: 8, minute: 30 }} />);
    await user.click(screen.getByRole('button', { name: /00:00/ }));
    let dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'İptal' }));
    // Cancelling must not write the 8:30 the dialog opened on.
    expect(record.dateTime?.toIsoString()).toBe('2026-03-12T00:00:00.000');

    await user.click(await screen.findByRole('button', { name: /00:00/ }));
    dialog = await screen.findByRole('dialog');
    // the dialog opened on the given time; two steps up on the hour clock
    const clock = within(dialog).getByRole('listbox');
    // Arrow keys go to the focused element, so the clock needs focus first. Two steps take the
    // hour from 8 to 10 and leave the minutes at 30.
    clock.focus();
    await user.keyboard('{ArrowUp}{ArrowUp}');
    await user.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    expect(record.dateTime?.toIsoString()).toBe('2026-03-12T10:30:00.000');
    expect(await screen.findByRole('button', { name: /10:30/ })).toBeInTheDocument();

    // it opens again on the time the screen gave, not on the one just picked
    await user.click(screen.getByRole('button', { name: /10:30/ }));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    // Confirming without touching the clock writes 08:30 over the 10:30 picked before, which shows
    // where the dialog started.
    expect(record.dateTime?.toIsoString()).toBe('2026-03-12T08:30:00.000');
  });

  it('the value form hands each pick to onChange and shows the value the caller holds', async () => {
    const user = userEvent.setup();
    const changes: string[] = [];
    // Both pickers share this one state, so a day picked in the first is the day the second one
    // builds on. `changes` logs the calls in order.
    function Host() {
      const [value, setValue] = useState<DateTime | undefined>(at('2026-03-01T09:15:00'));
      const change = (v: DateTime) => {
        changes.push(v.toIsoString());
        setValue(v);
      };
      return (
        <>
          <CustomDatePicker {...range} value={value} onChange={change} keepTimeOfDay />
          <CustomTimePicker value={value} onChange={change} initialTime={{ hour: 8, minute: 30 }} />
        </>
      );
    }
    render(<Host />);
    await user.click(screen.getByRole('button', { name: /01\.03\.2026/ }));
    let dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('gridcell', { name: '4' }));
    await user.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('button', { name: /04\.03\.2026/ })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /09:15/ }));
    dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    expect(await screen.findByRole('button', { name: /08:30/ })).toBeInTheDocument();
    // The day pick keeps 09:15; the time pick then lands on the 4th, not the 1st, so the second
    // picker did receive the updated value.
    expect(changes).toEqual(['2026-03-04T09:15:00.000', '2026-03-04T08:30:00.000']);
  });
});
