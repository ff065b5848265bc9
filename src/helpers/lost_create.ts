// A create whose answer never came may still have been stored: the connection can break after
// the backend took the request, and the time limit ends the wait without stopping the backend.
// Sending it again would store a second record, so before the user can send again the screen
// reads back what the create would have added. A record read back is the lost create only when
// it carries the values sent and an id the store did not hold when the create went out, so an
// equal record made earlier (two equal weights on one day) is never taken for it.
//
//   const created = await createOnce(record, {
//     send: () => addWeight(record),
//     sent: sameMeasure(weightKind, record),
//     readBack: { held: () => store.weightRecords.get(pet), read: () => reloadInto(store) },
//   });
//   // false: refused or not stored; 'sent': answered; { found }: read back, the store holds it
//
// The reads are the screen's own reloads, which put what they read into the store.
import { isNoAnswer } from '../services/network_helper';
import { log } from '../utilities/log';

interface Identified {
  id?: number;
}

export interface ReadBack<R extends Identified> {
  /**
   * The records the store holds now, the ones the lost create must not be taken for; nothing
   * where the store was never loaded (the values sent must then tell the record apart alone).
   */
  held(): readonly R[] | null | undefined;
  /** Reads the records again into the store; nothing (or a throw) when the read fails. */
  read(): Promise<readonly R[] | null | undefined>;
}

export interface Create<R extends Identified> {
  /** The create itself: true when stored, false when refused; throws when it failed. */
  send(): Promise<boolean>;
  /** Whether a record read back carries what this send carries; made before the send. */
  sent: (record: R) => boolean;
  readBack: ReadBack<R>;
}

/** How a create ended: refused (or not stored), answered, or found by the read-back. */
export type Created<R> = false | 'sent' | { found: R };

/** A create whose answer was lost and whose read-back has not succeeded yet. */
interface InDoubt<R> {
  before: ReadonlySet<number> | null;
  sent: (record: R) => boolean;
}

/** The read-back was answered with a failure status: nothing is known of the lost create yet. */
export class ReadBackError extends Error {
  constructor() {
    super('the records could not be read back');
    this.name = 'ReadBackError';
  }
}

// kept beside the record being created, not in the screen: a wizard's last step is drawn
// afresh when the user steps back and returns, while the record lives as long as the wizard
const doubts = new WeakMap<object, InDoubt<never>>();

/** The lost create among the records read back, if it is there; throws when the read fails. */
async function findLost<R extends Identified>(doubt: InDoubt<R>, readBack: ReadBack<R>): Promise<R | undefined> {
  const records = await readBack.read();
  if (!records) throw new ReadBackError();
  return records.find((r) => r.id !== undefined && !doubt.before?.has(r.id) && doubt.sent(r));
}

/**
 * Sends the create of `key` (the record the screen is creating) at most once. After a send
 * that got no answer the records are read back at once: the lost create found there counts as
 * stored; not found, the call fails with the send's own error and the next call sends. While
 * no read-back has succeeded, a call reads back instead of sending (found: stored; not found:
 * it sends then). A refusal or an answer that does not read takes the screen's usual road.
 */
export async function createOnce<R extends Identified>(key: object, create: Create<R>): Promise<Created<R>> {
  const doubt = doubts.get(key) as InDoubt<R> | undefined;
  if (doubt) {
    const found = await findLost(doubt, create.readBack);
    doubts.delete(key);
    if (found) return { found };
    // not stored: nothing stands in the way of the send the user asked for
  }
  const held = create.readBack.held();
  const before = held ? new Set(held.flatMap((r) => (r.id === undefined ? [] : [r.id]))) : null;
  try {
    return (await create.send()) ? 'sent' : false;
  } catch (e) {
    if (!isNoAnswer(e)) throw e;
    log('no answer to a create; reading back: ', e);
    const lost: InDoubt<R> = { before, sent: create.sent };
    doubts.set(key, lost);
    let found: R | undefined;
    try {
      found = await findLost(lost, create.readBack);
    } catch (readError) {
      log('the read-back failed: ', readError);
      throw e;
    }
    doubts.delete(key);
    if (found) return { found };
    throw e;
  }
}
