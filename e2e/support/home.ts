import { expect, type Page } from '@playwright/test';

/** The stand-in's first editorial panel: the home screen shows it while the age lock is off. */
export const FIRST_PANEL_TITLE = 'What our ratings mean';

/** A stored home answer that draws only that panel. */
export const storedHomeResults = {
  mobilePanels: [{ name: 'ratings-explained', title: FIRST_PANEL_TITLE, description: null, link: null, linkText: null, images: null }],
  recentlyRated: { releases: [] },
  releasesInCinema: { releases: [], siteName: null },
};

/** Waits until the home screen shows its answer, the stored one or a new one. */
export async function expectHomeShown(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: FIRST_PANEL_TITLE, level: 3 })).toBeVisible();
}
