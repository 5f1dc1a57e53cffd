import { PageStatusEnum } from 'kivo-infrastructure';
import { otherBusinessIds } from 'stand-in';
import { KivoLocalization } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { crmApi, crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import type { LineExtrasDialogs } from './extras/line-extras-host.ts';
import { InvoiceProductModificationController } from './invoice-product-modification-controller.ts';
import { InvoiceServiceModificationController } from './invoice-service-modification-controller.ts';

// The line pages against the CRM stand-in: its lines, their guarantees and the items' options.
const file = crmTestFile();

// Sign-in comes last, after the storage and the AppController have been reset, so that neither
// step can undo it.
beforeEach(async () => {
  KivoLocalization.setLocale('fa');
  localStorage.clear();
  AppController.resetForTests();
  recordedToasts();
  await file.session.signIn('demo', '1');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Defaults that the tests spread and override. confirmDelete says no here; the failed-read test
 * turns it into a yes, so that a refused question cannot be the reason why no deletion was sent.
 */
const seams = { showFailedToast: () => undefined, closePage: () => undefined, confirmDelete: async () => false };
/** Dialogs that record what was asked and change nothing. */
function quietDialogs() {
  const asked: string[] = [];
  const dialogs: LineExtrasDialogs = {
    confirmDelete: async (what) => {
      asked.push(`delete ${what}`);
      return false;
    },
    // Recorded with the option's id, which lets a test tell a tap that opened the dialog ('edit
    // 301') from one that asked for removal ('delete guarantee').
    editAssurance: async (assurance) => {
      asked.push(`edit ${String(assurance.id)}`);
      return undefined;
    },
    // These three leave no trace in asked. A test that must know whether one was opened replaces
    // it with a mock, as the failed-read test does with editOtherCost.
    editFigures: async () => undefined,
    editDiscount: async () => undefined,
    editOtherCost: async () => undefined,
  };
  // The array itself is returned, so calls made later still show up in it.
  return { dialogs, asked };
}

// Service line 39 of pre-invoice 59 (service 1, whose one guarantee option is 301) starts without a guarantee.
describe('the service-line page against its back end', () => {
  /** Line 39 with option 301 attached through the guarantee dialog, as a user would. */
  async function lineWithGuarantee(): Promise<void> {
    const { dialogs } = quietDialogs();
    // Plays a user who confirms the dialog unchanged: the assurance is sent as it is and returned
    // only if the answer is right, otherwise undefined as for a cancelled dialog.
    dialogs.editAssurance = async (assurance, _kind, send) => ((await send!(assurance)).isRight ? assurance : undefined);
    const controller = new InvoiceServiceModificationController(59, 39, undefined, seams, { dialogs });
    await controller.initPage();
    expect(controller.selectedGuaranteeId).toBeUndefined();
    await controller.extras.guarantee.onTagTap(controller.extras.guarantee.assurances.find((a) => a.id === 301)!);
    // Looks at the body that reached the back end, so a tap that changed only the controller's own
    // state would fail here.
    expect((await file.lastBody('PATCH', '/sales-invoice-available-services/39/update-assurance'))?.['assuranceId']).toBe(301);
  }

  it('keeps the option whose settings id is the line guarantee\'s, not the guarantee record\'s own id', async () => {
    await lineWithGuarantee();
    const { dialogs, asked } = quietDialogs();
    // A fresh controller has to learn of the guarantee from the server; nothing is carried over
    // from the one the helper used.
    const controller = new InvoiceServiceModificationController(59, 39, undefined, seams, { dialogs });
    await controller.initPage();
    // Two kinds of id meet here: 5039 is the guarantee record on the line, 301 the option it was
    // made from. Matching options by 5039 would find none and leave the selection undefined.
    expect([controller.line?.extras.guarantee?.id, controller.selectedGuaranteeId]).toEqual([5039, 301]);
    // That option's chip is the chosen one: its tap asks to remove the guarantee rather than opening the dialog.
    await controller.extras.guarantee.onTagTap(controller.extras.guarantee.assurances.find((a) => a.id === 301)!);
    expect(asked).toEqual(['delete guarantee']);
  });

  it('keeps the loading face until the options answered; a guarantee no option matched yet is matched on their retry', async () => {
    await lineWithGuarantee();
    // The delay opens a window in which the line is known but its options are not. As times is 1,
    // the load() at the end of the test gets a real answer.
    await file.crm.fault({ method: 'GET', path: crmApi('/available-services/1/assurance'), delayMs: 1500, status: 500, body: { error: 'other' }, times: 1 });
    const { dialogs, asked } = quietDialogs();
    const controller = new InvoiceServiceModificationController(59, 39, undefined, seams, { dialogs });
    // Not awaited yet, so that the state in the middle of the load can be checked first.
    const opening = controller.initPage();
    // The line has to be seen before the 1500 ms delay runs out, or the loading statuses expected
    // next would be gone.
    await vi.waitFor(() => expect(controller.line).toBeDefined(), { timeout: 5000 });
    expect([controller.pageStatus, controller.extras.guarantee.status, controller.showsBottomBar]).toEqual([PageStatusEnum.loading, PageStatusEnum.loading, false]);
    await opening;
    // A failed option list does not fail the page: the page succeeds, and only the guarantee part
    // offers a retry.
    expect([controller.pageStatus, controller.extras.guarantee.status, controller.showsBottomBar]).toEqual([PageStatusEnum.success, PageStatusEnum.retry, true]);
    // Shown, but naming no option until the options are known: its edit sends nothing.
    expect([controller.extras.guarantee.selected?.title, controller.selectedGuaranteeId]).toEqual(['ضمانت کیفیت خدمات', undefined]);
    await controller.extras.guarantee.onEdit();
    expect(asked).toEqual([]);
    // Asks for the options alone. The guarantee that came with the line is then matched to option
    // 301 without another initPage.
    await controller.extras.guarantee.load();
    expect(controller.selectedGuaranteeId).toBe(301);
  });

  it('shows no bottom bar for a line that does not exist, and opens the not-found page', async () => {
    const showNotFound = vi.fn();
    const controller = new InvoiceServiceModificationController(59, 99999, undefined, { ...seams, showNotFound }, { dialogs: quietDialogs().dialogs });
    await controller.initPage();
    expect([showNotFound.mock.calls.length, controller.showsBottomBar]).toEqual([1, false]);
  });
});

describe('the product-line page against its back end', () => {
  it('keeps the loading face until the guarantee and warranty lists answered', async () => {
    // Fails two answers, since both the guarantee and the warranty list are expected to end in
    // retry.
    await file.crm.fault({ method: 'GET', path: crmApi('/products/4/assurances'), delayMs: 1500, status: 500, body: { error: 'other' }, times: 2 });
    // The first 59 is the invoice and the second the line; they merely share a number.
    const controller = new InvoiceProductModificationController(59, 59, undefined, seams, { dialogs: quietDialogs().dialogs });
    const opening = controller.initPage();
    await vi.waitFor(() => expect(controller.line).toBeDefined(), { timeout: 5000 });
    // The bar stands while the line loads; its submit waits for the line.
    expect([controller.pageStatus, controller.extras.guarantee.status, controller.showsBottomBar, controller.isLineLoaded]).toEqual([PageStatusEnum.loading, PageStatusEnum.loading, true, false]);
    await opening;
    expect([controller.pageStatus, controller.extras.guarantee.status, controller.extras.warranty?.status, controller.showsBottomBar]).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.retry,
      PageStatusEnum.retry,
      true,
    ]);
  });
});

describe('a line page over an invoice it cannot read', () => {
  const other = { invoice: Number(otherBusinessIds.invoiceId), product: Number(otherBusinessIds.invoiceProductId), service: Number(otherBusinessIds.invoiceServiceId) };
  // An undefined lineId opens the page for adding; a number opens that stored line.
  const product = (invoiceId: number, lineId: number | undefined, showNotFound: () => void) => new InvoiceProductModificationController(invoiceId, lineId, undefined, { ...seams, showNotFound }, { dialogs: quietDialogs().dialogs });
  const service = (invoiceId: number, lineId: number | undefined, showNotFound: () => void) => new InvoiceServiceModificationController(invoiceId, lineId, undefined, { ...seams, showNotFound }, { dialogs: quietDialogs().dialogs });

  it.each([
    ['adding a product', (shown: () => void) => product(other.invoice, undefined, shown)],
    ['a product line', (shown: () => void) => product(other.invoice, other.product, shown)],
    ['adding a service', (shown: () => void) => service(other.invoice, undefined, shown)],
    ['a service line', (shown: () => void) => service(other.invoice, other.service, shown)],
  ])('another business\'s invoice, %s: the not-found page, no retry', async (_case, open) => {
    const showNotFound = vi.fn();
    const controller = open(showNotFound);
    await controller.initPage();
    // The status stays at loading, not retry: the not-found page takes over, and it is opened
    // exactly once.
    expect([showNotFound.mock.calls.length, controller.pageStatus, controller.line]).toEqual([1, PageStatusEnum.loading, undefined]);
  });

  /** Taps every action of the line page; none may send a write while its invoice's read failed. */
  async function tapEverything(controller: InvoiceProductModificationController): Promise<void> {
    // Prepares what a write would need, an item and an amount of 2, so that a missing choice is
    // not what stops it.
    controller.onSearchSelection({ id: 4, title: 'Desk', price: 100, unit: { key: undefined } as never, description: null, cover: null });
    controller.amountText.text = '2';
    // No form is rendered here, so validation is made to pass; otherwise postLine could stop there
    // and show nothing about the failed read.
    controller.formKey.validate = () => true;
    await controller.postLine();
    await controller.changeAmount(5);
    await controller.onHasTaxChange(!controller.hasTax);
    await controller.extras.otherCosts.onAdd();
    await controller.extras.onEditFigures();
    await controller.deleteLine();
  }

  it.each([
    ['adding a product', undefined],
    ['a product line', 59],
  ])('a failed read of the invoice, %s: the retry, nothing chosen, nothing written; its retry loads it', async (_case, lineId) => {
    await file.crm.fault({ method: 'GET', path: crmApi('/sales-invoices/59/products'), status: 500, body: { error: 'other' }, times: 1 });
    const editOtherCost = vi.fn(async () => undefined);
    const controller = new InvoiceProductModificationController(59, lineId, undefined, { ...seams, confirmDelete: async () => true }, { dialogs: { ...quietDialogs().dialogs, editOtherCost } });
    await controller.initPage();
    // A named line keeps its bar after a failed read, with nothing in it to act on.
    expect([controller.pageStatus, controller.showsBottomBar, controller.isLineLoaded]).toEqual([PageStatusEnum.retry, lineId !== undefined, false]);
    // Counts the requests so far, so that only those caused by the taps are examined below.
    const before = (await file.crm.requests()).length;
    await tapEverything(controller);
    const writes = (await file.crm.requests()).slice(before).filter((request) => request.method !== 'GET');
    expect([writes, controller.selected?.id ?? lineId, editOtherCost.mock.calls.length]).toEqual([[], lineId, 0]);
    // The single fault is used up, so the same call now succeeds.
    await controller.initPage();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});
