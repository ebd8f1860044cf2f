/*
 * Checks what the user sees while a script fetched on first use is slow, quick, failing or late.
 * The tests step in at the network: a route holds, delays or aborts the request for one built
 * script, and it has to be in place before the screen is opened. Each test starts from a store
 * that is already onboarded and a page watched for the loading veil from its first moment.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The ratings guide and the N/A badge are fetched the first time they are drawn.
const GUIDE_SCRIPT = '**/assets/RatingsPage-*.js';
/**
 * The star stands for the part of the built file's name that changes. Should the chunk itself be
 * renamed, the route would match nothing and the request would pass unhindered.
 */
const NA_BADGE_SCRIPT = '**/assets/rating-na-*.js';

/** The loading veil over the whole window (spinners inside a screen say "Loading" too). */
const veil = (page: Page) => page.locator('body > [role="status"][aria-label="Loading"]');
const guideTitle = (page: Page) => page.getByRole('heading', { level: 1, name: 'Our ratings quick guide' });
/**
 * The pattern is tied only to the start of the name, so a link whose accessible name goes on after
 * the label is still found.
 */
const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('link', { name: new RegExp(`^${label}`) });

/** Holds every request for `pattern` until the returned release is called. */
async function hold(page: Page, pattern: string): Promise<() => void> {
  // The promise runs its callback at once, so `release` is the real resolver before the function
  // returns. The empty function only satisfies the compiler.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // All matching requests wait on the same promise, so one call frees them together and later ones
  // pass straight through.
  await page.route(pattern, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

test.describe('screens fetched on first use', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
    // Whether the veil was ever in the page, however briefly.
    await page.addInitScript(() => {
      // The script runs before the page's own code in every new document, so the record starts
      // afresh with each load. Once true, `veil` stays true, which a look at the page afterwards
      // could not tell.
      const seen = { veil: false };
      (window as unknown as { __veilSeen: typeof seen }).__veilSeen = seen;
      new MutationObserver(() => {
        seen.veil ||= document.querySelector('body > [role="status"][aria-label="Loading"]') !== null;
      }).observe(document, { childList: true, subtree: true });
    });
  });

  const veilWasSeen = (page: Page) => page.evaluate(() => (window as unknown as { __veilSeen: { veil: boolean } }).__veilSeen.veil);

  test('a slow fetch covers the screen with the veil, then shows the screen alone', async ({ app, page }) => {
    const release = await hold(page, GUIDE_SCRIPT);
    await app.open('/home');
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toBeVisible();
    await tab(page, 'Ratings').click();
    await expect(veil(page)).toBeVisible();
    await expect(guideTitle(page)).toHaveCount(0);
    // The tab bar stays usable under the wait.
    await expect(tab(page, 'Ratings')).toBeVisible();
    release();
    await expect(guideTitle(page)).toBeVisible();
    await expect(veil(page)).toHaveCount(0);
  });

  test('a quick fetch never shows the veil, not even for a moment', async ({ app, page }) => {
    await page.route(GUIDE_SCRIPT, async (route) => {
      // The 60 ms make the fetch a real wait, but one too short for the veil to be allowed to
      // appear.
      await new Promise((resolve) => setTimeout(resolve, 60));
      await route.continue();
    });
    await app.open('/home');
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toBeVisible();
    await tab(page, 'Ratings').click();
    await expect(guideTitle(page)).toBeVisible();
    expect(await veilWasSeen(page)).toBe(false);
  });

  test('a fetch that fails ends in the error banner inside the frame, and the other screens still open', async ({ app, page }) => {
    await page.route(GUIDE_SCRIPT, (route) => route.abort('internetdisconnected'));
    await app.open('/home');
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toBeVisible();
    await tab(page, 'Ratings').click();
    // The banner is looked for inside the main region, so one that replaced the whole app, tabs
    // included, would not count.
    await expect(page.getByRole('main').getByRole('alert')).toHaveText('Something unexpected happened, please try again later.');
    await expect(veil(page)).toHaveCount(0);
    await tab(page, 'Search').click();
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await tab(page, 'Home').click();
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toBeVisible();
  });

  test('a badge drawn later keeps its size while it arrives, then draws its shapes', async ({ app, page }) => {
    const release = await hold(page, NA_BADGE_SCRIPT);
    await app.open('/search-result?q=static');
    const badge = page.getByRole('img', { name: 'Rated N/A' }).first();
    await expect(badge).toBeVisible();
    // The box is taken while the script is held back. Comparing it whole at the end covers
    // position as well as size, so a badge that shifts on arrival fails too.
    const waiting = await badge.boundingBox();
    expect(waiting?.width).toBeGreaterThan(20);
    await expect(badge.locator('svg path, svg image')).toHaveCount(0);
    release();
    await expect(badge.locator('svg path').first()).toBeAttached();
    expect(await badge.boundingBox()).toEqual(waiting);
  });
});
