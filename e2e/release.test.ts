/*
 * Opens release pages by their slug and checks what they draw for many kinds of work, how they
 * take late, failed or malformed answers, when they ask the service again, and what the age lock
 * keeps off the screen. Most tests go through `openRelease`, whose wait for the title proves that
 * the work has arrived, then open accordions with `openSection` and read inside them. Answers come
 * from `contentService`, from faults set on it, or from `page.route` handlers. Seeds, faults and
 * handlers must be in place before the request they shape, and the service's log shows which works
 * were asked for.
 */
import type { Locator, Page } from '@playwright/test';
import { ContentService, expect, test } from './support/fixtures';
import { settingsWithPin } from './support/parental';
import { WRONG_KINDS_RELEASE } from './support/releaseRecords';

/**
 * The banner is compared with these whole texts, so a change of wording in the app has to be made
 * here too.
 */
const CONNECTION_TEXT = 'There was a problem connecting to the server, please check your network connection';
const UNEXPECTED_TEXT = 'Something unexpected happened, please try again later.';

/** A section's toggle by the start of its name (a badge may follow the title). */
const toggle = (page: Page | Locator, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** Opens a section and gives the block it opened. */
async function openSection(page: Page | Locator, title: string): Promise<Locator> {
  // The title matches as a prefix, so several toggles can fit; `first` takes the earliest in the
  // document. The click flips the section, so calling this on one that is already open closes it
  // and fails the check below.
  const button = toggle(page, title).first();
  await button.click();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  // The parent holds both the toggle and its content, so the result can be passed back in as
  // `page` to reach a nested section without matching the same title elsewhere.
  return button.locator('xpath=..');
}

/** The titles of the page's own sections, in order. */
const sectionTitles = (page: Page) =>
  page
    .locator('main [aria-expanded]')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => !button.closest('[aria-hidden="true"]'))
        .map((button) => button.querySelector('span > span')?.textContent ?? ''),
    );

/** The key-detail rows, read from the accordion a phone shows them in. */
async function keyDetails(page: Page): Promise<string[]> {
  // This opens "Film details" by a click, so it can be called once per page load, and it needs a
  // viewport narrow enough for the accordion to be there. Callers that check several rows keep the
  // returned array.
  const details = await openSection(page, 'Film details');
  return details.getByRole('listitem').allTextContents();
}

/** The page's title line. */
const titleLine = (page: Page) => page.getByRole('heading', { level: 2 }).first();

/**
 * Waiting for the title matters to the callers: many go on to check that something is absent, and
 * such a check would also pass on a page that has not drawn its work yet. A string must equal the
 * whole title, while a badge inside the heading adds no text to it.
 */
async function openRelease(app: { open: (path: string) => Promise<void> }, page: Page, slug: string, title: string | RegExp) {
  await app.open(`/release/${slug}`);
  await expect(titleLine(page)).toHaveText(title);
}

