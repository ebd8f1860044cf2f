import type { RatingCode } from '../../data/ratings';

/**
 * Picks or unpicks one rating in a working list: a copy without the code's first
 * occurrence when the list holds it, else a copy with the code at the end, so the order of
 * picking is kept. The copy goes to the setter; the list given is never changed.
 */
export function toggleRating(code: RatingCode, list: readonly RatingCode[], setter: (next: RatingCode[]) => void): void {
  const next = [...list];
  const at = next.indexOf(code);
  if (at === -1) next.push(code);
  else next.splice(at, 1);
  setter(next);
}
