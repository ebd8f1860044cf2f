/*
 * Runs the app inside an emulated device shell and checks what it asks of the shell and how it
 * reacts to the shell's events. A test seeds the stored state and installs the shell before
 * opening the app, because both have to be in place at the app's first start. It then waits for a
 * screen, fires events or opens a notification, and compares the shell's recorded calls, the
 * content service's log or the route with what is expected. Where nothing should happen, a short
 * fixed wait comes before the check.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { expectHomeShown, storedHomeResults } from '../support/home';

/**
 * The two identifiers differ between platforms, so a set-up that picked the wrong one would show
 * in the recorded `startInit` call.
 */
const pushSettings = (ios: string, android: string) => ({
  onesignal: { appId: { ios, android } },
  chosenClassifications: [],
  ageRestrictedClassifications: [],
  filteredClassifications: [],
  childLockPin: null,
});

const homeResults = storedHomeResults;

/**
 * Turns each recorded call into one line, so that a plain array comparison covers method,
 * arguments and order. A call of `startInit` with `ios-app` reads `startInit ["ios-app"]`; one
 * without arguments, such as `endInit`, is the bare method name.
 */
async function setUps(shell: { calls: (service?: string) => Promise<{ method: string; args: unknown[] }[]> }) {
  return (await shell.calls('OneSignal')).map((call) => `${call.method}${call.args.length ? ` ${JSON.stringify(call.args)}` : ''}`);
}

/**
 * The order counts, as the lists are compared with `toEqual`. The notification handler stands in
 * the record as the text "[function]", so its presence is checked here but not its behaviour.
 */
const IOS_SET_UP = (appId: string) => [
  `startInit ["${appId}"]`,
  'inFocusDisplaying [2]',
  'handleNotificationOpened ["[function]"]',
  'iOSSettings [{"kOSSettingsKeyAutoPrompt":false}]',
  'endInit',
];
const ANDROID_SET_UP = (appId: string) => [
  `startInit ["${appId}"]`,
  'inFocusDisplaying [2]',
  'handleNotificationOpened ["[function]"]',
  'endInit',
];

async function homeShown(page: Page) {
  await expectHomeShown(page);
}

