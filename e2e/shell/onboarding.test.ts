/*
 * Follows the last onboarding step inside the shell, where iOS shows a push prompt and Android
 * goes straight to home, and checks that a finished onboarding cannot be re-entered through a
 * notification. Shell, position and watchers are set up before the app opens; the shared helper
 * then walks to the location step, and the tests look at the route, the stored record and the
 * shell's calls.
 */
import { expect, test } from '../support/fixtures';
import { expectHomeShown } from '../support/home';
import { button, heading, passToLocationStep, STEP_TITLES, waitForStored, watchOnboardingSteps } from '../support/onboarding';
import { settingsWithPin } from '../support/parental';

test('on iOS the last step shows the push prompt, ends the onboarding without waiting for the answer, and opens home', async ({
  app,
  page,
  shell,
  position,
}) => {
  await shell.install({ platformId: 'ios', pushPermission: { accepted: true } });
  await position.install({ fallback: { latitude: 53.48, longitude: -2.24 } });
  await app.open();
  await passToLocationStep(page, { pin: '1357' });
  await button(page, 'Next').tap();
  await expect(heading(page, STEP_TITLES.notifications)).toBeVisible();
  await expect(page.getByRole('img', { name: 'Logo' })).toBeVisible();
  // The push set-up at the start has already left calls in the record; counting them here lets the
  // check below look only at those caused by the tap.
  const before = (await shell.calls('OneSignal')).length;
  await page.getByRole('link', { name: 'Next' }).tap();
  await expect.poll(() => app.path()).toBe('/home');
  await expectHomeShown(page);
  await waitForStored(app, (record) => record.onboarding?.isOnboarded === true);
  // The prompt, then, once answered, the push service's state.
  await expect
    .poll(async () => (await shell.calls('OneSignal')).slice(before).map((call) => call.method))
    .toEqual(['promptForPushNotificationsWithUserResponse', 'getPermissionSubscriptionState']);

  // A fresh opening without a route has to find the stored flag and go home instead of starting
  // the onboarding again.
  await app.open();
  await expect.poll(() => app.path()).toBe('/home');
});

test('on Android the push step is never seen: arriving there ends the onboarding and puts home in its place', async ({
  app,
  page,
  shell,
  position,
}) => {
  await shell.install({ platformId: 'android' });
  await position.install({ answers: [{ errorCode: 1 }] });
  // The observer is in place before the app's own scripts run and remembers the step's text if it
  // is drawn even briefly, which a polling check could miss.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.body?.textContent?.includes('Get notified about the latest releases')) {
        (window as { __pushStepSeen?: boolean }).__pushStepSeen = true;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await app.open();
  await passToLocationStep(page);
  // Taken before the tap. If the step is pushed and home replaces it, the length grows by 1; if
  // home were pushed as well, it would grow by 2.
  const entries = await page.evaluate(() => window.history.length);
  await button(page, 'Next').tap();
  await expect.poll(() => app.path()).toBe('/home');
  await expectHomeShown(page);
  await waitForStored(app, (record) => record.onboarding?.isOnboarded === true);
  // One entry for the step, which home then took over.
  expect(await page.evaluate(() => window.history.length)).toBe(entries + 1);
  expect(await page.evaluate(() => (window as { __pushStepSeen?: boolean }).__pushStepSeen ?? false)).toBe(false);
  // Set-up calls are expected on Android too, so only methods starting with `prompt` are counted.
  const asked = (await shell.calls('OneSignal')).filter((call) => call.method.startsWith('prompt'));
  expect(asked).toEqual([]);

  await app.open();
  await expect.poll(() => app.path()).toBe('/home');
});

test('after the onboarding, an opened notification with the child’s-ratings step’s path opens home, the lock untouched', async ({
  app,
  page,
  shell,
}) => {
  const stepDrawn = await watchOnboardingSteps(page);
  await app.seedStore({
    onboarding: { isOnboarded: true },
    settings: { ...settingsWithPin([2, 5, 8, 0]), filteredClassifications: ['U'] },
    ageLock: { ageLockEnabled: true },
  });
  await shell.install({ platformId: 'ios' });
  // Starting away from home makes the arrival at `/home` proof that the notification was handled.
  await app.open('/ratings');
  await expect(page.getByRole('heading', { name: 'Our ratings quick guide' })).toBeVisible();
  await shell.openNotification({ path: '/onboarding/parental-controls' });
  await expect.poll(() => app.path()).toBe('/home');
  await expect(page.getByRole('button', { name: 'Lock device' })).toBeVisible();
  expect(await stepDrawn()).toBe(false);
});
