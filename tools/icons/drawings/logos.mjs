// The logo families: VEMO (the board's wordmark, with and without its strapline) and LUDRA.
//
// The VEMO mark is its four capitals, each cut once by the same slanted notch; the cut is a
// mask over the letters that carry it. The LUDRA mark sets its A as a yellow triangle whose
// counter and bar gap are masked out, and the D beside it shares that gap.

import { polygon, pt, rect, roundedTriangleInBox, withHoles } from '../lib/geometry.mjs';
import { glyph } from '../lib/glyphs.mjs';
import { monoline, monolineWidth } from '../lib/monoline.mjs';
import { el, path, svg } from '../lib/svg.mjs';

const BLACK = '#000';
const WHITE = '#fff';
const NEAR_BLACK = '#1D1E1C';
const YELLOW = '#fbad00';

/** The wordmark's letters, one glyph each, `h` high from (x, y), `gap` apart. */
function letters(word, { x, y, h, gap }) {
  const t = h * 0.2;
  const out = [];
  let cursor = x;
  for (const ch of word) {
    const placed = glyph(ch, cursor, y, h, t);
    out.push({ ch, contours: placed.contours, box: { x: cursor, y, w: placed.width, h } });
    cursor += placed.width + gap;
  }
  return out;
}

/** The slanted notch that cuts a letter of the VEMO mark. */
function notch(box) {
  const cx = box.x + box.w * 0.5;
  const cy = box.y + box.h * 0.58;
  const halfLength = box.w * 0.75;
  const slope = 0.36;
  const thickness = box.h * 0.07;
  return polygon([
    pt(cx - halfLength, cy + slope * halfLength - thickness / 2),
    pt(cx + halfLength, cy - slope * halfLength - thickness / 2),
    pt(cx + halfLength, cy - slope * halfLength + thickness / 2),
    pt(cx - halfLength, cy + slope * halfLength + thickness / 2),
  ]);
}

/** A mask shape: the frame with the notches taken out. */
const notchMask = (frame, boxes) => withHoles(rect(0, 0, frame.w, frame.h), boxes.map(notch));

const VEMO_MASKED = ['V', 'M', 'O'];

/**
 * The VEMO logo in its compact form. With `byReference`, each mask draws a shape kept in
 * the definitions; otherwise the masks hold their shapes in place. Same picture either way.
 */
export function vemoLogo(name, { fill, byReference }) {
  const frame = { w: 136, h: 55 };
  const marks = letters('VEMO', { x: 1.5, y: 7.5, h: 40, gap: 4.2 });
  const id = (letter) => `${name}_svg__${letter}`;
  const defs = [];
  const masks = [];
  const shapes = [];
  let next = 0;
  const letterId = () => id('abcdefghij'[next++]);
  for (const mark of marks) {
    if (!VEMO_MASKED.includes(mark.ch)) {
      shapes.push(path(mark.contours, { fill }));
      continue;
    }
    const shape = notchMask(frame, [mark.box]);
    let maskContent;
    if (byReference) {
      const shapeId = letterId();
      defs.push(path(shape, { id: shapeId, 'fill-rule': 'evenodd' }));
      maskContent = el('use', { href: `#${shapeId}` });
    } else {
      maskContent = path(shape, { 'fill-rule': 'evenodd' });
    }
    const maskId = letterId();
    masks.push(el('mask', { id: maskId, fill: WHITE }, [maskContent]));
    shapes.push(path(mark.contours, { fill, mask: `url(#${maskId})` }));
  }
  return svg({ width: 136, height: 55, fill: 'none' }, [defs.length ? el('defs', {}, defs) : '', ...masks, ...shapes]);
}

/** Two strapline lines set in the monoline capitals, fitted to `width` from (x, top). */
function strapline(lines, { x, top, width, h, lineGap }) {
  const t = h * 0.15;
  const fitted = Math.min(h, ...lines.map((line) => (h * width) / monolineWidth(line, h, t)));
  const tt = fitted * 0.15;
  return lines.map((line, i) => monoline(line, { x, y: top + i * (fitted + lineGap), h: fitted, t: tt }));
}

/** The VEMO logo with its strapline, in the wide layout: one masked wordmark, a rule, two lines. */
export function vemoLogoLarge(name) {
  const frame = { w: 233, h: 48 };
  const marks = letters('VEMO', { x: 1, y: 7, h: 34, gap: 3.6 });
  const right = marks[marks.length - 1].box;
  const ruleX = right.x + right.w + 6;
  const maskShape = notchMask(
    frame,
    marks.filter((m) => VEMO_MASKED.includes(m.ch)).map((m) => m.box),
  );
  const [line1, line2] = strapline(['AGE RATINGS', 'FILM AND TV'], {
    x: ruleX + 8,
    top: 10,
    width: 233 - (ruleX + 8) - 1,
    h: 11.4,
    lineGap: 5.2,
  });
  const maskId = `${name}_svg__a`;
  return svg({ width: 233, height: 48, fill: 'none' }, [
    el('mask', { id: maskId, fill: WHITE }, [path(maskShape, { 'fill-rule': 'evenodd' })]),
    path(
      marks.flatMap((m) => m.contours),
      { fill: NEAR_BLACK, mask: `url(#${maskId})` },
    ),
    path(rect(ruleX, 6, 1.6, 36), { fill: BLACK }),
    path(line1, { fill: NEAR_BLACK }),
    path(line2, { fill: NEAR_BLACK }),
  ]);
}

