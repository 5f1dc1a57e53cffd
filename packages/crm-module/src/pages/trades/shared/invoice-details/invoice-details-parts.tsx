import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoEdgeInsets, KivoStyleDataExtensions as X, KivoWidgetShape, KivoWidgetStatus, tr, useKivoThemeEngine } from 'kivo-ui';
import { CustomKivoScaffoldResponsive } from '../../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { FootBar } from '../../../shared/scaffold/foot-bar.tsx';
import { PageStatusWidget } from '../../../shared/widgets/page-status.tsx';

const buttonPadding = KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 });

export interface InvoiceDecisionBarProps {
  testId: string;
  onReject: () => void;
  onAccept: () => void;
}

/** The reject and accept buttons of a pre-invoice, stuck to the bottom of whatever scrolls, so both stay in view however long the invoice is. */
export function InvoiceDecisionBar({ testId, onReject, onAccept }: InvoiceDecisionBarProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <FootBar testId={testId} zIndex={1} style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: 8, background: X.lightBackgroundColor(styleData).toCss() }}>
      <KivoButton type={KivoButtonType.outline} shape={KivoWidgetShape.round} padding={buttonPadding} text={tr('crm_module_pages_sales_invoice_details_reject')} onPressed={onReject} />
      {/* On the info fill the kit deepens the label until it reads. */}
      <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.round} status={KivoWidgetStatus.info} padding={buttonPadding} text={tr('crm_module_pages_sales_invoice_details_accept')} onPressed={onAccept} />
    </FootBar>
  );
}

export interface InvoiceDetailsScaffoldProps {
  route: string;
  helpKey: string;
  /** The body's padding below; the others are 8. */
  bottomPadding: number;
  testId: string;
  status: () => PageStatusEnum;
  onRetry: () => void;
  shimmer: ReactNode;
  /** The invoice's scrolling content, or null while there is none. */
  content: () => ReactNode;
  /** Under the content, outside its scroll. */
  footer: () => ReactNode;
}

/** An invoice's details page: the frame, the load's status, and the loaded invoice scrolling above its footer. */
export function InvoiceDetailsScaffold(props: InvoiceDetailsScaffoldProps): ReactNode {
  const { status, onRetry, shimmer, content, footer } = props;
  return (
    <CustomKivoScaffoldResponsive
      route={props.route}
      helpKey={props.helpKey}
      hasBottomNavigation={false}
      showLogoutOnAppbar={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: props.bottomPadding }}
      bodyBuilder={() => (
        <div data-testid={props.testId} data-status={status()} style={{ height: '100%' }}>
          <PageStatusWidget
            fill
            status={status}
            onRetry={onRetry}
            loadingPlaceholder={shimmer}
            builder={() => {
              const body = content();
              return body === null ? null : (
                <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                  {/* Reached by the keyboard too: its lines scroll by the arrow keys. */}
                  <div tabIndex={0} style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}>
                    {body}
                  </div>
                  {footer()}
                </div>
              );
            }}
          />
        </div>
      )}
    />
  );
}
