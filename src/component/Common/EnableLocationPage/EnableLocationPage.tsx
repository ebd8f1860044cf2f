/*
 * Wraps the onboarding's position step in the `onboardingStep` screen frame and passes the history
 * straight through, because the step itself decides when to move on.
 */
import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import EnableLocation from '../EnableLocation/EnableLocation';

export interface EnableLocationPageProps {
  history: AppHistory;
}

/** "/onboarding/location": permission for the device's position. */
export default function EnableLocationPage({ history }: EnableLocationPageProps) {
  return (
    <ScreenFrame screen="onboardingStep">
      <EnableLocation history={history} />
    </ScreenFrame>
  );
}
