/*
 * Checks that http and https addresses come back and everything else gives undefined, whether it
 * parses or not.
 */
import { describe, expect, it } from 'vitest';
import { webAddress } from './webAddress';

describe('webAddress', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://www.imdb.com/title/tt1/', 'https://www.imdb.com/title/tt1/'],
    ['an http address', 'http://cinema.example/book/1', 'http://cinema.example/book/1'],
    ['a script address that names imdb', 'javascript:alert(1)//imdb', undefined],
    ['a script address in capitals with blanks', ' JavaScript:alert(1)', undefined],
    ['data', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an Android intent', 'intent://imdb.com#Intent;end', undefined],
    ['mail', 'mailto:a@example.org', undefined],
    ['a relative path', '/release/a', undefined],
    ['a host without a scheme', '//evil.example/imdb', undefined],
    ['no text', 7, undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    // `toBe` demands the text as given, not the parser's normalised form. ' JavaScript:alert(1)'
    // parses to the scheme `javascript:`, which is refused; '/release/a' has no base and throws,
    // giving undefined too.
    expect(webAddress(value)).toBe(expected);
  });
});
