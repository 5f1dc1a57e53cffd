import { KivoSafeLink } from 'kivo-infrastructure';

/** Where the pre-invoice waiting for the bank's answer is kept across the full-page trip to the gateway. */
export const pendingPreInvoiceKey = 'newsletter-pending-pre-invoice';

/** What the bank's gateway reported when it sent the payer back. */
export type PaymentOutcome = { kind: 'failure'; preInvoiceId: string | undefined } | { kind: 'success'; preInvoiceId: string; authority: string };

export interface PaymentEnvironment {
  storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Leaves the app for the address (a full-page redirect). */
  open: (href: string) => void;
  origin: string;
}

const browser = (): PaymentEnvironment => ({
  storage: window.sessionStorage,
  open: (href) => window.location.assign(href),
  origin: window.location.origin,
});

/**
 * The trip through a bank's payment gateway: a full-page redirect to the back end's payment
 * address, which sends the payer back to the app's own return route with an authority and a
 * status. The pre-invoice being paid waits in session storage meanwhile.
 */
export class NewsletterPaymentFacility {
  constructor(
    /** The app's return route as a path ("/crm/newsletter/newsletter-panel/payment-return"). */
    private readonly returnPath: string,
    private readonly environment: PaymentEnvironment = browser(),
  ) {}

  /** The address the gateway sends the payer back to. */
  returnAddress(): string {
    return new URL(this.returnPath, this.environment.origin).href;
  }

  /**
   * Opens the payment address for the pre-invoice; false (and nothing opened or kept) when the
   * address is not an http or https one: the server's text never runs as a script or a local page.
   */
  launch(url: string, preInvoiceId: string): boolean {
    const target = /^https?:\/\//i.test(url.trim()) ? KivoSafeLink.web(url) : null;
    if (target === null) return false;
    this.environment.storage.setItem(pendingPreInvoiceKey, preInvoiceId);
    this.environment.open(target.href);
    return true;
  }

  /**
   * Reads the gateway's answer from the return address's query and forgets the pending
   * pre-invoice, so reloading the return page cannot verify the same payment twice.
   */
  takeOutcome(query: Readonly<Record<string, string | undefined>>): PaymentOutcome {
    const preInvoiceId = this.environment.storage.getItem(pendingPreInvoiceKey) ?? undefined;
    this.environment.storage.removeItem(pendingPreInvoiceKey);
    const authority = (query['Authority'] ?? '').trim();
    const paid = (query['Status'] ?? '').trim().toUpperCase() === 'OK';
    if (!paid || authority === '' || preInvoiceId === undefined || preInvoiceId === '') return { kind: 'failure', preInvoiceId };
    return { kind: 'success', preInvoiceId, authority };
  }
}
