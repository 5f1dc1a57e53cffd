/*
 * Drives the panel, charge, pre-invoice and payment-return controllers without rendering a page.
 * Requests are fakes that answer at once and record what they were sent, while the browser's
 * storage and navigation are replaced by an in-memory environment. The payment tests use the real
 * facility on that environment, so they cover both halves of the trip: leaving with a pending
 * pre-invoice id stored, and coming back to take it out again. Toasts are read from the shared
 * manager.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoToastManager } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { tomanToWords } from '../../../infrastructure/utils/toman-to-words.ts';
import { EnterChargeAmountDialogController, validateMoneyTextField } from './enter-charge-amount-dialog-controller.ts';
import { NewsletterPanelController, type NewsletterPanelRequests } from './newsletter-panel-controller.ts';
import { NewsletterPaymentFacility, pendingPreInvoiceKey, type PaymentEnvironment } from './newsletter-payment-facility.ts';
import { NewsletterPaymentReturn } from './newsletter-payment-return.ts';
import { NewsletterPanelViewModel, NewsletterPreInvoiceViewModel, RequestPaymentViewModel } from './newsletter-panel-view-model.ts';
import { NewsletterPreInvoiceController } from './newsletter-pre-invoice-controller.ts';

const ok = <T,>(value: T): Promise<Either<string, T>> => Promise.resolve(new Right<string, T>(value));
const failed = <T,>(): Promise<Either<string, T>> => Promise.resolve(new Left<string, T>('500'));
/**
 * No translations are set up here, so the messages are compared as their `tr` keys.
 */
const toasts = () => KivoToastManager.instance.toasts.map((t) => t.card.message);

/**
 * Fake panel requests that succeed. Each one notes its name in `calls` before answering, so a test
 * can check which requests went out and in what order.
 */
function panelRequests(active: boolean): NewsletterPanelRequests & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    getPanelActivationStatus: () => (calls.push('is-active'), ok(active)),
    getPanelInformation: () => (calls.push('info'), ok(new NewsletterPanelViewModel(10000, 250, 120))),
    activatePanel: () => (calls.push('activate'), ok(true as const)),
  };
}

/**
 * Stands in for the browser: `open` records the address instead of leaving the page, and `items`
 * is the storage, exposed so a test can seed or inspect it.
 */
function memoryEnvironment(): PaymentEnvironment & { opened: string[]; items: Map<string, string> } {
  const items = new Map<string, string>();
  const opened: string[] = [];
  return {
    items,
    opened,
    origin: 'http://127.0.0.1:5200',
    open: (href) => opened.push(href),
    storage: { getItem: (k) => items.get(k) ?? null, setItem: (k, v) => void items.set(k, v), removeItem: (k) => void items.delete(k) },
  };
}

// The toast manager is one instance for the whole run. A toast left from an earlier test could
// satisfy a later `toContain`.
beforeEach(() => {
  for (const toast of KivoToastManager.instance.toasts) void KivoToastManager.instance.hideToast(toast, false);
});

