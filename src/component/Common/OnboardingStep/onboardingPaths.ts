/** The onboarding's steps, in the order the user passes them. */
export const ONBOARDING_PATHS = {
  chooseRatings: '/onboarding/choose-ratings',
  parentalControls: '/onboarding/parental-controls',
  location: '/onboarding/location',
  pushNotifications: '/onboarding/push-notifications',
} as const;

/** Where the onboarding ends. */
export const HOME_PATH = '/home';
