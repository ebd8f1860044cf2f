// Hosts the app's route table as the app draws it, over the app's own store (restored from
// and written to local storage, logged to the console as in the app) and the app's history,
// and on every tabbed page the age lock in both its forms, the disc and the line, as the
// home screen and the search results draw them; the lock is drawn afresh on every move, as a
// screen is. Browser tests open "/pin" with a route state through `window.__history`, as the
// settings screens do, and stand in for the parental-control settings screen's saves
// through `window.__appStore`.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Provider } from 'react-redux';
import AgeLock from '../../../src/component/Common/AgeLock/AgeLock';
import AppRoutes from '../../../src/index/AppRoutes';
import { startPersistence } from '../../../src/index/persistence';
import { matchRoute } from '../../../src/index/routeTable';
import { createAppStore, type AppStore } from '../../../src/index/store';
import { getAppHistory, type AppHistory } from '../../../src/service/history';

declare global {
  interface Window {
    __appStore?: AppStore;
    __history?: AppHistory;
  }
}

function LockHost({ history }: { history: AppHistory }) {
  const { location } = useSyncExternalStore(
    (changed) => history.listen(() => changed()),
    () => history.getSnapshot(),
  );
  if (matchRoute(location.pathname).kind !== 'tabbed') return null;
  return (
    <div key={location.key}>
      <div data-testid="disc">
        <AgeLock />
      </div>
      <div data-testid="line" style={{ position: 'fixed', left: 0, right: 0, top: '40%' }}>
        <AgeLock asLine />
      </div>
    </div>
  );
}

export default function ParentalPage() {
  const [store, setStore] = useState<AppStore>();
  useEffect(() => {
    const created = createAppStore();
    void startPersistence(created).then(() => {
      window.__appStore = created;
      window.__history = getAppHistory();
      setStore(created);
    });
  }, []);
  if (!store) return <p>Restoring</p>;
  return (
    <Provider store={store}>
      <AppRoutes />
      <LockHost history={getAppHistory()} />
    </Provider>
  );
}
