/*
 * Draws the settings list against a test store and history, and checks its texts, its links, the
 * detour through the PIN and the hidden developer row. Each test calls draw, which builds a new
 * store, mounts the list and leaves the teardown in destroy for the afterEach hook. The tests then
 * click or dispatch, and read the outcome from the page or from the history.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { makeChildLockPin } from '../../../service/childLockPin';
import { setChildLockPin } from '../../../state/actions';
import { drawScreen, makeTestStore } from '../../../test/screenHarness';
import Settings from './Settings';

const PARENTAL = '/settings/age-restricted-classifications';
/**
 * Starts as a function that does nothing, so the hook can call it even if a test fails before draw
 * has replaced it.
 */
let destroy = () => undefined as void;
afterEach(() => destroy());

/**
 * The PIN is stored before mounting, so the first drawing already sees it. The clock is an object
 * read at each call, so a test moves time by setting its now, without drawing again.
 */
function draw({ pin = false, clock }: { pin?: boolean; clock?: { now: number } } = {}) {
  const store = makeTestStore();
  if (pin) store.dispatch(setChildLockPin({ pin: makeChildLockPin([1, 2, 3, 4]) }));
  const drawn = drawScreen(() => (clock ? <Settings now={() => clock.now} /> : <Settings />), { path: '/settings', store });
  destroy = drawn.destroy;
  return drawn;
}

/**
 * Matches the start of the link's name, and gives null for a row that is not there, so that
 * absence can be asserted too.
 */
const row = (name: string) => screen.queryByRole('link', { name: new RegExp(`^${name}`) });

describe('the settings list', () => {
  it('shows its title, its introduction and the two rows, in order', () => {
    draw();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Settings');
    expect(screen.getByText(/^Update and control/)).toHaveTextContent(
      'Update and control all your app settings including your classification preferences.',
    );
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['Classifications', 'Manage parental controls']);
    expect(row('Classifications')).toHaveAttribute('href', '#/settings/chosen-classifications');
  });

  // Both cases make the same click and differ in the store alone. State null shows that the direct
  // link carries no route state, whereas the PIN route carries the task and the destination.
  it.each<[string, boolean, { pathname: string; state: unknown }]>([
    ['without a PIN opens the parental controls directly', false, { pathname: PARENTAL, state: null }],
    ['with a PIN opens the PIN screen to check it first', true, { pathname: '/pin', state: { task: 'check', destination: PARENTAL } }],
  ])('"Manage parental controls" %s', async (_case, pin, expected) => {
    const { history } = draw({ pin });
    await userEvent.click(row('Manage parental controls')!);
    expect(history.location).toMatchObject(expected);
    expect(history.action).toBe('PUSH');
  });

  it('follows the PIN as it is at each drawing', async () => {
    const { store, history } = draw();
    // Within act the connected list redraws before the click; without it the link could still lead
    // where it did before the PIN was set.
    act(() => {
      store.dispatch(setChildLockPin({ pin: makeChildLockPin([5, 5, 5, 5]) }));
    });
    await userEvent.click(row('Manage parental controls')!);
    expect(history.location.pathname).toBe('/pin');
  });

  it('three quick taps on "classification" add the "Developer" row; taps elsewhere do not count', () => {
    const clock = { now: 0 };
    draw({ clock });
    const intro = screen.getByText(/^Update and control/);
    // These clicks start at the paragraph and bubble upwards, so the word nested inside it
    // receives none of them, although they come quickly enough.
    for (const time of [0, 100, 200]) {
      clock.now = time;
      fireEvent.click(intro);
    }
    expect(row('Developer')).toBeNull();
    // Taps 400 apart, 800 from first to last, count as quick; those of the next test, 600 apart
    // and 1200 in all, do not.
    for (const time of [1000, 1400, 1800]) {
      clock.now = time;
      fireEvent.click(screen.getByText('classification'));
    }
    expect(row('Developer')).toHaveAttribute('href', '#/settings/developer');
  });

  it('three slow taps do not', () => {
    const clock = { now: 0 };
    draw({ clock });
    for (const time of [0, 600, 1200]) {
      clock.now = time;
      fireEvent.click(screen.getByText('classification'));
    }
    expect(row('Developer')).toBeNull();
  });
});
