/*
 * Supplies the questions page with a new UserFaqsController at each dependencies() call.
 */
import { KivoBindings } from 'kivo-ui';
import { UserFaqsController } from './user-faqs-controller.ts';

export class UserFaqsBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new UserFaqsController()];
  }
}
