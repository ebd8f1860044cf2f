// Path geometry for the icon drawings: contours made of lines, circular or elliptical arcs
// and cubic curves, written out as compact SVG path data. Contours can be transformed,
// reversed and flattened (for orientation, bounds and rasterising).

const TAU = Math.PI * 2;

/** A number as path data wants it: at most three decimals, no trailing zeros, no "-0". */
export function num(value) {
  const rounded = Math.round(value * 1000) / 1000;
  if (Object.is(rounded, -0) || rounded === 0) return '0';
  return String(rounded);
}

export const pt = (x, y) => [x, y];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const len = (a) => Math.hypot(a[0], a[1]);
export const norm = (a) => mul(a, 1 / len(a));
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1];
export const cross = (a, b) => a[0] * b[1] - a[1] * b[0];
export const perp = (a) => [-a[1], a[0]];
export const polar = (center, radius, degrees) => {
  const angle = (degrees * Math.PI) / 180;
  return [center[0] + radius * Math.cos(angle), center[1] + radius * Math.sin(angle)];
};
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];

/** Where the lines p1 + s·d1 and p2 + t·d2 meet. */
export function intersectLines(p1, d1, p2, d2) {
  const denominator = cross(d1, d2);
  if (Math.abs(denominator) < 1e-12) throw new Error('parallel lines');
  const s = cross(sub(p2, p1), d2) / denominator;
  return add(p1, mul(d1, s));
}

/** Both points where the line p + t·d meets the circle (centre, r), nearest t first. */
export function intersectLineCircle(p, d, center, r) {
  const u = norm(d);
  const f = sub(p, center);
  const b = dot(f, u);
  const c = dot(f, f) - r * r;
  const disc = b * b - c;
  if (disc < 0) throw new Error('line misses circle');
  const root = Math.sqrt(disc);
  return [add(p, mul(u, -b - root)), add(p, mul(u, -b + root))];
}

/** The two points where two circles meet. */
export function intersectCircles(c1, r1, c2, r2) {
  const d = len(sub(c2, c1));
  const a = (r1 * r1 - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(r1 * r1 - a * a);
  const base = add(c1, mul(sub(c2, c1), a / d));
  const n = perp(norm(sub(c2, c1)));
  return [add(base, mul(n, h)), add(base, mul(n, -h))];
}

/** A contour: a start point and segments, always closed. */
export class Contour {
  constructor(start) {
    this.start = start;
    this.segs = [];
  }

  get end() {
    return this.segs.length ? this.segs[this.segs.length - 1].p : this.start;
  }

  L(p) {
    this.segs.push({ t: 'L', p });
    return this;
  }

  /** An arc in SVG's own terms: radii, large-arc and sweep flags, end point. */
  A(r, large, sweep, p) {
    const radii = Array.isArray(r) ? r : [r, r];
    this.segs.push({ t: 'A', r: radii, large: large ? 1 : 0, sweep: sweep ? 1 : 0, p });
    return this;
  }

  /** An arc of the circle (centre, r) from the current point's angle to `toDeg`, along `dir` (+1 clockwise on screen, -1 anticlockwise). */
  arcAround(center, r, toDeg, dir) {
    const from = sub(this.end, center);
    const fromDeg = (Math.atan2(from[1], from[0]) * 180) / Math.PI;
    let delta = toDeg - fromDeg;
    if (dir > 0) while (delta <= 1e-9) delta += 360;
    else while (delta >= -1e-9) delta -= 360;
    while (Math.abs(delta) > 360) delta -= 360 * Math.sign(delta);
    const p = polar(center, r, toDeg);
    if (Math.abs(delta) > 359.999) {
      // A full turn is two half arcs.
      const half = polar(center, r, fromDeg + delta / 2);
      this.A(r, 0, dir > 0, half);
      return this.A(r, 0, dir > 0, p);
    }
    return this.A(r, Math.abs(delta) > 180, dir > 0, p);
  }

  /** An arc of the circle (centre, r) to the point `p` (taken as lying on it), along `dir`. */
  arcTo(center, r, p, dir) {
    const v = sub(p, center);
    const toDeg = (Math.atan2(v[1], v[0]) * 180) / Math.PI;
    this.arcAround(center, r, toDeg, dir);
    this.segs[this.segs.length - 1].p = p;
    return this;
  }

  C(c1, c2, p) {
    this.segs.push({ t: 'C', c1, c2, p });
    return this;
  }

  /** A quadratic curve, kept as the cubic it equals. */
  Q(c, p) {
    const from = this.end;
    return this.C(lerp(from, c, 2 / 3), lerp(p, c, 2 / 3), p);
  }
}

export const contour = (start) => new Contour(start);

/** A closed polygon through the points. */
export function polygon(points) {
  const c = contour(points[0]);
  for (const p of points.slice(1)) c.L(p);
  return c;
}

export const rect = (x, y, w, h) => polygon([pt(x, y), pt(x + w, y), pt(x + w, y + h), pt(x, y + h)]);

export function circle(cx, cy, r) {
  return contour(pt(cx + r, cy))
    .A(r, 0, 1, pt(cx - r, cy))
    .A(r, 0, 1, pt(cx + r, cy));
}

export function ellipse(cx, cy, rx, ry) {
  return contour(pt(cx + rx, cy))
    .A([rx, ry], 0, 1, pt(cx - rx, cy))
    .A([rx, ry], 0, 1, pt(cx + rx, cy));
}

export function roundedRect(x, y, w, h, r) {
  if (r <= 0) return rect(x, y, w, h);
  return contour(pt(x + r, y))
    .L(pt(x + w - r, y))
    .A(r, 0, 1, pt(x + w, y + r))
    .L(pt(x + w, y + h - r))
    .A(r, 0, 1, pt(x + w - r, y + h))
    .L(pt(x + r, y + h))
    .A(r, 0, 1, pt(x, y + h - r))
    .L(pt(x, y + r))
    .A(r, 0, 1, pt(x + r, y));
}

/**
 * The convex polygon (clockwise on screen) grown by `r` in every direction: straight sides
 * pushed out by r, each corner an arc of radius r around its vertex.
 */
export function grownPolygon(points, r) {
  const n = points.length;
  const normals = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const d = norm(sub(q, p));
    return [d[1], -d[0]];
  });
  const c = contour(add(points[0], mul(normals[n - 1], r)));
  for (let i = 0; i < n; i += 1) {
    const v = points[i];
    c.A(r, 0, 1, add(v, mul(normals[i], r)));
    c.L(add(points[(i + 1) % n], mul(normals[i], r)));
  }
  c.segs.pop();
  return c;
}

