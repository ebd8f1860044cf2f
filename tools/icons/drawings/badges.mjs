// The rating badges. Every shape carries its own fill, glyphs are filled outlines, and the
// only shape kinds are paths and circles (what the theme's rating fill classes reach).

import { Buffer } from 'node:buffer';
import {
  add,
  circle,
  flatten,
  len,
  mul,
  norm,
  offsetPolygon,
  polygon,
  pt,
  rect,
  roundedPolygon,
  roundedRect,
  roundedTriangleInBox,
  sub,
  withHoles,
} from '../lib/geometry.mjs';
import { glyph, textLine } from '../lib/glyphs.mjs';
import { createPicture, encodePicturePng, fill } from '../lib/raster.mjs';
import { el, path, svg } from '../lib/svg.mjs';

/**
 * Spread into the ring shapes: a point inside both the outer outline and its hole is crossed twice
 * and stays empty, whichever way the two outlines run.
 */
const evenOdd = { 'fill-rule': 'evenodd' };

/** The mask of the frame's size that clips a badge's rim, and the shape it draws. */
function frameMask(name, w, h) {
  // The ids carry the badge's name because the build's check accepts only ids of the form
  // "<name>_svg__<letter>", and throws when a reference has no matching id. So `parts` must go
  // into the same drawing that uses `ref`.
  const shapeId = `${name}_svg__a`;
  const maskId = `${name}_svg__b`;
  return {
    parts: [
      el('defs', {}, [path(rect(0, 0, w, h), { id: shapeId })]),
      el('mask', { id: maskId, fill: '#fff' }, [el('use', { href: `#${shapeId}` })]),
    ],
    ref: `url(#${maskId})`,
  };
}

/** A circle badge: black rim, white ring, the rating's disc, the code in white. */
function circleBadge(name, colour, code, textWidth) {
  const c = 40;
  const rim = 40;
  // Half of a share of the frame's 80 units: the white ring reaches radius 38.6 and the disc
  // 35.08, which leaves a black rim 1.4 wide and a white band 3.52 wide.
  const ring = 80 * 0.965 * 0.5;
  const disc = 80 * 0.877 * 0.5;
  const mask = frameMask(name, 80, 80);
  const glyphHeight = 80 * 0.36;
  const text = textLine(code, { cx: 40, cy: 40, h: glyphHeight, t: glyphHeight * 0.19, totalWidth: 80 * textWidth });
  return svg({ width: 80, height: 80 }, [
    ...mask.parts,
    path(withHoles(circle(c, c, rim), [circle(c, c, ring)]), { fill: '#000', ...evenOdd, mask: mask.ref }),
    path(withHoles(circle(c, c, ring), [circle(c, c, disc)]), { fill: '#FFF', ...evenOdd }),
    el('circle', { cx: c, cy: c, r: disc, fill: colour }),
    path(text.contours, { fill: '#FFF' }),
  ]);
}

/** The box of a layer that takes the given share of the frame's width and height, centred. */
const centred = (fw, fh, sx, sy) => ({ x: (fw * (1 - sx)) / 2, y: (fh * (1 - sy)) / 2, w: fw * sx, h: fh * sy });

/** A triangle badge: the same layers as the circle badges, as a triangle with arced corners. */
function triangleBadge(name, colour, code, { glyphHeight, textWidth, centreY, shiftX = 0, stretch = 1 }) {
  // Each layer is centred by its shares, so the outer box is 87.48 wide and starts at x = 1.26,
  // but fills the full height from y = 0. The corner radii passed below shrink with the boxes,
  // from 9 to 7.8 to 5.2.
  const outer = centred(90, 80, 0.972, 1);
  const inner = centred(90, 80, 0.945, 0.965);
  const field = centred(90, 80, 0.908, 0.877);
  const tri = (box, r) => roundedTriangleInBox(box.x, box.y, box.w, box.h, r);
  const mask = frameMask(name, 90, 80);
  const text = textLine(code, { cx: 45 + shiftX, cy: centreY, h: glyphHeight, t: glyphHeight * 0.2, totalWidth: 90 * textWidth, stretch });
  return svg({ width: 90, height: 80 }, [
    ...mask.parts,
    path(withHoles(tri(outer, 9), [tri(inner, 7.8)]), { fill: '#000', ...evenOdd, mask: mask.ref }),
    path(withHoles(tri(inner, 7.8), [tri(field, 5.2)]), { fill: '#FFF', ...evenOdd }),
    path(tri(field, 5.2), { fill: colour }),
    path(text.contours, { fill: '#FFF' }),
  ]);
}

