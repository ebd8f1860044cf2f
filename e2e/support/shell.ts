/*
 * Puts fakes of the device shell's services into the tested page, which log the calls made to them
 * and answer as a test has scripted. installPosition and installShell register init scripts that
 * Playwright runs in every new document before the page's own scripts, so both must be called
 * before the page is opened. The two scripts share window.__emulated, created by whichever runs
 * first. From the test's side, shellControls reads and steers that object through page.evaluate. A
 * reload brings a new window, so the log is emptied and the position answers start again from the
 * beginning.
 */
import type { Page } from '@playwright/test';

/** One answer of the emulated position service. */
export type PositionAnswer =
  | { latitude: number; longitude: number; accuracy?: number; delayMs?: number }
  | { errorCode: 1 | 2 | 3; delayMs?: number }
  /** Never answers; the request ends by its own time-out (code 3) when it set one. */
  | { hang: true }
  /** Never answers at all, whatever time-out it was given (a web view with a prompt open). */
  | { silent: true };

/**
 * Plain data, since it is serialised on its way into the page. With answers [{ errorCode: 2 }] and
 * a position as fallback, the first request fails and the later ones get that position.
 */
export interface PositionScript {
  /** Answers given to the requests in turn. */
  answers?: PositionAnswer[];
  /** The answer once the list is used up; without it later requests hang. */
  fallback?: PositionAnswer;
}

/**
 * Every field may be left out. The push plugin lives inside the plugin registry, so oneSignal has
 * no effect when plugins is false.
 */
export interface ShellOptions {
  platformId?: 'ios' | 'android';
  /** Install the plugin registry `window.plugins` (default true). */
  plugins?: boolean;
  /** Put the recording push plugin at `window.plugins.OneSignal` (default true). */
  oneSignal?: boolean;
  /** When "deviceready" fires: ms after the page's content has loaded (default 0), or "manual". */
  ready?: number | 'manual';
  /** The browser-tab service: available, present but unable to show a tab, failing, or absent. */
  browserTab?: 'available' | 'unavailable' | 'error' | 'absent';
  /** Answers of the push service's permission prompt and state. */
  pushPermission?: { accepted: boolean; state?: Record<string, unknown> };
}

/**
 * One logged call; time is the page's own clock in milliseconds. The arguments have been through
 * JSON, so a function reads "[function]" and an omitted argument reads null.
 */
export interface ShellCall {
  service: string;
  method: string;
  args: unknown[];
  time: number;
}

/** Browser-side recorder every emulated service writes to. */
declare global {
  interface Window {
    /**
     * Undefined on a page where neither init script ran, which is why the controls reach it with
     * optional chaining.
     */
    __emulated?: {
      calls: ShellCall[];
      /**
       * The functions themselves, kept apart from calls because the log holds only their
       * placeholder text.
       */
      openedHandlers: Array<(event: unknown) => void>;
      position: {
        queue: PositionAnswer[];
        fallback: PositionAnswer | null;
        requests: Array<{ options: PositionOptions | undefined; time: number }>;
      };
      fire: (name: string) => void;
      ready: () => void;
    };
  }
}

/**
 * Runs inside the page from its serialised source, so it may use its argument and browser globals
 * but nothing else from this module.
 */
