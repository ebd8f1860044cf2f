/*
 * Drives the tab bar, the recorded navigation direction and the page header in a browser through
 * Playwright. The first group seeds an onboarded user and opens the app itself, then judges by the
 * path, computed styles, element boxes and the stored record. The later tests open the `frame` kit
 * page, which exposes its draws, dispatched actions and history on `window`, so they can compare
 * the exact sequence of what happened. Many reads here take one snapshot without waiting, so a
 * test first waits for the path, page or direction to change and reads afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * getComputedStyle reports opaque colours in this rgb() form, so the constants use it too and can
 * be compared as plain strings.
 */
const TEAL = 'rgb(0, 173, 167)';
const SLATE = 'rgb(55, 74, 82)';

const tabBar = (page: Page) => page.getByRole('navigation');
/**
 * Anchored at the start only, so a link still matches when its accessible name goes on after the
 * label.
 */
const tab = (page: Page, label: string) => tabBar(page).getByRole('link', { name: new RegExp(`^${label}`) });

/** The tabs that are lit, by their label. */
async function litTabs(page: Page): Promise<string[]> {
  // The filter runs inside the page in a single pass, so all labels come from the same moment. It
  // does not wait: with no tab bar on the page it returns an empty list, which is why callers wait
  // first.
  return tabBar(page)
    .getByRole('link')
    .evaluateAll((links) =>
      links.filter((link) => link.getAttribute('aria-current') === 'page').map((link) => (link.textContent ?? '').trim()),
    );
}

/** The label colour of each tab. */
function labelColours(page: Page) {
  // Colours come back in document order, so a tab's position in the bar is its index in the
  // result. Each link must hold a span that is a last child, otherwise getComputedStyle throws on
  // null.
  return tabBar(page)
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => getComputedStyle(link.querySelector('span:last-child') as Element).color));
}

test.describe('the tab bar in the app', () => {
  test.beforeEach(async ({ app }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
  });

  test('tapping each tab opens its path and lights it in the accent', async ({ app, page }) => {
    await app.open('/home');
    // The number is the tab's position in the bar, not the order of tapping. Home has position 0
    // but is tapped last, because the test starts on /home and each tap should be a real move.
    const tabs: Array<[string, string, number]> = [
      ['Ratings', '/ratings', 1],
      ['Search', '/search', 2],
      ['Settings', '/settings', 3],
      ['Home', '/home', 0],
    ];
    for (const [label, path, index] of tabs) {
      await tab(page, label).click();
      // The click can return before the route has changed, and the reads below take one snapshot,
      // so the path has to settle first.
      await expect.poll(() => app.path()).toBe(path);
      expect(await litTabs(page)).toEqual([label]);
      const colours = await labelColours(page);
      expect(colours[index]).toBe(TEAL);
      // With four tabs, one teal at the expected index and three slate leave no room for a second
      // lit tab or a stray colour.
      expect(colours.filter((colour) => colour === SLATE)).toHaveLength(3);
    }
  });

  // Paths that are not a tab's own. A deeper page lights the tab of its section, and so does
  // /search-result for Search; a release or an unknown path lights none.
  const lit: Array<[string, string[]]> = [
    ['/search-result?q=night', ['Search']],
    ['/settings/developer', ['Settings']],
    ['/release/paper-kites', []],
    ['/nowhere', []],
  ];
  for (const [path, tabs] of lit) {
    // Joining an empty list gives an empty string, which is falsy, so the title for /nowhere reads
    // "/nowhere lights no tab".
    test(`${path} lights ${tabs.join(', ') || 'no tab'}`, async ({ app, page }) => {
      await app.open(path);
      // Without this wait the two cases that expect no lit tab would also pass on a page that has
      // not been drawn yet.
      await expect(tabBar(page)).toBeVisible();
      expect(await litTabs(page)).toEqual(tabs);
    });
  }

  test('the active icon takes the accent on every shape; the Settings icon only as its default fill', async ({ app, page }) => {
    // The first value is the fill of the svg itself, followed by one for each path in document
    // order. Home thus gives two values (svg and one path), Settings three (svg and two paths).
    const fills = (label: string) =>
      tab(page, label).evaluate((link) => {
        const svg = link.querySelector('svg') as SVGElement;
        return [getComputedStyle(svg).fill, ...[...svg.querySelectorAll('path')].map((path) => getComputedStyle(path).fill)];
      });
    await app.open('/home');
    expect(await fills('Home')).toEqual([TEAL, TEAL]);
    expect(await fills('Ratings')).toEqual([SLATE, SLATE]);
    expect(await fills('Search')).toEqual([SLATE, SLATE]);
    await tab(page, 'Settings').click();
    // The transparent frame stays unfilled; the figure takes the accent.
    await expect.poll(() => fills('Settings')).toEqual([TEAL, 'none', TEAL]);
    expect(await fills('Home')).toEqual([SLATE, SLATE]);
  });

  test('the tab bar stands at the bottom below the page body, over an off-white ground, with no inset to pad', async ({ app, page }) => {
    await app.open('/home');
    // Everything is measured in one call, so the numbers belong to the same layout. toJSON is
    // needed because a DOMRect keeps its values in prototype getters, which would be lost on the
    // way out of the page.
    const boxes = await page.evaluate(() => {
      const nav = document.querySelector('nav') as HTMLElement;
      const main = document.querySelector('main') as HTMLElement;
      return {
        nav: nav.getBoundingClientRect().toJSON() as DOMRect,
        main: main.getBoundingClientRect().toJSON() as DOMRect,
        padding: getComputedStyle(nav).paddingBottom,
        background: getComputedStyle(nav).backgroundColor,
        height: window.innerHeight,
      };
    });
    expect(boxes.nav.bottom).toBe(boxes.height);
    expect(boxes.main.top).toBe(0);
    // Together with a main top of 0 and a bar that ends at the window's height, this means body
    // and bar fill the window with neither gap nor overlap.
    expect(boxes.main.bottom).toBe(boxes.nav.top);
    expect(boxes.padding).toBe('0px');
    expect(boxes.background).toBe('rgb(249, 250, 250)');
  });

  test('the tab bar pads its bottom by the bottom inset the device reports', async ({ app, page, context }) => {
    // CDP sessions exist only in Chromium-based browsers, so this test depends on running in one.
    // The override is sent before the app opens, so the first layout already has it.
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    await app.open('/home');
    const read = await page.evaluate(() => {
      const nav = document.querySelector('nav') as HTMLElement;
      const link = nav.querySelector('a') as HTMLElement;
      return {
        padding: getComputedStyle(nav).paddingBottom,
        gap: nav.getBoundingClientRect().bottom - link.getBoundingClientRect().bottom,
        bottom: nav.getBoundingClientRect().bottom,
        height: window.innerHeight,
      };
    });
    expect(read.padding).toBe('34px');
    // The padding could be right while the links still reach into the inset. Measuring from the
    // link's bottom edge to the bar's shows that the 34 px lie below the links; the top inset of
    // 47 must not turn up here.
    expect(read.gap).toBe(34);
    expect(read.bottom).toBe(read.height);
  });

  test('the stored direction follows the moves: back by the history or from outside, forward by a tab', async ({ app, page }) => {
    // Reads the direction from the stored record, not from what the page currently shows.
    const forwards = async () => ((await app.readStore())?.navigation as { isNavigatingForwards: boolean }).isNavigatingForwards;
    await app.open('/home');
    await tab(page, 'Ratings').click();
    // The expected value flips from step to step (true, false, true, false), so no later poll can
    // pass on the value left by the step before.
    await expect.poll(forwards).toBe(true);
    await page.goBack();
    await expect.poll(() => app.path()).toBe('/home');
    await expect.poll(forwards).toBe(false);
    await tab(page, 'Search').click();
    await expect.poll(forwards).toBe(true);
    // Writing the fragment directly changes the route without any of the app's links, as an
    // outside move would.
    await page.evaluate(() => {
      window.location.hash = '/release/paper-kites';
    });
    await expect.poll(forwards).toBe(false);
  });
});

