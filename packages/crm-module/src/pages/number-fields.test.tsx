/*
 * Runs one table of the CRM's number fields through shared checks. Each row describes what its
 * field may hold and has a `make` that builds a field from a page's formatters or a money
 * controller, together with a `sent` function that reads the value back out. Helpers build the
 * rows that follow a common pattern, and the irregular ones are written out in full. The tests
 * then cross the rows with shared entries and with texts both typed and pasted, and finally
 * compare the `uses` paths of the rows with the number fields set up in the package.
 */
import { KivoInputFormatter, KivoLocalization, KivoLocalizedDoubleOnlyInputFormatter, KivoMoneyMaskedTextController, KivoStringExtensions, KivoTextEditingController, type KivoTextInputFormatter } from 'kivo-ui';
import { afterEach, describe, expect, it } from 'vitest';
import { everyUseHasRow } from '../../../../scripts/testing/entry-field-uses.ts';
import { checkNumberField, checkTypedAsPasted, numberEntries, typedAsPasted, type NumberFieldRow } from '../../../../scripts/testing/number-field-table.tsx';
import { filterRateFormatter, rateOf } from '../components/list-elements/rate-range-filter.tsx';
import { integerOnly } from './follow-up/follow-up-result/follow-up-result-dialogs.tsx';
import { amountFormatters } from './purchase-invoice/issuance/products-step/purchase-product-dialog/purchase-product-dialog.tsx';
import { percentInputFormatters } from './setting/financial/invoice-setting/percent-text.ts';
import { AssuranceDialogController as TradeAssuranceDialogController } from './trades/products-and-services/shared/assurance-dialog/assurance-dialog-controller.ts';
import { percentFormatters } from './trades/products-and-services/shared/form-cards/trade-form-cards.tsx';
import { TradeAssuranceTagViewModel } from './trades/shared/models/view-model/trade-assurance-view-model.ts';
import { amountOf } from './exhibition/costs/form/modify-booth-cost-dto.ts';
import { AssuranceDialogController, LineFiguresDialogController } from './sales-invoice/invoice-line/extras/dialogs/line-dialog-controllers.ts';
import { assurancePriceKeys, readPrice } from './sales-invoice/invoice-line/invoice-line-controller.ts';
import { lineAmountFormatters } from './sales-invoice/invoice-line/invoice-line-parts.tsx';
import { validityDayFormatters } from './sales-invoice/issuance/invoice-step/invoice-step-page.tsx';
import { wholePriceFormatters } from './sales-invoice/list/sales-invoice-list-filters.tsx';
import { PercentOrAmountEntry } from './trades/shared/percent-or-amount/percent-or-amount-entry.ts';
import { TradePrice } from './trades/products-and-services/shared/form-cards/trade-form-sections.ts';
import { assuranceDurationFormatters } from './trades/products-and-services/shared/assurance-dialog/assurance-dialog-view.tsx';
import { AssuranceTypeEnum } from './shared/enums/shared-enums.ts';
import { TimeFrameEnum } from './trades/shared/models/enum/time-frame-enum.ts';
import { TradeAssuranceViewModel } from './trades/shared/models/view-model/trade-assurance-view-model.ts';

/**
 * Flattens the result of a price reader: { value: 5 } becomes 5 and any error becomes undefined,
 * so a refused price counts as nothing sent.
 */
const valueOf = (read: { value: number } | { error: string }) => ('value' in read ? read.value : undefined);
/**
 * Blank text must be caught first, since Number('') is 0 and an empty field would then pass for a
 * zero. Digits are turned into Latin ones before parsing because Number does not read any others.
 * Text that still is no number gives NaN, which stays distinct from the undefined of an empty
 * field.
 */
const latinNumber = (text: string) => (text.trim() === '' ? undefined : Number(KivoStringExtensions.toEnglishNumbers(text.trim())));
/**
 * Just enough to construct the line figures dialog controller. Only its price field is used, and
 * moneyRow clears that field first, so these figures do not reach the checks.
 */
