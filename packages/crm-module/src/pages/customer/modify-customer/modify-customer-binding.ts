/*
 * Creates the form's controller for the route that was opened: an add controller with no customer
 * id, or an edit controller with the id from the route parameters.
 */
import { KivoBindings } from 'kivo-ui';
import { AddCustomerController } from './add-customer-controller.ts';
import { EditCustomerController } from './edit-customer-controller.ts';

export class AddCustomerBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new AddCustomerController(null)];
  }
}

export class EditCustomerBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditCustomerController(parameters['customerId'] ?? null)];
  }
}

/** Both form routes share one page: the edit route carries "customerId", the add route none. */
export class ModifyCustomerBinding extends KivoBindings {
  /**
   * The test is for undefined, so an empty customerId still leads to the edit controller.
   */
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return parameters['customerId'] === undefined ? new AddCustomerBinding().dependencies() : new EditCustomerBinding().dependencies(parameters);
  }
}
