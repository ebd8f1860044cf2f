/*
 * Opens the kit's icons page in a real browser and checks its drawings in two ways: through the
 * computed styles of their SVG shapes, and through the pixels of a decoded screenshot. The table
 * of expected colours doubles as the list of names that must be present. Style checks go through a
 * reader that runs inside the page and returns plain records. Pixel checks take a picture together
 * with its position on the page, because element boxes are measured on the page and must have that
 * origin subtracted before they can index the picture. The last test asserts little and leaves an
 * image file behind.
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ROOT } from './support/paths';
import { decodePng } from '../tools/lib/png.mjs';

/**
 * Derived from the decoder's return type, so a change there shows up here as a type error.
 */
type Picture = ReturnType<typeof decodePng>;

/**
 * The colours are compared as strings with computed styles, so they must keep the browser's own
 * spelling, "rgb(r, g, b)" with spaces. TEXT has to differ from the fixed colours below, or a
 * shape that follows the text could not be told from one with a fill of its own.
 */
const TEXT = 'rgb(10, 20, 30)';
const TEAL = 'rgb(0, 173, 167)';
const SLATE = 'rgb(55, 74, 82)';
const MID_GREY = 'rgb(135, 146, 151)';
const YELLOW = 'rgb(251, 173, 0)';
const ORANGE = 'rgb(255, 125, 19)';
const GREEN = 'rgb(10, 199, 0)';
const PINK = 'rgb(251, 79, 147)';
const RED = 'rgb(220, 10, 10)';
const BLUE = 'rgb(0, 110, 210)';
const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const HISTORIC = 'rgb(35, 31, 32)';

// The colours each drawing shows, on a dark text colour: TEXT where a shape takes the text
// colour, the drawing's own colours everywhere else.
const paints: Record<string, string[]> = {
  _placeholder: [TEXT],
  'access-time': [BLACK],
  'add-to-list': [TEAL],
  add: [TEXT],
  'arrow-left': [BLACK],
  'arrow-right': [BLACK],
  avatar: [TEAL],
  balloon: [TEAL],
  'chevron-down--teal': [TEAL],
  'chevron-down': [BLACK],
  'chevron-left': [TEXT],
  'chevron-right': [BLACK],
  'chevron-up--teal': [TEAL],
  'chevron-up': [BLACK],
  chevron: [TEXT],
  circle: [TEXT],
  clock: [BLACK],
  close: [TEXT],
  download: [BLACK],
  'facebook-round': [TEAL],
  'facebook-square': [BLACK],
  facebook: [BLACK],
  family: [GREEN, ORANGE, YELLOW],
  filter: [TEXT],
  'green-triangle': [GREEN],
  hamburger: [TEXT],
  'heart-solid': [WHITE],
  heart: [WHITE],
  home: [SLATE],
  list: [MID_GREY],
  'location-logo': [RED, YELLOW],
  location: [TEXT],
  'lock-crossed': [WHITE],
  'lock-plus': [WHITE],
  menu: [TEXT],
  microphone: [TEXT],
  minus: [SLATE],
  'notifications-logo': [PINK, YELLOW],
  play: [BLACK],
  plus: [SLATE],
  reddit: [BLACK],
  remove: [TEXT],
  search: [TEXT],
  squiggle: [BLACK],
  target: ['rgb(29, 29, 29)'],
  'triangle-nav': [SLATE],
  triangle: [TEXT],
  triangles: [YELLOW],
  twitter: [TEXT],
  upload: [MID_GREY],
  'user-round': [TEXT],
  'visibility-off': [TEXT],
  visibility: [TEXT],
  warning: [TEXT],
  'wavy-line': [BLACK],
  'vemo-logo': [BLACK],
  'vemo-logo--black': [BLACK],
  'vemo-logo--white': [WHITE],
  'vemo-logo--large-black': [BLACK, 'rgb(29, 30, 28)'],
  'vemo-logo--strapline': [BLACK, 'rgb(29, 30, 28)'],
  'ludra-logo--strapline': [WHITE, YELLOW],
  'ludra-logo--white': [WHITE, YELLOW],
  'rating-12': [BLACK, ORANGE, WHITE],
  'rating-12a': [BLACK, ORANGE, WHITE],
  'rating-15': [BLACK, PINK, WHITE],
  'rating-18': [BLACK, RED, WHITE],
  'rating-a': [HISTORIC, WHITE],
  'rating-aa': [HISTORIC, WHITE],
  'rating-h': [HISTORIC, WHITE],
  'rating-na': ['rgb(140, 148, 149)', 'rgb(162, 164, 172)', 'rgb(250, 250, 250)', 'rgb(4, 4, 4)', 'rgb(52, 76, 84)'],
  'rating-pg': [BLACK, YELLOW, WHITE],
  'rating-r18': [BLACK, BLUE, WHITE],
  'rating-u': [BLACK, GREEN, WHITE],
  'rating-uc': [],
  'rating-x': [HISTORIC, WHITE],
};

