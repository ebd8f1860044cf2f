import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as Shell from '../service/shell';

const startApp = vi.fn(async () => undefined);
let insideShell = false;

vi.mock('./startApp', () => ({ startApp }));
vi.mock('../service/shell', async (importOriginal) => ({
  ...(await importOriginal<typeof Shell>()),
  isInsideShell: () => insideShell,
}));

function setReadyState(state: DocumentReadyState) {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

beforeEach(() => {
  vi.resetModules();
  startApp.mockClear();
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  delete (document as { readyState?: unknown }).readyState;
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

  it('starts at once when the content-loaded event has already come', async () => {
    setReadyState('interactive');
    await import('./main');
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it("inside the shell, starts on the shell's ready event only", async () => {
    insideShell = true;
    setReadyState('complete');
    await import('./main');
    document.dispatchEvent(new Event('DOMContentLoaded'));
    expect(startApp).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    expect(startApp).toHaveBeenCalledTimes(1);
    insideShell = false;
  });
});
