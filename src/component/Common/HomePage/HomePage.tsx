import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import AgeLock from '../AgeLock/AgeLock';
import HomeContainer from '../HomeContainer/HomeContainer';

/** The page of "/home": the age lock, the cinema list, the works rated this week and the editorial panels. */
export default function HomePage() {
  return (
    <ScreenFrame screen="home">
      <AgeLock />
      <HomeContainer />
    </ScreenFrame>
  );
}
