/*
 * Runs the parental controls step as a whole page over a test store and a history, then checks
 * what ends up in the settings and where the app goes next. draw fills the store before it draws
 * the page; tap and press work the page through its accessible names, and childOf reads the saved
 * list back. With the lock off, the buttons save the picks or empty the list; with the lock on,
 * the saved list must stay as it was.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { makeChildLockPin } from '../../../service/childLockPin';
import { enableAgeLock, setAgeRestrictedClassificationsSuccessAction, setChildLockPin } from '../../../state/actions';
import { drawScreen, makeTestStore } from '../../../test/screenHarness';
import OnboardingParentalControlPage from '../OnboardingParentalControlPage/OnboardingParentalControlPage';

/**
 * Does nothing until draw replaces it, so afterEach can call it without a check.
 */
let destroy = () => undefined as void;
afterEach(() => destroy());

function draw({ child = [] as string[], lockOn = false } = {}) {
  const store = makeTestStore();
  // The lock is off in this first step even when a test wants it on; the PIN is stored next and
  // the lock enabled after it.
  store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: child, ageLockEnabled: false }));
  if (lockOn) {
    store.dispatch(setChildLockPin({ pin: makeChildLockPin([1, 2, 3, 4]) }));
    store.dispatch(enableAgeLock());
  }
  // Drawn last, so the page finds the saved list and the lock in the store on its first drawing.
  const drawn = drawScreen((history) => <OnboardingParentalControlPage history={history} />, {
    path: '/onboarding/parental-controls',
    store,
  });
  destroy = drawn.destroy;
  return drawn;
}

const tap = (code: string) => userEvent.click(screen.getByRole('checkbox', { name: `Rated ${code}` }));
const press = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const childOf = (store: ReturnType<typeof makeTestStore>) => store.getState().settings.ageRestrictedClassifications;

describe('the onboarding’s child ratings', () => {
  it('shows its title, its three-part introduction, the four child ratings and the note on settings', () => {
    draw();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Setting up parental controls');
    expect(screen.getByText(/^Once you’ve selected/)).toHaveTextContent(
      'Once you’ve selected your age ratings, you can set up a pin which will allow them to search the app in child safe mode. All you need to do is click the red button at the top right of your screen and put in your pin.',
    );
    // The boxes come back in document order, so this fixes the order of the ratings as well as
    // their number, with 12A before 12.
    expect(screen.getAllByRole('checkbox', { name: /^Rated / }).map((box) => box.getAttribute('value'))).toEqual(['U', 'PG', '12A', '12']);
    expect(screen.getByText('Changes to your parental controls can be made in settings.')).toBeInTheDocument();
  });

  it('"Set pin" with no rating asks for one; a tap on a rating takes the text away', async () => {
    const { history } = draw();
    await press('Set pin');
    expect(screen.getByRole('alert')).toHaveTextContent('Select at least one rating');
    // The refused press must not navigate: the user stays on the step, where the alert is shown.
    expect(history.location.pathname).toBe('/onboarding/parental-controls');
    await tap('PG');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('"Set pin" saves the list, then opens the PIN screen to set one for the next step', async () => {
    const { history, store } = draw();
    await tap('12');
    await tap('U');
    await press('Set pin');
    // The list keeps the order of the taps, 12 before U, and not the order in which the boxes are
    // shown.
    expect(childOf(store)).toEqual(['12', 'U']);
    // The location's state carries both the task and the step that follows, so the destination
    // travels with the push and not through the store.
    expect(history.location).toMatchObject({ pathname: '/pin', state: { task: 'set', destination: '/onboarding/location' } });
    expect(history.action).toBe('PUSH');
  });

  it('"Skip" empties the child list, whatever was picked or saved, and leaves the PIN', async () => {
    const { history, store } = draw({ child: ['U', 'PG'] });
    store.dispatch(setChildLockPin({ pin: makeChildLockPin([4, 4, 4, 4]) }));
    // The stored PIN is noted before the press, so the toBe below fails if Skip clears it or puts
    // another in its place.
    const pin = store.getState().settings.childLockPin;
    await tap('12A');
    await press('Skip');
    expect(childOf(store)).toEqual([]);
    expect(store.getState().settings.childLockPin).toBe(pin);
    expect(history.location.pathname).toBe('/onboarding/location');
  });

  it.each([
    ['Skip', '/onboarding/location'],
    ['Set pin', '/pin'],
  ])('"%s" with the lock on keeps the child list, picks and all, so the lock never lets more through', async (button, next) => {
    // U is the saved list, and PG and 12 are picked on top of it. Either button must drop those
    // picks: saving them would widen what the lock lets through, and emptying the list, as Skip
    // does with the lock off, would lose U.
    const { history, store } = draw({ child: ['U'], lockOn: true });
    await tap('PG');
    await tap('12');
    await press(button);
    expect(childOf(store)).toEqual(['U']);
    // The list in force is checked beside the saved one, since under the lock the two are expected
    // to match.
    expect(store.getState().settings.filteredClassifications).toEqual(['U']);
    expect(history.location.pathname).toBe(next);
  });
});
