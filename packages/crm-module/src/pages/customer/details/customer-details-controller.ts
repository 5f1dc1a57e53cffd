import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings, KivoRoute, KivoTextEditingController } from 'kivo-ui';
import { makeObservable, observable } from 'mobx';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { AddressedRecordController } from '../../party/details/addressed-record-controller.ts';
import { DetailsAccordion } from '../../shared/details/details-accordion.ts';
import { EditLastFollowUpDescriptionDto } from './customer-details-dto.ts';
import { CustomerDetailsRepository } from './customer-details-repository.ts';
import { CustomerLastFollowUpViewModel, type CustomerDetailsViewModel } from './customer-details-view-model.ts';

/** The narrow layout's sections, in the page's order. */
export const customerDetailsSectionKeys = ['followUpActor', 'exhibition', 'store', 'properties', 'interaction', 'address', 'files'] as const;
export type CustomerDetailsSectionKey = (typeof customerDetailsSectionKeys)[number];

/**
 * An id from the address bar: a whole number, or the not-found page instead of a request
 * (the route's middleware refuses it first; this keeps the controller safe on its own).
 */
export function customerIdOrNotFound(customerId: string): number | null {
  const id = KivoUrl.tryId(customerId);
  if (id === null || id < 0) {
    void new KivoRoute(CrmRouteNames.notFound).offAndToNamed();
    return null;
  }
  return id;
}

/** One customer's details: the record, its place names, the narrow sections and the edit of the last follow-up's description. */
export class CustomerDetailsController extends AddressedRecordController<CustomerDetailsViewModel> {
  readonly repository: CustomerDetailsRepository;
  editingDescription = false;
  savingDescription = false;
  readonly descriptionText = new KivoTextEditingController();
  /** The narrow sections' open states. */
  readonly sections = new DetailsAccordion<CustomerDetailsSectionKey>(customerDetailsSectionKeys);

  constructor(
    readonly customerId: string,
    repository?: CustomerDetailsRepository,
  ) {
    super();
    this.repository = repository ?? new CustomerDetailsRepository();
    makeObservable(this, {
      editingDescription: observable,
      savingDescription: observable,
    });
  }

  get customer(): CustomerDetailsViewModel | null {
    return this.record;
  }

  override onInit(): void {
    void this.getCustomerDetails();
  }

  override onClose(): void {
    this.descriptionText.dispose();
  }

  /** Loads the record and then its place names; the page shows its placeholder until both have come. Also the retry. */
  getCustomerDetails(): Promise<void> {
    return this.loadRecord(customerIdOrNotFound(this.customerId), (id) => this.repository.getCustomerDetails(id), (customer) => {
      this.record = customer;
      const description = customer.lastFollowUp?.description;
      if (description !== null && description !== undefined && description.trim() !== '') this.descriptionText.text = description;
    });
  }

  onEditDescriptionTap(): void {
    if (this.customer?.lastFollowUp?.isEditable !== true) return;
    this.apply(() => (this.editingDescription = true));
  }

  /** Cancelling keeps the typed text: opening the editor again shows it. */
  onCancelEditDescriptionTap(): void {
    this.apply(() => (this.editingDescription = false));
  }

  /** Sends the typed description of the last follow-up; on failure the editor stays open with the text. */
  async onEditLastFollowUpDescriptionTap(): Promise<void> {
    const customer = this.customer;
    const last = customer?.lastFollowUp;
    if (customer === null || last === null || last === undefined || this.savingDescription || !last.isEditable) return;
    const text = this.descriptionText.text;
    this.apply(() => (this.savingDescription = true));
    const result = await this.repository.editFollowUpDescription(new EditLastFollowUpDescriptionDto(text), last.id, last.isWaiting);
    this.apply(() => {
      this.savingDescription = false;
      if (result.isLeft) return;
      const current = this.customer ?? customer;
      this.record = current.copyWith(new CustomerLastFollowUpViewModel(last.status, last.purpose, text, last.id, last.dateTime));
      this.editingDescription = false;
    });
  }
}

/** Makes the details controller for the route's "customerId". */
export class CustomerDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new CustomerDetailsController(parameters['customerId'] ?? '')];
  }
}
