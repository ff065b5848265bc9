import { reqDateTime, type DateTime } from '../utilities/date_time';
import { asObject, optBool, optInt, optNum, type JsonObject } from '../utilities/json';
import type { IPetRecord } from '../utilities/petrecord';
import { isoText } from './json_write';

export interface WeightFields {
  weight: number;
  petID: number;
  dateTime: DateTime;
  /** true = kilograms, false = pounds */
  metric: boolean;
  id: number;
}

export class Weight implements IPetRecord, Partial<WeightFields> {
  weight?: number;
  petID?: number;
  dateTime?: DateTime;
  metric?: boolean;
  id?: number;

  constructor(init: Partial<WeightFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown, petId: number): Weight {
    const o = asObject(json, 'weight record');
    return new Weight({
      weight: optNum(o, 'weight'),
      metric: optBool(o, 'metric'),
      dateTime: reqDateTime(o, 'createdAt'),
      id: optInt(o, 'id'),
      petID: petId,
    });
  }

  toJson(): JsonObject {
    return {
      weight: this.weight ?? null,
      id: this.id ?? null,
      metric: this.metric ?? null,
      createdAt: isoText(this.dateTime, 'date'),
    };
  }
}
