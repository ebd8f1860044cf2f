// A light monoline capital alphabet for the logos' straplines: every letter is a few round-
// ended strokes (lines and circular arcs) turned into filled outlines, all running the same
// way round, so the non-zero rule fills their overlaps as one.

import { add, arcBand, mul, pt, strokePolyline, union } from './geometry.mjs';

// Each letter: its advance width (in cap heights) and its strokes, in a box 1 high.
// A stroke is a polyline (a list of points) or an arc { c, r, from, to } drawn clockwise.
const letters = {
  A: {
    w: 0.7,
    strokes: [
      [pt(0, 1), pt(0.35, 0), pt(0.7, 1)],
      [pt(0.14, 0.64), pt(0.56, 0.64)],
    ],
  },
  D: {
    w: 0.72,
    strokes: [[pt(0, 0), pt(0, 1)], [pt(0, 0), pt(0.22, 0)], [pt(0, 1), pt(0.22, 1)], { c: pt(0.22, 0.5), r: 0.5, from: 270, to: 90 }],
  },
  E: {
    w: 0.55,
    strokes: [
      [pt(0.55, 0), pt(0, 0), pt(0, 1), pt(0.55, 1)],
      [pt(0, 0.5), pt(0.46, 0.5)],
    ],
  },
  F: {
    w: 0.55,
    strokes: [
      [pt(0.55, 0), pt(0, 0), pt(0, 1)],
      [pt(0, 0.5), pt(0.46, 0.5)],
    ],
  },
  G: { w: 0.92, strokes: [{ c: pt(0.5, 0.5), r: 0.5, from: 14, to: 318 }, [pt(0.56, 0.56), pt(0.98, 0.56), pt(0.98, 0.64)]] },
  I: { w: 0, strokes: [[pt(0, 0), pt(0, 1)]] },
  L: { w: 0.5, strokes: [[pt(0, 0), pt(0, 1), pt(0.5, 1)]] },
  M: { w: 0.84, strokes: [[pt(0, 1), pt(0, 0), pt(0.42, 0.66), pt(0.84, 0), pt(0.84, 1)]] },
  N: { w: 0.7, strokes: [[pt(0, 1), pt(0, 0), pt(0.7, 1), pt(0.7, 0)]] },
  O: {
    w: 1,
    strokes: [
      { c: pt(0.5, 0.5), r: 0.5, from: 0, to: 180 },
      { c: pt(0.5, 0.5), r: 0.5, from: 180, to: 360 },
    ],
  },
  P: {
    w: 0.56,
    strokes: [[pt(0, 1), pt(0, 0), pt(0.29, 0)], [pt(0, 0.54), pt(0.29, 0.54)], { c: pt(0.29, 0.27), r: 0.27, from: 270, to: 90 }],
  },
  R: {
    w: 0.6,
    strokes: [
      [pt(0, 1), pt(0, 0), pt(0.29, 0)],
      [pt(0, 0.54), pt(0.29, 0.54)],
      { c: pt(0.29, 0.27), r: 0.27, from: 270, to: 90 },
      [pt(0.26, 0.54), pt(0.6, 1)],
    ],
  },
  S: {
    w: 0.58,
    strokes: [
      { c: pt(0.29, 0.25), r: 0.25, from: 90, to: 338 },
      { c: pt(0.29, 0.75), r: 0.25, from: 270, to: 158 },
    ],
  },
  T: {
    w: 0.62,
    strokes: [
      [pt(0, 0), pt(0.62, 0)],
      [pt(0.31, 0), pt(0.31, 1)],
    ],
  },
  U: { w: 0.66, strokes: [[pt(0, 0), pt(0, 0.67)], [pt(0.66, 0), pt(0.66, 0.67)], { c: pt(0.33, 0.67), r: 0.33, from: 0, to: 180 }] },
  V: { w: 0.7, strokes: [[pt(0, 0), pt(0.35, 1), pt(0.7, 0)]] },
  ' ': { w: 0.32, strokes: [] },
};

/** The width of a line of text at cap height h, stroke width t, letters `tracking` × h apart. */
export function monolineWidth(text, h, t, tracking = 0.24) {
  const chars = [...text];
  return chars.reduce((sum, ch) => sum + letters[ch].w * h + t, 0) + tracking * h * (chars.length - 1) - t;
}

/** The outlines of a line of text whose cap line starts at (x, y). */
export function monoline(text, { x, y, h, t, tracking = 0.24 }) {
  const contours = [];
  let cursor = x + t / 2;
  for (const ch of text) {
    const letter = letters[ch];
    if (!letter) throw new Error(`no strapline letter "${ch}"`);
    const at = (p) => add(pt(cursor, y), mul(p, h));
    // Strokes are inset by half their width so the ink stays within the cap height.
    const inset = (p) => pt(p[0], t / 2 / h + p[1] * (1 - t / h));
    for (const stroke of letter.strokes) {
      if (Array.isArray(stroke)) {
        contours.push(
          strokePolyline(
            stroke.map((p) => at(inset(p))),
            t,
            { cap: 'round' },
          ),
        );
      } else {
        const c = at(inset(stroke.c));
        const r = stroke.r * (h - t);
        const to = stroke.to === 360 ? 359.999 : stroke.to;
        contours.push(arcBand(c, r, stroke.from, to, t, true));
      }
    }
    cursor += letter.w * h + t + tracking * h;
  }
  return union(contours);
}
