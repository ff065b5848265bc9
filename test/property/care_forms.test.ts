// The care-record forms the editors write from what a user enters (not from what was read):
// whatever is entered, the written form is JSON that the record's reader takes back unchanged.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ActivityObject } from '@/models/activity';
import { Health, HealthCategory } from '@/models/health';
import { Reminder, ReminderCategory } from '@/models/reminder';
import { Weight } from '@/models/weight';
import { activityKind } from '@/screens/home/pets/activity/activity_kind';
import { weightKind } from '@/screens/home/pets/weight/weight_kind';
import { DateTime } from '@/utilities/date_time';
import { pinLocalZone } from '@/utilities/local_zone.testing';
import { readDecimal } from '@/utilities/number_text';

// Generates what a user could enter in a care-record editor, writes it with the model's toJson,
// passes it through real JSON text and reads it back with the model's fromJson. The result must
// equal what was written, for weights, walks, health records and reminders alike. The zone is
// pinned before any date is built, so that local times do not depend on the machine running the
// tests.
pinLocalZone('Europe/Istanbul');

const reminderCategories = [new ReminderCategory(1, 'Aşı', 'Vaccine'), new ReminderCategory(2, 'Mama', 'Food')];
const healthCategories = [new HealthCategory(1, 'Aşı'), new HealthCategory(2, 'Muayene')];
/**
 * Stands in for the stores' category lookup. It compares strictly, so a numeric id is needed: the
 * text 2 would not find category 2.
 */
const byId =
  <T extends { id?: number }>(list: T[]) =>
  (id: number) =>
    list.find((c) => c.id === id);

// any minute from 1960 to 2100, as the date and time fields can set it
const moment = fc
  .record({
    year: fc.integer({ min: 1960, max: 2099 }),
    month: fc.integer({ min: 1, max: 12 }),
    day: fc.integer({ min: 1, max: 28 }),
    hour: fc.integer({ min: 0, max: 23 }),
    minute: fc.integer({ min: 0, max: 59 }),
  })
  .map((f) => DateTime.local(f.year, f.month, f.day, f.hour, f.minute));

// what the field takes: up to four characters of digits and one separator
const typed = fc
  .stringMatching(/^[0-9]{1,3}([.,][0-9]{0,2})?$/)
  .filter((t) => t.length <= 4 && (readDecimal(t) ?? 0) > 0);
/**
 * Up to six choices of unit, where 1 selects metric and 0 the other unit. Repeats are possible, as
 * when a user picks the unit already set.
 */
const unitChanges = fc.array(fc.constantFrom(0, 1), { maxLength: 6 });

/** The value after the user typed `text` and then chose these units, as the form does it. */
function entered<R extends { metric?: boolean }>(
  record: R,
  kind: typeof weightKind | typeof activityKind,
  text: string,
  units: number[],
) {
  // The two kinds take different record types, so their methods cannot be called through the
  // union; this view names just the three members used.
  const k = kind as unknown as {
    value(r: R): number | undefined;
    setValue(r: R, v: number): void;
    convert(v: number, m: boolean): number;
  };
  // The result is never null, because the generator keeps only texts that read as a number above
  // zero.
  k.setValue(record, readDecimal(text)!);
  // Converts only when the unit really changes. For a metric record and the choices 0, 0, 1, the
  // first converts, the second does nothing and the third converts back.
  for (const u of units) {
    const v = k.value(record)!;
    // The flag passed to convert is the unit the value is in now. An undefined metric counts as
    // metric.
    if (record.metric !== false && u === 0) k.setValue(record, k.convert(v, true));
    else if (record.metric === false && u === 1) k.setValue(record, k.convert(v, false));
    // Set last, because both branches above need the unit before the change.
    record.metric = u === 1;
  }
  return record;
}

