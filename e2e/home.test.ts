/*
 * Checks what the home screen lists, which ratings it asks the content service for, and what it
 * draws while loading, after a failure and under the age lock. Most tests seed the stored state,
 * open /home, poll until the titles settle and then compare whole ordered lists; the service's
 * request log shows the ratings that were sent. Tests that change state while the screen is up
 * open the `home` kit page instead and dispatch to its store directly. State, faults, routes and
 * observers are set up before the step that triggers a request or a draw, since they would
 * otherwise come too late to affect it.
 */
import type { Page } from '@playwright/test';
import { ContentService, expect, test, type FaultKind } from './support/fixtures';
import { settingsWithPin, tapDigits } from './support/parental';

const CONNECTION = 'There was a problem connecting to the server, please check your network connection';
const UNEXPECTED = 'Something unexpected happened, please try again later.';

// Tuesday 3 March 2026, noon, for the app and the stand-in alike.
const NOW = new Date(2026, 2, 3, 12, 0);

/**
 * Both lists are in drawing order, since toEqual compares position by position. Paper Kites, The
 * Glass Orchard and The Long Night Shift stand in both, so titles are read per grid rather than
 * from the whole page.
 */
const CINEMA = ['The Lantern Keeper', 'Paper Kites', 'The Glass Orchard', 'Harbour Lights', 'The Long Night Shift'];
const RATED = [
  'After Hours at the Velvet Room',
  'The Glass Orchard',
  'Paper Kites',
  'Tiny Tugboat Tales',
  'Ashes of the North',
  'The Quiet Valley',
  'Midsummer Live at Caldbeck Park',
  'The Pebble Collector',
  'The Long Night Shift',
  'The Cellar Tapes',
];
/**
 * The age lock swaps one pair of panels for the other, so the pair on the screen also tells the
 * tests which state has been drawn.
 */
const PANELS_UNLOCKED = ['What our ratings mean', "This week's decisions"];
const PANELS_LOCKED = ['Films for the whole family', 'Talking to children about films'];

/**
 * The applied list, filteredClassifications, follows the lock: settings(['18'], ['U', 'PG'], true)
 * applies U and PG, and without the lock it would apply 18. The null PIN means that none has been
 * set, which keeps the lock button off the screen.
 */
const settings = (chosen: string[], child: string[] = ['U', 'PG'], lock = false) => ({
  onesignal: { appId: { android: 'id', ios: 'id' } },
  chosenClassifications: chosen,
  ageRestrictedClassifications: child,
  filteredClassifications: lock ? child : chosen,
  childLockPin: null,
});

/**
 * The lock comes before the child's list here, the other way round than in settings. A child list
 * left out is passed on as undefined and so falls back to U and PG. With no chosen ratings at all,
 * the tests below expect the full lists.
 */
const onboarded = (chosen: string[] = [], lock = false, child?: string[]) => ({
  onboarding: { isOnboarded: true },
  settings: settings(chosen, child, lock),
  ageLock: { ageLockEnabled: lock },
});

/** The section of the screen that holds a list: the cinema list follows its heading; the rated list holds its own. */
const cinemaGrid = (page: Page) => page.locator('h2:text-is("Latest Releases") + div');
/**
 * The child combinators tie the match to the one div two levels above the heading; a plain
 * descendant match would take in the outer divs as well.
 */
const ratedGrid = (page: Page) => page.locator('div:has(> div > h2:text-is("Rated this week"))');
/**
 * Counts tile headings only, so the section's own heading stays out. Like cardTitles below it
 * reads once without waiting, hence the polls wherever the list may still be changing.
 */
const tileTitles = (grid: ReturnType<Page['locator']>) => grid.locator('.grid__item h2').allTextContents();
const cardTitles = (page: Page) => page.locator('h3').allTextContents();

/**
 * Both clocks have to agree: the service's films and the app's wording of "today" each depend on
 * the date. Call it before opening the page. A fixed time leaves timers running, so polling and
 * delays in the page still work.
 */
async function atFixedTime(page: Page, contentService: ContentService) {
  await page.clock.setFixedTime(NOW);
  await contentService.setClock(NOW);
}