test.describe('inside the device shell', () => {
  test('the app starts on the shell\'s ready event: "Loading..." until then', async ({ app, page, shell }) => {
    // With `manual` the ready event is held back until `shell.ready()` below.
    await shell.install({ platformId: 'ios', ready: 'manual' });
    await app.open();
    await expect(page.locator('#root')).toHaveText('Loading...');
    // The second look after 700 ms shows that the app is really waiting, not just slow to draw its
    // first screen.
    await page.waitForTimeout(700);
    await expect(page.locator('#root')).toHaveText('Loading...');
    expect(await shell.calls()).toEqual([]);
    await shell.ready();
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    expect(await app.path()).toBe('/onboarding');
  });

  test('locks the screen to upright portrait', async ({ app, page, shell }) => {
    await shell.install({ platformId: 'android' });
    await app.open();
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    // Comparing the whole list also fails on a second lock call.
    expect((await shell.calls('orientation')).map((call) => [call.method, call.args])).toEqual([['lock', ['portrait-primary']]]);
  });

  test('on iOS: push set-up once at start, with the automatic prompt off, and once per pause, resume and online', async ({
    app,
    page,
    shell,
  }) => {
    await app.seedStore({ settings: pushSettings('ios-app', 'android-app') });
    await shell.install({ platformId: 'ios' });
    await app.open();
    // The calls are read once, without polling, so the first screen has to be there before the
    // set-up is counted.
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    expect(await setUps(shell)).toEqual(IOS_SET_UP('ios-app'));
    for (const event of ['pause', 'resume', 'online'] as const) await shell.fire(event);
    // One set-up for the start and one for each of the three events: 4 times 5 calls, 20 in all.
    expect(await setUps(shell)).toEqual([
      ...IOS_SET_UP('ios-app'),
      ...IOS_SET_UP('ios-app'),
      ...IOS_SET_UP('ios-app'),
      ...IOS_SET_UP('ios-app'),
    ]);
  });

  test('on Android: the Android identifier and no iOS settings', async ({ app, page, shell }) => {
    await app.seedStore({ settings: pushSettings('ios-app', 'android-app') });
    await shell.install({ platformId: 'android' });
    await app.open();
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    await shell.fire('resume');
    expect(await setUps(shell)).toEqual([...ANDROID_SET_UP('android-app'), ...ANDROID_SET_UP('android-app')]);
  });

  test('a stored settings slice without the push identifier does not break the shell events', async ({ app, page, shell }) => {
    const errors: string[] = [];
    // Listening begins before the app opens, so errors thrown during the start are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await app.seedStore({ settings: { chosenClassifications: [] } });
    await shell.install({ platformId: 'ios' });
    await app.open();
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    await shell.fire('online');
    const calls = await setUps(shell);
    // One for the start, one for `online`. Only the method is matched, because the seeded slice
    // has no identifier to compare.
    expect(calls.filter((call) => call.startsWith('startInit'))).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('a shell without plugins runs without push notifications and without errors', async ({ app, page, shell }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await shell.install({ platformId: 'android', plugins: false });
    await app.open();
    await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
    for (const event of ['pause', 'resume', 'online'] as const) await shell.fire(event);
    expect(errors).toEqual([]);
  });

  test.describe('the data fetcher', () => {
    test('a resume more than 360000 ms after the last answer asks again; within it does not', async ({
      app,
      page,
      shell,
      contentService,
    }) => {
      // Leaves 2,500 ms of the 360,000 ms window. The start and the first resume have to happen
      // within that time; the later wait is worked out from this stamp, so a slow start does not
      // lengthen the test needlessly.
      const stamp = Date.now() - 357_500;
      await app.seedStore({
        onboarding: { isOnboarded: true },
        home: { results: homeResults, isLoading: false, error: null, lastRequestedDate: stamp },
      });
      await shell.install({ platformId: 'ios' });
      await app.open('/home');
      await homeShown(page);
      // Still fresh: neither the start nor a resume asks.
      await shell.fire('resume');
      // A request that should not come cannot be polled for; the pause gives a wrong one time to
      // reach the log.
      await page.waitForTimeout(300);
      expect(await contentService.log('mobileHomePage')).toEqual([]);
      // Once the six minutes are over, a resume asks.
      await page.waitForTimeout(Math.max(0, stamp + 360_000 + 300 - Date.now()));
      await shell.fire('resume');
      await expect.poll(async () => (await contentService.log('mobileHomePage')).length).toBe(1);
      // The log shows only that the request arrived. Without waiting for the newer date in the
      // store, the next resume could still be judged by the old one and ask again.
      await app.waitForStore((record) => (record.home as { lastRequestedDate: number }).lastRequestedDate > stamp);
      // The new answer is fresh: the next resume asks nothing.
      await shell.fire('resume');
      await page.waitForTimeout(300);
      expect(await contentService.log('mobileHomePage')).toHaveLength(1);
    });

    test('before the onboarding is complete, neither the start nor a resume asks', async ({ app, page, shell, contentService }) => {
      await shell.install({ platformId: 'android' });
      await app.open();
      await expect(page.getByRole('heading', { name: "View what's right for you" })).toBeVisible();
      await shell.fire('resume');
      await page.waitForTimeout(300);
      // Read without an operation name, the log covers this test's requests of every kind.
      expect(await contentService.log()).toEqual([]);
    });

    test('an onboarded start asks at once', async ({ app, page, shell, contentService }) => {
      // No home slice is seeded, so there is no earlier answer whose age could hold the request
      // back.
      await app.seedStore({ onboarding: { isOnboarded: true } });
      await shell.install({ platformId: 'android' });
      await app.open();
      await homeShown(page);
      // The home screen's own first call may ask too, before the start's answer is in.
      await expect.poll(async () => (await contentService.log('mobileHomePage')).length).toBeGreaterThanOrEqual(1);
    });
  });

  test.describe('an opened notification', () => {
    test('with a path moves the app there as a new entry', async ({ app, page, shell }) => {
      await app.seedStore({ onboarding: { isOnboarded: true } });
      await shell.install({ platformId: 'ios' });
      await app.open('/home');
      await homeShown(page);
      await shell.openNotification({ path: '/release/paper-kites' });
      await expect(page.getByRole('heading', { name: /Paper Kites$/ })).toBeVisible();
      expect(await app.path()).toBe('/release/paper-kites');
      // Going back reaches home only if the notification added a history entry instead of
      // replacing the current one.
      await page.goBack();
      await homeShown(page);
    });

    // None of these holds a string path that begins with "/". The first item of each pair goes
    // into the test's title, the second is handed over as the notification's data.
    for (const [name, data] of [
      ['an address', { path: 'https://example.org/' }],
      ['a path without its leading "/"', { path: 'settings' }],
      ['a number', { path: 7 }],
      ['no path', { campaign: 'x' }],
      ['no additional data', null],
    ] as const) {
      test(`with ${name} leaves the app where it is`, async ({ app, page, shell }) => {
        const errors: string[] = [];
        page.on('pageerror', (error) => errors.push(error.message));
        await app.seedStore({ onboarding: { isOnboarded: true } });
        await shell.install({ platformId: 'android' });
        await app.open('/home');
        await homeShown(page);
        await shell.openNotification(data);
        await page.waitForTimeout(200);
        // The route is already `/home` before the notification, so without the pause above this
        // would pass before the app had reacted.
        expect(await app.path()).toBe('/home');
        await homeShown(page);
        expect(errors).toEqual([]);
      });
    }
  });
});
