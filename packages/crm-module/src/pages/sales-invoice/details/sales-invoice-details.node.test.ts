import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { SalesInvoiceDecisionController } from '../decision-dialogs/sales-invoice-decision-controller.ts';
import { SalesInvoiceListRepository } from '../list/sales-invoice-list-repository.ts';
import { SalesInvoiceStatusEnum } from '../shared/sales-invoice-status-enum.ts';
import { acceptOrRejectAction, SalesInvoiceDetailsController, type DecisionOpener } from './sales-invoice-details-controller.ts';
import { SalesInvoiceDetailsViewModel } from './sales-invoice-details-view-model.ts';

const file = crmTestFile();
const api = (path: string) => `/api/v2.1${path}`;
let toasts: string[];

// Storage and AppController are cleared before the sign-in, not after, so each test starts with
// that session in place. The locale is set because the expected toast is Persian.
beforeEach(async () => {
  KivoLocalization.setLocale('fa');
  localStorage.clear();
  AppController.resetForTests();
  toasts = recordedToasts();
  await file.session.signIn('demo', '1');
});
afterEach(() => vi.restoreAllMocks());

/** The first invoice of business 1 with the status, as the owner's list gives it. */
async function invoiceWith(status: number): Promise<number> {
  const page = await new SalesInvoiceListRepository('business').getSalesInvoices(true, { limit: '1', offset: '0', Statuses: String(status) });
  // A failed list request throws its key, so the test stops here instead of going on without an
  // id. An empty list also stops it, since rows[0] is then undefined.
  return page.fold(
    (key) => {
      throw new Error(key);
    },
    (rows) => rows[0]!.id,
  );
}

/**
 * By default the user may accept or reject, the dialog ends without a decision, and leaving the
 * page is recorded only if a left array is given.
 */
const details = (id: number, options: { rights?: readonly string[]; decide?: DecisionOpener; left?: string[] } = {}) =>
  new SalesInvoiceDetailsController(id, undefined, {
    // An empty rights array is not nullish, so it means no rights at all; only leaving the option
    // out gives the default.
    may: (action) => (options.rights ?? [acceptOrRejectAction]).includes(action),
    openDecision: options.decide ?? (async () => undefined),
    toSalesInvoices: async () => void options.left?.push('/crm/business-sales-invoice-list'),
  });

describe('the details of an invoice', () => {
  // The last column is the expected showsDecisionBar: status 1 together with the right gives true,
  // and lacking either gives false.
  it.each([
    ['a pre-invoice, with the right', 1, [acceptOrRejectAction], true],
    ['a pre-invoice, without it', 1, [], false],
    ['an invoice', 2, [acceptOrRejectAction], false],
    ['a rejected one', 3, [acceptOrRejectAction], false],
    ['an expired one', 4, [acceptOrRejectAction], false],
  ])('%s', async (_name, status, rights, bar) => {
    const controller = details(await invoiceWith(status), { rights });
    await controller.getSalesInvoice();
    expect([controller.pageStatus, controller.showsDecisionBar]).toEqual([PageStatusEnum.success, bar]);
  });

  it('reads what may be missing as empty or absent; an unknown status is expired', () => {
    // The customer key is left out altogether while products and otherCosts are null, so both
    // forms of absence are covered.
    const model = SalesInvoiceDetailsViewModel.fromJson({
      invoiceNumber: 'SI-1',
      businessPartner: { businessName: '', mobile: { number: '9120000000', countryCallingCode: '98' } },
      invoiceDate: '2026-12-01T08:00:00Z',
      products: null,
      services: [{ title: 's', cover: null, amount: 1, unitPrice: 5, totalAfterDiscount: 5, availableServiceUnit: 99, assurance: { title: 'g', price: 0, type: 7 } }],
      otherCosts: null,
      totalOtherCost: 0,
      totalInvoicePrice: 5,
      files: [],
      discount: null,
      salesInvoiceStatus: 9,
    });
    expect([model.products, model.otherCosts, model.discount, model.salesInvoiceStatus, model.customer]).toEqual([[], [], null, SalesInvoiceStatusEnum.expired, null]);
    // The partner is shown by mobile here: country code 98 and the number in Persian digits. The
    // left-to-right isolate, U+2066 to U+2069, keeps the plus sign in front within right-to-left
    // text.
    expect(model.businessPartner?.fullNameOrMobileOrEmail).toBe('\u2066+۹۸\u200e \u200e۹۱۲۰۰۰۰۰۰۰\u2069');
    // Type 7 still yields a type, productGuarantee, even though the assurance sits on a service
    // line.
    expect(model.services[0]!.assurance?.type?.name).toBe('productGuarantee');
  });

  it('a failed load offers the retry and keeps what was shown', async () => {
    const controller = details(await invoiceWith(2));
    await controller.getSalesInvoice();
    // Set after the first load, so that one succeeds and the second meets the 500. The status then
    // turns to retry while salesInvoice still holds the first answer.
    await file.crm.fault({ path: api(`/sales-invoices/${controller.salesInvoiceId}/details`), status: 500, body: { error: 'other' }, times: 1 });
    await controller.getSalesInvoice();
    expect([controller.pageStatus, controller.salesInvoice?.invoiceNumber.startsWith('SI-')]).toEqual([PageStatusEnum.retry, true]);
  });
});

