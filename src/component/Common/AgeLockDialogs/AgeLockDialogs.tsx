import { childLockPinMatches } from '../../../service/childLockPin';
import AgeLockOverlay from '../AgeLockOverlay/AgeLockOverlay';
import AgeLockSetup from '../AgeLockSetup/AgeLockSetup';
import AgeLockUnlockPad from '../AgeLockUnlockPad/AgeLockUnlockPad';
import type { NumpadFeedback } from '../Numpad/Numpad';

export interface AgeLockDialogsProps {
  /** The set-up that turns the lock on, or the pad whose PIN turns it off. */
  dialog: 'setup' | 'unlock';
  childLockPin: unknown;
  feedback: NumpadFeedback;
  onSetAgeLock: () => void;
  onUnlocked: () => void;
  onWrongPin: () => void;
  onCancel: () => void;
}

/**
 * The age lock's two overlays and the PIN check behind the pad: fetched with the lock's first
 * use, as most screens never open them.
 */
export default function AgeLockDialogs({
  dialog,
  childLockPin,
  feedback,
  onSetAgeLock,
  onUnlocked,
  onWrongPin,
  onCancel,
}: AgeLockDialogsProps) {
  if (dialog === 'setup') {
    return (
      <AgeLockOverlay kind="setup" label="Age lock">
        <AgeLockSetup onSetAgeLock={onSetAgeLock} onCancel={onCancel} />
      </AgeLockOverlay>
    );
  }
  const unlock = (digits: number[]) => {
    if (childLockPinMatches(digits, childLockPin)) onUnlocked();
    else onWrongPin();
  };
  return <AgeLockUnlockPad feedback={feedback} onComplete={unlock} onCancel={onCancel} />;
}
