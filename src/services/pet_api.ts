// The backend operations on pets and their care records, and the reminder reload.
import { ActivityObject } from '../models/activity';
import type { HealthData } from '../models/care_records_data';
import { need } from '../models/json_write';
import { Health, HealthCategory, type HealthCategoryLookup } from '../models/health';
import type { Pet } from '../models/pet';
import { Reminder, ReminderCategory } from '../models/reminder';
import type { RemindersData } from '../models/reminders_data';
import { Weight } from '../models/weight';
import type { JsonObject } from '../utilities/json';
import { log } from '../utilities/log';
import {
  backendAddress,
  backendRequest,
  type BackendResponse,
  type HttpMethod,
  type QueryPairs,
} from './network_helper';

const petQuery = (petId: number | undefined): [string, number] => ['petId', need(petId, 'pet id')];

/** What an operation writes to the log after the answer, by its outcome. */
interface Lines {
  success?: (r: BackendResponse) => void;
  fail?: (r: BackendResponse) => void;
}

/** A write: true when the status succeeds; the body only goes to the log. */
async function write(
  method: HttpMethod,
  path: string,
  query: QueryPairs | undefined,
  json: unknown,
  lines: Lines & { logStatus?: boolean },
): Promise<boolean> {
  const res = await backendRequest({ method, path, query, json, logStatus: lines.logStatus });
  if (res.ok) lines.success?.(res);
  else lines.fail?.(res);
  return res.ok;
}

/** A list read: the records in the answer's order, or null on a failure status. */
async function readList<T>(
  path: string,
  query: QueryPairs | undefined,
  read: (item: unknown) => T,
  lines: Lines,
): Promise<T[] | null> {
  const res = await backendRequest({ method: 'GET', path, query });
  if (!res.ok) {
    lines.fail?.(res);
    return null;
  }
  const items = res.jsonArray().map((item) => read(item));
  lines.success?.(res);
  return items;
}

// ---- pets

/** The decoded pet list as the backend sent it, or null on a failure status. */
export async function requestPetList(): Promise<unknown> {
  const res = await backendRequest({ method: 'GET', path: '/api/v1/pet/user', logStatus: true });
  if (!res.ok) {
    log('pet get fail ', res.bodyForLog);
    return null;
  }
  log('pet get success ', res.bodyForLog);
  return res.json();
}

export function addPet(pet: Pet): Promise<boolean> {
  log('contacting back end to add pet: ', pet.name ?? '');
  return write('POST', '/api/v1/pet', undefined, pet.toJson(), {
    logStatus: true,
    success: (r) => log('pet add success ', r.bodyForLog),
    fail: (r) => log('pet add fail ', r.bodyForLog),
  });
}

export function editPet(pet: Pet): Promise<boolean> {
  const body = pet.toJson();
  log('contacting back end to update pet: ', pet.name ?? '');
  log('CHECKPOINT1 : ', pet.breeds?.length ?? 0);
  log('CHECKPOINT2 : ', body);
  return write('PUT', '/api/v1/pet', undefined, body, {
    logStatus: true,
    success: (r) => log('pet update success ', r.bodyForLog),
  });
}

export function removePet(pet: Pet): Promise<boolean> {
  log('contacting back end to remove pet: ', pet.name ?? '');
  return write('DELETE', '/api/v1/pet', [petQuery(pet.id)], undefined, {
    logStatus: true,
    success: (r) => log('pet remove success ', r.bodyForLog),
  });
}

// ---- reminders

export async function getReminderCategories(): Promise<ReminderCategory[]> {
  const list = await readList('/api/v1/notification/categories', undefined, (i) => ReminderCategory.fromJson(i), {
    fail: (r) => log(r.reasonPhrase),
  });
  return list ?? [];
}

/** The decoded list of all the user's reminders, or null on a failure status. */
export async function requestRemindersList(): Promise<unknown> {
  const res = await backendRequest({ method: 'GET', path: '/api/v1/notification/user', logStatus: true });
  if (!res.ok) {
    log('reminders get fail ', res.bodyForLog);
    return null;
  }
  log('reminders get success ', res.bodyForLog);
  return res.json();
}

function readPetReminders(petId: number, store: RemindersData): Promise<Reminder[] | null> {
  return readList('/api/v1/notification', [['petId', petId]], (i) => Reminder.fromJson(i, store), {
    success: (r) => log('success get reminder list with message ', r.bodyForLog),
    fail: (r) => log('fail get reminder list with message ', r.bodyForLog),
  });
}

