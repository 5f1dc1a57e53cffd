/*
 * Shows the earlier discounts of one kind in a dialog with a scrolling list that can be pulled to
 * load again. showDiscountHistoryDialog registers the texts and creates a controller around the
 * given repository; the list finds that controller by its class and draws what it holds. The
 * controller's page status chooses between the grey placeholder, the retry state and the items,
 * and both the retry and the pull go back to its getHistory.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { ShimmerEffect } from 'kivo-infrastructure';
import {
  KivoRefreshIndicator,
  KivoScrollController,
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  controllerOf,
  tr,
  useKivoRoute,
  useKivoThemeEngine,
} from 'kivo-ui';
import { historyIcon, periodText } from './discount-history-dialog-helpers.ts';
import type { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import { Utils } from '../../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmEmptyListWidget, PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { ensureSettingTexts } from '../../setting-texts.ts';
import { DiscountHistoryDialogController } from './discount-history-dialog-controller.ts';
import type { DiscountBaseRepository } from './discount-history-repository.ts';
import { percentLabel } from './percent-text.ts';
import { DiscountInfoRow } from './discount-info-row.tsx';

/**
 * A missing date leaves its side of the period empty: a discount without an end shows its start
 * date followed by " - ".
 */
function DiscountHistoryItem({ item }: { item: DiscountViewModel }): ReactNode {
  return (
    <div data-testid="discount-history-item" style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBlock: 8 }}>
      <DiscountInfoRow label={tr('crm_module_pages_invoice_setting_discount_title')} value={item.title} />
      <DiscountInfoRow label={tr('crm_module_pages_products_and_services_products_duration')} value={periodText(item)} highlighted />
      {/* The whole percent, fraction included: 12.75 is not 12. */}
      <DiscountInfoRow label={tr('crm_module_pages_invoice_product_percent')} value={percentLabel(item.discount)} />
    </div>
  );
}

/**
 * Three bars, as many as an item has rows. They also replace a list already on screen when it is
 * loaded again, because getHistory sets the status to loading first.
 */
function DiscountHistoryItemWireFrame(): ReactNode {
  return (
    <ShimmerEffect>
      <div data-testid="discount-history-wireframe" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
        {[0, 1, 2].map((row) => (
          <div key={row} style={{ height: 20, borderRadius: 8, background: '#d9d9d9' }} />
        ))}
      </div>
    </ShimmerEffect>
  );
}

const DiscountHistoryList = observer(function DiscountHistoryList() {
  const controller = controllerOf(DiscountHistoryDialogController);
  const styleData = useKivoThemeEngine();
  // getHistory assigns a whole new array, so reading the field here, inside the observer, is what
  // makes the list render again with the new items.
  const items = controller.historyItems;
  // Created once per mounted list by the lazy initializer; a new one on each render would lose the
  // element attached below.
  const [scroll] = useState(() => new KivoScrollController());
  const viewport = useRef<HTMLDivElement>(null);
  // The refresh indicator and the scrolling element share this controller, and the element exists
  // only after the first render, so it is attached in an effect.
  useEffect(() => {
    const element = viewport.current;
    if (element === null) return;
    scroll.attach(element);
    // Uses the element captured above, since React may have cleared the ref by the time this runs.
    return () => scroll.detach(element);
  }, [scroll]);
  return (
    // A pull from the list's top loads it again, from the retry state too.
    <KivoRefreshIndicator enabled onRefresh={() => controller.getHistory()} controller={scroll}>
    <div ref={viewport} data-testid="discount-history-list" style={{ maxHeight: '60vh', overflowY: 'auto', minWidth: 'min(480px, 80vw)' }}>
      <PageStatusWidget
        status={() => controller.pageStatus}
        onRetry={() => void controller.getHistory()}
        loadingPlaceholder={<DiscountHistoryItemWireFrame />}
        builder={() =>
          items.length === 0 ? (
            <CrmEmptyListWidget />
          ) : (
            items.map((item, index) => (
              <Fragment key={index}>
                <DiscountHistoryItem item={item} />
                {index < items.length - 1 ? <hr style={{ border: 0, borderTop: `1px solid ${X.disabledColor(styleData).toCss()}`, margin: 0 }} /> : null}
              </Fragment>
            ))
          )
        }
      />
    </div>
    </KivoRefreshIndicator>
  );
});

/**
 * The header has no close button; the cancel button closes the route, and does nothing when there
 * is none.
 */
function DiscountHistoryDialogView(): ReactNode {
  const route = useKivoRoute();
  return (
    <div data-testid="discount-history-dialog">
      <CrmCustomDialog
        icon={historyIcon}
        title={tr('crm_module_pages_invoice_setting_discount_history')}
        showCloseButton={false}
        body={<DiscountHistoryList />}
        cancelLabel={tr('crm_module_shared_close')}
        onCancel={() => route?.close()}
      />
    </div>
  );
}

/** The dialog keeps its own controller while it is shown; closing it discards the loaded list. */
export function showDiscountHistoryDialog(repository: DiscountBaseRepository): Promise<unknown> {
  // Must come before the dialog renders, as its title and labels are looked up with tr while it is
  // drawn.
  ensureSettingTexts();
  return Utils.showDialog(<KivoStateBuilder controllers={() => [new DiscountHistoryDialogController(repository)]} builder={() => <DiscountHistoryDialogView />} />);
}
