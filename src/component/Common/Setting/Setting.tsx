import Icon from '../../Primitive/Icon/Icon';
import SmartLink, { type RouteLocation } from '../../Primitive/SmartLink/SmartLink';
import Type from '../../Primitive/Type/Type';
import styles from './Setting.module.scss';

export interface SettingProps {
  /** The row's name. */
  setting: string;
  /** A route path, or a path with route state. */
  to: string | RouteLocation;
}

/** One row of the settings list: a link across the width, its name at the start and a chevron at the end. */
export default function Setting({ setting, to }: SettingProps) {
  return (
    <SmartLink to={to} className={styles.Setting}>
      <Type as="span" size="base-large" className={styles.name}>
        {setting}
      </Type>
      <Icon type="chevron-right" a11yText="Select" width={24} height={24} className={styles.icon} />
    </SmartLink>
  );
}
