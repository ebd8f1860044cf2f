import { useEffect, useRef, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { AppHistory } from '../../../service/history';
import { askForPosition } from '../../../service/position';
import type { LocationPermissionStatus } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import Icon from '../../Primitive/Icon/Icon';
import Spinner from '../../Primitive/Spinner/Spinner';
import OnboardingStep from '../OnboardingStep/OnboardingStep';
import { ONBOARDING_PATHS } from '../OnboardingStep/onboardingPaths';
import styles from './EnableLocation.module.scss';

/** The stored outcome of a position request; anything else counts as none. */
function readStatus(status: unknown): LocationPermissionStatus | null {
  return status === 'accepted' || status === 'denied' ? status : null;
}

const connector = connect(
  (state: RootState) => ({
    locationPermissionChosen: readStatus(state.location.locationPermissionStatus),
    isLoading: state.location.isLoading === true,
  }),
  { acceptLocation: askForPosition },
);

export interface EnableLocationOwnProps {
  history: AppHistory;
}

export type EnableLocationViewProps = EnableLocationOwnProps & ConnectedProps<typeof connector>;

/**
 * The onboarding's position step. "Next" asks the device for its position (and so, the
 * first time, the user for permission); as soon as a status is stored the step moves on,
 * a refusal as well as a consent. The spinner shows only while this visit's own request
 * runs, and a request that ends with nothing stored moves on too, so the user never waits
 * without a way on.
 */
export function EnableLocationView({ locationPermissionChosen, isLoading, acceptLocation, history }: EnableLocationViewProps) {
  const [requesting, setRequesting] = useState(false);
  const [requestEnded, setRequestEnded] = useState(false);
  const movedOn = useRef(false);

  useEffect(() => {
    if (movedOn.current || (locationPermissionChosen === null && !requestEnded)) return;
    movedOn.current = true;
    history.push(ONBOARDING_PATHS.pushNotifications);
  }, [locationPermissionChosen, requestEnded, history]);

  function next() {
    setRequesting(true);
    void acceptLocation().finally(() => {
      setRequesting(false);
      setRequestEnded(true);
    });
  }

  const waiting = requesting && isLoading;
  return (
    <OnboardingStep
      title="Location Services"
      paragraphs={['Turn on location tracking to find cinemas near you.']}
      actions={
        waiting ? (
          <ButtonStandard block>
            <Spinner />
          </ButtonStandard>
        ) : (
          <ButtonStandard block onClick={next}>
            Next
          </ButtonStandard>
        )
      }
    >
      <div className={styles.logo}>
        <Icon type="location-logo" a11yText="Location Logo" width={192} height={136} className={styles.icon} />
      </div>
    </OnboardingStep>
  );
}

const EnableLocation = connector(EnableLocationView);
export default EnableLocation;
