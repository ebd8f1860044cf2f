import { onAppReset } from '../state/resettableReducer';
import type { GetState, StoreHandle } from '../state/rootReducer';
import { PUSH_APP_ID } from './config';
import { memoizerLog, pushLog } from './debug';
import { startDataFetcher } from './homeData';
import { getAppHistory } from './history';
import { createMemoizerRegistry } from './memoizer';
import {
  getPlatformId,
  getPushPlugin,
  installEmptyShellIfMissing,
  lockPortrait,
  onShellEvent,
  type PushPlugin,
  type ShellEvent,
} from './shell';
import { isRecord } from '../state/answer';

/** The shell events that set up push notifications again. */
const PUSH_SET_UP_EVENTS: readonly ShellEvent[] = ['online', 'pause', 'resume', 'deviceready'];

/** The path an opened notification carries, when it is an in-app route path. */
export function notificationPath(event: unknown): { path?: string; ignored?: unknown } {
  const notification = isRecord(event) ? event.notification : undefined;
  const payload = isRecord(notification) ? notification.payload : undefined;
  const additionalData = isRecord(payload) ? payload.additionalData : undefined;
  const path = isRecord(additionalData) ? additionalData.path : undefined;
  if (path === undefined || path === null || path === '') return {};
  // Only a route of the app itself; an address or anything else is not followed.
  if (typeof path === 'string' && path.startsWith('/')) return { path };
  return { ignored: path };
}

/** Opens the path of a tapped notification as a new entry, so its page shows its own content. */
export function handleNotificationOpened(event: unknown): void {
  pushLog('notifification opened', event);
  const { path, ignored } = notificationPath(event);
  if (path !== undefined) {
    pushLog('opening path', path);
    getAppHistory().push(path);
  } else if (ignored !== undefined) {
    pushLog('ignoring a path that is not a route of the app', ignored);
  }
}

/** The push application identifier for this platform; the built-in one when the stored settings hold none. */
function pushAppIdFor(getState: GetState, platform: string | undefined): string {
  const settings: unknown = getState().settings;
  const onesignal = isRecord(settings) ? settings.onesignal : undefined;
  const appIds = isRecord(onesignal) ? onesignal.appId : undefined;
  const appId = platform && isRecord(appIds) ? appIds[platform] : undefined;
  if (typeof appId === 'string' && appId) return appId;
  pushLog('no push application identifier stored for %s, using the built-in one', platform ?? 'this platform');
  return PUSH_APP_ID;
}

/** One full set-up of the push service. */
export function initPushNotifications(getState: GetState, _dispatch?: StoreHandle['dispatch']): void {
  const plugin = getPushPlugin();
  if (!plugin) {
    pushLog('OneSignal plugin not found, not initialising push notifications');
    return;
  }
  try {
    const platform = getPlatformId();
    const builder = plugin
      .startInit(pushAppIdFor(getState, platform))
      .inFocusDisplaying(plugin.OSInFocusDisplayOption?.Notification)
      .handleNotificationOpened(handleNotificationOpened);
    const configured = platform === 'ios' ? builder.iOSSettings({ kOSSettingsKeyAutoPrompt: false }) : builder;
    configured.endInit();
  } catch (error) {
    // A plugin that fails must not take the shell event's other listeners with it.
    pushLog('push set-up failed: %s', String(error));
  }
}

/** Runs one call of the push plugin, present or not; false when there is none or it fails. */
function withPushPlugin(what: string, call: (plugin: PushPlugin) => void): boolean {
  const plugin = getPushPlugin();
  if (!plugin) {
    pushLog('OneSignal plugin not found, cannot %s', what);
    return false;
  }
  try {
    call(plugin);
    return true;
  } catch (error) {
    pushLog('%s failed: %s', what, String(error));
    return false;
  }
}

/**
 * Asks the push service for its permission and subscription state; the record comes later,
 * to `onAnswer`. False when there is no plugin to ask (nothing will come).
 */
export function requestPushState(onAnswer: (state: unknown) => void): boolean {
  return withPushPlugin('read the push state', (plugin) => {
    if (typeof plugin.getPermissionSubscriptionState !== 'function') throw new TypeError('no getPermissionSubscriptionState');
    plugin.getPermissionSubscriptionState(onAnswer);
  });
}

/** Gives the push service the user id it knows this device by; false without a plugin. */
export function setPushExternalUserId(id: string): boolean {
  return withPushPlugin('set the external user id', (plugin) => {
    if (typeof plugin.setExternalUserId !== 'function') throw new TypeError('no setExternalUserId');
    plugin.setExternalUserId(id);
  });
}

/** Shows the push service's permission prompt; the user's answer comes later, to `onAnswer`. */
export function promptForPushPermission(onAnswer: (accepted: unknown) => void): boolean {
  return withPushPlugin('prompt for permission', (plugin) => {
    if (typeof plugin.promptForPushNotificationsWithUserResponse !== 'function') {
      throw new TypeError('no promptForPushNotificationsWithUserResponse');
    }
    plugin.promptForPushNotificationsWithUserResponse(onAnswer);
  });
}

/**
 * The onboarding's question for push permission: shows the push service's prompt and, once
 * the user answers, writes the answer and then the permission status the service reports.
 * Nothing waits for it; without the plugin nothing is asked.
 */
export function askForPushPermission(): void {
  if (!getPushPlugin()) return;
  pushLog('prompting for permission');
  promptForPushPermission((accepted) => {
    pushLog('permission prompt answered: %s', String(accepted));
    requestPushState((state) => {
      pushLog('permission status: %O', isRecord(state) ? state.permissionStatus : undefined);
    });
  });
}

/** Sets up push notifications at the shell's ready event and again at every pause, resume and online event. */
export function watchLifecycle(store: StoreHandle): void {
  for (const event of PUSH_SET_UP_EVENTS) {
    onShellEvent(event, () => initPushNotifications(store.getState, store.dispatch));
  }
}

/** Device start-up: portrait lock, the memoizer registry, the data fetcher and push set-up. */
export function initDevice(store: StoreHandle): void {
  installEmptyShellIfMissing();
  lockPortrait();
  memoizerLog('init');
  const registry = createMemoizerRegistry();
  onAppReset(() => registry.clear());
  startDataFetcher(store);
  watchLifecycle(store);
}
