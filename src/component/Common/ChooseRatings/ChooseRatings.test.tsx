/*
 * Walks the onboarding rating step through its page: clicks go to the rendered controls, and the
 * outcome is read from the store and from the history. No store is handed in, so these cases run
 * on whatever drawScreen sets up by default, with no rating stored. The first save case picks a
 * rating and then overrides it with the checkbox, while the last one saves the picks themselves.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { drawScreen } from '../../../test/screenHarness';
import OnboardingChooseRatingsPage from '../OnboardingChooseRatingsPage/OnboardingChooseRatingsPage';

/**
 * Starts as a function that does nothing, so the cleanup can run even when a test fails before it
 * has drawn a screen.
 */
let destroy = () => undefined as void;
afterEach(() => destroy());

function draw() {
  const drawn = drawScreen((history) => <OnboardingChooseRatingsPage history={history} />, { path: '/onboarding/choose-ratings' });
  destroy = drawn.destroy;
  return drawn;
}

const everything = () => screen.getByRole('checkbox', { name: 'Show me everything' });
const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));

describe('the onboarding’s ratings to see', () => {
  it('shows its title and both parts of its text', () => {
    draw();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Personalise your app');
    expect(screen.getByText(/^We are here to help/)).toHaveTextContent(
      'We are here to help you choose content that is right for you and your family. You can personalise your experience by selecting what age ratings you want to see on the app.',
    );
    expect(screen.getByText('You can update your preferences at any time in settings.')).toBeInTheDocument();
  });

  // An empty list with the box unticked is the one state handleSave refuses, so the alert appears
  // and the path stays where it was.
  it('starts unticked with nothing stored, so "Next" at once asks for a choice', async () => {
    const { history } = draw();
    expect(everything()).not.toBeChecked();
    await next();
    expect(screen.getByRole('alert')).toHaveTextContent('Please choose at least one rating or check "Show me everything"');
    expect(history.location.pathname).toBe('/onboarding/choose-ratings');
  });

  it('ticking "Show me everything" and "Next" saves an empty list and opens the child’s ratings', async () => {
    const { history, store } = draw();
    // Picking 15 first gives the checkbox something to clear: the working list goes from ['15'] to
    // [], and the ticked box is what lets the empty list be saved.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Rated 15' }));
    await userEvent.click(everything());
    await next();
    expect(store.getState().settings.chosenClassifications).toEqual([]);
    expect(history.location.pathname).toBe('/onboarding/parental-controls');
    expect(history.action).toBe('PUSH');
  });

  it('saves the ratings picked', async () => {
    const { history, store } = draw();
    await userEvent.click(screen.getByRole('checkbox', { name: 'Rated 12A' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Rated PG' }));
    await next();
    // The picks are kept in tap order, so 12A stays ahead of PG although the picker offers PG
    // first.
    expect(store.getState().settings.chosenClassifications).toEqual(['12A', 'PG']);
    expect(store.getState().settings.filteredClassifications).toEqual(['12A', 'PG']);
    expect(history.location.pathname).toBe('/onboarding/parental-controls');
  });
});
