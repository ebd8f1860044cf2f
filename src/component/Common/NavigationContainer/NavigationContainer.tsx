import { useLocation } from 'react-router';
import Navigation from '../../Primitive/Navigation/Navigation';

/** The first segment of a path: the text between its first and second "/". */
export function firstSegment(pathname: string): string {
  return pathname.split('/')[1] ?? '';
}

/** The tab bar, lit by the router's current location. */
export default function NavigationContainer() {
  const { pathname } = useLocation();
  return <Navigation activePath={firstSegment(pathname)} />;
}
