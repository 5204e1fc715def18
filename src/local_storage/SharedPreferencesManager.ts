import { devicePreferences } from '../platform/preferences';
import { errorText } from '../utils/errorText';
import { Log } from '../zeno_logger/Log';
import type { PreferenceKey, PreferenceType, PreferenceValueOf } from './PreferenceKeys';

export type { PreferenceType } from './PreferenceKeys';

/** Raised when the store is used before `initialize` has opened it. */
export class UninitializedSharedPreferences extends Error {
  constructor() {
    super('SharedPreferences used before initialize');
    this.name = 'UninitializedSharedPreferences';
  }
}

/** Raised for a value type the store cannot hold. */
export class UnsupportedValueType extends Error {
  constructor(typeName: string) {
    super(`${typeName} is not supported for key-value pair!!!`);
    this.name = 'UnsupportedValueType';
  }
}

type StoredType = Exclude<PreferenceType, 'map'>;
type StoredValue = string | number | boolean | string[];
/** A key of the table, or the bare name of one (the store's own interface). */
type KeyOrName = PreferenceKey | string;

const nameOf = (key: KeyOrName): string => (typeof key === 'string' ? key : key.name);

/** What the platform store offers; `@capacitor/preferences` in the app, a fake in tests. */
export interface KeyValueBackend {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

export abstract class SharedPreferencesManagerBase {
  abstract initialize(): Promise<void>;
  abstract get isOpen(): boolean;
  abstract getValue<K extends PreferenceType>(key: PreferenceKey<K>): PreferenceValueOf[K] | undefined;
  abstract getValue<K extends PreferenceType>(key: KeyOrName, type: K): PreferenceValueOf[K] | undefined;
  abstract getValue(key: string): StoredValue | undefined;
  abstract set<K extends PreferenceType>(
    key: PreferenceKey<K>,
    value: PreferenceValueOf[K],
  ): Promise<boolean>;
  abstract set(key: string, value: unknown): Promise<boolean>;
  abstract setInBackground<K extends PreferenceType>(
    key: PreferenceKey<K>,
    value: PreferenceValueOf[K],
  ): void;
  abstract remove(key: KeyOrName): Promise<void>;
}

/** The platform store holds text only, so each value is kept with its type. */
interface Envelope {
  type: StoredType;
  value: StoredValue;
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function fitsType(type: StoredType, value: unknown): value is StoredValue {
  switch (type) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'double':
      return typeof value === 'number';
    case 'stringList':
      return isStringList(value);
  }
}

/** Reads back what `encode` wrote; anything else (edited by hand, older format) is absent. */
function decode(text: string | null): Envelope | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainMap(parsed)) return undefined;
    const { type, value } = parsed;
    if (typeof type !== 'string' || !['string', 'int', 'bool', 'double', 'stringList'].includes(type)) {
      return undefined;
    }
    return fitsType(type as StoredType, value) ? { type: type as StoredType, value } : undefined;
  } catch {
    return undefined;
  }
}

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'List';
  if (typeof value === 'object') return value.constructor?.name ?? 'Object';
  return typeof value;
}

/** Classifies a value in the store's order: text, integer, boolean, real, text list, map. */
function toEnvelope(value: unknown): Envelope {
  if (typeof value === 'string') return { type: 'string', value };
  if (typeof value === 'number' && Number.isInteger(value)) return { type: 'int', value };
  if (typeof value === 'boolean') return { type: 'bool', value };
  if (typeof value === 'number') return { type: 'double', value };
  if (isStringList(value)) return { type: 'stringList', value: [...value] };
  if (isPlainMap(value)) return { type: 'string', value: JSON.stringify(value) };
  throw new UnsupportedValueType(typeName(value));
}

/**
 * Typed access to the device's key-value store. Everything is read into memory when
 * the store opens, so reads are synchronous and a write is visible to the next read
 * at once, before the device has stored it.
 */
export class SharedPreferencesManager extends SharedPreferencesManagerBase {
  private static shared: SharedPreferencesManager | undefined;
  /** Held once for the app: every manager object sees the same opened store. */
  private static cache: Map<string, Envelope> | undefined;
  private static backend: KeyValueBackend = devicePreferences;

