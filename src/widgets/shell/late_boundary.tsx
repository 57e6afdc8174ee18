// A late part's failure stays in its place: a chunk that did not come, or a
// part that threw while it rendered, leaves the rest of the planner as it is.
import { Component, type ReactNode } from 'react';
import { debugLog } from '../../platform/debug_log';

interface LateBoundaryProps {
  readonly name: string;
  /** What shows in the part's place; `retry` renders the part afresh. Nothing by default. */
  readonly fallback?: (retry: () => void) => ReactNode;
  /** Told once the failure is caught. */
  readonly onFail?: () => void;
  /** A change of this value renders a failed part afresh. */
  readonly retryOn?: unknown;
  readonly children: ReactNode;
}

interface LateBoundaryState {
  readonly failed: boolean;
  readonly retryOn: unknown;
}

export class LateBoundary extends Component<LateBoundaryProps, LateBoundaryState> {
  override state: LateBoundaryState = { failed: false, retryOn: this.props.retryOn };

  static getDerivedStateFromError(): Partial<LateBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: LateBoundaryProps, state: LateBoundaryState): Partial<LateBoundaryState> | null {
    return Object.is(props.retryOn, state.retryOn) ? null : { failed: false, retryOn: props.retryOn };
  }

  override componentDidCatch(error: unknown): void {
    debugLog(`${this.props.name} failed: ${error}`);
    this.props.onFail?.();
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback?.(this.retry) ?? null) : this.props.children;
  }
}
