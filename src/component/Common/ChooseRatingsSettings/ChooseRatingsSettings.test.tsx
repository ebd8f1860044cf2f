/*
 * Tests the rating controller together with its settings view, without the page around them. The
 * store is filled before drawing, because the controller copies the stored list into its own state
 * on the first render and works on that copy until "Save". The cases then tap ratings and the
 * checkbox, and compare what the screen shows with what the store holds.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { enableAgeLock, setAgeRestrictedClassificationsSuccessAction, setChosenClassifications } from '../../../state/actions';
import { drawScreen, makeTestStore } from '../../../test/screenHarness';
import ChooseRatingsController from '../ChooseRatingsController/ChooseRatingsController';
import ChooseRatingsSettings from './ChooseRatingsSettings';

/**
 * Written out instead of imported, so a change to the controller's wording makes the test fail.
 */
const CHOOSE_ONE = 'Please choose at least one rating or check "Show me everything"';

/**
 * Replaced by whichever test draws a screen; the empty function covers a test that stops before
 * that.
 */
let destroy = () => undefined as void;
afterEach(() => destroy());

/**
 * Both lists are stored with the lock off, and the lock is turned on last if asked for. The
 * child's list is fixed at ['U'], so a case can tell whether the applied list came from it or from
 * the chosen one.
 */
function draw({ chosen = [] as string[], lockOn = false, defaultNotChecked = false } = {}) {
  const store = makeTestStore();
  store.dispatch(setChosenClassifications({ ratings: chosen, ageLockEnabled: false }));
  store.dispatch(setAgeRestrictedClassificationsSuccessAction({ ratings: ['U'], ageLockEnabled: false }));
  if (lockOn) store.dispatch(enableAgeLock());
  const drawn = drawScreen(
    (history) => (
      <ChooseRatingsController
        history={history}
        onSaveDestination="/settings"
        Component={ChooseRatingsSettings}
        defaultNotChecked={defaultNotChecked}
      />
    ),
    { path: '/settings/chosen-classifications', store },
  );
  destroy = drawn.destroy;
  return drawn;
}

const everything = () => screen.getByRole('checkbox', { name: 'Show me everything' });
const rating = (code: string) => screen.getByRole('checkbox', { name: `Rated ${code}` });
const tap = (code: string) => userEvent.click(rating(code));
const save = () => userEvent.click(screen.getByRole('button', { name: 'Save' }));
/**
 * The name pattern leaves "Show me everything" out. The result follows the order on the screen,
 * not the order of picking, so it cannot be used to check the saved order.
 */
const selected = () => screen.getAllByRole('checkbox', { name: /^Rated / }).filter((box) => (box as HTMLInputElement).checked);
const chosenOf = (store: ReturnType<typeof makeTestStore>) => store.getState().settings.chosenClassifications;

describe('the ratings to see, in the settings', () => {
  it('offers the six ratings with the header back to the settings', () => {
    draw();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Personalise your app');
    expect(screen.getByRole('link', { name: 'Go back' })).toHaveAttribute('href', '#/settings');
    expect(screen.getAllByRole('checkbox', { name: /^Rated / }).map((box) => box.getAttribute('value'))).toEqual([
      'U',
      'PG',
      '12A',
      '12',
      '15',
      '18',
    ]);
  });

  // An empty stored list means no restriction, so the box starts ticked, and that tick is what
  // allows an empty list to be saved.
  it('with nothing stored, "Show me everything" starts ticked and "Save" saves an empty list and opens the settings', async () => {
    const { store, history } = draw();
    expect(everything()).toBeChecked();
    await save();
    expect(chosenOf(store)).toEqual([]);
    expect(history.location.pathname).toBe('/settings');
    expect(history.action).toBe('PUSH');
  });

  it('shows the stored ratings chosen and the box unticked', () => {
    draw({ chosen: ['PG', '15'] });
    expect(everything()).not.toBeChecked();
    expect(selected().map((box) => box.getAttribute('value'))).toEqual(['PG', '15']);
  });

  it('ticking "Show me everything" deselects every rating at once; tapping a rating unticks it', async () => {
    const { store } = draw({ chosen: ['PG', '15'] });
    await userEvent.click(everything());
    expect(everything()).toBeChecked();
    expect(selected()).toEqual([]);
    // Ticking the box has emptied the working list, so this tap starts from [] and gives ['12'];
    // PG and 15 do not come back.
    await tap('12');
    expect(everything()).not.toBeChecked();
    expect(selected().map((box) => box.getAttribute('value'))).toEqual(['12']);
    // Nothing is saved until "Save".
    expect(chosenOf(store)).toEqual(['PG', '15']);
  });

  // Unticking changes the flag alone. The working list was already empty, and no earlier picks are
  // restored.
  it('unticking the box with nothing picked leaves nothing picked', async () => {
    draw();
    await userEvent.click(everything());
    expect(everything()).not.toBeChecked();
    expect(selected()).toEqual([]);
  });

  it('"Save" with no rating and the box unticked refuses, stays, and a tap on a rating clears the text', async () => {
    const { store, history } = draw();
    // The box starts ticked here, so this click unticks it and leaves the refused state: no rating
    // and no tick.
    await userEvent.click(everything());
    await save();
    expect(screen.getByRole('alert')).toHaveTextContent(CHOOSE_ONE);
    expect(history.location.pathname).toBe('/settings/chosen-classifications');
    expect(chosenOf(store)).toEqual([]);
    // Picking a rating clears the error text straight away, without waiting for another "Save".
    await tap('U');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('saves the ratings in the order they were picked', async () => {
    const { store } = draw();
    // The working list grows to ['18'], ['18', 'U'] and ['18', 'U', 'PG']; the second tap on 18
    // takes it out again and leaves ['U', 'PG'].
    await tap('18');
    await tap('U');
    await tap('PG');
    await tap('18');
    await save();
    expect(chosenOf(store)).toEqual(['U', 'PG']);
  });

  // The save reads the lock's state at the moment it runs. The chosen list is stored either way,
  // but it becomes the applied list only with the lock off; with the lock on, ['U'] stays in
  // force.
  it.each<[string, boolean, string[]]>([
    ['with the lock off, the saved list is applied at once', false, ['15']],
    ['with the lock on, the child’s list stays applied', true, ['U']],
  ])('%s', async (_case, lockOn, applied) => {
    const { store } = draw({ chosen: ['U', 'PG'], lockOn });
    // Starting from ['U', 'PG'], the first two taps remove both ratings and the third adds 15, so
    // the save passes ['15'].
    await tap('U');
    await tap('PG');
    await tap('15');
    await save();
    expect(chosenOf(store)).toEqual(['15']);
    expect(store.getState().settings.filteredClassifications).toEqual(applied);
  });

  it('told to, starts with the box unticked even with nothing stored', () => {
    draw({ defaultNotChecked: true });
    expect(everything()).not.toBeChecked();
  });

  it('a stored list that is not a list of codes counts as none', () => {
    // The settings hold a plain string where a list belongs. It is read as an empty list, so the
    // box starts ticked just as with nothing stored. The draw helper is bypassed because it would
    // store a proper list over this value.
    const store = makeTestStore({ settings: { chosenClassifications: 'U' } });
    const drawn = drawScreen(
      (history) => <ChooseRatingsController history={history} onSaveDestination="/settings" Component={ChooseRatingsSettings} />,
      { store },
    );
    destroy = drawn.destroy;
    expect(everything()).toBeChecked();
    expect(selected()).toEqual([]);
  });
});