test('a page that fails to draw shows the error banner above a tab bar that still works', async ({ kit, page }) => {
  await kit.open('frame', {}, '/broken');
  await expect(page.getByRole('main').getByRole('alert')).toHaveText('Something unexpected happened, please try again later.');
  await expect(page.getByRole('main').getByRole('img', { name: 'Error' })).toBeVisible();
  await tab(page, 'Ratings').click();
  await expect(page.getByTestId('page')).toHaveText('/ratings');
  // The banner belongs to the page that failed: moving to a working page removes it, and going
  // back to /broken below draws it again.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('main').getByRole('alert')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
});

test.describe('the direction each page reads when it is drawn', () => {
  // Each entry is the path and the direction it was drawn with, such as "/home forward".
  const draws = (page: Page) => page.evaluate(() => window.__frameDraws ?? []);
  // Only the navigation actions are kept, so other actions on the page cannot upset the exact
  // comparisons.
  const actions = (page: Page) => page.evaluate(() => (window.__frameActions ?? []).filter((type) => type.startsWith('NAVIGATION_')));

  test.beforeEach(async ({ kit, page }) => {
    await kit.open('frame', {}, '/home');
    // Waiting for the first draw here is what lets each expected list begin with "/home forward".
    await expect(page.getByTestId('page')).toHaveText('/home');
  });

  test('back by the history: the previous page is drawn reading back', async ({ page }) => {
    await page.getByRole('link', { name: 'Open release b' }).click();
    await expect(page.getByTestId('page')).toHaveText('/release/b');
    await page.goBack();
    await expect(page.getByTestId('page')).toHaveText('/home');
    // Comparing the whole list also rules out an extra draw: a page first drawn with the old
    // direction and then corrected would add a fourth entry.
    expect(await draws(page)).toEqual(['/home forward', '/release/b forward', '/home back']);
  });

  test('back by a page header without a route', async ({ page }) => {
    await page.getByRole('link', { name: 'Open release b' }).click();
    // Without a route the header's "Go back" is a button that steps back in the history; with a
    // route it is a link, as used further down.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByTestId('page')).toHaveText('/home');
    expect(await draws(page)).toEqual(['/home forward', '/release/b forward', '/home back']);
  });

  test('a fragment set from outside counts once, as a move back', async ({ page }) => {
    await page.evaluate(() => {
      window.location.hash = '/release/c';
    });
    await expect(page.getByTestId('page')).toHaveText('/release/c');
    // A second action or draw would arrive late, and an absence cannot be polled for, so the test
    // pauses briefly before it compares the exact lists.
    await page.waitForTimeout(100);
    expect(await draws(page)).toEqual(['/home forward', '/release/c back']);
    expect(await actions(page)).toEqual(['NAVIGATION_BACK']);
  });

  test('a tab, a link, a page header with a route and a replace each count forward', async ({ page }) => {
    // Puts the direction to back before a forward move is tried. Otherwise a "forward" could
    // simply be left over from the move before.
    const goBackFromOutside = async (path: string) => {
      await page.evaluate((fragment) => {
        window.location.hash = fragment;
      }, path);
      await expect(page.getByTestId('direction')).toHaveText('back');
    };
    await goBackFromOutside('/search');
    await tab(page, 'Ratings').click();
    await expect(page.getByTestId('page')).toHaveText('/ratings');
    await goBackFromOutside('/search');
    await page.getByRole('link', { name: 'Open developer' }).click();
    await expect(page.getByTestId('page')).toHaveText('/settings/developer');
    await goBackFromOutside('/search');
    await goBackFromOutside('/settings/developer');
    // The history entry before this one is /search, so arriving at /settings shows that the header
    // followed its route and not the history.
    await page.getByRole('link', { name: 'Go back' }).click();
    await expect(page.getByTestId('page')).toHaveText('/settings');
    await goBackFromOutside('/search');
    await page.getByRole('button', { name: 'Replace entry' }).click();
    await expect(page.getByTestId('page')).toHaveText('/search?s=1');
    expect(await draws(page)).toEqual([
      '/home forward',
      '/search back',
      '/ratings forward',
      '/search back',
      '/settings/developer forward',
      '/search back',
      '/settings/developer back',
      '/settings forward',
      '/search back',
      '/search?s=1 forward',
    ]);
  });

  test('the tab of the page shown adds no entry and counts forward', async ({ page }) => {
    await page.evaluate(() => {
      window.location.hash = '/settings';
    });
    await expect(page.getByTestId('direction')).toHaveText('back');
    // Taken after the outside move, which adds an entry of its own. A push by the tap would make
    // the later length one greater.
    const length = await page.evaluate(() => window.history.length);
    await tab(page, 'Settings').click();
    await expect(page.getByTestId('direction')).toHaveText('forward');
    expect(await page.evaluate(() => window.history.length)).toBe(length);
    expect(await page.evaluate(() => window.__frameHistory?.action)).toBe('REPLACE');
  });

  test('the move out to a full-screen page is recorded, the move from it back into the frame is not', async ({ page }) => {
    await page.getByRole('link', { name: 'Open pin' }).click();
    await expect(page.getByTestId('page')).toHaveText('/pin');
    await expect(tabBar(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.getByTestId('page')).toHaveText('/home');
    // The last "/home forward" is the direction left by the move out to /pin. Had the return been
    // recorded, it would read "back" and a second action would follow in the list below.
    expect(await draws(page)).toEqual(['/home forward', '/pin forward', '/home forward']);
    expect(await actions(page)).toEqual(['NAVIGATION_FORWARD']);
  });
});

test.describe('the page header', () => {
  for (const [width, size] of [
    [412, 24],
    [960, 32],
  ] as const) {
    test(`at ${width} px its back icon and empty box are ${size} px square, under a light-grey hairline`, async ({ kit, page }) => {
      await page.setViewportSize({ width, height: 800 });
      await kit.open('frame', {}, '/settings/developer');
      // Steps up from the heading to its parent, the row whose children are the back control, the
      // title and the empty box, in that order.
      const header = page.getByRole('heading', { name: 'Developer' }).locator('..');
      const read = await header.evaluate((row) => {
        // The title counts as centred when its middle matches the middle of the row's outer edges.
        // With edges at 16 and 396 the middle is 206, and a title from 156 to 256 gives 206 too, a
        // difference of 0. Fractions of a pixel are allowed.
        const [back, title, right] = [...row.children].map((child) => child.getBoundingClientRect());
        const icon = row.querySelector('[aria-label="Go back"]') as Element;
        // The hairline is the bottom border of the row's parent, not of the row.
        const frame = row.parentElement as Element;
        return {
          icon: [icon.getBoundingClientRect().width, icon.getBoundingClientRect().height],
          right: [right!.width, right!.height],
          centred: Math.abs((title!.left + title!.right) / 2 - (back!.left + right!.right) / 2),
          rule: [getComputedStyle(frame).borderBottomWidth, getComputedStyle(frame).borderBottomColor],
        };
      });
      expect(read.icon).toEqual([size, size]);
      expect(read.right).toEqual([size, size]);
      expect(read.centred).toBeLessThan(1);
      expect(read.rule).toEqual(['1px', 'rgb(195, 200, 203)']);
    });
  }
});
