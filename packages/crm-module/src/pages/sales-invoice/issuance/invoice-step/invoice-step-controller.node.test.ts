import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { crmTestFile, signInDemoOwner } from '../../../../testing/crm-test-file.ts';
import { AddedCustomerViewModel } from '../../../customer/modify-customer/customer-addition-dialog/added-customer-view-model.ts';
import { InvoiceStepController, type InvoiceStepSeams } from './invoice-step-controller.ts';
import { ensureInvoiceIssuanceTexts } from './invoice-step-texts.ts';
import { CustomerViewModel } from './invoice-step-view-model.ts';

// Invoices are written and faults set: this file has its own back ends.
const file = crmTestFile();
const api = (path: string) => `/api/v2.1${path}`;
/**
 * Cuts the API prefix off by its length, so the patterns can be anchored on the short path:
 * "/api/v2.1/sales-invoices" is matched as "/sales-invoices".
 */
const requests = async (method: string, path: RegExp) => (await file.crm.requests()).filter((r) => r.method === method && path.test(r.path.slice(api('').length)));

beforeAll(() => {
  KivoLocalization.setLocale('fa_IR');
  ensureInvoiceIssuanceTexts();
});
// Signing in comes before every test, since the steps load from the back end as soon as they are
// initialized.
beforeEach(() => signInDemoOwner(file.session));
afterEach(() => vi.restoreAllMocks());

/**
 * The same instant is expected back in the request bodies, as 2026-12-20T08:30:00.000Z.
 */
const date = GregorianDate.parse('2026-12-20T08:30:00Z');

/** A step as the stepper builds it; the dialogs answer at once and record their calls. */
async function step(ids: { invoiceId?: number; customerId?: number; businessPartnerId?: number } = {}, seams: InvoiceStepSeams = {}) {
  const onNext = vi.fn((_id: number | undefined, _done?: boolean) => Promise.resolve());
  const shown: number[] = [];
  const controller = new InvoiceStepController(onNext, ids.invoiceId, ids.customerId, ids.businessPartnerId, {
    showCreationDialog: (id) => {
      shown.push(id);
      return Promise.resolve();
    },
    // The given seams are spread last, so a test can replace these defaults or add a dialog of its
    // own.
    hasAccess: () => true,
    ...seams,
  });
  // The load it starts is not awaited here, so the wait below watches the status; a failed load
  // ends the wait just as a successful one does.
  controller.initialize();
  // The header's loads go to the stand-in: on a busy machine they may take seconds.
  await vi.waitFor(() => expect(controller.headerStatus).not.toBe(PageStatusEnum.loading), { timeout: 20_000, interval: 20 });
  return { controller, onNext, shown };
}

/**
 * Writes the validity straight into the text without calling onValidityChange, so the limit on
 * typed values plays no part in these tests.
 */
function fill(controller: InvoiceStepController, days = '7') {
  controller.onInvoiceDateChanged(date);
  controller.validityText.text = days;
}

