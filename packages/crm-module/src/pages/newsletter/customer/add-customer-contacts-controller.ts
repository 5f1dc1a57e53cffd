import { Left, Right } from 'kivo-http-client-oauth';
import { KivoBindings } from 'kivo-ui';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { AddDynamicContactDto, AddStaticContactDto, NewsletterModule, type DynamicFilterViewModel } from 'newsletter';
import { PagedListController } from '../../../components/list-elements/paged-list-controller.ts';
import { CustomerListFilterController } from '../../customer/customer-list/customer-list-filter-controller.ts';
import type { CustomerViewModel } from '../../customer/customer-list/customer-list-view-model.ts';
import { AddCustomerContactsRepository } from './add-customer-contacts-repository.ts';
import { CustomerRecipientRecords } from './add-customer-contacts-records.ts';

export const customerRoleName = 'Customer';

/**
 * Fills a contact category with customers: static, the customers tapped one by one (in the order
 * chosen); dynamic, the drawer's filters, with every match marked until it is tapped off.
 */
export class AddCustomerContactsController extends PagedListController<CustomerViewModel> {
  toggledIds: number[] = [];
  contactCount = 0;
  isSubmitting = false;
  dynamicFilters: DynamicFilterViewModel[] = [];
  private total = 0;
  readonly records = new CustomerRecipientRecords((records) => this.onFiltersTap(records));

  constructor(
    readonly categoryId: number,
    readonly isStatic: boolean,
    readonly repository: AddCustomerContactsRepository = new AddCustomerContactsRepository(),
  ) {
    super(async (query, cancelToken) => {
      const page = await repository.getAllCustomers(query, cancelToken);
      if (page.isLeft) return new Left(page.fold((key) => key, () => 'other'));
      this.total = page.right.totalElements;
      return new Right([...page.right.elements]);
    });
    makeObservable<AddCustomerContactsController, 'afterPage'>(this, {
      toggledIds: observableShallow,
      contactCount: observable,
      isSubmitting: observable,
      onItemTap: action,
      onFiltersTap: action,
      fetchAllCustomers: action,
      afterPage: action,
      setSubmitting: action,
    });
  }

  override onInit(): void {
    void this.fetchAllCustomers();
    super.onInit();
  }

  /** A dynamic pick's exclusions hold for the query they were made on: further pages keep them, a new query drops them. */
  fetchAllCustomers({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (!this.isStatic && resetData) this.toggledIds = [];
    return this.loadRows(resetData);
  }

  protected override afterPage(): void {
    this.contactCount = this.total - (this.isStatic ? 0 : this.toggledIds.length);
  }

  readonly reload = (): Promise<void> => this.fetchAllCustomers({ resetData: true });

  /** The drawer's callbacks: the list's own, noting the filters as records, reloading through this picker. */
  filterController(): CustomerListFilterController {
    const filter = new CustomerListFilterController(this.records.wrap({ ...this.filterCallbacks(), reload: this.reload }), undefined, {
      sortField: 'lastFollowUpDate',
    });
    this.records.attach(filter);
    return filter;
  }

  isMarked(customerId: number): boolean {
    return this.toggledIds.includes(customerId) === this.isStatic;
  }

  onItemTap(customerId: number): void {
    if (this.toggledIds.includes(customerId)) {
      this.toggledIds = this.toggledIds.filter((id) => id !== customerId);
      this.contactCount += 1;
    } else {
      this.toggledIds = [...this.toggledIds, customerId];
      this.contactCount -= 1;
    }
  }

  onFiltersTap(records: readonly DynamicFilterViewModel[] | null | undefined): void {
    this.dynamicFilters = records ? [...records] : [];
  }

  get count(): number {
    return this.isStatic ? this.toggledIds.length : this.contactCount;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  async onSubmitButtonTap(): Promise<void> {
    if (this.isSubmitting || this.count === 0) return;
    this.setSubmitting(true);
    const ids = this.toggledIds.map(String);
    try {
      if (this.isStatic) await NewsletterModule.addStaticContact(this.categoryId, new AddStaticContactDto(customerRoleName, ids));
      else await NewsletterModule.addDynamicContact(this.categoryId, new AddDynamicContactDto(customerRoleName, ids, this.dynamicFilters));
    } finally {
      this.setSubmitting(false);
    }
  }
}

export class AddCustomerContactsBinding extends KivoBindings {
  constructor(private readonly categoryId: number, private readonly isStatic: boolean) {
    super();
  }

  override dependencies(): object[] {
    const picker = new AddCustomerContactsController(this.categoryId, this.isStatic);
    return [picker, picker.filterController()];
  }
}
