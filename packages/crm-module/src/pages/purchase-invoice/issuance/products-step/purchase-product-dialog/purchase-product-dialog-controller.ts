import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoFormState, KivoMoneyMaskedTextController, KivoTextEditingController, localizeNumber, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { readNumber } from '../../../../trades/products-and-services/shared/percent-input-formatter.ts';
import { ensurePurchaseProductTexts } from '../purchase-product-texts.ts';
import type { PurchaseInvoiceProductViewModel, PurchaseProductViewModel, SearchProductViewModel } from '../purchase-product-view-models.ts';
import { PurchaseProductDialogRepository } from './purchase-product-dialog-repository.ts';

/** Exactly one of `product` (a new line) and `line` (an edit). */
export type PurchaseProductDialogArguments = { readonly purchaseInvoiceId: number } & ({ readonly product: SearchProductViewModel; readonly line?: undefined } | { readonly line: PurchaseProductViewModel; readonly product?: undefined });

/** The decimal text of a stored number: two shows as "2.0". */
export const plainDecimal = (value: number): string => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** A required field's message when it is empty or blank. Ranges are the back end's to judge. */
export function requiredCheck(text: string): string | undefined {
  return text.trim() === '' ? tr('crm_module_shared_required_message') : undefined;
}

/** Adds a line for a catalogue product, or edits a line after reading it again. */
export class PurchaseProductDialogController extends KivoController {
  readonly isEdit: boolean;
  readonly amountController = new KivoTextEditingController('');
  readonly unitPriceController = new KivoMoneyMaskedTextController(2);
  readonly formKey = new KivoFormState();
  status: PageStatusEnum;
  isSubmitting = false;
  loadedLine: PurchaseInvoiceProductViewModel | undefined = undefined;

  constructor(
    readonly args: PurchaseProductDialogArguments,
    private readonly repository: PurchaseProductDialogRepository = new PurchaseProductDialogRepository(),
  ) {
    super();
    ensurePurchaseProductTexts();
    this.isEdit = args.line !== undefined;
    this.status = this.isEdit ? PageStatusEnum.loading : PageStatusEnum.success;
    makeObservable(this, { status: observable, isSubmitting: observable, loadedLine: observableRef, setStatus: action, setSubmitting: action, onLineLoaded: action });
    this.unitPriceController.addListener(() => this.onChangeUnitPrice());
  }

  /** A price that gives no number (emptied, cut back) puts 0 back in the field. */
  onChangeUnitPrice(): void {
    if (this.unitPriceController.doubleValue === undefined) this.unitPriceController.doubleValue = 0;
  }

  /** The field's clear icon leaves 0, not an empty field. */
  onClearPrice(): void {
    this.unitPriceController.doubleValue = 0;
  }

  override onInit(): void {
    if (this.isEdit) void this.getPurchaseInvoiceProduct();
  }

  get title(): string {
    return this.args.product?.title ?? this.loadedLine?.title ?? '';
  }

  get coverId(): string | null {
    return this.args.product?.cover?.id ?? this.loadedLine?.cover?.id ?? null;
  }

  async getPurchaseInvoiceProduct(): Promise<void> {
    const line = this.args.line;
    if (line === undefined) return;
    this.setStatus(PageStatusEnum.loading);
    const answer = await this.repository.getPurchaseInvoiceProductInfo(line.id);
    if (this.isClosed) return;
    answer.fold(
      () => this.setStatus(PageStatusEnum.retry),
      (loaded) => this.onLineLoaded(loaded),
    );
  }

  onLineLoaded(loaded: PurchaseInvoiceProductViewModel): void {
    this.loadedLine = loaded;
    // Shown in the interface's digits, as the field's formatter shows typed ones.
    this.amountController.text = localizeNumber(plainDecimal(loaded.amount));
    this.unitPriceController.doubleValue = loaded.unitPrice;
    this.status = PageStatusEnum.success;
  }

  get amount(): number | undefined {
    return readNumber(this.amountController.text);
  }

  get unitPrice(): number | undefined {
    return this.unitPriceController.doubleValue;
  }

  amountError(text: string): string | undefined {
    // A lone sign or point passes the required check yet gives no amount to send.
    return requiredCheck(text) ?? (readNumber(text) === undefined ? tr('crm_module_pages_purchase_invoice_amount_not_a_number') : undefined);
  }

  unitPriceError(text: string): string | undefined {
    return requiredCheck(text);
  }

  /** Saves the line; true when the dialog may close. A failure keeps what was typed. */
  async onPurchaseDialogSubmission(): Promise<boolean> {
    if (this.isSubmitting || this.status !== PageStatusEnum.success || !this.formKey.validate()) return false;
    const amount = this.amount;
    const unitPrice = this.unitPrice;
    // Zero and negative values go: the back end's answer decides. Only what gives no number stays.
    if (amount === undefined || unitPrice === undefined) return false;
    this.setSubmitting(true);
    try {
      const { line, product } = this.args;
      if (line !== undefined) return (await this.repository.editInvoiceProduct({ amount, unitPrice }, line.id)).isRight;
      if (product === undefined) return false;
      return (await this.repository.postProductInPurchaseInvoice({ amount, unitPrice, productId: product.id, purchaseInvoiceId: this.args.purchaseInvoiceId })).isRight;
    } finally {
      if (!this.isClosed) this.setSubmitting(false);
    }
  }

  setStatus(status: PageStatusEnum): void {
    this.status = status;
  }

  setSubmitting(value: boolean): void {
    this.isSubmitting = value;
  }

  override onClose(): void {
    this.amountController.dispose();
    this.unitPriceController.dispose();
  }
}
