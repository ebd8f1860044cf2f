import { getBrowserTab, getInAppBrowser } from './shell';

/** The only kinds of address the app hands to a browser outside its own screens. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/**
 * Percent-encodes an address as a whole (reserved marks stay, "%" is escaped again), or
 * gives nothing when it cannot be encoded (a lone surrogate) or is not an absolute address
 * of an openable kind.
 */
export function encodeOpenableAddress(address: string): string | undefined {
  let encoded: string;
  try {
    encoded = encodeURI(address);
  } catch {
    return undefined;
  }
  // The encoded text holds only ASCII marks, so every reader of it (this parser, the
  // browser, the shell's native services) sees the same scheme.
  let scheme: string;
  try {
    scheme = new URL(encoded).protocol;
  } catch {
    return undefined;
  }
  return OPENABLE_SCHEMES.has(scheme) ? encoded : undefined;
}

/** Whether an address is one the app may hand to a browser outside its own screens. */
export function isOpenableAddress(address: string): boolean {
  return encodeOpenableAddress(address) !== undefined;
}

/** A new window with no way back to this page (no opener, no referrer). */
function openInNewWindow(address: string): void {
  window.open(address, '_blank', 'noopener,noreferrer');
}

/** The device's own browser, through the shell's in-app browser service. */
function openInDeviceBrowser(address: string): void {
  const inAppBrowser = getInAppBrowser();
  if (!inAppBrowser) {
    openInNewWindow(address);
    return;
  }
  try {
    inAppBrowser.open(address, '_system');
  } catch {
    // Nothing more the link can do.
  }
}

/**
 * Opens an address outside the app: in a browser tab of the device shell when it can show
 * one, else in the device's own browser; a plain browser opens a new window. Addresses of
 * any other kind than http, https, mailto and tel do nothing.
 */
export function openInSystemBrowser(address: string): void {
  const encoded = encodeOpenableAddress(address);
  if (encoded === undefined) return;

  // Read at tap time: the shell may have set its services up after the link was drawn.
  const browserTab = getBrowserTab();
  if (!browserTab) {
    openInNewWindow(encoded);
    return;
  }

  // The service answers through callbacks; only its first answer counts.
  let answered = false;
  const answer = (canShowTab: boolean) => {
    if (answered) return;
    answered = true;
    if (!canShowTab) {
      openInDeviceBrowser(encoded);
      return;
    }
    try {
      // A failure of the opening itself is not handled further.
      browserTab.openUrl(
        encoded,
        () => undefined,
        () => undefined,
      );
    } catch {
      // As above.
    }
  };
  try {
    browserTab.isAvailable(
      (available) => answer(available === true),
      () => answer(false),
    );
  } catch {
    answer(false);
  }
}
