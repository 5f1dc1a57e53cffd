import { KivoNavigator, KivoRoute } from 'kivo-ui';
import type { ProductModel } from './models/product-model.ts';
import { UserManagementRepository } from './user-management-repository.ts';
import { UserManagementParameters } from './user-management-parameters.ts';
import { StringManipulation } from './utils/string-manipulation.ts';
import { Utils } from './utils/utils.ts';

/** The module's own application state: the business's products and where the add-user flow began. */
export class AppController {
  private static current: AppController | undefined;

  static get instance(): AppController {
    AppController.current ??= new AppController();
    return AppController.current;
  }

  /** Forgets the instance; for tests. */
  static resetForTests(): void {
    AppController.current = undefined;
  }

  /** The route parameters of the page the add-user flow was opened from. */
  callerRouteParameters: Record<string, string> | undefined;

  /** The catalogue's products this business may use, in the order of its ids; a failure keeps the list. */
  async getAllProducts(): Promise<void> {
    const repository = new UserManagementRepository();
    const all = await repository.getAllSalesSystemProducts();
    if (all.isLeft) return;
    await this.getAvailableProductsForThisTenant(all.right, repository);
  }

  async getAvailableProductsForThisTenant(allProducts: readonly ProductModel[], repository = new UserManagementRepository()): Promise<void> {
    const ids = await repository.getAvailableProductsForThisTenant();
    if (ids.isLeft) return;
    UserManagementParameters.kivoProducts = ids.right.flatMap((id) => allProducts.filter((product) => product.id === id));
  }

  /**
   * Back to the caller's page, rebuilt with the new user's id among its arguments, while a page
   * of the flow still shows. Once the flow has closed, the caller shows with its input and its
   * way back, and reloads its own list with the id it was handed: rebuilding it would lose both.
   */
  goToDestinationRouteFromAddUserFlow(userId: string): Promise<unknown> {
    const current = Utils.currentRouteWithKeys;
    const key = StringManipulation.removeFrom(current);
    if (key === current) return Promise.resolve(undefined);
    return new KivoRoute(key, key).offAllNamed({ ...(this.callerRouteParameters ?? {}) }, { arguments: { userId } });
  }

  /** The current page's parameters, kept for the add-user flow. */
  keepCallerRouteParameters(): void {
    this.callerRouteParameters = { ...(KivoNavigator.of()?.params ?? {}) };
  }
}
