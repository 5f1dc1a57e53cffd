import type { Either } from 'kivo-http-client-oauth';
import { checkSettingExistence } from '../../../shared/setting-existence/setting-existence-repository.ts';

/** The catalogue page's own request: whether the financial settings exist. */
export class ProductsListRepository {
  salesInvoiceSettingExistence(): Promise<Either<string, boolean>> {
    return checkSettingExistence();
  }
}
