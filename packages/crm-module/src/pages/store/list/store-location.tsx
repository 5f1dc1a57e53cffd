import { showAddressLocation } from '../../../components/list-elements/address-location-view.tsx';
import type { GeographyNames } from '../../../components/list-elements/list-geography-names.ts';
import type { StoreViewModel } from './store-list-view-model.ts';

/** A store's place: a dialog from 720 up, a sheet below; without an address, the way to add one where the app has it. */
export function showStoreLocation(store: StoreViewModel, wide: boolean, names: GeographyNames, onAddAddress: (() => void) | undefined): Promise<void> {
  return showAddressLocation({
    wide,
    address: store.address,
    names: names.namesOf(store.address),
    onAddAddress,
    titleKey: 'crm_module_shared_address',
    noAddressKey: 'crm_module_pages_store_no_address_hint',
    addAddressKey: 'crm_module_pages_store_add_address',
    addInSheet: true,
    sheetConstraints: { maxWidth: 700 },
    sheetHeight: { min: 420, max: 430 },
  });
}
