/*
 * Converts a pet's walk between backend JSON and an object. Reading delegates to `readMeasured`
 * and renames its generic `value` to `trackLength`.
 */
import type { DateTime } from '../utilities/date_time';
import type { JsonObject } from '../utilities/json';
import type { IPetRecord } from '../utilities/petrecord';
import { isoText } from './json_write';
import { readMeasured } from './measured_record';

export interface ActivityFields {
  trackLength: number;
  petID: number;
  dateTime: DateTime;
  /** true = kilometres, false = miles */
  metric: boolean;
  id: number;
}

/** A walk. */
export class ActivityObject implements IPetRecord, Partial<ActivityFields> {
  trackLength?: number;
  petID?: number;
  dateTime?: DateTime;
  metric?: boolean;
  id?: number;

  constructor(init: Partial<ActivityFields> = {}) {
    Object.assign(this, init);
  }

  /**
   * The pet's id comes from the caller, not from a field read here.
   */
  static fromJson(json: unknown, petId: number): ActivityObject {
    const { value, ...rest } = readMeasured(json, 'activity record', 'trackLength', petId);
    return new ActivityObject({ trackLength: value, ...rest });
  }

  /**
   * The walk's time goes out as `createdAt`, `petID` is not written, and unset numbers and flags
   * become null.
   */
  toJson(): JsonObject {
    return {
      trackLength: this.trackLength ?? null,
      metric: this.metric ?? null,
      createdAt: isoText(this.dateTime, 'date'),
      id: this.id ?? null,
    };
  }
}
