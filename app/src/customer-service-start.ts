/*
 * The support chat's start, loaded when it is first needed (a business chosen, a sign-in, the
 * centre button), so that the first screen carries none of it: the module gets the configured
 * product and tenant, the host's return route and a theme kept in step with the host's.
 */
import { observable, reaction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { AppController, initializeConnectionToCustomerService, type CustomerServiceUser, type HelpButtonWrapperProps } from 'crm-module';
import { CustomerServiceApp, CustomerServiceHelper, CustomerServiceNavigationService, CustomerServiceThemeEnum, CustomerServiceUserViewModel } from 'customer-service-module';
import type { InfrastructureVariables } from 'kivo-infrastructure';

export interface CustomerServiceStart {
  addUser(avatar: () => Promise<Uint8Array | undefined>, userId: string, user: CustomerServiceUser): ReturnType<typeof CustomerServiceApp.addUserToCustomerServiceModule>;
  navigateToFaqs(returnRoute: string): Promise<void>;
  initializeHubConnection(): Promise<void>;
  closeHubConnection(): Promise<void>;
  /** The help element around the CRM's ask-me button. */
  HelpWrapper(props: HelpButtonWrapperProps): ReactNode;
}

/**
 * The ask-me button's help: the page's helps in the theme's colours; going on to a video or the
 * questions first registers the user.
 */
function HelpWrapper({ helpKey, route, primaryColor, backgroundColor, lightBackgroundColor, children }: HelpButtonWrapperProps): ReactNode {
  return createElement(
    CustomerServiceHelper,
    {
      subjectUniqueId: helpKey,
      currentRoute: route,
      primaryColor,
      buttonTextColor: lightBackgroundColor,
      itemColor: lightBackgroundColor,
      sheetColor: backgroundColor,
      onBeforeAction: initializeConnectionToCustomerService,
      children,
    },
  );
}

/** Runs `CustomerServiceApp.initialize` once; its hub start fails quietly without a session. */
export async function startCustomerService(config: InfrastructureVariables): Promise<CustomerServiceStart> {
  const theme = observable.box(CustomerServiceThemeEnum.fromId(AppController.instance.currentTheme.value));
  reaction(
    () => AppController.instance.currentTheme,
    (current) => theme.set(CustomerServiceThemeEnum.fromId(current.value)),
  );
  await CustomerServiceApp.initialize(config.customerServiceProductId, config.customerServiceTenantId, '/crm', theme);
  return {
    addUser: (avatar, userId, user) =>
      CustomerServiceApp.addUserToCustomerServiceModule(
        avatar,
        userId,
        new CustomerServiceUserViewModel({
          firstName: user.firstName,
          lastName: user.lastName,
          avatarId: user.avatarId,
          companyName: user.companyName,
          companyTenantId: user.companyTenantId,
          companyContractStartDate: user.contractStartDate,
          companyContractEndDate: user.contractEndDate,
        }),
      ),
    navigateToFaqs: (returnRoute) => CustomerServiceNavigationService.navigateToCustomerServiceFaqList(returnRoute),
    initializeHubConnection: () => CustomerServiceApp.chatHubConnection.initializeConnection(),
    closeHubConnection: () => CustomerServiceApp.chatHubConnection.closeConnection(),
    HelpWrapper,
  };
}
