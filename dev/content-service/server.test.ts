// @vitest-environment node
// The answers are read loosely, as the screens read them.
/* eslint-disable @typescript-eslint/no-explicit-any */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { autocompleteQuery } from '../../src/service/query/autocomplete';
import { mobileHomePageQuery } from '../../src/service/query/mobileHomePage';
import { resourceQuery } from '../../src/service/query/resource';
import { searchQuery } from '../../src/service/query/search';
import { showtimesQuery } from '../../src/service/query/showtimes';
import { startContentService } from './server.mjs';

// A fixed local clock: Wednesday 12 June 2030, noon.
const NOW = new Date(2030, 5, 12, 12, 0, 0);
/**
 * The two origins stand for two running apps. They are only sent as Origin headers, which the
 * service uses as scope names, so no server has to listen on these ports.
 */
const APP_A = 'http://127.0.0.1:51001';
const APP_B = 'http://127.0.0.1:51002';

/**
 * One service is shared by nearly all the tests, which is why its scopes are reset before each of
 * them.
 */
let service: Awaited<ReturnType<typeof startContentService>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so runs do not collide. Each call gives a new Date,
  // so code that changed the one it received could not move NOW.
  service = await startContentService({ port: 0, now: () => new Date(NOW) });
});

afterAll(async () => {
  await service.close();
});

beforeEach(async () => {
  // A POST without a body clears every scope: logs, waiting faults and fixed clocks. Without it, a
  // fault that one test left unused would hit a request of a later test.
  await fetch(`${service.origin}/__control/reset`, { method: 'POST' });
});

/**
 * The body is the parsed JSON, or the plain text of an answer that is not JSON, such as that of
 * the "http500" fault.
 */
type Answer = { status: number; body: any };

/**
 * Sends one GraphQL request. Without an origin no Origin header is set and the request falls into
 * the "default" scope; with APP_A or APP_B it uses the faults, log and clock of that scope.
 */
