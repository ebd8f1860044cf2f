// Draws the ratings guide's header picture: a cinema seen from the back rows, the five main
// rating badges on the screen and a grown-up and a child in the seats. Flat shapes in the
// app's palette with smoothed edges, no font and no randomness, so every run gives the same
// bytes. Run: node tools/ratings-header/build.mjs
//
// Written as a baseline JPEG, the kind of file the guide's header is.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';

export const OUT_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'asset', 'img', 'ratings-header.jpg');

// Height three quarters of the width: the guide's header box.
export const WIDTH = 800;
export const HEIGHT = 600;

const hex = (value) => [0, 2, 4].map((at) => parseInt(value.slice(1 + at, 3 + at), 16));

const WHITE = hex('#ffffff');
const PALE_GREY = hex('#f5f6f6');
const TEAL = hex('#00ada7');
const SEAT = hex('#374a52');
const SEAT_TOP = hex('#4f5f66');
const FIGURE = hex('#0b1214');

/** The badges on the screen, left to right, with the colour of each rating. */
export const BADGES = [
  { text: 'U', colour: hex('#0ac700') },
  { text: 'PG', colour: hex('#fbad00') },
  { text: '12A', colour: hex('#ff7d13') },
  { text: '15', colour: hex('#fb4f93') },
  { text: '18', colour: hex('#dc0a0a') },
];

// Five by seven block letters; "#" is ink.
const GLYPHS = {
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
};
const GLYPH_W = 5;
const GLYPH_H = 7;

// Each pixel is sampled on a grid this fine, so edges come out smooth.
const SAMPLES = 4;

function createPicture(width, height) {
  return { width, height, data: new Float64Array(width * height * 3) };
}

/** Paints `colour` at `alpha` wherever `inside(x, y)` holds, within the box [x0, x1) by [y0, y1). */
function paint(picture, [x0, y0, x1, y1], inside, colour, alpha = 1) {
  const left = Math.max(0, Math.floor(x0));
  const top = Math.max(0, Math.floor(y0));
  const right = Math.min(picture.width, Math.ceil(x1));
  const bottom = Math.min(picture.height, Math.ceil(y1));
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) hits += 1;
        }
      }
      if (hits === 0) continue;
      const cover = (alpha * hits) / (SAMPLES * SAMPLES);
      const at = (y * picture.width + x) * 3;
      for (let c = 0; c < 3; c += 1) picture.data[at + c] = picture.data[at + c] * (1 - cover) + colour[c] * cover;
    }
  }
}

function rect(picture, x, y, w, h, colour, alpha) {
  paint(picture, [x, y, x + w, y + h], (px, py) => px >= x && px < x + w && py >= y && py < y + h, colour, alpha);
}

function roundedRect(picture, x, y, w, h, radius, colour, alpha) {
  const inside = (px, py) => {
    const dx = Math.max(x + radius - px, px - (x + w - radius), 0);
    const dy = Math.max(y + radius - py, py - (y + h - radius), 0);
    return px >= x && px < x + w && py >= y && py < y + h && dx * dx + dy * dy <= radius * radius;
  };
  paint(picture, [x, y, x + w, y + h], inside, colour, alpha);
}

function disc(picture, cx, cy, r, colour, alpha) {
  paint(picture, [cx - r, cy - r, cx + r, cy + r], (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, colour, alpha);
}

/** Draws `text` in block letters centred on (cx, cy), each glyph unit `scale` pixels square. */
function blockText(picture, text, cx, cy, scale, colour) {
  const units = text.length * (GLYPH_W + 1) - 1;
  const left = Math.round(cx - (units * scale) / 2);
  const top = Math.round(cy - (GLYPH_H * scale) / 2);
  [...text].forEach((letter, index) => {
    GLYPHS[letter].forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell === '#') rect(picture, left + (index * (GLYPH_W + 1) + gx) * scale, top + gy * scale, scale, scale, colour);
      });
    });
  });
}

