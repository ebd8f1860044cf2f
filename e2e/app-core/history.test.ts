/*
 * Checks how the app's history reports and draws moves in a real browser, on a kit page that keeps
 * the history object and two logs on `window`. Moves come from a changed fragment, history calls,
 * a timer, a tap and the browser's back button. After a move the tests wait for the probe element
 * to show the new path, because a move is drawn some time after it starts. Where a log is read, it
 * is compared as a whole list, so a missing, extra or misplaced report fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

/**
 * A log that was never created reads as an empty list, so the comparison fails with a readable
 * difference instead of an error on undefined.
 */
const log = (page: Page) => page.evaluate(() => window.__historyLog ?? []);
const renders = (page: Page) => page.evaluate(() => window.__renders ?? []);

test.describe("the app's history in the browser", () => {
  test.beforeEach(async ({ kit, page }) => {
    await kit.open('history', {}, '/home');
    // Drawn means listening: the router subscribes while the drawing is committed.
    await expect(page.getByTestId('probe')).toHaveText('/home');
  });

  test('a fragment set from outside is one pop, told to the hook before the listeners', async ({ page }) => {
    await page.evaluate(() => {
      window.location.hash = '/release/paper-kites';
    });
    await expect(page.getByTestId('probe')).toHaveText('/release/paper-kites');
    // A second report of the same pop could come after the probe has changed. The pause gives it
    // time to reach the log, where it would break the comparison.
    await page.waitForTimeout(100);
    expect(await log(page)).toEqual(['before POP /release/paper-kites', 'after POP /release/paper-kites 1']);
  });

  test('push, back and forward are told with their kind and distance', async ({ page }) => {
    await page.evaluate(() => window.__history!.push('/search-result?q=night'));
    await expect(page.getByTestId('probe')).toHaveText('/search-result');
    await page.goBack();
    await expect(page.getByTestId('probe')).toHaveText('/home');
    await page.evaluate(() => window.__history!.forward());
    await expect(page.getByTestId('probe')).toHaveText('/search-result');
    await page.evaluate(() => window.__history!.replace('/search'));
    await expect(page.getByTestId('probe')).toHaveText('/search');
    // The "before" lines hold the bare path, the "after" lines add the query and the distance.
    // Back and forward are both POP, so the distance alone tells them apart: -1 for back to /home,
    // 1 for forward to /search-result. A replace moves by 0.
    expect(await log(page)).toEqual([
      'before PUSH /search-result',
      'after PUSH /search-result?q=night 1',
      'before POP /home',
      'after POP /home -1',
      'before POP /search-result',
      'after POP /search-result?q=night 1',
      'before REPLACE /search',
      'after REPLACE /search 0',
    ]);
    expect(await page.evaluate(() => window.location.hash)).toBe('#/search');
  });

  test('route state stays with its entry across back, forward and a reload', async ({ page }) => {
    await page.evaluate(() => window.__history!.push('/pin', { note: 'check' }));
    await expect(page.getByTestId('probe')).toHaveText('/pin check');
    await page.evaluate(() => window.__history!.push('/settings'));
    await page.goBack();
    await expect(page.getByTestId('probe')).toHaveText('/pin check');
    // The reload throws away the page's memory, so "check" can reappear only if it was kept with
    // the history entry.
    await page.reload();
    await expect(page.getByTestId('probe')).toHaveText('/pin check');
  });

  test('every move is drawn together with the direction its hook recorded, whatever started it', async ({ page }) => {
    await page.evaluate(() => {
      window.location.hash = '/release/a';
    });
    await expect(page.getByTestId('probe')).toHaveText('/release/a');
    // A move from a timer, as the shell's callbacks make them.
    await page.evaluate(() => setTimeout(() => window.__history!.push('/release/b'), 0));
    await expect(page.getByTestId('probe')).toHaveText('/release/b');
    await page.goBack();
    await expect(page.getByTestId('probe')).toHaveText('/release/a');
    // A move from a tap.
    await page.evaluate(() => {
      document.querySelector('[data-testid="probe"]')!.addEventListener('click', () => window.__history!.push('/home'), { once: true });
    });
    await page.getByTestId('probe').click();
    await expect(page.getByTestId('probe')).toHaveText('/home');
    const drawn = await renders(page);
    // Drops an entry only when it equals the one just before it. Repeated renders collapse, while
    // the later return to /release/a stays as an entry of its own.
    const distinct = drawn.filter((entry, index) => entry !== drawn[index - 1]);
    // The fragment change arrives as a pop and is expected as "back", just like goBack(). Had a
    // path been drawn before its direction was updated, a mixed entry such as "/release/b back"
    // would stand in this list.
    expect(distinct).toEqual(['/home forward', '/release/a back', '/release/b forward', '/release/a back', '/home forward']);
  });
});
