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

if (isInsideShell()) {
  // The shell calls a late listener of its ready event at once.
  onShellEvent('deviceready', start);
} else if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', start, { once: true });
} else {
  // The page's content had loaded before this script ran: waiting would wait for ever.
  start();
}
