import { MobileDto } from '../models/mobile-view-model.ts';

/** An empty input is no value; any other text goes as typed, blanks and all (the body's cleaning drops blank ones). */
export const textOrNull = (text: string): string | null => (text === '' ? null : text);

/** A typed phone-like number with its dialling code; an empty input is no number. */
export const numberBody = (input: string, code: number) => (input === '' ? null : new MobileDto(input, String(code)).toJson());

/** The address inputs of a party's form, as the form holds them. */
export interface AddressFormValues {
  readonly location: { latitude: number; longitude: number } | null;
  readonly addressText: string;
  readonly countryId: number | null;
  readonly provinceId: number | null;
  readonly cityId: number | null;
  readonly mainStreet: string;
  readonly alley: string;
  readonly plaque: string;
  readonly postalCode: string;
}

/** The ten address keys, always a map: each key stands in it, empty values as null. */
export function addressBody(form: AddressFormValues): Record<string, unknown> {
  return {
    latitude: form.location?.latitude ?? null,
    longitude: form.location?.longitude ?? null,
    addressText: textOrNull(form.addressText),
    countryId: form.countryId,
    provinceId: form.provinceId,
    cityId: form.cityId,
    mainStreet: textOrNull(form.mainStreet),
    alley: textOrNull(form.alley),
    plaque: textOrNull(form.plaque),
    postalCode: textOrNull(form.postalCode),
  };
}
