import type { RatingCode } from '../../data/ratings';

interface LockSlices {
  readonly ageLock?: { readonly ageLockEnabled?: unknown };
  readonly settings?: { readonly ageRestrictedClassifications?: unknown };
}

/**
 * What the age lock allows: the child's ratings while the lock is on (an unreadable list
 * allows none), or null while it is off and nothing is limited.
 */
export function ageLockLimit(state: LockSlices): readonly RatingCode[] | null {
  if (state.ageLock?.ageLockEnabled !== true) return null;
  const list = state.settings?.ageRestrictedClassifications;
  return Array.isArray(list) ? list.filter((code): code is RatingCode => typeof code === 'string') : [];
}

/**
 * The ratings a request may ask for, given the ratings wanted. Without a limit they are the
 * ratings wanted (none means every rating). Under the lock only the child's ratings among
 * them, or the whole child's list when none of them is one; null when the child's list is
 * empty, since then no request may be sent at all (an empty list would ask for everything).
 */
export function ratingsToSend(wanted: readonly RatingCode[], limit: readonly RatingCode[] | null): readonly RatingCode[] | null {
  if (limit === null) return wanted;
  if (limit.length === 0) return null;
  const allowed = wanted.filter((code, index) => limit.includes(code) && wanted.indexOf(code) === index);
  return allowed.length > 0 ? allowed : limit;
}

/** Whether a work of this classification may be shown under the limit. */
export function allowedUnderLock(classification: unknown, limit: readonly RatingCode[] | null): boolean {
  return limit === null || (typeof classification === 'string' && limit.includes(classification));
}
