/*
 * Builds a new controller whenever a product route asks for its dependencies. For editing, the id
 * comes from the route text, and text that isn't a whole number reaches the controller as null.
 */
import { KivoBindings } from 'kivo-ui';
import { wholeNumberId } from '../shared/route-ids.ts';
import { AddProductController } from './add-product-controller.ts';
import { EditProductController } from './edit-product-controller.ts';


export class AddProductBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new AddProductController()];
  }
}

export class EditProductBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new EditProductController(wholeNumberId(parameters['productId']))];
  }
}
