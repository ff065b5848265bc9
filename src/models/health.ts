/*
 * Reads health records from JSON and writes them back for sending. On reading, the category comes
 * as an id and is swapped for the store's object; on writing, it shrinks to its id again. The two
 * forms differ: ids are read as numbers and written as texts, so what toJson returns cannot be
 * given to fromJson.
 */
import { reqDateTime, type DateTime } from '../utilities/date_time';
import { FormatError, asObject, optInt, optStr, reqInt, reqObj, within, type JsonObject } from '../utilities/json';
import type { IPetRecord } from '../utilities/petrecord';
import { isoText, need } from './json_write';

export class HealthCategory {
  constructor(
    public id?: number,
    /** in the language the backend serves */
    public categoryName?: string,
  ) {}

  static fromJson(json: unknown): HealthCategory {
    const o = asObject(json, 'health category');
    return new HealthCategory(optInt(o, 'id'), optStr(o, 'categoryName'));
  }
}

/** The health store's category look-up, all the reader needs of it. */
export interface HealthCategoryLookup {
  getHealthCategoryById(id: number): HealthCategory | undefined;
}

export interface HealthFields {
  title: string;
  /** never in JSON: the operations put it in the query */
  petID: number;
  dateTime: DateTime;
  category: HealthCategory;
  id: number;
}

export class Health implements IPetRecord, Partial<HealthFields> {
  title?: string;
  petID?: number;
  dateTime?: DateTime;
  category?: HealthCategory;
  id?: number;

  /**
   * A record may start with fields missing. toJson later insists on the date and the category and
   * writes "null" for an absent id or title.
   */
  constructor(init: Partial<HealthFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, petId: number, store: HealthCategoryLookup): Health {
    const o = asObject(json, 'health record');
    const id = optInt(o, 'id');
    const title = optStr(o, 'title');
    const dateTime = reqDateTime(o, 'createdAt');
    // The wrapper makes a fault in the inner id point to the category, since the bare key "id"
    // could be taken for the record's own.
    const categoryId = within('category', () => reqInt(reqObj(o, 'category'), 'id'));
    const category = store.getHealthCategoryById(categoryId);
    // Stops here because a record without its category could not be written back.
    if (!category) throw new FormatError(`"category" ${categoryId} is not a known health category`);
    return new Health({ id, title, dateTime, category, petID: petId });
  }

  /** Every value a text. */
  toJson(): JsonObject {
    // Throws when the category is missing. A category that has no id passes and is written as
    // {"id":"null"}.
    const category = need(this.category, 'category');
    return {
      id: this.id === undefined ? 'null' : String(this.id),
      title: this.title ?? 'null',
      createdAt: isoText(this.dateTime, 'date'),
      category: { id: String(category.id ?? null) },
    };
  }
}
