/** The board's own content service, used when a build names no other origin. */
export const PRODUCTION_CONTENT_ORIGIN = 'https://www.vemo.co.uk';

/** Placeholder push-service identifier for builds that are given none. */
export const PLACEHOLDER_PUSH_APP_ID = '00000000-0000-0000-0000-000000000000';

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/**
 * The content service's web origin: every request, the image proxy and every link to the
 * board's pages start with it. A build may point it elsewhere with VITE_CONTENT_ORIGIN.
 */
export const CONTENT_ORIGIN: string = withoutTrailingSlash(import.meta.env.VITE_CONTENT_ORIGIN?.trim() || PRODUCTION_CONTENT_ORIGIN);

/** The push service's application identifier, a build setting. */
export const PUSH_APP_ID: string = import.meta.env.VITE_ONESIGNAL_APP_ID?.trim() || PLACEHOLDER_PUSH_APP_ID;

/** The board's help-line address, offered where a search finds nothing. */
export const HELP_LINE_EMAIL = 'enquiries@vemo.co.uk';
