/*
 * Keeps the paged list of a business's users together with its search and filters. Starting up
 * loads the products, sets the role filter and then fetches the first page, in that order. Each
 * search or filter replaces the entries of its own key in the list handler and loads from the
 * first page again, so different filters stay combined. The binding creates the controller from
 * the route's role names.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { FilterModel, KivoGridViewHandler, PageStatusEnum } from 'kivo-infrastructure';
import { KivoBindings, KivoController, KivoFlyoutController, KivoRoute } from 'kivo-ui';
import { AppController } from '../../infrastructures/app-controller.ts';
import type { ProductModel } from '../../infrastructures/models/product-model.ts';
import type { VerifyStatusEnum } from '../../infrastructures/models/user-management-enums.ts';
import { UserManagementServiceRouteNames } from '../../infrastructures/routes/user-management-route-names.ts';
import { UserManagementParameters } from '../../infrastructures/user-management-parameters.ts';
import { HomeRepository } from './home-repository.ts';
import type { UserListViewModel } from './user-list-view-model.ts';

/** Opens a page and settles when it closes; a test seam. */
export type OpenRoute = (route: KivoRoute, parameters: Record<string, string>) => Promise<unknown>;

const openByName: OpenRoute = (route, parameters) => route.toName(parameters);

/** The business's users, page by page, searched and filtered by status and product. */
export class HomeController extends KivoController {
  /**
   * Owns the items, the page position and the filters; the methods below change the filters and
   * then ask it to load.
   */
  readonly listHandler = new KivoGridViewHandler<UserListViewModel>({ isPaged: true, limit: 10 });
  readonly statusFlyout = new KivoFlyoutController();
  readonly productFlyout = new KivoFlyoutController();
  selectedProducts: ProductModel[] = [];
  selectedStatuses: VerifyStatusEnum[] = [];
  products: ProductModel[] = [];
  /**
   * Filled from each page that loads, keyed by user id. This class adds or overwrites entries and
   * removes none, so a user who has left the list keeps the last value.
   */
  readonly activityByUserId = observable.map<string, boolean>();
  pageStatus = PageStatusEnum.success;

  constructor(
    readonly roleNames: readonly string[],
    private readonly repository: HomeRepository = new HomeRepository(),
    private readonly open: OpenRoute = openByName,
  ) {
    super();
    // The arrays are observed by reference, which is why the methods assign fresh copies and do
    // not push into them.
    makeObservable(this, { selectedProducts: observableRef, selectedStatuses: observableRef, products: observableRef, pageStatus: observable, init: action });
  }

  override onInit(): void {
    void this.init();
  }

  async init(): Promise<void> {
    // Has to finish first, because the next line copies the product list this call fills.
    await AppController.instance.getAllProducts();
    this.products = [...UserManagementParameters.kivoProducts];
    this.addRoleNamesToQuery();
    await this.getAllUsers();
  }

  private addRoleNamesToQuery(): void {
    const filters = this.listHandler.filterHelper;
    // Cleared before adding, so that running init again does not send each name twice.
    filters.removeFilterByKey('ExcludeRoleNames');
    // One filter per name under the same key: "A" and "B" give two entries, and the single empty
    // name still gives one.
    for (const name of this.roleNames) filters.add(new FilterModel('ExcludeRoleNames', name));
  }

  /** A page of users; the business is read as the request leaves. A superseded answer is ignored. */
  async getAllUsers(options: { resetData?: boolean } = {}): Promise<void> {
    // Resets unless told otherwise; resetData false fetches the next page and keeps the users
    // already listed.
    const result = await this.listHandler.load(
      (query, cancelToken) => this.repository.getAllUsers(cancelToken, { ...query, tenantId: UserManagementParameters.tenantId() }),
      { reset: options.resetData ?? true },
    );
    // No result means a newer load took over. A failure changes nothing here, as the handler keeps
    // it and reports it through hasError.
    result?.fold(
      () => undefined,
      action((users: readonly UserListViewModel[]) => {
        for (const user of users) this.activityByUserId.set(user.id, user.isActive);
      }),
    );
  }

  searchText(text: string): Promise<void> {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey('Search');
    // Empty text adds no filter, so clearing the search brings back the list without "Search" and
    // leaves the status and product filters in place.
    if (text !== '') filters.add(new FilterModel('Search', text));
    return this.getAllUsers();
  }

  filterOnProduct(products: readonly ProductModel[]): Promise<void> {
    this.selectedProducts = [...products];
    this.replaceFilters('ProductIds', this.selectedProducts.map((product) => product.id));
    return this.getAllUsers();
  }

  filterOnStatus(statuses: readonly VerifyStatusEnum[]): Promise<void> {
    this.selectedStatuses = [...statuses];
    // Statuses 1 and 2 become two "Status" filters; an empty choice leaves none.
    this.replaceFilters('Status', this.selectedStatuses.map((status) => status.id));
    return this.getAllUsers();
  }

  /**
   * Drops the old values before adding the new ones, otherwise each choice would pile up on the
   * one before.
   */
  private replaceFilters(key: string, values: readonly string[]): void {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(key);
    for (const value of values) filters.add(new FilterModel(key, value));
  }

  /** The user's basic information; the list starts again from its first page when it closes. */
  async onDetailButtonTap(userId: string): Promise<void> {
    // Just the first role goes along: for "A,B" the page receives "A".
    await this.open(UserManagementServiceRouteNames.basicInfoList, { userId, roleName: this.roleNames[0] ?? '' });
    await this.getAllUsers();
  }

  /** The product a user is registered in, among the business's products. */
  productOf(user: UserListViewModel): ProductModel | undefined {
    // Undefined when the user's product is not among them, so callers have to handle that case.
    return UserManagementParameters.kivoProducts.find((product) => product.id === user.productId);
  }

  override onClose(): void {
    // Stops a load still under way when the page closes.
    this.listHandler.cancel();
  }
}

/** "roleName" split at ","; without it one empty name. */
export function roleNamesOf(parameter: string | undefined): string[] {
  // Never an empty array: "A,B" gives two names, and an empty parameter gives one empty name, as a
  // missing one does.
  return parameter === undefined ? [''] : parameter.split(',');
}

export class HomeBinding extends KivoBindings {
  override dependencies(): object[] {
    // The role names are read from the route when the binding is asked for its controllers and
    // stay fixed for that controller.
    return [new HomeController(roleNamesOf(KivoRoute.params['roleName']))];
  }
}