async function post(query: string, variables: Record<string, unknown> = {}, origin?: string): Promise<Answer> {
  const response = await fetch(`${service.origin}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(origin ? { Origin: origin } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const text = await response.text();
  // The content type decides: parsing the text of an injected 500 as JSON would throw and hide the
  // status that the test wants to see.
  return { status: response.status, body: response.headers.get('content-type')?.includes('json') ? JSON.parse(text) : text };
}

/**
 * The presence of a body chooses the method. Reading the log passes none and is a GET; faults,
 * clock and reset must pass one, if only an empty object, or the service answers 404.
 */
async function control(path: string, body?: unknown): Promise<Response> {
  return fetch(`${service.origin}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/**
 * The default position 0, 0 is the one the Showtimes tests use for a device that was never
 * located.
 */
const home = (ratings: string[], latitude = 0, longitude = 0) => post(mobileHomePageQuery, { ratings, latitude, longitude });

/**
 * Sent as the url argument of the search and autocomplete queries; the tests never fetch it. It
 * ends in a slash, which the long-series test cuts off before it appends a slug.
 */
const SEARCH_URL = 'http://127.0.0.1:4000/';
/**
 * Sends the three facets every time, with an empty list for "no choice". An empty year therefore
 * becomes an empty list, not a list holding an empty text.
 */
function chosenFacets(ratings: string[] = [], types: string[] = [], year = '') {
  return [
    { name: 'classification', values: ratings },
    { name: 'mediaType', values: types },
    { name: 'classificationYear', values: year ? [year] : [] },
  ];
}
/**
 * An undefined searchTerm is left out by JSON.stringify, so the service sees a missing variable
 * and not a null one.
 */
const search = (searchTerm: string | undefined, page = 1, facets = chosenFacets()) =>
  post(searchQuery, { url: SEARCH_URL, searchTerm, chosenFacets: facets, page });

const resource = (url: string) => post(resourceQuery, { url });

describe('requests the service refuses', () => {
  // The first three queries parse and are refused by validation against the schema; the last, with
  // its braces left open, already fails in the parser. Both ways must end in the same 400 shape.
  it.each([
    ['a misspelt field', '{ resource(url: "/release/paper-kites") { ... on Release { titel } } }'],
    [
      'a field on the wrong type',
      '{ resource(url: "/release/x") { ... on Release { visualAdviceLayer { overview { hideStrengthIndicator } } } } }',
    ],
    ['a missing required argument', '{ autocomplete(searchTerm: "kites") { results { title } } }'],
    ['a syntax error', '{ resource(url: "/release/x") { '],
  ])('%s gets 400 with GraphQL errors', async (_case, query) => {
    const { status, body } = await post(query);
    expect(status).toBe(400);
    expect(body.errors.length).toBeGreaterThan(0);
    expect(typeof body.errors[0].message).toBe('string');
    // A refused request has no data member at all, unlike the "graphqlErrors" fault, which answers
    // 200 with data set to null.
    expect(body.data).toBeUndefined();
  });

  it('a body that is not JSON gets 400', async () => {
    // The text would be a plausible GraphQL query, but the service expects JSON around it, so
    // parsing fails and the single error is about the body.
    const response = await fetch(`${service.origin}/graphql`, { method: 'POST', body: 'query { mobilePanels { name } }' });
    expect(response.status).toBe(400);
    expect((await response.json()).errors).toHaveLength(1);
  });

  // The query is valid in itself, so parsing and validation pass. Only execution finds that $url
  // has no value; it then returns errors without data, which the service turns into a 400.
  it('a required variable left out gets 400', async () => {
    const { status, body } = await post(resourceQuery, {});
    expect(status).toBe(400);
    expect(body.errors[0].message).toContain('$url');
  });
});

describe('mobileHomePage', () => {
  it('answers one member per selection, with four panels whose pictures the service serves', async () => {
    const { status, body } = await home([]);
    expect(status).toBe(200);
    // Comparing the keys as an array fixes their order as well as their names. The "nullMember"
    // test expects the same three keys.
    expect(Object.keys(body.data)).toEqual(['mobilePanels', 'recentlyRated', 'releasesInCinema']);
    expect(body.data.mobilePanels).toHaveLength(4);
    for (const panel of body.data.mobilePanels) {
      expect(panel.title).toEqual(expect.any(String));
      expect(panel.link.startsWith(service.origin)).toBe(true);
      // The picture is really fetched, so a panel whose address leads to no file fails here and
      // not later on a screen.
      const picture = await fetch(panel.images.main_5x3_400[0].url);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
    }
  });

  it('limits both lists to the ratings given, an empty list meaning every rating', async () => {
    const all = (await home([])).body.data;
    const family = (await home(['U', 'PG'])).body.data;
    const ratingsOf = (list: any) => list.releases.map((release: any) => release.classification);
    // Compared as sets because a rating may occur on several works and the order does not matter
    // here. Between them the recent works cover all eight ratings, N/A included.
    expect(new Set(ratingsOf(all.recentlyRated))).toEqual(new Set(['U', 'PG', '12A', '12', '15', '18', 'R18', 'N/A']));
    expect(new Set(ratingsOf(family.recentlyRated))).toEqual(new Set(['U', 'PG']));
    expect(new Set(ratingsOf(all.releasesInCinema))).toEqual(new Set(['U', 'PG', '12A', '15', '18']));
    // An exact list this time: the cinema list holds one U and one PG work, in that order. The
    // clock test further down relies on PG giving a single first release.
    expect(ratingsOf(family.releasesInCinema)).toEqual(['U', 'PG']);
    // Leaving the ratings variable out must mean the same as an empty list, so the number of
    // recent works is compared with the unfiltered answer.
    const missing = (await post(mobileHomePageQuery, {})).body.data;
    expect(missing.recentlyRated.releases).toHaveLength(all.recentlyRated.releases.length);
  });

  it('gives tiles with bare slugs of works the service can answer for', async () => {
    const { recentlyRated, releasesInCinema } = (await home([])).body.data;
    for (const tile of [...recentlyRated.releases, ...releasesInCinema.releases]) {
      expect(tile.slug).toMatch(/^[a-z0-9-]+$/);
      // Looks up each tile's slug as the release page would. A slug, title or rating that differs
      // between the home lists and the release itself is caught here.
      const work = (await resource(`${service.origin}/release/${tile.slug}`)).body.data.resource;
      expect(work).toMatchObject({ __typename: 'Release', slug: tile.slug, title: tile.title, classification: tile.classification });
    }
    // At least one recent work must have no pictures, so that the case stays among the fixtures.
    // The image proxy test filters such tiles out for the same reason.
    expect(recentlyRated.releases.some((tile: any) => tile.images === null)).toBe(true);
    expect(recentlyRated.releases.find((tile: any) => tile.slug === 'paper-kites').images._451.url).toBe(
      'https://images.vemo.co.uk/posters/paper-kites.png',
    );
  });

  it('dates the next showings from the clock: later today, tomorrow and in a few days', async () => {
    const { releases, siteName } = (await home([])).body.data.releasesInCinema;
    expect(siteName).toBe('Lantern Street Picturehouse');
    // Parses the answer's UTC text into a Date. The expected values are built from local parts, so
    // the comparison holds in any time zone.
    const at = (slug: string) => new Date(releases.find((release: any) => release.slug === slug).showTime.time);
    for (const release of releases) expect(release.showTime.time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // From noon on 12 June the three showings fall two hours later, on the next day and three days
    // later. Months count from 0 in the constructor, so 5 is June.
    expect(at('the-lantern-keeper')).toEqual(new Date(2030, 5, 12, 14, 0));
    expect(at('paper-kites')).toEqual(new Date(2030, 5, 13, 19, 30));
    expect(at('the-glass-orchard')).toEqual(new Date(2030, 5, 15, 14, 15));
    // The end of the booking link repeats the showing's local date and time: 12 June 2030 at 14:00
    // gives "20300612-1400".
    expect(releases[0].showTime.link).toBe('https://tickets.lantern-street-picturehouse.example/book/MXF-20417/20300612-1400');
  });

  it('names the cinema nearest to the position', async () => {
    // The position is in Manchester. At 0, 0 the test above gets the Lantern Street Picturehouse,
    // so the name does depend on the position.
    expect((await home([], 53.48, -2.24)).body.data.releasesInCinema.siteName).toBe('The Carlton, Ancoats');
  });
});

describe('Autocomplete', () => {
  const suggest = (searchTerm: string, ratings: string[]) => post(autocompleteQuery, { url: SEARCH_URL, searchTerm, ratings });

  it('suggests at most ten works whose title holds the term in any case, with bare slugs', async () => {
    // The term is in capitals while the titles are compared in lower case, so a search that minds
    // the case would fail. Search finds 26 works for the same word, so the ten here show the limit
    // at work.
    const { status, body } = await suggest('NIGHT', []);
    expect(status).toBe(200);
    const { results } = body.data.autocomplete;
    expect(results).toHaveLength(10);
    for (const result of results) {
      expect(result.title.toLowerCase()).toContain('night');
      expect(result.slug).toMatch(/^[a-z0-9-]+$/);
    }
  });

  it('keeps to the ratings given and answers an empty list when nothing matches', async () => {
    const results = (await suggest('night', ['18', 'R18'])).body.data.autocomplete.results;
    // Sorted first, so the test fixes which ratings come back and how often, but not the order of
    // the suggestions.
    expect(results.map((result: any) => result.classification).sort()).toEqual(['18', '18', '18', 'R18']);
    expect((await suggest('qwertyuiop', [])).body.data.autocomplete.results).toEqual([]);
  });
});

describe('Search', () => {
  it('pages the 26 matches of "night" ten at a time, every row a whole in-app path', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => search('night', page)));
    const rows = pages.map(({ body }) => body.data.search.results);
    // 26 matches make two full pages and one of six. Page 4 lies past the end and is empty, not an
    // error, and still reports the total of 26.
    expect(rows.map((page) => page.length)).toEqual([10, 10, 6, 0]);
    expect(pages.map(({ body }) => body.data.search.total)).toEqual([26, 26, 26, 26]);
    const slugs = rows.flat().map((row: any) => row.slug);
    // 26 different slugs over all the pages prove that no row is repeated on a second page and
    // none is lost between two.
    expect(new Set(slugs).size).toBe(26);
    for (const slug of slugs) expect(slug).toMatch(/^\/release\/[a-z0-9-]+$/);
    // A row's slug is already a whole path, so putting it after any host must lead to a release;
    // the host itself plays no part.
    const resolved = await resource(`http://elsewhere.example${slugs[0]}`);
    expect(resolved.body.data.resource.__typename).toBe('Release');
  });

  it('reads a missing or zero page as page 1', async () => {
    const first = (await search('night')).body.data.search.results;
    // Sends no page variable at all, while the next line sends 0; both must give the same rows as
    // page 1.
    expect((await post(searchQuery, { url: SEARCH_URL, searchTerm: 'night' })).body.data.search.results).toEqual(first);
    expect((await search('night', 0)).body.data.search.results).toEqual(first);
  });

  it('gives the facets rating, type, year with every known value, counted over the matches', async () => {
    const { facets, total } = (await search('night')).body.data.search;
    expect(facets.map((facet: any) => facet.name)).toEqual(['classification', 'mediaType', 'classificationYear']);
    const [ratings, types, years] = facets;
    expect(ratings.values.map((value: any) => value.value)).toEqual(['U', 'PG', '12A', '12', '15', '18', 'R18', 'N/A']);
    // A value without matches stays in the list with the count 0, so the set of choices does not
    // change with the term.
    expect(ratings.values.find((value: any) => value.value === 'N/A').count).toBe(0);
    expect(types.values.map((value: any) => value.value)).toEqual(['Film', 'Performance', 'Trailer', 'TV Show', 'Video']);
    expect(years.values.map((value: any) => value.value)).toEqual(['2026', '2025', '2024', '2023', '2022', '2021', '2020', '2019']);
    for (const facet of facets) {
      // Each match falls under exactly one value of each facet, so the counts of every facet add
      // up to the 26 matches.
      expect(facet.values.reduce((sum: number, value: any) => sum + value.count, 0)).toBe(total);
    }
  });

  it('narrows by the chosen facets; each facet counts the choices of the other two', async () => {
    const tv = (await search('night', 1, chosenFacets([], ['TV Show']))).body.data.search;
    expect(tv.total).toBe(5);
    expect(tv.results.every((row: any) => row.type === 'TV Show')).toBe(true);
    const count = (facet: any, value: string) => facet.values.find((item: any) => item.value === value).count;
    // The type facet still counts every type, so another type can be ticked beside it.
    expect(count(tv.facets[1], 'Film')).toBe(15);
    // Ratings and years without a TV show among the matches fall to 0.
    expect(count(tv.facets[0], '18')).toBe(0);
    expect(count(tv.facets[2], '2026')).toBe(0);

    const narrowed = (await search('night', 1, chosenFacets(['15', '18'], ['Film'], '2022'))).body.data.search;
    // Values within one facet are alternatives, so 15 or 18 will do, while the three facets must
    // hold together. Of the 26 matches one film from 2022 is left.
    expect(narrowed.results.map((row: any) => row.title)).toEqual(['Nightfall Over Kestrel Bay']);
    const everything = (await search('night', 1, chosenFacets([], [], ''))).body.data.search;
    expect(everything.total).toBe(26);
  });

  it('matches every work for an empty term and none for a term no title holds', async () => {
    const all = (await search('')).body.data.search.total;
    // Only a lower bound, so that works can be added to the fixtures without changing this test.
    // The next line then asks for exactly the same total without a term.
    expect(all).toBeGreaterThan(40);
    expect((await search(undefined)).body.data.search.total).toBe(all);
    const none = (await search('qwertyuiop')).body.data.search;
    expect(none).toMatchObject({ results: [], total: 0 });
    // Even without results the three facets are present, so a screen can still draw its filters.
    expect(none.facets).toHaveLength(3);
  });

  it('keeps articles out unless asked, and R18 works in unless told', async () => {
    // A query written here, so that both switches can be set as variables. A switch that is not
    // passed stays missing and takes the default of the schema or the resolver.
    const articlesQuery = `query ($term: String, $excludeArticles: Boolean, $includeR18: Boolean) {
      search(url: "${SEARCH_URL}", searchTerm: $term, excludeArticles: $excludeArticles, includeR18: $includeR18) {
        results { title dataType slug } total
      }
    }`;
    const withArticles = (await post(articlesQuery, { term: 'how we rate', excludeArticles: false })).body.data.search;
    expect(withArticles.results).toEqual([{ title: 'How we rate films and TV', dataType: 'article', slug: '/release/how-we-rate' }]);
    // The same words through the app's own query find nothing, as that search leaves articles out.
    expect((await search('how we rate')).body.data.search.total).toBe(0);
    const adult = (await post(articlesQuery, { term: 'midnight club', excludeArticles: true })).body.data.search.total;
    const withoutR18 = (await post(articlesQuery, { term: 'midnight club', excludeArticles: true, includeR18: false })).body.data.search;
    // The two searches differ in includeR18 alone, so the drop from 1 to 0 comes from that switch.
    expect([adult, withoutR18.total]).toEqual([1, 0]);
  });
});

