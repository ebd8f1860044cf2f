import clsx from 'clsx';
import { useRef, useState } from 'react';
import ButtonBase from '../../Primitive/ButtonBase/ButtonBase';
import Type from '../../Primitive/Type/Type';
import VisuallyHidden from '../../Primitive/VisuallyHidden/VisuallyHidden';
import styles from './Numpad.module.scss';

export const NUMPAD_COLOURS = ['white', 'green'] as const;
export type NumpadColour = (typeof NUMPAD_COLOURS)[number];

/** What the numpad's owner tells the user under the dots. */
export interface NumpadFeedback {
  readonly error: string;
}

export interface NumpadProps {
  /** The heading above the dots. */
  title?: string;
  /** Dots and digits of one entry. */
  maxDigits?: number;
  bgColor?: NumpadColour;
  /** Added to the whole pad. */
  className?: string;
  feedback?: NumpadFeedback;
  /** Given the full entry, in the order typed. */
  onComplete?: (digits: number[]) => void;
  onCancel?: () => void;
}

const KEYS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;
const NO_FEEDBACK: NumpadFeedback = { error: '' };

/**
 * The keypad of the parental PIN. An entry ends with its last digit, with no key to confirm
 * it: the pad hands the entry over and is empty again at once, so the last dot is never seen
 * filled. The digits are shown as dots only.
 */
export default function Numpad({
  title,
  maxDigits = 4,
  bgColor = 'white',
  className,
  feedback = NO_FEEDBACK,
  onComplete,
  onCancel,
}: NumpadProps) {
  const length = Math.max(1, Math.floor(maxDigits));
  // The digits live in a ref that the drawing follows: an entry is handed over from the
  // press itself, never from a state update that a strict drawing may run twice, and two
  // presses before the next drawing both count.
  const digits = useRef<number[]>([]);
  const [typed, setTyped] = useState(0);

  function keep(next: number[]) {
    digits.current = next;
    setTyped(next.length);
  }

  function press(key: number) {
    if (digits.current.length >= length) return;
    const next = [...digits.current, key];
    if (next.length < length) {
      keep(next);
      return;
    }
    keep([]);
    onComplete?.(next);
  }

  function remove() {
    if (digits.current.length > 0) keep(digits.current.slice(0, -1));
  }

  const colour = NUMPAD_COLOURS.includes(bgColor) ? bgColor : 'white';
  const textColour = colour === 'green' ? 'white' : 'black';
  const error = typeof feedback?.error === 'string' ? feedback.error : '';

  return (
    <div className={clsx(styles.Numpad, styles[colour], className)}>
      {title !== undefined && (
        <Type as="h1" size="display3" color={textColour} className={styles.title}>
          {title}
        </Type>
      )}
      <div className={styles.dots} aria-hidden="true">
        {Array.from({ length }, (_, index) => (
          <span key={index} className={clsx(styles.dot, index < typed && styles.filled)} />
        ))}
      </div>
      <VisuallyHidden>
        <span role="status">{`${typed} of ${length} digits entered`}</span>
      </VisuallyHidden>
      <div className={styles.feedback}>
        {error !== '' && (
          <Type size="base-large" color="red" className={styles.error}>
            <span role="alert">{error}</span>
          </Type>
        )}
      </div>
      <div className={styles.keys}>
        {KEYS.map((key) => (
          <ButtonBase key={key} className={clsx(styles.key, key === 0 && styles.zero)} onClick={() => press(key)}>
            {String(key)}
          </ButtonBase>
        ))}
      </div>
      <div className={styles.actions}>
        <ButtonBase className={clsx(styles.action, styles[`action-${textColour}`])} onClick={() => onCancel?.()}>
          Cancel
        </ButtonBase>
        <ButtonBase className={clsx(styles.action, styles[`action-${textColour}`])} onClick={remove}>
          Delete
        </ButtonBase>
      </div>
    </div>
  );
}
