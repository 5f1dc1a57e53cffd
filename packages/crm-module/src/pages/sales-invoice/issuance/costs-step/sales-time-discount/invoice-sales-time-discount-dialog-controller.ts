import { KivoController } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { NotifyUtils } from '../../../../../infrastructure/http/notify-utils.ts';
import { PercentOrAmountEntry } from '../../../../trades/shared/percent-or-amount/percent-or-amount-entry.ts';
import { UpdateSalesInvoiceMaxSalesTimeDiscountDto } from '../costs-step-dtos.ts';
import { ensureCostsStepTexts } from '../costs-step-texts.ts';
import { SalesInvoiceCostStepRepository } from '../sales-invoice-cost-step-repository.ts';

export interface SalesTimeDiscountDialogArguments {
  readonly invoiceId: number;
  /** The id of the settings' maximum; none once the settings no longer define one. */
  readonly maxDiscountId: number | null;
  /** The items total. */
  readonly baseAmount: number;
  /** The amount chosen before, if any. */
  readonly currentDiscount?: number | undefined;
}

export interface SalesTimeDiscountDialogSeams {
  repository?: SalesInvoiceCostStepRepository;
  showFailedToast?: (text: string) => void;
}

/** Sets the invoice's sales-time discount, as an amount or a percent of the items total, within the settings' allowance. */
export class InvoiceSalesTimeDiscountDialogController extends KivoController {
  readonly entry: PercentOrAmountEntry;
  isSubmitting = false;
  private readonly repository: SalesInvoiceCostStepRepository;
  private readonly showFailedToast: (text: string) => void;

  constructor(
    readonly args: SalesTimeDiscountDialogArguments,
    seams: SalesTimeDiscountDialogSeams = {},
  ) {
    super();
    ensureCostsStepTexts();
    this.repository = seams.repository ?? new SalesInvoiceCostStepRepository();
    this.showFailedToast = seams.showFailedToast ?? ((text) => NotifyUtils.showSimpleFailedToast(text));
    this.entry = new PercentOrAmountEntry(args.baseAmount);
    if (args.currentDiscount !== undefined) this.entry.startWithAmount(args.currentDiscount);
    makeObservable(this, { isSubmitting: observable, setSubmitting: action });
  }

  /**
   * Saves and answers the amount; none when the field is empty or the call failed. The maximum is the
   * seller's guide: the back end decides whether a discount above it stands.
   */
  async onSubmitButtonTap(): Promise<number | undefined> {
    if (this.isSubmitting || !this.entry.isFilled) return undefined;
    const amount = this.entry.amount ?? 0;
    this.setSubmitting(true);
    const answer = await this.repository.updateSalesInvoiceMaxSalesTimeDiscount(new UpdateSalesInvoiceMaxSalesTimeDiscountDto(amount, this.args.maxDiscountId), this.args.invoiceId);
    this.setSubmitting(false);
    return answer.isRight ? amount : undefined;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  override onClose(): void {
    this.entry.dispose();
  }
}
