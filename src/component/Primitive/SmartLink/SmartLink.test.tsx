/*
 * Renders SmartLink in jsdom and checks which shape the given properties produce: an outside
 * anchor, a route link, a button, or the bare children when a destination is refused. Navigation
 * tests draw the link beside a catch-all route that prints the router's location as JSON, tap the
 * link, then read that output back. Tests about the browser's own navigation listen at the
 * document, where they can see whether the link's handler cancelled the click. The system opener
 * is mostly replaced by a spy; one test lets it run down to a stubbed window.open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as externalBrowser from '../../../service/externalBrowser';
import SmartLink, { type SmartLinkProps } from './SmartLink';

/** Shows where the router is, with the route state of the entry. */
function Where() {
  // useLocation draws this again after each navigation, so the output shows the current entry and
  // not the one first rendered.
  const location = useLocation();
  return (
    <output data-testid="where">
      {JSON.stringify({ path: location.pathname + location.search + location.hash, state: location.state })}
    </output>
  );
}

/**
 * The link stands beside the routes, so it stays mounted when the path changes, and "*" matches
 * whatever path it leads to. Navigation tests start at /home and go elsewhere, so the changed path
 * proves that the tap worked.
 */
function renderInRouter(link: React.ReactNode, initialPath = '/home') {
  return render(
    <MemoryRouter initialEntries={[initialPath]}>
      {link}
      <Routes>
        <Route path="*" element={<Where />} />
      </Routes>
    </MemoryRouter>,
  );
}

/**
 * Path, query and fragment come back joined as one string. The state has been through JSON, so
 * compare only values that survive that trip.
 */
function where(): { path: string; state: unknown } {
  return JSON.parse(screen.getByTestId('where').textContent ?? '{}') as { path: string; state: unknown };
}

/** Taps and tells whether the link itself cancelled the native navigation (jsdom cannot navigate). */
function tapWithoutNavigating(element: HTMLElement): { nativeNavigationPrevented: boolean } {
  let prevented = false;
  // The flag has to be read before this listener cancels the event itself; in the other order
  // every tap would look prevented.
  const stop = (event: Event) => {
    prevented = event.defaultPrevented;
    event.preventDefault();
  };
  // React listens on the render container, which lies below the document, so the link's own
  // handlers have already run when the click bubbles up to here.
  document.addEventListener('click', stop);
  try {
    fireEvent.click(element);
  } finally {
    // Left in place, the listener would go on cancelling the default action of clicks in later
    // tests, even when the tap or a handler threw.
    document.removeEventListener('click', stop);
  }
  return { nativeNavigationPrevented: prevented };
}

afterEach(() => {
  // Puts back the window.open that the fallback test replaces.
  vi.unstubAllGlobals();
});

