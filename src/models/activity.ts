import { reqDateTime, type DateTime } from '../utilities/date_time';
import { asObject, optBool, optInt, optNum, type JsonObject } from '../utilities/json';
import type { IPetRecord } from '../utilities/petrecord';
import { isoText } from './json_write';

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

  static fromJson(json: unknown, petId: number): ActivityObject {
    const o = asObject(json, 'activity record');
    return new ActivityObject({
      trackLength: optNum(o, 'trackLength'),
      metric: optBool(o, 'metric'),
      dateTime: reqDateTime(o, 'createdAt'),
      id: optInt(o, 'id'),
      petID: petId,
    });
  }

  toJson(): JsonObject {
    return {
      trackLength: this.trackLength ?? null,
      metric: this.metric ?? null,
      createdAt: isoText(this.dateTime, 'date'),
      id: this.id ?? null,
    };
  }
}
