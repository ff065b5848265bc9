/*
 * Runs the catalogues, the message lookup and the accessor together with nothing mocked. Each test
 * gets its modules from `fresh`, so the registered catalogues, the default locale and the latest
 * accessor begin unset, and the objects it compares belong to the same module instances. From
 * there most tests load a locale through `S`, then read texts or the default locale back and
 * compare them with the catalogue tables. The text of `generic_next`, "Next" or "İleri", serves in
 * many of them as the sign of which language answered.
 */
import type { Locale } from './l10n';

// Every test starts from a fresh process state: nothing registered, no load completed.
async function fresh() {
  // The reset must come before the imports: they then evaluate the modules anew and share one set
  // of instances, so a load through `S` changes the same lookup state that the test reads with
  // `getDefaultLocale`. A value imported at the top of the file would belong to another instance,
  // which is why only a type is imported there.
  vi.resetModules();
  const l10n = await import('./l10n');
  const lookup = await import('./intl/message_lookup');
  const all = await import('./intl/messages_all');
  const device = await import('./intl/device_catalogue');
  // The exports are merged into one object, so a name exported by two of these modules would
  // silently take the value of the one spread later.
  return { ...l10n, ...lookup, ...all, ...device };
}

type Texts = Record<string, string>;

/**
 * The getters are defined as non-enumerable, so `Object.keys` would miss them. The own descriptors
 * list them in the order they were defined, and the filter drops `constructor` and the like, which
 * hold a value instead of a getter.
 */
function getterKeys(proto: object): string[] {
  return Object.entries(Object.getOwnPropertyDescriptors(proto))
    .filter(([, d]) => typeof d.get === 'function')
    .map(([key]) => key);
}

/**
 * Repeats the list that l10n.ts keeps to itself, so a key that gains or loses its getter has to
 * change in both. The counts below hang together through it: 244 keys less these 13 leave 231
 * getters.
 */
const withoutGetter = [
  'add_pet_age',
  'complete_profile',
  'generic_call',
  'generic_call_body',
  'generic_no_result',
  'homeTab_home',
  'homeTab_menu',
  'homeTab_pets',
  'homeTab_settings',
  'loginCheckboxRememberText',
  'register_success_button_sendAgain',
  'register_terms',
  'welcome_alreadyHaveAccountText',
];

describe('catalogues', () => {
  it('hold the same 244 keys in ascending code-unit order', async () => {
    const { messagesTr, messagesEn } = await fresh();
    const keys = Object.keys(messagesTr);
    expect(keys).toHaveLength(244);
    expect(Object.keys(messagesEn)).toEqual(keys);
    // `slice(1)` shifts the index by one, so `keys[i]` is the key just before `key`. The strict
    // comparison also rules out equal neighbours.
    keys.slice(1).forEach((key, i) => expect(keys[i] < key, `${keys[i]} before ${key}`).toBe(true));
    // Capital letters come before "_" in code units (L is 76, _ is 95), so "hairLoss" precedes
    // "hair_type". A locale-aware or case-insensitive sort could order these pairs differently.
    expect(keys.indexOf('breeds_hairLoss')).toBeLessThan(keys.indexOf('breeds_hair_type'));
    expect(keys.indexOf('loginEnterEmailText')).toBeLessThan(keys.indexOf('login_buttonText'));
  });

  it('have a text for every key in both languages', async () => {
    const { messagesTr, messagesEn } = await fresh();
    for (const texts of [messagesTr, messagesEn] as Texts[]) {
      // Trimming makes a text of nothing but spaces or line breaks fail too, while texts that
      // merely begin or end with them still pass.
      for (const [key, text] of Object.entries(texts)) expect(text.trim(), key).not.toBe('');
    }
  });

  it.each(['tr', 'en'])('give no two error keys the same text (%s)', async (language) => {
    const { messagesTr, messagesEn } = await fresh();
    const texts: Texts = language === 'tr' ? messagesTr : messagesEn;
    const errors = Object.keys(texts).filter((key) => /^k[A-Z]\w*Error$/.test(key));
    // The fixed count keeps the next check meaningful: if the pattern matched fewer keys, a
    // smaller set could be free of duplicates without covering them all. A new error key raises
    // both numbers.
    expect(errors).toHaveLength(14);
    expect(new Set(errors.map((key) => texts[key])).size).toBe(14);
  });

  it('keep line breaks, spaces and backslashes as part of the texts', async () => {
    const { messagesEn, messagesTr } = await fresh();
    expect(messagesEn.adoption_gsm_not_present.startsWith('\n')).toBe(true);
    expect(messagesEn.adoption_gsm_not_present).toContain('\n\n');
    expect(messagesEn.splashData2Text.endsWith(' ')).toBe(true);
    // The doubled backslash in this literal is one real backslash, so the text holds a backslash
    // followed by an apostrophe.
    expect(messagesEn.kMatchPassError).toBe("Passwords don\\'t match");
    expect(messagesTr.adoption_name_hint_sentence).toBe(
      'Bir ismi yok ise; "yumoş oğlan" gibi betimlemeler yapabilirsiniz.',
    );
  });
});

