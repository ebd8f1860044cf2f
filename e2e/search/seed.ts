import type { App } from '../support/fixtures';

/** The ratings of the child in every locked test. */
export const CHILD_RATINGS = ['U', 'PG', '12A', '12'];

/** A stored app past onboarding; the user sees every rating but R18 unless told otherwise. */
export function onboardedSlices({ locked = false, chosen = ['U', 'PG', '12A', '12', '15', '18'], child = CHILD_RATINGS } = {}) {
  return {
    onboarding: { isOnboarded: true },
    ageLock: { ageLockEnabled: locked },
    settings: {
      onesignal: { appId: { android: 'id', ios: 'id' } },
      chosenClassifications: chosen,
      ageRestrictedClassifications: child,
      filteredClassifications: locked ? child : chosen,
      childLockPin: { salt: 'salt', digest: 'digest' },
    },
  };
}

export async function seedOnboarded(app: App, options: Parameters<typeof onboardedSlices>[0] = {}, extra: Record<string, unknown> = {}) {
  await app.seedStore({ ...onboardedSlices(options), ...extra });
}
