/*
 * Checks the generator of the icon module at two levels. Made-up drawings go through the pure
 * functions, and the generated source text is compared without being run; the real icon folder is
 * then read to confirm that the list of first-screen names and the size limit still suit the
 * drawings on disk. Those last tests take the working directory as the project root, so they must
 * be started from there.
 */
import { describe, expect, it } from 'vitest';
import { DEFERRED_FROM_BYTES, FIRST_SCREEN_DRAWINGS, iconSetModule, isFirstScreenDrawing, readDrawings, rootSize } from './iconSet.mjs';

describe('the icon set module', () => {
  // Covers size attributes on a nested image, which must not be taken for the root's, a root tag
  // spread over several lines, and text without any svg tag, which gives an empty object.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 572 458"><path d="M0 0"/></svg>', { viewBox: '0 0 572 458' }],
    ['<svg width="24" height="12" viewBox="0 0 24 12">', { viewBox: '0 0 24 12', width: '24', height: '12' }],
    ['<svg><image width="10" height="10"/></svg>', {}],
    ['<?xml version="1.0"?>\n<svg\n  viewBox="0 0 8 8"\n>', { viewBox: '0 0 8 8' }],
    ['no drawing', {}],
  ])('reads the size of the root of %j', (markup, size) => {
    expect(rootSize(markup)).toEqual(size);
  });

  it('puts small drawings in the module and fetches the large ones, each with its root size', () => {
    // The drawings are given out of order because the imports are numbered after sorting by name:
    // arrow becomes drawing0 and zebra drawing1. At 4095 bytes arrow is just under the limit and
    // stays inside, while badge at 5000 does not.
    const code = iconSetModule(
      [
        { name: 'zebra', path: '/icons/zebra.svg', bytes: 100, markup: '<svg viewBox="0 0 1 1">' },
        { name: 'badge', path: '/icons/badge.svg', bytes: 5000, markup: '<svg viewBox="0 0 572 458">' },
        { name: 'arrow', path: '/icons/arrow.svg', bytes: 4095, markup: '<svg viewBox="0 0 2 2">' },
      ],
      4096,
    );
    expect(code).toContain('import drawing0 from "/icons/arrow.svg?react";');
    expect(code).toContain('import drawing1 from "/icons/zebra.svg?react";');
    expect(code).toMatch(/export const drawings = \{\n {2}"arrow": drawing0,\n {2}"zebra": drawing1,\n\};/);
    expect(code).toContain(
      '"badge": { root: {"viewBox":"0 0 572 458"}, load: () => import("/icons/badge.svg?react").then((module) => module.default) },',
    );
    // A static import beside the dynamic one would pull the large drawing back into the first
    // script.
    expect(code).not.toMatch(/import \w+ from "\/icons\/badge/);
  });

  it('keeps every drawing in the module when nothing is deferred', () => {
    const code = iconSetModule([{ name: 'badge', path: '/icons/badge.svg', bytes: 50000, markup: '<svg>' }], Number.POSITIVE_INFINITY);
    expect(code).toContain('import drawing0 from "/icons/badge.svg?react";');
    expect(code).toMatch(/export const deferred = \{\n\};/);
  });

  it('fetches a small drawing too when it is not one of the first screens', () => {
    // Both drawings are far below 4096 bytes, so the name filter alone decides: a drawing must
    // pass the size test and the filter to stay inside.
    const code = iconSetModule(
      [
        { name: 'home', path: '/icons/home.svg', bytes: 400, markup: '<svg viewBox="0 0 1 1">' },
        { name: 'reddit', path: '/icons/reddit.svg', bytes: 700, markup: '<svg viewBox="0 0 3 3">' },
      ],
      4096,
      (name) => name === 'home',
    );
    expect(code).toContain('import drawing0 from "/icons/home.svg?react";');
    expect(code).toContain('"reddit": { root: {"viewBox":"0 0 3 3"}, load: () => import("/icons/reddit.svg?react")');
  });

  it('names only drawings that exist as those of the first screens, the badges among them', () => {
    const names = readDrawings(process.cwd()).map((drawing) => drawing.name);
    // Catches a drawing that was renamed or removed while its name stayed in the list.
    for (const name of FIRST_SCREEN_DRAWINGS) expect(names).toContain(name);
    // The badges are not in that list; they qualify by their "rating-" prefix.
    expect(['rating-u', 'rating-pg', 'rating-15', 'home', 'triangle'].every(isFirstScreenDrawing)).toBe(true);
    expect(['reddit', 'visibility-off', 'vemo-logo', 'family'].some(isFirstScreenDrawing)).toBe(false);
  });

  it('leaves the drawing with an embedded picture, and only large drawings, out of the first script', () => {
    const drawings = readDrawings(process.cwd());
    // This selects by size alone. The name rating-uc would pass the first-screen check, yet its
    // size still keeps it out.
    const deferred = drawings.filter((drawing) => drawing.bytes >= DEFERRED_FROM_BYTES).map((drawing) => drawing.name);
    expect(deferred).toContain('rating-uc');
    expect(drawings.find((drawing) => drawing.name === 'rating-uc')?.markup).toMatch(/<image\b[^>]*href="data:image\//);
    // Most of the set, the tab bar's and the badges of the common ratings among them, stays in.
    for (const name of ['home', 'search', 'rating-u', 'rating-pg', 'rating-12a', 'rating-15', 'rating-18'])
      expect(deferred).not.toContain(name);
    // Fewer than a fifth may be this large: with 100 drawings, at most 19.
    expect(deferred.length).toBeLessThan(drawings.length / 5);
  });
});
