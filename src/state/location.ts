/*
 * Follows the search for the device's position, from the request through the permission status to
 * coordinates or a time-out. Loading starts with the request or an accepted status and ends with a
 * denied status, a position or a time-out. An accepted status therefore has to be followed by a
 * position or a time-out, or isLoading stays true.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  locationSetStatus,
  userSetLocation,
  userStartLocation,
  userTimeoutLocation,
  type Coordinates,
  type LocationPermissionStatus,
} from './actions';

export interface LocationState {
  /** True once a position request was started by the onboarding or ended with a status. */
  readonly asked: boolean;
  /**
   * Null until a status arrives; a position or a time-out leaves it as it was.
   */
  readonly locationPermissionStatus: LocationPermissionStatus | null;
  /** Degrees; 0 and 0 until a position is found. */
  readonly latitude: number;
  readonly longitude: number;
  readonly isLoading: boolean;
}

export const locationInitialState: LocationState = {
  asked: false,
  locationPermissionStatus: null,
  latitude: 0,
  longitude: 0,
  isLoading: false,
};

export const locationReducer = createReducer(locationInitialState, (builder) => {
  builder
    .addCase(userStartLocation, (state) => ({ ...state, asked: true, isLoading: true }))
    .addCase(locationSetStatus, (state, { payload }) => ({
      ...state,
      asked: true,
      locationPermissionStatus: payload.locationPermissionStatus,
      isLoading: payload.locationPermissionStatus === 'accepted',
    }))
    .addCase(userSetLocation, (state, { payload }) => ({
      ...state,
      latitude: payload.location.latitude,
      longitude: payload.location.longitude,
      isLoading: false,
    }))
    .addCase(userTimeoutLocation, (state) => ({ ...state, isLoading: false }));
});

export function setLocationStatus(status: LocationPermissionStatus) {
  return locationSetStatus({ locationPermissionStatus: status });
}

/**
 * Copies just the two numbers, so further fields of the object passed in stay out of the store.
 */
export function setUserLocation(position: Coordinates) {
  return userSetLocation({ location: { latitude: position.latitude, longitude: position.longitude } });
}
