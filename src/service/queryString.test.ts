/*
 * Checks the helpers that write, read, add and remove entries in the query part of an address.
 * Terms are followed both ways, into encoded text and back, and the cases include broken escapes,
 * repeated names and empty strings.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryValue, readQueryValue, wellFormed, withoutQueryEntry, withQueryEntry } from './queryString';

describe('a term as a query value', () => {
  it.each([
    ['Tom & Jerry', 'Tom%20%26%20Jerry'],
    ['1+1', '1%2B1'],
    ['100%', '100%25'],
    ["Bob's (new)!", "Bob's%20(new)!"],
    ['a-b_c.d~e*', 'a-b_c.d~e*'],
    ['café', 'caf%C3%A9'],
    ['', ''],
  ])('%j is written as %j and read back unchanged', (term, encoded) => {
    expect(encodeQueryValue(term)).toBe(encoded);
    expect(readQueryValue(`?q=${encoded}`, 'q')).toBe(term);
  });

  it('a lone surrogate is written in its well-formed form instead of failing', () => {
    const pasted = 'Mo\uD83Dn';
    // Shows why the text is repaired first: encodeURIComponent throws on half a surrogate pair.
    // U+FFFD in its place is written as its three UTF-8 bytes, EF BF BD.
    expect(() => encodeURIComponent(pasted)).toThrow(URIError);
    expect(encodeQueryValue(pasted)).toBe('Mo%EF%BF%BDn');
    expect(wellFormed('\uDE00x\uD83D')).toBe('\uFFFDx\uFFFD');
    // A whole pair stays as it is.
    expect(wellFormed('🌙')).toBe('🌙');
  });
});

describe('reading the query part', () => {
  // In '%E0%A4%A' the first two escapes begin a UTF-8 sequence that never ends and become one
  // U+FFFD, while '%A' lacks a digit and stays literal.
  it.each([
    ['?q=night', 'night'],
    ['q=night', 'night'],
    ['?q=Night+Shift', 'Night Shift'],
    ['?q=100%', '100%'],
    ['?q=%E0%A4%A', '\uFFFD%A'],
    ['?q=a&q=b', 'a'],
    ['?q=', ''],
    ['?s=5', null],
    ['', null],
  ])('%j gives %j, calmly', (search, value) => {
    expect(readQueryValue(search, 'q')).toBe(value);
  });
});

describe('adding and removing an entry', () => {
  it.each([
    ['?q=night', '?q=night&s=120'],
    ['', '?s=120'],
    ['?', '?s=120'],
    ['?q=a%20b&s=3', '?q=a%20b&s=120'],
  ])('%j with s=120 is %j', (search, result) => {
    expect(withQueryEntry(search, 's', '120')).toBe(result);
  });

  // Names are compared after decoding, so '%73=1' counts as s and goes, while the kept
  // 'Night+Shift' is not rewritten.
  it.each([
    ['?q=night&s=120', '?q=night'],
    ['?s=5', ''],
    ['?s=5&q=x&s=6', '?q=x'],
    ['?q=Night+Shift&%73=1', '?q=Night+Shift'],
    ['?q=night', '?q=night'],
    ['', ''],
  ])('%j without s is %j', (search, result) => {
    expect(withoutQueryEntry(search, 's')).toBe(result);
  });
});
