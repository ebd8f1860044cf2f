// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import jpeg from 'jpeg-js';
import { encodePicture, OUT_FILE, ratingsHeader } from '../../../../tools/ratings-header/build.mjs';

describe('the ratings guide’s header picture', () => {
  const file = readFileSync(OUT_FILE);

  it('is a JPEG picture three quarters as high as it is wide', () => {
    const picture = jpeg.decode(file);
    expect(picture.height / picture.width).toBe(0.75);
  });

  // Drawing the picture takes about a second; a busy machine may take several.
  it('is what its generator draws, so it can be made again', { timeout: 30_000 }, () => {
    expect(Buffer.from(encodePicture(ratingsHeader())).equals(file)).toBe(true);
  });
});
