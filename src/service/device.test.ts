/*
 * Drives the device service against a push plugin and shell faked on `window`, and watches the
 * plugin calls, the debug lines and the app history. A test first installs the globals it needs,
 * then calls the service; afterEach removes them again. Settings are handed in through a getState
 * function, so slices of the wrong shape can be tried without a store. Several cases cover a shell
 * or plugin that is absent, incomplete or throwing, where the service must carry on without an
 * exception.
 */
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createResettableReducer } from '../state/resettableReducer';
import { createRootReducer, type RootState } from '../state/rootReducer';
import { resetApp } from '../state/actions';
import { recordDebugLines } from '../test/debugLines';
import {
  askForPushPermission,
  handleNotificationOpened,
  initDevice,
  initPushNotifications,
  notificationPath,
  promptForPushPermission,
  requestPushState,
  setPushExternalUserId,
  watchLifecycle,
} from './device';
import { getAppHistory } from './history';
import { getMemoizerRegistry } from './memoizer';
import { PUSH_APP_ID } from './config';

type Call = [string, ...unknown[]];

/** A push plugin of the v2 builder kind, recording its calls. */
function installPushPlugin(platformId: string | undefined) {
  const calls: Call[] = [];
  // Each step records itself, and the comma expression then returns the builder so that the calls
  // can be chained. endInit returns nothing and so closes the chain.
  const builder = {
    inFocusDisplaying: (option: unknown) => (calls.push(['inFocusDisplaying', option]), builder),
    // Only the type of the handler is kept, which lets the expected calls be written as plain
    // data.
    handleNotificationOpened: (handler: unknown) => (calls.push(['handleNotificationOpened', typeof handler]), builder),
    iOSSettings: (settings: unknown) => (calls.push(['iOSSettings', settings]), builder),
    endInit: () => {
      calls.push(['endInit']);
    },
  };
  const win = window as unknown as Record<string, unknown>;
  win.cordova = platformId === undefined ? {} : { platformId };
  win.plugins = {
    OneSignal: {
      OSInFocusDisplayOption: { None: 0, InAppAlert: 1, Notification: 2 },
      startInit: (appId: string) => (calls.push(['startInit', appId]), builder),
    },
  };
  // The caller gets the live array, still empty here, and reads it after the service has run.
  return calls;
}

function removeShell() {
  const win = window as unknown as Record<string, unknown>;
  delete win.cordova;
  delete win.plugins;
}

/**
 * Takes `unknown` so that a settings slice of any shape can replace the reducer's own, as a
 * restore from storage might do. The other slices keep their initial values.
 */
function stateWith(settings: unknown): () => RootState {
  const reducer = createRootReducer({ pushAppId: 'built-in' });
  const state = reducer(undefined, { type: '@@init' });
  return () => ({ ...state, settings: settings as RootState['settings'] });
}

const settings = { onesignal: { appId: { ios: 'ios-id', android: 'android-id' } } };

/**
 * Recording starts here already so that the first beforeEach has a recorder to stop; from then on
 * each test reads only its own lines.
 */
let push = recordDebugLines('push-notification');
beforeEach(() => {
  push.stop();
  push = recordDebugLines('push-notification');
});
afterEach(() => {
  removeShell();
});

describe('initPushNotifications', () => {
  it('on iOS: begin with the iOS identifier, show as notification, handler, automatic prompt off, end', () => {
    const calls = installPushPlugin('ios');
    initPushNotifications(stateWith(settings));
    // Comparing the whole list fixes the order as well as the arguments: the options have to be
    // given between startInit and endInit. The 2 is `Notification` in the installed option table.
    expect(calls).toEqual([
      ['startInit', 'ios-id'],
      ['inFocusDisplaying', 2],
      ['handleNotificationOpened', 'function'],
      ['iOSSettings', { kOSSettingsKeyAutoPrompt: false }],
      ['endInit'],
    ]);
  });

  it('on Android: the Android identifier and no iOS settings', () => {
    const calls = installPushPlugin('android');
    initPushNotifications(stateWith(settings));
    expect(calls.map(([name]) => name)).toEqual(['startInit', 'inFocusDisplaying', 'handleNotificationOpened', 'endInit']);
    expect(calls[0]).toEqual(['startInit', 'android-id']);
  });

  // In the last row `appId` is a text, and reading `ios` from a text gives undefined instead of
  // failing, so this case has to end in the fallback as well.
  it.each([
    ['without onesignal', { chosenClassifications: [] }],
    ['with onesignal null', { onesignal: null }],
    ['with appId of the wrong kind', { onesignal: { appId: 'x' } }],
  ])('a restored settings slice %s does not throw and falls back to the built-in identifier', (_name, restored) => {
    const calls = installPushPlugin('ios');
    expect(() => initPushNotifications(stateWith(restored))).not.toThrow();
    expect(calls[0]).toEqual(['startInit', PUSH_APP_ID]);
  });

  // The two rows break the lookup at different steps: first `window.plugins` itself is absent,
  // then it is there but holds no OneSignal.
  it.each([
    ['no plugin registry', () => ((window as unknown as Record<string, unknown>).cordova = { platformId: 'ios' })],
    [
      'no OneSignal plugin',
      () => {
        const win = window as unknown as Record<string, unknown>;
        win.cordova = { platformId: 'ios' };
        win.plugins = {};
      },
    ],
  ])('with %s writes the not-found line and sets nothing up', (_name, install) => {
    install();
    initPushNotifications(stateWith(settings));
    expect(push.lines.some((line) => line.includes('OneSignal plugin not found, not initialising push notifications'))).toBe(true);
  });

  it('a plugin that throws does not fail the event', () => {
    const win = window as unknown as Record<string, unknown>;
    win.cordova = { platformId: 'ios' };
    win.plugins = {
      OneSignal: {
        // Fails at the first step of the set-up. The service runs this set-up from document
        // events, so the error has to end inside it.
        startInit: () => {
          throw new Error('plugin broke');
        },
      },
    };
    expect(() => initPushNotifications(stateWith(settings))).not.toThrow();
  });
});

