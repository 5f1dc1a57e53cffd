import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { ServiceDetailsController } from './service-details-controller.ts';

/** An id that is not an integer opens the not-found page instead of reaching the path. */
export class ServiceDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ServiceDetailsController(KivoUrl.id(parameters['serviceId'] ?? ''))];
  }
}
