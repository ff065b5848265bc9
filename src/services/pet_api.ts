// The backend operations on pets and their care records, and the reminder reload.
import { ActivityObject } from '../models/activity';
import type { HealthData } from '../models/care_records_data';
import { Health, HealthCategory } from '../models/health';
import type { Pet } from '../models/pet';
import { Reminder, ReminderCategory } from '../models/reminder';
import type { RemindersData } from '../models/reminders_data';
import { Weight } from '../models/weight';
import { log } from '../utilities/log';
import {
  backendAddress,
  backendRequest,
  type BackendResponse,
  type HttpMethod,
  type QueryPairs,
} from './network_helper';

function need<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`${what} is missing`);
  return value;
}

const petQuery = (petId: number | undefined): [string, number] => ['petId', need(petId, 'pet id')];

/** A write: true when the status succeeds; the body only goes to the log. */
async function write(
  method: HttpMethod,
  path: string,
  query: QueryPairs | undefined,
  json: unknown,
  lines: { success?: (r: BackendResponse) => void; fail?: (r: BackendResponse) => void; logStatus?: boolean },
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
  lines: { success?: (r: BackendResponse) => void; fail?: (r: BackendResponse) => void },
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
  if (failed.length > 0) throw new ReminderReloadError(failed, cause);
  return store;
}

// ---- health records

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

export async function getHealthRecordsByPetID(petId: number, store: HealthData): Promise<Health[]> {
  const list = await readList('/api/v1/healthRecord', [['petId', petId]], (i) => Health.fromJson(i, petId, store), {
    success: () => log('success get health list '),
  });
  return list ?? [];
}

export function addHealthRecord(h: Health): Promise<boolean> {
  return write('POST', '/api/v1/healthRecord', [petQuery(h.petID)], h.toJson(), {
    success: (r) => log('Health record add success ', r.bodyForLog),
    fail: (r) => log('Health record add fail ', r.bodyForLog),
  });
}

export function editHealthRecord(h: Health): Promise<boolean> {
  return write('PUT', '/api/v1/healthRecord', [petQuery(h.petID)], h.toJson(), {
    success: (r) => log('Health record edit success ', r.bodyForLog),
    fail: (r) => log('Health record edit fail ', r.bodyForLog),
  });
}

export function removeHealthRecord(h: Health): Promise<boolean> {
  return write(
    'DELETE',
    '/api/v1/healthRecord',
    [petQuery(h.petID), ['recordId', need(h.id, 'record id')]],
    undefined,
    {
      success: (r) => log('Health record remove success ', r.bodyForLog),
      fail: (r) => log('Health record remove fail ', r.bodyForLog),
    },
  );
}

// ---- weight records

export async function getWeightsByPetID(petId: number): Promise<Weight[]> {
  const list = await readList('/api/v1/weight', [['petId', petId]], (i) => Weight.fromJson(i, petId), {
    success: () => log('success get weight list'),
    fail: (r) => log('fail get weight list with message ', r.bodyForLog),
  });
  return (list ?? []).reverse();
}

export function addWeight(w: Weight): Promise<boolean> {
  return write('POST', '/api/v1/weight', [petQuery(w.petID)], w.toJson(), {
    success: (r) => log('weight add success ', r.bodyForLog),
    fail: (r) => log('weight add fail ', r.bodyForLog),
  });
}

export function editWeight(w: Weight): Promise<boolean> {
  return write('PUT', '/api/v1/weight', [petQuery(w.petID)], w.toJson(), {
    success: (r) => log('weight edit success with message ', r.bodyForLog),
    fail: (r) => log('weight edit fail with message ', r.bodyForLog),
  });
}

export function removeWeight(w: Weight): Promise<boolean> {
  return write('DELETE', '/api/v1/weight', [petQuery(w.petID), ['weightId', need(w.id, 'weight id')]], undefined, {
    success: (r) => log('remove weight success with message ', r.bodyForLog),
    fail: (r) => {
      log('remove weight failed with message ', r.bodyForLog);
      log(r.reasonPhrase);
    },
  });
}

// ---- activity records

export async function getActivitiesByPetID(petId: number): Promise<ActivityObject[]> {
  const list = await readList('/api/v1/activity', [['petId', petId]], (i) => ActivityObject.fromJson(i, petId), {
    success: (r) => {
      log('success get activity list');
      log(r.jsonArray().length);
    },
    fail: (r) => log('fail get activity list with message ', r.bodyForLog),
  });
  return (list ?? []).reverse();
}

export function addActivity(a: ActivityObject): Promise<boolean> {
  return write('POST', '/api/v1/activity', [petQuery(a.petID)], a.toJson(), {
    success: (r) => log('Activity add success ', r.bodyForLog),
    fail: (r) => log('Activity add fail ', r.bodyForLog),
  });
}

export function editActivity(a: ActivityObject): Promise<boolean> {
  return write('PUT', '/api/v1/activity', [petQuery(a.petID)], a.toJson(), {
    success: (r) => log('activity edit success with message ', r.bodyForLog),
    fail: (r) => log('activity edit fail with message ', r.bodyForLog),
  });
}

export function removeActivity(a: ActivityObject): Promise<boolean> {
  return write(
    'DELETE',
    '/api/v1/activity',
    [petQuery(a.petID), ['activityId', need(a.id, 'activity id')]],
    undefined,
    {
      success: (r) => log('remove activity success with message ', r.bodyForLog),
      fail: (r) => {
        log('remove activity failed with message ', r.bodyForLog);
        log(r.reasonPhrase);
      },
    },
  );
}
