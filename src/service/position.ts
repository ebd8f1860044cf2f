import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { userTimeoutLocation, type Coordinates } from '../state/actions';
import { setLocationStatus, setUserLocation } from '../state/location';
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

/** One current-position request to the device (the shell's service is the browser's here). */
export function requestPosition(enableHighAccuracy: boolean): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const service = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!service || typeof service.getCurrentPosition !== 'function') {
      reject(new PositionServiceError('No position service'));
      return;
    }
    try {
      service.getCurrentPosition(
        (position) => {
          // An answer without coordinates is a failure too; thrown here it would leave the
          // request waiting for ever.
          try {
            resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude });
          } catch {
            reject(new PositionServiceError('The position service answered without coordinates'));
          }
        },
        (error) => reject(error),
        { enableHighAccuracy, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAXIMUM_AGE_MS },
      );
    } catch (error) {
      reject(error);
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
