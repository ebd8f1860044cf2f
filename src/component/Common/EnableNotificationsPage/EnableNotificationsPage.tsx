/*
 * Wraps the push step in the `onboardingStep` screen frame and leaves out
 * `handleNotificationPrompt`, so the step falls back to its default, the device's real permission
 * request.
 */
import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import EnableNotifications from '../EnableNotifications/EnableNotifications';

export interface EnableNotificationsPageProps {
  history: AppHistory;
}

/** "/onboarding/push-notifications": the last step, which ends the onboarding. */
export default function EnableNotificationsPage({ history }: EnableNotificationsPageProps) {
  return (
    <ScreenFrame screen="onboardingStep">
      <EnableNotifications history={history} />
    </ScreenFrame>
  );
}
