import type { ReactNode } from 'react';
import { KivoBindings } from 'kivo-ui';
import type { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { PartyProfileController } from '../../party/details/party-profile-controller.ts';
import { businessPartnerIdOrNotFound } from '../details/business-partner-details-controller.ts';
import { BusinessPartnerProfileRepository } from './business-partner-profile-repository.ts';
import { BusinessPartnerProfileRoutes } from './business-partner-profile-routes.ts';
import type { BusinessPartnerProfileViewModel } from './business-partner-profile-view-model.ts';

/** The partner's hub: its bar and the tiles to its pages and dialogs. */
export class BusinessPartnerProfileController extends PartyProfileController<BusinessPartnerProfileViewModel> {
  readonly repository: BusinessPartnerProfileRepository;

  constructor(
    /** The route's "businessPartnerId" as it came. */
    readonly businessPartnerId: string,
    repository?: BusinessPartnerProfileRepository,
  ) {
    super({
      followUpList: 'businessPartnerFollowUpList',
      invoiceList: 'businessPartnerSalesInvoiceList',
      details: BusinessPartnerProfileRoutes.details,
      parameters: { businessPartnerId },
    });
    this.repository = repository ?? new BusinessPartnerProfileRepository();
  }

  get profile(): BusinessPartnerProfileViewModel | null {
    return this.record;
  }

  override onInit(): void {
    void this.getBusinessPartnerProfile();
  }

  /** Loads the record (the creator joins its follow-up actors once) and its place names. Also the retry. */
  getBusinessPartnerProfile(): Promise<void> {
    return this.loadProfile(businessPartnerIdOrNotFound(this.businessPartnerId), (id) => this.repository.getBusinessPartnerProfile(id));
  }

  navigateToBusinessPartnerInvoiceListPage(): Promise<unknown> {
    return this.openInvoiceList();
  }

  navigateToBusinessPartnerDetail(): Promise<unknown> {
    return this.openDetails();
  }

  /** `fileView` draws one of the partner's files in the dialog (the page gives the described-file preview). */
  onBusinessPartnerFilesTap(fileView?: (file: DescribedFileViewModel) => ReactNode): Promise<unknown> {
    return this.showFiles(fileView);
  }

  onBusinessPartnerFollowupActorsTap(): Promise<unknown> {
    return this.showFollowUpActors();
  }

  /** Offered only for a partner with an address. */
  onBusinessPartnerLocationTap(): Promise<void> {
    return this.showLocation();
  }
}

/** Makes the profile controller for the route's "businessPartnerId". */
export class BusinessPartnerProfileBindings extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new BusinessPartnerProfileController(parameters['businessPartnerId'] ?? '')];
  }
}
