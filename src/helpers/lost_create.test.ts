/*
 * Checks `createOnce` against an in-memory backend whose sends and reads end as each test plans.
 * The concern is a create whose answer is lost: the records are read back to learn whether it was
 * stored, so that it is not sent twice. A test queues the outcomes, calls `createOnce` with a key
 * and a create from `world`, then checks the result and the number of sends and reads. Doubt about
 * a lost send stays with the key object, so calls meant to continue one another must share it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RequestTimeoutError } from '../services/network_helper';
import { FormatError } from '../utilities/json';
import { setLogSink } from '../utilities/log';
import { createOnce, ReadBackError, type Create } from './lost_create';

interface Rec {
  /**
   * The backend gives the id when it stores a record. As `sent` compares `kg` alone, the id is
   * what tells two records of equal `kg` apart.
   */
  id?: number;
  kg: number;
}

type SendEnd = 'ok' | 'refused' | Error | { storedThen: Error };
/**
 * `fetch` rejects with a TypeError when the connection fails. Each call makes a new error, so a
 * test can check by identity that the very same one comes back.
 */
const lost = () => new TypeError('Failed to fetch');
const storedThenLost = () => ({ storedThen: lost() });

/**
 * A backend holding records and a store holding what it last read. Each send ends as planned:
 * 'ok', 'refused', an error before anything was stored, or stored and then an error.
 */
function world(held: Rec[] | null = []) {
  // A copy, so that storing a record does not change what the store holds until a read.
  const backend = [...(held ?? [])];
  const state = { held, nextId: 100, sends: 0, reads: 0 };
  const sendPlan: SendEnd[] = [];
  const readPlan: ('ok' | 'refused' | Error)[] = [];
  const create = (kg: number): Create<Rec> => ({
    async send() {
      state.sends++;
      // An empty plan means success, so tests queue only the outcomes that differ, in the order of
      // the calls.
      const how = sendPlan.shift() ?? 'ok';
      if (how instanceof Error) throw how;
      if (how === 'refused') return false;
      backend.push({ id: state.nextId++, kg });
      // The record is already in the backend at this point, unlike with the plain error above,
      // which is thrown before anything is pushed.
      if (how !== 'ok') throw how.storedThen;
      return true;
    },
    sent: (r) => r.kg === kg,
    readBack: {
      held: () => state.held,
      async read() {
        state.reads++;
        const how = readPlan.shift() ?? 'ok';
        if (how instanceof Error) throw how;
        // A refused read gives null and leaves the held records as they were.
        if (how === 'refused') return null;
        state.held = [...backend];
        return state.held;
      },
    },
  });
  return { backend, state, sendPlan, readPlan, create };
}

let key: object;
beforeEach(() => {
  key = {};
  setLogSink(() => undefined);
  // Vitest runs a function returned from `beforeEach` after the test, so the silent log sink lasts
  // for one test only.
  return () => setLogSink(null);
});

