import clsx from 'clsx';
import type { ChangeEvent, FocusEvent, Ref } from 'react';
import { useEffectiveStatus, type Status } from '../Status/Status';
import styles from './TextControl.module.scss';

type TextElement = HTMLInputElement & HTMLTextAreaElement;

export interface TextControlProps {
  /** The platform's autocomplete hint; true and false stand for "on" and "off". */
  autoComplete?: boolean | string;
  className?: string;
  controlRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  defaultValue?: string;
  disabled?: boolean;
  id?: string;
  maxLength?: number;
  minLength?: number;
  /** A text area instead of a single-line input. */
  multiLine?: boolean;
  name: string;
  onBlur?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onChange?: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  onFocus?: (event: FocusEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
  pattern?: string;
  placeholder?: string;
  readOnly?: boolean;
  required?: boolean;
  /** Visible lines of a text area. */
  rows?: number;
  size?: number;
  /** Own status; unset, the nearest field's. */
  status?: Status;
  tabIndex?: number;
  /** The input's type, "text" when unset; a text area has none. */
  type?: string;
  value?: string;
}

// A text area whose caller gives no rows shows three lines.
const DEFAULT_ROWS = 3;

/** React drops a boolean on this text attribute, so the two flags become its two words. */
function autoCompleteHint(hint: boolean | string | undefined): string | undefined {
  if (typeof hint === 'boolean') return hint ? 'on' : 'off';
  return hint;
}

/** A single-line input or a multi-line text area. Only the attributes listed reach the element. */
export default function TextControl(props: TextControlProps) {
  const { autoComplete, className, controlRef, defaultValue, disabled, id, maxLength, minLength, multiLine, name } = props;
  const { onBlur, onChange, onFocus, pattern, placeholder, readOnly, required, rows, size, status, tabIndex, type, value } = props;
  const shown = useEffectiveStatus(status);
  const shared = {
    ref: controlRef as Ref<TextElement>,
    className: clsx(styles.TextControl, multiLine && styles.multiLine, shown && styles[shown], className),
    'aria-invalid': shown === 'error' ? true : undefined,
    'aria-required': required,
    required,
    autoComplete: autoCompleteHint(autoComplete),
    defaultValue,
    disabled,
    id,
    maxLength,
    minLength,
    name,
    onBlur,
    onChange,
    onFocus,
    placeholder,
    readOnly,
    tabIndex,
    value,
  };
  if (multiLine) {
    // A text area knows neither a pattern nor a width in characters, but they are passed as given.
    return <textarea {...shared} {...{ pattern, size }} rows={rows ?? DEFAULT_ROWS} />;
  }
  return <input {...shared} pattern={pattern} size={size} type={type || 'text'} />;
}
