import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { KivoCountryCodePicker, KivoForm, KivoFormState, KivoLocalization, KivoStringExtensions, KivoTextEditingController, KivoTextField, type KivoTextFieldProps } from 'kivo-ui';

/**
 * An entry field whose value is a text of its kind (a phone number, an e-mail address, a code), as
 * its page sets it up: what it draws, and what its page sends.
 */
export interface TextFieldRow {
  readonly name: string;
  /** The sources whose field this row sets up, from the repository's root: the table's coverage test reads them. */
  readonly uses: readonly string[];
  /** The entries this kind of field must take, and what each leaves. */
  readonly entries: readonly TextEntry[];
  /** Draws the field; `writes` counts the values the page is told of. */
  make(): { element: ReactNode; sent(): string | undefined; writes(): number; shown?: () => string };
}

export interface TextEntry {
  readonly how: 'typed' | 'pasted';
  /** Typed key by key in the key syntax of the test's keyboard, or pasted whole. */
  readonly text: string;
  readonly language: 'fa' | 'en' | 'ar';
  /** What the field holds and sends after it, in Latin digits; none for a refused entry. */
  readonly kept: string | undefined;
}

/** Phone fields: a national number of ten digits, in any digits, with a refused key between. */
export const phoneEntries: readonly TextEntry[] = [
  { how: 'typed', text: '9123456789', language: 'en', kept: '9123456789' },
  { how: 'typed', text: '\u06f9\u06f1\u06f2\u06f3\u06f4\u06f5\u06f6\u06f7\u06f8\u06f9', language: 'fa', kept: '9123456789' },
  { how: 'typed', text: '\u0669\u0661\u0662\u0663\u0664\u0665\u0666\u0667\u0668\u0669', language: 'ar', kept: '9123456789' },
  { how: 'typed', text: '912-345.6789', language: 'en', kept: '9123456789' },
  { how: 'typed', text: '912345678901', language: 'en', kept: '9123456789' },
  { how: 'pasted', text: '9123456789012345', language: 'en', kept: '9123456789' },
  { how: 'pasted', text: '+98 912 345 6789', language: 'fa', kept: '9123456789' },
  { how: 'pasted', text: '09123456789', language: 'en', kept: '9123456789' },
];

/** E-mail fields: every character a valid address holds, the rest refused as typed. */
export const emailEntries: readonly TextEntry[] = [
  { how: 'typed', text: 'owner-demo@kivo-crm.example', language: 'en', kept: 'owner-demo@kivo-crm.example' },
  { how: 'typed', text: 'ali_x+1@ex.com', language: 'fa', kept: 'ali_x+1@ex.com' },
  { how: 'pasted', text: 'owner-demo@kivo-crm.example', language: 'ar', kept: 'owner-demo@kivo-crm.example' },
  { how: 'typed', text: 'a b@ex.com', language: 'en', kept: 'ab@ex.com' },
];

/** Code fields: digits only, in any digits; what is not a digit is refused and digits still enter. */
export function codeEntries(length: number): readonly TextEntry[] {
  const code = '2601782345678901234567890123456789'.slice(0, length);
  return [
    { how: 'typed', text: code, language: 'en', kept: code },
    { how: 'typed', text: KivoStringExtensions.toPersianNumbers(code), language: 'fa', kept: code },
    { how: 'typed', text: `${code.slice(0, 2)}.-${code.slice(2)}`, language: 'ar', kept: code },
    { how: 'pasted', text: `${code.slice(0, 2)}.${code.slice(2)}`, language: 'en', kept: code },
    { how: 'pasted', text: `${code}99`, language: 'en', kept: code },
  ];
}

/** Enters `entry` into a fresh field of `row` and checks what it holds, sends and writes. */
export async function checkTextField(row: TextFieldRow, entry: TextEntry): Promise<void> {
  act(() => KivoLocalization.setLocale(entry.language));
  const { element, sent, writes, shown: shownOf } = row.make();
  render(<>{element}</>);
  const input = screen.getAllByRole('textbox')[0] as HTMLInputElement;
  const user = userEvent.setup();
  await user.click(input);
  if (entry.how === 'typed') {
    await user.keyboard(entry.text);
  } else {
    const before = writes();
    await user.paste(entry.text);
    // One paste, one write.
    expect(writes() - before).toBeLessThanOrEqual(1);
  }
  act(() => input.blur());
  const shown = KivoStringExtensions.toEnglishNumbers(shownOf ? shownOf() : input.value);
  const result = { shown: shown === '' ? undefined : shown, sent: sent() };
  cleanup();
  expect(result).toEqual({ shown: entry.kept, sent: entry.kept });
}

/** A phone field as every page sets one up: the kit's country-code picker, on the given country. */
export function phoneRow(name: string, uses: readonly string[], code = 98): TextFieldRow {
  return {
    name,
    uses,
    entries: phoneEntries,
    make: () => {
      const controller = new KivoTextEditingController();
      let writes = 0;
      const element = (
        <KivoForm state={new KivoFormState()}>
          <KivoCountryCodePicker testId="phone" controller={controller} initialCountryCode={{ code }} onCountryChanged={() => undefined} onChanged={() => writes++} />
        </KivoForm>
      );
      return { element, sent: () => orNone(controller.text), writes: () => writes };
    },
  };
}

/** A plain text field with its page's settings; what it sends is its text, in Latin digits. */
export function textRow(name: string, uses: readonly string[], entries: readonly TextEntry[], field: Omit<KivoTextFieldProps, 'controller'>): TextFieldRow {
  return {
    name,
    uses,
    entries,
    make: () => {
      const controller = new KivoTextEditingController();
      let writes = 0;
      const element = <KivoTextField label="Field" {...field} controller={controller} onChanged={() => writes++} />;
      return { element, sent: () => orNone(KivoStringExtensions.toEnglishNumbers(controller.text)), writes: () => writes };
    },
  };
}

const orNone = (text: string) => (text === '' ? undefined : text);
