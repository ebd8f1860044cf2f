/*
 * Drives the parental-control screen as a user would and checks three results: the stored child
 * list, the address opened and the validation text. The draw helper prepares a store with or
 * without a PIN and with the lock on or off, then opens the screen. Taps change only the screen's
 * working list; a button press saves it and moves on, or refuses it when empty. The PIN decides
 * where "Save" leads and how the second button is named.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { makeChildLockPin } from '../../../service/childLockPin';
import {
  enableAgeLock,
  setAgeRestrictedClassificationsSuccessAction,
  setChildLockPin,
  setChosenClassifications,
} from '../../../state/actions';
import { drawScreen, makeTestStore } from '../../../test/screenHarness';
import ChildLockSettings from './ChildLockSettings';

const PARENTAL = '/settings/age-restricted-classifications';
/**
 * Compared with toMatchObject, so other fields of the location are left out of account. The
 * destination is this same screen, to which the PIN screen is told to lead.
 */
const SET_PIN = { pathname: '/pin', state: { task: 'set', destination: PARENTAL } };

/**
 * Does nothing until a test draws; after that it holds the clean-up of the latest drawing.
 */
let destroy = () => undefined as void;
afterEach(() => destroy());

/**
 * The chosen list is fixed at U, PG and 15, so it differs from the child lists used here and a
 * test can tell which of the two is applied. The lists are stored before the lock is turned on.
 */
function draw({ child = [] as string[], pin = false, lockOn = false } = {}) {
  const store = makeTestStore();
  store.dispatch(setChosenClassifications({ ratings: ['U', 'PG', '15'], ageLockEnabled: false }));
  store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: child, ageLockEnabled: false }));
  if (pin) store.dispatch(setChildLockPin({ pin: makeChildLockPin([1, 2, 3, 4]) }));
  if (lockOn) store.dispatch(enableAgeLock());
  const drawn = drawScreen((history) => <ChildLockSettings history={history} />, { path: PARENTAL, store });
  destroy = drawn.destroy;
  return drawn;
}

/**
 * Toggles: a second tap on the same rating takes it out again.
 */
const tap = (code: string) => userEvent.click(screen.getByRole('checkbox', { name: `Rated ${code}` }));
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
/**
 * Gives the codes in the order the boxes are drawn, not the order stored: ['PG', 'U'] in the store
 * reads as ['U', 'PG'] here.
 */
const selected = () =>
  screen
    .getAllByRole('checkbox', { name: /^Rated / })
    .filter((box) => (box as HTMLInputElement).checked)
    .map((box) => box.getAttribute('value'));
const childOf = (store: ReturnType<typeof makeTestStore>) => store.getState().settings.ageRestrictedClassifications;

describe('the parental-control settings', () => {
  it('offers the four child ratings, the stored ones chosen, under its introduction', () => {
    draw({ child: ['PG', 'U'] });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Manage parental controls');
    expect(screen.getAllByRole('checkbox', { name: /^Rated / }).map((box) => box.getAttribute('value'))).toEqual(['U', 'PG', '12A', '12']);
    expect(selected()).toEqual(['U', 'PG']);
    expect(screen.getByText(/^Remember, when the locked icon/)).toHaveTextContent(
      'Remember, when the locked icon in the top right corner is green, the app will only show the child friendly age ratings you’ve selected.',
    );
    // Counts paragraphs that have text of their own, one for each part of the introduction.
    expect(screen.getAllByText(/./, { selector: 'p' })).toHaveLength(4);
  });

  describe('without a PIN', () => {
    // Without a PIN both buttons do the same. The list is saved in the order of the taps, so 12A
    // then U gives ['12A', 'U'].
    it.each([['Save'], ['Set pin']])('"%s" saves the list, then opens the PIN screen to set one', async (button) => {
      const { store, history } = draw();
      expect(screen.queryByRole('button', { name: 'Change pin' })).toBeNull();
      await tap('12A');
      await tap('U');
      await press(button);
      expect(childOf(store)).toEqual(['12A', 'U']);
      expect(history.location).toMatchObject(SET_PIN);
      expect(history.action).toBe('PUSH');
    });

    it.each([['Save'], ['Set pin']])('"%s" refuses an empty list', async (button) => {
      const { store, history } = draw({ child: ['U'] });
      // Taps out the only stored rating, which leaves the working list empty while the store still
      // holds U.
      await tap('U');
      await press(button);
      expect(screen.getByRole('alert')).toHaveTextContent('Select at least one rating');
      expect(childOf(store)).toEqual(['U']);
      expect(history.location.pathname).toBe(PARENTAL);
    });
  });

  describe('with a PIN', () => {
    // With a PIN there is nothing more to set up, so "Save" goes to the settings and skips the PIN
    // screen.
    it('"Save" saves the list and opens the settings', async () => {
      const { store, history } = draw({ child: ['U'], pin: true });
      await tap('PG');
      await press('Save');
      expect(childOf(store)).toEqual(['U', 'PG']);
      expect(history.location.pathname).toBe('/settings');
    });

    it('"Change pin" saves the list and opens the PIN screen to set a new one', async () => {
      const { store, history } = draw({ child: ['U'], pin: true });
      await tap('12');
      await press('Change pin');
      expect(childOf(store)).toEqual(['U', '12']);
      expect(history.location).toMatchObject(SET_PIN);
    });

    it.each([['Save'], ['Change pin']])(
      '"%s" refuses an empty list: a lock on with no child ratings would show everything',
      async (button) => {
        const { store, history } = draw({ child: ['U'], pin: true, lockOn: true });
        await tap('U');
        await press(button);
        expect(screen.getByRole('alert')).toHaveTextContent('Select at least one rating');
        expect(childOf(store)).toEqual(['U']);
        // The lock is on, so the child list is the one applied. It must stay ['U'] after the
        // refusal, as must the stored list.
        expect(store.getState().settings.filteredClassifications).toEqual(['U']);
        expect(history.location.pathname).toBe(PARENTAL);
      },
    );
  });

  // U goes in, out, and PG goes in, so the list is valid before the second press. The text still
  // stays, because only a press clears it, ahead of its own check.
  it('the validation text stays while ratings are tapped and goes with the next press', async () => {
    draw({ pin: true });
    await press('Save');
    await tap('U');
    await tap('U');
    await tap('PG');
    expect(screen.getByRole('alert')).toHaveTextContent('Select at least one rating');
    await press('Save');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The chosen list is U, PG, 15 and the child list PG; tapping U makes the saved list ['PG',
  // 'U']. Only the lock decides which of the two ends up in filteredClassifications.
  it.each<[string, boolean, string[]]>([
    ['with the lock on, the saved list is applied at once', true, ['PG', 'U']],
    ['with the lock off, the chosen list stays applied', false, ['U', 'PG', '15']],
  ])('%s', async (_case, lockOn, applied) => {
    const { store } = draw({ child: ['PG'], pin: true, lockOn });
    await tap('U');
    await press('Save');
    expect(store.getState().settings.filteredClassifications).toEqual(applied);
  });

  it('a stored list that is not a list of codes counts as none', () => {
    // Puts an object where an array belongs, as damaged saved settings might. The screen must
    // still draw, with no box ticked.
    const store = makeTestStore({ settings: { ageRestrictedClassifications: { U: true } } });
    const drawn = drawScreen((history) => <ChildLockSettings history={history} />, { path: PARENTAL, store });
    destroy = drawn.destroy;
    expect(selected()).toEqual([]);
  });
});
