/*
 * Supplies the products page's controller with a repository of its own, a fresh pair for each call
 * of dependencies().
 */
import { KivoBindings } from 'kivo-ui';
import { OtherProductController } from './other-product-controller.ts';
import { OtherProductRepository } from './other-product-repository.ts';

export class OtherProductBinding extends KivoBindings {
  override dependencies(): object[] {
    return [new OtherProductController(new OtherProductRepository())];
  }
}
