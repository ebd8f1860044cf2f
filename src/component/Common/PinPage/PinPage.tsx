import type { Location } from 'react-router';
import type { AppHistory } from '../../../service/history';
import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import PinScreen from '../PinScreen/PinScreen';

export interface PinPageProps {
  location: Location;
  history: AppHistory;
}

/** The full-screen page at "/pin": the screen frame around the PIN screen of the current entry. */
export default function PinPage({ location, history }: PinPageProps) {
  return (
    <ScreenFrame screen="pin">
      <PinScreen key={location.key} history={history} state={location.state} />
    </ScreenFrame>
  );
}