test.describe('the home screen after onboarding', () => {
  test('lists the films in the nearest cinema with their next showing and the cinema, then the works rated this week', async ({
    app,
    page,
    contentService,
  }) => {
    await atFixedTime(page, contentService);
    await app.seedStore(onboarded());
    await app.open('/home');
    await expect(page.getByRole('heading', { name: 'Latest Releases', level: 2 })).toBeVisible();
    // This poll is the signal that the answer has been drawn; the one-shot reads after it rely on
    // that.
    await expect.poll(() => tileTitles(cinemaGrid(page))).toEqual(CINEMA);
    // The first showing falls on the fixed day, 3 March, and so carries a time alone. The others
    // fall later and carry weekday and date as well.
    expect(
      await cinemaGrid(page)
        .getByText(/^Next Showing: /)
        .allTextContents(),
    ).toEqual([
      'Next Showing: 2:00 pm',
      'Next Showing: Wednesday, March 4th 7:30 pm',
      'Next Showing: Friday, March 6th 2:15 pm',
      'Next Showing: Thursday, March 5th 8:45 pm',
      'Next Showing: Saturday, March 7th 9:05 pm',
    ]);
    await expect(cinemaGrid(page).getByText('Lantern Street Picturehouse', { exact: true })).toHaveCount(CINEMA.length);
    const booking = cinemaGrid(page).getByRole('link', { name: 'Next Showing: Wednesday, March 4th 7:30 pm' });
    // The pattern is anchored at the start only and stops after the film's booking number, so what
    // follows in the address is left open.
    await expect(booking).toHaveAttribute('href', /^https:\/\/tickets\.lantern-street-picturehouse\.example\/book\/MXF-20433\//);
    await expect(booking).toHaveAttribute('target', '_blank');

    expect(await tileTitles(ratedGrid(page))).toEqual(RATED);
    await expect(ratedGrid(page).getByText(/^Next Showing/)).toHaveCount(0);
    expect(await cardTitles(page)).toEqual(PANELS_UNLOCKED);
  });

  test('shows each poster through the image proxy, and the rating’s own poster for a work without one', async ({
    app,
    page,
    contentService,
  }) => {
    await app.seedStore(onboarded());
    await app.open('/home');
    await expect.poll(() => tileTitles(ratedGrid(page))).toEqual(RATED);
    // getAttribute gives the address as written in the markup, while image.src would give it
    // resolved against the page.
    const posters = await page
      .locator('.grid__item img')
      .evaluateAll((images) => (images as HTMLImageElement[]).map((image) => ({ alt: image.alt, src: image.getAttribute('src') ?? '' })));
    const proxied = (slug: string) => `${contentService.origin}/image-proxy?url=https://images.vemo.co.uk/posters/${slug}.png`;
    expect(posters.find((poster) => poster.alt === 'Paper Kites')?.src).toBe(proxied('paper-kites'));
    // A work without a poster gets a picture named after its rating. The class after the name
    // allows "NA.png" as well as a name with a suffix such as "NA-x1.png"; in the next line it
    // also keeps "12A.png" from passing for 12.
    expect(posters.find((poster) => poster.alt === 'The Cellar Tapes')?.src).toMatch(/\/NA[-.][^/]*png$/);
    expect(posters.find((poster) => poster.alt === 'Midsummer Live at Caldbeck Park')?.src).toMatch(/\/12[-.][^/]*png$/);
    // Every picture has really arrived.
    await expect
      .poll(() =>
        page
          .locator('.grid__item img')
          .evaluateAll((images) => (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0)),
      )
      .toBe(true);
  });

  test('the tile rows scroll sideways without a scroll bar', async ({ app, page }) => {
    await app.seedStore(onboarded());
    await app.open('/home');
    await expect.poll(() => tileTitles(ratedGrid(page))).toEqual(RATED);
    const row = ratedGrid(page).locator('.grid--mobile-carousel');
    // offsetHeight minus clientHeight is the height taken by borders and a horizontal scroll bar,
    // so 0 means that no bar takes up room. The overflow must be true as well: a row that fits
    // would show no bar in any case and prove nothing.
    const read = await row.evaluate((grid) => ({
      scrollbar: getComputedStyle(grid).scrollbarWidth,
      overflow: grid.scrollWidth > grid.clientWidth,
      reserved: (grid as HTMLElement).offsetHeight - grid.clientHeight,
    }));
    expect(read).toEqual({ scrollbar: 'none', overflow: true, reserved: 0 });
    await row.evaluate((grid) => grid.scrollBy({ left: 300 }));
    // Hiding the bar must not stop the scrolling, so any offset above 0 will do.
    await expect.poll(() => row.evaluate((grid) => grid.scrollLeft)).toBeGreaterThan(0);
  });

  test('a poster or a title opens the release page; going back returns home', async ({ app, page }) => {
    await app.seedStore(onboarded());
    await app.open('/home');
    await cinemaGrid(page).getByRole('img', { name: 'Paper Kites', exact: true }).click();
    await expect.poll(() => app.path()).toBe('/release/paper-kites');
    await page.goBack();
    await expect.poll(() => app.path()).toBe('/home');
    // The title is tried in the other list with another work, so the path expected at the end
    // cannot be left over from the poster's click.
    await ratedGrid(page)
      .getByRole('heading', { name: /Tiny Tugboat Tales/ })
      .getByRole('link')
      .click();
    await expect.poll(() => app.path()).toBe('/release/tiny-tugboat-tales');
  });

  test('"View more" and the panels open the board’s pages in a new window without opener or referrer', async ({
    app,
    page,
    contentService,
  }) => {
    await app.seedStore(onboarded());
    await app.open('/home');
    const opens = async (link: ReturnType<Page['locator']>) => {
      // The wait for the popup starts before the click, because the event could fire before a
      // later listener was attached. It is awaited only after the click, or the test would hang.
      const popup = page.waitForEvent('popup');
      await link.click();
      const opened = await popup;
      // Until the new window has loaded, its address and referrer may still be those of the blank
      // page it starts with.
      await opened.waitForLoadState();
      const seen = {
        url: opened.url(),
        opener: await opened.evaluate(() => window.opener === null),
        referrer: await opened.evaluate(() => document.referrer),
      };
      // Closing the window leaves the next call with just its own popup to deal with.
      await opened.close();
      return seen;
    };
    expect(await opens(page.getByRole('link', { name: 'View more' }))).toEqual({
      url: `${contentService.origin}/latest-decisions`,
      opener: true,
      referrer: '',
    });
    expect(await opens(page.getByRole('link', { name: 'Read the guide' }))).toEqual({
      url: `${contentService.origin}/about-classification`,
      opener: true,
      referrer: '',
    });
    // The card's heading lies inside a link of its own, found by walking up from the h3, so the
    // card opens the guide and not only its "Read the guide" link.
    expect(
      await page
        .locator('h3')
        .first()
        .evaluate((heading) => heading.closest('a')?.getAttribute('href')),
    ).toBe(`${contentService.origin}/about-classification`);
    // naturalWidth stays 0 until a picture has loaded, so this waits for the last linked image to
    // arrive.
    await expect
      .poll(() =>
        page
          .locator('a img')
          .last()
          .evaluate((image) => (image as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
  });

  test('with the age lock on, asks for the child’s ratings and shows the third and fourth panels', async ({
    app,
    page,
    contentService,
  }) => {
    // The parent's choice (18) and the child's list (U, PG) share no rating, so a request or a
    // list built from the wrong one would show at once.
    await app.seedStore(onboarded(['18'], true, ['U', 'PG']));
    await app.open('/home');
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_LOCKED);
    expect(await tileTitles(cinemaGrid(page))).toEqual(['The Lantern Keeper', 'Paper Kites']);
    // Looks for the child's ratings among the requests logged, without fixing how many the screen
    // sends while it opens.
    expect((await contentService.log('mobileHomePage')).map((request) => request.variables.ratings)).toContainEqual(['U', 'PG']);
  });
});

test.describe('the age lock on the home screen', () => {
  test('a parent turns it on: the lists for the child’s ratings and the other pair of panels; the PIN turns it off again', async ({
    app,
    page,
    contentService,
  }) => {
    // The PIN digits here are the ones tapped as 2580 further down. The child's list is put after
    // the spread so that it replaces the one from settingsWithPin.
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: { ...settingsWithPin([2, 5, 8, 0]), ageRestrictedClassifications: ['U', 'PG'] },
    });
    await app.open('/home');
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_UNLOCKED);
    expect(await tileTitles(cinemaGrid(page))).toEqual(CINEMA);

    // The button is named after the present state: "Unlock device" while the lock is off, "Lock
    // device" while it is on. Pressing it opens the dialog for changing that state.
    await page.getByRole('button', { name: 'Unlock device' }).click();
    await page
      .getByRole('dialog', { name: 'Age lock' })
      .getByRole('button', { name: /^Turn on Age Lock/ })
      .click();
    await expect(page.getByRole('button', { name: 'Lock device' })).toBeVisible();
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_LOCKED);
    expect(await tileTitles(cinemaGrid(page))).toEqual(['The Lantern Keeper', 'Paper Kites']);
    expect(await tileTitles(ratedGrid(page))).toEqual(['Paper Kites', 'Tiny Tugboat Tales', 'The Pebble Collector']);
    // The last request is the one sent after the lock went on; earlier ones were made for the
    // unlocked lists.
    expect((await contentService.log('mobileHomePage')).at(-1)?.variables.ratings).toEqual(['U', 'PG']);

    await page.getByRole('button', { name: 'Lock device' }).click();
    // The digits go to this dialog, so it has to be open before they are tapped.
    await expect(page.getByRole('dialog', { name: 'Remove age lock from this device' })).toBeVisible();
    await tapDigits(page, '2580');
    await expect(page.getByRole('button', { name: 'Unlock device' })).toBeVisible();
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_UNLOCKED);
    // Removing the lock must bring back the full cinema list, not just the panels, which shows
    // that the child's list is not kept.
    await expect.poll(() => tileTitles(cinemaGrid(page))).toEqual(CINEMA);
  });

  test('stands first on the screen', async ({ app, page }) => {
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: { ...settingsWithPin([1, 2, 3, 4]), ageRestrictedClassifications: ['U'] },
    });
    await app.open('/home');
    const lock = page.getByRole('button', { name: 'Unlock device' });
    await expect(lock).toBeVisible();
    // Climbs from the button to the direct child of the scroll area that holds it, then checks
    // that this block's first element contains the button. If a step finds nothing, the result is
    // undefined, which fails toBe(true).
    expect(await lock.evaluate((button) => button.closest('#ScrollArea > *')?.firstElementChild?.contains(button))).toBe(true);
  });

  test('is not there before a PIN is set', async ({ app, page }) => {
    await app.seedStore(onboarded([], false, ['U']));
    await app.open('/home');
    // Waits until the screen is drawn. On an empty page the count of 0 below would pass without
    // proving anything.
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_UNLOCKED);
    // The pattern fits both names of the button, so neither state of the lock may show one.
    await expect(page.getByRole('button', { name: /device$/ })).toHaveCount(0);
  });
});

