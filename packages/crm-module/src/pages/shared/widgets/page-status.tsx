import type { ReactNode } from 'react';
import { PageStatusWidget as SharedPageStatusWidget, RetryButton, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoText, tr, useKivoScreenSize } from 'kivo-ui';
import customers from '../../../assets/empty-list/customers.svg';
import exhibitions from '../../../assets/empty-list/exhibitions.svg';
import followUps from '../../../assets/empty-list/followups.svg';
import followUpActs from '../../../assets/empty-list/followup-acts.svg';
import products from '../../../assets/empty-list/products.svg';
import purchaseInvoices from '../../../assets/empty-list/purchase-invoices.svg';
import salesInvoices from '../../../assets/empty-list/sales-invoices.svg';
import stores from '../../../assets/empty-list/stores.svg';
import users from '../../../assets/empty-list/users.svg';

export interface CrmPageStatusWidgetProps {
  status: () => PageStatusEnum;
  builder: () => ReactNode;
  onRetry?: (() => void) | undefined;
  loadingPlaceholder?: ReactNode;
  /** Each face takes the whole height: for a page that scrolls inside itself. */
  fill?: boolean;
  /** The cross-fade between the faces, in milliseconds (350 unless a part gives its own). */
  duration?: number;
  /** Whether the content is drawn in a render of its own when the data arrives (the shared widget's `deferContent`). */
  deferContent?: boolean;
}

/** A page part's three faces: placeholder, content (faded in over 350 ms by default) or retry. */
export function PageStatusWidget({ status, builder, onRetry, loadingPlaceholder, fill = false, duration = 350, deferContent = false }: CrmPageStatusWidgetProps): ReactNode {
  return <SharedPageStatusWidget status={status} content={builder} onRetry={onRetry} loadingView={loadingPlaceholder} retryLabel={tr('crm_module_shared_retry')} retryWithIcon fill={fill} duration={duration} deferContent={deferContent} />;
}

/** The retry button of a page part with its own retry (a chart, a gallery, a card of a stepper). */
export function CrmRetryButton({ onRetry }: { onRetry?: (() => void) | undefined }): ReactNode {
  return <RetryButton onRetry={onRetry} label={tr('crm_module_shared_retry')} centred={false} withIcon />;
}

/** The pictures of the empty lists, one per kind of list. */
export const CrmEmptyListPictures = { customers, followUps, followUpActs, exhibitions, stores, products, salesInvoices, purchaseInvoices, users };

/** The empty-list picture's width: a smaller share of wider screens. */
export function emptyListPictureWidth(screenWidth: number): number {
  const divisor = screenWidth < 380 ? 2 : screenWidth < 540 ? 3 : screenWidth < 720 ? 4 : screenWidth < 960 ? 5 : screenWidth < 1140 ? 6 : 7;
  return screenWidth / divisor;
}

/** The face of an empty list: its picture, or the "no item" text without one. */
export function CrmEmptyListWidget({ imagePath }: { message?: string; imagePath?: string | null | undefined }): ReactNode {
  const { width } = useKivoScreenSize();
  return (
    <div data-testid="empty-list" style={{ display: 'grid', placeItems: 'center', height: '100%', minHeight: 48 }}>
      {imagePath ? <img src={imagePath} alt={tr('crm_module_shared_views_no_item')} style={{ width: emptyListPictureWidth(width) }} /> : <KivoText data={tr('crm_module_shared_views_no_item')} />}
    </div>
  );
}
