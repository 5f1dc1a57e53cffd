import { KivoBindings } from 'kivo-ui';
import { CustomerListFilterController } from '../../customer/customer-list/customer-list-filter-controller.ts';
import { CustomerListFilterRepository } from '../../customer/customer-list/customer-list-filter-repository.ts';
import type { CustomerViewModel } from '../../customer/customer-list/customer-list-view-model.ts';
import { RecipientPickerController } from '../recipient-picker-controller.ts';
import { AddCustomerContactsRepository } from './add-customer-contacts-repository.ts';
import { CustomerRecipientRecords } from './add-customer-contacts-records.ts';

/** The customer list's look-ups, with the business's active sales experts only. */
class RecipientFilterRepository extends CustomerListFilterRepository {
  override getAllTrackers(userId: string) {
    return this.getAllActiveTrackers(userId);
  }
}

/** The customers' pick, filtered by the customer list's own drawer. */
export class AddCustomerContactsController extends RecipientPickerController<CustomerViewModel> {
  readonly records = new CustomerRecipientRecords((records) => this.onFiltersTap(records));

  constructor(
    categoryId: number,
    isStatic: boolean,
    readonly repository: AddCustomerContactsRepository = new AddCustomerContactsRepository(),
  ) {
    super('Customer', categoryId, isStatic, (query, cancelToken) => repository.getAllCustomers(query, cancelToken));
  }

  fetchAllCustomers(options: { resetData?: boolean } = {}): Promise<void> {
    return this.load(options);
  }

  /** The drawer's callbacks: the list's own, noting the filters as records, reloading through this picker. */
  filterController(): CustomerListFilterController {
    const filter = new CustomerListFilterController(this.records.wrap({ ...this.filterCallbacks(), reload: this.reload }), new RecipientFilterRepository(), {
      sortField: 'lastFollowUpDate',
      rateDroppedAtOnce: true,
      // The picker's page asks no access of the CRM's: its follower chips always offer the experts, whom the back end lists to any member.
      offersSalesExperts: true,
    });
    this.records.attach(filter);
    return filter;
  }
}

export class AddCustomerContactsBinding extends KivoBindings {
  constructor(
    private readonly categoryId: number,
    private readonly isStatic: boolean,
  ) {
    super();
  }

  override dependencies(): object[] {
    const picker = new AddCustomerContactsController(this.categoryId, this.isStatic);
    return [picker, picker.filterController()];
  }
}
