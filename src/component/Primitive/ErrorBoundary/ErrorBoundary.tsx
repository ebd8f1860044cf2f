import { Component, type ReactNode } from 'react';
import { UNEXPECTED_TEXT } from '../../../service/fetchAction';
import ErrorBanner from '../ErrorBanner/ErrorBanner';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** A change of this value (the path shown, say) draws the children again after a failure. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Stands between a drawing error and the rest of the screen: what it holds is replaced by
 * the error banner, while everything around it stays usable. A new reset key clears it.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: ErrorBoundaryState): Partial<ErrorBoundaryState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  override render() {
    return this.state.failed ? <ErrorBanner errorMessage={UNEXPECTED_TEXT} /> : this.props.children;
  }
}
