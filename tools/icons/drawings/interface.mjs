// The interface glyphs and pictures of the icon set (everything but the logos and badges).

import {
  add,
  arcBand,
  bar,
  capsule,
  circle,
  compose,
  contour,
  cutBand,
  ellipse,
  intersectCircles,
  polar,
  polygon,
  pt,
  rect,
  rotate,
  scale,
  roundedPolygon,
  roundedRect,
  roundedTriangleInBox,
  sampledStroke,
  strokePolyline,
  sub,
  transform,
  translate,
  union,
  withHoles,
} from '../lib/geometry.mjs';
import { el, path, rawPath, svg, unfilledBox } from '../lib/svg.mjs';

const TEAL = '#00ada7';
const SLATE = '#374a52';
const MID_GREY = '#879297';
const YELLOW = '#fbad00';
const ORANGE = '#ff7d13';
const GREEN = '#0ac700';
const PINK = '#fb4f93';
const RED = '#dc0a0a';
const BLACK = '#000';
const WHITE = '#fff';

/**
 * Under the even-odd rule, nested contours alternate between filled and clear whichever way they
 * are drawn. Several drawings pass this one object straight in as the attributes, so changing its
 * contents would affect them together.
 */
const evenOdd = { 'fill-rule': 'evenodd' };

/** A chevron: a bent stroke with round ends through three points. */
const chevron = (points, w) => strokePolyline(points, w, { cap: 'round' });

/** A four-pointed sparkle with curved sides. */
function sparkle(cx, cy, r, waist = 0.18) {
  // Control points sit k from the centre on both axes, which pulls the sides inwards; a smaller
  // `waist` gives thinner arms. For r = 3.6 and the default waist, k is 0.648, and the middle of a
  // side lies 0.324 + 0.9 = 1.224 from the centre on each axis.
  const k = r * waist;
  return contour(pt(cx, cy - r))
    .Q(pt(cx + k, cy - k), pt(cx + r, cy))
    .Q(pt(cx + k, cy + k), pt(cx, cy + r))
    .Q(pt(cx - k, cy + k), pt(cx - r, cy))
    .Q(pt(cx - k, cy - k), pt(cx, cy - r));
}

/** A person's head and shoulders as holes in a disc (centre c, radius r). */
function personInDisc(c, r) {
  // The proportions leave a band of disc between head and shoulders. The head's lowest point is
  // 0.09r below the centre and the top of the shoulders 0.29r below it, so with r = 10 the neck
  // gap is 2.
  const head = circle(c[0], c[1] - r * 0.27, r * 0.36);
  // The shoulders stop at this inner circle rather than at the disc's edge, which keeps an
  // unbroken ring 0.17r wide around the figure.
  const rim = r * 0.83;
  const shoulderCentre = pt(c[0], c[1] + r * 0.95);
  const shoulderR = r * 0.66;
  // Sorting by x makes a the left crossing and b the right one, whatever order they arrive in. The
  // centres are 0.95r apart with radii 0.83r and 0.66r, so the circles cross twice for any
  // positive r.
  const [a, b] = intersectCircles(c, rim, shoulderCentre, shoulderR).sort((p, q) => p[0] - q[0]);
  // Runs clockwise from the left crossing over the top of the shoulders to the right one, then
  // back beneath along the rim. With the points swapped, both arcs would take the wrong side of
  // their circles.
  const shoulders = contour(a).arcTo(shoulderCentre, shoulderR, b, 1).arcTo(c, rim, a, 1);
  return withHoles(circle(c[0], c[1], r), [head, shoulders]);
}

/** The padlock: its shackle (open at the bottom), its body, and the hole cut into the body. */
function padlock(hole) {
  // Outer radius 5 and inner radius 2.8 share this centre, so the shackle is 2.2 thick and its
  // inner legs stand at 12 ± 2.8, that is 9.2 and 14.8. The outline goes out clockwise over the
  // top and returns anticlockwise along the inside.
  const shackleCentre = pt(12, 9.6);
  const shackle = contour(pt(7, 11))
    .L(pt(7, 9.6))
    .arcAround(shackleCentre, 5, 0, 1)
    .L(pt(17, 11))
    .L(pt(14.8, 11))
    .L(pt(14.8, 9.6))
    .arcAround(shackleCentre, 2.8, 180, -1)
    .L(pt(9.2, 11));
  // The body's top edge is at y = 11, exactly where the shackle's legs end. The callers draw both
  // parts in one even-odd path, where an overlap would turn clear, so the two may touch but not
  // overlap.
  const body = roundedRect(4.5, 11, 15, 11, 2);
  return { shackle: withHoles(shackle), body: withHoles(body, hole ? [hole] : []) };
}

