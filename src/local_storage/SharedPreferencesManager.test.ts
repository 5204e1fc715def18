/*
 * Checks the preference store against an in-memory backend: its refusal to work before
 * `initialize`, the round trip of each value type, damaged stored text, and typed keys. Every test
 * starts with an empty backend and a closed store; the groups that need an open one call
 * `initialize` themselves. A restart is imitated by initializing a new manager over the same
 * backend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../zeno_logger/Log';
import { PreferenceKeys } from './PreferenceKeys';
import {
  MemoryKeyValueBackend,
  SharedPreferencesManager,
  UninitializedSharedPreferences,
} from './SharedPreferencesManager';

let backend: MemoryKeyValueBackend;
/**
 * Looks the instance up at each call instead of keeping one from load time.
 */
const prefs = () => SharedPreferencesManager.instance;

// The manager is shared between tests, so a fresh backend is what keeps one test's keys out of the
// next. Setting it also closes the store.
beforeEach(() => {
  backend = new MemoryKeyValueBackend();
  SharedPreferencesManager.setBackend(backend);
});

describe('SharedPreferencesManager before initialize', () => {
  it('refuses reads and writes, and skips removals', async () => {
    // `getValue` throws at once, so it is wrapped in a function, while `set` returns a promise
    // that rejects.
    expect(() => prefs().getValue('user_email', 'string')).toThrow(UninitializedSharedPreferences);
    await expect(prefs().set('user_email', 'a@b.c')).rejects.toBeInstanceOf(UninitializedSharedPreferences);
    await expect(prefs().remove('user_email')).resolves.toBeUndefined();
    expect(backend.data.size).toBe(0);
  });
});

describe('SharedPreferencesManager', () => {
  beforeEach(async () => {
    await prefs().initialize();
  });

  // The integer row is larger than 32 bits can hold, as times in milliseconds are.
  it.each([
    { name: 'text', value: 'Somchai', type: 'string' as const },
    { name: 'integer', value: 1766300000000, type: 'int' as const },
    { name: 'boolean', value: true, type: 'bool' as const },
    { name: 'real', value: 2.5, type: 'double' as const },
    { name: 'text list', value: ['a', 'b'], type: 'stringList' as const },
    { name: 'map', value: { id: 3, name: 'x' }, type: 'map' as const },
  ])('round-trips a $name, also across a new start', async ({ value, type }) => {
    // Deliberately not awaited: the value must be readable before the write has finished. The
    // awaited `set` below then makes sure the backend holds it before the restart.
    void prefs().set('key', value);
    expect(prefs().getValue('key', type)).toEqual(value);
    await prefs().set('key', value);
    await new SharedPreferencesManager().initialize();
    expect(prefs().getValue('key', type)).toEqual(value);
  });

  // A mismatch is not converted: the number 5 asked for as a string gives undefined, not "5".
  it('reads a value asked as another type as absent, and untyped as itself', async () => {
    await prefs().set('countryId', 5);
    expect(prefs().getValue('countryId', 'string')).toBeUndefined();
    expect(prefs().getValue('countryId')).toBe(5);
  });

  it('keeps a map as JSON text', async () => {
    await prefs().set('dealer', { a: [1] });
    expect(prefs().getValue('dealer', 'string')).toBe('{"a":[1]}');
  });

  it.each([
    { name: 'none', value: null, message: 'Null is not supported for key-value pair!!!' },
    { name: 'a list of numbers', value: [1, 2], message: 'List is not supported for key-value pair!!!' },
    { name: 'a date', value: new Date(0), message: 'Date is not supported for key-value pair!!!' },
  ])('refuses $name and stores nothing', async ({ value, message }) => {
    await expect(prefs().set('key', value)).rejects.toThrow(message);
    expect(prefs().getValue('key')).toBeUndefined();
  });

  it('removes keys, including ones that do not exist', async () => {
    await prefs().set('user_id', 'u1');
    await prefs().remove('user_id');
    await prefs().remove('never_written');
    expect(prefs().getValue('user_id')).toBeUndefined();
    expect(backend.data.has('user_id')).toBe(false);
  });

  // These rows go straight into the backend, past the checks in `set`, and are read at the next
  // `initialize`. None may make the start fail.
  it.each([
    { name: 'plain text written by hand', stored: 'hello' },
    { name: 'an envelope of an unknown type', stored: '{"type":"date","value":1}' },
    { name: 'an envelope whose value does not fit', stored: '{"type":"int","value":"x"}' },
    { name: 'a JSON list', stored: '[1]' },
  ])('treats $name as absent after a restart', async ({ stored }) => {
    backend.data.set('languageCode', stored);
    await new SharedPreferencesManager().initialize();
    expect(prefs().getValue('languageCode')).toBeUndefined();
  });

  // The text is a valid string, so storing it succeeds; only reading it as a map has to parse it.
  it('reads unparsable map text as absent', async () => {
    await prefs().set('broken', '{not json');
    expect(prefs().getValue('broken', 'map')).toBeUndefined();
  });
});

describe('SharedPreferencesManager with the key table', () => {
  it('tells whether it is open', async () => {
    expect(prefs().isOpen).toBe(false);
    await prefs().initialize();
    expect(prefs().isOpen).toBe(true);
    SharedPreferencesManager.setBackend(new MemoryKeyValueBackend());
    expect(prefs().isOpen).toBe(false);
  });

  it('reads a key as its own type', async () => {
    await prefs().initialize();
    // Writing by bare name skips the key's type, so the text "5" lands under an integer key and
    // reads as absent.
    await prefs().set(PreferenceKeys.countryId.name, '5');
    expect(prefs().getValue(PreferenceKeys.countryId)).toBeUndefined();
    await prefs().set(PreferenceKeys.countryId, 5);
    expect(prefs().getValue(PreferenceKeys.countryId)).toBe(5);
  });

  // Covers two failures: the store not yet open, then a backend that rejects. The call count runs
  // on, hence 1 and then 2.
  it('setInBackground never throws: the value is readable at once and a failed write is logged', async () => {
    const errors = vi.spyOn(Log, 'e').mockImplementation(() => undefined);
    prefs().setInBackground(PreferenceKeys.userEmail, 'a@b.c');
    // Waits, because the failure is logged only after the promise rejects.
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(String(errors.mock.calls[0]?.[0])).toContain('user_email');

    await prefs().initialize();
    // Replaces the method on this test's backend alone; the next test gets a new one.
    backend.set = () => Promise.reject(new Error('disk full'));
    prefs().setInBackground(PreferenceKeys.userEmail, 'a@b.c');
    expect(prefs().getValue(PreferenceKeys.userEmail)).toBe('a@b.c');
    await vi.waitFor(() => expect(errors).toHaveBeenCalledTimes(2));
    expect(String(errors.mock.calls[1]?.[0])).toContain('disk full');
    errors.mockRestore();
  });
});
