import { releaseShowtimesLoading } from '../state/actions';
import type { AppThunk } from '../state/rootReducer';
import { releaseShowtimesFetch } from './fetchAction';
import { refreshLocation } from './position';
import { showtimesQuery } from './query/showtimes';

/**
 * Asks for the cinemas showing a film near a postcode (sent as typed) or, with `byPosition`,
 * near the device: the block shows it is busy at once, the position is refreshed first and
 * the coordinates stored after that attempt are sent, whatever it found.
 */
export function fetchShowtimes(mxfReleaseId: string, postcode: string | null, byPosition?: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    let variables: Record<string, unknown> = { mxfReleaseId, postcode };
    if (byPosition) {
      dispatch(releaseShowtimesLoading());
      await refreshLocation(dispatch);
      const { latitude, longitude } = getState().location;
      // The postcode travels as null: a missing key would leave it out of the request.
      variables = { mxfReleaseId, postcode: null, latitude, longitude };
    }
    await dispatch(releaseShowtimesFetch(showtimesQuery, variables));
  };
}