/**
 * A polygon (clockwise on screen) with each corner rounded by an arc of radius `r`
 * (or r[i] per corner) tangent to both sides.
 */
export function roundedPolygon(points, r) {
  const n = points.length;
  const corners = points.map((v, i) => {
    const radius = Array.isArray(r) ? r[i] : r;
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const a = norm(sub(prev, v));
    const b = norm(sub(next, v));
    const half = Math.acos(Math.max(-1, Math.min(1, dot(a, b)))) / 2;
    const distance = radius / Math.tan(half);
    const convex = cross(sub(v, prev), sub(next, v)) > 0;
    return { from: add(v, mul(a, distance)), to: add(v, mul(b, distance)), radius, convex };
  });
  const c = contour(corners[0].to);
  for (let i = 1; i <= n; i += 1) {
    const corner = corners[i % n];
    c.L(corner.from);
    if (corner.radius > 0) c.A(corner.radius, 0, corner.convex, corner.to);
  }
  return c;
}

/**
 * A rounded triangle pointing up whose outline just fills the box (x, y, w, h): the
 * triangle of the box shrunk by r, grown again by r.
 */
export function roundedTriangleInBox(x, y, w, h, r) {
  return grownPolygon([pt(x + w / 2, y + r), pt(x + w - r, y + h - r), pt(x + r, y + h - r)], r);
}

/** A straight stroke from p to q of width w with round ends, as a closed shape. */
export function capsule(p, q, w) {
  const r = w / 2;
  const d = norm(sub(q, p));
  const n = mul(perp(d), r);
  return contour(add(p, n)).L(add(q, n)).A(r, 0, 0, sub(q, n)).L(sub(p, n)).A(r, 0, 0, add(p, n));
}

/** A straight stroke from p to q of width w with square-cut ends. */
export function bar(p, q, w) {
  const d = norm(sub(q, p));
  const n = mul(perp(d), w / 2);
  return polygon([add(p, n), add(q, n), sub(q, n), sub(p, n)]);
}

