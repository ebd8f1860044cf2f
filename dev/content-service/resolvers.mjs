// Root resolvers of the stand-in: the semantics the app relies on, answered from the fixtures.
import { GraphQLError } from 'graphql';
import { catalogue, IMAGE_HOST, RATING_ORDER } from './catalogue.mjs';

export const PAGE_SIZE = 10;
export const AUTOCOMPLETE_LIMIT = 10;
/**
 * These names are also the field names of the search entries: filtering and counting read
 * entry[name], so a new facet needs a field of the same name there.
 */
const FACET_NAMES = ['classification', 'mediaType', 'classificationYear'];
const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Shapes of a UK postcode, as the board's cinema look-up accepts them.
const POSTCODE = /^[A-Z]{1,2}[0-9][A-Z0-9]? ?[0-9][A-Z]{2}$/;

/** An empty or missing list of ratings means every rating. */
function ratingFilter(ratings) {
  // Entries that aren't text are dropped first, so a list holding nothing else also lets every
  // rating through. Once a rating is wanted, a work without a classification no longer passes.
  const wanted = Array.isArray(ratings) ? ratings.filter((code) => typeof code === 'string') : [];
  return wanted.length === 0 ? () => true : (classification) => wanted.includes(classification);
}

function titleMatcher(term) {
  // A missing term becomes empty text, which every title contains, so it matches all entries.
  const needle = (term ?? '').toLowerCase();
  return (entry) => entry.title.toLowerCase().includes(needle);
}

function byTitle(a, b) {
  // Case and accents don't count in the title order. The slug settles equal titles, which keeps
  // rows from changing places between one search page and the next.
  return a.title.localeCompare(b.title, 'en', { sensitivity: 'base' }) || a.slug.localeCompare(b.slug);
}

function pad(number) {
  return String(number).padStart(2, '0');
}

