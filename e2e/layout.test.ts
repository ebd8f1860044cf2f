/*
 * Checks the layout components by the geometry and computed styles a real browser gives them,
 * against exact pixel values. A test opens a kit page, sets the window's width where the result
 * depends on it, and then reads its numbers inside the page. Reading related values in one
 * `evaluate` keeps them from the same layout, so they can be compared with each other even while
 * something scrolls. The first group covers the screen frame, with and without the tabbed
 * surround; the second covers grids, spacers, containers, media boxes and running text.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Waits until the page itself reports the new width, so a measurement that follows is not taken
 * from the old layout. Call it after `kit.open` and before reading any box.
 */
async function atWidth(page: Page, width: number, height = 800): Promise<void> {
  await page.setViewportSize({ width, height });
  await expect.poll(() => page.evaluate(() => window.innerWidth)).toBe(width);
}

/** Boxes of the frame's parts, read in one go. */
function frameBoxes(page: Page) {
  // The callback runs in the browser and cannot see this module's variables, so its helpers are
  // declared inside it. Only plain data comes back, which is why the edges are copied out of the
  // `DOMRect`.
  return page.evaluate(() => {
    const box = (selector: string) => {
      const element = document.querySelector(selector) as HTMLElement;
      const rect = element.getBoundingClientRect();
      return { top: rect.top, bottom: rect.bottom, height: rect.height };
    };
    // The inner section is found as the area's first element child. An element put before it in
    // the frame would be measured in its place.
    const area = document.getElementById('ScrollArea') as HTMLElement;
    const inner = area.firstElementChild as HTMLElement;
    // `scrollAreas` counts matches because `getElementById` would quietly return the first of
    // several. `footer` is null for a page opened with `frame: 'none'`, which draws no footer.
    return {
      windowHeight: window.innerHeight,
      windowScrollY: window.scrollY,
      scrollAreas: document.querySelectorAll('#ScrollArea').length,
      area: { ...box('#ScrollArea'), clientHeight: area.clientHeight, scrollHeight: area.scrollHeight, scrollTop: area.scrollTop },
      inner: { height: inner.getBoundingClientRect().height, paddingTop: getComputedStyle(inner).paddingTop },
      first: box('[data-testid="first"]'),
      last: box('[data-testid="last"]'),
      footer: document.querySelector('[data-testid="footer"]') ? box('[data-testid="footer"]') : null,
    };
  });
}

