// Seconds are given to at most this many decimals, which drops the noise binary fractions
// leave behind (100.1 − 60 is 40.099999999999994) and keeps any fraction the service sent.
const DECIMALS = 1e9;

/** A running time in seconds as minutes and seconds: 95 gives "1m 35s", 100.1 gives "1m 40.1s". */
export function formatDuration(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = Math.round((seconds - 60 * minutes) * DECIMALS) / DECIMALS;
  return `${minutes}m ${rest}s`;
}
