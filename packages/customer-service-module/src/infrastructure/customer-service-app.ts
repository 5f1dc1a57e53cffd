import type { IObservableValue } from 'mobx';
import type { Either } from 'kivo-http-client-oauth';
import { ChatHubConnection } from './hub/chat-hub-connection.ts';
import type { CustomerServiceUserViewModel } from './models/customer-service-user-view-model.ts';
import type { AvatarBytes } from './registration/profile-handler.ts';
import { CustomerServiceUserParameters } from './customer-service-user-parameters.ts';
import { CustomerServiceCustomDarkTheme, CustomerServiceCustomLightTheme } from './theme/customer-service-color-sets.ts';
import type { CustomerServiceThemeEnum } from './theme/customer-service-theme-enum.ts';

let chatHubConnection: ChatHubConnection | undefined;

/** The module's entry: started once by the application, entered by the host with each registration. */
export const CustomerServiceApp = {
  get chatHubConnection(): ChatHubConnection {
    if (chatHubConnection === undefined) throw new Error("Field 'chatHubConnection' has not been initialized.");
    return chatHubConnection;
  },

  /** Fixes the module's parameters and starts the hub; a second call fails with the set-once error. */
  async initialize(customerServiceProductId: string, customerServiceTenantId: string, mainApplicationReturnRoute: string, theme: IObservableValue<CustomerServiceThemeEnum>): Promise<void> {
    if (chatHubConnection !== undefined) throw new Error("Field 'chatHubConnection' has already been initialized.");
    chatHubConnection = ChatHubConnection.instance;
    CustomerServiceUserParameters.set('customerServiceTenantId', customerServiceTenantId);
    CustomerServiceUserParameters.set('customerServiceProductId', customerServiceProductId);
    CustomerServiceUserParameters.set('mainApplicationReturnRoute', mainApplicationReturnRoute);
    CustomerServiceUserParameters.set('theme', theme);
    CustomerServiceUserParameters.set('lightThemeData', CustomerServiceCustomLightTheme);
    CustomerServiceUserParameters.set('darkThemeData', CustomerServiceCustomDarkTheme);
    await chatHubConnection.initializeConnection();
  },

  /** Announces the signed-in user; `Right(true)` once registered. Its REST client loads with the first call. */
  async addUserToCustomerServiceModule(avatarBytes: AvatarBytes, userId: string, user: CustomerServiceUserViewModel): Promise<Either<string, boolean>> {
    const registration = await import('./registration/customer-service-registration.ts');
    return registration.addUserToCustomerServiceModule(avatarBytes, userId, user);
  },
};

/** Forgets the entry's connection, as at the start of a process; for tests only. */
export function resetCustomerServiceAppForTests(): void {
  chatHubConnection = undefined;
}
