import { createReducer, type Dispatch } from '@reduxjs/toolkit';
import type { RatingCode } from '../../data/ratings';
import {
  disableAgeLock,
  enableAgeLock,
  setAgeRestrictedClassificationsSuccessAction,
  setChildLockPin,
  setChosenClassifications,
  setFilteredClassifications,
  type PinRecord,
} from './actions';
import type { AgeLockState } from './ageLock';

export interface PushSettings {
  /** The push service's application identifier per platform identity. */
  readonly appId: { readonly android: string; readonly ios: string };
}

export interface SettingsState {
  readonly onesignal: PushSettings;
  /** The ratings the user chose to see. */
  readonly chosenClassifications: readonly RatingCode[];
  /** The ratings allowed while the age lock is on. */
  readonly ageRestrictedClassifications: readonly RatingCode[];
  /** The list applied now: a copy of one of the two lists above. */
  readonly filteredClassifications: readonly RatingCode[];
  readonly childLockPin: PinRecord | null;
}

export type ClassificationListName = 'chosenClassifications' | 'ageRestrictedClassifications';

/** The settings a first start begins with; the push identifier is a build setting. */
export function createSettingsInitialState(pushAppId: string): SettingsState {
  return {
    onesignal: { appId: { android: pushAppId, ios: pushAppId } },
    chosenClassifications: [],
    ageRestrictedClassifications: [],
    filteredClassifications: [],
    childLockPin: null,
  };
}

/**
 * The fields to merge when a rating list is saved: the list itself and, when that list is
 * the one in force, the applied list too.
 */
export function buildClassificationUpdate(
  ratings: readonly RatingCode[],
  listName: ClassificationListName,
  copyToFiltered: boolean,
): Partial<SettingsState> {
  const list = [...ratings];
  return copyToFiltered ? { [listName]: list, filteredClassifications: list } : { [listName]: list };
}

export function createSettingsReducer(initialState: SettingsState) {
  return createReducer(initialState, (builder) => {
    builder
      .addCase(setChosenClassifications, (state, { payload }) => ({
        ...state,
        ...buildClassificationUpdate(payload.ratings, 'chosenClassifications', !payload.ageLockEnabled),
      }))
      .addCase(setAgeRestrictedClassificationsSuccessAction, (state, { payload }) => ({
        ...state,
        ...buildClassificationUpdate(payload.ratings, 'ageRestrictedClassifications', payload.ageLockEnabled),
      }))
      .addCase(setFilteredClassifications, (state, { payload }) => ({
        ...state,
        filteredClassifications: [...payload.ratings],
      }))
      .addCase(setChildLockPin, (state, { payload }) => ({ ...state, childLockPin: payload.pin }))
      .addCase(enableAgeLock, (state) => ({ ...state, filteredClassifications: state.ageRestrictedClassifications }))
      .addCase(disableAgeLock, (state) => ({ ...state, filteredClassifications: state.chosenClassifications }));
  });
}

/** Saving the chosen list; the caller passes the lock state read when it dispatches. */
export function setChosenClassificationsAction(ratings: readonly RatingCode[], ageLockEnabled: boolean) {
  return setChosenClassifications({ ratings, ageLockEnabled });
}

export function setAgeRestrictedClassificationsSuccess(ratings: readonly RatingCode[], ageLockEnabled: boolean) {
  return setAgeRestrictedClassificationsSuccessAction({ ratings, ageLockEnabled });
}

/** Saving the child's list, with the lock state read when the action runs. */
export function setAgeRestrictedClassifications(ratings: readonly RatingCode[]) {
  return (dispatch: Dispatch, getState: () => { readonly ageLock: AgeLockState }) =>
    dispatch(setAgeRestrictedClassificationsSuccess(ratings, getState().ageLock.ageLockEnabled));
}