const facts = { amount: 1, unitPrice: 1, description: null, unitKey: undefined, coverId: null };
/**
 * Ends at src/, so a row adds "pages/" or "components/" itself; moneyRow adds "pages/" to the
 * paths it is given.
 */
const pages = 'packages/crm-module/src/';

/** A field of plain text under its page's formatters, read as its page reads it: the Latin number it shows. */
function formattersRow(row: Omit<NumberFieldRow, 'make'> & { formatters: () => readonly KivoTextInputFormatter[]; latinDigits?: boolean; limitedByFormatters?: boolean }): NumberFieldRow {
  return {
    ...row,
    // A new controller is made on every call, so text entered in one case cannot carry over into
    // another.
    make: () => {
      const controller = new KivoTextEditingController();
      // A field whose own formatters end with its length limit has no limit of the field's.
      const field = { controller, inputFormatters: [...row.formatters()], maxLength: row.limitedByFormatters ? undefined : row.maxLength, latinDigits: row.latinDigits };
      // The text is read when `sent` is called, not when the field is made, so it reflects
      // whatever the formatters let through.
      return { field, sent: () => latinNumber(controller.text) };
    },
  };
}

/** An amount entered as a percent or an amount, read the way its dialog reads it. */
function entryRow(name: string, digits: number): NumberFieldRow {
  // The digit count decides whether the row is whole: 0 demands whole amounts, 2 allows fractions.
  return {
    name,
    uses: [`${pages}pages/trades/shared/percent-or-amount/percent-or-amount-entry.ts`, `${pages}pages/trades/shared/percent-or-amount/percent-or-amount-entry-view.tsx`],
    whole: digits === 0,
    signed: false,
    make: () => {
      const entry = new PercentOrAmountEntry(2000, '0', digits);
      // Emptied so that the checks start from a blank field, whatever text the entry was built
      // with.
      entry.amountController.clear();
      // The value comes from the entry rather than from the controller's text, so onChanged has to
      // pass each change on to the entry.
      return { field: { controller: entry.amountController, onChanged: (text) => entry.onCostPriceChanged(text) }, sent: () => entry.amount };
    },
  };
}

/**
 * The money fields differ mainly in `sentOf`, which reads the controller as the page in question
 * does, and in `make`, which can borrow the controller from a real dialog. The options are
 * positional: a whole field without a length limit passes undefined for maxLength, as the
 * catalogue price does.
 */
function moneyRow(
  name: string,
  uses: readonly string[],
  sentOf: (field: KivoMoneyMaskedTextController) => number | undefined,
  make = () => new KivoMoneyMaskedTextController(2),
  maxLength?: number,
  whole = false,
  maxLengthCountsMarks = false,
): NumberFieldRow {
  return {
    name,
    uses: uses.map((use) => `${pages}pages/${use}`),
    whole,
    signed: false,
    maxLength,
    make: () => {
      const controller = make();
      // Controllers borrowed from a dialog may start with a price in them, so each is cleared
      // before use.
      controller.clear();
      return { field: { controller, maxLength, maxLengthCountsMarks }, sent: () => sentOf(controller) };
    },
  };
}

/**
 * A new number field in the package needs its file named under `uses` here, and a row whose field
 * is removed has to go, or the last test fails. The flags and limits state what the checks expect,
 * so they must change together with the page's formatters.
 */
