import { KivoRoute } from 'kivo-ui';
import { CustomerServiceUserParameters } from '../../infrastructure/customer-service-user-parameters.ts';
import { ChatHubConnection } from '../../infrastructure/hub/chat-hub-connection.ts';
import { ConsultationType } from '../../infrastructure/models/customer-service-enums.ts';
import { CustomerServiceRouteNames } from '../../infrastructure/routes/customer-service-route-names.ts';
import { StorageHandler } from '../../infrastructure/storage/storage-handler.ts';
import { Utils } from '../../infrastructure/utils/utils.ts';

/**
 * A new consultation from a questions page, with the experts of a category or (no category) with
 * an operator, and its chat opened above the page. The chat reads the status itself, so the path
 * keeps its ":status" placeholder. A failed creation has been reported by the hub and opens nothing.
 */
export async function startFaqConsultation(categoryId: number | null, hub: ChatHubConnection = ChatHubConnection.instance): Promise<void> {
  const subTenantId = await StorageHandler.getUserCompanyTenantId();
  const request = { productId: CustomerServiceUserParameters.customerServiceProductId, subTenantId, categoryId, languageCode: Utils.getLanguageCodeHeader() };
  if (!hub.isConnected) await hub.initializeConnection();
  const consultationId = await hub.createConsultation(request);
  if (typeof consultationId !== 'string' || consultationId === '') return;
  const type = categoryId === null ? ConsultationType.product : ConsultationType.category;
  void new KivoRoute(CustomerServiceRouteNames.faqsChat).toName({ id: consultationId, type: type.routeValue });
}
