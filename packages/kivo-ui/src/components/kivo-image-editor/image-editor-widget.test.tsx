import { afterEach, describe, expect, it, vi } from 'vitest';
import type Cropper from 'cropperjs';
import { FileDetails } from '../kivo-file-picker/file-details.ts';
import { editImageFromImageEditor } from './image-editor-widget.tsx';

afterEach(() => vi.restoreAllMocks());

/** A view whose edit draws into a canvas that encodes to the given bytes. */
function viewDrawing(bytes: number[]): { cropper: Cropper; encodedAs: string[] } {
  const encodedAs: string[] = [];
  const canvas = document.createElement('canvas');
  // The edit gives up on a canvas of width 0, so the size must be set.
  canvas.width = 10;
  canvas.height = 10;
  vi.spyOn(canvas, 'toBlob').mockImplementation((done: BlobCallback, type?: string) => {
    encodedAs.push(type ?? '');
    done(new Blob([new Uint8Array(bytes)], { type: type ?? '' }));
  });
  // `getCroppedCanvas` is the one cropper method the edit calls, hence the cast.
  return { cropper: { getCroppedCanvas: () => canvas } as unknown as Cropper, encodedAs };
}

describe('the edited picture', () => {
  it.each(['garden.png', 'photo.jpg', 'scan.webp', 'IMG_0001.JPG', 'noextension'])('%s keeps its name while its new file holds JPEG bytes', async (name) => {
    const { cropper, encodedAs } = viewDrawing([0xff, 0xd8, 0xff, 0xe0]);
    // The original holds four zero bytes, so reading back ff d8 ff e0 proves the content came from
    // the encoder.
    const edited = await editImageFromImageEditor(new FileDetails(name, 'blob:original', 4, { file: new Blob([new Uint8Array(4)]) }), cropper);
    expect(edited?.name).toBe(name);
    expect(edited?.path).toMatch(/^blob:/);
    expect(edited?.path).not.toBe('blob:original');
    expect(edited?.size).toBe(4);
    expect(edited?.file?.type).toBe('image/jpeg');
    expect([...(await edited!.readAsBytes())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    expect(encodedAs).toEqual(['image/jpeg']);
  });

  it('is nothing when the view has no picture to give', async () => {
    const empty = { getCroppedCanvas: () => null } as unknown as Cropper;
    expect(await editImageFromImageEditor(new FileDetails('a.png', undefined, 1, { bytes: new Uint8Array(1) }), empty)).toBeUndefined();
  });
});