function positionInit(script: PositionScript) {
  const state = (window.__emulated ??= {
    calls: [],
    openedHandlers: [],
    position: { queue: [], fallback: null, requests: [] },
    // Stay without effect when only the position service is installed; shellInit puts working
    // versions in their place.
    fire: () => undefined,
    ready: () => undefined,
  });
  // Set outside the initial object, because shellInit may have created the state first with an
  // empty queue.
  state.position.queue = [...(script.answers ?? [])];
  state.position.fallback = script.fallback ?? null;

  // The message is picked by index, and codes start at 1, so slot 0 is only a filler: code 3 gives
  // "Timeout expired".
  const errorOf = (code: number) => ({
    code,
    message: ['', 'User denied Geolocation', 'Position unavailable', 'Timeout expired'][code] ?? 'error',
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  });

  const getCurrentPosition = (success: PositionCallback, failure?: PositionErrorCallback | null, options?: PositionOptions) => {
    // Logged before an answer is chosen, so requests that hang or stay silent are counted too.
    state.position.requests.push({ options: options ? { ...options } : undefined, time: Date.now() });
    // Each request uses up one queued answer at the moment it is made, whatever the delays; the
    // fallback is never used up.
    const answer = state.position.queue.shift() ?? state.position.fallback ?? { hang: true as const };
    const timeout = options?.timeout;
    // Leaves before the time-out is looked at, which is the whole difference from a hanging
    // answer.
    if ('silent' in answer) return;
    const deliver = () => {
      // A hanging answer never gets a timer for this function; the check narrows the union so that
      // the coordinates below can be read.
      if ('hang' in answer) return;
      if ('errorCode' in answer) {
        failure?.(errorOf(answer.errorCode) as unknown as GeolocationPositionError);
        return;
      }
      success({
        coords: {
          latitude: answer.latitude,
          longitude: answer.longitude,
          accuracy: answer.accuracy ?? 10,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: Date.now(),
      } as unknown as GeolocationPosition);
    };
    // A hanging answer counts as endlessly slow, so any finite time-out beats it. With delayMs 500
    // and a time-out of 200, the request fails with code 3 after 200 ms; with both at 200 the
    // answer is still delivered, as the comparison is strict.
    const delay = 'hang' in answer ? Infinity : (answer.delayMs ?? 0);
    if (timeout !== undefined && Number.isFinite(timeout) && delay > timeout) {
      setTimeout(() => failure?.(errorOf(3) as unknown as GeolocationPositionError), timeout);
      return;
    }
    // Even a delay of 0 goes through a timer, so callbacks never run before getCurrentPosition has
    // returned.
    if (Number.isFinite(delay)) setTimeout(deliver, delay);
  };

  // The browser defines geolocation as a getter without a setter, so a plain assignment would not
  // replace it.
  Object.defineProperty(navigator, 'geolocation', {
    configurable: true,
    value: {
      getCurrentPosition,
      // Watching hands back an id but never reports a position, and it is not logged.
      watchPosition: () => 0,
      clearWatch: () => undefined,
    },
  });
}

function shellInit(options: Required<Omit<ShellOptions, 'pushPermission'>> & Pick<ShellOptions, 'pushPermission'>) {
  const state = (window.__emulated ??= {
    calls: [],
    openedHandlers: [],
    position: { queue: [], fallback: null, requests: [] },
    fire: () => undefined,
    ready: () => undefined,
  });
  // The JSON round trip freezes the arguments as they were at the call and leaves only values that
  // page.evaluate can carry back to the test.
  const record = (service: string, method: string, args: unknown[]) => {
    state.calls.push({
      service,
      method,
      args: JSON.parse(JSON.stringify(args ?? [], (_k, v) => (typeof v === 'function' ? '[function]' : v))),
      time: Date.now(),
    });
  };

  // "deviceready" is sticky: a listener added after it fired is called at once.
  let readyFired = false;
  // The browser's own method, kept because the replacement below needs it to register ordinary
  // listeners.
  const addEventListener = document.addEventListener.bind(document);
  document.addEventListener = function (
    type: string,
    listener: EventListenerOrEventListenerObject | null,
    opts?: boolean | AddEventListenerOptions,
  ) {
    // The late listener runs synchronously, inside the addEventListener call, and is not
    // registered, since ready dispatches the event only once.
    if (type === 'deviceready' && readyFired && listener) {
      const event = new Event('deviceready');
      if (typeof listener === 'function') listener.call(document, event);
      else listener.handleEvent(event);
      return;
    }
    if (listener) addEventListener(type, listener, opts);
  } as typeof document.addEventListener;

  state.fire = (name: string) => {
    document.dispatchEvent(new Event(name));
  };
  state.ready = () => {
    if (readyFired) return;
    // Set before the event goes out: a listener that adds another one during the dispatch would
    // otherwise have it registered too late to be called.
    readyFired = true;
    document.dispatchEvent(new Event('deviceready'));
  };

  const cordova: Record<string, unknown> = { platformId: options.platformId, version: 'emulated', plugins: {} };
  // "unavailable" still installs the service but answers false, while "error" calls the failure
  // callback instead.
  if (options.browserTab !== 'absent') {
    (cordova.plugins as Record<string, unknown>).browsertab = {
      isAvailable(success: (available: boolean) => void, failure?: (error: unknown) => void) {
        record('browsertab', 'isAvailable', []);
        if (options.browserTab === 'error') failure?.(new Error('browser tab failed'));
        else success(options.browserTab === 'available');
      },
      // Only logs the address: no tab opens and neither callback is called.
      openUrl(url: string, _success?: () => void, _failure?: (error: unknown) => void) {
        record('browsertab', 'openUrl', [url]);
      },
      close() {
        record('browsertab', 'close', []);
      },
    };
  }
  cordova.InAppBrowser = {
    open(url: string, target?: string, features?: string) {
      record('InAppBrowser', 'open', [url, target, features]);
      return { close: () => undefined, addEventListener: () => undefined };
    },
  };
  (window as unknown as { cordova: unknown }).cordova = cordova;

  if (options.plugins) {
    const plugins: Record<string, unknown> = {};
    if (options.oneSignal) {
      const permission = options.pushPermission ?? { accepted: true };
      // Each set-up method returns the same builder so that calls can be chained; endInit returns
      // nothing and ends the chain.
      const builder = {
        inFocusDisplaying(option: unknown) {
          record('OneSignal', 'inFocusDisplaying', [option]);
          return builder;
        },
        handleNotificationOpened(handler: (event: unknown) => void) {
          record('OneSignal', 'handleNotificationOpened', [handler]);
          // Kept so that openNotification can call it later; the handler for received
          // notifications is only logged.
          state.openedHandlers.push(handler);
          return builder;
        },
        handleNotificationReceived(handler: (event: unknown) => void) {
          record('OneSignal', 'handleNotificationReceived', [handler]);
          return builder;
        },
        iOSSettings(settings: unknown) {
          record('OneSignal', 'iOSSettings', [settings]);
          return builder;
        },
        endInit() {
          record('OneSignal', 'endInit', []);
        },
      };
      plugins.OneSignal = {
        OSInFocusDisplayOption: { None: 0, InAppAlert: 1, Notification: 2 },
        startInit(appId: string) {
          record('OneSignal', 'startInit', [appId]);
          return builder;
        },
        promptForPushNotificationsWithUserResponse(callback: (accepted: boolean) => void) {
          record('OneSignal', 'promptForPushNotificationsWithUserResponse', []);
          setTimeout(() => callback(permission.accepted), 0);
        },
        // A state given in pushPermission replaces the whole default answer and is not merged with
        // it.
        getPermissionSubscriptionState(callback: (state: unknown) => void) {
          record('OneSignal', 'getPermissionSubscriptionState', []);
          setTimeout(
            () =>
              callback(
                permission.state ?? {
                  permissionStatus: { hasPrompted: true, status: permission.accepted ? 2 : 1, state: permission.accepted ? 1 : 2 },
                  subscriptionStatus: {
                    subscribed: permission.accepted,
                    userSubscriptionSetting: true,
                    userId: 'emulated-user',
                    pushToken: 'emulated-token',
                  },
                },
              ),
            0,
          );
        },
        setExternalUserId(id: string) {
          record('OneSignal', 'setExternalUserId', [id]);
        },
        removeExternalUserId() {
          record('OneSignal', 'removeExternalUserId', []);
        },
      };
    }
    (window as unknown as { plugins: unknown }).plugins = plugins;
  }

  // The cast admits that a browser may lack screen.orientation; then nothing is replaced. Where it
  // exists, lock succeeds at once and leaves the screen as it is.
  const orientation = screen.orientation as ScreenOrientation | undefined;
  if (orientation) {
    Object.defineProperty(orientation, 'lock', {
      configurable: true,
      value: (kind: string) => {
        record('orientation', 'lock', [kind]);
        return Promise.resolve();
      },
    });
  }

  // With "manual" no timer is set, and the event waits for the ready control.
  if (options.ready !== 'manual') {
    const delay = options.ready;
    const fireLater = () => setTimeout(() => state.ready(), delay);
    if (document.readyState === 'loading') addEventListener('DOMContentLoaded', fireLater);
    else fireLater();
  }
}

/** Emulates the device's position service (the shell's, or the browser's outside it). */
export async function installPosition(page: Page, script: PositionScript): Promise<void> {
  await page.addInitScript(positionInit, script);
}

/** Emulates the device shell around the app: must be installed before the page is opened. */
export async function installShell(page: Page, options: ShellOptions = {}): Promise<void> {
  await page.addInitScript(shellInit, {
    platformId: options.platformId ?? 'ios',
    plugins: options.plugins ?? true,
    oneSignal: options.oneSignal ?? true,
    ready: options.ready ?? 0,
    browserTab: options.browserTab ?? 'available',
    pushPermission: options.pushPermission,
  });
}

/** What the emulated shell saw, and the controls a test has over it. */
export function shellControls(page: Page) {
  // On a page without the emulation, the reading controls give an empty list and the others do
  // nothing.
  return {
    calls: (service?: string) =>
      page.evaluate((only) => (window.__emulated?.calls ?? []).filter((call) => !only || call.service === only), service),
    /** Delivers a shell event: "pause", "resume", "online". */
    fire: (name: 'pause' | 'resume' | 'online') => page.evaluate((event) => window.__emulated?.fire(event), name),
    /** Fires "deviceready" when the shell was installed with ready "manual". */
    ready: () => page.evaluate(() => window.__emulated?.ready()),
    /** The user opens a notification carrying this additional data. */
    openNotification: (additionalData: unknown) =>
      page.evaluate((data) => {
        // Only the handler registered last is called, but the number of all handlers is returned:
        // 0 tells the test that nobody was listening.
        const handlers = window.__emulated?.openedHandlers ?? [];
        const latest = handlers[handlers.length - 1];
        latest?.({
          action: { type: 0 },
          notification: {
            isAppInFocus: false,
            payload: { notificationID: 'n1', title: 'New release', body: 'A new release', additionalData: data },
          },
        });
        return handlers.length;
      }, additionalData),
    positionRequests: () => page.evaluate(() => window.__emulated?.position.requests ?? []),
    /** Queues answers of the position service while the page runs. */
    answerPosition: (...answers: PositionAnswer[]) =>
      page.evaluate((list) => {
        // Serves later requests only; one that is already hanging has taken its answer and stays
        // as it is.
        window.__emulated?.position.queue.push(...list);
      }, answers),
  };
}
