/**
 * The app's one door to the device shell (a Cordova-style phone shell) and to what a plain
 * browser offers in its place. Everything else reads the shell through these functions.
 */
import { isOneOf } from '../../data/vocabulary';

/** The platforms the shell names. */
export const PLATFORM_IDS = ['ios', 'android'] as const;

export type PlatformId = (typeof PLATFORM_IDS)[number];

/** Events the shell delivers on the document. */
export type ShellEvent = 'deviceready' | 'pause' | 'resume' | 'online';

/** The browser-tab service of the shell. */
export interface BrowserTabService {
  isAvailable(success: (available: boolean) => void, failure?: (error: unknown) => void): void;
  openUrl(url: string, success?: () => void, failure?: (error: unknown) => void): void;
}

/** The shell's own browser, which can hand an address to the device's browser ("_system"). */
export interface InAppBrowserService {
  open(url: string, target?: string, features?: string): unknown;
}

/** The push plugin's builder of its set-up, in the order the calls are made. */
export interface PushInitBuilder {
  inFocusDisplaying(option: unknown): PushInitBuilder;
  handleNotificationOpened(handler: (event: unknown) => void): PushInitBuilder;
  iOSSettings(settings: Record<string, boolean>): PushInitBuilder;
  endInit(): void;
}

/** The push plugin (version 2 interface) as the shell's plugin registry holds it. */
export interface PushPlugin {
  OSInFocusDisplayOption?: { None?: unknown; InAppAlert?: unknown; Notification?: unknown };
  startInit(appId: string): PushInitBuilder;
  promptForPushNotificationsWithUserResponse?(callback: (accepted: boolean) => void): void;
  getPermissionSubscriptionState?(callback: (state: unknown) => void): void;
  setExternalUserId?(id: string): void;
}

export interface ShellGlobal {
  platformId?: string;
  plugins?: { browsertab?: BrowserTabService; [name: string]: unknown };
  InAppBrowser?: InAppBrowserService;
  [key: string]: unknown;
}

interface ShellWindow {
  cordova?: ShellGlobal;
  plugins?: { OneSignal?: PushPlugin; [name: string]: unknown };
}

function shellWindow(): ShellWindow {
  return window as unknown as ShellWindow;
}

/** The port on which the page counts as running inside the device shell. */
export const SHELL_PORT = '6721';

/** Whether the page runs inside the device shell, told by the port it is served on. */
export function isInsideShell(location: Pick<Location, 'port'> = window.location): boolean {
  return location.port === SHELL_PORT;
}

/** The shell's global object, or nothing outside the shell. */
export function getShell(): ShellGlobal | undefined {
  const shell = shellWindow().cordova;
  return shell && typeof shell === 'object' ? shell : undefined;
}

/** Outside the shell an empty stand-in is installed, so that reading from it gives nothing. */
export function installEmptyShellIfMissing(): void {
  if (!getShell()) shellWindow().cordova = {};
}

/** "ios" or "android" inside the shell; nothing otherwise. */
export function getPlatformId(): PlatformId | undefined {
  const id = getShell()?.platformId;
  return isOneOf(PLATFORM_IDS, id) ? id : undefined;
}

/** The push plugin from the shell's plugin registry, when both exist. */
export function getPushPlugin(): PushPlugin | undefined {
  const registry = shellWindow().plugins;
  if (!registry || typeof registry !== 'object') return undefined;
  const plugin = registry.OneSignal;
  return plugin && typeof plugin.startInit === 'function' ? plugin : undefined;
}

export function getBrowserTab(): BrowserTabService | undefined {
  const service = getShell()?.plugins?.browsertab;
  return service && typeof service.isAvailable === 'function' ? service : undefined;
}

export function getInAppBrowser(): InAppBrowserService | undefined {
  const service = getShell()?.InAppBrowser;
  return service && typeof service.open === 'function' ? service : undefined;
}

/** Listens to a shell event for the app's whole life (the shell delivers them on the document). */
export function onShellEvent(event: ShellEvent, listener: () => void): void {
  document.addEventListener(event, listener, false);
}

/** Locks the screen to upright portrait where the device allows it; the outcome is not awaited. */
export function lockPortrait(): void {
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
    (ScreenOrientation & { lock?: (kind: string) => Promise<void> }) | undefined;
  if (!orientation || typeof orientation.lock !== 'function') return;
  try {
    // A plain browser refuses the lock outside full screen; that is of no interest here.
    void orientation.lock('portrait-primary').catch(() => undefined);
  } catch {
    // Some engines throw instead of rejecting.
  }
}
