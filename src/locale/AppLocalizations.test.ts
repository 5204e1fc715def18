/*
 * Checks the loading of text tables, the delegate and the small text helpers. Setup drops the
 * shared instance and gives the new one a loader that serves the `files` table and records the
 * requested paths, so no test fetches over the network. Tests then call `load` and mostly judge
 * the result through `localizedText`, which reads that same instance. Tests about timing or a
 * broken file put in a loader of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { AppLocalizations, AppLocalizationsDelegate, languageCodeOf } from './AppLocalizations';
import { assetPath, format, localizedText } from './StringLocalizations';

const files: Record<string, string> = {
  'assets/locale/app_en.json': JSON.stringify({ try_again: 'Try again', greet: 'Hello %s' }),
  'assets/locale/app_th.json': JSON.stringify({ try_again: 'ลองอีกครั้ง' }),
  'assets/locale/app_vi.json': JSON.stringify({ try_again: 'Thử lại' }),
};

/**
 * The promise executor runs synchronously, so `resolve` is assigned before this returns and the
 * `!` holds. A test can then finish a load at the moment it chooses.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AppLocalizations', () => {
  let requested: string[];

  beforeEach(() => {
    // The reset has to come before `setAssetLoader`: a new instance starts with the fetching
    // loader, so resetting afterwards would throw the fake away.
    AppLocalizations.resetForTests();
    requested = [];
    AppLocalizations.instance.setAssetLoader(async (path) => {
      requested.push(path);
      const file = files[path];
      // Rejects a wrongly built path instead of handing back an empty table.
      if (file === undefined) throw new Error(`no asset ${path}`);
      return file;
    });
  });

  afterEach(() => AppLocalizations.resetForTests());

  // "th_US" becomes "th-US" and is cut to "th", so the region plays no part. "in" is canonicalised
  // to "id", which has no file and falls back to English.
  it.each([
    { locale: 'en', file: 'app_en', text: 'Try again' },
    { locale: 'th-TH', file: 'app_th', text: 'ลองอีกครั้ง' },
    { locale: 'th_US', file: 'app_th', text: 'ลองอีกครั้ง' },
    { locale: 'vi', file: 'app_vi', text: 'Thử lại' },
    { locale: 'fr-FR', file: 'app_en', text: 'Try again' },
    { locale: 'in', file: 'app_en', text: 'Try again' },
  ])('a $locale locale reads $file', async ({ locale, file, text }) => {
    await AppLocalizations.instance.load(locale);
    expect(requested).toEqual([`assets/locale/${file}.json`]);
    expect(localizedText('try_again')).toBe(text);
  });

  it('shows the key itself for a key the table lacks, matched case-sensitively', async () => {
    expect(localizedText('try_again')).toBe('try_again');
    await AppLocalizations.instance.load('th');
    // "greet" exists in the English file alone; a key missing from the Thai table is not looked up
    // there.
    expect(localizedText('greet')).toBe('greet');
    expect(localizedText('Try_Again')).toBe('Try_Again');
  });

  it('stores the language at the start of a load and the table at its end', async () => {
    const th = deferred<string>();
    AppLocalizations.instance.setAssetLoader(() => th.promise);
    const loading = AppLocalizations.instance.load('th');
    // `load` runs synchronously up to its wait for the loader, so the language is already set here
    // while the table is still undefined.
    expect(AppLocalizations.instance.languageCode).toBe('th');
    expect(AppLocalizations.instance.table).toBeUndefined();
    th.resolve(files['assets/locale/app_th.json']!);
    await loading;
    expect(localizedText('try_again')).toBe('ลองอีกครั้ง');
  });

  it('keeps the newer table when an older load finishes later', async () => {
    const pending: Record<string, ReturnType<typeof deferred<string>>> = {
      'assets/locale/app_th.json': deferred<string>(),
      'assets/locale/app_vi.json': deferred<string>(),
    };
    AppLocalizations.instance.setAssetLoader((path) => pending[path]!.promise);
    const older = AppLocalizations.instance.load('th');
    const newer = AppLocalizations.instance.load('vi');
    // The loads hold generations 1 and 2. Generation 2 finishes first and sets its table; when 1
    // finishes, it no longer equals the counter and its table is dropped.
    pending['assets/locale/app_vi.json']!.resolve(files['assets/locale/app_vi.json']!);
    await newer;
    pending['assets/locale/app_th.json']!.resolve(files['assets/locale/app_th.json']!);
    await older;
    expect(localizedText('try_again')).toBe('Thử lại');
    expect(AppLocalizations.instance.languageCode).toBe('vi');
  });

  it('keeps the shown table when a file cannot be decoded', async () => {
    await AppLocalizations.instance.load('en');
    AppLocalizations.instance.setAssetLoader(async () => '{ not json');
    // `JSON.parse` throws before `setTable` is reached, so the English table stays.
    await expect(AppLocalizations.instance.load('vi')).rejects.toThrow();
    expect(localizedText('try_again')).toBe('Try again');
  });

  it('notifies observers when a table arrives', async () => {
    const seen: string[] = [];
    // `autorun` runs once at once, with no table yet, which gives the key as first entry. Changes
    // of `languageCode` add no entries because the lookup doesn't read it.
    const stop = autorun(() => seen.push(localizedText('try_again')));
    await AppLocalizations.instance.load('en');
    await AppLocalizations.instance.load('vi');
    stop();
    expect(seen).toEqual(['try_again', 'Try again', 'Thử lại']);
  });

  it('has a delegate that supports the three languages and always reloads', async () => {
    const delegate = new AppLocalizationsDelegate();
    expect(['en', 'th-TH', 'vi-VN', 'fr', 'id'].map((l) => delegate.isSupported(l))).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    expect(delegate.shouldReload()).toBe(true);
    await expect(delegate.load({ languageCode: 'vi' })).resolves.toBe(AppLocalizations.instance);
    expect(languageCodeOf({ languageCode: 'in' })).toBe('id');
  });
});

describe('format', () => {
  // With "%s and %s", the first argument gives "%s+ and %s"; the next search finds the "%s" just
  // inserted, giving "z+ and %s". The "$&" case would change if arguments went through
  // `String.replace` as replacement patterns.
  it.each([
    { name: 'two placeholders, one argument', text: 'a %s b %s', args: ['1'], expected: 'a 1 b %s' },
    { name: 'no placeholder', text: 'plain', args: ['x', 'y'], expected: 'plain' },
    { name: 'surplus arguments', text: '%s!', args: ['x', 'y'], expected: 'x!' },
    { name: 'argument holding %s', text: '%s and %s', args: ['%s+', 'z'], expected: 'z+ and %s' },
    { name: 'dollar signs kept', text: 'Price %s', args: ["$& $1 $$ $'"], expected: "Price $& $1 $$ $'" },
    { name: 'dollar in the text', text: 'US$ %s', args: ['5'], expected: 'US$ 5' },
  ])('$name', ({ text, args, expected }) => {
    expect(format(text, args)).toBe(expected);
  });

  it('builds image asset paths unchanged', () => {
    expect(assetPath('brand logo@2x.svg')).toBe('assets/images/brand logo@2x.svg');
  });
});
