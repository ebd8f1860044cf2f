import type { RatingCode } from '../../data/ratings';
import { homeDataWithheld } from '../state/actions';
import { ageLockLimit, ratingsToSend } from '../state/ageLockLimit';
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

/**
 * The ratings the home data is asked for: the applied list, held to the child's ratings
 * while the age lock is on (whatever the applied list says), exactly as the searches are;
 * null when the lock allows none, and then nothing may be asked.
 */
export function homeRatings(state: RootState): readonly RatingCode[] | null {
  return ratingsToSend(appliedRatings(state), ageLockLimit(state));
}

/**
 * Whether the stored answer is the one for the ratings asked for now: its success set the
 * time stamp, and no change of a list or of the lock has cleared it since.
 */
export function isHomeAnswerCurrent(lastRequestedDate: unknown): boolean {
  return typeof lastRequestedDate === 'number' && Number.isFinite(lastRequestedDate) && lastRequestedDate !== 0;
}

function sameRatings(a: readonly RatingCode[] | null, b: readonly RatingCode[]): boolean {
  return a !== null && a.length === b.length && a.every((code, index) => code === b[index]);
}

/**
 * Asks for the home data with the ratings allowed now and the device's position (refreshed
 * first when the user allowed it). The answer is stored only while those ratings are still
 * the ones to ask for; otherwise it is dropped and the data asked for again. Under a lock
 * that allows no rating nothing is asked, and the loading state ends.
 */
export function requestHomePage(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { location } = getState();
    const ratings = homeRatings(getState());
    if (ratings === null) {
      homeLog('the age lock allows no rating: asking nothing');
      dispatch(homeDataWithheld());
      return;
    }
    if (location.asked && location.locationPermissionStatus === 'accepted') {
      await refreshLocation(dispatch);
    }
    const { latitude, longitude } = getState().location;
    const outcome = await dispatch(
      homeDataFetch(
        mobileHomePageQuery,
        { ratings: [...ratings], latitude, longitude },
        { isCurrent: () => sameRatings(homeRatings(getState()), ratings) },
      ),
    );
    if (outcome === 'dropped') {
      homeLog('the ratings to ask for changed while the home data was asked for: asking again');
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
