import type { ComponentType } from 'react';
import { connect } from 'react-redux';
import { Navigate, useLocation, type Location } from 'react-router';
import AppLayout from '../component/Common/AppLayout/AppLayout';
import AppRouter from '../component/Primitive/AppRouter/AppRouter';
import RoutePlaceholder from '../component/Common/RoutePlaceholder/RoutePlaceholder';
import SearchPage from '../component/Common/SearchPage/SearchPage';
import SearchResultsPage from '../component/Common/SearchResultsPage/SearchResultsPage';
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
  HomePage: placeholder('HomePage'),
  RatingsPage: placeholder('RatingsPage'),
  SearchPage,
  SearchResultsPage,
  ReleasePage: placeholder('ReleasePage'),
  SettingsPage: placeholder('SettingsPage'),
  DeveloperSettingsPage: placeholder('DeveloperSettingsPage'),
  ChooseRatingsSettingsPage: placeholder('ChooseRatingsSettingsPage'),
  ChildLockSettingsPage: placeholder('ChildLockSettingsPage'),
};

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