test.describe('a release page read as a reader would', () => {
  test('a film in cinemas: title, insight, poster, synopsis, trailer, advice, details and versions', async ({
    app,
    page,
    contentService,
  }) => {
    await openRelease(app, page, 'the-lantern-keeper', 'The Lantern Keeper');
    await expect(titleLine(page).getByRole('img', { name: 'Rated U' })).toBeVisible();
    await expect(page.getByText('mild threat, very mild bad language', { exact: true }).first()).toBeVisible();
    // The poster is fetched through the service's image proxy, and its own address goes into the
    // query as it stands, without percent-encoding.
    await expect(page.getByRole('img', { name: 'The Lantern Keeper' })).toHaveAttribute(
      'src',
      `${contentService.origin}/image-proxy?url=https://images.vemo.co.uk/posters/the-lantern-keeper.png`,
    );

    // A long synopsis shows six lines and "Read more", then all of it.
    const synopsis = page.getByText(/^On a windswept island/);
    // Measured before the tap, because the same locator gives the grown height afterwards.
    const shortHeight = (await synopsis.boundingBox())!.height;
    await page.getByRole('button', { name: 'Read more' }).click();
    await expect(page.getByRole('button', { name: 'Read more' })).toHaveCount(0);
    // The factor asks for real growth and not a rounding difference: six lines of 20 px make 120
    // px, so the opened text must be over 156 px, which is at least two more lines.
    expect((await synopsis.boundingBox())!.height).toBeGreaterThan(shortHeight * 1.3);

    await expect(page.getByRole('heading', { name: 'Trailer' })).toBeVisible();
    // The attribute shows where the frame points; the heading looked up inside the frame then
    // shows that the document really loaded there.
    await expect(page.locator('iframe')).toHaveAttribute('src', `${contentService.origin}/release/the-lantern-keeper/trailer`);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Trailer: The Lantern Keeper' })).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Content Advice' })).toBeVisible();
    await expect(page.getByText('(May contain spoilers)')).toBeVisible();
    const panel = page.getByRole('tabpanel');
    // A function and not a value, because the panel is read again after the tab changes. Each item
    // gives its strength label and its text, with "-" for an item that has no strength picture,
    // such as Bereavement below.
    const adviceItems = () =>
      panel
        .locator('.grid__item')
        .evaluateAll((items) =>
          items.map((item) => [item.querySelector('[role="img"]')?.getAttribute('aria-label') ?? '-', item.textContent]),
        );
    expect(await adviceItems()).toEqual([
      ['Strength 2 of 5', 'Threat'],
      ['Strength 1 of 5', 'Language'],
      ['Strength 0 of 5', 'Injury detail'],
    ]);
    await page.getByRole('tab', { name: 'More Info' }).click();
    // `adviceItems` reads once and does not retry, so the switch of tabs has to be confirmed first
    // or the old tab's items could be read.
    await expect(page.getByRole('tab', { name: 'More Info' })).toHaveAttribute('aria-selected', 'true');
    // An item's title and text are joined without a space because `textContent` simply runs
    // neighbouring elements together. Injury detail, at strength 0, is in the first tab but not in
    // this one.
    expect(await adviceItems()).toEqual([
      [
        'Strength 2 of 5',
        'ThreatThere are scenes of mild threat as a girl and her grandfather are caught in a storm while rowing back to the island. A large wave briefly overturns their boat before they reach safety.',
      ],
      ['Strength 1 of 5', "LanguageThere is very mild bad language, including 'blimey' and 'heck'."],
      ['-', 'BereavementA grandfather tells his granddaughter about the death of his wife, and both are briefly upset.'],
      ['Strength 1 of 5', 'Imitable behaviourNo issues found.'],
    ]);
    // Filled dots take the rating's colour.
    const dot = panel.getByRole('img', { name: 'Strength 2 of 5' }).locator('span').first();
    await expect(dot).toHaveCSS('background-color', 'rgb(10, 199, 0)');

    // The primary asset's values: running time 92.5 minutes reads 93m, its genres, its release date.
    expect(await keyDetails(page)).toEqual([
      'Type Film',
      'Approx. Running minutes 93m',
      'Release date 12/12/2026',
      'Genre(s) Animation, Family, Adventure',
    ]);
    const credit = page.getByRole('link', { name: 'Posters and synopsis powered by IMDb' });
    await expect(credit).toHaveAttribute('href', 'https://www.imdb.com/title/tt9800417/');
    await expect(credit).toHaveAttribute('target', '_blank');

    // Read before "Cinema" is opened. The toggles nested in a closed section are left out for
    // their `aria-hidden` ancestor; once the section is open they would join this list.
    expect(await sectionTitles(page)).toEqual([
      'Film details',
      'Cinema',
      'Home Entertainment',
      'Trailers',
      'Bonus Material',
      'Advert',
      'Industry details',
    ]);

    const cinema = await openSection(page, 'Cinema');
    // A version's badge stands before its title, so the button's accessible name begins with
    // "Rated U". `toHaveText` sees no picture names, which is why the expected text starts at the
    // title. The version gives its own time to the second, 92m 32s, beside the rounded 93m of the
    // details.
    const version = toggle(cinema, 'Rated U The Lantern Keeper');
    await expect(version).toHaveText('The Lantern KeeperOriginal 92m 32s | 2026');
    // Searching inside `cinema` matters: the teaser and the second trailer have names that begin
    // with the same words, and a search of the whole page could reach them.
    const opened = await openSection(cinema, 'Rated U The Lantern Keeper');
    await expect(opened.getByText('mild threat, very mild bad language')).toHaveClass(/color-u/);
    // The remarks here are 57 characters long, so they show whole; the series test below covers
    // remarks that pass the limit of 80.
    for (const row of [
      'Classified Date: 24/11/2026',
      'Version: Original',
      'Use: Cinema',
      'Distributor: Northlight Pictures Ltd',
      'Paperwork Remarks: Submitted with English subtitles for the hard of hearing.',
    ]) {
      await expect(opened.getByText(row, { exact: true })).toBeVisible();
    }
    // The version has a "Content Advice" accordion of its own. Looking inside `opened` keeps it
    // apart from the page's advice, which is under a heading with tabs for this work.
    const nested = await openSection(opened, 'Content Advice');
    await expect(nested.getByText('There are scenes of sadness.')).toBeVisible();

    const trailers = await openSection(page, 'Trailers');
    // Title and subtitle run together in the text. The subtitle is the kind and running time, then
    // the year, and for a version with cuts a last "Cuts", as the second trailer shows.
    await expect(toggle(trailers, 'Rated U The Lantern Keeper: Teaser')).toHaveText('The Lantern Keeper: TeaserTeaser 1m 35s | 2026');
    await expect(toggle(trailers, 'Rated U The Lantern Keeper: Trailer 2')).toHaveText(
      'The Lantern Keeper: Trailer 2Trailer 2m 21s | 2026 | Cuts',
    );
    const bonus = await openSection(page, 'Bonus Material');
    // Bonus material without a rating, a running time or a date: no badge, no subtitle.
    await expect(bonus.getByRole('button', { name: /Deleted Scenes/ })).toHaveText('Deleted Scenes');
    await expect(bonus.getByRole('button', { name: /Deleted Scenes/ }).getByRole('img', { name: /Rated/ })).toHaveCount(0);

    const industry = await openSection(page, 'Industry details');
    // These rows have no space between label and value, unlike the key details, so "Classified
    // date24/11/2026" is the text as it is read and not a slip.
    expect(await industry.getByRole('listitem').allTextContents()).toEqual([
      'Classified date24/11/2026',
      'Director(s)Maren Holt, Eoin Farrell',
      'CastMorven Leckie, Tobias Arden, Priya Sandhu, Gethin Rowe',
      'VEMO referenceAVF512044',
    ]);
  });

  test('a three-line synopsis shows whole, without "Read more"', async ({ app, page }) => {
    await openRelease(app, page, 'paper-kites', 'Paper Kites');
    // The synopsis is awaited first, since the count of zero on the next line would also hold
    // before any synopsis was drawn.
    await expect(page.getByText(/^Three cousins/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Read more' })).toHaveCount(0);
  });

  test('a series: seasons with their badges, episodes in order, no running time, no advice, a distributor', async ({ app, page }) => {
    await openRelease(app, page, 'kingfisher-road', 'Kingfisher Road');
    // The release is a TV show whatever its primary asset says.
    expect(await keyDetails(page)).toEqual(['Type TV Show', 'Release date 07/09/2026', 'Genre(s) Drama, Family']);
    await expect(page.getByRole('heading', { name: 'Content Advice' })).toHaveCount(0);
    expect(await sectionTitles(page)).toEqual(['Film details', 'Season 1', 'Season 2', 'Industry details']);
    // A season's badge follows its title, so the toggle is found by "Season 2"; a version or an
    // episode has its badge in front and is found by "Rated …".
    await expect(toggle(page, 'Season 2').getByRole('img', { name: 'Rated 15' })).toBeVisible();

    const season = await openSection(page, 'Season 1');
    await expect(season.getByText(/^Please note: each rating can only be used/)).toHaveText(
      'Please note: each rating can only be used for the distribution method listed in the Use column. For more information on each Use click here.',
    );
    // `[data-open]` limits the search to the opened block, which leaves out the season's own
    // toggle, and the filter drops toggles inside episodes that are still closed. The entry
    // without an episode number comes first and has no subtitle; the others follow by number.
    const episodes = await season
      .locator('[data-open] [aria-expanded]')
      .evaluateAll((buttons) => buttons.filter((button) => !button.closest('[aria-hidden="true"]')).map((button) => button.textContent));
    expect(episodes).toEqual(['Before the Rain', 'ArrivalsEpisode: 1', 'The FloodEpisode: 2', 'Kingfisher RoadEpisode: 3']);
    const third = await openSection(season, 'Rated 12 Kingfisher Road');
    // 81 characters of remarks: the first 80 and "...".
    await expect(
      third.getByText('Paperwork Remarks: Episode submitted with its audio description track, which was viewed in full too...', {
        exact: true,
      }),
    ).toBeVisible();
    await expect(third.getByText('Cuts: No cuts were required.')).toBeVisible();
    // For a film the distributor is a row of the version. For this series the episode has no such
    // row, and the name is found once under "Industry details" instead.
    await expect(third.getByText('Distributor:')).toHaveCount(0);

    const industry = await openSection(page, 'Industry details');
    await expect(industry.getByRole('listitem').filter({ hasText: 'Distributor' })).toHaveText('DistributorHalyard Television Ltd');
  });

  test('the note’s "here" opens an empty tabbed screen; back returns without a new request', async ({ app, page, contentService }) => {
    await openRelease(app, page, 'tiny-tugboat-tales', 'Tiny Tugboat Tales');
    const season = await openSection(page, 'Season 1');
    await season.getByRole('link', { name: 'here' }).click();
    expect(await app.path()).toBe('/rating-use');
    await expect(page.getByRole('main')).toBeEmpty();
    await page.goBack();
    await expect(titleLine(page)).toHaveText('Tiny Tugboat Tales');
    // The log is filtered by operation name, so other requests of the app do not count. One entry
    // covers both the first opening and the return, which shows that the return used the work
    // already held.
    expect(await contentService.log('Resource')).toHaveLength(1);
  });

  test.describe('cuts and rejection', () => {
    test('a collection reads that one of its releases was cut', async ({ app, page }) => {
      await openRelease(app, page, 'wren-hill-trilogy', 'The Wren Hill Trilogy');
      // A collection has its own wording, "A version of this work was cut"; a single work reads
      // "This work was cut", as in the next test.
      expect(await keyDetails(page)).toContain('Cuts A version of this work was cut');
      const cuts = await openSection(page, 'Cuts Information');
      await expect(cuts.getByText('One or more of the releases in this collection was cut.')).toBeVisible();
    });

    test('a cut named only by the primary asset: a "Cuts" detail, no cuts section, no directors', async ({ app, page }) => {
      await openRelease(app, page, 'the-quiet-valley', 'The Quiet Valley');
      // The rows are kept because two checks need them, and a second call to `keyDetails` would
      // close the accordion.
      const rows = await keyDetails(page);
      expect(rows).toContain('Cuts This work was cut');
      // A primary-asset running time of 0 leaves the release's own.
      expect(rows.some((row) => row.startsWith('Approx. Running minutes'))).toBe(true);
      expect(await sectionTitles(page)).not.toContain('Cuts Information');
      // All-zero details without long-form text: no content advice at all.
      await expect(page.getByRole('heading', { name: 'Content Advice' })).toHaveCount(0);
      // Advice comes in two shapes, a heading with tabs or an accordion. The heading was ruled out
      // above and the toggle is ruled out here, so neither shape is drawn.
      await expect(toggle(page, 'Content Advice')).toHaveCount(0);
      const industry = await openSection(page, 'Industry details');
      await expect(industry.getByText('Director(s)')).toHaveCount(0);
    });

    test('a rejected work: its rejected date, the reason in rich text, the board’s poster; nothing in it runs', async ({ app, page }) => {
      await openRelease(app, page, 'the-cellar-tapes', 'The Cellar Tapes');
      expect(await keyDetails(page)).toContain('Rejected date 19/08/2026');
      const reason = await openSection(page, 'Unsuitable for classification');
      await expect(reason.getByText(/The work was rejected under the Video Recordings Act 1984/)).toBeVisible();
      await expect(reason.getByRole('listitem')).toHaveCount(2);
      await expect(reason.getByRole('link', { name: 'classification guidelines' })).toHaveAttribute(
        'href',
        'https://www.vemo.co.uk/about-classification',
      );
      // No poster of its own: the fallback of its rating.
      await expect(page.getByRole('img', { name: 'The Cellar Tapes' })).toHaveAttribute('src', /\/NA[-.][^/]*png$/);
      // Checked last, after the reason has been opened and its text seen. A script in the rich
      // text that set this flag would have had its chance by then.
      expect(await page.evaluate(() => (window as { __rejectionScriptRan?: unknown }).__rejectionScriptRan)).toBeUndefined();
    });
  });

  test.describe('content advice by kind of work', () => {
    test('all-zero details with long-form text: the pairs in an accordion, titles in the rating’s colour', async ({ app, page }) => {
      await openRelease(app, page, 'ashes-of-the-north', 'Ashes of the North');
      // The heading belongs to the tabbed shape, so its absence, together with the toggle opened
      // next, shows that the accordion is drawn in place of the tabs and not beside them.
      await expect(page.getByRole('heading', { name: 'Content Advice' })).toHaveCount(0);
      const advice = await openSection(page, 'Content Advice');
      await expect(toggle(page, 'Content Advice')).toContainText('(May contain spoilers)');
      const term = advice.locator('dt').first();
      await expect(term).toHaveText('Violence');
      // The same pink that the ratings guide expects for the title of 15.
      await expect(term).toHaveCSS('color', 'rgb(251, 79, 147)');
      await expect(advice.locator('dd').first()).toHaveText('Soldiers shoot civilians on a quay; there is some blood.');
      // A cut duration without a cuts summary still reads cut.
      expect(await keyDetails(page)).toContain('Cuts This work was cut');
    });

    test('an empty overview with all-zero details keeps the tabs', async ({ app, page }) => {
      await openRelease(app, page, 'the-pebble-collector', 'The Pebble Collector');
      // The first tab has nothing to list, yet its panel must stay: the items of this work are
      // reached through "More Info".
      await expect(page.getByRole('tabpanel').locator('.grid__item')).toHaveCount(0);
      await page.getByRole('tab', { name: 'More Info' }).click();
      // Strength 0 is left out; a null strength shows with no dots filled.
      await expect(page.getByRole('tabpanel').locator('.grid__item')).toHaveText(['ThreatNo issues found.']);
      // A null strength carries the label "Strength 0 of 5". The single item matched above shows
      // that it is kept, while items whose strength is a real 0 are dropped.
      await expect(page.getByRole('tabpanel').getByRole('img', { name: 'Strength 0 of 5' })).toBeVisible();
    });

    test('R18: the trailer shows and filled dots stay unfilled', async ({ app, page }) => {
      await openRelease(app, page, 'after-hours-velvet-room', 'After Hours at the Velvet Room');
      await expect(page.getByRole('heading', { name: 'Trailer' })).toBeVisible();
      // Each strength picture holds five dots, filled from the first. At 5 of 5 the first dot
      // counts as filled, yet it stays transparent because R18 has no colour to fill it with.
      const dots = page.getByRole('img', { name: 'Strength 5 of 5' }).locator('span');
      await expect(dots).toHaveCount(5);
      await expect(dots.first()).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      // At 4 of 5 the last dot is the single unfilled one. Its grey shows that an unfilled dot
      // still has a colour of its own, unlike the filled ones above.
      const empty = page.getByRole('img', { name: 'Strength 4 of 5' }).locator('span').last();
      await expect(empty).toHaveCSS('background-color', 'rgb(195, 200, 203)');
    });

    test.describe('no trailer at 15 or 18, whatever the identifiers', () => {
      for (const [slug, title] of [
        ['harbour-lights', 'Harbour Lights'],
        ['the-long-night-shift', 'The Long Night Shift'],
      ] as const) {
        test(slug, async ({ app, page }) => {
          await openRelease(app, page, slug, title);
          // Waiting for the advice shows that the body of the page is drawn, which gives meaning
          // to the two counts of zero that follow.
          await expect(page.getByRole('heading', { name: 'Content Advice' })).toBeVisible();
          await expect(page.getByRole('heading', { name: 'Trailer' })).toHaveCount(0);
          await expect(page.locator('iframe')).toHaveCount(0);
        });
      }
    });

    test('a performance shows its synopsis and no advice; a trailer neither', async ({ app, page }) => {
      await openRelease(app, page, 'midsummer-live', 'Midsummer Live at Caldbeck Park');
      await expect(page.getByText(/^The Halvard Brothers play/)).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Content Advice' })).toHaveCount(0);

      // A second work is opened in the same test. `openRelease` waits for the new title, so the
      // checks below read the teaser and not the performance before it.
      await openRelease(app, page, 'paper-kites-teaser', 'Paper Kites: Teaser');
      await expect(page.getByText(/This synopsis belongs to the feature/)).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'Content Advice' })).toHaveCount(0);
      expect(await keyDetails(page)).toContain('Type Trailer');
    });

    test('a title with an episode title reads "title - episode title"', async ({ app, page }) => {
      await openRelease(app, page, 'kingfisher-road-the-flood', 'Kingfisher Road - The Flood');
      // A TV show with an empty list of seasons is no series: it has its advice.
      await expect(page.getByRole('heading', { name: 'Content Advice' })).toBeVisible();
    });
  });

  test.describe('the key details at each width', () => {
    // The switch lies exactly at 550: that width already has the wide copy and 549 still has the
    // accordion. 900 confirms that the wide copy stays beyond the edge.
    for (const [width, wide] of [
      [550, true],
      [549, false],
      [900, true],
    ] as const) {
      test(`${width} px shows the ${wide ? 'wide copy' : '"Film details" accordion'} only`, async ({ app, page }) => {
        // Set before the page opens, so the layout is at this width from its first drawing.
        await page.setViewportSize({ width, height: 800 });
        await openRelease(app, page, 'paper-kites', 'Paper Kites');
        // Role queries skip hidden elements, so the count tells which copy a reader can reach. At
        // 549 px it is 0 while the accordion is closed and 1 once it is open; 2 would mean that
        // the wide copy was exposed as well.
        const lists = page.getByRole('listitem').filter({ hasText: /^Type Film$/ });
        await expect(toggle(page, 'Film details')).toHaveCount(wide ? 0 : 1);
        await expect(lists).toHaveCount(wide ? 1 : 0);
        if (!wide) {
          await toggle(page, 'Film details').click();
          await expect(lists).toHaveCount(1);
        }
      });
    }
  });
});