describe('Resource', () => {
  it('answers the work behind a release path on any origin, null for a path with none', async () => {
    // The host is the public site and not the service: a release is found by its path, whatever
    // the origin.
    const known = await resource('https://www.vemo.co.uk/release/the-lantern-keeper');
    expect(known.status).toBe(200);
    expect(known.body.data.resource).toMatchObject({
      __typename: 'Release',
      slug: 'the-lantern-keeper',
      classification: 'U',
      mxfReleaseId: 'MXF-20417',
      currentlyShowingInCinema: true,
      images: { _751: { url: 'https://images.vemo.co.uk/posters/the-lantern-keeper.png' } },
      primaryAsset: { durationSeconds: 5550 },
    });
    // An unknown slug, no slug, one segment too many and a wrong first segment. Each is a
    // successful answer with a null resource, not a GraphQL error.
    for (const path of ['/release/no-such-work', '/release', '/release/the-lantern-keeper/extra', '/films/the-lantern-keeper']) {
      expect((await resource(`${service.origin}${path}`)).body.data).toEqual({ resource: null });
    }
  });

  it('reads a percent-encoded path and answers another kind of resource with its type alone', async () => {
    // "%2D" is an encoded hyphen, so the path has to be decoded before the slug is looked up.
    expect((await resource('http://x.example/release/paper%2Dkites')).body.data.resource.slug).toBe('paper-kites');
    // toEqual allows no further member: for a page the app's query brings back the type name and
    // nothing else.
    expect((await resource('http://x.example/release/how-we-rate')).body.data).toEqual({ resource: { __typename: 'Page' } });
  });

  it('holds the release page cases the screens are tested with', async () => {
    const work = async (slug: string) => (await resource(`${service.origin}/release/${slug}`)).body.data.resource;
    const series = await work('kingfisher-road');
    expect(series.seasons.map((season: any) => season.number)).toEqual([1, 2]);
    const episodes = series.seasons[0].episodes;
    // The episodes come unsorted and include a number 0. A fixture put in neat order would no
    // longer show whether a screen copes with this.
    expect(episodes.map((episode: any) => episode.episode)).toEqual([2, 0, 1, 3]);
    expect(episodes.find((episode: any) => episode.episode === 3).episodeTitle).toBeNull();
    // Together with the remark of exactly 80 characters checked below, this one of 81 gives the
    // screens a text on each side of that length.
    expect(episodes.find((episode: any) => episode.episode === 3).paperworkRemarks).toHaveLength(81);

    const keeper = await work('the-lantern-keeper');
    // Remarks may be missing on a version, hence the optional access; such a version adds
    // undefined to the list and does no harm to the check.
    const remarks = [...keeper.features, ...keeper.videos].map((version: any) => version.paperworkRemarks?.length);
    expect(remarks).toContain(80);
    expect(keeper.visualAdviceLayer.details.some((issue: any) => issue.hideStrengthIndicator)).toBe(true);
    expect((await work('harbour-lights')).features[0].paperworkRemarks.length).toBeGreaterThan(80);

    expect(await work('the-cellar-tapes')).toMatchObject({ classification: 'N/A', rejectedDate: '2026-08-19', images: null });
    expect((await work('wren-hill-trilogy')).releaseType).toBe('Collection');
    expect((await work('paper-kites-teaser')).primaryAsset.mediaType).toBe('Trailer');
    expect((await work('midsummer-live')).mediaType).toBe('Performance');
    // A duration of 0 and an empty list of directors are values a screen must tell from missing
    // ones; the next line covers a release with no primary asset at all.
    expect((await work('the-quiet-valley')).primaryAsset).toMatchObject({ durationSeconds: 0, directors: [] });
    expect((await work('the-long-night-shift')).primaryAsset).toBeNull();
    expect((await work('the-long-night-shift')).sourceUri).toContain('IMDb');
    const hostile = await work('static-signals');
    // The marks must come back unescaped. The service hands the text on as it stands, so the
    // screens' tests can check what they do with active markup.
    for (const mark of ['<script>', 'javascript:', 'onerror=', '<iframe', 'srcdoc=']) expect(hostile.rejectionExplanation).toContain(mark);
    // Month 13 is no real date and 100.1 is no whole number of seconds. Both must pass through
    // unchanged to exercise the formatting on the screens.
    expect(hostile.videos[0]).toMatchObject({ durationSeconds: 100.1, classificationDate: '2026-13-01' });
  });
});

