/*
 * Drives the opener and the address encoder against a fake shell on the window and a stubbed
 * window.open, then checks which exit received the address: the shell's tab service, its in-app
 * browser or a new window. The fake tab service calls back synchronously, so a test can assert
 * right after the call without waiting. A test starts with no shell, and installShell has to run
 * before the address is opened for the opener to find one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeOpenableAddress, openInSystemBrowser } from './externalBrowser';

/**
 * 'yes' and 'no' arrive through the success callback as true and false, 'fails' uses the failure
 * callback, and 'throws' ends the call before either callback runs.
 */
type TabAnswer = 'yes' | 'no' | 'fails' | 'throws';

/**
 * The spies come back even when their service is left off the shell, so a test can still assert
 * that they were not called.
 */
interface FakeShell {
  isAvailable: ReturnType<typeof vi.fn>;
  openUrl: ReturnType<typeof vi.fn>;
  inAppOpen: ReturnType<typeof vi.fn>;
}

/** Puts a Cordova-style shell on the window, as the device shell does. */
function installShell(tab: TabAnswer | 'absent', { inAppBrowser = true, openUrlThrows = false } = {}): FakeShell {
  const fake: FakeShell = {
    isAvailable: vi.fn((success: (available: boolean) => void, failure: (error: unknown) => void) => {
      if (tab === 'throws') throw new Error('plugin broken');
      if (tab === 'fails') failure(new Error('no answer'));
      else success(tab === 'yes');
    }),
    openUrl: vi.fn(() => {
      // This throw happens while isAvailable is still running its success callback, so it passes
      // through the opener's inner catch first.
      if (openUrlThrows) throw new Error('cannot open');
    }),
    inAppOpen: vi.fn(),
  };
  // With 'absent' the plugins object stays empty: a shell exists but has no tab service, unlike a
  // plain browser, where cordova itself is missing.
  const shell: Record<string, unknown> = { platformId: 'ios', plugins: {} };
  if (tab !== 'absent') shell.plugins = { browsertab: { isAvailable: fake.isAvailable, openUrl: fake.openUrl } };
  if (inAppBrowser) shell.InAppBrowser = { open: fake.inAppOpen };
  (window as unknown as { cordova?: unknown }).cordova = shell;
  return fake;
}

let windowOpen: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // A real window.open also returns null when noopener is asked for.
  windowOpen = vi.fn(() => null);
  vi.stubGlobal('open', windowOpen);
});

afterEach(() => {
  // unstubAllGlobals restores only what stubGlobal replaced, so the shell has to be removed by
  // hand; left behind, it would turn the plain-browser case into a shell case.
  delete (window as unknown as { cordova?: unknown }).cordova;
  vi.unstubAllGlobals();
});

const address = 'https://www.vemo.co.uk/rating/15';

