import { lazy, Suspense, useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { childLockPinExists } from '../../../service/pinRecord';
import { disableAgeLock, enableAgeLock } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import AgeLockButton from '../AgeLockButton/AgeLockButton';
import type { NumpadFeedback } from '../Numpad/Numpad';

// The overlays, the numpad and the PIN check come with the lock's first use.
const AgeLockDialogs = lazy(() => import('../AgeLockDialogs/AgeLockDialogs'));

const WRONG_PIN = 'Please try again';
const NO_ERROR: NumpadFeedback = { error: '' };

const connector = connect(
  (state: RootState) => ({
    ageLockEnabled: state.ageLock.ageLockEnabled === true,
    childLockPin: state.settings.childLockPin as unknown,
    hasChildRatings: Array.isArray(state.settings.ageRestrictedClassifications) && state.settings.ageRestrictedClassifications.length > 0,
  }),
  { enableAgeLock, disableAgeLock },
);

export interface AgeLockOwnProps {
  /** The bar across the page instead of the disc in the corner. */
  asLine?: boolean;
}

export type AgeLockViewProps = AgeLockOwnProps & ConnectedProps<typeof connector>;

/**
 * The parent's switch for child safe mode, there once a PIN and the child's ratings are
 * set. On takes one confirmation and no PIN; off takes the PIN. The overlays and the error
 * text last as long as the screen that holds the lock.
 */
export function AgeLockView({
  asLine = false,
  ageLockEnabled,
  childLockPin,
  hasChildRatings,
  enableAgeLock,
  disableAgeLock,
}: AgeLockViewProps) {
  const [setupOpen, setSetupOpen] = useState(false);
  const [unlockOpen, setUnlockOpen] = useState(false);
  const [feedback, setFeedback] = useState<NumpadFeedback>(NO_ERROR);

  if (!childLockPinExists(childLockPin) || !hasChildRatings) return null;

  function toggle() {
    if (ageLockEnabled) setUnlockOpen((open) => !open);
    else setSetupOpen((open) => !open);
  }

  function turnOn() {
    enableAgeLock();
    setSetupOpen(false);
  }

  function unlocked() {
    setUnlockOpen(false);
    disableAgeLock();
  }

  const dialog = setupOpen ? 'setup' : unlockOpen ? 'unlock' : null;
  return (
    <>
      <AgeLockButton isActive={ageLockEnabled} asLine={asLine} onClick={toggle} />
      {dialog ? (
        <Suspense fallback={null}>
          <AgeLockDialogs
            dialog={dialog}
            childLockPin={childLockPin}
            feedback={feedback}
            onSetAgeLock={turnOn}
            onUnlocked={unlocked}
            onWrongPin={() => setFeedback({ error: WRONG_PIN })}
            onCancel={() => (dialog === 'setup' ? setSetupOpen(false) : setUnlockOpen(false))}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const AgeLock = connector(AgeLockView);
export default AgeLock;
