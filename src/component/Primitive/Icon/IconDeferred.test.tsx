import { act, render } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Icon, { type IconType } from './Icon';

// One drawing inside the set and one fetched on first use, settled by hand.
const fetches = vi.hoisted(() => [] as ((render: () => ReactElement) => void)[]);
// The mock is hoisted above the imports, so the array it fills has to be hoisted too.
vi.mock('virtual:icon-set', () => ({
  drawings: {},
  deferred: {
    'rating-big': {
      root: { viewBox: '0 0 40 20' },
      load: () =>
        new Promise((resolve) => {
          fetches.push(resolve);
        }),
    },
  },
}));

describe('an icon whose drawing is fetched on first use', () => {
  it('holds its box at the drawing’s size while it arrives, fetches it once, then draws it in every copy', async () => {
    const type = 'rating-big' as IconType;
    const { container } = render(
      <>
        <Icon type={type} a11yText="Rated big" width={80} />
        <Icon type={type} a11yText="" height={10} />
      </>,
    );
    const [first, second] = [...container.querySelectorAll<HTMLElement>('span')];
    // The root's 40 by 20 gives the sizes: width 80 doubles it, height 10 halves it.
    expect(first).toHaveStyle({ width: '80px', height: '40px' });
    expect(second).toHaveStyle({ width: '20px', height: '10px' });
    expect(first!.querySelector('svg')).toHaveAttribute('viewBox', '0 0 40 20');
    expect(first!.querySelector('svg path')).toBeNull();
    // Both copies ask for the drawing, but they share one fetch.
    expect(fetches).toHaveLength(1);
    // Settling inside act lets the redraw finish before the checks below.
    await act(async () => fetches[0]!(() => createElement('svg', { viewBox: '0 0 40 20' }, createElement('path', { d: 'M0 0h40v20z' }))));
    for (const box of container.querySelectorAll('span')) expect(box.querySelector('svg path')).toHaveAttribute('d', 'M0 0h40v20z');
    expect(first).toHaveStyle({ width: '80px', height: '40px' });
    expect(first).toHaveAccessibleName('Rated big');
  });
});
