/*
 * Gives one carousel four slides that take no properties here; their order as children is the
 * order they are shown in.
 */
import Carousel from '../Carousel/Carousel';
import Slide12 from '../Slide12/Slide12';
import Slide15 from '../Slide15/Slide15';
import SlidePG from '../SlidePG/SlidePG';
import SlideU from '../SlideU/SlideU';

/** The welcome carousel's four slides, in order. */
export default function WelcomeScreen() {
  return (
    <Carousel>
      <SlideU />
      <SlidePG />
      <Slide12 />
      <Slide15 />
    </Carousel>
  );
}
