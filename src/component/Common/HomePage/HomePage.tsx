import ScreenFrame from '../../Primitive/ScreenFrame/ScreenFrame';
import HomeContainer from '../HomeContainer/HomeContainer';

/** The page of "/home": the cinema list, the works rated this week and the editorial panels. */
export default function HomePage() {
  return (
    <ScreenFrame screen="home">
      <HomeContainer />
    </ScreenFrame>
  );
}
