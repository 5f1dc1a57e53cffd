import type { Either } from 'kivo-http-client-oauth';
import { KivoController, KivoDoubleExtensions, KivoFormState, KivoMoneyMaskedTextController, KivoStringExtensions, tr } from 'kivo-ui';
import { action, makeObservable, observable } from 'mobx';
import { addNewsletterPreInvoiceDto } from './newsletter-panel-dto.ts';

/** The charge dialog's request: the new pre-invoice's id. */
export interface EnterChargeAmountRequests {
  addNewsletterPreInvoice(dto: Record<string, unknown>): Promise<Either<string, string>>;
}

export interface EnterChargeAmountContext {
  tenantId: () => string | null | undefined;
  /** Where the bank's gateway sends the payer back. */
  callBackUrl: () => string | Promise<string>;
  /** Closes the dialog and opens the new pre-invoice. */
  openPreInvoice: (preInvoiceId: string) => void | Promise<void>;
}

/** The amount field's own check: a zero amount is no amount. */
export function validateMoneyTextField(controller: KivoMoneyMaskedTextController): string | undefined {
  return controller.doubleValue === 0 ? tr('newsletter_normal_enter_charge_amount_hint_text') : undefined;
}

/** One opening of the charge dialog: the amount in rials, its words in toman, and the pre-invoice it makes. */
export class EnterChargeAmountDialogController extends KivoController {
  readonly formKey = new KivoFormState();
  /** Whole rials only: the back end's credit has no fraction. */
  readonly amountController = new KivoMoneyMaskedTextController(0);
  isBusy = false;
  rialText = '';
  tomanText = '';

  constructor(
    readonly repository: EnterChargeAmountRequests,
    private readonly context: EnterChargeAmountContext,
  ) {
    super();
    makeObservable(this, { isBusy: observable, rialText: observable, tomanText: observable, apply: action, updateAmountInToman: action });
  }

  apply(change: () => void): void {
    change();
  }

  override onClose(): void {
    this.amountController.dispose();
  }

  /** Keeps the rial text and the grouped toman text (a tenth, up to two fraction digits) in step with the field. */
  updateAmountInToman(text: string): void {
    this.rialText = KivoStringExtensions.toEnglishNumbers(text).replace(/,/g, '');
    if (this.rialText === '') {
      this.tomanText = '';
      return;
    }
    const rials = Number(this.rialText);
    if (this.rialText.trim() !== '' && Number.isFinite(rials)) this.tomanText = KivoDoubleExtensions.toCurrencyFormat(rials / 10, 2);
  }

  /** The typed amount as whole rials. */
  private totalAmount(): number {
    return Math.trunc(Number(KivoStringExtensions.toEnglishNumbers(this.amountController.text).replace(/,/g, '')) || 0);
  }

  async addNewsletterPreInvoice(): Promise<void> {
    if (this.isBusy || !this.formKey.validate()) return;
    this.apply(() => (this.isBusy = true));
    const dto = addNewsletterPreInvoiceDto(this.context.tenantId(), await this.context.callBackUrl(), this.totalAmount());
    const result = await this.repository.addNewsletterPreInvoice(dto);
    this.apply(() => (this.isBusy = false));
    if (result.isRight) await this.context.openPreInvoice(result.right);
  }
}
