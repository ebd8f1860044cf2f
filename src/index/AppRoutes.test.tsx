/*
 * Draws the real route table over jsdom's address and checks which page appears, whether the
 * tabbed frame surrounds it, and how the move is recorded in the history. A test sets a fragment
 * with open, then calls renderRoutes, which uses the history open has just made. Onboarding and
 * the PIN are set by dispatching to a fresh store before the first render. The second group
 * follows the PIN gate through pushes, back moves and entered digits, and afterEach clears the PIN
 * access, which lives outside the store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Location } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { makeChildLockPin } from '../service/childLockPin';
import { createAppHashHistory, type AppHistory } from '../service/history';
import { getPinAccess } from '../service/pinAccess';
import { onboardingComplete, setChildLockPin } from '../state/actions';
import { createRootReducer } from '../state/rootReducer';
import AppRoutes, { type PageProps } from './AppRoutes';

/**
 * vi.hoisted runs before the imports, as the lifted vi.mock factories do, so the list exists
 * whenever a factory or its page reaches for it.
 */
const drawnPages = vi.hoisted(() => [] as string[]);

// The parental-control settings note every drawing, so the gate can be seen to hold them back.
vi.mock('../component/Common/ChildLockSettingsPage/ChildLockSettingsPage', async (importOriginal) => {
  // The real page is still drawn inside the wrapper, so its heading can show that the gate has
  // opened.
  const { default: Page } = await importOriginal<{ default: ComponentType<PageProps> }>();
  return {
    default: (props: PageProps) => {
      drawnPages.push('ChildLockSettingsPage');
      return <Page {...props} />;
    },
  };
});

// Some built pages stand in for themselves by name, with the query part they were given.
vi.mock('../component/Common/HomePage/HomePage', () => ({
  // The query part is added only when there is one: "/home" gives exactly "HomePage", which the
  // lookups by name rely on.
  default: ({ location }: { location: Location }) => <h1>{`HomePage${location.search ? ` ${location.search}` : ''}`}</h1>,
}));
vi.mock('../component/Common/RatingsPage/RatingsPage', () => ({
  default: ({ location }: { location: Location }) => <h1>{`RatingsPage${location.search ? ` ${location.search}` : ''}`}</h1>,
}));

// The welcome carousel measures a real layout, which jsdom has not.
vi.mock('embla-carousel', () => ({
  default: () => ({ on: () => undefined, destroy: () => undefined }),
}));

// The release page stands for itself here, without asking the content service.
vi.mock('../component/Common/ReleasePage/ReleasePage', () => ({
  default: () => <h1>ReleasePage</h1>,
}));

/**
 * Set by open and read by renderRoutes when it is called, so open has to come before the render.
 */
let history: AppHistory;

function open(fragment: string) {
  // replaceState adds no history entry and fires no hashchange, so the address is in place before
  // the history is made and nothing is left to arrive later.
  window.history.replaceState(null, '', fragment ? `/#${fragment}` : '/');
  history = createAppHashHistory(window);
}

function makeStore() {
  return configureStore({ reducer: createRootReducer({ pushAppId: 'id' }) });
}

/** Draws the route table and waits until the page of the path, fetched on first use, is drawn. */
async function renderRoutes(store = makeStore()) {
  await act(async () => {
    render(
      <Provider store={store}>
        <AppRoutes history={history} />
      </Provider>,
    );
  });
  return store;
}

beforeEach(() => open(''));
afterEach(() => {
  history.destroy();
  // A new store does not reset the PIN access. Without this, the PIN accepted in one test could
  // open the gate in the next.
  getPinAccess().end();
});

