import type { RatingCode } from '../../data/ratings';
import type { AppThunk, RootState, StoreHandle } from '../state/rootReducer';
import { dataFetcherLog, fetchActionLog } from './debug';
import { homeDataFetch } from './fetchAction';
import { refreshLocation } from './position';
import { mobileHomePageQuery } from './query/mobileHomePage';
import { onShellEvent } from './shell';

/** The stored home data counts as fresh this long after its last success. */
export const HOME_DATA_FRESH_MS = 360000;

const homeLog = fetchActionLog('HOME_DATA');

/**
 * Whether the data stored at `lastRequestedDate` is still fresh at `now`. A time stamp in the
 * future (the clock was set back) is not: it would hold the data until the clock caught up.
 */
export function isHomeDataFresh(lastRequestedDate: number | null | undefined, now: number): boolean {
  if (typeof lastRequestedDate !== 'number' || lastRequestedDate === 0 || !Number.isFinite(lastRequestedDate)) return false;
  const age = now - lastRequestedDate;
  return age >= 0 && age <= HOME_DATA_FRESH_MS;
}

/** The list applied now; a restored settings slice may lack it, which counts as every rating. */
function appliedRatings(state: RootState): readonly RatingCode[] {
  const list: unknown = state.settings.filteredClassifications;
  return Array.isArray(list) ? (list as readonly RatingCode[]) : [];
}

function sameRatings(a: readonly RatingCode[], b: readonly RatingCode[]): boolean {
  return a.length === b.length && a.every((code, index) => code === b[index]);
}

/**
 * Asks for the home data with the ratings applied now and the device's position (refreshed
 * first when the user allowed it). The answer is stored only while the applied list still
 * equals the one it was asked with; otherwise it is dropped and the data asked for again.
 */
export function requestHomePage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { location } = getState();
    const ratings = appliedRatings(getState());
    if (location.asked && location.locationPermissionStatus === 'accepted') {
      await refreshLocation(dispatch);
    }
    const { latitude, longitude } = getState().location;
    const outcome = await dispatch(
      homeDataFetch(
        mobileHomePageQuery,
        { ratings, latitude, longitude },
        { isCurrent: () => sameRatings(appliedRatings(getState()), ratings) },
      ),
    );
    if (outcome === 'dropped') {
      homeLog('the applied ratings changed while the home data was asked for: asking again');
      dispatch(fetchHomeData());
    }
  };
}

/** Asks for the home data unless the stored answer is fresh; does not wait for the answer. */
export function fetchHomeData(): AppThunk {
  return (dispatch, getState) => {
    if (isHomeDataFresh(getState().home.lastRequestedDate, Date.now())) return;
    void dispatch(requestHomePage());
  };
}

/** Fetches the home data now and at every return to the foreground, once onboarding is done. */
export function startDataFetcher(store: StoreHandle): void {
  dataFetcherLog('init');
  const fetchStep = () => {
    dataFetcherLog('fetching data');
    if (store.getState().onboarding.isOnboarded === true) store.dispatch(fetchHomeData());
  };
  onShellEvent('resume', fetchStep);
  fetchStep();
}
