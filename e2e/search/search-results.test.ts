/*
 * Checks the results screen: the filters and pages it asks for, the rows it keeps or drops, and
 * its loading, empty and failed states. A test seeds the stored state, enters by the search box or
 * straight by an address, and then compares the rows on screen with the Search requests in the
 * service's log. Slow faults hold an answer back long enough to see what is shown meanwhile, and
 * they must be set before the request they are meant for goes out. Rows are read without waiting,
 * so the tests first poll for a row count or wait for the loading dots to go.
 */
import type { Page } from '@playwright/test';
import { expect, test, type App, type ContentService, type FaultKind, type LoggedRequest } from '../support/fixtures';
import { CHILD_RATINGS, seedOnboarded } from './seed';

/**
 * Expected when the connection is refused. A server error, GraphQL errors and a null member in the
 * answer all lead to the other text.
 */
const CONNECTION = 'There was a problem connecting to the server, please check your network connection';
const UNEXPECTED = 'Something unexpected happened, please try again later.';
/**
 * The ratings sent when a test seeds no selection of its own. R18 is not among them, and the order
 * matters because requests are compared as arrays.
 */
const SHOWN = ['U', 'PG', '12A', '12', '15', '18'];

/**
 * A snapshot of the row headings, with no waiting. During loading it can return an empty or
 * shorter list, so most callers wrap it in a poll.
 */
const rowTitles = (page: Page) => page.getByRole('heading', { level: 3 }).allInnerTexts();
/**
 * Matches a Loading status that is a direct child of the body, so one placed deeper in the page is
 * not taken for the dots that cover the screen.
 */
const loadingDots = (page: Page) => page.locator('body > [role="status"][aria-label="Loading"]');
const filterButton = (page: Page) => page.getByRole('button', { name: /Search filters/ });
const filterMark = (page: Page) => filterButton(page).getByRole('img', { name: 'Filters active' });
const panel = (page: Page) => page.getByRole('dialog', { name: 'Filters' });
/** Taps a rating's badge in the panel, as a person does (its check box is out of sight). */
const tapRating = (page: Page, code: string) =>
  panel(page)
    .getByRole('img', { name: `Rated ${code}`, exact: true })
    .click();
/** Taps a type's line in the panel. */
const tapType = (page: Page, type: string) =>
  panel(page)
    .getByText(new RegExp(`^${type} \\(`))
    .click();

/**
 * The part of the logged variables these tests read. The cast in searches checks nothing at run
 * time. The facets come in a fixed order, classification, mediaType, classificationYear, which is
 * why tests can read the ratings as chosenFacets[0].
 */
interface SearchVariables {
  searchTerm?: string;
  page: number;
  chosenFacets: { name: string; values: string[] }[];
}

const searches = async (contentService: ContentService) =>
  (await contentService.log('Search')).map((entry: LoggedRequest) => entry.variables as unknown as SearchVariables);
const pagesAsked = async (contentService: ContentService) => (await searches(contentService)).map((request) => request.page);

/** Scrolls the list by the user's wheel to its end, so the next page is asked for. */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever is under the mouse, so the pointer is first moved over the list.
  // The 20000 pixels are meant to exceed the list's height, and the browser stops at its end.
  const area = page.locator('#ScrollArea');
  await area.hover();
  await page.mouse.wheel(0, 20000);
}

/**
 * Scrolls the 26 results of "night" to their end page by page (10, 20, then 26 rows), and once
 * more: the third page is short, so nothing more may be asked for.
 */
async function scrollThroughNightPages(page: Page) {
  // Each scroll waits for the new rows before the next one, because the list's end moves as rows
  // are added and a scroll made too early would stop at the old end.
  await scrollToEnd(page);
  await expect.poll(async () => (await rowTitles(page)).length).toBe(20);
  await scrollToEnd(page);
  await expect.poll(async () => (await rowTitles(page)).length).toBe(26);
  await scrollToEnd(page);
  // A request that should not happen gives nothing to wait for, so a short fixed pause lets a
  // wrong fourth one reach the log. The callers then compare the pages asked for with 1, 2, 3.
  await page.waitForTimeout(300);
}

