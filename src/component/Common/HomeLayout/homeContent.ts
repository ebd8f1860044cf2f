import { ratingCodeOf } from '../../../../data/ratings';
import { isIsoDate } from '../../../service/isoDate';
import { releasePathFor } from '../../../service/releasePath';
import { isRecord } from '../../../state/answer';
import type { MediaGridRelease } from '../MediaGrid/MediaGrid';

/** An editorial panel as a card draws it. */
export interface HomePanel {
  title: string;
  copy?: string;
  link?: string;
  linkText?: string;
  img?: { src: string; alt: string };
}

/** The value, or "" when it is missing, empty or false. */
export function orEmpty<Value>(value: Value | null | undefined | false | ''): Value | '' {
  return value === undefined || value === null || value === false || value === '' ? '' : value;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * An address from the service that may become a link or a picture: only absolute http and
 * https addresses, since anything else (javascript:, data:, a relative path) would run,
 * load or open something other than the board's page.
 */
export function webAddress(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The route of a tile's release page for a bare slug, or "" (no link) without a usable one. */
export function releasePath(slug: unknown): string {
  return releasePathFor(slug) ?? '';
}

// The patterns "dddd, MMMM Do h:mm a" and "h:mm a", in English, written out here: the home
// screen comes with the app's first script, and a date library for two patterns would too.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** 1st, 2nd, 3rd, 4th... 11th, 12th, 13th... 21st, 22nd, 23rd. */
function ordinal(day: number): string {
  const teen = day % 100 >= 11 && day % 100 <= 13;
  const suffix = teen ? 'th' : (['th', 'st', 'nd', 'rd'][day % 10] ?? 'th');
  return `${day}${suffix}`;
}

/** "9:05 pm", "12:00 pm", "12:05 am". */
function clockTime(date: Date): string {
  const hours = date.getHours();
  return `${hours % 12 === 0 ? 12 : hours % 12}:${String(date.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The next showing as the home tiles print it, in the device's local time: "Saturday, March
 * 7th 9:05 pm", or only "9:05 pm" when it is today. A missing time or one that cannot be read
 * gives none, so the tile shows no next-showing line rather than a wrong one.
 */
export function nextShowingText(time: unknown, now: number = Date.now()): string | undefined {
  // The service sends ISO 8601 date-times; any other text, or a day that does not exist, is not guessed at.
  if (typeof time !== 'string' || !isIsoDate(time, { withTime: true })) return undefined;
  const showing = new Date(time);
  if (Number.isNaN(showing.getTime())) return undefined;
  if (sameDay(showing, new Date(now))) return clockTime(showing);
  return `${WEEKDAYS[showing.getDay()]}, ${MONTHS[showing.getMonth()]} ${ordinal(showing.getDate())} ${clockTime(showing)}`;
}

function tileOf(release: Record<string, unknown>, siteName: string, now: number): MediaGridRelease {
  // A code or a title sent as a number (15, 1917) stands for its text.
  const title = text(ratingCodeOf(release.title));
  const images = isRecord(release.images) ? release.images : undefined;
  const poster = images && isRecord(images._451) ? text(images._451.url) : undefined;
  const showing = isRecord(release.showTime) ? release.showTime : undefined;
  const classification = text(ratingCodeOf(release.classification));
  return {
    url: releasePath(release.slug),
    rating: classification,
    classification,
    title: orEmpty(title),
    shortFormInsight: text(release.shortFormInsight),
    img: { src: poster, alt: orEmpty(title) },
    showTime: showing ? nextShowingText(showing.time, now) : undefined,
    showTimeLink: showing ? webAddress(showing.link) : undefined,
    siteName,
  };
}

/**
 * The tiles of one list of the answer (`releasesInCinema` or `recentlyRated`) in its order,
 * each with the list's cinema name; none when the list or its releases are missing.
 */
export function toMediaGridReleases(list: unknown, now: number = Date.now()): MediaGridRelease[] | undefined {
  if (!isRecord(list) || !Array.isArray(list.releases)) return undefined;
  const siteName = orEmpty(text(list.siteName));
  return list.releases.filter(isRecord).map((release) => tileOf(release, siteName, now));
}

function panelOf(panel: unknown): HomePanel | undefined {
  if (!isRecord(panel)) return undefined;
  const images = isRecord(panel.images) ? panel.images : undefined;
  const pictures = images && Array.isArray(images.main_5x3_400) ? images.main_5x3_400 : [];
  const first: unknown = pictures[0];
  const src = isRecord(first) ? webAddress(first.url) : undefined;
  return {
    title: orEmpty(text(panel.title)),
    copy: text(panel.description),
    link: webAddress(panel.link),
    linkText: text(panel.linkText),
    img: src ? { src, alt: '' } : undefined,
  };
}

/** The two editorial panels shown: items 0 and 1 of the answer, or 2 and 3 while the age lock is on. */
export function editorialPanels(mobilePanels: unknown, ageLockEnabled: boolean): [HomePanel | undefined, HomePanel | undefined] {
  if (!Array.isArray(mobilePanels)) return [undefined, undefined];
  const first = ageLockEnabled ? 2 : 0;
  return [panelOf(mobilePanels[first]), panelOf(mobilePanels[first + 1])];
}
