import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Left, Right, TokenInfo, type Either } from 'kivo-http-client-oauth';
import { FileDetails, KivoFileCache, KivoLocalization, KivoToastManager, KivoWidgetStatus, OpenFileResult, type KivoCachedFile, type KivoDownloaderBase, type KivoFileCacheStore } from 'kivo-ui';
import type { StandInControl } from 'stand-in';
import { AppController } from '../infrastructure/app-controller.ts';
import { AvatarViewModel } from '../pages/shared/models/document-view-model.ts';
import { AvatarSelectorController } from './avatar-selector/avatar-selector-controller.ts';
import { CrmCustomAttachmentBoxController } from './crm-custom-attachment-box/crm-custom-attachment-box-controller.ts';
import { DescribedFilePickerController, type DescribedFileDialogs } from './described-file/described-file-picker-controller.ts';
import { DescribedFilePickerRepository } from './described-file/described-file-picker-repository.ts';
import { DescribedFilePreviewController } from './described-file/described-file-preview-controller.ts';
import { DescribedFileTagEnum } from '../pages/shared/enums/described-file-tag-enum.ts';
import { DescribedFileTagViewModel, DescribedFileViewModel, type DescribedFileTagDto } from '../pages/shared/models/described-file-view-model.ts';
import { ModifyDescribedFileDialogRepository } from './described-file/modify-described-file-dialog-repository.ts';
import { AddDescribedFileDialogController, DeleteDescribedFileDialogController, EditDescribedFileDialogController } from './described-file/modify-described-file-dialog-controller.ts';
import { CrmImageAlbumPickerDialogController, addPickedImage, PickedImageViewModel } from './image-album-picker/crm-image-album-picker-controller.ts';
import { startCrmTestSession, type CrmTestSession } from '../testing/crm-stand-in-session.ts';

/** The downloader's cache in memory. */
class MemoryStore implements KivoFileCacheStore {
  /**
   * Each test that needs a cache makes its own store, so no download is served from what another
   * test saved.
   */
  readonly files = new Map<string, KivoCachedFile>();
  get = (key: string) => Promise.resolve(this.files.get(key));
  /**
   * The void turns the map that set returns into undefined, which is what the store's contract
   * asks for.
   */
  put = (file: KivoCachedFile) => Promise.resolve(void this.files.set(file.key, file));
  delete = (key: string) => Promise.resolve(void this.files.delete(key));
  all = () => Promise.resolve([...this.files.values()]);
  clear = () => Promise.resolve(this.files.clear());
}

let session: CrmTestSession;
let crm: StandInControl;
let base: string;
/**
 * Undefined until the first beforeEach has run, hence the optional call there.
 */
let toast: MockInstance<typeof KivoToastManager.instance.showToast>;

beforeAll(async () => {
  // Faults are set and requests read: this file has its own back ends.
  session = await startCrmTestSession();
  // Comes before any test, because the requests are expected to carry a bearer token.
  await session.signIn('demo');
  crm = session.crm;
  base = session.crmBaseUrl;
});
afterAll(() => session.close());
beforeEach(async () => {
  // Several tests count requests, so each has to start from an empty log and the original data.
  await crm.reset();
  localStorage.clear();
  AppController.resetForTests();
  // Must follow the reset, which would otherwise discard it. The tests expect this value in the
  // tenantid header.
  AppController.instance.tenantId = '1';
  // Toasts are compared by their English text.
  KivoLocalization.setLocale('en');
  // Restoring first gives each test a spy without the calls of the one before.
  toast?.mockRestore();
  toast = vi.spyOn(KivoToastManager.instance, 'showToast');
});

/**
 * The path is matched whole after the version prefix, so "/files-category" does not also count
 * "/files-category/1".
 */
