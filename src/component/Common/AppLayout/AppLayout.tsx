import { useLayoutEffect, type ReactNode } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { NavigationType, type Location } from 'react-router';
import type { AppHistory } from '../../../service/history';
import { navigationBack, navigationForward } from '../../../state/actions';
import ErrorBoundary from '../../Primitive/ErrorBoundary/ErrorBoundary';
import MainTemplate from '../../Primitive/MainTemplate/MainTemplate';
import NavigationContainer from '../NavigationContainer/NavigationContainer';

const connector = connect(null, { setNavigationForward: navigationForward, setNavigationBack: navigationBack });

export interface AppLayoutOwnProps {
  /** The page of the inner route table, or nothing for a path that matches none. */
  children?: ReactNode;
  location: Location;
  history: AppHistory;
}

export type AppLayoutViewProps = AppLayoutOwnProps & ConnectedProps<typeof connector>;

/**
 * The tabbed frame: the page above the tab bar. It records the direction of every move in
 * the history before the move is drawn, so the page drawn next already reads it: a pop (back,
 * forward, a fragment set from outside) counts as back, a push or a replace as forward.
 * A page whose drawing fails shows the error banner in the body until the path changes.
 */
export function AppLayoutView({ children, location, history, setNavigationForward, setNavigationBack }: AppLayoutViewProps) {
  // Registered anew after every drawing and gone with the frame: moves made while a
  // full-screen page is shown are not recorded, the move out to one still is.
  useLayoutEffect(() =>
    history.beforeChange(({ action }) => {
      if (action === NavigationType.Pop) setNavigationBack();
      else setNavigationForward();
    }),
  );
  return (
    <MainTemplate footer={<NavigationContainer />}>
      {/* A page that fails to draw leaves the tab bar working; another path clears it. */}
      <ErrorBoundary resetKey={location.pathname}>{children}</ErrorBoundary>
    </MainTemplate>
  );
}

const AppLayout = connector(AppLayoutView);
export default AppLayout;