/** A band between the circles of radii r - w/2 and r + w/2 from angle a0 to a1 (clockwise), round-ended when `round`. */
export function arcBand(center, r, a0, a1, w, round = true) {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const c = contour(polar(center, ro, a0));
  c.arcAround(center, ro, a1, 1);
  if (round) c.A(w / 2, 0, 1, polar(center, ri, a1));
  else c.L(polar(center, ri, a1));
  c.arcAround(center, ri, a0, -1);
  if (round) c.A(w / 2, 0, 1, polar(center, ro, a0));
  return c;
}

/** A closed shape along the points p(t), t from 0 to 1, of width w(t): a sampled stroke. */
export function sampledStroke(fn, width, steps = 120, capRound = true) {
  const left = [];
  const right = [];
  const widthAt = typeof width === 'function' ? width : () => width;
  for (let i = 0; i <= steps; i += 1) {
    const t = i / steps;
    const p = fn(t);
    const e = 1e-4;
    const a = fn(Math.max(0, t - e));
    const b = fn(Math.min(1, t + e));
    const n = mul(perp(norm(sub(b, a))), widthAt(t) / 2);
    left.push(add(p, n));
    right.push(sub(p, n));
  }
  const c = contour(left[0]);
  for (const p of left.slice(1)) c.L(p);
  const endW = widthAt(1) / 2;
  if (capRound && endW > 0) c.A(endW, 0, 0, right[right.length - 1]);
  else c.L(right[right.length - 1]);
  for (const p of right.slice(0, -1).reverse()) c.L(p);
  const startW = widthAt(0) / 2;
  if (capRound && startW > 0) c.A(startW, 0, 0, left[0]);
  return c;
}

// ---------- transforms ----------

/** An affine map [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export const translate = (x, y) => [1, 0, 0, 1, x, y];
export const scale = (sx, sy = sx) => [sx, 0, 0, sy, 0, 0];
export const rotate = (degrees, cx = 0, cy = 0) => {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return [cos, sin, -sin, cos, cx - cos * cx + sin * cy, cy - sin * cx - cos * cy];
};
export function compose(...maps) {
  // compose(m1, m2) applies m2 first, then m1.
  return maps.reduce((m, n) => [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ]);
}
const apply = (m, p) => [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];

export function transform(shape, m) {
  if (Array.isArray(shape)) return shape.map((c) => transform(c, m));
  const det = m[0] * m[3] - m[1] * m[2];
  const axisAligned = Math.abs(m[1]) < 1e-12 && Math.abs(m[2]) < 1e-12;
  const similar = Math.abs(Math.hypot(m[0], m[1]) - Math.hypot(m[2], m[3])) < 1e-9;
  const c = contour(apply(m, shape.start));
  for (const s of shape.segs) {
    if (s.t === 'L') c.L(apply(m, s.p));
    else if (s.t === 'C') c.C(apply(m, s.c1), apply(m, s.c2), apply(m, s.p));
    else {
      let radii;
      if (axisAligned) radii = [s.r[0] * Math.abs(m[0]), s.r[1] * Math.abs(m[3])];
      else if (similar && Math.abs(s.r[0] - s.r[1]) < 1e-9) radii = [s.r[0] * Math.hypot(m[0], m[1]), s.r[1] * Math.hypot(m[0], m[1])];
      else throw new Error('this transform would turn an arc into something else');
      c.A(radii, s.large, det < 0 ? 1 - s.sweep : s.sweep, apply(m, s.p));
    }
  }
  return c;
}

/** The same outline, run the other way round. */
export function reverse(shape) {
  if (Array.isArray(shape)) return shape.map(reverse);
  const points = [shape.start, ...shape.segs.map((s) => s.p)];
  const c = contour(points[points.length - 1]);
  for (let i = shape.segs.length - 1; i >= 0; i -= 1) {
    const s = shape.segs[i];
    const to = points[i];
    if (s.t === 'L') c.L(to);
    else if (s.t === 'C') c.C(s.c2, s.c1, to);
    else c.A(s.r, s.large, 1 - s.sweep, to);
  }
  // A closed contour that ended on its start needs no explicit last point.
  return c;
}

// ---------- flattening ----------

