import clsx from 'clsx';
import type { ChangeEvent, FocusEvent, ReactNode, Ref } from 'react';
import { useEffectiveStatus, type Status } from '../Status/Status';
import styles from './NativeSelectControl.module.scss';

export interface NativeSelectControlProps {
  /** The options. */
  children: ReactNode;
  /** Added after the control's own style. */
  className?: string;
  /** Receives the select element. */
  controlRef?: Ref<HTMLSelectElement>;
  defaultValue?: string | readonly string[];
  disabled?: boolean;
  id?: string;
  multiple?: boolean;
  name: string;
  onBlur?: (event: FocusEvent<HTMLSelectElement>) => void;
  onChange?: (event: ChangeEvent<HTMLSelectElement>) => void;
  onFocus?: (event: FocusEvent<HTMLSelectElement>) => void;
  readOnly?: boolean;
  required?: boolean;
  size?: number;
  /** Own status; unset, the nearest field's. */
  status?: Status;
  tabIndex?: number;
  /** The chosen value, or values with `multiple`. */
  value?: string | readonly string[];
}

/** The platform's selection list in the app's frame. Only the attributes listed reach the element. */
export default function NativeSelectControl(props: NativeSelectControlProps) {
  const {
    children,
    className,
    controlRef,
    defaultValue,
    disabled,
    id,
    multiple,
    name,
    onBlur,
    onChange,
    onFocus,
    readOnly,
    required,
    size,
    status,
    tabIndex,
    value,
  } = props;
  const shown = useEffectiveStatus(status);
  return (
    <select
      ref={controlRef}
      className={clsx(styles.NativeSelectControl, multiple && styles.multiple, shown && styles[shown], className)}
      defaultValue={defaultValue}
      disabled={disabled}
      id={id}
      multiple={multiple}
      name={name}
      onBlur={onBlur}
      onChange={onChange}
      onFocus={onFocus}
      // React's select typings lack readOnly; the attribute is passed as given all the same.
      {...{ readOnly }}
      required={required}
      size={size}
      tabIndex={tabIndex}
      value={value}
    >
      {children}
    </select>
  );
}