/**
 * Goes through the search box, as a person would, so the results screen is entered as a new
 * search. It returns once the heading shows the term, which can be before any row has come, so
 * callers wait for rows themselves.
 */
async function openResults(app: App, page: Page, term: string) {
  await app.open('/search');
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(term);
  await field.press('Enter');
  await expect(page.getByRole('heading', { name: term, exact: true, level: 1 })).toBeVisible();
}

test.describe('the results of a search', () => {
  test('a new search starts with the applied ratings, no type and all years, and shows the loading dots until page 1 comes', async ({
    app,
    page,
    contentService,
  }) => {
    await seedOnboarded(app);
    // Holds page 1 back for 1.2 seconds, long enough to see the dots before they go.
    await contentService.fault('slow', { operation: 'Search', delayMs: 1200 });
    await openResults(app, page, 'night');
    await expect(loadingDots(page)).toBeVisible();
    await expect(loadingDots(page)).toHaveCount(0, { timeout: 5000 });
    expect((await rowTitles(page)).slice(0, 3)).toEqual(['A Night at the Lido', 'Goodnight, Moon Bear', 'Knight Errant']);
    // Comparing the whole log also proves that one request was made. An empty mediaType or
    // classificationYear list means no restriction, while the ratings are sent in full.
    expect(await searches(contentService)).toEqual([
      {
        url: expect.stringMatching(/\/$/),
        searchTerm: 'night',
        page: 1,
        chosenFacets: [
          { name: 'classification', values: SHOWN },
          { name: 'mediaType', values: [] },
          { name: 'classificationYear', values: [] },
        ],
      },
    ]);
    // The mark is lit without the user touching a filter, because the applied ratings count as an
    // active filter.
    await expect(filterMark(page)).toBeVisible();
    await filterButton(page).click();
    for (const code of SHOWN) await expect(panel(page).getByRole('checkbox', { name: `Rated ${code}`, exact: true })).toBeChecked();
    await expect(panel(page).getByRole('checkbox', { name: 'Rated R18', exact: true })).not.toBeChecked();
    // An empty value in the year box stands for all years, matching the empty classificationYear
    // list in the request.
    await expect(panel(page).getByRole('combobox')).toHaveValue('');
  });

  test('each filter change asks for page 1 at once and replaces the rows', async ({ app, page, contentService }) => {
    await seedOnboarded(app);
    await openResults(app, page, 'night');
    await expect.poll(() => pagesAsked(contentService)).toEqual([1]);
    await filterButton(page).click();

    // The panel stays open and has no confirm step here: each tap or choice must by itself add one
    // more request for page 1, so the list of pages grows from [1] to [1, 1] and onwards.
    await tapRating(page, '15');
    await expect.poll(() => pagesAsked(contentService)).toEqual([1, 1]);
    await tapType(page, 'TV Show');
    await expect.poll(() => pagesAsked(contentService)).toEqual([1, 1, 1]);
    // The dots must be gone before the year is chosen, so that this change is made on a settled
    // screen.
    await expect(loadingDots(page)).toHaveCount(0);
    await panel(page).getByRole('combobox').selectOption('2023');
    await expect.poll(() => pagesAsked(contentService)).toEqual([1, 1, 1, 1]);

    const facets = (await searches(contentService)).map((request) => request.chosenFacets.map((facet) => facet.values));
    // The first entry, from the search itself, is dropped. The rest show that changes add up: 15
    // stays out after the type is picked, and both stay in force when the year is added.
    expect(facets.slice(1)).toEqual([
      [['U', 'PG', '12A', '12', '18'], [], []],
      [['U', 'PG', '12A', '12', '18'], ['TV Show'], []],
      [['U', 'PG', '12A', '12', '18'], ['TV Show'], ['2023']],
    ]);
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => rowTitles(page)).toEqual(['The Night Gardener']);
  });

  test('deselecting every rating sends none, and with no type or year the filter mark goes out', async ({ app, page, contentService }) => {
    // Starting from two ratings means two taps empty the selection. After the first the list is
    // ["PG"], after the second [].
    await seedOnboarded(app, { chosen: ['U', 'PG'] });
    await openResults(app, page, 'night');
    await filterButton(page).click();
    await tapRating(page, 'U');
    await expect(loadingDots(page)).toHaveCount(0);
    await tapRating(page, 'PG');
    await expect.poll(async () => (await searches(contentService)).at(-1)?.chosenFacets[0]?.values).toEqual([]);
    await panel(page).getByRole('button', { name: 'Close' }).click();
    // With the three facet lists empty nothing is being filtered, so the mark goes out and the
    // search still returns a full page of 10 rows.
    await expect(filterMark(page)).toHaveCount(0);
    await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
  });

  test('scrolling through three pages asks for each once and shows every row once', async ({ app, page, contentService }) => {
    // An empty selection sends no rating restriction, which gives "night" the 26 results that the
    // scrolling helper counts on.
    await seedOnboarded(app, { chosen: [] });
    await openResults(app, page, 'night');
    await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
    await scrollThroughNightPages(page);
    expect(await pagesAsked(contentService)).toEqual([1, 2, 3]);
    const titles = await rowTitles(page);
    // The helper has already seen 26 rows, so 26 distinct titles mean that no row was added twice
    // when pages were joined.
    expect(new Set(titles).size).toBe(26);
  });

  test('opening a result and coming back shows the same rows at the same offset without a request', async ({
    app,
    page,
    contentService,
  }) => {
    await seedOnboarded(app, { chosen: [] });
    await openResults(app, page, 'harvest');
    await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
    await scrollToEnd(page);
    await expect.poll(async () => (await rowTitles(page)).length).toBe(20);
    await scrollToEnd(page);
    await expect.poll(async () => (await rowTitles(page)).length).toBe(30);
    const area = page.locator('#ScrollArea');
    await area.evaluate((element) => element.scrollTo(0, element.scrollHeight * 0.5));
    // The offset is read back instead of calculated, as the browser may round or limit the
    // position asked for. This value is what the return must restore.
    const offset = await area.evaluate((element) => element.scrollTop);
    const shown = await rowTitles(page);

    // The row should already be in view at this offset. Playwright scrolls a target into view
    // before clicking when needed, and that would change the position to be restored.
    await page.getByRole('link', { name: /The Harvest Almanac, Part 16/ }).click();
    await expect.poll(() => app.path()).toBe('/release/the-harvest-almanac-part-16');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'harvest', exact: true, level: 1 })).toBeVisible();
    await expect.poll(() => app.path()).toBe('/search-result?q=harvest');
    // Read once without a poll: the rows must be there as soon as the heading and address are
    // back, since they come from the stored state and not from a new answer.
    expect(await rowTitles(page)).toEqual(shown);
    await expect.poll(() => area.evaluate((element) => element.scrollTop)).toBe(offset);
    // The three pages asked for before the result was opened, and no request since.
    expect(await pagesAsked(contentService)).toEqual([1, 2, 3]);

    // The next page after the return is the one after the pages held, and no row repeats.
    await scrollToEnd(page);
    // Three pages of 10 are held, so the next request must be for page 4 and bring 40 rows. Had
    // the page count been lost, page 1 or a repeat of page 3 would show up in the log or as
    // duplicate titles.
    await expect.poll(async () => (await rowTitles(page)).length).toBe(40);
    expect(await pagesAsked(contentService)).toEqual([1, 2, 3, 4]);
    expect(new Set(await rowTitles(page)).size).toBe(40);
  });

  for (const control of ['search', 'Go back']) {
    test(`the header's "${control}" leads back to the search box`, async ({ app, page }) => {
      await seedOnboarded(app);
      await openResults(app, page, 'night');
      await page.getByRole('button', { name: control, exact: true }).click();
      await expect.poll(() => app.path()).toBe('/search');
    });
  }

  test('an answer for an earlier term that comes after a newer search is not shown in its place', async ({ app, page, contentService }) => {
    await seedOnboarded(app);
    // The delay falls on the first search, for "night", so its answer arrives after the one for
    // "harvest" has been shown.
    await contentService.fault('slow', { operation: 'Search', delayMs: 800 });
    await openResults(app, page, 'night');
    // The device's back button: the loading dots cover the screen.
    await page.goBack();
    await openResults(app, page, 'harvest');
    await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
    // Long enough for the answer about "night" to have come.
    await page.waitForTimeout(1000);
    const titles = await rowTitles(page);
    // Late rows for "night" could either replace the list or be added to it. Checking the start of
    // each title catches both.
    expect(titles.every((title) => title.startsWith('The Harvest Almanac'))).toBe(true);
    expect((await searches(contentService)).map((request) => request.searchTerm)).toEqual(['night', 'harvest']);
  });
});

