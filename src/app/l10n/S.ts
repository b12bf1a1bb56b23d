import { MESSAGE_TABLES } from './messages';

export interface Locale {
  languageCode: string;
  countryCode?: string | null;
}

const LANGUAGE_REPLACEMENTS: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };
const COUNTRY_REPLACEMENTS: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

const registered = new Map<string, Record<string, () => string>>();
let defaultLocale = 'zh';

function language(code: string): string {
  const c = code.toLowerCase();
  return LANGUAGE_REPLACEMENTS[c] ?? c;
}

function localeName(locale: Locale): string {
  const country = locale.countryCode ? (COUNTRY_REPLACEMENTS[locale.countryCode] ?? locale.countryCode) : '';
  const lang = language(locale.languageCode);
  return country ? `${lang}_${country.toUpperCase()}` : lang;
}

function findTable(name: string): Record<string, () => string> | null {
  return MESSAGE_TABLES[name] ?? MESSAGE_TABLES[name.split('_')[0] ?? ''] ?? null;
}

/** Registers the message table for a locale name; false when the module has none for it. */
export async function initializeMessages(name: string): Promise<boolean> {
  const table = findTable(name);
  if (!table) return false;
  registered.set(name, table);
  return true;
}

function lookup(message: string, englishDefault: string): string {
  const table = registered.get(defaultLocale) ?? findTable(defaultLocale);
  return table?.[message]?.() ?? englishDefault;
}

/** The module's own localised texts: the app name and the root tab labels. */
export class S {
  static current: S = new S();

  /** The name of the locale the texts are looked up for ("zh_CH" once the app root loaded its locale). */
  static get currentLocaleName(): string {
    return defaultLocale;
  }

  static async load(locale: Locale): Promise<S> {
    const name = localeName(locale);
    await initializeMessages(name);
    defaultLocale = name;
    S.current = new S();
    return S.current;
  }

  /** The message by name, for the entries that have no getter of their own. */
  message(name: string, englishDefault = ''): string {
    return lookup(name, englishDefault);
  }

  get app_name(): string {
    return lookup('app_name', 'QX_VI');
  }
  get tab_cart(): string {
    return lookup('tab_cart', 'Cart');
  }
  get tab_category(): string {
    return lookup('tab_category', 'Category');
  }
  get tab_material(): string {
    return lookup('tab_material', 'Material');
  }
  get tab_mine(): string {
    return lookup('tab_mine', 'Mine');
  }
  get tab_shop(): string {
    return lookup('tab_shop', 'Shop');
  }
}

export const AppLocalizationDelegate = {
  supportedLocales: [{ languageCode: 'en' }, { languageCode: 'zh' }] as readonly Locale[],
  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    const lang = language(locale.languageCode);
    return this.supportedLocales.some((l) => language(l.languageCode) === lang);
  },
  load(locale: Locale): Promise<S> {
    return S.load(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
