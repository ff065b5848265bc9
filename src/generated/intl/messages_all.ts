import {
  addLocale,
  initializeInternalMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './message_lookup';

// The catalogues that have arrived, by name; each is made on its first use.
const loadedLibraries = new Map<string, () => MessageLookupByLibrary>();

// Each catalogue is a chunk of its own, fetched when its locale is first loaded: a start-up
// brings only the device language's.
const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en_US', () => import('./messages_en_US').then((m) => void loadedLibraries.set('en_US', m.messages))],
  ['tr_TR', () => import('./messages_tr_TR').then((m) => void loadedLibraries.set('tr_TR', m.messages))],
]);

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