test.describe('lists that are empty or missing', () => {
  test('a cinema list without films: no "Latest Releases", the first panel, then the rated works', async ({ app, page }) => {
    // No film in the cinema list has the rating 12, but two rated works do, so one section is
    // empty while the other is filled.
    await app.seedStore(onboarded(['12']));
    await app.open('/home');
    await expect(page.getByRole('heading', { name: 'Rated this week' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toHaveCount(0);
    // One selector for both levels returns the headings in document order, so the result shows
    // where the panels stand among the lists: the first ahead of the rated works, the second after
    // them.
    const order = await page.locator('h2, h3').allTextContents();
    expect(order.map((text) => text.trim())).toEqual([
      PANELS_UNLOCKED[0],
      'Rated this week',
      'The Quiet Valley',
      'Midsummer Live at Caldbeck Park',
      PANELS_UNLOCKED[1],
    ]);
  });

  // name, the change to the stand-in's answer, the headings left, the next-showing lines left
  const answers: [string, (data: Record<string, unknown>) => Record<string, unknown>, string[], number][] = [
    [
      'an empty rated list',
      (data) => ({ ...data, recentlyRated: { releases: [] } }),
      ['Latest Releases', ...CINEMA, ...PANELS_UNLOCKED],
      5,
    ],
    ['a missing rated list', (data) => ({ ...data, recentlyRated: null }), ['Latest Releases', ...CINEMA, ...PANELS_UNLOCKED], 5],
    ['no panels', (data) => ({ ...data, mobilePanels: null, recentlyRated: { releases: null } }), ['Latest Releases', ...CINEMA], 5],
    ['only panels', (data) => ({ mobilePanels: data.mobilePanels, releasesInCinema: null, recentlyRated: null }), PANELS_UNLOCKED, 0],
    [
      'lists without releases and a cinema without a name',
      (data) => ({
        ...data,
        releasesInCinema: { releases: (data.releasesInCinema as { releases: unknown[] }).releases.slice(0, 1), siteName: null },
        recentlyRated: {},
      }),
      ['Latest Releases', 'The Lantern Keeper', ...PANELS_UNLOCKED],
      0,
    ],
  ];
  for (const [name, change, headings, showings] of answers) {
    test(`${name} draws nothing in its place`, async ({ app, page, contentService }) => {
      const errors: string[] = [];
      // Listens from before the page opens, so an exception during the first draw is caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      // The request still goes to the service. Only the data in the answer is changed; status and
      // headers are kept from the real response. The route has to be in place before the app
      // opens, or the first answer would slip past it.
      await page.route(`${contentService.origin}/graphql`, async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown> };
        await route.fulfill({ response, json: { data: change(body.data) } });
      });
      await app.seedStore(onboarded());
      await app.open('/home');
      // The date is null until the screen's request has been recorded. Waiting for it keeps the
      // checks below from judging the screen as it was before.
      await app.waitForStore((record) => (record.home as { lastRequestedDate: unknown }).lastRequestedDate !== null);
      await expect
        .poll(async () => (await page.locator('main h2, main h3').allTextContents()).map((text) => text.trim()))
        .toEqual(headings);
      // In the last case the film's tile stays but its showing line goes, because the answer gives
      // the cinema no name: one title, 0 lines.
      await expect(page.getByText(/^Next Showing/)).toHaveCount(showings);
      // Checked last, so that errors thrown while drawing the changed answer have been collected.
      expect(errors).toEqual([]);
    });
  }

  test('a stored answer that cannot be read shows an empty screen, calmly', async ({ app, page, contentService }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Each member has the wrong type: a string and an array where objects belong, and an object
    // where the panels' array belongs. The current time as the request date makes this answer
    // count as fresh, so the app has to cope with it instead of asking for a new one.
    await app.seedStore({
      ...onboarded(),
      home: {
        results: { releasesInCinema: 'x', recentlyRated: [1, 2], mobilePanels: { title: 'x' } },
        isLoading: false,
        error: null,
        lastRequestedDate: Date.now(),
      },
    });
    await app.open('/home');
    await expect(page.getByRole('navigation')).toBeVisible();
    // Nothing is expected to appear, so there is nothing to wait for; the pause gives a late
    // heading, request or error time to show up.
    await page.waitForTimeout(300);
    await expect(page.locator('main h2, main h3')).toHaveCount(0);
    expect(await contentService.log('mobileHomePage')).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('a failed home request', () => {
  // A refused connection gets the message about the network. The other three kinds are answered by
  // the service in some form and share the general message.
  const faults: [FaultKind, string][] = [
    ['refused', CONNECTION],
    ['http500', UNEXPECTED],
    ['graphqlErrors', UNEXPECTED],
    ['nullMember', UNEXPECTED],
  ];
  for (const [kind, text] of faults) {
    test(`${kind} shows "${text}" in the banner and nothing else`, async ({ app, page, contentService }) => {
      // The data fetcher and the screen may each ask before the first answer.
      await contentService.fault(kind, { operation: 'mobileHomePage', count: 2 });
      await app.seedStore(onboarded());
      await app.open('/home');
      const banner = page.getByRole('alert');
      await expect(banner).toHaveText(text);
      await expect(banner.getByRole('img', { name: 'Error' })).toBeVisible();
      // The banner stands alone: neither lists nor panels are drawn around it, and the loading
      // line below must have gone too.
      await expect(page.locator('main h2, main h3')).toHaveCount(0);
      await expect(page.getByText('Loading...')).toHaveCount(0);
    });
  }

  test('a slow answer shows "Loading..." above a spinner until it arrives', async ({ app, page, contentService }) => {
    // Both possible first requests are slowed. If only one were, the other could answer at once
    // and end the loading state before it is seen.
    await contentService.fault('slow', { operation: 'mobileHomePage', count: 2, delayMs: 1500 });
    await app.seedStore(onboarded());
    await app.open('/home');
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    // The answer is held for 1.5 seconds, so the heading gets a longer limit than usual.
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
  });
});

test.describe('changes made while the home screen is shown', () => {
  /** The home screen over the app's store, with the stand-in's log and faults of the page's own origin. */
  async function openHome(kit: { open: (name: string) => Promise<void>; origin: string }, page: Page, contentService: ContentService) {
    // Requests from the kit page come from another origin than the app's, so a client bound to
    // that origin is needed. Tests must set faults and read the log through the returned service,
    // not through the fixture.
    const service = new ContentService(contentService.origin, kit.origin);
    await service.reset();
    await kit.open('home');
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toBeVisible();
    // The heading alone does not show that the rated list is there. Once its titles are drawn, a
    // test can change state from a settled screen.
    await expect.poll(() => tileTitles(ratedGrid(page))).not.toEqual([]);
    return service;
  }

  // Reaches the store that the kit page puts on the window, so openHome has to run first. It skips
  // the buttons and dialogs, and with them the PIN.
  const dispatch = (page: Page, action: unknown) =>
    page.evaluate((given) => {
      window.__appStore!.dispatch(given as { type: string });
    }, action);

  test('a change of the chosen ratings asks again at once with the new ratings', async ({ app, kit, page, contentService }) => {
    await app.seedStore(onboarded(['U', 'PG', '12A', '12', '15', '18']));
    const service = await openHome(kit, page, contentService);
    // The count is taken once the screen has settled, because opening may send more than one
    // request. The later check is relative: exactly one more than this.
    const asked = (await service.log('mobileHomePage')).length;
    // The delay keeps the loading state up long enough to be seen, and it has to be set before the
    // change that sends the request.
    await service.fault('slow', { operation: 'mobileHomePage', delayMs: 800 });
    await dispatch(page, { type: 'SET_CHOSEN_CLASSIFICATIONS', payload: { ratings: ['U'], ageLockEnabled: false } });
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    // The rated list for the earlier ratings must already be gone while the new answer is on its
    // way.
    await expect(page.getByRole('heading', { name: 'Rated this week' })).toHaveCount(0);
    await expect.poll(() => tileTitles(cinemaGrid(page))).toEqual(['The Lantern Keeper']);
    expect(await tileTitles(ratedGrid(page))).toEqual(['Tiny Tugboat Tales', 'The Pebble Collector']);
    const requests = await service.log('mobileHomePage');
    expect(requests).toHaveLength(asked + 1);
    // The ratings sent are those from the action, not the six seeded at the start.
    expect(requests.at(-1)?.variables.ratings).toEqual(['U']);
  });

  test('turning the age lock on shows "Loading...", then the child’s lists and the other pair of panels', async ({
    app,
    kit,
    page,
    contentService,
  }) => {
    await app.seedStore(onboarded([], false, ['U', 'PG']));
    const service = await openHome(kit, page, contentService);
    expect(await cardTitles(page)).toEqual(PANELS_UNLOCKED);
    // Set after openHome, so it slows the request caused by the lock and not the one that drew the
    // first lists.
    await service.fault('slow', { operation: 'mobileHomePage', delayMs: 800 });
    await dispatch(page, { type: 'ENABLE_AGE_LOCK' });
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_LOCKED);
    expect(await tileTitles(cinemaGrid(page))).toEqual(['The Lantern Keeper', 'Paper Kites']);
    expect((await service.log('mobileHomePage')).at(-1)?.variables.ratings).toEqual(['U', 'PG']);
    // The lock is lifted by the action alone, without a PIN, and the full lists must return.
    await dispatch(page, { type: 'DISABLE_AGE_LOCK' });
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_UNLOCKED);
    await expect.poll(() => tileTitles(cinemaGrid(page))).toEqual(CINEMA);
  });

  test('when the request for the child’s ratings fails, only the banner shows: never the works held from before', async ({
    app,
    kit,
    page,
    contentService,
  }) => {
    await app.seedStore(onboarded([], false, ['U', 'PG']));
    const service = await openHome(kit, page, contentService);
    // Shows that the film was on the screen beforehand; otherwise its absence later would mean
    // nothing. It stands in both lists, hence first().
    await expect(page.getByText('The Long Night Shift').first()).toBeVisible();
    // The fault is set before the lock goes on, so it meets the request for the child's ratings.
    await service.fault('http500', { operation: 'mobileHomePage' });
    await dispatch(page, { type: 'ENABLE_AGE_LOCK' });
    await expect(page.getByRole('alert')).toHaveText(UNEXPECTED);
    await expect(page.getByText('The Long Night Shift')).toHaveCount(0);
    await expect(page.locator('h2, h3')).toHaveCount(0);
    // Drawn again from the stored record, the held works still stay hidden.
    await page.reload();
    // After the reload the request succeeds. Waiting for this heading means the new lists are
    // drawn before the film is looked for.
    await expect(page.getByRole('heading', { name: 'Latest Releases' })).toBeVisible();
    await expect(page.getByText('The Long Night Shift')).toHaveCount(0);
  });
});

test.describe('held lists under the age lock', () => {
  // The first title of RATED, a work rated R18 and so outside the child's ratings in each test of
  // this group.
  const ADULT_TILE = 'After Hours at the Velvet Room';

  /** Notes whether the R18 tile is ever put on the screen after the page (re)loads, even for a moment. */
  async function watchAdultTile(page: Page) {
    // An init script runs at every load, before the page's own scripts, so the observer misses
    // nothing drawn at the start. Each load has a new window, so a flag set before a reload does
    // not carry over.
    await page.addInitScript((title) => {
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // textContent covers the whole inserted subtree, so the title is found even when an
            // entire list is added at once. The flag is never set back, so a tile removed again
            // straight away still counts.
            if (node.textContent?.includes(title)) (window as { __adultTileDrawn?: boolean }).__adultTileDrawn = true;
          }
        }
      }).observe(document, { childList: true, subtree: true });
    }, ADULT_TILE);
    // Returns a reader to be called at the end of the test; it gives false where the flag was
    // never set.
    return () => page.evaluate(() => (window as { __adultTileDrawn?: boolean }).__adultTileDrawn === true);
  }

  test('a restart after the lock went on while its request was unanswered draws nothing held', async ({
    app,
    page,
    position,
    contentService,
  }) => {
    // After the restart the position refresh holds the new request back: the held lists
    // would stand alone on the screen all that while.
    await position.install({ fallback: { latitude: 51.5, longitude: -0.1, delayMs: 1500 } });
    const adultTileDrawn = await watchAdultTile(page);
    // The permission is stored as accepted, with a known position, so that the app refreshes the
    // position after each start and the delay installed above takes effect.
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: settingsWithPin([2, 5, 8, 0]),
      location: { asked: true, locationPermissionStatus: 'accepted', latitude: 51.5, longitude: -0.1, isLoading: false },
    });
    await app.open('/home');
    // The tile has to be on the screen before the lock goes on, or there would be nothing held to
    // leak. The longer limit allows for the slow position.
    await expect(page.getByText(ADULT_TILE).first()).toBeVisible({ timeout: 10_000 });
    // 20 seconds outlast the steps up to the reload, so the lock goes on while its answer is still
    // outstanding.
    await contentService.fault('slow', { operation: 'mobileHomePage', delayMs: 20_000 });
    await page.getByRole('button', { name: 'Unlock device' }).tap();
    await page.getByRole('button', { name: /^Turn on Age Lock/ }).tap();
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();
    // The reload restores from the stored record. Reloading before the lock is written there would
    // bring the app back unlocked.
    await app.waitForStore((record) => (record.ageLock as { ageLockEnabled: boolean }).ageLockEnabled === true);

    await page.reload();
    await expect(page.getByRole('button', { name: 'Lock device' })).toBeVisible();
    // The answer for the child's ratings comes and is drawn; what was held never was.
    await expect.poll(() => tileTitles(ratedGrid(page)), { timeout: 10_000 }).toEqual(['Tiny Tugboat Tales', 'The Pebble Collector']);
    // Read only after the child's list is drawn, so it covers the whole wait since the restart.
    // The tile's showing before the reload does not count, as that flag went with the old window.
    expect(await adultTileDrawn()).toBe(false);
    expect((await contentService.log('mobileHomePage')).at(-1)?.variables.ratings).toEqual(['U']);
  });

  test('a stored applied list that is not the child’s: only the child’s ratings are asked for', async ({ app, page, contentService }) => {
    // The helper would apply U alone; the override makes the applied list 18 and U, at odds with
    // the child's list while the lock is on.
    await app.seedStore({
      onboarding: { isOnboarded: true },
      settings: { ...settings(['18'], ['U'], true), filteredClassifications: ['18', 'U'] },
      ageLock: { ageLockEnabled: true },
    });
    await app.open('/home');
    await expect.poll(() => cardTitles(page)).toEqual(PANELS_LOCKED);
    expect(await tileTitles(ratedGrid(page))).toEqual(['Tiny Tugboat Tales', 'The Pebble Collector']);
    const asked = (await contentService.log('mobileHomePage')).map((request) => request.variables.ratings);
    // Builds a list of the same length with U in each place, so every request is checked, not just
    // the last. The lists drawn above show that at least one request was made.
    expect(asked).toEqual(asked.map(() => ['U']));
  });

  test('a lock whose child list was lost asks nothing and shows nothing held, even after a saved choice of ratings', async ({
    app,
    page,
    contentService,
  }) => {
    const adultTileDrawn = await watchAdultTile(page);
    // An answer kept from before the lock, with an R18 work in it and a panel title of its own, so
    // that anything drawn from it can be recognised.
    const heldAnswer = {
      mobilePanels: [{ title: 'A panel from before' }],
      recentlyRated: { releases: [{ _id: 'x', classification: 'R18', title: ADULT_TILE, slug: 'after-hours-velvet-room' }] },
      releasesInCinema: { releases: [], siteName: null },
    };
    // Writes the raw stored text, because seedStore could not express a damaged part. Each part is
    // a JSON string inside the outer JSON; the one for settings breaks off and cannot be parsed,
    // so the child's list is lost while the lock and the held answer stay readable. The recent
    // request date makes that answer look fresh.
    await app.seedStorage({
      'persist:primary': JSON.stringify({
        onboarding: JSON.stringify({ isOnboarded: true }),
        ageLock: JSON.stringify({ ageLockEnabled: true }),
        settings: '{"broken',
        home: JSON.stringify({ results: heldAnswer, isLoading: false, error: null, lastRequestedDate: Date.now() }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    await app.open('/home');
    // The navigation shows that the app starts in spite of the damaged settings.
    await expect(page.getByRole('navigation')).toBeVisible();
    // A saved choice of ratings sets the loading state; with nothing to ask for, it ends.
    await page.getByRole('link', { name: 'Settings' }).tap();
    // Looked up inside main and by the start of its name, which may go on after "Classifications".
    await page
      .getByRole('main')
      .getByRole('link', { name: /^Classifications/ })
      .tap();
    await page.getByRole('button', { name: 'Save', exact: true }).tap();
    // Saving leads back to the settings page. Waiting for it means the choice has gone through
    // before the Home tab is tapped.
    await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
    await page.getByRole('link', { name: 'Home' }).tap();
    await expect.poll(() => app.path()).toBe('/home');
    await expect(page.getByText('Loading...', { exact: true })).toHaveCount(0);
    // Not even the harmless panel from the held answer may be drawn, since no list of the child's
    // ratings exists to judge it by.
    await expect(page.locator('main h2, main h3')).toHaveCount(0);
    expect(await adultTileDrawn()).toBe(false);
    // Covers the whole visit, including the saved choice and the return home: without the child's
    // list no request may go out, not even one with the ratings just saved.
    expect(await contentService.log('mobileHomePage')).toEqual([]);
  });
});