describe('the invoice header step', () => {
  it('makes the invoice once: POST with all four keys, the number dialog, then the stepper moves on with the id', async () => {
    const { controller, onNext, shown } = await step({ customerId: 12 });
    expect(controller.selectedCustomer?.fullName).toBe('سمیرا رحیمی');
    fill(controller);
    await controller.onNextTap();
    // The pattern ends after the collection's name, so requests to a single invoice do not match.
    const [post] = await requests('POST', /^\/sales-invoices$/);
    // Compared as text because the order of the keys and the explicit null for the partner count
    // too.
    expect(JSON.stringify(post?.body)).toBe(JSON.stringify({ customerId: 12, businessPartnerId: null, validityDuration: 7, salesInvoiceDate: '2026-12-20T08:30:00.000Z' }));
    const id = onNext.mock.calls[0]?.[0];
    expect([shown, onNext.mock.calls, controller.isSubmitting]).toEqual([[id], [[id, true]], false]);
    // Without this check, an undefined id on both sides would satisfy the comparison above.
    expect(id).toEqual(expect.any(Number));
  });

  it('a failed create keeps everything and tells the stepper nothing', async () => {
    const { controller, onNext, shown } = await step({ customerId: 12 });
    fill(controller);
    // Set only after the step has loaded, and for POST alone, so the create is what fails.
    await file.crm.fault({ method: 'POST', path: api('/sales-invoices'), status: 500, body: { error: 'SalesInvoiceNotFound' } });
    await controller.onNextTap();
    expect([onNext.mock.calls, shown, controller.isSubmitting, controller.selectedCustomer?.id, controller.validityText.text]).toEqual([[], [], false, 12, '7']);
  });

  it('step 1 again loads the invoice and saves it with PATCH, never a second POST', async () => {
    // The invoice is really created first, so the second step loads what the back end stored, as
    // when a user returns to step 1.
    const first = await step({ customerId: 12 });
    fill(first.controller);
    await first.controller.onNextTap();
    const id = first.onNext.mock.calls[0]![0]!;
    const { controller, onNext } = await step({ invoiceId: id });
    expect((await requests('GET', new RegExp(`^/sales-invoices/${id}$`))).length).toBe(1);
    // The date is compared in UTC, which keeps the result free of the machine's time zone.
    expect([controller.selectedCustomer?.id, controller.validityText.text, controller.invoiceDate?.toUtc().toIso8601String()]).toEqual([12, '7', '2026-12-20T08:30:00.000Z']);
    controller.validityText.text = '10';
    await controller.onNextTap();
    // Only the validity changed, from 7 to 10, yet the PATCH carries all four fields.
    expect((await requests('PATCH', new RegExp(`^/sales-invoices/${id}$`))).map((r) => r.body)).toEqual([{ customerId: 12, businessPartnerId: null, validityDuration: 10, salesInvoiceDate: '2026-12-20T08:30:00.000Z' }]);
    // The one POST is the first step's own.
    expect((await requests('POST', /^\/sales-invoices$/)).length).toBe(1);
    expect(onNext.mock.calls).toEqual([[id, true]]);
  });

  it('an invoice of a business partner opens in partner mode with the partner chosen; a partner prefetch does too', async () => {
    const made = await step({ businessPartnerId: 1 });
    expect([made.controller.isCustomer, made.controller.selectedBusinessPartner?.businessName]).toEqual([false, 'پخش مواد اولیه آریا']);
    fill(made.controller);
    await made.controller.onNextTap();
    // Only the invoice id is passed, so partner mode and the chosen partner must come from the
    // loaded invoice.
    const { controller } = await step({ invoiceId: made.onNext.mock.calls[0]![0]! });
    expect([controller.isCustomer, controller.selectedCustomer, controller.selectedBusinessPartner?.id]).toEqual([false, undefined, 1]);
  });

  it('the toggle clears both choices; "next" with nothing chosen sends nothing', async () => {
    const { controller, onNext } = await step({ customerId: 12 });
    controller.onChangeCustomerOrBusinessPartner();
    // Date and validity are filled in, so the missing customer or partner is the only thing that
    // can hold the request back.
    fill(controller);
    await controller.onNextTap();
    expect([controller.isCustomer, controller.selectedCustomer, controller.customerId, await requests('POST', /^\/sales-invoices$/), onNext.mock.calls]).toEqual([false, undefined, undefined, [], []]);
  });

  // Values above 99 are cut to 99, also when typed in Persian digits (۱۲۰ is 120); 45 is within
  // the limit and stays.
  it.each([
    ['150', '99'],
    ['۱۲۰', '99'],
    ['45', '45'],
  ])('a typed validity of %s reads %s', async (typed, shown) => {
    const { controller } = await step();
    controller.validityText.text = typed;
    // The test sets the text itself, so it also has to report the change.
    controller.onValidityChange();
    expect(controller.validityText.text).toBe(shown);
  });

  it('searches send the typed text as it stands; a failure is an empty list', async () => {
    const { controller } = await step();
    const found = await controller.getAllCustomers('Ali');
    // The whole query is compared, so a further parameter would fail the test.
    expect((await requests('GET', /^\/customers\/basic-info$/)).map((r) => r.query)).toEqual([{ SearchText: 'Ali' }]);
    expect(found.every((customer) => customer instanceof CustomerViewModel)).toBe(true);
    await file.crm.fault({ method: 'GET', path: api('/business-partners/basic-data'), status: 500 });
    expect(await controller.getAllBusinessPartner('آریا')).toEqual([]);
  });

  it('a customer added on the spot is the one sent, in add and in edit mode', async () => {
    const added = new AddedCustomerViewModel(3, 'نیلوفر', null, 'n@shoes.example.ir', null);
    const made = await step({ customerId: 12 }, { showCustomerAddition: () => Promise.resolve(added) });
    await made.controller.addNewCustomer();
    fill(made.controller);
    await made.controller.onNextTap();
    const id = made.onNext.mock.calls[0]![0]!;
    // The loaded invoice already has customer 3, so sending 2 proves that the new choice wins over
    // the stored one.
    const edit = await step({ invoiceId: id }, { showCustomerAddition: () => Promise.resolve(new AddedCustomerViewModel(2, 'زهرا', null, null, null)) });
    await edit.controller.addNewCustomer();
    await edit.controller.onNextTap();
    // The POST bodies are listed before the PATCH bodies, which gives 3 from the add and 2 from
    // the edit.
    expect([...(await requests('POST', /^\/sales-invoices$/)), ...(await requests('PATCH', /^\/sales-invoices\/\d+$/))].map((r) => (r.body as { customerId: number }).customerId)).toEqual([3, 2]);
  });

  // Customer 27 and partner 4 are business 2's.
  it.each([
    ['another business\'s customer', { customerId: 27 }],
    ['another business\'s partner', { businessPartnerId: 4 }],
  ] as [string, { customerId?: number; businessPartnerId?: number }][])('%s named by the address opens the not-found page and the step offers nothing', async (_, ids) => {
    const notFound = vi.fn();
    // Built by hand because step() waits for the header to stop loading, and here it never does.
    const controller = new InvoiceStepController(() => Promise.resolve(), undefined, ids.customerId, ids.businessPartnerId, { notFound, hasAccess: () => true });
    controller.initialize();
    await vi.waitFor(() => expect(notFound).toHaveBeenCalledTimes(1), { timeout: 20_000, interval: 20 });
    // Loading the page once more must not bring the refused choice back either.
    await controller.initPage();
    expect([controller.headerStatus, controller.selectedCustomer, controller.selectedBusinessPartner]).toEqual([PageStatusEnum.loading, undefined, undefined]);
  });
});
