// Pets and their care records: reminders ("notifications"), health records, weights and walks.
//
// Times: reminder "atWhen" and record "createdAt" are kept as the wall-clock fields the client sent and
// answered as that wall-clock text followed by "Z" (e.g. sent "2026-12-24T09:30:00.000", answered
// "2026-12-24T09:30:00.000Z"), the form whose wall-clock fields the client schedules notifications by.
// A pet's "age" is answered exactly as the client wrote it, and null when it has no birth date.
import { authenticate } from './auth.ts';
import { absolute, bodyObject, HttpError, json, route, type Ctx, type Json, type Route } from './http.ts';
import type { Env } from './routes_account.ts';
import {
  answerTime,
  array,
  asObject,
  bool,
  int,
  number,
  optBool,
  optDateAsSent,
  optInt,
  optNumber,
  optText,
  recordTime,
  refId,
  text,
} from './values.ts';
import { loadContent, type Account, type PetRecord } from './world.ts';

/**
 * Serves the caller's pets and the reminders, health records, weights and walks kept for them. The
 * pet handlers are written out, while the four record kinds share one generic helper,
 * recordRoutes, which is given list accessors, a body reader and a serializer for each. Record
 * changes go through authentication, an ownership check and body parsing before env.world, the
 * state all handlers share, is written. The readers throw HttpError on bad input, so a refused
 * body changes no stored data.
 */
function petJson(ctx: Ctx, p: PetRecord): Json {
  return {
    id: p.id,
    name: p.name,
    sex: p.male ? 'erkek' : 'false',
    age: p.birth,
    isSterilized: p.sterilized,
    weight: p.weight,
    imageUrls: p.imageUrl === '' ? [] : [absolute(ctx, p.imageUrl)],
    petTypeProvider: p.type,
    races: p.raceIds.map((id) => ({ id })),
  };
}

/** The pet named by a query value, which must belong to the caller. */
function ownPet(env: Env, ctx: Ctx, account: Account, key = 'petId'): PetRecord {
  // A missing or non-digit value gives 400, an unknown id 404 and another user's pet 403, so a
  // handler that gets a pet back needs no ownership check of its own.
  const raw = ctx.query.get(key);
  if (raw === undefined || !/^\d+$/.test(raw)) throw new HttpError(400, `Query "${key}" must be an id`);
  const pet = env.world.pets.find((p) => p.id === Number(raw));
  if (!pet) throw new HttpError(404, 'Pet not found');
  if (pet.ownerId !== account.id) throw new HttpError(403, 'Pet belongs to another user');
  return pet;
}

/**
 * Checks the form only; whether a record with that id exists is left to find.
 */
function queryId(ctx: Ctx, key: string): number {
  const raw = ctx.query.get(key);
  if (raw === undefined || !/^\d+$/.test(raw)) throw new HttpError(400, `Query "${key}" must be an id`);
  return Number(raw);
}

/**
 * Yields just the editable fields. As id and ownerId are not among them, PUT can assign the result
 * over a stored pet without changing either, and because all checks come before the return, a bad
 * field leaves that pet as it was.
 */
function readPet(b: Record<string, unknown>): Omit<PetRecord, 'id' | 'ownerId'> {
  const type = text(b, 'petTypeProvider');
  if (type !== 'cat' && type !== 'dog') throw new HttpError(400, '"petTypeProvider" must be "cat" or "dog"');
  const sex = text(b, 'sex');
  // The text 'false' stands for a pet that is not male. petJson answers with the same two words,
  // so both places must change together.
  if (sex !== 'erkek' && sex !== 'false') throw new HttpError(400, '"sex" must be "erkek" or "false"');
  const weight = optNumber(b, 'weight');
  // Null passes and is stored as null; 0 passes too.
  if (weight !== null && weight < 0) throw new HttpError(400, '"weight" must not be negative');
  const images = array(b, 'imageUrls');
  // Only the first image is kept. An empty list is stored as '', which petJson turns back into an
  // empty list.
  const image = images[0] ?? null;
  if (image !== null && typeof image !== 'string') throw new HttpError(400, '"imageUrls" must hold strings');
  const breeds = loadContent().breeds;
  // One unknown breed refuses the whole body; repeated ids are kept as sent.
  const raceIds = array(b, 'races').map((r) => {
    const id = int(asObject(r, 'races'), 'id');
    if (!breeds.some((x) => x.id === id)) throw new HttpError(400, `Unknown breed id ${id}`);
    return id;
  });
  const name = text(b, 'name').trim();
  if (name === '') throw new HttpError(400, '"name" must not be empty');
  return {
    name,
    type,
    male: sex === 'erkek',
    birth: optDateAsSent(b, 'age'),
    sterilized: optBool(b, 'isSterilized'),
    weight,
    imageUrl: image ?? '',
    raceIds,
  };
}

/**
 * Hands the id back so that the check can sit inside the object literals the readers return.
 */
function categoryExists(list: { id: number }[], id: number): number {
  if (!list.some((c) => c.id === id)) throw new HttpError(400, `Unknown category id ${id}`);
  return id;
}

