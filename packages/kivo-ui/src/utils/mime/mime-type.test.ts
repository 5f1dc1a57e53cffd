/*
 * Checks that a file's media type comes from its first bytes when they match a signature and from
 * its name otherwise, and that a type leads back to one extension. It also pins the size and row
 * order of the extension table, since both lookups take the first row that fits. The picture,
 * video and audio tests at the end work on an extension alone and have their own rules on case.
 */
import { describe, expect, it } from 'vitest';
import { KivoUtils, MagicNumber, MimeType, kivoMimeExtensionRows } from './index.ts';

const mime = new MimeType();
/**
 * Expects pairs parted by single spaces; an empty text would give one NaN, not an empty list.
 */
const hex = (text: string) => text.split(' ').map((b) => Number.parseInt(b, 16));
/**
 * Fills a header with zeros up to 22 bytes: "FF D8" gets 20 of them. Math.max keeps the fill
 * length from going negative, on which the Array constructor would throw.
 */
const padded = (text: string, length = 22) => [...hex(text), ...new Array<number>(Math.max(0, length - hex(text).length)).fill(0)];

describe('MIME lookup', () => {
  // The first row puts a .pdf name on JPEG bytes: the signature wins. The name "x" has no dot, so
  // after a failed match it is looked up whole as an extension and finds nothing.
  it.each([
    ['photo.pdf', 'FF D8 FF E0', 'image/jpeg'],
    ['x', '25 50 44 46 2D 31 2E 37', 'application/pdf'],
    ['x', '25 21 50 53 2D 41 64 6F 62 65', 'application/postscript'],
    ['x', '47 49 46 38 39 61', 'image/gif'],
    ['x', '89 50 4E 47 0D 0A 1A 0A', 'image/png'],
    ['x', '49 49 2A 00', 'image/tiff'],
    ['x', '4D 4D 00 2A', 'image/tiff'],
    ['x', '67 6C 54 46 02 00 00 00', 'model/gltf-binary'],
    ['x', '00 00 00 18 66 74 79 70 33 67 70 35', 'video/mp4'],
    // Only the 3gp5 brand is a signature; an MP4 of another brand is typed by its name.
    ['x', '00 00 00 18 66 74 79 70 69 73 6F 6D', undefined],
    ['x', '00 00 00 1C 66 74 79 70 6D 70 34 32', undefined],
    ['clip.mp4', '00 00 00 18 66 74 79 70 69 73 6F 6D', 'video/mp4'],
    ['x', '00 00 00 18 66 74 79 70 33 67 70', undefined],
  ])('%s with header %s is %s', (path, header, type) => {
    expect(mime.lookupMimeType(path, hex(header))).toBe(type);
  });

  // The header 00 01 02 matches no signature, so the name decides. Only the text after the last
  // dot counts, so archive.tar.gz is looked up as gz. A name without a dot, or ending in one, is
  // looked up whole and in its own case.
  it.each([
    ['report.PDF', 'application/pdf'],
    ['PHOTO.JPG', 'image/jpeg'],
    ['pdf', 'application/pdf'],
    ['archive.tar.gz', undefined],
    ['', undefined],
    ['name.', undefined],
    ['voice.m4a', undefined],
  ])('by name: %s is %s', (path, type) => {
    expect(mime.lookupMimeType(path, hex('00 01 02'))).toBe(type);
  });

  it('needs the whole signature: 11 bytes of an MP4 header match nothing', () => {
    expect(mime.lookupMimeType('', hex('00 00 00 18 66 74 79 70 33 67 70'))).toBeUndefined();
  });

  it('keeps the old misreadings out: "%Q" is no PostScript, reversed glTF is nothing', () => {
    expect(mime.lookupMimeType('', hex('25 51 00 00'))).toBeUndefined();
    expect(mime.lookupMimeType('', hex('46 54 6C 67'))).toBeUndefined();
  });

  // The second mask byte is zero, so 9 passes where the signature has 2. The fourth byte lies past
  // the signature and is not compared, while a header shorter than the signature fails.
  it('a mask leaves only its zero bytes free', () => {
    const magic = new MagicNumber('t/x', [1, 2, 3], [0xff, 0x00, 0xff]);
    expect(magic.matches([1, 9, 3, 7])).toBe(true);
    expect(magic.matches([1, 9, 4])).toBe(false);
    expect(magic.matches([1, 2])).toBe(false);
  });

  it.each([
    ['image/jpeg', 'jpg'],
    ['image/tiff', 'tif'],
    ['application/postscript', 'ai'],
    ['video/mp4', 'mp4'],
    ['model/gltf-binary', 'glb'],
    ['IMAGE/PNG', 'png'],
    ['Application/X-Unknown', 'application/x-unknown'],
  ])('extensionFromMime(%s) is %s', (type, extension) => {
    expect(mime.extensionFromMime(type)).toBe(extension);
  });

  it('the extension table holds its rows in lookup order', () => {
    const extensions = kivoMimeExtensionRows.map(([extension]) => extension);
    expect(extensions.length).toBe(984);
    expect(new Set(extensions).size).toBe(984);
    // 984 extensions share 767 types, so 217 rows are never the answer of extensionFromMime.
    expect(new Set(kivoMimeExtensionRows.map(([, type]) => type)).size).toBe(767);
    // Both belong to image/jpeg, and the first row of a type is the extension given back for it.
    expect(extensions.indexOf('jpg')).toBeLessThan(extensions.indexOf('jpe'));
    // Lookups lower-case a type, and the extension after a dot, before searching, so a row with a
    // capital would be missed.
    expect(kivoMimeExtensionRows.every(([e, t]) => e === e.toLowerCase() && t === t.toLowerCase())).toBe(true);
    for (const absent of ['m4a', 'amr', 'awb', 'opus', 'alac', 'raw', 'm4p', 'heic', 'avif']) expect(extensions).not.toContain(absent);
  });

  it('reads at most the longest signature from a padded header', () => {
    expect(mime.lookupMimeType('', padded('FF D8'))).toBe('image/jpeg');
  });
});

describe('file kinds', () => {
  // Capitals are not folded here, unlike in the MIME lookup. A container such as 3gp or webm is
  // both video and audio, and m4a counts as audio although the MIME table has no row for it.
  it.each([
    ['jpg', true, false, false],
    ['JPG', false, false, false],
    ['Png', false, false, false],
    ['MP4', false, false, false],
    ['MP3', false, false, false],
    ['mp4', false, true, false],
    ['3gp', false, true, true],
    ['webm', false, true, true],
    ['m4a', false, false, true],
    ['pdf', false, false, false],
    [undefined, false, false, false],
  ])('%s: picture %s, video %s, audio %s', (extension, picture, video, audio) => {
    expect([KivoUtils.isPicture(extension), KivoUtils.isVideo(extension), KivoUtils.isAudio(extension)]).toEqual([picture, video, audio]);
  });
});
