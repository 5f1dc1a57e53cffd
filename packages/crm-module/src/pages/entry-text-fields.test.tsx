/*
 * Runs a table of text fields against sample entries. A row names the source files that set a
 * field up, the options it uses and the entries to try, with the text each should leave in the
 * field. The formatters are imported from the pages themselves, so a change there reaches these
 * checks. One test is made per pair of row and entry, and a last one holds the table against the
 * fields the package sets up.
 */
import { KivoLocalization } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { everyUseHasRow } from '../../../../scripts/testing/entry-field-uses.ts';
import { checkTextField, codeEntries, emailEntries, phoneRow, textRow, type TextFieldRow } from '../../../../scripts/testing/text-field-table.tsx';
import { nationalIdFormatters } from './business-partner/modify-business-partner/business-partner-modify-page.tsx';
import { emailInputFormatters, lowerCasedEmailFormatters } from './shared/forms/contact-inputs.tsx';
import { digitsOnly } from './user-info-completion/user-info-completion-view.tsx';

const pages = 'packages/crm-module/src/pages/';

const lowerCasedEmailEntries = [
  { how: 'typed', text: 'Ali_X+1@Ex.com', language: 'fa', kept: 'ali_x+1@ex.com' },
  { how: 'typed', text: 'a b!ö@x.com', language: 'en', kept: 'a b!ö@x.com' },
  { how: 'pasted', text: 'A B@X.COM', language: 'ar', kept: 'a b@x.com' },
] as const;

/**
 * The paths start at the repository root and must follow a page that moves. One file may stand in
 * several rows: contact-inputs.tsx is in three, for its phone, contact e-mail and lower-cased
 * e-mail fields.
 */
const rows: TextFieldRow[] = [
  phoneRow(
    'the mobile fields of the customer, business and contact forms',
    [
      `${pages}business/edit-info/edit-business-info-page.tsx`,
      `${pages}customer/modify-customer/customer-addition-dialog/customer-addition-dialog.tsx`,
      `${pages}customer/modify-customer/sections/modify-customer-personal-information-field.tsx`,
      `${pages}shared/forms/contact-inputs.tsx`,
      `${pages}shared/forms/messenger-number-field.tsx`,
    ],
  ),
  textRow('the contact e-mail', [`${pages}shared/forms/contact-inputs.tsx`], emailEntries, { keyboardType: 'email', maxLength: 50, inputFormatters: emailInputFormatters }),
  // The store, supplier, employee and quick-customer forms only lower-case: nothing typed is dropped unseen.
  textRow('the lower-cased e-mail', [`${pages}shared/forms/contact-inputs.tsx`], lowerCasedEmailEntries, { keyboardType: 'email', maxLength: 80, inputFormatters: lowerCasedEmailFormatters }),
  textRow('the business partner national id', [`${pages}business-partner/modify-business-partner/business-partner-modify-page.tsx`], codeEntries(30), { keyboardType: 'number', inputFormatters: nationalIdFormatters }),
  textRow('the national code of the user completion', [`${pages}user-info-completion/user-info-completion-view.tsx`], codeEntries(10), { inputFormatters: digitsOnly }),
];

// Entries carry their own language, such as 'fa' or 'ar', so the locale goes back to 'en' before
// the next test.
afterEach(() => KivoLocalization.setLocale('en'));

describe('every phone, e-mail and code field of the CRM takes what its kind holds', () => {
  // Flattening first gives each entry its own test, so one failing entry doesn't hide the others,
  // and the label tells the row, the way of entry, the text and the language.
  it.each(rows.flatMap((row) => row.entries.map((entry) => ({ row, entry, label: `${row.name}: ${entry.how} "${entry.text}" in ${entry.language}` }))))('$label', async ({ row, entry }) => {
    await checkTextField(row, entry);
  });

  it('has a row for every such field the package sets up', () => {
    // Both lists must be empty: a single name in either one fails the test.
    expect(everyUseHasRow(rows, 'crm-module', ['digits', 'phone', 'email'])).toEqual({ missing: [], stale: [] });
  });
});
