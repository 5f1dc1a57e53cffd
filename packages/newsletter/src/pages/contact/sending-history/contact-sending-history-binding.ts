import { KivoBindings } from 'kivo-ui';
import { ContactSendingHistoryController, ContactSendingHistoryFilterController } from './contact-sending-history-controller.ts';

/** Both route parameters are texts, taken as they are; the filter controller works on the list's filters. */
export class ContactSendingHistoryBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const list = new ContactSendingHistoryController(parameters['contactId'] ?? '', parameters['roleId'] ?? '');
    return [list, new ContactSendingHistoryFilterController(list)];
  }
}
