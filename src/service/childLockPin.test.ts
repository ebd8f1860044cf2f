/*
 * Checks how PIN records are made, read back and compared, with Node's own SHA-256 as an
 * independent measure of the digest. Records come from makeChildLockPin, so their salts differ
 * between runs and the tests compare forms and results, not fixed values. Damaged records are
 * built by spreading a good one and changing one field, which ties each refusal to that field.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { childLockPinMatches, makeChildLockPin, readPinRecord } from './childLockPin';
import { childLockPinExists } from './pinRecord';

describe('makeChildLockPin', () => {
  it('keeps a salt and the SHA-256 of the salt followed by the digits, nothing else', () => {
    const record = makeChildLockPin([2, 5, 8, 0]);
    expect(Object.keys(record).sort()).toEqual(['digest', 'salt']);
    expect(record.salt).toMatch(/^[0-9a-f]{32}$/);
    // The salt goes in as its 32 hex characters, not as the 16 bytes behind them; with `2580`
    // added, 36 characters are hashed.
    const expected = createHash('sha256').update(`${record.salt}2580`).digest('hex');
    expect(record.digest).toBe(expected);
  });

  it('draws the salt from the platform’s cryptographic random source', () => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    makeChildLockPin([1, 2, 3, 4]);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('gives the same digits a new salt every time, and both records check as those digits', () => {
    const first = makeChildLockPin([1, 1, 1, 1]);
    const second = makeChildLockPin([1, 1, 1, 1]);
    expect(first.salt).not.toBe(second.salt);
    expect(first.digest).not.toBe(second.digest);
    expect(childLockPinMatches([1, 1, 1, 1], first)).toBe(true);
    expect(childLockPinMatches([1, 1, 1, 1], second)).toBe(true);
  });

  // The outer list of each row holds the arguments, the inner one is the digits. 10 has to be
  // refused because 1, 2, 3, 10 would join to `12310`, the same text as five single digits.
  it.each([[[]], [[1, 2, 3, 10]], [[1, 2, -1, 4]], [[1.5, 2, 3, 4]], [['1', '2', '3', '4']]])('refuses %j', (digits) => {
    expect(() => makeChildLockPin(digits as number[])).toThrow(RangeError);
  });
});

describe('childLockPinMatches', () => {
  // Digits are joined as text, so the leading 0 counts: `0918`, not 918.
  const stored = makeChildLockPin([0, 9, 1, 8]);

  it.each([
    ['the right digits', [0, 9, 1, 8], true],
    ['one digit wrong', [0, 9, 1, 7], false],
    ['the digits in another order', [9, 0, 1, 8], false],
    ['one digit short', [0, 9, 1], false],
    ['one digit more', [0, 9, 1, 8, 0], false],
    ['no digits', [], false],
    ['texts instead of digits', ['0', '9', '1', '8'], false],
  ])('%s: %j', (_, digits, expected) => {
    expect(childLockPinMatches(digits as number[], stored)).toBe(expected);
  });

  it.each([
    ['no PIN', null],
    ['nothing stored', undefined],
    ['an empty record', {}],
    ['an empty salt', { ...stored, salt: '' }],
    ['a salt that is not hex', { ...stored, salt: 'zz' }],
    ['a digest of another length', { ...stored, digest: stored.digest.slice(2) }],
    ['a number for a digest', { ...stored, digest: 12 }],
    ['the digits in the clear', '0918'],
    ['a list', [stored.salt, stored.digest]],
  ])('nothing matches %s', (_, value) => {
    expect(childLockPinMatches([0, 9, 1, 8], value)).toBe(false);
  });

  it('a record whose digest was altered matches nothing', () => {
    // Swaps the last hex character for another one. The record keeps its length and form, gets
    // through readPinRecord and fails only at the comparison of digests.
    const altered = { ...stored, digest: `${stored.digest.slice(0, -1)}${stored.digest.endsWith('0') ? '1' : '0'}` };
    expect(childLockPinMatches([0, 9, 1, 8], altered)).toBe(false);
  });
});

describe('reading a stored PIN', () => {
  // Existing and being checkable are different questions: `'1234'` and `{}` count as a PIN that is
  // set, although childLockPinMatches accepts no digits for them.
  it.each([
    [null, false],
    [undefined, false],
    [{ salt: 'ab', digest: 'cd' }, true],
    ['1234', true],
    [{}, true],
  ])('%j: a PIN exists is %s', (value, exists) => {
    expect(childLockPinExists(value)).toBe(exists);
  });

  it('only a record with a hex salt and a full hex digest can be checked', () => {
    const record = makeChildLockPin([4, 4, 4, 4]);
    expect(readPinRecord({ ...record, extra: 'x' })).toEqual(record);
    expect(readPinRecord({ salt: record.salt.toUpperCase(), digest: record.digest })).toBeUndefined();
  });
});
