/*
 * Checks the form controls on the `forms` screen: how check boxes, radio buttons, selection lists
 * and text controls behave, look and show a status. Tests act on native inputs found by id, while
 * the visible parts are read from neighbours: `indicator` for the span after an input and `frame`
 * for the parent of a select. Marks and arrows are pseudo-elements, so `styleOf` reads them
 * through computed style. Each test gets a fresh screen, so counts and choices start over.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';

const TEAL = 'rgb(0, 173, 167)';
const REST_BORDER = 'rgb(38, 38, 38)';
/**
 * Shared by disabled check controls and by the resting border of the plain list.
 */
const MUTED = 'rgb(191, 191, 191)';
const LIGHT_GREY = 'rgb(195, 200, 203)';
const GREY = 'rgb(128, 128, 128)';
const FOCUS_BLUE = 'rgb(21, 101, 192)';
/**
 * The keys double as id suffixes on the screen, as in `check-error` or `year-error`, so renaming
 * one breaks the lookups.
 */
const STATUS_COLOURS = {
  error: 'rgb(183, 28, 28)',
  notice: 'rgb(1, 87, 155)',
  success: 'rgb(51, 105, 30)',
  warning: 'rgb(255, 111, 0)',
} as const;
/**
 * "none" is left out because its expected colour depends on the control: dark for a check box,
 * light grey for a styled list.
 */
const STATUSES = Object.entries(STATUS_COLOURS);

/**
 * Undefined stands for the element itself.
 */
type Pseudo = '::before' | '::after' | '::placeholder' | undefined;

/** One computed style property of an element (or of one of its pseudo-elements). */
function styleOf(locator: Locator, property: string, pseudo?: Pseudo): Promise<string> {
  // `evaluate` passes a single argument, so name and pseudo-element travel as a pair. A missing
  // pseudo-element becomes null, which asks for the element's own style.
  return locator.evaluate((element, [name, part]) => getComputedStyle(element, part ?? null).getPropertyValue(name as string), [
    property,
    pseudo,
  ] as const);
}

