import type { ReactNode } from 'react';
import { KivoIconData, KivoText, KivoTextThemeName, tr, useKivoThemeEngine, KivoStyleDataExtensions as X } from 'kivo-ui';
import { showAddressLocation } from '../../../components/list-elements/address-location-view.tsx';
import { PendingFollowUpsDialog } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-dialog.tsx';
import { followUpStatisticsSection, statisticsGreen, StatisticsTilesDialog, type StatisticsSection } from '../../../components/list-elements/statistics-tiles-dialog.tsx';
import { childRoute } from '../../../crm-child-route.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { CrmCustomDialog } from '../../shared/dialogs/crm-custom-dialog.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import type { GeographyNames } from '../../../components/list-elements/list-geography-names.ts';
import { CustomerFollowupsDialogRepository } from './customer-followups-dialog-repository.ts';
import type { CustomerBoothNameViewModel, CustomersStatisticsViewModel, CustomerViewModel } from './customer-list-view-model.ts';


/** The statistics boxes of the customer list, in their order and colours. */
export function customerStatisticsSections(s: CustomersStatisticsViewModel): StatisticsSection[] {
  const p = 'crm_module_pages_customer_';
  return [
    {
      headingKey: 'crm_module_menu_items_customers',
      tiles: [
        { titleKey: `${p}total_customers_count`, value: s.totalCount, color: statisticsGreen },
        { titleKey: `${p}last_week_customers_count`, value: s.lastWeekRegisteredCustomerCount, color: statisticsGreen },
        { titleKey: `${p}total_exhibition_customer_count`, value: s.totalExhibitionCustomerCount, color: statisticsGreen },
        { titleKey: `${p}total_store_customer_count`, value: s.totalStoreCustomerCount, color: statisticsGreen },
      ],
    },
    followUpStatisticsSection(p, s),
  ];
}

export function showCustomerStatistics(statistics: CustomersStatisticsViewModel): Promise<unknown> {
  return StatisticsTilesDialog.show('crm_module_pages_customer_statistics', customerStatisticsSections(statistics));
}

function PlaceRow({ label, value }: { label: string; value: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="place-row" style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.disabledColor(styleData).withOpacity(0.15).toCss() }}>
      <KivoText data={`${label}: `} textThemeName={KivoTextThemeName.textCaption1} />
      {/* At the row's end side in the page's direction, the value itself drawn in its own. */}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <div data-part="place-value" style={{ minWidth: 0, maxWidth: '100%' }}>
          <CrmKivoReadMoreText text={value} textThemeName={KivoTextThemeName.textCaption2} />
        </div>
      </div>
    </div>
  );
}

/** The booths and stores a customer was registered at; a kind without entries is left out. */
export function CustomerBoothsAndStoresDialog({ booths, stores }: { booths: readonly CustomerBoothNameViewModel[]; stores: readonly string[] }): ReactNode {
  return (
    <div data-testid="booths-and-stores-dialog">
      <CrmCustomDialog
        title={tr('crm_module_pages_customer_exhibition_booth_store')}
        icon={KivoIconData.light(0xf54e)}
        showCloseButton
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {booths.length > 0 ? (
              <>
                <KivoText data={`${tr('crm_module_pages_customer_booths')}:`} textThemeName={KivoTextThemeName.textSubtitle2} />
                {booths.map((booth, index) => (
                  <PlaceRow key={index} label={tr('crm_module_pages_customer_details_booth_exhibition_name')} value={`${booth.boothName} / ${booth.exhibitionName}`} />
                ))}
                <div data-testid="booths-gap" style={{ height: 16 }} />
              </>
            ) : null}
            {stores.length > 0 ? (
              <>
                <KivoText data={`${tr('crm_module_pages_customer_stores')}:`} textThemeName={KivoTextThemeName.textSubtitle2} />
                {stores.map((store, index) => (
                  <PlaceRow key={index} label={tr('crm_module_pages_store_store')} value={store} />
                ))}
              </>
            ) : null}
          </div>
        }
      />
    </div>
  );
}

export function showBoothsAndStores(customer: CustomerViewModel): Promise<unknown> {
  return Utils.showDialog(<CustomerBoothsAndStoresDialog booths={customer.booths} stores={customer.stores} />);
}

/** The customer's address; the place names are those looked up for the list so far. Without one, the dialog offers the edit page to add it. */
export function showCustomerLocation(customer: CustomerViewModel, wide: boolean, names: GeographyNames, onAddAddress?: () => void): Promise<void> {
  // The wide dialog stands at the screen's foot, up to 600 wide.
  return showAddressLocation({ address: customer.address, wide, onAddAddress, names: names.namesOf(customer.address), dialogAtFoot: true });
}

/** The customer's pending follow-ups; a tapped one opens the customer's follow-up list for its actor. */
export function showCustomerFollowUps(customerId: number, onShowMore: () => void): Promise<unknown> {
  const repository = new CustomerFollowupsDialogRepository();
  return PendingFollowUpsDialog.show({
    load: () => repository.getCustomerFollowups(customerId),
    onShowMore,
    // The actor also goes into the address, so a reload of that page keeps its filter.
    onOpenFollowUp: (followUp) =>
      void childRoute('followUpList').toName({ customerId: String(customerId), actorId: followUp.actor.userId }, { arguments: { actorId: followUp.actor.userId } }),
  });
}