/** The outline of a heart: two lobes and a point, its lobes of radius r. */
function heartOutline(r, tipY, topY = 0) {
  // The lobe centres lie 6.4 either side of x = 14, so r must exceed 6.4 for the lobes to cross
  // and form the notch. The drawings here pass 6.9.
  const cl = pt(14 - 6.4, topY + 8.4);
  const cr = pt(14 + 6.4, topY + 8.4);
  const tip = pt(14, tipY);
  // Finds where a straight side from the tip touches a lobe without a corner. At the lobe's
  // centre, the angle between the line to the tip and the radius to the touching point is acos(r /
  // dist), and `side` picks which way to turn. For r 6.9, tipY 24.2 and topY 0.2, the left lobe
  // gives dist ≈ 16.86 and a point near (2.85, 13.6). The tip must lie outside the lobe, or acos
  // returns NaN.
  const tangent = (c, side) => {
    const v = sub(tip, c);
    const dist = Math.hypot(v[0], v[1]);
    const beta = Math.acos(r / dist);
    const base = Math.atan2(v[1], v[0]);
    const angle = base + side * beta;
    return add(c, [r * Math.cos(angle), r * Math.sin(angle)]);
  };
  // The lobes cross at two points on x = 14. Sorting by y takes the upper one, about y = 6.02 for
  // the drawn heart; the lower one is inside the shape.
  const [notch] = intersectCircles(cl, r, cr, r).sort((a, b) => a[1] - b[1]);
  // Runs clockwise: tip, left side, left lobe, notch, right lobe. The right side is not drawn,
  // since filling closes the outline back to the tip.
  return contour(tip).L(tangent(cl, 1)).arcTo(cl, r, notch, 1).arcTo(cr, r, tangent(cr, -1), 1);
}

/**
 * The letter f of the social mark, as a closed outline (clockwise) from the foot of its
 * stem; `bottom` is the feet's height, or the left and right feet's heights.
 */
function letterF({ a, b, bottom, barTop, barBottom, barLeft, barRight, top, hookRight, hookBottom, outerR, innerR }) {
  const [leftFoot, rightFoot] = Array.isArray(bottom) ? bottom : [bottom, bottom];
  // The stem spans x = a to b, and the outline ends at the right foot with its base left open, so
  // a caller can carry on from there. The inner curve turns the opposite way to the outer one
  // because it is concave. The sizes must satisfy a + outerR ≤ hookRight and hookBottom + innerR ≤
  // barTop, or the outline doubles back; the smallest letter has 11.8 ≤ 17.4 and 9 ≤ 12.4.
  return contour(pt(a, leftFoot))
    .L(pt(a, barBottom))
    .L(pt(barLeft, barBottom))
    .L(pt(barLeft, barTop))
    .L(pt(a, barTop))
    .L(pt(a, top + outerR))
    .arcAround(pt(a + outerR, top + outerR), outerR, 270, 1)
    .L(pt(hookRight, top))
    .L(pt(hookRight, hookBottom))
    .L(pt(b + innerR, hookBottom))
    .arcAround(pt(b + innerR, hookBottom + innerR), innerR, 180, -1)
    .L(pt(b, barTop))
    .L(pt(barRight, barTop))
    .L(pt(barRight, barBottom))
    .L(pt(b, barBottom))
    .L(pt(b, rightFoot));
}

/** Continues `target` along the segments of `source` (a letter traced as a notch in a frame's outline). */
function appendSegments(target, source) {
  // The start point of `source` is not copied, so `target` must already stand there; both callers
  // begin their contour at `f.start`. A segment that is neither L nor A is read as a cubic with
  // two control points.
  for (const s of source.segs) {
    if (s.t === 'L') target.L(s.p);
    else if (s.t === 'A') target.A(s.r, s.large, s.sweep, s.p);
    else target.C(s.c1, s.c2, s.p);
  }
  return target;
}

/**
 * A lens is two equal arcs whose radius comes from half its width and its rise `sag`. The outer
 * lens has half 11 and sag 7.6, so r = (121 + 57.76) / 15.2 ≈ 11.76, and its top reaches y = 4.4.
 */
function eyeShapes() {
  const lens = (x0, x1, sag) => {
    const half = (x1 - x0) / 2;
    const r = (half * half + sag * sag) / (2 * sag);
    return contour(pt(x0, 12)).A(r, 0, 1, pt(x1, 12)).A(r, 0, 1, pt(x0, 12));
  };
  // The result needs even-odd filling. Going inwards, the outer lens is filled, the inner lens
  // clear, the disc of radius 4 filled and the disc of radius 1.7 clear again.
  return withHoles(lens(1, 23, 7.6), [lens(3.1, 20.9, 5.5)]).concat([circle(12, 12, 4), circle(12, 12, 1.7)]);
}

/**
 * Each entry is a function that builds its picture when called. Ids are shared by a whole page, so
 * a drawing that defines some prefixes them with its own key, which keeps icons inlined side by
 * side from picking up each other's shapes.
 */
