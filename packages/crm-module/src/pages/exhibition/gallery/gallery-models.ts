import { DescribedFileViewModel } from '../../shared/models/described-file-view-model.ts';
import { asMap, optionalText, requiredInt } from '../../shared/models/json-reader.ts';

/** One picture of a booth: its own id (the one a deletion names), its booth and the stored file. */
export class GalleryImagesListViewModel {
  constructor(
    readonly id: number,
    readonly boothId: number,
    readonly image: DescribedFileViewModel,
    /** The booth's name as the picture's record carries it, for a booth missing from the booth list. */
    readonly boothName: string | null = null,
  ) {}

  static fromJson(json: unknown): GalleryImagesListViewModel {
    const map = asMap(json, 'booth picture');
    return new GalleryImagesListViewModel(requiredInt(map, 'id'), requiredInt(map, 'boothId'), DescribedFileViewModel.fromJson(map['image']), optionalText(map, 'boothName'));
  }
}

/** The body of a picture added to a booth. */
export const addImageToGalleryJson = (boothId: number, image: DescribedFileViewModel): Record<string, unknown> => ({ boothId, image: image.toJson() });

/**
 * The tiles' galleries from the pictures as answered: booths with pictures in the order of their
 * first picture, each booth's pictures newest first; then the booths without one, in their order.
 */
export function boothGalleries(images: readonly GalleryImagesListViewModel[], boothIds: readonly number[]): Map<number, GalleryImagesListViewModel[]> {
  const galleries = new Map<number, GalleryImagesListViewModel[]>();
  for (const image of images) {
    const list = galleries.get(image.boothId);
    if (list && list.length > 0) list.unshift(image);
    else galleries.set(image.boothId, [image]);
  }
  for (const id of boothIds) if (!galleries.has(id)) galleries.set(id, []);
  return galleries;
}