/** A local date-time `day` days after `now` at the clock time "HH:mm". */
function atClock(now, day, clock) {
  const [hours, minutes] = clock.split(':').map(Number);
  const date = new Date(now);
  // setDate carries over the end of a month: three days after 30 April is 3 May. The clock time is
  // set in the server's local zone.
  date.setDate(date.getDate() + day);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** A time later on the same local day: two hours on, rounded to five minutes, before midnight. */
function laterToday(now) {
  // At 14:03 this gives 16:05. At 22:30 two hours on falls on the next day, so 23:59 is used
  // instead; once 23:59 has itself been reached, the answer is one minute from now, even if that
  // crosses midnight.
  const later = new Date(now.getTime() + 2 * 3600_000);
  later.setMinutes(Math.ceil(later.getMinutes() / 5) * 5, 0, 0);
  if (later.getDate() === now.getDate()) return later;
  const lastMinute = new Date(now);
  lastMinute.setHours(23, 59, 0, 0);
  return lastMinute > now ? lastMinute : new Date(now.getTime() + 60_000);
}

function showingAt(now, { day, at }) {
  // For "later" the day is ignored: the showing is always placed relative to now.
  return at === 'later' ? laterToday(now) : atClock(now, day, at);
}

function bookingLink(cinema, mxfReleaseId, date) {
  // getMonth counts from 0, hence the + 1. A showing on 5 March at 18:30 has a stamp ending in
  // 0305-1830.
  const stamp = `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}-${pad(date.getHours())}${pad(date.getMinutes())}`;
  return `${cinema.booking}/${encodeURIComponent(mxfReleaseId)}/${stamp}`;
}

/** Showing times are display texts, as the board's cinema feed sends them. */
function showingText(date) {
  return `${DAY_NAMES[date.getDay()]} ${date.getDate()} ${MONTH_NAMES[date.getMonth()]} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/**
 * The great-circle distance by the haversine formula, from latitudes and longitudes in degrees.
 * One degree of latitude comes to about 69 miles.
 */
function milesBetween(a, b) {
  const radians = (degrees) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 3958.8 * Math.asin(Math.sqrt(h));
}

function isCoordinate(value) {
  return typeof value === 'number' && Number.isFinite(value);
}

function pointOfPostcode(postcode) {
  // Case and spacing are evened out before the check. "sw1a1aa" becomes "SW1A1AA", passes, and
  // gets its space before the last three characters: "SW1A 1AA", the form used to look up the
  // point.
  const compact = postcode.trim().toUpperCase().replace(/\s+/g, ' ');
  if (!POSTCODE.test(compact)) throw new GraphQLError('Invalid postcode');
  const spaced = compact.includes(' ') ? compact : `${compact.slice(0, -3)} ${compact.slice(-3)}`;
  const points = catalogue.showtimes.postcodePoints;
  // A well-formed postcode that the fixtures don't list stands for the default point rather than
  // an error.
  return points[spaced] ?? points.default;
}

function nearestCinema(point) {
  let nearest = null;
  for (const cinema of catalogue.showtimes.cinemas) {
    const miles = milesBetween(point, cinema);
    // The strict comparison keeps the cinema listed first when two are equally far. An empty list
    // gives null.
    if (!nearest || miles < nearest.miles) nearest = { cinema, miles };
  }
  return nearest?.cinema ?? null;
}

function tileOf(work) {
  return {
    _id: work._id,
    classification: work.classification ?? null,
    classificationDate: work.classificationDate ?? null,
    title: work.title ?? null,
    shortFormInsight: work.shortFormInsight ?? null,
    slug: work.slug,
    images: work.images?._451 ? { _451: work.images._451 } : null,
  };
}

/**
 * Maps an entry to a search row. The row's slug is the entry's path, such as "/release/reel-0001",
 * whereas autocomplete sends the bare slug; its date is the classification date.
 */
function resultOf(entry) {
  return {
    _id: entry._id,
    id: entry.id,
    dataType: entry.dataType,
    imageUrl: entry.imageUrl,
    date: entry.classificationDate,
    sell: entry.sell,
    classification: entry.classification,
    title: entry.title,
    type: entry.mediaType,
    shortFormInsight: entry.shortFormInsight,
    slug: entry.path,
  };
}

/** The chosen values per facet name; several records of one name add up. */
function chosenValues(chosenFacets) {
  // Starts each facet with an empty list, so the search can read chosen[name] without a check. An
  // empty list means the facet doesn't filter.
  const chosen = Object.fromEntries(FACET_NAMES.map((name) => [name, []]));
  for (const facet of Array.isArray(chosenFacets) ? chosenFacets : []) {
    if (!facet || !FACET_NAMES.includes(facet.name)) continue;
    for (const value of facet.values ?? []) if (typeof value === 'string') chosen[facet.name].push(value);
  }
  return chosen;
}

function knownValues(entries, name) {
  // Distinct text values only: the null classification of an article doesn't become a choice.
  const values = [...new Set(entries.map((entry) => entry[name]).filter((value) => typeof value === 'string'))];
  if (name === 'classification') {
    // Codes outside the board's order share the rank after the last one and sort by text among
    // themselves: "N/A", "18", "U" becomes "U", "18", "N/A".
    const rank = (code) => (RATING_ORDER.includes(code) ? RATING_ORDER.indexOf(code) : RATING_ORDER.length);
    return values.sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  }
  if (name === 'classificationYear') return values.sort((a, b) => Number(b) - Number(a));
  return values.sort((a, b) => a.localeCompare(b, 'en'));
}

/** Panel links and pictures point at the board's own web site, here the stand-in itself. */
function panelOf(panel, origin) {
  const own = (address) => (address.startsWith(IMAGE_HOST) ? `${origin}/image-proxy?url=${address}` : address);
  // The keys after the spread replace the panel's own, so images goes out with this one size, as
  // an empty list when the panel has none. Links that don't start with a slash stay as they are.
  return {
    ...panel,
    link: panel.link?.startsWith('/') ? `${origin}${panel.link}` : panel.link,
    images: {
      main_5x3_400: (panel.images?.main_5x3_400 ?? []).map((picture) => ({ url: picture.url ? own(picture.url) : null })),
    },
  };
}

function pathOf(url) {
  let path;
  try {
    path = new URL(url).pathname;
  } catch {
    // Text that doesn't parse as a full address is accepted only as a path from the root, with
    // query and fragment cut off. "/release/reel-0001/?a=1" ends as "/release/reel-0001";
    // "release/reel-0001" gives null.
    if (!url.startsWith('/')) return null;
    path = url.split(/[?#]/)[0];
  }
  if (path.length > 1) path = path.replace(/\/+$/, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * The root value for one request. `now` fixes the clock for the times the answer computes;
 * `origin` is the stand-in's own web origin; `pageSize` the rows of a search page; `extra`
 * works found besides the fixtures' (a generated series).
 * @param {{ now: Date, origin: string, pageSize?: number, extra?: { works: Map<string, any>, entries: any[] } | null }} context
 */
export function createRoot({ now, origin, pageSize = PAGE_SIZE, extra = null }) {
  // Without extra works this is the catalogue's own shared array, so resolvers must not sort or
  // change it in place. They sort the new array that filter returns.
  const releaseEntries = extra ? [...catalogue.releaseEntries, ...extra.entries] : catalogue.releaseEntries;
  // On a shared slug the fixture's work wins over the generated one. Only resource looks works up
  // this way; the recent and cinema lists read the fixtures alone.
  const workOf = (slug) => catalogue.works.get(slug) ?? extra?.works.get(slug);
  return {
    mobilePanels: () => catalogue.panels.map((panel) => panelOf(panel, origin)),

    recentlyRated: ({ ratings }) => {
      const allowed = ratingFilter(ratings);
      const releases = catalogue.recentlyRated
        .map((slug) => catalogue.works.get(slug))
        .filter((work) => work && allowed(work.classification))
        .map(tileOf);
      return { releases };
    },

    releasesInCinema: ({ ratings, latitude, longitude }) => {
      const allowed = ratingFilter(ratings);
      // The app sends 0, 0 for a device never located: the list then stands for the default area.
      const located = isCoordinate(latitude) && isCoordinate(longitude) && !(latitude === 0 && longitude === 0);
      const point = located ? { latitude, longitude } : catalogue.showtimes.postcodePoints.default;
      // One cinema, the nearest, stands for the whole answer: it gives the site name and the
      // booking link of each film.
      const cinema = nearestCinema(point);
      const releases = catalogue.cinema
        .map(({ slug, next }) => ({ work: catalogue.works.get(slug), next }))
        .filter(({ work }) => work && allowed(work.classification))
        .map(({ work, next }) => {
          // The time goes out as an ISO instant here, while showtimes sends display text for its
          // showings.
          const at = showingAt(now, next);
          return {
            ...tileOf(work),
            showTime: { time: at.toISOString(), link: bookingLink(cinema, work.mxfReleaseId ?? work.slug, at) },
          };
        });
      return { releases, siteName: cinema?.name ?? null };
    },

    autocomplete: ({ searchTerm, ratings }) => {
      const allowed = ratingFilter(ratings);
      const matches = titleMatcher(searchTerm);
      // Sorting comes before the cut, so the suggestions are the first matches by title and not
      // the first in fixture order. Articles aren't in this list.
      const results = releaseEntries
        .filter((entry) => matches(entry) && allowed(entry.classification))
        .sort(byTitle)
        .slice(0, AUTOCOMPLETE_LIMIT)
        .map((entry) => ({
          classification: entry.classification,
          title: entry.title,
          type: entry.mediaType,
          releaseDate: entry.releaseDate,
          shortFormInsight: entry.shortFormInsight,
          slug: entry.slug,
        }));
      return { results };
    },

    search: ({ searchTerm, chosenFacets, sort, page, includeR18, excludeArticles }) => {
      // The pool also supplies the facet values below, so leaving out articles removes "Article"
      // from the media types too.
      const pool = excludeArticles ? releaseEntries : [...releaseEntries, ...catalogue.articleEntries];
      const matchesTerm = titleMatcher(searchTerm);
      // Only an explicit false hides R18; a missing flag keeps it.
      const candidates = pool.filter((entry) => matchesTerm(entry) && (includeR18 !== false || entry.classification !== 'R18'));
      const chosen = chosenValues(chosenFacets);
      // Values within a facet are alternatives, while the facets must all agree: PG or 15 together
      // with Film finds films rated either way.
      const passes = (entry, name) => chosen[name].length === 0 || chosen[name].includes(entry[name]);
      const passesAllBut = (entry, skipped) => FACET_NAMES.every((name) => name === skipped || passes(entry, name));

      const matches = candidates.filter((entry) => passesAllBut(entry, null));
      // Newest first, compared as text, which needs dates written year first. Undated entries go
      // last, and equal dates fall back to title order.
      if (sort === 'date') matches.sort((a, b) => (b.classificationDate ?? '').localeCompare(a.classificationDate ?? '') || byTitle(a, b));
      else matches.sort(byTitle);

      // Each facet counts the matches of the term and of the other facets' choices, so that
      // the values of a facet stay choosable side by side; a value without matches counts 0.
      const facets = FACET_NAMES.map((name) => {
        // With PG chosen, the media types count PG works only, while the count beside 15 still
        // shows what choosing it would add.
        const base = candidates.filter((entry) => passesAllBut(entry, name));
        return {
          name,
          values: knownValues(pool, name).map((value) => ({ value, count: base.filter((entry) => entry[name] === value).length })),
        };
      });

      // Pages count from 1; a missing, zero, negative or fractional page reads as 1. With ten
      // rows, page 3 takes matches 20 to 29 counted from 0. A page past the end is empty, but
      // total still counts all matches.
      const pageNumber = Number.isInteger(page) && page > 1 ? page : 1;
      const results = matches.slice((pageNumber - 1) * pageSize, pageNumber * pageSize).map(resultOf);
      return { facets, results, total: matches.length };
    },

    resource: ({ url }) => {
      const path = pathOf(url);
      if (path === null) return null;
      const page = catalogue.pages.get(path);
      // __typename tells GraphQL which concrete type the answer has. For a release it is written
      // after the spread, so a field of that name in the work can't replace it.
      if (page) return { __typename: 'Page', title: page.title, slug: page.slug, body: page.body };
      const match = /^\/release\/([^/]+)$/.exec(path);
      const work = match ? workOf(match[1]) : undefined;
      return work ? { ...work, __typename: 'Release' } : null;
    },

    showtimes: ({ mxfReleaseId, position }) => {
      const { postcode, latitude, longitude } = position ?? {};
      let point;
      // A postcode wins over coordinates when both are sent. Unlike in releasesInCinema, 0, 0 is
      // taken here as a real place.
      if (typeof postcode === 'string') point = pointOfPostcode(postcode);
      else if (isCoordinate(latitude) && isCoordinate(longitude)) point = { latitude, longitude };
      else throw new GraphQLError('A postcode or a position is required');

      const { cinemas, listings, radiusMiles } = catalogue.showtimes;
      // An id without listings gives an empty list, not an error.
      const showtimes = (listings[mxfReleaseId] ?? [])
        .map((listing) => {
          const cinema = cinemas.find((candidate) => candidate.id === listing.cinema);
          // A listing that names an unknown cinema becomes null and is dropped by the filter. The
          // radius and the order use the exact distance; rounding to a tenth of a mile happens
          // only in the output.
          return cinema ? { listing, cinema, miles: milesBetween(point, cinema) } : null;
        })
        .filter((found) => found && found.miles <= radiusMiles)
        .sort((a, b) => a.miles - b.miles)
        .map(({ listing, cinema, miles }) => {
          const showing = (slot) => {
            const at = atClock(now, slot.day, slot.at);
            return { time: showingText(at), link: bookingLink(cinema, mxfReleaseId, at) };
          };
          const times = listing.times ? listing.times.map(showing) : null;
          // Without a next showing of its own, a listing uses its first time, so times should be
          // listed earliest first. With neither, the value is null.
          const next = listing.nextShowing ? showing(listing.nextShowing) : (times?.[0] ?? null);
          return { nextShowing: next, times, location: cinema.name, distance: Math.round(miles * 10) / 10 };
        });
      return { showtimes };
    },
  };
}