  static get instance(): SharedPreferencesManager {
    return (SharedPreferencesManager.shared ??= new SharedPreferencesManager());
  }

  /** Swaps the platform store and closes the current one; for tests. */
  static setBackend(backend: KeyValueBackend): void {
    SharedPreferencesManager.backend = backend;
    SharedPreferencesManager.cache = undefined;
  }

  override async initialize(): Promise<void> {
    const backend = SharedPreferencesManager.backend;
    const { keys } = await backend.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, decode((await backend.get({ key })).value)] as const),
    );
    const cache = new Map<string, Envelope>();
    for (const [key, envelope] of entries) if (envelope) cache.set(key, envelope);
    SharedPreferencesManager.cache = cache;
  }

  /** False until `initialize` has opened the store; reads and writes need it open. */
  override get isOpen(): boolean {
    return SharedPreferencesManager.cache !== undefined;
  }

  private openCache(): Map<string, Envelope> {
    const cache = SharedPreferencesManager.cache;
    if (!cache) throw new UninitializedSharedPreferences();
    return cache;
  }

  /** The value of a key of the table read as its type, or of a key read as the given type. */
  override getValue<K extends PreferenceType>(key: PreferenceKey<K>): PreferenceValueOf[K] | undefined;
  override getValue<K extends PreferenceType>(key: KeyOrName, type: K): PreferenceValueOf[K] | undefined;
  /** Whatever is stored under the name, of any type. */
  override getValue(key: string): StoredValue | undefined;
  override getValue(key: KeyOrName, asType?: PreferenceType): unknown {
    const envelope = this.openCache().get(nameOf(key));
    const type = asType ?? (typeof key === 'string' ? undefined : key.type);
    if (!envelope) return undefined;
    if (type === undefined) return envelope.value;
    if (type === 'map') {
      if (envelope.type !== 'string') return undefined;
      try {
        const parsed: unknown = JSON.parse(envelope.value as string);
        return isPlainMap(parsed) ? parsed : undefined;
      } catch {
        return undefined;
      }
    }
    if (type === 'double')
      return envelope.type === 'double' || envelope.type === 'int' ? envelope.value : undefined;
    return envelope.type === type ? envelope.value : undefined;
  }

  override set<K extends PreferenceType>(
    key: PreferenceKey<K>,
    value: PreferenceValueOf[K],
  ): Promise<boolean>;
  override set(key: string, value: unknown): Promise<boolean>;
  override async set(key: KeyOrName, value: unknown): Promise<boolean> {
    const cache = this.openCache();
    const envelope = toEnvelope(value);
    const name = nameOf(key);
    cache.set(name, envelope);
    await SharedPreferencesManager.backend.set({ key: name, value: JSON.stringify(envelope) });
    return true;
  }

  /**
   * Writes without waiting, as the app's writers do: the value is readable at once, and a
   * write that fails (store not open, device refused) is logged here and goes no further.
   */
  override setInBackground<K extends PreferenceType>(
    key: PreferenceKey<K>,
    value: PreferenceValueOf[K],
  ): void {
    this.set(key, value).catch((error: unknown) => {
      Log.e(`Storing ${key.name} failed: ${errorText(error)}`);
    });
  }

  override async remove(key: KeyOrName): Promise<void> {
    const cache = SharedPreferencesManager.cache;
    if (!cache) return;
    const name = nameOf(key);
    cache.delete(name);
    await SharedPreferencesManager.backend.remove({ key: name });
  }
}

/** An in-memory platform store, for tests and for code that runs without a device. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  async keys(): Promise<{ keys: string[] }> {
    return { keys: [...this.data.keys()] };
  }

  async get({ key }: { key: string }): Promise<{ value: string | null }> {
    return { value: this.data.get(key) ?? null };
  }

  async set({ key, value }: { key: string; value: string }): Promise<void> {
    this.data.set(key, value);
  }

  async remove({ key }: { key: string }): Promise<void> {
    this.data.delete(key);
  }
}
