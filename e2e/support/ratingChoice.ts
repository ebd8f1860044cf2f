import type { Page } from '@playwright/test';

/** A rating's tile of the picker on the screen, which a person taps. */
export const ratingTile = (page: Page, code: string) => page.locator(`label[for="Rating-${code}"]`);
/** The tile's hidden check box, which tells whether the rating is chosen. */
export const ratingBox = (page: Page, code: string) => page.getByRole('checkbox', { name: `Rated ${code}`, exact: true });

export async function tapRatings(page: Page, ...codes: string[]): Promise<void> {
  for (const code of codes) await ratingTile(page, code).tap();
}

/** The codes shown as chosen, in the picker's order. */
export function chosenRatings(page: Page): Promise<string[]> {
  return page
    .locator('input[type="checkbox"][id^="Rating-"]')
    .evaluateAll((boxes) => boxes.filter((box) => (box as HTMLInputElement).checked).map((box) => (box as HTMLInputElement).value));
}
