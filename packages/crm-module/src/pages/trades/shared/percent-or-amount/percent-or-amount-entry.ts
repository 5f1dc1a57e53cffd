import { KivoFormState, KivoMoneyMaskedTextController, KivoStringExtensions, KivoTextEditingController, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { readNumber } from '../../products-and-services/shared/percent-input-formatter.ts';
import { CostOrPercentEnum } from '../models/enum/cost-or-percent-enum.ts';
import { priceWithCurrency } from '../trade-number-format.ts';

/** The amount field's text as a number: digits made Latin, group separators and blanks dropped. */
const amountOfText = (text: string): number | undefined => readNumber(KivoStringExtensions.toEnglishNumbers(text).replace(/[,\s]/g, ''));

/**
 * An amount entered either as a percent of a base or as an amount of its own. A percent's amount is
 * kept as computed, unrounded (it is shown with at most two decimals); a typed amount takes the
 * field's fraction digits.
 */
export class PercentOrAmountEntry {
  costType: CostOrPercentEnum = CostOrPercentEnum.percent;
  amount: number | undefined = undefined;
  readonly percentController: KivoTextEditingController;
  readonly amountController: KivoMoneyMaskedTextController;
  readonly percentFormKey = new KivoFormState();
  readonly amountFormKey = new KivoFormState();

  constructor(
    readonly baseAmount: number,
    initialPercentText = '',
    /** How many fraction digits the amount field takes. */
    amountFractionDigits = 2,
  ) {
    this.percentController = new KivoTextEditingController(initialPercentText);
    this.amountController = new KivoMoneyMaskedTextController(amountFractionDigits);
    makeObservable(this, { costType: observableRef, amount: observable, onChangeCostType: action, onPercentChange: action, onCostPriceChanged: action, startWithAmount: action });
  }

  /** A switch of mode empties both fields and forgets the amount. */
  onChangeCostType(type: CostOrPercentEnum): void {
    this.costType = type;
    this.amount = undefined;
    this.percentController.text = '';
    this.amountController.text = '';
  }

  /** A percent of 100 or more reads "100" (so "100." and "100.0" too), one below 0 reads "0"; the amount follows. */
  onPercentChange(text: string): void {
    const typed = readNumber(text);
    if (typed === undefined) {
      this.amount = undefined;
      return;
    }
    if (typed >= 100) this.percentController.text = '100';
    else if (typed < 0) this.percentController.text = '0';
    const percent = Math.min(Math.max(typed, 0), 100);
    this.amount = (percent * this.baseAmount) / 100;
  }

  onCostPriceChanged(text: string): void {
    this.amount = amountOfText(text);
  }

  /** An amount chosen before: the entry opens in amount mode holding it. */
  startWithAmount(amount: number): void {
    this.costType = CostOrPercentEnum.cost;
    this.amount = amount;
    this.amountController.doubleValue = amount;
  }

  /** The converted amount under the percent field: money text and currency, empty without an amount. */
  get convertedAmountText(): string {
    return this.amount === undefined ? '' : priceWithCurrency(this.amount, { blanks: 1 });
  }

  /** What is wrong with the amount typed, said under its field: an amount below zero. */
  amountError(text: string): string | undefined {
    const amount = amountOfText(text);
    return amount !== undefined && amount < 0 ? tr('crm_module_pages_invoice_amount_can_not_be_negative') : undefined;
  }

  /** The field of the mode in use holds more than blanks. */
  get isFilled(): boolean {
    const controller = this.costType === CostOrPercentEnum.cost ? this.amountController : this.percentController;
    return controller.text.trim() !== '';
  }

  /** Validates the form of the field in use (both are required). */
  validate(): boolean {
    return (this.costType === CostOrPercentEnum.cost ? this.amountFormKey : this.percentFormKey).validate();
  }

  dispose(): void {
    this.percentController.dispose();
    this.amountController.dispose();
  }
}
