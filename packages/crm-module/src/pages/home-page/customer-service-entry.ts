import { action, makeObservable, observable } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';

/** The user the customer-service module registers. */
export interface CustomerServiceUser {
  firstName: string;
  lastName: string;
  avatarId: string | undefined;
  companyName: string;
  companyTenantId: string;
  contractStartDate: Date;
  contractEndDate: Date;
}

/**
 * The CRM's door to the customer-service module: the busy flag of the wheels' centre button, and
 * the module's operations, which the module sets when it starts. Until then registering fails,
 * and the centre button goes back to rest.
 */
class CustomerServiceEntryState {
  isBusy = false;
  addUserToCustomerServiceModule: ((avatar: Uint8Array | undefined, userId: string, user: CustomerServiceUser) => Promise<Either<string, boolean>>) | undefined = undefined;
  navigateToCustomerServiceFaqList: ((returnRoute: string) => void) | undefined = undefined;

  constructor() {
    makeObservable(this, { isBusy: observable, setBusy: action });
  }

  setBusy(value: boolean): void {
    this.isBusy = value;
  }
}

export const CustomerServiceEntry = new CustomerServiceEntryState();
