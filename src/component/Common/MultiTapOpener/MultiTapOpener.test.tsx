/*
 * Checks when a run of taps counts as an opening, mostly with a hand-driven clock in place of real
 * time. tapAt plays a list of tap times against a freshly drawn opener and returns the times at
 * which it fired, so the cases compare plain arrays of numbers. The last test runs on the real
 * clock and looks at where a tap must land.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import MultiTapOpener from './MultiTapOpener';

/** Taps the word at the given clock times; gives the times at which it opened. */
function tapAt(times: number[], props: { numberOfTaps?: number; within?: number } = {}) {
  // Both callbacks close over this variable, so a tap reads the time set just before it and onOpen
  // records that same time.
  let clock = 0;
  const opened: number[] = [];
  const { unmount } = render(
    <p>
      Your{' '}
      <MultiTapOpener {...props} onOpen={() => opened.push(clock)} now={() => clock}>
        word
      </MultiTapOpener>{' '}
      here
    </p>,
  );
  for (const time of times) {
    clock = time;
    fireEvent.click(screen.getByText('word'));
  }
  // A test may call tapAt twice; without this the second call would find two elements with the
  // same word.
  unmount();
  return opened;
}

describe('MultiTapOpener', () => {
  // At the third tap the first must be later than that time minus 1000: 0, 400, 800 opens because
  // 0 > -200, while 0, 500, 1000 does not because 0 > 0 is false. Opening empties the list, so a
  // tap at 300 after an opening at 200 is the first of a new run.
  it.each<[string, number[], number[]]>([
    ['three taps 400 ms apart open at the third', [0, 400, 800], [800]],
    ['the first and third exactly 1000 ms apart do not open', [0, 500, 1000], []],
    ['two quick taps, a pause, one tap: nothing', [0, 100, 1500], []],
    ['slow taps never add up, however many', [0, 600, 1200, 1800, 2400, 3000], []],
    ['after a pause, three quick taps open', [0, 100, 1500, 1600, 1700], [1700]],
    ['a fourth quick tap after it opened starts afresh', [0, 100, 200, 300], [200]],
    ['six more quick taps open once more', [0, 100, 200, 300, 400, 500], [200, 500]],
  ])('%s', (_case, times, expected) => {
    expect(tapAt(times, { numberOfTaps: 3 })).toEqual(expected);
  });

  it('by default takes seven taps within 1000 ms', () => {
    expect(tapAt([0, 100, 200, 300, 400, 500])).toEqual([]);
    expect(tapAt([0, 100, 200, 300, 400, 500, 600])).toEqual([600]);
  });

  it('counts only taps on its own words, and draws them inline, unchanged', () => {
    const onOpen = vi.fn();
    render(
      <p>
        Your{' '}
        <MultiTapOpener numberOfTaps={3} onOpen={onOpen}>
          word
        </MultiTapOpener>{' '}
        here
      </p>,
    );
    // This finds the paragraph around the opener; a click fired on it does not pass through the
    // span inside.
    const paragraph = screen.getByText(/here/);
    for (let tap = 0; tap < 3; tap += 1) fireEvent.click(paragraph);
    expect(onOpen).not.toHaveBeenCalled();
    expect(paragraph).toHaveTextContent('Your word here');
    expect(screen.getByText('word').tagName).toBe('SPAN');
  });
});