describe('forms written by the care-record editors', () => {
  it('a weight entered in any unit reads back as written', () => {
    fc.assert(
      fc.property(typed, unitChanges, moment, (text, units, at) => {
        const w = entered(new Weight({ metric: true, dateTime: at, petID: 1 }), weightKind, text, units);
        // Going through text shows what really travels: undefined fields vanish and numbers must
        // survive being printed.
        const json = JSON.parse(JSON.stringify(w.toJson()));
        // The new record has no id, so one is added as an answer would carry it; the pet's id is
        // passed separately.
        const back = Weight.fromJson({ ...json, id: 1 }, 1);
        // Exact equality, even for the long fractions that repeated conversion can leave.
        expect(back.weight).toBe(w.weight);
        expect(back.metric).toBe(w.metric);
        expect(back.dateTime?.toIsoString()).toBe(w.dateTime?.toIsoString());
      }),
      { numRuns: 300 },
    );
  });

  it('a walk entered in any unit reads back as written', () => {
    fc.assert(
      fc.property(typed, unitChanges, moment, (text, units, at) => {
        // A walk goes through the same steps as a weight, with the track length as its value.
        const a = entered(new ActivityObject({ metric: true, dateTime: at, petID: 1 }), activityKind, text, units);
        const json = JSON.parse(JSON.stringify(a.toJson()));
        const back = ActivityObject.fromJson({ ...json, id: 2 }, 1);
        expect(back.trackLength).toBe(a.trackLength);
        expect(back.metric).toBe(a.metric);
      }),
      { numRuns: 300 },
    );
  });

  it('a health record of any title reads back as written, every value a text', () => {
    fc.assert(
      fc.property(
        fc.string({ minLength: 1, unit: 'grapheme' }),
        moment,
        fc.constantFrom(...healthCategories),
        (title, at, c) => {
          const h = new Health({ title, dateTime: at, category: c, petID: 1 });
          const json = JSON.parse(JSON.stringify(h.toJson()));
          // Objects are skipped because the category is a nested one. A null counts as an object
          // to typeof, so it is skipped as well.
          expect(
            Object.values(json)
              .filter((v) => typeof v !== 'object')
              .every((v) => typeof v === 'string'),
          ).toBe(true);
          // The category id was written as text, while the lookup compares with numbers, so it is
          // converted back first.
          const back = Health.fromJson({ ...json, id: 9, category: { id: Number(json.category.id) } }, 1, {
            getHealthCategoryById: byId(healthCategories),
          });
          expect(back.title).toBe(title);
          expect(back.category).toBe(c);
          expect(back.dateTime?.toIsoString()).toBe(at.toIsoString());
        },
      ),
      { numRuns: 300 },
    );
  });

  // Unlike the health record's, this title may be empty, and every frequency in the static list is
  // tried.
  it('a reminder of any title and moment reads back as written, and carries no weekly days or times', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme' }),
        moment,
        fc.constantFrom(...reminderCategories),
        fc.constantFrom(...Reminder.reminderFrequencies),
        (title, at, c, frequency) => {
          // Both maps are present though empty, so the key check below shows that they are left
          // out even when set.
          const r = new Reminder(at, frequency, 1, title, {
            category: c,
            weeklyActiveReminders: new Map(),
            repeatingReminderData: new Map(),
          });
          const json = JSON.parse(JSON.stringify(r.toJson()));
          expect(Object.keys(json).sort()).toEqual(['atWhen', 'category', 'frequency', 'id', 'title']);
          const back = Reminder.fromJson(
            { ...json, id: 3, petId: 1, category: { id: Number(json.category.id) } },
            { getReminderCategoryById: byId(reminderCategories) },
          );
          expect([back.title, back.category, back.frequency]).toEqual([title, c, frequency]);
          expect(back.dateTime?.toIsoString()).toBe(at.toIsoString());
          // Since the form does not carry the map, the reader leaves it undefined and does not
          // invent an empty one.
          expect(back.weeklyActiveReminders).toBeUndefined();
        },
      ),
      { numRuns: 300 },
    );
  });
});
