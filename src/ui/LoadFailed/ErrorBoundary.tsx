import { Component, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Drawn instead of the children once they have thrown. */
  fallback: (error: unknown) => ReactNode;
  /** Told once per error caught. */
  onError?: (error: unknown) => void;
  /** After a failure, a change of this value draws the children again. */
  resetKey?: unknown;
}

interface State {
  failed: boolean;
  error: unknown;
}

/**
 * Keeps an error thrown while drawing the children (a failed lazy load included) from reaching
 * the root, where React would take the whole app down. Remount it (a new `key`) to try again.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { failed: true, error };
  }

  componentDidCatch(error: unknown) {
    this.props.onError?.(error);
  }

  componentDidUpdate(previous: ErrorBoundaryProps) {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) {
      this.setState({ failed: false, error: undefined });
    }
  }

  render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}
