import { PageStatusEnum } from 'kivo-infrastructure';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startNewsletterTestSession, type NewsletterTestSession } from '../../../testing/newsletter-stand-in-session.ts';
import { EnterChargeAmountDialogController } from './enter-charge-amount-dialog-controller.ts';
import { NewsletterPanelController } from './newsletter-panel-controller.ts';
import { EnterChargeAmountDialogRepository, NewsletterPanelRepository, NewsletterPreInvoiceRepository } from './newsletter-panel-repository.ts';
import { NewsletterPaymentFacility, type PaymentEnvironment } from './newsletter-payment-facility.ts';
import { NewsletterPaymentReturn } from './newsletter-payment-return.ts';
import { NewsletterPreInvoiceController } from './newsletter-pre-invoice-controller.ts';

/**
 * Assigned in beforeAll, so it may be used only inside hooks and test bodies; the rows of it.each
 * are built earlier, while the tests are being collected.
 */
let session: NewsletterTestSession;
beforeAll(async () => {
  session = await startNewsletterTestSession();
});
afterAll(() => session.close());
// The request counts and the credit expected below presume a back end that earlier tests have not
// touched.
beforeEach(() => session.crm.reset());

/**
 * The path is compared whole, so "/pre-invoices" does not also count
 * "/pre-invoices/verify-payment".
 */
const sent = async (method: string, path: string) => (await session.crm.requests()).filter((r) => r.method === method && r.path === `/api/v1/newsletter-panel${path}`);

/**
 * Each call makes its own storage: a pending pre-invoice is found again only by a facility that
 * was given the same environment.
 */
function memoryEnvironment(): PaymentEnvironment & { opened: string[] } {
  const items = new Map<string, string>();
  const opened: string[] = [];
  return {
    opened,
    origin: 'http://127.0.0.1:5200',
    open: (href) => opened.push(href),
    storage: { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v), removeItem: (k) => void items.delete(k) },
  };
}

/** What the gateway's pay or cancel button answers: the return address it sends the payer to. */
async function gatewayAnswer(url: string, button: 'pay' | 'cancel'): Promise<Record<string, string>> {
  // Following the redirect would request the app's own address, which nothing need be serving
  // here; with "manual" Node's fetch leaves the Location header readable.
  const response = await fetch(`${url}/${button}`, { redirect: 'manual' });
  return Object.fromEntries(new URL(response.headers.get('location')!).searchParams);
}

