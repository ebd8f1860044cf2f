/*
 * Opens paths in the app and checks which page each one draws, whether the tabbed frame surrounds
 * it, and what becomes of the path and the browser history. The page is recognised by its heading
 * and the frame by its main element. The first group starts with the onboarding done; the second
 * seeds nothing and so sees a first start.
 */
import { expect, test } from '../support/fixtures';
import { FIRST_PANEL_TITLE } from '../support/home';

// The heading by which each page is seen to be drawn: a page's own words where its title is not its name.
const HEADINGS: Record<string, string> = { HomePage: FIRST_PANEL_TITLE, RatingsPage: 'Our ratings quick guide' };
/**
 * A name with an entry in the table gives that heading, as RatingsPage does; another string such
 * as Developer stands for itself, and a pattern is passed through.
 */
const headingOf = (page: string | RegExp) => (typeof page === 'string' ? (HEADINGS[page] ?? page) : page);

test.describe('the route table', () => {
  // Without this, "/" would lead to the onboarding instead of the home page.
  test.beforeEach(async ({ app }) => {
    await app.seedStore({ onboarding: { isOnboarded: true } });
  });

  // Upper and lower case are treated alike and one trailing slash is accepted. The query value
  // keeps its case and is decoded: Night%20Shift becomes the heading Night Shift.
  const shown: [string, string | RegExp, 'tabbed' | 'full screen'][] = [
    ['/HOME', 'HomePage', 'tabbed'],
    ['/Home/', 'HomePage', 'tabbed'],
    // The release page's heading is the work's title, after its badge.
    ['/release/paper-kites', /Paper Kites$/, 'tabbed'],
    ['/release/paper-kites/', /Paper Kites$/, 'tabbed'],
    // The results page titles its header with the term it read from the query part.
    ['/search-result?q=night', 'night', 'tabbed'],
    ['/SEARCH-RESULT/?q=Night%20Shift', 'Night Shift', 'tabbed'],
    ['/settings/developer', 'Developer', 'tabbed'],
    ['/pin', 'Enter your pin', 'full screen'],
  ];
  for (const [path, page, frame] of shown) {
    test(`${path} shows ${String(page)} (${frame})`, async ({ app, page: browserPage }) => {
      await app.open(path);
      // The exact option applies to string names; a pattern ignores it, which lets the release
      // heading match by its ending.
      await expect(browserPage.getByRole('heading', { name: headingOf(page), exact: true })).toBeVisible();
      await expect(browserPage.getByRole('main')).toHaveCount(frame === 'tabbed' ? 1 : 0);
      // The path stays as written: the query part is there for the page to read.
      expect(await app.path()).toBe(path);
    });
  }

  // Each path just misses a route: a doubled slash, a cut-off name, a segment too many or a
  // missing one. The last three hold percent signs that do not form valid escapes, on which
  // JavaScript's URI decoding throws.
  for (const path of [
    '/home//',
    '/hom',
    '/home/more',
    '/release/paper-kites/extra',
    '/release',
    '/release/50%',
    '/ho%me',
    '/release/%E0%A4%A',
  ]) {
    test(`${path} shows the tabbed frame with an empty body`, async ({ app, page }) => {
      const errors: string[] = [];
      // Listening starts before the page opens, so an error thrown while the first path is read is
      // caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await app.open(path);
      await expect(page.getByRole('main')).toBeVisible();
      await expect(page.getByRole('main')).toBeEmpty();
      await expect(page.getByRole('heading')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('"/" replaces itself: going back does not return to it', async ({ app, page }) => {
    await app.open('/ratings');
    await expect(page.getByRole('heading', { name: headingOf('RatingsPage') })).toBeVisible();
    // Setting the hash adds a history entry for "/". The redirect has to take over that entry: if
    // it added another, going back would land on "/" and be sent forward to the home page again.
    await page.evaluate(() => {
      window.location.hash = '/';
    });
    await expect(page.getByRole('heading', { name: headingOf('HomePage') })).toBeVisible();
    expect(await app.path()).toBe('/home');
    await page.goBack();
    await expect(page.getByRole('heading', { name: headingOf('RatingsPage') })).toBeVisible();
  });

  test('a fragment set from outside the router shows its page; back and forward follow', async ({ app, page }) => {
    await app.open('/home');
    await expect(page.getByRole('heading', { name: headingOf('HomePage') })).toBeVisible();
    // This bypasses the router's own navigation, so the page can change only if the app reacts to
    // the browser's change of fragment.
    await page.evaluate(() => {
      window.location.hash = '/settings';
    });
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: headingOf('HomePage') })).toBeVisible();
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  });
});

test.describe('before the onboarding is complete', () => {
  test('"/" leads to the onboarding', async ({ app, page }) => {
    await app.open('/');
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    expect(await app.path()).toBe('/onboarding');
  });

  // The second path shows that case and a trailing slash are tolerated here too, and that the path
  // is then left as typed.
  for (const [path, heading] of [
    ['/onboarding', "View what's right for you"],
    ['/Onboarding/Push-Notifications/', 'Get notified about the latest releases'],
  ]) {
    test(`${path} shows its step full screen`, async ({ app, page }) => {
      await app.open(path);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await expect(page.getByRole('main')).toHaveCount(0);
      expect(await app.path()).toBe(path);
    });
  }
});
