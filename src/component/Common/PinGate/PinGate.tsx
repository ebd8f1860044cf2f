import { useEffect, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { Location } from 'react-router';
import { childLockPinExists } from '../../../service/pinRecord';
import type { AppHistory } from '../../../service/history';
import { getPinAccess, type PinAccess } from '../../../service/pinAccess';
import { PIN_PATH, type PinRouteState } from '../../../service/pinRoute';
import type { RootState } from '../../../state/rootReducer';

const connector = connect((state: RootState) => ({ pinExists: childLockPinExists(state.settings.childLockPin) }));

export interface PinGateOwnProps {
  /** Whether what it holds opens only after the PIN. */
  gated: boolean;
  location: Location;
  history: AppHistory;
  /** The app's grant unless told otherwise (tests). */
  pinAccess?: PinAccess;
  children?: ReactNode;
}

export type PinGateViewProps = PinGateOwnProps & ConnectedProps<typeof connector>;

/**
 * Holds a protected page shut while a PIN exists and was not entered (or set) in this visit,
 * however the page was reached: the entry is replaced by the PIN screen, which opens the
 * page again once the PIN is right. Nothing of the page is drawn meanwhile.
 */
export function PinGateView({ gated, pinExists, location, history, pinAccess = getPinAccess(), children }: PinGateViewProps) {
  const shut = gated && pinExists && !pinAccess.isGranted();
  const { pathname, key } = location;
  // Not a layout effect: on the first drawing the router starts to follow the history only
  // in its own layout effect, after this one would have run, and would miss the move.
  useEffect(() => {
    if (!shut) return;
    const state: PinRouteState = { task: 'check', destination: pathname };
    history.replace(PIN_PATH, state);
  }, [shut, history, pathname, key]);
  return shut ? null : children;
}

const PinGate = connector(PinGateView);
export default PinGate;
