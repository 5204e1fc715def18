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

function scalarTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return numberToText(value);
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return String(value);
}

type TextFrame = { close: string; items: unknown[]; keys: string[] | undefined; next: number };

/**
 * The text form of any value, "null" for none; nested texts are not quoted. Lists and
 * maps are walked with a stack of their own, not by recursion, so a reply nested
 * deeper than the call stack still reads.
 */
export function textForm(value: unknown): string {
  if (!Array.isArray(value) && !isPlainMap(value)) return scalarTextForm(value);
  const out: string[] = [];
  const stack: TextFrame[] = [];
  const open = (item: unknown) => {
    if (Array.isArray(item)) {
      out.push('[');
      stack.push({ close: ']', items: item, keys: undefined, next: 0 });
    } else if (isPlainMap(item)) {
      out.push('{');
      stack.push({ close: '}', items: Object.values(item), keys: Object.keys(item), next: 0 });
    } else {
      out.push(scalarTextForm(item));
    }
  };
  open(value);
  while (stack.length > 0) {
    const frame = stack[stack.length - 1]!;
    if (frame.next >= frame.items.length) {
      stack.pop();
      out.push(frame.close);
      continue;
    }
    if (frame.next > 0) out.push(', ');
    if (frame.keys) out.push(`${frame.keys[frame.next]}: `);
    const item = frame.items[frame.next];
    frame.next += 1;
    open(item);
  }
  return out.join('');
}

/** Empty text for none, otherwise the value's text form. */
export function toValidString(value: unknown): string {
  return value === null || value === undefined ? '' : textForm(value);
}

const isDigit = (code: number) => code >= 0x30 && code <= 0x39;
const isHexDigit = (code: number) =>
  isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);

/** Where a run of digits that starts at `from` ends. */
function digitsEnd(text: string, from: number, digit: (code: number) => boolean = isDigit): number {
  let end = from;
  while (end < text.length && digit(text.charCodeAt(end))) end += 1;
  return end;
}

// Number texts are read by scanning, never by a backtracking pattern: a field of
// 100,000 digits from the server must take as long as reading it once.
function parseInteger(text: string): number {
  const body = text.trim();
  let at = 0;
  const sign = body[0] === '-' || body[0] === '+' ? body[0] : '';
  if (sign !== '') at = 1;
  const hex = body[at] === '0' && (body[at + 1] === 'x' || body[at + 1] === 'X');
  if (hex) at += 2;
  const end = digitsEnd(body, at, hex ? isHexDigit : isDigit);
  if (end === at || end !== body.length) return 0;
  let first = at;
  while (first < end - 1 && body[first] === '0') first += 1;
  // More significant digits than 2^63 has cannot be in range; BigInt need not read them.
  if (end - first > (hex ? 16 : 19)) return 0;
  let parsed = BigInt(hex ? `0x${body.slice(first, end)}` : body.slice(first, end));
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

/** Whether the text is a real as the backend writes one: sign, digits with an optional point, exponent. */
function isRealText(text: string): boolean {
  let at = text[0] === '-' || text[0] === '+' ? 1 : 0;
  const whole = digitsEnd(text, at);
  let digits = whole - at;
  at = whole;
  if (text[at] === '.') {
    const fraction = digitsEnd(text, at + 1);
    digits += fraction - at - 1;
    at = fraction;
  }
  if (digits === 0) return false;
  if (text[at] === 'e' || text[at] === 'E') {
    let exponent = at + 1;
    if (text[exponent] === '-' || text[exponent] === '+') exponent += 1;
    const end = digitsEnd(text, exponent);
    if (end === exponent) return false;
    at = end;
  }
  return at === text.length;
}

function parseReal(text: string): number {
  const body = text.trim();
  const unsigned = body[0] === '-' || body[0] === '+' ? body.slice(1) : body;
  if (unsigned === 'NaN') return Number.NaN;
  if (unsigned === 'Infinity') return body[0] === '-' ? Number.NEGATIVE_INFINITY : Number.POSITIVE_INFINITY;
  return isRealText(body) ? Number(body) : 0;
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
