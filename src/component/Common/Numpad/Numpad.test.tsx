/*
 * Drives the keypad through its buttons, as a user would, and reads progress from the status text,
 * because the digits themselves are not drawn. draw renders the pad with two spies, type clicks
 * digits one after another, and typed returns the count now shown. The cases cover the moment an
 * entry is handed over, presses within one batch, deleting, cancelling, feedback and another
 * length.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import Numpad, { type NumpadProps } from './Numpad';

/**
 * StrictMode runs state updater functions twice in development, so an entry handed over from
 * inside one would show up as a second call to onComplete. The test's own props are spread last
 * and win over the title and the spies.
 */
function draw(props: NumpadProps = {}) {
  const onComplete = vi.fn();
  const onCancel = vi.fn();
  const view = render(
    <StrictMode>
      <Numpad title="Enter your pin" onComplete={onComplete} onCancel={onCancel} {...props} />
    </StrictMode>,
  );
  return { ...view, onComplete, onCancel };
}

const key = (digit: number) => screen.getByRole('button', { name: String(digit) });
const typed = () => screen.getByRole('status').textContent;

/**
 * Each click is awaited, so the pad is redrawn between digits; presses without a redraw between
 * them need fireEvent inside one act.
 */
async function type(...digits: number[]) {
  for (const digit of digits) await userEvent.click(key(digit));
}

describe('Numpad', () => {
  it('shows the title, the keys 1 to 9 then 0, and Cancel and Delete', () => {
    draw();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Enter your pin');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '0',
      'Cancel',
      'Delete',
    ]);
    expect(typed()).toBe('0 of 4 digits entered');
  });

  it('hands over the entry on its fourth digit, in the order typed, and is empty again at once', async () => {
    const { onComplete } = draw();
    // The entry 7, 0, 3, 7 holds a zero and a repeated digit, so a pad that skipped falsy keys or
    // dropped duplicates would fail here.
    await type(7, 0, 3);
    expect(typed()).toBe('3 of 4 digits entered');
    expect(onComplete).not.toHaveBeenCalled();
    await type(7);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith([7, 0, 3, 7]);
    expect(typed()).toBe('0 of 4 digits entered');
    await type(1, 2, 3, 4);
    expect(onComplete).toHaveBeenLastCalledWith([1, 2, 3, 4]);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('counts presses that come before the next drawing, and hands over one entry only', () => {
    const { onComplete } = draw();
    // One act around all five clicks holds the redraw back to the end, so the drawn count is still
    // 0 while they arrive. The pad counts in a ref instead: the fourth 5 completes the entry and
    // empties it, and the 6 begins the next, which gives one call and a count of 1.
    act(() => {
      for (const digit of [5, 5, 5, 5, 6]) fireEvent.click(key(digit));
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith([5, 5, 5, 5]);
    expect(typed()).toBe('1 of 4 digits entered');
  });

  it('Delete takes off the last digit, and does nothing on an empty pad', async () => {
    const { onComplete } = draw();
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(typed()).toBe('0 of 4 digits entered');
    await type(1, 2, 3);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(typed()).toBe('2 of 4 digits entered');
    // Delete took the 3 off 1, 2, 3, so 9 and 8 become the third and fourth digits.
    await type(9, 8);
    expect(onComplete).toHaveBeenCalledWith([1, 2, 9, 8]);
  });

  it('Cancel tells the owner and does nothing else', async () => {
    const { onCancel, onComplete } = draw();
    await type(4, 4);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    // Cancel leaves the two digits in place, so an owner that keeps the pad mounted gets it back
    // half filled.
    expect(typed()).toBe('2 of 4 digits entered');
  });

  it.each([
    ['a text', { error: 'Please try again' }, 'Please try again'],
    ['an empty text', { error: '' }, null],
  ])('feedback with %s', (_, feedback, shown) => {
    draw({ feedback });
    if (shown === null) expect(screen.queryByRole('alert')).toBeNull();
    else expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  it('takes entries of another length', async () => {
    const { onComplete, container } = draw({ maxDigits: 6 });
    // The row of dots is hidden from assistive technology, so no role query reaches it and the
    // spans are counted by selector.
    expect(container.querySelectorAll('[aria-hidden="true"] > span')).toHaveLength(6);
    await type(1, 2, 3, 4);
    expect(onComplete).not.toHaveBeenCalled();
    await type(5, 6);
    expect(onComplete).toHaveBeenCalledWith([1, 2, 3, 4, 5, 6]);
  });

  it('shows no digit anywhere, only dots', async () => {
    const { container } = draw();
    // The pad's whole text is taken before typing and may then differ only in the count; an 8, 6
    // or 4 echoed anywhere would break the equality.
    const keys = container.textContent;
    await type(8, 6, 4);
    expect(container.textContent).toBe(keys?.replace('0 of 4', '3 of 4'));
  });
});
