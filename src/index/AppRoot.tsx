import AppRoutes from './AppRoutes';

/** The app's root, drawn once inside the store provider. */
export default function AppRoot() {
  return <AppRoutes />;
}
