import { KivoUrlError } from 'kivo-http-client-oauth';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import type { KivoErrorDetails } from '../kivo-guard/kivo-catcher-error-widget.tsx';
import { KivoUI } from '../kivo-guard/kivo-ui.tsx';

interface Props {
  children?: ReactNode;
  /** Opens the not-found page instead; true when it did. */
  onNotFound?: (() => boolean) | undefined;
  /** Closes the failed route; absent when it is the only one. */
  onBack?: (() => void) | undefined;
}

/**
 * Keeps a page that fails to build from taking the whole application down: that page shows the
 * kit's error view with a retry (and a way back), the crash is reported, the other pages stay.
 */
export class KivoRouteErrorBoundary extends Component<Props, { details: KivoErrorDetails | null }> {
  override state: { details: KivoErrorDetails | null } = { details: null };

  static getDerivedStateFromError(error: unknown): { details: KivoErrorDetails } {
    return { details: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A page given an id that cannot name a resource is a page that does not exist.
    if (error instanceof KivoUrlError && this.props.onNotFound?.()) return;
    const reportId = KivoUI.reportError(error, info.componentStack ?? undefined);
    this.setState({ details: { error, reportId } });
  }

  private readonly retry = (): void => this.setState({ details: null });

  override render(): ReactNode {
    const { details } = this.state;
    if (details === null) return this.props.children;
    return (
      <div data-kivo-route-failed="">
        {KivoUI.errorWidgetBuilder(details)}
        <div style={{ display: 'flex', justifyContent: 'center', gap: 12, flexWrap: 'wrap', padding: '0 20px' }}>
          <KivoButton type={KivoButtonType.outline} themeName="buttonOutline" text={tr('kivoUi_commons_retry')} onPressed={this.retry} />
          {this.props.onBack && <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" text={tr('kivoUi_route_back')} onPressed={this.props.onBack} />}
        </div>
      </div>
    );
  }
}
