/*
 * Checks the phone, e-mail and code fields of user management from one table. A row names a kind
 * of field, the source files that use it and the entries to try; each entry becomes a test of its
 * own. A last test compares the table with the package's sources, so a new field needs a row, or a
 * place in an existing one.
 */
import { screen } from '@testing-library/react';
import { KivoInputFormatter, KivoLocalization } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { everyUseHasRow } from '../../../../scripts/testing/entry-field-uses.ts';
import { checkTextField, codeEntries, emailEntries, phoneRow, textRow, type TextEntry, type TextFieldRow } from '../../../../scripts/testing/text-field-table.tsx';
import { KivoDigitCode } from '../components/kivo-digit-code/kivo-digit-code.tsx';
import { nationalCodeDigits } from './modify-user/birth-certificate-info/birth-certificate-info-form.tsx';

/**
 * Ends at the source folder, so the rows add "pages/" or "components/" themselves.
 */
const pages = 'packages/user-management-service-module/src/';
const contact = `${pages}pages/modify-user/contact/`;

/** The five boxes of a confirmation code: a code typed or pasted completes once, in Latin digits. */
const digitCodeEntries: readonly TextEntry[] = [
  { how: 'typed', text: '12345', language: 'en', kept: '12345' },
  { how: 'typed', text: '\u06f1\u06f2\u06f3\u06f4\u06f5', language: 'fa', kept: '12345' },
  { how: 'typed', text: '1.2-345', language: 'en', kept: '12345' },
  { how: 'pasted', text: '12345', language: 'en', kept: '12345' },
  { how: 'pasted', text: '\u0661\u0662\u0663\u0664\u0665', language: 'ar', kept: '12345' },
];

/**
 * Written out by hand, since this control spreads one value over several boxes and reports it
 * through a callback.
 */
const digitCodeRow: TextFieldRow = {
  name: 'the confirmation code',
  uses: [`${pages}components/kivo-digit-code/kivo-digit-code.tsx`, `${contact}contact-confirmation/contact-confirmation-page.tsx`, `${contact}verification-code/verification-code-bottom-sheet.tsx`],
  entries: digitCodeEntries,
  // Each call starts with an empty list, so completions of one entry are not counted for another.
  make: () => {
    const completed: string[] = [];
    return {
      element: <KivoDigitCode onCompleted={(code) => completed.push(code)} />,
      // The code reported last, or undefined while none is complete.
      sent: () => completed.at(-1),
      // Counts the callback's calls, which tells a code reported once from the same code reported
      // twice.
      writes: () => completed.length,
      // Joins the boxes in document order, so "1", "2", "3", "4", "5" compares as "12345".
      shown: () => (screen.getAllByRole('textbox') as HTMLInputElement[]).map((box) => box.value).join(''),
    };
  },
};

/**
 * A source file may stand in more than one row: the contact pages hold both a phone and an e-mail
 * field.
 */
const rows: TextFieldRow[] = [
  phoneRow('the contact mobile numbers', [`${contact}add-contact/add-contact-page.tsx`, `${contact}modify-user-contact/modify-user-contact-page.tsx`]),
  textRow('the contact e-mail', [`${contact}add-contact/add-contact-page.tsx`, `${contact}modify-user-contact/modify-user-contact-page.tsx`], emailEntries, { inputFormatter: KivoInputFormatter.email, maxLength: 50 }),
  textRow('the national code of the birth certificate', [`${pages}pages/modify-user/birth-certificate-info/birth-certificate-info-form.tsx`], codeEntries(10), { keyboardType: 'number', latinDigits: true, inputFormatters: nationalCodeDigits }),
  digitCodeRow,
];

// The locale is global and the entries cover several languages, so it goes back to English before
// the next test.
afterEach(() => KivoLocalization.setLocale('en'));

describe('every phone, e-mail and code field of user management takes what its kind holds', () => {
  // Pairs each row with each of its entries; the label becomes the test's name, such as: the
  // confirmation code: typed "12345" in en.
  it.each(rows.flatMap((row) => row.entries.map((entry) => ({ row, entry, label: `${row.name}: ${entry.how} "${entry.text}" in ${entry.language}` }))))('$label', async ({ row, entry }) => {
    await checkTextField(row, entry);
  });

  it('has a row for every such field the package sets up', () => {
    // Both lists have to be empty, so a field without a row fails the test, and so does a row
    // whose use is gone.
    expect(everyUseHasRow(rows, 'user-management-service-module', ['phone', 'email', 'digits', 'code', 'decimal'])).toEqual({ missing: [], stale: [] });
  });
});
