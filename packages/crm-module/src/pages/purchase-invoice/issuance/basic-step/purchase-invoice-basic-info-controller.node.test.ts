/*
 * Tests the basic-information step by driving its controller against the test back end and
 * checking both its state and the requests that were sent. Navigation and the not-found page are
 * replaced through the seams, while the repository is the default one. The cases cover creating,
 * editing, failed saves and reads, overlapping address requests and records handed back by the
 * supplier pages. Address loading is often started without being awaited, so several cases poll
 * addressesLoading before they assert.
 */
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { otherBusinessIds } from 'stand-in';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { crmApi, crmTestFile } from '../../../../testing/crm-test-file.ts';
import { SupplierAddressViewModel, SupplierGeneralInfoViewModel } from './basic-info-view-models.ts';
import { PurchaseInvoiceBasicInfoController } from './purchase-invoice-basic-info-controller.ts';

const file = crmTestFile();
let zone: string | undefined;

beforeEach(async () => {
  zone = process.env.TZ;
  // A fixed zone makes the expected UTC text independent of the machine that runs the tests.
  process.env.TZ = 'Asia/Tehran';
  KivoLocalization.setLocale('fa');
  AppController.resetForTests();
  await file.session.signIn('demo', '1');
});
afterEach(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Without an id the controller starts in create mode, with one in edit mode. Passing undefined as
 * the third argument selects the default repository, and handed records each call to the stepper.
 */
function step(id?: number) {
  const handed: [number | undefined, boolean | undefined][] = [];
  const controller = new PurchaseInvoiceBasicInfoController((invoiceId, done) => void handed.push([invoiceId, done]), id, undefined, { isRegistered: () => false });
  return { controller, handed };
}

describe('the basic-information step', () => {
  it('a new invoice: the trimmed number, the local midnight in UTC and no supplier; the new id goes to the stepper', async () => {
    const { controller, handed } = step();
    controller.invoiceNumber.text = ' A-1 ';
    controller.onDateChanged(new GregorianDate(2024, 3, 10));
    await controller.onNextButtonTap();
    // Tehran is at UTC+3:30, so midnight on 10 March is 20:30 UTC on 9 March.
    expect(await file.lastBody('POST', '/purchase-invoices')).toEqual({ purchaseInvoiceNumber: 'A-1', purchaseInvoiceDate: '2024-03-09T20:30:00.000Z', supplierId: null, supplierAddressId: null });
    expect(handed).toHaveLength(1);
    expect(handed[0]![1]).toBe(true);
    expect(controller.purchaseInvoiceId).toBe(handed[0]![0]);
  });

  it('an invoice that exists opens with its values and saved address, and is saved with PATCH', async () => {
    const { controller, handed } = step(3);
    await controller.initPage();
    // initPage settles before the addresses do, so their end has to be awaited separately.
    await expect.poll(() => controller.addressesLoading).toBe(false);
    // The null at the end shows that an address without a region name is still listed.
    expect([controller.pageStatus, controller.invoiceNumber.text, controller.selectedSupplier?.id, controller.selectedAddress?.id, controller.supplierAddresses.map((a) => a.regionName)]).toEqual([
      PageStatusEnum.success,
      'PI-1003',
      1,
      2,
      ['تهران', null],
    ]);
    // Tapping the address that is already selected clears it, which is why the PATCH below carries
    // a null supplierAddressId.
    controller.onSelectAddress(controller.selectedAddress!);
    await controller.onNextButtonTap();
    expect(await file.lastBody('PATCH', '/purchase-invoices/3')).toMatchObject({ purchaseInvoiceNumber: 'PI-1003', supplierId: 1, supplierAddressId: null });
    expect(handed).toEqual([[3, true]]);
  });

  it('a failed save keeps the input and stays; blanks are no number', async () => {
    const { controller, handed } = step();
    controller.invoiceNumber.text = '   ';
    controller.onDateChanged(new GregorianDate(2024, 3, 10));
    await controller.onNextButtonTap();
    // Three blanks trim to an empty number, so the tap ends before any request.
    expect(await file.sent('POST', '/purchase-invoices')).toHaveLength(0);
    controller.invoiceNumber.text = 'B-2';
    // The fault applies to one POST only and makes the otherwise valid save fail.
    await file.crm.fault({ path: crmApi('/purchase-invoices'), method: 'POST', status: 500, body: { error: 'other' }, times: 1 });
    await controller.onNextButtonTap();
    // The id stays undefined, so another tap would again create rather than edit.
    expect([handed, controller.isSaving, controller.invoiceNumber.text, controller.purchaseInvoiceId]).toEqual([[], false, 'B-2', undefined]);
  });

  it('a supplier without addresses shows none; a late answer for an earlier supplier is dropped', async () => {
    const { controller } = step();
    const suppliers = await controller.getSuppliers();
    const [withAddresses, without, gulf] = [suppliers.find((s) => s.id === 1)!, suppliers.find((s) => s.id === 2)!, suppliers.find((s) => s.id === 3)!];
    // This supplier takes the path without a request, so the result can be checked at once.
    controller.onSelectSupplier(without);
    expect([controller.supplierAddresses, controller.addressesLoading]).toEqual([[], false]);
    await file.crm.fault({ path: crmApi('/suppliers/1/addresses'), delayMs: 300, times: 1 });
    // Selecting the supplier without addresses took the request counter to 1, so these calls hold
    // 2 and 3. The delayed answer for supplier 1 comes back with 2, no longer the newest, and is
    // dropped.
    await Promise.all([controller.loadAddresses(withAddresses), controller.loadAddresses(gulf)]);
    expect(controller.supplierAddresses.map((a) => a.id)).toEqual([3]);
    // Neither call passed a select function, so loading alone chooses nothing.
    expect(controller.selectedAddress).toBeNull();
  });

  it('a supplier page hands back its record: a new supplier with an address is chosen with its first address; a handed-back address is named', async () => {
    // A queue: the first page opened hands back the supplier, the second the address.
    const handedBack: unknown[] = [
      new SupplierGeneralInfoViewModel(1, null, 'پارچه‌سرای البرز', null, null, null, null, null, true),
      new SupplierAddressViewModel(77, 1, 11, 101, { addressText: 'بازار', latitude: null, longitude: null }, null, null, null, null),
    ];
    const controller = new PurchaseInvoiceBasicInfoController(() => undefined, undefined, undefined, { isRegistered: () => true, open: async () => handedBack.shift() });
    await controller.navigateToAddSupplierPage();
    // The load must end before the next page opens, or its answer would replace the list that the
    // new address is appended to.
    await expect.poll(() => controller.addressesLoading).toBe(false);
    expect([controller.selectedSupplier?.id, controller.selectedAddress?.id]).toEqual([1, controller.supplierAddresses[0]?.id]);
    await controller.navigateToAddSupplierAddressPage();
    const added = controller.supplierAddresses.at(-1);
    expect([added?.id, added?.countryName, added?.regionName, added?.cityName]).toEqual([77, 'ایران', 'تهران', 'تهران']);
  });

  // The third column is the expected number of not-found calls and also the switch for the fault:
  // 0 makes the read fail with status 500. In the first row the status stays at loading, because
  // the not-found branch does not change it.
  it.each([
    ['another business\'s invoice opens the not-found page', Number(otherBusinessIds.purchaseInvoiceId), 1, PageStatusEnum.loading],
    ['a failed read shows the retry', 1, 0, PageStatusEnum.retry],
  ])('%s, and its next sends nothing', async (_case, id, notFound, status) => {
    if (notFound === 0) await file.crm.fault({ method: 'GET', path: crmApi('/purchase-invoices/1'), status: 500, body: { error: 'other' }, times: 1 });
    const showNotFound = vi.fn();
    const controller = new PurchaseInvoiceBasicInfoController(() => undefined, id, undefined, { isRegistered: () => false, showNotFound });
    await controller.initPage();
    controller.invoiceNumber.text = 'A-1';
    controller.onDateChanged(new GregorianDate(2024, 3, 10));
    await controller.onNextButtonTap();
    // Next is disabled in both rows since neither status is success, so valid input still causes
    // no write.
    expect([showNotFound.mock.calls.length, controller.pageStatus, controller.isNextDisabled, await file.crm.writes()]).toEqual([notFound, status, true, []]);
  });
});
