/*
 * Drives the connected PIN screen through its keypad buttons, on a real store, a real hash history
 * and a grant made for the test. A test seeds the store with or without a PIN, draws the screen
 * with a route state, enters digits, and then reads what changed: the stored PIN, the current
 * history entry, the grant or the message shown. The history and the grant are shared variables
 * renewed before each test, so a test that needs another start must change them before it draws.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { childLockPinMatches, makeChildLockPin } from '../../../service/childLockPin';
import { createAppHashHistory, type AppHistory } from '../../../service/history';
import { createPinAccess, type PinAccess } from '../../../service/pinAccess';
import { setChildLockPin } from '../../../state/actions';
import { createRootReducer } from '../../../state/rootReducer';
import PinScreen from './PinScreen';

const PARENTAL = '/settings/age-restricted-classifications';
const check = { task: 'check', destination: PARENTAL };
const set = { task: 'set', destination: PARENTAL };

let history: AppHistory;
let pinAccess: PinAccess;

beforeEach(() => {
  // The address is set before the history is made, so "/settings" is its first entry. The push
  // then puts "/pin" at index 1, which makes Cancel take the `back()` way rather than the
  // fallback.
  window.history.replaceState(null, '', '/#/settings');
  history = createAppHashHistory(window);
  history.push('/pin');
  pinAccess = createPinAccess();
});
afterEach(() => history.destroy());

/**
 * Without digits nothing is dispatched and the store keeps its initial state, with no PIN. With
 * digits the PIN goes in through the same action and maker that the screen itself uses.
 */
function makeStore(pinDigits?: number[]) {
  const store = configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
  if (pinDigits) store.dispatch(setChildLockPin({ pin: makeChildLockPin(pinDigits) }));
  return store;
}

/**
 * `state` is unknown on purpose, so that malformed route states can be passed in. The grant is
 * handed over explicitly; otherwise the screen would take the app's own, and one test could open
 * the next.
 */
function draw(state: unknown, store = makeStore()) {
  render(
    <Provider store={store}>
      <PinScreen history={history} state={state} pinAccess={pinAccess} />
    </Provider>,
  );
  return store;
}

/**
 * The digits come as text, which keeps leading zeros: "0404" clicks 0, 4, 0, 4. Each click is
 * awaited, so the keypad has taken one digit before the next is pressed.
 */
async function enter(digits: string) {
  for (const digit of digits) await userEvent.click(screen.getByRole('button', { name: digit }));
}

const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const pin = (store: ReturnType<typeof makeStore>) => store.getState().settings.childLockPin;

describe('PinScreen, task "set"', () => {
  it('keeps the one entry as the new PIN, then opens the destination as a new entry', async () => {
    const store = draw(set);
    expect(title()).toBe('Set your 4-digit pin number');
    await enter('2580');
    // The store holds a record made from the digits, not the digits themselves, so it is checked
    // by matching rather than by comparing.
    expect(childLockPinMatches([2, 5, 8, 0], pin(store))).toBe(true);
    expect(history.location.pathname).toBe(PARENTAL);
    expect(history.action).toBe('PUSH');
    // Setting counts as knowing the PIN for the rest of this visit.
    expect(pinAccess.isGranted()).toBe(true);
  });

  it('asks for the current PIN first when one exists and it was not entered in this visit', async () => {
    const store = draw(set, makeStore([1, 2, 3, 4]));
    expect(title()).toBe('Enter your pin');
    await enter('9999');
    expect(screen.getByRole('alert')).toHaveTextContent('Please try again');
    expect(history.location.pathname).toBe('/pin');
    expect(pinAccess.isGranted()).toBe(false);
    // The right current PIN under "set" only confirms: the title changes and the path stays
    // "/pin". The next four digits are then the new PIN.
    await enter('1234');
    expect(title()).toBe('Set your 4-digit pin number');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(history.location.pathname).toBe('/pin');
    await enter('5678');
    expect(childLockPinMatches([5, 6, 7, 8], pin(store))).toBe(true);
    expect(childLockPinMatches([1, 2, 3, 4], pin(store))).toBe(false);
    expect(history.location.pathname).toBe(PARENTAL);
  });

  it('takes the new PIN at once while the grant of this visit holds', async () => {
    // Granted before drawing, so the screen does not ask for the current PIN although one exists.
    pinAccess.grant();
    const store = draw(set, makeStore([1, 2, 3, 4]));
    expect(title()).toBe('Set your 4-digit pin number');
    await enter('4321');
    expect(childLockPinMatches([4, 3, 2, 1], pin(store))).toBe(true);
  });

  it('Cancel goes back and leaves the PIN in force', async () => {
    const store = draw(set, makeStore([1, 2, 3, 4]));
    const before = pin(store);
    const back = vi.spyOn(history, 'back');
    await enter('12');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledTimes(1);
    // Compares identity: the very same record is still stored, so no new PIN was dispatched.
    expect(pin(store)).toBe(before);
  });
});

