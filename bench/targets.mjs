// What the bench waits for and does in each measure. The ready marks are CSS selectors of
// the built pages: point one elsewhere here when a screen changes.

/** The app's home screen is ready when its first tile is drawn. */
export const APP_HOME_READY = 'main a[href^="#/release/"]';

/** A first start is ready when the welcome carousel shows its first slide. */
export const APP_WELCOME_READY = '[aria-roledescription="slide"] h1';

export const FLOOR_HOME_READY = '[data-floor-tile]';
export const FLOOR_WELCOME_READY = '[data-floor-welcome]';

/** The search box, and the keys typed into it: four, a pause for the suggestions, six more. */
export const SEARCH_PATH = '/search';
export const SEARCH_INPUT = '#search';
export const TYPED_BEFORE_PAUSE = 'nigh';
export const TYPED_AFTER_PAUSE = 't shif';
/** Between keys, as a quick typist; the pause outlasts the suggestions' delay. */
export const KEY_GAP_MS = 200;
export const SUGGESTION_PAUSE_MS = 1500;

/**
 * The results of this term are the stand-in's generated series: a first page of 1,000 rows,
 * and a short next page that the end of the list asks for, as the endless list does.
 */
export const LONG_LIST_TERM = 'reel';
export const LONG_LIST_ROWS = 1000;
export const LONG_LIST_NEXT_PAGE_ROWS = 10;
export const LONG_LIST_FIRST_ROW = 'Reel 0001';
export const LONG_LIST_LAST_ROW = 'Reel 1010';
export const SCROLL_AREA_ID = 'ScrollArea';
/** A flick: the thumb moves up so many steps of so many pixels, lets go, and waits a little. */
export const FLICK_STEPS = 6;
export const FLICK_STEP_PX = 100;
export const FLICK_GAP_MS = 150;
/** More flicks than the list needs, in case it never reaches its end. */
export const MAX_FLICKS = 400;

/** The floor restores a record of this size, about what the app restores. */
export const FLOOR_RECORD_BYTES = 50 * 1024;
