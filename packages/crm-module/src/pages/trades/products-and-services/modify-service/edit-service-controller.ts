import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { ModifyBaseServiceController, type ModifyServiceDialogs } from './modify-base-service-controller.ts';
import { EditServiceDto, type ServiceDtoFields } from './modify-service-dto.ts';
import { ModifyServiceRepository } from './modify-service-repository.ts';
import type { ServiceViewModel } from './service-view-model.ts';

/** Editing one service: the definitions, then the service, fill the form; a failed load offers a retry. */
export class EditServiceController extends ModifyBaseServiceController {
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  service: ServiceViewModel | undefined = undefined;

  constructor(
    readonly serviceId: number,
    repository: ModifyServiceRepository = new ModifyServiceRepository(),
    dialogs: ModifyServiceDialogs = {},
    /** A service that is not there (another business's) shows the not-found page: a retry cannot bring it. */
    private readonly notFound: () => void = showNotFoundPage,
  ) {
    super(repository, dialogs);
    makeObservable(this, { pageStatus: observable, service: observableRef });
  }

  override get isAddMode(): boolean {
    return false;
  }

  override get buttonLabel(): string {
    return tr('crm_module_shared_edit');
  }

  override get serviceIdText(): string {
    return String(this.serviceId);
  }

  override getPageRoute(): string {
    return CrmRouteNames.editService.fullPath;
  }

  /** Settles once the page is ready (tests await it). */
  override onInit(): Promise<void> {
    return this.start();
  }

  private async start(): Promise<void> {
    await this.fetchServiceAssurances();
    if (!this.isClosed) await this.getServiceById();
  }

  /** Also the retry (the status stays as it is until an answer): the service, then the definitions again, then the form is filled. */
  async getServiceById(): Promise<void> {
    const result = await this.repository.fetchServiceById(this.serviceId);
    if (this.isClosed) return;
    if (result.fold(isRecordNotFound, () => false)) {
      this.notFound();
      return;
    }
    const service = result.fold(
      () => undefined,
      (loaded) => loaded,
    );
    if (service === undefined) {
      action(() => (this.pageStatus = PageStatusEnum.retry))();
      return;
    }
    await this.fetchServiceAssurances();
    if (this.isClosed) return;
    action(() => {
      this.service = service;
      this.fillForm(service);
      this.pageStatus = PageStatusEnum.success;
    })();
  }

  protected override send(fields: ServiceDtoFields): Promise<Either<string, unknown>> {
    return this.repository.editService(new EditServiceDto(fields, this.pictures.addedAvatars, this.pictures.deletedAvatars), this.serviceId);
  }

  protected override afterSaved(): void {
    this.notifySaved(false);
  }
}
