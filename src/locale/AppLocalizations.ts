import { action, makeObservable, observable, observableRef } from 'mobx';
import { Log } from '../zeno_logger/Log';

/** The language codes that have a text file; any other language reads English. */
export const supportedLanguageCodes = ['en', 'th', 'vi'] as const;
export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** A locale as a BCP 47 tag ("th-TH") or as its parts. */
export type LocaleLike = string | { languageCode: string; countryCode?: string };

/** Reads one shipped asset as text, given its path below the app's base. */
export type AssetTextLoader = (path: string) => Promise<string>;

const defaultAssetLoader: AssetTextLoader = async (path) => {
  const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return response.text();
};

/** The language code of a locale in its canonical form ("in" reads as "id"), lower case. */
export function languageCodeOf(locale: LocaleLike): string {
  const raw = (typeof locale === 'string' ? locale : locale.languageCode).trim().replace(/_/g, '-');
  const language = raw.split('-')[0] ?? '';
  try {
    const [canonical] = Intl.getCanonicalLocales(language);
    return (canonical ?? language).toLowerCase();
  } catch {
    return language.toLowerCase();
  }
}

/** True when the locale's language has a text file. */
export function isSupportedLocale(locale: LocaleLike): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(languageCodeOf(locale));
}

/** The text file's path for a language code. */
export function localeAssetPath(code: string): string {
  return `assets/locale/app_${code}.json`;
}

/**
 * The text table of the current language. Lookups read MobX observables, so an
 * `observer` view re-renders when a table finishes loading.
 */
export class AppLocalizations {
  private static _singleton: AppLocalizations | undefined;

  /** The shared instance, created at first use. */
  static get instance(): AppLocalizations {
    return (AppLocalizations._singleton ??= new AppLocalizations());
  }

  /** Drops the shared instance; tests start from a fresh one. */
  static resetForTests(): void {
    AppLocalizations._singleton = undefined;
  }

  /** Undefined until the first load ends. */
  table: ReadonlyMap<string, string> | undefined = undefined;
  /** The language of the table being loaded or shown. */
  languageCode: SupportedLanguageCode = 'en';

  private loader: AssetTextLoader = defaultAssetLoader;
  private loadGeneration = 0;

  private constructor() {
    makeObservable<AppLocalizations, 'setTable'>(this, {
      table: observableRef,
      languageCode: observable,
      setTable: action,
      load: action,
    });
  }

  /** Replaces how the text files are read; tests hand in their own tables. */
  setAssetLoader(loader: AssetTextLoader): void {
    this.loader = loader;
  }

  /**
   * Loads the table of the locale's language, English when it has none, and resolves
   * with this instance. When loads overlap, the one started last decides the table:
   * an older load that finishes later is dropped. A file that cannot be read or
   * decoded keeps the table shown so far and rejects.
   */
  async load(locale: LocaleLike): Promise<AppLocalizations> {
    const requested = languageCodeOf(locale);
    const code: SupportedLanguageCode = (supportedLanguageCodes as readonly string[]).includes(requested)
      ? (requested as SupportedLanguageCode)
      : 'en';
    this.languageCode = code;
    const generation = ++this.loadGeneration;
    const path = localeAssetPath(code);
    let table: Map<string, string>;
    try {
      table = parseTable(await this.loader(path), path);
    } catch (error) {
      Log.e(`AppLocalizations: ${path} could not be loaded: ${String(error)}`);
      throw error;
    }
    if (generation === this.loadGeneration) this.setTable(table);
    return this;
  }

  /** The key's text in the loaded table, or the key itself when the table has none. */
  text(key: string): string {
    return this.table?.get(key) ?? key;
  }

  private setTable(table: Map<string, string>): void {
    this.table = table;
  }
}

function parseTable(json: string, path: string): Map<string, string> {
  const decoded: unknown = JSON.parse(json);
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw new Error(`${path} is not a JSON object`);
  }
  const table = new Map<string, string>();
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value === 'string') table.set(key, value);
    else Log.e(`AppLocalizations: ${path} holds a non-text value for "${key}"`);
  }
  return table;
}

/** The localisation delegate the root view installs. */
export class AppLocalizationsDelegate {
  /** True when the locale's language code is "en", "th" or "vi". */
  isSupported(locale: LocaleLike): boolean {
    return isSupportedLocale(locale);
  }

  /** Loads the table of the locale into the shared instance. */
  load(locale: LocaleLike): Promise<AppLocalizations> {
    return AppLocalizations.instance.load(locale);
  }

  /** Always reload, so every locale change reads its table again. */
  shouldReload(): boolean {
    return true;
  }
}