describe('the push operations of the screens', () => {
  function installOperations(operations: Record<string, unknown>) {
    const win = window as unknown as Record<string, unknown>;
    win.cordova = { platformId: 'ios' };
    // startInit is present in each case, so the plugin itself is found and only the operations
    // under test vary.
    win.plugins = { OneSignal: { startInit: () => undefined, ...operations } };
  }

  it('reads the state, sets the external id and prompts through the plugin, answers passed on', () => {
    const setExternalUserId = vi.fn();
    installOperations({
      // The callbacks are answered at once, within the call, so the test can check them without
      // waiting.
      getPermissionSubscriptionState: (callback: (state: unknown) => void) => callback({ subscriptionStatus: { subscribed: true } }),
      promptForPushNotificationsWithUserResponse: (callback: (accepted: boolean) => void) => callback(false),
      setExternalUserId,
    });
    const state = vi.fn();
    const answer = vi.fn();
    expect(requestPushState(state)).toBe(true);
    expect(setPushExternalUserId('tester-7')).toBe(true);
    // True means that the plugin could be asked, not that the user agreed: the answer passed on
    // here is false.
    expect(promptForPushPermission(answer)).toBe(true);
    expect(state).toHaveBeenCalledWith({ subscriptionStatus: { subscribed: true } });
    expect(setExternalUserId).toHaveBeenCalledWith('tester-7');
    expect(answer).toHaveBeenCalledWith(false);
  });

  it.each([
    ['no shell at all', () => removeShell()],
    ['a plugin without these operations', () => installOperations({})],
    [
      'a plugin whose operations throw',
      () =>
        installOperations({
          getPermissionSubscriptionState: () => {
            throw new Error('broke');
          },
          promptForPushNotificationsWithUserResponse: () => {
            throw new Error('broke');
          },
          setExternalUserId: () => {
            throw new Error('broke');
          },
        }),
    ],
  ])('with %s: each says it could not, and nothing throws', (_case, install) => {
    install();
    const answer = vi.fn();
    expect(requestPushState(answer)).toBe(false);
    expect(setPushExternalUserId('x')).toBe(false);
    expect(promptForPushPermission(answer)).toBe(false);
    // A failure is told by the return value alone. The callback stays silent, so a caller must not
    // wait for it after false.
    expect(answer).not.toHaveBeenCalled();
  });
});

