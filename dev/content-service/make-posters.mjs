// Draws the stand-in's fixture pictures: one small PNG per picture address in the fixtures,
// written by hand (no image library), so the image proxy has something to serve.
// Run: node dev/content-service/make-posters.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../../tools/lib/png.mjs';
import { catalogue, fixturesDir, postersDir } from './catalogue.mjs';

/** An 8-bit RGB PNG of `width` × `height` whose pixel colours `paint(x, y)` gives. */
function png(width, height, paint) {
  // Three bytes per pixel, row after row: the pixel at (x, y) starts at byte (y * width + x) * 3.
  // The loops must keep y outside and x inside to fill the buffer in that order.
  const pixels = Buffer.alloc(width * height * 3);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      pixels[offset++] = r;
      pixels[offset++] = g;
      pixels[offset++] = b;
    }
  }
  return encodePng({ width, height, channels: 3, pixels });
}

/** A small deterministic random source per picture, so runs give the same files. */
function randomFrom(text) {
  // The characters of the text are hashed into a 32-bit seed. `>>> 0` keeps the state unsigned, so
  // the quotient below runs from 0 to just under 1.
  let seed = 2166136261;
  for (let i = 0; i < text.length; i += 1) seed = Math.imul(seed ^ text.charCodeAt(i), 16777619) >>> 0;
  return () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
}

const RATING_TONES = {
  U: [46, 158, 79],
  PG: [240, 190, 40],
  '12A': [235, 120, 35],
  12: [235, 120, 35],
  15: [226, 74, 140],
  18: [205, 35, 45],
};
const NEUTRAL = [70, 90, 110];

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b, and 0 to 100 at 0.25 gives 25. Unlike
 * shade it doesn't clamp, so t must stay between 0 and 1.
 */
const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));
const shade = (colour, factor) => colour.map((value) => Math.max(0, Math.min(255, Math.round(value * factor))));

function scene(name, width, height, tone) {
  // The draws below come from one sequence, so adding, removing or reordering a random() call
  // changes the values after it, and with them the picture.
  const random = randomFrom(name);
  const sky = [mix(tone, [20, 24, 48], 0.55 + random() * 0.3), mix(tone, [250, 235, 210], 0.35 + random() * 0.3)];
  const sun = {
    x: width * (0.25 + random() * 0.5),
    y: height * (0.2 + random() * 0.2),
    r: Math.min(width, height) * (0.12 + random() * 0.08),
  };
  const sunColour = mix([255, 244, 214], tone, 0.15);
  // Layer 1 starts lower than layer 0 (0.67 of the height against 0.55) and is darker (0.25 of the
  // tone against 0.45). It is painted second, so it stands in front.
  const hills = [0, 1].map((layer) => ({
    base: height * (0.55 + layer * 0.12),
    amplitude: height * (0.04 + random() * 0.05),
    frequency: (Math.PI * 2 * (1 + random() * 2)) / width,
    phase: random() * Math.PI * 2,
    colour: shade(tone, 0.45 - layer * 0.2),
  }));
  const band = { top: height * 0.8, bottom: height * 0.93 };

  return (x, y) => {
    let colour = mix(sky[0], sky[1], y / height);
    const distance = Math.hypot(x - sun.x, y - sun.y);
    // The two pixels outside the radius blend from sun to sky, which softens the edge.
    if (distance < sun.r) colour = sunColour;
    else if (distance < sun.r + 2) colour = mix(sunColour, colour, (distance - sun.r) / 2);
    for (const hill of hills) {
      // y grows downwards, so a pixel with a larger y than the ridge line lies inside the hill.
      if (y > hill.base + hill.amplitude * Math.sin(x * hill.frequency + hill.phase)) colour = hill.colour;
    }
    // A title block at the foot: a dark strip holding two pale bars.
    if (y >= band.top && y < band.bottom) {
      colour = [18, 20, 26];
      // The position within the strip, from 0 at its top to just under 1 at its foot.
      const row = (y - band.top) / (band.bottom - band.top);
      const inFirst = row > 0.2 && row < 0.45 && x > width * 0.12 && x < width * 0.88;
      const inSecond = row > 0.6 && row < 0.75 && x > width * 0.3 && x < width * 0.7;
      if (inFirst || inSecond) colour = [236, 236, 228];
    }
    // A thin frame.
    if (x < 2 || y < 2 || x >= width - 2 || y >= height - 2) colour = shade(colour, 0.6);
    return colour;
  };
}

const works = JSON.parse(readFileSync(join(fixturesDir, 'works.json'), 'utf8'));
/**
 * Keyed by the file name after the last slash, the same form as the values of catalogue.images, so
 * the drawing loop can look tones up by file.
 */
const toneOf = new Map();
for (const work of works) {
  const url = work.images?._751?.url ?? work.images?._451?.url;
  if (url) toneOf.set(url.slice(url.lastIndexOf('/') + 1), RATING_TONES[work.classification] ?? NEUTRAL);
}

mkdirSync(postersDir, { recursive: true });
const written = new Set();
for (const file of catalogue.images.values()) {
  // Addresses that differ but end in the same file name share one picture, drawn once.
  if (written.has(file)) continue;
  written.add(file);
  const isPanel = file.startsWith('panel-');
  const [width, height] = isPanel ? [400, 240] : [180, 270];
  // A picture with no tone from a work takes its red from the length of its name: 10 characters
  // give 40 + 370 % 160 = 90.
  const tone = toneOf.get(file) ?? [40 + ((file.length * 37) % 160), 110, 150];
  writeFileSync(join(postersDir, file), png(width, height, scene(file, width, height, tone)));
}
console.log(`Wrote ${written.size} pictures to ${postersDir}`);
