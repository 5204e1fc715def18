/*
 * Pins down what each lenient reader returns for good, odd and unreadable input, mostly as tables
 * of one input and one expected value. The first suite covers everyday values and the neutral
 * fallbacks, and checks whether lists and maps come back as themselves or as copies. The second
 * covers extremes: nesting 20,000 deep, texts of 100,000 characters and the edges of the 64-bit
 * range.
 */
import { describe, expect, it } from 'vitest';
import {
  deepCopy,
  realToText,
  toBool,
  toDouble,
  toInt,
  toList,
  toMap,
  toValidString,
} from './ObjectConversion';

const weirdValues: unknown[] = [
  undefined,
  null,
  '',
  ' ',
  'x',
  0,
  -1,
  1.5,
  NaN,
  Infinity,
  true,
  false,
  [],
  {},
  [1],
  { a: 1 },
];

describe('ObjectConversion', () => {
  // None gives empty text only at the top level; inside a list it is written out as "null".
  it.each([
    { name: 'none', input: null, expected: '' },
    { name: 'undefined', input: undefined, expected: '' },
    { name: 'integer', input: 5, expected: '5' },
    { name: 'negative integer', input: -12, expected: '-12' },
    { name: 'real', input: 7.5, expected: '7.5' },
    { name: 'small real', input: 1e-7, expected: '1e-7' },
    { name: 'true', input: true, expected: 'true' },
    { name: 'text', input: 'abc', expected: 'abc' },
    { name: 'list', input: [1, 'a', null], expected: '[1, a, null]' },
    { name: 'map', input: { a: 1, b: 'x' }, expected: '{a: 1, b: x}' },
  ])('toValidString: $name', ({ input, expected }) => {
    expect(toValidString(input)).toBe(expected);
  });

  // ".0" is added only when the text has neither a point nor an exponent, so 5000 gains it and
  // 1e+21 does not.
  it.each([
    { input: 5000, expected: '5000.0' },
    { input: 7.5, expected: '7.5' },
    { input: 1e-6, expected: '0.000001' },
    { input: 1e-7, expected: '1e-7' },
    { input: 1e21, expected: '1e+21' },
    { input: NaN, expected: 'NaN' },
    { input: -Infinity, expected: '-Infinity' },
  ])('realToText($input) is $expected', ({ input, expected }) => {
    expect(realToText(input)).toBe(expected);
  });

  // Text must be an integer to its last character: "12.5" stops at the point and gives 0, while
  // the number 3.9 is truncated to 3. The value beyond 64 bits is 2^63, whose 19 digits pass the
  // length check and fail the range check.
  it.each([
    { name: 'padded text', input: ' 42 ', expected: 42 },
    { name: 'plus sign', input: '+7', expected: 7 },
    { name: 'hex', input: '-0x1F', expected: -31 },
    { name: 'decimal point', input: '12.5', expected: 0 },
    { name: 'trailing letters', input: '12abc', expected: 0 },
    { name: 'empty', input: '', expected: 0 },
    { name: 'beyond 64 bits', input: '9223372036854775808', expected: 0 },
    { name: 'true', input: true, expected: 1 },
    { name: 'real truncated', input: 3.9, expected: 3 },
    { name: 'negative real truncated', input: -3.9, expected: -3 },
    { name: 'list', input: [1], expected: 0 },
    { name: 'none', input: null, expected: 0 },
  ])('toInt: $name', ({ input, expected }) => {
    expect(toInt(input)).toBe(expected);
  });

  // Number() would read "0x10" as 16; the scan stops at the x, so it gives 0. One digit on either
  // side of the point is enough.
  it.each([
    { name: 'exponent', input: '1e3', expected: 1000 },
    { name: 'padded', input: ' 2.5 ', expected: 2.5 },
    { name: 'leading point', input: '.5', expected: 0.5 },
    { name: 'trailing point', input: '5.', expected: 5 },
    { name: 'letters', input: 'abc', expected: 0 },
    { name: 'hex is not a real', input: '0x10', expected: 0 },
    { name: 'empty', input: '', expected: 0 },
    { name: 'integer', input: 7, expected: 7 },
    { name: 'false', input: false, expected: 0 },
    { name: 'map', input: {}, expected: 0 },
    { name: 'Infinity text', input: '-Infinity', expected: -Infinity },
  ])('toDouble: $name', ({ input, expected }) => {
    expect(toDouble(input)).toBe(expected);
  });

  it('toDouble reads "NaN"', () => {
    expect(toDouble('NaN')).toBeNaN();
  });

  // Text is not trimmed here, so " 1" is false although toInt would read it as 1.
  it.each([
    { input: 'TrUe', expected: true },
    { input: '1', expected: true },
    { input: ' 1', expected: false },
    { input: '1.0', expected: false },
    { input: 'yes', expected: false },
    { input: '0', expected: false },
    { input: 1, expected: true },
    { input: 2, expected: false },
    { input: 1.5, expected: false },
    { input: null, expected: false },
    { input: true, expected: true },
  ])('toBool($input) is $expected', ({ input, expected }) => {
    expect(toBool(input)).toBe(expected);
  });

  it('toList returns the same list and does not parse text', () => {
    const list = [1, 2];
    // toBe compares identity: the caller gets the source list itself, and changes to it show in
    // both.
    expect(toList(list)).toBe(list);
    expect(toList('[1,2]')).toBeUndefined();
    expect(toList({})).toBeUndefined();
  });

  it('toMap parses object text, returns maps themselves and refuses everything else', () => {
    const map = { a: 1 };
    expect(toMap(map)).toBe(map);
    expect(toMap('{"a":1}')).toEqual({ a: 1 });
    // "{a:" fails in JSON.parse and is caught; "null", "[1]" and "\"x\"" parse well but are not
    // maps.
    for (const input of ['null', '[1]', '{a:', '"x"', [], 3, null]) expect(toMap(input)).toBeUndefined();
    const isNumber = (entry: unknown): entry is number => typeof entry === 'number';
    // One entry of the wrong type refuses the whole map instead of being dropped.
    expect(toMap('{"a":"x"}', isNumber)).toBeUndefined();
  });

  it('never throws on any value', () => {
    for (const value of weirdValues) {
      expect(() =>
        [toValidString, toInt, toDouble, toBool, toList, toMap].forEach((f) => f(value)),
      ).not.toThrow();
    }
  });

  it('deepCopy copies the list but shares its elements', () => {
    const source = [{ n: 1 }, { n: 2 }];
    const copy = deepCopy(source);
    // Removing an element touches only the copy, while the write on the next line reaches the
    // source through the shared object.
    copy.pop();
    copy[0]!.n = 9;
    expect(source).toHaveLength(2);
    expect(source[0]!.n).toBe(9);
  });
});

