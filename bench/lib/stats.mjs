// The arithmetic of the figures: summaries of runs and ratios to the floor.

/**
 * The middle value of the numbers (the mean of the two middle ones for an even count);
 * null for none. Values that are not finite numbers are left out.
 * @param {readonly number[]} values
 * @returns {number | null}
 */
export function median(values) {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Median, minimum and maximum of the runs, and how many runs gave a figure.
 * @param {readonly (number | null | undefined)[]} values
 * @returns {{ median: number | null, min: number | null, max: number | null, runs: number }}
 */
export function summarise(values) {
  const finite = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  return {
    median: median(finite),
    min: finite.length ? Math.min(...finite) : null,
    max: finite.length ? Math.max(...finite) : null,
    runs: finite.length,
  };
}

/**
 * A figure as a multiple of the floor's; null when either is missing or the floor is not
 * above zero (no ratio to nothing).
 * @param {number | null | undefined} value
 * @param {number | null | undefined} floor
 * @returns {number | null}
 */
export function ratio(value, floor) {
  if (typeof value !== 'number' || typeof floor !== 'number' || !Number.isFinite(value) || !Number.isFinite(floor) || floor <= 0)
    return null;
  return value / floor;
}

/**
 * The event-to-paint time of each key from Event Timing entries: the longest entry of each
 * interaction (a key's down, press and up share one), in the order typed. Keys whose every
 * event was shorter than the observer's threshold leave no entry: they count as the threshold.
 * @param {readonly { interactionId?: number, startTime: number, duration: number }[]} entries
 * @param {number} keys how many keys were typed
 * @param {number} threshold the observer's duration threshold in ms
 * @returns {{ perKey: number[], unreported: number }}
 */
export function keyLatencies(entries, keys, threshold) {
  /** @type {Map<number, { start: number, duration: number }>} */
  const interactions = new Map();
  for (const entry of entries) {
    if (!entry.interactionId) continue;
    const held = interactions.get(entry.interactionId);
    if (!held) interactions.set(entry.interactionId, { start: entry.startTime, duration: entry.duration });
    else
      interactions.set(entry.interactionId, {
        start: Math.min(held.start, entry.startTime),
        duration: Math.max(held.duration, entry.duration),
      });
  }
  const perKey = [...interactions.values()].sort((a, b) => a.start - b.start).map(({ duration }) => duration);
  const unreported = Math.max(0, keys - perKey.length);
  return { perKey: [...perKey, ...Array.from({ length: unreported }, () => threshold)], unreported };
}

/**
 * Frames per second from the times of successive frames (ms).
 * @param {readonly number[]} frameTimes
 * @returns {number | null}
 */
export function frameRate(frameTimes) {
  if (frameTimes.length < 2) return null;
  const span = frameTimes[frameTimes.length - 1] - frameTimes[0];
  return span > 0 ? ((frameTimes.length - 1) * 1000) / span : null;
}
