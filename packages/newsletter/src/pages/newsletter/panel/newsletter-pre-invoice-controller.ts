import type { Either } from 'kivo-http-client-oauth';
import { RecordPageState, showNotFoundPage, type PageStatusEnum } from 'kivo-infrastructure';
import { KivoController, KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { NewsletterPaymentFacility } from './newsletter-payment-facility.ts';
import type { NewsletterPreInvoiceViewModel, RequestPaymentViewModel } from './newsletter-panel-view-model.ts';

/** The pre-invoice page's requests. */
export interface NewsletterPreInvoiceRequests {
  getNewsletterPreInvoice(preInvoiceId: string): Promise<Either<string, NewsletterPreInvoiceViewModel>>;
  requestPayment(preInvoiceId: string): Promise<Either<string, RequestPaymentViewModel>>;
}

/** Shown when the gateway refused, or when the payment address cannot be opened. */
export function showFailedPaymentToast(): void {
  KivoToastManager.instance.showToast(tr('newsletter_normal_failed_payment'), { status: KivoWidgetStatus.danger, duration: 4000 });
}

/** One pre-invoice: its figures and the pay button's trip to the bank's gateway. */
export class NewsletterPreInvoiceController extends KivoController {
  /** The pre-invoice read: one not found (or another business's) opens the not-found page, not a retry. */
  readonly record: RecordPageState;
  preInvoice: NewsletterPreInvoiceViewModel | undefined;
  isRequestingPayment = false;

  constructor(
    readonly preInvoiceId: string,
    readonly repository: NewsletterPreInvoiceRequests,
    private readonly payment: Pick<NewsletterPaymentFacility, 'launch'>,
    showNotFound: () => void = showNotFoundPage,
  ) {
    super();
    this.record = new RecordPageState({ owner: this, showNotFound });
    makeObservable(this, { preInvoice: observableRef, isRequestingPayment: observable, apply: action });
  }

  apply(change: () => void): void {
    change();
  }

  get pageStatus(): PageStatusEnum {
    return this.record.status;
  }

  override onInit(): void {
    void this.getNewsletterPreInvoice();
  }

  async getNewsletterPreInvoice(): Promise<void> {
    await this.record.load(
      () => this.repository.getNewsletterPreInvoice(this.preInvoiceId),
      (preInvoice) => this.apply(() => (this.preInvoice = preInvoice)),
    );
  }

  /** Asks for the payment address and leaves for it; an address that is not a web one is a failed payment. */
  async requestPayment(): Promise<void> {
    if (this.isRequestingPayment || !this.record.loaded) return;
    this.apply(() => (this.isRequestingPayment = true));
    const result = await this.repository.requestPayment(this.preInvoiceId);
    this.apply(() => (this.isRequestingPayment = false));
    if (result.isLeft) return;
    if (!this.payment.launch(result.right.url, this.preInvoiceId)) showFailedPaymentToast();
  }
}
