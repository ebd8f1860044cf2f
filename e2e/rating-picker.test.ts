/*
 * Checks the rating picker and the rating badge on their kit pages. The picker leaves its
 * selection to the caller: a tap is reported, and the tile changes when the caller hands back a
 * new selection, so the tests read the reported codes beside the tile's colour and the state of
 * its hidden box. Taps are sent to screen coordinates, as a finger would, which lets them fall on
 * disabled tiles too. The badge tests compare measured sizes with the tables near the end.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * The background of a tile that isn't selected; the next colour is that of a selected one.
 */
const PALE_GREY = 'rgb(245, 246, 246)';
const LIGHT_GREY = 'rgb(195, 200, 203)';

const styleOf = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
/**
 * Gives width and height as a pair, unrounded, so it can be compared with the pairs in the tables.
 */
const sizeOf = (locator: Locator) =>
  locator.evaluate((element) => [element.getBoundingClientRect().width, element.getBoundingClientRect().height]);

/**
 * The tile is the label of the hidden box, which is how a tap on it reaches the box.
 */
const tile = (page: Page, code: string) => page.locator(`label[for="Rating-${code}"]`);
/**
 * Matches the whole id, so "12" doesn't find "12A" as well. The quoted form also takes a code with
 * a slash, which `#` would need escaped.
 */
const box = (page: Page, code: string) => page.locator(`[id="Rating-${code}"]`);
/** A badge's box (the drawing inside it is an image to assistive technology as well). */
const badgeIn = (locator: Locator) => locator.locator('[role="img"]');

/** A person's tap at the middle of the element, which reaches whatever takes it there. */
async function tapOn(page: Page, locator: Locator): Promise<void> {
  // Playwright's own tap on a locator first waits until the element can be acted on. A tap at
  // coordinates skips that, but it doesn't scroll either, so the element has to be within the
  // viewport.
  const area = await locator.boundingBox();
  if (!area) throw new Error('Nothing to tap on.');
  await page.touchscreen.tap(area.x + area.width / 2, area.y + area.height / 2);
}

