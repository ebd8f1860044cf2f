/*
 * Turns PNG bytes into a flat pixel buffer with lookup by coordinate. The chunks are walked once
 * for the size, colour type and compressed data, and the joined data is then inflated. Each byte's
 * filter is undone from bytes already restored to its left and above, so rows must run top to
 * bottom and bytes left to right.
 */
import { inflateSync } from 'node:zlib';

/** A decoded picture: RGBA bytes, row by row. */
export interface Picture {
  width: number;
  height: number;
  /** The colour at a pixel, [r, g, b, a]. */
  at(x: number, y: number): [number, number, number, number];
}

/**
 * Picks the neighbour closest to a + b - c, ties going to a, then b: for 10, 20, 15 the estimate
 * is 15, so c is returned.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes a screenshot (8-bit RGB or RGBA, not interlaced) so tests can read its pixels. */
export function decodePng(png: Buffer): Picture {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced pictures are read');
      colourType = body[9] ?? 0;
    } else if (type === 'IDAT') data.push(body);
    // The 12 covers the length and type fields before the body and the checksum after it, which is
    // not verified.
    offset += length + 12;
  }
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (!channels) throw new Error(`colour type ${colourType} is not read`);
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row is one filter byte followed by stride bytes, hence the stride + 1 steps.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x] ?? 0;
      const left = x >= channels ? (pixels[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (pixels[(y - 1) * stride + x] ?? 0) : 0;
      const upLeft = y > 0 && x >= channels ? (pixels[(y - 1) * stride + x - channels] ?? 0) : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter ?? 0] ?? 0;
      // Sums wrap at a byte: 250 + 10 is stored as 4.
      pixels[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    at(x, y) {
      const i = Math.round(y) * stride + Math.round(x) * channels;
      return [pixels[i] ?? 0, pixels[i + 1] ?? 0, pixels[i + 2] ?? 0, channels === 4 ? (pixels[i + 3] ?? 0) : 255];
    },
  };
}
