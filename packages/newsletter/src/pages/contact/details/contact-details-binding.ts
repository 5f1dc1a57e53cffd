import { KivoBindings } from 'kivo-ui';
import { ContactDetailsController } from './contact-details-controller.ts';

/** Both route parameters are texts, taken as they are (the route cannot match without them). */
export class ContactDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ContactDetailsController(parameters['contactId'] ?? '', parameters['roleId'] ?? '')];
  }
}