/** The R18 badge: a square with arced corners, blue field, "R18" in white; no mask. */
function r18Badge() {
  // Share 1 gives the full 80 unit square. The blue field takes 0.875 (70 units) while the white
  // ring's hole takes 0.87 (69.6), so the field overlaps the ring by 0.2 on each side and no gap
  // shows between them.
  const square = (share, r) => {
    const b = centred(80, 80, share, share);
    return roundedRect(b.x, b.y, b.w, b.h, r);
  };
  const glyphHeight = 80 * 0.37;
  const text = textLine('R18', { cx: 40, cy: 40, h: glyphHeight, t: glyphHeight * 0.19, totalWidth: 80 * 0.66 });
  return svg({ width: 80, height: 80, fill: 'none' }, [
    path(withHoles(square(1, 14), [square(0.963, 12.6)]), { fill: '#000', ...evenOdd }),
    path(withHoles(square(0.963, 12.6), [square(0.87, 9.4)]), { fill: '#FFF', ...evenOdd }),
    path(square(0.875, 9.6), { fill: '#006ED2' }),
    path(text.contours, { fill: '#FFF', ...evenOdd }),
  ]);
}

/**
 * The fallback poster script holds this colour in a constant of its own, so a change here does not
 * reach the posters.
 */
const HISTORIC = '#231f20';

/**
 * Sets the code twice: first at the origin, only to measure its unstretched width, then centred
 * with the stretch that takes it to the wanted share of the plate. The stroke thickness follows
 * the stretch up to 1.25, so a widely stretched letter gets strokes of at most a quarter of its
 * height.
 */
function letterBadge(w, h, code, { widthShare, heightShare }) {
  const gh = h * heightShare;
  const natural = textLine(code, { cx: 0, cy: 0, h: gh, t: gh * 0.2 }).width;
  const stretch = (w * widthShare) / natural;
  return textLine(code, { cx: w / 2, cy: h / 2, h: gh, t: gh * 0.2 * Math.min(1.25, stretch), stretch });
}

