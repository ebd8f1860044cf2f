// Hosts the home screen over the app's own store (the same reducers, middleware and
// persistence, restored first), so that a browser test can change what the settings and
// age-lock screens change while the home screen is shown: the store is on `window.__appStore`.
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import HomePage from '../../../src/component/Common/HomePage/HomePage';
import AppRouter from '../../../src/component/Primitive/AppRouter/AppRouter';
import { startPersistence } from '../../../src/index/persistence';
import { createAppStore, type AppStore } from '../../../src/index/store';
import { getAppHistory } from '../../../src/service/history';

declare global {
  interface Window {
    __appStore?: AppStore;
  }
}

export default function HomeKitPage() {
  const [store, setStore] = useState<AppStore | null>(null);
  useEffect(() => {
    const created = createAppStore();
    void startPersistence(created).then(() => {
      window.__appStore = created;
      setStore(created);
    });
  }, []);
  if (!store) return <p>Restoring</p>;
  return (
    <Provider store={store}>
      <AppRouter history={getAppHistory()}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <HomePage />
        </div>
      </AppRouter>
    </Provider>
  );
}
