/*
 * Adds the create mode to the shared service form. The page counts as ready from construction;
 * onInit then loads the guarantee definitions and lets the tour start. On saving, the base class
 * validates, calls send with the collected fields, and runs afterSaved only on success.
 */
import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { ServiceUnitEnum } from '../../shared/models/enum/service-unit-enum.ts';
import { ModifyBaseServiceController } from './modify-base-service-controller.ts';
import { AddServiceDto, type ServiceDtoFields } from './modify-service-dto.ts';

/** Adding a service: nothing to load but the guarantee definitions; the tour may start. */
export class AddServiceController extends ModifyBaseServiceController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;

  constructor(...parameters: ConstructorParameters<typeof ModifyBaseServiceController>) {
    super(...parameters);
    makeObservable(this, { pageStatus: observable });
  }

  override get isAddMode(): boolean {
    return true;
  }

  override get buttonLabel(): string {
    return tr('crm_module_shared_submit');
  }

  /**
   * Without an id, the base class's getDiscountHistory returns at once and requests nothing.
   */
  override get serviceIdText(): undefined {
    return undefined;
  }

  override getPageRoute(): string {
    return CrmRouteNames.addService.fullPath;
  }

  /** Settles once the page is ready (tests await it). */
  override onInit(): Promise<void> {
    return this.start();
  }

  private async start(): Promise<void> {
    await this.fetchServiceAssurances();
    // The page may have closed during the await; stopping here keeps the tour from being released
    // for a closed form.
    if (this.isClosed) return;
    action(() => (this.pageStatus = PageStatusEnum.success))();
    this.tutorialController.setReadyToShow(true);
  }

  protected override send(fields: ServiceDtoFields): Promise<Either<string, unknown>> {
    // A new service sends its whole avatar list, where editing sends only added and deleted ones.
    return this.repository.addService(new AddServiceDto(fields, this.pictures.avatars));
  }

  protected override afterSaved(): void {
    this.notifySaved(true);
    this.resetUnit(ServiceUnitEnum.number);
  }
}