describe('createOnce', () => {
  it.each([
    ['the connection breaks after the backend stored it', new TypeError('Failed to fetch')],
    ['the time limit ends the wait', new RequestTimeoutError(8000)],
  ])('%s: the read-back finds it, and it is not sent again', async (_name, error) => {
    const w = world([{ id: 1, kg: 4 }]);
    w.sendPlan.push({ storedThen: error });
    expect(await createOnce(key, w.create(4.5))).toEqual({ found: { id: 100, kg: 4.5 } });
    expect([w.state.sends, w.state.reads]).toEqual([1, 1]);
    // the store holds what was read
    expect(w.state.held).toEqual([
      { id: 1, kg: 4 },
      { id: 100, kg: 4.5 },
    ]);
  });

  it('an answer lost before anything was stored: the failure stays, and the next call sends', async () => {
    const w = world();
    const error = lost();
    w.sendPlan.push(error);
    await expect(createOnce(key, w.create(4.5))).rejects.toBe(error);
    expect(await createOnce(key, w.create(4.5))).toBe('sent');
    // The one read settled the doubt by finding nothing, so the second call sends without reading
    // again.
    expect([w.state.sends, w.state.reads, w.backend.length]).toEqual([2, 1, 1]);
  });

  it('a read-back that fails unlocks nothing: each call reads again until one tells', async () => {
    const w = world();
    w.sendPlan.push(storedThenLost());
    w.readPlan.push('refused', lost(), 'refused');
    await expect(createOnce(key, w.create(4.5))).rejects.toBeInstanceOf(TypeError);
    await expect(createOnce(key, w.create(4.5))).rejects.toBeInstanceOf(TypeError);
    // The first call reports the error of its own send. This one has sent nothing, and its read
    // was refused, so the error is of the read-back.
    await expect(createOnce(key, w.create(4.5))).rejects.toBeInstanceOf(ReadBackError);
    expect(await createOnce(key, w.create(4.5))).toEqual({ found: { id: 100, kg: 4.5 } });
    // One send and four reads: refused, broken, refused, then the one that finds id 100.
    expect([w.state.sends, w.state.reads, w.backend.length]).toEqual([1, 4, 1]);
  });

  it('a later read that finds nothing sends at once; the values looked for are those of the lost send', async () => {
    const w = world();
    w.sendPlan.push(lost());
    w.readPlan.push('refused');
    await expect(createOnce(key, w.create(4.5))).rejects.toBeInstanceOf(TypeError);
    // the user changed the entry meanwhile: 5 is sent, after 4.5 was looked for and not found
    expect(await createOnce(key, w.create(5))).toBe('sent');
    // The first send took no id, so the record of 5 gets 100. The second read is the search for
    // 4.5 that had to come before this send.
    expect([w.state.sends, w.state.reads, w.backend]).toEqual([2, 2, [{ id: 100, kg: 5 }]]);
  });

  it.each([
    ['stored: the new id tells it from its twin', storedThenLost, { found: { id: 100, kg: 4.5 } }],
    ['never stored: the twin is not taken for it', lost, null],
  ])('an equal record held before the send, the lost one %s', async (_name, end, found) => {
    const w = world([{ id: 7, kg: 4.5 }]);
    w.sendPlan.push(end());
    const created = createOnce(key, w.create(4.5));
    // Id 7 was held before the send, so only a matching record with another id counts as the lost
    // one.
    if (found) expect(await created).toEqual(found);
    else await expect(created).rejects.toBeInstanceOf(TypeError);
  });

  it('with no records held (never loaded), a record with the values sent counts', async () => {
    const w = world(null);
    w.backend.push({ id: 7, kg: 4.5 });
    w.sendPlan.push(lost());
    // Nothing held means no earlier ids to rule out, so id 7 is accepted on its values, although
    // this send did not store it.
    expect(await createOnce(key, w.create(4.5))).toEqual({ found: { id: 7, kg: 4.5 } });
  });

  it.each([
    ['a refusal', 'refused' as const, false],
    ['an answer that is not JSON', new FormatError('not JSON'), 'throws'],
    ['an error of the record before sending', new Error('cannot send the record without its date'), 'throws'],
  ])('%s takes the usual road: nothing is read back, the next call sends', async (_name, how, result) => {
    const w = world();
    w.sendPlan.push(how);
    const first = createOnce(key, w.create(4.5));
    if (result === 'throws') await expect(first).rejects.toBe(how);
    else expect(await first).toBe(result);
    expect(await createOnce(key, w.create(4.5))).toBe('sent');
    // Two sends and no read: these outcomes leave no doubt behind for the key.
    expect([w.state.sends, w.state.reads]).toEqual([2, 0]);
  });

  it('each record has its own doubt: another screen’s record sends as usual', async () => {
    const w = world();
    w.sendPlan.push(lost());
    w.readPlan.push('refused');
    await expect(createOnce(key, w.create(4.5))).rejects.toBeInstanceOf(TypeError);
    expect(await createOnce({}, w.create(6))).toBe('sent');
    // Still the one read of the first key; the send under the other key did not look for 4.5.
    expect(w.state.reads).toBe(1);
  });
});
