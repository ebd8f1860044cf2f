/** Whether a PIN is set: any stored value counts, even one that nothing can match. */
export function childLockPinExists(stored: unknown): boolean {
  return stored !== null && stored !== undefined;
}
