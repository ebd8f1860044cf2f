import type { Page } from '@playwright/test';
import { expect, type App } from './fixtures';
import { tapDigits } from './parental';
import { tapRatings } from './ratingChoice';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const markedDot = (page: Page) => page.getByRole('list', { name: 'Slides' }).locator('[aria-current="true"]');

export const STEP_TITLES = {
  welcome: "View what's right for you",
  ratings: 'Personalise your app',
  parental: 'Setting up parental controls',
  location: 'Location Services',
  notifications: 'Get notified about the latest releases',
} as const;

declare global {
  interface Window {
    __onboardingStepDrawn?: boolean;
  }
}

/**
 * Notes whether a screen of the onboarding is ever put on the screen, even for a moment:
 * every element added to the page is looked at as it comes. The answer also clears the note.
 */
export async function watchOnboardingSteps(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript((titles) => {
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (titles.some((title) => node.textContent?.includes(title))) window.__onboardingStepDrawn = true;
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }, Object.values(STEP_TITLES));
  return () =>
    page.evaluate(() => {
      const drawn = window.__onboardingStepDrawn === true;
      window.__onboardingStepDrawn = false;
      return drawn;
    });
}

/** The stored slices of the record the app keeps. */
export type StoredRecord = Record<string, Record<string, unknown>>;

export function waitForStored(app: App, check: (record: StoredRecord) => boolean) {
  return app.waitForStore((record) => check(record as StoredRecord)) as Promise<StoredRecord>;
}

/** The onboarding's steps the quick way, for tests whose interest lies further on. */
export async function passToLocationStep(page: Page, { pin }: { pin?: string } = {}): Promise<void> {
  await expect(heading(page, STEP_TITLES.welcome)).toBeVisible();
  await page.getByRole('link', { name: 'Get started' }).tap();
  await expect(heading(page, STEP_TITLES.ratings)).toBeVisible();
  await page.getByText('Show me everything', { exact: true }).tap();
  await button(page, 'Next').tap();
  await expect(heading(page, STEP_TITLES.parental)).toBeVisible();
  if (pin) {
    await tapRatings(page, 'U');
    await button(page, 'Set pin').tap();
    await expect(heading(page, 'Set your 4-digit pin number')).toBeVisible();
    await tapDigits(page, pin);
  } else {
    await button(page, 'Skip').tap();
  }
  await expect(heading(page, STEP_TITLES.location)).toBeVisible();
}
