/*
 * Measures rating badges, rating colours, title lines and release posters on one kit page, using
 * what the browser computed and drew. Elements are found by test id, then their boxes, computed
 * styles or pixels are compared with the tables here. The tables are keyed by rating code, size
 * number, screen width or image file, so a change in the design has to be carried into them. Tests
 * that depend on the screen width set it before opening the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { decodePng } from '../tools/lib/png.mjs';

/**
 * The position in this list is the size number used in the test ids: size 0 is 33 px wide and size
 * 5 is 67 px.
 */
const WIDTHS = [33, 39, 50, 55, 63, 67, 71, 90, 99, 108, 131];
/** Height over width of each code's drawing (its view box). */
const PROPORTIONS: Record<string, number> = {
  '12': 1,
  U: 80 / 90,
  R18: 1,
  'N/A': 1,
  X: 28.35 / 31.57,
  H: 30.35 / 26.77,
  Uc: 458 / 572,
};

/**
 * Written exactly as `getComputedStyle` returns an opaque colour, because the tests compare
 * strings.
 */
const GREEN = 'rgb(10, 199, 0)';
const ORANGE = 'rgb(255, 125, 19)';
const YELLOW = 'rgb(251, 173, 0)';
const PINK = 'rgb(251, 79, 147)';
const BLUE = 'rgb(0, 110, 210)';
const TEAL = 'rgb(0, 173, 167)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Returns the size with its fractions, as a plain object that can travel from the browser to the
 * test.
 */
function box(locator: Locator) {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  });
}

