/*
 * Runs the store files controller with its default repository against this file's back ends,
 * checking both the list it holds and the requests it sends. A fault here is any scripted answer,
 * so successful adds, edits and deletes are set up the same way as failures. Most tests start from
 * a loaded list, because the controller refuses an add when its list could not be loaded. The time
 * zone and locale are fixed for the whole file, as the expected dates depend on the zone.
 */
import { GregorianDate, JalaliDate } from 'kivo-date';
import { KivoLocalization, KivoNavigator } from 'kivo-ui';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts, signInDemoOwner } from '../../../testing/crm-test-file.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { DescribedFileTagViewModel, DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { StoreFilesController } from './store-files-controller.ts';

// Faults are set: this file has its own back ends.
const file = crmTestFile();
const zone = process.env.TZ;

// The Jalali new year's midnight is a Tehran one.
beforeAll(() => {
  // Tehran is three and a half hours ahead of UTC, so midnight on 20 March 2024 is 20:30 on 19
  // March in the expected body.
  process.env.TZ = 'Asia/Tehran';
  KivoLocalization.setLocale('fa');
});
afterAll(() => {
  process.env.TZ = zone;
});
beforeEach(() => signInDemoOwner(file.session));
afterEach(() => vi.restoreAllMocks());

/**
 * The first day of 1403 converts to 20 March 2024; no time is given, so the date stands at local
 * midnight.
 */
const newYear = (): GregorianDate => {
  const day = JalaliDate.jalaliToGregorian(1403, 1, 1);
  return new GregorianDate(day.year, day.month, day.day);
};
/**
 * Builds a document without an id, as it is before the back end has stored it; the attached file
 * is the same in every test.
 */
const document = (title: string | null, date: GregorianDate | null, description: string | null = null, tag: DescribedFileTagViewModel | null = null) =>
  new DescribedFileViewModel(new AvatarViewModel('doc-1', 'pdf', 100), title, tag, date, description);

async function opened() {
  const controller = new StoreFilesController(1);
  // Called directly because no page mounts the controller here.
  await controller.getFiles();
  return controller;
}

describe('a store files', () => {
  it.each([
    ['dated, titled and tagged', document('Lease', newYear(), 'note', new DescribedFileTagViewModel('Contracts')), { title: 'Lease', description: 'note', fileCategoryTitle: 'Contracts', date: '2024-03-19T20:30:00.000Z', documentDate: '2024-03-19T20:30:00.000Z' }],
    ['undated, with an empty title and description', document('', null, ''), {}],
  ])('an add sends the store in the body: %s', async (_, added, fields) => {
    const controller = await opened();
    // The scripted body is the bare new id, the form in which the repository expects an add's
    // answer.
    await file.crm.fault({ method: 'POST', path: '/api/v2.1/store-files', status: 200, body: 41, times: 1 });
    const answer = await controller.addFile(added);
    const body = (await file.lastBody('POST', '/store-files')) as Record<string, unknown>;
    // In the undated row the empty title, the empty description and the missing date and tag add
    // no keys, so the body is just the file and the store.
    expect(body).toEqual({ file: { id: 'doc-1', extension: 'pdf', size: 100 }, storeId: 1, ...fields });
    // The keys as the store's back end lists them: the date after the description.
    const order = ['file', 'title', 'fileCategoryTitle', 'description', 'date', 'documentDate', 'storeId'];
    // toEqual ignores the order of keys, so it is checked apart. The full row gives all seven
    // names; the undated one leaves only file and storeId.
    expect(Object.keys(body)).toEqual(order.filter((key) => key in body));
    // The added entry stands last in the list and carries the id from the answer.
    expect([answer.isRight, controller.files.at(-1)?.id]).toEqual([true, 41]);
  });

  it('an edit replaces the entry and a delete removes it, by the id the add gave', async () => {
    const controller = await opened();
    await file.crm.fault({ method: 'POST', path: '/api/v2.1/store-files', status: 200, body: 41, times: 1 });
    await controller.addFile(document('Lease', null));
    // The add put its entry at the end, so this is the position that the edit and the delete act
    // on.
    const index = controller.files.length - 1;
    await file.crm.fault({ method: 'PUT', path: '/api/v2.1/store-files/41', status: 204, times: 1 });
    // The helper gives no id, so the one from the add is put in; the edit is then expected at the
    // path ending in 41.
    await controller.editFile(document('Deed', null).copyWith({ id: 41 }), index);
    expect(controller.files[index]?.title).toBe('Deed');
    expect(await file.lastBody('PUT', '/store-files/41')).toEqual({ file: { id: 'doc-1', extension: 'pdf', size: 100 }, title: 'Deed', storeId: 1 });
    await file.crm.fault({ method: 'DELETE', path: '/api/v2.1/store-files/41', status: 204, times: 1 });
    expect((await controller.deleteFile(index)).isRight).toBe(true);
    expect(controller.files.some((each) => each.id === 41)).toBe(false);
  });

  it('a failed add answers the failure and changes nothing; a failed load offers its retry', async () => {
    const controller = await opened();
    const before = controller.files.length;
    recordedToasts();
    await file.crm.fault({ method: 'POST', path: '/api/v2.1/store-files', status: 500, body: { error: 'other' }, times: 1 });
    // The failure comes back as a left value and does not throw, so the caller can react to it.
    expect((await controller.addFile(document('Lease', null))).isLeft).toBe(true);
    expect(controller.files).toHaveLength(before);
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/stores/1/files', status: 500, body: { error: 'other' }, times: 1 });
    await controller.getFiles();
    // A failed reload also empties the list that had loaded before, so old entries are not shown
    // beside the error.
    expect([controller.hasFilesError, controller.isFilesLoaded, controller.files]).toEqual([true, false, []]);
  });

  it('the documents need their own right: without it the page is not found, and nothing can be added', async () => {
    // Replaces the sign-in made before each test with a user who lacks the right to the documents.
    await file.session.signIn('expert', '1');
    const offAndToNamed = vi.fn();
    // No page is mounted, so the navigator is replaced by one that only notes the redirect.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed } as never);
    const controller = new StoreFilesController(1);
    recordedToasts();
    await controller.getFiles();
    // A missing right is not a load error: neither flag is up, and exactly one redirect was made.
    expect([controller.hasFilesError, controller.isFilesLoaded, offAndToNamed.mock.calls]).toEqual([false, false, [['/not-found']]]);
    expect((await controller.addFile(document('x', null))).isLeft).toBe(true);
    // The add was refused before any request left.
    expect(await file.sent('POST', '/store-files')).toEqual([]);
  });

  it('a list that failed to load shows the retry and takes no new file', async () => {
    // Set before the first load, so this controller has never had a list.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/stores/1/files', status: 500, body: { error: 'boom' }, times: 1 });
    const controller = new StoreFilesController(1);
    recordedToasts();
    await controller.getFiles();
    expect((await controller.addFile(document('x', null))).isLeft).toBe(true);
    expect([controller.hasFilesError, await file.sent('POST', '/store-files')]).toEqual([true, []]);
  });
});
