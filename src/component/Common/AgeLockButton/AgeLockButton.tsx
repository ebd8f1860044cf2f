import clsx from 'clsx';
import ButtonBase from '../../Primitive/ButtonBase/ButtonBase';
import Icon from '../../Primitive/Icon/Icon';
import Type from '../../Primitive/Type/Type';
import styles from './AgeLockButton.module.scss';

export interface AgeLockButtonProps {
  /** The lock is on: green, the closed lock; off: red, the open one. */
  isActive?: boolean;
  /** A bar across the page with the lock's state in words, instead of the disc in the corner. */
  asLine?: boolean;
  onClick?: () => void;
  className?: string;
}

/** The age lock's switch: its colour tells the lock's state at a glance. */
export default function AgeLockButton({ isActive = false, asLine = false, onClick, className }: AgeLockButtonProps) {
  const size = asLine ? 18 : 24;
  return (
    <ButtonBase
      className={clsx(styles.AgeLockButton, asLine ? styles.line : styles.disc, isActive ? styles.on : styles.off, className)}
      aria-haspopup="dialog"
      onClick={() => onClick?.()}
    >
      {asLine && (
        <Type as="span" size="base" color="white">
          {isActive ? 'Age lock on' : 'Age lock off'}
        </Type>
      )}
      <Icon
        type={isActive ? 'lock-plus' : 'lock-crossed'}
        a11yText={isActive ? 'Lock device' : 'Unlock device'}
        width={size}
        height={size}
        className={styles.icon}
      />
    </ButtonBase>
  );
}
