import type { ReactNode } from 'react';
import { PageStatusWidget as SharedPageStatusWidget, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoText, KivoTextThemeName, tr } from 'kivo-ui';

export interface PageStatusWidgetProps {
  /** Read inside the element, so a change of the observable redraws it alone. */
  status: () => PageStatusEnum;
  /** Built only while the status is success. */
  builder: () => ReactNode;
  /** Without it the retry button is disabled. */
  onRetry?: (() => void) | undefined;
  /** Shown while loading; a small ring without it. */
  loading?: ReactNode;
  /** Each face takes the whole height (a page that scrolls inside itself). */
  fill?: boolean;
}

/** A page's own data: the content once loaded, the retry button after a failure, else the loading mark. */
export function PageStatusWidget({ status, builder, onRetry, loading, fill = false }: PageStatusWidgetProps): ReactNode {
  return <SharedPageStatusWidget status={status} content={builder} onRetry={onRetry} loadingView={loading} retryLabel={tr('newsletter_shared_retry')} fill={fill} />;
}

/** What an empty list shows. */
export function NewsletterEmptyListWidget(): ReactNode {
  return (
    <div data-testid="newsletter-empty-list" style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <KivoText data={tr('newsletter_shared_no_item')} textAlign="center" textThemeName={KivoTextThemeName.textBody2} />
    </div>
  );
}
