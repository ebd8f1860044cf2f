import { useCallback, useSyncExternalStore } from 'react';
import ErrorBoundary from '../component/Primitive/ErrorBoundary/ErrorBoundary';
import { getAppHistory } from '../service/history';
import AppRoutes from './AppRoutes';

/**
 * The app's root, drawn once inside the store provider. A drawing error outside the pages of
 * the tabbed frame (a full-screen page, the frame itself) shows the error banner instead of
 * an empty screen, until the next move in the history.
 */
export default function AppRoot() {
  const history = getAppHistory();
  const follow = useCallback((changed: () => void) => history.listen(() => changed()), [history]);
  const { location } = useSyncExternalStore(follow, history.getSnapshot);
  return (
    <ErrorBoundary resetKey={location.pathname}>
      <AppRoutes history={history} />
    </ErrorBoundary>
  );
}
