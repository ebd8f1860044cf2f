/**
 * Whether a value is one of the words of a vocabulary written as a `const` list. Values
 * arrive untyped from callers and stored data, so the check runs on any value.
 */
export function isOneOf<Word extends string>(words: readonly Word[], value: unknown): value is Word {
  return typeof value === 'string' && (words as readonly string[]).includes(value);
}
