/*
 * Compares the writer with `JSON.stringify` on ordinary values, then covers what goes beyond it:
 * very deep nesting, a depth limit and replaced map values.
 */
import { describe, expect, it } from 'vitest';
import { jsonText } from './jsonText';

describe('jsonText', () => {
  const samples: { name: string; value: unknown }[] = [
    { name: 'a map of every kind', value: { a: 1, b: 'x"y', c: [1, { d: null }], e: true, f: -0.5, g: {} } },
    { name: 'an empty list', value: [] },
    { name: 'omitted map entries and list holes', value: { a: undefined, b: [undefined, () => 1], c: 2 } },
    { name: 'non-finite numbers', value: [NaN, Infinity] },
    { name: 'a text with line breaks and unicode', value: 'a\nb ไทย \u2028' },
    { name: 'a date', value: { at: new Date(0) } },
    { name: 'none', value: null },
  ];

  it.each(samples)('writes $name as JSON.stringify does, compact and indented', ({ value }) => {
    expect(jsonText(value)).toBe(JSON.stringify(value));
    expect(jsonText(value, { indent: 2 })).toBe(JSON.stringify(value, null, 2));
  });

  it('writes a value nested 20,000 deep, which JSON.stringify cannot', () => {
    // Each repeat opens a map and a list, so the value has 40,000 nested containers.
    const text = `${'{"a":['.repeat(20_000)}1${']}'.repeat(20_000)}`;
    const deep: unknown = JSON.parse(text);
    expect(() => JSON.stringify(deep)).toThrow(RangeError);
    expect(jsonText(deep)).toBe(text);
  });

  it('cuts containers below the depth limit and replaces map values', () => {
    const value = { a: [[[1]]], mobile: '0812345678', b: { c: { d: 1 } } };
    const text = jsonText(value, {
      maxDepth: 2,
      // Called for map entries only, before the value is written.
      replace: (key, entry) => (key === 'mobile' ? '***' : entry),
    });
    // The root is at depth 0 and the list under "a" at depth 1, so both open; the next list and
    // the map under "c" are at depth 2 and are cut.
    expect(text).toBe('{"a":[[…]],"mobile":"***","b":{"c":{…}}}');
  });
});
