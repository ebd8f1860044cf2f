/*
 * Drives createAppHashHistory over the test window and checks the addresses it writes, the order
 * in which hooks and listeners are told, and the state and index kept with each entry. Pushes and
 * replaces finish synchronously, so their results are read at once; back, forward and outside
 * fragment changes come through window events and have to be awaited. The history and the list of
 * recorded updates are shared variables, made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAppHashHistory, type AppHistory, type HistoryUpdate } from './history';

/** Waits until the window has reported a move (back, forward, a fragment set from outside). */
function nextEvent(type: 'popstate' | 'hashchange'): Promise<void> {
  // The zero timer lets the event's other listeners, the history's own among them, finish before
  // the test goes on.
  return new Promise((resolve) => window.addEventListener(type, () => setTimeout(resolve, 0), { once: true }));
}

let history: AppHistory;
let updates: string[];

/**
 * A recorded line reads prefix, action, path with query, and delta, such as 'kept PUSH /ratings
 * 1'.
 */
function describeUpdate(prefix: string) {
  return ({ action, location, delta }: HistoryUpdate) => {
    updates.push(`${prefix} ${action} ${location.pathname}${location.search} ${delta}`);
  };
}

beforeEach(() => {
  // The address and the entry state are cleared before the history is made, because it reads both
  // at creation; with no idx stored, its index starts at 0.
  window.history.replaceState(null, '', '/');
  history = createAppHashHistory(window);
  updates = [];
});

afterEach(() => {
  // Without this, the old history would go on answering the window's events during the next test.
  history.destroy();
});

describe('the app history', () => {
  it('reads an empty fragment as "/"', () => {
    expect(history.location).toMatchObject({ pathname: '/', search: '', hash: '' });
    expect(history.action).toBe('POP');
  });

  it('reads the path, the query and the fragment in the fragment', () => {
    // replaceState fires no event, so a running history would not notice the new address. A second
    // one is made to read it.
    history.destroy();
    window.history.replaceState(null, '', '/#/search-result?q=night#top');
    history = createAppHashHistory(window);
    expect(history.location).toMatchObject({ pathname: '/search-result', search: '?q=night', hash: '#top' });
  });

  it('tells hooks before, and every listener after, a push and a replace, with hash addresses', () => {
    // The hook notes the window's fragment at the moment it runs: empty before the push and
    // '#/home' before the replace, which shows that hooks come before the address changes.
    history.beforeChange(({ action, location }) => updates.push(`hook ${action} ${location.pathname} now ${window.location.hash}`));
    history.listen(describeUpdate('first'));
    history.listen(describeUpdate('second'));
    history.push('/home');
    history.replace({ pathname: '/search-result', search: '?q=x' });
    expect(updates).toEqual([
      'hook PUSH /home now ',
      'first PUSH /home 1',
      'second PUSH /home 1',
      'hook REPLACE /search-result now #/home',
      'first REPLACE /search-result?q=x 0',
      'second REPLACE /search-result?q=x 0',
    ]);
    expect(window.location.hash).toBe('#/search-result?q=x');
    expect(history.createHref('/home')).toBe('#/home');
    expect(history.createHref({ pathname: '/search-result', search: '?q=a' })).toBe('#/search-result?q=a');
  });

  it('a listener that stops is told no more, and a failing one does not stop the others', () => {
    const stop = history.listen(describeUpdate('gone'));
    history.listen(() => {
      throw new Error('listener broke');
    });
    history.listen(describeUpdate('kept'));
    stop();
    const reported: unknown[] = [];
    const previous = globalThis.reportError;
    // The history looks reportError up when a listener throws, so a temporary replacement collects
    // the error. Listeners run inside push, so the original can go back right afterwards.
    globalThis.reportError = (error: unknown) => reported.push(error);
    history.push('/ratings');
    globalThis.reportError = previous;
    expect(updates).toEqual(['kept PUSH /ratings 1']);
    expect(reported).toHaveLength(1);
  });

  it('keeps route state per entry, across back and forward', async () => {
    history.push('/pin', { task: 'check', destination: '/settings/age-restricted-classifications' });
    history.push('/settings');
    // A push without state stores null, and does not inherit the state of the entry before it.
    expect(history.location.state).toBeNull();
    history.listen(describeUpdate('l'));
    history.back();
    // Going back is asynchronous in the window; until popstate arrives, the location is still the
    // old one.
    await nextEvent('popstate');
    expect(history.location).toMatchObject({
      pathname: '/pin',
      state: { task: 'check', destination: '/settings/age-restricted-classifications' },
    });
    expect(window.history.state).toMatchObject({ usr: { task: 'check' } });
    history.forward();
    await nextEvent('popstate');
    expect(updates).toEqual(['l POP /pin -1', 'l POP /settings 1']);
  });

  // The index goes 0, 1, 2 over two pushes, stays 2 on the replace and drops to 1 on going back.
  // The new history finds that 1 in the entry's state, and the entry made by the outside fragment
  // has no idx, so it gets 1 + 1 = 2.
  it('knows the place of the current entry, 0 for the first, across moves and a reload', async () => {
    expect(history.index).toBe(0);
    history.push('/settings');
    history.push('/pin', { task: 'check' });
    history.replace('/settings/age-restricted-classifications');
    expect(history.index).toBe(2);
    history.back();
    await nextEvent('popstate');
    expect(history.index).toBe(1);
    history.destroy();
    history = createAppHashHistory(window);
    expect(history.index).toBe(1);
    const done = nextEvent('hashchange');
    window.location.hash = '/home';
    await done;
    expect(history.index).toBe(2);
  });

  it('a later history over the same window reads the state of the entry (a reload)', () => {
    history.push('/pin', { task: 'set' });
    history.destroy();
    history = createAppHashHistory(window);
    expect(history.location).toMatchObject({ pathname: '/pin', state: { task: 'set' } });
  });

  it('reports a fragment set from outside once, as a pop', async () => {
    history.push('/home');
    history.beforeChange(describeUpdate('hook'));
    history.listen(describeUpdate('listener'));
    const done = nextEvent('hashchange');
    window.location.hash = '/release/paper-kites';
    // The first event gives the new entry a key and stores it; an event after that reads the same
    // key and path, and is ignored.
    await done;
    // Both window events have come by now: one report of each kind.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(updates).toEqual(['hook POP /release/paper-kites 1', 'listener POP /release/paper-kites 1']);
    expect(history.location.pathname).toBe('/release/paper-kites');
    expect(history.action).toBe('POP');
  });

  it('gives the router what it needs: encodeLocation and createURL', () => {
    // The path goes through URL, which escapes the blank as %20 and splits off the query.
    expect(history.encodeLocation('/release/a b?q=1')).toEqual({ pathname: '/release/a%20b', search: '?q=1', hash: '' });
    expect(history.createURL('/home').pathname).toBe('/home');
  });

  it('the snapshot changes only with the location', () => {
    // Equality by identity is the point: a reader that compares snapshots must not see a change
    // when nothing moved.
    const first = history.getSnapshot();
    expect(history.getSnapshot()).toBe(first);
    history.push('/home');
    expect(history.getSnapshot()).not.toBe(first);
    expect(history.getSnapshot()).toMatchObject({ action: 'PUSH', location: { pathname: '/home' } });
  });
});