describe('S getters', () => {
  it('exist for the 231 keys that have one and carry the Turkish text as default', async () => {
    const { S, messagesTr } = await fresh();
    const keys = getterKeys(S.prototype);
    expect(keys).toHaveLength(231);
    // The order is compared as well: the getters are defined while walking the Turkish catalogue,
    // so they follow its key order with the skipped keys left out.
    expect(keys).toEqual(Object.keys(messagesTr).filter((key) => !withoutGetter.includes(key)));
    // Before any load no catalogue is registered, so each getter answers with its own default.
    const texts = S.current as unknown as Texts;
    for (const key of keys) expect(texts[key], key).toBe((messagesTr as Texts)[key]);
  });

  it('leave the keys without a getter in both catalogues', async () => {
    const { S, messagesTr, messagesEn } = await fresh();
    for (const key of withoutGetter) {
      expect(key in messagesTr && key in messagesEn, key).toBe(true);
      // `in` also looks up the prototype chain, so this fails for an inherited member of that name
      // as well as for an own getter.
      expect(key in S.prototype, key).toBe(false);
    }
  });

  it('give English texts for every getter once English is loaded', async () => {
    const { S, messagesEn } = await fresh();
    await S.load('en_US');
    const texts = S.current as unknown as Texts;
    for (const key of getterKeys(S.prototype)) expect(texts[key], key).toBe((messagesEn as Texts)[key]);
  });
});

