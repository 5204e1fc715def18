/*
 * Checks that the document's lang follows the text table that is really in use, not the language
 * last asked for. Asset loading is replaced by two small in-memory tables, and a path without a
 * table throws like a file that cannot be read.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppLocalizations } from '../locale';
import { followAppLanguage } from './documentLanguage';

const tables: Record<string, string> = {
  'assets/locale/app_en.json': '{"try_again":"Try again"}',
  'assets/locale/app_th.json': '{"try_again":"ลองอีกครั้ง"}',
};

let stop: () => void;

beforeEach(() => {
  AppLocalizations.resetForTests();
  AppLocalizations.instance.setAssetLoader(async (path) => {
    const table = tables[path];
    if (table === undefined) throw new Error(`no asset ${path}`);
    return table;
  });
  document.documentElement.lang = 'en';
  stop = followAppLanguage(document);
});

afterEach(() => {
  // Stopped before the reset, so that clearing the shared localizations cannot write to the
  // document any more.
  stop();
  AppLocalizations.resetForTests();
});

it('follows the language of the texts shown, and keeps it when a table cannot be read', async () => {
  await AppLocalizations.instance.load('th-TH');
  expect(document.documentElement.lang).toBe('th');
  await AppLocalizations.instance.load('en');
  expect(document.documentElement.lang).toBe('en');

  // Vietnamese has no table here: the English texts stay, and so does the language.
  await expect(AppLocalizations.instance.load('vi')).rejects.toThrow();
  expect(document.documentElement.lang).toBe('en');
});
