import { wellFormed } from './queryString';

/**
 * The route of a release page for a bare slug from the service, or nothing without a usable
 * one. The slug is one segment of the path: "/", "?" and "#" in it are escaped so that it
 * opens its own release and no other screen, and "." or ".." (which would climb out of
 * "/release/") give no route.
 */
export function releasePathFor(slug: unknown): string | undefined {
  if (typeof slug !== 'string' || slug === '' || slug === '.' || slug === '..') return undefined;
  return `/release/${encodeURIComponent(wellFormed(slug))}`;
}
