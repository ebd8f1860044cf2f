import { isRecord } from '../../state/answer';

/**
 * The reader of a release record as the `Resource` request returns it. Every field may be
 * absent, null or of another kind than the one asked for; what cannot be read is left out,
 * so the release page draws what it can and skips the rest.
 */

/** One issue of content advice. */
export interface AdviceIssue {
  readonly title?: string;
  /** Filled dots out of five; absent when the service sent none. */
  readonly strength?: number;
  readonly description?: string;
  /** Details only: the issue is shown without its dots. */
  readonly hideStrengthIndicator?: boolean;
}

export interface AdviceLayer {
  readonly overview: readonly AdviceIssue[];
  readonly details: readonly AdviceIssue[];
}

/** One version of a work, for one use (cinema, home entertainment, advert, bonus material, trailer). */
export interface ReleaseVersion {
  readonly title?: string;
  readonly classification?: string;
  readonly durationSeconds?: number;
  readonly distributor?: string;
  readonly classificationDate?: string;
  readonly classificationUse?: string;
  readonly version?: string;
  readonly paperworkRemarks?: string;
  readonly cutsSummary?: string;
  readonly shortFormInsight?: string;
  readonly visualAdviceLayer?: AdviceLayer;
  readonly nonDefiningIssues?: string;
}

export interface ReleaseEpisode {
  readonly title?: string;
  readonly episodeTitle?: string;
  readonly episode?: number;
  readonly classification?: string;
  readonly classificationDate?: string;
  readonly classificationUse?: string;
  readonly version?: string;
  readonly paperworkRemarks?: string;
  readonly cutsSummary?: string;
  readonly shortFormInsight?: string;
  readonly visualAdviceLayer?: AdviceLayer;
  readonly nonDefiningIssues?: string;
}

export interface ReleaseSeason {
  readonly classification?: string;
  readonly number?: number;
  readonly episodes: readonly ReleaseEpisode[];
}

/** The values of the primary asset that can take precedence over the release's own. */
export interface PrimaryAsset {
  readonly rawLongFormInsights?: string;
  readonly genre?: readonly string[];
  readonly durationSeconds?: number;
  readonly cutDurationSeconds?: number;
  readonly mediaType?: string;
  readonly releaseDate?: string;
  readonly sourceUri?: string;
  readonly cutsSummary?: string;
  readonly vemoReference?: string;
  readonly directors?: readonly string[];
  readonly cast?: readonly string[];
  readonly classificationDate?: string;
  readonly nonDefiningIssues?: string;
}

export interface ReleaseImages {
  readonly _751?: { readonly url?: string };
}

/** A classified work, as far as the release page reads it. */
export interface Release {
  readonly slug?: string;
  readonly title?: string;
  readonly episodeTitle?: string;
  readonly shortFormInsight?: string;
  readonly synopsis?: string;
  readonly genre?: readonly string[];
  readonly distributor?: string;
  readonly durationSeconds?: number;
  readonly cutDurationSeconds?: number;
  readonly cutsSummary?: string;
  readonly mxfReleaseId?: string;
  readonly vemoReference?: string;
  readonly releaseType?: string;
  readonly cast?: readonly string[];
  readonly directors?: readonly string[];
  readonly mediaType?: string;
  readonly releaseDate?: string;
  readonly classification?: string;
  readonly classificationDate?: string;
  readonly rejectedDate?: string;
  readonly rejectionExplanation?: string;
  readonly rawLongFormInsights?: string;
  readonly visualAdviceLayer?: AdviceLayer;
  readonly sourceUri?: string;
  readonly trailerYoutubeId?: string;
  readonly currentlyShowingInCinema?: boolean;
  readonly images?: ReleaseImages;
  readonly primaryAsset?: PrimaryAsset;
  readonly features?: readonly ReleaseVersion[];
  readonly videos?: readonly ReleaseVersion[];
  readonly adverts?: readonly ReleaseVersion[];
  readonly valueAddedMedia?: readonly ReleaseVersion[];
  readonly trailers?: readonly ReleaseVersion[];
  readonly seasons?: readonly ReleaseSeason[];
}

type Reader<T> = (value: unknown) => T | undefined;

/** A text; a number stands for its text (a code sent as 15). */
export const readText: Reader<string> = (value) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};

const NUMERIC_TEXT = /^\s*-?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A finite number; a number sent as text ("95") counts. */
export const readNumber: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMERIC_TEXT.test(value)) return Number(value);
  return undefined;
};

/** A count or a length of time: negative values are unreadable. */
const readAmount: Reader<number> = (value) => {
  const number = readNumber(value);
  return number !== undefined && number >= 0 ? number : undefined;
};

const readBoolean: Reader<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
};

/** A list of texts; items that are no text (and empty texts) are skipped. */
const readTextList: Reader<readonly string[]> = (value) => {
  if (!Array.isArray(value)) return undefined;
  return value.map(readText).filter((item): item is string => item !== undefined && item !== '');
};

/** A list of records, each read by `read`; anything in it that is no record is skipped. */
function readRecordList<T>(value: unknown, read: (record: Record<string, unknown>) => T): readonly T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map(read);
}

type FieldReaders<T> = { readonly [Key in keyof T]-?: Reader<NonNullable<T[Key]>> };

