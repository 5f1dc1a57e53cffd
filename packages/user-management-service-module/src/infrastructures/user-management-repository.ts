/*
 * Wraps three calls of the module, each against its own back end, and turns the answers into plain
 * values inside an `Either`. The lists are read leniently: an entry that cannot be used is dropped
 * and the rest is kept.
 */
import { KivoShapes, type Either } from 'kivo-http-client-oauth';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { mapRight } from './http/map-right.ts';
import { ProductModel } from './models/product-model.ts';
import { UserManagementParameters } from './user-management-parameters.ts';

/** The entry's calls, one client per back end. */
export class UserManagementRepository {
  /**
   * The settings are read during construction, so `new` itself throws before `initialize` has run;
   * `UserManagementModule.activeUserContactInfo` constructs inside its `try` for that case.
   */
  private readonly catalogue = HttpClientUtils.httpClient({ baseUrl: UserManagementParameters.salesSystemBaseUrl });
  private readonly userManagement = HttpClientUtils.httpClient({ baseUrl: UserManagementParameters.userManagementBaseUrl });
  private readonly backEnd = HttpClientUtils.httpClient();

  async getAllSalesSystemProducts(): Promise<Either<string, ProductModel[]>> {
    const answer = await this.catalogue.get('/products/short-info', { shape: KivoShapes.list });
    // an unreadable product is left out rather than failing the list
    return mapRight(answer, (response) => response.data.flatMap((item) => readable(() => ProductModel.fromJson(item))));
  }

  async getAvailableProductsForThisTenant(): Promise<Either<string, string[]>> {
    const answer = await this.userManagement.get('/users/product-ids', { shape: KivoShapes.list });
    return mapRight(answer, (response) => response.data.filter((id): id is string => typeof id === 'string'));
  }

  async activeUserContactInfo(): Promise<Either<string, void>> {
    const answer = await this.backEnd.patch('/users/active-user-contact');
    return mapRight(answer, () => undefined);
  }
}

/**
 * One element or none, for `flatMap` to flatten: of three items whose second throws, two remain.
 */
function readable<T>(read: () => T): T[] {
  try {
    return [read()];
  } catch {
    return [];
  }
}
