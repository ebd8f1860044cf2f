/*
 * Checks the rating colours, the page's fixed height, the base look of links and the start-up page
 * by asking the browser what it computed, so the cascade and inheritance are tested along with the
 * rules themselves. Most tests open a named page of the kit and read elements by test id or class;
 * the last one opens the app itself. They share only the colour constants and the style helper,
 * and each opens its own page, so their order does not matter.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';

/**
 * Browsers report computed opaque colours in exactly this form, spaces included; a hex value here
 * would never match.
 */
const GREEN = 'rgb(10, 199, 0)';
const ORANGE = 'rgb(255, 125, 19)';
const PINK = 'rgb(251, 79, 147)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * Takes the dashed CSS name, such as "border-top-color", and returns the value in use after
 * cascade and inheritance.
 */
function style(locator: Locator, property: string): Promise<string> {
  return locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
}

test.describe('rating colour classes', () => {
  test('a rating colour beats the Type colour on the same element', async ({ kit, page }) => {
    await kit.open('rating-colours');
    expect(await style(page.getByTestId('teal-15'), 'color')).toBe(PINK);
  });

  test('a background class turns its own text and every text inside it white', async ({ kit, page }) => {
    await kit.open('rating-colours');
    const row = page.getByTestId('background-12a');
    expect(await style(row, 'background-color')).toBe(ORANGE);
    expect(await style(row, 'color')).toBe(WHITE);
    // Read on the inner elements themselves, so one whose own colour still won over the row's
    // would be noticed.
    for (const inner of [page.getByTestId('inner-teal'), page.locator('.inner-black'), page.getByTestId('inner-inline')]) {
      expect(await style(inner, 'color')).toBe(WHITE);
    }
  });

  test('a border class colours the borders of the element and of everything inside', async ({ kit, page }) => {
    await kit.open('rating-colours');
    for (const element of [page.getByTestId('border-u'), page.getByTestId('inner-border')]) {
      expect(await style(element, 'border-top-color')).toBe(GREEN);
      expect(await style(element, 'border-left-color')).toBe(GREEN);
    }
    // Widths and styles come from elsewhere.
    expect(await style(page.getByTestId('border-u'), 'border-top-width')).toBe('2px');
  });

  test('a fill class paints every circle and path inside, own colours included, and nothing else', async ({ kit, page }) => {
    await kit.open('rating-colours');
    // Collected by test id into one object, so the comparison also fails when a shape is missing
    // or an extra one turns up. The rectangle and the ellipse staying white shows that the class
    // reaches circles and paths only.
    const fills = await page
      .getByTestId('fill-u')
      .evaluate((host) =>
        Object.fromEntries(
          [...host.querySelectorAll('[data-testid]')].map((shape) => [shape.getAttribute('data-testid'), getComputedStyle(shape).fill]),
        ),
      );
    expect(fills).toEqual({
      'white-circle': GREEN,
      'white-path': GREEN,
      'grouped-path': GREEN,
      'styled-path': GREEN,
      'white-rect': WHITE,
      'white-ellipse': WHITE,
    });
  });

  test('R18 and the codes without a colour get nothing: the element keeps what it inherits', async ({ kit, page }) => {
    await kit.open('rating-colours');
    for (const code of ['r18', 'a', 'aa', 'h', 'x', 'na', 'uc']) {
      const element = page.getByTestId(`no-colour-${code}`);
      // The code is passed as the message, so a failure inside the loop names the rating it
      // belongs to.
      expect(await style(element, 'color'), code).toBe('rgb(0, 173, 167)');
      expect(await style(element, 'background-color'), code).toBe('rgb(7, 8, 9)');
      expect(await style(element, 'border-top-color'), code).toBe('rgb(7, 8, 9)');
      expect(await style(element.locator('path'), 'fill'), code).toBe('rgb(0, 110, 210)');
    }
  });

  test('the sheets hold the 24 classes, for the six coloured codes only', async ({ kit, page }) => {
    await kit.open('rating-colours');
    const classes = await page.evaluate(() => {
      // A set, because one class may appear in several rules.
      const found = new Set<string>();
      const visit = (rules: CSSRuleList) => {
        for (const rule of rules) {
          // Rules inside a media query sit in a list of their own, so the function calls itself
          // for them.
          if (rule instanceof CSSMediaRule) visit(rule.cssRules);
          else if (rule instanceof CSSStyleRule) {
            // The leading dot keeps "color-12a" from being found inside ".background-color-12a",
            // and the greedy ending keeps "12a" from being read as "12".
            for (const match of rule.selectorText.matchAll(/\.((?:color|background-color|border|fill)-[a-z0-9]+)\b/g))
              found.add(match[1] ?? '');
          }
        }
      };
      for (const sheet of document.styleSheets) visit(sheet.cssRules);
      return [...found].sort();
    });
    // Six codes times four properties make the 24 classes. Both lists are sorted, since the order
    // within the sheets does not matter here.
    const codes = ['u', 'pg', '12', '12a', '15', '18'];
    expect(classes).toEqual(
      codes.flatMap((code) => ['color', 'background-color', 'border', 'fill'].map((property) => `${property}-${code}`)).sort(),
    );
  });
});