test.describe('the standard screen frame', () => {
  test('short content: the inner section fills the visible height, its last line at the bottom', async ({ kit, page }) => {
    await kit.open('screen-frame', { screen: 'home', content: 'short' });
    const boxes = await frameBoxes(page);
    expect(boxes.scrollAreas).toBe(1);
    expect(boxes.area.top).toBe(0);
    // The footer takes 60 px, so a window 800 px high leaves 740 px for the area.
    expect(boxes.area.height).toBe(boxes.windowHeight - 60);
    // Equal scroll and client heights mean there is nothing to scroll. A frame even one pixel too
    // tall would fail here.
    expect(boxes.area.scrollHeight).toBe(boxes.area.clientHeight);
    expect(boxes.inner.height).toBe(boxes.area.clientHeight);
    // The last line has an automatic top margin, which pushes it to the bottom only if the inner
    // section really fills the area.
    expect(boxes.last.bottom).toBe(boxes.area.bottom);
    expect(boxes.footer?.bottom).toBe(boxes.windowHeight);
  });

  test('long content scrolls inside the scroll area; the page and the footer stay', async ({ kit, page }) => {
    await kit.open('screen-frame', { screen: 'home', content: 'long' });
    const before = await frameBoxes(page);
    expect(before.area.height).toBe(before.windowHeight - 60);
    // The filler alone is 2400 px and may not shrink. With the two lines around it the content
    // must be higher than that, so a squeezed filler would show up here.
    expect(before.area.scrollHeight).toBeGreaterThan(2400);
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the scroll
    // area first.
    await page.mouse.move(50, 100);
    await page.mouse.wheel(0, 1000);
    // The wheel call returns before the scrolling has taken effect, hence the poll for a first
    // movement.
    await expect.poll(async () => (await frameBoxes(page)).area.scrollTop).toBeGreaterThan(0);
    const after = await frameBoxes(page);
    expect(after.windowScrollY).toBe(0);
    expect(after.area.top).toBe(0);
    // The first line starts at 0, so after scrolling 300 px its top is at -300. Both numbers come
    // from one reading, so this holds even if the scroll has not finished.
    expect(after.first.top).toBe(-after.area.scrollTop);
    expect(after.footer).toEqual(before.footer);
  });

  // The PIN screen's outer section grows and is full height; an onboarding step's is only
  // full height. Either way the scroll area fills the window and scrolls what is longer.
  for (const screen of ['pin', 'onboardingStep'] as const) {
    test(`a full-screen frame (${screen}) is as high as the window, its last line at the bottom`, async ({ kit, page }) => {
      // `frame: 'none'` leaves out the surrounding column and the footer, so nothing but the frame
      // itself can give the area its height.
      await kit.open('screen-frame', { screen, content: 'short', frame: 'none' });
      const boxes = await frameBoxes(page);
      expect(boxes.area.height).toBe(boxes.windowHeight);
      expect(boxes.last.bottom).toBe(boxes.windowHeight);
    });

    test(`a full-screen frame (${screen}) scrolls long content inside its scroll area`, async ({ kit, page }) => {
      await kit.open('screen-frame', { screen, content: 'long', frame: 'none' });
      const before = await frameBoxes(page);
      expect(before.area.height).toBe(before.windowHeight);
      expect(before.area.scrollHeight).toBeGreaterThan(2400);
      await page.mouse.move(50, 100);
      await page.mouse.wheel(0, 1000);
      await expect.poll(async () => (await frameBoxes(page)).area.scrollTop).toBeGreaterThan(0);
      const after = await frameBoxes(page);
      expect(after.windowScrollY).toBe(0);
      expect(after.first.top).toBe(-after.area.scrollTop);
    });
  }

  test('withSpaceForNotch gives no space on a device without a notch', async ({ kit, page }) => {
    await kit.open('screen-frame', { screen: 'home' });
    const boxes = await frameBoxes(page);
    expect(boxes.inner.paddingTop).toBe('0px');
    // The first line's top is compared as well as the padding, since a margin or an offset
    // elsewhere could also push the content down.
    expect(boxes.first.top).toBe(boxes.area.top);
  });

  test('withSpaceForNotch starts the content below the top inset the device reports', async ({ kit, page, context }) => {
    const session = await context.newCDPSession(page);
    // The override is set through a DevTools session, which needs Chromium, and before the page is
    // opened, so that the first layout already has the inset.
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34 } });
    await kit.open('screen-frame', { screen: 'home' });
    const withNotch = await frameBoxes(page);
    expect(withNotch.inner.paddingTop).toBe('47px');
    expect(withNotch.first.top).toBe(withNotch.area.top + 47);

    // A screen that does not opt in starts at the top edge all the same.
    await kit.open('screen-frame', { screen: 'ratingsGuide' });
    // The 47 px override is still in force here. The zero padding therefore comes from the
    // screen's own choice and not from a device without an inset.
    const without = await frameBoxes(page);
    expect(without.inner.paddingTop).toBe('0px');
    expect(without.first.top).toBe(without.area.top);
  });
});

