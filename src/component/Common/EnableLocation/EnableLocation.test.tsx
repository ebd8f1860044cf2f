/*
 * Tests the onboarding's position step through its page, with a fake geolocation service in place
 * of the browser's. The fake keeps requests open until a test answers them, which lets a case
 * check the loading state first and the stored result and navigation afterwards. Other cases start
 * from a store with location values left from before, or with no position service at all.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { drawScreen, makeTestStore } from '../../../test/screenHarness';
import EnableLocationPage from '../EnableLocationPage/EnableLocationPage';

const STEP = '/onboarding/location';
const NEXT_STEP = '/onboarding/push-notifications';
/**
 * Undefined when geolocation is not navigator's own property, for example when it is inherited;
 * the cleanup tells the two cases apart by this.
 */
const original = Object.getOwnPropertyDescriptor(navigator, 'geolocation');

/**
 * A position or an error; the presence of "code" decides which of the two callbacks is called.
 */
type Answer = { latitude: number; longitude: number } | { code: number };

/** A position service whose answers the test hands over, one per request. */
function positionService() {
  // Requests queue up here and are answered oldest first.
  const pending: Array<(answer: Answer) => void> = [];
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback) {
        pending.push((answer) => {
          if ('code' in answer) failure({ code: answer.code, message: 'failed' } as GeolocationPositionError);
          else success({ coords: answer, timestamp: Date.now() } as unknown as GeolocationPosition);
        });
      },
    },
  });
  return {
    // After handing over the answer it waits for a zero timeout inside act, so promise steps that
    // follow the callback, and the renders they cause, are done before the test goes on.
    answer: (answer: Answer) =>
      act(async () => {
        pending.shift()?.(answer);
        await new Promise((resolve) => setTimeout(resolve, 0));
      }),
  };
}

let destroy = () => undefined as void;
// Puts back navigator's own property if there was one. Otherwise deleting the fake brings any
// inherited geolocation back into view; redefining or deleting it works because the fakes are
// configurable.
afterEach(() => {
  destroy();
  if (original) Object.defineProperty(navigator, 'geolocation', original);
  else delete (navigator as { geolocation?: unknown }).geolocation;
});

function draw(store = makeTestStore()) {
  const drawn = drawScreen((history) => <EnableLocationPage history={history} />, { path: STEP, store });
  destroy = drawn.destroy;
  return drawn;
}

const next = () => screen.getByRole('button', { name: 'Next' });

describe('the onboarding’s position step', () => {
  it('shows its title, its text, the logo and "Next"', () => {
    draw();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Location Services');
    expect(screen.getByText('Turn on location tracking to find cinemas near you.')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Location Logo' })).toBeInTheDocument();
    expect(next()).toBeInTheDocument();
  });

  // A refusal is an answer too: both rows end on the next step and differ only in what is stored.
  // The refused row expects a latitude of 0 beside the status "denied".
  it.each<[string, Answer, Record<string, unknown>]>([
    ['a consent', { latitude: 51.5, longitude: -0.1 }, { locationPermissionStatus: 'accepted', latitude: 51.5, longitude: -0.1 }],
    ['a refusal', { code: 1 }, { locationPermissionStatus: 'denied', latitude: 0 }],
  ])('"Next" asks for the position with a spinner in the button; %s moves on to the next step', async (_case, answer, stored) => {
    const service = positionService();
    const { history, store } = draw();
    await userEvent.click(next());
    // The spinner takes the place of the button's label, so the button can no longer be found by
    // the name "Next".
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(store.getState().location).toMatchObject({ asked: true, isLoading: true });
    expect(history.location.pathname).toBe(STEP);
    await service.answer(answer);
    expect(store.getState().location).toMatchObject(stored);
    expect(history.location.pathname).toBe(NEXT_STEP);
    expect(history.action).toBe('PUSH');
  });

  // No click and no fake service are needed: a known stored status is enough to leave the step as
  // soon as it is drawn.
  it.each([['accepted'], ['denied']])('with the status "%s" stored from before, moves on at once', (status) => {
    const { history } = draw(makeTestStore({ location: { asked: true, locationPermissionStatus: status } }));
    expect(history.location.pathname).toBe(NEXT_STEP);
  });

  // The store says loading although this screen has sent no request, so no answer would come to
  // end a spinner. The step must still offer "Next".
  it('a loading flag left from another start shows "Next", not a spinner with no way on', () => {
    const { history } = draw(makeTestStore({ location: { isLoading: true } }));
    expect(next()).toBeInTheDocument();
    expect(history.location.pathname).toBe(STEP);
  });

  // Only a known status may skip the step; with "maybe" the user stays and can still be asked.
  it('a stored status it does not know counts as none', () => {
    const { history } = draw(makeTestStore({ location: { locationPermissionStatus: 'maybe' } }));
    expect(history.location.pathname).toBe(STEP);
  });

  it('without a position service, "Next" moves on with nothing stored and nothing left loading', async () => {
    // An own property set to undefined also hides any inherited service, so the app finds none.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    const { history, store } = draw();
    // The outer act also waits for updates that follow the click asynchronously, so the flag and
    // the path are settled when they are read.
    await act(async () => {
      await userEvent.click(next());
    });
    expect(history.location.pathname).toBe(NEXT_STEP);
    // The request counts as asked, yet the status stays null: a lacking service is stored neither
    // as a consent nor as a refusal.
    expect(store.getState().location).toMatchObject({ asked: true, locationPermissionStatus: null, isLoading: false });
  });
});
