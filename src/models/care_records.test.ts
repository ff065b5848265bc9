/*
 * Checks how reminders, health records, weights and activities are read from and written to JSON,
 * and how a reminder's due date is put into words. The stores are plain objects with a single
 * look-up method that knows one id, so an unknown category can be tried without a real store.
 * Expected texts are compared whole, which fixes key order as well as values. The invalid cases
 * start from a valid object and spoil one key, so a refusal can be put down to that key.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { DateTime } from '../utilities/date_time';
import { FormatError } from '../utilities/json';
import { ActivityObject } from './activity';
import { Health, HealthCategory } from './health';
import { Reminder, ReminderCategory } from './reminder';
import { Weight } from './weight';
import { pinLocalZone } from '../utilities/local_zone.testing';
import { FakeDevice, setDevice } from '../platform/device';

// Runs before the dates below are built. The phrase tests turn a UTC moment into local time, so
// their results must not depend on the machine's own zone.
pinLocalZone('Europe/Istanbul');
// The phrase tests install a fake device; this takes it away once the tests here are done.
afterAll(() => setDevice(null));

/**
 * Taken by position: weekly comes first in the list and once second. The reading tests compare
 * with these very objects, so a reordered list breaks them.
 */
const [WEEKLY, ONCE] = Reminder.reminderFrequencies;
const food = new ReminderCategory(3, 'Mama', 'Food');
/**
 * Answers undefined for an id other than 3, which leaves the refusal of an unknown category to the
 * reader.
 */
const reminderStore = { getReminderCategoryById: (id: number) => (id === 3 ? food : undefined) };
const vaccine = new HealthCategory(5, 'Aşı');
const healthStore = { getHealthCategoryById: (id: number) => (id === 5 ? vaccine : undefined) };
/**
 * A local time, so it is written without a trailing Z.
 */
const at = DateTime.local(2021, 3, 7, 9, 30);

