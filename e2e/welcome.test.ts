/*
 * Exercises the onboarding carousel in a phone-sized browser and checks it by what is on screen
 * rather than by its internal state. The tests open a page through the app or kit fixture, wait
 * until the expected number of dots is there, then swipe, drag or tap and let a shared helper
 * confirm which slide is in view. The table of slides supplies the titles, shapes, colours and
 * photos to compare with, and its order is the order on screen. The closing test uses a kit page
 * instead, at a width where slides move in groups.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { NEXT, pointerDrag, PREVIOUS, touchSwipe } from './support/gestures';

/**
 * Indexes into this table are zero-based and follow the swiping order, which the photo numbers do
 * not: the third slide uses VEMO_Welcome_4. Titles are matched against accessible names, so the
 * curly apostrophe in the last one matters. Colours are written as getComputedStyle reports them.
 */
const SLIDES = [
  { title: "View what's right for you", shape: 'Rating-U', colour: 'rgb(10, 199, 0)', photo: 'VEMO_Welcome_1' },
  { title: 'Create, save and share film lists', shape: 'Rating-PG', colour: 'rgb(255, 125, 19)', photo: 'VEMO_Welcome_2' },
  { title: 'Family friendly with age lock', shape: 'Rating-12', colour: 'rgb(251, 173, 0)', photo: 'VEMO_Welcome_4' },
  { title: 'What’s showing near you now', shape: 'Rating-15', colour: 'rgb(251, 79, 147)', photo: 'VEMO_Welcome_3' },
];

const slide = (page: Page, index: number) => page.getByRole('group', { name: SLIDES[index]?.title });
const title = (page: Page, index: number) => page.getByRole('heading', { name: SLIDES[index]?.title, exact: true });
const dots = (page: Page) => page.getByRole('list', { name: 'Slides' }).getByRole('listitem');
/**
 * Text assertions on this locator need a single match, so a second dot marked at the same time
 * fails the check as well.
 */
const markedDot = (page: Page) => page.getByRole('list', { name: 'Slides' }).locator('[aria-current="true"]');

/**
 * Taps the centre of the element by screen coordinates, so the touch lands on whatever is in front
 * there, as a finger would. It does not scroll first, so the target must already be in view.
 */