function arcCenter(p0, s) {
  // SVG's endpoint to centre conversion (axis-aligned ellipses only).
  let [rx, ry] = s.r;
  const [x1, y1] = p0;
  const [x2, y2] = s.p;
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const lambda = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry);
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const sign = s.large === s.sweep ? -1 : 1;
  const numerator = rx * rx * ry * ry - rx * rx * dy * dy - ry * ry * dx * dx;
  const coef = sign * Math.sqrt(Math.max(0, numerator / (rx * rx * dy * dy + ry * ry * dx * dx)));
  const cxp = (coef * (rx * dy)) / ry;
  const cyp = (coef * -(ry * dx)) / rx;
  const cx = cxp + (x1 + x2) / 2;
  const cy = cyp + (y1 + y2) / 2;
  const angle = (ux, uy, vx, vy) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta1 = angle(1, 0, (dx - cxp) / rx, (dy - cyp) / ry);
  let delta = angle((dx - cxp) / rx, (dy - cyp) / ry, (-dx - cxp) / rx, (-dy - cyp) / ry);
  if (!s.sweep && delta > 0) delta -= TAU;
  if (s.sweep && delta < 0) delta += TAU;
  return { cx, cy, rx, ry, theta1, delta };
}

/** The contour as a polygon (points within about `tolerance` of the curve). */
export function flatten(shape, tolerance = 0.05) {
  const points = [shape.start];
  let current = shape.start;
  for (const s of shape.segs) {
    if (s.t === 'L') points.push(s.p);
    else if (s.t === 'A') {
      const { cx, cy, rx, ry, theta1, delta } = arcCenter(current, s);
      const r = Math.max(rx, ry);
      const step = 2 * Math.acos(Math.max(-1, 1 - tolerance / Math.max(r, 1e-6)));
      const n = Math.max(2, Math.ceil(Math.abs(delta) / step));
      for (let i = 1; i <= n; i += 1) {
        const a = theta1 + (delta * i) / n;
        points.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
      }
      points[points.length - 1] = s.p;
    } else {
      const n = 24;
      for (let i = 1; i <= n; i += 1) {
        const t = i / n;
        const u = 1 - t;
        points.push([
          u * u * u * current[0] + 3 * u * u * t * s.c1[0] + 3 * u * t * t * s.c2[0] + t * t * t * s.p[0],
          u * u * u * current[1] + 3 * u * u * t * s.c1[1] + 3 * u * t * t * s.c2[1] + t * t * t * s.p[1],
        ]);
      }
    }
    current = s.p;
  }
  return points;
}

/** Signed area: positive for a contour that runs clockwise on screen (y down). */
export function signedArea(shape) {
  const p = flatten(shape);
  let area = 0;
  for (let i = 0; i < p.length; i += 1) {
    const a = p[i];
    const b = p[(i + 1) % p.length];
    area += a[0] * b[1] - b[0] * a[1];
  }
  return area / 2;
}

/** The contour running clockwise (outer outlines) or anticlockwise (holes). */
export function oriented(shape, clockwise = true) {
  return signedArea(shape) > 0 === clockwise ? shape : reverse(shape);
}

/** Outer contours clockwise, holes anticlockwise, so the even-odd and non-zero rules agree. */
export function withHoles(outer, holes = []) {
  return [oriented(outer, true), ...holes.map((h) => oriented(h, false))];
}

export function bounds(shapes) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const shape of [shapes].flat(Infinity)) {
    for (const [x, y] of flatten(shape, 0.01)) {
      minX = Math.min(minX, x);
      minY = Math.min(minY, y);
      maxX = Math.max(maxX, x);
      maxY = Math.max(maxY, y);
    }
  }
  return { x: minX, y: minY, w: maxX - minX, h: maxY - minY };
}

/** Path data of one contour or a list of them. */
export function d(shapes) {
  const out = [];
  for (const shape of [shapes].flat(Infinity)) {
    let text = `M${num(shape.start[0])} ${num(shape.start[1])}`;
    const segs = [...shape.segs];
    // The closing line back to the start is implied by Z.
    const last = segs[segs.length - 1];
    if (last && last.t === 'L' && Math.abs(last.p[0] - shape.start[0]) < 1e-6 && Math.abs(last.p[1] - shape.start[1]) < 1e-6) segs.pop();
    for (const s of segs) {
      if (s.t === 'L') text += `L${num(s.p[0])} ${num(s.p[1])}`;
      else if (s.t === 'C') text += `C${num(s.c1[0])} ${num(s.c1[1])} ${num(s.c2[0])} ${num(s.c2[1])} ${num(s.p[0])} ${num(s.p[1])}`;
      else text += `A${num(s.r[0])} ${num(s.r[1])} 0 ${s.large} ${s.sweep} ${num(s.p[0])} ${num(s.p[1])}`;
    }
    out.push(`${text}Z`);
  }
  return out.join('');
}