/** Newest first: the client reverses weights and walks so that its last element is the latest. */
const newestFirst = (a: { createdAt: string }, b: { createdAt: string }) => b.createdAt.localeCompare(a.createdAt);

export function petRoutes(env: Env): Route[] {
  const auth = (ctx: Ctx) => authenticate(ctx, env.world);

  /** Records kept per pet: one list path with add, edit (by body id) and remove (by a query id). */
  function recordRoutes<R extends { id: number; petId: number }>(opts: {
    path: string;
    idParam: string;
    /**
     * A function rather than an array, because setList and the deletion of a pet replace the array
     * in env.world; a reference taken at start-up would go stale.
     */
    list: () => R[];
    setList: (l: R[]) => void;
    read: (b: Record<string, unknown>) => Omit<R, 'id' | 'petId'>;
    toJson: (r: R) => Json;
    order: (a: R, b: R) => number;
    /**
     * Passed to nextId when a record is added; the value 'reminder' also loosens the pet check in
     * find.
     */
    kind: 'reminder' | 'health' | 'weight' | 'activity';
  }): Route[] {
    // Looks the record up by id alone and then checks that the caller owns its pet. A null id, as
    // from a body without one, ends in the 404.
    const find = (ctx: Ctx, petId: number, id: number | null): R => {
      const r = opts.list().find((x) => x.id === id);
      if (id === null || !r) throw new HttpError(404, 'Record not found');
      const pet = env.world.pets.find((p) => p.id === r.petId);
      if (!pet || pet.ownerId !== auth(ctx).id) throw new HttpError(403, 'Record belongs to another user');
      // Suppose record 7 belongs to pet 1 and the query says petId=2, with both pets the caller's.
      // A weight gives 404 here, but a reminder passes, since for PUT the query names the pet it
      // should belong to afterwards.
      if (r.petId !== petId && opts.kind !== 'reminder') throw new HttpError(404, 'Record not found for this pet');
      return r;
    };
    return [
      route('GET', opts.path, (ctx) => {
        const pet = ownPet(env, ctx, auth(ctx));
        // filter makes a new array, so the sort does not reorder the stored list.
        return json(
          opts
            .list()
            .filter((r) => r.petId === pet.id)
            .sort(opts.order)
            .map(opts.toJson),
        );
      }),
      route('POST', opts.path, (ctx) => {
        const pet = ownPet(env, ctx, auth(ctx));
        const b = bodyObject(ctx);
        // read runs before nextId, so a refused body uses up no id. The id and petId come after
        // the spread so that they win over anything read returns.
        const record = { ...opts.read(b), id: env.world.nextId(opts.kind), petId: pet.id } as R;
        opts.setList([...opts.list(), record]);
        return json(opts.toJson(record), 201);
      }),
      route('PUT', opts.path, (ctx) => {
        const pet = ownPet(env, ctx, auth(ctx));
        const b = bodyObject(ctx);
        const r = find(ctx, pet.id, optInt(b, 'id'));
        // an edited reminder may move to another of the caller's pets
        Object.assign(r, opts.read(b), { petId: pet.id });
        return json(opts.toJson(r));
      }),
      route('DELETE', opts.path, (ctx) => {
        const pet = ownPet(env, ctx, auth(ctx));
        const r = find(ctx, pet.id, queryId(ctx, opts.idParam));
        // find lets a reminder of another pet through for the sake of PUT, so DELETE has to
        // compare the pets itself.
        if (r.petId !== pet.id) throw new HttpError(404, 'Record not found for this pet');
        opts.setList(opts.list().filter((x) => x !== r));
        return json({ message: 'Deleted' });
      }),
    ];
  }

  const content = loadContent();
  const w = () => env.world;

  return [
    route('GET', '/api/v1/pet/user', (ctx) => {
      const a = auth(ctx);
      return json(
        w()
          .pets.filter((p) => p.ownerId === a.id)
          .map((p) => petJson(ctx, p)),
      );
    }),
    route('POST', '/api/v1/pet', (ctx) => {
      const a = auth(ctx);
      const b = bodyObject(ctx);
      if (optInt(b, 'id') !== null) throw new HttpError(400, 'A new pet has no id');
      const pet: PetRecord = { ...readPet(b), id: w().nextId('pet'), ownerId: a.id };
      w().pets.push(pet);
      return json(petJson(ctx, pet), 201);
    }),
    route('PUT', '/api/v1/pet', (ctx) => {
      const a = auth(ctx);
      const b = bodyObject(ctx);
      const pet = w().pets.find((p) => p.id === int(b, 'id'));
      if (!pet) throw new HttpError(404, 'Pet not found');
      if (pet.ownerId !== a.id) throw new HttpError(403, 'Pet belongs to another user');
      Object.assign(pet, readPet(b));
      return json(petJson(ctx, pet));
    }),
    route('DELETE', '/api/v1/pet', (ctx) => {
      const pet = ownPet(env, ctx, auth(ctx));
      // The record lists are cleared along with the pet because ownPet and find both need the pet
      // to exist: a leftover record could no longer be listed, edited or removed here. A new
      // record kind needs its own line.
      const world = w();
      world.pets = world.pets.filter((p) => p !== pet);
      world.reminders = world.reminders.filter((r) => r.petId !== pet.id);
      world.health = world.health.filter((r) => r.petId !== pet.id);
      world.weights = world.weights.filter((r) => r.petId !== pet.id);
      world.activities = world.activities.filter((r) => r.petId !== pet.id);
      return json({ message: 'Deleted' });
    }),

    route('GET', '/api/v1/notification/categories', (ctx) => {
      auth(ctx);
      return json(content.reminderCategories);
    }),
    route('GET', '/api/v1/notification/user', (ctx) => {
      const a = auth(ctx);
      // Reminders hold a pet id but no owner, so the caller's reminders are found through the ids
      // of the caller's pets.
      const mine = new Set(
        w()
          .pets.filter((p) => p.ownerId === a.id)
          .map((p) => p.id),
      );
      // Earliest first across all the pets. Comparing as text gives time order because the stored
      // times start with the year and run down to smaller units.
      const list = w()
        .reminders.filter((r) => mine.has(r.petId))
        .sort((x, y) => x.atWhen.localeCompare(y.atWhen));
      return json(list.map(reminderJson));
    }),
    ...recordRoutes({
      path: '/api/v1/notification',
      idParam: 'notificationId',
      kind: 'reminder',
      list: () => w().reminders,
      setList: (l) => (w().reminders = l),
      // Earliest first, unlike the other three kinds, which use newestFirst.
      order: (x, y) => x.atWhen.localeCompare(y.atWhen),
      toJson: reminderJson,
      read: (b) => {
        // Lower-casing comes before the check, so 'Weekly' is accepted and stored as 'weekly'. The
        // cast checks nothing at run time; the test below does.
        const frequency = text(b, 'frequency').toLowerCase() as 'weekly' | 'once';
        if (frequency !== 'weekly' && frequency !== 'once')
          throw new HttpError(400, '"frequency" must be "weekly" or "once"');
        return {
          title: text(b, 'title'),
          atWhen: recordTime(b, 'atWhen'),
          categoryId: categoryExists(content.reminderCategories, refId(b, 'category')),
          frequency,
        };
      },
    }),

    route('GET', '/api/v1/healthRecord/categories', (ctx) => {
      auth(ctx);
      return json(content.healthCategories);
    }),
    ...recordRoutes({
      path: '/api/v1/healthRecord',
      idParam: 'recordId',
      kind: 'health',
      list: () => w().health,
      setList: (l) => (w().health = l),
      order: newestFirst,
      // petId is left out, as for weights and walks. Reminders do carry it, and their user-wide
      // list mixes several pets.
      toJson: (r) => ({ id: r.id, title: r.title, createdAt: answerTime(r.createdAt), category: { id: r.categoryId } }),
      // The title may be absent and is then stored as ''.
      read: (b) => ({
        title: optText(b, 'title', true) ?? '',
        createdAt: recordTime(b, 'createdAt'),
        categoryId: categoryExists(content.healthCategories, refId(b, 'category')),
      }),
    }),
    ...recordRoutes({
      path: '/api/v1/weight',
      idParam: 'weightId',
      kind: 'weight',
      list: () => w().weights,
      setList: (l) => (w().weights = l),
      order: newestFirst,
      toJson: (r) => ({ id: r.id, weight: r.weight, metric: r.metric, createdAt: answerTime(r.createdAt) }),
      // The number is kept as sent beside its metric flag, with no unit conversion. Adding a
      // record leaves the pet's own weight field alone; that one is set through the pet routes.
      read: (b) => ({
        weight: nonNegative(b, 'weight'),
        metric: bool(b, 'metric'),
        createdAt: recordTime(b, 'createdAt'),
      }),
    }),
    ...recordRoutes({
      path: '/api/v1/activity',
      idParam: 'activityId',
      kind: 'activity',
      list: () => w().activities,
      setList: (l) => (w().activities = l),
      order: newestFirst,
      toJson: (r) => ({ id: r.id, trackLength: r.trackLength, metric: r.metric, createdAt: answerTime(r.createdAt) }),
      read: (b) => ({
        trackLength: nonNegative(b, 'trackLength'),
        metric: bool(b, 'metric'),
        createdAt: recordTime(b, 'createdAt'),
      }),
    }),
  ];
}

/**
 * Adds a lower bound to what number returns: 0 passes, -0.5 gives 400.
 */
function nonNegative(b: Record<string, unknown>, key: string): number {
  const n = number(b, key);
  if (n < 0) throw new HttpError(400, `"${key}" must not be negative`);
  return n;
}

/**
 * Used by the record routes and by the user-wide list, so a reminder looks the same in both. As a
 * function declaration it is hoisted and can be named in petRoutes above.
 */
function reminderJson(r: {
  id: number;
  petId: number;
  title: string;
  atWhen: string;
  categoryId: number;
  frequency: string;
}): Json {
  return {
    id: r.id,
    title: r.title,
    petId: r.petId,
    atWhen: answerTime(r.atWhen),
    category: { id: r.categoryId },
    frequency: r.frequency,
  };
}