describe('S.load', () => {
  it('gives Turkish before any load has completed', async () => {
    const { S, getDefaultLocale } = await fresh();
    expect(S.current.generic_next).toBe('İleri');
    expect(S.of().generic_next).toBe('İleri');
    // Reading texts must not choose a locale: the default stays null until a load sets it.
    expect(getDefaultLocale()).toBeNull();
  });

  // Each case first loads the other language, so a stale catalogue would show.
  it.each<[string, string, Locale | string, 'tr' | 'en']>([
    ['platform name tr_TR', 'tr_TR', 'tr_TR', 'tr'],
    ['platform name en_US', 'en_US', 'en_US', 'en'],
    ['tr with country TR', 'tr_TR', { languageCode: 'tr', countryCode: 'TR' }, 'tr'],
    ['en with country US', 'en_US', { languageCode: 'en', countryCode: 'US' }, 'en'],
    ['a whole name as language code', 'en_US', { languageCode: 'en_US' }, 'en'],
    ['tr-TR as language code', 'tr_TR', { languageCode: 'tr-TR' }, 'tr'],
    ['en-us in lower case', 'en_US', 'en-us', 'en'],
    ['tr_tr in lower case', 'tr_TR', 'tr_tr', 'tr'],
    ['en with country GB', 'en_GB', { languageCode: 'en', countryCode: 'GB' }, 'tr'],
    ['a bare en', 'en', { languageCode: 'en' }, 'tr'],
    ['en with an empty country', 'en', { languageCode: 'en', scriptCode: 'Latn', countryCode: '' }, 'tr'],
    ['en with a script', 'en_Latn_US', { languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' }, 'tr'],
    ['en_US_POSIX', 'en_US_POSIX', 'en_US_POSIX', 'tr'],
    ['de_DE', 'de_DE', 'de_DE', 'tr'],
    ['the C locale', 'en_ISO', 'C', 'tr'],
    ['an empty name', '', '', 'tr'],
  ])('%s becomes current as "%s"', async (_label, current, locale, language) => {
    const { S, getDefaultLocale } = await fresh();
    await S.load(language === 'en' ? 'tr_TR' : 'en_US');
    const loaded = await S.load(locale);
    // The name becomes current even when no catalogue answers to it. For en_GB the lookup tries
    // "en_GB", "en" and "fallback", none of which is registered, so the texts are the Turkish
    // defaults although the first load has registered en_US.
    expect(getDefaultLocale()).toBe(current);
    // `load` stores the instance it returns, so identity holds here as long as no other load
    // completes in between.
    expect(S.current).toBe(loaded);
    expect(S.current.generic_next).toBe(language === 'en' ? 'Next' : 'İleri');
    expect(S.of({}).welcome_title).toBe(language === 'en' ? 'Welcome!' : 'Merhaba İnsan!');
  });

  it('switches between the catalogues and keeps both registered', async () => {
    const { S, localeExists } = await fresh();
    await S.load('tr_TR');
    // Reading a text between the loads matters: it fills the one-entry lookup cache, so the next
    // switch has to replace a remembered catalogue and not just an unset one.
    expect(S.current.generic_next).toBe('İleri');
    await S.load('en_US');
    expect(S.current.generic_next).toBe('Next');
    await S.load('tr_TR');
    expect(S.current.generic_next).toBe('İleri');
    expect(localeExists('tr_TR') && localeExists('en_US')).toBe(true);
  });

  it('lets every instance give the texts of the current locale', async () => {
    const { S } = await fresh();
    const turkish = await S.load('tr_TR');
    await S.load('en_US');
    // An accessor keeps no locale of its own. Its getters ask for the default locale at each read,
    // so the instance made by the Turkish load answers in English now.
    expect(turkish.generic_yes).toBe('Yes');
  });

  it.each([
    ['en_US', 'de_DE'],
    ['de_DE', 'en_US'],
    ['tr_TR', 'en_US'],
    ['en_US', 'tr_TR'],
  ])('lets the load that completes last win (%s started before %s)', async (first, second) => {
    const { S, getDefaultLocale } = await fresh();
    const completed: string[] = [];
    // Which load finishes first is not fixed, since English is a dynamic import and a name without
    // a catalogue fetches nothing. The test therefore records the names as they complete instead
    // of assuming an order; the comma expression passes the accessor on.
    const loads = [first, second].map((name) => S.load(name).then((s) => (completed.push(name), s)));
    const results = await Promise.all(loads);
    const last = completed[completed.length - 1];
    expect(getDefaultLocale()).toBe(last);
    // `results` is in starting order, not completion order, so the index of the last name picks
    // the accessor that its load made.
    expect(S.current).toBe(results[[first, second].indexOf(last)]);
    expect(S.current.generic_next).toBe(last === 'en_US' ? 'Next' : 'İleri');
  });
});

describe('registering a catalogue', () => {
  it.each([
    ['tr_TR', true],
    ['en_US', true],
    ['en', false],
    ['tr', false],
    ['en_GB', false],
    ['fallback', false],
    ['constructor', false],
  ])('initializeMessages(%s) answers %s', async (name, answer) => {
    const { initializeMessages, hasLookupMap } = await fresh();
    expect(await initializeMessages(name)).toBe(answer);
    // The lookup map is created only after a catalogue name has matched, so a refused name leaves
    // it null. "constructor" is refused because the loaders sit in a Map, where inherited object
    // members are not found.
    expect(hasLookupMap()).toBe(answer);
  });

  it('brings in only the catalogue of the locale loaded, the other when it is loaded', async () => {
    const { S, findExact } = await fresh();
    await S.load('tr_TR');
    // The Turkish module is imported statically, yet `findExact` knows a catalogue only once its
    // loader has run, so each name appears with its own load.
    expect([findExact('tr_TR')?.localeName, findExact('en_US')]).toEqual(['tr_TR', undefined]);
    await S.load('en_US');
    expect(findExact('en_US')?.lookupMessage('generic_next')).toBe('Next');
  });

  it('gives the default text for a key the catalogue lacks', async () => {
    const { S, lookupMessage } = await fresh();
    await S.load('en_US');
    expect(lookupMessage('yedek', 'no_such_key')).toBe('yedek');
    // The counterpart of the line above: when the catalogue has the key, its text wins over the
    // default passed in.
    expect(lookupMessage('İleri', 'generic_next')).toBe('Next');
  });
});

describe('locale names', () => {
  it.each([
    ['C', 'en_ISO'],
    ['tr', 'tr'],
    ['en_U', 'en_U'],
    ['en_US', 'en_US'],
    ['tr-TR', 'tr_TR'],
    ['tr_tr', 'tr_TR'],
    ['de-de', 'de_DE'],
    ['es-419', 'es_419'],
    ['zh_Hant', 'zh_Hant'],
    ['en_US_POSIX', 'en_US_POSIX'],
    ['english', 'english'],
  ])('canonical form of %s is %s', async (name, canonical) => {
    const { canonicalizedLocale } = await fresh();
    // A region of up to three characters is upper-cased, so "de-de" becomes "de_DE", while "Hant"
    // and "US_POSIX" are longer and keep their case. "en_U" is under five characters and "english"
    // has no separator in third place, so both return early.
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'tr', countryCode: 'TR' }, 'tr_TR'],
    [{ languageCode: 'en_US' }, 'en_US'],
    [{ languageCode: 'en', countryCode: null, scriptCode: null }, 'en'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: '' }, 'sr'],
    [{ languageCode: 'sr', scriptCode: 'Latn' }, 'sr_Latn'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  ])('%o loads under %s', async (locale, name) => {
    const { localeName } = await fresh();
    expect(localeName(locale)).toBe(name);
  });

  it.each([
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['en', 'en'],
    ['tr_TR', 'tr'],
    ['de_DE', 'tr'],
    ['e', 'tr'],
    ['', 'tr'],
  ])('a device named %s shows the %s texts', async (name, language) => {
    const { catalogueForDevice, messagesEn, messagesTr } = await fresh();
    // Identity is enough, as the function returns one of the two tables itself. Only the prefix
    // counts: "en-GB" selects English here, whereas `S.load` with en_GB leaves the Turkish
    // defaults.
    expect(catalogueForDevice(name)).toBe(language === 'en' ? messagesEn : messagesTr);
  });
});

