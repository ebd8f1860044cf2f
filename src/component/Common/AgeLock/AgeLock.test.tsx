/*
 * Drives the age lock through the real reducer and real clicks, then checks both what the screen
 * shows and what the store holds. A test builds a store in the wanted state, draws the component
 * on it, and works the lock button and the overlays by their accessible names. The overlays load
 * lazily, so they are awaited when they open, while their closing is checked at once.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import type { RatingCode } from '../../../../data/ratings';
import { makeChildLockPin } from '../../../service/childLockPin';
import {
  enableAgeLock,
  setAgeRestrictedClassificationsSuccessAction,
  setChildLockPin,
  setChosenClassifications,
  type PinRecord,
} from '../../../state/actions';
import { createRootReducer } from '../../../state/rootReducer';
import AgeLock from './AgeLock';

/**
 * What a test may change in the starting store. A null pin means that none is stored; leaving pin
 * out gives the default 1234.
 */
interface Setting {
  pin?: PinRecord | null;
  child?: RatingCode[];
  on?: boolean;
}

/**
 * The defaults replace only undefined, so an explicit null or empty list reaches the checks below
 * as it is.
 */
function makeStore({ pin = makeChildLockPin([1, 2, 3, 4]), child = ['U', 'PG'], on = false }: Setting = {}) {
  const store = configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
  // Wider than the child's list on purpose: turning the lock on must narrow the filter to the
  // child's ratings, and turning it off must bring these five back.
  store.dispatch(setChosenClassifications({ ratings: ['U', 'PG', '12A', '12', '15'], ageLockEnabled: false }));
  store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: child, ageLockEnabled: false }));
  if (pin) store.dispatch(setChildLockPin({ pin }));
  // Comes last, so the lock goes on with the ratings and any PIN already stored.
  if (on) store.dispatch(enableAgeLock());
  return store;
}

/**
 * The main element stands for the page, so a test can tell that an overlay is attached outside it.
 * The store is returned with the view for checks on the state.
 */