describe('SMS panel', () => {
  it('an inactive panel shows the activation view and reads no information', async () => {
    const requests = panelRequests(false);
    const controller = new NewsletterPanelController(requests, () => Promise.resolve());
    await controller.getPanelActivationStatus();
    expect([controller.activationStatus, controller.isActive, requests.calls]).toEqual([PageStatusEnum.success, false, ['is-active']]);
  });

  // The reply to `activate` alone sets `isActive`, which is why `is-active` appears once in
  // `calls`.
  it('activation switches to the panel view and reads the information without asking is-active again', async () => {
    const requests = panelRequests(false);
    const controller = new NewsletterPanelController(requests, () => Promise.resolve());
    await controller.getPanelActivationStatus();
    await controller.activatePanel();
    // `activatePanel` starts the information read without awaiting it, so its result may arrive
    // after the call has settled.
    await vi.waitFor(() => expect(controller.informationStatus).toBe(PageStatusEnum.success));
    expect(controller.isActive).toBe(true);
    expect(requests.calls).toEqual(['is-active', 'activate', 'info']);
  });

  // Each row replaces one request of an active panel with a failing one. When `is-active` fails,
  // the information is never asked for and its status keeps the initial `loading`. When the
  // information fails, the activation status is already `success` and stays so.
  it.each([
    ['a failed is-active read offers only its retry', { getPanelActivationStatus: () => failed<boolean>() }, PageStatusEnum.retry, PageStatusEnum.loading],
    ["a failed information read keeps the panel view with the card's retry", { getPanelInformation: () => failed<NewsletterPanelViewModel>() }, PageStatusEnum.success, PageStatusEnum.retry],
  ])('%s', async (_name, failing, activation, information) => {
    const controller = new NewsletterPanelController({ ...panelRequests(true), ...failing }, () => Promise.resolve());
    await controller.getPanelActivationStatus();
    await vi.waitFor(() => expect([controller.activationStatus, controller.informationStatus]).toEqual([activation, information]));
    expect(controller.panelInformation).toBeUndefined();
  });

  // `isActivating` must fall back to false on failure too, or the guard at the start of
  // `activatePanel` would refuse every later try.
  it('a failed activation keeps the activation view and its button tappable', async () => {
    const requests = { ...panelRequests(false), activatePanel: () => failed<true>() };
    const controller = new NewsletterPanelController(requests, () => Promise.resolve());
    await controller.activatePanel();
    expect([controller.isActive, controller.isActivating]).toEqual([false, false]);
  });
});

describe('charge dialog', () => {
  // No form is mounted, so the field's validators do not run on submit here. The zero check is
  // called directly in its own test below.
  function dialog(sent: Record<string, unknown>[] = [], opened: string[] = []) {
    return new EnterChargeAmountDialogController(
      { addNewsletterPreInvoice: (dto) => (sent.push(dto), ok('pi-1')) },
      { tenantId: () => '1', callBackUrl: () => 'http://127.0.0.1:5200/back', openPreInvoice: (id) => void opened.push(id) },
    );
  }

  // The masked field drops the fraction and shows 1,000,000. Without commas that is 1000000 rials,
  // a tenth of which is 100,000 toman, while the credit sent stays in rials.
  it('1000000 rials show grouped, make a pre-invoice of whole rials and open it', async () => {
    const sent: Record<string, unknown>[] = [];
    const opened: string[] = [];
    const controller = dialog(sent, opened);
    controller.amountController.text = '1000000.75';
    controller.updateAmountInToman(controller.amountController.text);
    expect(controller.amountController.text).toBe('1,000,000');
    expect(controller.tomanText).toBe('100,000');
    expect(tomanToWords(controller.tomanText)).toBe('صد هزار تومان');
    await controller.addNewsletterPreInvoice();
    expect(sent).toEqual([{ businessId: '1', callBackUrl: 'http://127.0.0.1:5200/back', credit: 1000000 }]);
    expect(opened).toEqual(['pi-1']);
    expect(controller.isBusy).toBe(false);
  });

  // 12345 / 10 is 1234.5, shown with two fraction digits, whereas 12340 / 10 is whole and shows
  // none. The words leave the fraction out, and an empty text reads like zero.
  it.each([
    ['12345', '1,234.50', '1234'],
    ['12340', '1,234', '1234'],
    ['', '', '0'],
  ])('rials %j read as toman %j, in words those of %s', (rials, toman, wholeToman) => {
    const controller = dialog();
    // Typed first so that the empty case proves a reset: without it, `tomanText` would be empty
    // from the start.
    controller.updateAmountInToman('999');
    controller.updateAmountInToman(rials);
    expect(controller.tomanText).toBe(toman);
    expect(tomanToWords(controller.tomanText)).toBe(tomanToWords(wholeToman));
  });

  // Keeps the two messages apart: the validator answers for a typed zero only, so an empty field
  // does not get both.
  it('a zero amount asks for a valid one; an empty field is left to the required check', () => {
    const controller = dialog();
    controller.amountController.text = '0';
    expect(validateMoneyTextField(controller.amountController)).toBe('newsletter_normal_enter_charge_amount_hint_text');
    controller.amountController.text = '';
    expect(validateMoneyTextField(controller.amountController)).toBeUndefined();
  });
});

