/*
 * Runs each rule against one value at a time, through the same `read` call that `readArguments`
 * makes for a schema key. The first table pairs a value with the result the rule must hand back;
 * the second lists values that must raise `RouteArgumentError`. The rows, with the rules in them,
 * are built while the tests are collected.
 */
import { describe, expect, it } from 'vitest';
import {
  instanceArg,
  instanceListArg,
  oneOfArg,
  requiredInstanceArg,
  requiredIntArg,
  RouteArgumentError,
  type ArgumentRule,
} from './routeArguments';

/**
 * These classes have no members, so only their prototype chains tell them apart, which is what the
 * `instanceof` checks in the rules look at.
 */
class Configuration {}
class OtherModel {}
class DerivedConfiguration extends Configuration {}

const configuration = new Configuration();
const derived = new DerivedConfiguration();

interface Case {
  name: string;
  rule: ArgumentRule<unknown>;
  value: unknown;
  expected: unknown;
}

/**
 * Key and route are fixed because they only reach the error text, as in `route: "key" is
 * required`.
 */
const read = (rule: ArgumentRule<unknown>, value: unknown) => rule.read(value, 'key', 'route');

describe('argument rules', () => {
  it.each<Case>([
    {
      name: 'an instance of its class',
      rule: instanceArg(Configuration),
      value: configuration,
      expected: configuration,
    },
    {
      name: 'an instance of a subclass',
      rule: instanceArg(Configuration),
      value: derived,
      expected: derived,
    },
    {
      name: 'an optional instance left out',
      rule: instanceArg(Configuration),
      value: undefined,
      expected: undefined,
    },
    {
      name: 'a list of instances',
      rule: instanceListArg(Configuration),
      value: [configuration],
      expected: [configuration],
    },
    { name: 'an empty list', rule: instanceListArg(Configuration), value: [], expected: [] },
    { name: 'a required integer', rule: requiredIntArg(), value: 0, expected: 0 },
    { name: 'a listed value', rule: oneOfArg(['a', 'b']), value: 'b', expected: 'b' },
  ])('takes $name', ({ rule, value, expected }) => {
    expect(read(rule, value)).toEqual(expected);
  });

  // The `undefined` and `null` rows fail as absent values of a required rule; the others fail the
  // type check. `{}` is refused because its prototype chain does not contain
  // `Configuration.prototype`.
  it.each<Omit<Case, 'expected'>>([
    { name: 'an instance of another class', rule: instanceArg(Configuration), value: new OtherModel() },
    { name: 'a plain map shaped like the model', rule: instanceArg(Configuration), value: {} },
    { name: 'a required instance left out', rule: requiredInstanceArg(Configuration), value: undefined },
    {
      name: 'a list with one foreign element',
      rule: instanceListArg(Configuration),
      value: [configuration, {}],
    },
    {
      name: 'a single instance in place of a list',
      rule: instanceListArg(Configuration),
      value: configuration,
    },
    { name: 'a required integer left out', rule: requiredIntArg(), value: undefined },
    { name: 'a required integer given as none', rule: requiredIntArg(), value: null },
    { name: 'a value outside the list', rule: oneOfArg(['a', 'b']), value: 'c' },
  ])('rejects $name', ({ rule, value }) => {
    expect(() => read(rule, value)).toThrow(RouteArgumentError);
  });
});
