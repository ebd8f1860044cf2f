/*
 * Draws the body of a release page from one release record. Small pure functions first turn the
 * record into display values, reading many fields through effectiveValue and effectiveMediaType,
 * and the component then lays those values out in a fixed order. A block whose data is missing
 * renders as null, so it leaves no empty heading behind. The only state here belongs to the
 * synopsis, which works with TextClamp's reflow reports to decide whether "Read more" is offered;
 * everything else follows directly from the props.
 */
import clsx from 'clsx';
import { useState } from 'react';
import { formatDate } from '../../../service/formatDate';
import {
  effectiveMediaType,
  effectiveValue,
  isSeries,
  type AdviceLayer,
  type Release,
  type ReleaseEpisode,
} from '../../../service/query/releaseRecord';
import Expander from '../../Primitive/Expander/Expander';
import Grid from '../../Primitive/Grid/Grid';
import GridItem from '../../Primitive/Grid/GridItem';
import Prose from '../../Primitive/Prose/Prose';
import SmartLink from '../../Primitive/SmartLink/SmartLink';
import TextClamp from '../../Primitive/TextClamp/TextClamp';
import Themes from '../../Primitive/Themes/Themes';
import Type from '../../Primitive/Type/Type';
import FilmTimes from '../FilmTimes/FilmTimes';
import KeyDetails, { type KeyDetailsProps } from '../KeyDetails/KeyDetails';
import LongFormInsights from '../LongFormInsights/LongFormInsights';
import MediaDetails, { type MediaDetailRow } from '../MediaDetails/MediaDetails';
import MediaOutline from '../MediaOutline/MediaOutline';
import MediaVersions from '../MediaVersions/MediaVersions';
import MediaVersionsEpisode from '../MediaVersionsEpisode/MediaVersionsEpisode';
import ReleasePoster from '../ReleasePoster/ReleasePoster';
import TrailerBlock from '../TrailerBlock/TrailerBlock';
import VisualAdvice from '../VisualAdvice/VisualAdvice';
import styles from './MediaLayout.module.scss';
import { ratingColorName } from './ratingColorName';

export type MediaLayoutProps = Release;

/** Lines of synopsis shown before "Read more", and once it was pressed. */
export const SYNOPSIS_LINES = { collapsed: 6, expanded: 100 } as const;

/** The title line: the title, with " - " and the episode title when there is one. */
export function releaseTitle({ title, episodeTitle }: Release): string {
  // An empty episodeTitle counts as none, so title "Harbour" with episodeTitle "" gives "Harbour",
  // and with "Pilot" gives "Harbour - Pilot". With neither set the result is an empty string,
  // never "undefined".
  return episodeTitle ? `${title ?? ''} - ${episodeTitle}` : (title ?? '');
}

/** What the key details are given, from the effective values of the release. */
export function keyDetailInputs(release: Release): KeyDetailsProps {
  // The record holds seconds while the key details take minutes: 5400 becomes 90. A series, a
  // missing duration and a duration of 0 all give undefined, because the test is on truthiness.
  const seconds = effectiveValue(release, 'durationSeconds');
  return {
    genre: effectiveValue(release, 'genre'),
    duration: !isSeries(release) && seconds ? seconds / 60 : undefined,
    mediaType: effectiveMediaType(release),
    releaseDate: effectiveValue(release, 'releaseDate'),
    rejectedDate: release.rejectedDate,
    cutsSummary: effectiveValue(release, 'cutsSummary'),
    cutDuration: effectiveValue(release, 'cutDurationSeconds'),
    sourceUri: effectiveValue(release, 'sourceUri'),
    releaseType: release.releaseType,
  };
}

/** The industry details, each left out when it is not set. */
export function industryRows(release: Release): MediaDetailRow[] {
  const rows: MediaDetailRow[] = [];
  // Every row passes through this check, so undefined and the empty string are both dropped. That
  // covers an empty directors or cast list too, since joining no names gives "". The order of the
  // calls below is the order of the rows.
  const add = (name: string, value: string | undefined) => {
    if (value) rows.push({ name, value });
  };
  add('Classified date', formatDate(effectiveValue(release, 'classificationDate'), 'DD/MM/YYYY'));
  add('Director(s)', effectiveValue(release, 'directors')?.join(', '));
  add('Cast', effectiveValue(release, 'cast')?.join(', '));
  add('Distributor', isSeries(release) ? release.distributor : undefined);
  add('VEMO reference', effectiveValue(release, 'vemoReference')?.toUpperCase());
  return rows;
}

export type ContentAdvice = 'tabs' | 'long-form' | 'none';

