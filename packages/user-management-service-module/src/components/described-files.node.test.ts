/*
 * Follows a described file from its upload through the titled dialog to the picker's callbacks, on
 * the controllers alone, with no view drawn. One test session serves every test; its back end is
 * reset and the user signed in again before each. The attachment box tests send real requests to
 * that back end and one reads its request log, while the dialog and picker tests start from
 * hand-made documents and models. Refusals and failures show up as calls on a spy over the shared
 * toast manager.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDetails, KivoLocalization, KivoToastManager, type AttachmentBoxViewModel } from 'kivo-ui';
import { loadUserManagementPageTexts } from '../infrastructures/localization/user-management-translations.ts';
import { AvatarModel } from '../infrastructures/models/avatar-model.ts';
import { UserManagementParameters } from '../infrastructures/user-management-parameters.ts';
import { startUserManagementTestSession, type UserManagementTestSession } from '../testing/user-management-stand-in-session.ts';
import { CustomAttachmentBoxController } from './custom-attachment-box/custom-attachment-box-controller.ts';
import { AddDescribedFileDialogController } from './described-file-picker/add-described-file-dialog-controller.ts';
import { DescribedFileModel } from './described-file-picker/described-file-model.ts';
import { DescribedFilePickerController, type DescribedFileDialogs } from './described-file-picker/described-file-picker-controller.ts';

let session: UserManagementTestSession;
/**
 * The spy sits on the shared instance, so it also sees toasts raised deep inside the controllers.
 * The original method still runs.
 */
const toast = vi.spyOn(KivoToastManager.instance, 'showToast');

beforeAll(async () => {
  session = await startUserManagementTestSession();
  await loadUserManagementPageTexts();
});
afterAll(() => session.close());
beforeEach(async () => {
  await session.crm.reset();
  // Clears the recorded calls but leaves the spy in place, so the toast counts below belong to one
  // test each.
  toast.mockClear();
  KivoLocalization.setLocale('en');
  await session.signIn('demo', '1');
});

/**
 * The 4 matches the four bytes of "%PDF"; keep both in step when changing the content.
 */
const fileOf = (name: string) => new FileDetails(name, undefined, 4, { bytes: new TextEncoder().encode('%PDF') });
const modelOf = (id: string, title = '') => new DescribedFileModel(new AvatarModel(id, 'pdf'), title);

describe('the attachment box', () => {
  it('uploads one "file" part to the back end and reports the stored document; deleting it reports an empty list', async () => {
    const box = new CustomAttachmentBoxController([]);
    const onChanged = vi.fn<(list: AttachmentBoxViewModel[]) => void>();
    // The name has two dots on purpose: the expected extension is "pdf", so "final" must not be
    // taken for it.
    await box.uploadFile(fileOf('consent.final.pdf'), onChanged);
    // Unpacks the first argument of the first call, which is the list reported after the upload.
    const [[list]] = onChanged.mock.calls as [[AttachmentBoxViewModel[]]];
    const id = list[0]!.documentId!;
    expect(list).toEqual([{ url: `${UserManagementParameters.backBaseUrl}/storages/${id}`, documentId: id, extension: 'pdf' }]);
    const [post] = (await session.crm.requests()).filter((r) => r.method === 'POST' && r.path === '/api/v2.1/storages');
    // The multipart content type ends in a boundary that changes per request, so only its start is
    // compared.
    expect([String(post?.headers['content-type']).startsWith('multipart/form-data'), post?.headers['tenantid']]).toEqual([true, '1']);
    // Nothing is awaited here: the deletion has to report before the call returns. The upload's
    // report is already recorded, hence the check on the last call.
    box.onDeleteTapped(list[0]!, onChanged);
    expect(onChanged).toHaveBeenLastCalledWith([]);
  });

  it('a failed upload shows the toast and reports nothing', async () => {
    // The fault answers a single matching request. The upload must still resolve, since a
    // rejection at the await would fail the test before the counts are read.
    await session.crm.fault({ method: 'POST', path: '/api/v2.1/storages', status: 500, body: { error: 'UnknownError' }, times: 1 });
    const box = new CustomAttachmentBoxController([]);
    const onChanged = vi.fn();
    await box.uploadFile(fileOf('consent.pdf'), onChanged);
    expect([onChanged.mock.calls.length, box.documents.length, toast.mock.calls.length]).toEqual([0, 0, 1]);
  });
});

describe('the add dialog', () => {
  it('submits the title and the first document; with the document deleted it refuses with a toast', () => {
    const dialog = new AddDescribedFileDialogController();
    dialog.titleController.text = 'Consent';
    dialog.onDocumentsChanged([{ url: 'u', documentId: 'd7', extension: 'png' }]);
    expect(dialog.submit()?.toJson()).toEqual({ file: { id: 'd7', extension: 'png' }, title: 'Consent' });
    dialog.onDocumentsChanged([]);
    // The array is filled left to right, so submit() runs before the toast count is read. Swapped,
    // the count would still be 0.
    expect([dialog.submit(), toast.mock.calls.length]).toEqual([undefined, 1]);
  });

  // A title of two spaces counts as no title, just like the empty one; only "Letter" reaches the
  // JSON.
  it.each([
    ['an empty title', '', { file: { id: 'd1', extension: 'pdf' } }],
    ['a blank title', '  ', { file: { id: 'd1', extension: 'pdf' } }],
    ['a title', 'Letter', { file: { id: 'd1', extension: 'pdf' }, title: 'Letter' }],
  ])('a model with %s is written without the blanks', (_name, title, json) => {
    expect(modelOf('d1', title).toJson()).toEqual(json);
  });
});

describe('the picker', () => {
  // Answers at once in place of the real dialogs. Undefined stands for a dialog closed without a
  // choice, and a confirmed deletion hands back the index it was asked about.
  const dialogs = (add: DescribedFileModel | undefined, confirmed: boolean): DescribedFileDialogs => ({
    showAdd: () => Promise.resolve(add),
    showDelete: (index) => Promise.resolve(confirmed ? index : undefined),
  });

  // The last column lists whole calls: [[1]] is one onDelete call with the single argument 1, and
  // [] means it was never called.
  it.each([
    ['confirmed dialogs', true, ['f'], [[1]]],
    ['dialogs closed otherwise', false, [], []],
  ])('with %s it reports the new file and the second of three as index 1', async (_name, confirmed, added, deleted) => {
    const onAdd = vi.fn();
    const onDelete = vi.fn();
    const picker = new DescribedFilePickerController({ onAdd, onDelete }, dialogs(confirmed ? modelOf('f') : undefined, confirmed));
    await picker.openAddDialog();
    await picker.openDeleteDialog(1);
    expect([onAdd.mock.calls.map(([file]) => (file as DescribedFileModel).file.id), onDelete.mock.calls]).toEqual([added, deleted]);
  });
});