test.describe('results entered by a pop of the history', () => {
  test('an address set from outside for another term asks for that term and never shows the rows held', async ({
    app,
    page,
    contentService,
  }) => {
    await seedOnboarded(app);
    await openResults(app, page, 'night');
    await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
    // Leaving by the Home link keeps the ten "night" rows in the stored state, which sets up the
    // risk that they appear under another term's heading.
    await page.getByRole('navigation').getByRole('link', { name: 'Home' }).click();
    await expect.poll(() => app.path()).toBe('/home');
    await contentService.fault('slow', { operation: 'Search', delayMs: 800 });
    // As an opened notification or a bookmark does.
    await page.evaluate(() => {
      window.location.hash = '/search-result?q=harvest';
    });
    await expect(page.getByRole('heading', { name: 'harvest', exact: true, level: 1 })).toBeVisible();
    // The slow answer keeps this moment open: the heading already says "harvest", the dots are
    // showing and none of the held rows may be on screen.
    await expect(loadingDots(page)).toBeVisible();
    expect(await rowTitles(page)).toEqual([]);
    await expect(loadingDots(page)).toHaveCount(0, { timeout: 5000 });
    const titles = await rowTitles(page);
    expect(titles).toHaveLength(10);
    expect(titles.every((title) => title.startsWith('The Harvest Almanac'))).toBe(true);
    expect((await searches(contentService)).map((request) => [request.searchTerm, request.page])).toEqual([
      ['night', 1],
      ['harvest', 1],
    ]);
  });

  test('coming back under the lock to rows asked for without it asks again for the child ratings', async ({
    app,
    page,
    contentService,
  }) => {
    const everyRating = ['U', 'PG', '12A', '12', '15', '18'];
    // Rows 0 to 7 are rated 18 and rows 8 and 9 PG. The PG rows would be allowed under the lock,
    // yet they too must go, because the whole list was asked for with ratings that no longer
    // apply.
    const held = Array.from({ length: 10 }, (_, index) => ({
      title: `Held row ${index}`,
      classification: index < 8 ? '18' : 'PG',
      slug: `/release/held-${index}`,
      type: 'Film',
      shortFormInsight: '',
    }));
    // The seeded state looks like a return to finished results: not navigating forwards, page 1
    // complete and the stored request for the same term as the address. The ratings in that
    // request are then the difference that must cause a new search.
    await seedOnboarded(
      app,
      { locked: true },
      {
        navigation: { isNavigatingForwards: false },
        searchResults: {
          results: held,
          facets: [],
          totalResults: 40,
          lastPageRows: 10,
          page: 1,
          isLoading: false,
          searchComplete: true,
          error: null,
          chosenFacets: { selectedRatings: everyRating, selectedCategories: [], selectedYear: '' },
          resultsRequest: {
            searchTerm: 'night',
            chosenFacets: [
              { name: 'classification', values: everyRating },
              { name: 'mediaType', values: [] },
              { name: 'classificationYear', values: [] },
            ],
          },
        },
      },
    );
    await contentService.fault('slow', { operation: 'Search', delayMs: 800 });
    await app.open('/search-result?q=night');
    await expect(page.getByRole('heading', { name: 'night', exact: true, level: 1 })).toBeVisible();
    await expect(loadingDots(page)).toBeVisible();
    expect(await rowTitles(page)).toEqual([]);
    await expect(loadingDots(page)).toHaveCount(0, { timeout: 5000 });
    const titles = await rowTitles(page);
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.some((title) => title.startsWith('Held row'))).toBe(false);
    const asked = await searches(contentService);
    // A single request for page 1 shows that the search starts again and does not carry on from
    // the held page with page 2.
    expect(asked.map((request) => request.page)).toEqual([1]);
    expect(asked[0]!.chosenFacets[0]!.values).toEqual(CHILD_RATINGS);
  });
});

