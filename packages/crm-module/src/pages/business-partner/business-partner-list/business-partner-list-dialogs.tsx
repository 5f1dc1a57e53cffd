import { showAddressLocation } from '../../../components/list-elements/address-location-view.tsx';
import type { GeographyNames } from '../../../components/list-elements/list-geography-names.ts';
import type { FollowUpItemKeys } from '../../../components/list-elements/pending-follow-ups/follow-up-item.tsx';
import { PendingFollowUpsDialog } from '../../../components/list-elements/pending-follow-ups/pending-follow-ups-dialog.tsx';
import { StatisticsTilesDialog, type StatisticsSection } from '../../../components/list-elements/statistics-tiles-dialog.tsx';
import { childRoute } from '../../../crm-child-route.ts';
import { BusinessPartnerListRepository } from './business-partner-list-repository.ts';
import type { BusinessPartnerStatisticsViewModel, BusinessPartnerViewModel } from './business-partner-list-view-model.ts';

const p = 'crm_module_pages_business_partner_';
const green = 0xff51b642;

/** The statistics boxes of the partner list, in their order and colours. */
export function businessPartnerStatisticsSections(s: BusinessPartnerStatisticsViewModel): StatisticsSection[] {
  return [
    {
      headingKey: 'crm_module_menu_items_business_partner',
      tiles: [
        { titleKey: `${p}total_business_partner_count`, value: s.totalCount, color: green },
        { titleKey: `${p}last_week_business_partner_count`, value: s.lastWeekRegisteredCustomerCount, color: green },
      ],
    },
    {
      headingKey: `${p}followups`,
      tiles: [
        { titleKey: `${p}today_follow_up`, value: s.todayFollowUpCount, color: 0xfff99157 },
        { titleKey: `${p}tomorrow_follow_up`, value: s.tomorrowFollowUpCount, color: 0xfff99157 },
        { titleKey: `${p}follow_up_result_status_successful_sale`, value: s.successSaleFollowUpCount, color: green },
        { titleKey: `${p}follow_up_declared_status_need_another_follow_up`, value: s.needToFollowUpFollowUpCount, color: 0xffd7c146 },
        { titleKey: `${p}follow_up_declared_status_waiting`, value: s.waitingFollowUpCount, color: 0xffc594c5 },
        { titleKey: `${p}follow_up_declared_status_expired`, value: s.expiredFollowUpCount, color: 0xff65737e },
        { titleKey: 'crm_module_pages_newsletter_status_canceled', value: s.canceledFollowUpCount, color: 0xffe32238 },
        { titleKey: `${p}follow_up_declared_status_not_answered`, value: s.notAnsweredFollowUpCount, color: 0xff7e4cb2 },
      ],
    },
  ];
}

export function showBusinessPartnerStatistics(statistics: BusinessPartnerStatisticsViewModel): Promise<unknown> {
  return StatisticsTilesDialog.show(`${p}statistics`, businessPartnerStatisticsSections(statistics));
}

/** A dialog from 720 up, a sheet below; the place names are those looked up for the list so far. */
export function showBusinessPartnerLocation(row: BusinessPartnerViewModel, wide: boolean, names: GeographyNames): Promise<void> {
  return showAddressLocation({ address: row.address, wide, names: names.namesOf(row.address), noAddressKey: `${p}no_address_hint_text` });
}

export const businessPartnerFollowUpItemKeys: FollowUpItemKeys = {
  title: `${p}followups`,
  lastFollowUp: `${p}last_follow_up`,
  salesExpert: `${p}sales_expert`,
  goal: `${p}follow_up_goal`,
  communicationWay: `${p}communication_way`,
  date: `${p}follow_up_date`,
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
