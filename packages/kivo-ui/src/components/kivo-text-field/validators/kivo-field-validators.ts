import { tr } from '../../../localization/kivo-localization.ts';
import { EmailExtension, KivoUrlValidator, NationalCode, PhoneNumberExtensions } from './kivo-validators.ts';
import './kivo-field-validators-translations.ts';

/** A field check: an error text, or none when the text is acceptable. */
export type KivoFieldValidator = (text: string | undefined) => string | undefined;

const check =
  (test: (text: string) => boolean, key: string) =>
  (message?: string): KivoFieldValidator =>
  (text) =>
    text === undefined || text.trim() === '' || test(text) ? undefined : (message ?? tr(key));

/**
 * Ready-made checks with the kit's translated messages (a caller's own message wins). An empty
 * text passes: whether a field may stay empty is its required flag's business.
 */
export const KivoFieldValidators = {
  required:
    (message?: string): KivoFieldValidator =>
    (text) =>
      text === undefined || text.trim() === '' ? (message ?? tr('kivoUi_validation_required')) : undefined,
  email: check((t) => EmailExtension.isValidEmail(t), 'kivoUi_validation_invalidEmail'),
  iranPhoneNumber: check((t) => PhoneNumberExtensions.isValidIranPhoneNumber(t), 'kivoUi_validation_invalidPhoneNumber'),
  iranNationalCode: check((t) => NationalCode.isValidIranNationalCode(t), 'kivoUi_validation_invalidNationalCode'),
  url: check((t) => KivoUrlValidator.isURL(t), 'kivoUi_validation_invalidUrl'),
  ip: check((t) => KivoUrlValidator.isIP(t), 'kivoUi_validation_invalidIp'),
  /** The first error of several checks. */
  all:
    (...validators: KivoFieldValidator[]): KivoFieldValidator =>
    (text) => {
      for (const v of validators) {
        const error = v(text);
        if (error !== undefined) return error;
      }
      return undefined;
    },
};