/**
 * Crosses from the browser to the test, so it holds plain values only; the set of colours becomes
 * an array on the way.
 */
interface Drawn {
  name: string;
  /**
   * Width and height are those of the svg element in CSS pixels, not those of the element that
   * carries the attribute.
   */
  width: number;
  height: number;
  /** The distinct colours its visible shapes paint with (fill, or stroke for an unfilled stroked shape). */
  paints: string[];
  /** How many visible shapes paint anything, with a box larger than nothing. */
  painted: number;
}

/** What every drawing inside `scope` paints, read from the computed styles of its shapes. */
function readDrawings(scope: Locator, attribute = 'data-icon'): Promise<Drawn[]> {
  // The callback runs in the page and cannot see variables of this module, which is why the
  // attribute name is handed over as an argument.
  return scope.evaluate((root, attr) => {
    // Text elements are not in the list, so glyphs drawn as text add neither a colour nor a count.
    const shapeSelector = 'path, circle, ellipse, use, image';
    return [...root.querySelectorAll<HTMLElement>(`[${attr}]`)].map((holder) => {
      // Each holder must contain an svg: the cast hides a null, and the next line would then throw
      // and fail the whole read.
      const svg = holder.querySelector('svg') as SVGSVGElement;
      const box = svg.getBoundingClientRect();
      const colours = new Set<string>();
      let painted = 0;
      for (const shape of svg.querySelectorAll<SVGGraphicsElement>(shapeSelector)) {
        // Shapes in these containers are not drawn where they stand. Counting a mask's shapes
        // would report colours that never reach the screen.
        if (shape.closest('defs, mask, clipPath')) continue;
        // A re-used definition paints with the colours of what it refers to.
        const source =
          shape.tagName === 'use' ? ((svg.querySelector(shape.getAttribute('href') ?? '') as SVGGraphicsElement | null) ?? shape) : shape;
        // Fill wins over stroke below, so a shape with both reports only its fill.
        const style = getComputedStyle(source);
        // A picture paints its own pixels, whatever fill it inherits.
        const paint = shape.tagName === 'image' ? null : style.fill !== 'none' ? style.fill : style.stroke !== 'none' ? style.stroke : null;
        // An image passes with a null paint: it can raise the count but adds no colour. That is
        // how rating-uc can expect an empty colour list and still have to paint something.
        if (shape.tagName !== 'image' && paint === null) continue;
        if (paint) colours.add(paint);
        const bbox = shape.getBBox();
        // The box is the bare geometry without stroke width, so a perfectly horizontal or vertical
        // line has a zero side and is not counted, although its colour was already added above.
        if (bbox.width > 0 && bbox.height > 0) painted += 1;
      }
      // Sorted because the colours arrive in shape order; the tests sort their expected lists in
      // the same way before comparing.
      return { name: holder.getAttribute(attr) ?? '', width: box.width, height: box.height, paints: [...colours].sort(), painted };
    });
  }, attribute);
}

