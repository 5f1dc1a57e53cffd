import type { ReactNode } from 'react';
import { KivoBindings } from 'kivo-ui';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { PartyProfileController } from '../../party/details/party-profile-controller.ts';
import { customerIdOrNotFound } from '../details/customer-details-controller.ts';
import { CustomerProfileRepository } from './customer-profile-repository.ts';
import { CustomerProfileRoutes } from './customer-profile-routes.ts';
import type { CustomerProfileViewModel } from './customer-profile-view-model.ts';

/** The customer's hub: header, rate, contact actions and the tiles to its pages and dialogs. */
export class CustomerProfileController extends PartyProfileController<CustomerProfileViewModel> {
  readonly repository: CustomerProfileRepository;

  constructor(
    readonly customerId: string,
    repository?: CustomerProfileRepository,
  ) {
    super({ followUpList: 'followUpList', invoiceList: 'customerSalesInvoiceList', details: CustomerProfileRoutes.details, parameters: { customerId } });
    this.repository = repository ?? new CustomerProfileRepository();
  }

  get customer(): CustomerProfileViewModel | null {
    return this.record;
  }

  override onInit(): void {
    void this.getCustomerProfile();
  }

  /** Loads the record (the creator joins its follow-up actors) and its place names. Also the retry. */
  getCustomerProfile(): Promise<void> {
    return this.loadProfile(customerIdOrNotFound(this.customerId), (id) => this.repository.getCustomerProfile(id));
  }

  navigateToCustomerInvoiceListPage(): Promise<unknown> {
    return this.openInvoiceList();
  }

  navigateToCustomerDetail(): Promise<unknown> {
    return this.openDetails();
  }

  /** `fileView` draws one of the customer's files in the dialog (the page gives the described-file preview). */
  onCustomerFilesTap(fileView?: (file: DescribedFileViewModel) => ReactNode): Promise<unknown> {
    return this.showFiles(fileView);
  }

  onCustomerFollowupActorsTap(): Promise<unknown> {
    return this.showFollowUpActors();
  }

  /** Offered only for a customer with an address. */
  onCustomerLocationTap(): Promise<void> {
    return this.showLocation();
  }
}

/** Makes the profile controller for the route's "customerId". */
export class CustomerProfileBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new CustomerProfileController(parameters['customerId'] ?? '')];
  }
}
