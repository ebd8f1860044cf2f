/*
 * Checks toggleRating through a mock setter, the only place its result arrives: a table of adding
 * and removing cases, then two calls on one frozen list whose copies are compared with it.
 */
import { describe, expect, it, vi } from 'vitest';
import { toggleRating } from './toggleRating';

describe('toggleRating', () => {
  it.each<[string, string, string[], string[]]>([
    ['appends a code the list lacks, after the ones picked before', 'U', ['12A'], ['12A', 'U']],
    ['starts an empty list', 'PG', [], ['PG']],
    ['removes a code the list holds, keeping the order of the rest', 'PG', ['12', 'PG', 'U'], ['12', 'U']],
    ['removes only the first of two', 'U', ['U', '15', 'U'], ['15', 'U']],
  ])('%s', (_case, code, list, expected) => {
    const setter = vi.fn();
    toggleRating(code, list, setter);
    expect(setter).toHaveBeenCalledWith(expected);
  });

  it('never changes the list it is given, even a frozen one', () => {
    // Frozen, so a push or splice on the list itself would throw a TypeError and fail the test.
    const stored = Object.freeze(['U', 'PG']);
    const setter = vi.fn();
    toggleRating('U', stored, setter);
    toggleRating('15', stored, setter);
    expect(stored).toEqual(['U', 'PG']);
    expect(setter.mock.calls[0]?.[0]).not.toBe(stored);
    expect(setter.mock.calls[1]?.[0]).toEqual(['U', 'PG', '15']);
  });
});
