import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { childRoute } from '../../../crm-child-route.ts';
import type { DescribedFileViewModel } from '../../../components/described-file/described-file-view-model.ts';
import { GeoDataMixin } from '../../../components/geography/geo-data-mixin.ts';
import { LocationDialog } from '../../../components/map/location-dialog.tsx';
import { lookUpAddressNames } from '../../customer/details/customer-address-names.ts';
import { FilesDialogPreview, FollowupActorsDialog, type PreviewableFile } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import { businessPartnerIdOrNotFound } from '../details/business-partner-details-controller.ts';
import { BusinessPartnerProfileRepository } from './business-partner-profile-repository.ts';
import { BusinessPartnerProfileRoutes } from './business-partner-profile-routes.ts';
import type { BusinessPartnerProfileViewModel } from './business-partner-profile-view-model.ts';

/** The partner's hub: its bar and the tiles to its pages and dialogs. */
export class BusinessPartnerProfileController extends GeoDataMixin(KivoController) {
  readonly repository: BusinessPartnerProfileRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  profile: BusinessPartnerProfileViewModel | null = null;
  countryName: string | null = null;
  stateName: string | null = null;
  cityName: string | null = null;

  constructor(
    /** The route's "businessPartnerId" as it came. */
    readonly businessPartnerId: string,
    repository?: BusinessPartnerProfileRepository,
  ) {
    super();
    this.repository = repository ?? new BusinessPartnerProfileRepository();
    makeObservable<BusinessPartnerProfileController, 'apply'>(this, {
      pageStatus: observable,
      profile: observableRef,
      countryName: observable,
      stateName: observable,
      cityName: observable,
      apply: action,
    });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getBusinessPartnerProfile();
  }

  /** Loads the record (the creator joins its follow-up actors once) and its place names. Also the retry. */
  async getBusinessPartnerProfile(): Promise<void> {
    const id = businessPartnerIdOrNotFound(this.businessPartnerId);
    if (id === null) return;
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getBusinessPartnerProfile(id);
    if (result.isLeft) {
      this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const profile = result.right.withCreatorAmongActors();
    this.apply(() => (this.profile = profile));
    const names = await lookUpAddressNames(this, profile.address, { countryName: this.countryName, regionName: this.stateName, cityName: this.cityName });
    this.apply(() => {
      this.countryName = names.countryName;
      this.stateName = names.regionName;
      this.cityName = names.cityName;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  private get parameters(): Readonly<Record<string, string>> {
    return { businessPartnerId: this.businessPartnerId };
  }

  navigateToFollowUpList(): Promise<unknown> {
    return childRoute('businessPartnerFollowUpList').toName(this.parameters);
  }

  navigateToBusinessPartnerInvoiceListPage(): Promise<unknown> {
    return childRoute('businessPartnerSalesInvoiceList').toName(this.parameters);
  }

  navigateToBusinessPartnerDetail(): Promise<unknown> {
    return BusinessPartnerProfileRoutes.details.toName(this.parameters);
  }

  /** `fileView` draws one of the partner's files in the dialog (the page gives the described-file preview). */
  onBusinessPartnerFilesTap(fileView?: (file: DescribedFileViewModel) => ReactNode): Promise<unknown> {
    const files = this.profile?.files ?? [];
    const described = (shown: PreviewableFile) => files.find((item) => item.file.id === shown.documentId);
    const view = fileView
      ? (shown: PreviewableFile) => {
          const file = described(shown);
          return file ? fileView(file) : null;
        }
      : undefined;
    return FilesDialogPreview.show(
      files.map((file) => ({ documentId: file.file.id, extension: file.file.extension })),
      view,
    );
  }

  onBusinessPartnerFollowupActorsTap(): Promise<unknown> {
    return FollowupActorsDialog.show(this.profile?.followUpActors ?? []);
  }

  /** Offered only for a partner with an address. */
  async onBusinessPartnerLocationTap(): Promise<void> {
    const address = this.profile?.address;
    if (address === null || address === undefined) return;
    await LocationDialog.show({ address, countryName: this.countryName, regionName: this.stateName, cityName: this.cityName });
  }
}

/** Makes the profile controller for the route's "businessPartnerId". */
export class BusinessPartnerProfileBindings extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new BusinessPartnerProfileController(parameters['businessPartnerId'] ?? '')];
  }
}
