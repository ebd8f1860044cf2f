// Writing SVG markup: elements with their attributes in the order given.

import { d } from './geometry.mjs';

const escape = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** An element; `children` is markup (a string or a list of strings). */
export function el(tag, attrs = {}, children = []) {
  const text = Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => ` ${key}="${escape(value)}"`)
    .join('');
  const inner = [children].flat(Infinity).join('');
  return inner ? `<${tag}${text}>${inner}</${tag}>` : `<${tag}${text}/>`;
}

/** A path of contours; `attrs` come before the path data. */
export const path = (contours, attrs = {}) => el('path', { ...attrs, d: d(contours) });

/** A path of raw path data. */
export const rawPath = (data, attrs = {}) => el('path', { ...attrs, d: data });

/** The path data of the whole box (x, y, w, h), as the unfilled frames are written. */
export const boxData = (w, h, x = 0, y = 0) =>
  `M${x} ${y}h${w}v${h}H${x}z`.replace(/M(-?[\d.]+) (-?[\d.]+)/, (_, a, b) => `M${a}${b.startsWith('-') ? '' : ' '}${b}`);

/** An unfilled square covering the box, which draws nothing but gives the drawing its extent. */
export const unfilledBox = (w, h, x = 0, y = 0) => el('path', { fill: 'none', d: boxData(w, h, x, y) });

/**
 * The drawing's root: only the view box "0 0 W H" (and, where a drawing says so, its own
 * fill), never a width or height, so the drawing takes the size of the box it stands in.
 */
export function svg({ width, height, fill }, children) {
  const viewBox = `0 0 ${width} ${height}`;
  return `${el('svg', { xmlns: 'http://www.w3.org/2000/svg', viewBox, fill }, children)}\n`;
}