const rows: NumberFieldRow[] = [
  entryRow('the sales and purchase other-cost amount', 0),
  entryRow('the sales-time discount and line-money amount', 2),
  moneyRow('the booth cost', ['exhibition/costs/form/modify-booth-cost-controller.ts', 'exhibition/costs/form/cost-modification-page.tsx'], (field) => amountOf(field.decimalText) ?? undefined),
  moneyRow('the line figures unit price', ['sales-invoice/invoice-line/extras/dialogs/line-dialog-controllers.ts', 'sales-invoice/invoice-line/extras/dialogs/line-extras-dialogs.tsx'], (field) => valueOf(readPrice(field, 'required')), () => new LineFiguresDialogController(facts).priceText, 14, false, true),
  moneyRow('the invoice line unit price', ['sales-invoice/invoice-line/invoice-line-controller.ts'], (field) => valueOf(readPrice(field, 'required')), () => new KivoMoneyMaskedTextController(2), 14, false, true),
  moneyRow('the line assurance price', ['sales-invoice/invoice-line/extras/dialogs/line-dialog-controllers.ts'], (field) => valueOf(readPrice(field, 'required', assurancePriceKeys)), () => new AssuranceDialogController(new TradeAssuranceViewModel(1, 1, 'G', 1, TimeFrameEnum.day, 0, AssuranceTypeEnum.values[0]!, null)).priceText),
  moneyRow('the catalogue price', ['trades/products-and-services/shared/form-cards/trade-form-sections.ts'], (field) => field.doubleValue, () => new TradePrice().controller, undefined, true),
  moneyRow(
    'the purchase price bounds, unit price and sales price',
    ['purchase-invoice/list/purchase-invoices-list-controller.ts', 'purchase-invoice/issuance/products-step/purchase-product-dialog/purchase-product-dialog-controller.ts', 'purchase-invoice/issuance/products-step/add-new-product-dialog/add-new-product-dialog-controller.ts', 'purchase-invoice/issuance/products-step/add-new-product-dialog/add-new-product-dialog.tsx'],
    (field) => field.doubleValue,
  ),
  moneyRow(
    'the catalogue guarantee price',
    ['trades/products-and-services/shared/assurance-dialog/assurance-dialog-controller.ts'],
    (field) => field.doubleValue,
    () => new TradeAssuranceDialogController(undefined, new TradeAssuranceTagViewModel(1, 'G', AssuranceTypeEnum.values[0]!)).assurancePriceController,
    10,
  ),
  formattersRow({ name: 'the purchase line count', uses: [`${pages}pages/purchase-invoice/issuance/products-step/purchase-product-dialog/purchase-product-dialog.tsx`], whole: false, signed: true, maxLength: 7, formatters: () => amountFormatters }),
  formattersRow({ name: 'the invoice line amount', uses: [`${pages}pages/sales-invoice/invoice-line/invoice-line-parts.tsx`], whole: false, signed: false, maxLength: 4, limitedByFormatters: true, formatters: () => lineAmountFormatters(4) }),
  formattersRow({ name: 'the tax and discount percents of the invoice setting', uses: [`${pages}pages/setting/financial/invoice-setting/percent-text.ts`, `${pages}pages/setting/financial/invoice-setting/invoice-setting-page.tsx`, `${pages}pages/setting/financial/invoice-setting/sections/discount-card.tsx`], whole: false, signed: false, maxLength: 4, latinDigits: true, formatters: () => percentInputFormatters }),
  formattersRow({ name: 'the catalogue discount percent', uses: [`${pages}pages/trades/products-and-services/shared/form-cards/trade-form-cards.tsx`], whole: true, signed: false, maxLength: 70, cap: 100, formatters: () => percentFormatters }),
  formattersRow({ name: 'the follow-up reminder count', uses: [`${pages}pages/follow-up/follow-up-result/follow-up-result-dialogs.tsx`], whole: true, signed: true, maxLength: 2, formatters: () => integerOnly }),
  {
    name: 'the list rate filters',
    uses: [`${pages}components/list-elements/rate-range-filter.tsx`],
    whole: false,
    signed: false,
    maxLength: 3,
    // Maps an entered rate to the one expected after the upper bound: 7 becomes 5, and 3.5 stays
    // 3.5.
    fit: (rate) => Math.min(rate, 5),
    make: () => {
      const controller = new KivoTextEditingController();
      const inputFormatters = [filterRateFormatter(() => 0, () => 5), new KivoLocalizedDoubleOnlyInputFormatter()];
      // Blank text is answered before rateOf is called, so an empty filter counts as nothing sent
      // instead of going through rateOf with its 0.
      return { field: { controller, inputFormatters, maxLength: 3 }, sent: () => (controller.text.trim() === '' ? undefined : rateOf(controller.text, 0)) };
    },
  },
  {
    name: 'the invoice validity in days',
    uses: [`${pages}pages/sales-invoice/issuance/invoice-step/invoice-step-page.tsx`],
    whole: true,
    signed: false,
    maxLength: 3,
    // The expected result of the clamp below: 120 becomes 99, and 45 stays 45.
    fit: (days) => Math.min(days, 99),
    make: () => {
      const controller = new KivoTextEditingController();
      // As the step keeps it: within 0 to 99.
      const onChanged = () => {
        // An empty field parses to NaN, and NaN > 99 is false, so it stays empty instead of being
        // filled with a number.
        const days = Number.parseInt(controller.text, 10);
        if (days > 99) controller.text = '99';
      };
      // The clamp sits in onChanged and rewrites the controller's text, so `sent` reads the text
      // after it: 250 is read back as 99.
      return { field: { controller, inputFormatter: KivoInputFormatter.integer, maxLength: 3, inputFormatters: validityDayFormatters, onChanged }, sent: () => latinNumber(controller.text) };
    },
  },
  {
    name: 'the assurance duration',
    uses: [`${pages}pages/trades/products-and-services/shared/assurance-dialog/assurance-dialog-view.tsx`],
    whole: true,
    signed: false,
    maxLength: 2,
    // Two digits cannot exceed 99, so the length limit is the only upper bound and the row needs
    // no `fit`.
    make: () => {
      const controller = new KivoTextEditingController();
      return { field: { controller, inputFormatters: assuranceDurationFormatters, maxLength: 2 }, sent: () => latinNumber(controller.text) };
    },
  },
  {
    name: 'the sales-invoice price bounds',
    uses: [`${pages}pages/sales-invoice/list/sales-invoice-list-filters.tsx`],
    whole: true,
    signed: true,
    maxLength: 10,
    // These bounds are plain text under whole-number formatters, unlike the purchase price bounds
    // above, which use the money controller and read its doubleValue.
    make: () => {
      const controller = new KivoTextEditingController();
      return { field: { controller, inputFormatters: wholePriceFormatters, maxLength: 10 }, sent: () => latinNumber(controller.text) };
    },
  },
];

