/*
 * Pins down how a search answer's facets become the rating, type and year filter groups, and how a
 * selection becomes the facets of a request. Facets are found by position, not by name: 0 holds
 * ratings, 1 media types, 2 years. The readers are checked first, then the groups that sort,
 * disable or drop values, then the request records. The groups differ on a value with no match:
 * ratings keep it disabled, while types and years drop it unless it is chosen.
 */
import { describe, expect, it } from 'vitest';
import {
  buildChosenFacets,
  buildFilters,
  buildRatingFilter,
  buildTypeFilter,
  buildYearFilter,
  disabledFacetValues,
  facetCountLabels,
  facetValues,
} from './filterGroups';

/**
 * Turns value and count pairs into a facet record, keeping the order of the pairs, which the
 * reader tests depend on.
 */
const facet = (name: string, entries: [string, number][]) => ({ name, values: entries.map(([value, count]) => ({ value, count })) });

/**
 * Deliberately unsorted, with a zero count in each facet, so that sorting, disabling and dropping
 * all show in the results.
 */
const FACETS = [
  facet('classification', [
    ['U', 4],
    ['12A', 2],
    ['PG', 0],
    ['12', 5],
    ['R18', 1],
    ['N/A', 0],
    ['18', 3],
  ]),
  facet('mediaType', [
    ['Video', 2],
    ['film', 1],
    ['TV Show', 0],
    ['Film', 15],
    ['Performance', 2],
  ]),
  facet('classificationYear', [
    ['2019', 2],
    ['2024', 0],
    ['2026', 3],
    ['2021', 1],
  ]),
];

describe('the facet readers', () => {
  // PG and N/A both count 0, but PG is passed as chosen, so only N/A ends up disabled.
  it('take values in the answer order, counts as sub-labels, and disable what has no match unless chosen', () => {
    expect(facetValues(FACETS, 2)).toEqual(['2019', '2024', '2026', '2021']);
    expect(facetCountLabels(FACETS, 1)).toEqual({ Video: '(2)', film: '(1)', 'TV Show': '(0)', Film: '(15)', Performance: '(2)' });
    expect(disabledFacetValues(FACETS, 0, ['PG'])).toEqual(['N/A']);
  });

  it.each([
    ['no facets at all', []],
    ['a facet without values', [{ name: 'classification' }]],
    ['values that are not records', [{ name: 'classification', values: [null, 'U', 3] }]],
    ['a facet that is not a record', ['classification']],
  ])('read %s as empty, calmly', (_name, facets) => {
    expect(facetValues(facets, 0)).toEqual([]);
    expect(facetCountLabels(facets, 0)).toEqual({});
  });

  // The first record of a repeated value wins: U comes first with a null count, so it gets no
  // label and the later 3 is not used. The number 2024 is read as text.
  it('give no "(null)" label for a value without a count, and each value once', () => {
    const odd = [
      {
        values: [
          { value: 'U', count: null },
          { value: 'U', count: 3 },
          { value: 2024, count: 1 },
        ],
      },
    ];
    expect(facetValues(odd, 0)).toEqual(['U', '2024']);
    expect(facetCountLabels(odd, 0)).toEqual({ '2024': '(1)' });
  });
});

describe('the rating group', () => {
  it('sorts by the filter order, 12 before 12A and unknown codes last, keeping rated-out values disabled', () => {
    const group = buildRatingFilter(FACETS, [], false, []);
    expect(group.options).toEqual(['U', 'PG', '12', '12A', '18', 'R18', 'N/A']);
    expect(group.disabled).toEqual(['PG', 'N/A']);
    expect(group.subLabels.PG).toBe('(0)');
  });

  // The lock's list replaces the answer's values: 18 is left out although it is chosen and has 3
  // matches, and an empty answer still offers PG and U.
  it('under the age lock offers only the child ratings, whatever the answer holds', () => {
    expect(buildRatingFilter(FACETS, ['18'], true, ['12A', 'U', '12', 'PG']).options).toEqual(['U', 'PG', '12', '12A']);
    expect(buildRatingFilter([], [], true, ['PG', 'U']).options).toEqual(['U', 'PG']);
  });

  // 15 is in no facet, yet it takes its sorted place between 12A and 18, so the user can still
  // deselect it.
  it('a chosen rating with no match stays selectable; one the answer no longer offers is still offered', () => {
    const group = buildRatingFilter(FACETS, ['PG', '15'], false, []);
    expect(group.disabled).not.toContain('PG');
    expect(group.options).toEqual(['U', 'PG', '12', '12A', '15', '18', 'R18', 'N/A']);
  });
});

