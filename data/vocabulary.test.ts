/*
 * Checks that isOneOf accepts exact words of the list and refuses other case, inherited property
 * names such as "toString", and values that aren't text.
 */
import { describe, expect, it } from 'vitest';
import { isOneOf } from './vocabulary';

const SIZES = ['small', 'large'] as const;

describe('isOneOf', () => {
  it.each<[unknown, boolean]>([
    ['small', true],
    ['large', true],
    ['Small', false],
    ['', false],
    ['toString', false],
    [undefined, false],
    [0, false],
    [['small'], false],
  ])('%j: %s', (value, expected) => {
    expect(isOneOf(SIZES, value)).toBe(expected);
  });
});