/** The N/A picture: five even-odd shapes, as traced from a print. */
function naBadge() {
  const h = 400 * 0.38;
  const text = textLine('N/A', { cx: 200, cy: 200, h, t: h * 0.19, totalWidth: 400 * 0.84 });
  // The letters are polygons, so their outlines can be grown a little for the near-white
  // behind the cut-outs, and traced along for the edge tones.
  const polys = text.contours.map((c) => flatten(c, 0.01));
  // Grown by 2.2 units and painted first, so the near-white lies under the frame and shows through
  // the letters cut out of it.
  const grown = polys.map((p) => polygon(offsetPolygon(p, 2.2)));
  const frame = rect(0, 0, 400, 400);
  // The edge tones: short slivers straddling each side of the letters, alternating two greys.
  const tones = [[], []];
  // Counts slivers across all letters without restarting. It picks the tone and feeds the
  // remainders below, which stand in for chance: the slivers look uneven, yet each build draws the
  // same ones.
  let k = 0;
  for (const p of polys) {
    for (let i = 0; i < p.length; i += 1) {
      const a = p[i];
      // The remainder joins the last point back to the first, so the closing side gets slivers
      // too.
      const b = p[(i + 1) % p.length];
      const side = len(sub(b, a));
      const u = norm(sub(b, a));
      // The side's direction turned by a quarter: a side running right, (1, 0), gives (0, -1),
      // which is up in SVG.
      const n = [u[1], -u[0]];
      // About one sliver per 9 units: a side of 100 gets 11. A side of 4 rounds to 0, so the
      // minimum of 1 keeps it from being skipped.
      const pieces = Math.max(1, Math.round(side / 9));
      for (let j = 0; j < pieces; j += 1) {
        // Runs from 0 to 10/11; for k = 1 it is 37 % 11 = 4, so 4/11.
        const wobble = ((k * 37) % 11) / 11;
        // A sliver starts 8% into its piece and ends between 92% and about 69% of it, so
        // neighbours never touch along a side.
        const t0 = (j + 0.08) / pieces;
        const t1 = (j + 0.92 - wobble * 0.25) / pieces;
        // Between 0.8 and about 2.07 units, which stays below the 2.2 the near-white outlines are
        // grown by.
        const out = 0.8 + wobble * 1.4;
        const inward = 0.6 + (((k * 53) % 7) / 7) * 0.8;
        const p0 = add(a, mul(u, side * t0));
        const p1 = add(a, mul(u, side * t1));
        tones[k % 2].push(polygon([add(p0, mul(n, out)), add(p1, mul(n, out)), sub(p1, mul(n, inward)), sub(p0, mul(n, inward))]));
        k += 1;
      }
    }
  }
  // Later shapes cover earlier ones: the near-white, the frame with its cut-outs, the dark line
  // along the top, then the edge tones over the letters' edges.
  return svg({ width: 400, height: 400 }, [
    path(grown, { fill: '#fafafa', ...evenOdd }),
    path([frame, ...text.contours], { fill: '#344c54', ...evenOdd }),
    path(rect(0, 0, 400, 1.4), { fill: '#040404', ...evenOdd }),
    path(tones[0], { fill: '#8c9495', ...evenOdd }),
    path(tones[1], { fill: '#a2a4ac', ...evenOdd }),
  ]);
}

/** The Uc picture, painted here and embedded as a PNG: a triangle badge reading "Uc". */
function ucPicture() {
  const w = 571;
  const h = 457;
  const picture = createPicture(w, h);
  // Pixels per unit of the 90 by 80 triangle frame, about 6.34 across. Heights use h / 80, about
  // 5.71, because the picture's proportions differ from the frame's; corner radii follow the
  // width's scale alone.
  const s = w / 90;
  const box = (share, shareY) => {
    const b = centred(90, 80, share, shareY);
    return { x: b.x * s, y: b.y * (h / 80), w: b.w * s, h: b.h * (h / 80) };
  };
  const tri = (b, r) => roundedTriangleInBox(b.x, b.y, b.w, b.h, r * s);
  // Solid triangles from largest to smallest, each covering the middle of the one before. Their
  // order makes the rings here, where the vector badges cut holes.
  fill(picture, tri(box(0.972, 1), 9), [0, 0, 0, 1]);
  fill(picture, tri(box(0.945, 0.965), 7.8), [255, 255, 255, 1]);
  fill(picture, tri(box(0.908, 0.877), 5.2), [46, 139, 87, 1]);
  const gh = h * 0.3;
  // These two glyphs are never painted. Their widths are needed to centre the pair, after which
  // both letters are made again at their final places.
  const u = glyph('U', 0, 0, gh, gh * 0.2);
  const cHeight = gh * 0.72;
  const c = glyph('c', 0, 0, cHeight, gh * 0.19);
  const gap = gh * 0.1;
  const total = u.width + gap + c.width;
  const left = w / 2 - total / 2;
  const top = h * 0.68 - gh / 2;
  const placedU = glyph('U', left, top, gh, gh * 0.2);
  // Moved down by the difference in height, so the smaller "c" ends on the same bottom line as the
  // "U": top + gh for both.
  const placedC = glyph('c', left + u.width + gap, top + gh - cHeight, cHeight, gh * 0.19);
  fill(picture, placedU.contours, [255, 255, 255, 1]);
  fill(picture, placedC.contours, [255, 255, 255, 1]);
  return encodePicturePng(picture);
}

