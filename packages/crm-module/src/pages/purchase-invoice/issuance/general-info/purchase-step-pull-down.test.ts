/*
 * Checks which purchase steps reload the invoice header when the page is pulled down. A stub back
 * end answers with an invoice number that the test can change between two reads, so the number in
 * the header shows whether it was read again. The files and costs steps must pick up the new
 * number on a pull; the products step must keep the old one until the header's own load is called.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubHttpClient } from '../../../sales-invoice/issuance/invoice-step-stub-client.ts';
import { PurchaseInvoiceCostStepRepository } from '../costs-step/purchase-invoice-cost-step-repository.ts';
import { PurchaseInvoiceCostsController } from '../costs-step/purchase-invoice-costs-controller.ts';
import { PurchaseInvoiceFilesController } from '../files-step/purchase-invoice-files-controller.ts';
import { PurchaseInvoiceFilesRepository } from '../files-step/purchase-invoice-files-repository.ts';
import { PurchaseInvoiceProductStepController } from '../products-step/purchase-invoice-product-step-controller.ts';
import { PurchaseInvoiceProductStepRepository } from '../products-step/purchase-invoice-product-step-repository.ts';

/**
 * Leaves out the supplier's name, phone, cover, e-mail and web site, so parsing also goes through
 * the optional fields.
 */
const header = (invoiceNumber: string) => ({ invoiceNumber, invoiceDate: '2026-12-27T20:30:00.000Z', companyName: 'Acme' });

/** A back end whose invoice number changes between two reads of the header. */
function backEnd() {
  // The handler reads this variable at the time of each call, so renumber affects later answers
  // and leaves those already given as they were.
  let number = 'PI-1';
  const stub = stubHttpClient((call) => {
    if (call.path.endsWith('/basic-info')) return { body: header(number) };
    if (call.path.endsWith('/total-price')) return { body: 10 };
    if (call.path.endsWith('/products') || call.path.endsWith('/files') || call.path.endsWith('/other-costs') || call.path === '/otherCosts') return { body: [] };
    return { body: 0 };
  });
  return { ...stub, renumber: (next: string) => (number = next) };
}

const props = { invoiceId: 42, onNext: vi.fn(async () => undefined), onPrevious: vi.fn() };

beforeEach(() => KivoLocalization.setLocale('en'));

describe("the purchase steps' pull-down", () => {
  // The two controllers name their pull-down method differently, initPage and refreshPage, so each
  // row brings its own way to make the controller and to pull.
  it.each([
    ['the files step', (client: ReturnType<typeof backEnd>['client']) => new PurchaseInvoiceFilesController(props, new PurchaseInvoiceFilesRepository(client)), (c: PurchaseInvoiceFilesController) => c.initPage()],
    ['the costs step', (client: ReturnType<typeof backEnd>['client']) => new PurchaseInvoiceCostsController(props, { repository: new PurchaseInvoiceCostStepRepository(client) }), (c: PurchaseInvoiceCostsController) => c.refreshPage()],
  ] as const)('of %s reloads the header with the rest of the page', async (_name, make, pull) => {
    const server = backEnd();
    // The rows hold different controller types. Casting to never lets one variable be passed to
    // either row's pull function.
    const controller = make(server.client) as never;
    (controller as { onInit(): void }).onInit();
    const info = (controller as PurchaseInvoiceFilesController).generalInfo;
    // The first load must have landed before the number changes; otherwise the opening read could
    // already return PI-2 and the test would prove nothing about the pull.
    await vi.waitFor(() => expect(info.record?.invoiceNumber).toBe('PI-1'));
    server.renumber('PI-2');
    await (pull as (c: never) => Promise<void>)(controller);
    expect(info.status).toBe(PageStatusEnum.success);
    expect(info.record?.invoiceNumber).toBe('PI-2');
    // One read from opening and one from the pull; a third would mean that the pull loads the
    // header twice.
    expect(server.calls.filter((call) => call.path.endsWith('/basic-info'))).toHaveLength(2);
  });

  it('of the products step reloads the lines only; the header reloads by its retry', async () => {
    const server = backEnd();
    // The canAddProduct seam replaces the catalogue access check, so the test needs no signed-in
    // user's rights.
    const controller = new PurchaseInvoiceProductStepController(props, { repository: new PurchaseInvoiceProductStepRepository(server.client), canAddProduct: () => false });
    controller.onInit();
    await vi.waitFor(() => expect(controller.generalInfo.status).toBe(PageStatusEnum.success));
    server.renumber('PI-2');
    await controller.getPurchaseProductsById();
    // The back end already answers PI-2 here, so PI-1 shows that reading the lines left the header
    // alone.
    expect(controller.generalInfo.record?.invoiceNumber).toBe('PI-1');
    await controller.generalInfo.load();
    expect(controller.generalInfo.record?.invoiceNumber).toBe('PI-2');
  });
});