describe('AppLocalizationDelegate', () => {
  it.each<[Locale, boolean]>([
    [{ languageCode: 'tr', countryCode: 'TR' }, true],
    [{ languageCode: 'tr', countryCode: 'DE' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn', countryCode: 'US' }, true],
    [{ languageCode: 'de', countryCode: 'DE' }, false],
    [{ languageCode: 'TR' }, false],
    [{ languageCode: 'en_US' }, false],
  ])('isSupported(%o) is %s', async (locale, supported) => {
    const { S } = await fresh();
    // The language code must match exactly, including case. A whole name such as "en_US" in that
    // field is not supported here, although `S.load` accepts it.
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });

  it('supports tr-TR then en-US, never reloads, and loads through S', async () => {
    const { S, AppLocalizationDelegate } = await fresh();
    expect(S.delegate.supportedLocales).toEqual([
      { languageCode: 'tr', countryCode: 'TR' },
      { languageCode: 'en', countryCode: 'US' },
    ]);
    // A different delegate instance must not cause a reload either, so both a new one and the same
    // one are tried.
    expect(S.delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(S.delegate.shouldReload(S.delegate)).toBe(false);
    const loaded = await S.delegate.load({ languageCode: 'en', countryCode: 'US' });
    expect(loaded).toBe(S.current);
    expect(S.of().generic_next).toBe(S.current.generic_next);
    expect(S.current.generic_next).toBe('Next');
  });
});
