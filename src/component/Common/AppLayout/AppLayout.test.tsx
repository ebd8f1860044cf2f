import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppHashHistory, type AppHistory } from '../../../service/history';
import { navigationBack } from '../../../state/actions';
import { createRootReducer } from '../../../state/rootReducer';
import AppRouter from '../../Primitive/AppRouter/AppRouter';
import AppLayout from './AppLayout';

// The test renders the frame the way the route table does, with a page that notes the
// direction it reads when it is first drawn for a location.
let history: AppHistory;
/**
 * Entries read like "/home forward", oldest first. Page reads the last one while it is drawn, so
 * the array has to be set before draw is called.
 */
let firstDraws: string[];

/**
 * A fresh store for each draw, so a direction left by one test cannot satisfy the next.
 */
function makeStore() {
  return configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
}
type Store = ReturnType<typeof makeStore>;

function Page({ store }: { store: Store }) {
  const location = useLocation();
  // A page whose drawing fails, as one given a malformed answer would.
  if (location.pathname === '/broken') throw new TypeError('code.toLowerCase is not a function');
  // Read straight from the store without subscribing: dispatching a direction does not redraw the
  // page by itself, and the note holds the value at the moment of drawing.
  const seen = `${location.pathname} ${store.getState().navigation.isNavigatingForwards ? 'forward' : 'back'}`;
  // Drawing again with the same path and direction adds nothing, so the list holds changes and not
  // the number of renders.
  if (firstDraws.at(-1) !== seen) firstDraws.push(seen);
  return <p>{location.pathname}</p>;
}

/**
 * Going to "/pin" unmounts AppLayout and with it the listener that records directions; leaving
 * "/pin" mounts a new one only after that move is over.
 */
function Switch({ store }: { store: Store }) {
  const location = useLocation();
  // A full-screen page stands outside the frame, as in the route table.
  if (location.pathname === '/pin') return <Page store={store} />;
  return (
    <AppLayout location={location} history={history}>
      <Page store={store} />
    </AppLayout>
  );
}

/**
 * Opens the app at `path`. The fragment is written first because the history is created on the
 * window's current address, and replaceState does so without firing popstate or hashchange.
 */
function draw(path: string) {
  window.history.replaceState(null, '', `/#${path}`);
  history = createAppHashHistory(window);
  const store = makeStore();
  render(
    <Provider store={store}>
      <AppRouter history={history}>
        <Switch store={store} />
      </AppRouter>
    </Provider>,
  );
  return store;
}

/** Waits for the window's event, which the app's history hears first (it listened earlier). */
const windowEvent = (name: string) => new Promise((resolve) => window.addEventListener(name, resolve, { once: true }));

/**
 * Changes the fragment as a typed address would, past the app's history object. The event arrives
 * later, so the wait sits inside act to have the redraw finished before the test goes on.
 */
async function fromOutside(path: string) {
  await act(async () => {
    const moved = windowEvent('hashchange');
    window.location.hash = path;
    await moved;
  });
}

/**
 * Going back is asynchronous as well: checking before popstate has arrived would still see the old
 * page.
 */
async function back() {
  await act(async () => {
    const moved = windowEvent('popstate');
    history.back();
    await moved;
  });
}

beforeEach(() => {
  firstDraws = [];
});
afterEach(() => history.destroy());

describe('the direction of each move', () => {
  it('a push and a replace count forward, a move back counts back, each before its page is drawn', async () => {
    const store = draw('/home');
    // Sets the flag to back, so the "forward" noted for the push can come only from the push
    // itself.
    store.dispatch(navigationBack());
    act(() => history.push('/search-result?q=night'));
    await back();
    act(() => history.replace('/ratings'));
    expect(firstDraws).toEqual(['/home forward', '/search-result forward', '/home back', '/ratings forward']);
  });

  it('a fragment set from outside counts once, as a pop', async () => {
    const store = draw('/home');
    const seen: string[] = [];
    // A store subscriber runs after each dispatch even when the state stays equal, so a move
    // recorded twice would show as two entries.
    store.subscribe(() => seen.push(String(store.getState().navigation.isNavigatingForwards)));
    await fromOutside('/release/paper-kites');
    expect(seen).toEqual(['false']);
    expect(firstDraws.at(-1)).toBe('/release/paper-kites back');
  });

  // The listener lives as long as the frame. The push from "/settings" to "/pin" is heard and
  // stores forward; the step back happens with no frame mounted, so "/settings" is drawn with that
  // same forward.
  it('records the move out to a full-screen page but not the move from it back into the frame', async () => {
    const store = draw('/settings');
    act(() => history.push('/pin'));
    expect(store.getState().navigation.isNavigatingForwards).toBe(true);
    await back();
    // Going back from "/pin" is not recorded: the flag keeps the forward move that left the frame.
    expect(firstDraws).toEqual(['/settings forward', '/pin forward', '/settings forward']);

    // Now the frame is mounted again, so this pop is heard and stores back. The push to "/home"
    // that follows starts on "/pin", goes unheard and leaves the flag false.
    await fromOutside('/pin');
    expect(store.getState().navigation.isNavigatingForwards).toBe(false);
    act(() => history.push('/home'));
    expect(store.getState().navigation.isNavigatingForwards).toBe(false);
  });

  it('records nothing while a full-screen page is shown', async () => {
    const store = draw('/home');
    act(() => history.push('/pin'));
    // The push to "/pin" has just stored forward. Turning the flag to back makes the next push and
    // replace visible if they were recorded, since either would set it to true.
    store.dispatch(navigationBack());
    act(() => history.push('/pin?again'));
    act(() => history.replace('/pin'));
    expect(store.getState().navigation.isNavigatingForwards).toBe(false);
  });
});

