import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoExpandableController } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { childRoute } from '../../../crm-child-route.ts';
import { GeoDataMixin } from '../../../components/geography/geo-data-mixin.ts';
import { lookUpAddressNames } from '../../customer/details/customer-address-names.ts';
import { customerIdOrNotFound } from '../../customer/details/customer-details-controller.ts';
import { BusinessPartnerDetailsRepository } from './business-partner-details-repository.ts';
import type { BusinessPartnerDetailsViewModel } from './business-partner-details-view-model.ts';
import { BusinessPartnerEmployeesDialog } from './views/business-partner-details-dialogs.tsx';

/** The narrow layout's sections, in the order their open states are kept. */
export const businessPartnerDetailsSectionKeys = ['followUpActor', 'interaction', 'properties', 'activities', 'employees', 'address', 'files'] as const;
export type BusinessPartnerDetailsSectionKey = (typeof businessPartnerDetailsSectionKeys)[number];

/** An id from the address bar: a whole number, or the not-found page instead of a request. */
export const businessPartnerIdOrNotFound = (text: string): number | null => customerIdOrNotFound(text);

/** The partner's follow-up list below the page that shows it. */
export function openBusinessPartnerFollowUps(businessPartnerId: string): Promise<unknown> {
  return childRoute('businessPartnerFollowUpList').toName({ businessPartnerId });
}

/** One business partner's details: the record, its place names and the narrow sections' open states. */
export class BusinessPartnerDetailsController extends GeoDataMixin(KivoController) {
  readonly repository: BusinessPartnerDetailsRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  details: BusinessPartnerDetailsViewModel | null = null;
  countryName: string | null = null;
  stateName: string | null = null;
  cityName: string | null = null;
  readonly expandableControllers: ReadonlyMap<BusinessPartnerDetailsSectionKey, KivoExpandableController> = new Map(
    businessPartnerDetailsSectionKeys.map((key) => [key, new KivoExpandableController(false)]),
  );

  constructor(
    /** The route's "businessPartnerId" as it came. */
    readonly businessPartnerId: string,
    repository?: BusinessPartnerDetailsRepository,
  ) {
    super();
    this.repository = repository ?? new BusinessPartnerDetailsRepository();
    makeObservable<BusinessPartnerDetailsController, 'apply'>(this, {
      pageStatus: observable,
      details: observableRef,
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
    void this.getBusinessPartnerDetails();
  }

  expandable(key: BusinessPartnerDetailsSectionKey): KivoExpandableController {
    return this.expandableControllers.get(key)!;
  }

  /** Loads the record and then its place names; the placeholder stays until both have come. Also the retry. */
  async getBusinessPartnerDetails(): Promise<void> {
    const id = businessPartnerIdOrNotFound(this.businessPartnerId);
    if (id === null) return;
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getBusinessPartnerDetails(id);
    if (result.isLeft) {
      // The CRM's client has shown the error; the previous record stays.
      this.apply(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const details = result.right;
    this.apply(() => (this.details = details));
    const names = await lookUpAddressNames(this, details.address, { countryName: this.countryName, regionName: this.stateName, cityName: this.cityName });
    this.apply(() => {
      this.countryName = names.countryName;
      this.stateName = names.regionName;
      this.cityName = names.cityName;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  /** Accordion: every section closes, then the tapped one takes the state asked for. */
  onExpandableHeaderTap(expandable: KivoExpandableController, isExpand: boolean): void {
    for (const controller of this.expandableControllers.values()) controller.value = false;
    expandable.value = isExpand;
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
