/**
 * Lenient reading of single JSON values. The backend sends numbers as text, booleans
 * as 0/1 and leaves fields out; every reader here falls back to a neutral value
 * instead of throwing.
 *
 * JavaScript has one number type, so an integer-valued number counts as an integer
 * (`5.0` from the server arrives as `5`). A value that is known to be a real and must
 * show as one ("5000.0") goes through `realToText`.
 */

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;
const INTEGER_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const REAL_TEXT = /^[+-]?(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;
const SPECIAL_REAL_TEXT = /^([+-]?)(NaN|Infinity)$/;

type JsonMap = Record<string, unknown>;

/** True for an object that is neither null nor a list, as a decoded JSON object is. */
export function isPlainMap(value: unknown): value is JsonMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text form of a number that is a real: at least one digit after the point when whole. */
export function realToText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function numberToText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? String(value) : realToText(value);
}

/** The text form of any value, "null" for none; nested texts are not quoted. */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberToText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (isPlainMap(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${textForm(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Empty text for none, otherwise the value's text form. */
export function toValidString(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

function parseInteger(text: string): number {
  const match = INTEGER_TEXT.exec(text.trim());
  if (!match) return 0;
  const [, sign, hex, decimal] = match;
  let parsed = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(decimal!);
  if (sign === '-') parsed = -parsed;
  if (parsed < INT64_MIN || parsed > INT64_MAX) return 0;
  return Number(parsed);
}

/** An integer: itself, text parsed, booleans as 1/0, reals truncated; 0 otherwise. */
export function toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') return value === '' ? 0 : parseInteger(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return 0;
}

function parseReal(text: string): number {
  const trimmed = text.trim();
  const special = SPECIAL_REAL_TEXT.exec(trimmed);
  if (special) {
    if (special[2] === 'NaN') return Number.NaN;
    return special[1] === '-' ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  }
  return REAL_TEXT.test(trimmed) ? Number(trimmed) : 0;
}

/** A real: itself, text parsed, booleans as 1/0; 0 otherwise. */
export function toDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value === '' ? 0 : parseReal(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return 0;
}

/** True only for true, "true" in any case, "1" exactly and the integer 1. */
export function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true' || value === '1';
  if (typeof value === 'number') return value === 1;
  return false;
}

/** The list itself (not a copy), or undefined for any other value; text is not parsed. */
export function toList<T = unknown>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/**
 * A map: the value itself when it is one, JSON object text parsed, undefined for
 * anything else. `accepts` checks that each entry fits the asked value type.
 */
export function toMap<V = unknown>(
  value: unknown,
  accepts: (entry: unknown) => entry is V = (_entry): _entry is V => true,
): Record<string, V> | undefined {
  let candidate = value;
  if (typeof value === 'string') {
    try {
      candidate = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isPlainMap(candidate)) return undefined;
  return Object.values(candidate).every(accepts) ? (candidate as Record<string, V>) : undefined;
}

export const ObjectConversion = { toValidString, toInt, toDouble, toBool, toList, toMap } as const;

/** A new list with the same elements in the same order; the elements are shared. */
export function deepCopy<T>(list: readonly T[]): T[] {
  return [...list];
}

export const ListWithCopy = { deepCopy } as const;