describe('a page whose drawing fails', () => {
  beforeEach(() => {
    // React reports errors caught by a boundary through console.error; the mock keeps these
    // expected ones out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the error banner in the body and keeps a working tab bar', async () => {
    draw('/broken');
    expect(within(screen.getByRole('main')).getByRole('alert')).toHaveTextContent('Something unexpected happened, please try again later.');
    const user = userEvent.setup();
    await user.click(within(screen.getByRole('navigation')).getByRole('link', { name: /^Ratings/ }));
    expect(history.location.pathname).toBe('/ratings');
    // The boundary's reset key is the path, so moving from "/broken" to "/ratings" clears the
    // banner and draws the page again.
    expect(within(screen.getByRole('main')).queryByRole('alert')).toBeNull();
    expect(screen.getByRole('main')).toHaveTextContent('/ratings');
  });

  it('is cleared by going back to a page that draws', async () => {
    draw('/home');
    act(() => history.push('/broken'));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await back();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('main')).toHaveTextContent('/home');
  });
});

describe('the tab bar', () => {
  // Null stands for no lit tab. The rows fix that a query is ignored, that a path below
  // "/settings" still lights Settings, and that matching is case-sensitive, as "/HOME" lights
  // nothing.
  it.each([
    ['/home', 'Home'],
    ['/ratings', 'Ratings'],
    ['/search', 'Search'],
    ['/search-result?q=night', 'Search'],
    ['/settings', 'Settings'],
    ['/settings/developer', 'Settings'],
    ['/release/paper-kites', null],
    ['/HOME', null],
    ['/nowhere', null],
  ])('on %s lights %s', (path, lit) => {
    draw(path);
    const bar = screen.getByRole('navigation');
    const current = within(bar)
      .getAllByRole('link')
      .filter((link) => link.getAttribute('aria-current') === 'page')
      .map((link) => link.textContent);
    expect(current).toEqual(lit ? [lit] : []);
  });

  it('draws the four tabs to their targets, below the page body', () => {
    draw('/home');
    const links = within(screen.getByRole('navigation')).getAllByRole('link');
    expect(links.map((link) => [link.textContent, link.getAttribute('href')])).toEqual([
      ['Home', '#/home'],
      ['Ratings', '#/ratings'],
      ['Search', '#/search'],
      ['Settings', '#/settings'],
    ]);
    // The result is a bit mask, compared whole: FOLLOWING alone is 4, while a bar nested inside
    // the body would add the contained-by bit, 16, and give 20.
    expect(screen.getByRole('main').compareDocumentPosition(screen.getByRole('navigation'))).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(within(links[0] as HTMLElement).getByRole('img', { name: 'Home' })).toBeInTheDocument();
  });

  it('a tap on a tab opens its path forward; on the tab shown it adds no entry', async () => {
    const store = draw('/home');
    store.dispatch(navigationBack());
    const user = userEvent.setup();
    const tab = (name: string) => within(screen.getByRole('navigation')).getByRole('link', { name: new RegExp(`^${name}`) });
    await user.click(tab('Ratings'));
    expect(history.location.pathname).toBe('/ratings');
    expect(history.action).toBe('PUSH');
    // Back again, so the final true has to come from the second tap, which replaces the entry and
    // still counts as forward.
    store.dispatch(navigationBack());
    await user.click(tab('Ratings'));
    expect(history.action).toBe('REPLACE');
    expect(store.getState().navigation.isNavigatingForwards).toBe(true);
  });
});
