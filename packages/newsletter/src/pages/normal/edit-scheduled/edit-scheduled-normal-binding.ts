import { KivoBindings } from 'kivo-ui';
import { wholeNumberParameter } from '../../newsletter/list/shared/route-parameters.ts';
import { EditScheduledNormalController } from './edit-scheduled-normal-controller.ts';

/** The edit page's controller, with the id of the address (null when it is no whole number). */
export class EditScheduledNormalBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditScheduledNormalController(wholeNumberParameter(parameters, 'newsletterId'))];
  }
}
