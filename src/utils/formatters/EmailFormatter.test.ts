/*
 * Checks which edits of an address are accepted, trimmed at the front or refused, and where the
 * caret ends up. The table rows compare complete values, so a refused edit must return the old
 * text along with the old caret. A separate test feeds in very long pastes, one refused and one
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { EmailFormatter } from './EmailFormatter';
import { textValue, type TextEditingValue } from './TextInputFormatter';

const formatter = new EmailFormatter();

interface Case {
  name: string;
  old: TextEditingValue;
  edited: TextEditingValue;
  expected: TextEditingValue;
}

const cases: Case[] = [
  { name: 'a first letter is kept', old: textValue(''), edited: textValue('j'), expected: textValue('j') },
  {
    name: 'a first digit is dropped',
    old: textValue(''),
    edited: textValue('1'),
    expected: textValue('', 0),
  },
  { name: 'a first dot is dropped', old: textValue(''), edited: textValue('.'), expected: textValue('', 0) },
  {
    name: 'a digit typed before an address is dropped and the caret stays',
    old: textValue('ann@x.io', 0),
    edited: textValue('1ann@x.io', 1),
    expected: textValue('ann@x.io', 0),
  },
  {
    name: 'a second "@" is refused',
    old: textValue('ann@x', 5),
    edited: textValue('ann@x@', 6),
    expected: textValue('ann@x', 5),
  },
  {
    name: 'a character outside the allowed set is refused',
    old: textValue('ann', 3),
    edited: textValue('ann!', 4),
    expected: textValue('ann', 3),
  },
  {
    name: 'a space is refused',
    old: textValue('ann', 1),
    edited: textValue('a nn', 2),
    expected: textValue('ann', 1),
  },
  {
    name: 'deleting keeps a leading non-letter of a stored address',
    old: textValue('1ann@x.io'),
    edited: textValue('1ann@x.i'),
    expected: textValue('1ann@x.i'),
  },
  {
    name: 'an edit in the middle keeps its caret',
    old: textValue('an@x.io', 1),
    edited: textValue('ann@x.io', 2),
    expected: textValue('ann@x.io', 2),
  },
  {
    name: 'a pasted address with a leading blank loses the blank',
    old: textValue(''),
    edited: textValue(' ann.lee+car@dealer-one.co.th'),
    expected: textValue('ann.lee+car@dealer-one.co.th'),
  },
];

describe('EmailFormatter', () => {
  it.each(cases)('$name', ({ old, edited, expected }) => {
    expect(formatter.formatEditUpdate(old, edited)).toEqual(expected);
  });
});

describe('EmailFormatter on a long paste', () => {
  it('judges 100,000 characters in one pass', () => {
    // The "!" comes last, so all the letters are walked before the refusal. A pattern that
    // backtracks would need time growing with the square of this length.
    const letters = 'a'.repeat(100_000);
    expect(formatter.formatEditUpdate(textValue(''), textValue(`${letters}!`))).toEqual(textValue(''));
    expect(formatter.formatEditUpdate(textValue(''), textValue(`${letters}@b.co`)).text).toBe(
      `${letters}@b.co`,
    );
  });
});
