/*
 * Lets generic measure code read, write and convert a weight.
 */
import type { MeasureKind } from '@/components/care_records/measure_editor';
import type { Weight } from '@/models/weight';

export const kKgToLbs = 2.20462262;
export const kLbsToKg = 0.45359237;

export const weightKind: MeasureKind<Weight> = {
  value: (w) => w.weight,
  setValue: (w, v) => (w.weight = v),
  // 10 kg gives 22.0462262; 20 lbs give about 9.07 kg.
  convert: (v, fromMetric) => (fromMetric ? v * kKgToLbs : v * kLbsToKg),
};

export const weightUnitNames = ['Kg', 'Lbs'] as const;
