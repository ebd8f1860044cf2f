import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, Navigate, useLocation, type HistoryRouterProps, type Location } from 'react-router';
import AppLayout from '../component/Common/AppLayout/AppLayout';
import HomePage from '../component/Common/HomePage/HomePage';
import RatingsPage from '../component/Common/RatingsPage/RatingsPage';
import RoutePlaceholder from '../component/Common/RoutePlaceholder/RoutePlaceholder';
import WelcomePage from '../component/Common/WelcomePage/WelcomePage';
import { getAppHistory, type AppHistory } from '../service/history';
import type { RootState } from '../state/rootReducer';
import { matchRoute, type PageName } from './routeTable';

/** What every page of the route table is given. */
export interface PageProps {
  location: Location;
  history: AppHistory;
}

function placeholder(name: PageName): ComponentType<PageProps> {
  const Page = (props: PageProps) => <RoutePlaceholder name={name} {...props} />;
  Page.displayName = name;
  return Page;
}

/** The page drawn for each name of the route table. */
export const PAGES: Readonly<Record<PageName, ComponentType<PageProps>>> = {
  WelcomePage,
  OnboardingChooseRatingsPage: placeholder('OnboardingChooseRatingsPage'),
  OnboardingParentalControlPage: placeholder('OnboardingParentalControlPage'),
  EnableLocationPage: placeholder('EnableLocationPage'),
  EnableNotificationsPage: placeholder('EnableNotificationsPage'),
  PinPage: placeholder('PinPage'),
  HomePage,
  RatingsPage,
  SearchPage: placeholder('SearchPage'),
  SearchResultsPage: placeholder('SearchResultsPage'),
  ReleasePage: placeholder('ReleasePage'),
  SettingsPage: placeholder('SettingsPage'),
  DeveloperSettingsPage: placeholder('DeveloperSettingsPage'),
  ChooseRatingsSettingsPage: placeholder('ChooseRatingsSettingsPage'),
  ChildLockSettingsPage: placeholder('ChildLockSettingsPage'),
};

/**
 * The router over the app's history, hash addresses ("#/home"). Location updates are not
 * transitions, so a move and whatever its before-change hooks dispatched are drawn in one
 * commit, whatever started the move (a tap, a timer, the shell).
 */
export function AppRouter({ history, children }: { history: AppHistory; children?: ReactNode }) {
  return (
    <HistoryRouter history={history as unknown as HistoryRouterProps['history']} useTransitions={false}>
      {children}
    </HistoryRouter>
  );
}

function RouteSwitch({ isOnboarded, history }: { isOnboarded: boolean; history: AppHistory }) {
  const location = useLocation();
  const match = matchRoute(location.pathname);
  if (match.kind === 'redirect') return <Navigate to={isOnboarded ? '/home' : '/onboarding'} replace />;
  if (match.kind === 'full-screen') {
    const Page = PAGES[match.page];
    return <Page location={location} history={history} />;
  }
  const Page = match.page ? PAGES[match.page] : undefined;
  return (
    <AppLayout location={location} history={history}>
      {Page ? <Page location={location} history={history} /> : null}
    </AppLayout>
  );
}

export interface AppRoutesProps {
  isOnboarded: boolean;
  /** The app's history unless told otherwise (tests). */
  history?: AppHistory;
}

/** The route table: "/" leads by the onboarding state, six full-screen pages, the tabbed frame for the rest. */
export function AppRoutesView({ isOnboarded, history = getAppHistory() }: AppRoutesProps) {
  return (
    <AppRouter history={history}>
      <RouteSwitch isOnboarded={isOnboarded} history={history} />
    </AppRouter>
  );
}

const connectOnboarding = connect((state: RootState) => ({ isOnboarded: state.onboarding.isOnboarded === true }));

const AppRoutes = connectOnboarding(AppRoutesView);
export default AppRoutes;