function ucBadge() {
  const png = Buffer.from(ucPicture()).toString('base64');
  // The frame is one unit larger each way than the picture, which starts at (1, 1) and so ends
  // exactly at the right and bottom edges.
  return svg({ width: 572, height: 458 }, [el('image', { width: 571, height: 457, x: 1, y: 1, href: `data:image/png;base64,${png}` })]);
}

/**
 * The build calls each function and names the file after its key. Badges that use a mask repeat
 * the key as their first argument, since their ids must start with it; rename both together. The
 * build spreads this set last, so a key used in another set would be replaced by the one here.
 */
export const drawings = {
  'rating-u': () => triangleBadge('rating-u', '#0AC700', 'U', { glyphHeight: 30, textWidth: 0.25, centreY: 54.5 }),
  'rating-pg': () =>
    triangleBadge('rating-pg', '#FBAD00', 'PG', { glyphHeight: 23, textWidth: 0.48, centreY: 57.5, shiftX: 0.8, stretch: 1.2 }),
  'rating-12a': () => circleBadge('rating-12a', '#FF7D13', '12A', 0.78),
  'rating-12': () => circleBadge('rating-12', '#FF7D13', '12', 0.45),
  'rating-15': () => circleBadge('rating-15', '#FB4F93', '15', 0.45),
  'rating-18': () => circleBadge('rating-18', '#DC0A0A', '18', 0.45),
  'rating-r18': () => r18Badge(),
  'rating-a': () => {
    const letter = letterBadge(28.35, 28.35, 'A', { widthShare: 0.68, heightShare: 0.73 });
    return svg({ width: 28.35, height: 28.35 }, [
      path(rect(0, 0, 28.35, 28.35), { fill: HISTORIC }),
      path(letter.contours, { fill: '#fff' }),
    ]);
  },
  'rating-aa': () => {
    // Two letters need more width and less height than the single "A": about 26.1 by 13.3 units
    // against 19.3 by 20.7.
    const letters = letterBadge(28.35, 28.35, 'AA', { widthShare: 0.92, heightShare: 0.47 });
    return svg({ width: 28.35, height: 28.35 }, [
      el('style', {}, ['.rating-aa-letters{fill:#fff}']),
      path(rect(0, 0, 28.35, 28.35), { fill: HISTORIC }),
      path(letters.contours, { class: 'rating-aa-letters' }),
    ]);
  },
  'rating-x': () => {
    const letter = letterBadge(31.57, 28.35, 'X', { widthShare: 0.83, heightShare: 0.61 });
    return svg({ width: 31.57, height: 28.35 }, [
      path(rect(0, 0, 31.57, 28.35), { fill: HISTORIC }),
      path(letter.contours, { fill: '#fff' }),
    ]);
  },
  'rating-h': () => {
    const w = 26.77;
    const h = 30.35;
    // How far each corner is cut back, making the plate an octagon. Its outline keeps 1 unit from
    // the frame because the stroke of 2 lies half outside it and would otherwise be clipped.
    const cut = 4.2;
    const plate = roundedPolygon(
      [
        pt(1 + cut, 1),
        pt(w - 1 - cut, 1),
        pt(w - 1, 1 + cut),
        pt(w - 1, h - 1 - cut),
        pt(w - 1 - cut, h - 1),
        pt(1 + cut, h - 1),
        pt(1, h - 1 - cut),
        pt(1, 1 + cut),
      ],
      0.9,
    );
    const letter = letterBadge(w, h, 'H', { widthShare: 0.5, heightShare: 0.52 });
    return svg({ width: w, height: h }, [
      path(plate, { fill: HISTORIC, stroke: '#fff', 'stroke-width': 2, 'stroke-miterlimit': 10 }),
      path(letter.contours, { fill: '#fff', opacity: 0.5 }),
    ]);
  },
  'rating-na': () => naBadge(),
  'rating-uc': () => ucBadge(),
};
