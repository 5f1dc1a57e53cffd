/*
 * Runs the charge dialog's amount field through the shared number-field table. One row describes
 * the field: its limits, how to build it on a real controller, and how to read back the credit it
 * sends. The table's entries and the pasted texts are then checked against that row, and a last
 * test compares the row's `uses` with the package.
 */
import { Right, type Either } from 'kivo-http-client-oauth';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { everyUseHasRow } from '../../../../../../scripts/testing/entry-field-uses.ts';
import { checkNumberField, checkTypedAsPasted, numberEntries, typedAsPasted, type NumberFieldRow } from '../../../../../../scripts/testing/number-field-table.tsx';
import { EnterChargeAmountDialogController } from './enter-charge-amount-dialog-controller.ts';

/** The SMS credit charge in whole rials, as its dialog sets the field up and sends the credit. */
const chargeRow: NumberFieldRow = {
  name: 'the SMS credit charge',
  uses: ['packages/newsletter/src/pages/newsletter/panel/enter-charge-amount-dialog-controller.ts', 'packages/newsletter/src/pages/newsletter/panel/enter-charge-amount-dialog.tsx'],
  whole: true,
  signed: false,
  // Ten characters as shown with their commas: eight digits.
  maxLength: 8,
  // Every call makes its own `credits` list and controller, so `credits[0]` belongs to this field
  // and not to an earlier entry. The fake request answers with an id and `openPreInvoice` does
  // nothing, so a send runs to its end.
  make: () => {
    const credits: unknown[] = [];
    const controller = new EnterChargeAmountDialogController(
      { addNewsletterPreInvoice: (dto) => (credits.push(dto.credit), Promise.resolve(new Right<string, string>('pi-1') as Either<string, string>)) },
      { tenantId: () => '1', callBackUrl: () => 'http://127.0.0.1/back', openPreInvoice: () => undefined },
    );
    return {
      field: { controller: controller.amountController, maxLength: 8, onChanged: (text) => controller.updateAmountInToman(text) },
      // Gives the credit that reached the request, or undefined when none did.
      sent: async () => {
        // An empty field stops at its required check: nothing is sent.
        if (controller.amountController.text.trim() === '') return undefined;
        await controller.addNewsletterPreInvoice();
        return credits[0] as number | undefined;
      },
    };
  },
};

afterEach(() => KivoLocalization.setLocale('en'));

describe('the SMS credit charge field takes only what its value can be', () => {
  it.each(numberEntries.map((entry) => ({ entry, label: `${entry.how} "${entry.text}" in ${entry.language}` })))('$label', async ({ entry }) => {
    await checkNumberField(chargeRow, entry);
  });

  it.each(typedAsPasted)('"%s" pasted reads as typed', async (text) => {
    await checkTypedAsPasted(chargeRow, text);
  });

  // Both lists must be empty, so a money or keyboard field added without a row fails here, as does
  // a row whose use is gone.
  it('has a row for every such field the package sets up', () => {
    expect(everyUseHasRow([chargeRow], 'newsletter', ['money', 'keyboard'])).toEqual({ missing: [], stale: [] });
  });
});
