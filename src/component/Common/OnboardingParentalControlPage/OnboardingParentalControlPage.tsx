/*
 * Sets the parental control controller in the onboarding's screen frame and hands it the app's
 * history; the page keeps no state and does not itself decide where the step leads.
 */
import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import ParentalControlController from '../ParentalControlController/ParentalControlController';

export interface OnboardingParentalControlPageProps {
  history: AppHistory;
}

/** "/onboarding/parental-controls": the child's ratings and an optional PIN. */
export default function OnboardingParentalControlPage({ history }: OnboardingParentalControlPageProps) {
  return (
    <ScreenFrame screen="onboardingStep">
      <ParentalControlController history={history} />
    </ScreenFrame>
  );
}
