/*
 * Checks that a notification's path cannot bypass the PIN: the settings page appears only after
 * the digits are entered.
 */
import { expect, test } from '../support/fixtures';
import { PARENTAL_PATH, settingsWithPin, tapDigits, watchParentalPage } from '../support/parental';
import { expectHomeShown } from '../support/home';

test('an opened notification that leads to the parental-control settings meets the PIN screen first', async ({ app, page, shell }) => {
  const drawn = await watchParentalPage(page);
  await app.seedStore({ onboarding: { isOnboarded: true }, settings: settingsWithPin([2, 5, 8, 0]) });
  await shell.install({ platformId: 'ios' });
  await app.open('/home');
  await expectHomeShown(page);
  await shell.openNotification({ path: PARENTAL_PATH });
  await expect(page.getByRole('heading', { name: 'Enter your pin' })).toBeVisible();
  // Asked before the digits are typed; the watcher, started before opening, also reports a page
  // drawn only for a moment.
  expect(await drawn()).toBe(false);
  await tapDigits(page, '2580');
  await expect(page.getByRole('heading', { name: 'Manage parental controls' })).toBeVisible();
});
