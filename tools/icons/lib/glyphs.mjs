// A small bold sans-serif drawn from lines and circular arcs: the letters and numerals that
// the rating badges and the logos need, as filled outlines (no font is needed to show them).
//
// Every glyph is drawn in a box of its own width `w` and height `h` with its top left corner
// at 0,0, with `t` the thickness of its upright strokes. `exact` glyphs are single outlines
// whose holes are separate contours, so the even-odd and non-zero rules fill them alike;
// the others are unions of overlapping pieces, all running the same way round, which only
// the non-zero rule fills as one.

import {
  add,
  arcBand,
  circle,
  contour,
  ellipse,
  intersectCircles,
  intersectLines,
  mul,
  norm,
  polar,
  polygon,
  pt,
  rect,
  sub,
  union,
  withHoles,
} from './geometry.mjs';

/**
 * An open ring of stroke width t round the oval (c, rx, ry), from angle a0 clockwise to a1:
 * drawn as a circle of radius rx and scaled to the oval's height, so its upright parts keep
 * the width t and only its top and bottom follow the oval's proportion.
 */
function squeezedBand(c, rx, ry, t, a0, a1) {
  const k = ry / rx;
  const ring = arcBand(c, rx - t / 2, a0, a1, t, false);
  const squeeze = (p) => [p[0], c[1] + (p[1] - c[1]) * k];
  const out = contour(squeeze(ring.start));
  for (const s of ring.segs) {
    if (s.t === 'L') out.L(squeeze(s.p));
    else out.A([s.r[0], s.r[1] * k], s.large, s.sweep, squeeze(s.p));
  }
  return out;
}

/** The point at height y on the line through p with direction dir. */
const atY = (p, dir, y) => intersectLines(p, dir, pt(0, y), pt(1, 0));

