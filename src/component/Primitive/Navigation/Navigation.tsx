import type { IconType } from '../Icon/Icon';
import NavLink from '../NavLink/NavLink';
import styles from './Navigation.module.scss';

interface Tab {
  label: string;
  icon: IconType;
  /** The first path segments that light the tab. */
  activeFor: readonly string[];
  iconClassName?: string;
}

const TABS: readonly Tab[] = [
  { label: 'Home', icon: 'home', activeFor: ['home'] },
  { label: 'Ratings', icon: 'triangle-nav', activeFor: ['ratings'] },
  { label: 'Search', icon: 'search', activeFor: ['search', 'search-result'] },
  // Its drawing holds a transparent frame that must stay unfilled.
  { label: 'Settings', icon: 'user-round', activeFor: ['settings'], iconClassName: styles.UserIcon },
];

export interface NavigationProps {
  /** The first segment of the current path ("home", "search-result", "release"). */
  activePath: string;
}

/** The bottom tab bar: four tabs spread over its width. */
export default function Navigation({ activePath }: NavigationProps) {
  return (
    <nav className={styles.Navigation}>
      {TABS.map(({ label, icon, activeFor, iconClassName }) => (
        <NavLink key={label} label={label} icon={icon} isActive={activeFor.includes(activePath)} iconClassName={iconClassName} />
      ))}
    </nav>
  );
}
