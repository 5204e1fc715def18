import type { RouteArguments } from '../navigator';

/** Raised when a route's arguments are no map, or a key holds a value of the wrong type. */
export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/** How one argument key is read: its type check and what an absent value becomes. */
export interface ArgumentRule<T> {
  /** Reads the value under `key` of route `route`; undefined and null count as absent. */
  read(value: unknown, key: string, route: string): T;
}

function rule<T>(
  typeName: string,
  accepts: (value: unknown) => boolean,
  absent: { required: true } | { value: unknown },
): ArgumentRule<T> {
  return {
    read(value, key, route) {
      if (value === undefined || value === null) {
        if ('required' in absent) throw new RouteArgumentError(`${route}: "${key}" is required`);
        return absent.value as T;
      }
      if (!accepts(value)) throw new RouteArgumentError(`${route}: "${key}" must be ${typeName}`);
      return value as T;
    },
  };
}

const isInteger = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** An integer that must be given. */
export function requiredIntArg(): ArgumentRule<number> {
  return rule('an integer', isInteger, { required: true });
}

/** An integer; absent gives `fallback` (undefined when none is given). */
export function intArg(): ArgumentRule<number | undefined>;
export function intArg(fallback: number): ArgumentRule<number>;
export function intArg(fallback?: number): ArgumentRule<number | undefined> {
  return rule('an integer', isInteger, { value: fallback });
}

/** A text; absent gives `fallback` (undefined when none is given). */
export function textArg(): ArgumentRule<string | undefined>;
export function textArg(fallback: string): ArgumentRule<string>;
export function textArg(fallback?: string): ArgumentRule<string | undefined> {
  return rule('a text', (value) => typeof value === 'string', { value: fallback });
}

/** A text that must be given. */
export function requiredTextArg(): ArgumentRule<string> {
  return rule('a text', (value) => typeof value === 'string', { required: true });
}

/** A boolean; absent gives `fallback` (undefined when none is given). */
export function boolArg(): ArgumentRule<boolean | undefined>;
export function boolArg(fallback: boolean): ArgumentRule<boolean>;
export function boolArg(fallback?: boolean): ArgumentRule<boolean | undefined> {
  return rule('a boolean', (value) => typeof value === 'boolean', { value: fallback });
}

/** A list of integers. */
export function intListArg(): ArgumentRule<number[] | undefined> {
  return rule('a list of integers', (value) => Array.isArray(value) && value.every(isInteger), {
    value: undefined,
  });
}

/** A list of integers that must be given. */
export function requiredIntListArg(): ArgumentRule<number[]> {
  return rule('a list of integers', (value) => Array.isArray(value) && value.every(isInteger), {
    required: true,
  });
}

/** A list whose items the page reads itself. */
export function listArg<T>(): ArgumentRule<T[] | undefined> {
  return rule('a list', Array.isArray, { value: undefined });
}

/** A list whose every element is an instance of `type`. */
export function instanceListArg<T>(
  type: abstract new (...args: never[]) => T,
): ArgumentRule<T[] | undefined> {
  return rule(
    `a list of ${type.name}`,
    (value) => Array.isArray(value) && value.every((element) => element instanceof type),
    { value: undefined },
  );
}

/** A list whose every element is an instance of `type`, that must be given. */
export function requiredInstanceListArg<T>(type: abstract new (...args: never[]) => T): ArgumentRule<T[]> {
  return rule(
    `a list of ${type.name}`,
    (value) => Array.isArray(value) && value.every((element) => element instanceof type),
    { required: true },
  );
}

/** An instance of `type` (a model or controller passed by reference); absent gives undefined. */
export function instanceArg<T>(type: abstract new (...args: never[]) => T): ArgumentRule<T | undefined> {
  return rule(`a ${type.name}`, (value) => value instanceof type, { value: undefined });
}

/** An instance of `type` that must be given. */
export function requiredInstanceArg<T>(type: abstract new (...args: never[]) => T): ArgumentRule<T> {
  return rule(`a ${type.name}`, (value) => value instanceof type, { required: true });
}

/** One of the listed values (the members of an enumeration); absent gives undefined. */
export function oneOfArg<T extends string>(values: readonly T[]): ArgumentRule<T | undefined> {
  return rule(`one of ${values.join(', ')}`, (value) => values.includes(value as T), { value: undefined });
}

/**
 * A model or controller passed by reference whose class the table does not name: an
 * object made by a class, never a plain map or a list. `instanceArg` names the class.
 */
export function objectArg<T extends object>(): ArgumentRule<T | undefined> {
  return rule('an object of a class', isClassInstance, { value: undefined });
}

/** An action without arguments. */
export function callbackArg(): ArgumentRule<(() => void) | undefined> {
  return rule('an action', (value) => typeof value === 'function', { value: undefined });
}

/** A value of any kind. */
export function anyArg<T = unknown>(): ArgumentRule<T | undefined> {
  return rule('a value', () => true, { value: undefined });
}

/** The rules of a route's keys. */
export type ArgumentSchema = Record<string, ArgumentRule<unknown>>;

/** The values a schema reads, key by key. */
export type ArgumentsOf<S extends ArgumentSchema> = {
  [K in keyof S]: S[K] extends ArgumentRule<infer T> ? T : never;
};

function isClassInstance(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isPlainMap(value);
}

function isPlainMap(value: unknown): value is RouteArguments {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The argument map of a route: none gives an empty map; anything but a plain object is an error. */
export function argumentMapOf(args: unknown, route: string): RouteArguments {
  if (args === undefined || args === null) return {};
  if (!isPlainMap(args)) throw new RouteArgumentError(`${route}: arguments must be a map`);
  return args;
}

/** Reads every key of `schema` from the argument map, applying defaults; throws `RouteArgumentError`. */
export function readArguments<S extends ArgumentSchema>(
  schema: S,
  args: RouteArguments,
  route: string,
): ArgumentsOf<S> {
  const values: Record<string, unknown> = {};
  for (const [key, argumentRule] of Object.entries(schema))
    values[key] = argumentRule.read(args[key], key, route);
  return values as ArgumentsOf<S>;
}
