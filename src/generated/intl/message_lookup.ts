/**
 * The message-lookup facility behind the catalogues: it keeps the registered catalogues, the
 * process-wide default locale name, and answers a lookup by key.
 */

/** A catalogue of one locale: each key maps to a function giving its fixed text. */
export class MessageLookupByLibrary {
  readonly messages: ReadonlyMap<string, () => string>;

  constructor(
    readonly localeName: string,
    texts: Readonly<Record<string, string>>,
  ) {
    this.messages = MessageLookupByLibrary.notInlinedMessages(texts);
  }

  /** Every entry is a simple message: a function of no arguments returning its text. */
  protected static notInlinedMessages(texts: Readonly<Record<string, string>>): Map<string, () => string> {
    return new Map(Object.entries(texts).map(([key, text]) => [key, () => text] as const));
  }

  lookupMessage(key: string): string | undefined {
    return this.messages.get(key)?.();
  }
}

/** A catalogue object is made on its first use and kept for the rest of the process. */
export function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: make() }).value;
}

/** Returns the catalogue for a name, or nothing. */
export type CatalogueFinder = (localeName: string) => MessageLookupByLibrary | undefined;

// Created by the first successful registration; before that every lookup gives its default.
let availableMessages: Map<string, MessageLookupByLibrary> | null = null;
let defaultLocale: string | null = null;
// One-entry cache of the last locale looked up and the catalogue found for it.
let lastLocale: string | null = null;
let lastLookup: MessageLookupByLibrary | undefined;

/**
 * The facility's canonical form of a locale name: "C" is "en_ISO"; "tr-tr" and "tr_tr" are
 * "tr_TR"; short names and names without a separator in third place stay as they are.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

/** The language part of a name: its first two characters, lower-cased. */
export function shortLocale(name: string): string {
  if (name.length < 2) return name;
  return name.substring(0, 2).toLowerCase();
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that passes the
 * test, or null when none does.
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | null {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

export function hasLookupMap(): boolean {
  return availableMessages !== null;
}

/** Gives the facility its (empty) map of catalogues, once. */
export function initializeInternalMessageLookup(): void {
  availableMessages ??= new Map();
}

/** True when a catalogue is registered under exactly that name. */
export function localeExists(name: string): boolean {
  return availableMessages?.has(name) ?? false;
}

/**
 * Registers the catalogue that `find` gives for the canonical form of the name, under both the
 * name and its canonical form. A name already registered is left alone; registrations are never
 * removed.
 */
export function addLocale(name: string, find: CatalogueFinder): void {
  if (availableMessages === null) throw new Error('message lookup used before initialisation');
  if (availableMessages.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const catalogue = find(canonical);
  if (catalogue === undefined) return;
  availableMessages.set(name, catalogue);
  availableMessages.set(canonical, catalogue);
  // A locale that was looked up before its catalogue arrived must not keep its empty answer.
  if (lastLocale === name || lastLocale === canonical) {
    lastLocale = null;
    lastLookup = undefined;
  }
}

export function getDefaultLocale(): string | null {
  return defaultLocale;
}

export function setDefaultLocale(name: string): void {
  defaultLocale = name;
}

function catalogueFor(locale: string): MessageLookupByLibrary | undefined {
  if (locale === lastLocale) return lastLookup;
  const map = availableMessages;
  const verified = verifiedLocale(locale, (candidate) => map?.has(candidate) ?? false) ?? locale;
  lastLocale = locale;
  lastLookup = map?.get(verified);
  return lastLookup;
}

/**
 * The text of a key in the current locale's catalogue, or `defaultText` when no catalogue is
 * registered for it or the catalogue lacks the key.
 */
export function lookupMessage(defaultText: string, key: string): string {
  if (availableMessages === null || defaultLocale === null) return defaultText;
  return catalogueFor(defaultLocale)?.lookupMessage(key) ?? defaultText;
}
