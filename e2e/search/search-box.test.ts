/*
 * Drives the search box in a browser and checks which Autocomplete and Search requests reach the
 * content service and what the page shows for them. A test seeds the app's stored state, opens the
 * search screen, acts on the field and then compares the service's request log with the suggestion
 * list. The typing tests and the late-answer test run on a paused page clock, so the 500 ms wait
 * after a key can be measured exactly. The later groups run in real time and lean on Playwright's
 * own waiting. Seeding comes before opening the screen in each test, because the app has to start
 * from that state.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App, type LoggedRequest } from '../support/fixtures';
import { CHILD_RATINGS, seedOnboarded } from './seed';

const field = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * The list has no role or name to find it by, so it is located by position, as the first sibling
 * element after the search landmark. Putting another element between the two in the page would
 * break this.
 */
const suggestionList = (page: Page) => page.getByRole('search').locator('xpath=following-sibling::*[1]');
/**
 * Reads the links present at that moment without waiting, so a caller must first wait for a
 * suggestion to be visible. The "More results" row is a link too and comes first in the returned
 * array.
 */
const suggestionTitles = (page: Page) => suggestionList(page).getByRole('link').allInnerTexts();

/**
 * Waits for the heading so that keys are not typed before the screen has been drawn.
 */
async function openSearch(app: App, page: Page) {
  await app.open('/search');
  await expect(page.getByRole('heading', { name: 'Search', level: 1 })).toBeVisible();
}

/**
 * Keeps the order of the log, so comparing with an array checks the number and order of the
 * requests as well as their terms.
 */
const terms = (entries: LoggedRequest[]) => entries.map((entry) => entry.variables.searchTerm);

test.describe('typing into the search box', () => {
  test.beforeEach(async ({ app, page }) => {
    // The clock has to be replaced before the app loads, so that the timers the app sets are the
    // ones the tests control.
    await page.clock.install();
    await seedOnboarded(app);
    await openSearch(app, page);
    // From here on time moves only when a test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  });

  test('asks once, 500 ms after the last key, for four or more characters; never for three or fewer', async ({ page, contentService }) => {
    await field(page).pressSequentially('nig');
    // Four times the wait used for longer terms, so an empty log means that three characters start
    // no request at all, not that one is still due. The "More results" row appears all the same,
    // as it needs no answer from the service.
    await page.clock.runFor(2000);
    expect(await contentService.log('Autocomplete')).toEqual([]);
    await expect(page.getByRole('link', { name: 'More results for "nig"' })).toBeVisible();

    await field(page).press('h');
    // The two steps pin the boundary: at 499 ms the log is still empty, and one more millisecond
    // makes 500 and sends the request.
    await page.clock.runFor(499);
    expect(await contentService.log('Autocomplete')).toEqual([]);
    await page.clock.runFor(1);
    // The page clock is paused but the request travels in real time, so the log is polled until it
    // arrives.
    await expect.poll(async () => terms(await contentService.log('Autocomplete'))).toEqual(['nigh']);
    const [request] = await contentService.log('Autocomplete');
    expect(request!.variables).toEqual({
      url: expect.stringMatching(/\/$/),
      searchTerm: 'nigh',
      ratings: ['U', 'PG', '12A', '12', '15', '18'],
    });
    await expect(page.getByRole('link', { name: 'Rated 15 Night Bus' })).toBeVisible();

    // Back to three characters: no request, and the suggestions already shown stay.
    const shown = await suggestionTitles(page);
    // The first row's text changes from "nigh" to "nig" with the term, so the comparison drops it
    // with slice(1) and covers the suggestions alone. A log length of 1 means that the earlier
    // request is still the only one.
    await field(page).press('Backspace');
    await page.clock.runFor(2000);
    expect(await contentService.log('Autocomplete')).toHaveLength(1);
    expect((await suggestionTitles(page)).slice(1)).toEqual(shown.slice(1));
    await expect(page.getByRole('link', { name: 'More results for "nig"' })).toBeVisible();
  });

  test('a fast typist sends only the last term; deleting it all closes the list at once and empties the suggestions', async ({
    app,
    page,
    contentService,
  }) => {
    // No page time passes between these nine keys. The fourth to ninth key each give a term long
    // enough to send, yet the log must hold just "night bus", so a new key has to replace the wait
    // begun by the one before.
    await field(page).pressSequentially('night bus');
    await page.clock.runFor(500);
    await expect.poll(async () => terms(await contentService.log('Autocomplete'))).toEqual(['night bus']);
    await expect(page.getByRole('link', { name: 'Rated 15 Night Bus' })).toBeVisible();
    await field(page).fill('');
    // Checked before the clock moves, which shows that closing the list does not depend on the 500
    // ms wait. The stored suggestions are checked after that wait has run, and the log must not
    // have grown for the empty term.
    await expect(page.getByRole('link', { name: /More results/ })).toHaveCount(0);
    await page.clock.runFor(500);
    await app.waitForStore((record) => (record.searchSuggestions as { results: unknown[] }).results.length === 0);
    expect(await contentService.log('Autocomplete')).toHaveLength(1);
  });

  test('a typographic apostrophe is sent and submitted straight; a second one stays as typed', async ({ app, page, contentService }) => {
    // Two typographic apostrophes are typed to show that just the first is replaced. The field
    // keeps both as typed, while the term sent and the results heading have a straight one in
    // "it's" and the typographic one in "night’s".
    await field(page).pressSequentially('it\u2019s night\u2019s');
    await expect(field(page)).toHaveValue('it\u2019s night\u2019s');
    await page.clock.runFor(500);
    await expect.poll(async () => terms(await contentService.log('Autocomplete'))).toEqual(["it's night\u2019s"]);
    await field(page).press('Enter');
    await expect(page.getByRole('heading', { name: "it's night\u2019s", level: 1 })).toBeVisible();
    // encodeURIComponent leaves the straight apostrophe alone and escapes the other, so the
    // expected address ends in q=it's%20night%E2%80%99s.
    expect(await app.path()).toBe(`/search-result?q=${encodeURIComponent("it's night\u2019s")}`);
  });

  test('Cancel closes the list and keeps the text; the next key opens it again with the longer term', async ({ page }) => {
    await field(page).pressSequentially('night');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('link', { name: /More results/ })).toHaveCount(0);
    await expect(field(page)).toHaveValue('night');
    // Focusing the field alone does not open it.
    await field(page).click();
    // The Cancel button stands for the open list here: it must stay away after the click into the
    // field, and only the next key, which makes the term "nights", brings the list back.
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await field(page).press('s');
    await expect(page.getByRole('link', { name: 'More results for "nights"' })).toBeVisible();
  });

  test('leaving less than 500 ms after the last key sends nothing', async ({ page, contentService }) => {
    await field(page).pressSequentially('night');
    // Leaves 200 ms of the wait still to run when the screen is left. The 2000 ms that follow
    // would let it fire, so the empty log shows that leaving cancels it.
    await page.clock.runFor(300);
    await page.getByRole('navigation').getByRole('link', { name: /^Home/ }).click();
    await page.clock.runFor(2000);
    expect(await contentService.log('Autocomplete')).toEqual([]);
  });

  test('a failed suggestion request shows nothing of the failure; the suggestions from before stay', async ({ page, contentService }) => {
    await field(page).pressSequentially('night bus');
    await page.clock.runFor(500);
    await expect(page.getByRole('link', { name: 'Rated 15 Night Bus' })).toBeVisible();
    for (const kind of ['refused', 'http500', 'graphqlErrors', 'nullMember'] as const) {
      // The fault is armed before the key, because it has to be in place when the request goes
      // out. Adding a space changes the term and so causes a new request for the fault to hit.
      await contentService.fault(kind, { operation: 'Autocomplete' });
      await field(page).press(' ');
      await page.clock.runFor(500);
      await expect.poll(async () => (await contentService.log('Autocomplete')).length).toBeGreaterThan(1);
      await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('link', { name: 'Rated 15 Night Bus' })).toBeVisible();
      // Restores "night bus" for the next round. The clock stands still until that round has typed
      // its space, so no request for the restored term goes out in between to use up the fault.
      await field(page).press('Backspace');
    }
  });
});

