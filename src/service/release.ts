import { setPreviousRelease as setPreviousReleaseAction, type ReleaseRecord } from '../state/actions';
import type { AppThunk } from '../state/rootReducer';
import { CONTENT_ORIGIN } from './config';
import { releaseFetch } from './fetchAction';
import { resourceQuery } from './query/resource';

/**
 * The address the content service is asked about for a release page: the origin followed by
 * the page's path as the router gives it, joined as they stand, nothing encoded.
 */
export function releaseUrlFor(pathname: string, origin: string = CONTENT_ORIGIN): string {
  return `${origin}${pathname}`;
}

// Only the answer to the latest release request may reach the store: an earlier page's answer
// that arrives late would otherwise replace the work of the page on screen.
let latestRequest = 0;

/** Asks for the work behind a release page's path; the outcome reaches the page through the slice. */
export function fetchRelease(pathname: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    latestRequest += 1;
    const request = latestRequest;
    await dispatch(releaseFetch(resourceQuery, { url: releaseUrlFor(pathname) }, { isCurrent: () => request === latestRequest }));
  };
}

/** Keeps `release`, the work asked for at `url`, as the one to show when the user comes back. */
export function setPreviousRelease(release: ReleaseRecord | null, url: string | null) {
  return setPreviousReleaseAction({ release, url });
}
