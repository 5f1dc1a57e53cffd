/*
 * Checks the IBAN field through the shared text-field table, using the same BankAccountFields
 * component the dialogs draw. The row says how to build the field and which entries to try;
 * checkTextField takes one entry per test, and a last test compares the row with the digit fields
 * the package sets up.
 */
import { KivoLocalization, KivoTextEditingController } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { everyUseHasRow } from '../../../../../../scripts/testing/entry-field-uses.ts';
import { checkTextField, codeEntries, type TextFieldRow } from '../../../../../../scripts/testing/text-field-table.tsx';
import { BankAccountFields } from './deposit-dialogs.tsx';
import { giftDepositKind } from './deposit-kind.ts';

/** The IBAN field of the gift's bank account, as the deposit dialogs draw it. */
const ibanRow: TextFieldRow = {
  name: 'the IBAN of a bank account',
  uses: ['packages/marketing/src/pages/shared/deposit/deposit-dialogs.tsx'],
  entries: [...codeEntries(24), { how: 'pasted', text: 'IR26 0178 2345 6789 0123 4567 89', language: 'en', kept: '260178234567890123456789' }],
  // Each call builds new controllers and a new write counter, so text and counts from one call do
  // not leak into the next.
  make: () => {
    const numberText = new KivoTextEditingController();
    let writes = 0;
    numberText.addListener(() => writes++);
    return {
      element: <BankAccountFields kind={giftDepositKind} numberText={numberText} ownerText={new KivoTextEditingController()} />,
      // An empty field is reported as undefined, meaning nothing to send.
      sent: () => (numberText.text === '' ? undefined : numberText.text),
      writes: () => writes,
    };
  },
};

// Entries name their own language, so the locale is put back to English after each test.
afterEach(() => KivoLocalization.setLocale('en'));

describe('the account number fields take every digit typed or pasted, and nothing else', () => {
  it.each(ibanRow.entries.map((entry) => ({ entry, label: `${entry.how} "${entry.text}" in ${entry.language}` })))('$label', async ({ entry }) => {
    await checkTextField(ibanRow, entry);
  });

  it('has a row for every such field the package sets up', () => {
    expect(everyUseHasRow([ibanRow], 'marketing', ['digits'])).toEqual({ missing: [], stale: [] });
  });
});
