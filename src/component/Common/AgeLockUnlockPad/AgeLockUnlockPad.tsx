import AgeLockOverlay from '../AgeLockOverlay/AgeLockOverlay';
import Numpad, { type NumpadFeedback } from '../Numpad/Numpad';

export const UNLOCK_TITLE = 'Remove age lock from this device';

export interface AgeLockUnlockPadProps {
  feedback: NumpadFeedback;
  onComplete: (digits: number[]) => void;
  onCancel: () => void;
}

/** The green pad over the whole screen on which the PIN turns the lock off. */
export default function AgeLockUnlockPad({ feedback, onComplete, onCancel }: AgeLockUnlockPadProps) {
  return (
    <AgeLockOverlay kind="unlock" label={UNLOCK_TITLE}>
      <Numpad bgColor="green" title={UNLOCK_TITLE} maxDigits={4} feedback={feedback} onComplete={onComplete} onCancel={onCancel} />
    </AgeLockOverlay>
  );
}
