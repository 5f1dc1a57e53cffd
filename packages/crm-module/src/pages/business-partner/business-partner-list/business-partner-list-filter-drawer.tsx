import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from 'kivo-ui';
import {
  CreationDateFilter,
  FilterChoice,
  FollowerFilter,
  GeographyFilter,
  RateFilter,
  SortFilterItem,
  addressTagFilterItems,
} from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import type { BusinessPartnerListFilterController } from './business-partner-list-filter-controller.ts';

const p = 'crm_module_pages_business_partner_';

/** The partner list's filter panel, every choice applied at once. */
export const BusinessPartnerListFilter = observer(function BusinessPartnerListFilter({ controller }: { controller: BusinessPartnerListFilterController }) {
  const c = controller;
  const items: ReactNode[] = [
    <SortFilterItem key="sort" controller={c} />,
    <FilterBodyItem key="follower" title={tr('crm_module_pages_newsletter_follower')} child={<FollowerFilter controller={c} salesExpertsTitle={tr(`${p}sales_experts`)} />} />,
    <FilterBodyItem
      key="activity"
      title={tr('crm_module_pages_business_field_of_activity')}
      child={<FilterChoice title={tr('crm_module_pages_business_field_of_activity')} filter={c.activityFields} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.activityFields, chosen)} />}
    />,
    <FilterBodyItem
      key="property"
      title={tr(`${p}property`)}
      child={<FilterChoice title={tr(`${p}property`)} filter={c.properties} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.properties, chosen)} />}
    />,
    <FilterBodyItem key="rate" title={tr(`${p}rate`)} child={<RateFilter controller={c} minLabel={tr(`${p}min_rate`)} maxLabel={tr(`${p}max_rate`)} />} />,
    <FilterBodyItem key="geography" title={tr('crm_module_shared_geography_location')} child={<GeographyFilter controller={c} />} />,
    ...addressTagFilterItems(c),
    <FilterBodyItem key="creation" title={tr(`${p}creation_date`)} child={<CreationDateFilter controller={c} />} />,
  ];
  return <CrmFilterEndDrawer onDeleteFilters={() => void c.onDeleteFilterIconTap()} items={items} />;
});