describe('paying a pre-invoice', () => {
  const preInvoiceRequests = (url: string) => ({
    getNewsletterPreInvoice: () => ok(new NewsletterPreInvoiceViewModel(1_000_000, 9)),
    requestPayment: () => ok(new RequestPaymentViewModel(url)),
  });

  // The id has to be stored before leaving, because the return address carries no pre-invoice id.
  // That address is the environment's origin followed by the facility's route.
  it('leaves for the payment address with the pre-invoice pending; returns to its own route', async () => {
    const environment = memoryEnvironment();
    const facility = new NewsletterPaymentFacility('/crm/newsletter/newsletter-panel/payment-return', environment);
    const controller = new NewsletterPreInvoiceController('pi-7', preInvoiceRequests('https://bank.example/pay/1'), facility);
    // The pay button stands on a loaded pre-invoice only.
    await controller.getNewsletterPreInvoice();
    await controller.requestPayment();
    expect(environment.opened).toEqual(['https://bank.example/pay/1']);
    expect(environment.items.get(pendingPreInvoiceKey)).toBe('pi-7');
    expect(facility.returnAddress()).toBe('http://127.0.0.1:5200/crm/newsletter/newsletter-panel/payment-return');
  });

  // The rows hold two schemes that are no web address, a path of this site, and a host without a
  // scheme. A refused address must also leave the storage empty, or a later return would find a
  // pending payment that never began.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '/crm/local-page', 'bank.example/pay'])('an address %j is not opened: the payment failed', async (url) => {
    const environment = memoryEnvironment();
    const controller = new NewsletterPreInvoiceController('pi-7', preInvoiceRequests(url), new NewsletterPaymentFacility('/back', environment));
    // The pay button stands on a loaded pre-invoice only.
    await controller.getNewsletterPreInvoice();
    await controller.requestPayment();
    expect(environment.opened).toEqual([]);
    expect(environment.items.size).toBe(0);
    expect(toasts()).toContain('newsletter_normal_failed_payment');
  });

  // The columns are the gateway's query, the stored pending id, the verification sent, the page
  // visited and the toast. Only status OK together with a pending id sends a verification. NOK
  // with `pi-7` stored goes back to that pre-invoice, and OK with nothing stored has no id to
  // verify or return to, so it ends on the panel as failed.
  it.each([
    ['a paid return verifies and leaves the panel alone', { Authority: 'A1', Status: 'OK' }, 'pi-7', [{ preInvoiceId: 'pi-7', authorityId: 'A1' }], ['panel'], 'newsletter_normal_paid_successfully'],
    ['a refused payment goes back to its pre-invoice', { Authority: 'A1', Status: 'NOK' }, 'pi-7', [], ['pre-invoice pi-7'], 'newsletter_normal_failed_payment'],
    ['a return without a pending pre-invoice verifies nothing', { Authority: 'A1', Status: 'OK' }, undefined, [], ['panel'], 'newsletter_normal_failed_payment'],
  ])('%s', async (_name, query, pending, verified, visited, toast) => {
    const environment = memoryEnvironment();
    if (pending !== undefined) environment.items.set(pendingPreInvoiceKey, pending);
    const facility = new NewsletterPaymentFacility('/back', environment);
    const sent: Record<string, unknown>[] = [];
    const went: string[] = [];
    const controller = new NewsletterPaymentReturn(() => facility.takeOutcome(query), { verifyPayment: (dto) => (sent.push(dto), ok(true)) }, {
      panelAlone: () => Promise.resolve(went.push('panel')),
      preInvoice: (id) => Promise.resolve(went.push(`pre-invoice ${id}`)),
    });
    await controller.verifyPayment();
    expect([sent, went]).toEqual([verified, visited]);
    expect(toasts()).toContain(toast);
    // Taking the outcome uses up the pending id, whether paid or refused, so opening the return
    // address again finds nothing to verify.
    expect(environment.items.has(pendingPreInvoiceKey)).toBe(false);
  });
});
