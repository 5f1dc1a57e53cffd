import { KivoStringExtensions } from 'kivo-ui';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { MobileViewModel } from '../models/mobile-view-model.ts';

/** The WhatsApp and Telegram numbers: 9 to 16 characters of a phone-like shape. */
const messengerNumberPattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
export const isMessengerNumber = (text: string): boolean => text.length >= 9 && text.length <= 16 && messengerNumberPattern.test(text);

/** A dialling code read as an integer; null when it is not one. */
export const callingCodeOf = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined) return null;
  const latin = KivoStringExtensions.toEnglishNumbers(text).trim();
  return /^\d+$/.test(latin) ? Number(latin) : null;
};

/** The dialling code a number's field opens on: the held number's when it is a whole number, else the default. */
export const callingCodeOrDefault = (number: MobileViewModel | null): number => callingCodeOf(number?.countryCallingCode) ?? Utils.currentCountryCode;


/** A typed messenger number under the field's dialling code; no number while the text is not one. */
export const messengerNumberOf = (text: string, code: number): MobileViewModel | null => (isMessengerNumber(text) ? new MobileViewModel(text, String(code)) : null);

/** The held number under a new dialling code. */
export const withCallingCode = (number: MobileViewModel | null, code: number): MobileViewModel | null => (number === null ? null : new MobileViewModel(number.number, String(code)));