test.describe('an answer whose total is not a plain number', () => {
  /** Answers every search as the service does, but with `total` replaced. */
  async function answerWithTotal(page: Page, total: unknown) {
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { query?: string } | null;
      // Other GraphQL operations share this address, so they are let through untouched. A request
      // without a body gives null here and takes the same path.
      if (!body?.query?.includes('query Search')) return route.continue();
      // The request still goes to the service, so it is logged and the page counts in these tests
      // stay valid. Just the total in the answer is changed; passing the response to fulfill keeps
      // its status and headers.
      const response = await route.fetch();
      const json = (await response.json()) as { data: { search: { total: unknown } } };
      json.data.search.total = total;
      await route.fulfill({ response, json });
    });
  }
  const tipsBlock = (page: Page) => page.getByText('Haven’t found what you’re looking for?');

  // A missing total, a number written as a string and a word are treated alike. Even '26', which
  // is the true count, must not be read as a number.
  for (const total of [null, '26', 'lots']) {
    test(`total ${JSON.stringify(total)}: the rows without the tips, paging on to the last page`, async ({ app, page, contentService }) => {
      await seedOnboarded(app, { chosen: [] });
      // A route catches only requests made after it is registered, so this comes before the search
      // is opened.
      await answerWithTotal(page, total);
      await openResults(app, page, 'night');
      await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
      await expect(tipsBlock(page)).toHaveCount(0);
      // Without a usable total the end has to be found from the rows: pages of 10, 10 and 6 come,
      // and the short third page stops the paging.
      await scrollThroughNightPages(page);
      expect(await pagesAsked(contentService)).toEqual([1, 2, 3]);
      await expect(tipsBlock(page)).toHaveCount(0);
    });
  }

  test('no total and an empty first page: the tips', async ({ app, page }) => {
    await seedOnboarded(app);
    await answerWithTotal(page, null);
    await openResults(app, page, 'qwertyuiop');
    // With no total to say that nothing was found, the empty first page has to be enough to bring
    // up the tips.
    await expect(tipsBlock(page)).toBeVisible();
    expect(await rowTitles(page)).toEqual([]);
  });
});

