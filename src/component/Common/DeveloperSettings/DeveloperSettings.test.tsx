/*
 * Tests the developer screen with a fake push plugin on window and again without one. The fake
 * holds back its status answers, so a test can look at the screen between the request and the
 * reply. The saving cases check both the id handed to the plugin and the move to the settings. The
 * last group calls statusText directly with values that are awkward to write as JSON.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawScreen } from '../../../test/screenHarness';
import DeveloperSettings, { statusText } from './DeveloperSettings';

/**
 * Nested and with a user id, so the test can check the indentation and, after a second answer,
 * that nothing of the first one is left.
 */
const STATE = { permissionStatus: { hasPrompted: true, status: 2 }, subscriptionStatus: { subscribed: true, userId: 'u-1' } };

/** A push plugin whose state answers wait until the test hands them over. */
function installPlugin() {
  // Callbacks wait here in the order of the requests, and each answer goes to the oldest one.
  const pending: Array<(state: unknown) => void> = [];
  const plugin = {
    startInit: vi.fn(),
    getPermissionSubscriptionState: vi.fn((callback: (state: unknown) => void) => pending.push(callback)),
    setExternalUserId: vi.fn(),
  };
  (window as unknown as { plugins?: unknown }).plugins = { OneSignal: plugin };
  // Runs inside act so that React has rendered the new status before the next expectation. With no
  // request waiting it does nothing.
  const answer = (state: unknown) => act(() => pending.shift()?.(state));
  return { plugin, answer };
}

let destroy = () => undefined as void;
// The plugin lives on the shared window object; left there, it would also be found by the tests
// that need it to be absent.
afterEach(() => {
  destroy();
  delete (window as unknown as { plugins?: unknown }).plugins;
});

function draw() {
  const drawn = drawScreen((history) => <DeveloperSettings history={history} />, { path: '/settings/developer' });
  destroy = drawn.destroy;
  return drawn;
}

const field = () => screen.getByLabelText('OneSignal External ID');
const statusButton = () => screen.getByRole('button', { name: 'Get OneSignal Status' });

describe('the developer screen with the push plugin', () => {
  it('"Get OneSignal Status" shows the answer as indented JSON when it comes; a later answer replaces it', async () => {
    const { plugin, answer } = installPlugin();
    draw();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Developer');
    expect(screen.getByText('Various developer settings can be modified here.')).toBeInTheDocument();
    await userEvent.click(statusButton());
    expect(plugin.getPermissionSubscriptionState).toHaveBeenCalledTimes(1);
    // The request has gone out but no answer has come, so the status is still null and its block
    // is not drawn.
    expect(screen.queryByText('OneSignal Info:')).toBeNull();
    answer(STATE);
    expect(screen.getByText('OneSignal Info:')).toBeInTheDocument();
    expect(document.querySelector('pre')?.textContent).toBe(JSON.stringify(STATE, null, 2));
    await userEvent.click(statusButton());
    answer({ subscriptionStatus: { subscribed: false } });
    expect(document.querySelector('pre')?.textContent).toContain('"subscribed": false');
    expect(document.querySelector('pre')?.textContent).not.toContain('u-1');
  });

  it('"Save" gives the typed id to the push service, then opens the settings', async () => {
    const { plugin } = installPlugin();
    const { history } = draw();
    expect(field()).toHaveAttribute('id', 'oneSignalExternalId');
    expect(field()).toHaveAttribute('name', 'oneSignalExternalId');
    expect(field()).toHaveValue('');
    await userEvent.type(field(), 'tester 42');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(plugin.setExternalUserId).toHaveBeenCalledWith('tester 42');
    expect(history.location.pathname).toBe('/settings');
    expect(history.action).toBe('PUSH');
  });

  it('"Save" with an empty field only opens the settings', async () => {
    const { plugin } = installPlugin();
    const { history } = draw();
    // Typing and deleting a character leaves an empty string after a real change, which save
    // treats like an untouched field.
    await userEvent.type(field(), 'x{Backspace}');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(plugin.setExternalUserId).not.toHaveBeenCalled();
    expect(history.location.pathname).toBe('/settings');
  });

  it('Enter in the field saves without letting the form reload the page', async () => {
    const { plugin } = installPlugin();
    const { history } = draw();
    const submits: boolean[] = [];
    // The event reaches window after React's own submit handler has run, so defaultPrevented
    // already shows whether save stopped the native submit. The single true expected below also
    // proves that Enter submits once.
    const watch = (event: Event) => submits.push(event.defaultPrevented);
    window.addEventListener('submit', watch);
    await userEvent.type(field(), 'by-enter{Enter}');
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    window.removeEventListener('submit', watch);
    expect(submits).toEqual([true]);
    expect(plugin.setExternalUserId).toHaveBeenCalledWith('by-enter');
    expect(history.location.pathname).toBe('/settings');
  });
});

describe('the developer screen without the push plugin', () => {
  it('"Get OneSignal Status" shows nothing and "Save" only opens the settings', async () => {
    const { history } = draw();
    // No answer ever arrives without the plugin, so the status stays null and its heading does not
    // appear.
    await userEvent.click(statusButton());
    expect(screen.queryByText('OneSignal Info:')).toBeNull();
    await userEvent.type(field(), 'someone');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(history.location.pathname).toBe('/settings');
  });
});

describe('statusText', () => {
  // JSON.stringify returns undefined rather than a string for undefined, so that row relies on the
  // String fallback; null is written by JSON itself.
  it.each<[string, unknown, string]>([
    ['a record, indented by two spaces', { a: { b: 1 } }, '{\n  "a": {\n    "b": 1\n  }\n}'],
    ['nothing at all', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('writes %s', (_case, value, text) => {
    expect(statusText(value)).toBe(text);
  });

  // JSON.stringify throws both on a record that contains itself and on a bigint, so both go
  // through the catch branch and come out as String's plain text for an object.
  it('writes a record that JSON cannot hold as text instead of failing', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(statusText(circular)).toBe('[object Object]');
    expect(statusText({ big: 1n })).toBe('[object Object]');
  });
});
