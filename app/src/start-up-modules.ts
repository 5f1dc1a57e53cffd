/*
 * The parts of start-up that no first screen draws: the feature modules' settings and the push
 * set-up that the CRM runs after sign-in. Their code loads beside the rest of start-up.
 */
import { AppController, CustomerServiceEntry, featureModulesInitialize } from 'crm-module';
import { CustomerServiceRoutePages } from 'customer-service-module';
import type { InfrastructureVariables } from 'kivo-infrastructure';
import { KivoUI } from 'kivo-ui';
import type { CustomerServiceStart } from './customer-service-start.ts';

/**
 * The support chat's operations on the CRM's entry: the module loads and starts with the first of
 * them; a failed load is tried again by the next. Closing never loads it.
 */
function registerCustomerService(config: InfrastructureVariables): void {
  let started: Promise<CustomerServiceStart> | undefined;
  const customerService = () => {
    started ??= import('./customer-service-start.ts')
      .then((module) => module.startCustomerService(config))
      .catch((error: unknown) => {
        started = undefined;
        throw error;
      });
    return started;
  };
  CustomerServiceEntry.addUserToCustomerServiceModule = async (avatar, userId, user) => (await customerService()).addUser(avatar, userId, user);
  CustomerServiceEntry.navigateToCustomerServiceFaqList = (returnRoute) => void customerService().then((module) => module.navigateToFaqs(returnRoute));
  CustomerServiceEntry.initializeHubConnection = async () => {
    // A call that starts the module has its connection from the start itself.
    const fresh = started === undefined;
    try {
      const module = await customerService();
      if (!fresh) await module.initializeHubConnection();
    } catch (error) {
      // The chat is not needed to use the CRM: a failed start is reported and the CRM goes on.
      KivoUI.reportError(error);
    }
  };
  CustomerServiceEntry.loadHelpWrapper = customerService;
  // A support page opened straight away (a reload, a link) waits for the module's start.
  CustomerServiceRoutePages.start = customerService;
  CustomerServiceEntry.closeHubConnection = async () => {
    if (started !== undefined) await (await started).closeHubConnection();
  };
}

/** The customer-service set-up first, as the start-up order has it. */
export function initializeStartUpModules(config: InfrastructureVariables): void {
  registerCustomerService(config);
  AppController.instance.pushSetUp = (logOff) => import('./pwa/app-push.ts').then((push) => push.configureAppPush(config, logOff));
  featureModulesInitialize(AppController.instance, config);
}