const requestsTo = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v2.1${path}`);
/**
 * A number makes a file of that many equal bytes, for tests that look only at the size; a string
 * makes one with that content, for tests that read it back.
 */
const fileOf = (name: string, bytes: number | string = 2048) => {
  const content = typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes).fill(7);
  return new FileDetails(name, undefined, content.length, { bytes: content });
};
/**
 * Keeps the first argument of each call, in order, and drops the status and duration.
 */
const toastTexts = () => toast.mock.calls.map(([text]) => text);

async function uploadedId(name: string, content: string): Promise<string> {
  const box = new CrmCustomAttachmentBoxController([]);
  const answer = await box.uploadDocument(fileOf(name, content));
  return answer.right[0]!.documentId!;
}

describe('the tag dialog', () => {
  // Calls the load directly, since onInit starts it without returning a promise that a test could
  // wait for.
  const loaded = async (controller: AddDescribedFileDialogController | EditDescribedFileDialogController) => {
    await controller.getAllDocumentTag();
    return controller;
  };

  it('loads the tags of its kind from /files-category/{kind}', async () => {
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.exhibition));
    expect(controller.tags.map((t) => [t.id, t.title])).toEqual([
      [1, 'قرارداد'],
      [2, 'کارت ویزیت'],
    ]);
    expect(await requestsTo('GET', '/files-category/1')).toHaveLength(1);
    expect([controller.isTagsLoaded, controller.hasTagsError]).toEqual([true, false]);
  });

  it('a failed load shows the retry state', async () => {
    // One failing answer is enough, as the controller is expected not to retry by itself.
    await crm.fault({ method: 'GET', path: '/api/v2.1/files-category/1', status: 500, body: { error: 'x' }, times: 1 });
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.exhibition));
    // Loaded and failed at once: the first flag only says that the request has ended.
    expect([controller.isTagsLoaded, controller.hasTagsError]).toEqual([true, true]);
  });

  it('creates a typed tag with its kind, selects it and clears the text', async () => {
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.customer));
    controller.newTagController.text = 'Invoice scan';
    await controller.addDocumentTag();
    const [post] = await requestsTo('POST', '/files-category');
    // The kind travels as its number, 4 for customer, and 1 for exhibition in the tests below.
    expect(post?.body).toEqual({ title: 'Invoice scan', categoryEnumId: 4 });
    expect(controller.selectedTag?.title).toBe('Invoice scan');
    expect(controller.selectedTag?.id).toEqual(expect.any(Number));
    // The selected tag has to be the very object in the list, or its chip would not be marked.
    expect(controller.tags).toContain(controller.selectedTag);
    expect(controller.newTagController.text).toBe('');
    expect(toast).toHaveBeenCalledWith('Title was successfully added', { status: KivoWidgetStatus.success, duration: 4000 });
  });

  // Titles are compared exactly: another case or a space at either end makes a different title, so
  // the new tag is selected. Only "Brochure" itself meets the older one.
  it.each<[typed: string, selected: 'older' | 'new']>([
    ['Brochure', 'older'],
    ['brochure', 'new'],
    [' Brochure', 'new'],
    ['Brochure ', 'new'],
  ])('a created tag "%s" is sent and appended; the first tag of exactly its title is selected (%s)', async (typed, selected) => {
    const posted: string[] = [];
    const repository = new (class extends ModifyDescribedFileDialogRepository {
      override getAllDocumentTag(): Promise<Either<string, DescribedFileTagViewModel[]>> {
        return Promise.resolve(new Right([new DescribedFileTagViewModel('Lease', 1), new DescribedFileTagViewModel('Brochure', 2)]));
      }
      override addDocumentTag(dto: DescribedFileTagDto): Promise<Either<string, number>> {
        posted.push(dto.title);
        return Promise.resolve(new Right(9));
      }
    })();
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.customer, undefined, repository));
    controller.newTagController.text = typed;
    await controller.addDocumentTag();
    expect(posted).toEqual([typed]);
    // The new tag joins the end in each row, even where an older tag of that title is the one
    // selected.
    expect(controller.tags.map((tag) => [tag.id, tag.title])).toEqual([[1, 'Lease'], [2, 'Brochure'], [9, typed]]);
    // Position 1 is the older Brochure with id 2, position 2 the new tag with id 9. toBe compares
    // the object itself, not its fields.
    expect(controller.selectedTag).toBe(controller.tags[selected === 'older' ? 1 : 2]);
    expect(controller.newTagController.text).toBe('');
    expect(toastTexts()).toEqual(['Title was successfully added']);
  });

  // The controller does not look for duplicates before it sends, so the request goes out and the
  // refusal comes from the server.
  it('a title the kind already has is sent; the server refusing it is shown and the list stays', async () => {
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.exhibition));
    controller.newTagController.text = 'قرارداد';
    await controller.addDocumentTag();
    expect((await requestsTo('POST', '/files-category')).map((r) => r.body)).toEqual([{ title: 'قرارداد', categoryEnumId: 1 }]);
    expect(controller.tags).toHaveLength(2);
    expect(toastTexts()).toEqual(['The exhibition file tag title is a duplicate.']);
  });

  // A known error key gets its own sentence; another is quoted in the general one. The two escapes
  // are Unicode marks that isolate the direction of the inserted text.
  it.each([
    ['a refused duplicate', { status: 500, body: { error: 'ExhibitionFileTagTitleIsDuplicate' } }, 'The exhibition file tag title is a duplicate.'],
    ['a server error', { status: 500, body: { error: 'boom' } }, 'An error occurred - \u2068boom\u2069 - '],
  ])('%s keeps the typed text and says why', async (_name, fault, text) => {
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.exhibition));
    await crm.fault({ method: 'POST', path: '/api/v2.1/files-category', times: 1, ...fault });
    controller.newTagController.text = 'Brochure';
    await controller.addDocumentTag();
    expect(controller.newTagController.text).toBe('Brochure');
    expect(controller.tags).toHaveLength(2);
    // If the flag stayed set, the guard in addDocumentTag would block each further try.
    expect(controller.isAddingTag).toBe(false);
    expect(toastTexts()).toEqual([text]);
  });

  it('a blank tag is refused before any request', async () => {
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.exhibition));
    // Spaces alone count as empty, although spaces around a real title are kept and sent.
    controller.newTagController.text = '   ';
    await controller.addDocumentTag();
    expect(toastTexts()).toEqual(['Enter the tag title']);
    expect(await requestsTo('POST', '/files-category')).toHaveLength(0);
  });

  // The last value is the position of the marked chip in the loaded list, or null for no chip.
  // Matching needs an id on the file's tag but goes by title: id 77 is unknown, yet its title
  // leads to position 1.
  it.each<[name: string, tag: DescribedFileTagViewModel | null, marked: number | null]>([
    ['read from the server (no id), of a loaded title', new DescribedFileTagViewModel('کارت ویزیت'), null],
    ['read from the server (no id), of an unknown title', new DescribedFileTagViewModel('Gone'), null],
    ['with an id, of a loaded title', new DescribedFileTagViewModel('کارت ویزیت', 77), 1],
    ['with an id, of a loaded title after a blank', new DescribedFileTagViewModel(' کارت ویزیت', 77), null],
    ['without a tag', null, null],
  ])('editing a file whose tag is %s: the chip marked after loading', async (_name, tag, marked) => {
    const file = new DescribedFileViewModel(new AvatarViewModel('d1', 'pdf'), 'Lease', tag, null, 'd', 3);
    const controller = new EditDescribedFileDialogController(0, file, DescribedFileTagEnum.exhibition);
    // Typed before the load, to show that the load empties the field. Left there, it would also
    // make onModifyTap refuse below.
    controller.newTagController.text = 'half typed';
    await loaded(controller);
    const markedIndex = controller.tags.findIndex((each) => each === controller.selectedTag);
    // findIndex gives -1 when the selected tag is not one of the loaded objects, even if a loaded
    // tag has the same title.
    expect(markedIndex === -1 ? null : markedIndex).toBe(marked);
    // Unless a chip took its place, the file keeps its own tag.
    if (marked === null) expect(controller.selectedTag ?? null).toBe(tag);
    expect(controller.newTagController.text).toBe('');
    // Whatever the chips show, saving the file unchanged must keep the title of its tag.
    expect((await controller.onModifyTap())?.tag?.title ?? null).toBe(tag?.title ?? null);
  });

  it('a tap on the selected chip clears it, on another selects that one', async () => {
    const controller = await loaded(new AddDescribedFileDialogController(DescribedFileTagEnum.exhibition));
    // The cast states that two tags were loaded, which spares a check for undefined on each.
    const [first, second] = controller.tags as [DescribedFileTagViewModel, DescribedFileTagViewModel];
    controller.onTagChipTap(first);
    controller.onTagChipTap(second);
    expect(controller.selectedTag).toBe(second);
    controller.onTagChipTap(second);
    expect(controller.selectedTag).toBeUndefined();
  });
});

describe('submitting the add and edit dialog', () => {
  const document = [{ url: 'u', documentId: 'd9', extension: 'pdf' }];

  // The first row has no file, so the first check stops it. The second has one, set by
  // onDocumentsChange, and so gets as far as the check for a tag that was typed but not created.
  it.each([
    ['an untouched dialog', () => undefined, 'Choose a file'],
    ['a typed but not created tag', (c: AddDescribedFileDialogController) => ((c.newTagController.text = 'x'), c.onDocumentsChange(document, 10)), 'Register the category you typed if you want it'],
  ])('%s does not close', async (_name, arrange, text) => {
    // No tags are loaded here: validation does not depend on them.
    const controller = new AddDescribedFileDialogController(DescribedFileTagEnum.customer);
    arrange(controller);
    expect(await controller.onModifyTap()).toBeUndefined();
    expect(toastTexts()).toEqual([text]);
  });

  it('closes with a new record of the fields; a failed submit step keeps it open', async () => {
    let answer: 'left' | 'right' = 'left';
    // Reads the variable at the time of each call, so changing it between the two taps changes the
    // second answer.
    const submit = vi.fn(() => Promise.resolve<Either<string, unknown>>(answer === 'left' ? new Left('x') : new Right(1)));
    const controller = new AddDescribedFileDialogController(DescribedFileTagEnum.customer, submit);
    controller.onDocumentsChange(document, 2048);
    controller.titleController.text = 'Lease';
    expect(await controller.onModifyTap()).toBeUndefined();
    // The failed step must release the flag, or the second tap below would be ignored.
    expect(controller.isSubmitting).toBe(false);
    answer = 'right';
    const file = await controller.onModifyTap();
    // The size comes from the second argument of onDocumentsChange; the attachment itself has
    // none.
    expect(file?.file).toEqual(new AvatarViewModel('d9', 'pdf', 2048));
    expect(file?.title).toBe('Lease');
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('edit: removing the document asks for a file; the returned record is new', async () => {
    // Id 7 has to survive the edit, because the record is rebuilt from the fields.
    const original = new DescribedFileViewModel(new AvatarViewModel('d1', 'pdf', 5), 'Old', null, null, null, 7);
    const controller = new EditDescribedFileDialogController(2, original, DescribedFileTagEnum.store);
    controller.titleController.text = 'New';
    // Without a submit step the record comes back straight after validation.
    const edited = await controller.onModifyTap();
    // The original keeps its title "Old", so a list that still shows it does not change before the
    // edit is accepted.
    expect([edited?.id, edited?.title, original.title]).toEqual([7, 'New', 'Old']);
    controller.onDocumentsChange([], 0);
    expect(await controller.onModifyTap()).toBeUndefined();
    // One toast in all: the first tap passed, and only the one after the removal was refused.
    expect(toastTexts()).toEqual(['Choose a file']);
  });

  it('the delete dialog without a step closes at once with the index', async () => {
    expect(await new DeleteDescribedFileDialogController(4).onSubmitTap()).toBe(4);
  });
});

describe('the picker', () => {
  const file = new DescribedFileViewModel(new AvatarViewModel('d1', 'pdf'), 'Lease');
  // Each dialog settles at once with a fixed answer, where undefined stands for a dialog closed
  // without a result.
  const dialogs = (answer: DescribedFileViewModel | undefined, index?: number): DescribedFileDialogs => ({
    showAdd: () => Promise.resolve(answer),
    showEdit: () => Promise.resolve(answer),
    showDelete: () => Promise.resolve(index),
    showDetails: () => Promise.resolve(),
  });

  // The pairs are edit, then delete. Either kind of callback is enough to offer the action,
  // whether it runs after the dialog or as its submit step.
  it.each([
    ['nothing', {}, [false, false]],
    ['after-callbacks', { onEdit: () => undefined, onDelete: () => undefined }, [true, true]],
    ['submit steps', { onEditSubmit: () => Promise.resolve(new Right<string, DescribedFileViewModel>(file)), onDeleteSubmit: () => Promise.resolve(new Right<string, unknown>(1)) }, [true, true]],
  ])('offers edit and delete for %s', (_name, callbacks, offered) => {
    const controller = new DescribedFilePickerController(callbacks, DescribedFileTagEnum.customer);
    expect([controller.canEdit, controller.canDelete]).toEqual(offered);
  });

  it('calls the owner with what a dialog returned, and nothing for a closed dialog', async () => {
    const onAdd = vi.fn();
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    const closed = new DescribedFilePickerController({ onAdd, onEdit, onDelete }, DescribedFileTagEnum.customer, undefined, dialogs(undefined));
    await closed.openAddDialog();
    await closed.openEditDialog(0, file);
    await closed.openDeleteDialog(0);
    expect([onAdd, onEdit, onDelete].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    // Index 0 is chosen on purpose: a test for truth instead of undefined would take it for a
    // closed dialog and skip onDelete.
    const answered = new DescribedFilePickerController({ onAdd, onEdit, onDelete }, DescribedFileTagEnum.customer, undefined, dialogs(file, 0));
    await answered.openAddDialog();
    await answered.openEditDialog(3, file);
    await answered.openDeleteDialog(0);
    // onEdit gets the index that was passed when opening, 3, while onDelete gets the one its
    // dialog returned.
    expect([onAdd.mock.calls, onEdit.mock.calls, onDelete.mock.calls]).toEqual([[[file]], [[file, 3]], [[0]]]);
  });
});

describe('downloads', () => {
  const setUp = () => {
    // Collects what reaches the opener, so a test can read the name and the bytes without anything
    // being opened.
    const opened: FileDetails[] = [];
    // The stale period is 60 seconds, far longer than a test runs, so a second download still
    // finds its entry fresh.
    const cache = new KivoFileCache({ name: 'test', maxObjects: 10, stalePeriodMs: 60_000, store: new MemoryStore() });
    const open = (f: FileDetails) => {
      opened.push(f);
      return OpenFileResult.done;
    };
    const repository = new DescribedFilePickerRepository({ open, cache });
    return { opened, repository };
  };

  it('saves under the cleaned title and date, opens it, and serves it again from the cache', async () => {
    const id = await uploadedId('lease.pdf', '%PDF-1.4 lease');
    const { opened, repository } = setUp();
    const controller = new DescribedFilePreviewController(repository);
    // The title holds path parts and there is no date, which shows both how the name is cleaned
    // and the "No date" text in its place.
    const file = new DescribedFileViewModel(new AvatarViewModel(id, 'pdf'), '../Q1/lease', null, null);
    await controller.downloadFromUrl(file);
    expect(opened.map((f) => f.name)).toEqual(['.-Q1-lease_No date.pdf']);
    expect(await opened[0]!.file!.text()).toBe('%PDF-1.4 lease');
    expect(toastTexts()).toEqual(['file download was done']);
    const [get] = await requestsTo('GET', `/storages/${id}`);
    expect(get?.headers['tenantid']).toBe('1');
    expect(get?.headers['authorization']).toMatch(/^Bearer /);
    await controller.downloadFromUrl(file);
    expect(repository.lastFromCache).toBe(true);
    // Still one request after two downloads, while the opener below has been called twice: the
    // cache replaces the transfer, not the opening.
    expect(await requestsTo('GET', `/storages/${id}`)).toHaveLength(1);
    expect(opened).toHaveLength(2);
  });

  it('a second tap while one download runs starts another: each opens its own bytes and ends with its own toast', async () => {
    const id = await uploadedId('a.txt', 'hello');
    const { opened, repository } = setUp();
    const controller = new DescribedFilePickerController({}, DescribedFileTagEnum.customer, repository);
    const file = new DescribedFileViewModel(new AvatarViewModel(id, 'txt'), 'A');
    // Not awaited, so that the second download starts while this one is still running.
    const first = controller.downloadFromUrl(file);
    // Set before the call gives up control for the first time, so the view can show it at once.
    expect(controller.downloading).toBe(true);
    await Promise.all([controller.downloadFromUrl(file), first]);
    // Reading the bytes of both shows that neither download was handed a file emptied or replaced
    // by the other.
    expect(await Promise.all(opened.map((f) => f.file!.text()))).toEqual(['hello', 'hello']);
    expect(toastTexts()).toEqual(['file download was done', 'file download was done']);
    expect(controller.downloading).toBe(false);
  });

  it('two downloads at once: the flag stays set until the last ends, and the progress counts both', async () => {
    // Keeps the resolver of each download, so the test decides when and in which order they end.
    const pending: { request: KivoDownloaderBase; finish: (file: FileDetails | undefined) => void }[] = [];
    const download = (request: KivoDownloaderBase) => new Promise<FileDetails | undefined>((finish) => pending.push({ request, finish }));
    const repository = new DescribedFilePickerRepository({ download, open: () => OpenFileResult.done });
    const controller = new DescribedFilePreviewController(repository);
    const a = controller.downloadFromUrl(new DescribedFileViewModel(new AvatarViewModel('1', 'txt'), 'A'));
    const b = controller.downloadFromUrl(new DescribedFileViewModel(new AvatarViewModel('2', 'txt'), 'B'));
    // Waits until both requests have reached the fake, since indexing the list earlier could find
    // it empty.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[0]!.request.onReceiveProgress!(50, 100);
    pending[1]!.request.onReceiveProgress!(10, 300);
    // The bytes are summed before dividing: 50 + 10 of 100 + 300 gives 0.15. An average of the two
    // shares would give about 0.27.
    expect(controller.progress).toBe(60 / 400);
    pending[0]!.finish(new FileDetails('A.txt', 'blob:a', 1, { file: new Blob(['a']) }));
    await a;
    // The finished download leaves both sums, so only 10 of 300 remains, and the progress may
    // fall.
    expect([controller.downloading, controller.progress]).toEqual([true, 10 / 300]);
    // Ending without a file counts as a failure and has its own toast, though the other download
    // succeeded.
    pending[1]!.finish(undefined);
    await b;
    expect([controller.downloading, controller.progress]).toEqual([false, undefined]);
    expect(toast.mock.calls).toEqual([
      ['file download was done', expect.anything()],
      ['Error accured while downloading file', { status: KivoWidgetStatus.danger }],
    ]);
  });

  it('an HTML document reaches the opener as bytes of no displayable type', async () => {
    // A browser would run this script if the document were opened as text/html; the generic type
    // expected below is not shown as a page.
    const id = await uploadedId('page.html', '<script>alert(1)</script>');
    const { opened, repository } = setUp();
    await new DescribedFilePreviewController(repository).downloadFromUrl(new DescribedFileViewModel(new AvatarViewModel(id, 'html'), 'page'));
    expect(opened[0]?.file?.type).toBe('application/octet-stream');
  });

  // A string names a fault set up in the test body; an OpenFileResult is given back by the opener
  // as it is. Each row ends with the text its failure must show.
  it.each<[string, 'missing' | 'nothing' | 'no bytes' | OpenFileResult | 'throws', string]>([
    ['a missing document', 'missing', 'An error occurred'],
    ['a download that brings no file', 'nothing', 'Error accured while downloading file'],
    ['a download that brings a record without bytes', 'no bytes', 'Error accured while downloading file'],
    ['a saved file the opener does not find', OpenFileResult.fileNotFound, 'The file was not found'],
    ['a file no application opens', OpenFileResult.noAppToOpen, 'No application can open this file'],
    ['an opening the browser refuses', OpenFileResult.permissionDenied, 'Permission to open the file was refused'],
    ['an opener that fails', OpenFileResult.error, 'Error accured while downloading file'],
    ['an opener that throws', 'throws', 'Error accured while downloading file'],
  ])('%s ends with its danger toast and no success', async (_name, kind, text) => {
    // Id 999 is not uploaded here, so the storage is expected to answer that it has no such
    // document.
    const id = kind === 'missing' ? '999' : await uploadedId('a.txt', 'x');
    const cache = new KivoFileCache({ name: 'test', maxObjects: 10, stalePeriodMs: 60_000, store: new MemoryStore() });
    // A record with a name and an address but no content must count as a failed download, like no
    // record at all.
    const brought = kind === 'nothing' ? undefined : new FileDetails('A.txt', 'blob:x', 0);
    const repository = new DescribedFilePickerRepository({
      open: () => {
        if (kind === 'throws') throw new Error('no application');
        return kind as OpenFileResult;
      },
      cache,
      ...(kind === 'nothing' || kind === 'no bytes' ? { download: () => Promise.resolve(brought) } : {}),
    });
    await new DescribedFilePreviewController(repository).downloadFromUrl(new DescribedFileViewModel(new AvatarViewModel(id, 'txt'), 'A'));
    // Compares the whole list of calls, so an extra success toast would fail the test as well.
    expect(toast.mock.calls).toEqual([[text, { status: KivoWidgetStatus.danger }]]);
  });
});

describe('the attachment box', () => {
  it('uploads a picked file as one part "file" and reports the list with its size', async () => {
    const box = new CrmCustomAttachmentBoxController([]);
    const onChanged = vi.fn();
    // The name has two dots, and only the part after the last one, "pdf", is the extension.
    await box.uploadFile(fileOf('report.final.pdf', 2048), onChanged);
    const [[list, size]] = onChanged.mock.calls as [[{ url: string; documentId: string; extension: string }[], number]];
    // The address is made from the storage path and the id the server gave, so the id is read from
    // the result.
    expect(list).toEqual([{ url: `${base}/storages/${list[0]!.documentId}`, documentId: list[0]!.documentId, extension: 'pdf' }]);
    expect(size).toBe(2048);
    const [post] = await requestsTo('POST', '/storages');
    expect(String(post?.headers['content-type'])).toMatch(/^multipart\/form-data/);
    expect(post?.headers['tenantid']).toBe('1');
  });

  it('a failed upload reports nothing; removing reports an empty list and 0', async () => {
    await crm.fault({ method: 'POST', path: '/api/v2.1/storages', status: 500, body: { error: 'boom' }, times: 1 });
    const box = new CrmCustomAttachmentBoxController([{ url: 'u', documentId: 'd1', extension: 'png' }]);
    const onChanged = vi.fn();
    await box.uploadFile(fileOf('x.pdf'), onChanged);
    // Silence on failure lets the owner keep the document it already had.
    expect(onChanged).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual(['An error occurred - \u2068boom\u2069 - ']);
    box.onDeleteTapped({ url: 'u', documentId: 'd1', extension: 'png' }, onChanged);
    // In the dialog controller an empty list clears the chosen file, so removing must be reported
    // and not just shown.
    expect(onChanged).toHaveBeenCalledWith([], 0);
  });
});

describe('the avatar selector', () => {
  it('an empty document id shows no picture; a stored one shows its address', () => {
    expect(new AvatarSelectorController('').preview).toBeUndefined();
    // The picture is fetched from the storage, which needs the authorisation header, so the
    // preview carries it beside the address.
    expect(new AvatarSelectorController('A1').preview).toEqual({ kind: 'network', url: `${base}/storages/A1`, headers: TokenInfo.authHeader });
  });

  it('uploads photo.jpeg and reports its id and extension; a second pick meanwhile is ignored', async () => {
    const pick = vi.fn(() => Promise.resolve([fileOf('photo.jpeg')]));
    const controller = new AvatarSelectorController(null, undefined, pick);
    const onUploaded = vi.fn();
    // Left running, so the next call meets a pick in progress; awaiting it here would make the two
    // follow each other.
    const first = controller.pick(true, onUploaded);
    await controller.pick(true, onUploaded);
    await first;
    expect(pick).toHaveBeenCalledTimes(1);
    // The flag given to the controller is passed on to the picker unchanged.
    expect(pick).toHaveBeenCalledWith(true);
    const [[document]] = onUploaded.mock.calls as [[{ id: string; extension: string }]];
    expect(document.extension).toBe('jpeg');
    expect(controller.avatarId).toBe(document.id);
  });

  it('after a failed upload, retry sends the same file without a new pick', async () => {
    // Fails one upload only, so the retry below goes through without further setup.
    await crm.fault({ method: 'POST', path: '/api/v2.1/storages', status: 500, body: { error: 'boom' }, times: 1 });
    const pick = vi.fn(() => Promise.resolve([fileOf('README')]));
    const controller = new AvatarSelectorController(null, undefined, pick);
    const onUploaded = vi.fn();
    await controller.pick(false, onUploaded);
    expect([controller.uploadFailed, onUploaded.mock.calls.length]).toEqual([true, 0]);
    await controller.retry(onUploaded);
    // Still one pick after the retry: the controller kept the file, and the user need not choose
    // it again.
    expect(pick).toHaveBeenCalledTimes(1);
    expect(controller.uploadFailed).toBe(false);
    expect(onUploaded.mock.calls[0]?.[0]?.extension).toBe('');
    // The failed upload and the retry are two separate requests.
    expect(await requestsTo('POST', '/storages')).toHaveLength(2);
  });

  it('a cancelled pick changes nothing; removing reports the id once and shows the default', async () => {
    // An empty list is how the picker reports that the user cancelled.
    const controller = new AvatarSelectorController('A1', undefined, () => Promise.resolve([]));
    await controller.pick(false, () => undefined);
    expect(controller.avatarId).toBe('A1');
    const onRemove = vi.fn();
    controller.remove(onRemove);
    // After the first call there is no id left, so the second has nothing to report.
    controller.remove(onRemove);
    expect(onRemove.mock.calls).toEqual([['A1']]);
    expect(controller.preview).toBeUndefined();
  });
});

describe('the image album', () => {
  const image = { url: 'u', documentId: 'i1', extension: 'jpg' };
  // The values are the mark, the number of images already there and the expected callback. An
  // empty album makes its first image the cover even when it is not marked.
  it.each([
    ['the first image of an empty album', false, 0, 'cover'],
    ['a marked image of a full album', true, 2, 'cover'],
    ['an unmarked image of a full album', false, 2, 'image'],
  ])('%s goes to the right callback', (_name, isCover, count, callback) => {
    const calls: string[] = [];
    // Only the length of the album is varied; the same image fills each place.
    addPickedImage(new PickedImageViewModel(image, isCover), Array.from({ length: count }, () => image), { onAddImage: () => calls.push('image'), onAddCover: () => calls.push('cover') });
    expect(calls).toEqual([callback]);
  });

  it('uploads the picked image and closes with it; a second pick meanwhile starts nothing', async () => {
    const gallery = vi.fn(() => Promise.resolve<FileDetails | undefined>(fileOf('shot')));
    const controller = new CrmImageAlbumPickerDialogController(undefined, { camera: () => Promise.resolve(undefined), gallery });
    controller.setCover(true);
    const first = controller.pick('gallery');
    // Refused while the first pick runs; the gallery is therefore opened once.
    expect(await controller.pick('gallery')).toBeUndefined();
    const picked = await first;
    expect(gallery).toHaveBeenCalledTimes(1);
    // The mark set before the pick has to arrive with the uploaded image.
    expect(picked?.isCover).toBe(true);
    expect(picked?.image).toEqual({ url: `${base}/storages/${picked!.image.documentId}`, documentId: picked!.image.documentId, extension: '' });
  });

  it('a failed upload keeps the dialog open', async () => {
    await crm.fault({ method: 'POST', path: '/api/v2.1/storages', status: 500, body: { error: 'boom' }, times: 1 });
    const controller = new CrmImageAlbumPickerDialogController(undefined, { camera: () => Promise.resolve(fileOf('a.jpg')), gallery: () => Promise.resolve(undefined) });
    // Undefined gives the dialog nothing to close with, as in the described file dialogs.
    expect(await controller.pick('camera')).toBeUndefined();
    // Released after the failure, so the user can pick again in the same dialog.
    expect(controller.busy).toBe(false);
  });
});