describe('PinScreen, task "check"', () => {
  it('a wrong entry says so and waits; the right one then opens the destination', async () => {
    draw(check, makeStore([0, 4, 0, 4]));
    expect(title()).toBe('Enter your pin');
    await enter('0405');
    expect(screen.getByRole('alert')).toHaveTextContent('Please try again');
    // The keypad is empty again after a wrong entry, so the next four digits count as a whole new
    // try.
    expect(screen.getByRole('status')).toHaveTextContent('0 of 4');
    await enter('1111');
    expect(screen.getByRole('alert')).toHaveTextContent('Please try again');
    expect(history.location.pathname).toBe('/pin');
    expect(pinAccess.isGranted()).toBe(false);
    await enter('0404');
    expect(history.location.pathname).toBe(PARENTAL);
    expect(history.action).toBe('PUSH');
    expect(pinAccess.isGranted()).toBe(true);
  });

  it('with no PIN set, every entry is wrong', async () => {
    draw(check);
    await enter('0000');
    expect(screen.getByRole('alert')).toHaveTextContent('Please try again');
    expect(history.location.pathname).toBe('/pin');
  });

  it('with a stored PIN that cannot be read, every entry is wrong', async () => {
    const store = makeStore();
    // Dispatched directly instead of through `makeChildLockPin`, to get a record into the store
    // that no entry matches.
    store.dispatch(setChildLockPin({ pin: { salt: '', digest: 'x' } }));
    draw(check, store);
    await enter('0000');
    expect(screen.getByRole('alert')).toHaveTextContent('Please try again');
  });
});

describe('PinScreen without a route state it can follow', () => {
  // For each of these states the screen has no route, so a full entry returns before any
  // comparison. The title falls back to the checking one, even where the task says "set".
  it.each([
    ['no state', undefined],
    ['another task', { task: 'remove', destination: PARENTAL }],
    ['no destination', { task: 'check' }],
    ['a destination on another site', { task: 'check', destination: '//evil.example/' }],
    ['an address for a destination', { task: 'set', destination: 'https://evil.example/' }],
    ['a text', 'check'],
  ])('%s: "Enter your pin", entries ignored, Cancel still goes back', async (_, state) => {
    const store = draw(state, makeStore([1, 2, 3, 4]));
    const before = pin(store);
    expect(title()).toBe('Enter your pin');
    // The right PIN comes first and a wrong one second. If entries were compared, the first would
    // open a page or change the title and the second would raise the alert.
    await enter('1234');
    await enter('5678');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(history.location.pathname).toBe('/pin');
    expect(pin(store)).toBe(before);
    const back = vi.spyOn(history, 'back');
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('Cancel on the first entry', () => {
  it('opens "/settings" in its place instead of leaving the app', async () => {
    // The history from the setup already has two entries, so it is given up for one that starts on
    // "/pin" at index 0. The new one is stored in the shared variable, so the cleanup destroys it
    // too.
    history.destroy();
    window.history.replaceState(null, '', '/#/pin');
    history = createAppHashHistory(window);
    const back = vi.spyOn(history, 'back');
    draw(check, makeStore([1, 2, 3, 4]));
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(back).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/settings');
    expect(history.action).toBe('REPLACE');
    expect(history.index).toBe(0);
  });
});
