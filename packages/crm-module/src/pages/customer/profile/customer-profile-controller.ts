import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { childRoute } from '../../../crm-child-route.ts';
import { GeoDataMixin } from '../../../components/geography/geo-data-mixin.ts';
import { LocationDialog } from '../../../components/map/location-dialog.tsx';
import type { DescribedFileViewModel } from '../../../components/described-file/described-file-view-model.ts';
import { FilesDialogPreview, FollowupActorsDialog, type PreviewableFile } from '../../shared/dialogs/files-and-actors-dialogs.tsx';
import { lookUpAddressNames } from '../../shared/details/address-names.ts';
import { customerIdOrNotFound } from '../details/customer-details-controller.ts';
import { CustomerProfileRepository } from './customer-profile-repository.ts';
import { CustomerProfileRoutes } from './customer-profile-routes.ts';
import type { CustomerProfileViewModel } from './customer-profile-view-model.ts';

/** The customer's hub: header, rate, contact actions and the tiles to its pages and dialogs. */
export class CustomerProfileController extends GeoDataMixin(KivoController) {
  readonly repository: CustomerProfileRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  customer: CustomerProfileViewModel | null = null;
  countryName: string | null = null;
  regionName: string | null = null;
  cityName: string | null = null;

  constructor(
    readonly customerId: string,
    repository?: CustomerProfileRepository,
  ) {
    super();
    this.repository = repository ?? new CustomerProfileRepository();
    makeObservable<CustomerProfileController, 'apply'>(this, {
      pageStatus: observable,
      customer: observableRef,
      countryName: observable,
      regionName: observable,
      cityName: observable,
      apply: action,
    });
  }

  private apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getCustomerProfile();
  }

  /** Loads the record (the creator joins its follow-up actors) and its place names. Also the retry. */
  async getCustomerProfile(): Promise<void> {
    const id = customerIdOrNotFound(this.customerId);
    if (id === null) return;
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getCustomerProfile(id);
    if (result.isLeft) {
      this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const customer = result.right.withCreatorAmongActors();
    this.apply(() => (this.customer = customer));
    const names = await lookUpAddressNames(this, customer.address, { countryName: this.countryName, regionName: this.regionName, cityName: this.cityName });
    this.apply(() => {
      this.countryName = names.countryName;
      this.regionName = names.regionName;
      this.cityName = names.cityName;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  private get parameters(): Readonly<Record<string, string>> {
    return { customerId: this.customerId };
  }

  navigateToFollowUpList(): Promise<unknown> {
    return childRoute('followUpList').toName(this.parameters);
  }

  navigateToCustomerInvoiceListPage(): Promise<unknown> {
    return childRoute('customerSalesInvoiceList').toName(this.parameters);
  }

  navigateToCustomerDetail(): Promise<unknown> {
    return CustomerProfileRoutes.details.toName(this.parameters);
  }

  /** `fileView` draws one of the customer's files in the dialog (the page gives the described-file preview). */
  onCustomerFilesTap(fileView?: (file: DescribedFileViewModel) => ReactNode): Promise<unknown> {
    const files = this.customer?.files ?? [];
    const described = (shown: PreviewableFile) => files.find((item) => item.file.id === shown.documentId);
    const view = fileView ? (shown: PreviewableFile) => { const file = described(shown); return file ? fileView(file) : null; } : undefined;
    return FilesDialogPreview.show(files.map((file) => ({ documentId: file.file.id, extension: file.file.extension })), view);
  }

  onCustomerFollowupActorsTap(): Promise<unknown> {
    return FollowupActorsDialog.show(this.customer?.followUpActors ?? []);
  }

  /** Offered only for a customer with an address. */
  async onCustomerLocationTap(): Promise<void> {
    const address = this.customer?.address;
    if (address === null || address === undefined) return;
    await LocationDialog.show({ address, countryName: this.countryName, regionName: this.regionName, cityName: this.cityName });
  }
}

/** Makes the profile controller for the route's "customerId". */
export class CustomerProfileBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new CustomerProfileController(parameters['customerId'] ?? '')];
  }
}
