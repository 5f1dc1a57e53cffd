import type { Either } from 'kivo-http-client-oauth';
import { KivoToastManager, KivoWidgetStatus, tr } from 'kivo-ui';
import { verifyPaymentDto } from './newsletter-panel-dto.ts';
import type { PaymentOutcome } from './newsletter-payment-facility.ts';
import { showFailedPaymentToast } from './newsletter-pre-invoice-controller.ts';

export interface PaymentVerificationRequests {
  verifyPayment(dto: Record<string, unknown>): Promise<Either<string, unknown>>;
}

export interface PaymentReturnNavigation {
  /** The panel as the only page: it reads its status and credit afresh. */
  panelAlone: () => Promise<unknown>;
  /** The pre-invoice again, over the panel, so the payer may pay once more. */
  preInvoice: (preInvoiceId: string) => Promise<unknown>;
}

/** The payer's return from the bank's gateway: verifies a paid pre-invoice, or says the payment failed. */
export class NewsletterPaymentReturn {
  constructor(
    private readonly outcome: () => PaymentOutcome,
    readonly repository: PaymentVerificationRequests,
    private readonly navigation: PaymentReturnNavigation,
  ) {}

  async verifyPayment(): Promise<void> {
    const outcome = this.outcome();
    if (outcome.kind === 'failure') {
      showFailedPaymentToast();
      await this.back(outcome.preInvoiceId);
      return;
    }
    const result = await this.repository.verifyPayment(verifyPaymentDto(outcome.preInvoiceId, outcome.authority));
    if (result.isLeft) {
      await this.back(outcome.preInvoiceId);
      return;
    }
    KivoToastManager.instance.showToast(tr('newsletter_normal_paid_successfully'), { status: KivoWidgetStatus.success, duration: 4000 });
    await this.navigation.panelAlone();
  }

  private back(preInvoiceId: string | undefined): Promise<unknown> {
    return preInvoiceId === undefined ? this.navigation.panelAlone() : this.navigation.preInvoice(preInvoiceId);
  }
}
