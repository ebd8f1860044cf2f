/*
 * Proves that the kit page loads and draws by name.
 */
import { expect, test } from './support/fixtures';

test('the test-only kit page draws a named page', async ({ kit, page }) => {
  await kit.open('smoke');
  await expect(page.getByTestId('smoke')).toHaveText('Kit page ready');
});
