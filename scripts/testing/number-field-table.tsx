import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { KivoLocalization, KivoStringExtensions, KivoTextField, type KivoTextEditingController, type KivoTextFieldProps } from 'kivo-ui';

/**
 * A number field as its page sets it up: the controller and formatters of its text field, and the
 * reader that gives the value its page sends.
 */
export interface NumberFieldRow {
  readonly name: string;
  /** The sources whose field this row sets up, from the repository's root: the table's coverage test reads them. */
  readonly uses: readonly string[];
  /** Takes whole numbers only. */
  readonly whole: boolean;
  /** Takes a negative value. */
  readonly signed: boolean;
  /** A length limit: the field keeps a leading part of what is entered (its sign counting). */
  readonly maxLength?: number;
  /** An edit past this value is refused (the field keeps a leading part of what is entered). */
  readonly cap?: number;
  /** What the field's own range makes of a value. */
  readonly fit?: (value: number) => number;
  make(): { field: Partial<KivoTextFieldProps> & { controller: KivoTextEditingController }; sent(): number | undefined | Promise<number | undefined> };
}

export interface NumberEntry {
  readonly how: 'typed' | 'pasted';
  /** What is entered; for a typed entry with `keys`, the number those keys mean. */
  readonly text: string;
  /** Keys typed instead of `text` (Backspace among them), in the key syntax of the test's keyboard. */
  readonly keys?: string;
  readonly language: 'fa' | 'en' | 'ar';
  /** The number meant, read as a whole-number field must read it and as a decimal field does; none for a text past every field's limits; null where a whole field refuses it all and stays empty. */
  readonly whole?: number | null;
  readonly decimal?: number;
  /** Keys typed away from the end (moved there by Home or arrows): a field cut by its length only shows what it sends. */
  readonly midText?: boolean;
}

/** Every way a number reaches a field that the table walks. */
export const numberEntries: readonly NumberEntry[] = [
  { how: 'typed', text: '1500000.25', language: 'fa', whole: 1500000, decimal: 1500000.25 },
  { how: 'pasted', text: '1500000.25', language: 'en', whole: 1500000, decimal: 1500000.25 },
  { how: 'typed', text: '12\u066b5', language: 'ar', whole: 12, decimal: 12.5 },
  { how: 'typed', text: '12/5', language: 'fa', whole: 12, decimal: 12.5 },
  { how: 'pasted', text: '\u06f1\u06f2\u066b\u06f5', language: 'fa', whole: 12, decimal: 12.5 },
  { how: 'pasted', text: '-500000', language: 'en', whole: -500000, decimal: -500000 },
  { how: 'typed', text: '-5000', language: 'fa', whole: -5000, decimal: -5000 },
  { how: 'typed', text: '0012', language: 'en', whole: 12, decimal: 12 },
  { how: 'pasted', text: '99999999999999999999', language: 'en' },
  { how: 'typed', text: '99999999999999999999', language: 'fa' },
  { how: 'typed', text: '\u06f1\u06f2\u06f3\u06f4', language: 'fa', whole: 1234, decimal: 1234 },
  { how: 'typed', text: '\u0661\u0662\u0663\u0664', language: 'ar', whole: 1234, decimal: 1234 },
  // A point typed first: a whole field refuses it with its fraction and stays empty (no "0" nobody typed), and is never left dead.
  { how: 'typed', text: '.5', language: 'fa', whole: null, decimal: 0.5 },
  { how: 'typed', text: '\u066b5', language: 'ar', whole: null, decimal: 0.5 },
  { how: 'typed', text: '/5', language: 'fa', whole: null, decimal: 0.5 },
  { how: 'pasted', text: '.5', language: 'en', whole: null, decimal: 0.5 },
  { how: 'typed', text: '7', keys: '.{Backspace}7', language: 'fa', whole: 7, decimal: 7 },
  // A refused key leaves the field taking digits.
  { how: 'typed', text: '1.23', keys: '1.2.3', language: 'en', whole: 1, decimal: 1.23 },
  { how: 'typed', text: '12', keys: '1-2', language: 'fa', whole: 12, decimal: 12 },
  { how: 'typed', text: '12', keys: '1a2', language: 'en', whole: 12, decimal: 12 },
  // Digits typed and deleted before others, across the grouping marks they add or remove.
  { how: 'typed', text: '12345', keys: '5{Home}1234', language: 'fa', whole: 12345, decimal: 12345, midText: true },
  { how: 'typed', text: '12945', keys: '12345{ArrowLeft}{ArrowLeft}{Backspace}9', language: 'en', whole: 12945, decimal: 12945, midText: true },
  { how: 'typed', text: '15', keys: '5{Home}1', language: 'ar', whole: 15, decimal: 15, midText: true },
];