const glyphs = {
  /** "1": an upright with a flag at its top left. */
  1: {
    width: 0.44,
    exact: true,
    draw(w, h, t) {
      const a = 0.26 * h;
      const v = t * 1.05;
      return withHoles(polygon([pt(0, a), pt(w - t, 0), pt(w, 0), pt(w, h), pt(w - t, h), pt(w - t, v), pt(0, a + v)]));
    },
  },

  /** "2": a round top, a diagonal tangent to it, and a foot. */
  2: {
    width: 0.64,
    exact: false,
    draw(w, h, t) {
      const tb = t * 0.92;
      const ro = w / 2;
      const ri = ro - t * 0.95;
      const c = pt(w / 2, ro);
      const b = pt(0, h - tb);
      // The tangent from the foot's top left corner to the inner circle, on the right.
      const v = sub(b, c);
      const dist = Math.hypot(v[0], v[1]);
      const beta = Math.acos(ri / dist);
      const base = Math.atan2(v[1], v[0]);
      const candidates = [base + beta, base - beta].map((a) => [Math.cos(a), Math.sin(a)]);
      const n = candidates[0][0] > candidates[1][0] ? candidates[0] : candidates[1];
      const p2 = add(c, mul(n, ri));
      const p1 = add(c, mul(n, ro));
      const u = norm(sub(b, p2));
      const q1 = atY(p1, u, h - tb / 2);
      const nDeg = (Math.atan2(n[1], n[0]) * 180) / Math.PI;
      const bowl = arcBand(c, (ro + ri) / 2, 190, nDeg, ro - ri, false);
      const diagonal = polygon([p2, p1, q1, pt(0, h - tb / 2), b]);
      return union(bowl, diagonal, rect(0, h - tb, w, tb));
    },
  },

  /** "5": a top bar, a short upright and a round bowl opening to the lower left. */
  5: {
    width: 0.62,
    exact: false,
    draw(w, h, t) {
      const tb = t * 0.92;
      const x0 = 0.05 * w;
      const ro = 0.3 * h;
      const ri = ro - t;
      const c = pt(w - ro, h - ro);
      const bowlTop = c[1] - ro;
      return union(
        rect(x0, 0, w - x0, tb),
        rect(x0, 0, t, c[1] - ri),
        rect(x0, bowlTop, c[0] - x0 + 0.2, ro - ri),
        arcBand(c, (ro + ri) / 2, 268, 148, ro - ri, false),
      );
    },
  },

  /** "8": two stacked rings, the lower one wider. */
  8: {
    width: 0.62,
    exact: true,
    draw(w, h, t) {
      const r2 = w / 2;
      const r1 = r2 * 0.86;
      const c1 = pt(w / 2, r1);
      const c2 = pt(w / 2, h - r2);
      const [right, left] = intersectCircles(c1, r1, c2, r2).sort((a, b) => b[0] - a[0]);
      const outer = contour(left).arcTo(c1, r1, right, 1).arcTo(c2, r2, left, 1);
      const inner1 = circle(c1[0], c1[1] + t * 0.04, r1 - t * 0.92);
      const inner2 = circle(c2[0], c2[1], r2 - t);
      return withHoles(outer, [inner1, inner2]);
    },
  },

  /** "A": two legs meeting at a flat top, and a bar. */
  A: {
    width: 0.76,
    exact: true,
    draw(w, h, t) {
      const apex = t * 1.05;
      const tb = t * 0.85;
      const leftTop = pt(w / 2 - apex / 2, 0);
      const rightTop = pt(w / 2 + apex / 2, 0);
      const dl = sub(leftTop, pt(0, h));
      const dr = sub(rightTop, pt(w, h));
      const slant = Math.atan2(Math.abs(dl[0]), h);
      const lw = t / Math.cos(slant);
      const yBarTop = 0.6 * h;
      const yBarBottom = yBarTop + tb;
      const innerLeft = pt(lw, h);
      const innerRight = pt(w - lw, h);
      const counterApex = intersectLines(innerLeft, dl, innerRight, dr);
      const outer = polygon([
        leftTop,
        rightTop,
        pt(w, h),
        innerRight,
        atY(innerRight, dr, yBarBottom),
        atY(innerLeft, dl, yBarBottom),
        innerLeft,
        pt(0, h),
      ]);
      const counter = polygon([counterApex, atY(innerRight, dr, yBarTop), atY(innerLeft, dl, yBarTop)]);
      return withHoles(outer, [counter]);
    },
  },

  /** "U": two uprights joined by a round bottom. */
  U: {
    width: 0.66,
    exact: true,
    draw(w, h, t) {
      const ro = w / 2;
      const ri = ro - t;
      const cy = h - ro;
      const c = pt(w / 2, cy);
      const shape = contour(pt(0, 0))
        .L(pt(t, 0))
        .L(pt(t, cy))
        .arcAround(c, ri, 0, -1)
        .L(pt(w - t, 0))
        .L(pt(w, 0))
        .L(pt(w, cy))
        .arcAround(c, ro, 180, 1);
      return withHoles(shape);
    },
  },

  /** "P": an upright with a round bowl at the top right. */
  P: {
    width: 0.6,
    exact: true,
    draw(w, h, t) {
      const tb = t * 0.9;
      const hb = 0.6 * h;
      const r = hb / 2;
      const bx = w - r;
      const outer = contour(pt(0, 0)).L(pt(bx, 0)).arcAround(pt(bx, r), r, 90, 1).L(pt(t, hb)).L(pt(t, h)).L(pt(0, h));
      const ri = r - tb;
      const hole = contour(pt(t, tb))
        .L(pt(bx, tb))
        .arcAround(pt(bx, r), ri, 90, 1)
        .L(pt(t, hb - tb));
      return withHoles(outer, [hole]);
    },
  },

  /** "R": "P" with a leg from its bowl to the lower right. */
  R: {
    width: 0.66,
    exact: true,
    draw(w, h, t) {
      const tb = t * 0.9;
      const hb = 0.58 * h;
      const r = hb / 2;
      const bx = w - r - 0.08 * w;
      const center = pt(bx, r);
      const legTop = polar(center, r, 42);
      const legFoot = pt(w, h);
      const dir = sub(legFoot, legTop);
      const legWidth = t * 1.15;
      const innerFoot = pt(w - legWidth, h);
      const legJoin = atY(innerFoot, dir, hb);
      const outer = contour(pt(0, 0))
        .L(pt(bx, 0))
        .arcAround(center, r, 42, 1)
        .L(legFoot)
        .L(innerFoot)
        .L(legJoin)
        .L(pt(t, hb))
        .L(pt(t, h))
        .L(pt(0, h));
      const ri = r - tb;
      const hole = contour(pt(t, tb))
        .L(pt(bx, tb))
        .arcAround(center, ri, 90, 1)
        .L(pt(t, hb - tb));
      return withHoles(outer, [hole]);
    },
  },

  /** "G": an open ring with a bar and a spur at its right. */
  G: {
    width: 0.86,
    exact: false,
    draw(w, h, t) {
      const tb = t * 0.9;
      const rx = w / 2;
      const ry = h / 2;
      const squeezed = squeezedBand(pt(rx, ry), rx, ry, t, 8, 318);
      const barTop = ry - tb * 0.1;
      return union(squeezed, rect(w - t, barTop, t, ry * 0.32 + tb * 0.1), rect(w / 2 + t * 0.1, barTop, w / 2 - t * 0.1, tb));
    },
  },

  /** "X": two crossing bars. */
  X: {
    width: 0.74,
    exact: true,
    draw(w, h, t) {
      const lx = t / Math.cos(Math.atan2(w - t, h));
      const line = (a, b) => [a, sub(b, a)];
      const [p1, d1] = line(pt(lx, 0), pt(w, h)); // first bar, upper edge
      const [p2, d2] = line(pt(0, 0), pt(w - lx, h)); // first bar, lower edge
      const [p3, d3] = line(pt(w - lx, 0), pt(0, h)); // second bar, upper edge
      const [p4, d4] = line(pt(w, 0), pt(lx, h)); // second bar, lower edge
      const top = intersectLines(p1, d1, p3, d3);
      const right = intersectLines(p1, d1, p4, d4);
      const bottom = intersectLines(p2, d2, p4, d4);
      const left = intersectLines(p2, d2, p3, d3);
      return withHoles(
        polygon([pt(0, 0), pt(lx, 0), top, pt(w - lx, 0), pt(w, 0), right, pt(w, h), pt(w - lx, h), bottom, pt(lx, h), pt(0, h), left]),
      );
    },
  },

  /** "H": two uprights and a bar. */
  H: {
    width: 0.7,
    exact: true,
    draw(w, h, t) {
      const tb = t * 0.9;
      const y0 = h / 2 - tb / 2;
      const y1 = h / 2 + tb / 2;
      return withHoles(
        polygon([
          pt(0, 0),
          pt(t, 0),
          pt(t, y0),
          pt(w - t, y0),
          pt(w - t, 0),
          pt(w, 0),
          pt(w, h),
          pt(w - t, h),
          pt(w - t, y1),
          pt(t, y1),
          pt(t, h),
          pt(0, h),
        ]),
      );
    },
  },

  /** "N": two uprights and a diagonal from the top left to the bottom right. */
  N: {
    width: 0.7,
    exact: true,
    draw(w, h, t) {
      const dx = t * 1.35;
      const lowerEdge = [pt(0, 0), sub(pt(w - dx, h), pt(0, 0))];
      const upperEdge = [pt(dx, 0), sub(pt(w, h), pt(dx, 0))];
      const y1 = intersectLines(upperEdge[0], upperEdge[1], pt(w - t, 0), pt(0, 1))[1];
      const y2 = intersectLines(lowerEdge[0], lowerEdge[1], pt(t, 0), pt(0, 1))[1];
      return withHoles(
        polygon([pt(0, 0), pt(dx, 0), pt(w - t, y1), pt(w - t, 0), pt(w, 0), pt(w, h), pt(w - dx, h), pt(t, y2), pt(t, h), pt(0, h)]),
      );
    },
  },

  /** "/": a slanted bar. */
  '/': {
    width: 0.4,
    exact: true,
    draw(w, h, t) {
      const dx = t * 1.12;
      return withHoles(polygon([pt(w - dx, 0), pt(w, 0), pt(dx, h), pt(0, h)]));
    },
  },

  /** "V": two legs meeting at a flat foot. */
  V: {
    width: 0.74,
    exact: true,
    draw(w, h, t) {
      const foot = t * 1.05;
      const leftFoot = pt(w / 2 - foot / 2, h);
      const rightFoot = pt(w / 2 + foot / 2, h);
      const dl = sub(leftFoot, pt(0, 0));
      const dr = sub(rightFoot, pt(w, 0));
      const lw = t / Math.cos(Math.atan2(Math.abs(dl[0]), h));
      const inner = intersectLines(pt(lw, 0), dl, pt(w - lw, 0), dr);
      return withHoles(polygon([pt(0, 0), pt(lw, 0), inner, pt(w - lw, 0), pt(w, 0), rightFoot, leftFoot]));
    },
  },

  /** "E": an upright and three arms. */
  E: {
    width: 0.56,
    exact: true,
    draw(w, h, t) {
      const tb = t * 0.9;
      const mid = w * 0.9;
      const y0 = h / 2 - tb / 2;
      const y1 = h / 2 + tb / 2;
      return withHoles(
        polygon([
          pt(0, 0),
          pt(w, 0),
          pt(w, tb),
          pt(t, tb),
          pt(t, y0),
          pt(mid, y0),
          pt(mid, y1),
          pt(t, y1),
          pt(t, h - tb),
          pt(w, h - tb),
          pt(w, h),
          pt(0, h),
        ]),
      );
    },
  },

  /** "L": an upright and a foot. */
  L: {
    width: 0.52,
    exact: true,
    draw(w, h, t) {
      const tb = t * 0.9;
      return withHoles(polygon([pt(0, 0), pt(t, 0), pt(t, h - tb), pt(w, h - tb), pt(w, h), pt(0, h)]));
    },
  },

  /** "M": two uprights with a V between them reaching down to the middle. */
  M: {
    width: 0.86,
    exact: true,
    draw(w, h, t) {
      const dx = t * 1.1;
      const vTop = 0.5 * h;
      const u = sub(pt(w / 2, vTop), pt(dx, 0));
      const drop = (t * 0.95) / Math.cos(Math.atan2(u[1], u[0]));
      const vBottom = vTop + drop;
      const yl = vBottom - (w / 2 - t) * (u[1] / u[0]);
      return withHoles(
        polygon([
          pt(0, 0),
          pt(dx, 0),
          pt(w / 2, vTop),
          pt(w - dx, 0),
          pt(w, 0),
          pt(w, h),
          pt(w - t, h),
          pt(w - t, yl),
          pt(w / 2, vBottom),
          pt(t, yl),
          pt(t, h),
          pt(0, h),
        ]),
      );
    },
  },

  /** "O": an oval ring. */
  O: {
    width: 0.86,
    exact: true,
    draw(w, h, t) {
      return withHoles(ellipse(w / 2, h / 2, w / 2, h / 2), [ellipse(w / 2, h / 2, w / 2 - t, h / 2 - t * 0.92)]);
    },
  },

  /** "D": an upright and a round right side. */
  D: {
    width: 0.72,
    exact: true,
    draw(w, h, t) {
      const tb = t * 0.9;
      const rx = Math.min(h / 2, w - t);
      const bx = w - rx;
      const outer = contour(pt(0, 0))
        .L(pt(bx, 0))
        .A([rx, h / 2], 0, 1, pt(bx, h))
        .L(pt(0, h));
      const hole = contour(pt(t, tb))
        .L(pt(bx, tb))
        .A([rx - t, h / 2 - tb], 0, 1, pt(bx, h - tb))
        .L(pt(t, h - tb));
      return withHoles(outer, [hole]);
    },
  },

  /** "c" (lower case), for the Uc picture: an open ring. */
  c: {
    width: 0.86,
    exact: false,
    draw(w, h, t) {
      return union(squeezedBand(pt(w / 2, h / 2), w / 2, h / 2, t, 40, 320));
    },
  },
};