describe('SmartLink forms', () => {
  // Each row gives a title, the properties, the expected tag and the expected attributes. A null
  // means the attribute must be absent; an attribute not listed is not checked.
  it.each<[string, Omit<SmartLinkProps, 'children'>, string, Record<string, string | null>]>([
    ['href: an anchor', { href: 'https://example.org/' }, 'A', { href: 'https://example.org/', target: null, rel: null }],
    ['href and to: the anchor, to ignored', { href: 'https://example.org/', to: '/home' }, 'A', { href: 'https://example.org/' }],
    ['empty href and to: the route link', { href: '', to: '/ratings' }, 'A', { href: '/ratings' }],
    ['to alone', { to: '/settings/developer' }, 'A', { href: '/settings/developer' }],
    ['a location record', { to: { pathname: '/search-result', search: '?q=dune' } }, 'A', { href: '/search-result?q=dune' }],
    ['neither: a button', {}, 'BUTTON', { type: 'button', disabled: null }],
    ['empty to and href: a button', { to: '', href: '' }, 'BUTTON', { type: 'button' }],
    ['a submit button', { type: 'submit' }, 'BUTTON', { type: 'submit' }],
    ['a disabled button', { disabled: true }, 'BUTTON', { disabled: '' }],
    [
      'disabled means nothing to an anchor',
      { href: 'https://example.org/', disabled: true, type: 'submit' },
      'A',
      { disabled: null, type: null },
    ],
    ['disabled means nothing to a route link', { to: '/home', disabled: true }, 'A', { disabled: null }],
    ['a route link has no target', { to: '/home', target: '_blank' }, 'A', { target: null, rel: null }],
  ])('%s', (_title, props, tag, attributes) => {
    // Every form is drawn inside a router because the route link cannot render without one.
    renderInRouter(<SmartLink {...props}>go</SmartLink>);
    const element = screen.getByText('go');
    expect(element.tagName).toBe(tag);
    // The second argument of expect names the attribute in a failure message. A disabled button
    // reads as '' because React writes a true boolean attribute with an empty value.
    for (const [name, value] of Object.entries(attributes)) expect(element.getAttribute(name), name).toBe(value);
  });

  it('does not submit the form it stands in by default', async () => {
    // The handler cancels the submission because jsdom does not implement it.
    const submitted = vi.fn((event: React.FormEvent) => event.preventDefault());
    render(
      <form onSubmit={submitted}>
        <SmartLink>plain</SmartLink>
        <SmartLink type="submit">send</SmartLink>
      </form>,
    );
    // The plain button goes first, while the count is still 0. The send button then brings it to
    // 1, which shows that the handler works and that the earlier zero came from the button's type.
    await userEvent.click(screen.getByText('plain'));
    expect(submitted).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('send'));
    expect(submitted).toHaveBeenCalledTimes(1);
  });
});

describe('SmartLink anchor targets', () => {
  // Columns are title, extra properties, expected target and expected rel. An empty target falls
  // through `target || undefined`, so the attribute is left out rather than written empty.
  it.each<[string, Omit<SmartLinkProps, 'children'>, string | null, string | null]>([
    ['_blank', { target: '_blank' }, '_blank', 'noopener noreferrer'],
    ['_system', { target: '_system' }, '_system', 'noopener noreferrer'],
    ['another name, as it comes and without rel', { target: '_new' }, '_new', null],
    ['no target', {}, null, null],
    ['an empty target', { target: '' }, null, null],
    ["the caller's rel replaces ours", { target: '_blank', rel: 'external' }, '_blank', 'external'],
  ])('%s', (_title, props, target, rel) => {
    render(
      <SmartLink href="https://example.org/" {...props}>
        out
      </SmartLink>,
    );
    const anchor = screen.getByText('out');
    expect(anchor.getAttribute('target')).toBe(target);
    expect(anchor.getAttribute('rel')).toBe(rel);
  });
});

