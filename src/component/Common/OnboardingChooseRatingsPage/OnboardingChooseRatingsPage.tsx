/*
 * Puts the rating chooser inside the onboarding's screen frame and names the parental controls
 * step as the place to go after saving.
 */
import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import ChooseRatings from '../ChooseRatings/ChooseRatings';
import ChooseRatingsController from '../ChooseRatingsController/ChooseRatingsController';
import { ONBOARDING_PATHS } from '../OnboardingStep/onboardingPaths';

export interface OnboardingChooseRatingsPageProps {
  history: AppHistory;
}

/** "/onboarding/choose-ratings": the first step; "Show me everything" starts unticked. */
export default function OnboardingChooseRatingsPage({ history }: OnboardingChooseRatingsPageProps) {
  // ChooseRatings is handed over as a component and not as an element, so drawing it and giving it
  // props is left to the controller.
  return (
    <ScreenFrame screen="onboardingStep">
      <ChooseRatingsController
        history={history}
        onSaveDestination={ONBOARDING_PATHS.parentalControls}
        Component={ChooseRatings}
        defaultNotChecked
      />
    </ScreenFrame>
  );
}