/** The auditorium's dark, from slate at the top to near black at the floor. */
function background(picture) {
  const top = hex('#23343b');
  const bottom = hex('#0e171a');
  for (let y = 0; y < picture.height; y += 1) {
    const share = y / (picture.height - 1);
    const colour = top.map((value, c) => value + (bottom[c] - value) * share);
    for (let x = 0; x < picture.width; x += 1) picture.data.set(colour, (y * picture.width + x) * 3);
  }
}

function screenWithBadges(picture) {
  const screen = { x: 90, y: 56, w: 620, h: 250 };
  // The screen's glow on the walls around it.
  for (let step = 12; step >= 1; step -= 1) {
    const grow = step * 4;
    roundedRect(picture, screen.x - grow, screen.y - grow, screen.w + 2 * grow, screen.h + 2 * grow, 14 + grow, TEAL, 0.025);
  }
  roundedRect(picture, screen.x, screen.y, screen.w, screen.h, 14, PALE_GREY);
  const radius = 46;
  const gap = (screen.w - 2 * 34 - BADGES.length * 2 * radius) / (BADGES.length - 1);
  BADGES.forEach(({ text, colour }, index) => {
    const cx = screen.x + 34 + radius + index * (2 * radius + gap);
    const cy = screen.y + screen.h / 2;
    disc(picture, cx, cy, radius, colour);
    const scale = text.length === 3 ? 4 : 6;
    blockText(picture, text, cx, cy, scale, WHITE);
  });
}

/** One row of seat backs, `count` of them of width `w`, centred, the row's top at `y`. */
function seatRow(picture, y, w, h, count, gap) {
  const total = count * w + (count - 1) * gap;
  const left = (picture.width - total) / 2;
  for (let i = 0; i < count; i += 1) {
    const x = left + i * (w + gap);
    roundedRect(picture, x, y, w, h, w * 0.28, SEAT);
    roundedRect(picture, x + w * 0.08, y + h * 0.06, w * 0.84, h * 0.18, w * 0.12, SEAT_TOP);
  }
  return { left, w, gap };
}

/** Head and shoulders seen from behind, over the seat whose centre is `cx`. */
function figure(picture, cx, seatTop, size) {
  disc(picture, cx, seatTop - size * 0.55, size * 0.42, FIGURE);
  roundedRect(picture, cx - size * 0.7, seatTop - size * 0.12, size * 1.4, size * 0.9, size * 0.45, FIGURE);
}

export function ratingsHeader() {
  const picture = createPicture(WIDTH, HEIGHT);
  background(picture);
  screenWithBadges(picture);
  seatRow(picture, 372, 62, 46, 10, 12);
  seatRow(picture, 430, 80, 62, 8, 14);
  // The back row, nearest to the eye; a grown-up and a child sit side by side in it.
  const back = seatRow(picture, 508, 104, 92, 6, 16);
  const centre = (index) => back.left + index * (back.w + back.gap) + back.w / 2;
  figure(picture, centre(2), 508, 74);
  figure(picture, centre(3), 530, 52);
  return picture;
}

/** Quality of the JPEG: the shapes' edges stay clean at this level, the file stays small. */
export const JPEG_QUALITY = 70;

/** A baseline JPEG of a painted picture. */
export function encodePicture({ width, height, data }) {
  const pixels = Buffer.alloc(width * height * 4);
  for (let i = 0, o = 0; i < data.length; i += 3, o += 4) {
    for (let c = 0; c < 3; c += 1) pixels[o + c] = Math.max(0, Math.min(255, Math.round(data[i + c])));
    pixels[o + 3] = 255;
  }
  return jpeg.encode({ width, height, data: pixels }, JPEG_QUALITY).data;
}

function main() {
  mkdirSync(dirname(OUT_FILE), { recursive: true });
  writeFileSync(OUT_FILE, encodePicture(ratingsHeader()));
  process.stdout.write(`ratings header written to ${OUT_FILE}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
