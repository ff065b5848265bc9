// What a care-record add screen reads back when its create got no answer: the pet's list of
// that kind, read into the store as after a write, and whether a record read carries what was
// sent (`createOnce` of helpers/lost_create.ts).
import type { ReadBack } from '@/helpers/lost_create';
import type { Pet } from '@/models/pet';
import { sameWallClock } from '@/utilities/date_time';
import type { MeasureKind, MeasureRecord } from './measure_editor';

/** Where a pet's list of one kind is held, how it is read and how it goes into the store. */
export interface PetList<R> {
  held(pet: Pet): readonly R[] | undefined;
  /** Null when the read is refused. */
  read(petId: number): Promise<R[] | null>;
  install(pet: Pet, list: R[]): void;
}

/** The pet's list of one kind: as the store holds it now, and read again into the store. */
export function petListReadBack<R extends { id?: number }>(pet: Pet | undefined, list: PetList<R>): ReadBack<R> {
  return {
    held: () => (pet ? list.held(pet) : undefined),
    async read() {
      if (pet?.id === undefined) return null;
      const records = await list.read(pet.id);
      if (records) list.install(pet, records);
      return records;
    },
  };
}

/** Whether a weight or walk read back has the value, the unit and the moment `record` has now. */
export function sameMeasure<R extends MeasureRecord>(kind: MeasureKind<R>, record: R): (read: R) => boolean {
  const [value, metric, at] = [kind.value(record), record.metric, record.dateTime];
  return (r) => kind.value(r) === value && r.metric === metric && sameWallClock(r.dateTime, at);
}
