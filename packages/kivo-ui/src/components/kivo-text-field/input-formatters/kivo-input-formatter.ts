import type { KivoTextInputFormatter } from '../text-editing-value.ts';
import { KivoFilteringTextInputFormatter } from './filtering-text-input-formatter.ts';

export interface KivoInputFormatterKind {
  readonly name: 'digit' | 'integer' | 'email';
  /** Makes the kind's formatter; the flag is accepted for every kind and read by none. */
  formatterFactory(options?: { isMultiLine?: boolean }): KivoTextInputFormatter;
  /** Number keyboard, and Persian and Arabic-Indic digits turned Latin as typed. */
  readonly numberInput: boolean;
}

const kind = (name: KivoInputFormatterKind['name'], pattern: string, numberInput: boolean): KivoInputFormatterKind =>
  Object.freeze({ name, numberInput, formatterFactory: () => KivoFilteringTextInputFormatter.allow(pattern) });

/** The built-in formatter kinds of `KivoTextField`. */
export const KivoInputFormatter = {
  /** A leading run of digits with at most one point: "12.5.3" keeps "12.5". */
  digit: kind('digit', '^[0-9\u0660-\u0669\u06f0-\u06f9]+[.]?[0-9\u0660-\u0669\u06f0-\u06f9]*', true),
  integer: kind('integer', '[0-9\u0660-\u0669\u06f0-\u06f9]', true),
  email: kind('email', '[a-zA-Z0-9.@]', false),
} as const;
