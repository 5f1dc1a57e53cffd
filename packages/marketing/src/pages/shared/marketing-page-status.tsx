import type { ReactNode } from 'react';
import { PageStatusWidget, retryIcon, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoButton, KivoButtonType, KivoIcon, KivoStyleDataExtensions as X, KivoWidgetSize, tr, useKivoThemeEngine } from 'kivo-ui';

export interface MarketingPageStatusProps {
  status: () => PageStatusEnum;
  onRetry: () => void;
  content: () => ReactNode;
  loadingView?: ReactNode;
}

/** The retry face: a giant flat refresh icon, centred, in the primary colour deepened until it reads on the page. */
function RetryIconButton({ onRetry }: { onRetry: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const ink = X.primaryColor(styleData).readableOn(X.backgroundColor(styleData), 3);
  return (
    <div data-testid="marketing-retry" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 48, height: '100%' }}>
      <KivoButton
        type={KivoButtonType.flat}
        size={KivoWidgetSize.giant}
        child={<KivoIcon icon={retryIcon} size={KivoWidgetSize.giant} color={ink} />}
        semanticLabel={tr('kivo_marketing_shared_try_again')}
        onPressed={onRetry}
      />
    </div>
  );
}

/** The kit's page-status element as the module's pages show it: no fade between the faces. */
export function MarketingPageStatus(props: MarketingPageStatusProps): ReactNode {
  return (
    <PageStatusWidget
      status={props.status}
      onRetry={props.onRetry}
      content={props.content}
      retryLabel={tr('kivo_marketing_shared_try_again')}
      retryView={<RetryIconButton onRetry={props.onRetry} />}
      duration={0}
      fill
      {...(props.loadingView !== undefined ? { loadingView: props.loadingView } : {})}
    />
  );
}
