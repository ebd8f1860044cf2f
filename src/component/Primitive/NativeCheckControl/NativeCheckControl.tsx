import type { ChangeEvent } from 'react';

export type CheckType = 'checkbox' | 'radio';

export interface NativeCheckControlProps {
  checked?: boolean;
  defaultChecked?: boolean;
  className?: string;
  disabled?: boolean;
  id?: string;
  name: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  required?: boolean;
  tabIndex?: number;
  type: CheckType;
  value: string;
}

/**
 * The platform's own check box or radio button. Each attribute is picked by name, so nothing
 * else a caller hands on (a status, children, styles) ever reaches the element.
 */
export default function NativeCheckControl(props: NativeCheckControlProps) {
  const { checked, defaultChecked, className, disabled, id, name, onChange, required, tabIndex, type, value } = props;
  return (
    <input
      checked={checked}
      defaultChecked={defaultChecked}
      className={className}
      disabled={disabled}
      id={id}
      name={name}
      onChange={onChange}
      required={required}
      tabIndex={tabIndex}
      type={type}
      value={value}
    />
  );
}
