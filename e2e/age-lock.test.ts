/*
 * Drives the age lock in a real browser, from choosing ratings and setting a PIN to turning the
 * lock on and off, and checks the numpad's layout and dots along the way. Tests load the app once
 * through openApp, then change its state through the history and store that the page exposes on
 * window, and read the outcome from roles, computed styles and the stored record. Order matters:
 * the lock's disc appears only once both ratings and a PIN have been saved, so tests that need it
 * save ratings, enter a PIN and then move to a page that shows it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Kit } from './support/fixtures';
import { FIRST_PANEL_TITLE } from './support/home';
import { PARENTAL_PATH as PARENTAL } from './support/parental';

/**
 * These strings are compared with computed styles, which browsers report in this spaced rgb()
 * form, so a hex value would not match. Red goes with the lock being off and with error text,
 * green with the lock being on.
 */
const RED = 'rgb(220, 10, 10)';
const GREEN = 'rgb(10, 199, 0)';
const PALE_GREY = 'rgb(245, 246, 246)';
const LIGHT_GREY = 'rgb(195, 200, 203)';

/** The kit page with the app's route table, store and history, and the lock on tabbed pages. */
async function openApp(kit: Kit, page: Page, path: string, heading: string) {
  await kit.open('parental', {}, path);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** What a screen of the app does to open a page: a new history entry, with route state. */
function push(page: Page, path: string, state?: unknown) {
  // The callback runs inside the page and cannot see this function's variables, so path and state
  // travel as one serialised argument. The state must therefore be plain data.
  return page.evaluate(([to, routeState]) => window.__history!.push(to as string, routeState), [path, state] as const);
}

function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  return page.evaluate((given) => window.__appStore!.dispatch(given), action);
}

/** What the parental-control settings screen saves before it opens the PIN screen. */
const saveChildRatings = (page: Page, ratings: string[]) =>
  dispatch(page, { type: 'SET_AGE_RESTRICTED_CLASSIFICATIONS_SUCCESS', payload: { ratings, ageLockEnabled: false } });

/**
 * Exact matching keeps a digit from matching a longer button name that contains it. Clicks are
 * awaited one by one so the digits arrive in order. A dialog can be passed as the scope to limit
 * the search to its own keys.
 */
async function tap(scope: Page | Locator, digits: string) {
  for (const digit of digits) await scope.getByRole('button', { name: digit, exact: true }).click();
}

/**
 * Found by test id because the button's accessible name changes with the state of the lock.
 */
const disc = (page: Page) => page.getByTestId('disc').getByRole('button');
const line = (page: Page) => page.getByTestId('line').getByRole('button');
const unlockPad = (page: Page) => page.getByRole('dialog', { name: 'Remove age lock from this device' });

/** The dots of the numpad on the screen, each as filled or not by its look. */
function dots(page: Page) {
  return page.evaluate(() => {
    // Walks from the status element up to its nearest div, then to that div's parent, and takes
    // the first aria-hidden element inside. If a step finds nothing the result is an empty array,
    // which fails a comparison with four values instead of throwing.
    const row = document.querySelector('[role="status"]')?.closest('div')?.parentElement?.querySelector('[aria-hidden="true"]');
    return [...(row?.children ?? [])].map((dot) => {
      const style = getComputedStyle(dot);
      // A filled dot is scaled, so any transform counts as filled. A dot still shrinking also
      // reads as filled, which is why callers poll instead of reading once.
      return style.transform !== 'none';
    });
  });
}

/** Whether the topmost element at the point lies inside the element the locator finds. */
async function covers(page: Page, cover: Locator, x: number, y: number) {
  // The point is in viewport pixels. Outside the viewport elementFromPoint gives null, and
  // contains(null) is false. The element itself counts as inside.
  const handle = await cover.elementHandle();
  return page.evaluate(([element, px, py]) => (element as Element).contains(document.elementFromPoint(px as number, py as number)), [
    handle,
    x,
    y,
  ] as const);
}

