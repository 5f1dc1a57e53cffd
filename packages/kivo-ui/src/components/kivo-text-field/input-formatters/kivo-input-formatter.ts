import type { KivoTextInputFormatter } from '../text-editing-value.ts';
import { KivoFilteringTextInputFormatter } from './filtering-text-input-formatter.ts';
import { wholeNumberEdit } from './kivo-whole-number-input.ts';

export interface KivoInputFormatterKind {
  readonly name: 'digit' | 'integer' | 'email';
  /** Makes the kind's formatter; the flag is accepted for every kind and read by none. */
  formatterFactory(options?: { isMultiLine?: boolean }): KivoTextInputFormatter;
  /** Number keyboard, and Persian and Arabic-Indic digits turned Latin as typed. */
  readonly numberInput: boolean;
}

const kind = (name: KivoInputFormatterKind['name'], pattern: string, numberInput: boolean): KivoInputFormatterKind =>
  Object.freeze({ name, numberInput, formatterFactory: () => KivoFilteringTextInputFormatter.allow(pattern) });

const integerDigits = KivoFilteringTextInputFormatter.allow('[0-9\u0660-\u0669\u06f0-\u06f9]');

/** The built-in formatter kinds of `KivoTextField`. */
export const KivoInputFormatter = {
  /** A leading run of digits with at most one point: "12.5.3" keeps "12.5". */
  digit: kind('digit', '^[0-9\u0660-\u0669\u06f0-\u06f9]+[.]?[0-9\u0660-\u0669\u06f0-\u06f9]*', true),
  /** Digits only; a typed or pasted fraction is kept from joining the whole number. */
  integer: Object.freeze({
    name: 'integer',
    numberInput: true,
    formatterFactory: (): KivoTextInputFormatter => ({
      formatEditUpdate: (oldValue, newValue) => {
        const whole = wholeNumberEdit(oldValue, newValue);
        return whole === oldValue ? oldValue : integerDigits.formatEditUpdate(oldValue, whole);
      },
    }),
  }),
  /** The characters a valid address holds: letters, digits, "@", "." and the signs a local part or a domain may carry ("-", "_", "+"…). */
  email: kind('email', "[a-zA-Z0-9.@!#$%&'*+\\-/=?^_`{|}~]", false),
} as const;
