import type { TenantViewModel } from '../shared/app-repository/account-view-models.ts';
import { AccountStatusEnum } from './account-status-enum.ts';

/** One row of the account list: the business and its state. */
export class CompleteAccountViewModel {
  constructor(
    readonly tenant: TenantViewModel,
    readonly status: AccountStatusEnum,
  ) {}

  static of(tenant: TenantViewModel): CompleteAccountViewModel {
    return new CompleteAccountViewModel(tenant, tenant.isActive ? AccountStatusEnum.active : AccountStatusEnum.deActive);
  }
}