export const drawings = {
  // The four squares lie inside the frame's hole, at the third level of nesting, so even-odd
  // filling paints them. The gaps between them and around them are 2 wide, like the frame.
  _placeholder: () =>
    svg({ width: 24, height: 24 }, [
      path(
        [
          ...withHoles(rect(2, 2, 20, 20), [rect(4, 4, 16, 16)]),
          rect(6, 6, 5, 5),
          rect(13, 6, 5, 5),
          rect(6, 13, 5, 5),
          rect(13, 13, 5, 5),
        ],
        evenOdd,
      ),
    ]),

  // A clapperboard (not a clock): the board, its striped clapper raised on the hinge, two sparkles.
  'access-time': () => {
    // The clapper is striped like the top of the board and raised on its hinge at the left.
    const stripes = (top, height) =>
      [0, 1, 2, 3].map((i) =>
        polygon([pt(5.4 + i * 5, top), pt(8 + i * 5, top), pt(6.5 + i * 5, top + height), pt(3.9 + i * 5, top + height)]),
      );
    // The pivot (2.5, 14.6) is the clapper's lower left corner. The stripes are cut before the
    // turn so that they tilt with the bar, whose right end rises by 21.5 × sin 17° ≈ 6.3.
    const clapper = transform(withHoles(rect(2.5, 11.6, 21.5, 3), stripes(11.6, 3)), rotate(-17, 2.5, 14.6));
    const board = withHoles(roundedRect(2.5, 15.4, 21.5, 14.2, 1.6), stripes(16.2, 2.8));
    return svg({ width: 32, height: 32 }, [
      path(clapper, { fill: BLACK, ...evenOdd }),
      path(board, { fill: BLACK, ...evenOdd }),
      path([sparkle(27.6, 6.2, 3.6), sparkle(28.6, 15.2, 2.2)], { fill: BLACK }),
    ]);
  },

  'add-to-list': () =>
    svg({ width: 41, height: 28 }, [
      path(union(rect(1, 3, 25, 3.5), rect(1, 11, 25, 3.5), rect(1, 19, 16, 3.5)), { fill: TEAL }),
      path(union(rect(24, 18.25, 16, 3.5), rect(30.25, 12, 3.5, 16)), { fill: TEAL }),
    ]),

  add: () => svg({ width: 24, height: 24 }, [unfilledBox(24, 24), path(union(rect(5, 11, 14, 2), rect(11, 5, 2, 14)))]),

  'arrow-left': () =>
    svg({ width: 16, height: 16 }, [
      path(union(chevron([pt(7.6, 2.6), pt(2.2, 8), pt(7.6, 13.4)], 2), strokePolyline([pt(3, 8), pt(14.2, 8)], 2, { cap: 'round' })), {
        fill: BLACK,
      }),
    ]),

  'arrow-right': () =>
    svg({ width: 16, height: 16 }, [
      path(union(chevron([pt(8.4, 2.6), pt(13.8, 8), pt(8.4, 13.4)], 2), strokePolyline([pt(1.8, 8), pt(13, 8)], 2, { cap: 'round' })), {
        fill: BLACK,
      }),
    ]),

  avatar: () => svg({ width: 15, height: 14 }, [path(personInDisc(pt(7.5, 7), 7), { fill: TEAL, ...evenOdd })]),

  // A speech balloon: an outlined ellipse and, at its lower left, a filled tail.
  balloon: () => {
    // The tail starts and ends on the outline's centre line, so its joining edge stays under the stroke.
    const onOutline = (deg) => {
      // Angles run clockwise from the right because y points down, so 118° and 152° both fall at
      // the lower left, near (11.4, 24.2) and (6.0, 19.7).
      const a = (deg * Math.PI) / 180;
      // The centre and radii repeat those of the `ellipse` element below. Change them together, or
      // the tail comes away from the balloon.
      return pt(17.5 + 13 * Math.cos(a), 14.5 + 11 * Math.sin(a));
    };
    const tail = contour(onOutline(118)).Q(pt(6.5, 27), pt(1.6, 31.4)).Q(pt(7.5, 27.4), onOutline(152));
    return svg({ width: 33, height: 33, fill: 'none' }, [
      el('g', {}, [
        el('ellipse', { cx: 17.5, cy: 14.5, rx: 13, ry: 11, fill: 'none', stroke: TEAL, 'stroke-width': 5 }),
        path(union(tail), { fill: TEAL }),
      ]),
    ]);
  },

  'chevron-down--teal': () =>
    svg({ width: 24, height: 14, fill: 'none' }, [path(chevron([pt(2.6, 2.6), pt(12, 10.9), pt(21.4, 2.6)], 4.4), { fill: TEAL })]),

  'chevron-down': () => svg({ width: 12, height: 8 }, [path(chevron([pt(1.4, 1.5), pt(6, 6.1), pt(10.6, 1.5)], 2), { fill: BLACK })]),

  'chevron-left': () => svg({ width: 24, height: 24 }, [path(chevron([pt(14.8, 6.2), pt(9, 12), pt(14.8, 17.8)], 2.2))]),

  'chevron-right': () =>
    svg({ width: 40, height: 40 }, [path(chevron([pt(16.8, 12.5), pt(24.2, 20), pt(16.8, 27.5)], 2.6), { fill: BLACK })]),

  'chevron-up--teal': () =>
    svg({ width: 24, height: 14, fill: 'none' }, [path(chevron([pt(2.6, 11.4), pt(12, 3.1), pt(21.4, 11.4)], 4.4), { fill: TEAL })]),

  'chevron-up': () => svg({ width: 12, height: 8 }, [path(chevron([pt(1.4, 6.5), pt(6, 1.9), pt(10.6, 6.5)], 2), { fill: BLACK })]),

  // The current-colour chevron: lighter and flatter than `chevron-down`.
  chevron: () => svg({ width: 12.1, height: 7.9 }, [path(chevron([pt(1.1, 1.1), pt(6.05, 6.4), pt(11, 1.1)], 1.7))]),

  circle: () => svg({ width: 661, height: 661 }, [el('circle', { cx: 330.5, cy: 330.5, r: 330.5 })]),

  clock: () =>
    svg({ width: 28, height: 28 }, [
      path(withHoles(circle(14, 14, 13), [circle(14, 14, 10.8)]), { fill: BLACK, ...evenOdd }),
      path(union(strokePolyline([pt(14, 6.2), pt(14, 14), pt(19.6, 17.2)], 2.2, { cap: 'round' })), { fill: BLACK }),
    ]),

  close: () =>
    svg({ width: 24, height: 24 }, [path(union(bar(pt(5.4, 5.4), pt(18.6, 18.6), 2.2), bar(pt(18.6, 5.4), pt(5.4, 18.6), 2.2)))]),

  download: () =>
    svg({ width: 40, height: 40 }, [
      path(
        union(
          strokePolyline([pt(20, 7), pt(20, 25)], 3, { cap: 'round' }),
          chevron([pt(12.5, 18), pt(20, 25.5), pt(27.5, 18)], 3),
          roundedRect(9, 30.5, 22, 3, 1.5),
        ),
        { fill: BLACK },
      ),
    ]),

  'facebook-round': () => {
    const c = pt(256, 256);
    // Gives the height of the disc's lower edge at x, so the feet end on the curve: about 510.2 at
    // x = 226 and 508.2 at x = 300. Outside 0 to 512 the square root would be NaN.
    const foot = (x) => 256 + Math.sqrt(256 * 256 - (x - 256) * (x - 256));
    const f = letterF({
      a: 226,
      b: 300,
      bottom: [foot(226), foot(300)],
      barTop: 232,
      barBottom: 296,
      barLeft: 176,
      barRight: 348,
      top: 92,
      hookRight: 346,
      hookBottom: 154,
      outerR: 84,
      innerR: 30,
    });
    // The letter runs down to the disc's edge, so it is one notch in the disc's outline.
    const shape = contour(f.start);
    appendSegments(shape, f);
    // Goes anticlockwise from the right foot the long way round the disc, about 343°, to the left
    // foot. The other direction would draw just the short arc between the feet and leave the bare
    // letter instead of a disc with a notch.
    shape.arcTo(c, 256, f.start, -1);
    return svg({ width: 512, height: 512 }, [path(shape, { fill: TEAL })]);
  },

  'facebook-square': () => {
    const s = 135.47;
    // The letter's sizes are written on a 512 grid and scaled to the box, so 262 becomes about
    // 69.3. The corner radius below is already in box units and is not scaled.
    const k = s / 512;
    const f = letterF({
      a: 262 * k,
      b: 336 * k,
      bottom: s,
      barTop: 268 * k,
      barBottom: 332 * k,
      barLeft: 212 * k,
      barRight: 384 * k,
      top: 110 * k,
      hookRight: 392 * k,
      hookBottom: 172 * k,
      outerR: 84 * k,
      innerR: 30 * k,
    });
    const r = 14;
    const shape = contour(f.start);
    appendSegments(shape, f);
    // Continues from the right foot anticlockwise round the square, and the closing line along the
    // bottom edge meets the left foot. Both feet must stay between the bottom corners, from 14 to
    // 121.47; they are at about 69.3 and 88.9.
    shape
      .L(pt(s - r, s))
      .A(r, 0, 0, pt(s, s - r))
      .L(pt(s, r))
      .A(r, 0, 0, pt(s - r, 0))
      .L(pt(r, 0))
      .A(r, 0, 0, pt(0, r))
      .L(pt(0, s - r))
      .A(r, 0, 0, pt(r, s));
    return svg({ width: s, height: s }, [path(shape, { fill: BLACK })]);
  },

  facebook: () =>
    svg({ width: 18, height: 35 }, [
      path(
        withHoles(
          letterF({
            a: 4.6,
            b: 11.2,
            bottom: 35,
            barTop: 12.4,
            barBottom: 17.8,
            barLeft: 0.6,
            barRight: 16.4,
            top: 0.4,
            hookRight: 17.4,
            hookBottom: 6.4,
            outerR: 7.2,
            innerR: 2.6,
          }),
        ),
        { fill: BLACK },
      ),
    ]),

  // Three figures (two tall, one small), six shapes defined once and drawn by reference.
  family: () => {
    // Bodies stand on y = 180, and each head floats 6 above its body. A tall figure has its head
    // centre at 180 - 118 - 26 - 6 = 30, so the head's top is at 4.
    const figure = (x, w, h, headR) => ({
      body: roundedTriangleInBox(x, 180 - h, w, h, 10),
      head: { cx: x + w / 2, cy: 180 - h - headR - 6, r: headR },
    });
    const figures = [figure(6, 108, 118, 26), figure(126, 70, 74, 18), figure(208, 108, 118, 26)];
    // There are two ids for each figure, body then head: the middle figure takes c and d. Adding a
    // figure means adding two letters, and the drawing order follows this list.
    const ids = ['a', 'b', 'c', 'd', 'e', 'f'].map((letter) => `family_svg__${letter}`);
    const defs = [];
    figures.forEach((fig, i) => {
      defs.push(path(fig.body, { id: ids[i * 2], fill: i === 1 ? GREEN : YELLOW }));
      defs.push(el('circle', { id: ids[i * 2 + 1], cx: fig.head.cx, cy: fig.head.cy, r: fig.head.r, fill: ORANGE }));
    });
    return svg({ width: 323, height: 180, fill: 'none' }, [el('defs', {}, defs), ...ids.map((id) => el('use', { href: `#${id}` }))]);
  },

  filter: () => svg({ width: 24, height: 24 }, [path(union(rect(3, 6, 18, 2), rect(6, 11, 12, 2), rect(9, 16, 6, 2)))]),

  // The rounded corner of a triangle far larger than the box, whose sides leave the box.
  'green-triangle': () => {
    // At the box's right edge, x = 669, the sides have reached about y = -39 and y = 277, so the
    // wedge covers the full height there and its far corners stay out of sight.
    const wedge = roundedPolygon([pt(16, 150), pt(1400, -250), pt(1400, 420)], 30);
    return svg({ width: 669, height: 178, fill: 'none' }, [
      el('defs', {}, [path(wedge, { id: 'green-triangle_svg__a', fill: GREEN })]),
      el('use', { href: '#green-triangle_svg__a' }),
    ]);
  },

  hamburger: () => svg({ width: 18, height: 12 }, [path(union(rect(0, 0, 18, 2), rect(0, 5, 18, 2), rect(0, 10, 18, 2)))]),

  'heart-solid': () => svg({ width: 28, height: 25, fill: 'none' }, [path(heartOutline(6.9, 24.2, 0.2), { fill: WHITE })]),

  // The inner heart is the same outline shrunk to 0.7 about (14, 11.2): moved to the origin,
  // scaled, then moved back. The tip goes from y = 24.2 to 11.2 + 13 × 0.7 = 20.3.
  heart: () =>
    svg({ width: 28, height: 25, fill: 'none' }, [
      path(
        withHoles(heartOutline(6.9, 24.2, 0.2), [
          transform(heartOutline(6.9, 24.2, 0.2), compose(translate(14, 11.2), scale(0.7), translate(-14, -11.2))),
        ]),
        { fill: WHITE, ...evenOdd },
      ),
    ]),

  // The eleven radii match the eleven points by position, so a point added or removed needs its
  // radius too. The two zeros keep the inner corners under the eaves sharp. The doorway is a notch
  // in the outline, not a hole.
  home: () =>
    svg({ width: 24, height: 24 }, [
      path(
        withHoles(
          roundedPolygon(
            [
              pt(12, 2.6),
              pt(22.6, 12.2),
              pt(19.4, 12.2),
              pt(19.4, 21.2),
              pt(14.3, 21.2),
              pt(14.3, 15),
              pt(9.7, 15),
              pt(9.7, 21.2),
              pt(4.6, 21.2),
              pt(4.6, 12.2),
              pt(1.4, 12.2),
            ],
            [0.6, 0.5, 0, 0.4, 0.4, 0.3, 0.3, 0.4, 0.4, 0, 0.5],
          ),
        ),
        { fill: SLATE },
      ),
    ]),

  list: () =>
    svg({ width: 18, height: 10 }, [
      path(
        union(
          circle(1.2, 1.2, 1.2),
          circle(1.2, 5, 1.2),
          circle(1.2, 8.8, 1.2),
          rect(4.5, 0.3, 13.5, 1.8),
          rect(4.5, 4.1, 13.5, 1.8),
          rect(4.5, 7.9, 13.5, 1.8),
        ),
        {
          fill: MID_GREY,
        },
      ),
    ]),

  // A map pin: a red disc over a yellow triangle pointing down.
  'location-logo': () =>
    svg({ width: 149, height: 198, fill: 'none' }, [
      path(roundedPolygon([pt(8, 96), pt(141, 96), pt(74.5, 198)], [0, 0, 0]), { fill: YELLOW }),
      el('circle', { cx: 74.5, cy: 74.5, r: 74.5, fill: RED }),
    ]),

  location: () => {
    const c = pt(10.5, 10.5);
    const tip = pt(10.5, 30);
    // Half the angle between the two points where the pin's straight sides touch its disc, seen
    // from the disc's centre. The tip is 19.5 below the centre, so beta = acos(10.5 / 19.5) ≈
    // 57.4°. The arc runs clockwise over the top from 147.4° to 32.6°.
    const beta = (Math.acos(10.5 / 19.5) * 180) / Math.PI;
    const pin = contour(tip)
      .L(polar(c, 10.5, 90 + beta))
      .arcAround(c, 10.5, 90 - beta, 1);
    return svg({ width: 21, height: 30 }, [
      el('g', { 'clip-path': 'url(#location_svg__a)' }, [path(withHoles(pin, [circle(10.5, 10.5, 3.9)]), evenOdd)]),
      el('defs', {}, [el('clipPath', { id: 'location_svg__a' }, [rawPath('M0 0h21v30H0z')])]),
    ]);
  },

  // The padlock struck through, with a clear gap either side of the stroke.
  'lock-crossed': () => {
    // The keyhole: a round hole over a slot widening downwards.
    const keyhole = contour(pt(12, 14.2))
      .arcAround(pt(12, 15.9), 1.7, 130, -1)
      .L(pt(11.1, 19.6))
      .L(pt(12.9, 19.6))
      .L(polar(pt(12, 15.9), 1.7, 50))
      .arcAround(pt(12, 15.9), 1.7, 270, -1);
    const { shackle, body } = padlock(keyhole);
    const from = pt(3.2, 3.2);
    const to = pt(20.8, 20.8);
    // The band is given as a point and a direction, while the stroke below takes two end points.
    // Both come from `from` and `to`, which keeps the stroke in the middle of the gap.
    const pieces = cutBand([...shackle, ...body], from, sub(to, from), 5);
    return svg({ width: 24, height: 24 }, [path(pieces, { fill: WHITE, ...evenOdd }), path(capsule(from, to, 2), { fill: WHITE })]);
  },

  'lock-plus': () => {
    // One twelve-point outline rather than two crossed bars, because their overlap would be filled
    // in again under the even-odd rule. It is centred on (12, 16.5), the middle of the padlock's
    // body.
    const plus = polygon([
      pt(11.1, 13.1),
      pt(12.9, 13.1),
      pt(12.9, 15.6),
      pt(15.4, 15.6),
      pt(15.4, 17.4),
      pt(12.9, 17.4),
      pt(12.9, 19.9),
      pt(11.1, 19.9),
      pt(11.1, 17.4),
      pt(8.6, 17.4),
      pt(8.6, 15.6),
      pt(11.1, 15.6),
    ]);
    const { shackle, body } = padlock(plus);
    return svg({ width: 24, height: 24 }, [path([...shackle, ...body], { fill: WHITE, ...evenOdd })]);
  },

  menu: () => svg({ width: 24, height: 24 }, [path(union(rect(3, 6, 18, 2), rect(3, 11, 18, 2), rect(3, 16, 18, 2)))]),

  // The stem runs from y = 17 to 20.6, so it overlaps both the cradle above and the foot starting
  // at y = 20, and the union leaves no seam.
  microphone: () =>
    svg({ width: 24, height: 24 }, [
      path(
        union(
          roundedRect(9, 2, 6, 12, 3),
          arcBand(pt(12, 11), 6.1, 0, 180, 1.8, true),
          rect(11.1, 17, 1.8, 3.6),
          roundedRect(8, 20, 8, 1.8, 0.9),
        ),
      ),
    ]),

  minus: () => svg({ width: 24, height: 4 }, [path(rect(0, 0, 24, 4), { fill: SLATE })]),

  // A tilted yellow triangle and a small pink disc at its lower left.
  'notifications-logo': () => {
    const triangle = transform(roundedTriangleInBox(48, 8, 168, 150, 14), rotate(14, 132, 92));
    return svg({ width: 216.152, height: 186.32, fill: 'none' }, [
      path(triangle, { fill: YELLOW }),
      el('circle', { cx: 42, cy: 158, r: 24, fill: PINK }),
    ]);
  },

  play: () => svg({ width: 11, height: 14 }, [path(polygon([pt(0, 0), pt(11, 7), pt(0, 14)]), { fill: BLACK })]),

  plus: () => svg({ width: 24, height: 24 }, [path(union(rect(0, 10, 24, 4), rect(10, 0, 4, 24)), { fill: SLATE })]),

  // The alien head: ears and antenna behind a head with the eyes and smile cut out.
  reddit: () => {
    // The upper edge sags to about y = 27.1 and the lower to about 28.3, so the mouth is some 1.2
    // thick in the middle. Each radius must be at least half the distance its arc spans; SVG
    // enlarges smaller ones, which would change the shape.
    const smile = contour(pt(12.6, 24.6))
      .A(9.5, 0, 0, pt(25.4, 24.6))
      .A(0.9, 0, 1, pt(24.6, 26.1))
      .A(8.2, 0, 1, pt(13.4, 26.1))
      .A(0.9, 0, 1, pt(12.6, 24.6));
    // The eyes and smile are real holes that would show black parts lying behind them. The ears
    // reach x = 9.1 while the left eye starts at 10.3, and the antenna begins at y = 13, under the
    // top of the head but above the eyes.
    return svg({ width: 38, height: 34 }, [
      path(union(circle(5.2, 15.2, 3.9), circle(32.8, 15.2, 3.9)), { fill: BLACK }),
      path(union(strokePolyline([pt(19, 13), pt(21.4, 3.6), pt(28.4, 5.2)], 1.8, { cap: 'round' }), circle(30.6, 5.6, 3.4)), {
        fill: BLACK,
      }),
      path(withHoles(ellipse(19, 22.2, 15.4, 11.2), [circle(13, 19.6, 2.7), circle(25, 19.6, 2.7), smile]), { fill: BLACK, ...evenOdd }),
    ]);
  },

  // The bar is identical to the horizontal bar of `add`, so swapping the two icons does not shift
  // it.
  remove: () => svg({ width: 24, height: 24 }, [unfilledBox(24, 24), path(rect(5, 11, 14, 2))]),

  // The handle starts about 5.5 from the lens centre, midway through the ring, which hides its
  // round end. Even-odd filling is not requested here because it would clear the overlap of handle
  // and ring.
  search: () =>
    svg({ width: 18, height: 18 }, [
      path([
        ...withHoles(circle(7.3, 7.3, 6.5), [circle(7.3, 7.3, 4.5)]),
        ...union(strokePolyline([pt(11.2, 11.2), pt(16.6, 16.6)], 2.6, { cap: 'round' })),
      ]),
    ]),

  // A hand-drawn line down the box with one loop in it.
  squiggle: () => {
    // Maps t from 0 to 1 to a point on the line, from y = 8 at the top to y = 350 at the bottom.
    const curve = (t) => {
      const x = 78 + 34 * Math.sin(t * Math.PI * 2.3 + 0.4) + 8 * Math.sin(t * 17);
      let y = 8 + 342 * t;
      let dx = 0;
      // The loop: a turn of a circle travelled faster than the line falls.
      const s = (t - 0.44) / 0.16;
      // The loop acts between t = 0.44 and t = 0.6. `ease` is 0 at both ends, so the line enters
      // and leaves without a jump. Halfway, at t = 0.52, dx is 0 and the point is lifted by the
      // full 58, from about y = 185.8 to 127.8.
      if (s > 0 && s < 1) {
        const turn = Math.PI * 2 * s;
        const ease = Math.sin(Math.PI * s);
        dx = 34 * Math.sin(turn) * ease * 1.1;
        y -= 58 * (1 - Math.cos(turn)) * 0.5 * ease + 0;
      }
      return pt(x + dx, y);
    };
    // The width stays between 2.1 and 4.3, so the stroke cannot pinch out.
    const width = (t) => 3.2 + 1.1 * Math.sin(t * 23) * Math.sin(t * 7);
    // The line is traced in two halves that split at t = 0.5, inside the loop, and are then
    // merged. Each half rescales its own t, so 0.5 in the second half means 0.75 of the whole, and
    // both halves share the point and width at the split.
    const pieces = [
      [0, 0.5],
      [0.5, 1],
    ].map(([a, b]) =>
      sampledStroke(
        (t) => curve(a + (b - a) * t),
        (t) => width(a + (b - a) * t),
        160,
      ),
    );
    return svg({ width: 135, height: 358 }, [path(union(pieces), { fill: BLACK })]);
  },

  // A cross-hair: ring, four ticks, centre dot; its unfilled square reaches a unit past the box.
  target: () =>
    svg({ width: 22, height: 22, fill: 'none' }, [
      unfilledBox(24, 24, -1, -1),
      el('g', { fill: '#1D1D1D' }, [
        path(withHoles(circle(11, 11, 7.6), [circle(11, 11, 5.8)]), evenOdd),
        path(union(rect(10.1, 0.4, 1.8, 3.4), rect(10.1, 18.2, 1.8, 3.4), rect(0.4, 10.1, 3.4, 1.8), rect(18.2, 10.1, 3.4, 1.8))),
        el('circle', { cx: 11, cy: 11, r: 2.6 }),
      ]),
    ]),

  'triangle-nav': () =>
    svg({ width: 24, height: 24 }, [path(roundedPolygon([pt(12, 3.2), pt(22, 20.4), pt(2, 20.4)], 1.2), { fill: SLATE })]),

  triangle: () => svg({ width: 39, height: 35 }, [path(roundedTriangleInBox(0, 0, 39, 35, 5))]),

  triangles: () => {
    // One triangle serves for both. Each copy is turned about the middle of its own box, (15,
    // 13.5), before being moved, so the tilt does not shift it; the middles land at x = 19.5 and
    // 53.5, 17 either side of the picture's centre.
    const one = roundedTriangleInBox(0, 0, 30, 27, 3);
    return svg({ width: 73, height: 36, fill: 'none' }, [
      path(transform(one, compose(translate(4.5, 5), rotate(-14, 15, 13.5))), { fill: YELLOW }),
      path(transform(one, compose(translate(38.5, 5), rotate(14, 15, 13.5))), { fill: YELLOW }),
    ]);
  },

  // A small bird, head up, beak forward, wing raised: the one child of its root.
  twitter: () => {
    const body = contour(pt(84, 398))
      .C(pt(196, 420), pt(330, 386), pt(392, 262))
      .C(pt(410, 226), pt(412, 196), pt(408, 172))
      .C(pt(432, 160), pt(452, 144), pt(468, 122))
      .C(pt(448, 130), pt(430, 134), pt(412, 134))
      .C(pt(430, 122), pt(446, 104), pt(454, 80))
      .C(pt(436, 92), pt(414, 100), pt(394, 104))
      .C(pt(356, 64), pt(290, 66), pt(262, 112))
      .C(pt(250, 132), pt(246, 152), pt(250, 172))
      .C(pt(184, 168), pt(126, 138), pt(86, 92))
      .C(pt(66, 132), pt(74, 178), pt(106, 206))
      .C(pt(94, 206), pt(82, 202), pt(72, 196))
      .C(pt(74, 238), pt(100, 270), pt(140, 282))
      .C(pt(126, 286), pt(114, 286), pt(102, 284))
      .C(pt(114, 318), pt(146, 342), pt(184, 344))
      .C(pt(152, 372), pt(116, 388), pt(84, 398));
    // The outline is drawn 16 units too high for its place in the box, so its coordinates above
    // are before the shift: the start (84, 398) ends up at (84, 414).
    return svg({ width: 512, height: 512 }, [path(union(transform(body, translate(0, 16))))]);
  },

  upload: () =>
    svg({ width: 18, height: 18 }, [
      path(
        withHoles(roundedRect(0, 0, 18, 18, 2.4), [
          polygon([pt(9, 3.2), pt(14.2, 8.6), pt(10.3, 8.6), pt(10.3, 14.6), pt(7.7, 14.6), pt(7.7, 8.6), pt(3.8, 8.6)]),
        ]),
        { fill: MID_GREY, ...evenOdd },
      ),
    ]),

  'user-round': () => svg({ width: 24, height: 24 }, [unfilledBox(24, 24), path(personInDisc(pt(12, 12), 10), evenOdd)]),

  'visibility-off': () => {
    // The eye's nested outlines are all cut by the same band, so even-odd filling still tells
    // filled from clear in the pieces that remain.
    const from = pt(3.4, 3.4);
    const to = pt(20.6, 20.6);
    return svg({ width: 24, height: 24 }, [
      unfilledBox(24, 24),
      unfilledBox(24, 24),
      unfilledBox(24, 24),
      unfilledBox(24, 24),
      path(cutBand(eyeShapes(), from, sub(to, from), 5), evenOdd),
      path(capsule(from, to, 2)),
    ]);
  },

  visibility: () => svg({ width: 24, height: 24 }, [unfilledBox(24, 24), path(eyeShapes(), evenOdd)]),

  // An exclamation mark in a ring: the ring, the bar, and a disc for the dot.
  warning: () => {
    const s = 478.125;
    const c = s / 2;
    // Both ends are half circles, as each radius is half the width there: 48 across at the top and
    // 30 at the bottom. The bar therefore reaches from y = 94 to 297, which leaves 28 clear above
    // the dot.
    const barShape = contour(pt(c - 24, 118))
      .A(24, 0, 1, pt(c + 24, 118))
      .L(pt(c + 15, 282))
      .A(15, 0, 1, pt(c - 15, 282));
    return svg({ width: s, height: s }, [
      path(withHoles(circle(c, c, c), [circle(c, c, c - 36)]), evenOdd),
      path(withHoles(barShape)),
      el('circle', { cx: c, cy: 352, r: 27 }),
    ]);
  },

  // One stroke, waving from side to side down the whole height; square caps stay inside.
  'wavy-line': () => {
    // Each `t` mirrors the previous control point, so the waves swing right and left in turn, 6
    // units from x = 10. The first wave and 23 repeats drop 24 × 12.25 = 294, from y = 4 to 298,
    // which leaves 4 units at each end for the caps.
    const data = `M10 4q12 6.125 0 12.25${'t0 12.25'.repeat(23)}`;
    return svg({ width: 20, height: 302, fill: 'none' }, [
      rawPath(data, { fill: 'none', stroke: BLACK, 'stroke-width': 4, 'stroke-linecap': 'square' }),
    ]);
  },
};
