/*
 * Measures the kit's type-scale page in the browser against a scale written out here by hand, so a
 * change to the styles does not change the expectation with it. The first test walks through the
 * widths, building one table from the page and one from expectedAt, and compares them at the end.
 * The other tests read single elements through computed. Where an expected size depends on the
 * width, atWidth has to run before the measurement.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/** The type scale, written out: size → [from width, font size, line height]. */
const SCALE: Record<string, Array<[number, number, number]>> = {
  display3: [
    [0, 30, 38],
    [375, 36, 44],
    [550, 44, 52],
    [1280, 48, 56],
    [1600, 72, 80],
  ],
  display2: [
    [0, 30, 32],
    [550, 32, 40],
    [1280, 40, 48],
    [1600, 48, 64],
  ],
  display1: [
    [0, 24, 32],
    [1280, 32, 40],
    [1600, 40, 48],
  ],
  display0: [
    [0, 18, 24],
    [1280, 24, 32],
    [1600, 32, 40],
  ],
  'title-large': [
    [0, 36, 40],
    [1280, 40, 48],
    [1600, 48, 56],
  ],
  title: [
    [0, 24, 32],
    [960, 32, 40],
    [1600, 40, 48],
  ],
  'title-small': [
    [0, 18, 24],
    [800, 20, 24],
    [1060, 24, 32],
    [1280, 32, 40],
    [1600, 40, 48],
  ],
  subtitle: [
    [0, 18, 24],
    [1280, 24, 32],
    [1600, 32, 40],
  ],
  'base-large': [
    [0, 18, 24],
    [960, 24, 32],
    [1600, 30, 40],
  ],
  base: [
    [0, 14, 18],
    [550, 16, 24],
    [960, 18, 24],
    [1600, 24, 32],
  ],
  small: [[0, 14, 16]],
  tiny: [
    [0, 10, 10],
    [550, 14, 16],
  ],
};

/**
 * Each of the seven breakpoints in the scale together with the width one pixel below it, so a step
 * that starts too early or too late shows. A new breakpoint needs its own pair here.
 */
const WIDTHS = [374, 375, 549, 550, 799, 800, 959, 960, 1059, 1060, 1279, 1280, 1599, 1600];

/** The value at a width: the last step whose breakpoint is not above it. */
function expectedAt(width: number): Record<string, string> {
  const table: Record<string, string> = {};
  for (const [size, steps] of Object.entries(SCALE)) {
    // Relies on the steps being listed by rising width, as the last match wins. For base at 959
    // the steps from 0 and 550 remain, giving "16/24"; at 960 it is "18/24". Each list starts at
    // 0, so the zeros at the end only satisfy the type checker.
    const [, fontSize, lineHeight] = steps.filter(([from]) => from <= width).at(-1) ?? [0, 0, 0];
    table[size] = `${fontSize}/${lineHeight}`;
  }
  return table;
}

async function atWidth(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  // Waits until the page itself reports the new width, so that styles are not read from the old
  // layout.
  await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
}

/**
 * The selector must match exactly one element, or the locator throws. Quotes are removed from the
 * family because browsers may report names with or without them.
 */
function computed(page: Page, selector: string) {
  return page.locator(selector).evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      fontSize: style.fontSize,
      lineHeight: style.lineHeight,
      fontWeight: style.fontWeight,
      fontStyle: style.fontStyle,
      fontFamily: style.fontFamily.replace(/"/g, ''),
      color: style.color,
    };
  });
}

test('every size of the type scale at every width that matters', async ({ kit, page }) => {
  await kit.open('type-scale');
  // Both tables are filled before anything is compared, so a single failure shows every size and
  // width that differs.
  const seen: Record<number, Record<string, string>> = {};
  const wanted: Record<number, Record<string, string>> = {};
  for (const width of WIDTHS) {
    await atWidth(page, width);
    seen[width] = await page.evaluate((sizes) => {
      const row: Record<string, string> = {};
      for (const size of sizes) {
        // Takes the first element of that size; if the page has none, getComputedStyle throws and
        // the test fails.
        const style = getComputedStyle(document.querySelector(`.size-${size}`) as Element);
        // parseFloat drops the unit, so "30px" and "38px" become "30/38", the form expectedAt
        // writes.
        row[size] = `${parseFloat(style.fontSize)}/${parseFloat(style.lineHeight)}`;
      }
      return row;
    }, Object.keys(SCALE));
    wanted[width] = expectedAt(width);
  }
  expect(seen).toEqual(wanted);
});