describe('openInSystemBrowser', () => {
  it('opens a browser tab when the shell can show one, and nothing else', () => {
    const shell = installShell('yes');
    openInSystemBrowser(address);
    expect(shell.openUrl).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, because openUrl also receives two callbacks.
    expect(shell.openUrl.mock.calls[0]?.[0]).toBe(address);
    expect(shell.inAppOpen).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it.each<[string, TabAnswer]>([
    ['cannot show a tab', 'no'],
    ['reports a failure to the question', 'fails'],
    ['throws on the question', 'throws'],
  ])('hands the address to the device browser when the tab service %s', (_title, answer) => {
    const shell = installShell(answer);
    openInSystemBrowser(address);
    expect(shell.inAppOpen).toHaveBeenCalledExactlyOnceWith(address, '_system');
    expect(shell.openUrl).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  // The in-app browser is present here and still stays unused: the opener looks for the tab
  // service first and goes straight to a new window without it.
  it('opens a new window with no opener when the shell has no tab service', () => {
    const shell = installShell('absent');
    openInSystemBrowser(address);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener,noreferrer');
    expect(shell.inAppOpen).not.toHaveBeenCalled();
  });

  it('opens a new window with no opener in a plain browser', () => {
    openInSystemBrowser(address);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener,noreferrer');
  });

  it('falls back to a new window when the shell has no in-app browser either', () => {
    installShell('no', { inAppBrowser: false });
    openInSystemBrowser(address);
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'noopener,noreferrer');
  });

  // The answer already counts as given when openUrl throws, so no second browser is tried.
  it('ends calm when opening the tab fails', () => {
    const shell = installShell('yes', { openUrlThrows: true });
    expect(() => openInSystemBrowser(address)).not.toThrow();
    expect(shell.inAppOpen).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('acts on the first answer only when the service answers twice', () => {
    const shell = installShell('yes');
    // success(true) settles the answer, and the two later calls return early. Without that latch
    // each of them would open the in-app browser as well.
    shell.isAvailable.mockImplementation((success: (a: boolean) => void, failure: (e: unknown) => void) => {
      success(true);
      failure(new Error('late'));
      success(false);
    });
    openInSystemBrowser(address);
    expect(shell.openUrl).toHaveBeenCalledTimes(1);
    expect(shell.inAppOpen).not.toHaveBeenCalled();
  });

  it('reads the shell at the time of the tap', () => {
    openInSystemBrowser(address);
    const shell = installShell('yes');
    openInSystemBrowser(address);
    expect(windowOpen).toHaveBeenCalledTimes(1);
    expect(shell.openUrl).toHaveBeenCalledTimes(1);
  });

  // Relative addresses fail because the URL parser gets no base, and other schemes parse but are
  // not in the openable set. Encoding comes first, so a leading space becomes "%20" and a newline
  // "%0A"; neither can be part of a scheme, and parsing fails.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['vbscript:msgbox(1)'],
    ['blob:https://www.vemo.co.uk/x'],
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['/rating/15'],
    ['rating/15'],
    ['#/home'],
    [' javascript:alert(1)'],
    ['java\nscript:alert(1)'],
    [''],
    ['https://example.org/\uD800'],
  ])('does nothing for %j', (href) => {
    const shell = installShell('yes');
    openInSystemBrowser(href);
    // The refusal comes before the tab service is even asked.
    expect(shell.isAvailable).not.toHaveBeenCalled();
    expect(shell.inAppOpen).not.toHaveBeenCalled();
    expect(windowOpen).not.toHaveBeenCalled();
  });
});

describe('encodeOpenableAddress', () => {
  // Input is taken as unencoded text: "%" turns into "%25", so "a%20b" comes out as "a%2520b". The
  // scheme check uses the parser's lower-case form, while the returned text keeps its capitals.
  it.each([
    ['plain', address, address],
    ['spaces', 'https://example.org/a b?q=c d', 'https://example.org/a%20b?q=c%20d'],
    ['non-ASCII letters', 'https://example.org/über/café', 'https://example.org/%C3%BCber/caf%C3%A9'],
    ['an existing escape is escaped again', 'https://example.org/a%20b', 'https://example.org/a%2520b'],
    [
      'reserved and unreserved marks stay',
      "https://u@example.org:8/p;x?a=1&b=+$,#h-_.!~*'()",
      "https://u@example.org:8/p;x?a=1&b=+$,#h-_.!~*'()",
    ],
    ['other marks are escaped', 'https://example.org/<a>"{|}^`\\', 'https://example.org/%3Ca%3E%22%7B%7C%7D%5E%60%5C'],
    ['mailto', 'mailto:info@vemo.co.uk?subject=Hello there', 'mailto:info@vemo.co.uk?subject=Hello%20there'],
    ['tel', 'tel:+44 20 7440 1570', 'tel:+44%2020%207440%201570'],
    ['http in capitals', 'HTTP://EXAMPLE.ORG/', 'HTTP://EXAMPLE.ORG/'],
  ])('%s', (_title, input, expected) => {
    expect(encodeOpenableAddress(input)).toBe(expected);
  });

  it.each([
    ['a lone high surrogate', 'https://example.org/\uD800'],
    ['a lone low surrogate', 'https://example.org/\uDC00x'],
  ])('gives nothing for %s', (_title, input) => {
    expect(encodeOpenableAddress(input)).toBeUndefined();
  });

  // The emoji is two UTF-16 units but one code point, which gives the four UTF-8 bytes F0 9F 98
  // 80.
  it('keeps a whole surrogate pair', () => {
    expect(encodeOpenableAddress('https://example.org/😀')).toBe('https://example.org/%F0%9F%98%80');
  });
});
