interface RouteEntry {
  readonly path: string;
  readonly page: string;
}

/** Full-screen pages, drawn alone; tried after "/" and before the tabbed frame. */
export const FULL_SCREEN_ROUTES = [
  { path: '/onboarding', page: 'WelcomePage' },
  { path: '/onboarding/choose-ratings', page: 'OnboardingChooseRatingsPage' },
  { path: '/onboarding/parental-controls', page: 'OnboardingParentalControlPage' },
  { path: '/onboarding/location', page: 'EnableLocationPage' },
  { path: '/onboarding/push-notifications', page: 'EnableNotificationsPage' },
  { path: '/pin', page: 'PinPage' },
] as const satisfies readonly RouteEntry[];

/** Pages inside the tabbed frame; every other path draws the frame with an empty body. */
export const TABBED_ROUTES = [
  { path: '/home', page: 'HomePage' },
  { path: '/ratings', page: 'RatingsPage' },
  { path: '/search', page: 'SearchPage' },
  { path: '/search-result', page: 'SearchResultsPage' },
  { path: '/release/:mediaId', page: 'ReleasePage' },
  { path: '/settings', page: 'SettingsPage' },
  { path: '/settings/developer', page: 'DeveloperSettingsPage' },
  { path: '/settings/chosen-classifications', page: 'ChooseRatingsSettingsPage' },
  { path: '/settings/age-restricted-classifications', page: 'ChildLockSettingsPage' },
] as const satisfies readonly RouteEntry[];

/** The pages of the route table, by the names the screens are built under. */
export type FullScreenPageName = (typeof FULL_SCREEN_ROUTES)[number]['page'];
export type TabbedPageName = (typeof TABBED_ROUTES)[number]['page'];
export type PageName = FullScreenPageName | TabbedPageName;

/** The welcome carousel and the onboarding's steps: passed once, on a first start. */
export const ONBOARDING_PAGES: ReadonlySet<FullScreenPageName> = new Set<FullScreenPageName>([
  'WelcomePage',
  'OnboardingChooseRatingsPage',
  'OnboardingParentalControlPage',
  'EnableLocationPage',
  'EnableNotificationsPage',
]);

export type RouteMatch =
  | { readonly kind: 'redirect' }
  | { readonly kind: 'full-screen'; readonly page: FullScreenPageName }
  | { readonly kind: 'tabbed'; readonly page: TabbedPageName | null };

/**
 * The segments of a path for matching, decoded and in lower case; nothing when the path
 * cannot be decoded (a stray "%"). One trailing "/" is allowed, no more.
 */
function segmentsOf(pathname: string): string[] | undefined {
  if (!pathname.startsWith('/')) return undefined;
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  if (trimmed === '/') return [];
  const segments: string[] = [];
  for (const raw of trimmed.slice(1).split('/')) {
    try {
      segments.push(decodeURIComponent(raw).toLowerCase());
    } catch {
      return undefined;
    }
  }
  return segments;
}

function matches(pattern: string, segments: readonly string[]): boolean {
  const parts = pattern.slice(1).split('/');
  if (parts.length !== segments.length) return false;
  return parts.every((part, index) => {
    const segment = segments[index] ?? '';
    // A parameter takes one segment of any text; an empty segment is no segment.
    return part.startsWith(':') ? segment !== '' : part === segment;
  });
}

/**
 * Where a path leads. Every route is exact, letter case is ignored and one trailing "/" is
 * allowed; the query part is not part of the path given here.
 */
export function matchRoute(pathname: string): RouteMatch {
  const segments = segmentsOf(pathname);
  if (segments === undefined) return { kind: 'tabbed', page: null };
  if (segments.length === 0) return { kind: 'redirect' };
  const fullScreen = FULL_SCREEN_ROUTES.find((route) => matches(route.path, segments));
  if (fullScreen) return { kind: 'full-screen', page: fullScreen.page };
  const tabbed = TABBED_ROUTES.find((route) => matches(route.path, segments));
  return { kind: 'tabbed', page: tabbed ? tabbed.page : null };
}
