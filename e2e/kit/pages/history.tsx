// Hosts the app's history and router with a store, the way the tabbed frame will use them:
// a before-change hook that records the direction of every move. The browser test reads
// what the hook and the listeners were told (`window.__historyLog`) and what each drawing
// showed (`window.__renders`), and moves through `window.__history`.
import { useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import AppRouter from '../../../src/component/Primitive/AppRouter/AppRouter';
import { createAppStore } from '../../../src/index/store';
import { getAppHistory, type AppHistory } from '../../../src/service/history';
import { navigationBack, navigationForward } from '../../../src/state/actions';
import type { RootState } from '../../../src/state/rootReducer';

declare global {
  interface Window {
    __history?: AppHistory;
    __historyLog?: string[];
    __renders?: string[];
  }
}

const log: string[] = [];
const renders: string[] = [];

/** Made on first drawing only: every kit page module is loaded on every kit page. */
function setUp() {
  const history = getAppHistory();
  const quiet = { log() {}, group() {}, groupCollapsed() {}, groupEnd() {}, info() {}, warn() {}, error() {} } as unknown as Console;
  const store = createAppStore({ logger: quiet });
  history.beforeChange(({ action, location }) => {
    log.push(`before ${action} ${location.pathname}`);
    store.dispatch(action === 'POP' ? navigationBack() : navigationForward());
  });
  history.listen(({ action, location, delta }) => log.push(`after ${action} ${location.pathname}${location.search} ${delta}`));
  window.__history = history;
  window.__historyLog = log;
  window.__renders = renders;
  return { history, store };
}

function Probe() {
  const location = useLocation();
  const forwards = useSelector((state: RootState) => state.navigation.isNavigatingForwards);
  renders.push(`${location.pathname} ${forwards ? 'forward' : 'back'}`);
  const state = location.state as { note?: string } | null;
  return (
    <p data-testid="probe">
      {location.pathname} {state?.note ?? ''}
    </p>
  );
}

export default function HistoryPage() {
  const [{ history, store }] = useState(setUp);
  return (
    <Provider store={store}>
      <AppRouter history={history}>
        <Probe />
      </AppRouter>
    </Provider>
  );
}
