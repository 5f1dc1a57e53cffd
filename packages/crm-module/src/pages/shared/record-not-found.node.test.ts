/*
 * Checks that a page opened for a record of another business calls its not-found callback, and
 * that the same page loads normally for a record of its own. Each row of `pages` builds a
 * controller from an id and a callback and wraps it as a `Page`, so one test body drives them all.
 * The demo owner is signed in before every test, because which ids count as their own depends on
 * that session.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { crmTestFile, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { SalesInvoiceDetailsController } from '../sales-invoice/details/sales-invoice-details-controller.ts';
import { InvoiceStepController } from '../sales-invoice/issuance/invoice-step/invoice-step-controller.ts';
import { EditProductController } from '../trades/products-and-services/modify-product/edit-product-controller.ts';
import { EditServiceController } from '../trades/products-and-services/modify-service/edit-service-controller.ts';
import { ProductDetailsController } from '../trades/products-and-services/products-details/product-details-controller.ts';
import { ServiceDetailsController } from '../trades/products-and-services/service-details/service-details-controller.ts';

const file = crmTestFile();
beforeEach(() => signInDemoOwner(file.session));

/** A page of one record as its route starts it: its load, and the status it shows. */
interface Page {
  init(): unknown;
  status(): PageStatusEnum;
}
/**
 * The status is a function so that each call reads the controller afresh; a value copied here
 * would stay at what it was before the load.
 */
const page = (controller: { pageStatus: PageStatusEnum; onInit(): unknown }): Page => ({ init: () => controller.onInit(), status: () => controller.pageStatus });

/** Each page of one record, made for an id; its not-found page is the callback. */
const pages: [string, number, number, (id: number, notFound: () => void) => Page][] = [
  ['the product details', 12, 21, (id, notFound) => page(new ProductDetailsController(id, { notFound }))],
  ['the product form', 12, 21, (id, notFound) => page(new EditProductController(id, { notFound }))],
  ['the service details', 7, 21, (id, notFound) => page(new ServiceDetailsController(id, undefined, undefined, notFound))],
  ['the service form', 7, 21, (id, notFound) => page(new EditServiceController(id, undefined, {}, notFound))],
  ['the sales invoice details', 59, 160, (id, notFound) => page(new SalesInvoiceDetailsController(id, undefined, { notFound }))],
  [
    'the invoice step of the stepper',
    59,
    160,
    (id, notFound) => {
      // This controller starts with `initPage` and reports through `headerStatus`, so it is
      // adapted by hand instead of through `page`.
      const step = new InvoiceStepController(() => Promise.resolve(), id, undefined, undefined, { notFound });
      return { init: () => step.initPage(), status: () => step.headerStatus };
    },
  ],
];

describe('a record of another business, opened by its address', () => {
  it.each(pages)('%s shows the not-found page rather than a retry that cannot succeed', async (_name, own, theirs, make) => {
    const notFound = vi.fn();
    await make(theirs, notFound).init();
    // Waits rather than asserting at once, since a load may go on after `init` has returned.
    await vi.waitFor(() => expect(notFound).toHaveBeenCalledTimes(1));

    // The counter-check: a page that reported every record as missing would pass the first half,
    // so the owner's record (12 for a product, say) must reach success without the callback.
    const mine = vi.fn();
    const shown = make(own, mine);
    await shown.init();
    await vi.waitFor(() => expect(shown.status()).toBe(PageStatusEnum.success));
    expect(mine).not.toHaveBeenCalled();
  });
});
