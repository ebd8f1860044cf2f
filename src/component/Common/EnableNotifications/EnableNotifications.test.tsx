/*
 * Draws the connected push step under different platforms and checks the two ways it can end: by a
 * press on "Next", or by skipping itself. The platform has to be in place before drawing, since
 * the step decides whether to skip while it is being connected to the store.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawScreen } from '../../../test/screenHarness';
import EnableNotifications from './EnableNotifications';

const STEP = '/onboarding/push-notifications';

/**
 * Starts as a function that does nothing, so the clean-up also works when a test fails before it
 * has drawn anything.
 */
let destroy = () => undefined as void;
afterEach(() => {
  destroy();
  delete (window as { cordova?: unknown }).cordova;
});

/**
 * With no `platformId` the `cordova` object is still there but names no platform, and the step is
 * then drawn just as it is for iOS.
 */
function draw(platformId?: string) {
  (window as { cordova?: unknown }).cordova = platformId ? { platformId } : {};
  const prompt = vi.fn();
  const drawn = drawScreen((history) => <EnableNotifications history={history} handleNotificationPrompt={prompt} />, { path: STEP });
  destroy = drawn.destroy;
  return { ...drawn, prompt };
}

describe('the onboarding’s push step', () => {
  it.each([['ios'], [undefined]])(
    'on %s shows its title, text and logo; "Next" prompts, completes the onboarding and opens the home screen',
    async (platform) => {
      const { history, store, prompt } = draw(platform);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Get notified about the latest releases');
      expect(screen.getByText('Turn on push notifications to find out the moment new films are released.')).toBeInTheDocument();
      expect(screen.getByRole('img', { name: 'Logo' })).toBeInTheDocument();
      expect(store.getState().onboarding.isOnboarded).toBe(false);
      const next = screen.getByRole('link', { name: 'Next' });
      // The link itself does the navigation; the click handler only prompts and completes the
      // onboarding.
      expect(next).toHaveAttribute('href', '#/home');
      await userEvent.click(next);
      expect(prompt).toHaveBeenCalledTimes(1);
      expect(store.getState().onboarding.isOnboarded).toBe(true);
      expect(history.location.pathname).toBe('/home');
      expect(history.action).toBe('PUSH');
    },
  );

  it('on Android draws nothing: it completes the onboarding and puts the home screen in its own entry', () => {
    const { history, store, prompt, container } = draw('android');
    const index = history.index;
    expect(container).toBeEmptyDOMElement();
    expect(store.getState().onboarding.isOnboarded).toBe(true);
    expect(history.location.pathname).toBe('/home');
    // A replaced entry means that going back from the home screen does not land on the skipped
    // step, which would only redirect again.
    expect(history.action).toBe('REPLACE');
    expect(history.index).toBe(index);
    expect(prompt).not.toHaveBeenCalled();
  });
});
