// Draws the four welcome pictures, one behind each slide of the welcome carousel: a living
// room at night, a phone with a film list, a cinema front at night, a family on a sofa. They
// are drawn from flat shapes and vertical gradients only, so every run gives the same bytes
// and the pictures stay small. The slides cover the whole screen with them and lay a coloured
// shape and a white title over the top, and white page dots and a white button over the
// bottom, so both ends are kept quiet and dark.
// Run: node tools/welcome-photos/build.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';
import { encodePng } from '../lib/png.mjs';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'asset', 'img');

// A tall phone's proportions (1 : 2); the slides crop the sides on taller screens.
export const WIDTH = 540;
export const HEIGHT = 1080;
// Every shape is sampled on a finer grid and averaged down, which smooths its edges.
const SUPERSAMPLE = 2;

const hex = (value) => [0, 2, 4].map((at) => parseInt(value.slice(1 + at, 3 + at), 16));
const mix = (a, b, t) => a.map((channel, index) => channel + (b[index] - channel) * t);

/** A picture being drawn, in units of the final picture's pixels. */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.w = width * SUPERSAMPLE;
    this.h = height * SUPERSAMPLE;
    this.data = new Float32Array(this.w * this.h * 3);
  }

  /** Paints every fine sample of the box (x0, y0)–(x1, y1) for which `inside` holds. */
  paint(x0, y0, x1, y1, inside, colourAt, alpha = 1) {
    const from = (value, limit) => Math.max(0, Math.min(limit, Math.floor(value * SUPERSAMPLE)));
    const to = (value, limit) => Math.max(0, Math.min(limit, Math.ceil(value * SUPERSAMPLE)));
    for (let sy = from(y0, this.h); sy < to(y1, this.h); sy += 1) {
      const y = (sy + 0.5) / SUPERSAMPLE;
      for (let sx = from(x0, this.w); sx < to(x1, this.w); sx += 1) {
        const x = (sx + 0.5) / SUPERSAMPLE;
        if (!inside(x, y)) continue;
        const colour = colourAt(y);
        const at = (sy * this.w + sx) * 3;
        for (let c = 0; c < 3; c += 1) this.data[at + c] += (colour[c] - this.data[at + c]) * alpha;
      }
    }
  }

  /** The finished picture: 8-bit RGB, each pixel the mean of its fine samples. */
  pixels() {
    const out = Buffer.alloc(this.width * this.height * 3);
    const share = 1 / (SUPERSAMPLE * SUPERSAMPLE);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        for (let c = 0; c < 3; c += 1) {
          let sum = 0;
          for (let dy = 0; dy < SUPERSAMPLE; dy += 1) {
            for (let dx = 0; dx < SUPERSAMPLE; dx += 1) {
              sum += this.data[((y * SUPERSAMPLE + dy) * this.w + x * SUPERSAMPLE + dx) * 3 + c];
            }
          }
          out[(y * this.width + x) * 3 + c] = Math.round(sum * share);
        }
      }
    }
    return out;
  }
}

/** A fill: one colour, or a vertical gradient { top, bottom, from, to } between two heights. */
function colourFunction(fill) {
  if (Array.isArray(fill)) return () => fill;
  const { top, bottom, from, to } = fill;
  return (y) => mix(top, bottom, Math.max(0, Math.min(1, (y - from) / (to - from))));
}

const gradient = (top, bottom, from, to) => ({ top: hex(top), bottom: hex(bottom), from, to });
const solid = (value) => hex(value);

function rect(canvas, x, y, w, h, fill, alpha) {
  canvas.paint(x, y, x + w, y + h, () => true, colourFunction(fill), alpha);
}

function roundRect(canvas, x, y, w, h, r, fill, alpha) {
  const inside = (px, py) => {
    const dx = Math.max(x + r - px, px - (x + w - r), 0);
    const dy = Math.max(y + r - py, py - (y + h - r), 0);
    return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
  };
  canvas.paint(x, y, x + w, y + h, inside, colourFunction(fill), alpha);
}

function ellipse(canvas, cx, cy, rx, ry, fill, alpha) {
  const inside = (px, py) => ((px - cx) / rx) ** 2 + ((py - cy) / ry) ** 2 <= 1;
  canvas.paint(cx - rx, cy - ry, cx + rx, cy + ry, inside, colourFunction(fill), alpha);
}

