/*
 * Tests what main does merely by being imported: which event, if any, makes it call startApp. Each
 * test first arranges the ready state, and where needed the navigation timing or the shell flag,
 * then imports main and fires events on the document by hand. The order matters, because main
 * chooses its way of starting while it is being loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Shell from '../service/shell';

/**
 * Must return a promise, since main chains catch onto the result.
 */
const startApp = vi.fn(async () => undefined);
let insideShell = false;

vi.mock('./startApp', () => ({ startApp }));
vi.mock('../service/shell', async (importOriginal) => ({
  ...(await importOriginal<typeof Shell>()),
  // Read at call time, so a test can switch the flag before it imports main. The rest of the shell
  // module stays real, including the onShellEvent that listens for 'deviceready'.
  isInsideShell: () => insideShell,
}));

function setReadyState(state: DocumentReadyState) {
  // An own property hides the getter on the prototype. It is configurable so that a test can set
  // it twice and afterEach can delete it, which brings the real state back.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

/** The page's navigation timing: when the content-loaded event began (0 before it), or no entry at all. */
function setContentLoadedAt(start: number | undefined) {
  vi.spyOn(performance, 'getEntriesByType').mockImplementation((type: string) =>
    type === 'navigation' && start !== undefined ? ([{ domContentLoadedEventStart: start }] as unknown as PerformanceEntryList) : [],
  );
}

beforeEach(() => {
  // main works at its top level, and a cached module would not run again; emptying the module
  // registry makes each import a new page start.
  vi.resetModules();
  startApp.mockClear();
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  delete (document as { readyState?: unknown }).readyState;
  vi.restoreAllMocks();
});

describe('page start', () => {
  it('in a plain browser, draws "Loading..." at once and starts on the content-loaded event', async () => {
    setReadyState('loading');
    await import('./main');
    expect(document.getElementById('root')).toHaveTextContent('Loading...');
    expect(startApp).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    expect(startApp).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  // The 'complete' state decides alone, so its 0 is not consulted; for 'interactive' the recorded
  // start of 12.5 is above 0 and means the event has passed.
  it.each([
    ['the page has loaded whole', 'complete', 0],
    ['navigation timing shows the event has passed', 'interactive', 12.5],
  ] as const)('starts at once when the content-loaded event has already come: %s', async (_name, state, contentLoadedAt) => {
    setReadyState(state);
    setContentLoadedAt(contentLoadedAt);
    await import('./main');
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('a module script runs while the document is "interactive", before the event: it waits for the event', async () => {
    setReadyState('interactive');
    setContentLoadedAt(0);
    await import('./main');
    expect(startApp).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(startApp).toHaveBeenCalledTimes(1);
    // The first start removed the readystatechange listener, so the end of the load must not add a
    // second call.
    setReadyState('complete');
    document.dispatchEvent(new Event('readystatechange'));
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('where the event cannot be told to have passed, the end of the page load starts the app', async () => {
    setReadyState('interactive');
    setContentLoadedAt(undefined);
    await import('./main');
    expect(startApp).not.toHaveBeenCalled();
    setReadyState('complete');
    document.dispatchEvent(new Event('readystatechange'));
    expect(startApp).toHaveBeenCalledTimes(1);
    // The listener for this event is still attached after the start by page load; the started flag
    // is what holds the count at one.
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it("inside the shell, starts on the shell's ready event only", async () => {
    insideShell = true;
    // In a plain browser this state would start the app at once, so the missing call shows that
    // the shell is asked about first.
    setReadyState('complete');
    await import('./main');
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(startApp).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    expect(startApp).toHaveBeenCalledTimes(1);
    insideShell = false;
  });
});
