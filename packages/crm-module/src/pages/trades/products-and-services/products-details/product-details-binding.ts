/*
 * Builds the details page's controller from the route's productId; an id such as "abc" reaches it
 * as null.
 */
import { KivoBindings } from 'kivo-ui';
import { wholeNumberId } from '../shared/route-ids.ts';
import { ProductDetailsController } from './product-details-controller.ts';

export class ProductDetailBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [new ProductDetailsController(wholeNumberId(parameters['productId']))];
  }
}
