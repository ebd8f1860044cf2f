import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const HEIGHTS = [80, 160, 120];
/** Where item n (from 1) starts inside the list, and the list's whole height. */
const topOf = (n: number) => Array.from({ length: n - 1 }, (_, index) => HEIGHTS[index % 3]!).reduce((sum, height) => sum + height, 0);
const HEADER = 200;

const area = (page: Page) => page.locator('#ScrollArea');
const scrollTo = (page: Page, top: number) =>
  area(page).evaluate((element, to) => {
    element.scrollTop = to;
  }, top);
/** Lets the list follow a scroll: a few frames. */
const settle = (page: Page) => page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));

/** The drawn items that show in the scroll area, with their tops relative to the area's content. */
function visibleItems(page: Page) {
  return area(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll<HTMLElement>('[data-item]')]
      .map((item) => ({
        id: item.dataset.item!,
        top: item.getBoundingClientRect().top - box.top + element.scrollTop,
        height: item.offsetHeight,
      }))
      .filter((item) => item.top + item.height > element.scrollTop && item.top < element.scrollTop + element.clientHeight);
  });
}

test.describe('a windowed list of a thousand items', () => {
  test.beforeEach(async ({ kit }) => {
    await kit.open('windowed-list');
    await expect(kit.page.getByText('item-1', { exact: true })).toBeVisible();
  });

  test('draws only the items near what is seen, yet scrolls as far as the whole list', async ({ page }) => {
    expect(await page.getByRole('listitem').count()).toBeLessThan(60);
    // Heights not measured yet are estimated: the end is reached once the list has followed.
    for (let tries = 0; tries < 5; tries += 1) {
      await scrollTo(page, await area(page).evaluate((element) => element.scrollHeight));
      await settle(page);
    }
    await expect(page.getByText('item-1000', { exact: true })).toBeInViewport();
    expect(await page.getByRole('listitem').count()).toBeLessThan(60);
    await expect(page.getByRole('listitem').last()).toHaveAttribute('aria-posinset', '1000');
  });

  test('places every item it draws where the whole list would have it, once the user scrolled past the items above', async ({ page }) => {
    for (let top = 0; top < 12_000; top += 150) {
      await scrollTo(page, top);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    await settle(page);
    const seen = await visibleItems(page);
    expect(seen.length).toBeGreaterThan(3);
    for (const item of seen) expect(item.top, item.id).toBeCloseTo(HEADER + topOf(Number(item.id.slice('item-'.length))), 0);
  });

  test('keeps what the user sees in place while items above it are measured on the way back up', async ({ page }) => {
    // A jump far down: the items above were never drawn, so their heights are only estimated.
    await scrollTo(page, 60_000);
    await settle(page);
    for (let step = 0; step < 12; step += 1) {
      const before = await visibleItems(page);
      const anchor = before[Math.floor(before.length / 2)]!;
      const scrollTop = await area(page).evaluate((element) => element.scrollTop);
      await scrollTo(page, scrollTop - 150);
      await settle(page);
      const after = (await visibleItems(page)).find((item) => item.id === anchor.id);
      const moved = await area(page).evaluate((element) => element.scrollTop);
      // The anchor moved on the screen by exactly what the user scrolled, however the list
      // corrected its estimates above.
      expect(after, anchor.id).toBeDefined();
      expect(after!.top - moved, anchor.id).toBeCloseTo(anchor.top - scrollTop + 150, 0);
      // Items drawn next to each other touch, without gap or overlap.
      const drawn = await visibleItems(page);
      for (let index = 1; index < drawn.length; index += 1) {
        expect(drawn[index]!.top, drawn[index]!.id).toBeCloseTo(drawn[index - 1]!.top + drawn[index - 1]!.height, 0);
      }
    }
  });
});
