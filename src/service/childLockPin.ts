import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { PinRecord } from '../state/actions';

/** Bytes of salt drawn for every PIN set. */
const SALT_BYTES = 16;
const HEX = /^[0-9a-f]+$/;
const DIGEST_LENGTH = 64;

function isDigit(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9;
}

/** The entry as text, or nothing when it is not a list of digits. */
function digitsText(digits: readonly unknown[]): string | undefined {
  if (!Array.isArray(digits) || digits.length === 0 || !digits.every(isDigit)) return undefined;
  return digits.join('');
}

function digestOf(salt: string, digits: string): string {
  return bytesToHex(sha256(utf8ToBytes(`${salt}${digits}`)));
}

/** Compares two texts without stopping at the first difference. */
function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) difference |= a.charCodeAt(index) ^ b.charCodeAt(index);
  return difference === 0;
}

/** The stored value as a PIN record that can be checked, or nothing. */
export function readPinRecord(stored: unknown): PinRecord | undefined {
  if (typeof stored !== 'object' || stored === null) return undefined;
  const { salt, digest } = stored as { salt?: unknown; digest?: unknown };
  if (typeof salt !== 'string' || salt === '' || !HEX.test(salt)) return undefined;
  if (typeof digest !== 'string' || digest.length !== DIGEST_LENGTH || !HEX.test(digest)) return undefined;
  return { salt, digest };
}

/**
 * A new PIN record for the digits: a fresh random salt and the digest of the salt followed
 * by the digits. The digits themselves are kept nowhere.
 */
export function makeChildLockPin(digits: readonly number[]): PinRecord {
  const text = digitsText(digits);
  if (text === undefined) throw new RangeError('A PIN is made of digits 0 to 9');
  const salt = bytesToHex(crypto.getRandomValues(new Uint8Array(SALT_BYTES)));
  return { salt, digest: digestOf(salt, text) };
}

/**
 * Whether the entered digits are the PIN of the stored record. False when no PIN is set and
 * when the stored value is not a record that can be checked.
 */
export function childLockPinMatches(digits: readonly number[], stored: unknown): boolean {
  const record = readPinRecord(stored);
  const text = digitsText(digits);
  if (record === undefined || text === undefined) return false;
  return sameText(digestOf(record.salt, text), record.digest);
}
