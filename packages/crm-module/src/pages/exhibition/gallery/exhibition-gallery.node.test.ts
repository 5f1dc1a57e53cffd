/*
 * Runs the gallery controller with its real repository against the test back end, checking the
 * order of the piles, the chosen booth's box and what adds, deletions and failures do to both.
 * Each test starts from opened(), which awaits initializePage directly, because onInit starts the
 * same work without waiting for it. Some tests replace single answers with one-time faults; the
 * others use the back end's own pictures.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoNavigator } from 'kivo-ui';
import { describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts } from '../../../testing/crm-test-file.ts';
import { signedInOnTehranClock } from '../../../testing/tehran-signed-in.ts';
import { AvatarViewModel } from '../../shared/models/document-view-model.ts';
import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { ExhibitionGalleryController } from './exhibition-gallery-controller.ts';

// Pictures are written here: this file has its own back ends.
const file = crmTestFile();
signedInOnTehranClock(file);

const stored = (id: string) => ({ id, extension: 'png', size: 123 });
/**
 * The picture and its inner image have different ids, 1 and 91 for the first, so a mix-up would
 * show. The title, tag, date and description are filled in so that their absence from the box can
 * be seen.
 */
const picture = (id: number, boothId: number, documentId: string) => ({ id, boothId, image: { id: 90 + id, file: stored(documentId), title: `t${id}`, fileCategoryTitle: 'tag', date: '2026-06-01T08:00:00Z', description: 'd' } });

async function opened() {
  const controller = new ExhibitionGalleryController(1);
  await controller.initializePage();
  return controller;
}
/**
 * Turns the map into pairs of booth id and picture ids, so that a comparison covers the order of
 * the booths as well as that of the pictures.
 */
const tiles = (controller: ExhibitionGalleryController) => [...controller.galleries].map(([boothId, images]) => [boothId, images.map((image) => image.id)]);

describe('the booth gallery', () => {
  it('piles booths with pictures by their first picture, newest on top, then the booths without; the box carries the stored file alone and outlives a refresh', async () => {
    // Booths C (3), A (1), B (2); pictures p1 of A, p2 of B, p3 of A.
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/booths', status: 200, body: [3, 1, 2].map((id) => ({ id, name: `b${id}` })), times: 1 });
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/images', status: 200, body: [picture(1, 1, '9001'), picture(2, 2, '9002'), picture(3, 1, '9003')], times: 1 });
    const controller = await opened();
    // Picture 1 opens booth 1's pile, picture 2 opens booth 2's, and picture 3 goes to the front
    // of booth 1's, giving [3, 1]. Booth 3 comes last for want of pictures, although the booth
    // list names it first.
    expect([controller.pageStatus, tiles(controller)]).toEqual([PageStatusEnum.success, [[1, [3, 1]], [2, [2]], [3, []]]]);
    controller.onGalleryItemSelection(1);
    expect(controller.selectedBoothId).toBe(1);
    expect(controller.selectedFiles.map((each) => [each.id, each.file.id, each.title, each.tag, each.date, each.description])).toEqual([
      [3, '9003', null, null, null, null],
      [1, '9001', null, null, null, null],
    ]);
    // A refresh rebuilds the tiles and leaves the choice and its box as they were until the next tap.
    await controller.fetchExhibitionImages();
    // The one-time answer is used up, so this read brings the back end's own pictures, where booth
    // 2 holds 3 and 1. The box shows the same ids but still holds booth 1's pictures from the
    // first answer.
    expect([controller.selectedBoothId, controller.selectedFiles.map((each) => each.id), tiles(controller)[0]]).toEqual([1, [3, 1], [2, [3, 1]]]);
    controller.onGalleryItemSelection(1);
    expect(controller.selectedBoothId).toBeNull();
  });

  it('a picture added to the chosen booth joins its pile and box at the end, and a deletion takes it out of both without a read', async () => {
    const controller = await opened();
    expect(tiles(controller)).toEqual([[2, [3, 1]], [1, [2]], [3, []]]);
    controller.onGalleryItemSelection(2);
    const added = new DescribedFileViewModel(new AvatarViewModel('9002', 'png', 123), 'Counter');
    expect((await controller.addImageToGallery(2, added)).isRight).toBe(true);
    // The tag, date and description were never set, and the strict comparison shows that they are
    // left out of the body instead of being sent as null.
    expect(await file.lastBody('POST', '/booth-images')).toStrictEqual({ boothId: 2, image: { file: stored('9002'), title: 'Counter' } });
    const id = controller.selectedFiles.at(-1)!.id!;
    // An added picture goes to the end of the pile, whereas boothGalleries puts later pictures at
    // the front when it builds the piles from an answer.
    expect(tiles(controller)).toEqual([[2, [3, 1, id]], [1, [2]], [3, []]]);
    const reads = (await file.sent('GET', '/exhibitions/1/images')).length;
    // A deletion takes a position in the box, not an id; the last position is the picture just
    // added.
    expect((await controller.deleteBoothImage(controller.selectedFiles.length - 1)).isRight).toBe(true);
    expect(await file.sent('DELETE', `/booth-images/${id}`)).toHaveLength(1);
    expect([tiles(controller)[0], controller.selectedFiles.map((each) => each.id)]).toEqual([[2, [3, 1]], [3, 1]]);
    // The same number of reads as before the deletion shows that the pile and the box were changed
    // locally.
    expect(await file.sent('GET', '/exhibitions/1/images')).toHaveLength(reads);
  });

  it('a refused add changes nothing; a failed read of the pictures offers the retry', async () => {
    const controller = await opened();
    // Booth 3 has no pictures, so its pile and box start empty and must still be empty after the
    // refusal.
    controller.onGalleryItemSelection(3);
    recordedToasts();
    await file.crm.fault({ method: 'POST', path: '/api/v2.1/booth-images', status: 404, body: { error: 'BoothNotFound' }, times: 1 });
    expect((await controller.addImageToGallery(3, new DescribedFileViewModel(new AvatarViewModel('9001', 'png', 123)))).isLeft).toBe(true);
    expect([controller.galleries.get(3), controller.selectedFiles]).toEqual([[], []]);
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/images', status: 500, body: { error: 'other' }, times: 1 });
    await controller.fetchExhibitionImages();
    // A failed refresh moves the page to retry even though the pictures had loaded before.
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('the back end refuses a user holding one of the two gallery actions: the page is not found and takes no picture', async () => {
    await file.session.signIn('expert2', '1');
    recordedToasts();
    const offAndToNamed = vi.fn();
    const navigator = vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed } as never);
    const controller = await opened();
    navigator.mockRestore();
    // The refusal leaves the status at loading, not at retry, since the user is sent away to
    // /not-found.
    expect([controller.pageStatus, offAndToNamed.mock.calls]).toEqual([PageStatusEnum.loading, [['/not-found']]]);
    expect((await controller.addImageToGallery(1, new DescribedFileViewModel(new AvatarViewModel('9001', 'png', 123)))).isLeft).toBe(true);
  });

  it('pictures that did not load show the retry, and none is added', async () => {
    await file.crm.fault({ method: 'GET', path: '/api/v2.1/exhibitions/1/images', status: 500, body: { error: 'boom' }, times: 1 });
    recordedToasts();
    const controller = await opened();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect((await controller.addImageToGallery(1, new DescribedFileViewModel(new AvatarViewModel('9001', 'png', 123)))).isLeft).toBe(true);
    // With no POST recorded, the add was turned down by the controller's own check for loaded
    // pictures, before it reached the repository.
    expect((await file.crm.requests()).filter((request) => request.method === 'POST')).toEqual([]);
  });
});
