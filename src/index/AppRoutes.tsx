import { useLayoutEffect, type ComponentType } from 'react';
import { connect } from 'react-redux';
import { Navigate, useLocation, type Location } from 'react-router';
import AppLayout from '../component/Common/AppLayout/AppLayout';
import HomePage from '../component/Common/HomePage/HomePage';
import PinGate from '../component/Common/PinGate/PinGate';
import AppRouter from '../component/Primitive/AppRouter/AppRouter';
import { getAppHistory, type AppHistory } from '../service/history';
import { getPinAccess } from '../service/pinAccess';
import type { RootState } from '../state/rootReducer';
import { lazyPage } from './lazyPage';
import { matchRoute, ONBOARDING_PAGES, type PageName } from './routeTable';

/** What every page of the route table is given. */
export interface PageProps {
  location: Location;
  history: AppHistory;
}

// The home screen is the first screen of almost every start and comes with the app's first
// script; every other page is fetched the first time it is drawn.
const WelcomePage = lazyPage<PageProps>(() => import('../component/Common/WelcomePage/WelcomePage'), 'WelcomePage');
const OnboardingChooseRatingsPage = lazyPage<PageProps>(
  () => import('../component/Common/OnboardingChooseRatingsPage/OnboardingChooseRatingsPage'),
  'OnboardingChooseRatingsPage',
);
const OnboardingParentalControlPage = lazyPage<PageProps>(
  () => import('../component/Common/OnboardingParentalControlPage/OnboardingParentalControlPage'),
  'OnboardingParentalControlPage',
);
const EnableLocationPage = lazyPage<PageProps>(
  () => import('../component/Common/EnableLocationPage/EnableLocationPage'),
  'EnableLocationPage',
);
const EnableNotificationsPage = lazyPage<PageProps>(
  () => import('../component/Common/EnableNotificationsPage/EnableNotificationsPage'),
  'EnableNotificationsPage',
);
const PinPage = lazyPage<PageProps>(() => import('../component/Common/PinPage/PinPage'), 'PinPage');
const RatingsPage = lazyPage<PageProps>(() => import('../component/Common/RatingsPage/RatingsPage'), 'RatingsPage');
const SearchPage = lazyPage<PageProps>(() => import('../component/Common/SearchPage/SearchPage'), 'SearchPage');
const SearchResultsPage = lazyPage<PageProps>(() => import('../component/Common/SearchResultsPage/SearchResultsPage'), 'SearchResultsPage');
const ReleasePage = lazyPage<PageProps>(() => import('../component/Common/ReleasePage/ReleasePage'), 'ReleasePage');
const SettingsPage = lazyPage<PageProps>(() => import('../component/Common/SettingsPage/SettingsPage'), 'SettingsPage');
const DeveloperSettingsPage = lazyPage<PageProps>(
  () => import('../component/Common/DeveloperSettingsPage/DeveloperSettingsPage'),
  'DeveloperSettingsPage',
);
const ChooseRatingsSettingsPage = lazyPage<PageProps>(
  () => import('../component/Common/ChooseRatingsSettingsPage/ChooseRatingsSettingsPage'),
  'ChooseRatingsSettingsPage',
);
const ChildLockSettingsPage = lazyPage<PageProps>(
  () => import('../component/Common/ChildLockSettingsPage/ChildLockSettingsPage'),
  'ChildLockSettingsPage',
);

/** The page drawn for each name of the route table. */
export const PAGES: Readonly<Record<PageName, ComponentType<PageProps>>> = {
  WelcomePage,
  OnboardingChooseRatingsPage,
  OnboardingParentalControlPage,
  EnableLocationPage,
  EnableNotificationsPage,
  PinPage,
  HomePage,
  RatingsPage,
  SearchPage,
  SearchResultsPage,
  ReleasePage,
  SettingsPage,
  DeveloperSettingsPage,
  ChooseRatingsSettingsPage,
  ChildLockSettingsPage,
};

/** Pages that open only after the parental PIN, once one is set. */
const PIN_GATED_PAGES: ReadonlySet<PageName> = new Set<PageName>(['ChildLockSettingsPage']);

/** The screens between which a correct PIN entry holds: the PIN screen and the pages it guards. */
function keepsPinAccess(pathname: string): boolean {
  const match = matchRoute(pathname);
  if (match.kind === 'redirect' || match.page === null) return false;
  return match.page === 'PinPage' || PIN_GATED_PAGES.has(match.page);
}

function RouteSwitch({ isOnboarded, history }: { isOnboarded: boolean; history: AppHistory }) {
  const location = useLocation();
  const match = matchRoute(location.pathname);
  if (match.kind === 'redirect') return <Navigate to={isOnboarded ? '/home' : '/onboarding'} replace />;
  if (match.kind === 'full-screen') {
    // Once onboarding is complete its steps are gone, however their path is reached: the
    // child's-ratings step would otherwise change the child's ratings without the PIN.
    if (isOnboarded && ONBOARDING_PAGES.has(match.page)) return <Navigate to="/home" replace />;
    const Page = PAGES[match.page];
    return <Page location={location} history={history} />;
  }
  const Page = match.page ? PAGES[match.page] : undefined;
  // Every tabbed page stands in the gate, open for most, so the frame stays put between them.
  return (
    <PinGate gated={match.page !== null && PIN_GATED_PAGES.has(match.page)} location={location} history={history}>
      <AppLayout location={location} history={history}>
        {Page ? <Page location={location} history={history} /> : null}
      </AppLayout>
    </PinGate>
  );
}

export interface AppRoutesProps {
  isOnboarded: boolean;
  /** The app's history unless told otherwise (tests). */
  history?: AppHistory;
}

/** The route table: "/" leads by the onboarding state, six full-screen pages, the tabbed frame for the rest. */
export function AppRoutesView({ isOnboarded, history = getAppHistory() }: AppRoutesProps) {
  // A correct PIN holds only while the user stays on the screens it opened.
  useLayoutEffect(
    () =>
      history.beforeChange(({ location }) => {
        if (!keepsPinAccess(location.pathname)) getPinAccess().end();
      }),
    [history],
  );
  return (
    <AppRouter history={history}>
      <RouteSwitch isOnboarded={isOnboarded} history={history} />
    </AppRouter>
  );
}

const connectOnboarding = connect((state: RootState) => ({ isOnboarded: state.onboarding.isOnboarded === true }));

const AppRoutes = connectOnboarding(AppRoutesView);
export default AppRoutes;