describe('SmartLink caller properties', () => {
  it.each<[string, Omit<SmartLinkProps, 'children'>]>([
    ['anchor', { href: 'https://example.org/' }],
    ['route link', { to: '/home' }],
    ['button', {}],
  ])('reach the %s and win over its own', (_title, props) => {
    const tapped = vi.fn();
    // The class is compared as a whole, so this also fails if SmartLink adds a class of its own
    // beside the caller's.
    renderInRouter(
      <SmartLink {...props} className="mine" id="the-link" title="tip" aria-label="Named" onClick={tapped} data-testid="link">
        go
      </SmartLink>,
    );
    // Finding the element by its test id already shows that an attribute SmartLink does not know
    // reaches the drawn element.
    const element = screen.getByTestId('link');
    expect(element.className).toBe('mine');
    expect(element.id).toBe('the-link');
    expect(element.title).toBe('tip');
    expect(element.getAttribute('aria-label')).toBe('Named');
    tapWithoutNavigating(element);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("a caller's type attribute on a button wins too", () => {
    // SmartLink takes `type` out of the caller's properties, so this value arrives through `type
    // || 'button'` and not through the final spread.
    render(<SmartLink {...({ type: 'reset' } as object)}>reset</SmartLink>);
    expect(screen.getByText('reset').getAttribute('type')).toBe('reset');
  });

  it.each<[string, Omit<SmartLinkProps, 'children'>, string]>([
    ['anchor', { href: 'https://example.org/' }, 'A'],
    ['route link', { to: '/home' }, 'A'],
    ['button', {}, 'BUTTON'],
  ])('setRef receives the drawn %s', (_title, props, tag) => {
    const setRef = vi.fn();
    renderInRouter(
      <SmartLink {...props} setRef={setRef}>
        go
      </SmartLink>,
    );
    expect(setRef).toHaveBeenCalledWith(screen.getByText('go'));
    // The last call is read while the link is still mounted; on unmount React would call the ref
    // again with null.
    expect((setRef.mock.calls.at(-1)?.[0] as HTMLElement).tagName).toBe(tag);
  });
});

describe('SmartLink destinations that would leave the app', () => {
  // Refusal depends on the first two characters once tabs and line breaks are removed: "/", tab,
  // "/" becomes "//" and names another host. A blank is not removed, so " /home" does not start
  // with "/". Records are judged by their pathname alone, and a missing or non-text one is
  // refused.
  it.each<[string, SmartLinkProps['to']]>([
    ['another host without a scheme', '//evil.example/phish'],
    ['another host after a backslash', '/\\evil.example/phish'],
    ['another host behind a tab', '/\t/evil.example/phish'],
    ['an outside address', 'https://evil.example/'],
    ['a data address', 'data:text/html,<p>phish</p>'],
    ['a script address', 'javascript:alert(1)'],
    ['a path without its leading "/"', 'release/a'],
    ['a path after a blank', ' /home'],
    ['a record to another host', { pathname: '//evil.example', state: { task: 'check' } }],
    ['a record to an outside address', { pathname: 'https://evil.example/' }],
    ['a record without a path', { search: '?q=night' }],
    ['a record whose path is no text', { pathname: 42 } as unknown as SmartLinkProps['to']],
  ])('the route form draws %s as its text without a link', (_what, to) => {
    renderInRouter(
      <SmartLink to={to} className="row">
        Phish
      </SmartLink>,
    );
    const text = screen.getByText('Phish');
    // closest looks at the element itself as well as its ancestors, so neither the text's own
    // element nor a wrapper may be a link or button.
    expect(text.closest('a, button')).toBeNull();
    expect(text).toHaveClass('row');
    expect(screen.queryByRole('link')).toBeNull();
  });

  // A non-empty href is decided before `to` is considered, so an in-app path or fragment given as
  // href is refused and not handed to the router.
  it.each<[string, string]>([
    ['a data address', 'data:text/html,<p>phish</p>'],
    ['a script address', 'javascript:alert(1)'],
    ['a script address with a tab in its scheme', 'java\tscript:alert(1)'],
    ['a relative address', '/latest-decisions'],
    ['an in-app fragment', '#/ratings'],
    ['another kind of address', 'ftp://files.example/a'],
    ['an address that cannot be encoded', 'https://example.org/\uD800'],
  ])('the outside form draws %s as its text without a link', (_what, href) => {
    render(
      <SmartLink href={href} target="_blank">
        Outside
      </SmartLink>,
    );
    expect(screen.getByText('Outside').closest('a, button')).toBeNull();
  });

  it.each([['https://example.org/a'], ['http://example.org/'], ['mailto:help@example.org'], ['tel:+441234567890']])(
    'the outside form links to %s',
    (href) => {
      render(<SmartLink href={href}>Outside</SmartLink>);
      // An anchor has the link role only when it carries an href, so the role query fails for the
      // refused form.
      expect(screen.getByRole('link', { name: 'Outside' })).toHaveAttribute('href', href);
    },
  );

  // The href must equal the input exactly: an encoded blank stays %20, and the query and fragment
  // are kept.
  it.each([['/release/a%20b'], ['/search-result?q=night&s=2'], ['/pin#pad']])('the route form links to the path %s', (to) => {
    renderInRouter(<SmartLink to={to}>In the app</SmartLink>);
    expect(screen.getByRole('link', { name: 'In the app' })).toHaveAttribute('href', to);
  });
});

describe('SmartLink route form', () => {
  it('pushes the destination onto the history when tapped', async () => {
    renderInRouter(<SmartLink to="/ratings">Ratings</SmartLink>);
    await userEvent.click(screen.getByText('Ratings'));
    // A link without state leaves null in the history entry, not undefined.
    expect(where()).toEqual({ path: '/ratings', state: null });
  });

  it('passes the route state of a location record to the new entry', async () => {
    // SmartLink passes the state beside the path, because the router ignores it inside the
    // destination. The three path parts come back joined as /pin?from=settings#pad.
    const to = {
      pathname: '/pin',
      search: '?from=settings',
      hash: '#pad',
      state: { destination: '/settings/age-restricted-classifications', task: 'check' },
    };
    renderInRouter(<SmartLink to={to}>PIN</SmartLink>);
    await userEvent.click(screen.getByText('PIN'));
    expect(where()).toEqual({
      path: '/pin?from=settings#pad',
      state: { destination: '/settings/age-restricted-classifications', task: 'check' },
    });
  });
});

describe('SmartLink system opener', () => {
  it('prevents the native navigation and opens the link’s own address', () => {
    const opener = vi.spyOn(externalBrowser, 'openInSystemBrowser').mockImplementation(() => undefined);
    render(
      <SmartLink href="https://example.org/a b" target="_system">
        out
      </SmartLink>,
    );
    expect(tapWithoutNavigating(screen.getByText('out'))).toEqual({ nativeNavigationPrevented: true });
    // The opener gets the href property as written. Reading the address back from the anchor
    // element would give the encoded a%20b.
    expect(opener).toHaveBeenCalledExactlyOnceWith('https://example.org/a b');
  });

  it('opens through the plain-browser fallback end to end', () => {
    // With noopener, window.open returns null even on success, and the stub does the same.
    const windowOpen = vi.fn(() => null);
    vi.stubGlobal('open', windowOpen);
    render(
      <SmartLink href="https://example.org/über" target="_system">
        out
      </SmartLink>,
    );
    fireEvent.click(screen.getByText('out'));
    // The address is encoded on its way to window.open: ü is the UTF-8 bytes C3 BC, hence %C3%BC.
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith('https://example.org/%C3%BCber', '_blank', 'noopener,noreferrer');
  });

  it("a caller's tap handler replaces the opener", () => {
    const opener = vi.spyOn(externalBrowser, 'openInSystemBrowser').mockImplementation(() => undefined);
    const tapped = vi.fn();
    render(
      <SmartLink href="https://example.org/" target="_system" onClick={tapped}>
        out
      </SmartLink>,
    );
    // The caller's handler does not cancel the click, so the helper has to keep jsdom from trying
    // to navigate.
    tapWithoutNavigating(screen.getByText('out'));
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(opener).not.toHaveBeenCalled();
  });

  it('a tap handler passed on as missing keeps the opener', () => {
    const opener = vi.spyOn(externalBrowser, 'openInSystemBrowser').mockImplementation(() => undefined);
    // An explicit undefined would overwrite the opener in the spread if SmartLink did not filter
    // out such properties first.
    render(
      <SmartLink href="https://example.org/" target="_system" onClick={undefined}>
        out
      </SmartLink>,
    );
    fireEvent.click(screen.getByText('out'));
    expect(opener).toHaveBeenCalledTimes(1);
  });

  // %j prints the target as JSON, so the empty one is visible as "" in the test name.
  it.each([['_blank'], ['']])('no opener for target %j: the anchor navigates natively', (target) => {
    const opener = vi.spyOn(externalBrowser, 'openInSystemBrowser').mockImplementation(() => undefined);
    render(
      <SmartLink href="https://example.org/" target={target}>
        out
      </SmartLink>,
    );
    expect(tapWithoutNavigating(screen.getByText('out'))).toEqual({ nativeNavigationPrevented: false });
    expect(opener).not.toHaveBeenCalled();
  });
});
