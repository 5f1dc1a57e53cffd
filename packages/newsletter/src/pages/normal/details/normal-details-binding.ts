import { KivoBindings } from 'kivo-ui';
import { wholeNumberParameter } from '../../newsletter/list/shared/route-parameters.ts';
import { NormalDetailsController } from './normal-details-controller.ts';

/** The details page's controller, with the id of the address (null when it is no whole number). */
export class NormalDetailsBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new NormalDetailsController(wholeNumberParameter(parameters, 'newsletterId'))];
  }
}
