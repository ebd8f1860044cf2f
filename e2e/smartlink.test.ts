/*
 * Clicks the links of the kit's smartlink page and checks where each one leads: a browser tab, the
 * device's browser, a new window, a route inside the app, or nowhere. The shell's settings decide
 * which way an outside link takes, and its recorded calls show the choice. Listeners, routes and
 * the shell are put in place before the click, since what they watch for can happen at once.
 * Several tests also check that the app's own page has not moved.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

// The kit page's "_system" link: blanks, a non-ASCII letter and an escape already in it.
const ENCODED = 'https://outside.example/a%20b/%C3%BCber?x=%2541';

/** Answers every request to the made-up outside host with a small page. */
async function serveOutsideHost(context: BrowserContext): Promise<void> {
  // The route is set on the context because it must also cover windows that open later; one set on
  // the first page would not reach them.
  await context.route('https://outside.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>outside</p>' }));
}

/** Records pages opened while the test runs and dialogs any page shows. */
function watchNewPages(context: BrowserContext, page: Page) {
  // Both arrays are returned while still empty and fill as events arrive, so this has to run
  // before the click. The page already open is not counted.
  const opened: Page[] = [];
  const dialogs: string[] = [];
  context.on('page', (newPage) => opened.push(newPage));
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener exists, an unanswered dialog blocks its page.
    void dialog.dismiss();
  });
  return { opened, dialogs };
}

test.describe('the system opener ("_system")', () => {
  test('opens the encoded address in a browser tab when the shell can show one', async ({ kit, page, shell, context }) => {
    const { opened } = watchNewPages(context, page);
    await shell.install({ browserTab: 'available' });
    await kit.open('smartlink');
    const before = page.url();
    await page.getByText('Open outside').click();
    // The shell is asked first and the address opened after its answer, so the test waits for both
    // calls.
    await expect.poll(() => shell.calls('browsertab')).toHaveLength(2);
    const calls = await shell.calls('browsertab');
    // The address is encoded exactly once: a blank becomes %20, ü becomes %C3%BC, and the escape
    // %41 already in the link becomes %2541.
    expect(calls.map(({ method, args }) => [method, args])).toEqual([
      ['isAvailable', []],
      ['openUrl', [ENCODED]],
    ]);
    expect(await shell.calls('InAppBrowser')).toEqual([]);
    expect(page.url()).toBe(before);
    expect(opened).toEqual([]);
  });

  // A plain "no" and a failing check must both end in the same fallback.
  for (const browserTab of ['unavailable', 'error'] as const) {
    test(`hands the address to the device's own browser when the tab service is ${browserTab}`, async ({ kit, page, shell, context }) => {
      const { opened } = watchNewPages(context, page);
      await shell.install({ browserTab });
      await kit.open('smartlink');
      await page.getByText('Open outside').click();
      await expect.poll(() => shell.calls('InAppBrowser')).toHaveLength(1);
      expect((await shell.calls('InAppBrowser'))[0]?.args).toEqual([ENCODED, '_system', null]);
      // Only the question was asked; openUrl was not tried.
      expect((await shell.calls('browsertab')).map((call) => call.method)).toEqual(['isAvailable']);
      expect(opened).toEqual([]);
    });
  }

  // Neither place offers a tab service: one shell lacks it, and in the other case no shell is
  // installed.
  for (const [where, insideShell] of [
    ['a shell without the tab service', true],
    ['a plain browser', false],
  ] as const) {
    test(`opens a new window with no opener in ${where}`, async ({ kit, page, shell, context }) => {
      await serveOutsideHost(context);
      if (insideShell) await shell.install({ browserTab: 'absent' });
      await kit.open('smartlink');
      const before = page.url();
      // Waiting starts together with the click; begun afterwards, it could miss the new window.
      const [outside] = await Promise.all([context.waitForEvent('page'), page.getByText('Open outside').click()]);
      await outside.waitForLoadState();
      expect(outside.url()).toBe(ENCODED);
      // With no opener, the outside page has no handle on the app's window; the empty referrer
      // below keeps the app's address from it.
      expect(await outside.evaluate(() => window.opener)).toBeNull();
      expect(await outside.evaluate(() => document.referrer)).toBe('');
      expect(page.url()).toBe(before);
      expect(await shell.calls('InAppBrowser')).toEqual([]);
    });
  }

  // A script address, an inline document and a route of the app itself: none of them is an outside
  // web address.
  for (const href of ['javascript:window.__ran=1', 'data:text/html,<p>x</p>', '#/ratings']) {
    test(`does nothing at all for ${href}`, async ({ kit, page, shell, context }) => {
      const { opened, dialogs } = watchNewPages(context, page);
      await shell.install({ browserTab: 'available' });
      await kit.open('smartlink', { href });
      const before = page.url();
      await page.getByText('Open outside').click();
      await page.waitForTimeout(300);
      // The tab service is available here, yet it is not even asked.
      expect(await shell.calls()).toEqual([]);
      expect(opened).toEqual([]);
      expect(dialogs).toEqual([]);
      expect(page.url()).toBe(before);
      // The script address would leave this mark on the window if it ran.
      expect(await page.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
    });
  }
});

test('a "_blank" anchor opens a new window with no opener', async ({ kit, page, context }) => {
  await serveOutsideHost(context);
  await kit.open('smartlink');
  const [outside] = await Promise.all([context.waitForEvent('page'), page.getByText('Open in a new window').click()]);
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://outside.example/blank');
  expect(await outside.evaluate(() => window.opener)).toBeNull();
});

test('route links move inside the app and carry their route state', async ({ kit, page }) => {
  await kit.open('smartlink', {}, '/settings');
  // The page prints its current location as JSON, so path and state are compared together.
  const where = async () => JSON.parse((await page.getByTestId('where').textContent()) ?? '{}') as unknown;
  expect(await where()).toEqual({ pathname: '/settings', state: null });

  await page.getByText('Enter PIN').click();
  // The route lives in the address's hash, while the state does not appear there.
  expect(new URL(page.url()).hash).toBe('#/pin');
  expect(await where()).toEqual({ pathname: '/pin', state: { destination: '/settings/age-restricted-classifications', task: 'check' } });

  await page.getByText('Ratings').click();
  // This link carries no state, and that of the PIN entry must not linger.
  expect(await where()).toEqual({ pathname: '/ratings', state: null });

  // The state lives in the history entry: going back brings it back.
  await page.goBack();
  // Polled because the page may redraw a moment after going back.
  await expect.poll(where).toEqual({ pathname: '/pin', state: { destination: '/settings/age-restricted-classifications', task: 'check' } });
});
