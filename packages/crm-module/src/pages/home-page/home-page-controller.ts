import { action, makeObservable, observableRef } from 'mobx';
import { GregorianDate, Instant } from 'kivo-date';
import { InfrastructureVariables, KivoUrl } from 'kivo-infrastructure';
import { KivoController, KivoNavigator } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import { CrmMenuItems } from '../../infrastructure/commons/crm-menu-items.ts';
import { StorageHandler } from '../../infrastructure/storage/storage-handler.ts';
import { CrmCampaign } from '../shared/page-frame/crm-campaign.ts';
import { CustomerServiceEntry, type CustomerServiceUser } from './customer-service-entry.ts';
import { GearWheelEnum } from './gear-wheel-enum.ts';

/** The home page: which wheel shows, the campaign dialog once per business choice, the way to support. */
export class HomePageController extends KivoController {
  selectedWheel: GearWheelEnum = GearWheelEnum.homeBase;

  constructor(private readonly now: () => Date = () => new Date()) {
    super();
    makeObservable(this, { selectedWheel: observableRef, selectWheel: action });
  }

  selectWheel(wheel: GearWheelEnum): void {
    this.selectedWheel = wheel;
  }

  override onReady(): void {
    super.onReady();
    if (!StorageHandler.showCampaignDialog) return;
    CrmCampaign.showEnterTenantDialog();
    void StorageHandler.setShowCampaignDialog(false);
  }

  /** Registers the user with the support module, then opens its questions list. */
  async goToCustomerService(connected: boolean): Promise<void> {
    if (!connected) {
      const ok = await this.initializeConnectionToCustomerService();
      if (ok) await this.goToCustomerService(true);
      else CustomerServiceEntry.setBusy(false);
      return;
    }
    CustomerServiceEntry.setBusy(false);
    AppController.instance.menuItems = CrmMenuItems.items();
    CustomerServiceEntry.navigateToCustomerServiceFaqList?.(KivoNavigator.of()?.currentName ?? '/crm');
  }

  /** The support module's user: the signed-in user in the current business, contracted from a year ago for three years. */
  customerServiceUser(): CustomerServiceUser {
    const app = AppController.instance;
    const info = app.userInfo;
    // Calendar years: a year is not 365 days when a 29 February lies between.
    const now = GregorianDate.fromDateTime(Instant.fromPlatformDate(this.now()));
    return {
      firstName: info?.firstName ?? '',
      lastName: info?.lastName ?? '',
      avatarId: info?.avatarId ?? undefined,
      companyName: app.tenants.find((tenant) => tenant.tenantId === app.tenantId)?.name ?? '',
      companyTenantId: app.tenantId ?? '',
      contractStartDate: now.addYears(-1).dateTime.toPlatformDate(),
      contractEndDate: now.addYears(2).dateTime.toPlatformDate(),
    };
  }

  async initializeConnectionToCustomerService(): Promise<boolean> {
    const register = CustomerServiceEntry.addUserToCustomerServiceModule;
    if (register === undefined) return false;
    const result = await register(() => this.avatarByte(), AppController.instance.userInfo?.userId ?? '', this.customerServiceUser());
    return result.fold(
      () => false,
      (value) => value,
    );
  }

  /** The user's picture from the user-management store, or nothing. */
  async avatarByte(): Promise<Uint8Array | undefined> {
    const avatarId = AppController.instance.userInfo?.avatarId;
    if (avatarId === null || avatarId === undefined || avatarId === '') return undefined;
    let address: string;
    try {
      address = `${InfrastructureVariables.of().userManagementBaseUrl}/api/v1/storages/${KivoUrl.segment(avatarId)}`;
    } catch {
      return undefined;
    }
    const result = await (await AppController.instance.repository()).fetchImage(address);
    return result.fold(
      () => undefined,
      (bytes) => bytes,
    );
  }
}

/** Runs the centre button: busy until the support module answers. */
export function goToCustomerService(): void {
  CustomerServiceEntry.setBusy(true);
  AppController.instance.menuItems = CrmMenuItems.items();
  void new HomePageController().goToCustomerService(false);
}