describe('askForPushPermission', () => {
  it('prompts; once answered, writes the answer, then reads the state and writes its permission status', () => {
    const calls: string[] = [];
    const win = window as unknown as Record<string, unknown>;
    // Keeps the plugin's callback, so the test decides when the user answers.
    let answer: (accepted: boolean) => void = () => undefined;
    win.cordova = { platformId: 'ios' };
    win.plugins = {
      OneSignal: {
        startInit: () => undefined,
        promptForPushNotificationsWithUserResponse: (callback: (accepted: boolean) => void) => {
          calls.push('prompt');
          answer = callback;
        },
        getPermissionSubscriptionState: (callback: (state: unknown) => void) => {
          calls.push('state');
          callback({ permissionStatus: { status: 2 }, subscriptionStatus: { userId: 'u' } });
        },
      },
    };
    askForPushPermission();
    // The state may not be read yet: before the answer it would still show the permission as it
    // was before the user's choice.
    expect(calls).toEqual(['prompt']);
    answer(true);
    expect(calls).toEqual(['prompt', 'state']);
    const written = push.lines.join('\n');
    expect(written).toContain('permission prompt answered: true');
    expect(written).toMatch(/permission status: \{.*status.*2/);
    // Only the permission status may be written; the user id sits in the subscription part of the
    // same state and has to stay out of the log.
    expect(written).not.toContain('userId');
  });

  it('without the plugin asks nothing and does not fail', () => {
    removeShell();
    expect(() => askForPushPermission()).not.toThrow();
  });
});

describe('watchLifecycle', () => {
  it('sets push up again at every pause, resume, online and ready event', () => {
    const calls = installPushPlugin('android');
    watchLifecycle({ getState: stateWith(settings), dispatch: vi.fn() as never });
    for (const event of ['pause', 'resume', 'online', 'deviceready']) document.dispatchEvent(new Event(event));
    // Four events give four set-ups in all, so registering the listeners must not start one by
    // itself.
    expect(calls.filter(([name]) => name === 'startInit')).toHaveLength(4);
  });
});

describe('an opened notification', () => {
  const opened = (additionalData: unknown) => ({ notification: { payload: { additionalData } } });

  // Three outcomes: `path` for a text that begins with "/", `ignored` with the value for something
  // else that was sent, and an empty object when there is no path. An empty text counts as no
  // path, while 42 is reported as ignored.
  it.each([
    ['a route path', opened({ path: '/release/paper-kites' }), { path: '/release/paper-kites' }],
    ['no path', opened({ other: 1 }), {}],
    ['no additional data', { notification: { payload: {} } }, {}],
    ['no notification', {}, {}],
    ['nothing at all', undefined, {}],
    ['an empty path', opened({ path: '' }), {}],
    ['an address', opened({ path: 'https://example.org/' }), { ignored: 'https://example.org/' }],
    ['a path without its leading "/"', opened({ path: 'home' }), { ignored: 'home' }],
    ['a number', opened({ path: 42 }), { ignored: 42 }],
  ])('with %s', (_name, event, expected) => {
    expect(notificationPath(event)).toEqual(expected);
  });

  it('with a path opens it as a new history entry and writes its lines', () => {
    // Starts from a known page, so the hash check below cannot pass on a value left by another
    // test.
    window.location.hash = '#/home';
    const history = getAppHistory();
    const seen: string[] = [];
    const stop = history.listen(({ action, location }) => seen.push(`${action} ${location.pathname}`));
    handleNotificationOpened(opened({ path: '/release/paper-kites' }));
    stop();
    // PUSH rather than REPLACE keeps the page the user was on, so going back returns to it.
    expect(seen).toEqual(['PUSH /release/paper-kites']);
    expect(window.location.hash).toBe('#/release/paper-kites');
    // The text is matched letter for letter, so its wording here and in the service has to change
    // together.
    expect(push.lines.some((line) => line.includes('notifification opened'))).toBe(true);
    expect(push.lines.some((line) => line.includes('opening path /release/paper-kites'))).toBe(true);
  });

  it('with anything else leaves the app where it is', () => {
    const history = getAppHistory();
    const before = history.location;
    handleNotificationOpened(opened({ path: 'javascript:alert(1)' }));
    // History makes a new location object for each navigation, so getting the same object back
    // shows that none took place.
    expect(history.location).toBe(before);
    expect(push.lines.some((line) => line.includes('ignoring'))).toBe(true);
  });
});

describe('initDevice', () => {
  it('installs an empty shell outside one, locks portrait, makes the registry that a reset clears', () => {
    removeShell();
    // The lock is refused, as a browser may do outside full screen. initDevice has to handle the
    // rejection, or the test run would report it as unhandled.
    const lock = vi.fn(() => Promise.reject(new Error('not in full screen')));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });
    // Recording has to begin before initDevice, which writes the `init` line.
    const memoizer = recordDebugLines('memoizer');
    const store = configureStore({ reducer: createResettableReducer<RootState>(createRootReducer({ pushAppId: 'id' })) });

    // Not awaited: the checks below rely on the shell, the lock and the registry being set up
    // before the call returns.
    initDevice(store);

    expect((window as unknown as { cordova?: unknown }).cordova).toEqual({});
    expect(lock).toHaveBeenCalledWith('portrait-primary');
    expect(memoizer.lines.some((line) => line.includes('init'))).toBe(true);
    const registry = getMemoizerRegistry();
    // The entry counts as soon as memoize is called; its promise is not awaited before the size is
    // read.
    registry?.memoize('k', async () => 1);
    expect(registry?.size).toBe(1);
    // The reset is dispatched to the store and empties this same registry object, so a reference
    // taken earlier sees the size fall from 1 to 0.
    store.dispatch(resetApp());
    expect(registry?.size).toBe(0);
    memoizer.stop();
  });
});
