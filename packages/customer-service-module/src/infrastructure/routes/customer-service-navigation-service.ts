import { KivoRoute } from 'kivo-ui';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';
import { StorageHandler } from '../storage/storage-handler.ts';
import { CustomerServiceLog } from '../utils/customer-service-log.ts';
import { CustomerServiceRouteNames } from './customer-service-route-names.ts';

/** The host routes the user entered the module from, this run; the stored copy is replaced at the first entry. */
let history: string[] = [];

async function record(currentRoute: string): Promise<void> {
  history.push(currentRoute);
  await StorageHandler.eraseNavigationHistory();
  await StorageHandler.setNavigationHistory(history);
  CustomerServiceLog.write(`${currentRoute} added to NavigationHistory `);
}

/** A route opened from the menu or on the way back: everything below it goes. */
function openAlone(path: string, parameters?: Record<string, string>): void {
  void new KivoRoute(path).offNamedUntil(CustomerServiceRouteNames.moduleRoot, parameters);
}

/** Into the module from the host, and back to the host page the user came from. */
export const CustomerServiceNavigationService = {
  getLastRoute(): string {
    return StorageHandler.getNavigationHistory().at(-1) ?? CustomerServiceUserParameters.mainApplicationReturnRoute;
  },

  async navigateToCustomerServiceFaqList(currentRoute: string, parameters?: { subjectUniqueId: string; helpId: string }): Promise<void> {
    await record(currentRoute);
    if (parameters === undefined) void new KivoRoute(CustomerServiceRouteNames.faqs).toName();
    else void new KivoRoute(CustomerServiceRouteNames.faqsFromHelp).toName(parameters);
  },

  async navigateToCustomerServiceChatPage(currentRoute: string): Promise<void> {
    await record(currentRoute);
    const id = await StorageHandler.getConsultationId();
    void new KivoRoute(CustomerServiceRouteNames.userChat).toName({ id, type: '0' });
  },

  async pop(): Promise<void> {
    const stored = StorageHandler.getNavigationHistory();
    CustomerServiceLog.write(`Navigation History before pop: ${JSON.stringify(stored)}`);
    if (stored.length === 0) return;
    history = stored.slice(0, -1);
    await StorageHandler.eraseNavigationHistory();
    await StorageHandler.setNavigationHistory(history);
  },

  /** Back to the host page the user last entered from, as the only page. */
  async navigateToMainApp(): Promise<void> {
    const route = CustomerServiceNavigationService.getLastRoute();
    await CustomerServiceNavigationService.pop();
    openAlone(route);
  },

  openAlone,
};

/** Forgets this run's history; for tests only. */
export function resetNavigationHistoryForTests(): void {
  history = [];
}
