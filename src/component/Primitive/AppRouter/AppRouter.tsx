import { createContext, useContext, type ReactNode } from 'react';
import { unstable_HistoryRouter as HistoryRouter } from 'react-router';
import { getAppHistory, type AppHistory } from '../../../service/history';

/** The history the router below runs over; nothing outside a router. */
const AppHistoryContext = createContext<AppHistory | undefined>(undefined);

export interface AppRouterProps {
  history: AppHistory;
  children?: ReactNode;
}

/**
 * The router over the app's history, hash addresses ("#/home"). Location updates are not
 * transitions, so a move and whatever its before-change hooks dispatched are drawn in one
 * commit, whatever started the move (a tap, a timer, the shell). Components below reach
 * the same history through `useAppHistory`.
 */
export default function AppRouter({ history, children }: AppRouterProps) {
  return (
    <AppHistoryContext.Provider value={history}>
      <HistoryRouter history={history} useTransitions={false}>
        {children}
      </HistoryRouter>
    </AppHistoryContext.Provider>
  );
}

/** The history of the nearest router, else the app's own. */
export function useAppHistory(): AppHistory {
  return useContext(AppHistoryContext) ?? getAppHistory();
}
