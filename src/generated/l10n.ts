import { lookupMessage, canonicalizedLocale, setDefaultLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';
import { messagesTr, type MessageKey } from './intl/messages_tr_TR';

/** The catalogue keys that the accessor has no getter for. */
const WITHOUT_GETTER = [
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
] as const satisfies readonly MessageKey[];

type GetterKey = Exclude<MessageKey, (typeof WITHOUT_GETTER)[number]>;

/** A locale as the view toolkit reports it. */
export interface Locale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

/**
 * The name a locale is loaded under: the language alone when the country is empty, otherwise
 * language, script and country joined with "_" where present.
 */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join('_');
}

/** Hands the accessor to the app's localization scope. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [
    { languageCode: 'tr', countryCode: 'TR' },
    { languageCode: 'en', countryCode: 'US' },
  ];

  /** Only the language counts: tr-DE, en-GB and a bare en are supported. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The message accessor: one getter per message key, each giving the key's text in the current
 * locale, its Turkish text otherwise. Which locale is current is decided by whichever `load`
 * completed last; every instance gives the same texts.
 */
// the getters are made from the Turkish catalogue below, which holds their default texts: the
// texts then come to the start once, not twice
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends Readonly<Record<GetterKey, string>> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
  private static latest: S | null = null;
  private static readonly beforeLoad = new S();

  static readonly delegate = new AppLocalizationDelegate();

  /**
   * The accessor made by the latest completed load. Before any load has completed it is an
   * accessor that gives the Turkish texts, so a view drawn early shows text rather than failing.
   */
  static get current(): S {
    return S.latest ?? S.beforeLoad;
  }

  /** There is no view context to search here: the current accessor serves every view. */
  static of(_context?: unknown): S {
    return S.current;
  }

  /**
   * Makes a locale current. A text is taken as a whole platform locale name ("en_US", "tr-TR").
   * A locale without a catalogue (de_DE, en_GB, en) still becomes current, and every text is
   * then its Turkish default until the next load.
   */
  static async load(locale: Locale | string): Promise<S> {
    const name = canonicalizedLocale(typeof locale === 'string' ? locale : localeName(locale));
    await initializeMessages(name);
    setDefaultLocale(name);
    const instance = new S();
    S.latest = instance;
    return instance;
  }
}

const withoutGetter: ReadonlySet<string> = new Set(WITHOUT_GETTER);
for (const [key, text] of Object.entries(messagesTr)) {
  if (withoutGetter.has(key)) continue;
  Object.defineProperty(S.prototype, key, {
    get: () => lookupMessage(text, key),
    configurable: true,
    enumerable: false,
  });
}
