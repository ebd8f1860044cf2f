// Painting filled contours into an RGBA picture (anti-aliased by sampling each pixel row
// several times and measuring covered spans exactly along each sample line), and writing
// the picture as a PNG file with the platform's own deflate.

import { encodePng } from '../../lib/png.mjs';
import { Buffer } from 'node:buffer';
import { flatten } from './geometry.mjs';

export function createPicture(width, height) {
  return { width, height, data: new Float64Array(width * height * 4) };
}

/** Paints the contours in `rgba` ([r, g, b] 0..255 and alpha 0..1) over the picture. */
export function fill(picture, contours, rgba, { rule = 'nonzero', samples = 5 } = {}) {
  const { width, height, data } = picture;
  const edges = [];
  for (const c of [contours].flat(Infinity)) {
    const points = flatten(c, 0.1);
    for (let i = 0; i < points.length; i += 1) {
      const a = points[i];
      const b = points[(i + 1) % points.length];
      if (a[1] === b[1]) continue;
      edges.push(a[1] < b[1] ? { x0: a[0], y0: a[1], x1: b[0], y1: b[1], dir: 1 } : { x0: b[0], y0: b[1], x1: a[0], y1: a[1], dir: -1 });
    }
  }
  const coverage = new Float64Array(width);
  for (let row = 0; row < height; row += 1) {
    coverage.fill(0);
    for (let s = 0; s < samples; s += 1) {
      const y = row + (s + 0.5) / samples;
      const crossings = [];
      for (const e of edges) {
        if (y < e.y0 || y >= e.y1) continue;
        crossings.push({ x: e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir });
      }
      crossings.sort((p, q) => p.x - q.x);
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i += 1) {
        winding += crossings[i].dir;
        const inside = rule === 'evenodd' ? (i + 1) % 2 === 1 : winding !== 0;
        if (!inside) continue;
        const from = Math.max(0, crossings[i].x);
        const to = Math.min(width, crossings[i + 1].x);
        if (to <= from) continue;
        const first = Math.floor(from);
        const last = Math.min(width - 1, Math.floor(to));
        if (first === last) coverage[first] += (to - from) / samples;
        else {
          coverage[first] += (first + 1 - from) / samples;
          for (let x = first + 1; x < last; x += 1) coverage[x] += 1 / samples;
          if (last < width) coverage[last] += (to - last) / samples;
        }
      }
    }
    for (let x = 0; x < width; x += 1) {
      const alpha = Math.min(1, coverage[x]) * rgba[3];
      if (alpha <= 0) continue;
      const i = (row * width + x) * 4;
      // Source over, in premultiplied terms.
      data[i] = rgba[0] * alpha + data[i] * (1 - alpha);
      data[i + 1] = rgba[1] * alpha + data[i + 1] * (1 - alpha);
      data[i + 2] = rgba[2] * alpha + data[i + 2] * (1 - alpha);
      data[i + 3] = alpha + data[i + 3] * (1 - alpha);
    }
  }
}

/** The picture as PNG bytes (8-bit RGBA, not premultiplied). */
export function encodePicturePng(picture) {
  const { width, height, data } = picture;
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height * 4; i += 4) {
    const a = data[i + 3];
    pixels[i] = a > 0 ? Math.round(data[i] / a) : 0;
    pixels[i + 1] = a > 0 ? Math.round(data[i + 1] / a) : 0;
    pixels[i + 2] = a > 0 ? Math.round(data[i + 2] / a) : 0;
    pixels[i + 3] = Math.round(a * 255);
  }
  return encodePng({ width, height, channels: 4, pixels });
}
