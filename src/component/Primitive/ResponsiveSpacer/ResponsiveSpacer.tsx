import clsx from 'clsx';
import styles from './ResponsiveSpacer.module.scss';

export interface ResponsiveSpacerProps {
  small?: boolean;
}

/** Vertical space that grows with the screen. */
export default function ResponsiveSpacer({ small }: ResponsiveSpacerProps) {
  return <div aria-hidden="true" className={clsx(styles.ResponsiveSpacer, small && styles.small)} />;
}
