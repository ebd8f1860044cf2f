// Draws the fallback posters: one portrait picture per rating code, shown when a release has
// no poster of its own, and the board's poster for every other case. Each shows the rating's
// colour and its code in plain block letters, so no font is needed and every run gives the
// same bytes. Run: node tools/fallback-posters/build.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../lib/png.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'asset', 'img', 'fallback-posters');

// Portrait, height 1.5 times the width: the poster box's own proportions.
export const WIDTH = 400;
export const HEIGHT = 600;

const hex = (value) => [0, 2, 4].map((at) => parseInt(value.slice(1 + at, 3 + at), 16));

const BLACK = hex('#000000');
const WHITE = hex('#ffffff');
const TEAL = hex('#00ada7');
const HISTORIC = hex('#231f20');

/** File, code as drawn and background colour of each poster. */
export const POSTERS = [
  { file: 'U.png', text: 'U', colour: hex('#0ac700') },
  { file: 'PG.png', text: 'PG', colour: hex('#fbad00') },
  { file: '12.png', text: '12', colour: hex('#ff7d13') },
  { file: '12a.png', text: '12A', colour: hex('#ff7d13') },
  { file: '15.png', text: '15', colour: hex('#fb4f93') },
  { file: '18.png', text: '18', colour: hex('#dc0a0a') },
  { file: 'R18.png', text: 'R18', colour: hex('#006ed2') },
  { file: 'NA.png', text: 'N/A', colour: hex('#344c54') },
  { file: 'A.png', text: 'A', colour: HISTORIC },
  { file: 'AA.png', text: 'AA', colour: HISTORIC },
  { file: 'X.png', text: 'X', colour: HISTORIC },
  { file: 'H.png', text: 'H', colour: HISTORIC },
  { file: 'UC.png', text: 'Uc', colour: hex('#4f5f66') },
];

// Five by seven block letters; "#" is ink.
const GLYPHS = {
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  c: ['.....', '.....', '.###.', '#....', '#....', '#....', '.###.'],
  '/': ['....#', '...#.', '...#.', '..#..', '.#...', '.#...', '#....'],
  1: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  2: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  5: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  8: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
};

const GLYPH_W = 5;
const GLYPH_H = 7;

function createPicture(width, height, colour) {
  const data = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i += 1) data.set(colour, i * 3);
  return { width, height, data };
}

function setPixel(picture, x, y, colour) {
  if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) return;
  picture.data.set(colour, (y * picture.width + x) * 3);
}

function fillRect(picture, x0, y0, w, h, colour) {
  for (let y = y0; y < y0 + h; y += 1) for (let x = x0; x < x0 + w; x += 1) setPixel(picture, x, y, colour);
}

function fillRoundedRect(picture, x0, y0, w, h, radius, colour) {
  for (let y = y0; y < y0 + h; y += 1) {
    for (let x = x0; x < x0 + w; x += 1) {
      // Distance into the nearest corner's square, measured from the corner circle's centre.
      const dx = Math.max(x0 + radius - x - 0.5, x + 0.5 - (x0 + w - radius), 0);
      const dy = Math.max(y0 + radius - y - 0.5, y + 0.5 - (y0 + h - radius), 0);
      if (dx * dx + dy * dy <= radius * radius) setPixel(picture, x, y, colour);
    }
  }
}

/** Width in glyph units of a text: five per letter and one between letters. */
const textUnits = (text) => text.length * (GLYPH_W + 1) - 1;

/** Draws `text` with its centre at (cx, cy), each glyph unit `scale` pixels square. */
function drawText(picture, text, cx, cy, scale, colour) {
  const left = Math.round(cx - (textUnits(text) * scale) / 2);
  const top = Math.round(cy - (GLYPH_H * scale) / 2);
  [...text].forEach((letter, index) => {
    const rows = GLYPHS[letter];
    if (!rows) throw new Error(`No block letter for "${letter}".`);
    rows.forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell === '#') fillRect(picture, left + (index * (GLYPH_W + 1) + x) * scale, top + y * scale, scale, scale, colour);
      });
    });
  });
}

/** The largest whole scale at which `text` fits `width` and `height`. */
const fitScale = (text, width, height) => Math.max(1, Math.min(Math.floor(width / textUnits(text)), Math.floor(height / GLYPH_H)));

/** An 8-bit RGB PNG of a picture. */
export function encodePosterPng({ width, height, data }) {
  return encodePng({ width, height, channels: 3, pixels: data });
}

// Where things stand on every poster.
const PANEL = { x: 48, y: 150, w: WIDTH - 96, h: 260, radius: 28 };
const STRIP = { y: HEIGHT - 110, h: 110 };

/** A rating's poster: its colour all round, its code in black on a white panel, the board's name below. */
export function ratingPoster({ text, colour }) {
  const picture = createPicture(WIDTH, HEIGHT, colour);
  fillRoundedRect(picture, PANEL.x, PANEL.y, PANEL.w, PANEL.h, PANEL.radius, WHITE);
  const scale = Math.min(fitScale(text, PANEL.w - 64, PANEL.h - 64), 24);
  drawText(picture, text, WIDTH / 2, PANEL.y + PANEL.h / 2, scale, BLACK);
  fillRect(picture, 0, STRIP.y, WIDTH, STRIP.h, BLACK);
  drawText(picture, 'VEMO', WIDTH / 2, STRIP.y + STRIP.h / 2, 6, WHITE);
  return picture;
}

/** The board's poster: its name large in white on teal, above a row of the six rating colours. */
export function boardPoster() {
  const picture = createPicture(WIDTH, HEIGHT, TEAL);
  drawText(picture, 'VEMO', WIDTH / 2, HEIGHT / 2 - 40, fitScale('VEMO', WIDTH - 80, 200), WHITE);
  const swatches = ['#0ac700', '#fbad00', '#ff7d13', '#fb4f93', '#dc0a0a', '#006ed2'].map(hex);
  const size = 36;
  const gap = 12;
  const left = Math.round((WIDTH - (swatches.length * size + (swatches.length - 1) * gap)) / 2);
  swatches.forEach((colour, index) => {
    fillRoundedRect(picture, left + index * (size + gap), HEIGHT / 2 + 70, size, size, size / 2, colour);
  });
  return picture;
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const poster of POSTERS) writeFileSync(join(OUT_DIR, poster.file), encodePosterPng(ratingPoster(poster)));
  writeFileSync(join(OUT_DIR, 'VEMO.png'), encodePosterPng(boardPoster()));
  process.stdout.write(`${POSTERS.length + 1} posters written to ${OUT_DIR}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
