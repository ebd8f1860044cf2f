/*
 * Checks the frozen rating lists and the two readers that turn untyped values into rating codes.
 * The lists are compared entry by entry, since their order counts, and the readers are given
 * values of the wrong type as well as proper codes.
 */
import { describe, expect, it } from 'vitest';
import { childRatings, displayRatings, ratingCodeOf, ratingListOf, ratings } from './ratings';

describe('rating lists', () => {
  it.each([
    ['childRatings', childRatings, ['U', 'PG', '12A', '12']],
    ['displayRatings', displayRatings, ['U', 'PG', '12A', '12', '15', '18']],
    ['ratings', ratings, ['U', 'PG', '12A', '12', '15', '18', 'R18']],
  ])('%s holds its codes in order, "12A" before "12", and cannot be changed', (_name, list, codes) => {
    expect(list).toEqual(codes);
    expect(Object.isFrozen(list)).toBe(true);
  });
});

describe('ratingCodeOf', () => {
  // A finite number becomes its text, zero included, while NaN and Infinity give no code. Empty
  // text and "n/a" come back unchanged, because the reader checks the type and not the rating.
  it.each<[unknown, string | undefined]>([
    ['12A', '12A'],
    ['', ''],
    ['n/a', 'n/a'],
    [15, '15'],
    [0, '0'],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
    [{ code: '15' }, undefined],
    [['15'], undefined],
  ])('reads %s as %j', (value, code) => {
    expect(ratingCodeOf(value)).toBe(code);
  });
});

describe('ratingListOf', () => {
  it('gives a list of codes back as it is, so a screen reading it twice sees one list', () => {
    const stored = ['12A', 'U'];
    // toBe compares identity, so an equal copy of the list would fail here.
    expect(ratingListOf(stored)).toBe(stored);
  });

  it.each<[string, unknown, string[]]>([
    ['numbers read as their text', ['U', 15], ['U', '15']],
    ['entries with no text form dropped', ['PG', null, { code: '18' }, ['12']], ['PG']],
    ['an empty list', [], []],
    ['a text', 'U,PG', []],
    ['a record', { 0: 'U' }, []],
    ['nothing', undefined, []],
  ])('%s', (_case, value, codes) => {
    expect(ratingListOf(value)).toEqual(codes);
  });
});