/** The details are all zero when both lists hold issues and no detail has a strength. */
function allZero(layer: AdviceLayer): boolean {
  // The length checks matter because every() is true for an empty list, which would otherwise
  // count as all zero. A strength of 0 and a missing strength are treated alike: details with
  // strengths 0 and undefined pass, while a single strength of 1 makes the result false.
  return layer.overview.length > 0 && layer.details.length > 0 && layer.details.every((issue) => !issue.strength);
}

/** Which content advice the release shows. */
export function contentAdvice(release: Release): ContentAdvice {
  // The order of the checks decides the outcome. A missing layer, a series, a trailer or a
  // performance ends in "none" before any strength is looked at. A layer that is not all zero gets
  // the tabs, which includes one whose overview or details list is empty. Only an all-zero layer
  // falls through to the long-form text, and it shows nothing when that text is missing as well.
  const layer = release.visualAdviceLayer;
  const type = effectiveMediaType(release);
  const mayShow = !isSeries(release) && type !== 'Trailer' && type !== 'Performance';
  if (!layer || !mayShow) return 'none';
  if (!allZero(layer)) return 'tabs';
  return effectiveValue(release, 'rawLongFormInsights') ? 'long-form' : 'none';
}

/** The episodes by number, ascending; equal numbers keep their order, episodes without one come last. */
export function episodesInOrder(episodes: readonly ReleaseEpisode[]): ReleaseEpisode[] {
  // A missing number ranks as infinity, which puts it after any real one. The comparator tests
  // equality first instead of subtracting, because infinity minus infinity is NaN. Numbers 3,
  // none, 1 come out as 1, 3, none.
  const rank = (episode: ReleaseEpisode) => episode.episode ?? Number.POSITIVE_INFINITY;
  // Sorting happens in place, so the spread copies the list first and leaves the release's own
  // array untouched.
  return [...episodes].sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

function Synopsis({ text }: { text: string }) {
  // Starts folded at the lower line limit; the first reflow report then decides whether the fold
  // is needed. The second flag remembers that the reader, not the layout, opened the text.
  const [collapsed, setCollapsed] = useState(true);
  const [expandedByUser, setExpandedByUser] = useState(false);
  // A synopsis that fits shows whole without the button. Once the reader asked for all of
  // it, a cut at the upper limit no longer folds it back (the button would do nothing).
  const onReflow = (cut: boolean) => {
    // Reports that agree with the current state are ignored, which avoids needless updates. From
    // the folded state, an uncut report opens the text and removes the button. From the opened
    // state, a cut report folds it again, unless the reader had pressed the button.
    if (cut === collapsed || (cut && expandedByUser)) return;
    setCollapsed(cut);
  };
  return (
    <>
      <TextClamp
        as="p"
        lines={collapsed ? SYNOPSIS_LINES.collapsed : SYNOPSIS_LINES.expanded}
        onReflow={onReflow}
        className={styles.synopsis}
      >
        {text}
      </TextClamp>
      {collapsed ? (
        <SmartLink
          className={styles.readMore}
          onClick={() => {
            // Both updates belong together: without the flag, a text still cut at the expanded
            // limit would be folded again by the next reflow report.
            setExpandedByUser(true);
            setCollapsed(false);
          }}
        >
          <Type as="span" size="base-large">
            Read more
          </Type>
        </SmartLink>
      ) : null}
    </>
  );
}

function ContentAdviceSection({ release }: { release: Release }) {
  const kind = contentAdvice(release);
  if (kind === 'tabs') {
    return (
      <section className={styles.advice}>
        <Type as="h2" size="display1" color="teal" className={styles.adviceHeading}>
          Content Advice
        </Type>
        <Type as="p" size="base-large" className={styles.spoilers}>
          (May contain spoilers)
        </Type>
        <VisualAdvice visualAdviceLayer={release.visualAdviceLayer} classification={release.classification} />
      </section>
    );
  }
  if (kind === 'long-form') {
    // A code without a colour, such as R18, gives undefined here, so the second entry of classes
    // below is undefined and no titles- class is applied.
    const colour = ratingColorName(release.classification);
    return (
      <Expander title="Content Advice" subtitle="(May contain spoilers)" options={{ spacious: true, removeBottomBorder: true }}>
        <LongFormInsights
          details={release.visualAdviceLayer?.details}
          nonDefiningIssues={release.primaryAsset?.nonDefiningIssues}
          classes={[styles.longForm, colour && styles[`titles-${colour}`]]}
        />
      </Expander>
    );
  }
  return null;
}

/**
 * Each pair is a field of the release and the heading of its accordion, in display order. The
 * const assertion keeps the field names as literal types, which lets release[field] be typed as a
 * list of versions.
 */
const VERSION_SECTIONS = [
  ['features', 'Cinema'],
  ['videos', 'Home Entertainment'],
  ['trailers', 'Trailers'],
] as const;

/**
 * Kept apart from the sections above because the seasons are drawn between the two groups.
 */
const LATER_VERSION_SECTIONS = [
  ['valueAddedMedia', 'Bonus Material'],
  ['adverts', 'Advert'],
] as const;

/**
 * The body of a release page: title line, poster and synopsis, trailer, content advice, key
 * details, cuts, the reason for a rejection, the versions by use, the seasons and the
 * industry details. Every accordion starts closed.
 */
export default function MediaLayout(release: MediaLayoutProps) {
  const { classification, seasons = [] } = release;
  const title = releaseTitle(release);
  const showsSynopsis = effectiveMediaType(release) !== 'Trailer' && Boolean(release.synopsis);
  // Either identifier is enough for a trailer, but a release classified 15 or 18 shows none
  // whatever identifiers it has.
  const showsTrailer = Boolean(release.mxfReleaseId || release.trailerYoutubeId) && classification !== '15' && classification !== '18';
  // Computed once and drawn twice below, in the aside and in the "Film details" accordion, so both
  // copies always agree.
  const keyDetails = keyDetailInputs(release);
  const industry = industryRows(release);

  // Turns a group of field and heading pairs into accordions. A missing or empty list gives null,
  // so its heading does not appear.
  const versions = (sections: typeof VERSION_SECTIONS | typeof LATER_VERSION_SECTIONS) =>
    sections.map(([field, heading]) => {
      const list = release[field];
      return list && list.length > 0 ? (
        <Expander key={field} title={heading} options={{ spacious: true }}>
          <MediaVersions details={list} />
        </Expander>
      ) : null;
    });

  // Some conditions below are narrower than they look. Film times need both an mxfReleaseId and a
  // flag that is exactly true. The text of the cuts is replaced by a general sentence for a
  // collection. A season is headed plain "Season" only when its number is undefined, so number 0
  // reads "Season 0".
  return (
    <div className={styles.MediaLayout}>
      <aside className={styles.wideDetails}>
        <KeyDetails {...keyDetails} />
      </aside>

      <div className={styles.titleLine}>
        <MediaOutline classification={classification} size="huge" inline title={title} />
        <Themes shortFormInsight={release.shortFormInsight} rating={classification} size="base-large" className={styles.insight} />
      </div>

      <Grid className={styles.posterAndSynopsis}>
        <GridItem sizes={['one-third']}>
          <ReleasePoster image={{ src: release.images?._751?.url, alt: release.title ?? '' }} classification={classification} />
        </GridItem>
        {showsSynopsis ? (
          <GridItem sizes={['two-thirds']}>
            <Synopsis text={release.synopsis ?? ''} />
          </GridItem>
        ) : null}
      </Grid>

      {showsTrailer ? <TrailerBlock slug={release.slug} title="Trailer" headingStyles={styles.bold} /> : null}

      <ContentAdviceSection release={release} />

      <Expander
        title="Film details"
        options={{ spacious: true, removeBottomBorder: true }}
        className={clsx(styles.narrowDetails, styles.section)}
      >
        <KeyDetails {...keyDetails} />
      </Expander>

      {release.mxfReleaseId && release.currentlyShowingInCinema === true ? <FilmTimes mxfReleaseId={release.mxfReleaseId} /> : null}

      {release.cutsSummary ? (
        <Expander title="Cuts Information" options={{ spacious: true }}>
          <Prose className={styles.expanderBody}>
            <p>{release.releaseType === 'Collection' ? 'One or more of the releases in this collection was cut.' : release.cutsSummary}</p>
          </Prose>
        </Expander>
      ) : null}

      {release.rejectionExplanation ? (
        <Expander title="Unsuitable for classification" options={{ spacious: true }}>
          <Prose html={release.rejectionExplanation} webLinksOnly className={styles.expanderBody} />
        </Expander>
      ) : null}

      {versions(VERSION_SECTIONS)}

      {seasons.map((season, index) => (
        <Expander
          key={`season-${index}`}
          title={season.number === undefined ? 'Season' : `Season ${season.number}`}
          classification={season.classification}
          options={{ spacious: true }}
        >
          <MediaVersionsEpisode details={episodesInOrder(season.episodes)} />
        </Expander>
      ))}

      {versions(LATER_VERSION_SECTIONS)}

      {industry.length > 0 ? (
        <Expander title="Industry details" options={{ spacious: true }}>
          <MediaDetails title="Industry details" details={industry} />
        </Expander>
      ) : null}
    </div>
  );
}
