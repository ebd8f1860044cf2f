import clsx from 'clsx';
import Icon, { type IconType } from '../Icon/Icon';
import SmartLink from '../SmartLink/SmartLink';
import Type from '../Type/Type';
import styles from './NavLink.module.scss';

export interface NavLinkProps {
  label: string;
  icon: IconType;
  isActive: boolean;
  /**
   * A class for the icon. An icon given one takes the accent only as its default fill and
   * keeps its shapes' own fills (a transparent frame stays unfilled); any other icon takes
   * the accent on every shape.
   */
  iconClassName?: string;
}

/** A tab's target: "/" and its label in lower case. */
export function tabTarget(label: string): string {
  return `/${label.toLowerCase()}`;
}

/** One tab of the tab bar: its icon above its label, in the accent while active or pressed. */
export default function NavLink({ label, icon, isActive, iconClassName }: NavLinkProps) {
  return (
    <SmartLink
      to={tabTarget(label)}
      className={clsx(styles.NavLink, isActive && styles.active)}
      aria-current={isActive ? 'page' : undefined}
    >
      <Icon type={icon} a11yText={label} width={24} height={24} className={clsx(styles.icon, iconClassName ?? styles.wholeIcon)} />
      <Type as="span" size="tiny" className={styles.label}>
        {label}
      </Type>
    </SmartLink>
  );
}