test.describe('layout primitives at different widths', () => {
  /** Widths of elements as shares of a reference width. */
  function widths(page: Page, selectors: string[]) {
    // The values returned are pixels, keyed by selector; callers divide by the grid's width to get
    // shares. The selectors go in as an argument because the function runs in the page.
    return page.evaluate(
      (list) =>
        Object.fromEntries(
          list.map((selector) => [selector, (document.querySelector(selector) as HTMLElement).getBoundingClientRect().width]),
        ),
      selectors,
    );
  }

  // The widths come in pairs one pixel apart, so a breakpoint that moves by a single pixel fails:
  // 1279 must still give 16 and 1280 must already give 24.
  const gutters: Array<[number, number, number]> = [
    // width, ordinary gutter, spacious gutter
    [1279, 16, 16],
    [1280, 24, 112],
    [1599, 24, 112],
    [1600, 40, 144],
  ];
  for (const [width, gutter, spacious] of gutters) {
    test(`grid gutters at ${width} px: ${gutter} px, spacious ${spacious} px, gutterless 0`, async ({ kit, page }) => {
      await kit.open('layout');
      await atWidth(page, width);
      const read = await page.evaluate(() => {
        const pad = (selector: string) => getComputedStyle(document.querySelector(selector) as Element).paddingLeft;
        const grid = document.querySelector('.plain-grid') as HTMLElement;
        return {
          item: pad('.item-a'),
          spacious: pad('.spacious-item'),
          gutterless: pad('.gutterless-item'),
          pull: getComputedStyle(grid).marginLeft,
        };
      });
      // The grid's negative margin has to mirror the item padding. At 1280 px the items are padded
      // by 24 px and the grid is pulled out by 24 px, which lines the first item's content up with
      // the grid's surroundings.
      expect(read).toEqual({ item: `${gutter}px`, spacious: `${spacious}px`, gutterless: '0px', pull: `-${gutter}px` });
    });
  }

  test('width classes take their share of the grid; an item without one is full width', async ({ kit, page }) => {
    await kit.open('layout');
    // Only `.item-c` changes at the breakpoint: it takes the whole row at 549 px and a twelfth at
    // 550 px. The thirds must hold at both widths.
    for (const [width, twelfth] of [
      [549, 1],
      [550, 1 / 12],
    ] as const) {
      await atWidth(page, width);
      const read = await widths(page, ['.plain-grid', '.item-a', '.item-b', '.item-c', '.item-d']);
      const grid = read['.plain-grid'] ?? 0;
      // A missing grid width falls back to 0, and dividing by it gives no finite number, so the
      // check fails instead of passing by accident.
      expect((read['.item-a'] ?? 0) / grid).toBeCloseTo(1 / 3, 4);
      expect((read['.item-b'] ?? 0) / grid).toBeCloseTo(2 / 3, 4);
      expect((read['.item-c'] ?? 0) / grid).toBeCloseTo(twelfth, 4);
      expect(read['.item-d']).toBe(grid);
    }
  });

  test('a tablet-reverse grid runs right to left from 550 px only', async ({ kit, page }) => {
    await kit.open('layout');
    const order = () =>
      page.evaluate(() => {
        // The order is judged by where the two items are drawn, since their order in the document
        // is the same at either width.
        const left = (selector: string) => (document.querySelector(selector) as HTMLElement).getBoundingClientRect().left;
        return left('.reverse-first') < left('.reverse-second') ? 'left to right' : 'right to left';
      });
    await atWidth(page, 549);
    expect(await order()).toBe('left to right');
    await atWidth(page, 550);
    expect(await order()).toBe('right to left');
    // Only the order of the items may be reversed. Their own text direction has to stay left to
    // right.
    expect(await page.locator('.reverse-first').evaluate((item) => getComputedStyle(item).direction)).toBe('ltr');
  });

  for (const [width, share] of [
    [549, 0.6],
    [550, 0.33],
    [960, 0.25],
  ] as const) {
    test(`a carousel at ${width} px keeps its items on one line, each ${share * 100} % wide`, async ({ kit, page }) => {
      await kit.open('layout');
      await atWidth(page, width);
      // `tops` counts the different top edges, so 1 means that no item has wrapped. `scrolls`
      // confirms that the items overflow the grid sideways.
      const read = await page.evaluate(() => {
        const grid = document.querySelector('.carousel-grid') as HTMLElement;
        const items = [...grid.querySelectorAll<HTMLElement>('.carousel-item')];
        return {
          gridWidth: grid.getBoundingClientRect().width,
          widths: items.map((item) => item.getBoundingClientRect().width),
          tops: new Set(items.map((item) => item.getBoundingClientRect().top)).size,
          scrolls: grid.scrollWidth > grid.clientWidth,
          lastMargin: getComputedStyle(items.at(-1) as HTMLElement).marginRight,
        };
      });
      // The share is compared to three decimals to allow for fractions of a pixel: at 549 px an
      // item should be about 329.4 px wide.
      for (const itemWidth of read.widths) expect(itemWidth / read.gridWidth).toBeCloseTo(share, 3);
      expect(read.tops).toBe(1);
      expect(read.scrolls).toBe(true);
      expect(read.lastMargin).toBe('24px');
    });
  }

  test('halves in a flex grid, two to a row', async ({ kit, page }) => {
    await kit.open('layout');
    // The first two halves share a top edge and the third lies lower. An exact half is the limit
    // here, as any extra width would push the second item down.
    const tops = await page.locator('.half-item').evaluateAll((items) => items.map((item) => item.getBoundingClientRect().top));
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0] ?? 0);
  });

  // The small spacer keeps 16 px up to 960 px and first grows at 1280 px, while the ordinary one
  // has a new height in each row.
  const spacers: Array<[number, number, number]> = [
    [549, 32, 16],
    [550, 48, 16],
    [960, 56, 16],
    [1280, 64, 24],
    [1600, 72, 32],
  ];
  for (const [width, height, small] of spacers) {
    test(`spacers at ${width} px: ${height} px, small ${small} px`, async ({ kit, page }) => {
      await kit.open('layout');
      await atWidth(page, width);
      // The spacers are found by a part of their class name and come in document order, the
      // ordinary one first. The list must match exactly, so a third spacer on the page would fail
      // the test.
      const heights = await page
        .locator('[class*="ResponsiveSpacer"]')
        .evaluateAll((spacers) => spacers.map((spacer) => spacer.getBoundingClientRect().height));
      expect(heights).toEqual([height, small]);
    });
  }

  // `huge` is as wide as the window allows below its greatest width.
  for (const [width, gutter, huge] of [
    [959, 24, 959],
    [960, 32, 960],
    [1599, 32, 1248],
    [1600, 32, 1560],
  ] as const) {
    // At 960 px the huge container still fills the window; at 1599 px it stops at 1248 px, and one
    // pixel more lets it reach 1560 px.
    test(`containers at ${width} px: gutter ${gutter} px, huge at most ${huge} px`, async ({ kit, page }) => {
      await kit.open('layout');
      await atWidth(page, width);
      const read = await page.evaluate(() => ({
        gutter: getComputedStyle(document.querySelector('.gutter-container') as Element).paddingLeft,
        huge: (document.querySelector('.huge-container') as HTMLElement).getBoundingClientRect().width,
      }));
      expect(read.gutter).toBe(`${gutter}px`);
      expect(read.huge).toBe(huge);
    });
  }

  test('proportional boxes: height a share of the width; a frame fills the box', async ({ kit, page }) => {
    await kit.open('layout');
    const read = await page.evaluate(() => {
      const rect = (selector: string) => (document.querySelector(selector) as HTMLElement).getBoundingClientRect();
      return {
        card: {
          width: rect('.media-06').width,
          height: rect('.media-06').height,
          padding: getComputedStyle(document.querySelector('.media-06') as Element).paddingBottom,
        },
        third: { height: rect('.media-third').height, frame: rect('.media-third iframe').height },
      };
    });
    // The height is made of bottom padding, and percentage padding is worked out from the width:
    // 0.6 of 300 px is 180 px. Equal height and padding show that the content adds nothing.
    expect(read.card).toEqual({ width: 300, height: 180, padding: '180px' });
    expect(read.third.height).toBeCloseTo(100, 1);
    // The frame is compared with the box as measured, not with 100, so rounding in the box's own
    // height cannot fail it.
    expect(read.third.frame).toBeCloseTo(read.third.height, 1);
  });

  test('a rounded, shadowed, solid surround', async ({ kit, page }) => {
    await kit.open('layout');
    // Hidden overflow belongs to the look: without it, square content would cover the rounded
    // corners.
    const look = await page.locator('.surround').evaluate((box) => {
      const style = getComputedStyle(box);
      return { radius: style.borderTopLeftRadius, shadow: style.boxShadow, background: style.backgroundColor, overflow: style.overflow };
    });
    expect(look).toEqual({
      radius: '16px',
      shadow: 'rgba(0, 0, 0, 0.16) 0px 0px 48px 16px',
      background: 'rgb(255, 255, 255)',
      overflow: 'hidden',
    });
  });

  test('running text: base-large in slate, teal third-level headings and links, inline styles neutralised', async ({ kit, page }) => {
    await kit.open('layout');
    // The sizes expected below are those at a width of 400 px, so the width is fixed before any
    // style is read.
    await atWidth(page, 400);
    const look = await page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector) as Element);
      return {
        block: [style('.running-text').fontSize, style('.running-text').lineHeight, style('.running-text').color],
        styled: [
          style('.inline-styled').color,
          style('.inline-styled').fontSize,
          style('.inline-styled').fontWeight,
          style('.inline-styled').whiteSpace,
        ],
        heading: [style('.prose-h3').color, style('.prose-h3').fontSize, style('.prose-h3').fontWeight],
        link: [style('.prose-link').color, style('.prose-link').textDecorationLine],
        // A background colour is no text colour: the link stays teal.
        backedLink: [style('.prose-backed-link').color, style('.prose-backed-link').backgroundColor],
        gaps: [style('.running-text > :first-child').marginTop, style('.running-text > p + p').marginTop],
      };
    });
    // `styled` must equal the values of the block around it, which shows that the element's inline
    // styles have no effect. In `gaps` the first child has no top margin, and a paragraph after
    // another has 16 px.
    expect(look).toEqual({
      block: ['18px', '24px', 'rgb(55, 74, 82)'],
      styled: ['rgb(55, 74, 82)', '18px', '400', 'normal'],
      heading: ['rgb(0, 173, 167)', '24px', '800'],
      link: ['rgb(0, 173, 167)', 'underline'],
      backedLink: ['rgb(0, 173, 167)', 'rgb(1, 2, 3)'],
      gaps: ['0px', '16px'],
    });
  });
});