describe('Showtimes', () => {
  const showtimes = (variables: Record<string, unknown>) => post(showtimesQuery, variables);

  it('lists the cinemas near a postcode, nearest first, with showing times and booking links', async () => {
    const { status, body } = await showtimes({ mxfReleaseId: 'MXF-20417', postcode: 'SW1A 1AA' });
    expect(status).toBe(200);
    const cinemas = body.data.showtimes.showtimes;
    // The distances rise from 2.4 to 8.9, so comparing the pairs in order also checks that the
    // nearest cinema comes first.
    expect(cinemas.map((cinema: any) => [cinema.location, cinema.distance])).toEqual([
      ['Lantern Street Picturehouse', 2.4],
      ['Riverside Electric Cinema', 3.7],
      ['Marlowe Screens Northgate', 5.1],
      ['The Regal, Kettering Lane', 8.9],
    ]);
    expect(cinemas[0].times).toHaveLength(7);
    expect(cinemas[0].nextShowing).toEqual(cinemas[0].times[0]);
    // The time here is text ready for display, unlike the ISO time on the home page tiles. The
    // link still carries the full date: "Thu 13 Jun 10:30" goes with "20300613-1030".
    expect(cinemas[0].nextShowing).toEqual({
      time: 'Thu 13 Jun 10:30',
      link: 'https://tickets.lantern-street-picturehouse.example/book/MXF-20417/20300613-1030',
    });
    // A cinema can have a next showing and no list of times, so neither member may be taken as
    // proof of the other.
    expect(cinemas[3]).toMatchObject({ times: null, nextShowing: { time: 'Sat 15 Jun 16:00' } });
  });

  it('answers the same cinemas for the position the postcode stands for, others far away', async () => {
    const byPostcode = (await showtimes({ mxfReleaseId: 'MXF-20417', postcode: 'sw1a1aa' })).body.data;
    const byPosition = (await showtimes({ mxfReleaseId: 'MXF-20417', postcode: null, latitude: 51.5074, longitude: -0.1278 })).body.data;
    // The postcode is in lower case without a space, and the position is in London. Equal answers
    // show that both lead to the same cinemas with the same distances and times.
    expect(byPosition).toEqual(byPostcode);
    const manchester = (await showtimes({ mxfReleaseId: 'MXF-20417', postcode: null, latitude: 53.48, longitude: -2.24 })).body.data;
    expect(manchester.showtimes.showtimes.map((cinema: any) => cinema.location)).toEqual(['The Carlton, Ancoats']);
  });

  // None of these is an error: each gives status 200 and an empty list. A malformed postcode,
  // tested below, gives a null member and an error instead.
  it.each([
    ['the no-cinema postcode', { mxfReleaseId: 'MXF-20417', postcode: 'ZZ99 9ZZ' }],
    ['a device never located', { mxfReleaseId: 'MXF-20417', postcode: null, latitude: 0, longitude: 0 }],
    ['a film no cinema shows', { mxfReleaseId: 'MXF-20519', postcode: 'SW1A 1AA' }],
    ['an unknown film', { mxfReleaseId: 'MXF-99999', postcode: 'SW1A 1AA' }],
  ])('answers no cinema for %s', async (_case, variables) => {
    const { status, body } = await showtimes(variables);
    expect(status).toBe(200);
    expect(body.data.showtimes.showtimes).toEqual([]);
  });

  it.each([['   '], ['not a postcode'], ['']])('refuses the postcode %j as the board does', async (postcode) => {
    const { status, body } = await showtimes({ mxfReleaseId: 'MXF-20417', postcode });
    // The error arises while the query runs, so the answer still has a data member and keeps
    // status 200; only the showtimes member is null.
    expect(status).toBe(200);
    expect(body.data.showtimes).toBeNull();
    expect(body.errors[0].message).toBe('Invalid postcode');
  });
});

