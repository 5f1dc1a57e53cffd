/*
 * Runs the files controller against the test back end and checks the bodies it sends, the list it
 * keeps and its state after a refused or failed load. Each test starts from opened(), which waits
 * for the first load. Faults are set for one request, so the next same request gets the back end's
 * own answer.
 */
import { GregorianDate, JalaliDate } from 'kivo-date';
import { KivoNavigator } from 'kivo-ui';
import { describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { DescribedFileTagViewModel, DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { ExhibitionFilesController } from './exhibition-files-controller.ts';

// Files are written here: this file has its own back ends.
const file = crmTestFile();
signedInOnTehranClock(file);

/**
 * 1 Farvardin 1403 is 20 March 2024. Its midnight in Tehran, at UTC+3:30, is 20:30 UTC of the day
 * before, hence the 2024-03-19T20:30:00.000Z in the expected bodies.
 */
const newYear = (): GregorianDate => {
  const day = JalaliDate.jalaliToGregorian(1403, 1, 1);
  return new GregorianDate(day.year, day.month, day.day);
};
const stored = { id: '9003', extension: 'png', size: 123 };
const document = (title: string | null, date: GregorianDate | null, description: string | null = null, tag: DescribedFileTagViewModel | null = null) =>
  new DescribedFileViewModel(new AvatarViewModel(stored.id, stored.extension, stored.size), title, tag, date, description);

/** Exhibition 1 starts with one document. */
async function opened() {
  const controller = new ExhibitionFilesController(1);
  await controller.getFiles();
  return controller;
}

describe('an exhibition files', () => {
  it.each([
    [
      'dated and tagged',
      document('Plan', newYear(), 'note', new DescribedFileTagViewModel('Maps')),
      { title: 'Plan', fileCategoryTitle: 'Maps', description: 'note', date: '2024-03-19T20:30:00.000Z', documentDate: '2024-03-19T20:30:00.000Z' },
    ],
    ['undated, blank texts kept inside', document(' ', null, ''), { title: ' ', fileCategoryTitle: null, description: '' }],
  ])('an add nests the file beside the exhibition and the list keeps the new id: %s', async (_, added, fields) => {
    const controller = await opened();
    expect(controller.files).toHaveLength(1);
    const answer = await controller.addFile(added);
    // The strict comparison tells a missing key from an empty one: the undated case keeps a null
    // category and an empty description inside "file", yet must have no date key at all.
    expect(await file.lastBody('POST', '/exhibition-files')).toStrictEqual({ file: { file: stored, ...fields }, exhibitionId: 1 });
    expect(answer.isRight).toBe(true);
    const id = controller.files.at(-1)?.id;
    // The second read replaces what the controller appended itself, so finding the id and the date
    // again shows that the back end stored them.
    await controller.getFiles();
    expect(controller.files.map((each) => each.id)).toContain(id);
    expect(controller.files.find((each) => each.id === id)?.date).toEqual(added.date);
  });

  it('an edit goes flat without blanks; a delete removes exactly its entry, a refused one keeps it', async () => {
    const controller = await opened();
    await controller.addFile(document('Plan', null));
    // The exhibition starts with one document, so the added one stands at position 1, the position
    // that the edit and both deletions use.
    const added = controller.files[1]!;
    await controller.editFile(document('  ', newYear(), ''), 1);
    // The blank title, the empty description and the null category are all gone here; only the
    // stored file and the two dates remain.
    expect(await file.lastBody('PUT', `/exhibition-files/${added.id}`)).toStrictEqual({ file: stored, date: '2024-03-19T20:30:00.000Z', documentDate: '2024-03-19T20:30:00.000Z' });
    recordedToasts();
    // The refusal is served once: the first deletion fails and leaves both entries, the second
    // goes through and leaves only the document with id 1.
    await file.crm.fault({ method: 'DELETE', path: `/api/v2.1/exhibition-files/${added.id}`, status: 404, body: { error: 'ExhibitionFileNotFound' }, times: 1 });
    expect((await controller.deleteFile(1)).isLeft).toBe(true);
    expect(controller.files).toHaveLength(2);
    expect((await controller.deleteFile(1)).isRight).toBe(true);
    expect(controller.files.map((each) => each.id)).toEqual([1]);
  });

  it('the documents need their own right: without it the page is not found; a failed load offers the retry, which loads again', async () => {
    await file.session.signIn('expert', '1');
    recordedToasts();
    const offAndToNamed = vi.fn();
    // The navigator is replaced before the load, because the redirect happens while opened() is
    // still running.
    const navigator = vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed } as never);
    const refused = await opened();
    navigator.mockRestore();
    // A missing right counts neither as a load error nor as loaded: the user is sent to /not-found
    // and no retry is offered.
    expect([refused.hasFilesError, refused.isFilesLoaded, offAndToNamed.mock.calls]).toEqual([false, false, [['/not-found']]]);
    await file.session.signIn('demo', '1');
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/files', status: 500, body: { error: 'boom' }, times: 1 });
    const controller = await opened();
    expect([controller.hasFilesError, controller.isFilesLoaded, controller.files]).toEqual([true, false, []]);
    await controller.getFiles();
    expect([controller.hasFilesError, controller.isFilesLoaded, controller.files.length]).toEqual([false, true, 1]);
  });
});
