import type { MeasureKind } from '@/components/care_records/measure_editor';
import type { ActivityObject } from '@/models/activity';
import { isTurkishUi } from '@/utilities/language';

/** Kilometres in an international mile. */
export const kKmPerMile = 1.609344;

export const activityKind: MeasureKind<ActivityObject> = {
  value: (a) => a.trackLength,
  setValue: (a, v) => (a.trackLength = v),
  convert: (v, fromMetric) => (fromMetric ? v / kKmPerMile : v * kKmPerMile),
};

export function activityUnitNames(): readonly [string, string] {
  return ['Km', isTurkishUi() ? 'Mil' : 'Miles'];
}

/** The question of both editors about the walk of the named pet. */
export function walkQuestion(name: string): string {
  return isTurkishUi() ? `${name} kac km yürüdü?` : `how much did ${name} walk?`;
}
