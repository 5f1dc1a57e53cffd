import type { KivoTextEditingController } from 'kivo-ui';
import type { CrmEnumMember } from '../enums/crm-enum.ts';
import { AddressTagsTypeEnum } from '../enums/shared-enums.ts';
import type { AddressTagsViewModel, CrmAddressViewModel } from '../models/address-view-models.ts';
import type { AddressFormValues } from './form-body-parts.ts';

type TagListName = 'proximityToBusinessTags' | 'generalGeographicLocationTags' | 'specificLocationTags' | 'provinceAndCityTags' | 'accessAndRouteTags';
type TagFlagName = 'proximityToBusinessSelected' | 'generalGeographicLocationSelected' | 'specificLocationSelected' | 'provinceAndCitySelected' | 'accessAndRouteSelected';

/** The five address-tag kinds in the order the bodies list them, with their list and flag. */
export const addressTagKinds: readonly { type: CrmEnumMember; list: TagListName; flag: TagFlagName }[] = [
  { type: AddressTagsTypeEnum.proximityToBusiness, list: 'proximityToBusinessTags', flag: 'proximityToBusinessSelected' },
  { type: AddressTagsTypeEnum.generalGeographicLocation, list: 'generalGeographicLocationTags', flag: 'generalGeographicLocationSelected' },
  { type: AddressTagsTypeEnum.specificLocation, list: 'specificLocationTags', flag: 'specificLocationSelected' },
  { type: AddressTagsTypeEnum.provinceAndCity, list: 'provinceAndCityTags', flag: 'provinceAndCitySelected' },
  { type: AddressTagsTypeEnum.accessAndRoute, list: 'accessAndRouteTags', flag: 'accessAndRouteSelected' },
];

/** A form's chosen address tags: a list and a "has any" flag per kind. */
export type AddressTagState = Record<TagListName, AddressTagsViewModel[]> & Record<TagFlagName, boolean>;

export function checkTagsSelected(state: AddressTagState): void {
  for (const kind of addressTagKinds) state[kind.flag] = state[kind.list].some((tag) => tag.type.value === kind.type.value);
}

/** Removes every tag with the tag's id from the list (one of the five), then recomputes the flags. */
export function removeAddressTag(state: AddressTagState, tag: AddressTagsViewModel, list: readonly AddressTagsViewModel[]): void {
  const kind = addressTagKinds.find((entry) => state[entry.list] === list) ?? addressTagKinds.find((entry) => entry.type.value === tag.type.value);
  if (kind !== undefined) state[kind.list] = state[kind.list].filter((entry) => entry.id !== tag.id);
  checkTagsSelected(state);
}

export function clearAddressTags(state: AddressTagState): void {
  for (const kind of addressTagKinds) {
    state[kind.list] = [];
    state[kind.flag] = false;
  }
}

/** The chosen tags, the five kinds in their order. */
export function chosenAddressTags(state: AddressTagState): AddressTagsViewModel[] {
  return addressTagKinds.flatMap((kind) => state[kind.list]);
}

/** A form's address inputs and choices. */
export interface AddressInputsState {
  location: { latitude: number; longitude: number } | null;
  countryId: number | null;
  provinceId: number | null;
  cityId: number | null;
  readonly mainStreetInput: KivoTextEditingController;
  readonly alleyInput: KivoTextEditingController;
  readonly plaqueInput: KivoTextEditingController;
  readonly postalCodeInput: KivoTextEditingController;
  readonly addressTextInput: KivoTextEditingController;
}

/** A loaded address into the inputs; no address empties them. */
export function fillAddressInputs(state: AddressInputsState, address: CrmAddressViewModel | null): void {
  state.mainStreetInput.text = address?.mainStreet ?? '';
  state.alleyInput.text = address?.alley ?? '';
  state.plaqueInput.text = address?.plaque ?? '';
  state.postalCodeInput.text = address?.postalCode ?? '';
  state.addressTextInput.text = address?.addressText ?? '';
  state.location = address !== null && address.latitude !== null && address.longitude !== null ? { latitude: address.latitude, longitude: address.longitude } : null;
  state.countryId = address?.countryId ?? null;
  state.provinceId = address?.provinceId ?? null;
  state.cityId = address?.cityId ?? null;
}

/** The address values a body is built from, as they stand now. */
export function addressFormValues(state: AddressInputsState): AddressFormValues {
  return {
    location: state.location,
    addressText: state.addressTextInput.text,
    countryId: state.countryId,
    provinceId: state.provinceId,
    cityId: state.cityId,
    mainStreet: state.mainStreetInput.text,
    alley: state.alleyInput.text,
    plaque: state.plaqueInput.text,
    postalCode: state.postalCodeInput.text,
  };
}

/** A chip list's tap: the entry with the item's id leaves the list, or the item joins it. */
export function toggledById<T extends { readonly id: number }>(list: readonly T[], item: T): T[] {
  return list.some((entry) => entry.id === item.id) ? list.filter((entry) => entry.id !== item.id) : [...list, item];
}
