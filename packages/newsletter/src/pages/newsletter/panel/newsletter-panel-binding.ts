import { KivoUrl } from 'kivo-http-client-oauth';
import { KivoBindings } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { showEnterChargeAmountDialog } from './enter-charge-amount-dialog.tsx';
import { NewsletterPanelController } from './newsletter-panel-controller.ts';
import { NewsletterPanelRepository, NewsletterPreInvoiceRepository } from './newsletter-panel-repository.ts';
import { NewsletterPaymentFacility } from './newsletter-payment-facility.ts';
import { NewsletterPaymentReturn } from './newsletter-payment-return.ts';
import { NewsletterPreInvoiceController } from './newsletter-pre-invoice-controller.ts';

/** The bank's gateway sends the payer back to the panel's own address, with the outcome in the query. */
export function newsletterPaymentFacility(): NewsletterPaymentFacility {
  return new NewsletterPaymentFacility(NewsletterRouteNames.newsletterPanel.fullPath);
}

const returnNavigation = {
  panelAlone: (): Promise<unknown> => {
    void NewsletterRouteNames.newsletterPanel.offAllNamed();
    return Promise.resolve();
  },
  preInvoice: (preInvoiceId: string): Promise<unknown> => {
    void NewsletterRouteNames.newsletterPanel.offAllNamed();
    void NewsletterRouteNames.newsletterPreInvoice.toName({ preInvoiceId });
    return Promise.resolve();
  },
};

/** Whether the page was opened by the gateway's return, which names the payment's status. */
const isGatewayReturn = (parameters: Readonly<Record<string, string>>): boolean => parameters['Status'] !== undefined || parameters['Authority'] !== undefined;

/** Makes the panel's controller; on the gateway's return it verifies the payment first. */
export class NewsletterPanelBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const paymentReturn = isGatewayReturn(parameters)
      ? new NewsletterPaymentReturn(() => newsletterPaymentFacility().takeOutcome(parameters), new NewsletterPreInvoiceRepository(), returnNavigation)
      : undefined;
    return [new NewsletterPanelController(new NewsletterPanelRepository(), showEnterChargeAmountDialog, paymentReturn)];
  }
}

/** Makes the pre-invoice's controller from the route's "preInvoiceId" (a text). */
export class NewsletterPreInvoiceBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const preInvoiceId = parameters['preInvoiceId'];
    if (preInvoiceId === undefined) throw new Error('preInvoiceId is required');
    // An id that cannot be a path segment opens the not-found page instead of reaching the server.
    KivoUrl.segment(preInvoiceId);
    return [new NewsletterPreInvoiceController(preInvoiceId, new NewsletterPreInvoiceRepository(), newsletterPaymentFacility())];
  }
}
