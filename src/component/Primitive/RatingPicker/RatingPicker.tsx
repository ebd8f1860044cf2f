import clsx from 'clsx';
import type { ReactNode } from 'react';
import { displayRatings, type RatingCode } from '../../../../data/ratings';
import CustomCheckControl from '../CustomCheckControl/CustomCheckControl';
import RatingIcon from '../RatingIcon/RatingIcon';
import VisuallyHidden from '../VisuallyHidden/VisuallyHidden';
import styles from './RatingPicker.module.scss';

export interface RatingPickerProps {
  /** The badges, in this order. */
  ratings?: readonly RatingCode[];
  /** When given, a line under every badge with the entry for its code (empty when it has none). */
  subLabels?: Readonly<Record<RatingCode, ReactNode>>;
  /** The codes shown as selected. */
  selectedRatings?: readonly RatingCode[];
  /** The codes whose badges take no input. */
  disabledRatings?: readonly RatingCode[];
  /** Told the code of the badge the user toggled. */
  onClick: (code: RatingCode) => void;
  /** The tiles have no outer margin. */
  noMargin?: boolean;
}

const NO_RATINGS: readonly RatingCode[] = [];

/** The element id of a code's hidden check box, which its tile's label names. */
export const ratingControlId = (code: RatingCode) => `Rating-${code}`;

/** The line under a badge: only the map's own entries count, never what its prototype has. */
function subLabelOf(subLabels: Readonly<Record<RatingCode, ReactNode>>, code: RatingCode): ReactNode {
  return Object.hasOwn(subLabels, code) ? subLabels[code] : null;
}

/**
 * A row of rating badges to select or deselect. It keeps nothing itself: a tile looks
 * selected, and its hidden box is ticked, exactly while the caller lists its code.
 */
export default function RatingPicker({
  ratings = displayRatings,
  subLabels,
  selectedRatings = NO_RATINGS,
  disabledRatings = NO_RATINGS,
  onClick,
  noMargin,
}: RatingPickerProps) {
  return (
    <div className={styles.RatingPicker}>
      {ratings.map((code) => {
        const selected = selectedRatings.includes(code);
        const disabled = disabledRatings.includes(code);
        return (
          <div key={code} className={styles.cell}>
            {/* The tile is the label: a tap anywhere on it reaches the hidden box. */}
            <label
              htmlFor={ratingControlId(code)}
              className={clsx(styles.tile, selected && styles.selected, disabled && styles.disabled, noMargin && styles.noMargin)}
            >
              <RatingIcon rating={code} size={2} className={styles.badge} />
              <VisuallyHidden>
                <CustomCheckControl
                  type="checkbox"
                  id={ratingControlId(code)}
                  name={code}
                  value={code}
                  checked={selected}
                  disabled={disabled}
                  onChange={() => onClick(code)}
                />
              </VisuallyHidden>
            </label>
            {subLabels && <div className={styles.subLabel}>{subLabelOf(subLabels, code)}</div>}
          </div>
        );
      })}
    </div>
  );
}