/** Reads each field of `record` with its reader and keeps the fields that could be read. */
function readFields<T>(record: Record<string, unknown>, readers: FieldReaders<T>): T {
  const read: Record<string, unknown> = {};
  for (const [name, reader] of Object.entries(readers) as [string, Reader<unknown>][]) {
    const value = reader(record[name]);
    if (value !== undefined) read[name] = value;
  }
  return read as T;
}

function recordReader<T>(readers: FieldReaders<T>): Reader<T> {
  return (value) => (isRecord(value) ? readFields(value, readers) : undefined);
}

const readIssue = recordReader<AdviceIssue>({
  title: readText,
  strength: readAmount,
  description: readText,
  hideStrengthIndicator: readBoolean,
});

/** An advice layer; a missing list of issues counts as empty. */
export const readAdviceLayer: Reader<AdviceLayer> = (value) => {
  if (!isRecord(value)) return undefined;
  const issues = (list: unknown) => readRecordList(list, (record) => readIssue(record) ?? {}) ?? [];
  return { overview: issues(value.overview), details: issues(value.details) };
};

const versionReaders: FieldReaders<ReleaseVersion> = {
  title: readText,
  classification: readText,
  durationSeconds: readAmount,
  distributor: readText,
  classificationDate: readText,
  classificationUse: readText,
  version: readText,
  paperworkRemarks: readText,
  cutsSummary: readText,
  shortFormInsight: readText,
  visualAdviceLayer: readAdviceLayer,
  nonDefiningIssues: readText,
};

const readVersions: Reader<readonly ReleaseVersion[]> = (value) => readRecordList(value, (record) => readFields(record, versionReaders));

const episodeReaders: FieldReaders<ReleaseEpisode> = {
  title: readText,
  episodeTitle: readText,
  episode: readAmount,
  classification: readText,
  classificationDate: readText,
  classificationUse: readText,
  version: readText,
  paperworkRemarks: readText,
  cutsSummary: readText,
  shortFormInsight: readText,
  visualAdviceLayer: readAdviceLayer,
  nonDefiningIssues: readText,
};

const readSeasons: Reader<readonly ReleaseSeason[]> = (value) =>
  readRecordList(value, (record) => ({
    ...readFields<Omit<ReleaseSeason, 'episodes'>>(record, { classification: readText, number: readNumber }),
    episodes: readRecordList(record.episodes, (episode) => readFields(episode, episodeReaders)) ?? [],
  }));

const readPrimaryAsset = recordReader<PrimaryAsset>({
  rawLongFormInsights: readText,
  genre: readTextList,
  durationSeconds: readAmount,
  cutDurationSeconds: readAmount,
  mediaType: readText,
  releaseDate: readText,
  sourceUri: readText,
  cutsSummary: readText,
  vemoReference: readText,
  directors: readTextList,
  cast: readTextList,
  classificationDate: readText,
  nonDefiningIssues: readText,
});

const readImages: Reader<ReleaseImages> = (value) => {
  if (!isRecord(value)) return undefined;
  const poster = value._751;
  const url = isRecord(poster) ? readText(poster.url) : undefined;
  return url === undefined ? {} : { _751: { url } };
};

const releaseReaders: FieldReaders<Release> = {
  slug: readText,
  title: readText,
  episodeTitle: readText,
  shortFormInsight: readText,
  synopsis: readText,
  genre: readTextList,
  distributor: readText,
  durationSeconds: readAmount,
  cutDurationSeconds: readAmount,
  cutsSummary: readText,
  mxfReleaseId: readText,
  vemoReference: readText,
  releaseType: readText,
  cast: readTextList,
  directors: readTextList,
  mediaType: readText,
  releaseDate: readText,
  classification: readText,
  classificationDate: readText,
  rejectedDate: readText,
  rejectionExplanation: readText,
  rawLongFormInsights: readText,
  visualAdviceLayer: readAdviceLayer,
  sourceUri: readText,
  trailerYoutubeId: readText,
  currentlyShowingInCinema: readBoolean,
  images: readImages,
  primaryAsset: readPrimaryAsset,
  features: readVersions,
  videos: readVersions,
  adverts: readVersions,
  valueAddedMedia: readVersions,
  trailers: readVersions,
  seasons: readSeasons,
};

/**
 * The release held in the store as the page reads it, or null when there is none. A
 * resource of another kind arrives with its type name alone and reads as a work whose
 * fields are all absent.
 */
export function readRelease(value: unknown): Release | null {
  return isRecord(value) ? readFields(value, releaseReaders) : null;
}

/** Whether a value counts as set: present and not null, false, 0 or the empty text (an empty list is set). */
export function isSet(value: unknown): boolean {
  return Boolean(value);
}

type SharedField = keyof PrimaryAsset & keyof Release;

/** The primary asset's value when it is set, else the release's own. */
export function effectiveValue<Field extends SharedField>(release: Release, field: Field): Release[Field] {
  const preferred = release.primaryAsset?.[field];
  return (isSet(preferred) ? preferred : release[field]) as Release[Field];
}

/** The primary asset's media type, unless the release itself is a TV show. */
export function effectiveMediaType(release: Release): string | undefined {
  const preferred = release.primaryAsset?.mediaType;
  return preferred && release.mediaType !== 'TV Show' ? preferred : release.mediaType;
}

/** A series is a release with at least one season. */
export function isSeries(release: Release): boolean {
  return (release.seasons?.length ?? 0) > 0;
}
