/*
 * Builds the filter panel of the partner list by handing the filter controller and this page's
 * text keys to the shared party-list filter items, and setting the result in an end drawer whose
 * delete action goes to the same controller.
 */
import { observer } from 'mobx-react-lite';
import { partyListFilterItems, type PartyListFilterTexts } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { CrmFilterEndDrawer } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import type { BusinessPartnerListFilterController } from './business-partner-list-filter-controller.ts';

const p = 'crm_module_pages_business_partner_';

/**
 * These are translation keys, not texts, apart from salesExpertLabel, which makes its label from
 * the user.
 */
export const businessPartnerListFilterTexts: PartyListFilterTexts = {
  salesExperts: `${p}sales_experts`,
  // The name is shown as it comes, without a lookup.
  salesExpertLabel: (user) => user.firstAndLastName,
  propertyTitle: `${p}property`,
  propertyChoice: `${p}property`,
  rate: `${p}rate`,
  minRate: `${p}min_rate`,
  maxRate: `${p}max_rate`,
  creationDate: `${p}creation_date`,
};

/** The partner list's filter panel, every choice applied at once. */
export const BusinessPartnerListFilter = observer(function BusinessPartnerListFilter({ controller }: { controller: BusinessPartnerListFilterController }) {
  // Built during the observer's render, so a change to a filter value read here draws the panel
  // again.
  const items = partyListFilterItems(controller, businessPartnerListFilterTexts);
  return <CrmFilterEndDrawer onDeleteFilters={() => void controller.onDeleteFilterIconTap()} items={items} />;
});