test.describe('the rating picker', () => {
  test('shows the selection its caller gives, in the order of the display ratings', async ({ kit, page }) => {
    await kit.open('rating-picker', { selected: 'U,12' });
    // The caller names two codes, yet six badges appear: the selection marks tiles and doesn't
    // limit or order them.
    expect(await badgeIn(page.locator('body')).evaluateAll((badges) => badges.map((badge) => badge.getAttribute('aria-label')))).toEqual([
      'Rated U',
      'Rated PG',
      'Rated 12A',
      'Rated 12',
      'Rated 15',
      'Rated 18',
    ]);
    for (const [code, selected] of [
      ['U', true],
      ['PG', false],
      ['12A', false],
      ['12', true],
      ['15', false],
      ['18', false],
    ] as const) {
      // Colour and checked state are read separately, since one could change without the other.
      expect(await styleOf(tile(page, code), 'background-color'), code).toBe(selected ? LIGHT_GREY : PALE_GREY);
      expect(await box(page, code).isChecked(), code).toBe(selected);
    }
  });

  test('a tap on a tile reports its code; the tile ticks, and a second tap unticks it', async ({ kit, page }) => {
    await kit.open('rating-picker');
    const twelveA = tile(page, '12A');
    expect([await styleOf(twelveA, 'transition-duration'), await styleOf(twelveA, 'transition-timing-function')]).toEqual([
      '0.25s',
      'cubic-bezier(0.165, 0.84, 0.44, 1)',
    ]);
    await tapOn(page, badgeIn(twelveA));
    await expect(page.getByTestId('reported')).toHaveText('12A');
    await expect(box(page, '12A')).toBeChecked();
    // The background takes a quarter of a second to change, so the first readings may be colours
    // in between. Polling waits for the final one.
    await expect.poll(() => styleOf(twelveA, 'background-color')).toBe(LIGHT_GREY);
    // The space around the badge inside the tile counts too.
    const area = (await twelveA.boundingBox()) as { x: number; y: number };
    // Three pixels in from the tile's corner, which is inside the label but beside the badge.
    await page.touchscreen.tap(area.x + 3, area.y + 3);
    // The list grows with each tap. The same code is reported for ticking and for unticking, and
    // the caller works out which it was.
    await expect(page.getByTestId('reported')).toHaveText('12A,12A');
    await expect(box(page, '12A')).not.toBeChecked();
    await expect.poll(() => styleOf(twelveA, 'background-color')).toBe(PALE_GREY);
    await expect(page.getByTestId('selected')).toHaveText('');
  });

  test('a caller that ignores the tap leaves the tile as it was', async ({ kit, page }) => {
    await kit.open('rating-picker', { ignore: '1', selected: 'PG' });
    await tapOn(page, tile(page, '15'));
    await tapOn(page, tile(page, 'PG'));
    // Waiting for both reports shows that the taps have been handled; before that, unchanged tiles
    // would prove nothing.
    await expect(page.getByTestId('reported')).toHaveText('15,PG');
    await expect(box(page, '15')).not.toBeChecked();
    // A browser flips a checkbox by itself when it is tapped, so the picker has to hold it to the
    // caller's selection.
    await expect(box(page, 'PG')).toBeChecked();
    expect([await styleOf(tile(page, '15'), 'background-color'), await styleOf(tile(page, 'PG'), 'background-color')]).toEqual([
      PALE_GREY,
      LIGHT_GREY,
    ]);
  });

  test('is used by keyboard: Tab reaches each hidden box and Space toggles it', async ({ kit, page }) => {
    await kit.open('rating-picker', { ratings: 'U,PG,12A' });
    await page.keyboard.press('Tab');
    // The first Tab reaches U and the second PG, so the boxes take focus although they aren't
    // seen.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('Rating-PG');
    await page.keyboard.press('Space');
    await expect(page.getByTestId('reported')).toHaveText('PG');
    await expect(box(page, 'PG')).toBeChecked();
  });

  test('its disabled ratings are faded and take no tap and no key', async ({ kit, page }) => {
    // The code 15 is both disabled and selected, to show that fading a tile leaves its selection
    // in view.
    await kit.open('rating-picker', { disabled: '15,PG', selected: '15' });
    const fifteen = tile(page, '15');
    expect([await styleOf(fifteen, 'opacity'), await styleOf(fifteen, 'background-color')]).toEqual(['0.25', LIGHT_GREY]);
    expect(await styleOf(tile(page, 'PG'), 'opacity')).toBe('0.25');
    expect(await styleOf(tile(page, 'U'), 'opacity')).toBe('1');
    // Tab passes over the disabled boxes.
    const reached: string[] = [];
    // Six ratings less the two disabled ones leave four stops.
    for (let step = 0; step < 4; step += 1) {
      await page.keyboard.press('Tab');
      reached.push(await page.evaluate(() => document.activeElement?.id ?? ''));
    }
    expect(reached).toEqual(['Rating-U', 'Rating-12A', 'Rating-12', 'Rating-18']);
    // These taps land on the disabled tiles themselves. The empty report below shows that the
    // picker ignored them.
    await tapOn(page, fifteen);
    await tapOn(page, badgeIn(fifteen));
    await tapOn(page, tile(page, 'PG'));
    await expect(page.getByTestId('reported')).toHaveText('');
    await expect(box(page, '15')).toBeChecked();
  });

  test("look: rounded pale tiles with a pointing hand, their margins, and the cells' spacing", async ({ kit, page }) => {
    await kit.open('rating-picker');
    const first = tile(page, 'U');
    // The margins are listed as top, right, bottom and left.
    expect([await styleOf(first, 'border-top-left-radius'), await styleOf(first, 'cursor'), await styleOf(first, 'margin')]).toEqual([
      '8px',
      'pointer',
      '8px 16px 8px 0px',
    ]);
    const cell = first.locator('..');
    expect(await styleOf(cell, 'margin')).toBe('0px 12px 12px 0px');
    expect(await styleOf(cell.locator('..'), 'margin-bottom')).toBe('8px');
    // The page isn't opened again: the wider spacing has to follow from the new screen width
    // alone.
    await page.setViewportSize({ width: 960, height: 800 });
    expect(await styleOf(cell, 'margin')).toBe('0px 32px 32px 0px');
    await kit.open('rating-picker', { noMargin: '1' });
    expect(await styleOf(tile(page, 'U'), 'margin')).toBe('0px');
  });

  // Each row gives the screen width, the badge box, the drawing of U and the drawing of 12, sizes
  // as width and height. At 960 px the box is 99 × 88: U takes the full width, while the round 12
  // is 88 × 88.
  for (const [width, boxSize, triangle, circle] of [
    [360, [50, 44.4375], [50, 44.4375], [50, 50]],
    [375, [62.5, 56], [63, 56], [56, 56]],
    [960, [99, 88], [99, 88], [88, 88]],
  ] as const) {
    test(`at ${width} px the badge box is ${boxSize.join(' × ')}, its drawing scaled to the box's height`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 800 });
      await kit.open('rating-picker');
      const u = badgeIn(tile(page, 'U'));
      const twelve = badgeIn(tile(page, '12'));
      const [boxWidth, boxHeight] = await sizeOf(u);
      expect(boxWidth).toBeCloseTo(boxSize[0], 1);
      expect(boxHeight).toBeCloseTo(boxSize[1], 1);
      const [uWidth, uHeight] = await sizeOf(u.locator('svg'));
      const [twelveWidth, twelveHeight] = await sizeOf(twelve.locator('svg'));
      expect(uHeight).toBeCloseTo(triangle[1], 1);
      // The height is fixed by the table and the width is just an upper limit, with a little room
      // for fractions of a pixel.
      expect(uWidth).toBeLessThanOrEqual(triangle[0] + 0.02);
      expect([twelveWidth, twelveHeight]).toEqual(circle);
      // Centred in its tile.
      const tileArea = (await tile(page, '12').boundingBox()) as { x: number; width: number };
      const badgeArea = (await twelve.locator('svg').boundingBox()) as { x: number; width: number };
      // The gap to the left of the drawing must equal the gap to its right, to within half a
      // pixel.
      expect(badgeArea.x - tileArea.x).toBeCloseTo(tileArea.x + tileArea.width - (badgeArea.x + badgeArea.width), 0);
    });
  }

  test('draws a centred line under every badge with subLabels, empty for a code without an entry', async ({ kit, page }) => {
    await kit.open('rating-picker', { subLabels: '1', ratings: 'U,PG,15' });
    // Takes a `div` that directly follows a tile's label.
    const lines = page.locator('label + div');
    // A list checks number and order together. The third line exists but is empty, as 15 has no
    // entry.
    await expect(lines).toHaveText(['(1)', '(2)', '']);
    expect(await styleOf(lines.first(), 'text-align')).toBe('center');
  });
});

