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
import type { CustomerListFilterController } from './customer-list-filter-controller.ts';

/** The customer list's filter panel, every choice applied at once. */
export const CustomerListFilterEndDrawer = observer(function CustomerListFilterEndDrawer({ controller }: { controller: CustomerListFilterController }) {
  const c = controller;
  const items: ReactNode[] = [
    <SortFilterItem key="sort" controller={c} />,
    <FilterBodyItem key="follower" title={tr('crm_module_pages_newsletter_follower')} child={<FollowerFilter controller={c} salesExpertsTitle={tr('crm_module_pages_customer_sales_experts')} />} />,
    <FilterBodyItem
      key="exhibition"
      title={tr('crm_module_tooltip_exhibition_exhibition')}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <FilterChoice title={tr('crm_module_pages_exhibitions_modify_exhibition_name_of_exhibition')} filter={c.exhibitions} label={(item) => item.name} onChanged={(chosen) => void c.onChoiceSelected(c.exhibitions, chosen)} />
          <FilterChoice title={tr('crm_module_pages_customer_exhibitopn_booths')} filter={c.booths} label={(item) => item.name} onChanged={(chosen) => void c.onChoiceSelected(c.booths, chosen)} />
        </div>
      }
    />,
    <FilterBodyItem
      key="store"
      title={tr('crm_module_pages_store_store')}
      child={<FilterChoice title={tr('crm_module_pages_store_store_name')} filter={c.stores} label={(item) => item.name} onChanged={(chosen) => void c.onChoiceSelected(c.stores, chosen)} />}
    />,
    <FilterBodyItem
      key="activity"
      title={tr('crm_module_pages_business_field_of_activity')}
      child={<FilterChoice title={tr('crm_module_pages_business_field_of_activity')} filter={c.activityFields} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.activityFields, chosen)} />}
    />,
    <FilterBodyItem
      key="property"
      title={tr('crm_module_pages_customer_customer_property')}
      child={<FilterChoice title={tr('crm_module_pages_customer_property')} filter={c.properties} label={(item) => item.title} onChanged={(chosen) => void c.onChoiceSelected(c.properties, chosen)} />}
    />,
    <FilterBodyItem key="rate" title={tr('crm_module_pages_customer_rate_rate')} child={<RateFilter controller={c} minLabel={tr('crm_module_pages_customer_min_rate')} maxLabel={tr('crm_module_pages_customer_max_rate')} />} />,
    <FilterBodyItem key="geography" title={tr('crm_module_shared_geography_location')} child={<GeographyFilter controller={c} />} />,
    ...addressTagFilterItems(c),
    <FilterBodyItem key="creation" title={tr('crm_module_shared_creation_date')} child={<CreationDateFilter controller={c} />} />,
  ];
  return <CrmFilterEndDrawer onDeleteFilters={() => void c.onDeleteFilterIconTap()} items={items} />;
});
