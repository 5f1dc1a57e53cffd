import { action, makeObservable, observableShallow } from 'mobx';
import { Left, Right } from 'kivo-http-client-oauth';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { KivoBindings, KivoController } from 'kivo-ui';
import { AppController } from '../../infrastructure/app-controller.ts';
import type { AppControllerRepository } from '../shared/app-repository/app-controller-repository.ts';
import type { TenantViewModel } from '../shared/app-repository/account-view-models.ts';
import { AccountStatusEnum } from './account-status-enum.ts';
import { CompleteAccountViewModel } from './complete-account-view-model.ts';

/** The businesses of the signed-in user, as rows; choosing an active one enters it. */
export class AccountSelectorController extends KivoController {
  tenants: TenantViewModel[] = [];
  // Unpaged: the list comes whole.
  readonly listHandler = new KivoListViewHandler<CompleteAccountViewModel>({ isPaged: false, limit: 10 });

  constructor(private readonly repository: () => Promise<AppControllerRepository> = () => AppController.instance.repository()) {
    super();
    makeObservable(this, { tenants: observableShallow, setTenants: action });
  }

  setTenants(tenants: TenantViewModel[]): void {
    this.tenants = tenants;
  }

  override onInit(): void {
    void this.getCompleteTenants();
    super.onInit();
  }

  /** The list's load, refresh and retry: rows in the server's order. */
  async getCompleteTenants(): Promise<void> {
    await this.listHandler.load(async () => {
      const tenants = await this.getExhibitionTenants();
      if (tenants === undefined) return new Left('other');
      this.setTenants(tenants);
      return new Right(tenants.map((tenant) => CompleteAccountViewModel.of(tenant)));
    });
  }

  /** The user's businesses, or nothing when the call failed. */
  async getExhibitionTenants(): Promise<TenantViewModel[] | undefined> {
    try {
      const result = await (await this.repository()).getAllTenants();
      return result.fold(
        () => undefined,
        (tenants) => [...tenants],
      );
    } catch {
      // An answer that cannot be read is a failure of the list.
      return undefined;
    }
  }

  onButtonTap(row: CompleteAccountViewModel): void {
    if (row.status === AccountStatusEnum.active) this.onTenantLoginTap(row.tenant);
  }

  /** The application controller takes over from here (overlay, landing). */
  onTenantLoginTap(tenant: TenantViewModel): void {
    void AppController.instance.onSelectTenant(undefined, tenant.tenantId).catch(() => undefined);
  }
}

export class AccountSelectorBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new AccountSelectorController()];
  }
}