// The locale is shared by the whole test run and the entries come in several languages, so it is
// set back after each test; otherwise one case's language would leak into the next.
afterEach(() => KivoLocalization.setLocale('en'));

describe('every number field of the CRM takes only what its value can be', () => {
  // Pairs every row with every entry, so 3 rows and 4 entries would give 12 tests. The label names
  // field, entry and language, which lets a failure be traced without opening the table.
  it.each(rows.flatMap((row) => numberEntries.map((entry) => ({ row, entry, label: `${row.name}: ${entry.how} "${entry.text}" in ${entry.language}` }))))('$label', async ({ row, entry }) => {
    await checkNumberField(row, entry);
  });

  // Typing and pasting can reach the formatters differently, one character at a time or all at
  // once, so the two are compared for every row.
  it.each(rows.flatMap((row) => typedAsPasted.map((text) => ({ row, text, label: `${row.name}: "${text}" pasted is "${text}" typed` }))))('$label', async ({ row, text }) => {
    await checkTypedAsPasted(row, text);
  });

  it('has a row for every such field the package sets up', () => {
    // Both lists are compared in a single assertion, so a failure prints the fields without a row
    // and the rows without a field together.
    expect(everyUseHasRow(rows, 'crm-module', ['money', 'whole', 'decimal', 'keyboard'])).toEqual({ missing: [], stale: [] });
  });
});
