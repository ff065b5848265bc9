import {
  addLocale,
  initializeInternalMessageLookup,
  verifiedLocale,
  type MessageLookupByLibrary,
} from './message_lookup';
import { messages as messagesEnUS, messagesEn } from './messages_en_US';
import { messages as messagesTrTR, messagesTr, type MessageKey } from './messages_tr_TR';

// Both catalogues are built in, so each loader completes at once and fetches nothing.
const deferredLibraries: ReadonlyMap<string, () => Promise<void>> = new Map([
  ['en_US', () => Promise.resolve()],
  ['tr_TR', () => Promise.resolve()],
]);

/** The catalogue of exactly that name, or nothing. */
export function findExact(localeName: string): MessageLookupByLibrary | undefined {
  switch (localeName) {
    case 'en_US':
      return messagesEnUS();
    case 'tr_TR':
      return messagesTrTR();
    default:
      return undefined;
  }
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

/**
 * The texts the app ends up showing for a device locale name: English when it starts with
 * "en", Turkish otherwise. For tests that read the expected texts from the app's catalogues.
 */
export function catalogueForDevice(localeName: string): Readonly<Record<MessageKey, string>> {
  return localeName.startsWith('en') ? messagesEn : messagesTr;
}

export { messagesEn, messagesTr, type MessageKey };
