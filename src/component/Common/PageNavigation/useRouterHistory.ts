import { useContext } from 'react';
import { UNSAFE_NavigationContext } from 'react-router';
import type { AppHistory } from '../../../service/history';

/**
 * The history the router was given. The app's router always runs over the app's own
 * history (see AppRouter), so the router's navigator is that history.
 */
export function useRouterHistory(): AppHistory {
  return useContext(UNSAFE_NavigationContext).navigator as unknown as AppHistory;
}
