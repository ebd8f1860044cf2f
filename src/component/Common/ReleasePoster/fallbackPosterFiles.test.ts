// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../../../tools/lib/png.mjs';

/**
 * Three steps up from this folder lead to `src`.
 */
const folder = join(import.meta.dirname, '..', '..', '..', 'asset', 'img', 'fallback-posters');

/** Size and the colour of one pixel of a poster. */
function readPoster(file: string, x: number, y: number) {
  const picture = decodePng(readFileSync(join(folder, file)));
  // Takes the first three channels, two hex digits each: a byte of 10 gives "0a", not "a", as in
  // #0ac700.
  const colour = picture
    .at(x, y)
    .slice(0, 3)
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('');
  return { width: picture.width, height: picture.height, colour: `#${colour}` };
}

/**
 * The keys double as the expected folder listing, so a poster added or removed needs its entry
 * changed here too.
 */
const POSTER_COLOURS: Record<string, string> = {
  'U.png': '#0ac700',
  'PG.png': '#fbad00',
  '12.png': '#ff7d13',
  '12a.png': '#ff7d13',
  '15.png': '#fb4f93',
  '18.png': '#dc0a0a',
  'R18.png': '#006ed2',
  'NA.png': '#344c54',
  'A.png': '#231f20',
  'AA.png': '#231f20',
  'X.png': '#231f20',
  'H.png': '#231f20',
  'UC.png': '#4f5f66',
  'VEMO.png': '#00ada7',
};

describe('the fallback posters', () => {
  it('are exactly one picture per rating code and the board’s poster', () => {
    expect(readdirSync(folder).sort()).toEqual(Object.keys(POSTER_COLOURS).sort());
  });

  it.each(Object.entries(POSTER_COLOURS))('%s is a portrait poster of ratio 1.5 in %s', (file, colour) => {
    const poster = readPoster(file, 6, 6);
    // The comparison is exact, so the height must be precisely one and a half times the width.
    expect(poster.height / poster.width).toBe(1.5);
    expect(poster.colour).toBe(colour);
  });
});