test.describe('when nothing is found', () => {
  const tips = ['Refine your search', 'Punctuation is key', 'Double check the title'];

  for (const locked of [false, true]) {
    test(`the tips and the help address${locked ? ', and the lock sentence with the lock on' : ''}`, async ({ app, page }) => {
      await seedOnboarded(app, { locked });
      await openResults(app, page, 'qwertyuiop');
      const block = page.getByText('Haven’t found what you’re looking for?');
      await expect(block).toBeVisible();
      for (const tip of tips) await expect(block.getByText(tip)).toBeVisible();
      // toHaveCount covers both cases in one line: the sentence appears once with the lock on and
      // not at all with it off.
      await expect(page.getByText('Age lock is on, which may be why no results have been found.')).toHaveCount(locked ? 1 : 0);
      await expect(block.getByRole('link', { name: /@/ })).toHaveAttribute('href', /^mailto:/);
      expect(await rowTitles(page)).toEqual([]);
    });
  }
});

test.describe('a failed results request shows its banner', () => {
  // Pairs each kind of fault with the banner text it must produce. The list serves both the first
  // page and a later one, so a new kind added here gets both tests.
  const faults: [FaultKind, string][] = [
    ['refused', CONNECTION],
    ['http500', UNEXPECTED],
    ['graphqlErrors', UNEXPECTED],
    ['nullMember', UNEXPECTED],
  ];

  for (const [kind, text] of faults) {
    test(`page 1: ${kind}`, async ({ app, page, contentService }) => {
      await seedOnboarded(app);
      await contentService.fault(kind, { operation: 'Search' });
      await openResults(app, page, 'night');
      await expect(page.getByRole('alert')).toHaveText(text);
      expect(await rowTitles(page)).toEqual([]);
      // With no results loaded there is nothing to filter, so the filter button is absent as well
      // as the rows.
      await expect(filterButton(page)).toHaveCount(0);
    });

    test(`a next page: ${kind}, and scrolling asks again`, async ({ app, page, contentService }) => {
      await seedOnboarded(app, { chosen: [] });
      await openResults(app, page, 'night');
      await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
      // Set only after page 1 has arrived, so that the fault falls on the request for page 2.
      await contentService.fault(kind, { operation: 'Search' });
      await scrollToEnd(page);
      await expect(page.getByRole('alert')).toHaveText(text);
      // A failed later page must not cost the user the rows already loaded.
      expect(await rowTitles(page)).toHaveLength(10);
      await scrollToEnd(page);
      await expect.poll(async () => (await rowTitles(page)).length).toBe(20);
      await expect(page.getByRole('alert')).toHaveCount(0);
      // Page 2 appears twice: the failure does not move the page on, so the next scroll asks for
      // the same page again and its 10 rows are not skipped.
      expect(await pagesAsked(contentService)).toEqual([1, 2, 2]);
    });
  }

  test('a filter change that fails shows the banner; the open panel can ask again', async ({ app, page, contentService }) => {
    await seedOnboarded(app);
    await openResults(app, page, 'night');
    await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
    await filterButton(page).click();
    await contentService.fault('http500', { operation: 'Search' });
    await tapType(page, 'Film');
    await expect(page.getByRole('alert')).toHaveText(UNEXPECTED);
    // The banner does not block the panel, so a second type can be tapped while it shows. That
    // change sends a new request, and its success is what takes the banner away.
    await tapType(page, 'TV Show');
    await panel(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect.poll(async () => (await rowTitles(page)).length).toBeGreaterThan(0);
  });
});

test.describe('the results under the age lock', () => {
  const childBadges = CHILD_RATINGS.map((code) => `Rated ${code}`);

  // Returns the rating labels of the list rows in the main area, as a snapshot without waiting.
  // Callers check that it is not empty before looping over it, since a loop over nothing would
  // pass.
  async function badges(page: Page) {
    return page
      .getByRole('main')
      .getByRole('listitem')
      .getByRole('img', { name: /^Rated / })
      .evaluateAll((images) => images.map((image) => image.getAttribute('aria-label')));
  }

  test('through three pages no row outside the child ratings appears and no request asks for one', async ({
    app,
    page,
    contentService,
  }) => {
    await seedOnboarded(app, { locked: true });
    await openResults(app, page, 'harvest');
    await expect.poll(async () => (await rowTitles(page)).length).toBe(10);
    await scrollToEnd(page);
    await expect.poll(async () => (await rowTitles(page)).length).toBe(20);
    await scrollToEnd(page);
    // Under the child ratings "harvest" has 24 results, so the third page brings 4 rows after two
    // pages of 10.
    await expect.poll(async () => (await rowTitles(page)).length).toBe(24);
    const shown = await badges(page);
    // One badge for each row: a row without a badge would otherwise escape the rating check below.
    expect(shown).toHaveLength(24);
    for (const badge of shown) expect(childBadges).toContain(badge);
    const asked = await searches(contentService);
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
    for (const request of asked) expect(request.chosenFacets[0]!.values).toEqual(CHILD_RATINGS);

    await filterButton(page).click();
    const offered = await panel(page)
      .getByRole('checkbox', { name: /^Rated / })
      .evaluateAll((boxes) => boxes.map((box) => box.getAttribute('value')));
    // The panel offers just the child ratings, in its own order with 12 before 12A, whereas the
    // requests list 12A first when the full set is sent.
    expect(offered).toEqual(['U', 'PG', '12', '12A']);
  });

  test('turning the lock on from the results line asks again for the child ratings and hides every other row', async ({
    app,
    page,
    contentService,
  }) => {
    await seedOnboarded(app);
    await openResults(app, page, 'night');
    // Makes sure an 18-rated row is really on screen before the lock goes on, so that its absence
    // afterwards means something.
    await expect(page.getByRole('link', { name: /Rated 18/ }).first()).toBeVisible();
    await page.getByRole('button', { name: /Age lock off/ }).click();
    await page
      .getByRole('dialog', { name: 'Age lock' })
      .getByRole('button', { name: /Turn on Age Lock/ })
      .click();
    await expect(page.getByRole('button', { name: /Age lock on/ })).toBeVisible();
    // Turning the lock on must by itself cause the second request. Waiting for it and then for the
    // dots to go keeps the badges from being read off the old rows.
    await expect.poll(async () => (await searches(contentService)).length).toBe(2);
    await expect(loadingDots(page)).toHaveCount(0);
    const shown = await badges(page);
    expect(shown.length).toBeGreaterThan(0);
    for (const badge of shown) expect(childBadges).toContain(badge);
    expect((await searches(contentService))[1]!.chosenFacets[0]!.values).toEqual(CHILD_RATINGS);
  });

  test('a selection stored from before the lock and rows held from before it never show or ask for more', async ({
    app,
    page,
    contentService,
  }) => {
    // Both things left from before the lock are seeded: an 18-rated row that must not be shown,
    // and a selection of 15 and 18 that must not be sent. Neither rating is allowed under the
    // lock, so the request has to use the child ratings instead of the stored ones.
    await seedOnboarded(
      app,
      { locked: true },
      {
        searchResults: {
          results: [
            {
              classification: '18',
              title: 'Knightsbridge Nights',
              type: 'Video',
              shortFormInsight: '',
              slug: '/release/knightsbridge-nights',
            },
          ],
          facets: [],
          totalResults: 1,
          page: 1,
          isLoading: false,
          searchComplete: true,
          error: null,
          chosenFacets: { selectedRatings: ['15', '18'], selectedCategories: [], selectedYear: '' },
        },
      },
    );
    await contentService.fault('slow', { operation: 'Search', delayMs: 1000 });
    await app.open('/search-result?q=night');
    await expect(loadingDots(page)).toBeVisible();
    // Read while the answer is held back for a second, when the seeded row would be visible if
    // held rows were drawn without checking them against the lock.
    expect(await rowTitles(page)).toEqual([]);
    await expect(loadingDots(page)).toHaveCount(0, { timeout: 5000 });
    const shown = await badges(page);
    expect(shown.length).toBeGreaterThan(0);
    for (const badge of shown) expect(childBadges).toContain(badge);
    for (const request of await searches(contentService)) expect(request.chosenFacets[0]!.values).toEqual(CHILD_RATINGS);
  });
});