describe('Reminder', () => {
  it('writes id, title, atWhen, category id as text and the lower-case frequency', () => {
    // The pet id 4 is given here but does not appear in the expected JSON. The category id goes
    // out as the text "3", a form the reader below refuses.
    const r = new Reminder(at, WEEKLY, 4, 'Mama ver', { category: food, id: 11 });
    expect(JSON.stringify(r.toJson())).toBe(
      '{"id":11,"title":"Mama ver","atWhen":"2021-03-07T09:30:00.000","category":{"id":"3"},"frequency":"weekly"}',
    );
    // A reminder not yet stored has no id and writes a real null, unlike a health record, which
    // writes the text "null".
    expect(new Reminder(at, ONCE, 4, 't', { category: food }).toJson()).toMatchObject({ id: null, frequency: 'once' });
  });

  it.each([
    ['date', new Reminder(undefined, ONCE, 1, 't', { category: food })],
    ['category', new Reminder(at, ONCE, 1, 't')],
    ['frequency', new Reminder(at, undefined, 1, 't', { category: food })],
  ])('cannot be written without its %s', (_what, r) => expect(() => r.toJson()).toThrow());

  // A valid reminder as the backend sends it. The extra keys are spread last, so they replace the
  // defaults, and passing undefined stands for a missing value.
  const json = (extra: Record<string, unknown>) => ({
    id: 11,
    title: 'Mama ver',
    petId: 4,
    atWhen: '2021-03-07T09:30:00.000Z',
    category: { id: 3 },
    frequency: 'weekly',
    ...extra,
  });

  it('reads every field, sharing the store category and the frequency objects', () => {
    const r = Reminder.fromJson(json({}), reminderStore);
    expect(r).toMatchObject({ id: 11, title: 'Mama ver', petId: 4 });
    // Compared with toBe: the reader must hand out the store's own category and the shared
    // frequency object, not equal copies.
    expect(r.category).toBe(food);
    expect(r.frequency).toBe(WEEKLY);
    expect(r.dateTime?.isUtc).toBe(true);
    expect(r.dateTime?.toIsoString()).toBe('2021-03-07T09:30:00.000Z');
    // A weekly frequency alone does not fill this field on reading.
    expect(r.repeatingReminderData).toBeUndefined();
  });

  // The match is case-sensitive: "Weekly" is not recognised and falls back to once, as null does,
  // instead of failing.
  it.each([
    ['weekly', WEEKLY],
    ['Weekly', ONCE],
    ['once', ONCE],
    [null, ONCE],
  ])('frequency %j', (value, expected) =>
    expect(Reminder.fromJson(json({ frequency: value }), reminderStore).frequency).toBe(expected),
  );

  // The Z decides between a UTC and a local moment, and writing gives back the same text, down to
  // the microseconds in the second row.
  it.each([
    ['2021-03-07T09:30:00.000', false, '2021-03-07T09:30:00.000'],
    ['2021-03-07T09:30:00.000123Z', true, '2021-03-07T09:30:00.000123Z'],
  ])('atWhen %s', (text, utc, written) => {
    const r = Reminder.fromJson(json({ atWhen: text }), reminderStore);
    expect(r.dateTime?.isUtc).toBe(utc);
    expect(r.toJson().atWhen).toBe(written);
  });

  // The category fails in three ways here: it is absent, its id is a text, or its id 99 is not in
  // the store. A time given as a number is refused too, since atWhen must be a text.
  it.each([
    ['atWhen', undefined],
    ['atWhen', 'tomorrow'],
    ['atWhen', 1615109400000],
    ['category', undefined],
    ['category', { id: '3' }],
    ['category', { id: 99 }],
    ['id', '11'],
    ['title', 5],
    ['petId', '4'],
  ])('refuses "%s": %j, naming the key', (key, value) => {
    const read = () => Reminder.fromJson(json({ [key]: value }), reminderStore);
    expect(read).toThrow(FormatError);
    // A string given to toThrow has to occur in the message, so this checks that the error names
    // the key.
    expect(read).toThrow(key);
  });

  describe('buildReminderDate', () => {
    // The current moment is passed in, so the phrases do not depend on the clock.
    const now = DateTime.utc(2021, 6, 1, 9, 0);
    // Istanbul is three hours ahead of UTC. A due value of 12:00Z is therefore read as 12:00 in
    // Istanbul, which is 09:00 UTC and equal to now, while 09:00Z means 06:00 UTC, three hours
    // ago. New York is four hours behind in June, so 07:00 there is 11:00 UTC, two hours ahead.
    it.each([
      // backend values carry Istanbul wall-clock time marked Z
      ['due three hours from now', DateTime.utc(2021, 6, 1, 12, 0), 'Europe/Istanbul', 'less than a minute ago'],
      ['due now', DateTime.utc(2021, 6, 1, 9, 0), 'Europe/Istanbul', 'about 3 hours ago'],
      ['a local value an hour ahead', now.toLocal().add({ hours: 1 }), 'Europe/Istanbul', 'in about 1 hour'],
      ['in a zone with daylight saving', DateTime.utc(2021, 6, 1, 7, 0), 'America/New_York', 'in about 2 hours'],
    ])('%s', (_what, due, zone, phrase) => {
      // Must come before the phrase is built, because its language follows the device.
      setDevice(new FakeDevice('en_US'));
      expect(Reminder.buildReminderDate(due, zone, now)).toBe(phrase);
    });

    it('speaks Turkish when the date language is Turkish', () => {
      setDevice(new FakeDevice('tr_TR'));
      // 12:00 on 4 June in Istanbul is 09:00 UTC, exactly three days after now.
      expect(Reminder.buildReminderDate(DateTime.utc(2021, 6, 4, 12, 0), 'Europe/Istanbul', now)).toBe('3 gün sonra');
    });
  });
});

describe('categories', () => {
  it('read their fields and refuse other kinds', () => {
    expect(ReminderCategory.fromJson({ id: 3, categoryName: 'Mama', categoryNameEn: 'Food' })).toEqual(food);
    expect(HealthCategory.fromJson({ id: 5, categoryName: 'Aşı' })).toEqual(vaccine);
    expect(() => ReminderCategory.fromJson({ id: '3' })).toThrow('"id"');
    expect(() => HealthCategory.fromJson({ id: 5, categoryName: ['Aşı'] })).toThrow('"categoryName"');
  });
});

