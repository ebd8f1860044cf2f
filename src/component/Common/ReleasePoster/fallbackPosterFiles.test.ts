// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';

const folder = join(import.meta.dirname, '..', '..', '..', 'asset', 'img', 'fallback-posters');

/** Size and the colour of one pixel of a PNG, read as the poster tool writes them (8-bit RGB, unfiltered rows). */
function readPoster(file: string, x: number, y: number) {
  const png = readFileSync(join(folder, file));
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = -1;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      colourType = body[9] ?? -1;
    } else if (type === 'IDAT') data.push(body);
    offset += length + 12;
  }
  expect(colourType).toBe(2);
  const rows = inflateSync(Buffer.concat(data));
  const at = y * (width * 3 + 1);
  expect(rows[at]).toBe(0);
  const pixel = rows.subarray(at + 1 + x * 3, at + 4 + x * 3);
  return { width, height, colour: `#${[...pixel].map((byte) => byte.toString(16).padStart(2, '0')).join('')}` };
}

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
    expect(poster.height / poster.width).toBe(1.5);
    expect(poster.colour).toBe(colour);
  });
});
