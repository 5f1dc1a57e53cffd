/*
 * Renders the customer list's filter panel from the state its controller holds. The exhibition,
 * booth and store sections are built here, then joined with the shared party-list sections and
 * passed to the common end drawer. Choices and the delete action go straight back to the
 * controller, so the panel keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'kivo-ui';
import { FilterChoice, partyListFilterItems, type PartyListFilterOrder, type PartyListFilterTexts } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import type { CustomerListFilterController } from './customer-list-filter-controller.ts';

/**
 * Apart from the label function, these are translation keys, not translated words: the object is
 * built once when the module loads, so a tr call here would run before any render.
 */
export const customerListFilterTexts: PartyListFilterTexts = {
  salesExperts: 'crm_module_pages_customer_sales_experts',
  salesExpertLabel: (user) => user.fullNameOrMobileOrEmail,
  propertyTitle: 'crm_module_pages_customer_customer_property',
  propertyChoice: 'crm_module_pages_customer_property',
  rate: 'crm_module_pages_customer_rate_rate',
  minRate: 'crm_module_pages_customer_min_rate',
  maxRate: 'crm_module_pages_customer_max_rate',
  creationDate: 'crm_module_shared_creation_date',
};

/** The customer list's filter panel, every choice applied at once. */
export const CustomerListFilterEndDrawer = observer(function CustomerListFilterEndDrawer({ controller, order = {} }: { controller: CustomerListFilterController; order?: PartyListFilterOrder }) {
  const c = controller;
  // Exhibitions and booths share one section while stores have their own. The sections travel as
  // an array, so each needs a stable React key. Every onChanged passes its own filter along with
  // the chosen items, which tells the one shared handler which filter changed.
  const own = [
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
  ];
  const items = partyListFilterItems(
    c,
    customerListFilterTexts,
    own,
    order,
  );
  return <CrmFilterEndDrawer onDeleteFilters={() => void c.onDeleteFilterIconTap()} items={items} />;
});
