/*
 * Builds the filter state behind the customer list's drawer by adding three choice filters to
 * those of the shared party-list controller. Each choice pairs a query key with an id reader and a
 * loader from the repository, and the base class reaches them through a callback handed over at
 * construction.
 */
import { ChoiceFilter, PartyListFilterController, type PartyListCallbacks, type PartyListFilterOptions } from '../../../components/list-elements/party-list-filter/party-list-filter-controller.ts';
import type { BoothViewModel, CustomerPropertyViewModel, CustomerStoreViewModel, ExhibitionViewModel } from '../shared/customer-records.ts';
import { CustomerListFilterKeys as K } from './customer-list-filter-enum.ts';
import { CustomerListFilterRepository } from './customer-list-filter-repository.ts';

/** The filter drawer of the customer list: the shared filters and the exhibitions, booths and stores. */
export class CustomerListFilterController extends PartyListFilterController<CustomerPropertyViewModel> {
  readonly exhibitions: ChoiceFilter<ExhibitionViewModel>;
  readonly booths: ChoiceFilter<BoothViewModel>;
  readonly stores: ChoiceFilter<CustomerStoreViewModel>;

  constructor(
    list: PartyListCallbacks,
    readonly repository: CustomerListFilterRepository = new CustomerListFilterRepository(),
    options: Omit<PartyListFilterOptions, 'ownChoices'> = {},
  ) {
    // The base constructor runs before this class's fields exist, so it gets a closure over this
    // array, which is filled in place afterwards; a call to it during super would see an empty
    // list.
    const own: ChoiceFilter<unknown>[] = [];
    super(list, repository, { ...options, ownChoices: () => own });
    const r = repository;
    this.exhibitions = new ChoiceFilter(K.exhibitions, (item) => String(item.id), () => r.getAllExhibitions());
    this.booths = new ChoiceFilter(K.booths, (item) => String(item.id), () => r.getAllBooths());
    this.stores = new ChoiceFilter(K.stores, (item) => String(item.id), () => r.getStores());
    // A choice left out here would still be a field, but ownChoices would not return it to the
    // base class.
    own.push(this.stores as ChoiceFilter<unknown>, this.exhibitions as ChoiceFilter<unknown>, this.booths as ChoiceFilter<unknown>);
  }
}
