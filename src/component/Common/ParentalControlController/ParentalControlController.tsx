import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { ratingListOf, type RatingCode } from '../../../../data/ratings';
import type { AppHistory } from '../../../service/history';
import { PIN_PATH, type PinRouteState } from '../../../service/pinRoute';
import type { RootState } from '../../../state/rootReducer';
import { setAgeRestrictedClassifications } from '../../../state/settings';
import { toggleRating } from '../../../state/toggleRating';
import { SELECT_AT_LEAST_ONE } from '../ChildLockSettings/ChildLockSettings';
import { ONBOARDING_PATHS } from '../OnboardingStep/onboardingPaths';
import ParentalControl from '../ParentalControl/ParentalControl';

const connector = connect(
  (state: RootState) => ({
    ageRestrictedClassifications: ratingListOf(state.settings.ageRestrictedClassifications),
    ageLockEnabled: state.ageLock.ageLockEnabled === true,
  }),
  { setAgeRestrictedClassifications },
);

export interface ParentalControlControllerOwnProps {
  history: AppHistory;
}

export type ParentalControlControllerViewProps = ParentalControlControllerOwnProps & ConnectedProps<typeof connector>;

/**
 * The child's ratings of the onboarding, on a copy of the stored list: "Set pin" saves them
 * and opens the PIN screen, "Skip" goes on without a child list. The list is saved before
 * the PIN screen opens, so Cancel there keeps it. While the age lock is on the step changes
 * no list: only the PIN may widen or empty what the child sees.
 */
export function ParentalControlControllerView({
  ageRestrictedClassifications,
  ageLockEnabled,
  setAgeRestrictedClassifications,
  history,
}: ParentalControlControllerViewProps) {
  const [classifications, setClassifications] = useState<readonly RatingCode[]>(() => [...ageRestrictedClassifications]);
  const [validationError, setValidationError] = useState('');

  function handleSelectRating(code: RatingCode) {
    setValidationError('');
    toggleRating(code, classifications, setClassifications);
  }

  function onSetPin() {
    setValidationError('');
    if (classifications.length === 0) {
      setValidationError(SELECT_AT_LEAST_ONE);
      return;
    }
    if (!ageLockEnabled) setAgeRestrictedClassifications(classifications);
    const state: PinRouteState = { task: 'set', destination: ONBOARDING_PATHS.location };
    history.push(PIN_PATH, state);
  }

  function onSkip() {
    if (!ageLockEnabled) setAgeRestrictedClassifications([]);
    history.push(ONBOARDING_PATHS.location);
  }

  return (
    <ParentalControl
      classifications={classifications}
      handleSelectRating={handleSelectRating}
      validationError={validationError}
      onSetPin={onSetPin}
      onSkip={onSkip}
    />
  );
}

const ParentalControlController = connector(ParentalControlControllerView);
export default ParentalControlController;
