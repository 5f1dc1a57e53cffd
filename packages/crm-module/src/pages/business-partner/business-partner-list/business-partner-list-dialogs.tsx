import { showAddressLocation } from '../../../components/list-elements/address-location-view.tsx';
import type { GeographyNames } from '../../../components/list-elements/list-geography-names.ts';
import type { FollowUpItemKeys } from '../../../components/list-elements/pending-follow-ups/follow-up-item.tsx';
import { PendingFollowUpsDialog } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-dialog.tsx';
import { followUpStatisticsSection, statisticsGreen, StatisticsTilesDialog, type StatisticsSection } from '../../../components/list-elements/statistics-tiles-dialog.tsx';
import { childRoute } from '../../../crm-child-route.ts';
import { BusinessPartnerListRepository } from './business-partner-list-repository.ts';
import type { BusinessPartnerStatisticsViewModel, BusinessPartnerViewModel } from './business-partner-list-view-model.ts';

const p = 'crm_module_pages_business_partner_';

/** The statistics boxes of the partner list, in their order and colours. */
export function businessPartnerStatisticsSections(s: BusinessPartnerStatisticsViewModel): StatisticsSection[] {
  return [
    {
      headingKey: 'crm_module_menu_items_business_partner',
      tiles: [
        { titleKey: `${p}total_business_partner_count`, value: s.totalCount, color: statisticsGreen },
        { titleKey: `${p}last_week_business_partner_count`, value: s.lastWeekRegisteredCustomerCount, color: statisticsGreen },
      ],
    },
    followUpStatisticsSection(p, s),
  ];
}

export function showBusinessPartnerStatistics(statistics: BusinessPartnerStatisticsViewModel): Promise<unknown> {
  return StatisticsTilesDialog.show(`${p}statistics`, businessPartnerStatisticsSections(statistics), { sectionGap: 8 });
}

/** A dialog from 720 up, a sheet below; the place names are those looked up for the list so far. */
export function showBusinessPartnerLocation(row: BusinessPartnerViewModel, wide: boolean, names: GeographyNames): Promise<void> {
  return showAddressLocation({
    address: row.address,
    wide,
    names: names.namesOf(row.address),
    noAddressKey: `${p}no_address_hint_text`,
    bodyPadding: 16,
    // Only the dialog keeps 8 below the map.
    sheetGapBelowMap: false,
    sheetConstraints: { maxHeight: 430 },
    // It rests at its full limit: half of it would leave the map below the screen's foot.
    sheetHeight: { min: 430, max: 430 },
    // The wide dialog stands at the screen's foot too, up to 600 wide.
    dialogAtFoot: true,
  });
}

export const businessPartnerFollowUpItemKeys: FollowUpItemKeys = {
  title: `${p}followups`,
  lastFollowUp: `${p}last_follow_up`,
  salesExpert: `${p}sales_expert`,
  goal: `${p}follow_up_goal`,
  communicationWay: `${p}communication_way`,
  date: `${p}follow_up_date`,
  expertLabelFrom: 0,
};

/** The partner's pending follow-ups; a tapped one opens the partner's follow-up list, its actor going along. */
export function showBusinessPartnerFollowUps(businessPartnerId: number, onShowMore: () => void): Promise<unknown> {
  const repository = new BusinessPartnerListRepository();
  return PendingFollowUpsDialog.show({
    load: () => repository.getBusinessPartnerFollowups(businessPartnerId),
    onShowMore,
    keys: businessPartnerFollowUpItemKeys,
    onOpenFollowUp: (followUp) => void childRoute('businessPartnerFollowUpList').toName({ businessPartnerId: String(businessPartnerId) }, { arguments: { actorId: followUp.actor.userId } }),
  });
}
