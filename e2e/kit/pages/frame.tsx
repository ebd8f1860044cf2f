// Hosts the tabbed frame (AppLayout) over the app's history with a store, as the route
// table draws it, around a page that notes the direction it reads at every drawing
// (`window.__frameDraws`) and the actions dispatched (`window.__frameActions`). The page offers each kind of move: a page header without a route
// (on release pages), one with a route (on "/settings/developer"), a link and a replace.
// "/pin" is drawn alone, as a full-screen page; the page of "/broken" fails to draw (an icon
// name outside the set ends a drawing).
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import AppLayout from '../../../src/component/Common/AppLayout/AppLayout';
import PageNavigation from '../../../src/component/Common/PageNavigation/PageNavigation';
import Icon, { type IconType } from '../../../src/component/Primitive/Icon/Icon';
import SmartLink from '../../../src/component/Primitive/SmartLink/SmartLink';
import AppRouter from '../../../src/component/Primitive/AppRouter/AppRouter';
import { getAppHistory, type AppHistory } from '../../../src/service/history';
import { createRootReducer, type RootState } from '../../../src/state/rootReducer';

declare global {
  interface Window {
    __frameDraws?: string[];
    __frameHistory?: AppHistory;
    __frameActions?: string[];
  }
}

const draws: string[] = [];
const actions: string[] = [];

const recordActions: Middleware = () => (next) => (action) => {
  actions.push((action as { type: string }).type);
  return next(action);
};

/** Made on first drawing only: every kit page module is loaded on every kit page. */
function setUp() {
  const history = getAppHistory();
  const store = configureStore({
    reducer: createRootReducer({ pushAppId: 'kit' }),
    middleware: (defaults) => defaults().concat(recordActions),
  });
  window.__frameDraws = draws;
  window.__frameActions = actions;
  window.__frameHistory = history;
  return { history, store };
}

function Page({ history }: { history: AppHistory }) {
  const location = useLocation();
  const forwards = useSelector((state: RootState) => state.navigation.isNavigatingForwards);
  const seen = `${location.pathname}${location.search} ${forwards ? 'forward' : 'back'}`;
  if (draws.at(-1) !== seen) draws.push(seen);
  if (location.pathname === '/broken') return <Icon type={'clocks' as IconType} a11yText="" />;
  return (
    <div style={{ padding: 16 }}>
      {location.pathname.startsWith('/release/') ? <PageNavigation /> : null}
      {location.pathname === '/settings/developer' ? <PageNavigation title="Developer" to="/settings" /> : null}
      <p data-testid="page">{location.pathname + location.search}</p>
      <p data-testid="direction">{forwards ? 'forward' : 'back'}</p>
      <SmartLink to="/release/b">Open release b</SmartLink> <SmartLink to="/settings/developer">Open developer</SmartLink>{' '}
      <SmartLink to="/pin">Open pin</SmartLink>{' '}
      <button type="button" onClick={() => history.replace(`${location.pathname}?s=1`)}>
        Replace entry
      </button>
    </div>
  );
}

function Switch({ history }: { history: AppHistory }) {
  const location = useLocation();
  if (location.pathname === '/pin') return <Page history={history} />;
  return (
    <AppLayout location={location} history={history}>
      <Page history={history} />
    </AppLayout>
  );
}

export default function FramePage() {
  const [{ history, store }] = useState(setUp);
  return (
    <Provider store={store}>
      <AppRouter history={history}>
        <Switch history={history} />
      </AppRouter>
    </Provider>
  );
}
