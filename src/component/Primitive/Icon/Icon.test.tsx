/*
 * Draws icons and reads the box each one puts out, and calls the size, name and badge helpers
 * directly. Most cases go through one helper that returns the box, which is then read for its
 * inline sizes, classes, label attributes or drawing markup. The expected sizes follow from the
 * view boxes of the drawings, so a changed view box changes the numbers here. A type without a
 * drawing has two outcomes, a generated badge or a thrown lookup failure, and each has its own
 * group.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import Icon, { displayedSize, generatedBadgeText, naturalSize, resolveIconName, type IconProps, type IconType } from './Icon';
import { findIcon, UnknownIconError } from './iconRegistry';

/** Draws an icon and gives its box. */
function box(props: Partial<Omit<IconProps, 'type'>> & { type: string }) {
  // The label defaults to empty, so a box is hidden from assistive technology unless a case passes
  // a text. The cast lets a case ask for a name outside the set.
  const { container } = render(<Icon a11yText="" {...props} type={props.type as IconType} />);
  return container.firstElementChild as HTMLElement;
}

/**
 * The line height is read as well because the component sets it to the same value as the height.
 */
const sizeOf = (element: HTMLElement) => [element.style.width, element.style.height, element.style.lineHeight];

describe('Icon sizes', () => {
  // Where one side is given, the other follows from the view box: the chevron is 12.1 by 7.9, so a
  // width of 24 gives the factor 24 / 12.1 and a height of about 15.67. With both sides given, as
  // for the location logo, the drawing's proportions are not consulted.
  it.each<[string, number | undefined, number | undefined, number, number]>([
    ['chevron', 24, undefined, 24, 15.669421487603307],
    ['rating-pg', 50, undefined, 50, 44.44444444444444],
    ['search', 20, undefined, 20, 20],
    ['clock', 18, undefined, 18, 18],
    ['clock', undefined, 36, 36, 36],
    ['clock', 0, 30, 30, 30],
    ['location-logo', 192, 136, 192, 136],
    ['circle', undefined, undefined, 661, 661],
    ['triangle', undefined, undefined, 39, 35],
    ['home', undefined, undefined, 24, 24],
    // Badges at the widths the rating badge uses.
    ['rating-12', 67, undefined, 67, 67],
    ['rating-r18', 67, undefined, 67, 67],
    ['rating-a', 67, undefined, 67, 67],
    ['rating-aa', 67, undefined, 67, 67],
    ['rating-na', 67, undefined, 67, 67],
    ['rating-u', 67, undefined, 67, 59.55555555555556],
    ['rating-pg', 67, undefined, 67, 59.55555555555556],
    ['rating-x', 67, undefined, 67, 60.16629711751663],
    ['rating-h', 67, undefined, 67, 75.96002988419873],
    ['rating-uc', 67, undefined, 67, 53.64685314685315],
    ['rating-u', 33, undefined, 33, 29.333333333333332],
    ['rating-pg', 131, undefined, 131, 116.44444444444444],
    // The generated badge is 90 by 80 by nature.
    ['rating-zz', undefined, undefined, 90, 80],
    ['rating-zz', 45, undefined, 45, 40],
  ])('shows %s asked for %s by %s at %s by %s pixels, unrounded', (type, width, height, shownWidth, shownHeight) => {
    const element = box({ type, width, height });
    expect(sizeOf(element)).toEqual([`${shownWidth}px`, `${shownHeight}px`, `${shownHeight}px`]);
  });

  it('scales by the factor of the given side, then multiplies both sides by it', () => {
    // The products are written in the same order as in the code, since these numbers are compared
    // exactly and another order of operations could differ in the last digit.
    expect(displayedSize({ width: 12.1, height: 7.9 }, 24)).toEqual({ width: 12.1 * (24 / 12.1), height: 7.9 * (24 / 12.1) });
    expect(displayedSize({ width: 149, height: 198 }, undefined, 100)).toEqual({ width: 149 * (100 / 198), height: 198 * (100 / 198) });
    expect(displayedSize({ width: 149, height: 198 }, 0, 0)).toEqual({ width: 149, height: 198 });
  });

  // A lone width is ignored: 30 with the view box "0 0 24 12" reads as 24 by 12, because a root's
  // own size counts only when both sides are set.
  it.each([
    ['both sizes', { width: '30', height: '20', viewBox: '0 0 24 24' }, { width: 30, height: 20 }],
    ['a view box only', { viewBox: '0 0 12.1 7.9' }, { width: 12.1, height: 7.9 }],
    ['one size and a view box', { width: '30', viewBox: '0 0 24 12' }, { width: 24, height: 12 }],
    ['nothing', {}, { width: 0, height: 0 }],
  ])('reads the natural size of a root with %s', (_, props, size) => {
    expect(naturalSize(<svg {...props} />)).toEqual(size);
  });
});

