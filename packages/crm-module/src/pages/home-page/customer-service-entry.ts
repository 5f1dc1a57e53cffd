import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import type { Either } from 'kivo-http-client-oauth';
import { AppController } from '../../infrastructure/app-controller.ts';
import { CustomerServiceHub } from '../../infrastructure/modules/customer-service-hub.ts';
import type { HelpButtonWrapperProps } from '../shared/scaffold/help-button-actions.ts';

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
 * the module's operations, which the start-up sets. Until then registering fails, and the centre
 * button goes back to rest.
 */
class CustomerServiceEntryState {
  /** The avatar is read only when the module has not mirrored that picture yet. */
  addUserToCustomerServiceModule: ((avatar: () => Promise<Uint8Array | undefined>, userId: string, user: CustomerServiceUser) => Promise<Either<string, boolean>>) | undefined = undefined;
  navigateToCustomerServiceFaqList: ((returnRoute: string) => void) | undefined = undefined;
  /** Loads the module, whose help element the ask-me buttons then draw around themselves. */
  loadHelpWrapper: (() => Promise<{ HelpWrapper: ComponentType<HelpButtonWrapperProps> }>) | undefined = undefined;
  /** Starts the support chat's hub unless it is connected; run once a business is chosen and after sign-in. */
  get initializeHubConnection(): (() => Promise<void>) | undefined {
    return CustomerServiceHub.initialize;
  }

  set initializeHubConnection(start: (() => Promise<void>) | undefined) {
    CustomerServiceHub.initialize = start;
  }

  /** Closes the hub at sign-out. */
  get closeHubConnection(): (() => Promise<void>) | undefined {
    return CustomerServiceHub.close;
  }

  set closeHubConnection(close: (() => Promise<void>) | undefined) {
    CustomerServiceHub.close = close;
  }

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
