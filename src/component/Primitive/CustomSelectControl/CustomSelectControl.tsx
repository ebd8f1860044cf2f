import clsx from 'clsx';
import NativeSelectControl, { type NativeSelectControlProps } from '../NativeSelectControl/NativeSelectControl';
import { useEffectiveStatus } from '../Status/Status';
import styles from './CustomSelectControl.module.scss';

export type CustomSelectControlProps = NativeSelectControlProps;

/**
 * The app's styled selection list: a rounded frame with an arrow of its own over a fading
 * strip. The status it goes by becomes the inner list's own, so the two never disagree.
 */
export default function CustomSelectControl({ multiple, status, className, ...listProps }: CustomSelectControlProps) {
  const shown = useEffectiveStatus(status);
  return (
    <span className={clsx(styles.CustomSelectControl, multiple && styles.multiple, shown && styles[shown])}>
      <NativeSelectControl {...listProps} multiple={multiple} status={shown ?? 'none'} className={clsx(styles.list, className)} />
    </span>
  );
}
