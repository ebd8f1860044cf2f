// Hosts the release page in the tabbed frame over the app's history and store, beside a
// page of in-app links to release pages (as the home lists and search rows will draw them),
// so a browser test can move between works as a reader does: tap, back, forward.
import { useState } from 'react';
import { Provider } from 'react-redux';
import { useLocation } from 'react-router';
import AppLayout from '../../../src/component/Common/AppLayout/AppLayout';
import ReleasePage from '../../../src/component/Common/ReleasePage/ReleasePage';
import AppRouter from '../../../src/component/Primitive/AppRouter/AppRouter';
import SmartLink from '../../../src/component/Primitive/SmartLink/SmartLink';
import { createAppStore } from '../../../src/index/store';
import { getAppHistory, type AppHistory } from '../../../src/service/history';

const WORKS = [
  ['the-lantern-keeper', 'The Lantern Keeper'],
  ['paper-kites', 'Paper Kites'],
  ['kingfisher-road', 'Kingfisher Road'],
] as const;

/** Made on first drawing only: every kit page module is loaded on every kit page. */
function setUp() {
  const quiet = { log() {}, group() {}, groupCollapsed() {}, groupEnd() {}, info() {}, warn() {}, error() {} } as unknown as Console;
  return { history: getAppHistory(), store: createAppStore({ logger: quiet }) };
}

function Links() {
  return (
    <ul style={{ padding: 16 }}>
      {WORKS.map(([slug, title]) => (
        <li key={slug}>
          <SmartLink to={`/release/${slug}`}>{title}</SmartLink>
        </li>
      ))}
    </ul>
  );
}

function Switch({ history }: { history: AppHistory }) {
  const location = useLocation();
  return (
    <AppLayout location={location} history={history}>
      {location.pathname.startsWith('/release/') ? <ReleasePage location={location} history={history} /> : <Links />}
    </AppLayout>
  );
}

export default function ReleaseKitPage() {
  const [{ history, store }] = useState(setUp);
  return (
    <Provider store={store}>
      <AppRouter history={history}>
        <Switch history={history} />
      </AppRouter>
    </Provider>
  );
}