/** The yellow A of LUDRA: a triangle with its counter and bar gap masked out. */
function ludraA(name, letterId, box) {
  const triangle = roundedTriangleInBox(box.x, box.y, box.w, box.h, box.h * 0.08);
  const gapTop = box.y + box.h * 0.62;
  const gapBottom = gapTop + box.h * 0.09;
  const counter = polygon([
    pt(box.x + box.w / 2, box.y + box.h * 0.3),
    pt(box.x + box.w / 2 + box.w * 0.13, gapTop - box.h * 0.05),
    pt(box.x + box.w / 2 - box.w * 0.13, gapTop - box.h * 0.05),
  ]);
  return { triangle, counter, gapTop, gapBottom, maskId: `${name}_svg__${letterId}` };
}

/** The LUDRA logo for dark grounds: L, U, D and R in white (the D masked), the A a yellow masked triangle. */
export function ludraLogoWhite(name) {
  const frame = { w: 206, h: 66 };
  const h = 46;
  const marks = letters('LUDR', { x: 2, y: 10, h, gap: 5.2 });
  const last = marks[marks.length - 1].box;
  const aBox = { x: last.x + last.w + 4, y: 10 - 4, w: 206 - (last.x + last.w + 4) - 2, h: h + 4 };
  const a = ludraA(name, 'a', aBox);
  const gap = rect(0, a.gapTop, frame.w, a.gapBottom - a.gapTop);
  const aMask = withHoles(rect(0, 0, frame.w, frame.h), [a.counter, gap]);
  const d = marks.find((m) => m.ch === 'D');
  const dMask = withHoles(rect(0, 0, frame.w, frame.h), [rect(d.box.x - 1, a.gapTop, d.box.w + 2, a.gapBottom - a.gapTop)]);
  const dMaskId = `${name}_svg__b`;
  const shapes = marks.map((m) =>
    m.ch === 'D' ? path(m.contours, { fill: WHITE, mask: `url(#${dMaskId})` }) : path(m.contours, { fill: WHITE }),
  );
  return svg({ width: 206, height: 66, fill: 'none' }, [
    el('mask', { id: a.maskId, fill: WHITE }, [path(aMask, { 'fill-rule': 'evenodd' })]),
    el('mask', { id: dMaskId, fill: WHITE }, [path(dMask, { 'fill-rule': 'evenodd' })]),
    ...shapes,
    path(a.triangle, { fill: YELLOW, mask: `url(#${a.maskId})` }),
  ]);
}

/** The LUDRA logo with its strapline, for dark grounds. */
export function ludraLogoStrapline(name) {
  const frame = { w: 300, h: 55 };
  const h = 36;
  const marks = letters('LUDR', { x: 2, y: 9.5, h, gap: 4.2 });
  const last = marks[marks.length - 1].box;
  const aBox = { x: last.x + last.w + 3, y: 9.5 - 3, w: 40, h: h + 3 };
  const a = ludraA(name, 'a', aBox);
  const gap = rect(aBox.x - 1, a.gapTop, aBox.w + 2, a.gapBottom - a.gapTop);
  const aMask = withHoles(rect(0, 0, frame.w, frame.h), [a.counter, gap]);
  const textX = aBox.x + aBox.w + 12;
  const [line1, line2] = strapline(['GAMES AND APPS', 'AGE RATINGS'], { x: textX, top: 12.5, width: 300 - textX - 2, h: 12, lineGap: 6 });
  return svg({ width: 300, height: 55, fill: 'none' }, [
    el('mask', { id: a.maskId, fill: WHITE }, [path(aMask, { 'fill-rule': 'evenodd' })]),
    path(
      marks.flatMap((m) => m.contours),
      { fill: WHITE },
    ),
    path(line1, { fill: WHITE }),
    path(line2, { fill: WHITE }),
    path(a.triangle, { fill: YELLOW, mask: `url(#${a.maskId})` }),
  ]);
}

export const drawings = {
  'vemo-logo': () => vemoLogo('vemo-logo', { fill: BLACK, byReference: true }),
  'vemo-logo--black': () => vemoLogo('vemo-logo--black', { fill: BLACK, byReference: false }),
  'vemo-logo--white': () => vemoLogo('vemo-logo--white', { fill: WHITE, byReference: false }),
  'vemo-logo--large-black': () => vemoLogoLarge('vemo-logo--large-black'),
  'vemo-logo--strapline': () => vemoLogoLarge('vemo-logo--strapline'),
  'ludra-logo--strapline': () => ludraLogoStrapline('ludra-logo--strapline'),
  'ludra-logo--white': () => ludraLogoWhite('ludra-logo--white'),
};