describe('Icon drawing', () => {
  it('draws the drawing of its name as the only child of an inline box, given no properties', () => {
    const element = box({ type: 'home', width: 24, className: 'Tab', vAlign: 'middle' });
    expect(element.tagName).toBe('SPAN');
    expect(element.children).toHaveLength(1);
    const drawing = element.firstElementChild as SVGSVGElement;
    expect(drawing.tagName).toBe('svg');
    // The class and the alignment belong to the box, so neither may turn up on the drawing's root.
    expect(drawing.getAttributeNames().sort()).toEqual(['viewBox', 'xmlns']);
    expect(drawing.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(drawing.innerHTML).toContain('fill="#374a52"');
  });

  // The expected classes are bare names, which holds only while the test run leaves the names of
  // the style module unscoped.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['no alignment', undefined, undefined, 'Icon'],
    ['middle', 'middle', undefined, 'Icon middle'],
    ['top and a class of the caller', 'top', 'UserIcon', 'Icon top UserIcon'],
    ['an alignment outside the four', 'sideways', 'UserIcon', 'Icon UserIcon'],
  ])('classes the box for %s', (_, vAlign, className, classes) => {
    expect(box({ type: 'search', vAlign: vAlign as 'top', className }).className).toBe(classes);
  });

  it('labels the icon for assistive technology when it has a text', () => {
    render(<Icon type="clock" a11yText="Time" width={18} />);
    const icon = screen.getByRole('img', { name: 'Time' });
    expect(icon).not.toHaveAttribute('aria-hidden');
  });

  it('hides an icon with an empty text from assistive technology', () => {
    const element = box({ type: 'clock', a11yText: '' });
    expect(element).toHaveAttribute('aria-hidden', 'true');
    expect(element).not.toHaveAttribute('role');
    expect(element).not.toHaveAttribute('aria-label');
    expect(element.querySelector('svg')).not.toBeNull();
  });

  it.each([
    ['rating-n/a', 'rating-na'],
    ['rating-12a', 'rating-12a'],
    ['rating-uc', 'rating-uc'],
    ['rating-r18', 'rating-r18'],
  ])('draws %s with the badge %s', (type, badge) => {
    // The box's content is compared with the same drawing rendered on its own, so the whole markup
    // has to match. The missing text element shows that no generated badge took its place.
    const element = box({ type });
    const drawing = findIcon(badge);
    expect(drawing).toBeDefined();
    const { container } = render(drawing!());
    expect(element.innerHTML).toBe(container.innerHTML);
    expect(element.querySelector('text')).toBeNull();
  });
});

describe('the generated badge', () => {
  it('draws a rating name without a drawing as a black disc with the code in white', () => {
    const element = box({ type: 'rating-zz' });
    // The markup is compared as one string, so the order of the attributes in the generated badge
    // counts too.
    expect(element.innerHTML).toBe(
      '<svg viewBox="0 0 90 80"><circle cx="45" cy="40" r="40" fill="black"></circle>' +
        '<text x="50%" y="50%" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-size="20px" fill="#FFF" dy=".3em">ZZ</text></svg>',
    );
  });

  it('draws "rating-" as a plain black disc with no text', () => {
    const element = box({ type: 'rating-', width: 67 });
    expect(element.querySelector('circle')).toHaveAttribute('fill', 'black');
    expect(element.querySelector('text')?.textContent).toBe('');
    expect(sizeOf(element)).toEqual(['67px', `${80 * (67 / 90)}px`, `${80 * (67 / 90)}px`]);
  });

  // Only the first "/" is dropped for the lookup, while the text keeps them all. "ratings" lacks
  // the hyphen, so nothing is cut from it, yet it still contains "rating" and gets a badge instead
  // of a failure.
  it.each([
    ['rating-tbc', 'rating-tbc', 'TBC'],
    ['rating-x/y', 'rating-xy', 'X/Y'],
    ['rating-12A', 'rating-12A', '12A'],
    ['ratings', 'ratings', 'RATINGS'],
    ['rating-a/b/c', 'rating-ab/c', 'A/B/C'],
  ])('reads %s (looked up as %s) as %s', (type, lookedUp, text) => {
    expect(resolveIconName(type)).toBe(lookedUp);
    expect(generatedBadgeText(type)).toBe(text);
    expect(box({ type }).querySelector('text')?.textContent).toBe(text);
  });
});

describe('an unknown name', () => {
  // None of these contains "rating", so no badge can stand in for them. "constructor" guards
  // against finding a property that plain objects inherit.
  it.each(['clocks', 'Home', 'constructor', ''])('ends the drawing with the lookup failure for "%s"', (type) => {
    // React reports the error it re-throws; keep the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Icon type={type as IconType} a11yText="" />)).toThrow(UnknownIconError);
  });

  it('keeps the name in the failure', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Icon type={'clocks' as IconType} a11yText="x" />)).toThrow('"clocks"');
  });
});
