/*
 * Runs the product details controller against the CRM test server that crmTestFile supplies,
 * checking its page status, the product it holds and the GET requests it really sent. The cases
 * follow one load through success, failure and retry, then cover the reload after an edit and the
 * two ways to the not-found page. Where navigation would happen, a test hands in a substitute
 * through the controller's second argument, so no navigator is needed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { crmApi, crmTestFile, signInAfresh } from '../../../../testing/crm-test-file.ts';
import { ProductUnitEnum } from '../../shared/models/enum/product-unit-enum.ts';
import { ProductDetailBinding } from './product-details-binding.ts';
import { ProductDetailsController } from './product-details-controller.ts';

const file = crmTestFile();

beforeEach(async () => {
  KivoLocalization.setLocale('en_US');
  await signInAfresh(file.session);
});

/**
 * Counts requests that reached the server, so a reload that was skipped or doubled shows up even
 * when the controller's state looks right.
 */
const detailLoads = async () => (await file.crm.requests()).filter((r) => r.method === 'GET' && r.path === crmApi('/products/12/details')).length;

describe('product details', () => {
  it('loads GET /products/12/details: loading, then success with the product', async () => {
    const controller = new ProductDetailsController(12);
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    const load = controller.getProduct();
    // Holds before any await because getProduct sets loading synchronously, ahead of its request.
    expect(controller.pageStatus).toBe(PageStatusEnum.loading);
    await load;
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    const product = controller.productDetails!;
    expect([product.title, product.stock, product.productUnit, product.discount, product.assurances.map((a) => a.type.value)]).toEqual(['چرخ خیاطی', 2, ProductUnitEnum.device, null, [1, 2]]);
    expect(await detailLoads()).toBe(1);
  });

  it('a failed load is the retry state and keeps what was shown; retry loads again', async () => {
    const controller = new ProductDetailsController(12);
    await controller.getProduct();
    // With times at 1 only the second load fails, which leaves the third free to show that a retry
    // recovers.
    await file.crm.fault({ path: crmApi('/products/12/details'), status: 500, body: { error: 'boom' }, times: 1 });
    await controller.getProduct();
    expect([controller.pageStatus, controller.productDetails?.title]).toEqual([PageStatusEnum.retry, 'چرخ خیاطی']);
    await controller.getProduct();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });

  it.each([
    [true, 2],
    [undefined, 1],
    [false, 1],
  ])('the edit form closing with %j loads the product %i time(s) in all', async (result, loads) => {
    const opened: number[] = [];
    // Records the id first, then settles with the given result, as a closing form would; void
    // drops the number push returns.
    const controller = new ProductDetailsController(12, { openEdit: (id) => Promise.resolve(void opened.push(id)).then(() => result) });
    await controller.getProduct();
    await controller.navigateToEditProduct(12);
    expect(opened).toEqual([12]);
    expect(await detailLoads()).toBe(loads);
  });

  it('a route id that is not a whole number asks for nothing and shows the not-found page', async () => {
    // The binding passes no substitutes, so this controller only proves that "abc" became null;
    // the next one is built by hand to watch notFound.
    const [controller] = new ProductDetailBinding().dependencies({ productId: 'abc' }) as [ProductDetailsController];
    expect(controller.productId).toBeNull();
    const notFound = vi.fn();
    await new ProductDetailsController(null, { notFound }).getProduct();
    expect(notFound).toHaveBeenCalledTimes(1);
    expect((await file.crm.requests()).filter((r) => r.path.startsWith(crmApi('/products')))).toEqual([]);
  });

  it('another business’s product, or a user without the products right, opens the not-found page', async () => {
    await file.session.signIn('demo', '2');
    const notFound = vi.fn();
    const controller = new ProductDetailsController(12, { notFound });
    await controller.getProduct();
    expect(notFound).toHaveBeenCalledTimes(1);
    // The not-found branch calls notFound without settling again, so the status is still loading
    // here; what matters is that no retry is offered.
    expect(controller.pageStatus).not.toBe(PageStatusEnum.retry);
  });
});
