/*
 * Shows FallbackComponent in place of its children once one of them throws while rendering, and
 * passes the error to onError.
 */
import React from 'react';

export type CrashBoundaryProps = {
  FallbackComponent: React.ComponentType<Record<string, unknown>>;
  onError?: (error: Error) => void;
  children?: React.ReactNode;
};

type State = { error: Error | null };

/** Our own boundary, used where the crash client offers none. */
export class CrashBoundary extends React.Component<CrashBoundaryProps, State> {
  state: State = { error: null };

  static getDerivedStateFromError(error: Error): State {
    return { error };
  }

  componentDidCatch(error: Error): void {
    this.props.onError?.(error);
  }

  render(): React.ReactNode {
    const { FallbackComponent, children } = this.props;
    // Nothing here clears the error, so the children return only when the boundary is mounted
    // anew.
    if (this.state.error) return <FallbackComponent />;
    return children;
  }
}