describe('ObjectConversion on hostile but valid replies', () => {
  // Built once while the tests are collected, and shared by the checks below, which only read it.
  const deep = JSON.parse(`${'['.repeat(20_000)}1${']'.repeat(20_000)}`) as unknown;
  const deepMap = JSON.parse(`${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}`) as unknown;
  const digits = '7'.repeat(100_000);

  it('writes the text form of a value nested 20,000 deep', () => {
    expect(toValidString(deep)).toBe(`${'['.repeat(20_000)}1${']'.repeat(20_000)}`);
    expect(toValidString(deepMap)).toBe(`${'{a: '.repeat(20_000)}1${'}'.repeat(20_000)}`);
    // Identity is compared here, so the matcher does not have to descend through 20,000 levels.
    expect(toMap(deepMap)).toBe(deepMap);
    expect(toList(deep)).toBe(deep);
    expect([toInt(deep), toDouble(deepMap), toBool(deep)]).toEqual([0, 0, false]);
  });

  it.each([
    { name: '100,000 digits', text: digits, int: 0, real: Number(digits) },
    { name: '100,000 digits and a letter', text: `${digits}x`, int: 0, real: 0 },
    { name: '100,000 digits, point, letter', text: `${digits}.5x`, int: 0, real: 0 },
    { name: '100,000 zeros before a 5', text: `${'0'.repeat(100_000)}5`, int: 5, real: 5 },
    { name: 'an exponent without digits', text: `${digits}e`, int: 0, real: 0 },
    { name: '100,000 hex digits', text: `0x${'f'.repeat(100_000)}`, int: 0, real: 0 },
  ])('reads $name in one pass', ({ text, int, real }) => {
    expect(toInt(text)).toBe(int);
    expect(toDouble(text)).toBe(real);
  });

  // 2^63 - 1 is accepted, but a double cannot hold it and Number rounds it to 2^63.
  // "0x8000000000000000" has the permitted 16 hex digits and is refused by the range check.
  it.each([
    { input: '9223372036854775807', expected: 2 ** 63 },
    { input: '-9223372036854775808', expected: -(2 ** 63) },
    { input: '0x7fffffffffffffff', expected: 2 ** 63 },
    { input: '0x8000000000000000', expected: 0 },
    { input: '0x', expected: 0 },
    { input: '-', expected: 0 },
    { input: '+-1', expected: 0 },
  ])('toInt keeps the 64-bit edges: $input', ({ input, expected }) => {
    expect(toInt(input)).toBe(expected);
  });

  // In "1.2.3" the scan ends at the second point, short of the text's end, so the result is 0 and
  // not 1.2. Trimming removes outer spaces only, so " 1 2" fails as well.
  it.each([
    { input: '-.5e-2', expected: -0.005 },
    { input: '1E+3', expected: 1000 },
    { input: '.', expected: 0 },
    { input: '+', expected: 0 },
    { input: '1e', expected: 0 },
    { input: '1.2.3', expected: 0 },
    { input: '+Infinity', expected: Infinity },
    { input: ' 1 2', expected: 0 },
  ])('toDouble reads $input as $expected', ({ input, expected }) => {
    expect(toDouble(input)).toBe(expected);
  });
});
