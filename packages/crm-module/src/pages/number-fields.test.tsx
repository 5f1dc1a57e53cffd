import { KivoInputFormatter, KivoLocalization, KivoMoneyMaskedTextController, KivoStringExtensions, KivoTextEditingController } from 'kivo-ui';
import { afterEach, describe, it } from 'vitest';
import { checkNumberField, numberEntries, type NumberFieldRow } from '../../../../scripts/testing/number-field-table.tsx';
import { amountOf } from './exhibition/costs/form/modify-booth-cost-dto.ts';
import { AssuranceDialogController, LineFiguresDialogController } from './sales-invoice/invoice-line/extras/dialogs/line-dialog-controllers.ts';
import { assurancePriceKeys, readPrice } from './sales-invoice/invoice-line/invoice-line-controller.ts';
import { wholePriceFormatters } from './sales-invoice/list/sales-invoice-list-filters.tsx';
import { PercentOrAmountEntry } from './trades/shared/percent-or-amount/percent-or-amount-entry.ts';
import { TradePrice } from './trades/products-and-services/shared/form-cards/trade-form-sections.ts';
import { assuranceDurationFormatters } from './trades/products-and-services/shared/assurance-dialog/assurance-dialog-view.tsx';
import { AssuranceTypeEnum } from './shared/enums/shared-enums.ts';
import { TimeFrameEnum } from './trades/shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceViewModel } from './trades/shared/models/view-model/trade-assurance-view-model.ts';

const valueOf = (read: { value: number } | { error: string }) => ('value' in read ? read.value : undefined);
const latinNumber = (text: string) => (text.trim() === '' ? undefined : Number(KivoStringExtensions.toEnglishNumbers(text.trim())));
const facts = { amount: 1, unitPrice: 1, description: null, unitKey: undefined, coverId: null };

/** An amount entered as a percent or an amount, read the way its dialog reads it. */
function entryRow(name: string, digits: number): NumberFieldRow {
  return {
    name,
    whole: digits === 0,
    signed: false,
    make: () => {
      const entry = new PercentOrAmountEntry(2000, '0', digits);
      entry.amountController.clear();
      return { field: { controller: entry.amountController, onChanged: (text) => entry.onCostPriceChanged(text) }, sent: () => entry.amount };
    },
  };
}

function moneyRow(name: string, sentOf: (field: KivoMoneyMaskedTextController) => number | undefined, make = () => new KivoMoneyMaskedTextController(2)): NumberFieldRow {
  return {
    name,
    whole: false,
    signed: false,
    make: () => {
      const controller = make();
      controller.clear();
      return { field: { controller }, sent: () => sentOf(controller) };
    },
  };
}

const rows: NumberFieldRow[] = [
  entryRow('the sales and purchase other-cost amount', 0),
  entryRow('the sales-time discount and line-money amount', 2),
  moneyRow('the booth cost', (field) => amountOf(field.decimalText) ?? undefined),
  moneyRow('the line figures unit price', (field) => valueOf(readPrice(field, 'required')), () => new LineFiguresDialogController(facts).priceText),
  moneyRow('the line assurance price', (field) => valueOf(readPrice(field, 'required', assurancePriceKeys)), () => new AssuranceDialogController(new TradeAssuranceViewModel(1, 1, 'G', 1, TimeFrameEnum.day, 0, AssuranceTypeEnum.values[0]!, null)).priceText),
  moneyRow('the catalogue price', (field) => field.doubleValue, () => new TradePrice().controller),
  moneyRow('the purchase price bounds, unit price and sales price', (field) => field.doubleValue),
  {
    name: 'the invoice validity in days',
    whole: true,
    signed: false,
    maxLength: 3,
    fit: (days) => Math.min(days, 99),
    make: () => {
      const controller = new KivoTextEditingController();
      // As the step keeps it: within 0 to 99.
      const onChanged = () => {
        const days = Number.parseInt(controller.text, 10);
        if (days > 99) controller.text = '99';
      };
      return { field: { controller, inputFormatter: KivoInputFormatter.integer, maxLength: 3, onChanged }, sent: () => latinNumber(controller.text) };
    },
  },
  {
    name: 'the assurance duration',
    whole: true,
    signed: false,
    maxLength: 2,
    make: () => {
      const controller = new KivoTextEditingController();
      return { field: { controller, inputFormatters: assuranceDurationFormatters, maxLength: 2 }, sent: () => latinNumber(controller.text) };
    },
  },
  {
    name: 'the sales-invoice price bounds',
    whole: true,
    signed: false,
    maxLength: 10,
    make: () => {
      const controller = new KivoTextEditingController();
      return { field: { controller, inputFormatters: wholePriceFormatters, maxLength: 10 }, sent: () => latinNumber(controller.text) };
    },
  },
];

afterEach(() => KivoLocalization.setLocale('en'));

describe('every number field of the CRM takes only what its value can be', () => {
  it.each(rows.flatMap((row) => numberEntries.map((entry) => ({ row, entry, label: `${row.name}: ${entry.how} "${entry.text}" in ${entry.language}` }))))('$label', async ({ row, entry }) => {
    await checkNumberField(row, entry);
  });
});