/** Texts a paste must read as typing reads them: the same limit, the same value. */
export const typedAsPasted: readonly string[] = ['1500000.25', '99999999999999999999', '9123456789012345'];

/** The shown text read as a number: its digits made Latin, its grouping dropped. */
export function shownNumber(shown: string): number | undefined {
  const latin = KivoStringExtensions.toEnglishNumbers(shown).replace(/,/g, '').trim();
  return latin === '' ? undefined : Number(latin);
}

/** Enters `entry` into a fresh field of `row`, key by key or as one paste, and gives what is shown and sent. */
export async function enter(row: NumberFieldRow, entry: NumberEntry): Promise<{ shown: string; sent: number | undefined }> {
  act(() => KivoLocalization.setLocale(entry.language));
  const { field, sent } = row.make();
  let writes = 0;
  const onChanged = (text: string) => {
    writes++;
    field.onChanged?.(text);
  };
  render(<KivoTextField testId="number" label="Number" {...field} onChanged={onChanged} />);
  const input = screen.getByTestId('number-input') as HTMLInputElement;
  const user = userEvent.setup();
  if (entry.how === 'typed') {
    await user.type(input, entry.keys ?? entry.text);
  } else {
    await user.click(input);
    await user.paste(entry.text);
    // One paste, one write.
    expect(writes).toBeLessThanOrEqual(1);
  }
  // Leaving the field settles its text, as a save button's tap does.
  act(() => input.blur());
  const result = { shown: input.value, sent: await sent() };
  cleanup();
  return result;
}

/** Walks every entry through every row: what is shown is what is sent, and only values the field can take. */
export async function checkNumberField(row: NumberFieldRow, entry: NumberEntry): Promise<void> {
  const { shown, sent } = await enter(row, entry);
  const meant = row.whole ? entry.whole : entry.decimal;
  if (meant === null) {
    expect({ shown, sent }).toEqual({ shown: '', sent: undefined });
    return;
  }
  if (meant === undefined) {
    // Refused or cut, never past 15 whole digits, and never a number other than the one shown.
    expect(shownNumber(shown)).toBe(sent);
    expect(sent === undefined || sent <= 999999999999999).toBe(true);
    return;
  }
  const unsigned = row.signed ? meant : Math.abs(meant);
  const fit = row.fit ?? ((value: number) => value);
  const within = row.maxLength === undefined || KivoStringExtensions.toEnglishNumbers(entry.text).replace(/^-/, row.signed ? '-' : '').length <= row.maxLength;
  if (!within && entry.midText) {
    expect(shownNumber(shown)).toBe(sent);
    return;
  }
  if (within && (row.cap === undefined || unsigned <= row.cap)) {
    expect({ shown: shownNumber(shown), sent }).toEqual({ shown: fit(unsigned), sent: fit(unsigned) });
    return;
  }
  expect(shownNumber(shown)).toBe(sent);
  if (row.cap !== undefined && unsigned > row.cap) {
    // Each edit past the cap is refused: a paste whole, typed keys one by one (the digits after them still enter).
    expect(sent === undefined || sent <= row.cap).toBe(true);
    return;
  }
  // Cut by its length: a leading part of what was entered, never a fraction's digit in a whole
  // field or a sign it cannot take.
  const latin = KivoStringExtensions.toEnglishNumbers(entry.text).replace(/[\u066b/]/g, '.');
  const entered = (row.whole ? latin.split('.')[0]! : latin).replace(/[^\d.]/g, '');
  // A field that takes a sign keeps it on what it cuts.
  const sign = row.signed && latin.trim().startsWith('-') ? -1 : 1;
  const leadingParts = [...entered].map((_, i) => fit(sign * Number(entered.slice(0, i + 1).replace(/\.$/, ''))));
  expect(sent).toBeOneOf([0, ...leadingParts]);
}

/** A text typed key by key and the same text pasted give one value. */
export async function checkTypedAsPasted(row: NumberFieldRow, text: string): Promise<void> {
  // A field with a cap refuses an edit past it whole, typed or pasted: typing goes on past the refused digits.
  if (row.cap !== undefined) return;
  const typed = await enter(row, { how: 'typed', text, language: 'en' });
  const pasted = await enter(row, { how: 'pasted', text, language: 'en' });
  expect(pasted).toEqual(typed);
}