/**
 * Reads the value that applies after all style rules, so it shows which of two competing colours
 * won. Property names take the hyphenated form.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

test.describe('rating badges', () => {
  test.beforeEach(async ({ kit }) => {
    await kit.open('rating-kit');
  });

  test('every size of the width table, each code at its own proportions', async ({ page }) => {
    for (const [code, proportion] of Object.entries(PROPORTIONS)) {
      for (const [size, width] of WIDTHS.entries()) {
        // A name given as a string also matches as part of a longer one, so "Rated U" would find
        // "Rated Uc" too. The search inside one test id keeps them apart.
        const badge = page.getByTestId(`badge-${code}-${size}`).getByRole('img', { name: `Rated ${code}` });
        const drawn = await box(badge);
        expect(drawn.width, `${code} at size ${size}`).toBeCloseTo(width, 2);
        // The second argument is the number of decimals: 1 allows a difference below 0.05 px. H at
        // size 5, for instance, should be 67 × 30.35 / 26.77, about 75.96 px high.
        expect(drawn.height, `${code} at size ${size}`).toBeCloseTo(width * proportion, 1);
        // The drawing fills its box.
        const drawing = await box(badge.locator('svg'));
        expect(drawing.height).toBeCloseTo(drawn.height, 1);
      }
    }
    // No size is given here, and the badge comes out at 67 px, the width of size 5.
    expect(await box(page.getByTestId('badge-default').getByRole('img', { name: 'Rated 15' }))).toEqual({ width: 67, height: 67 });
  });

  test('a code without a drawing gets the generated badge: a black disc with the code in white', async ({ page }) => {
    const unknown = page.getByTestId('badge-unknown').getByRole('img', { name: 'Rated Z9' });
    await expect(unknown.locator('text')).toHaveText('Z9');
    expect(await style(unknown.locator('circle'), 'fill')).toBe('rgb(0, 0, 0)');
    expect(await style(unknown.locator('text'), 'fill')).toBe(WHITE);
    const drawn = await box(unknown);
    expect(drawn.width).toBe(67);
    expect(drawn.height).toBeCloseTo((67 * 80) / 90, 1);

    // No rating and no provider: the plain disc without letters.
    const none = page.getByTestId('badge-none').getByRole('img', { name: 'Not rated' });
    // Needs a text element that is present and empty; a missing one would fail.
    await expect(none.locator('text')).toHaveText('');
    await expect(none.locator('circle')).toHaveCount(1);
  });

  test('a badge takes the provided rating unless it has its own', async ({ page }) => {
    await expect(page.getByTestId('badge-provided').getByRole('img', { name: 'Rated 18' })).toBeVisible();
    // This badge has a rating of its own, which wins over one provided from outside.
    await expect(page.getByTestId('badge-own').getByRole('img', { name: 'Rated PG' })).toBeVisible();
  });
});

test.describe('rating colours', () => {
  test.beforeEach(async ({ kit }) => {
    await kit.open('rating-kit');
  });

  test('on text: the rating colour beats an ordinary colour; a rating without colour keeps it', async ({ page }) => {
    expect(await style(page.getByTestId('text-15'), 'color')).toBe(PINK);
    // The colour comes from the provided rating, not from one given to the text itself.
    expect(await style(page.getByTestId('text-provided'), 'color')).toBe(GREEN);
    // The rating has no colour to give to text, so the ordinary teal remains.
    expect(await style(page.getByTestId('text-r18'), 'color')).toBe(TEAL);
  });

  test('on a background: the rating colour, and every text inside white, its own colours notwithstanding', async ({ page }) => {
    // The test id sits on the text inside; its parent carries the background.
    const row = page.getByTestId('background-12a').locator('..');
    expect(await style(row, 'background-color')).toBe(ORANGE);
    expect(await style(page.getByTestId('background-12a'), 'color')).toBe(WHITE);
    expect(await style(page.getByTestId('background-inner-teal'), 'color')).toBe(WHITE);
    // The element around the inner text is checked as well, so white has to reach the levels in
    // between.
    expect(await style(page.getByTestId('background-inner-teal').locator('..'), 'color')).toBe(WHITE);
  });

  test('on borders: the element’s and every inner element’s', async ({ page }) => {
    expect(await style(page.getByTestId('border-inner').locator('..'), 'border-top-color')).toBe(YELLOW);
    expect(await style(page.getByTestId('border-inner'), 'border-top-color')).toBe(YELLOW);
  });

  test('as a fill around real badges, every circle and path takes the colour, white glyphs included', async ({ page }) => {
    // Collects the computed fill of the circles and paths below the element. Their own `fill`
    // attributes lose against a style rule, which is what the first half of this test relies on.
    const fills = (testId: string) =>
      page
        .getByTestId(testId)
        .evaluate((element) => [...element.querySelectorAll('circle, path')].map((shape) => getComputedStyle(shape).fill));
    const painted = await fills('fill-u');
    // Makes sure that the single colour found below stands for a good number of shapes.
    expect(painted.length).toBeGreaterThan(6);
    expect(new Set(painted)).toEqual(new Set([GREEN]));
    // A code without a colour leaves the badge's own fills alone.
    const own = new Set(await fills('fill-none'));
    expect(own).toContain(PINK);
    expect(own).toContain(WHITE);
  });

  test('theme words: a rating colour beats the named colour, which shows only with a rating without colour', async ({ page }) => {
    const text = (testId: string) => page.getByTestId(testId).locator('div div');
    expect(await style(text('themes-15-blue'), 'color')).toBe(PINK);
    expect(await style(text('themes-15-blue'), 'font-weight')).toBe('700');
    await expect(text('themes-r18-blue')).toHaveText('sex, violence');
    // The same blue that lost to pink above shows here, because this rating has no colour to put
    // in its place.
    expect(await style(text('themes-r18-blue'), 'color')).toBe(BLUE);
    // Without any rating the line is plain.
    const plain = page.getByTestId('themes-plain').locator('div');
    await expect(plain).toHaveText('No rating');
    expect(await style(plain, 'color')).toBe('rgb(0, 0, 0)');
    expect(await style(plain, 'font-weight')).toBe('400');
  });
});

test.describe('title lines', () => {
  // The pattern accepts a badge of whatever rating, as the sizes depend on the outline and not on
  // the code.
  const badgeBox = (page: Page, testId: string) => box(page.getByTestId(testId).getByRole('img', { name: /^Rated/ }));

  // Each row holds a screen width and three pairs of badge width and height. At 550 px, for
  // example, the plain outline has a 45 × 45 badge and the huge one 67.5 × 60.
  const sizes: Array<[number, [number, number], [number, number], [number, number]]> = [
    // screen width, no size, "large", "huge"
    [412, [45, 45], [44, 44], [55, 55]],
    [550, [45, 45], [55, 55], [67.5, 60]],
    [960, [71, 63], [72, 72], [96.5, 85.8]],
    [1280, [71, 63], [94, 94], [96.5, 85.8]],
    [1600, [90, 80], [117, 117], [117, 117]],
  ];
  // One test per row, so a failure names its screen width.
  for (const [width, plain, large, huge] of sizes) {
    test(`at ${width} px the outline gives its badge its own box`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 900 });
      await kit.open('rating-kit');
      for (const [testId, [w, h]] of [
        ['outline-default', plain],
        ['outline-large', large],
        ['outline-huge', huge],
      ] as const) {
        const drawn = await badgeBox(page, testId);
        expect(drawn.width, testId).toBeCloseTo(w, 1);
        expect(drawn.height, testId).toBeCloseTo(h, 1);
      }
    });
  }

  test('the title line links to its release and shows the insight in the rating colour', async ({ kit, page }) => {
    await kit.open('rating-kit');
    const outline = page.getByTestId('outline-default');
    await expect(outline.getByRole('heading', { level: 2 })).toHaveText('Paper Kites');
    await expect(outline.getByRole('link')).toHaveAttribute('href', '#/release/paper-kites');
    expect(await style(outline.getByRole('heading'), 'font-weight')).toBe('700');
    // The insight takes its colour from a provider only; there is none here.
    expect(await style(outline.getByText('Moderate threat'), 'color')).toBe('rgb(0, 0, 0)');
  });

  test('a truncated title shows at most three lines beside its floating badge', async ({ kit, page }) => {
    await kit.open('rating-kit');
    const outline = page.getByTestId('outline-truncated');
    const line = outline.getByRole('link');
    // `scrollHeight` counts the clipped text too. A height of three lines together with a larger
    // full height shows that the title really was cut and not just short.
    const read = await line.evaluate((element) => ({
      height: element.getBoundingClientRect().height,
      full: element.scrollHeight,
      lineHeight: parseFloat(getComputedStyle(element).lineHeight),
    }));
    expect(read.height).toBeCloseTo(read.lineHeight * 3, 0);
    expect(read.full).toBeGreaterThan(read.height);
    const heading = await box(outline.getByRole('heading'));
    expect(heading.height).toBeGreaterThanOrEqual(76);
    // The badge floats: the first lines of the title stand beside it.
    const { badge, badgeLeft, outlineLeft } = await outline.getByRole('img', { name: 'Rated 15' }).evaluate((element) => ({
      badge: element.getBoundingClientRect().right,
      badgeLeft: element.getBoundingClientRect().left,
      outlineLeft: (element.closest('[data-testid]') as Element).getBoundingClientRect().left,
    }));
    // The floating badge of the outline above stays inside its own outline.
    expect(badgeLeft).toBe(outlineLeft);
    // A range returns one rectangle per piece of a line, the first being the start of the title.
    // Without a rectangle the result is 0, which can't lie to the right of the badge, so the test
    // fails.
    const firstLine = await line.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element.lastElementChild as Element);
      return range.getClientRects()[0]?.left ?? 0;
    });
    expect(firstLine).toBeGreaterThan(badge);
  });
});

test.describe('release posters', () => {
  // Maps a test id to the start of its image file's name. Case matters: "12A" has a file of its
  // own, while "12a" falls back to the board's image, and "Uc" has one where "UC" has not.
  const FILES: Record<string, string> = {
    U: 'U',
    PG: 'PG',
    '12': '12',
    '12A': '12a',
    '15': '15',
    '18': '18',
    R18: 'R18',
    'N/A': 'NA',
    A: 'A',
    AA: 'AA',
    X: 'X',
    H: 'H',
    Uc: 'UC',
    '12a': 'VEMO',
    UC: 'VEMO',
    Z: 'VEMO',
    none: 'VEMO',
    'no-image': 'VEMO',
  };
  // Keyed by the file names above, not by rating codes, with red, green and blue as they are read
  // from the screenshot.
  const COLOURS: Record<string, [number, number, number]> = {
    U: [10, 199, 0],
    PG: [251, 173, 0],
    '12': [255, 125, 19],
    '12a': [255, 125, 19],
    '15': [251, 79, 147],
    '18': [220, 10, 10],
    R18: [0, 110, 210],
    NA: [52, 76, 84],
    A: [35, 31, 32],
    AA: [35, 31, 32],
    X: [35, 31, 32],
    H: [35, 31, 32],
    UC: [79, 95, 102],
    VEMO: [0, 173, 167],
  };

  const image = (page: Page, testId: string) => page.getByTestId(`poster-${testId}`).locator('img');
  const loaded = (page: Page, testId: string) =>
    image(page, testId).evaluate(async (img: HTMLImageElement) => {
      // Waits until the picture is ready to draw. A failure is swallowed, so a broken image still
      // returns its data and fails on its zero size in the assertions.
      await img.decode().catch(() => undefined);
      return { src: img.currentSrc, width: img.naturalWidth, height: img.naturalHeight };
    });

  test('a poster address goes through the image proxy, unchanged', async ({ kit, page, contentService }) => {
    await kit.open('rating-kit');
    const poster = await loaded(page, 'proxied');
    // The poster's address follows `url=` as it stands, without percent-encoding.
    expect(poster.src).toBe(`${contentService.origin}/image-proxy?url=https://images.vemo.co.uk/posters/paper-kites.png`);
    expect(poster.width).toBeGreaterThan(0);
    await expect(page.getByTestId('poster-proxied').getByRole('img', { name: 'Paper Kites' })).toBeVisible();
  });

  test('with an empty address each code shows its own fallback, in its colour, and any other the board’s', async ({ kit, page }) => {
    await kit.open('rating-kit');
    for (const [testId, file] of Object.entries(FILES)) {
      const poster = await loaded(page, testId);
      const name = new URL(poster.src).pathname.split('/').pop() ?? '';
      // A file may carry a suffix after a hyphen. The hyphen matters: without it "A" would also
      // accept the file of "AA", and "U" that of "UC".
      expect(name.startsWith(`${file}-`) || name === `${file}.png`, `${testId}: ${name}`).toBe(true);
      expect(poster.height / poster.width).toBe(1.5);
      // Hides the measuring function `box` inside this loop; here the name means the poster's
      // locator.
      const box = page.getByTestId(`poster-${testId}`);
      const dims = await box.boundingBox();
      // An invisible poster has no box. The height is then undefined and the assertion fails.
      expect(dims?.height).toBeCloseTo((dims?.width ?? 0) * 1.5, 0);
      // One image pixel per CSS pixel, so the point read below lies at the same spot whatever the
      // screen's pixel density.
      const picture = decodePng(await box.screenshot({ scale: 'css', animations: 'disabled' }));
      // A point close to the corner, where the poster shows its background colour. The slice
      // leaves just the three colour values.
      expect(picture.at(3, 3).slice(0, 3), testId).toEqual(COLOURS[file]);
    }
  });
});
