import { Provider } from 'react-redux';
import { initDevice } from '../service/device';
import AppRoot from './AppRoot';
import { startPersistence } from './persistence';
import { getReactRoot } from './reactRoot';
import { createAppStore } from './store';

let started = false;

/** The start listener: store, restore, device start-up, then the app root in place of the placeholder. */
export async function startApp(): Promise<void> {
  if (started) return;
  started = true;
  const store = createAppStore();
  await startPersistence(store);
  await initDevice(store);
  getReactRoot()?.render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
}
