/*
 * Both filter surfaces of the purchase-invoice list, the status chips and the end drawer, draw
 * themselves from the list controller and hold no state of their own. A tap or edit calls a
 * controller method, which changes the filter state and reloads the first page; as observers, the
 * components then redraw from the changed fields. The handlers drop the returned promises with
 * `void`, so nothing here waits for the reload.
 */
import { observer } from 'mobx-react-lite';
import { tr, useKivoThemeEngine } from 'kivo-ui';
import { GuideFilterItemView } from '../../../components/form-partition-cards.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { DateRange, PeriodChoice, PriceField } from '../../sales-invoice/list/sales-invoice-list-filters.tsx';
import { PurchaseInvoiceStatusEnum, type PurchaseInvoiceStatus } from '../shared/purchase-invoice-status-enum.ts';
import type { PurchaseInvoicesListController } from './purchase-invoices-list-controller.ts';

/** The status chips under the search box; any number may be chosen. */
export const PurchaseInvoiceListFastFilter = observer(function PurchaseInvoiceListFastFilter({ controller }: { controller: PurchaseInvoicesListController }) {
  // `colorOf` needs the theme to colour the chips, and a hook can't be called inside that
  // callback, so it is read once here.
  const styleData = useKivoThemeEngine();
  // `onTap` reports just the tapped status; whether that adds or removes it is decided in
  // `onStatusItemsSelected`, which replaces the array given as `selectedItems`.
  return (
    <div data-testid="purchase-invoice-status-chips" role="group" aria-label={tr('crm_module_pages_sales_invoice_statuses')}>
      <GuideFilterItemView<PurchaseInvoiceStatus>
        items={PurchaseInvoiceStatusEnum.values}
        selectedItems={controller.selectedStatuses}
        titleOf={(status) => status.title}
        colorOf={(status) => PurchaseInvoiceStatusEnum.statusColor(styleData, status)}
        onTap={(status) => void controller.onStatusItemsSelected(status)}
      />
    </div>
  );
});

/** The filter drawer: time span, price range, creation dates and issuance dates; its button clears them all. */
export const PurchaseInvoiceEndDrawer = observer(function PurchaseInvoiceEndDrawer({ controller }: { controller: PurchaseInvoicesListController }) {
  // Handlers are written as arrows calling through `c`, because a bare `c.addMinPriceToFilter`
  // would lose its `this`.
  const c = controller;
  // The price callbacks pass no value: the controller reads the text from the field it shares with
  // `PriceField`, so typing and clearing can use the same method. The date callbacks do pass their
  // value, and null stands for no date.
  return (
    <div data-testid="purchase-invoice-filter-drawer" style={{ height: '100%' }}>
      <CrmFilterEndDrawer
        onDeleteFilters={() => void c.clearAllFilters()}
        items={[
          <FilterBodyItem key="period" title={tr('crm_module_pages_newsletter_time_range')} child={<PeriodChoice period={c.selectedPeriod} onSelected={(period) => void c.addPeriodToFilter(period)} chipsOnly />} />,
          <FilterBodyItem
            key="price"
            title={tr('crm_module_pages_pre_invoice_issuance_price')}
            child={
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                <PriceField testId="filter-min-price" integerOnly={false} label={tr('crm_module_shared_from')} field={c.minPriceController} onChanged={() => void c.addMinPriceToFilter()} onClear={() => void c.addMinPriceToFilter()} />
                <PriceField testId="filter-max-price" integerOnly={false} label={tr('crm_module_shared_up_to')} field={c.maxPriceController} onChanged={() => void c.addMaxPriceToFilter()} onClear={() => void c.addMaxPriceToFilter()} />
              </div>
            }
          />,
          <FilterBodyItem
            key="creation"
            title={tr('crm_module_pages_purchase_invoice_list_invoice_creation_date')}
            child={<DateRange prefix="filter-creation" from={c.creationStartDate} to={c.creationEndDate} onFrom={(d) => void c.addStartCreationTimeToFilter(d)} onTo={(d) => void c.addEndCreationDateToFilter(d)} />}
          />,
          <FilterBodyItem
            key="issuance"
            title={tr('crm_module_pages_purchase_invoice_list_issuance_date')}
            child={<DateRange prefix="filter-issuance" from={c.issuanceStartDate} to={c.issuanceEndDate} onFrom={(d) => void c.addStartIssuanceDateToFilter(d)} onTo={(d) => void c.addEndIssuanceDateToFilter(d)} />}
          />,
        ]}
      />
    </div>
  );
});
