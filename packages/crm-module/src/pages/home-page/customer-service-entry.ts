import { runInAction } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { AppController } from '../../infrastructure/app-controller.ts';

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
  addUserToCustomerServiceModule: ((avatar: Uint8Array | undefined, userId: string, user: CustomerServiceUser) => Promise<Either<string, boolean>>) | undefined = undefined;
  navigateToCustomerServiceFaqList: ((returnRoute: string) => void) | undefined = undefined;

  /** The application controller's flag, which every wheel and the side menu follow. */
  get isBusy(): boolean {
    return AppController.instance.customerServiceLoading;
  }

  setBusy(value: boolean): void {
    runInAction(() => {
      AppController.instance.customerServiceLoading = value;
    });
  }
}

export const CustomerServiceEntry = new CustomerServiceEntryState();
