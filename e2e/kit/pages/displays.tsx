// The error banner, spinners (the reveal delay comes from "?delay=<ms>") and, with
// "?loading=1", the loading veil drawn from inside a transformed scroll box of the tabbed
// frame's body, under the tab bar.
import { useState } from 'react';
import ErrorBanner from '../../../src/component/Primitive/ErrorBanner/ErrorBanner';
import Loading from '../../../src/component/Primitive/Loading/Loading';
import MainTemplate from '../../../src/component/Primitive/MainTemplate/MainTemplate';
import Navigation from '../../../src/component/Primitive/Navigation/Navigation';
import Spinner from '../../../src/component/Primitive/Spinner/Spinner';
import AppRouter from '../../../src/component/Primitive/AppRouter/AppRouter';
import { getAppHistory } from '../../../src/service/history';

/**
 * Read once when the module loads, so a different query needs a fresh page load.
 */
const params = new URLSearchParams(window.location.search);

/**
 * The transform makes the scroll box the containing block for fixed-position descendants, and the
 * 2000 px spacer makes it scroll. Anything that must cover the whole screen from in here is
 * therefore put to a hard test.
 */
export default function DisplaysKit() {
  // The function itself is passed, not its result, so React calls it on the first render and keeps
  // that history across later renders.
  const [history] = useState(getAppHistory);
  // A missing, zero or non-numeric delay becomes undefined, as if the prop were left out: "250"
  // gives 250, while "abc" gives NaN and then undefined.
  const delay = Number(params.get('delay') ?? '') || undefined;
  return (
    <AppRouter history={history}>
      <MainTemplate footer={<Navigation activePath="search" />}>
        <div style={{ flex: '1 1 auto', overflowY: 'auto', transform: 'translateZ(0)' }}>
          <p data-testid="before">A line before the banner</p>
          <ErrorBanner errorMessage="Something unexpected happened, please try again later." />
          <p>
            <span data-testid="spinner-delayed">
              <Spinner revealDelay={delay} />
            </span>
            <span data-testid="spinner-plain">
              <Spinner />
            </span>
            <span data-testid="spinner-paused">
              <Spinner paused />
            </span>
          </p>
          <div style={{ height: 2000 }} />
          {params.get('loading') === '1' ? <Loading /> : null}
        </div>
      </MainTemplate>
    </AppRouter>
  );
}
