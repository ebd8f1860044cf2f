/*
 * Checks that TextClamp tells its caller whether the text was cut, by faking the two heights that
 * jsdom does not compute.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import TextClamp from './TextClamp';

/** jsdom lays nothing out: each element reports the heights the test gives. */
function layOut(heights: { scrollHeight: number; clientHeight: number }) {
  // The getters read `heights` at every access, so a test can change the object later and the next
  // measurement sees it.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(() => heights.scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(() => heights.clientHeight);
}

// The spies sit on the shared prototype and would otherwise reach into later tests.
afterEach(() => vi.restoreAllMocks());

describe('TextClamp', () => {
  // 240 against 144 is a cut; 145 against 144 is within the one pixel allowed.
  it.each([
    ['a text taller than its lines is cut', { scrollHeight: 240, clientHeight: 144 }, true],
    ['a text that fits is not', { scrollHeight: 72, clientHeight: 72 }, false],
    ['a pixel of rounding is no cut', { scrollHeight: 145, clientHeight: 144 }, false],
  ])('%s', (_name, heights, cut) => {
    layOut(heights);
    const onReflow = vi.fn();
    render(
      <TextClamp lines={6} onReflow={onReflow} as="p">
        text
      </TextClamp>,
    );
    expect(onReflow).toHaveBeenLastCalledWith(cut);
  });

  it('reports again after every drawing, and sets the number of lines on its element', () => {
    const heights = { scrollHeight: 240, clientHeight: 144 };
    layOut(heights);
    const onReflow = vi.fn();
    const { container, rerender } = render(<TextClamp lines={6} onReflow={onReflow} />);
    expect(container.firstElementChild).toHaveStyle({ WebkitLineClamp: '6' });
    // The height must change before the second drawing, which then measures 240 against 240 and
    // reports false.
    heights.clientHeight = 240;
    rerender(<TextClamp lines={100} onReflow={onReflow} />);
    expect(onReflow.mock.calls.map(([cut]) => cut)).toEqual([true, false]);
  });
});
