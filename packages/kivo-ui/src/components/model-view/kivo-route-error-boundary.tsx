import { KivoUrlError } from 'kivo-http-client-oauth';
import { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_route_open_failed: 'این صفحه باز نشد', kivoUi_route_back: 'بازگشت' },
  en: { kivoUi_route_open_failed: 'This page could not be opened', kivoUi_route_back: 'Back' },
  ar: { kivoUi_route_open_failed: 'تعذر فتح هذه الصفحة', kivoUi_route_back: 'رجوع' },
});

interface Props {
  children?: ReactNode;
  /** Opens the not-found page instead; true when it did. */
  onNotFound?: (() => boolean) | undefined;
  /** Closes the failed route; absent when it is the only one. */
  onBack?: (() => void) | undefined;
}

/**
 * Keeps a page that fails to build (a binding given a bad parameter, say) from taking the
 * whole application down: that page shows a message and a way back, the others stay.
 */
export class KivoRouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A page given an id that cannot name a resource is a page that does not exist.
    if (error instanceof KivoUrlError && this.props.onNotFound?.()) return;
    console.error('KivoNavigator - a route failed to build', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" style={{ padding: 24, textAlign: 'center' }} data-kivo-route-failed="">
        <p>{tr('kivoUi_route_open_failed')}</p>
        {this.props.onBack && (
          <button type="button" onClick={this.props.onBack} style={{ font: 'inherit', padding: '6px 16px' }}>
            {tr('kivoUi_route_back')}
          </button>
        )}
      </div>
    );
  }
}
