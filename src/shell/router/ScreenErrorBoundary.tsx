import React from 'react';

export interface ScreenErrorBoundaryProps {
  routeKey: string;
  /** Reports the error as not fatal. */
  onError(error: Error, routeKey: string): void;
  /** Leaves the screen that failed. */
  onLeave(): void;
  children?: React.ReactNode;
}

interface State {
  failed: boolean;
}

/** Keeps a screen that throws (for example on a missing property) from ending the app: reports it and goes back. */
export class ScreenErrorBoundary extends React.Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    this.props.onError(error, this.props.routeKey);
    this.props.onLeave();
  }

  render(): React.ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
