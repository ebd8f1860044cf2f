/*
 * Checks how an untyped service answer becomes a release record, and how a value is then chosen
 * between the release and its primary asset. The first group sends raw values through readRelease,
 * which is also the way to the field readers the module keeps private. The second group skips the
 * reading and hands typed releases straight to the selection functions. The cases share no state
 * and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { effectiveMediaType, effectiveValue, isSeries, readRelease, type Release } from './releaseRecord';

describe('readRelease', () => {
  it('reads a whole record, nested lists and records included', () => {
    const release = readRelease({
      __typename: 'Release',
      title: 'The Lantern Keeper',
      classification: 'U',
      genre: ['Animation', 'Family'],
      durationSeconds: 5400,
      currentlyShowingInCinema: true,
      images: { _751: { url: 'https://images.example/a.png' } },
      visualAdviceLayer: {
        overview: [{ id: 'o1', title: 'Threat', strength: 2, description: 'Mild threat' }],
        details: [{ id: 'd1', title: 'Threat', strength: 2, description: 'Storm', hideStrengthIndicator: true }],
      },
      primaryAsset: { durationSeconds: 5550, directors: [], nonDefiningIssues: 'Sadness' },
      features: [{ title: 'Cinema', durationSeconds: 95, visualAdviceLayer: { details: [{ title: 'x', strength: 1 }] } }],
      seasons: [{ number: 1, classification: '12', episodes: [{ episode: 2, episodeTitle: 'Two' }] }],
    });
    // Keys without a reader disappear: __typename and the id of each issue are gone. The feature's
    // advice layer gains an empty overview, because a layer carries both lists even when the
    // answer sent one.
    expect(release).toEqual({
      title: 'The Lantern Keeper',
      classification: 'U',
      genre: ['Animation', 'Family'],
      durationSeconds: 5400,
      currentlyShowingInCinema: true,
      images: { _751: { url: 'https://images.example/a.png' } },
      visualAdviceLayer: {
        overview: [{ title: 'Threat', strength: 2, description: 'Mild threat' }],
        details: [{ title: 'Threat', strength: 2, description: 'Storm', hideStrengthIndicator: true }],
      },
      primaryAsset: { durationSeconds: 5550, directors: [], nonDefiningIssues: 'Sadness' },
      features: [{ title: 'Cinema', durationSeconds: 95, visualAdviceLayer: { overview: [], details: [{ title: 'x', strength: 1 }] } }],
      seasons: [{ number: 1, classification: '12', episodes: [{ episode: 2, episodeTitle: 'Two' }] }],
    });
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'release'],
    ['a list', [{ title: 'A' }]],
  ])('gives nothing for %s', (_name, value) => {
    // Null is kept for values that are no record at all; a list is refused even when it holds a
    // record.
    expect(readRelease(value)).toBeNull();
  });

  it('reads another kind of resource (its type name alone) as a work with every field absent', () => {
    // The result is an empty record and not null, so a caller can't use null to recognise another
    // kind of resource.
    expect(readRelease({ __typename: 'Page' })).toEqual({});
  });

  it('keeps what it can read of wrong kinds and skips the rest', () => {
    const release = readRelease({
      title: 42,
      classification: 15,
      genre: 'Drama',
      cast: ['Ann', 7, null, { name: 'Bo' }, ''],
      directors: {},
      durationSeconds: '95',
      cutDurationSeconds: 'long',
      mxfReleaseId: true,
      currentlyShowingInCinema: 'yes',
      images: { _751: 'poster.png' },
      primaryAsset: [],
      visualAdviceLayer: { overview: 'none', details: [null, 'x', { title: 'T', strength: '3', hideStrengthIndicator: 1 }] },
      features: { title: 'not a list' },
      videos: [null, 'x', { title: 'V', durationSeconds: -5, classificationDate: 20240301 }],
      seasons: [{ number: '2', episodes: 'none' }, 'x'],
      synopsis: undefined,
      rejectionExplanation: { html: '<p>x</p>' },
    });
    // Numbers become texts (42 to "42") and numeric texts become numbers ("95" to 95), while true
    // as an id and 1 as a flag are dropped. In cast, 7 is kept as "7"; null, the record and the
    // empty text are skipped. An unreadable list usually leaves its field out, as with genre and
    // features, but overview, details and episodes fall back to an empty list because their types
    // require one. The video loses its duration of -5 and keeps the rest.
    expect(release).toEqual({
      title: '42',
      classification: '15',
      cast: ['Ann', '7'],
      durationSeconds: 95,
      images: {},
      visualAdviceLayer: { overview: [], details: [{ title: 'T', strength: 3 }] },
      videos: [{ title: 'V', classificationDate: '20240301' }],
      seasons: [{ number: 2, episodes: [] }],
    });
  });

  // The numeric pattern allows surrounding spaces, so " 4 " reads as 4. It also has to reject the
  // empty text before conversion, since Number("") is 0 and would pass for a real strength.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 5, 5],
    ['a number as text', ' 4 ', 4],
    ['a fraction as text', '92.5', 92.5],
    ['zero', 0, 0],
    ['a negative amount', -1, undefined],
    ['not a number', Number.NaN, undefined],
    ['infinity', Number.POSITIVE_INFINITY, undefined],
    ['a word', 'five', undefined],
    ['an empty text', '', undefined],
    ['a boolean', true, undefined],
  ])('reads a strength given as %s', (_name, strength, expected) => {
    expect(readRelease({ visualAdviceLayer: { overview: [{ strength }] } })?.visualAdviceLayer?.overview[0]?.strength).toBe(expected);
  });
});

describe('effective values', () => {
  const work = (release: Release) => release;

  // Precedence goes by truthiness: 5550 beats 5400, but 0 or an empty text in the primary asset
  // gives way to the release's own value. An empty list is truthy, so it wins and hides the
  // release's directors.
  it.each<[string, Release, string, unknown]>([
    ['a primary asset value wins', { durationSeconds: 5400, primaryAsset: { durationSeconds: 5550 } }, 'durationSeconds', 5550],
    [
      'a primary asset duration of 0 leaves the release’s own',
      { durationSeconds: 5400, primaryAsset: { durationSeconds: 0 } },
      'durationSeconds',
      5400,
    ],
    ['an empty primary asset text leaves the release’s own', { sourceUri: 'a', primaryAsset: { sourceUri: '' } }, 'sourceUri', 'a'],
    ['an empty primary asset list wins', { directors: ['Maren Holt'], primaryAsset: { directors: [] } }, 'directors', []],
    ['no primary asset: the release’s own', { genre: ['Drama'] }, 'genre', ['Drama']],
    ['neither', { primaryAsset: {} }, 'cutsSummary', undefined],
  ])('%s', (_name, release, field, expected) => {
    // The cast only satisfies the generic parameter; at run time the row's own field name is used.
    // toEqual is needed because the list rows expect equal contents, not the same array.
    expect(effectiveValue(work(release), field as 'durationSeconds')).toEqual(expected);
  });

  // The release's own type is kept only on an exact, case-sensitive match with "TV Show", hence
  // "tv show" yields "Trailer". Without a type in the primary asset the release's own is returned,
  // which may be undefined.
  it.each<[string, Release, string | undefined]>([
    ['a TV show stays a TV show', { mediaType: 'TV Show', primaryAsset: { mediaType: 'Film' } }, 'TV Show'],
    ['another type takes the primary asset’s', { mediaType: 'Video', primaryAsset: { mediaType: 'Trailer' } }, 'Trailer'],
    ['only "TV Show" exactly keeps its own', { mediaType: 'tv show', primaryAsset: { mediaType: 'Trailer' } }, 'Trailer'],
    ['no primary asset type', { mediaType: 'Film', primaryAsset: {} }, 'Film'],
    ['no type at all', {}, undefined],
  ])('media type: %s', (_name, release, expected) => {
    expect(effectiveMediaType(release)).toBe(expected);
  });

  // Only the number of seasons decides: one season without episodes makes a series, while the
  // media type "TV Show" with an empty list doesn't.
  it.each<[string, Release, boolean]>([
    ['seasons', { seasons: [{ episodes: [] }] }, true],
    ['an empty list of seasons', { mediaType: 'TV Show', seasons: [] }, false],
    ['no seasons', {}, false],
  ])('a release with %s is a series: %s', (_name, release, expected) => {
    expect(isSeries(release)).toBe(expected);
  });
});