test('faces and weights: display sizes set the slab face, the others keep what surrounds them', async ({ kit, page }) => {
  await kit.open('type-scale');
  // Family names read back without their optional quotes.
  const display = 'yorkten-slab-normal, sans-serif';
  const body = 'proxima-nova, sans-serif';
  const faces = await page.evaluate(() =>
    Object.fromEntries(
      [...document.querySelectorAll('[class*="size-"]')].map((element) => {
        const style = getComputedStyle(element);
        // The selector finds "size-" anywhere in the class attribute, so the exact class is looked
        // up here and its prefix cut off: "size-title-large" gives "title-large". If two elements
        // share a size, the later one counts.
        const name = [...element.classList].find((c) => c.startsWith('size-'))?.slice(5) ?? '';
        return [name, `${style.fontFamily.replace(/"/g, '')} ${style.fontWeight}`];
      }),
    ),
  );
  // The names must match exactly: the twelve sizes of the scale plus default and subtitlebold.
  expect(faces).toEqual({
    display3: `${display} 800`,
    display2: `${display} 800`,
    display1: `${display} 800`,
    display0: `${display} 500`,
    'title-large': `${body} 700`,
    title: `${body} 700`,
    'title-small': `${body} 400`,
    subtitle: `${body} 500`,
    'base-large': `${body} 400`,
    base: `${body} 400`,
    small: `${body} 400`,
    tiny: `${body} 400`,
    default: `${body} 400`,
    subtitlebold: `${body} 400`,
  });
  // A plain title-small reads 400 above; here it is 600, so the size leaves the weight to its
  // surroundings. Title brings its own 700.
  expect((await computed(page, '.surrounding-title-small')).fontWeight).toBe('600');
  expect((await computed(page, '.own-weight-title')).fontWeight).toBe('700');
});

test('the default size is base; subtitlebold adds no step and keeps the body type', async ({ kit, page }) => {
  await kit.open('type-scale');
  await atWidth(page, 400);
  expect(await computed(page, '.size-default')).toMatchObject({ fontSize: '14px', lineHeight: '18px' });
  // The same 16px and 24px that the body text has at this width, not the first step of subtitle,
  // which would be 18px and 24px.
  expect(await computed(page, '.size-subtitlebold')).toMatchObject({ fontSize: '16px', lineHeight: '24px' });
});

test.describe('modifiers follow the sizes at every width', () => {
  // Each case lists only the properties it is about, since toMatchObject ignores the rest.
  // Display3 at 1600 is normally 72/80: tight brings the line height down to 72px, while bold
  // keeps 80px and changes the weight from 800 to 700.
  const cases: Array<[number, string, Record<string, string>]> = [
    [1600, '.tight-display3', { fontSize: '72px', lineHeight: '72px' }],
    [374, '.tight-display3', { fontSize: '30px', lineHeight: '30px' }],
    [1600, '.tight-base', { fontSize: '24px', lineHeight: '24px' }],
    [1600, '.bold-display3', { fontWeight: '700', lineHeight: '80px' }],
    [375, '.bold-italic-display0', { fontWeight: '700', fontStyle: 'italic' }],
  ];
  // The tests are declared while the file loads, one for each case. Playwright rejects duplicate
  // titles, so each pair of width and selector may appear only once.
  for (const [width, selector, wanted] of cases) {
    test(`at ${width} px ${selector}`, async ({ kit, page }) => {
      await kit.open('type-scale');
      await atWidth(page, width);
      expect(await computed(page, selector)).toMatchObject(wanted);
    });
  }
});

test('text colours: a named colour paints, an unknown name inherits', async ({ kit, page }) => {
  await kit.open('type-scale');
  expect((await computed(page, '.teal-title')).color).toBe('rgb(0, 173, 167)');
  // Black is also the colour of the body text, which an element with an unknown colour name takes
  // over.
  expect((await computed(page, '.grey-title')).color).toBe('rgb(0, 0, 0)');
});

test('body type and the base style of text', async ({ kit, page }) => {
  await kit.open('type-scale');
  await atWidth(page, 400);
  expect(await computed(page, '.body-text')).toMatchObject({
    fontSize: '16px',
    lineHeight: '24px',
    fontWeight: '400',
    fontFamily: 'proxima-nova, sans-serif',
    color: 'rgb(0, 0, 0)',
  });
  expect((await computed(page, '.bold-word')).fontWeight).toBe('700');
  // Headings and small print take the look of what surrounds them.
  expect(await computed(page, '.inner-heading')).toMatchObject({
    fontSize: '30px',
    lineHeight: '32px',
    fontWeight: '800',
    fontFamily: 'yorkten-slab-normal, sans-serif',
  });
  // Browsers shrink small print by default; here it keeps the 30px that the heading above has too.
  expect((await computed(page, '.inner-small')).fontSize).toBe('30px');
  // A line height of 0 keeps raised text from pushing the lines of its paragraph apart.
  expect(await computed(page, '.sup')).toMatchObject({ fontSize: '12px', lineHeight: '0px' });
});
