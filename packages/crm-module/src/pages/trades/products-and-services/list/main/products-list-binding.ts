import { KivoBindings } from 'kivo-ui';
import { ProductListController } from '../products/product-list-controller.ts';
import { ServiceListController } from '../services/service-list-controller.ts';
import { ProductsAndServicesListController } from './products-and-services-list-controller.ts';

/** The page controller, then the products tab's (given the add button's tour key), then the services tab's. */
export class ProductsListBinding extends KivoBindings {
  override dependencies(): object[] {
    const page = new ProductsAndServicesListController();
    return [page, new ProductListController(page.addProductKey), new ServiceListController()];
  }
}
