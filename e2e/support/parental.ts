import type { Page } from '@playwright/test';
import { makeChildLockPin } from '../../src/service/childLockPin';

export const PARENTAL_PATH = '/settings/age-restricted-classifications';

/** A stored settings slice with a PIN of these digits and a child's rating chosen. */
export function settingsWithPin(digits: number[]) {
  return {
    onesignal: { appId: { android: 'stored-id', ios: 'stored-id' } },
    chosenClassifications: [],
    ageRestrictedClassifications: ['U'],
    filteredClassifications: [],
    childLockPin: makeChildLockPin(digits),
  };
}

declare global {
  interface Window {
    __parentalDrawn?: boolean;
  }
}

/**
 * Notes whether the parental-control settings page is ever put on the screen, even for a
 * moment: every element added to the page is looked at as it comes.
 */
export async function watchParentalPage(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.textContent?.includes('Choose what age ratings your family sees')) window.__parentalDrawn = true;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => window.__parentalDrawn === true);
}

export async function tapDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
}