// View-box proportions (height over width) of each badge, in the kit page's order.
const PROPORTIONS: [string, number][] = [
  ['U', 80 / 90],
  ['PG', 80 / 90],
  ['12A', 1],
  ['12', 1],
  ['15', 1],
  ['18', 1],
  ['R18', 1],
  ['A', 1],
  ['AA', 1],
  ['X', 28.35 / 31.57],
  ['H', 30.35 / 26.77],
  ['N/A', 1],
  ['Uc', 458 / 572],
];
/**
 * A badge's place in its row is its size number and picks the expected width from this list.
 */
const WIDTHS = [33, 39, 50, 55, 63, 67, 71, 90, 99, 108, 131];

test.describe('the rating badge', () => {
  test('is drawn at each width of its table, its height following the drawing', async ({ kit, page }) => {
    await kit.open('rating-icon');
    // Reads all 143 badges, 13 codes at 11 sizes, in one call to the browser instead of several
    // calls for each badge.
    const measured = await page.locator('[data-code]').evaluateAll((rows) =>
      rows.map((row) => ({
        code: row.getAttribute('data-code') as string,
        badges: [...row.querySelectorAll('[role="img"]')].map((badge) => {
          const drawing = (badge.querySelector('svg') as SVGSVGElement).getBoundingClientRect();
          const area = badge.getBoundingClientRect();
          return {
            label: badge.getAttribute('aria-label'),
            width: area.width,
            height: area.height,
            drawn: drawing.height,
            styled: (badge as HTMLElement).style.height,
          };
        }),
      })),
    );
    // The rows are paired with the table by position below, so their order has to be settled
    // first.
    expect(measured.map((row) => row.code)).toEqual(PROPORTIONS.map(([code]) => code));
    for (const [index, { code, badges }] of measured.entries()) {
      // The loop below visits the badges that exist. Without this count a missing one would go
      // unnoticed.
      expect(badges).toHaveLength(WIDTHS.length);
      badges.forEach((badge, size) => {
        const width = WIDTHS[size] as number;
        // For X at size 5 this gives 67 × 28.35 / 31.57, about 60.17 px.
        const height = width * (PROPORTIONS[index]?.[1] as number);
        expect(badge.label).toBe(`Rated ${code}`);
        expect(badge.width, `${code} at ${size}`).toBeCloseTo(width, 1);
        expect(badge.height, `${code} at ${size}`).toBeCloseTo(height, 1);
        expect(badge.drawn, `${code} at ${size}`).toBeCloseTo(height, 1);
      });
    }
    // U at the default size: 67 × 59.555… px, unrounded (the style reads back to four places).
    expect(measured[0]?.badges[5]?.styled).toBe('59.5556px');
  });

  test('without any rating is the plain black disc at the default size, called "Not rated"', async ({ kit, page }) => {
    await kit.open('rating-icon');
    const unrated = badgeIn(page.getByTestId('unrated'));
    await expect(unrated).toHaveAccessibleName('Not rated');
    const [width, height] = await sizeOf(unrated);
    expect(width).toBeCloseTo(67, 1);
    expect(height).toBeCloseTo((67 * 80) / 90, 1);
    // Reads the attribute as written, hence the word "black" and not the `rgb()` form of a
    // computed style.
    expect(await unrated.locator('circle').getAttribute('fill')).toBe('black');
    await expect(unrated.locator('text')).toHaveText('');
  });

  test("takes its provider's rating unless it has its own", async ({ kit, page }) => {
    await kit.open('rating-icon');
    // Both badges stand under the same provider: the first has no rating and takes 12A from it,
    // the second keeps its own 15.
    const badges = badgeIn(page.getByTestId('provided'));
    await expect(badges.nth(0)).toHaveAccessibleName('Rated 12A');
    await expect(badges.nth(1)).toHaveAccessibleName('Rated 15');
  });
});