/** A screenshot of `locator` in CSS pixels, and where it stands on the page. */
async function screenshot(locator: Locator): Promise<{ picture: Picture; origin: { x: number; y: number } }> {
  // The CSS scale gives one picture pixel per CSS pixel whatever the device's pixel ratio, so box
  // coordinates can be used as picture coordinates.
  const picture = decodePng(await locator.screenshot({ scale: 'css', animations: 'disabled' }));
  // Read after the screenshot, which may scroll the element into view; boxes measured later then
  // share the same scroll position, provided nothing scrolls in between.
  const origin = (await locator.boundingBox()) ?? { x: 0, y: 0 };
  return { picture, origin };
}

/**
 * Judged by the brightest channel: rgb(35, 31, 32) is dark, while teal with its 173 is not. A
 * colour can be neither dark nor light, as blended edge pixels often are.
 */
const dark = ([r, g, b]: number[]) => Math.max(r ?? 0, g ?? 0, b ?? 0) < 90;
/**
 * Judged by the weakest channel, so yellow, rgb(251, 173, 0), is not light because its blue is 0.
 */
const light = ([r, g, b]: number[]) => Math.min(r ?? 0, g ?? 0, b ?? 0) > 200;

test.describe('the icon set in the browser', () => {
  test('draws every one of the 75 drawings: a box larger than nothing and painted shapes', async ({ kit, page }) => {
    await page.setViewportSize({ width: 1280, height: 1600 });
    await kit.open('icons');
    const drawn = await readDrawings(page.getByTestId('all'));
    // Comparing whole sorted lists fails on a missing, an extra and a duplicated drawing alike.
    expect(drawn.map((d) => d.name).sort()).toEqual(Object.keys(paints).sort());
    for (const d of drawn) {
      expect(d.width, d.name).toBeCloseTo(48, 5);
      expect(d.height, d.name).toBeGreaterThan(0);
      expect(d.painted, d.name).toBeGreaterThan(0);
    }
    // And something is really on the screen inside each box (the page behind is white).
    const { picture, origin } = await screenshot(page.getByTestId('all'));
    for (const holder of await page.locator('[data-icon]').all()) {
      const name = await holder.getAttribute('data-icon');
      const box = await holder.locator('svg').boundingBox();
      if (!box) throw new Error(`${name} has no box`);
      let inked = 0;
      // Rounding inwards keeps to whole pixels inside the box. With a top at 10.4 and a height of
      // 20, the rows run from 11 to 29.
      for (let y = Math.ceil(box.y - origin.y); y < Math.floor(box.y - origin.y + box.height); y += 1) {
        for (let x = Math.ceil(box.x - origin.x); x < Math.floor(box.x - origin.x + box.width); x += 1) {
          if (!light(picture.at(x, y))) inked += 1;
        }
      }
      // White drawings show nothing on white, but draw their shapes all the same (above).
      if (!['heart', 'heart-solid', 'lock-crossed', 'lock-plus', 'vemo-logo--white'].includes(name ?? '')) {
        // The ludra logos are partly white too, but their yellow counts as ink, so they are not
        // excepted.
        expect(inked, `${name} paints pixels`).toBeGreaterThan(20);
      }
    }
  });

  test('current-colour shapes take the text colour, and own colours stay', async ({ kit, page }) => {
    await kit.open('icons');
    const drawn = await readDrawings(page.getByTestId('all'));
    // A name without an entry falls back to '?', which no computed colour equals, so it fails
    // under its own name. The spread copies the list because sort works in place and the table is
    // shared.
    for (const d of drawn) expect(d.paints, d.name).toEqual([...(paints[d.name] ?? ['?'])].sort());
  });

  test('home stays slate under white text, where search turns white', async ({ kit, page }) => {
    await kit.open('icons');
    const scope = page.getByTestId('white-text');
    // Evaluating a locator requires exactly one match, so this drawing and the next must each hold
    // a single path.
    const home = scope.getByRole('img', { name: 'Home' }).locator('path');
    const search = scope.getByRole('img', { name: 'Search' }).locator('path');
    expect(await home.evaluate((path) => getComputedStyle(path).fill)).toBe(SLATE);
    expect(await search.evaluate((path) => getComputedStyle(path).fill)).toBe(WHITE);
  });

  test('every copy of a masked badge on one screen draws its rim, after a hidden copy too', async ({ kit, page }) => {
    await page.setViewportSize({ width: 1280, height: 1200 });
    await kit.open('icons');
    const scope = page.getByTestId('masked');
    const { picture, origin } = await screenshot(scope);
    const badges = await scope.locator('[data-badge]').all();
    // Without this count, an empty list would let the loop below pass without checking anything.
    expect(badges).toHaveLength(10);
    // A mask is referenced by id, and an id resolves to the first match in the document. Copies
    // sharing an id would therefore all depend on the first one, even if that one is hidden.
    for (const badge of badges) {
      const type = (await badge.getAttribute('data-badge')) ?? '';
      const box = await badge.locator('svg').boundingBox();
      if (!box) throw new Error(`${type} has no box`);
      // Takes coordinates relative to the badge's own top left corner and turns them into picture
      // coordinates.
      const at = (x: number, y: number) => picture.at(box.x - origin.x + x, box.y - origin.y + y);
      if (type === 'rating-u' || type === 'rating-pg') {
        // 180 pixels wide: the black rim runs along the bottom from 157.2 to 160.
        for (const x of [60, 90, 120]) expect(dark(at(x, 158.6)), `${type} rim at ${x}`).toBe(true);
        // Halfway across and 2.6 pixels above where the rim starts, so a rim that is too thick
        // fails as well.
        expect(light(at(90, 154.6)), `${type} white ring`).toBe(true);
      } else {
        // 200 pixels wide: the black rim lies between radii 96.5 and 100.
        for (const [x, y] of [
          [100, 1.7],
          [198.3, 100],
          [100, 198.3],
          [1.7, 100],
        ] as const) {
          // Each point lies 98.3 from the centre at (100, 100), about the middle of the rim: 100 -
          // 1.7 = 98.3.
          expect(dark(at(x, y)), `${type} rim at ${x},${y}`).toBe(true);
        }
        // Straight up from the centre at radius 92, which is y = 8, just inside the rim's inner
        // edge at 96.5.
        expect(light(at(100, 100 - 92)), `${type} white ring`).toBe(true);
      }
    }
  });

  test('a rating code without a badge draws the generated badge: a black disc, the code in white', async ({ kit, page }) => {
    await kit.open('icons');
    const scope = page.getByTestId('unknown');
    const zz = scope.getByRole('img', { name: 'Rated ZZ' });
    await expect(zz.locator('text')).toHaveText('ZZ');
    expect(await zz.locator('circle').evaluate((circle) => getComputedStyle(circle).fill)).toBe(BLACK);
    expect(await zz.locator('text').evaluate((text) => getComputedStyle(text).fill)).toBe(WHITE);
    const box = await zz.boundingBox();
    expect(box?.width).toBeCloseTo(180, 5);
    expect(box?.height).toBeCloseTo(160, 5);

    const { picture, origin } = await screenshot(scope);
    // Counts light pixels in the middle 40% of the badge each way. At 180 by 160 that is x from 54
    // to 126 and y from 48 to 112.
    const whiteIn = async (name: string) => {
      const b = await scope.getByRole('img', { name }).boundingBox();
      if (!b) throw new Error(`${name} has no box`);
      const at = (x: number, y: number) => picture.at(b.x - origin.x + x, b.y - origin.y + y);
      // Probes the disc left of the counted area, at (27, 80) for a 180 by 160 badge. A count of 0
      // then cannot come from a badge that was not drawn.
      expect(dark(at(b.width * 0.15, b.height / 2)), `${name} disc`).toBe(true);
      let white = 0;
      for (let y = b.height * 0.3; y < b.height * 0.7; y += 1) {
        for (let x = b.width * 0.3; x < b.width * 0.7; x += 1) if (light(at(x, y))) white += 1;
      }
      return white;
    };
    expect(await whiteIn('Rated ZZ')).toBeGreaterThan(50);
    expect(await whiteIn('No rating')).toBe(0);
  });

  test('a badge keeps its own colours inside a teal link', async ({ kit, page }) => {
    await kit.open('icons');
    const scope = page.getByTestId('teal-text');
    // Establishes that the link really is teal; otherwise unchanged badge colours would prove
    // nothing.
    expect(await scope.locator('a').evaluate((a) => getComputedStyle(a).color)).toBe(TEAL);
    // The reader finds drawings by an attribute on an ancestor of the svg, so each svg's parent is
    // tagged first.
    await scope.locator('svg').evaluateAll((svgs) => svgs.forEach((svg, i) => svg.parentElement?.setAttribute('data-in-teal', String(i))));
    const drawn = await readDrawings(scope, 'data-in-teal');
    // Results come in document order, so the page must show these three badges in this sequence.
    expect(drawn.map((d) => d.paints)).toEqual(
      [paints['rating-12'], paints['rating-pg'], paints['rating-r18']].map((p) => [...(p ?? [])].sort()),
    );
  });

  test('the box stands in the text flow and the drawing fills its width at its own proportions', async ({ kit, page }) => {
    await kit.open('icons');
    const scope = page.getByTestId('box');
    const logo = scope.getByRole('img', { name: 'Location Logo' });
    const css = (locator: typeof logo, ...names: string[]) =>
      locator.evaluate((element, props) => props.map((name) => getComputedStyle(element).getPropertyValue(name)), names);
    expect(await css(logo, 'display', 'vertical-align', 'font-style', 'line-height')).toEqual([
      'inline-block',
      'baseline',
      'normal',
      '136px',
    ]);
    // Only the size is compared; the x and y of the box are ignored.
    expect(await logo.boundingBox()).toMatchObject({ width: 192, height: 136 });
    // Both sizes in another ratio than the drawing's: the drawing keeps its own, unclipped.
    const drawing = await logo.locator('svg').boundingBox();
    expect(drawing?.width).toBeCloseTo(192, 3);
    // The drawing is 149 by 198 units, so at a width of 192 it becomes about 255.1 high, taller
    // than the 136 of its box.
    expect(drawing?.height).toBeCloseTo((198 * 192) / 149, 3);
    expect(await css(logo.locator('svg'), 'vertical-align')).toEqual(['bottom']);
    expect(await css(scope.getByRole('img', { name: 'Time' }), 'vertical-align')).toEqual(['middle']);
  });

  test('a rating fill class paints every shape of a badge, its white glyphs included', async ({ kit, page }) => {
    await kit.open('icons');
    const fills = await page
      .getByTestId('fill-u')
      .locator('svg > path, svg > circle')
      .evaluateAll((shapes) => shapes.map((shape) => getComputedStyle(shape).fill));
    // The set below would look the same if a shape were missing, so the number of shapes is pinned
    // here. The child selector leaves out shapes nested in definitions or masks.
    expect(fills).toHaveLength(4);
    expect(new Set(fills)).toEqual(new Set([GREEN]));
  });
});

test('the whole set on one page, for a person to look at', async ({ kit, page }) => {
  await page.setViewportSize({ width: 1280, height: 1600 });
  await kit.open('icons', { view: 'preview' });
  const preview = page.getByTestId('preview');
  // Retries until all figures are there, so the screenshot is not taken of a half-drawn page.
  await expect(preview.locator('figure')).toHaveCount(75);
  const png = await preview.screenshot({ scale: 'css', animations: 'disabled' });
  const reports = join(ROOT, 'reports');
  mkdirSync(reports, { recursive: true });
  writeFileSync(join(reports, 'icons.png'), png);
  // The committed copy for review is refreshed on request: UPDATE_ICON_PREVIEW=1.
  if (process.env.UPDATE_ICON_PREVIEW) copyFileSync(join(reports, 'icons.png'), join(ROOT, 'tools', 'icons', 'preview.png'));
});
