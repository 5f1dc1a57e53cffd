import type { BaseQueryableModel } from 'kivo-infrastructure';
import {
  AddressTagKindFilter,
  ChoiceFilter,
  PartyListFilterController,
  signedInUserId,
} from '../../../components/list-elements/party-list-filter/party-list-filter-controller.ts';
import type { BoothViewModel, CustomerPropertyViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../shared/customer-records.ts';
import { CustomerListFilterKeys as K } from './customer-list-filter-enum.ts';
import { CustomerListFilterRepository } from './customer-list-filter-repository.ts';

export { AddressTagKindFilter, ChoiceFilter, signedInUserId };

/** What the filter controller may do to its list: edit the query and load the first page again. */
export interface CustomerListCallbacks {
  addFilter: (model: BaseQueryableModel) => void;
  addSort: (model: BaseQueryableModel) => void;
  removeFilter: (key: string) => void;
  removeSort: (key: string) => void;
  clearFilter: () => void;
  fetchAllCustomers: (options?: { resetData?: boolean }) => Promise<void>;
  /** Puts the search field's shown text back into the query after all filters were deleted. */
  restoreSearch?: () => void;
}

/** The filter drawer of the customer list: the shared filters and the exhibitions, booths and stores. */
export class CustomerListFilterController extends PartyListFilterController<CustomerPropertyViewModel> {
  readonly exhibitions: ChoiceFilter<ExhibitionViewModel>;
  readonly booths: ChoiceFilter<BoothViewModel>;
  readonly stores: ChoiceFilter<CustomerStoreViewModel>;

  constructor(list: CustomerListCallbacks, readonly repository: CustomerListFilterRepository = new CustomerListFilterRepository()) {
    const own: ChoiceFilter<unknown>[] = [];
    super({ ...list, reload: () => list.fetchAllCustomers({ resetData: true }) }, repository, { ownChoices: () => own });
    const r = repository;
    this.exhibitions = new ChoiceFilter(K.exhibitions, (item) => String(item.id), () => r.getAllExhibitions());
    this.booths = new ChoiceFilter(K.booths, (item) => String(item.id), () => r.getAllBooths());
    this.stores = new ChoiceFilter(K.stores, (item) => String(item.id), () => r.getStores());
    own.push(this.stores as ChoiceFilter<unknown>, this.exhibitions as ChoiceFilter<unknown>, this.booths as ChoiceFilter<unknown>);
  }

  /** The pair as the list's binding registers it. */
  static wiredTo(list: {
    addFilter: CustomerListCallbacks['addFilter'];
    addSort: CustomerListCallbacks['addSort'];
    removeFilter: CustomerListCallbacks['removeFilter'];
    removeSort: CustomerListCallbacks['removeSort'];
    clearFilter: CustomerListCallbacks['clearFilter'];
    fetchAllCustomers: CustomerListCallbacks['fetchAllCustomers'];
    applySearch: () => void;
  }): CustomerListFilterController {
    return new CustomerListFilterController({
      addFilter: list.addFilter,
      addSort: list.addSort,
      removeFilter: list.removeFilter,
      removeSort: list.removeSort,
      clearFilter: list.clearFilter,
      fetchAllCustomers: (options) => list.fetchAllCustomers(options),
      restoreSearch: () => list.applySearch(),
    });
  }
}