/** A polygon of [x, y] corners, filled by the even-odd rule. */
function polygon(canvas, points, fill, alpha) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const inside = (px, py) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  };
  canvas.paint(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), inside, colourFunction(fill), alpha);
}

/** A soft round light: rings of falling strength, each one flat (flat rings stay small). */
function glow(canvas, cx, cy, rx, ry, colour, strength, rings = 12) {
  for (let ring = 0; ring < rings; ring += 1) {
    const scale = 1 - ring / rings;
    ellipse(canvas, cx, cy, rx * scale, ry * scale, colour, strength / rings);
  }
}

/** A repeatable sequence of numbers in [0, 1) for the scattered details (stars, lit windows). */
function sequence(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Five by seven block letters for the cinema's sign; "#" is ink.
const GLYPHS = {
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
};

function blockText(canvas, text, cx, top, unit, fill) {
  const width = text.length * 6 - 1;
  const left = cx - (width * unit) / 2;
  [...text].forEach((letter, index) => {
    GLYPHS[letter].forEach((row, y) => {
      [...row].forEach((cell, x) => {
        if (cell === '#') rect(canvas, left + (index * 6 + x) * unit, top + y * unit, unit, unit, fill);
      });
    });
  });
}

const RATING = {
  u: solid('#0ac700'),
  pg: solid('#fbad00'),
  twelve: solid('#ff7d13'),
  fifteen: solid('#fb4f93'),
  eighteen: solid('#dc0a0a'),
};
const SKIN = [solid('#c68863'), solid('#8d5a3b'), solid('#e0b08f'), solid('#a86f4c')];

/** A seated person seen from the front: body, neck, head and hair, scaled by `s`. */
function seatedPerson(canvas, cx, seatY, s, { skin, shirt, hair, legs }) {
  roundRect(canvas, cx - 46 * s, seatY - 10 * s, 92 * s, 70 * s, 20 * s, legs);
  roundRect(canvas, cx - 52 * s, seatY - 150 * s, 104 * s, 160 * s, 38 * s, shirt);
  rect(canvas, cx - 12 * s, seatY - 172 * s, 24 * s, 30 * s, skin);
  ellipse(canvas, cx, seatY - 210 * s, 34 * s, 42 * s, skin);
  ellipse(canvas, cx, seatY - 228 * s, 38 * s, 30 * s, hair);
}

/** A sofa standing on the floor line, from x to x + w. */
function sofa(canvas, x, w, floorY, fill, shade) {
  roundRect(canvas, x + 30, floorY - 250, w - 60, 150, 30, fill);
  roundRect(canvas, x + 10, floorY - 120, w - 20, 90, 22, shade);
  roundRect(canvas, x, floorY - 170, 56, 150, 24, fill);
  roundRect(canvas, x + w - 56, floorY - 170, 56, 150, 24, fill);
  rect(canvas, x + 24, floorY - 32, 14, 32, solid('#120d0b'));
  rect(canvas, x + w - 38, floorY - 32, 14, 32, solid('#120d0b'));
}

/** The first picture: someone on a sofa at night, lit by a phone and a lamp, right of centre. */
export function livingRoom() {
  const canvas = new Canvas(WIDTH, HEIGHT);
  const floorY = 820;
  rect(canvas, 0, 0, WIDTH, floorY, gradient('#16202c', '#2a3b4c', 0, floorY));
  rect(canvas, 0, floorY, WIDTH, HEIGHT - floorY, gradient('#2b211b', '#0d0a08', floorY, HEIGHT));
  // A picture frame and the lamp's warm pool of light on the wall.
  glow(canvas, 499, 400, 210, 230, solid('#ffcf8a'), 0.22);
  roundRect(canvas, 70, 330, 150, 110, 6, solid('#0f171f'));
  rect(canvas, 82, 342, 126, 86, gradient('#3c5a6e', '#1f3140', 342, 428));
  polygon(
    canvas,
    [
      [82, 428],
      [130, 380],
      [165, 410],
      [190, 392],
      [208, 428],
    ],
    solid('#24382a'),
  );
  // The lamp.
  rect(canvas, 496, 420, 6, floorY - 420, solid('#111417'));
  polygon(
    canvas,
    [
      [462, 420],
      [536, 420],
      [520, 360],
      [478, 360],
    ],
    solid('#f1c37e'),
  );
  ellipse(canvas, 499, floorY, 34, 8, solid('#111417'));
  // A rug, the sofa and the person, right of centre.
  ellipse(canvas, 330, 960, 300, 70, solid('#3a2a3a'), 0.8);
  sofa(canvas, 140, 400, floorY, solid('#7a3b33'), solid('#5f2c27'));
  const seatY = floorY - 120;
  seatedPerson(canvas, 351, seatY, 1, { skin: SKIN[0], shirt: solid('#d6a23e'), hair: solid('#2a1a14'), legs: solid('#243b55') });
  // Hands and a phone whose screen lights the face; a green badge on it.
  glow(canvas, 351, seatY - 140, 90, 80, solid('#bfe8ff'), 0.25, 5);
  roundRect(canvas, 326, seatY - 92, 50, 80, 8, solid('#0b0e12'));
  roundRect(canvas, 330, seatY - 88, 42, 72, 6, solid('#dff4ff'));
  ellipse(canvas, 351, seatY - 62, 11, 11, RATING.u);
  ellipse(canvas, 318, seatY - 40, 16, 14, SKIN[0]);
  ellipse(canvas, 384, seatY - 40, 16, 14, SKIN[0]);
  // A cushion.
  roundRect(canvas, 180, floorY - 230, 90, 90, 26, solid('#2f6f73'));
  return canvas;
}

/** One row of the phone's film list: a poster, two lines of text and a rating disc. */
function listRow(canvas, x, y, w, poster, rating) {
  roundRect(canvas, x, y, 54, 78, 6, poster);
  roundRect(canvas, x + 68, y + 14, w - 150, 14, 7, solid('#2d3a40'));
  roundRect(canvas, x + 68, y + 42, w - 200, 12, 6, solid('#9aa5aa'));
  ellipse(canvas, x + w - 28, y + 39, 20, 20, rating);
}

/** The second picture: a hand holding a phone that shows a film list, centred. */
export function filmList() {
  const canvas = new Canvas(WIDTH, HEIGHT);
  // The slide sets this picture 100 px down and shows black above it: the top fades in from black.
  rect(canvas, 0, 0, WIDTH, 320, gradient('#000000', '#2a2036', 0, 320));
  rect(canvas, 0, 320, WIDTH, HEIGHT - 320, gradient('#2a2036', '#120e18', 320, HEIGHT));
  // A table's edge and a cup, and round lights out of focus.
  rect(canvas, 0, 780, WIDTH, HEIGHT - 780, gradient('#3b2a22', '#120c09', 780, HEIGHT));
  for (const [cx, cy, r, colour] of [
    [60, 250, 46, '#ffb65c'],
    [470, 200, 60, '#ff7d9c'],
    [500, 620, 38, '#7ad7ff'],
    [40, 640, 30, '#ffe08a'],
  ]) {
    ellipse(canvas, cx, cy, r, r, solid(colour), 0.22);
  }
  ellipse(canvas, 455, 830, 56, 18, solid('#d9d2c8'));
  rect(canvas, 399, 760, 112, 70, solid('#d9d2c8'));
  ellipse(canvas, 455, 760, 56, 16, solid('#3a2416'));
  // The palm behind the phone and the forearm below it.
  const phone = { x: 135, y: 230, w: 270, h: 540 };
  polygon(
    canvas,
    [
      [250, 760],
      [390, 760],
      [430, HEIGHT],
      [250, HEIGHT],
    ],
    SKIN[1],
  );
  ellipse(canvas, 300, 740, 120, 90, SKIN[1]);
  polygon(
    canvas,
    [
      [236, 960],
      [436, 960],
      [452, HEIGHT],
      [226, HEIGHT],
    ],
    solid('#2f4a5e'),
  );
  // The phone.
  roundRect(canvas, phone.x, phone.y, phone.w, phone.h, 34, solid('#0b0b0f'));
  roundRect(canvas, phone.x + 12, phone.y + 14, phone.w - 24, phone.h - 28, 24, solid('#f5f6f6'));
  rect(canvas, phone.x + 12, phone.y + 40, phone.w - 24, 52, solid('#00ada7'));
  roundRect(canvas, phone.x + 30, phone.y + 58, 120, 16, 8, solid('#ffffff'));
  const rows = [
    [solid('#4a6fa5'), RATING.u],
    [solid('#a5524a'), RATING.pg],
    [solid('#5a8f5a'), RATING.twelve],
    [solid('#8a5aa5'), RATING.fifteen],
  ];
  rows.forEach(([poster, rating], index) => listRow(canvas, phone.x + 28, phone.y + 112 + index * 98, phone.w - 56, poster, rating));
  // Fingers round the far edge, the thumb along the near one.
  for (const y of [500, 552, 604, 652]) roundRect(canvas, phone.x + phone.w - 16, y, 40, 42, 18, SKIN[1]);
  polygon(
    canvas,
    [
      [150, 790],
      [118, 700],
      [122, 660],
      [146, 654],
      [170, 700],
      [200, 780],
    ],
    SKIN[1],
  );
  ellipse(canvas, 134, 664, 13, 15, solid('#a16a48'));
  return canvas;
}

/** The third picture: a cinema's lit front at night, people walking past. */
export function cinemaFront() {
  const canvas = new Canvas(WIDTH, HEIGHT);
  const random = sequence(3);
  rect(canvas, 0, 0, WIDTH, HEIGHT, gradient('#0a1230', '#28345f', 0, 520));
  for (let star = 0; star < 40; star += 1) {
    const size = 1 + random() * 1.6;
    rect(canvas, random() * WIDTH, random() * 240, size, size, solid('#e8ecff'), 0.5 + random() * 0.5);
  }
  // The building, its upper windows and the sign.
  rect(canvas, 30, 220, 480, 640, solid('#3b2f45'));
  rect(canvas, 30, 220, 480, 18, solid('#2a2132'));
  for (let row = 0; row < 3; row += 1) {
    for (let column = 0; column < 5; column += 1) {
      const lit = random() < 0.45;
      rect(canvas, 62 + column * 90, 262 + row * 70, 56, 44, lit ? solid('#ffd98a') : solid('#1f1a2a'));
    }
  }
  rect(canvas, 60, 490, 420, 110, solid('#16121c'));
  rect(canvas, 70, 500, 400, 90, solid('#fff4d6'));
  blockText(canvas, 'CINEMA', WIDTH / 2, 520, 7.5, solid('#dc0a0a'));
  for (let bulb = 0; bulb < 15; bulb += 1) {
    ellipse(canvas, 74 + bulb * 28, 494, 4, 4, solid('#ffe9a8'));
    ellipse(canvas, 74 + bulb * 28, 596, 4, 4, solid('#ffe9a8'));
  }
  glow(canvas, WIDTH / 2, 640, 300, 120, solid('#ffd27a'), 0.35);
  // The doors and the film posters beside them.
  rect(canvas, 176, 650, 188, 210, solid('#ffcf7a'));
  rect(canvas, 268, 650, 4, 210, solid('#6b4a2a'));
  for (const [x, colour] of [
    [52, '#0ac700'],
    [112, '#fb4f93'],
    [388, '#fbad00'],
    [448, '#ff7d13'],
  ]) {
    rect(canvas, x, 660, 44, 66, solid('#15111b'));
    rect(canvas, x + 4, 664, 36, 58, solid(colour));
  }
  // Pavement, kerb and road, and two people walking past.
  rect(canvas, 0, 860, WIDTH, 90, gradient('#4b4453', '#2c2732', 860, 950));
  rect(canvas, 0, 950, WIDTH, 10, solid('#5a5462'));
  rect(canvas, 0, 960, WIDTH, HEIGHT - 960, gradient('#1a1720', '#08070b', 960, HEIGHT));
  ellipse(canvas, WIDTH / 2, 900, 240, 30, solid('#ffd27a'), 0.18);
  for (const [x, s, coat] of [
    [120, 1, '#1b2838'],
    [420, 0.86, '#2a1b2e'],
  ]) {
    roundRect(canvas, x - 26 * s, 770 * 1 - 40 * s, 52 * s, 140 * s, 20 * s, solid(coat));
    ellipse(canvas, x, 710 - 10 * s, 22 * s, 26 * s, solid('#0d0a10'));
    rect(canvas, x - 20 * s, 860 - 30 * s, 14 * s, 60 * s, solid('#0d0a10'));
    rect(canvas, x + 6 * s, 860 - 30 * s, 14 * s, 60 * s, solid('#0d0a10'));
  }
  return canvas;
}

/** The fourth picture: a parent and a child on a sofa, a tablet with a lock between them. */
export function familySofa() {
  const canvas = new Canvas(WIDTH, HEIGHT);
  const random = sequence(4);
  const floorY = 840;
  rect(canvas, 0, 0, WIDTH, floorY, gradient('#0f2c30', '#1d4a4d', 0, floorY));
  rect(canvas, 0, floorY, WIDTH, HEIGHT - floorY, gradient('#241c16', '#0b0806', floorY, HEIGHT));
  // A window with the night outside.
  rect(canvas, 150, 260, 240, 200, solid('#0b1424'));
  for (let star = 0; star < 14; star += 1) {
    rect(canvas, 160 + random() * 220, 270 + random() * 180, 2, 2, solid('#dfe8ff'), 0.8);
  }
  ellipse(canvas, 340, 310, 22, 22, solid('#f3f0d8'));
  rect(canvas, 266, 260, 8, 200, solid('#2c3e44'));
  rect(canvas, 150, 356, 240, 8, solid('#2c3e44'));
  rect(canvas, 140, 250, 260, 10, solid('#2c3e44'));
  rect(canvas, 140, 460, 260, 12, solid('#2c3e44'));
  // The sofa, the parent on the left and the child on the right.
  sofa(canvas, 40, 460, floorY, solid('#e0dccf'), solid('#c9c3b2'));
  const seatY = floorY - 120;
  seatedPerson(canvas, 200, seatY, 1.05, { skin: SKIN[2], shirt: solid('#2f6fb0'), hair: solid('#6b3f22'), legs: solid('#33363d') });
  seatedPerson(canvas, 352, seatY + 10, 0.72, { skin: SKIN[3], shirt: solid('#fb4f93'), hair: solid('#1e140f'), legs: solid('#3f5a3a') });
  // The tablet the two look at, with a green lock on its screen.
  glow(canvas, 276, seatY - 90, 150, 80, solid('#bfe8ff'), 0.2, 5);
  roundRect(canvas, 222, seatY - 110, 110, 78, 8, solid('#0b0e12'));
  roundRect(canvas, 228, seatY - 104, 98, 66, 5, solid('#e6f7f6'));
  roundRect(canvas, 262, seatY - 82, 30, 26, 4, RATING.u);
  roundRect(canvas, 268, seatY - 96, 18, 24, 9, RATING.u);
  roundRect(canvas, 273, seatY - 91, 8, 14, 4, solid('#e6f7f6'));
  ellipse(canvas, 216, seatY - 60, 16, 14, SKIN[2]);
  ellipse(canvas, 338, seatY - 60, 12, 11, SKIN[3]);
  // A blanket over their knees and a toy on the floor.
  roundRect(canvas, 150, seatY - 20, 250, 70, 26, solid('#ff7d13'));
  ellipse(canvas, 470, 950, 30, 30, solid('#fbad00'));
  return canvas;
}

/** File and drawing of each picture. */
export const PHOTOS = [
  { file: 'VEMO_Welcome_1.png', draw: livingRoom },
  { file: 'VEMO_Welcome_2.png', draw: filmList },
  { file: 'VEMO_Welcome_3.png', draw: cinemaFront },
  { file: 'VEMO_Welcome_4.png', draw: familySofa },
];

/** The PNG bytes of a drawn picture. */
export function encodePhoto(canvas) {
  return encodePng({ width: canvas.width, height: canvas.height, channels: 3, pixels: canvas.pixels() });
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const { file, draw } of PHOTOS) {
    const bytes = encodePhoto(draw());
    writeFileSync(join(OUT_DIR, file), bytes);
    process.stdout.write(`${file}: ${bytes.length} bytes\n`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
