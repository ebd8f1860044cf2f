import { useState, type ComponentType } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { ratingListOf, type RatingCode } from '../../../../data/ratings';
import type { AppHistory } from '../../../service/history';
import type { AppThunk, RootState } from '../../../state/rootReducer';
import { setChosenClassificationsAction } from '../../../state/settings';
import { toggleRating } from '../../../state/toggleRating';

export const SHOW_EVERYTHING = 'Show me everything';
export const CHOOSE_AT_LEAST_ONE = `Please choose at least one rating or check "${SHOW_EVERYTHING}"`;

/** What a view of the rating choice is given. */
export interface ChooseRatingsViewProps {
  /** The working list, in the order picked. */
  classifications: readonly RatingCode[];
  handleSelectRating: (code: RatingCode) => void;
  handleCheckbox: () => void;
  handleSave: () => void;
  validationError: string;
  /** "Show me everything" is ticked. */
  isChecked: boolean;
}

/** Saves the chosen list with the lock's state as it is when the save runs. */
function saveChosenClassifications(ratings: readonly RatingCode[]): AppThunk {
  return (dispatch, getState) => {
    dispatch(setChosenClassificationsAction(ratings, getState().ageLock.ageLockEnabled === true));
  };
}

const connector = connect((state: RootState) => ({ chosenClassifications: ratingListOf(state.settings.chosenClassifications) }), {
  setChosenClassifications: saveChosenClassifications,
});

export interface ChooseRatingsControllerOwnProps {
  history: AppHistory;
  /** Opened after a save. */
  onSaveDestination: string;
  Component: ComponentType<ChooseRatingsViewProps>;
  /** "Show me everything" starts unticked even when no rating is stored. */
  defaultNotChecked?: boolean;
}

export type ChooseRatingsControllerViewProps = ChooseRatingsControllerOwnProps & ConnectedProps<typeof connector>;

/**
 * The choice of ratings to see, made on a copy of the stored list and saved only by "Save".
 * "Show me everything" stands for no restriction: ticked, the list is empty.
 */
export function ChooseRatingsControllerView({
  chosenClassifications,
  setChosenClassifications,
  history,
  onSaveDestination,
  Component,
  defaultNotChecked = false,
}: ChooseRatingsControllerViewProps) {
  const [classifications, setClassifications] = useState<readonly RatingCode[]>(() => [...chosenClassifications]);
  const [isChecked, setIsChecked] = useState(() => !defaultNotChecked && chosenClassifications.length === 0);
  const [validationError, setValidationError] = useState('');

  function handleSelectRating(code: RatingCode) {
    setIsChecked(false);
    setValidationError('');
    toggleRating(code, classifications, setClassifications);
  }

  function handleCheckbox() {
    if (isChecked) {
      setIsChecked(false);
      return;
    }
    setIsChecked(true);
    setClassifications([]);
  }

  function handleSave() {
    setValidationError('');
    if (classifications.length === 0 && !isChecked) {
      setValidationError(CHOOSE_AT_LEAST_ONE);
      return;
    }
    setChosenClassifications(isChecked ? [] : classifications);
    history.push(onSaveDestination);
  }

  return (
    <Component
      classifications={classifications}
      handleSelectRating={handleSelectRating}
      handleCheckbox={handleCheckbox}
      handleSave={handleSave}
      validationError={validationError}
      isChecked={isChecked}
    />
  );
}

const ChooseRatingsController = connector(ChooseRatingsControllerView);
export default ChooseRatingsController;