describe('fault injection', () => {
  // Checks that the fault was accepted. A mistyped one would otherwise show up later, as a normal
  // answer where a failure was expected.
  const fault = async (body: Record<string, unknown>) => {
    const response = await control('faults', body);
    expect(response.status).toBe(200);
  };

  it('"refused" drops the connection, so the fetch itself fails', async () => {
    await fault({ scope: APP_A, kind: 'refused' });
    // This request has no origin and so belongs to the default scope: it is answered and leaves
    // APP_A's fault waiting.
    await expect(home([], 0, 0).then(() => 'answered')).resolves.toBe('answered');
    // fetch rejects with a TypeError when the connection breaks. No count was given, so the fault
    // is used up here and the next request succeeds.
    await expect(post(mobileHomePageQuery, { ratings: [] }, APP_A)).rejects.toThrow(TypeError);
    expect((await post(mobileHomePageQuery, { ratings: [] }, APP_A)).status).toBe(200);
  });

  it('"http500" answers a failure status', async () => {
    await fault({ scope: APP_A, kind: 'http500' });
    const { status, body } = await post(mobileHomePageQuery, { ratings: [] }, APP_A);
    expect(status).toBe(500);
    // The body stays a text because the injected failure is sent as plain text, as a broken server
    // might answer.
    expect(typeof body).toBe('string');
  });

  it('"graphqlErrors" answers errors without data', async () => {
    await fault({ scope: APP_A, kind: 'graphqlErrors' });
    expect(await post(resourceQuery, { url: '/release/paper-kites' }, APP_A)).toEqual({
      status: 200,
      body: { errors: [{ message: 'Injected fault' }], data: null },
    });
  });

  it('"nullMember" answers null for every top-level selection', async () => {
    await fault({ scope: APP_A, kind: 'nullMember', count: 2 });
    // The fault names no operation, so its two uses go to two different queries. The keys are
    // taken from each query's own top-level fields.
    expect((await post(mobileHomePageQuery, { ratings: [] }, APP_A)).body).toEqual({
      data: { mobilePanels: null, recentlyRated: null, releasesInCinema: null },
    });
    expect((await post(searchQuery, { url: SEARCH_URL, searchTerm: 'x' }, APP_A)).body).toEqual({ data: { search: null } });
    // The third request finds the fault used up. A search without results would still give an
    // object, so null could only come from the fault.
    expect((await post(searchQuery, { url: SEARCH_URL, searchTerm: 'x' }, APP_A)).body.data.search).not.toBeNull();
  });

  it('"slow" answers normally after the delay', async () => {
    await fault({ scope: APP_A, kind: 'slow', delayMs: 250 });
    const started = performance.now();
    const { status, body } = await post(resourceQuery, { url: '/release/paper-kites' }, APP_A);
    // Five milliseconds below the delay of 250, because the timer and performance.now need not
    // agree to the millisecond.
    expect(performance.now() - started).toBeGreaterThanOrEqual(245);
    expect(status).toBe(200);
    expect(body.data.resource.title).toBe('Paper Kites');
  });

  it('applies to the next `count` answers of its scope only', async () => {
    await fault({ scope: APP_A, kind: 'http500', count: 2 });
    // A request from APP_B and one without an origin go first. If faults were shared between
    // scopes, these two would use up both counts and APP_A would get 200.
    expect((await post(mobileHomePageQuery, {}, APP_B)).status).toBe(200);
    expect((await post(mobileHomePageQuery, {})).status).toBe(200);
    expect((await post(mobileHomePageQuery, {}, APP_A)).status).toBe(500);
    expect((await post(mobileHomePageQuery, {}, APP_A)).status).toBe(500);
    expect((await post(mobileHomePageQuery, {}, APP_A)).status).toBe(200);
  });

  it('with an operation, waits for an answer of that operation', async () => {
    await fault({ scope: APP_A, kind: 'http500', operation: 'Search' });
    // The Autocomplete request passes and does not use the fault up; the Search after it takes it,
    // and the second Search is normal again.
    expect((await post(autocompleteQuery, { url: SEARCH_URL, searchTerm: 'night' }, APP_A)).status).toBe(200);
    expect((await post(searchQuery, { url: SEARCH_URL, searchTerm: 'night' }, APP_A)).status).toBe(500);
    expect((await post(searchQuery, { url: SEARCH_URL, searchTerm: 'night' }, APP_A)).status).toBe(200);
  });

  it('never touches the CORS preflight', async () => {
    await fault({ scope: APP_A, kind: 'refused' });
    // The preflight carries the scope's origin and is still answered. The POST that follows must
    // fail, which shows that the fault was left waiting.
    const preflight = await fetch(`${service.origin}/graphql`, { method: 'OPTIONS', headers: { Origin: APP_A } });
    expect(preflight.status).toBe(204);
    await expect(post(mobileHomePageQuery, {}, APP_A)).rejects.toThrow();
  });

  // Each body breaks one rule of the fault check: an unknown kind, a negative delay, a count below
  // 1 and a scope that is not a text.
  it.each([[{ kind: 'gremlins' }], [{ kind: 'slow', delayMs: -1 }], [{ kind: 'http500', count: 0 }], [{ kind: 'http500', scope: 7 }]])(
    'refuses the malformed fault %j',
    async (body) => {
      expect((await control('faults', body)).status).toBe(400);
    },
  );
});

