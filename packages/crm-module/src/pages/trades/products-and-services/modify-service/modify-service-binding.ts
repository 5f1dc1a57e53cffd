import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { AddServiceController } from './add-service-controller.ts';
import { EditServiceController } from './edit-service-controller.ts';

export class AddServiceBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new AddServiceController()];
  }
}

/** An id that is not an integer opens the not-found page rather than asking for another service. */
export class EditServiceBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditServiceController(KivoUrl.id(parameters['serviceId'] ?? ''))];
  }
}
