import type { Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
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
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  preInvoice: NewsletterPreInvoiceViewModel | undefined;
  isRequestingPayment = false;

  constructor(
    readonly preInvoiceId: string,
    readonly repository: NewsletterPreInvoiceRequests,
    private readonly payment: Pick<NewsletterPaymentFacility, 'launch'>,
  ) {
    super();
    makeObservable(this, { pageStatus: observable, preInvoice: observableRef, isRequestingPayment: observable, apply: action });
  }

  apply(change: () => void): void {
    change();
  }

  override onInit(): void {
    void this.getNewsletterPreInvoice();
  }

  async getNewsletterPreInvoice(): Promise<void> {
    this.apply(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getNewsletterPreInvoice(this.preInvoiceId);
    this.apply(() => {
      if (result.isLeft) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.preInvoice = result.right;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  /** Asks for the payment address and leaves for it; an address that is not a web one is a failed payment. */
  async requestPayment(): Promise<void> {
    if (this.isRequestingPayment) return;
    this.apply(() => (this.isRequestingPayment = true));
    const result = await this.repository.requestPayment(this.preInvoiceId);
    this.apply(() => (this.isRequestingPayment = false));
    if (result.isLeft) return;
    if (!this.payment.launch(result.right.url, this.preInvoiceId)) showFailedPaymentToast();
  }
}
