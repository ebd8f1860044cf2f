// Hosts the app's own store, assembled as the app assembles it (the same reducers,
// middleware and persistence), without the device start-up or the screens, and hands it to
// the browser test on `window.__appStore`.
import { useEffect, useState } from 'react';
import { startPersistence } from '../../../src/index/persistence';
import { createAppStore, type AppStore } from '../../../src/index/store';

declare global {
  interface Window {
    __appStore?: AppStore;
  }
}

export default function StorePage() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const store = createAppStore();
    void startPersistence(store).then(() => {
      window.__appStore = store;
      setReady(true);
    });
  }, []);
  return <p data-testid="store">{ready ? 'Store ready' : 'Restoring'}</p>;
}
