/*
 * Runs the developer screen against an emulated push plugin and checks both sides of the exchange:
 * the status shown on the page and the calls the plugin received. The store is seeded and the
 * shell installed before the page opens, and the recorded calls are read only after the last save.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const field = (page: Page) => page.getByLabel('OneSignal External ID');

test('the developer screen with the push plugin shows its status and gives it the external id', async ({ app, page, shell }) => {
  await app.seedStore({ onboarding: { isOnboarded: true } });
  await shell.install({ platformId: 'ios' });
  await app.open('/settings/developer');
  await expect(heading(page, 'Developer')).toBeVisible();
  await expect(page.getByText('OneSignal Info:')).toHaveCount(0);

  await page.getByRole('button', { name: 'Get OneSignal Status' }).tap();
  await expect(page.getByText('OneSignal Info:')).toBeVisible();
  // A locator is looked up anew at each use, so it can be reused for the checks below.
  const record = page.locator('pre');
  await expect(record).toContainText('"userId": "emulated-user"');
  // Written as JSON, indented by two spaces.
  expect(JSON.parse((await record.textContent()) ?? '')).toMatchObject({ subscriptionStatus: { subscribed: true } });
  await expect(record).toContainText('\n  "permissionStatus": {\n    "hasPrompted": true');

  // "Save" with an empty field only returns to the settings.
  await page.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(heading(page, 'Settings')).toBeVisible();
  // The empty save left the developer screen in the browser history, so going back reaches it
  // again.
  await page.goBack();
  await expect(heading(page, 'Developer')).toBeVisible();
  await field(page).fill('tester-42');
  await page.getByRole('button', { name: 'Save', exact: true }).tap();
  await expect(heading(page, 'Settings')).toBeVisible();
  expect(await app.path()).toBe('/settings');

  // Other recorded plugin calls are filtered out, so only these two methods are held to an exact
  // list.
  const calls = (await shell.calls('OneSignal')).filter((call) =>
    ['getPermissionSubscriptionState', 'setExternalUserId'].includes(call.method),
  );
  // One setExternalUserId call for two presses of "Save" shows that the empty field sent nothing.
  // The list also fixes the order, status first and then the id.
  expect(calls.map((call) => [call.method, call.args])).toEqual([
    ['getPermissionSubscriptionState', []],
    ['setExternalUserId', ['tester-42']],
  ]);
});
