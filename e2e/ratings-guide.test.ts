/*
 * Opens the `/ratings` page in a browser and checks what a reader gets from it: the wording,
 * colours and measurements of its entries, and where its links lead. A store marked as onboarded
 * is seeded before a test opens the page. `ENTRIES` is the expected list, compared with what
 * `entries` reads from the headings, while `opened` follows a link into its new window and returns
 * plain values that outlive that window.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Order counts, because `toEqual` compares by position. The colours are written as `rgb(r, g, b)`
 * since `getComputedStyle` returns that form whatever the stylesheet uses.
 */
const ENTRIES: [string, string][] = [
  ['Universal \u2013 Suitable for all', 'rgb(10, 199, 0)'],
  ['Parental Guidance', 'rgb(251, 173, 0)'],
  ['Suitable for 12 years and over', 'rgb(255, 125, 19)'],
  ['Suitable only for 15 years and over', 'rgb(251, 79, 147)'],
  ['Suitable only for adults', 'rgb(220, 10, 10)'],
];

/** The entries' titles and the colour each is drawn in. */
const entries = (page: Page) =>
  page
    .locator('main h2')
    .evaluateAll((headings) =>
      headings
        .filter((heading) => heading.textContent !== 'Our classifications')
        .map((heading) => [heading.textContent, getComputedStyle(heading).color]),
    );

/** Taps `link` and reads the window it opened. */
async function opened(page: Page, link: ReturnType<Page['locator']>) {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // window that opens at once; awaited here, it would block the click that it waits for.
  const popup = page.waitForEvent('popup');
  await link.click();
  const window = await popup;
  await window.waitForLoadState();
  // These are read while the window is still open, since `evaluate` and `title` fail on a closed
  // page.
  const seen = {
    url: window.url(),
    noOpener: await window.evaluate(() => globalThis.opener === null),
    referrer: await window.evaluate(() => document.referrer),
    title: await window.title(),
  };
  await window.close();
  return seen;
}

test.describe('the ratings guide', () => {
  test.beforeEach(async ({ app }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
  });

  test('shows its title and the five entries in order, each title in its rating’s colour; R18 has none', async ({ app, page }) => {
    await app.open('/ratings');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Our ratings quick guide');
    // `entries` reads once without retrying, so the awaited title above has to come first to show
    // that the page is drawn.
    expect(await entries(page)).toEqual(ENTRIES);
    await expect(page.getByRole('img', { name: 'Rated R18' })).toHaveCount(0);
    // Under 550 px the title is held to 230 px.
    expect((await page.getByRole('heading', { level: 1 }).boundingBox())!.width).toBeLessThanOrEqual(230);
  });

  test('starts with its header picture at the top of the scroll area, three quarters as high as wide', async ({ app, page }) => {
    await app.open('/ratings');
    const picture = page.locator('main img').first();
    // `naturalWidth` is 0 until the picture has loaded, so a missing or broken file fails here and
    // not in the measurements below.
    await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    const boxes = await picture.evaluate((image) => {
      const area = document.getElementById('ScrollArea')!.getBoundingClientRect();
      const box = image.parentElement!.getBoundingClientRect();
      return { top: box.top - area.top, width: box.width, height: box.height, areaWidth: area.width, alt: image.getAttribute('alt') };
    });
    // The area's width becomes the yardstick for the rest: an area 400 px wide expects a box 400
    // wide and 300 high, with no gap above it.
    const { areaWidth, ...box } = boxes;
    expect(box).toEqual({ top: 0, width: areaWidth, height: areaWidth * 0.75, alt: '' });
  });

  test('the rule under each entry runs across the whole screen', async ({ app, page }) => {
    await app.open('/ratings');
    const rules = await page.locator('main h2').evaluateAll((headings) =>
      headings
        .filter((heading) => heading.textContent !== 'Our classifications')
        .map((heading) => {
          let entry = heading.parentElement!;
          // Climbs from the heading to the nearest ancestor with a bottom border. If none has one,
          // the climb runs past the root and throws, so a missing rule fails the test.
          while (getComputedStyle(entry).borderBottomWidth === '0px') entry = entry.parentElement!;
          const box = entry.getBoundingClientRect();
          return [box.left, box.right, getComputedStyle(entry).borderBottomWidth];
        }),
    );
    const width = page.viewportSize()!.width;
    expect(rules).toEqual(ENTRIES.map(() => [0, width, '1px']));
  });

  test('each badge opens the board’s page of its rating in a new window without opener or referrer; 12A opens the page of 12', async ({
    app,
    page,
    contentService,
  }) => {
    await app.open('/ratings');
    for (const [code, pageCode] of [
      ['U', 'U'],
      ['PG', 'PG'],
      ['12A', '12'],
      ['12', '12'],
      ['15', '15'],
      ['18', '18'],
    ]) {
      // Names match by substring unless `exact` is set, so "Rated 12" would also find the "Rated
      // 12A" badge and the click would be ambiguous.
      const seen = await opened(page, page.getByRole('link', { name: `Rated ${code}`, exact: true }));
      expect(seen).toMatchObject({ url: `${contentService.origin}/rating/${pageCode}`, noOpener: true, referrer: '' });
      expect(seen.title).not.toBe('');
    }
    expect(await app.path()).toBe('/ratings');
  });

  test('closes with the link to more about classification, opened outside the app', async ({ app, page, contentService }) => {
    await app.open('/ratings');
    await expect(page.getByRole('heading', { name: 'Our classifications', level: 2 })).toBeVisible();
    const seen = await opened(page, page.getByRole('link', { name: 'Learn more about classification' }));
    expect(seen).toMatchObject({ url: `${contentService.origin}/about-classification`, noOpener: true, referrer: '' });
  });

  test('reads the same with the age lock on and other ratings chosen, and asks the service nothing', async ({
    app,
    page,
    contentService,
  }) => {
    await app.seedStore({
      onboarding: { isOnboarded: true },
      ageLock: { ageLockEnabled: true },
      settings: {
        onesignal: { appId: { android: 'id', ios: 'id' } },
        chosenClassifications: ['15'],
        ageRestrictedClassifications: ['U'],
        filteredClassifications: ['U'],
        childLockPin: null,
      },
    });
    await app.open('/ratings');
    expect(await entries(page)).toEqual(ENTRIES);
    // Six badges stand beside five titles. The U badge is among them although U is restricted and
    // filtered in the store.
    await expect(page.getByRole('link', { name: /^Rated / })).toHaveCount(6);
    // Only the data fetcher's start-up request: the guide itself asks for nothing.
    expect((await contentService.log()).every((request) => request.operationName === 'mobileHomePage')).toBe(true);
  });
});