export function glyphWidth(ch) {
  const glyph = glyphs[ch];
  if (!glyph) throw new Error(`no glyph for "${ch}"`);
  return glyph.width;
}

/**
 * One glyph as contours in its own box at (x, y), `h` high, its width the glyph's own
 * proportion of h (times `stretch`).
 */
export function glyph(ch, x, y, h, t, stretch = 1) {
  const g = glyphs[ch];
  if (!g) throw new Error(`no glyph for "${ch}"`);
  const w = g.width * h * stretch;
  const contours = g.draw(w, h, t);
  const moved = contours.map((c) => {
    const m = contour(add(c.start, pt(x, y)));
    for (const s of c.segs) {
      if (s.t === 'L') m.L(add(s.p, pt(x, y)));
      else if (s.t === 'A') m.A(s.r, s.large, s.sweep, add(s.p, pt(x, y)));
      else m.C(add(s.c1, pt(x, y)), add(s.c2, pt(x, y)), add(s.p, pt(x, y)));
    }
    return m;
  });
  return { contours: moved, width: w, exact: g.exact };
}

/**
 * A line of glyphs, `h` high, centred on (cx, cy), with the gap between glyphs chosen so the
 * whole line is `totalWidth` wide (or `gap` × h when no width is asked for).
 */
export function textLine(text, { cx, cy, h, t, totalWidth, gap = 0.12, stretch = 1 }) {
  const chars = [...text];
  const widths = chars.map((ch) => glyphWidth(ch) * h * stretch);
  const glyphsWidth = widths.reduce((a, b) => a + b, 0);
  const space = chars.length > 1 && totalWidth !== undefined ? (totalWidth - glyphsWidth) / (chars.length - 1) : gap * h;
  const lineWidth = glyphsWidth + space * (chars.length - 1);
  let x = cx - lineWidth / 2;
  const contours = [];
  let exact = true;
  chars.forEach((ch, i) => {
    const g = glyph(ch, x, cy - h / 2, h, t, stretch);
    contours.push(...g.contours);
    exact = exact && g.exact;
    x += widths[i] + space;
  });
  return { contours, exact, width: lineWidth };
}