describe('the route table', () => {
  it('"/" replaces itself with "/onboarding" before onboarding is done', async () => {
    const lengthBefore = window.history.length;
    await renderRoutes();
    expect(window.location.hash).toBe('#/onboarding');
    expect(history.action).toBe('REPLACE');
    // A push would have made the length one greater; an equal length shows that "/" left no entry
    // to go back to.
    expect(window.history.length).toBe(lengthBefore);
    expect(await screen.findByRole('heading', { name: "View what's right for you" })).toBeInTheDocument();
    expect(screen.queryByRole('main')).toBeNull();
  });

  it('"/" leads to "/home" once onboarding is done, and follows the store', async () => {
    const store = makeStore();
    store.dispatch(onboardingComplete());
    await renderRoutes(store);
    expect(window.location.hash).toBe('#/home');
    expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { name: 'HomePage' }));
  });

  // The third path differs in case and ends in a slash, so the redirect has to follow the matched
  // page, not the spelling of the path.
  it.each([['/onboarding'], ['/onboarding/choose-ratings'], ['/Onboarding/Parental-Controls/'], ['/onboarding/push-notifications']])(
    '%s gives its entry to "/home" once onboarding is done',
    async (path) => {
      open(path);
      // Read after open and before the render, so only the redirect could change it.
      const lengthBefore = window.history.length;
      const store = makeStore();
      store.dispatch(onboardingComplete());
      await renderRoutes(store);
      expect(window.location.hash).toBe('#/home');
      expect(history.action).toBe('REPLACE');
      expect(window.history.length).toBe(lengthBefore);
      expect(screen.getByRole('main')).toContainElement(screen.getByRole('heading', { name: 'HomePage' }));
    },
  );

  it.each([
    ['/pin', 'Enter your pin'],
    ['/onboarding/location', 'Location Services'],
  ])('%s shows its page alone', async (path, page) => {
    open(path);
    await renderRoutes();
    // Without a name, findByRole fails on more than one heading, so this also shows that no second
    // titled page is drawn.
    expect(await screen.findByRole('heading')).toHaveTextContent(page);
    expect(screen.queryByRole('main')).toBeNull();
  });

  it.each([
    ['/settings/developer', 'Developer'],
    ['/HOME/', 'HomePage'],
    ['/release/paper-kites', 'ReleasePage'],
  ])('%s shows its page inside the tabbed frame', async (path, page) => {
    open(path);
    await renderRoutes();
    expect(screen.getByRole('main')).toContainElement(await screen.findByRole('heading', { name: page }));
  });

  // These match no page, so the frame gets null as its child. One trailing slash is accepted
  // elsewhere, two are not; "50%" is a broken percent escape that must not throw while matching; a
  // release takes a single path segment.
  it.each([['/home//'], ['/nowhere'], ['/release/50%'], ['/release/a/b']])('%s shows the tabbed frame with an empty body', async (path) => {
    open(path);
    await renderRoutes();
    expect(screen.getByRole('main')).toBeEmptyDOMElement();
  });

  it('hands the query part to the page', async () => {
    open('/home?from=push');
    await renderRoutes();
    expect(screen.getByRole('heading')).toHaveTextContent('HomePage ?from=push');
  });

  it('follows pushes of the history and a fragment set from outside', async () => {
    open('/home');
    await renderRoutes();
    // The awaited act gives the ratings page, fetched on first use, time to load before the next
    // line looks for it.
    await act(async () => history.push('/ratings'));
    expect(screen.getByRole('heading')).toHaveTextContent('RatingsPage');
    act(() => {
      window.location.hash = '/settings';
    });
    // The browser reports a changed hash in a later task, so the new page cannot be expected right
    // after the act.
    await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('Settings'));
    expect(history.action).toBe('POP');
  });
});

describe('the PIN gate of the parental-control settings', () => {
  const PARENTAL = '/settings/age-restricted-classifications';

  function storeWithPin() {
    const store = makeStore();
    store.dispatch(onboardingComplete());
    // The same digits that the right-PIN test enters as "1234".
    store.dispatch(setChildLockPin({ pin: makeChildLockPin([1, 2, 3, 4]) }));
    return store;
  }

  async function enter(digits: string) {
    // Each click is awaited, so the screen has taken one digit before the next is pressed.
    for (const digit of digits) await userEvent.click(screen.getByRole('button', { name: digit }));
  }

  // queryByRole gives null instead of throwing, so the same check serves for both shown and not
  // shown.
  const parentalShown = () => screen.queryByRole('heading', { name: 'Manage parental controls' }) !== null;

  it('opens the page at once while no PIN is set', async () => {
    open(PARENTAL);
    await renderRoutes();
    await waitFor(() => expect(parentalShown()).toBe(true));
  });

  it('with a PIN, puts the PIN screen in the page’s entry, and never draws the page', async () => {
    open('/settings');
    await renderRoutes(storeWithPin());
    // Emptied in place, because the mocked page pushes to this same array and an earlier test may
    // have drawn it.
    drawnPages.length = 0;
    await act(async () => history.push(PARENTAL));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Enter your pin');
    expect(drawnPages).not.toContain('ChildLockSettingsPage');
    expect(parentalShown()).toBe(false);
    expect(history.location).toMatchObject({ pathname: '/pin', state: { task: 'check', destination: PARENTAL } });
    expect(history.action).toBe('REPLACE');
    // "/settings" is entry 0 and the push makes entry 1; the PIN screen replaces that entry, so
    // the index stays at 1.
    expect(history.index).toBe(1);
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('a right PIN opens the page; moves between the page and the PIN screen keep it open; leaving ends it', async () => {
    open('/settings');
    await renderRoutes(storeWithPin());
    await act(async () => history.push('/pin', { task: 'check', destination: PARENTAL }));
    await enter('1234');
    await waitFor(() => expect(parentalShown()).toBe(true));
    // "Change pin": the PIN screen over the page, then Cancel back to it.
    act(() => history.push('/pin', { task: 'set', destination: PARENTAL }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Set your 4-digit pin number');
    // Both the PIN screen and the page behind it count as screens that keep the access, so neither
    // move ends it.
    act(() => history.back());
    await waitFor(() => expect(parentalShown()).toBe(true));
    // The header's back link to "/settings", then the device's back.
    act(() => history.push('/settings'));
    act(() => history.back());
    // The push to "/settings" ended the access, so going back to the page's entry meets the closed
    // gate again.
    await waitFor(() => expect(history.location.pathname).toBe('/pin'));
    expect(parentalShown()).toBe(false);
    expect(history.location).toMatchObject({ pathname: '/pin', state: { task: 'check', destination: PARENTAL } });
  });

  // The gate goes by the page name that matchRoute finds, so neither another spelling nor a query
  // part leads around it.
  it.each([['/Settings/Age-Restricted-Classifications/'], [`${PARENTAL}?from=outside`]])('guards %s too', async (path) => {
    open(path);
    await renderRoutes(storeWithPin());
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent('Enter your pin');
    expect(parentalShown()).toBe(false);
    expect(history.location.pathname).toBe('/pin');
  });
});
