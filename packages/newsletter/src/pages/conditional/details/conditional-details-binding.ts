import { KivoBindings } from 'kivo-ui';
import { ConditionalDetailsController } from './conditional-details-controller.ts';

/** The route's middlewares admit only a whole-number id, so the binding reads it as it stands. */
export class ConditionalDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ConditionalDetailsController(Number.parseInt(parameters['newsletterId'] ?? '', 10))];
  }
}