async function tapOn(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('Nothing to tap on.');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The slide the user sees: its title in full view, every other title out of view, its dot marked. */
async function expectShown(page: Page, index: number): Promise<void> {
  // Dots count from one and indexes from zero, so index 2 expects "Slide 3 of 4". These assertions
  // retry, which is how the helper waits for a swipe to finish.
  await expect(markedDot(page)).toHaveText(`Slide ${index + 1} of 4`);
  await expect(title(page, index)).toBeInViewport({ ratio: 1 });
  // Rules out a carousel resting between two slides, where a neighbour's title would still show at
  // the edge.
  for (const other of [0, 1, 2, 3].filter((at) => at !== index)) await expect(title(page, other)).not.toBeInViewport();
}

test.describe('the welcome carousel', () => {
  test('a new user: "/" opens it at the first slide, four dots, the first marked', async ({ app, page }) => {
    await app.open();
    await expect(title(page, 0)).toBeVisible();
    // The path is read once without retrying, so it relies on the title check above to have waited
    // for the redirect.
    expect(await app.path()).toBe('/onboarding');
    await expect(dots(page)).toHaveCount(4);
    await expectShown(page, 0);
    // Outside the tabbed frame.
    await expect(page.getByRole('navigation')).toHaveCount(0);
  });

  test('swiping by touch moves one slide at a time with its dot; past the last nothing moves', async ({ app, page }) => {
    await app.open('/onboarding');
    await expect(dots(page)).toHaveCount(4);
    for (const next of [1, 2, 3]) {
      await touchSwipe(page, NEXT);
      await expectShown(page, next);
    }
    // No wrap-around.
    await touchSwipe(page, NEXT);
    // This may pass before a late movement begins; the swipe back below settles it, since only a
    // carousel still at index 3 lands on index 2.
    await expectShown(page, 3);
    await touchSwipe(page, PREVIOUS);
    await expectShown(page, 2);
  });

  test('a mouse or pen drags it too, both ways', async ({ app, page }) => {
    await app.open('/onboarding');
    await expect(dots(page)).toHaveCount(4);
    await pointerDrag(page, NEXT);
    await expectShown(page, 1);
    await pointerDrag(page, PREVIOUS);
    await expectShown(page, 0);
    // Nothing before the first slide either.
    await pointerDrag(page, PREVIOUS);
    await expectShown(page, 0);
  });

  test('the dots only show where the user is: tapping one moves nothing', async ({ app, page }) => {
    await app.open('/onboarding');
    await expect(dots(page)).toHaveCount(4);
    // Each swipe settles before the next, as a person's would.
    await touchSwipe(page, NEXT);
    await expectShown(page, 1);
    await touchSwipe(page, NEXT);
    await expectShown(page, 2);
    // With index 2 in view, the first and last dots both belong to other slides, so a dot that
    // worked as a button would move the carousel.
    await tapOn(page, dots(page).first());
    await tapOn(page, dots(page).last());
    await expectShown(page, 2);
    // Had a tap moved the carousel, this swipe would not land on the second slide.
    await touchSwipe(page, PREVIOUS);
    await expectShown(page, 1);
  });

  test('each slide: its title in white in front of its shape, the shape in its colour, its photograph', async ({ app, page }) => {
    await app.open('/onboarding');
    await expect(dots(page)).toHaveCount(4);
    // A broken image also counts as complete, with a natural width of 0, so testing both makes a
    // missing photo time out here.
    await page.waitForFunction(() => [...document.images].every((picture) => picture.complete && picture.naturalWidth > 0));
    for (const [index, { shape, colour, photo }] of SLIDES.entries()) {
      // The callback runs inside the browser and cannot see the test's variables, so the shape's
      // label is passed as an argument and plain values come back.
      const drawn = await slide(page, index).evaluate((panel, label) => {
        const heading = panel.querySelector('h1') as HTMLElement;
        const icon = panel.querySelector(`[aria-label="${label}"]`) as HTMLElement;
        const figure = icon.querySelector('path, circle') as SVGElement;
        const picture = panel.querySelector('img') as HTMLImageElement;
        const headingBox = heading.getBoundingClientRect();
        const iconBox = icon.getBoundingClientRect();
        const panelBox = panel.getBoundingClientRect();
        return {
          titleColour: getComputedStyle(heading).color,
          shapeColour: getComputedStyle(figure).fill,
          // Wider than the screen, pulled up so only its lower part shows at the top.
          shapeWiderThanScreen: iconBox.width > panelBox.width,
          shapeTop: iconBox.top,
          shapeBottom: iconBox.bottom,
          titleTop: headingBox.top,
          titleWidthShare: headingBox.width / panelBox.width,
          photo: picture.currentSrc,
          photoCovers: [picture.naturalWidth > 0, getComputedStyle(picture).objectFit, picture.getBoundingClientRect().height],
        };
      }, shape);
      expect(drawn.titleColour).toBe('rgb(255, 255, 255)');
      expect(drawn.shapeColour).toBe(colour);
      expect(drawn.shapeWiderThanScreen).toBe(true);
      expect(drawn.shapeTop).toBeLessThan(0);
      // With the title at 24, the shape has to reach below 84, so it really lies behind the
      // title's first 60 pixels.
      expect(drawn.shapeBottom).toBeGreaterThan(drawn.titleTop + 60);
      expect(drawn.titleTop).toBe(24);
      expect(drawn.titleWidthShare).toBeLessThanOrEqual(0.8);
      expect(drawn.photo).toContain(`/${photo}`);
      // 839 is the height of the phone viewport, so the photo fills the screen from top to bottom.
      expect(drawn.photoCovers).toEqual([true, 'cover', 839]);
    }
    // The title of the slide in view takes taps and reads in front of the shape.
    const frontmost = await title(page, 0).evaluate((heading) => {
      // elementFromPoint takes viewport coordinates and finds nothing outside them, so this is
      // asked of the first slide alone, the one in view. A shape covering the title would be
      // returned instead and make the result false.
      const box = heading.getBoundingClientRect();
      return heading.contains(document.elementFromPoint(box.left + 10, box.top + box.height / 2));
    });
    expect(frontmost).toBe(true);
  });

  test('the title and the shape keep clear of the notch', async ({ app, page, context }) => {
    await app.open('/onboarding');
    await expect(dots(page)).toHaveCount(4);
    // Kept as a function so that the poll below measures again on every try. The second slide is
    // off to the side here, but its vertical positions can still be measured.
    const tops = () =>
      slide(page, 1).evaluate((panel) => [
        panel.querySelector('h1')?.getBoundingClientRect().top,
        panel.querySelector('[aria-label="Rating-PG"]')?.getBoundingClientRect().top,
      ]);
    const [titleTop = 0, shapeTop = 0] = await tops();
    const session = await context.newCDPSession(page);
    // The override goes through a Chromium DevTools session and takes effect on the open page.
    // With a top inset of 47, a title at 24 should move to 71, and the shape by the same 47.
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    await expect.poll(tops).toEqual([titleTop + 47, shapeTop + 47]);
  });

  test('the dots and "Get started" at the bottom: white button with black text, across the box', async ({ app, page }) => {
    await app.open('/onboarding');
    await expect(dots(page)).toHaveCount(4);
    const button = page.getByRole('link', { name: 'Get started' });
    const look = await button.evaluate((link) => {
      const style = getComputedStyle(link);
      const box = link.getBoundingClientRect();
      return { background: style.backgroundColor, colour: style.color, left: box.left, right: box.right, bottom: box.bottom };
    });
    // In a viewport of 412 by 839, a margin of 24 puts the right edge at 388 and the bottom at
    // 815.
    expect(look).toEqual({ background: 'rgb(255, 255, 255)', colour: 'rgb(0, 0, 0)', left: 24, right: 412 - 24, bottom: 839 - 24 });
    const dotLook = await dots(page).evaluateAll((items) =>
      items.map((item) => {
        const box = item.getBoundingClientRect();
        return [box.width, box.height, Math.round(box.left), getComputedStyle(item).backgroundColor];
      }),
    );
    // The dots are placed relative to the first one: 7 wide with a gap of 8 gives steps of 15. The
    // last therefore ends at first + 45 + 7, or first + 52. Centring makes the left margin equal
    // the right one, which holds for first = 180: 180 + 232 = 412.
    const first = Number(dotLook[0]?.[2]);
    expect(dotLook).toEqual([
      [7, 7, first, 'rgb(255, 255, 255)'],
      [7, 7, first + 15, 'rgb(79, 95, 102)'],
      [7, 7, first + 30, 'rgb(79, 95, 102)'],
      [7, 7, first + 45, 'rgb(79, 95, 102)'],
    ]);
    // Centred across the screen.
    expect(first + (first + 52)).toBe(412);
  });

  test('"Get started" on the first slide opens the rating choice; coming back starts again at the first slide', async ({ app, page }) => {
    await app.open();
    await expect(dots(page)).toHaveCount(4);
    await tapOn(page, page.getByRole('link', { name: 'Get started' }));
    await expect.poll(() => app.path()).toBe('/onboarding/choose-ratings');
    await expect(page.getByRole('link', { name: 'Get started' })).toHaveCount(0);

    await page.goBack();
    await expect(dots(page)).toHaveCount(4);
    // One swipe has to land on the second slide, which shows that the carousel came back at its
    // first.
    await touchSwipe(page, NEXT);
    // Each swipe settles before the next, as a person's would.
    await expectShown(page, 1);
    await touchSwipe(page, NEXT);
    await expectShown(page, 2);
    await tapOn(page, page.getByRole('link', { name: 'Get started' }));
    await expect.poll(() => app.path()).toBe('/onboarding/choose-ratings');
    await page.goBack();
    expect(await app.path()).toBe('/onboarding');
    // The user left from index 2, so a remembered position would show up here.
    await expectShown(page, 0);
  });
});

test.describe('slides that fit the view together', () => {
  test('move as one group, with a dot per group, and the dots follow a change of width', async ({ kit, page }) => {
    // At this width two of the four slides fit side by side, hence two dots.
    await page.setViewportSize({ width: 1280, height: 800 });
    await kit.open('carousel');
    await expect(dots(page)).toHaveCount(2);
    await expect(markedDot(page)).toHaveText('Slide 1 of 2');
    // Numbered from one, unlike the title helper above.
    const heading = (n: number) => page.getByRole('heading', { name: `Slide ${n}` });
    await expect(heading(2)).toBeInViewport({ ratio: 1 });
    await pointerDrag(page, NEXT);
    await expect(markedDot(page)).toHaveText('Slide 2 of 2');
    await expect(heading(3)).toBeInViewport({ ratio: 1 });
    await expect(heading(4)).toBeInViewport({ ratio: 1 });
    // Moving by a single slide would leave headings 2 and 3 in view, so this and the check on
    // heading 4 prove that a whole group moved.
    await expect(heading(2)).not.toBeInViewport();

    // Turned to a phone's width, each slide fills the view again: one dot per slide.
    await page.setViewportSize({ width: 412, height: 839 });
    // The page is not reloaded, so the carousel has to count its groups again when the viewport
    // changes.
    await expect(dots(page)).toHaveCount(4);
  });
});
