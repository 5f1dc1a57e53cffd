import { PageStatusEnum, isRecordNotFound, showNotFoundPage } from 'kivo-infrastructure';
import { KivoController, KivoRoute } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CrmRouteNames } from '../../../../crm-route-names.ts';
import { ServiceDetailsRepository } from './service-details-repository.ts';
import type { ServiceDetailsViewModel } from './service-details-view-model.ts';

/** Opens the edit page of a service and settles with its result. */
export type EditServiceOpener = (serviceId: string) => Promise<unknown>;
const openEditService: EditServiceOpener = (serviceId) => new KivoRoute(CrmRouteNames.editService.fullPath).toName({ serviceId });

/** One service, read-only; an edit that saved reloads it. */
export class ServiceDetailsController extends KivoController {
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  serviceDetails: ServiceDetailsViewModel | undefined = undefined;
  private generation = 0;

  constructor(
    /** Parsed by the binding: an id that is not an integer never gets here. */
    readonly serviceId: number,
    readonly repository: ServiceDetailsRepository = new ServiceDetailsRepository(),
    private readonly openEdit: EditServiceOpener = openEditService,
    /** A service that is not there (another business's) shows the not-found page: a retry cannot bring it. */
    private readonly notFound: () => void = showNotFoundPage,
  ) {
    super();
    makeObservable(this, { pageStatus: observable, serviceDetails: observableRef });
  }

  override onInit(): Promise<void> {
    return this.getService();
  }

  /** Loading, then the service or the retry; a service loaded before stays until a load succeeds. */
  async getService(): Promise<void> {
    const generation = ++this.generation;
    action(() => (this.pageStatus = PageStatusEnum.loading))();
    const result = await this.repository.fetchServiceById(this.serviceId);
    if (generation !== this.generation || this.isClosed) return;
    if (result.fold(isRecordNotFound, () => false)) {
      this.notFound();
      return;
    }
    action(() =>
      result.fold(
        () => {
          this.pageStatus = PageStatusEnum.retry;
        },
        (details) => {
          this.serviceDetails = details;
          this.pageStatus = PageStatusEnum.success;
        },
      ),
    )();
  }

  /** Only a page that saved (true) causes a reload. */
  async navigateToEditService(): Promise<void> {
    const saved = await this.openEdit(String(this.serviceId));
    if (saved === true && !this.isClosed) await this.getService();
  }
}
