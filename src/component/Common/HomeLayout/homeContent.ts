import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { ratingCodeOf } from '../../../../data/ratings';
import { isIsoDate } from '../../../service/isoDate';
import { releasePathFor } from '../../../service/releasePath';
import { isRecord } from '../../../state/answer';
import type { MediaGridRelease } from '../MediaGrid/MediaGrid';

// For the ordinal day of the month ("Do").
dayjs.extend(advancedFormat);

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

const SHOWING_FORMAT = 'dddd, MMMM Do h:mm a';
const TIME_FORMAT = 'h:mm a';

/**
 * The next showing as the home tiles print it, in the device's local time: "Saturday, March
 * 7th 9:05 pm", or only "9:05 pm" when it is today. A missing time or one that cannot be read
 * gives none, so the tile shows no next-showing line rather than a wrong one.
 */
export function nextShowingText(time: unknown, now: number = Date.now()): string | undefined {
  // The service sends ISO 8601 date-times; any other text, or a day that does not exist, is not guessed at.
  if (typeof time !== 'string' || !isIsoDate(time, { withTime: true })) return undefined;
  const showing = dayjs(time);
  if (!showing.isValid()) return undefined;
  return showing.isSame(dayjs(now), 'day') ? showing.format(TIME_FORMAT) : showing.format(SHOWING_FORMAT);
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
