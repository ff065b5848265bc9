import { device } from '../platform/device';
import type { CustomDay } from '../utilities/CustomDay';
import { DateTime, relativePhrase, reqDateTime, wallClockInZone } from '../utilities/date_time';
import { FormatError, asObject, optInt, optStr, reqInt, reqObj, within, type JsonObject } from '../utilities/json';
import type { IPetRecord } from '../utilities/petrecord';
import { isoText, need } from './json_write';

export class ReminderFrequency {
  constructor(readonly frequencyNameEn: string) {}
}

export class ReminderCategory {
  constructor(
    public id?: number,
    /** Turkish name */
    public categoryName?: string,
    public categoryNameEn?: string,
  ) {}

  static fromJson(json: unknown): ReminderCategory {
    const o = asObject(json, 'reminder category');
    return new ReminderCategory(optInt(o, 'id'), optStr(o, 'categoryName'), optStr(o, 'categoryNameEn'));
  }
}

/** The reminder store's category look-up, all the reader needs of it. */
export interface ReminderCategoryLookup {
  getReminderCategoryById(id: number): ReminderCategory | undefined;
}

export interface TimeOfDay {
  hour: number; // 0-23
  minute: number; // 0-59
}

export interface ReminderOptions {
  category?: ReminderCategory;
  id?: number;
  repeatingReminderData?: Map<CustomDay, TimeOfDay>;
  weeklyActiveReminders?: Map<CustomDay, boolean>;
}

const WEEKLY = new ReminderFrequency('Weekly');
const ONCE = new ReminderFrequency('Once');

export class Reminder implements IPetRecord {
  /** Weekly, then Once: the only two frequency objects; compare by identity. */
  static readonly reminderFrequencies: readonly [ReminderFrequency, ReminderFrequency] = [WEEKLY, ONCE];

  id?: number;
  category?: ReminderCategory;
  repeatingReminderData?: Map<CustomDay, TimeOfDay>;
  weeklyActiveReminders?: Map<CustomDay, boolean>;

  constructor(
    public dateTime?: DateTime,
    public frequency?: ReminderFrequency,
    public petId?: number,
    public title?: string,
    options: ReminderOptions = {},
  ) {
    this.category = options.category;
    this.id = options.id;
    this.repeatingReminderData = options.repeatingReminderData;
    this.weeklyActiveReminders = options.weeklyActiveReminders;
  }

  static fromJson(json: unknown, store: ReminderCategoryLookup): Reminder {
    const o = asObject(json, 'reminder');
    const at = reqDateTime(o, 'atWhen');
    const categoryId = within('category', () => reqInt(reqObj(o, 'category'), 'id'));
    const category = store.getReminderCategoryById(categoryId);
    if (!category) throw new FormatError(`"category" ${categoryId} is not a known reminder category`);
    const frequency = optStr(o, 'frequency') === 'weekly' ? WEEKLY : ONCE;
    return new Reminder(at, frequency, optInt(o, 'petId'), optStr(o, 'title'), { id: optInt(o, 'id'), category });
  }

  toJson(): JsonObject {
    const category = need(this.category, 'category');
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      atWhen: isoText(this.dateTime, 'date'),
      category: { id: String(category.id ?? null) },
      frequency: need(this.frequency, 'frequency').frequencyNameEn.toLowerCase(),
    };
  }

  /**
   * How far the reminder's moment lies from now, as a relative phrase in the date language.
   * The moment is the reminder's wall-clock date and time in the device's zone, the same moment
   * its notification fires at (the backend sends Istanbul wall-clock times marked Z).
   */
  static buildReminderDate(
    dateTime: DateTime,
    zone: string = device().timeZone(),
    now: DateTime = DateTime.now(),
  ): string {
    return relativePhrase(wallClockInZone(dateTime.fields, zone), now);
  }
}
