import { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { childLockPinMatches, makeChildLockPin } from '../../../service/childLockPin';
import { childLockPinExists } from '../../../service/pinRecord';
import type { AppHistory } from '../../../service/history';
import { getPinAccess, type PinAccess } from '../../../service/pinAccess';
import { readPinRouteState } from '../../../service/pinRoute';
import { setChildLockPin } from '../../../state/actions';
import type { RootState } from '../../../state/rootReducer';
import Numpad from '../Numpad/Numpad';

const WRONG_PIN = 'Please try again';
const SET_TITLE = 'Set your 4-digit pin number';
const CHECK_TITLE = 'Enter your pin';
/** Where Cancel goes when the PIN screen is the first entry, instead of out of the app. */
const CANCEL_FALLBACK = '/settings';

const connector = connect((state: RootState) => ({ childLockPin: state.settings.childLockPin as unknown }), {
  setChildLock: (digits: number[]) => setChildLockPin({ pin: makeChildLockPin(digits) }),
});

export interface PinScreenOwnProps {
  history: AppHistory;
  /** The route state of the current entry; anything else than a PIN task counts as none. */
  state?: unknown;
  /** The app's grant unless told otherwise (tests). */
  pinAccess?: PinAccess;
}

export type PinScreenViewProps = PinScreenOwnProps & ConnectedProps<typeof connector>;

/**
 * Sets a new PIN or checks the PIN before its destination opens. Replacing a PIN that
 * exists takes the current one first, unless it was just entered in this visit.
 */
export function PinScreenView({ childLockPin, setChildLock, history, state, pinAccess = getPinAccess() }: PinScreenViewProps) {
  const route = readPinRouteState(state);
  const [error, setError] = useState('');
  const [currentPinConfirmed, setCurrentPinConfirmed] = useState(false);
  const asksCurrentPin = route?.task === 'set' && childLockPinExists(childLockPin) && !currentPinConfirmed && !pinAccess.isGranted();

  function complete(digits: number[]) {
    if (route === undefined) return;
    if (route.task === 'set' && !asksCurrentPin) {
      setChildLock(digits);
      pinAccess.grant();
      history.push(route.destination);
      return;
    }
    if (!childLockPinMatches(digits, childLockPin)) {
      setError(WRONG_PIN);
      return;
    }
    pinAccess.grant();
    if (route.task === 'check') {
      history.push(route.destination);
    } else {
      // The current PIN is confirmed: the next entry is the new one.
      setError('');
      setCurrentPinConfirmed(true);
    }
  }

  function cancel() {
    if (history.index > 0) history.back();
    else history.replace(CANCEL_FALLBACK);
  }

  return (
    <Numpad
      title={route?.task === 'set' && !asksCurrentPin ? SET_TITLE : CHECK_TITLE}
      feedback={{ error }}
      onComplete={complete}
      onCancel={cancel}
    />
  );
}

const PinScreen = connector(PinScreenView);
export default PinScreen;
