import type { RatingCode } from '../../../../data/ratings';
import { RATING_FACET, type ChosenFacet } from '../../../service/searchRequests';
import { isRecord } from '../../../state/answer';
import type { FilterGroup } from '../Filters/Filters';

/** Rating, type and year of classification, in that order. */
export type FilterGroups = readonly [FilterGroup, FilterGroup, FilterGroup];

interface FacetItem {
  readonly value: string;
  readonly count: number | undefined;
}

/** The filter order of ratings: "12" before "12A" here, every other code after "R18". */
const RATING_RANK: Readonly<Record<string, number>> = { U: 1, PG: 2, '12': 3, '12A': 4, '15': 5, '18': 6, R18: 7 };
const OTHER_RATING_RANK = 99;

const rankOf = (code: string) => (Object.hasOwn(RATING_RANK, code) ? (RATING_RANK[code] as number) : OTHER_RATING_RANK);

/** The items of the facet at a position, read defensively: each value once, as text. */
function facetItems(facets: readonly unknown[], position: number): readonly FacetItem[] {
  const facet = facets[position];
  const values = isRecord(facet) && Array.isArray(facet.values) ? facet.values : [];
  const seen = new Set<string>();
  const items: FacetItem[] = [];
  for (const item of values) {
    if (!isRecord(item)) continue;
    const value = typeof item.value === 'string' ? item.value : typeof item.value === 'number' ? String(item.value) : undefined;
    if (value === undefined || seen.has(value)) continue;
    seen.add(value);
    items.push({ value, count: typeof item.count === 'number' && Number.isFinite(item.count) ? item.count : undefined });
  }
  return items;
}

/** The values of the facet at a position, in the answer's order. */
export function facetValues(facets: readonly unknown[], position: number): readonly string[] {
  return facetItems(facets, position).map((item) => item.value);
}

/** The values of the facet at a position that have no match and are not chosen. */
export function disabledFacetValues(facets: readonly unknown[], position: number, chosen: readonly string[]): readonly string[] {
  return facetItems(facets, position)
    .filter((item) => item.count === 0 && !chosen.includes(item.value))
    .map((item) => item.value);
}

/** Each value of the facet at a position to "(" + its count + ")"; a value without a count gets none. */
export function facetCountLabels(facets: readonly unknown[], position: number): Readonly<Record<string, string>> {
  const labels: Record<string, string> = {};
  for (const { value, count } of facetItems(facets, position)) if (count !== undefined) labels[value] = `(${count})`;
  return labels;
}

/** The values offered with every chosen value that the answer no longer offers, so it can still be removed. */
function withChosen(values: readonly string[], chosen: readonly string[]): readonly string[] {
  return [...values, ...chosen.filter((value, index) => value !== '' && !values.includes(value) && chosen.indexOf(value) === index)];
}

/**
 * The rating group: the child's ratings while the age lock is on, otherwise the ratings of
 * the answer and those chosen; in the filter order, equal ranks keeping their order.
 */
export function buildRatingFilter(
  facets: readonly unknown[],
  chosenRatings: readonly RatingCode[],
  ageLockEnabled: boolean,
  childRatings: readonly RatingCode[],
): FilterGroup {
  const base = ageLockEnabled
    ? childRatings.filter((code, index) => childRatings.indexOf(code) === index)
    : withChosen(facetValues(facets, 0), chosenRatings);
  return {
    options: base.toSorted((a, b) => rankOf(a) - rankOf(b)),
    disabled: disabledFacetValues(facets, 0, chosenRatings),
    subLabels: facetCountLabels(facets, 0),
  };
}

/** The type group: the types with matches or chosen, by their UTF-16 units (capitals first). */
export function buildTypeFilter(facets: readonly unknown[], chosenTypes: readonly string[]): FilterGroup {
  const hidden = disabledFacetValues(facets, 1, chosenTypes);
  const offered = withChosen(
    facetValues(facets, 1).filter((value) => !hidden.includes(value)),
    chosenTypes,
  );
  return { options: offered.toSorted((a, b) => (a < b ? -1 : a > b ? 1 : 0)), disabled: [], subLabels: facetCountLabels(facets, 1) };
}

const asYear = (value: string): number | undefined => (value.trim() !== '' && Number.isFinite(Number(value)) ? Number(value) : undefined);

/** Years newest first; values that are no number after them, by their text; equal years by their text. */
function compareYears(a: string, b: string): number {
  const [yearA, yearB] = [asYear(a), asYear(b)];
  if (yearA !== undefined && yearB !== undefined && yearA !== yearB) return yearB - yearA;
  if (yearA !== undefined && yearB === undefined) return -1;
  if (yearA === undefined && yearB !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The year group: the years with matches or chosen, newest first, anything that is no year after them. */
export function buildYearFilter(facets: readonly unknown[], chosenYear: string): FilterGroup {
  const chosen = chosenYear === '' ? [] : [chosenYear];
  const hidden = disabledFacetValues(facets, 2, chosen);
  const offered = withChosen(
    facetValues(facets, 2).filter((value) => !hidden.includes(value)),
    chosen,
  );
  return { options: offered.toSorted(compareYears), disabled: [], subLabels: facetCountLabels(facets, 2) };
}

/** The three filter groups from the facets of the last answer and the selection. */
export function buildFilters(
  facets: readonly unknown[],
  selection: { readonly ratings: readonly RatingCode[]; readonly categories: readonly string[]; readonly year: string },
  ageLockEnabled: boolean,
  childRatings: readonly RatingCode[],
): FilterGroups {
  return [
    buildRatingFilter(facets, selection.ratings, ageLockEnabled, childRatings),
    buildTypeFilter(facets, selection.categories),
    buildYearFilter(facets, selection.year),
  ];
}

/** The `$chosenFacets` of a search: ratings, types and the year (none for all years). */
export function buildChosenFacets(ratings: readonly RatingCode[], categories: readonly string[], year: string): readonly ChosenFacet[] {
  return [
    { name: RATING_FACET, values: [...ratings] },
    { name: 'mediaType', values: [...categories] },
    { name: 'classificationYear', values: year === '' ? [] : [year] },
  ];
}
