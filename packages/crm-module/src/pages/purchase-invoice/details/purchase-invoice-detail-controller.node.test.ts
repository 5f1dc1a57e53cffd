/*
 * Runs the details controller of a purchase invoice against the test backend, from loading through
 * a decision to the list that follows. A helper replaces the dialog with one that submits at once
 * and the navigation with a counter, so a decision still sends its real request while the route
 * change is merely counted. Each test loads the details first, because the total and the decision
 * bar depend on them.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { crmApi, crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { SalesInvoiceDecisionController, SalesInvoiceDecisionRepository } from '../../sales-invoice/decision-dialogs/sales-invoice-decision-controller.ts';
import { PurchaseInvoiceRepositoryUrl } from '../../../infrastructure/commons/repository-url/trade-repository-urls.ts';
import { PurchaseInvoiceActions } from '../shared/purchase-invoice-actions.ts';
import { PurchaseInvoiceStatusEnum } from '../shared/purchase-invoice-status-enum.ts';
import { PurchaseInvoiceDetailController } from './purchase-invoice-detail-controller.ts';

const file = crmTestFile();

// The app controller is reset before the sign-in, so that each test begins with a freshly
// signed-in user and nothing left from the one before.
beforeEach(async () => {
  KivoLocalization.setLocale('fa');
  AppController.resetForTests();
  await file.session.signIn('demo', '1');
});

/**
 * The decision controller comes from the sales invoices; these paths are what turn its requests
 * into purchase-invoice ones.
 */
const paths = { accept: PurchaseInvoiceRepositoryUrl.acceptPurchaseInvoice, reject: PurchaseInvoiceRepositoryUrl.rejectPurchaseInvoice };

/** The details page whose dialog submits at once, as a tap on its button would. */
function details(id: number, rights: readonly string[] = Object.values(PurchaseInvoiceActions)) {
  // Counts the moves to the list without navigating.
  const toList = vi.fn(async () => undefined);
  const controller = new PurchaseInvoiceDetailController(id, undefined, {
    // Rights are a plain list here, so a test can take some away without changing the signed-in
    // user.
    may: (action) => rights.includes(action),
    toPurchaseInvoices: toList,
    // Resolves with the outcome of the submit, just as the dialog would once its button was
    // tapped.
    openDecision: (decision, invoiceId) => new SalesInvoiceDecisionController(decision, new SalesInvoiceDecisionRepository(paths)).submit(invoiceId),
  });
  return { controller, toList };
}

describe('the purchase-invoice details', () => {
  it('the grand total is the lines plus the other costs, without float drift', async () => {
    const { controller } = details(1);
    await controller.getPurchaseInvoiceDetail();
    // In cents: 2,557,500,688 plus 47,000,050 is 2,604,500,738, which divided by 100 gives the
    // expected total exactly.
    expect([controller.invoiceDetail?.totalAmount, controller.invoiceDetail?.totalOtherCosts, controller.overAllPrice]).toEqual([25_575_006.88, 470_000.5, 26_045_007.38]);
  });

  it('accept: PATCH …/accept, the success toast, then a new list', async () => {
    const toasts = recordedToasts();
    const { controller, toList } = details(3);
    await controller.getPurchaseInvoiceDetail();
    await controller.onAcceptPurchaseInvoiceTap();
    expect(await file.sent('PATCH', '/purchase-invoices/3/accept')).toHaveLength(1);
    expect(toasts.at(-1)).toBe(tr('crm_module_notify_message_simple_successfully'));
    // The bar has to go without a second load, or the same invoice could be decided again from
    // this page.
    expect([toList.mock.calls.length, controller.showsDecisionBar]).toEqual([1, false]);
  });

  it('a failed decision: the error toast, then a new list as after a taken one', async () => {
    const toasts = recordedToasts();
    const { controller, toList } = details(3);
    await controller.getPurchaseInvoiceDetail();
    // Set after the details are loaded and for one answer only, so the rejection alone fails.
    await file.crm.fault({ path: crmApi('/purchase-invoices/3/reject'), status: 500, body: { error: 'other' }, times: 1 });
    await controller.onRejectPurchaseInvoiceTap();
    expect(toasts).not.toContain(tr('crm_module_notify_message_simple_successfully'));
    expect(toasts.length).toBeGreaterThan(0);
    // The failure belongs to the decision and not to the page: the loaded details stay in the
    // success state while the list is opened anew.
    expect([toList.mock.calls.length, controller.pageStatus]).toEqual([1, PageStatusEnum.success]);
  });

  it('a dismissed decision dialog leaves the page as it was', async () => {
    const toList = vi.fn(async () => undefined);
    // An opener that resolves with undefined stands for a dialog closed without a choice.
    const controller = new PurchaseInvoiceDetailController(3, undefined, { may: () => true, toPurchaseInvoices: toList, openDecision: async () => undefined });
    await controller.getPurchaseInvoiceDetail();
    await controller.onAcceptPurchaseInvoiceTap();
    expect([toList.mock.calls.length, controller.showsDecisionBar]).toEqual([0, true]);
  });

  // The second row is the telling one: the right to view is enough for the bar. In the third, even
  // every right does not bring it back, as invoice 1 is no longer pending.
  it.each([
    ['a pre-invoice, with every right', 3, Object.values(PurchaseInvoiceActions), true],
    ['a pre-invoice, seen only', 3, [PurchaseInvoiceActions.view], true],
    ['an invoice', 1, Object.values(PurchaseInvoiceActions), false],
  ])('decisions on %s: %s', async (_name, id, rights, shown) => {
    const { controller } = details(id, rights);
    await controller.getPurchaseInvoiceDetail();
    expect(controller.showsDecisionBar).toBe(shown);
  });

  it('a status outside 1 to 3 is a pre-invoice, offered both decisions', async () => {
    // One full answer with status 9 replaces the stored invoice; the remaining fields are there so
    // that the reading succeeds and the status alone is tested.
    await file.crm.fault({ path: crmApi('/purchase-invoices/3/details'), status: 200, body: { creationDate: '2026-01-01T00:00:00Z', purchaseInvoiceDate: '2026-01-01T00:00:00Z', purchaseInvoiceNumber: 'X', totalAmount: 0, totalOtherCosts: 0, supplierCompany: null, supplierFirstName: null, supplierLastName: null, products: [], otherCosts: [], files: [], status: 9 }, times: 1 });
    const { controller } = details(3);
    await controller.getPurchaseInvoiceDetail();
    expect([controller.invoiceDetail?.status, controller.showsDecisionBar]).toEqual([PurchaseInvoiceStatusEnum.preInvoice, true]);
  });
});
