import { KivoStringExtensions } from 'kivo-ui';

/** The WhatsApp and Telegram numbers: 9 to 16 characters of a phone-like shape. */
const messengerNumberPattern = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;
export const isMessengerNumber = (text: string): boolean => text.length >= 9 && text.length <= 16 && messengerNumberPattern.test(text);

/** A dialling code read as an integer; null when it is not one. */
export const callingCodeOf = (text: string | null | undefined): number | null => {
  if (text === null || text === undefined) return null;
  const latin = KivoStringExtensions.toEnglishNumbers(text).trim();
  return /^\d+$/.test(latin) ? Number(latin) : null;
};

