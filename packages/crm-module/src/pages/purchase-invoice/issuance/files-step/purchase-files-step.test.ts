/*
 * Tests the files step's controller together with its real repository, replacing just the HTTP
 * client by a stub. The cases cover the body sent when a file is attached, removal by position
 * with a failing and a succeeding call, and submitting after the file list failed to load. Each
 * test builds its own controller through `step` and runs `initPage` before acting.
 */
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { describe, expect, it, vi } from 'vitest';
import { AvatarViewModel } from '../../../shared/models/document-view-model.ts';
import { DescribedFileTagViewModel, DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import { stubHttpClient, type StubAnswer, type StubCall } from '../../../sales-invoice/issuance/invoice-step-stub-client.ts';
import { PurchaseInvoiceFilesController } from './purchase-invoice-files-controller.ts';
import { PurchaseInvoiceFilesRepository } from './purchase-invoice-files-repository.ts';

const storedFile = { id: 3, file: { id: 'doc-1', extension: 'pdf', size: 2048 }, title: 'Receipt', fileCategoryTitle: 'Bills', date: null, description: null };

/**
 * A test's own answer goes first and the defaults fill in the rest, so a case spells out only the
 * call it wants to change.
 */
function step(answer?: (call: StubCall) => StubAnswer | undefined) {
  const stub = stubHttpClient((call) => {
    const own = answer?.(call);
    if (own) return own;
    // Matches the listing by its ending. The path for attaching, `/purchase-invoice-files`, has no
    // slash before `files`, so it falls through to the POST answer with id 11.
    if (call.path.endsWith('/files')) return { body: [storedFile] };
    if (call.path.endsWith('/total-price')) return { body: 1500.5 };
    if (call.path.endsWith('/products')) return { body: [{ id: 1, title: 'P', unitPrice: 750.25, amount: 2, cover: null }] };
    if (call.method === 'POST') return { body: 11 };
    return undefined;
  });
  const onNext = vi.fn(async () => undefined);
  const controller = new PurchaseInvoiceFilesController({ invoiceId: 42, onNext, onPrevious: vi.fn() }, new PurchaseInvoiceFilesRepository(stub.client));
  return { controller, calls: stub.calls, onNext };
}

const file = (date: GregorianDate | null, description: string | null, tag: DescribedFileTagViewModel | null) => new DescribedFileViewModel(new AvatarViewModel('doc-9', 'png', 512), 'Contract', tag, date, description);

describe('the purchase files step', () => {
  // `GregorianDate` counts months from 1 and `Date` from 0, so 12 and 11 both stand for December.
  // In the second case the description is a single blank, which has to be left out just like a
  // missing one.
  it.each([
    [
      'with a date, a category and a description',
      file(new GregorianDate(2026, 12, 27), 'Signed', new DescribedFileTagViewModel('Contracts')),
      {
        file: { id: 'doc-9', extension: 'png', size: 512 },
        title: 'Contract',
        // The local midnight of the day, in UTC.
        date: new Date(2026, 11, 27).toISOString(),
        fileCategoryTitle: 'Contracts',
        description: 'Signed',
        documentDate: new Date(2026, 11, 27).toISOString(),
        purchaseInvoiceId: 42,
      },
    ],
    ['without a date, a category or a description', file(null, ' ', null), { file: { id: 'doc-9', extension: 'png', size: 512 }, title: 'Contract', purchaseInvoiceId: 42 }],
  ])('attaches a file %s, leaving out empty entries, and appends it with its id', async (_name, added, body) => {
    const { controller, calls } = step();
    await controller.initPage();
    const answer = await controller.addPurchaseInvoiceFile(added);
    const post = calls.find((call) => call.method === 'POST');
    expect(post?.path).toBe('/purchase-invoice-files');
    // Strict equality also fails on keys present with an undefined value, so omitted entries must
    // really be absent; the next check fixes the order of the keys.
    expect(post?.data).toStrictEqual(body);
    expect(Object.keys(post?.data as object)).toEqual(Object.keys(body));
    expect(answer.right.id).toBe(11);
    expect(controller.files.map((each) => each.id)).toEqual([3, 11]);
  });

  it('removes a file by position on any success, and keeps it when the call fails', async () => {
    // Read at the time of each DELETE, so the same controller meets a failure first and an empty
    // 204 answer afterwards.
    let fail = true;
    const { controller } = step((call) => (call.method === 'DELETE' ? (fail ? { error: 'other' } : { body: null, status: 204 }) : undefined));
    await controller.initPage();
    expect((await controller.deletePurchaseInvoiceFile(0)).isLeft).toBe(true);
    expect(controller.files).toHaveLength(1);
    fail = false;
    expect((await controller.deletePurchaseInvoiceFile(0)).isRight).toBe(true);
    expect(controller.files).toHaveLength(0);
  });

  it('submits whatever the loads did, and the summary counts the lines', async () => {
    const { controller, onNext } = step((call) => (call.path.endsWith('/files') ? { error: 'other' } : undefined));
    await controller.initPage();
    // `initPage` waits for the files alone, so the total may still be on its way.
    await vi.waitFor(() => expect(controller.summaryStatus).toBe(PageStatusEnum.success));
    // One product line with an amount of 2 gives a `totalItem` of 1: lines are counted, not
    // amounts.
    expect([controller.filesStatus, controller.summary?.totalItem, controller.summary?.totalPrice]).toEqual([PageStatusEnum.retry, 1, 1500.5]);
    await controller.onSubmission();
    expect(onNext).toHaveBeenCalledWith(42, true);
  });
});