describe('SMS panel on the stand-in', () => {
  it('business 2 reads inactive without asking for information; its activation shows the panel without asking again', async () => {
    await session.signIn('expert', '2');
    const controller = new NewsletterPanelController(new NewsletterPanelRepository(), () => Promise.resolve());
    await controller.getPanelActivationStatus();
    expect([controller.activationStatus, controller.isActive]).toEqual([PageStatusEnum.success, false]);
    expect(await sent('GET', '/info')).toHaveLength(0);
    await controller.activatePanel();
    // The information may arrive after activatePanel has resolved, so its status is polled instead
    // of read once.
    await vi.waitFor(() => expect(controller.informationStatus).toBe(PageStatusEnum.success));
    expect(controller.panelInformation).toMatchObject({ remainCredit: 0, smsFarsiCost: 250, smsEnglishCost: 120 });
    expect(await sent('GET', '/is-active')).toHaveLength(1);
  });

  it('business 1 charges 1,000,000 rials: pre-invoice, gateway, verification, and the credit grows once', async () => {
    await session.signIn('demo', '1');
    // This facility only builds the return address for the dialog; the payment further down uses
    // another one with its own storage.
    const facility = new NewsletterPaymentFacility('/crm/newsletter/newsletter-panel', memoryEnvironment());
    const opened: string[] = [];
    const dialog = new EnterChargeAmountDialogController(new EnterChargeAmountDialogRepository(), {
      tenantId: () => session.current.tenantId,
      callBackUrl: () => facility.returnAddress(),
      openPreInvoice: (id) => void opened.push(id),
    });
    dialog.amountController.text = '1000000';
    await dialog.addNewsletterPreInvoice();
    expect((await sent('POST', '/pre-invoices'))[0]?.body).toEqual({ businessId: '1', callBackUrl: 'http://127.0.0.1:5200/crm/newsletter/newsletter-panel', credit: 1000000 });
    const preInvoiceId = opened[0]!;

    // launch writes the pending pre-invoice into this environment and takeOutcome reads it back,
    // so both must go through the same facility.
    const environment = memoryEnvironment();
    const payment = new NewsletterPaymentFacility('/crm/newsletter/newsletter-panel', environment);
    const preInvoice = new NewsletterPreInvoiceController(preInvoiceId, new NewsletterPreInvoiceRepository(), payment);
    // The read must come first: requestPayment returns at once while the record is not loaded, and
    // no address would be opened.
    await preInvoice.getNewsletterPreInvoice();
    expect(preInvoice.preInvoice).toMatchObject({ amount: 1000000, taxPercent: 9 });
    await preInvoice.requestPayment();
    const query = await gatewayAnswer(environment.opened[0]!, 'pay');

    const went: string[] = [];
    const navigation = { panelAlone: () => Promise.resolve(went.push('panel')), preInvoice: (id: string) => Promise.resolve(went.push(id)) };
    await new NewsletterPaymentReturn(() => payment.takeOutcome(query), new NewsletterPreInvoiceRepository(), navigation).verifyPayment();
    expect(went).toEqual(['panel']);
    // The same return again (a reload) finds no pending pre-invoice and verifies nothing.
    await new NewsletterPaymentReturn(() => payment.takeOutcome(query), new NewsletterPreInvoiceRepository(), navigation).verifyPayment();
    // The first takeOutcome removed the pending id, so the second gives a failure without an id:
    // it goes to the panel and sends no PATCH.
    expect(await sent('PATCH', '/pre-invoices/verify-payment')).toHaveLength(1);

    const panel = new NewsletterPanelController(new NewsletterPanelRepository(), () => Promise.resolve());
    await panel.getPanelInformation();
    // The 1,000,000 is credited without the 90,000 of tax paid on top; with the tax the credit
    // would be at least 1,090,000.
    expect(panel.panelInformation?.remainCredit).toBe(1_010_000);
  });

  // The ids come from functions because the first row has to create a pre-invoice, which needs the
  // signed-in session of the running test.
  it.each([
    ['another business', async () => (await new EnterChargeAmountDialogRepository().addNewsletterPreInvoice({ businessId: '1', callBackUrl: 'http://127.0.0.1:5200/back', credit: 5000 })).right, '3'],
    ['an unknown id', () => Promise.resolve('abc'), '1'],
    ['a negative id', () => Promise.resolve('-1'), '1'],
  ])("%s's pre-invoice opens the not-found page, with no retry", async (_, idOf, tenantId) => {
    await session.signIn('demo', '1');
    const id = await idOf();
    // Switched only after the id exists: the first row creates as business 1 and reads as business
    // 3, while the other two stay in business 1.
    session.current.tenantId = tenantId;
    const notFound = vi.fn();
    const controller = new NewsletterPreInvoiceController(id, new NewsletterPreInvoiceRepository(), new NewsletterPaymentFacility('/back', memoryEnvironment()), notFound);
    await controller.getNewsletterPreInvoice();
    expect(notFound).toHaveBeenCalledTimes(1);
    expect(controller.pageStatus).not.toBe(PageStatusEnum.retry);
    expect(controller.preInvoice).toBeUndefined();
  });

  it('a read that fails otherwise offers the retry', async () => {
    await session.signIn('demo', '1');
    // The same id "abc" opens the not-found page in the rows above, so the 503 alone makes the
    // difference here.
    await session.crm.fault({ method: 'GET', path: '/api/v1/newsletter-panel/pre-invoices/abc/detail', status: 503, times: 1 });
    const notFound = vi.fn();
    const controller = new NewsletterPreInvoiceController('abc', new NewsletterPreInvoiceRepository(), new NewsletterPaymentFacility('/back', memoryEnvironment()), notFound);
    await controller.getNewsletterPreInvoice();
    expect([controller.pageStatus, notFound.mock.calls.length]).toEqual([PageStatusEnum.retry, 0]);
  });
});