test.describe('late suggestions', () => {
  test('an answer for an earlier term that comes after a newer one is not shown in its place', async ({ app, page, contentService }) => {
    await page.clock.install();
    await seedOnboarded(app);
    await openSearch(app, page);
    // The installed clock keeps running until it is paused, and pauseAt can only move forward, so
    // the target is set one second ahead of the page's own time.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await contentService.fault('slow', { operation: 'Autocomplete', delayMs: 800 });
    await field(page).fill('harv');
    // Running the full wait sends "harv" before the field changes. Without it the second fill
    // would replace the first term and there would be no late answer to test.
    await page.clock.runFor(500);
    await field(page).fill('night bus');
    await page.clock.runFor(500);
    await expect(page.getByRole('link', { name: 'Rated 15 Night Bus' })).toBeVisible();
    await expect.poll(async () => terms(await contentService.log('Autocomplete'))).toEqual(['harv', 'night bus']);
    // Long enough for the answer about "harv" to have come.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('link', { name: /Harvest Almanac/ })).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Rated 15 Night Bus' })).toBeVisible();
  });
});

test.describe('choosing from the search box', () => {
  test.beforeEach(async ({ app, page }) => {
    await seedOnboarded(app);
    await openSearch(app, page);
  });

  test('a suggestion opens its release page, emptying suggestions, results and release on the way', async ({
    app,
    page,
    contentService,
  }) => {
    // No clock is installed in this group, so the 500 ms wait passes in real time and the click
    // waits until the suggestion has appeared.
    await field(page).pressSequentially('nightjar');
    await page.getByRole('link', { name: 'Rated 12 Nightjar' }).click();
    await expect.poll(() => app.path()).toBe('/release/nightjar');
    // Waits on the stored state, not the screen, because the search screen is already gone. The
    // same record must also show the results and chosen facets emptied, so nothing from this
    // search is left for a later one.
    const stored = await app.waitForStore((record) => (record.searchSuggestions as { results: unknown[] }).results.length === 0);
    expect(stored.searchResults).toMatchObject({ results: [], chosenFacets: {} });
    // The release page started from nothing: it asked for its work.
    await expect(page.getByRole('heading', { name: /Nightjar$/ }).first()).toBeVisible();
    expect(await contentService.log('Resource')).toHaveLength(1);
  });

  // These terms hold characters that mean something in a query string. Unescaped, "a+b" would be
  // read back as "a b", and "O'Neil & Sons" would be cut at the ampersand.
  const awkward = ["Tom & Jerry's 1+1 = 100%", 'a+b', '50% off', "O'Neil & Sons"];
  for (const term of awkward) {
    test(`submitting ${JSON.stringify(term)} opens the results for exactly that term`, async ({ app, page, contentService }) => {
      await field(page).fill(term);
      await field(page).press('Enter');
      await expect(page.getByRole('heading', { name: term, exact: true, level: 1 })).toBeVisible();
      // URLSearchParams undoes the escaping, so the check is on the term a reader of the address
      // gets, whatever escaped form was written.
      expect(new URLSearchParams((await app.path()).split('?')[1]).get('q')).toBe(term);
      await expect.poll(async () => terms(await contentService.log('Search'))).toEqual([term]);
    });
  }

  test('the first row leads to the results for the term, as the submit does', async ({ app, page }) => {
    await field(page).fill('night & day');
    await page.getByRole('link', { name: 'More results for "night & day"' }).click();
    // Here the escaped form itself is checked: spaces become %20 and the ampersand %26, which
    // keeps " day" inside q.
    await expect.poll(() => app.path()).toBe('/search-result?q=night%20%26%20day');
  });

  test('an empty term submits too, with an empty q', async ({ app, page, contentService }) => {
    await field(page).press('Enter');
    await expect.poll(() => app.path()).toBe('/search-result?q=');
    // The four-character minimum belongs to suggestions. Submitting has no minimum, so a Search
    // request with an empty term is expected.
    await expect.poll(async () => terms(await contentService.log('Search'))).toEqual(['']);
  });
});

