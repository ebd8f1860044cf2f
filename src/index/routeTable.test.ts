/*
 * Pins down which page each path leads to, by comparing the whole result of matchRoute. The tables
 * run from exact paths, through the spellings that are tolerated, to paths that match no route.
 * The last group gets a tabbed result with a null page, not an error.
 */
import { describe, expect, it } from 'vitest';
import { matchRoute } from './routeTable';

describe('matchRoute', () => {
  it.each([
    ['/', { kind: 'redirect' }],
    ['/onboarding', { kind: 'full-screen', page: 'WelcomePage' }],
    ['/onboarding/choose-ratings', { kind: 'full-screen', page: 'OnboardingChooseRatingsPage' }],
    ['/onboarding/parental-controls', { kind: 'full-screen', page: 'OnboardingParentalControlPage' }],
    ['/onboarding/location', { kind: 'full-screen', page: 'EnableLocationPage' }],
    ['/onboarding/push-notifications', { kind: 'full-screen', page: 'EnableNotificationsPage' }],
    ['/pin', { kind: 'full-screen', page: 'PinPage' }],
    ['/home', { kind: 'tabbed', page: 'HomePage' }],
    ['/ratings', { kind: 'tabbed', page: 'RatingsPage' }],
    ['/search', { kind: 'tabbed', page: 'SearchPage' }],
    ['/search-result', { kind: 'tabbed', page: 'SearchResultsPage' }],
    ['/release/paper-kites', { kind: 'tabbed', page: 'ReleasePage' }],
    ['/settings', { kind: 'tabbed', page: 'SettingsPage' }],
    ['/settings/developer', { kind: 'tabbed', page: 'DeveloperSettingsPage' }],
    ['/settings/chosen-classifications', { kind: 'tabbed', page: 'ChooseRatingsSettingsPage' }],
    ['/settings/age-restricted-classifications', { kind: 'tabbed', page: 'ChildLockSettingsPage' }],
  ])('%s', (path, expected) => {
    expect(matchRoute(path)).toEqual(expected);
  });

  // Paths are split at "/" before they are decoded, so '/release/a%2Fb' stays two segments,
  // 'release' and 'a/b', and the second fills the slug. '%6F' decodes to 'o', which makes
  // '/h%6Fme' equal to '/home'.
  it.each([
    ['capitals', '/HOME', 'HomePage'],
    ['mixed case', '/Settings/Developer', 'DeveloperSettingsPage'],
    ['one trailing "/"', '/home/', 'HomePage'],
    ['one trailing "/" after a slug', '/release/paper-kites/', 'ReleasePage'],
    ['an escaped slug', '/release/the%20work', 'ReleasePage'],
    ['an escaped "/" inside a slug (one segment)', '/release/a%2Fb', 'ReleasePage'],
    ['an escaped letter', '/h%6Fme', 'HomePage'],
  ])('matches with %s', (_name, path, page) => {
    expect(matchRoute(path)).toEqual({ kind: 'tabbed', page });
  });

  // Trimming, decoding and lower-casing happen once, before either route table is tried.
  it.each([
    ['a capital onboarding path', '/ONBOARDING/Location', 'EnableLocationPage'],
    ['a trailing "/" on a full-screen path', '/pin/', 'PinPage'],
  ])('full-screen paths follow the same rules: %s', (_name, path, page) => {
    expect(matchRoute(path)).toEqual({ kind: 'full-screen', page });
  });

  // Only one trailing "/" is cut: '/home//' becomes 'home' plus an empty segment, two where the
  // route has one. '/release//' has the right count, but a parameter refuses an empty segment. The
  // "%" rows fail in decodeURIComponent, which gives up the whole path.
  it.each([
    ['two trailing "/"', '/home//'],
    ['a misspelt path', '/hom'],
    ['an extra segment after a slug', '/release/paper-kites/more'],
    ['an extra segment after home', '/home/more'],
    ['a release without its slug', '/release'],
    ['a release with an empty slug', '/release//'],
    ['a stray "%"', '/release/50%'],
    ['a broken escape', '/home%E0%A4%A'],
    ['a stray "%" in a static path', '/ho%me'],
  ])('%s draws the tabbed frame with nothing in it', (_name, path) => {
    expect(matchRoute(path)).toEqual({ kind: 'tabbed', page: null });
  });
});
