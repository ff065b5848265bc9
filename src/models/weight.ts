/*
 * Holds one weight measurement of a pet and converts it from and to JSON. Reading goes through
 * readMeasured, whose general value member is renamed to weight here.
 */
import type { DateTime } from '../utilities/date_time';
import type { JsonObject } from '../utilities/json';
import type { IPetRecord } from '../utilities/petrecord';
import { isoText } from './json_write';
import { readMeasured } from './measured_record';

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

  /**
   * Members missing from init stay undefined, and toJson writes an undefined weight, id or metric
   * as null.
   */
  constructor(init: Partial<WeightFields> = {}) {
    Object.assign(this, init);
  }

  /**
   * The caller supplies the pet's id; toJson does not write it.
   */
  static fromJson(json: unknown, petId: number): Weight {
    const { value, ...rest } = readMeasured(json, 'weight record', 'weight', petId);
    return new Weight({ weight: value, ...rest });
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
