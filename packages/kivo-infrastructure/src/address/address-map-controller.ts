import { KivoMapController } from 'kivo-map';

/** The card's preview map is driven by the map kit's controller. */
export type AddressMapController = KivoMapController;

export function createAddressMapController(): AddressMapController {
  return new KivoMapController();
}