export async function getRemindersByPetID(petId: number, store: RemindersData): Promise<Reminder[]> {
  return (await readPetReminders(petId, store)) ?? [];
}

export function addReminder(reminder: Reminder): Promise<boolean> {
  return write('POST', '/api/v1/notification', [petQuery(reminder.petId)], reminder.toJson(), {
    success: (r) => log('Reminder add success ', r.bodyForLog),
    fail: (r) => log('Reminder add fail ', r.bodyForLog),
  });
}

export function editReminder(reminder: Reminder): Promise<boolean> {
  return write('PUT', '/api/v1/notification', [petQuery(reminder.petId)], reminder.toJson(), {
    fail: (r) => log('edit reminder failed with response: ', r.reasonPhrase),
  });
}

export function removeReminder(reminder: Reminder): Promise<boolean> {
  const query: QueryPairs = [petQuery(reminder.petId), ['notificationId', need(reminder.id, 'reminder id')]];
  log(backendAddress('/api/v1/notification', query));
  return write('DELETE', '/api/v1/notification', query, undefined, {
    success: (r) => log('remove reminder success with response: ', r.reasonPhrase),
    fail: (r) => log('remove reminder failed with response: ', r.reasonPhrase),
  });
}

/** A pet's reminders could not be read in a reload; that pet keeps the reminders it had. */
export class ReminderReloadError extends Error {
  constructor(
    readonly petIds: number[],
    readonly cause?: unknown,
  ) {
    super(`the reminders of pet ${petIds.join(', ')} could not be read`);
    this.name = 'ReminderReloadError';
  }
}

// reloads run one after another, so two of them never interleave their lists
let reloadQueue: Promise<unknown> = Promise.resolve();

/**
 * Reloads every pet's reminders into the store and brings the pending notifications in line:
 * those no reminder asks for any more are withdrawn, the rest scheduled (again). When a pet's
 * read fails, that pet keeps its previous reminders and the reload ends in ReminderReloadError.
 */
export function getRemindersData(pets: Pet[], store: RemindersData): Promise<RemindersData> {
  const run = reloadQueue.then(() => reloadReminders(pets, store));
  reloadQueue = run.catch(() => undefined);
  return run;
}

async function reloadReminders(pets: Pet[], store: RemindersData): Promise<RemindersData> {
  if (store.zoneName === undefined) await store.getZoneDetails();
  if (store.reminderCategories.length === 0) store.setReminderCategories(await getReminderCategories());
  const fresh: Reminder[] = [];
  const failed: number[] = [];
  let cause: unknown;
  for (const pet of pets) {
    const petId = need(pet.id, 'pet id');
    try {
      const list = await readPetReminders(petId, store);
      if (list) {
        fresh.push(...list);
        continue;
      }
    } catch (e) {
      cause ??= e;
    }
    failed.push(petId);
    fresh.push(...store.getRemindersByPetId(petId));
  }
  await store.cancelNotificationsExcept(fresh);
  store.reminders = [];
  for (const r of fresh) store.addReminder(r);
  await store.whenScheduled();
  if (failed.length > 0) throw new ReminderReloadError(failed, cause);
  return store;
}

// ---- care records: health, weight and walks

/** A care record as its operations need it: the pet goes in the query, the rest in the body. */
interface CareRecord {
  petID?: number;
  id?: number;
  toJson(): JsonObject;
}

/** Where one kind of care record lives on the backend, how it reads, and what its operations log. */
interface CareRecordKind<R extends CareRecord, C> {
  path: string;
  /** The query key and the name of a record's id when it is removed. */
  removeKey: [key: string, what: string];
  read: (item: unknown, petId: number, context: C) => R;
  /** The backend sends the oldest first; the lists show the newest first. */
  newestFirst: boolean;
  lines: { list: Lines; add: Lines; edit: Lines; remove: Lines };
}

/** The list, add, edit and remove operations of one kind of care record. */
function careRecords<R extends CareRecord, C = undefined>(kind: CareRecordKind<R, C>) {
  const { path, lines } = kind;
  /** The pet's records; null on a failure status. */
  const read = async (petId: number, context: C): Promise<R[] | null> => {
    const list = await readList(path, [['petId', petId]], (i) => kind.read(i, petId, context), lines.list);
    return list && kind.newestFirst ? list.reverse() : list;
  };
  return {
    read,
    /** The pet's records; empty on a failure status. */
    list: async (petId: number, context: C): Promise<R[]> => (await read(petId, context)) ?? [],
    add: (r: R): Promise<boolean> => write('POST', path, [petQuery(r.petID)], r.toJson(), lines.add),
    edit: (r: R): Promise<boolean> => write('PUT', path, [petQuery(r.petID)], r.toJson(), lines.edit),
    remove: (r: R): Promise<boolean> => {
      const [key, what] = kind.removeKey;
      return write('DELETE', path, [petQuery(r.petID), [key, need(r.id, what)]], undefined, lines.remove);
    },
  };
}

