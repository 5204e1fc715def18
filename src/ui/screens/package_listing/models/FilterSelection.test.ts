/*
 * Checks the functions that edit a filter selection, the pending copy built on them, and the
 * grouping of the filters a server reports as applied. Selections are written as arrays of entries
 * and turned into maps, then spread back for comparison, so the order of types and slugs counts
 * too. The edit cases share one test body, which also checks that the input map and its lists were
 * left alone.
 */
import { describe, expect, it } from 'vitest';
import {
  copySelection,
  removeSlug,
  sameSelection,
  selectionFromApplied,
  tapSingleChoice,
  toggleMultipleChoice,
  type FilterSelection,
} from './FilterSelection';
import { FilterSelectedViewModel } from './PackageListingFilterViewModel';
import { PendingFilters } from './PendingFilters';

/**
 * The map holds the very slug arrays it is given, not copies.
 */
const selection = (entries: [string, string[]][]): FilterSelection => new Map(entries);
/**
 * Spreading into an array makes the order of the types part of the comparison.
 */
const entries = (value: FilterSelection) => [...value];

describe('pending filter edits', () => {
  it.each<{
    name: string;
    start: [string, string[]][];
    edit: (s: FilterSelection) => FilterSelection;
    expected: [string, string[]][];
  }>([
    {
      name: 'a single-choice tap on the ticked option clears the type',
      start: [
        ['trim', ['core']],
        ['transmission', ['automatic']],
      ],
      edit: (s) => tapSingleChoice(s, 'transmission', 'automatic'),
      expected: [['trim', ['core']]],
    },
    {
      name: "a single-choice tap on another option makes it the only one, in the type's place",
      start: [
        ['transmission', ['automatic']],
        ['trim', ['core']],
      ],
      // Setting a key that a Map already has keeps its position, so transmission stays ahead of
      // trim.
      edit: (s) => tapSingleChoice(s, 'transmission', 'manual'),
      expected: [
        ['transmission', ['manual']],
        ['trim', ['core']],
      ],
    },
    {
      name: 'a multiple-choice tap appends a new option',
      start: [['trim', ['core']]],
      edit: (s) => toggleMultipleChoice(s, 'trim', 'sport'),
      expected: [['trim', ['core', 'sport']]],
    },
    {
      name: 'a multiple-choice tap on a new type adds it last',
      start: [['trim', ['core']]],
      edit: (s) => toggleMultipleChoice(s, 'seats', '7-seats'),
      expected: [
        ['trim', ['core']],
        ['seats', ['7-seats']],
      ],
    },
    {
      name: 'unticking the last multiple-choice option removes the type',
      start: [
        ['trim', ['core']],
        ['seats', ['7-seats']],
      ],
      // Taking out core leaves an empty list, and the type is then deleted, because a selection
      // never holds an empty list.
      edit: (s) => toggleMultipleChoice(s, 'trim', 'core'),
      expected: [['seats', ['7-seats']]],
    },
    {
      name: 'unticking takes out only the first occurrence',
      start: [['trim', ['core', 'sport', 'core']]],
      // Only the core at index 0 is cut; the one at index 2 moves up behind sport.
      edit: (s) => toggleMultipleChoice(s, 'trim', 'core'),
      expected: [['trim', ['sport', 'core']]],
    },
    {
      name: 'clear all, then show results, gives an empty map',
      start: [
        ['trim', ['core']],
        ['seats', ['7-seats']],
      ],
      edit: (s) => {
        const pending = new PendingFilters(s);
        pending.clear();
        return pending.selection;
      },
      expected: [],
    },
    {
      name: 'removing a chip whose type is not selected leaves the selection as it was',
      start: [['trim', ['core']]],
      // Even with nothing to remove the result is a copy, which the shared body below requires.
      edit: (s) => removeSlug(s, 'drive', '4wd'),
      expected: [['trim', ['core']]],
    },
    {
      name: 'removing the last slug of a type removes the type',
      start: [
        ['drive', ['4wd']],
        ['trim', ['core']],
      ],
      edit: (s) => removeSlug(s, 'drive', '4wd'),
      expected: [['trim', ['core']]],
    },
  ])('$name', ({ start, edit, expected }) => {
    const before = selection(start);
    const lists = [...before.values()];
    // A deep copy is needed here: `before` shares its arrays with `start`, so an edit in place
    // would change both and go unnoticed.
    const snapshot = structuredClone(start);
    const after = edit(before);
    expect(entries(after)).toEqual(expected);
    // Neither the map nor any list it held was changed.
    expect(after).not.toBe(before);
    expect(entries(before)).toEqual(snapshot);
    // toContain compares arrays by identity, so a list with equal contents passes and only a
    // reused one fails.
    for (const list of after.values()) expect(lists).not.toContain(list);
  });

  it('applying a popup or sheet without a change gives an equal new map with new lists', () => {
    const start = selection([
      ['trim', ['core', 'sport']],
      ['drive', ['4wd']],
    ]);
    const pending = new PendingFilters(start);
    const result = pending.selection;
    expect(result).not.toBe(start);
    expect(entries(result)).toEqual(entries(start));
    // A copy of the map alone would still share its lists; this checks that the lists were copied
    // as well.
    expect(result.get('trim')).not.toBe(start.get('trim'));
    expect(sameSelection(result, start)).toBe(true);
  });

  it('edits the pending copy only, never the selection it was made from', () => {
    const start = selection([['trim', ['core']]]);
    const pending = new PendingFilters(start);
    pending.toggle('trim', 'sport');
    pending.tapSingle('drive', '4wd');
    expect(entries(pending.selection)).toEqual([
      ['trim', ['core', 'sport']],
      ['drive', ['4wd']],
    ]);
    // Clearing swaps in a new empty map, so `start` keeps its entry.
    pending.clear();
    expect(pending.selection.size).toBe(0);
    expect(entries(start)).toEqual([['trim', ['core']]]);
    expect(entries(copySelection(start))).toEqual([['trim', ['core']]]);
  });
});

describe('selectionFromApplied', () => {
  // Pairs read as type, then slug, while the constructor takes the slug first, hence the swap.
  const af = (...pairs: [string, string][]) =>
    pairs.map(([type, slug]) => new FilterSelectedViewModel(slug, type));

  it.each<{ name: string; applied: FilterSelectedViewModel[]; expected: [string, string[]][] }>([
    {
      name: 'groups by type in the order of first appearance',
      applied: af(['trim', 'core'], ['drive', '4wd'], ['trim', 'sport']),
      expected: [
        ['trim', ['core', 'sport']],
        ['drive', ['4wd']],
      ],
    },
    {
      name: 'skips entries with an empty type or slug',
      applied: af(['', 'core'], ['trim', ''], ['drive', '4wd']),
      expected: [['drive', ['4wd']]],
    },
    {
      name: 'stores a duplicate slug once',
      applied: af(['trim', 'core'], ['trim', 'core']),
      expected: [['trim', ['core']]],
    },
  ])('$name', ({ applied, expected }) => {
    // In the first case the second trim entry joins the list trim already has, so drive stays
    // second although sport came after it.
    expect(entries(selectionFromApplied(applied))).toEqual(expected);
  });
});
