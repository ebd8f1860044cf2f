import clsx from 'clsx';
import NativeCheckControl, { type NativeCheckControlProps } from '../NativeCheckControl/NativeCheckControl';
import { useEffectiveStatus, type Status } from '../Status/Status';
import styles from './CustomCheckControl.module.scss';

export type CustomCheckControlProps = NativeCheckControlProps & {
  /** Own status; unset, the nearest field's. */
  status?: Status;
};

/**
 * The app's check box or radio button: the platform control, transparent and laid behind a
 * drawn indicator, still takes focus, keys and the taps a label passes on, and its ticked
 * and disabled states drive the indicator's look.
 */
export default function CustomCheckControl({ status, ...controlProps }: CustomCheckControlProps) {
  const shown = useEffectiveStatus(status);
  return (
    <span className={clsx(styles.CustomCheckControl, styles[controlProps.type === 'radio' ? 'radio' : 'checkbox'], shown && styles[shown])}>
      <NativeCheckControl {...controlProps} />
      <span className={styles.indicator} />
    </span>
  );
}
