import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import WelcomeScreen from '../WelcomeScreen/WelcomeScreen';

/** The first screen of a first start, outside the tabbed frame. */
export default function WelcomePage() {
  return (
    <ScreenFrame screen="welcome">
      <WelcomeScreen />
    </ScreenFrame>
  );
}
