import { KivoBindings } from 'kivo-ui';
import { childRoute } from '../../../crm-child-route.ts';
import { AddressedRecordController } from '../../party/details/addressed-record-controller.ts';
import { DetailsAccordion } from '../../shared/details/details-accordion.ts';
import { customerIdOrNotFound } from '../../customer/details/customer-details-controller.ts';
import { BusinessPartnerDetailsRepository } from './business-partner-details-repository.ts';
import type { BusinessPartnerDetailsViewModel } from './business-partner-details-view-model.ts';
import { BusinessPartnerEmployeesDialog } from './views/business-partner-details-dialogs.tsx';

/** The narrow layout's sections, in the order their open states are kept. */
const businessPartnerDetailsSectionKeys = ['followUpActor', 'interaction', 'properties', 'activities', 'employees', 'address', 'files'] as const;
export type BusinessPartnerDetailsSectionKey = (typeof businessPartnerDetailsSectionKeys)[number];

/** An id from the address bar: a whole number, or the not-found page instead of a request. */
export const businessPartnerIdOrNotFound = (text: string): number | null => customerIdOrNotFound(text);

/** The partner's follow-up list below the page that shows it. */
export function openBusinessPartnerFollowUps(businessPartnerId: string): Promise<unknown> {
  return childRoute('businessPartnerFollowUpList').toName({ businessPartnerId });
}

/** One business partner's details: the record, its place names and the narrow sections' open states. */
export class BusinessPartnerDetailsController extends AddressedRecordController<BusinessPartnerDetailsViewModel> {
  readonly repository: BusinessPartnerDetailsRepository;
  /** The narrow sections' open states. */
  readonly sections = new DetailsAccordion<BusinessPartnerDetailsSectionKey>(businessPartnerDetailsSectionKeys);

  constructor(
    /** The route's "businessPartnerId" as it came. */
    readonly businessPartnerId: string,
    repository?: BusinessPartnerDetailsRepository,
  ) {
    super();
    this.repository = repository ?? new BusinessPartnerDetailsRepository();
  }

  get details(): BusinessPartnerDetailsViewModel | null {
    return this.record;
  }

  /** The region's name, as the partner pages call it. */
  get stateName(): string | null {
    return this.regionName;
  }

  override onInit(): void {
    void this.getBusinessPartnerDetails();
  }

  /** Loads the record and then its place names; the placeholder stays until both have come. Also the retry. */
  getBusinessPartnerDetails(): Promise<void> {
    return this.loadRecord(businessPartnerIdOrNotFound(this.businessPartnerId), (id) => this.repository.getBusinessPartnerDetails(id));
  }

  onShowEmployeesDialog(): Promise<unknown> {
    return BusinessPartnerEmployeesDialog.show(this.details?.employees ?? []);
  }
}

/** Makes the details controller for the route's "businessPartnerId". */
export class BusinessPartnerDetailsBindings extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new BusinessPartnerDetailsController(parameters['businessPartnerId'] ?? '')];
  }
}