const withBody = (text: string) => (r: BackendResponse) => log(text, r.bodyForLog);
const withBodyAndReason = (text: string) => (r: BackendResponse) => {
  log(text, r.bodyForLog);
  log(r.reasonPhrase);
};

const healthRecords = careRecords<Health, HealthCategoryLookup>({
  path: '/api/v1/healthRecord',
  removeKey: ['recordId', 'record id'],
  read: (item, petId, store) => Health.fromJson(item, petId, store),
  newestFirst: false,
  lines: {
    list: { success: () => log('success get health list ') },
    add: { success: withBody('Health record add success '), fail: withBody('Health record add fail ') },
    edit: { success: withBody('Health record edit success '), fail: withBody('Health record edit fail ') },
    remove: { success: withBody('Health record remove success '), fail: withBody('Health record remove fail ') },
  },
});

const weightRecords = careRecords<Weight>({
  path: '/api/v1/weight',
  removeKey: ['weightId', 'weight id'],
  read: (item, petId) => Weight.fromJson(item, petId),
  newestFirst: true,
  lines: {
    list: { success: () => log('success get weight list'), fail: withBody('fail get weight list with message ') },
    add: { success: withBody('weight add success '), fail: withBody('weight add fail ') },
    edit: { success: withBody('weight edit success with message '), fail: withBody('weight edit fail with message ') },
    remove: {
      success: withBody('remove weight success with message '),
      fail: withBodyAndReason('remove weight failed with message '),
    },
  },
});

const walkRecords = careRecords<ActivityObject>({
  path: '/api/v1/activity',
  removeKey: ['activityId', 'activity id'],
  read: (item, petId) => ActivityObject.fromJson(item, petId),
  newestFirst: true,
  lines: {
    list: {
      success: (r) => {
        log('success get activity list');
        log(r.jsonArray().length);
      },
      fail: withBody('fail get activity list with message '),
    },
    add: { success: withBody('Activity add success '), fail: withBody('Activity add fail ') },
    edit: {
      success: withBody('activity edit success with message '),
      fail: withBody('activity edit fail with message '),
    },
    remove: {
      success: withBody('remove activity success with message '),
      fail: withBodyAndReason('remove activity failed with message '),
    },
  },
});

export async function getHealthCategories(): Promise<HealthCategory[]> {
  const res = await backendRequest({ method: 'GET', path: '/api/v1/healthRecord/categories' });
  if (!res.ok) {
    log('Failed to receive health categories with message ', res.bodyForLog);
    return [];
  }
  const list = res.jsonArray().map((i) => HealthCategory.fromJson(i));
  log('Health categories received');
  if (list.length === 0) log('please add health categories to database');
  return list;
}

export function getHealthRecordsByPetID(petId: number, store: HealthData): Promise<Health[]> {
  return healthRecords.list(petId, store);
}
/** The pet's health records, or null when the read is refused (a read-back must tell the two apart). */
export function readHealthRecordsByPetID(petId: number, store: HealthData): Promise<Health[] | null> {
  return healthRecords.read(petId, store);
}
export const addHealthRecord = healthRecords.add;
export const editHealthRecord = healthRecords.edit;
export const removeHealthRecord = healthRecords.remove;

export function getWeightsByPetID(petId: number): Promise<Weight[]> {
  return weightRecords.list(petId, undefined);
}
/** The pet's weights, or null when the read is refused. */
export function readWeightsByPetID(petId: number): Promise<Weight[] | null> {
  return weightRecords.read(petId, undefined);
}
export const addWeight = weightRecords.add;
export const editWeight = weightRecords.edit;
export const removeWeight = weightRecords.remove;

export function getActivitiesByPetID(petId: number): Promise<ActivityObject[]> {
  return walkRecords.list(petId, undefined);
}
/** The pet's walks, or null when the read is refused. */
export function readActivitiesByPetID(petId: number): Promise<ActivityObject[] | null> {
  return walkRecords.read(petId, undefined);
}
export const addActivity = walkRecords.add;
export const editActivity = walkRecords.edit;
export const removeActivity = walkRecords.remove;