/** The drawn indicator of the check control whose input has this id. */
const indicator = (page: Page, id: string) => page.locator(`#${id} + span`);
/** The frame of the styled list whose select has this id. */
const frame = (page: Page, id: string) => page.locator(`#${id}`).locator('..');
/**
 * Gives an empty string when the focused element has no id, so a failed comparison shows ''
 * instead of throwing.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');

test.beforeEach(async ({ kit }) => {
  await kit.open('forms');
});

test.describe('check controls', () => {
  test('toggle by a tap on the label text or on the box, and by Space once focused', async ({ page }) => {
    // The text holds the state and a running count, so a tap that toggled twice would fail even
    // though the box looked unchanged.
    const state = page.getByTestId('film');
    await page.getByText('Film', { exact: true }).tap();
    await expect(state).toHaveText('ticked after 1');
    await indicator(page, 'film').tap();
    await expect(state).toHaveText('not ticked after 2');
    // Clicking the heading moves the starting point for Tab to just before the first check
    // control.
    await page.getByRole('heading', { name: 'Check controls' }).click();
    await page.keyboard.press('Tab');
    expect(await focusedId(page)).toBe('film');
    await page.keyboard.press('Space');
    await expect(state).toHaveText('ticked after 3');
    await expect(page.locator('#film')).toBeChecked();
  });

  test('a radio button is chosen by a tap and moved by the arrow keys', async ({ page }) => {
    const size = page.getByTestId('size');
    await page.getByText('Size large').tap();
    await expect(size).toHaveText('large');
    // Within a native radio group an arrow key moves focus and choice together, so both are
    // checked afterwards.
    await page.keyboard.press('ArrowUp');
    await expect(size).toHaveText('small');
    expect(await focusedId(page)).toBe('size-small');
  });

  test('look: a 24 px box with a dark border; ticked, a teal border and a teal tick that grows in', async ({ page }) => {
    const box = indicator(page, 'film');
    expect(await box.evaluate((element) => [element.getBoundingClientRect().width, element.getBoundingClientRect().height])).toEqual([
      24, 24,
    ]);
    expect(await styleOf(box, 'border-top-color')).toBe(REST_BORDER);
    expect(await styleOf(box, 'border-top-width')).toBe('2px');
    expect(await styleOf(box, 'border-top-left-radius')).toBe('4px');
    expect(await styleOf(box, 'background-color')).toBe('rgb(255, 255, 255)');
    // The mark exists while unticked but is fully transparent, which lets it fade in both
    // directions.
    expect(await styleOf(box, 'opacity', '::after')).toBe('0');
    // The mark comes in 150 ms and goes in 400 ms, fading on one curve and growing on another.
    expect(await styleOf(box, 'transition-duration', '::after')).toBe('0.4s, 0.4s');

    await page.getByText('Film', { exact: true }).tap();
    // The tap starts transitions, so the border and the mark are polled until they reach their
    // final values.
    await expect.poll(() => styleOf(box, 'border-top-color')).toBe(TEAL);
    await expect.poll(() => styleOf(box, 'opacity', '::after')).toBe('1');
    // The duration comes from the state being entered: 0.15 s once ticked, 0.4 s once unticked.
    // The two values belong to fading and growing, in the same order as the curves below.
    expect(await styleOf(box, 'transition-duration', '::after')).toBe('0.15s, 0.15s');
    expect(await styleOf(box, 'transition-timing-function', '::after')).toBe(
      'cubic-bezier(0.165, 0.84, 0.44, 1), cubic-bezier(0.6, 1.5, 0.8, 1.15)',
    );
    // The tick is a narrow box with just its right and bottom borders drawn; turned by 45 degrees,
    // those two sides form the check mark.
    const tick = await box.evaluate((element) => {
      const style = getComputedStyle(element, '::after');
      return [
        style.width,
        style.height,
        style.borderRightWidth,
        style.borderBottomWidth,
        style.borderRightColor,
        style.borderTopWidth,
        style.transform,
      ];
    });
    // The transform is kept apart, as its matrix holds rounded decimals and needs a pattern
    // instead of an exact string.
    expect(tick.slice(0, 6)).toEqual(['5px', '12px', '3px', '3px', TEAL, '0px']);
    // Turned 45 degrees at full size: a matrix of cos and sin 45°.
    expect(tick[6]).toMatch(/^matrix\(0\.7071\d*, 0\.7071\d*, -0\.7071\d*, 0\.7071\d*,/);

    await page.getByText('Film', { exact: true }).tap();
    await expect.poll(() => styleOf(box, 'opacity', '::after')).toBe('0');
    // Back at rest once neither hovered nor focused.
    await page.mouse.move(400, 5);
    // Hover and focus each keep the border teal, so moving the pointer away isn't enough after a
    // tap.
    await page.locator('#film').blur();
    await expect.poll(() => styleOf(box, 'border-top-color')).toBe(REST_BORDER);
  });

  test('look: hovered or focused the border turns teal; ticked and focused, a teal ring inside it', async ({ page }) => {
    const box = indicator(page, 'film');
    // Leaving is slower than entering: 0.3 s is read at rest and 0.15 s while hovered.
    expect(await styleOf(box, 'transition-duration')).toBe('0.3s');
    await box.hover();
    await expect.poll(() => styleOf(box, 'border-top-color')).toBe(TEAL);
    expect(await styleOf(box, 'transition-duration')).toBe('0.15s');
    // A hovered box that isn't ticked has no ring; the ring needs both a tick and focus.
    expect(await styleOf(box, 'box-shadow')).toBe('none');
    await page.mouse.move(400, 5);
    await expect.poll(() => styleOf(box, 'border-top-color')).toBe(REST_BORDER);

    // On a fresh screen the first Tab lands on the film box, and Space then ticks it without
    // losing focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    // Browsers write a computed shadow with the colour first and `inset` last, whatever the order
    // in the stylesheet.
    await expect.poll(() => styleOf(box, 'box-shadow')).toBe(`${TEAL} 0px 0px 0px 1px inset`);
  });

  test('a radio button is a circle with a 16 px teal dot', async ({ page }) => {
    const box = indicator(page, 'size-small');
    expect(await styleOf(box, 'border-top-left-radius')).toBe('50%');
    // No tap comes first: this radio button is already chosen when the screen opens.
    await expect.poll(() => styleOf(box, 'opacity', '::after')).toBe('1');
    expect(
      await box.evaluate((element) => {
        const style = getComputedStyle(element, '::after');
        return [style.width, style.height, style.backgroundColor, style.borderTopLeftRadius];
      }),
    ).toEqual(['16px', '16px', TEAL, '50%']);
  });

  test('disabled: faded, grey, deaf to taps and hover', async ({ page }) => {
    const state = page.getByTestId('film');
    // Both kinds share the same disabled look, so one loop covers their boxes; their marks are
    // drawn differently and are checked after it.
    for (const id of ['disabled-ticked', 'disabled-radio']) {
      const box = indicator(page, id);
      expect([await styleOf(box, 'opacity'), await styleOf(box, 'border-top-color'), await styleOf(box, 'cursor')]).toEqual([
        '0.6',
        MUTED,
        'not-allowed',
      ]);
      // The colour and shadow are read again under the pointer to show that the hover style
      // doesn't apply to a disabled control.
      await box.hover();
      expect(await styleOf(box, 'border-top-color')).toBe(MUTED);
      expect(await styleOf(box, 'box-shadow')).toBe('none');
    }
    // The tick gets its colour from a border and the dot from its background, hence the different
    // properties.
    expect(await styleOf(indicator(page, 'disabled-ticked'), 'border-right-color', '::after')).toBe(MUTED);
    expect(await styleOf(indicator(page, 'disabled-radio'), 'background-color', '::after')).toBe(MUTED);
    // Forced: the tap lands where a person's would, whether or not anything takes it.
    await page.getByText('Disabled ticked').tap({ force: true });
    await page.getByText('Disabled radio').tap({ force: true });
    // Tapping the drawn box as well covers the second way in, next to the label text.
    await indicator(page, 'disabled-ticked').tap({ force: true });
    await expect(page.locator('#disabled-ticked')).toBeChecked();
    // The film box's count is still 0, so none of these taps reached that control.
    await expect(state).toHaveText('not ticked after 0');
  });

  test('each status colours the border and the mark; "none" keeps the plain look', async ({ page }) => {
    expect(await styleOf(indicator(page, 'check-none'), 'border-top-color')).toBe(REST_BORDER);
    // With "none" a ticked box is teal like an ordinary ticked one; it doesn't fall back to the
    // dark resting border.
    expect(await styleOf(indicator(page, 'ticked-none'), 'border-top-color')).toBe(TEAL);
    expect(await styleOf(indicator(page, 'ticked-none'), 'border-right-color', '::after')).toBe(TEAL);
    // The status is passed as the message of each expectation, so a failure inside the loop says
    // which one broke.
    for (const [status, colour] of STATUSES) {
      expect(await styleOf(indicator(page, `check-${status}`), 'border-top-color'), status).toBe(colour);
      expect(await styleOf(indicator(page, `ticked-${status}`), 'border-top-color'), status).toBe(colour);
      expect(await styleOf(indicator(page, `ticked-${status}`), 'border-right-color', '::after'), status).toBe(colour);
      expect(await styleOf(indicator(page, `radio-${status}`), 'background-color', '::after'), status).toBe(colour);
    }
  });

  test('the nearest field decides the status; an own "none" switches it off', async ({ page }) => {
    // This control gets its error colour from the field around it.
    expect(await styleOf(indicator(page, 'check-in-error-field'), 'border-top-color')).toBe(STATUS_COLOURS.error);
    expect(await styleOf(indicator(page, 'check-none-in-error-field'), 'border-top-color')).toBe(REST_BORDER);
    // The inner field wins over what lies further out, so the control keeps its resting border.
    expect(await styleOf(indicator(page, 'check-in-inner-field'), 'border-top-color')).toBe(REST_BORDER);
  });
});

test.describe('the styled selection list', () => {
  test('is chosen from by touch', async ({ page }) => {
    const year = page.locator('#year');
    await year.tap();
    expect(await focusedId(page)).toBe('year');
    // The open list is drawn by the platform outside the page, so the option is set directly,
    // which still fires the change events.
    await year.selectOption('2020');
    await expect(page.getByTestId('year')).toHaveText('2020');
  });

  test('is reached by Tab and changed by the arrow keys', async ({ page }) => {
    await page.getByRole('heading', { name: 'Selection lists' }).click();
    await page.keyboard.press('Tab');
    expect(await focusedId(page)).toBe('year');
    // Two presses step through the list in order, to 2019 and then 2020, and each one updates the
    // shown value without opening the list.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('year')).toHaveText('2019');
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('year')).toHaveText('2020');
  });

  test('look: a rounded light-grey frame, no platform arrow, its own grey arrow over a fading strip', async ({ page }) => {
    const select = page.locator('#year');
    const outer = frame(page, 'year');
    expect([
      await styleOf(outer, 'border-top-color'),
      await styleOf(outer, 'border-top-width'),
      await styleOf(outer, 'border-top-left-radius'),
    ]).toEqual([LIGHT_GREY, '1px', '8px']);
    // The select gives up its own border and platform arrow, because the frame around it draws
    // both.
    expect([await styleOf(select, 'border-top-width'), await styleOf(select, 'appearance'), await styleOf(select, 'height')]).toEqual([
      '0px',
      'none',
      '40px',
    ]);
    // The arrow is a triangle made of borders: a grey top one between two side ones, with the left
    // side read back as transparent.
    const arrow = await outer.evaluate((element) => {
      const style = getComputedStyle(element, '::after');
      return [
        style.borderTopColor,
        style.borderTopWidth,
        style.borderLeftWidth,
        style.borderRightWidth,
        style.borderLeftColor,
        style.right,
        style.top,
        style.marginTop,
        style.pointerEvents,
      ];
    });
    // The 20px top and -3px margin centre it: the 6 px top border runs from 17 to 23, around the
    // middle of the 40 px list.
    expect(arrow).toEqual([GREY, '6px', '6px', '6px', 'rgba(0, 0, 0, 0)', '16px', '20px', '-3px', 'none']);
    const strip = await outer.evaluate((element) => {
      const style = getComputedStyle(element, '::before');
      return [style.width, style.right, style.backgroundImage, style.pointerEvents];
    });
    // The strip turns solid white at 40% of its 48 px, about 19 px in, so long text fades out
    // before it reaches the arrow.
    expect(strip).toEqual(['48px', '0px', 'linear-gradient(90deg, rgba(255, 255, 255, 0), rgb(255, 255, 255) 40%)', 'none']);
    // The arrow takes no taps: the list lies under it.
    const box = (await outer.boundingBox()) as { x: number; y: number; width: number; height: number };
    // The point lies 22 px from the right edge, on the arrow. Elements without pointer events are
    // passed over; if the arrow took the tap, the frame would be found instead of the select.
    const hit = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x as number, y as number)?.id,
      [box.x + box.width - 22, box.y + box.height / 2],
    );
    expect(hit).toBe('year');
  });

  test.describe('from wider screens', () => {
    // 959 and 960 sit on either side of a breakpoint, so a shift of one pixel in the media query
    // would fail.
    for (const [width, height] of [
      [959, '40px'],
      [960, '48px'],
      [1600, '56px'],
    ] as const) {
      test(`is ${height} high at ${width} px, the plain list ${width === 1600 ? '59px' : height}`, async ({ page }) => {
        await page.setViewportSize({ width, height: 800 });
        expect(await styleOf(page.locator('#year'), 'height')).toBe(height);
        // The plain list matches the styled one at the two narrower widths and is 3 px taller at
        // 1600.
        expect(await styleOf(page.locator('#native-none'), 'height')).toBe(width === 1600 ? '59px' : height);
      });
    }
  });

  test('look: hovered a grey ring, focused a blue one', async ({ page }) => {
    const outer = frame(page, 'year');
    expect(await styleOf(outer, 'box-shadow')).toBe('none');
    await page.locator('#year').hover();
    await expect.poll(() => styleOf(outer, 'box-shadow')).toBe(`${GREY} 0px 0px 0px 1px`);
    // The pointer leaves before focus is given, so the blue ring is tested without the hover ring
    // competing with it.
    await page.mouse.move(400, 5);
    await page.locator('#year').focus();
    await expect.poll(() => styleOf(outer, 'box-shadow')).toBe(`${FOCUS_BLUE} 0px 0px 0px 1px`);
  });

  test("each status colours the frame and its rings, and the plain list's border", async ({ page }) => {
    expect(await styleOf(frame(page, 'year-none'), 'border-top-color')).toBe(LIGHT_GREY);
    // The plain list has its own resting colour, different from the light grey of the styled
    // frame.
    expect(await styleOf(page.locator('#native-none'), 'border-top-color')).toBe(MUTED);
    for (const [status, colour] of STATUSES) {
      expect(await styleOf(frame(page, `year-${status}`), 'border-top-color'), status).toBe(colour);
      expect(await styleOf(page.locator(`#native-${status}`), 'border-top-color'), status).toBe(colour);
    }
    // The list has no status in its id here; like the check controls, it follows the field it sits
    // in.
    expect(await styleOf(frame(page, 'year-in-error-field'), 'border-top-color')).toBe(STATUS_COLOURS.error);
    await page.locator('#year-warning').focus();
    // With a status, the focus ring takes the status colour in place of the usual blue.
    await expect.poll(() => styleOf(frame(page, 'year-warning'), 'box-shadow')).toBe(`${STATUS_COLOURS.warning} 0px 0px 0px 1px`);
    // The plain list's hover keeps the status colour.
    await page.locator('#native-error').hover();
    await expect.poll(() => styleOf(page.locator('#native-error'), 'border-top-color')).toBe(STATUS_COLOURS.error);
    // Without a status, hover does change the border, from the muted grey to the darker one.
    await page.locator('#native-none').hover();
    await expect.poll(() => styleOf(page.locator('#native-none'), 'border-top-color')).toBe(GREY);
  });

  test('with multiple: no arrow, no strip, the rows decide its height', async ({ page }) => {
    const outer = frame(page, 'years');
    // A computed `content` of none means that the pseudo-element isn't generated at all, rather
    // than being transparent or off to the side.
    expect([await styleOf(outer, 'content', '::after'), await styleOf(outer, 'content', '::before')]).toEqual(['none', 'none']);
    // `parseFloat` drops the unit, so "82px" becomes 82. The bound of 40 is the height of a
    // single-choice list on narrow screens.
    expect(Number.parseFloat(await styleOf(page.locator('#years'), 'height'))).toBeGreaterThan(40);
  });
});

test.describe('fields and the text control', () => {
  test("a tap on a field's question focuses its control", async ({ page }) => {
    await page.getByText('OneSignal External ID').tap();
    expect(await focusedId(page)).toBe('oneSignalExternalId');
    // Typing goes to whatever has focus, so the value check below proves that the tap made the
    // control ready for input.
    await page.keyboard.type('user-1');
    await expect(page.getByLabel('OneSignal External ID')).toHaveValue('user-1');
  });

  test("the check template's question names its group and ties to its control", async ({ page }) => {
    // The name ends in the required marker; the pattern accepts it with or without a space before
    // the star.
    const group = page.getByRole('group', { name: /^Everything ?\*$/ });
    await expect(group).toHaveAttribute('id', 'field--showEverything');
    // The question acts as the label of the check box, so tapping it ticks the box, which starts
    // out unticked.
    await page.locator('#field-question--showEverything').tap();
    await expect(page.locator('#showEverything')).toBeChecked();
    const marker = page.getByTitle('This field is required');
    await expect(marker).toHaveCSS('color', STATUS_COLOURS.error);
    // An abbreviation with a title: underlined with dots, like every other.
    await expect(marker).toHaveCSS('text-decoration-line', 'underline');
    await expect(marker).toHaveCSS('text-decoration-style', 'dotted');
  });

  test('a hidden question is out of sight yet still names the control, marked invalid in an error field', async ({ page }) => {
    // Found through its label although that label can't be seen, which is what a screen reader
    // relies on.
    const postcode = page.getByLabel('Postcode', { exact: true });
    await expect(postcode).toHaveAttribute('id', 'postcode');
    // The question's hidden wrapper shows a single clipped pixel.
    const hider = page.locator('span:has(> div > label[for="postcode"])');
    expect(
      await hider.evaluate((element) => [
        element.getBoundingClientRect().width,
        element.getBoundingClientRect().height,
        getComputedStyle(element).clipPath,
      ]),
    ).toEqual([1, 1, 'inset(50%)']);
    // The error reaches the control as an attribute as well as a colour, so it isn't conveyed by
    // sight alone.
    await expect(postcode).toHaveAttribute('aria-invalid', 'true');
    await expect(postcode).toHaveCSS('border-top-color', STATUS_COLOURS.error);
    await expect(page.getByText('Postcode is required')).toHaveCSS('color', STATUS_COLOURS.error);
    await postcode.tap();
    await page.keyboard.type('SW1A 1AA');
    // The hidden question must not get in the way of tapping and typing.
    await expect(postcode).toHaveValue('SW1A 1AA');
    expect(await styleOf(postcode, 'font-weight', '::placeholder')).toBe('700');
  });

  test('look of the text control: white, rounded, light-grey border, a teal ring when focused, the status in the border', async ({
    page,
  }) => {
    const text = page.locator('#text-none');
    expect([
      await styleOf(text, 'height'),
      await styleOf(text, 'background-color'),
      await styleOf(text, 'border-top-color'),
      await styleOf(text, 'border-top-left-radius'),
    ]).toEqual(['40px', 'rgb(255, 255, 255)', LIGHT_GREY, '8px']);
    await text.focus();
    // The ring is a shadow rather than a border, so focusing doesn't change the control's size.
    await expect.poll(() => styleOf(text, 'box-shadow')).toBe(`${TEAL} 0px 0px 0px 1px`);
    // The browser's own outline is switched off, which leaves the ring as the visible sign of
    // focus.
    expect(await styleOf(text, 'outline-style')).toBe('none');
    for (const [status, colour] of STATUSES) {
      const control = page.locator(`#text-${status}`);
      expect(await styleOf(control, 'border-top-color'), status).toBe(colour);
      // Of the four statuses, just "error" marks the control invalid. The others must lack the
      // attribute entirely, so even a value of "false" would fail.
      if (status === 'error') await expect(control).toHaveAttribute('aria-invalid', 'true');
      else await expect(control).not.toHaveAttribute('aria-invalid');
    }
  });
});
