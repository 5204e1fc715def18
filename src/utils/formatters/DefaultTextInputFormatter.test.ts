/*
 * Runs a table of edits through one shared formatter and compares the whole returned value, text
 * and selection together. Sharing the instance is fine because it keeps no state between calls.
 * Each row becomes a before value and an after value, and the caret is expected to move back by
 * the number of characters removed.
 */
import { describe, expect, it } from 'vitest';
import { DefaultTextInputFormatter } from './DefaultTextInputFormatter';
import { textValue } from './TextInputFormatter';

const formatter = new DefaultTextInputFormatter();

interface Case {
  name: string;
  old: string;
  typed: string;
  /**
   * Base of the selection after the edit; when left out it is the end of `typed`.
   */
  caret?: number;
  text: string;
  expectedCaret: number;
}

/**
 * Caret arithmetic: "ab<b>" loses 3 characters, so a caret at 5 lands at 2; "<b>x" with the caret
 * at 1 gives 1 - 3 = -2, which is raised to 0.
 */
const cases: Case[] = [
  { name: 'a letter and two spaces keep one space', old: 'a ', typed: 'a  ', text: 'a ', expectedCaret: 2 },
  {
    name: 'pasted markup keeps the words between the tags',
    old: '',
    typed: '<p>Blue <b>or</b> red</p>',
    text: 'Blue or red',
    expectedCaret: 11,
  },
  {
    name: 'a tag that ends the text, caret at 5',
    old: 'ab<b',
    typed: 'ab<b>',
    caret: 5,
    text: 'ab',
    expectedCaret: 2,
  },
  {
    name: 'a caret before a removed run moves back and is clamped at 0',
    old: '',
    typed: '<b>x',
    caret: 1,
    text: 'x',
    expectedCaret: 0,
  },
  {
    name: 'an unclosed "<" stays until its ">" comes',
    old: 'a',
    typed: 'a <',
    text: 'a <',
    expectedCaret: 3,
  },
  {
    name: 'tabs and line breaks are left alone',
    old: '',
    typed: 'line one\n\nline\t\ttwo',
    text: 'line one\n\nline\t\ttwo',
    expectedCaret: 19,
  },
  {
    name: 'ordinary sentences that read like SQL are kept',
    old: '',
    typed: 'please select a colour from the list, then update the order set',
    text: 'please select a colour from the list, then update the order set',
    expectedCaret: 63,
  },
  {
    name: 'drop table in a note is kept',
    old: '',
    typed: 'please drop table now',
    text: 'please drop table now',
    expectedCaret: 21,
  },
  { name: 'emptying the field', old: 'abc', typed: '', text: '', expectedCaret: 0 },
  {
    name: 'a selection comes back collapsed at its base',
    old: 'ab',
    typed: 'abc',
    caret: 1,
    text: 'abc',
    expectedCaret: 1,
  },
];

describe('DefaultTextInputFormatter', () => {
  it.each(cases)('$name', ({ old, typed, caret, text, expectedCaret }) => {
    // The extent stays at the end of the text, so a row whose `caret` is smaller describes a
    // selected range, such as 1 to 3 in "abc".
    const newValue = {
      text: typed,
      selection: { baseOffset: caret ?? typed.length, extentOffset: typed.length },
    };
    expect(formatter.formatEditUpdate(textValue(old), newValue)).toEqual({
      text,
      selection: { baseOffset: expectedCaret, extentOffset: expectedCaret },
    });
  });
});