test.describe('the page itself never scrolls', () => {
  test('content taller than the screen outside a scroll area is cut off', async ({ kit, page }) => {
    await kit.open('overflow');
    const heights = await page.evaluate(() => ({
      window: window.innerHeight,
      html: document.documentElement.getBoundingClientRect().height,
      body: document.body.getBoundingClientRect().height,
      root: (document.getElementById('root') as HTMLElement).getBoundingClientRect().height,
      scrollable: document.documentElement.scrollHeight,
    }));
    // The window's height is compared with itself and serves as the measure for the rest. A
    // scrollHeight equal to it means that the document has nothing to scroll to.
    expect(heights).toEqual({
      window: heights.window,
      html: heights.window,
      body: heights.window,
      root: heights.window,
      scrollable: heights.window,
    });

    // Wheel events go to whatever lies under the pointer, so it is moved onto the page first.
    await page.mouse.move(100, 100);
    await page.mouse.wheel(0, 1500);
    // Overflow that is hidden from the wheel can still be scrolled by script, so that way is tried
    // too.
    await page.evaluate(() => window.scrollTo(0, 1500));
    // The wheel call does not wait for scrolling to finish, and there is no event to await when
    // nothing should happen.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    // The box is measured from the top of the viewport: had the page scrolled by 1500, this would
    // read 500.
    const farDown = await page.getByTestId('far-down').boundingBox();
    expect(farDown?.y).toBe(2000);
    await expect(page.getByTestId('far-down')).not.toBeInViewport();
  });
});

test.describe('links in the base style', () => {
  test('look like their surroundings; keyboard focus is still drawn, a tap draws nothing', async ({ kit, page }) => {
    await kit.open('type-scale');
    const link = page.locator('.plain-link');
    expect(await style(link, 'color')).toBe('rgb(0, 0, 0)');
    expect(await style(link, 'text-decoration-line')).toBe('none');

    // Focus that arrives by keyboard makes the browser match :focus-visible. The link has to be
    // the first stop of the Tab key.
    await page.keyboard.press('Tab');
    await expect(link).toBeFocused();
    expect(await style(link, 'outline-style')).toBe('solid');
    expect(await style(link, 'outline-color')).toBe('rgb(0, 0, 0)');

    // Drops the keyboard focus, so that the click below gives the link focus by pointer alone.
    await page.reload();
    await link.click();
    // Without this check, a link that never took focus would pass the next line as well.
    await expect(link).toBeFocused();
    expect(await style(link, 'outline-style')).toBe('none');
  });
});

test.describe('start-up page', () => {
  test('covers the display at a fixed initial zoom, declares white, links no web-font sheet by default', async ({ app, page }) => {
    await app.open();
    const head = await page.evaluate(() => ({
      viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content'),
      themeColour: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      outsideSheets: [...document.querySelectorAll('link[rel="stylesheet"]')]
        .map((link) => (link as HTMLLinkElement).href)
        .filter((href) => new URL(href).origin !== window.location.origin),
      background: getComputedStyle(document.body).backgroundColor,
    }));
    // Split into its parts, so their order and any further settings in the tag make no difference.
    expect(head.viewport?.split(/,\s*/)).toEqual(expect.arrayContaining(['width=device-width', 'initial-scale=1', 'viewport-fit=cover']));
    // This is the attribute as written in the page, not a computed colour, hence the hex form.
    expect(head.themeColour).toBe('#ffffff');
    expect(head.outsideSheets).toEqual([]);
    expect(head.background).toBe(WHITE);
  });
});