test.describe('the search box under the age lock', () => {
  test('its switch stands on the screen as a disc; turned on there, the next suggestions ask for the child ratings', async ({
    app,
    page,
    contentService,
  }) => {
    await seedOnboarded(app);
    await openSearch(app, page);
    await page.getByRole('button', { name: 'Unlock device' }).click();
    await page
      .getByRole('dialog', { name: 'Age lock' })
      .getByRole('button', { name: /Turn on Age Lock/ })
      .click();
    // The button's changed name shows that the lock is on. Typing waits for it, since the ratings
    // sent with the suggestions depend on the lock.
    await expect(page.getByRole('button', { name: 'Lock device' })).toBeVisible();
    await field(page).pressSequentially('night');
    await expect(page.getByRole('link', { name: 'Rated 12 Nightjar' })).toBeVisible();
    const [request] = await contentService.log('Autocomplete');
    expect(request!.variables.ratings).toEqual(CHILD_RATINGS);
  });

  test('asks only for the child ratings and shows no suggestion outside them', async ({ app, page, contentService }) => {
    // Seeds a locked device that still holds an 18-rated suggestion, a state that can arise when
    // the lock goes on after a search.
    await seedOnboarded(
      app,
      { locked: true },
      {
        // Held from before the lock went on.
        searchSuggestions: {
          results: [{ classification: '18', title: 'Knightsbridge Nights', slug: 'knightsbridge-nights' }],
          isLoading: false,
          error: null,
        },
      },
    );
    await openSearch(app, page);
    // Three characters open the list but ask for nothing, so whatever it shows comes from the held
    // suggestions. The held title must therefore be kept out when the list is drawn, not just left
    // out of the next request. Adding "ht" makes "night", which is long enough to ask.
    await field(page).pressSequentially('nig');
    await expect(page.getByRole('link', { name: /Knightsbridge/ })).toHaveCount(0);
    await field(page).pressSequentially('ht');
    await expect(page.getByRole('link', { name: 'Rated 12 Nightjar' })).toBeVisible();
    const [request] = await contentService.log('Autocomplete');
    expect(request!.variables.ratings).toEqual(CHILD_RATINGS);
    const codes = await suggestionList(page)
      .getByRole('img', { name: /^Rated / })
      .evaluateAll((badges) => badges.map((badge) => badge.getAttribute('aria-label')));
    // The loop below would pass on an empty array, so this makes sure there was at least one badge
    // to check.
    expect(codes.length).toBeGreaterThan(0);
    for (const code of codes) expect(CHILD_RATINGS.map((rating) => `Rated ${rating}`)).toContain(code);
  });
});