describe('request log', () => {
  it('records each GraphQL request in its scope with the operation name and variables', async () => {
    // The log uses the real clock, not the fixed NOW of 2030, so its times are compared with
    // Date.now.
    const before = Date.now();
    await post(autocompleteQuery, { url: SEARCH_URL, searchTerm: 'kites', ratings: ['U'] }, APP_A);
    await post(showtimesQuery, { mxfReleaseId: 'MXF-20433', postcode: 'SW1A 1AA' }, APP_A);
    // An unnamed query with a misspelt field: it is refused with 400 but logged all the same, with
    // null as its name.
    await post('{ mobilePanels { titel } }', {}, APP_A);
    await post(resourceQuery, { url: '/release/paper-kites' }, APP_B);
    // An origin holds ":" and "/", so it is encoded to arrive as one parameter value.
    const log = await (await control(`log?scope=${encodeURIComponent(APP_A)}`)).json();
    expect(log.map((entry: any) => [entry.operationName, entry.variables])).toEqual([
      ['Autocomplete', { url: SEARCH_URL, searchTerm: 'kites', ratings: ['U'] }],
      ['Showtimes', { mxfReleaseId: 'MXF-20433', postcode: 'SW1A 1AA' }],
      [null, {}],
    ]);
    expect(log[0].time).toBeGreaterThanOrEqual(before);
    expect(await (await control(`log?scope=${encodeURIComponent(APP_B)}`)).json()).toHaveLength(1);
    expect(await (await control('log?scope=default')).json()).toEqual([]);
  });

  it('logs a request that a fault answers, including a refused one', async () => {
    await control('faults', { scope: APP_A, kind: 'refused' });
    // The dropped connection rejects the fetch. That is expected here, as only the log entry is of
    // interest.
    await post(mobileHomePageQuery, { ratings: ['PG'] }, APP_A).catch(() => undefined);
    const log = await (await control(`log?scope=${encodeURIComponent(APP_A)}`)).json();
    expect(log.map((entry: any) => entry.operationName)).toEqual(['mobileHomePage']);
  });

  it('a clock of its own for one scope sets the times of that scope’s answers until reset', async () => {
    // PG alone makes Paper Kites the first release, so the helper can read its showing without a
    // search by slug.
    const showing = async (origin?: string) =>
      (await post(mobileHomePageQuery, { ratings: ['PG'] }, origin)).body.data.releasesInCinema.releases[0].showTime.time;
    const fixed = new Date(2026, 2, 3, 12, 0);
    expect((await control('clock', { scope: APP_A, now: fixed.toISOString() })).status).toBe(200);
    // Paper Kites shows tomorrow at 19:30, counted from each scope's clock.
    expect(await showing(APP_A)).toBe(new Date(2026, 2, 4, 19, 30).toISOString());
    // APP_B still counts from the service's own clock: the day after 12 June 2030 at 19:30.
    expect(await showing(APP_B)).toBe(new Date(2030, 5, 13, 19, 30).toISOString());
    // Null lifts the fixed clock. It is then set once more, so that the reset after it is shown to
    // clear the clock too.
    await control('clock', { scope: APP_A, now: null });
    expect(await showing(APP_A)).toBe(new Date(2030, 5, 13, 19, 30).toISOString());
    await control('clock', { scope: APP_A, now: fixed.toISOString() });
    await control('reset', { scope: APP_A });
    expect(await showing(APP_A)).toBe(new Date(2030, 5, 13, 19, 30).toISOString());
  });

  // In turn: no now at all, a text that is no date, a number, a scope that is not a text, and an
  // empty array in place of an object.
  it.each([[{}], [{ now: 'tomorrow' }], [{ now: 5 }], [{ now: '2026-03-03T12:00:00Z', scope: 3 }], [[]]])(
    'refuses a malformed clock %j',
    async (body) => {
      const response = await control('clock', body);
      expect(response.status).toBe(400);
      expect(await response.json()).toHaveProperty('error');
    },
  );

  it('reset empties the log and the faults of one scope, or of all without one', async () => {
    await control('faults', { scope: APP_A, kind: 'http500' });
    await control('faults', { scope: APP_B, kind: 'http500' });
    await post(mobileHomePageQuery, {});
    await control('reset', { scope: APP_A });
    // APP_A's fault is gone, while the entry in the default log on the next line has survived the
    // reset of the one scope.
    expect((await post(mobileHomePageQuery, {}, APP_A)).status).toBe(200);
    expect(await (await control('log?scope=default')).json()).toHaveLength(1);
    // An object without a scope resets everything, so APP_B's fault, still unused until here, must
    // have vanished as well.
    await control('reset', {});
    expect((await post(mobileHomePageQuery, {}, APP_B)).status).toBe(200);
    expect(await (await control('log?scope=default')).json()).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers the preflight of a page on another local port', async () => {
    const response = await fetch(`${service.origin}/graphql`, {
      method: 'OPTIONS',
      headers: { Origin: APP_A, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(response.status).toBe(204);
    // The origin itself is returned, not "*"; a request without an origin gets "*", as the next
    // test shows.
    expect(response.headers.get('access-control-allow-origin')).toBe(APP_A);
    expect(response.headers.get('access-control-allow-methods')).toBe('POST, GET, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe('Content-Type');
  });

  it('lets every answer be read cross-origin: GraphQL, failures, pictures', async () => {
    // Three routes on purpose: a GraphQL failure, as "{}" has no query, a picture, which writes
    // its headers on its own, and a page that does not exist.
    const answers = [
      await fetch(`${service.origin}/graphql`, { method: 'POST', headers: { Origin: APP_B }, body: '{}' }),
      await fetch(`${service.origin}/image-proxy?url=https://images.vemo.co.uk/posters/paper-kites.png`, { headers: { Origin: APP_B } }),
      await fetch(`${service.origin}/nowhere`, { headers: { Origin: APP_B } }),
    ];
    for (const answer of answers) expect(answer.headers.get('access-control-allow-origin')).toBe(APP_B);
    const anonymous = await fetch(`${service.origin}/graphql`, { method: 'POST', body: '{}' });
    expect(anonymous.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('image proxy', () => {
  // The same address in both forms. The first has to match a catalogue key as it stands, the
  // second only after decoding.
  it.each([
    ['unencoded, as the app sends it', 'https://images.vemo.co.uk/posters/the-glass-orchard.png'],
    ['percent-encoded', encodeURIComponent('https://images.vemo.co.uk/posters/the-glass-orchard.png')],
  ])('serves a known picture address %s', async (_case, address) => {
    const response = await fetch(`${service.origin}/image-proxy?url=${address}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await response.arrayBuffer());
    // The eight bytes that open every PNG file, so the body is a picture and not merely labelled
    // as one.
    expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  // The service looks an address up as a key and never joins it to a path, so the one with "../.."
  // is simply unknown, as is an empty one.
  it.each([
    ['an unknown address', 'https://images.vemo.co.uk/posters/no-such-work.png'],
    ['a path out of the picture folder', 'https://images.vemo.co.uk/posters/../../works.json'],
    ['no address', ''],
  ])('answers 404 for %s', async (_case, address) => {
    expect((await fetch(`${service.origin}/image-proxy?url=${address}`)).status).toBe(404);
  });

  it('answers 404 without a query', async () => {
    // No query at all, then a query without "url=": both leave no address to look up.
    expect((await fetch(`${service.origin}/image-proxy`)).status).toBe(404);
    expect((await fetch(`${service.origin}/image-proxy?size=451`)).status).toBe(404);
  });

  it('has a picture for every picture address of the catalogue', async () => {
    const { recentlyRated } = (await home([])).body.data;
    for (const tile of recentlyRated.releases.filter((release: any) => release.images)) {
      expect((await fetch(`${service.origin}/image-proxy?url=${tile.images._451.url}`)).status).toBe(200);
    }
  });
});

describe("the board's pages", () => {
  // The expected text is the whole first heading. The path for 12 leads to the page that 12A and
  // 12 share, and an episode's page joins the titles of series and episode.
  it.each([
    ['/latest-decisions', 'Latest decisions'],
    ['/about-classification', 'About classification'],
    ['/rating/12', 'Rated 12A and 12'],
    ['/rating/R18', 'Rated Restricted 18'],
    ['/release/the-lantern-keeper', 'The Lantern Keeper'],
    ['/release/kingfisher-road-the-flood', 'Kingfisher Road - The Flood'],
    ['/release/the-lantern-keeper/trailer', 'Trailer: The Lantern Keeper'],
  ])('serves %s', async (path, heading) => {
    const response = await fetch(`${service.origin}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });

  // Covers an unknown slug on the release page and on its trailer page, an unknown rating and a
  // path outside the pages.
  it.each([['/release/no-such-work'], ['/release/no-such-work/trailer'], ['/rating/X'], ['/nowhere']])(
    'answers 404 for %s',
    async (path) => {
      expect((await fetch(`${service.origin}${path}`)).status).toBe(404);
    },
  );
});

describe('a long generated series on one page', () => {
  it('answers the 1,000 works of "reel" in one page when started so, and only then', async () => {
    // Page size and generated works are fixed at the start, so this test needs a service of its
    // own beside the shared one.
    const long = await startContentService({ port: 0, now: () => new Date(NOW), pageSize: 1000, generatedWorks: 1000 });
    try {
      // Does what post does, but for a given origin, since post is tied to the shared service.
      const ask = async (origin: string, query: string, variables: Record<string, unknown>) => {
        const response = await fetch(`${origin}/graphql`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ query, variables }),
        });
        return (await response.json()) as any;
      };
      const found = (await ask(long.origin, searchQuery, { url: SEARCH_URL, searchTerm: 'reel', chosenFacets: chosenFacets(), page: 1 }))
        .data.search;
      expect(found.total).toBe(1000);
      expect(found.results).toHaveLength(1000);
      // 1,000 different slugs: the generated works must not share one, or a row would open the
      // wrong release.
      expect(new Set(found.results.map((row: any) => row.slug)).size).toBe(1000);
      expect(new Set(found.results.map((row: any) => row.classification))).toEqual(new Set(['U', 'PG', '12A', '12', '15', '18']));
      const opened = await ask(long.origin, resourceQuery, { url: `${SEARCH_URL.slice(0, -1)}${found.results[0].slug}` });
      expect(opened.data.resource).toMatchObject({ __typename: 'Release', title: found.results[0].title });
      // The series stays out of other terms; the fixtures' own service knows no reel.
      expect((await ask(long.origin, searchQuery, { url: SEARCH_URL, searchTerm: 'night', page: 1 })).data.search.total).toBe(26);
      expect((await search('reel')).body.data.search.total).toBe(0);
    } finally {
      // Closed even when an expectation fails; otherwise the extra server would stay open for the
      // rest of the run.
      await long.close();
    }
  });

  // The values lie just outside the allowed range or are not whole. The options are checked before
  // a server is created, so no service is left to close.
  it.each([{ pageSize: 0 }, { pageSize: 2.5 }, { generatedWorks: -1 }, { generatedWorks: 10001 }])(
    'refuses to start with %j',
    async (options) => {
      await expect(startContentService({ port: 0, ...options })).rejects.toThrow(RangeError);
    },
  );
});
