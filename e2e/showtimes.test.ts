import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const FAILURE_TEXT = 'Unable to get showtimes please try again later.';
const NO_CINEMA_TEXT = 'Unable to find a cinema showing the film in your area.';

const field = (page: Page) => page.getByRole('textbox', { name: 'Postcode' });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });
const locate = (page: Page) => page.getByRole('button', { name: 'Get Location' });

/** Each cinema listed, as its lines read. */
const cinemas = (page: Page) =>
  page
    .locator('section', { has: page.getByRole('heading', { name: 'Showing times', exact: true }) })
    .getByRole('listitem')
    .evaluateAll((items) => items.map((item) => [...item.querySelectorAll('p')].map((line) => line.textContent)));

/**
 * Waits for the block's heading, so callers can use the field and buttons at once. It suits only
 * films that have the block; the test for a film not in cinemas opens its page directly.
 */
async function openFilm(app: { open: (path: string) => Promise<void> }, page: Page, slug: string) {
  await app.open(`/release/${slug}`);
  await expect(page.getByRole('heading', { name: 'Film showing times' })).toBeVisible();
}

test.describe('cinema show times', () => {
  test('a postcode lists the nearby cinemas, nearest first, each with its distance and up to five times', async ({
    app,
    page,
    contentService,
  }) => {
    await openFilm(app, page, 'the-lantern-keeper');
    await expect(
      page.getByText(
        'Please enter your postcode below (or use your current location) so we can find the nearest cinemas showing this film.',
      ),
    ).toBeVisible();
    await field(page).fill('SW1A 1AA');
    await submit(page).click();
    await expect(page.getByRole('heading', { name: 'Showing times', exact: true })).toBeVisible();
    // Read once, without polling, which works because the results heading is already visible.
    const listed = await cinemas(page);
    expect(listed.map((lines) => lines[0])).toEqual([
      'Lantern Street Picturehouse (2.4 mi)',
      'Riverside Electric Cinema (3.7 mi)',
      'Marlowe Screens Northgate (5.1 mi)',
      'The Regal, Kettering Lane (8.9 mi)',
    ]);
    // Seven showings: the next one, then the first five.
    expect(listed[0]).toHaveLength(7);
    expect(listed[0]![1]).toMatch(/^Next Showing: \w{3} \d{1,2} \w{3} 10:30$/);
    // A cinema without times has its next showing only.
    expect(listed[3]).toHaveLength(2);
    const next = page.getByRole('link', { name: /^Next Showing:/ }).first();
    // The address ends in eight digits and `1030`, the same time as in the label.
    await expect(next).toHaveAttribute('href', /^https:\/\/tickets\.lantern-street-picturehouse\.example\/book\/MXF-20417\/\d{8}-1030$/);
    await expect(next).toHaveAttribute('target', '_blank');
    await expect(next).toHaveAttribute('rel', 'noreferrer');
    // The exact comparison proves a single request, and that a postcode search sends no
    // coordinates.
    expect((await contentService.log('Showtimes')).map((entry) => entry.variables)).toEqual([
      { mxfReleaseId: 'MXF-20417', postcode: 'SW1A 1AA' },
    ]);
  });

  test('Enter in the field asks once and never reloads the app', async ({ app, page, contentService }) => {
    await openFilm(app, page, 'paper-kites');
    // A mark on `window` is lost when the document is reloaded, so finding it again after Enter
    // shows that the browser's default form submission did not take place.
    await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
    await field(page).fill('M4 5JD');
    await field(page).press('Enter');
    await expect(page.getByText(NO_CINEMA_TEXT)).toBeVisible();
    expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);
    expect(await app.path()).toBe('/release/paper-kites');
    // One request, not one for the key press and another for the submission.
    expect(await contentService.log('Showtimes')).toHaveLength(1);
  });

  test('an empty postcode is required; blanks are sent as typed and refused by the service', async ({ app, page, contentService }) => {
    await openFilm(app, page, 'the-lantern-keeper');
    await submit(page).click();
    await expect(page.getByText('Postcode is required')).toBeVisible();
    await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
    // The empty field is caught in the page itself, before anything is sent.
    expect(await contentService.log('Showtimes')).toEqual([]);

    // Three blanks pass the required check and reach the service untrimmed, as the logged
    // variables show. The service's message then takes the place of the earlier one.
    await field(page).fill('   ');
    await submit(page).click();
    await expect(page.getByText('Invalid Postcode, please enter another.')).toBeVisible();
    await expect(page.getByText('Postcode is required')).toHaveCount(0);
    expect((await contentService.log('Showtimes')).map((entry) => entry.variables)).toEqual([
      { mxfReleaseId: 'MXF-20417', postcode: '   ' },
    ]);
  });

  test('"Get Location" with a position granted sends it and lists the cinemas near it', async ({ app, page, position, contentService }) => {
    // The 300 ms delay keeps the block busy long enough for the checks on its disabled controls.
    await position.install({ answers: [{ latitude: 53.48, longitude: -2.24, delayMs: 300 }] });
    await openFilm(app, page, 'the-lantern-keeper');
    // A half-typed postcode has to be cleared by the press and must not travel with the position:
    // the request carries `postcode: null`.
    await field(page).fill('SW1A');
    await locate(page).click();
    await expect(field(page)).toHaveValue('');
    // Busy from the press on: no location button, a spinner, the field and "Submit" disabled.
    await expect(locate(page)).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(field(page)).toBeDisabled();
    await expect(submit(page)).toBeDisabled();
    await expect.poll(async () => (await cinemas(page)).map((lines) => lines[0])).toEqual(['The Carlton, Ancoats (0.6 mi)']);
    await expect(locate(page)).toBeVisible();
    expect((await contentService.log('Showtimes')).map((entry) => entry.variables)).toEqual([
      { mxfReleaseId: 'MXF-20417', postcode: null, latitude: 53.48, longitude: -2.24 },
    ]);
  });

  // The timed-out case scripts two answers, so a second attempt at a position times out as well;
  // after a denial a single answer is scripted.
  for (const [name, answers] of [
    ['denied', [{ errorCode: 1 as const }]],
    ['timed out', [{ errorCode: 3 as const }, { errorCode: 3 as const }]],
  ] as const) {
    test(`"Get Location" with a position ${name} sends the position held (none yet: 0 and 0)`, async ({
      app,
      page,
      position,
      contentService,
    }) => {
      // The spread copies the readonly tuple made by `as const` into an ordinary array.
      await position.install({ answers: [...answers] });
      await openFilm(app, page, 'the-lantern-keeper');
      await locate(page).click();
      // A missing position does not count as a failure here: the request goes out with 0 and 0,
      // and its answer holds no cinema.
      await expect(page.getByText(NO_CINEMA_TEXT)).toBeVisible();
      expect((await contentService.log('Showtimes')).map((entry) => entry.variables)).toEqual([
        { mxfReleaseId: 'MXF-20417', postcode: null, latitude: 0, longitude: 0 },
      ]);
    });
  }

  for (const kind of ['refused', 'http500', 'graphqlErrors'] as const) {
    test(`a ${kind} failure shows the block's own message and keeps the page`, async ({ app, page, contentService }) => {
      await openFilm(app, page, 'the-lantern-keeper');
      // Set once the page is open and for this operation alone, so the film's own data loads
      // normally.
      await contentService.fault(kind, { operation: 'Showtimes' });
      await field(page).fill('SW1A 1AA');
      await submit(page).click();
      await expect(page.getByText(FAILURE_TEXT)).toBeVisible();
      // The failure has to stay inside the block: no alert appears, the film's title remains, and
      // "Submit" is enabled for another try.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('The Lantern Keeper');
      await expect(submit(page)).toBeEnabled();
    });
  }

  test('an answer without a list reads as no cinema; a slow one keeps the block busy until it comes', async ({
    app,
    page,
    contentService,
  }) => {
    await openFilm(app, page, 'the-lantern-keeper');
    await contentService.fault('nullMember', { operation: 'Showtimes' });
    await field(page).fill('SW1A 1AA');
    await submit(page).click();
    await expect(page.getByText(NO_CINEMA_TEXT)).toBeVisible();

    // The delay of one second leaves time to see the busy state before the answer arrives.
    await contentService.fault('slow', { operation: 'Showtimes', delayMs: 1000 });
    // The postcode is unchanged since the last search, yet submitting it again must send a new
    // request.
    await submit(page).click();
    await expect(submit(page)).toBeDisabled();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect.poll(async () => (await cinemas(page)).length).toBe(4);
    await expect(page.getByText(NO_CINEMA_TEXT)).toHaveCount(0);
  });

  test('another film’s page shows nothing of the first film’s answer or failure', async ({ app, page, contentService }) => {
    await openFilm(app, page, 'the-lantern-keeper');
    await field(page).fill('SW1A 1AA');
    await submit(page).click();
    await expect.poll(async () => (await cinemas(page)).length).toBe(4);
    // A good answer followed by a failure gives the first film both kinds of state that could leak
    // into the next page.
    await contentService.fault('refused', { operation: 'Showtimes' });
    await submit(page).click();
    await expect(page.getByText(FAILURE_TEXT)).toBeVisible();

    // Changing only the fragment keeps the document loaded, so anything the app holds in memory
    // survives the move and could wrongly show up.
    await page.evaluate(() => {
      window.location.hash = '/release/paper-kites';
    });
    // The new title comes first, so that the checks for absent texts look at the second film's
    // page.
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('Paper Kites');
    await expect(page.getByRole('heading', { name: 'Showing times', exact: true })).toHaveCount(0);
    await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
    await expect(page.getByText(NO_CINEMA_TEXT)).toHaveCount(0);
    await expect(field(page)).toHaveValue('');

    // Back on the first film, its answer is its own again.
    await page.goBack();
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('The Lantern Keeper');
    // The four cinemas are back, while the failure that followed them is not shown again.
    await expect.poll(async () => (await cinemas(page)).length).toBe(4);
    await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
  });

  test('a film not in cinemas has no show times', async ({ app, page }) => {
    await app.open('/release/the-pebble-collector');
    // Waiting for the title matters, because a count of 0 would also be true of a page that has
    // not been drawn yet.
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText('The Pebble Collector');
    await expect(page.getByRole('heading', { name: 'Film showing times' })).toHaveCount(0);
  });

  test('booking addresses that are no web addresses stay text', async ({ app, page, contentService }) => {
    // Registered before the film opens, so that the search below is answered with made-up booking
    // addresses.
    await page.route(`${contentService.origin}/graphql`, async (route) => {
      const request = route.request();
      // Other operations, and requests that are not a POST, go on to the service, so the film page
      // itself loads as usual.
      if (request.method() !== 'POST' || !request.postData()?.includes('query Showtimes')) return route.continue();
      // The page and the service have different origins, so the browser would withhold this answer
      // from the app without the allow-origin header.
      return route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({
          data: {
            showtimes: {
              showtimes: [
                {
                  location: 'The Odd Picture House',
                  nextShowing: { time: 'Fri 14 Jun 18:00', link: 'javascript:window.__booked = true' },
                  times: [
                    { time: 'Fri 14 Jun 18:00', link: 'data:text/html,<script>alert(1)</script>' },
                    { time: 'Fri 14 Jun 20:00', link: 'https://tickets.example/2000' },
                  ],
                },
              ],
            },
          },
        }),
      });
    });
    await openFilm(app, page, 'the-lantern-keeper');
    await field(page).fill('SW1A 1AA');
    await submit(page).click();
    // No distance sent: the name alone.
    await expect
      .poll(() => cinemas(page))
      .toEqual([['The Odd Picture House', 'Next Showing: Fri 14 Jun 18:00', 'Fri 14 Jun 18:00', 'Fri 14 Jun 20:00']]);
    const list = page.locator('section', { has: page.getByRole('heading', { name: 'Showing times', exact: true }) });
    // Of the three addresses only the `https` one becomes a link; the `javascript:` and `data:`
    // ones leave their label as plain text.
    await expect(list.getByRole('link')).toHaveText(['Fri 14 Jun 20:00']);
    // Clicking the plain label would set `__booked` if the script address were still attached to
    // it.
    await list.getByText('Next Showing: Fri 14 Jun 18:00').click();
    expect(await page.evaluate(() => (window as { __booked?: boolean }).__booked)).toBeUndefined();
  });
});