// ---------- strokes, offsets and clipping of polygons ----------

/**
 * The outline of an open polyline drawn with width w: miter joins (bevelled beyond
 * `miterLimit` times the half width), and butt, square or round caps.
 */
export function strokePolyline(points, w, { cap = 'butt', miterLimit = 4 } = {}) {
  const r = w / 2;
  const n = points.length;
  const dirs = [];
  for (let i = 0; i < n - 1; i += 1) dirs.push(norm(sub(points[i + 1], points[i])));
  const side = (sign) => {
    const out = [];
    for (let i = 0; i < n; i += 1) {
      if (i === 0 || i === n - 1) {
        const dir = dirs[i === 0 ? 0 : n - 2];
        let p = add(points[i], mul(perp(dir), sign * r));
        if (cap === 'square') p = add(p, mul(dir, i === 0 ? -r : r));
        out.push(p);
        continue;
      }
      const a = dirs[i - 1];
      const b = dirs[i];
      const pa = add(points[i], mul(perp(a), sign * r));
      const pb = add(points[i], mul(perp(b), sign * r));
      if (Math.abs(cross(a, b)) < 1e-9) {
        out.push(pa);
        continue;
      }
      const m = intersectLines(pa, a, pb, b);
      if (len(sub(m, points[i])) > miterLimit * r) out.push(pa, pb);
      else out.push(m);
    }
    return out;
  };
  const left = side(1);
  const right = side(-1);
  const c = contour(left[0]);
  for (const p of left.slice(1)) c.L(p);
  if (cap === 'round') c.A(r, 0, 0, right[right.length - 1]);
  else c.L(right[right.length - 1]);
  for (const p of right.slice(0, -1).reverse()) c.L(p);
  if (cap === 'round') c.A(r, 0, 0, left[0]);
  return oriented(c, true);
}

/** A closed polygon (clockwise on screen) with every side moved outward by `distance` (inward when negative). */
export function offsetPolygon(points, distance) {
  const n = points.length;
  const lines = points.map((p, i) => {
    const q = points[(i + 1) % n];
    const dir = norm(sub(q, p));
    const normal = [dir[1], -dir[0]];
    return { p: add(p, mul(normal, distance)), dir };
  });
  return points.map((_, i) => {
    const prev = lines[(i - 1 + n) % n];
    const next = lines[i];
    if (Math.abs(cross(prev.dir, next.dir)) < 1e-9) return next.p;
    return intersectLines(prev.p, prev.dir, next.p, next.dir);
  });
}

/** The part of a polygon where n·p ≥ c (a half-plane), or null when nothing is left. */
export function clipHalfPlane(points, n, c) {
  const inside = (p) => dot(n, p) >= c;
  const out = [];
  for (let i = 0; i < points.length; i += 1) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const ina = inside(a);
    const inb = inside(b);
    if (ina) out.push(a);
    if (ina !== inb) {
      const t = (c - dot(n, a)) / (dot(n, b) - dot(n, a));
      out.push(lerp(a, b, t));
    }
  }
  return out.length >= 3 ? out : null;
}

/**
 * Every contour cut along a straight band (centre line through p along dir, total width
 * `gap`), the band itself left empty: how a stroke through a drawing gets its clearance.
 */
export function cutBand(shapes, p, dir, gap) {
  const u = norm(dir);
  const n = perp(u);
  const c = dot(n, p);
  const pieces = [];
  for (const shape of [shapes].flat(Infinity)) {
    const wasClockwise = signedArea(shape) > 0;
    const points = flatten(shape, 0.01);
    for (const [normal, limit] of [
      [n, c + gap / 2],
      [mul(n, -1), -(c - gap / 2)],
    ]) {
      const piece = clipHalfPlane(points, normal, limit);
      if (piece) pieces.push(oriented(polygon(piece), wasClockwise));
    }
  }
  return pieces;
}

export const union = (...parts) => parts.flat(Infinity).map((c) => oriented(c, true));
