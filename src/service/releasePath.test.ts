/*
 * Checks which slugs give a route and that a slug stays one path segment: 'a/b' becomes 'a%2Fb',
 * while a value that is no text, is empty or is a dot step gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { releasePathFor } from './releasePath';

describe('releasePathFor', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an ordinary slug', 'paper-kites', '/release/paper-kites'],
    ['a slash, kept inside its segment', 'a/b', '/release/a%2Fb'],
    ['a query and a fragment mark', 'x?y#z', '/release/x%3Fy%23z'],
    ['three dots, an ordinary name', '...', '/release/...'],
    ['a lone surrogate, in its well-formed form', 'a\uD800', '/release/a%EF%BF%BD'],
    ['"..", which would climb out', '..', undefined],
    ['"."', '.', undefined],
    ['an empty slug', '', undefined],
    ['no slug', undefined, undefined],
    ['a number', 42, undefined],
  ])('%s', (_name, slug, path) => {
    expect(releasePathFor(slug)).toBe(path);
  });
});