describe('Health', () => {
  it('writes every value as text, "null" for a new record', () => {
    const h = new Health({ title: 'Kuduz', dateTime: at, category: vaccine, petID: 4 });
    expect(JSON.stringify(h.toJson())).toBe(
      '{"id":"null","title":"Kuduz","createdAt":"2021-03-07T09:30:00.000","category":{"id":"5"}}',
    );
    // A missing title is written as the text "null" as well, so it cannot be told from a title
    // that reads "null".
    expect(new Health({ id: 8, dateTime: at, category: vaccine }).toJson()).toMatchObject({ id: '8', title: 'null' });
  });

  it('reads with the given pet id and resolves the category in the store', () => {
    // The pet id is an argument because the record's JSON does not carry it.
    const h = Health.fromJson(
      { id: 8, title: 'Kuduz', createdAt: '2021-03-07T09:30:00.000', category: { id: 5 } },
      4,
      healthStore,
    );
    expect(h).toMatchObject({ id: 8, title: 'Kuduz', petID: 4 });
    expect(h.category).toBe(vaccine);
  });

  // Category 6 has the right form but is not in the store. The id "8" is refused even though the
  // writer sends ids as text: the two directions differ.
  it.each([
    ['category', { id: 6 }],
    ['createdAt', null],
    ['id', '8'],
  ])('refuses "%s": %j', (key, value) => {
    // The computed key stands last, so it overrides the valid value of the same name.
    const o = { id: 8, title: 'x', createdAt: '2021-03-07T09:30:00.000', category: { id: 5 }, [key]: value };
    expect(() => Health.fromJson(o, 4, healthStore)).toThrow(key);
  });
});

describe('Weight and ActivityObject', () => {
  it('write their keys in order', () => {
    // The two records differ in key order: a weight has its id second, an activity has it last.
    // Comparing text catches a swap that toEqual would miss. The weight stays the number 4,
    // whereas a pet's weight goes out as the text "4.0".
    expect(JSON.stringify(new Weight({ weight: 4, metric: true, dateTime: at }).toJson())).toBe(
      '{"weight":4,"id":null,"metric":true,"createdAt":"2021-03-07T09:30:00.000"}',
    );
    expect(JSON.stringify(new ActivityObject({ trackLength: 2.5, metric: false, dateTime: at, id: 3 }).toJson())).toBe(
      '{"trackLength":2.5,"metric":false,"createdAt":"2021-03-07T09:30:00.000","id":3}',
    );
  });

  it('read with the given pet id', () => {
    // The pet id 9 comes from the argument, as with health records.
    const w = Weight.fromJson({ weight: 4.2, metric: false, createdAt: '2021-03-07T09:30:00.000Z', id: 1 }, 9);
    expect(w).toMatchObject({ weight: 4.2, metric: false, id: 1, petID: 9 });
    const a = ActivityObject.fromJson({ trackLength: 3, metric: true, createdAt: '2021-03-07T09:30:00.000', id: 2 }, 9);
    expect(a).toMatchObject({ trackLength: 3, metric: true, id: 2, petID: 9 });
  });

  // The number and flag are not converted from text, and an id with a fraction is refused.
  it.each([
    ['weight', '4.0'],
    ['metric', 'true'],
    ['createdAt', undefined],
    ['id', 1.5],
  ])('a weight refuses "%s": %j', (key, value) => {
    const o = { weight: 4, metric: true, createdAt: '2021-03-07T09:30:00.000', id: 1, [key]: value };
    expect(() => Weight.fromJson(o, 9)).toThrow(key);
  });

  // A 1 does not count as true, and a date with the day first is not accepted.
  it.each([
    ['trackLength', '3'],
    ['metric', 1],
    ['createdAt', '07.03.2021'],
  ])('an activity refuses "%s": %j', (key, value) => {
    const o = { trackLength: 3, metric: true, createdAt: '2021-03-07T09:30:00.000', id: 1, [key]: value };
    expect(() => ActivityObject.fromJson(o, 9)).toThrow(key);
  });

  // Both constructors accept a record without a date; the failure comes when it is written.
  it.each([new Weight({ weight: 1 }), new ActivityObject({ trackLength: 1 })])(
    'cannot be written without a date',
    (r) => expect(() => r.toJson()).toThrow(),
  );
});
