import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { userStartLocation, userTimeoutLocation, type Coordinates } from '../state/actions';
import { setLocationStatus, setUserLocation } from '../state/location';
import type { AppThunk } from '../state/rootReducer';
import { locationLog } from './debug';

/** The device may answer from a position this old. */
export const POSITION_MAXIMUM_AGE_MS = 60000;
/** One attempt gives up after this long. */
export const POSITION_TIMEOUT_MS = 5000;

export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const POSITION_TIMEOUT = 3;

/** A failure of the position service that has no code of its own (no service at all, or a throw). */
export class PositionServiceError extends Error {
  override name = 'PositionServiceError';
}

function codeOf(error: unknown): number | undefined {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'number' ? code : undefined;
}

/** The time-out of an attempt as the device reports it, for an attempt the app gave up on. */
export class PositionTimeoutError extends Error {
  override name = 'PositionTimeoutError';
  readonly code = POSITION_TIMEOUT;
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * One current-position request to the device (the shell's service is the browser's here).
 * The app keeps its own watch of the attempt's time-out: some web views leave a request
 * unanswered for ever (while a permission prompt is open, say), and a request that never
 * ends would hold back whatever waits for the position. Only the first outcome counts.
 */
export function requestPosition(enableHighAccuracy: boolean): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!service || typeof service.getCurrentPosition !== 'function') {
      reject(new PositionServiceError('No position service'));
      return;
    }
    const timer = setTimeout(() => reject(new PositionTimeoutError('The position service did not answer in time')), POSITION_TIMEOUT_MS);
    const succeed = (coordinates: Coordinates) => {
      clearTimeout(timer);
      resolve(coordinates);
    };
    const fail = (error: unknown) => {
      clearTimeout(timer);
      reject(error);
    };
    try {
      service.getCurrentPosition(
        (position) => {
          // An answer without usable coordinates is a failure too; thrown here it would leave
          // the request waiting until the app's own time-out.
          let latitude: unknown;
          let longitude: unknown;
          try {
            ({ latitude, longitude } = position.coords);
          } catch {
            // Read as missing below.
          }
          if (isFiniteNumber(latitude) && isFiniteNumber(longitude)) succeed({ latitude, longitude });
          else fail(new PositionServiceError('The position service answered without usable coordinates'));
        },
        (error) => fail(error),
        { enableHighAccuracy, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAXIMUM_AGE_MS },
      );
    } catch (error) {
      fail(error);
    }
  });
}

/**
 * One attempt at the given accuracy, retried once without high accuracy unless the user
 * refused. Records the outcome in the location slice; fails with the position error when
 * the retry fails too (a refusal is no failure).
 */
export async function locateUser(enableHighAccuracy: boolean, dispatch: Dispatch<UnknownAction>): Promise<void> {
  let position: Coordinates;
  try {
    position = await requestPosition(enableHighAccuracy);
  } catch (error) {
    const code = codeOf(error);
    if (code === PERMISSION_DENIED) {
      dispatch(setLocationStatus('denied'));
      return;
    }
    if (enableHighAccuracy) {
      locationLog('high-accuracy position failed (code %s), trying without', code ?? 'none');
      await locateUser(false, dispatch);
      return;
    }
    if (code === POSITION_UNAVAILABLE || code === POSITION_TIMEOUT) {
      dispatch(setLocationStatus('accepted'));
      dispatch(userTimeoutLocation());
    }
    throw error;
  }
  dispatch(setLocationStatus('accepted'));
  dispatch(setUserLocation(position));
}

/** Refreshes the stored position; never fails towards its caller. */
export async function refreshLocation(dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    await locateUser(true, dispatch);
  } catch (error) {
    const code = codeOf(error);
    locationLog('no position: %s', code === undefined ? String((error as { message?: unknown })?.message ?? error) : `code ${code}`);
  }
}

/**
 * The onboarding's position request, which also makes the device ask the user, the first
 * time. A request that ends with no status to record (no position service at all, say)
 * gives up its loading flag, so that nothing goes on waiting for it.
 */
export function askForPosition(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    locationLog('prompting for permission');
    dispatch(userStartLocation());
    await refreshLocation(dispatch);
    const { locationPermissionStatus, isLoading } = getState().location;
    if (locationPermissionStatus === null && isLoading) dispatch(userTimeoutLocation());
  };
}
