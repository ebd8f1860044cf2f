/*
 * Checks the age lock's rules as pure functions: the limit read from the state, the ratings a
 * request may carry under it, and whether a work may be shown. A null limit means no lock, while
 * an empty one allows nothing.
 */
import { describe, expect, it } from 'vitest';
import { ageLockLimit, allowedUnderLock, ratingsToSend } from './ageLockLimit';

const CHILD = ['U', 'PG'];

describe('what the age lock allows', () => {
  it.each([
    ['the lock off', { ageLock: { ageLockEnabled: false }, settings: { ageRestrictedClassifications: CHILD } }, null],
    ['no lock slice', {}, null],
    ['the lock on', { ageLock: { ageLockEnabled: true }, settings: { ageRestrictedClassifications: CHILD } }, CHILD],
    ['the lock on with an unreadable list', { ageLock: { ageLockEnabled: true }, settings: { ageRestrictedClassifications: 'U' } }, []],
    [
      'the lock on with stray entries',
      { ageLock: { ageLockEnabled: true }, settings: { ageRestrictedClassifications: ['U', 7, null] } },
      ['U'],
    ],
  ])('%s', (_name, state, limit) => {
    // The list stored as the text 'U' has to give [], not null, which would lift the limit.
    expect(ageLockLimit(state)).toEqual(limit);
  });
});

describe('the ratings a request may ask for', () => {
  it.each([
    ['lock off, some wanted', ['15', '18'], null, ['15', '18']],
    ['lock off, none wanted (every rating)', [], null, []],
    ['lock on, none wanted: the whole child list', [], CHILD, CHILD],
    ['lock on, a selection from before the lock: the child list', ['15', '18'], CHILD, CHILD],
    ['lock on, a mixed selection: only its child ratings', ['18', 'PG', 'PG'], CHILD, ['PG']],
    ['lock on with an empty child list: nothing may be asked', ['U'], [], null],
  ])('%s', (_name, wanted, limit, sent) => {
    // For ['18', 'PG', 'PG'], '18' is off the list and the second 'PG' sits at index 2 while
    // `indexOf` finds 1, leaving ['PG'].
    expect(ratingsToSend(wanted, limit)).toEqual(sent);
  });

  it('shows a work under the lock only when its classification is on the child list', () => {
    expect([
      allowedUnderLock('PG', CHILD),
      allowedUnderLock('15', CHILD),
      allowedUnderLock(undefined, CHILD),
      allowedUnderLock('', CHILD),
    ]).toEqual([true, false, false, false]);
    // Without a limit even a missing classification passes.
    expect(allowedUnderLock(undefined, null)).toBe(true);
  });
});
