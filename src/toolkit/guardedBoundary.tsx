import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportToZone } from './zone';

export interface GuardedBoundaryProps {
  /** Shown in place of the children once one of them failed to render. */
  readonly fallback: ReactNode;
  readonly children?: ReactNode;
}

interface GuardedBoundaryState {
  readonly failed: boolean;
}

/**
 * Catches render errors below it, reports each to the guarded zone's handler and shows
 * the fallback instead, so one failing view does not blank the whole app.
 */
export class GuardedBoundary extends Component<GuardedBoundaryProps, GuardedBoundaryState> {
  override state: GuardedBoundaryState = { failed: false };

  static getDerivedStateFromError(): GuardedBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    reportToZone(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
