/*
 * Renders the store list's filter panel as titled sections handed to one end drawer. The panel
 * keeps no state of its own: the chips read the controller's activation status, each activity
 * picker works on its own ChoiceFilter, and the geography section gets the whole controller. Chip
 * taps, picker changes and the delete icon go back as controller calls whose promises are
 * deliberately not awaited.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'kivo-ui';
import { FilterChips, FilterChoice, GeographyFilter } from '../../../components/list-elements/party-list-filter/party-list-filter-parts.tsx';
import { CrmFilterEndDrawer, FilterBodyItem } from '../../shared/widgets/crm-filter-end-drawer.tsx';
import { ActivationStatusEnum } from '../../shared/enums/shared-enums.ts';
import { crmEnum } from '../../shared/enums/crm-enum.ts';
import type { StoreListFilterController } from './store-list-filter-controller.ts';

// The "all" chip stands for no state filter.
const allChip = crmEnum('StoreStatusChip', [['all', 0, 'crm_module_shared_all']]).all;
/**
 * Taps are told apart with ===, so the last two must be the very ActivationStatusEnum members the
 * controller stores. Any other member, allChip included, ends in filterAllStore.
 */
const chips = [allChip, ActivationStatusEnum.active, ActivationStatusEnum.deActive];

/** The store list's filter panel: state, the three kinds of activity and the place, each applied at once. */
export const StoreListFilterEndDrawer = observer(function StoreListFilterEndDrawer({ controller }: { controller: StoreListFilterController }) {
  const c = controller;
  // The first entry serves as React key and as the end of the test id, so 'service' gives
  // "filter-activities-service". Without `as const` each row would widen to an array of strings
  // and filters mixed, and the destructuring below would lose the filter's type.
  const activities = [
    ['service', 'crm_module_pages_store_activity_service', c.serviceActivities],
    ['consumable', 'crm_module_pages_store_activity_consumer_product', c.consumableActivities],
    ['non-consumable', 'crm_module_pages_store_activity_non_consumable_product', c.nonConsumableActivities],
  ] as const;
  // A null activationStatus is shown as allChip, since the chips need a member to mark as
  // selected.
  const items = [
    <FilterBodyItem
      key="status"
      title={tr('crm_module_pages_store_status')}
      child={
        <FilterChips
          testId="filter-store-status"
          members={chips}
          selected={c.activationStatus ?? allChip}
          onTap={(member) => void (member === ActivationStatusEnum.active ? c.filterActiveStore() : member === ActivationStatusEnum.deActive ? c.filterDeActiveStore() : c.filterAllStore())}
        />
      }
    />,
    ...activities.map(([key, title, filter]) => (
      <FilterBodyItem
        key={key}
        title={tr(title)}
        child={
          <div data-testid={`filter-activities-${key}`}>
            <FilterChoice title={tr(title)} filter={filter} label={(item) => item.title} onChanged={(chosen) => void c.onActivitiesSelected(filter, chosen)} />
          </div>
        }
      />
    )),
    <FilterBodyItem key="geography" title={tr('crm_module_shared_geography_location')} child={<GeographyFilter controller={c} />} />,
  ];
  return <CrmFilterEndDrawer onDeleteFilters={() => void c.onDeleteFilterIconTap()} items={items} />;
});
