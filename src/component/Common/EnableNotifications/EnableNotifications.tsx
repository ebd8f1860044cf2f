import { useEffect, useRef } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { askForPushPermission } from '../../../service/device';
import type { AppHistory } from '../../../service/history';
import { getPlatformId } from '../../../service/shell';
import { onboardingComplete } from '../../../state/actions';
import ButtonStandard from '../../Primitive/ButtonStandard/ButtonStandard';
import Icon from '../../Primitive/Icon/Icon';
import OnboardingStep from '../OnboardingStep/OnboardingStep';
import { HOME_PATH } from '../OnboardingStep/onboardingPaths';
import styles from './EnableNotifications.module.scss';

// Android asks for no push permission, so there the step is never seen.
const connector = connect(() => ({ skipScreen: getPlatformId() === 'android' }), { completeOnboarding: onboardingComplete });

export interface EnableNotificationsOwnProps {
  history: AppHistory;
  /** Shows the push service's prompt (tests give their own). */
  handleNotificationPrompt?: () => void;
}

export type EnableNotificationsViewProps = EnableNotificationsOwnProps & ConnectedProps<typeof connector>;

/**
 * The last step of the onboarding: asks for push permission and completes the onboarding
 * without waiting for the answer; the prompt, if any, shows over the home screen.
 */
export function EnableNotificationsView({
  skipScreen,
  completeOnboarding,
  history,
  handleNotificationPrompt = askForPushPermission,
}: EnableNotificationsViewProps) {
  const skipped = useRef(false);
  useEffect(() => {
    if (!skipScreen || skipped.current) return;
    skipped.current = true;
    completeOnboarding();
    history.replace(HOME_PATH);
  }, [skipScreen, completeOnboarding, history]);

  if (skipScreen) return null;

  function next() {
    handleNotificationPrompt();
    completeOnboarding();
  }

  return (
    <OnboardingStep
      title="Get notified about the latest releases"
      paragraphs={['Turn on push notifications to find out the moment new films are released.']}
      actions={
        <ButtonStandard block to={HOME_PATH} onClick={next}>
          Next
        </ButtonStandard>
      }
    >
      <div className={styles.logo}>
        <Icon type="notifications-logo" a11yText="Logo" width={192} height={136} className={styles.icon} />
      </div>
    </OnboardingStep>
  );
}

const EnableNotifications = connector(EnableNotificationsView);
export default EnableNotifications;
