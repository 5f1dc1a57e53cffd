/*
 * Exercises the files step's controller against a stubbed HTTP client, with the real repository in
 * between, so paths and request bodies are checked along with the state. `setUp` builds a
 * controller for invoice 42 and returns the recorded calls and the two navigation mocks. The cases
 * cover adding, deleting, keeping a failed list's retry state, and loading the parts
 * independently.
 */
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { describe, expect, it, vi } from 'vitest';
import { AvatarViewModel } from '../../../shared/models/document-view-model.ts';
import { DescribedFileTagViewModel, DescribedFileViewModel } from '../../../shared/models/described-file-view-model.ts';
import { stubHttpClient, type StubAnswer, type StubCall } from '../invoice-step-stub-client.ts';
import { FilesStepController } from './files-step-controller.ts';
import { SalesInvoiceFilesRepository } from './sales-invoice-files-repository.ts';

const storedFile = { id: 3, file: { id: 'doc-1', extension: 'pdf', size: 2048 }, title: 'Receipt', fileCategoryTitle: 'Bills', date: null, description: null };

/**
 * A case passes `answer` to override single calls; where it returns undefined, the defaults below
 * apply. The paths are matched by their ends: a POST to '/sales-invoice-files' doesn't end in
 * '/files', so it reaches the POST branch and gets the id 11.
 */
function setUp(answer?: (call: StubCall) => StubAnswer | undefined) {
  const stub = stubHttpClient((call) => {
    const own = answer?.(call);
    if (own) return own;
    if (call.path.endsWith('/files')) return { body: [storedFile] };
    if (call.path.endsWith('/total-item')) return { body: { totalPrice: 1500.5, totalItem: 3 } };
    if (call.path.endsWith('/products') || call.path.endsWith('/available-services')) return { body: [] };
    if (call.method === 'POST') return { body: 11 };
    return undefined;
  });
  const onNext = vi.fn(async () => undefined);
  const onPrevious = vi.fn();
  const controller = new FilesStepController({ invoiceId: 42, onNext, onPrevious }, new SalesInvoiceFilesRepository(stub.client));
  return { controller, calls: stub.calls, onNext, onPrevious };
}

/**
 * A file as the picker would hand it over: it has no id argument, since the id comes from the
 * server's answer to the addition.
 */
const file = (changes: { description?: string | null; date?: GregorianDate | null } = {}) =>
  new DescribedFileViewModel(new AvatarViewModel('doc-9', 'png', 512), 'Contract', new DescribedFileTagViewModel('Contracts'), changes.date ?? null, changes.description ?? null);

describe('FilesStepController', () => {
  it.each([
    [
      'with a date and a description',
      file({ date: new GregorianDate(2026, 12, 27), description: 'Signed' }),
      {
        title: 'Contract',
        file: { id: 'doc-9', extension: 'png', size: 512 },
        description: 'Signed',
        fileCategoryTitle: 'Contracts',
        salesInvoiceId: 42,
        // Midnight in Tehran, as UTC.
        date: '2026-12-26T20:30:00.000Z',
        documentDate: '2026-12-26T20:30:00.000Z',
      },
    ],
    ['without either', file({ description: '  ' }), { title: 'Contract', file: { id: 'doc-9', extension: 'png', size: 512 }, fileCategoryTitle: 'Contracts', salesInvoiceId: 42 }],
  ])('records a file %s, and appends it with its new id', async (_name, added, body) => {
    const { controller, calls } = setUp();
    await controller.initPage();
    const answer = await controller.addSalesInvoiceFile(added);
    const post = calls.find((call) => call.method === 'POST');
    expect(post?.path).toBe('/sales-invoice-files');
    // Strict equality also fails on keys that are present but undefined. It thereby proves that
    // the blank description '  ' and the missing dates are left out of the second body altogether.
    expect(post?.data).toStrictEqual(body);
    expect(answer.right.id).toBe(11);
    // 3 is the stored file from the initial load and 11 the id of the POST's answer, so the new
    // file goes to the end without the list being loaded again.
    expect(controller.files.map((each) => each.id)).toEqual([3, 11]);
    expect(controller.filesStatus).toBe(PageStatusEnum.success);
  });

  it('deletes by position and keeps the list when the server refuses', async () => {
    // The override reads this variable at call time, so the same controller sees a refusal first
    // and an acceptance after the switch.
    let refuse = true;
    const { controller, calls } = setUp((call) => (call.method === 'DELETE' && refuse ? { error: 'SalesInvoiceFileNotFound' } : undefined));
    await controller.initPage();
    expect((await controller.deleteSalesInvoiceFile(0)).isLeft).toBe(true);
    expect(controller.files).toHaveLength(1);
    refuse = false;
    expect((await controller.deleteSalesInvoiceFile(0)).isRight).toBe(true);
    // Position 0 is translated to the stored id 3 both times, which also shows that the refused
    // attempt left the file in place.
    expect(calls.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual(['/sales-invoice-files/3', '/sales-invoice-files/3']);
    expect(controller.files).toEqual([]);
  });

  it('keeps a failed list in its retry state after an addition or a removal', async () => {
    // Only the GET of the list fails; the POST and DELETE still succeed, so the retry state can't
    // come from them.
    const { controller } = setUp((call) => (call.method === 'GET' && call.path.endsWith('/files') ? { error: 'other' } : undefined));
    await controller.initPage();
    expect(controller.filesStatus).toBe(PageStatusEnum.retry);
    await controller.addSalesInvoiceFile(file());
    expect(controller.filesStatus).toBe(PageStatusEnum.retry);
    // The failed load left the list empty, so position 0 is the file just added, with id 11.
    await controller.deleteSalesInvoiceFile(0);
    expect(controller.filesStatus).toBe(PageStatusEnum.retry);
  });

  it('loads every part on its own, submits as done and goes back as not done', async () => {
    // Only the basic data fails here. The other parts must still reach success, and the page must
    // stop loading despite the failure.
    const { controller, onNext, onPrevious } = setUp((call) => (call.path.endsWith('/basic-data') ? { error: 'other' } : undefined));
    await controller.initPage();
    expect([controller.basicDataStatus, controller.summaryStatus, controller.filesStatus, controller.isPageLoading]).toEqual([PageStatusEnum.retry, PageStatusEnum.success, PageStatusEnum.success, false]);
    expect(controller.summary).toMatchObject({ totalItem: 3, totalPrice: 1500.5 });
    // A failed part doesn't block submitting: only the two loading flags do.
    await controller.onSubmitTap();
    expect(onNext).toHaveBeenCalledWith(42, true);
    controller.onPreviousStepTap();
    expect(onPrevious).toHaveBeenCalledWith(42, false);
  });
});
