// The welcome carousel holding four numbered slides that are half as wide as the view from
// 800 px on (two fit the view together) and as wide as the view below it.
import { createHashRouter, RouterProvider } from 'react-router';
import Carousel from '../../../src/component/Common/Carousel/Carousel';

const SLIDE_COLOURS = ['#0ac700', '#fbad00', '#ff7d13', '#fb4f93'];

function Slides() {
  return (
    <>
      <style>{`.kit-slide { flex: 0 0 100%; min-width: 0; height: 100%; } @media (min-width: 800px) { .kit-slide { flex-basis: 50%; } }`}</style>
      <Carousel>
        {SLIDE_COLOURS.map((colour, index) => (
          <div key={colour} className="kit-slide" style={{ backgroundColor: colour }}>
            <h1>{`Slide ${index + 1}`}</h1>
          </div>
        ))}
      </Carousel>
    </>
  );
}

const router = createHashRouter([{ path: '*', element: <Slides /> }]);

export default function CarouselKit() {
  return <RouterProvider router={router} />;
}