describe('the type and year groups', () => {
  // Film and film stay separate values, and film sorts after Video because lower-case letters have
  // higher code units than capitals.
  it('types: those without matches leave unless chosen, sorted by code units (capitals first)', () => {
    expect(buildTypeFilter(FACETS, []).options).toEqual(['Film', 'Performance', 'Video', 'film']);
    expect(buildTypeFilter(FACETS, ['TV Show']).options).toEqual(['Film', 'Performance', 'TV Show', 'Video', 'film']);
  });

  it('years: those without matches leave unless chosen, newest first', () => {
    expect(buildYearFilter(FACETS, '').options).toEqual(['2026', '2021', '2019']);
    expect(buildYearFilter(FACETS, '2024').options).toEqual(['2026', '2024', '2021', '2019']);
  });

  // The first two cases hold the same values in different orders and must give one result, so the
  // sort may not depend on input order. 2020 and 2020.0 are equal as numbers, so text decides and
  // the shorter comes first.
  it.each<[string, string[], string[]]>([
    [
      'numbers among words',
      ['Unknown', '2019', 'n/a', '2024', 'Before 1990', '2021'],
      ['2024', '2021', '2019', 'Before 1990', 'Unknown', 'n/a'],
    ],
    [
      'the same words in another order',
      ['n/a', 'Before 1990', '2021', 'Unknown', '2024', '2019'],
      ['2024', '2021', '2019', 'Before 1990', 'Unknown', 'n/a'],
    ],
    ['blanks, which are no year', ['2020', ' ', '1999'], ['2020', '1999', ' ']],
    ['one year written two ways', ['2020', '2020.0', '2021'], ['2021', '2020', '2020.0']],
  ])('years with values that are no number: %s, numbers first, then by text', (_name, values, sorted) => {
    // The two empty facets only put the years at position 2, where the year group looks for them.
    const yearFacets = [{ values: [] }, { values: [] }, { values: values.map((value) => ({ value, count: 1 })) }];
    expect(buildYearFilter(yearFacets, '').options).toEqual(sorted);
  });

  it('a chosen type or year the answer no longer holds can still be removed', () => {
    // Cuts off the year facet altogether, so 2020 can only come from the selection.
    const onlyTwo = FACETS.slice(0, 2);
    expect(buildYearFilter(onlyTwo, '2020').options).toEqual(['2020']);
    expect(buildYearFilter(onlyTwo, '').options).toEqual([]);
    expect(buildTypeFilter([], ['Trailer']).options).toEqual(['Trailer']);
  });

  it('with no facets every group is empty', () => {
    const groups = buildFilters([], { ratings: [], categories: [], year: '' }, false, []);
    expect(groups.map((group) => group.options)).toEqual([[], [], []]);
  });
});

describe('the chosen facets of a request', () => {
  // All years is an empty list, not a list holding an empty text, and its record is still sent.
  it.each([
    ['a year', '2024', ['2024']],
    ['all years', '', []],
  ])('are always the three records, with %s', (_name, year, years) => {
    expect(buildChosenFacets(['U'], ['Film', 'TV Show'], year)).toEqual([
      { name: 'classification', values: ['U'] },
      { name: 'mediaType', values: ['Film', 'TV Show'] },
      { name: 'classificationYear', values: years },
    ]);
  });
});
