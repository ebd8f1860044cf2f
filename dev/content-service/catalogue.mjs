// The stand-in's data: the fixture files read once, with the look-ups the resolvers, the
// image proxy and the board's pages share.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const fixturesDir = join(here, 'fixtures');
export const postersDir = join(fixturesDir, 'posters');

/** Where the fixtures' pictures live in the real world; the image proxy maps them to files. */
export const IMAGE_HOST = 'https://images.vemo.co.uk/';

/** Rating codes in the board's own order; codes outside it (such as "N/A") follow. */
export const RATING_ORDER = ['U', 'PG', '12A', '12', '15', '18', 'R18'];

function readFixture(name) {
  return JSON.parse(readFileSync(join(fixturesDir, name), 'utf8'));
}

/** A stable 24-digit hexadecimal id for entries that carry none. */
function idFor(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `66f0b000${hash.toString(16).padStart(8, '0')}00000000`;
}

/** The media type the app shows: the primary asset's, unless the work itself is a TV show. */
export function effectiveMediaType(work) {
  const own = work.mediaType ?? null;
  const primary = work.primaryAsset?.mediaType;
  return primary && own !== 'TV Show' ? primary : own;
}

function yearOf(date) {
  return typeof date === 'string' && /^\d{4}/.test(date) ? date.slice(0, 4) : null;
}

function lightWorkRecord(entry) {
  return {
    _id: idFor(entry.slug),
    externalId: null,
    type: 'release',
    slug: entry.slug,
    title: entry.title,
    shortFormInsight: entry.shortFormInsight ?? null,
    genre: entry.genre ?? null,
    mediaType: entry.mediaType ?? null,
    releaseDate: entry.releaseDate ?? null,
    classification: entry.classification ?? null,
    classificationDate: entry.classificationDate ?? null,
    classificationUse: entry.mediaType === 'Film' ? 'Cinema' : 'Video',
    vemoReference: `AVV${idFor(entry.slug).slice(8, 14).toUpperCase()}`,
  };
}

function searchEntry(work) {
  return {
    dataType: 'release',
    _id: work._id,
    id: work.externalId ?? work.slug,
    slug: work.slug,
    path: `/release/${work.slug}`,
    title: work.title ?? '',
    classification: work.classification || null,
    mediaType: effectiveMediaType(work),
    classificationYear: yearOf(work.classificationDate),
    classificationDate: work.classificationDate ?? null,
    releaseDate: work.releaseDate ?? null,
    shortFormInsight: work.shortFormInsight ?? null,
    imageUrl: work.images?._451?.url ?? null,
    sell: typeof work.synopsis === 'string' ? work.synopsis.split(/(?<=\.)\s/)[0] : null,
  };
}

function articleEntry(page) {
  return {
    dataType: 'article',
    _id: idFor(page.path),
    id: page.slug,
    slug: page.slug,
    path: page.path,
    title: page.title,
    classification: null,
    mediaType: 'Article',
    classificationYear: null,
    classificationDate: null,
    releaseDate: null,
    shortFormInsight: null,
    imageUrl: null,
    sell: page.body,
  };
}

function collectImageAddresses(value, into) {
  if (Array.isArray(value)) {
    for (const item of value) collectImageAddresses(item, into);
  } else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (key === 'url' && typeof item === 'string' && item.startsWith(IMAGE_HOST)) into.add(item);
      else collectImageAddresses(item, into);
    }
  }
}

function loadCatalogue() {
  const fullWorks = readFixture('works.json');
  // The generated Harvest Almanac series pages through many results under any lock.
  const lightWorks = [...readFixture('catalogue.json'), ...readFixture('catalogue-harvest.json')].map(lightWorkRecord);
  const pages = readFixture('pages.json');

  /** @type {Map<string, any>} */
  const works = new Map();
  for (const work of [...fullWorks, ...lightWorks]) {
    if (works.has(work.slug)) throw new Error(`Two fixture works share the slug "${work.slug}".`);
    works.set(work.slug, work);
  }

  const panels = readFixture('panels.json');
  const addresses = new Set();
  collectImageAddresses(fullWorks, addresses);
  collectImageAddresses(panels, addresses);
  /** Picture address → file name under fixtures/posters. */
  const images = new Map([...addresses].map((address) => [address, address.slice(address.lastIndexOf('/') + 1)]));

  return {
    works,
    pages: new Map(pages.map((page) => [page.path, page])),
    releaseEntries: [...works.values()].map(searchEntry),
    articleEntries: pages.map(articleEntry),
    panels,
    recentlyRated: readFixture('recently-rated.json').releases,
    cinema: readFixture('cinema.json').releases,
    showtimes: readFixture('showtimes.json'),
    images,
  };
}

export const catalogue = loadCatalogue();

const GENERATED_RATINGS = ['U', 'PG', '12A', '12', '15', '18'];
const GENERATED_TYPES = ['Film', 'TV Show', 'Video'];
const GENERATED_SUBTITLES = [
  '',
  'The Return',
  'Copper Hills',
  'A Winter Journey Along the Northern Coast',
  'Ferry Songs',
  'The Last Tram Home',
];
const GENERATED_INSIGHTS = [
  'very mild threat',
  'mild bad language, threat',
  'moderate violence, threat, injury detail, sexual references',
  'strong language',
  'strong violence, threat, drug misuse, language, sex references, discrimination',
  null,
];

/**
 * A generated series of `count` lighter works titled "Reel 0001", "Reel 0002"... for long
 * result lists (the term "reel" finds them all); ratings, types, years and line lengths vary.
 * @param {number} count
 * @returns {{ works: Map<string, any>, entries: any[] }}
 */
export function generatedWorks(count) {
  const works = new Map();
  const entries = [];
  for (let index = 1; index <= count; index += 1) {
    const number = String(index).padStart(4, '0');
    const subtitle = GENERATED_SUBTITLES[index % GENERATED_SUBTITLES.length];
    const year = 2019 + (index % 8);
    const month = String((index % 12) + 1).padStart(2, '0');
    const work = lightWorkRecord({
      slug: `reel-${number}`,
      title: subtitle ? `Reel ${number}: ${subtitle}` : `Reel ${number}`,
      classification: GENERATED_RATINGS[index % GENERATED_RATINGS.length],
      mediaType: GENERATED_TYPES[index % GENERATED_TYPES.length],
      classificationDate: `${year}-${month}-14`,
      releaseDate: `${year}-${month}-28`,
      shortFormInsight: GENERATED_INSIGHTS[index % GENERATED_INSIGHTS.length],
      genre: ['Drama'],
    });
    works.set(work.slug, work);
    entries.push(searchEntry(work));
  }
  return { works, entries };
}
