import type { ReactNode } from 'react';
import { PageStatusWidget, type PageStatusEnum } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';

export interface MarketingPageStatusProps {
  status: () => PageStatusEnum;
  onRetry: () => void;
  content: () => ReactNode;
  loadingView?: ReactNode;
}

/** The kit's page-status element as the module's pages show it: no fade between the faces. */
export function MarketingPageStatus(props: MarketingPageStatusProps): ReactNode {
  return (
    <PageStatusWidget
      status={props.status}
      onRetry={props.onRetry}
      content={props.content}
      retryLabel={tr('kivo_marketing_shared_try_again')}
      duration={0}
      fill
      {...(props.loadingView !== undefined ? { loadingView: props.loadingView } : {})}
    />
  );
}
