// Buttons in every form SmartLink draws, enabled and disabled, under the app's kind of router.
import { useState } from 'react';
import { createHashRouter, RouterProvider, useLocation } from 'react-router';
import ButtonBase from '../../../src/component/Primitive/ButtonBase/ButtonBase';
import ButtonStandard from '../../../src/component/Primitive/ButtonStandard/ButtonStandard';

/**
 * Shows the current path and the names of the taps handled, so a test can tell whether a button
 * ran its handler, moved the page, did both or did neither. It reads the location and therefore
 * has to be drawn inside a router.
 */
function Buttons() {
  const location = useLocation();
  const [taps, setTaps] = useState<string[]>([]);
  // Builds one handler per name. Adding to the latest state keeps quick taps in order, so Submit
  // and then Cancel reads "submit,cancel".
  const tapped = (name: string) => () => setTaps((now) => [...now, name]);
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
      <ButtonStandard onClick={tapped('submit')}>Submit</ButtonStandard>
      <ButtonStandard disabled block onClick={tapped('disabled submit')}>
        Disabled submit
      </ButtonStandard>
      <ButtonStandard to="/onboarding/choose-ratings" onClick={tapped('get started')}>
        Get started
      </ButtonStandard>
      <ButtonStandard disabled to="/home" onClick={tapped('disabled route')}>
        Disabled route
      </ButtonStandard>
      <ButtonStandard disabled href="https://outside.example/page" target="_blank" onClick={tapped('disabled outside')}>
        Disabled outside
      </ButtonStandard>
      <ButtonBase onClick={tapped('cancel')}>Cancel</ButtonBase>
      <ButtonBase disabled to="/home" onClick={tapped('disabled base route')}>
        Disabled base route
      </ButtonBase>
      <output data-testid="where">{location.pathname}</output>
      <output data-testid="taps">{taps.join(',')}</output>
    </div>
  );
}

/**
 * The wildcard route draws the same element on every path, so the list of taps survives a move.
 */
const router = createHashRouter([{ path: '*', element: <Buttons /> }]);

export default function ButtonsKit() {
  return <RouterProvider router={router} />;
}
