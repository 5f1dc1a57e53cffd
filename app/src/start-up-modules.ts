/*
 * The parts of start-up that no first screen draws: the feature modules' settings and the push
 * set-up that the CRM runs after sign-in. Their code loads beside the rest of start-up.
 */
import { AppController, featureModulesInitialize } from 'crm-module';
import type { InfrastructureVariables } from 'kivo-infrastructure';

/** Runs after the customer-service set-up, as the start-up order has it. */
export function initializeStartUpModules(config: InfrastructureVariables): void {
  AppController.instance.pushSetUp = (logOff) => import('./pwa/app-push.ts').then((push) => push.configureAppPush(config, logOff));
  featureModulesInitialize(AppController.instance, config);
}
