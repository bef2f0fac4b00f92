import { Component, type ReactNode } from 'react';

interface RouteBoundaryProps {
  /** Drawn in place of the route's view once it has failed. */
  fallback: () => ReactNode;
  /** Told once of the error that broke the route's view. */
  onError: (error: unknown) => void;
  children: ReactNode;
}

/**
 * Keeps an error thrown while a route's view is built inside that route: the
 * route shows its fallback, every other route and the stack go on.
 */
export class RouteBoundary extends Component<RouteBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback() : this.props.children;
  }
}
