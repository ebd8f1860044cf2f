import type { Page } from '@playwright/test';

/**
 * Where a swipe of `share` of the screen's width starts and ends (negative: towards the next
 * slide). Most of the width, so the gesture lands on the next slide by its distance alone:
 * on a busy machine the moves arrive slowly and the carousel sees no flick speed.
 */
function swipeLine(page: Page, share: number) {
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const startX = share < 0 ? width * 0.85 : width * 0.15;
  return { startX, dx: width * share, y: height / 2 };
}

/** A finger's swipe across the middle of the screen. */
export async function touchSwipe(page: Page, share: number): Promise<void> {
  const { startX, dx, y } = swipeLine(page, share);
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX + (dx * step) / 8, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The same gesture with a mouse or pen: press, drag, let go. */
export async function pointerDrag(page: Page, share: number): Promise<void> {
  const { startX, dx, y } = swipeLine(page, share);
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(startX + (dx * step) / 8, y);
  await page.mouse.up();
}

/** The share of the width a test swipes by: towards the next slide, or back. */
export const NEXT = -0.7;
export const PREVIOUS = 0.7;
