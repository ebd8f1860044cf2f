import '../asset/style/base.scss';
import { flushSync } from 'react-dom';
import { isInsideShell, onShellEvent } from '../service/shell';
import { getReactRoot } from './reactRoot';
import { startApp } from './startApp';

function LoadingPlaceholder() {
  return <div>Loading...</div>;
}

function start(): void {
  startApp().catch((error: unknown) => {
    // The placeholder stays; there is nothing better to show without a store.
    console.error('The app could not start', error);
  });
}

// Drawn at once, so that it shows even when the start event follows right away.
flushSync(() => getReactRoot()?.render(<LoadingPlaceholder />));

/**
 * Whether the page's content-loaded event has already fired. A module script runs while the
 * document is "interactive" but before the event; navigation timing tells the two apart.
 */
function contentLoadedHasFired(): boolean {
  if (document.readyState === 'loading') return false;
  if (document.readyState === 'complete') return true;
  const [entry] = typeof performance.getEntriesByType === 'function' ? performance.getEntriesByType('navigation') : [];
  return entry !== undefined && (entry as PerformanceNavigationTiming).domContentLoadedEventStart > 0;
}

if (isInsideShell()) {
  // The shell calls a late listener of its ready event at once.
  onShellEvent('deviceready', start);
} else if (contentLoadedHasFired()) {
  // The page's content had loaded before this script ran: waiting would wait for ever.
  start();
} else {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    document.removeEventListener('readystatechange', startWhenComplete);
    start();
  };
  const startWhenComplete = () => {
    // Where the event cannot be told to have passed, the page's load stands in for it.
    if (document.readyState === 'complete') startOnce();
  };
  document.addEventListener('DOMContentLoaded', startOnce, { once: true });
  document.addEventListener('readystatechange', startWhenComplete);
}
