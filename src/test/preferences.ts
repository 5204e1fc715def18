import { PreferenceKeys, type PreferenceField } from '../local_storage/PreferenceKeys';
import { MemoryKeyValueBackend, SharedPreferencesManager } from '../local_storage/SharedPreferencesManager';

/** Stored values by key of the table; a value may be of another type than its key's, as a device may hold. */
export type PreferenceSeed = Partial<Record<PreferenceField, unknown>>;

/** Writes the seed into the opened store, in its order. */
export async function storePreferences(seed: PreferenceSeed): Promise<void> {
  const prefs = SharedPreferencesManager.instance;
  for (const [field, value] of Object.entries(seed) as [PreferenceField, unknown][]) {
    await prefs.set(PreferenceKeys[field].name, value);
  }
}

/** Opens a fresh in-memory store holding the seed. */
export async function openPreferences(seed: PreferenceSeed = {}): Promise<SharedPreferencesManager> {
  SharedPreferencesManager.setBackend(new MemoryKeyValueBackend());
  await SharedPreferencesManager.instance.initialize();
  await storePreferences(seed);
  return SharedPreferencesManager.instance;
}

/** What the store holds under a key of the table, of whatever type. */
export function storedPreference(field: PreferenceField): unknown {
  return SharedPreferencesManager.instance.getValue(PreferenceKeys[field].name);
}