describe('accepting and rejecting', () => {
  it('accepting sends PATCH …/accept without a body, shows the success toast and returns true', async () => {
    const id = await invoiceWith(1);
    const decision = new SalesInvoiceDecisionController('accept');
    expect(await decision.submit(id)).toBe(true);
    // Setting up the test sends requests of its own, such as the list query, so only the PATCH
    // ones are compared.
    const patch = (await file.crm.requests()).filter((r) => r.method === 'PATCH');
    // A missing body is turned into null, so undefined and null compare alike.
    expect(patch.map((r) => [r.path, r.body ?? null])).toEqual([[api(`/sales-invoices/${id}/accept`), null]]);
    expect(toasts).toEqual(['درخواست با موفقیت انجام شد']);
  });

  it('a taken decision hides the bar and replaces the stack with the business list; a failed one keeps the page', async () => {
    const left: string[] = [];
    const id = await invoiceWith(1);
    // Stands in for the dialog by submitting at once and returning the outcome to the controller.
    const decide: DecisionOpener = (decision, invoiceId) => new SalesInvoiceDecisionController(decision).submit(invoiceId);
    const controller = details(id, { decide, left });
    await controller.getSalesInvoice();
    // The fault covers one reject request only. The reject leaves the bar up and records no
    // navigation, and the accept that follows goes through on the same controller.
    await file.crm.fault({ method: 'PATCH', path: api(`/sales-invoices/${id}/reject`), status: 500, body: { error: 'PreInvoiceNotStatusPending' }, times: 1 });
    await controller.onRejectSalesInvoiceTap();
    expect([controller.showsDecisionBar, left]).toEqual([true, []]);
    await controller.onAcceptSalesInvoiceTap();
    expect([controller.showsDecisionBar, left]).toEqual([false, ['/crm/business-sales-invoice-list']]);
  });

  it('a decision that ends after its dialog was dismissed reloads the page instead of leaving it', async () => {
    const left: string[] = [];
    const id = await invoiceWith(1);
    let settle: (() => Promise<void>) | undefined;
    // Returns undefined straight away, as a dismissed dialog does, and keeps the submit in settle.
    // Calling settle later sends the decision and reports its result through late, the path this
    // test is about.
    const decide: DecisionOpener = async (decision, invoiceId, late) => {
      settle = async () => late(await new SalesInvoiceDecisionController(decision).submit(invoiceId));
      return undefined;
    };
    const controller = details(id, { decide, left });
    await controller.getSalesInvoice();
    await controller.onAcceptSalesInvoiceTap();
    await settle!();
    // Waits for the reload: the status changes from 1 to invoice only once the details have been
    // read again. The empty left array then shows that the page was not left.
    await vi.waitFor(() => expect(controller.salesInvoice?.salesInvoiceStatus).toBe(SalesInvoiceStatusEnum.invoice));
    expect([controller.showsDecisionBar, left]).toEqual([false, []]);
  });
});
