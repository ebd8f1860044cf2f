import type { AllHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { Link, type To } from 'react-router';
import { isOpenableAddress, openInSystemBrowser } from '../../../service/externalBrowser';

/** An in-app destination that carries route state into the history entry. */
export interface RouteLocation {
  pathname?: string;
  search?: string;
  hash?: string;
  state?: unknown;
}

type OwnProps = {
  children: ReactNode;
  /** An address outside the app; when non-empty an anchor is drawn. */
  href?: string;
  /** An in-app route path or location record, used when `href` is empty or missing. */
  to?: string | RouteLocation;
  /** The anchor's target: "_blank" (a new window) or "_system" (the device's own browser). */
  target?: string;
  /** The button's type; button form only. */
  type?: 'button' | 'reset' | 'submit';
  /** Button form only. */
  disabled?: boolean;
  /** Receives the drawn element. */
  setRef?: (element: HTMLAnchorElement | HTMLButtonElement | null) => void;
};

export type SmartLinkProps = OwnProps & Omit<AllHTMLAttributes<HTMLElement>, keyof OwnProps | 'ref'>;

/** Targets whose new window must get no handle back to this page. */
const OPENER_FREE_TARGETS: ReadonlySet<string> = new Set(['_blank', '_system']);

/** The caller's attributes, without the ones given as missing (they must not unset ours). */
function givenProps(props: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

function hasDestination(to: SmartLinkProps['to']): to is string | RouteLocation {
  if (typeof to === 'string') return to !== '';
  return typeof to === 'object' && to !== null;
}

/**
 * Whether a path stays inside the app: exactly one leading "/". A second "/" or a "\"
 * would name another host, and the router would draw an ordinary link out of the app;
 * tabs and line breaks count as nothing, as address parsers drop them.
 */
export function isAppPath(path: unknown): path is string {
  if (typeof path !== 'string') return false;
  const start = path.replace(/[\t\n\r]/g, '').slice(0, 2);
  return start.startsWith('/') && start !== '//' && start !== '/\\';
}

/**
 * Where an in-app link leads, with its route state apart (the router takes the state beside
 * the destination, not inside it); nothing for a destination outside the app.
 */
function appDestination(to: string | RouteLocation): { path: To; state: unknown } | undefined {
  if (typeof to === 'string') return isAppPath(to) ? { path: to, state: undefined } : undefined;
  const { pathname, search, hash, state } = to;
  if (!isAppPath(pathname)) return undefined;
  const path: { pathname: string; search?: string; hash?: string } = { pathname };
  if (typeof search === 'string') path.search = search;
  if (typeof hash === 'string') path.hash = hash;
  return { path, state };
}

/**
 * The app's link and button: an anchor to an address outside the app, a link to an in-app
 * route, or a plain button, the first that the given properties allow. A destination that
 * would leave the app through the wrong door draws the children without a link. The
 * caller's other properties come last and win over SmartLink's own.
 */
export default function SmartLink(props: SmartLinkProps) {
  const { children, href, to, target, type, disabled, setRef, ...rest } = props;
  const callerProps = givenProps(rest);

  if (href) {
    // Only addresses of the kinds the system opener opens; any other would run or load
    // something inside the app's page.
    if (!isOpenableAddress(href)) return <span {...callerProps}>{children}</span>;
    const onSystemOpen =
      target === '_system'
        ? (event: MouseEvent<HTMLAnchorElement>) => {
            event.preventDefault();
            openInSystemBrowser(href);
          }
        : undefined;
    return (
      <a
        ref={setRef}
        href={href}
        target={target || undefined}
        rel={target && OPENER_FREE_TARGETS.has(target) ? 'noopener noreferrer' : undefined}
        onClick={onSystemOpen}
        {...callerProps}
      >
        {children}
      </a>
    );
  }

  if (hasDestination(to)) {
    const destination = appDestination(to);
    if (!destination) return <span {...callerProps}>{children}</span>;
    const { path, state } = destination;
    return (
      <Link ref={setRef} to={path} state={state} {...callerProps}>
        {children}
      </Link>
    );
  }

  return (
    // A SmartLink inside a form never submits it unless the caller asks for that.
    <button ref={setRef} type={type || 'button'} disabled={disabled} {...callerProps}>
      {children}
    </button>
  );
}
