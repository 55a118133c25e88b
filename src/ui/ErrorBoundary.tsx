import { Component, type ReactNode } from 'react';

import { debugLog } from '../platform/debugLog';

interface Props {
  /** A short name for the debug log: where the fault happened. */
  context: string;
  /** What shows instead of the part that failed to draw. */
  fallback: ReactNode;
  children: ReactNode;
}

/** Keeps a drawing fault inside one part of the app; the rest goes on working. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(failure: unknown): void {
    // The failure's name only: its message can quote the data that broke it.
    debugLog(`${this.props.context} failed to draw`, failure);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
