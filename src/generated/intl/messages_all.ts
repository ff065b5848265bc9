import {
  addLocale,
  initializeInternalMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './message_lookup';
import * as turkish from './messages_tr_TR';

// The catalogues that have arrived, by name; each is made on its first use.
const loadedLibraries = new Map<string, () => MessageLookupByLibrary>();

// The English catalogue is a chunk of its own, fetched when its locale is first loaded (or
// fetched ahead, see `prefetchMessages`); the Turkish one comes with the start, as its texts are
// also the accessor's defaults.
type Catalogue = { messages: () => MessageLookupByLibrary };
const fetchers = new Map<string, () => Promise<Catalogue>>([
  ['en_US', () => import('./messages_en_US')],
  ['tr_TR', () => Promise.resolve(turkish)],
]);
const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map(
  [...fetchers].map(([name, fetch]) => [name, () => fetch().then((m) => void loadedLibraries.set(name, m.messages))]),
);

/**
 * Starts fetching the catalogue that a load of this locale name would register, and nothing
 * more: the load itself still registers it and makes it current, when it runs.
 */
export function prefetchMessages(localeName: string): void {
  const available = verifiedLocale(localeName, (candidate) => fetchers.has(candidate));
  const fetch = available === null ? undefined : fetchers.get(available);
  fetch?.().catch(() => undefined);
}

/** The catalogue of exactly that name, once it has arrived, or nothing. */
export function findExact(localeName: string): MessageLookupByLibrary | undefined {
  return loadedLibraries.get(localeName)?.();
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

function findGeneratedMessagesFor(localeName: string): MessageLookupByLibrary | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === null ? undefined : findExact(actual);
}

/** Registers the catalogue for a locale name; false when there is none for it. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const available = verifiedLocale(localeName, (candidate) => deferredLibraries.has(candidate));
  if (available === null) return false;
  const load = deferredLibraries.get(available);
  if (load !== undefined) await load();
  initializeInternalMessageLookup();
  addLocale(available, findGeneratedMessagesFor);
  return true;
}
