/*
 * Ties the general address form to stores: the strip's type is fixed to the store's, and the
 * binding builds the controller from the route's storeId with the store repository as its
 * requests.
 */
import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import type { StoreBasicInformationViewModel } from '../shared/store-basic-information-view-model.ts';
import { CompleteAddressController } from './complete-address-controller.ts';
import { CompleteStoreAddressRepository } from './complete-store-address-repository.ts';

/** A store's address form, by the route's store id. */
export class CompleteStoreAddressController extends CompleteAddressController<StoreBasicInformationViewModel> {}

export class CompleteStoreAddressBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    // The default closeWith is kept, so a successful save goes back with true.
    return [new CompleteStoreAddressController(KivoUrl.id(parameters['storeId'] ?? ''), new CompleteStoreAddressRepository())];
  }
}
