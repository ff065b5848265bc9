// Weights and walks share one shape: a value with its unit flag, a moment and an id. Their JSON
// differs only in the value's key (and their writers in key order, which stays per record).
import { reqDateTime, type DateTime } from '../utilities/date_time';
import { asObject, optBool, optInt, optNum } from '../utilities/json';

export interface MeasuredFields {
  value?: number;
  /** true = kilograms or kilometres, false = pounds or miles */
  metric?: boolean;
  dateTime: DateTime;
  id?: number;
  petID: number;
}

/** Reads a weight or walk record whose value is under `valueKey`; the pet comes from the request. */
export function readMeasured(json: unknown, what: string, valueKey: string, petId: number): MeasuredFields {
  const o = asObject(json, what);
  return {
    value: optNum(o, valueKey),
    metric: optBool(o, 'metric'),
    dateTime: reqDateTime(o, 'createdAt'),
    id: optInt(o, 'id'),
    petID: petId,
  };
}
