import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import type { KivoErrorDetails } from './kivo-catcher-error-widget.tsx';

interface Props {
  children?: ReactNode;
  /** Builds what is shown instead of the failed subtree. */
  fallback: (details: KivoErrorDetails) => ReactNode;
  /** Sends the failure to the crash reporter; yields the report's id. */
  report?: ((error: unknown, componentStack: string | undefined) => string | undefined) | undefined;
  /** Errors left to a boundary further up (drawn again there, not reported here). */
  passOn?: ((error: unknown) => boolean) | undefined;
}

interface State {
  details: KivoErrorDetails | null;
}

/** Replaces a subtree whose build throws by the error view, and reports the failure once. */
export class KivoGuardBoundary extends Component<Props, State> {
  override state: State = { details: null };

  static getDerivedStateFromError(error: unknown): State {
    return { details: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (this.props.passOn?.(error) === true) return;
    const reportId = this.props.report?.(error, info.componentStack ?? undefined);
    this.setState({ details: { error, reportId } });
  }

  override render(): ReactNode {
    const failed = this.state.details;
    if (failed && this.props.passOn?.(failed.error) === true) throw failed.error;
    return this.state.details ? this.props.fallback(this.state.details) : this.props.children;
  }
}