function draw(store = makeStore(), asLine = false) {
  const view = render(
    <Provider store={store}>
      <main>
        <AgeLock asLine={asLine} />
      </main>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Matches both "Lock device" and "Unlock device". The set-up's own button holds an icon labelled
 * "Lock device" too, so use this while the set-up is closed.
 */
const lockButton = () => screen.getByRole('button', { name: /device/ });
/** The overlay by its name, once it is there (it comes with the lock's first use). */
const dialog = (name: string) => screen.findByRole('dialog', { name });

/**
 * Presses the digits one by one with no confirming press after them: the pad hands the entry over
 * by itself once it is complete.
 */
async function enter(digits: string) {
  const pad = await dialog('Remove age lock from this device');
  for (const digit of digits) await userEvent.click(within(pad).getByRole('button', { name: digit }));
}

describe('AgeLock', () => {
  // Both conditions are tried with the lock on as well, since a lock that is on must not bring the
  // button back by itself.
  it.each<[string, Setting]>([
    ['no PIN, lock off', { pin: null }],
    ['no PIN, lock on', { pin: null, on: true }],
    ['no child ratings, lock off', { child: [] }],
    ['no child ratings, lock on', { child: [], on: true }],
  ])('draws nothing with %s', (_, setting) => {
    draw(makeStore(setting));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('turns on after one confirmation, with no PIN; the disc then shows the closed lock', async () => {
    const { store } = draw();
    // The name goes with the lock's present state, not with what a press will do: off reads
    // "Unlock device", on reads "Lock device".
    expect(lockButton()).toHaveAccessibleName('Unlock device');
    await userEvent.click(lockButton());
    const setup = await dialog('Age lock');
    // Over the page, not in it.
    expect(setup.parentElement).toBe(document.body);
    expect(screen.getByRole('main')).not.toContainElement(setup);
    expect(within(setup).getByRole('heading', { name: 'Age lock' })).toBeInTheDocument();
    expect(setup).toHaveTextContent('Turning the age lock on will limit the app to only show content with the following rating(s): U, PG.');
    await userEvent.click(within(setup).getByRole('button', { name: /^Turn on Age Lock/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().ageLock.ageLockEnabled).toBe(true);
    // The filter now holds the child's two ratings instead of the five chosen ones.
    expect(store.getState().settings.filteredClassifications).toEqual(['U', 'PG']);
    expect(lockButton()).toHaveAccessibleName('Lock device');
  });

  it('lists the child’s ratings in the order they were picked', async () => {
    // 12A before U is not the rating order, so a sorted list would fail here.
    draw(makeStore({ child: ['12A', 'U'] }));
    await userEvent.click(lockButton());
    expect(await dialog('Age lock')).toHaveTextContent('following rating(s): 12A, U.');
  });

  it('Cancel on the set-up closes it and changes nothing', async () => {
    const { store } = draw();
    const before = store.getState();
    await userEvent.click(lockButton());
    await userEvent.click(within(await dialog('Age lock')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Compares identity, not content: Redux keeps the same state object only while no reducer has
    // changed anything.
    expect(store.getState()).toBe(before);
  });

  it('turns off only with the PIN; a wrong one says so and keeps the pad open', async () => {
    const { store } = draw(makeStore({ on: true, child: ['U'] }));
    await userEvent.click(lockButton());
    expect((await dialog('Remove age lock from this device')).parentElement).toBe(document.body);
    await enter('4321');
    expect(within(await dialog('Remove age lock from this device')).getByRole('alert')).toHaveTextContent('Please try again');
    expect(store.getState().ageLock.ageLockEnabled).toBe(true);
    // Typed on the pad that has just refused 4321, so this also shows that the refused digits do
    // not linger in the next entry.
    await enter('1234');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().ageLock.ageLockEnabled).toBe(false);
    expect(store.getState().settings.filteredClassifications).toEqual(['U', 'PG', '12A', '12', '15']);
    expect(lockButton()).toHaveAccessibleName('Unlock device');
  });

  it('keeps the error text across Cancel while the screen lasts, and forgets it on a new visit', async () => {
    const store = makeStore({ on: true });
    const { unmount } = draw(store);
    await userEvent.click(lockButton());
    await enter('0000');
    // Cancel removes only the overlay. The error text is state of the component that holds the
    // lock, so it is still there when the pad opens again.
    await userEvent.click(within(await dialog('Remove age lock from this device')).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.getState().ageLock.ageLockEnabled).toBe(true);
    await userEvent.click(lockButton());
    expect(within(await dialog('Remove age lock from this device')).getByRole('alert')).toHaveTextContent('Please try again');
    unmount();
    // A new mount on the same store: the lock is still on, but the error is gone because it was
    // never in the store.
    draw(store);
    await userEvent.click(lockButton());
    expect(within(await dialog('Remove age lock from this device')).queryByRole('alert')).toBeNull();
  });

  it('vanishes while the child list is empty, the lock staying on, and comes back green', () => {
    const { store } = draw(makeStore({ on: true }));
    // The dispatch comes from outside React's event handling, so act is needed to have the redraw
    // done before the next check.
    act(() => {
      store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: [], ageLockEnabled: true }));
    });
    expect(screen.queryByRole('button')).toBeNull();
    expect(store.getState().ageLock.ageLockEnabled).toBe(true);
    act(() => {
      store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: ['PG'], ageLockEnabled: true }));
    });
    expect(lockButton()).toHaveAccessibleName('Lock device');
  });

  // Here the words and the icon's name are checked apart, as both belong to the one button.
  it.each([
    [false, 'Age lock off', 'Unlock device'],
    [true, 'Age lock on', 'Lock device'],
  ])('as a line with the lock on = %s reads "%s"', (on, text, icon) => {
    draw(makeStore({ on }), true);
    expect(screen.getByRole('button')).toHaveTextContent(text);
    expect(within(screen.getByRole('button')).getByRole('img')).toHaveAccessibleName(icon);
  });

  it('a stored PIN that cannot be read shows the lock, and no entry opens it', async () => {
    // Having a PIN and matching it are separate questions: this record counts as present, so the
    // button is drawn, yet no digits match it and the lock stays on.
    const { store } = draw(makeStore({ pin: { salt: 'not-hex', digest: '' }, on: true }));
    await userEvent.click(lockButton());
    await enter('1234');
    expect(store.getState().ageLock.ageLockEnabled).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent('Please try again');
  });
});
