/*
 * Draws the filter panel from three groups of values and holds no state of its own. What is
 * selected comes in as props, and a change goes out through the matching setter as a complete new
 * selection, so the panel shows the change only once the owner passes the new value back. Ratings
 * and types allow several values and share `toggled`; the year is a single value.
 */
import type { RatingCode } from '../../../../data/ratings';
import ButtonBase from '../../Primitive/ButtonBase/ButtonBase';
import CheckControl from '../../Primitive/CheckControl/CheckControl';
import Icon from '../../Primitive/Icon/Icon';
import RatingPicker from '../../Primitive/RatingPicker/RatingPicker';
import SelectControl from '../../Primitive/SelectControl/SelectControl';
import Type from '../../Primitive/Type/Type';
import styles from './Filters.module.scss';

/** The offered values of one filter, in the order shown. */
export interface FilterGroup {
  /**
   * These values also serve as React keys for the types and years, so one must not occur twice in
   * a group.
   */
  readonly options: readonly string[];
  /** Offered but not selectable (the rating group only). */
  readonly disabled: readonly string[];
  /** Each value of the facet to "(" + its count + ")". */
  readonly subLabels: Readonly<Record<string, string>>;
}

/**
 * All props are optional: a missing group draws no choices, and a control without its setter does
 * nothing when used.
 */
export interface FiltersProps {
  /** The rating, type and year groups. */
  filters?: readonly FilterGroup[];
  selectedRatings?: readonly RatingCode[];
  setSelectedRatings?: (ratings: readonly RatingCode[]) => void;
  selectedCategories?: readonly string[];
  setSelectedCategories?: (categories: readonly string[]) => void;
  /**
   * The empty string stands for no choice of year and matches the "- All -" option.
   */
  selectedYear?: string;
  setSelectedYear?: (year: string) => void;
  onClose?: () => void;
}

/**
 * The defaults are shared constants, so a prop left out gives the same array at each render and
 * not a new one that would look like a change.
 */
const NO_VALUES: readonly string[] = [];
const EMPTY_GROUP: FilterGroup = { options: NO_VALUES, disabled: NO_VALUES, subLabels: {} };
const NO_GROUPS: readonly FilterGroup[] = [];

/** The list with one occurrence of `value` removed when present, or with it appended. */
export function toggled(list: readonly string[], value: string): readonly string[] {
  // Only the first match goes, and the given list is left untouched: for "b", ["a", "b", "c", "b"]
  // becomes ["a", "c", "b"], while ["a"] becomes ["a", "b"].
  const index = list.indexOf(value);
  return index === -1 ? [...list, value] : [...list.slice(0, index), ...list.slice(index + 1)];
}

/**
 * Looks only at the record's own keys, so a value such as "constructor" does not pick up an
 * inherited member. With the sub-label "(12)" the value "Film" reads "Film (12)"; without one it
 * stays "Film".
 */
function withSubLabel(value: string, group: FilterGroup): string {
  return Object.hasOwn(group.subLabels, value) ? `${value} ${group.subLabels[value]}` : value;
}

/** The filter panel: every change takes effect at once, there is nothing to apply. */
export default function Filters({
  filters = NO_GROUPS,
  selectedRatings = NO_VALUES,
  setSelectedRatings,
  selectedCategories = NO_VALUES,
  setSelectedCategories,
  selectedYear = '',
  setSelectedYear,
  onClose,
}: FiltersProps) {
  // The groups are told apart by position alone: rating, type, year. A shorter list leaves the
  // rest empty, so a caller without types must still pass an empty group in second place to keep
  // the years third.
  const [ratings = EMPTY_GROUP, types = EMPTY_GROUP, years = EMPTY_GROUP] = filters;
  return (
    <div className={styles.Filters} role="dialog" aria-label="Filters">
      <div className={styles.header}>
        <Type size="base-large" className={styles.title}>
          Filters
        </Type>
        <ButtonBase onClick={onClose} className={styles.close}>
          <Icon type="close" a11yText="Close" width={24} height={24} />
        </ButtonBase>
      </div>
      <div className={styles.body}>
        <Type as="label" size="base" className={styles.label}>
          Rating
        </Type>
        <RatingPicker
          ratings={ratings.options}
          subLabels={ratings.subLabels}
          disabledRatings={ratings.disabled}
          selectedRatings={selectedRatings}
          onClick={(code) => setSelectedRatings?.(toggled(selectedRatings, code))}
          noMargin
        />
        <Type as="label" size="base" className={styles.label}>
          Type
        </Type>
        <div className={styles.types}>
          {types.options.map((type) => (
            <CheckControl
              key={type}
              type="checkbox"
              name="mediaType"
              value={type}
              checked={selectedCategories.includes(type)}
              onChange={() => setSelectedCategories?.(toggled(selectedCategories, type))}
            >
              {withSubLabel(type, types)}
            </CheckControl>
          ))}
        </div>
        <Type as="label" size="base" className={styles.label}>
          Year of Classification
        </Type>
        <SelectControl name="classificationYear" value={selectedYear} onChange={(event) => setSelectedYear?.(event.target.value)}>
          <option value="">- All -</option>
          {years.options.map((year) => (
            <option key={year} value={year}>
              {withSubLabel(year, years)}
            </option>
          ))}
        </SelectControl>
      </div>
    </div>
  );
}
