/*
 * Covers the conversion of a height-to-width ratio into a CSS percentage, and the box that uses it
 * as its lower padding.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import ResponsiveMedia, { ratioToPercentage } from './ResponsiveMedia';

describe('ratioToPercentage', () => {
  // For 1 / 3 the scaled value 333333.33 rounds to 333333 and gives 33.3333; the tie scales to
  // 7812.5, rounds to 7813 and gives 0.7813.
  it.each([
    [1.5, '150%'],
    [0.6, '60%'],
    [1 / 3, '33.3333%'],
    [2 / 3, '66.6667%'],
    [0.75, '75%'],
    [1, '100%'],
    [0.123456, '12.3456%'],
    // 0.0078125 is exact in binary: 0.78125 % is a true tie, which goes up.
    [0.0078125, '0.7813%'],
    [0.5625, '56.25%'],
  ])('%d gives %s', (ratio, expected) => {
    expect(ratioToPercentage(ratio)).toBe(expected);
  });
});

describe('ResponsiveMedia', () => {
  it('makes the box high by its lower inner space and keeps the children', () => {
    const { container } = render(
      <ResponsiveMedia ratio={0.6} className="mine">
        <img alt="card" />
      </ResponsiveMedia>,
    );
    const box = container.firstElementChild as HTMLElement;
    // Percentage padding is measured against the containing block's width, which is why 60% here
    // stands for a height of 0.6 times that width.
    expect(box.style.paddingBottom).toBe('60%');
    expect(box.className).toBe('ResponsiveMedia mine');
    expect(box.querySelector('img')).not.toBeNull();
  });
});
