import { showAddressLocation } from '../../../components/list-elements/address-location-view.tsx';
import type { GeographyNames } from '../../../components/list-elements/list-geography-names.ts';
import type { ExhibitionItemViewModel } from '../shared/exhibition-models.ts';

/** An exhibition's place: a dialog from 720 up, a sheet below; without an address, the way to add one. */
export function showExhibitionLocation(item: ExhibitionItemViewModel, wide: boolean, names: GeographyNames, onAddAddress: () => void): Promise<void> {
  return showAddressLocation({
    wide,
    address: item.address,
    names: names.namesOf(item.address),
    onAddAddress,
    titleKey: 'crm_module_exhibition_address',
    noAddressKey: 'crm_module_exhibition_no_address_hint_text',
    addAddressKey: 'crm_module_exhibition_add_address',
    addInSheet: true,
    // An exhibition's address view shows the place only: names, main street and map.
    showTags: false,
    // The sheet's width limit scales with the screen's pixel density.
    sheetConstraints: { maxWidth: 700 * window.devicePixelRatio, maxHeight: 430 },
    // It rests at its full limit: half of it would leave the map and the add button below the screen's foot.
    sheetHeight: { min: 430, max: 430 },
    // The wide dialog stands at the screen's foot too, up to 600 wide.
    dialogAtFoot: true,
  });
}