test.describe('hostile and broken answers', () => {
  test('rich text with scripts, event attributes, script links and frames runs nothing and keeps its text', async ({ app, page }) => {
    // Both listeners are attached before the page opens, so that errors and dialogs during the
    // first drawing are recorded too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const dialogs: string[] = [];
    // With a listener attached, Playwright no longer dismisses dialogs by itself, and an open
    // dialog blocks the page. The handler therefore notes the message and closes it.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await openRelease(app, page, 'static-signals', 'Static Signals');
    const reason = await openSection(page, 'Unsuitable for classification');
    const text = reason.getByText(/^The work was rejected/);
    // Event attributes act when the text is used, not when it is drawn, so the text is clicked
    // before the flag is read.
    await text.click();
    const links = reason.getByRole('link');
    // One link survives out of several in the rich text. The others keep their words, which are
    // clicked below, but have lost the link role.
    await expect(links).toHaveCount(1);
    await expect(links).toHaveAttribute('href', 'https://www.vemo.co.uk/about-classification');
    await expect(links).toHaveAttribute('target', '_blank');
    for (const kept of ['a script link', 'a data link', 'the appeals desk']) {
      await reason.getByText(kept).click();
    }
    // Limited to the opened content, because `reason` also contains the section's toggle, which is
    // a button and would be counted.
    await expect(reason.locator('[data-open] :is(iframe, script, img, svg, style, form, button, details)')).toHaveCount(0);
    await expect(page.locator('body')).toBeVisible();
    expect(await page.evaluate(() => (window as { __hostileRan?: unknown }).__hostileRan)).toBeUndefined();
    // None of the clicks on the former links may have moved the app away from its page.
    expect(await app.path()).toBe('/release/static-signals');
    // Both lists are compared at once, so a failure prints the messages that were caught.
    expect([errors, dialogs]).toEqual([[], []]);

    // Unreadable dates show nothing; a fraction of a second prints without noise.
    expect(await keyDetails(page)).toEqual([
      'Type Video',
      'Approx. Running minutes 2m',
      'Rejected date 02/09/2026',
      'Genre(s) Experimental',
    ]);
    const video = await openSection(page, 'Home Entertainment');
    // The version keeps tenths of a second, 1m 40.1s, where the key details show whole minutes,
    // 2m.
    await expect(toggle(video, 'Rated N/A Static Signals')).toHaveText('Static SignalsOriginal 1m 40.1s');
    await expect(page.getByText('Invalid Date')).toHaveCount(0);
    const industry = await openSection(page, 'Industry details');
    await expect(industry.getByText('Classified date')).toHaveCount(0);
  });

  test('a record of wrong kinds in every field draws what it can read and skips the rest', async ({ app, page, contentService }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The handler must be in place before the page is opened, or the release request would go to
    // the service and bring back its own answer.
    await page.route(`${contentService.origin}/graphql`, async (route) => {
      const request = route.request();
      // Requests other than the release query go on to the service untouched, including a
      // preflight, which is sent as OPTIONS, and the app's other queries to the same address.
      if (request.method() !== 'POST' || !request.postData()?.includes('query Resource')) return route.continue();
      // A fulfilled answer carries just the headers given here. Without the allow-origin header
      // the browser would withhold a cross-origin answer from the app, and the test would see a
      // connection failure instead of the odd record.
      return route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ data: { resource: WRONG_KINDS_RELEASE } }),
      });
    });
    // The 12 stands where an episode title goes, in the form "title - episode title". The badge
    // checked next reads 15, so the two are not to be confused.
    await openRelease(app, page, 'odd-kinds', 'Odd Kinds - 12');
    await expect(titleLine(page).getByRole('img', { name: 'Rated 15' })).toBeVisible();
    expect(await sectionTitles(page)).toEqual(['Film details', 'Cuts Information', 'Home Entertainment', 'Industry details']);
    expect(await keyDetails(page)).toEqual(['Approx. Running minutes 90m', 'Cuts This work was cut']);
    await page.getByRole('tab', { name: 'More Info' }).click();
    // A bare 5 is drawn as an advice title, and further down a bare 7 as a director's name, so
    // such values show as text and do not stop the page.
    await expect(page.getByRole('tabpanel').locator('.grid__item')).toHaveText(['5No issues found.']);
    const industry = await openSection(page, 'Industry details');
    await expect(industry.getByRole('listitem')).toHaveText(['Director(s)7, Bo Lind']);
    await expect(page.getByRole('link', { name: /IMDb/ })).toHaveCount(0);
    // The tab bar is looked for at the end to show that the app around the page is still standing
    // after drawing this record.
    await expect(page.getByRole('navigation').getByRole('link', { name: 'Home' })).toBeVisible();
    expect(await page.evaluate(() => (window as { __hostileRan?: unknown }).__hostileRan)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

test.describe('requests and failures', () => {
  test('the page asks with its own path, unencoded, and the service’s origin', async ({ app, page, contentService }) => {
    await app.open('/release/paper-kites');
    await expect(titleLine(page)).toHaveText('Paper Kites');
    await app.open('/release/The Work');
    // No title is expected for this path, so the header's button is the sign that the page has
    // come up. The request may be logged a little later, which is why the log is polled below.
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    await expect
      .poll(async () => (await contentService.log('Resource')).map((entry) => entry.variables))
      .toEqual([
        { url: `${contentService.origin}/release/paper-kites` },
        // The browser keeps the blank of the fragment escaped; the page sends the path as it has it.
        { url: `${contentService.origin}/release/The%20Work` },
      ]);
  });

  // A refused request gets no answer and is blamed on the connection. A status of 500 and an
  // answer that carries GraphQL errors did arrive, so both get the general text.
  for (const [kind, text] of [
    ['refused', CONNECTION_TEXT],
    ['http500', UNEXPECTED_TEXT],
    ['graphqlErrors', UNEXPECTED_TEXT],
  ] as const) {
    test(`a ${kind} failure shows the banner and no veil; the tab bar still works`, async ({ app, page, contentService }) => {
      // The fault is set before the page opens, so it meets the first release request, and it is
      // tied to that operation so that the app's other requests are answered as usual.
      await contentService.fault(kind, { operation: 'Resource' });
      await app.open('/release/paper-kites');
      // The banner is awaited first; without it the absence of a veil and of a title could be read
      // before the request had failed.
      await expect(page.getByRole('alert')).toHaveText(text);
      await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
      await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
      await page.getByRole('link', { name: 'Ratings' }).click();
      expect(await app.path()).toBe('/ratings');
    });
  }

  test('an answer without a work leaves a calm page: the header alone', async ({ app, page, contentService }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await contentService.fault('nullMember', { operation: 'Resource' });
    await app.open('/release/paper-kites');
    // There will be no title and no banner to wait for, so the log serves as the sign that the
    // page has asked. The checks of absence below would otherwise pass on a page that had not
    // begun.
    await expect.poll(async () => (await contentService.log('Resource')).length).toBe(1);
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('heading')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('another kind of resource draws as a work with nothing set: an empty title and the board’s poster', async ({ app, page }) => {
    await app.open('/release/how-we-rate');
    // This badge shows that the page is drawn even though its title is empty.
    await expect(page.getByRole('img', { name: 'Not rated' }).first()).toBeVisible();
    await expect(titleLine(page)).toHaveText('');
    // With no title to name the poster by, it is found by a part of its file name.
    await expect(page.locator('main img[src*="VEMO"]')).toHaveCount(1);
  });

  test('a slow answer keeps the veil up until it comes', async ({ app, page, contentService }) => {
    // The delay holds the veil up long enough to be seen. The title is then given 10 seconds, well
    // above the 1.5 of the delay.
    await contentService.fault('slow', { operation: 'Resource', delayMs: 1500 });
    await app.open('/release/paper-kites');
    await expect(page.getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(titleLine(page)).toHaveText('Paper Kites', { timeout: 10_000 });
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  });
});

test.describe('moving between pages', () => {
  test('coming back from another tab shows the work held, without a new request', async ({ app, page, contentService }) => {
    await openRelease(app, page, 'paper-kites', 'Paper Kites');
    await page.getByRole('link', { name: 'Home' }).click();
    expect(await app.path()).toBe('/home');
    await page.goBack();
    await expect(titleLine(page)).toHaveText('Paper Kites');
    // Leaves and returns a second time through the history, so the count at the end covers two
    // returns: one request in total means that neither of them asked again.
    await page.goForward();
    await page.goBack();
    await expect(titleLine(page)).toHaveText('Paper Kites');
    expect(await contentService.log('Resource')).toHaveLength(1);
  });

  test('a path set from outside (an opened notification) shows its own work, and back shows the first', async ({
    app,
    page,
    contentService,
  }) => {
    await openRelease(app, page, 'paper-kites', 'Paper Kites');
    // Changing the fragment moves the app to another path without reloading it and without one of
    // its own links, so what it holds in memory stays and must give way to the new work.
    await page.evaluate(() => {
      window.location.hash = '/release/harbour-lights';
    });
    await expect(titleLine(page)).toHaveText('Harbour Lights');
    await page.goBack();
    await expect(titleLine(page)).toHaveText('Paper Kites');
    // The third entry is the first work asked for again on the way back, unlike the return from
    // another tab above, where the held work was enough.
    expect((await contentService.log('Resource')).map((entry) => entry.variables.url)).toEqual([
      `${contentService.origin}/release/paper-kites`,
      `${contentService.origin}/release/harbour-lights`,
      `${contentService.origin}/release/paper-kites`,
    ]);
  });

  test('a failure on a second page shows the banner without the first work', async ({ app, page, contentService }) => {
    await openRelease(app, page, 'paper-kites', 'Paper Kites');
    // Set after the first work has arrived, so the refusal meets the request for the second one.
    await contentService.fault('refused', { operation: 'Resource' });
    await page.evaluate(() => {
      window.location.hash = '/release/harbour-lights';
    });
    await expect(page.getByRole('alert')).toHaveText(CONNECTION_TEXT);
    // The work's title is the level 2 heading, so a count of zero shows that the first work was
    // cleared away and not left standing under the banner.
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(0);
  });

  test('back from a failed second page, the first work shows without that banner; forward asks again', async ({
    app,
    page,
    contentService,
  }) => {
    await openRelease(app, page, 'paper-kites', 'Paper Kites');
    await contentService.fault('refused', { operation: 'Resource' });
    await page.evaluate(() => {
      window.location.hash = '/release/harbour-lights';
    });
    await expect(page.getByRole('alert')).toHaveText(CONNECTION_TEXT);
    await page.goBack();
    await expect(titleLine(page)).toHaveText('Paper Kites');
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The refused request is logged too, so two entries are the first work and the failed second.
    // Going back added none: the failure had not displaced the work already held.
    expect(await contentService.log('Resource')).toHaveLength(2);
    // The fault is not cleared in the test, yet this request succeeds, so the refusal was spent on
    // the earlier one. Without a new request there would be no second work to show.
    await page.goForward();
    await expect(titleLine(page)).toHaveText('Harbour Lights');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('after a restart, a kept copy of another work is not drawn on this path', async ({ app, page, contentService }) => {
    // The same work fills both the current and the previous slot of the store below, so neither of
    // them can supply the right one for the path that is opened.
    const other = { __typename: 'Release', title: 'Harbour Lights', classification: '15' };
    await app.seedStore({
      onboarding: { isOnboarded: true },
      navigation: { isNavigatingForwards: false },
      release: {
        release: other,
        releaseUrl: `${contentService.origin}/release/harbour-lights`,
        previousRelease: other,
        previousReleaseUrl: `${contentService.origin}/release/harbour-lights`,
        isLoading: false,
        error: null,
        showTimesRequestComplete: false,
        showTimesLoading: false,
        showTimesError: null,
        showTimes: null,
      },
    });
    await openRelease(app, page, 'paper-kites', 'Paper Kites');
    // Exactly one request shows that the page asked for its own work and did not take the kept
    // copy, although the store says that nothing is loading and nothing has failed.
    expect(await contentService.log('Resource')).toHaveLength(1);
  });

  test('links between works: each new work is asked for, a work held is shown again without asking', async ({ kit, page }) => {
    // This test runs on `kit` and not on `app`, so it builds its own handle on the service. The
    // reset comes before the page opens, which lets the log be compared as a whole later.
    const service = new ContentService(process.env.E2E_CONTENT_ORIGIN!, kit.origin);
    await service.reset();
    await kit.open('release', {}, '/home');
    await page.getByRole('link', { name: 'The Lantern Keeper' }).click();
    await expect(titleLine(page)).toHaveText('The Lantern Keeper');
    await page.goBack();
    await page.getByRole('link', { name: 'Paper Kites' }).click();
    await expect(titleLine(page)).toHaveText('Paper Kites');
    await page.goBack();
    // Back to the list of links and forward again to the same work. The log below still has two
    // entries, so this second showing was served from what the page held.
    await page.goForward();
    await expect(titleLine(page)).toHaveText('Paper Kites');
    expect((await service.log('Resource')).map((entry) => entry.variables.url)).toEqual([
      `${service.origin}/release/the-lantern-keeper`,
      `${service.origin}/release/paper-kites`,
    ]);
    // Leaves by the page's own button this time and not through the browser's history, then takes
    // a third work, which brings the log to three.
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('link', { name: 'Kingfisher Road' }).click();
    await expect(titleLine(page)).toHaveText('Kingfisher Road');
    // Every accordion of the new work starts closed.
    await expect(toggle(page, 'Season 1')).toHaveAttribute('aria-expanded', 'false');
    expect(await service.log('Resource')).toHaveLength(3);
  });
});

test.describe('under the age lock', () => {
  // The apostrophe is the curly one. The text is matched exactly, so a straight one would not be
  // found.
  const LOCKED_TEXT = 'Age lock is on, so this release can’t be shown.';
  const ADULT_WORK = 'The Long Night Shift';

  /** A parent's set-up with a PIN and the child's ratings, the lock on or off. */
  const parental = (child: unknown, lock: boolean) => ({
    onboarding: { isOnboarded: true },
    settings: { ...settingsWithPin([1, 2, 3, 4]), ageRestrictedClassifications: child, filteredClassifications: lock ? child : [] },
    ageLock: { ageLockEnabled: lock },
  });

  /** The page as the child sees it: its header and one calm line, nothing of the work, no show times. */
  async function expectKeptOut(page: Page) {
    // This line is awaited first because most of what follows checks for absence, which an
    // unfinished page would satisfy as well. The check on pictures covers the poster and any badge
    // in the main area.
    await expect(page.getByText(LOCKED_TEXT, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    await expect(page.getByText(ADULT_WORK)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Film showing times' })).toHaveCount(0);
    await expect(page.locator('main img')).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'Loading' })).toHaveCount(0);
  }

  // name, how the child reaches the 18 work's page
  const ways: [string, (app: { open: (path: string) => Promise<void> }, page: Page, origin: string) => Promise<void>][] = [
    ['a typed path', (app) => app.open('/release/the-long-night-shift')],
    [
      'a path set from outside (an opened notification)',
      async (app, page) => {
        await app.open('/ratings');
        // Waits until the app is running on another page, so that the change of path reaches it
        // while it is live and does not act as a first opening.
        await expect(page.getByRole('heading', { name: 'Our ratings quick guide' })).toBeVisible();
        await page.evaluate(() => {
          window.location.hash = '/release/the-long-night-shift';
        });
      },
    ],
    [
      'a home tile of an answer that ignored the ratings asked for',
      async (app, page, origin) => {
        // Registered before `/home` is opened, so the first answer for the home page is already
        // the altered one.
        await page.route(`${origin}/graphql`, async (route) => {
          if (!route.request().postData()?.includes('mobileHomePage')) return route.fallback();
          // The real answer is fetched and just its recently rated list is replaced by one 18
          // work. Passing `response` on keeps the status and headers, so the app takes it as an
          // ordinary answer.
          const response = await route.fetch();
          const { data } = (await response.json()) as { data: { recentlyRated: { releases: unknown[] } } };
          const adult = { _id: 'x', classification: '18', title: ADULT_WORK, slug: 'the-long-night-shift', images: null };
          await route.fulfill({ response, json: { data: { ...data, recentlyRated: { releases: [adult] } } } });
        });
        await app.open('/home');
        // The heading is matched by a pattern because its name may hold more than the title, such
        // as a badge.
        await page
          .getByRole('heading', { name: new RegExp(ADULT_WORK) })
          .getByRole('link')
          .tap();
      },
    ],
  ];
  for (const [name, reach] of ways) {
    test(`an 18 work reached by ${name} is not drawn; the request is sent as ever`, async ({ app, page, contentService }) => {
      await app.seedStore(parental(['U', 'PG'], true));
      await reach(app, page, contentService.origin);
      // Polled, since a tapped tile or a changed fragment may take a moment to settle on the new
      // path.
      await expect.poll(() => app.path()).toBe('/release/the-long-night-shift');
      await expectKeptOut(page);
      // The request goes out in spite of the lock, once and with the usual address: the work is
      // withheld when the page is drawn, not when it is asked for.
      expect((await contentService.log('Resource')).map((entry) => entry.variables.url)).toEqual([
        `${contentService.origin}/release/the-long-night-shift`,
      ]);
    });
  }

  test('back to an 18 work seen before the lock went on shows the line in its place, without a new request', async ({
    app,
    page,
    contentService,
  }) => {
    // The child's list is stored but the lock is off, so the 18 work is drawn at first and is then
    // held by the page.
    await app.seedStore(parental(['U'], false));
    await openRelease(app, page, 'the-long-night-shift', ADULT_WORK);
    await page.getByRole('link', { name: 'Home' }).tap();
    await page.getByRole('button', { name: 'Unlock device' }).tap();
    await page.getByRole('button', { name: /^Turn on Age Lock/ }).tap();
    // The button's name turns from "Unlock device" to "Lock device" when the lock goes on. Waiting
    // for it makes sure that the lock is in force before the way back is taken.
    await expect(page.getByRole('button', { name: 'Lock device' })).toBeVisible();
    await page.goBack();
    await expect.poll(() => app.path()).toBe('/release/the-long-night-shift');
    await expectKeptOut(page);
    // The return sent nothing, so the lock is applied to the held work as well and not just to
    // fresh answers.
    expect(await contentService.log('Resource')).toHaveLength(1);
  });

  // name, the stored child's list, the lock, the work, drawn
  const cases: [string, unknown, boolean, string, string, boolean][] = [
    ['a work of the child’s ratings', ['U'], true, 'the-lantern-keeper', 'The Lantern Keeper', true],
    ['a 12A work when only 12 is allowed', ['12'], true, 'the-glass-orchard', 'The Glass Orchard', false],
    ['any work under a child list that cannot be read', 'U', true, 'the-lantern-keeper', 'The Lantern Keeper', false],
    ['an 18 work with the lock off', ['U'], false, 'the-long-night-shift', ADULT_WORK, true],
  ];
  // Ratings are compared as they are written: a list of "12" does not let a 12A work through. A
  // stored "U" that is not a list allows nothing, not even a U work, so an unreadable setting
  // closes the page and does not open it. With the lock off the list has no effect.
  for (const [name, child, lock, slug, title, drawn] of cases) {
    test(`${name} is ${drawn ? '' : 'not '}drawn`, async ({ app, page }) => {
      await app.seedStore(parental(child, lock));
      await app.open(`/release/${slug}`);
      // The show times go with the work: they are expected beside a drawn one, while
      // `expectKeptOut` checks that they are missing for a withheld one.
      if (drawn) {
        await expect(titleLine(page)).toHaveText(title);
        await expect(page.getByRole('heading', { name: 'Film showing times' })).toBeVisible();
        await expect(page.getByText(LOCKED_TEXT)).toHaveCount(0);
      } else {
        // The line is awaited before the title is looked for, so the title's absence is read on a
        // page that has already decided.
        await expect(page.getByText(LOCKED_TEXT, { exact: true })).toBeVisible();
        await expect(page.getByText(title)).toHaveCount(0);
      }
    });
  }
});
