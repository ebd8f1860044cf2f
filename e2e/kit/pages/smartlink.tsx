// SmartLink's three forms under the app's kind of router (the location's fragment).
import { createHashRouter, RouterProvider, useLocation } from 'react-router';
import SmartLink from '../../../src/component/Primitive/SmartLink/SmartLink';

/**
 * Read once when the module loads, so a different query needs a fresh page load.
 */
const params = new URLSearchParams(window.location.search);
/**
 * Without `href` in the query, the link gets an address with a raw space, a raw ü and an already
 * escaped %41, so re-encoding or decoding on the way to the opener shows.
 */
const systemHref = params.get('href') ?? 'https://outside.example/a b/über?x=%41';

function Where() {
  const location = useLocation();
  return <output data-testid="where">{JSON.stringify({ pathname: location.pathname, state: location.state as unknown })}</output>;
}

function Links() {
  return (
    <div>
      <SmartLink href={systemHref} target="_system">
        Open outside
      </SmartLink>
      <SmartLink href="https://outside.example/blank" target="_blank">
        Open in a new window
      </SmartLink>
      <SmartLink to={{ pathname: '/pin', state: { destination: '/settings/age-restricted-classifications', task: 'check' } }}>
        Enter PIN
      </SmartLink>
      <SmartLink to="/ratings">Ratings</SmartLink>
      <Where />
    </div>
  );
}

/**
 * Built at module level, so re-rendering keeps one router and its history; `*` matches every path,
 * which keeps the links mounted.
 */
const router = createHashRouter([{ path: '*', element: <Links /> }]);

export default function SmartLinkKit() {
  return <RouterProvider router={router} />;
}
