// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../../../tools/lib/png.mjs';
import { encodePhoto, PHOTOS } from '../../../../tools/welcome-photos/build.mjs';

const folder = join(import.meta.dirname, '..', '..', '..', 'asset', 'img');

// They ship with the app: a page of a slow network must not wait for them.
const BUDGET_BYTES = 32 * 1024;

describe('the welcome photographs', () => {
  it.each(PHOTOS.map(({ file, draw }) => [file, draw] as const))('%s is a tall picture, small, drawn by its generator', (file, draw) => {
    const bytes = readFileSync(join(folder, file));
    const picture = decodePng(bytes);
    expect([picture.width, picture.height]).toEqual([540, 1080]);
    expect(bytes.length).toBeLessThan(BUDGET_BYTES);
    // The committed picture is what the generator draws today.
    expect(encodePhoto(draw()).equals(bytes)).toBe(true);
  });
});