/** Everything the page writes to its console, each entry's arguments as JSON. */
function recordConsole(page: Page) {
  // Reading an argument is asynchronous, so the handler stores promises in arrival order. An
  // argument that can no longer be read becomes null instead of failing the whole log.
  const logged: Promise<unknown>[] = [];
  page.on('console', (message) => {
    logged.push(Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null))));
  });
  // Covers only the messages received by the time it is called, so call it after the last action
  // of interest.
  return async () => JSON.stringify(await Promise.all(logged));
}

test.describe('the age lock, as a parent uses it', () => {
  test('set a PIN, choose the child’s ratings, turn the lock on, fail with a wrong PIN, turn it off with the right one', async ({
    kit,
    page,
  }) => {
    await openApp(kit, page, '/home', FIRST_PANEL_TITLE);
    await expect(disc(page)).toHaveCount(0);
    await saveChildRatings(page, ['12A', 'U']);
    // No PIN yet: still no lock.
    await expect(disc(page)).toHaveCount(0);
    // The route state tells the PIN screen what to do: 'set' stores a new PIN, 'check' asks for
    // one. After a successful entry the screen moves on to the destination.
    await push(page, '/pin', { task: 'set', destination: PARENTAL });
    await expect(page.getByRole('heading', { name: 'Set your 4-digit pin number' })).toBeVisible();
    await expect(page.getByRole('navigation')).toHaveCount(0);
    await tap(page, '2580');
    await expect(page.getByRole('heading', { name: 'Manage parental controls' })).toBeVisible();

    await page.getByRole('navigation').getByRole('link', { name: /^Home/ }).click();
    await expect(disc(page)).toHaveAccessibleName('Unlock device');
    await expect(disc(page)).toHaveCSS('background-color', RED);
    await expect(line(page)).toHaveText('Age lock off');
    await expect(line(page)).toHaveCSS('background-color', RED);

    await disc(page).click();
    const setup = page.getByRole('dialog', { name: 'Age lock' });
    await expect(setup).toHaveCSS('background-color', RED);
    await expect(setup).toContainText(
      'Turning the age lock on will limit the app to only show content with the following rating(s): 12A, U.',
    );
    const viewport = page.viewportSize()!;
    // Over the tab bar and over the lock's disc.
    expect(await covers(page, setup, viewport.width / 2, viewport.height - 10)).toBe(true);
    // This point lies on the disc, whose centre is 28 px from the right edge and 28 px from the
    // top with a radius of 52 px. The disc would be the topmost element here if the dialog did not
    // cover it.
    expect(await covers(page, setup, viewport.width - 20, 20)).toBe(true);
    await setup.getByRole('button', { name: /^Turn on Age Lock/ }).click();
    await expect(setup).toHaveCount(0);
    await expect(disc(page)).toHaveCSS('background-color', GREEN);
    await expect(disc(page)).toHaveAccessibleName('Lock device');
    await expect(line(page)).toHaveText('Age lock on');
    await expect(line(page)).toHaveCSS('background-color', GREEN);
    // The ratings saved while the lock was off become the active filter when it is turned on.
    expect(await page.evaluate(() => window.__appStore!.getState().settings.filteredClassifications)).toEqual(['12A', 'U']);

    await line(page).click();
    await expect(unlockPad(page)).toHaveCSS('background-color', GREEN);
    await expect(unlockPad(page).getByRole('heading', { name: 'Remove age lock from this device' })).toHaveCSS(
      'color',
      'rgb(255, 255, 255)',
    );
    // The fourth digit submits the entry; there is no confirm key. A wrong PIN leaves the dialog
    // open with the error text.
    await tap(unlockPad(page), '1111');
    await expect(unlockPad(page).getByText('Please try again')).toHaveCSS('color', RED);
    await unlockPad(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(unlockPad(page)).toHaveCount(0);
    // Cancelling must leave the lock on.
    await expect(line(page)).toHaveCSS('background-color', GREEN);
    await line(page).click();
    // The error of this visit shows again before any digit is typed.
    await expect(unlockPad(page).getByText('Please try again')).toBeVisible();
    await tap(unlockPad(page), '2580');
    await expect(unlockPad(page)).toHaveCount(0);
    await expect(disc(page)).toHaveCSS('background-color', RED);
    await expect(line(page)).toHaveText('Age lock off');
  });

  test('a lock turned on stays on after a restart, and a new visit forgets the error text', async ({ kit, page, app }) => {
    await openApp(kit, page, '/settings', 'Settings');
    await saveChildRatings(page, ['U']);
    await push(page, '/pin', { task: 'set', destination: PARENTAL });
    await tap(page, '7777');
    await push(page, '/home');
    await disc(page).click();
    await page
      .getByRole('dialog', { name: 'Age lock' })
      .getByRole('button', { name: /^Turn on Age Lock/ })
      .click();
    // The reload has to wait until the stored record shows the lock as on, or the page could
    // restart from an older record.
    await app.waitForStore((record) => (record.ageLock as { ageLockEnabled: boolean }).ageLockEnabled);
    await page.reload();
    await expect(disc(page)).toHaveCSS('background-color', GREEN);
    await disc(page).click();
    // Differs from the PIN 7777 in the last digit only, so a comparison of just the first digits
    // would be caught.
    await tap(unlockPad(page), '7778');
    await expect(unlockPad(page).getByText('Please try again')).toBeVisible();
    // Moving to another page starts a new visit. Cancelling and reopening on the same page, as in
    // the test above, keeps the error.
    await push(page, '/ratings');
    await expect(page.getByRole('heading', { name: 'Our ratings quick guide' })).toBeVisible();
    await disc(page).click();
    // Must come before the next check, since a count of zero would also pass while the dialog is
    // still closed.
    await expect(unlockPad(page)).toBeVisible();
    await expect(unlockPad(page).getByText('Please try again')).toHaveCount(0);
  });

  test('the disc sits in the top right corner beyond the edges, the line across the page', async ({ kit, page }) => {
    await openApp(kit, page, '/settings', 'Settings');
    await saveChildRatings(page, ['U']);
    await push(page, '/pin', { task: 'set', destination: PARENTAL });
    await tap(page, '1234');
    await push(page, '/home');
    const viewport = page.viewportSize()!;
    const box = (await disc(page).boundingBox())!;
    // The disc is 104 px across and starts 80 px from the right edge, so 24 px hang over the right
    // edge and 24 px over the top.
    expect(box).toEqual({ x: viewport.width - 80, y: -24, width: 104, height: 104 });
    await expect(disc(page)).toHaveCSS('border-radius', '50%');
    await expect(disc(page)).toHaveCSS('z-index', '9');
    const icon = (await disc(page).getByRole('img', { name: 'Unlock device' }).boundingBox())!;
    // Centred on the disc, then 6 px left and 6 px down.
    expect(icon.width).toBe(24);
    // 12 is half the icon and 52 half the disc, so the icon's centre lands 34 px from the right
    // edge and 34 px from the top. A precision of 0 tolerates less than half a pixel.
    expect(icon.x + 12).toBeCloseTo(box.x + 52 - 6, 0);
    expect(icon.y + 12).toBeCloseTo(box.y + 52 + 6, 0);
    const bar = (await line(page).boundingBox())!;
    expect(bar.width).toBe(viewport.width);
    expect(bar.height).toBe(30);
    expect((await line(page).getByRole('img', { name: 'Unlock device' }).boundingBox())!.width).toBe(18);
  });
});

test.describe('the numpad on the PIN screen', () => {
  test.beforeEach(async ({ kit, page }) => {
    await openApp(kit, page, '/settings', 'Settings');
    // Pushing on top of the settings page leaves an entry for Cancel to return to. No test in this
    // group sets a PIN, and the completed entries below end in the error text.
    await push(page, '/pin', { task: 'check', destination: PARENTAL });
    await expect(page.getByRole('heading', { name: 'Enter your pin' })).toBeVisible();
  });

  test('keys of 72 px in rows of three, 0 alone in the middle of the fourth row; Cancel left, Delete right', async ({ page }) => {
    const boxes = [];
    // The string puts 0 last, so index 9 is the 0 key and index 1 is the 2 key above it.
    for (const digit of '1234567890') boxes.push((await page.getByRole('button', { name: digit, exact: true }).boundingBox())!);
    for (const key of boxes) expect([key.width, key.height]).toEqual([72, 72]);
    // Rounding merges positions that differ by a fraction of a pixel. The set keeps first-seen
    // order, so rows[0] is the row of key 1.
    const rows = [...new Set(boxes.map((key) => Math.round(key.y)))];
    expect(rows).toHaveLength(4);
    expect(boxes.slice(0, 3).map((key) => Math.round(key.y))).toEqual([rows[0], rows[0], rows[0]]);
    expect(boxes[9]!.x).toBeCloseTo(boxes[1]!.x, 0);
    await expect(page.getByRole('button', { name: '5', exact: true })).toHaveCSS('background-color', PALE_GREY);
    await expect(page.getByRole('button', { name: '5', exact: true })).toHaveCSS('font-size', '32px');
    const cancel = (await page.getByRole('button', { name: 'Cancel' }).boundingBox())!;
    const remove = (await page.getByRole('button', { name: 'Delete' }).boundingBox())!;
    expect(cancel.x).toBeLessThan(remove.x);
    expect(cancel.y).toBeGreaterThan(boxes[9]!.y);
  });

  for (const [width, key, box] of [
    [360, 65, 300],
    [412, 72, 300],
    [1000, 100, 450],
  ] as const) {
    test(`at ${width} px wide: keys ${key} px across in a box at most ${box} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      // A phone's page takes its layout width at load.
      await page.reload();
      await expect(page.getByRole('heading', { name: 'Enter your pin' })).toBeVisible();
      const one = (await page.getByRole('button', { name: '1', exact: true }).boundingBox())!;
      const three = (await page.getByRole('button', { name: '3', exact: true }).boundingBox())!;
      expect([one.width, one.height]).toEqual([key, key]);
      // The keys stand in the middle of their thirds of the centred box.
      const boxWidth = ((three.x + three.width / 2 - (one.x + one.width / 2)) * 3) / 2;
      expect(boxWidth).toBeLessThanOrEqual(box);
      // Stepping back a sixth of the box from the centre of 1 gives its left edge, and adding half
      // gives its middle. For a 300 px box on a 360 px page: 80 - 50 + 150 = 180.
      expect(one.x + one.width / 2 - boxWidth / 6 + boxWidth / 2).toBeCloseTo(width / 2, 0);
    });
  }

  test('a wrong entry’s text moves no key', async ({ page }) => {
    const before = await page.getByRole('button', { name: '0', exact: true }).boundingBox();
    await tap(page, '1234');
    await expect(page.getByText('Please try again')).toBeVisible();
    // Compared without tolerance. The 0 key is in the lowest digit row, so a shift in the rows
    // above it would show here.
    expect(await page.getByRole('button', { name: '0', exact: true }).boundingBox()).toEqual(before);
  });

  test('a dot fills for every digit; Delete takes the last one off and does nothing on an empty pad', async ({ page }) => {
    await tap(page, '123');
    await expect.poll(() => dots(page)).toEqual([true, true, true, false]);
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => dots(page)).toEqual([true, true, false, false]);
    await page.getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'Delete' }).click();
    // Two digits were left before these three presses, so the last one meets an empty pad. The 9
    // typed afterwards must then fill the first dot.
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => dots(page)).toEqual([false, false, false, false]);
    await tap(page, '9');
    await expect.poll(() => dots(page)).toEqual([true, false, false, false]);
  });

  test('the fourth digit completes at once: the last dot is never seen filled', async ({ page }) => {
    // Without transitions a dot shows its fill in the very frame it gets it.
    await page.addStyleTag({ content: '* { transition: none !important; }' });
    await tap(page, '123');
    // Sampling starts before the fourth tap and goes on inside the page, one reading per frame.
    // The readings are kept on window because this call returns before they are complete.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { __lastDot: boolean[] }).__lastDot = seen;
      const sample = () => {
        const last = document.querySelector('[aria-hidden="true"] > span:last-child');
        // Anything other than the empty dot's pale grey counts as filled. The colour is spelled
        // out because the test's constants do not exist inside the page.
        if (last) seen.push(getComputedStyle(last).backgroundColor !== 'rgb(245, 246, 246)');
        if (seen.length < 30) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await tap(page, '4');
    await expect(page.getByText('Please try again')).toBeVisible();
    // Sampling stops at exactly 30 readings, so waiting for that length makes sure the whole run
    // is judged.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __lastDot: boolean[] }).__lastDot.length)).toBe(30);
    expect(await page.evaluate(() => (window as unknown as { __lastDot: boolean[] }).__lastDot)).not.toContain(true);
    await expect.poll(() => dots(page)).toEqual([false, false, false, false]);
  });

  test('a filled dot is light grey and grown by 1.3', async ({ page }) => {
    await tap(page, '5');
    const first = page.locator('[aria-hidden="true"] > span').first();
    await expect(first).toHaveCSS('background-color', LIGHT_GREY);
    // This is how a browser reports scale(1.3). The assertion retries until the transition has
    // finished. Scaling does not change the computed width, so the next check still sees 18 px.
    await expect(first).toHaveCSS('transform', 'matrix(1.3, 0, 0, 1.3, 0, 0)');
    await expect(first).toHaveCSS('width', '18px');
  });

  test('Cancel goes back one entry and keeps what was typed nowhere', async ({ page }) => {
    await tap(page, '12');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    // Returns to the same history entry, which would bring the two digits back if they had been
    // kept with it.
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Enter your pin' })).toBeVisible();
    await expect.poll(() => dots(page)).toEqual([false, false, false, false]);
  });
});

test('the stored record holds a salt and a digest only; the console holds neither, nor the digits', async ({ kit, page, app }) => {
  // Attached before the app loads so that its startup messages are recorded too.
  const written = recordConsole(page);
  await openApp(kit, page, '/settings', 'Settings');
  await saveChildRatings(page, ['U', 'PG']);
  await push(page, '/pin', { task: 'set', destination: PARENTAL });
  await tap(page, '2580');
  await expect(page.getByRole('heading', { name: 'Manage parental controls' })).toBeVisible();
  const stored = await app.waitForStore((record) => (record.settings as { childLockPin: unknown }).childLockPin !== null);
  const pin = (stored.settings as { childLockPin: { salt: string; digest: string } }).childLockPin;
  expect(Object.keys(pin).sort()).toEqual(['digest', 'salt']);
  // 32 hex digits are 16 bytes of salt, and the 64 of the digest are 32 bytes.
  expect(pin.salt).toMatch(/^[0-9a-f]{32}$/);
  expect(pin.digest).toMatch(/^[0-9a-f]{64}$/);
  const raw = (await page.evaluate(() => localStorage.getItem('persist:primary')))!;
  // Salt and digest are cut out first because their hex could contain 2580 by chance. The second
  // form is how an array of the digits looks in JSON.
  expect(raw.replace(pin.salt, '').replace(pin.digest, '')).not.toMatch(/2580|2,5,8,0/);

  // Turning the lock on and off again with the PIN goes through the logger too.
  await push(page, '/home');
  await disc(page).click();
  await page
    .getByRole('dialog', { name: 'Age lock' })
    .getByRole('button', { name: /^Turn on Age Lock/ })
    .click();
  await disc(page).click();
  await tap(unlockPad(page), '2580');
  await expect(disc(page)).toHaveAccessibleName('Unlock device');

  const text = await written();
  // These three checks show that the logger ran and masked values; without them the negative
  // checks below would pass on an empty log.
  expect(text).toContain('SET_CHILD_LOCK_PIN');
  expect(text).toContain('DISABLE_AGE_LOCK');
  expect(text).toContain('[hidden]');
  expect(text).not.toContain(pin.salt);
  expect(text).not.toContain(pin.digest);
  // Long runs of digits are times; the four digits must appear in no other form.
  expect(text.replace(/\d{6,}/g, '')).not.toMatch(/2580|2,5,8,0|\[2,5,8,0\]/);
});
