/*
 * Lays one more style layer over ButtonBase, handing down its classes with the caller's last, and
 * passes `disabled` on so the base blocks input.
 */
import clsx from 'clsx';
import ButtonBase, { type ButtonBaseProps } from '../ButtonBase/ButtonBase';
import styles from './ButtonStandard.module.scss';

export type ButtonStandardProps = ButtonBaseProps;

/** The app's filled call-to-action button; grey while disabled. */
export default function ButtonStandard({ className, disabled, ...buttonProps }: ButtonStandardProps) {
  return (
    <ButtonBase {...buttonProps} className={clsx(styles.ButtonStandard, disabled && styles.disabled, className)} disabled={disabled} />
  );
}
