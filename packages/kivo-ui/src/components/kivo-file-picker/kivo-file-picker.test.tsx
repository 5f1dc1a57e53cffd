/*
 * Exercises picking, editing and compressing files with no browser chooser and no real encoder.
 * `picks` makes the facility yield prepared files and `editor` fakes the edit and compression
 * steps, so the pickers' own filtering, order of steps and limit check decide the result.
 * Compression is tested first as plain arithmetic, then with decoding and encoding faked to record
 * the canvas size that reaches the encoder. The last group mounts a whole app, because the loading
 * dialog has to open above a page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoMaterialApp } from '../model-view/kivo-material-app.tsx';
import { KivoPage } from '../model-view/kivo-page.ts';
import { ImageEditor } from '../kivo-image-editor/image-editor.tsx';
import { FileDetails, KivoFilePickerMaxSizeException, checkFileForMaxSize, getFileExtension } from './file-details.ts';
import { KivoFilePickerFacility } from './file-input.ts';
import { KivoCustomFilePicker, KivoFilePicker, KivoImagePicker, normalizeAllowedExtensions, pickFromMenu } from './kivo-file-picker.ts';
import { compressImage, compressionScale } from './image-compression.ts';

/**
 * The content is that many zero bytes and the type is empty, so only the name and the size can
 * tell such files apart.
 */
const file = (name: string, size: number) => new File([new Uint8Array(size)], name);
/**
 * The files are given on every later pick until `picks` is called again, whatever options the
 * picker passes, so the chooser's own `accept` filtering plays no part.
 */
const picks = (...files: File[]) => vi.spyOn(KivoFilePickerFacility, 'pick').mockResolvedValue(files);
/** What an edit and its compression make of a record in these fakes: the same picture named as JPEG. */
const jpegName = (name: string) => `${name.lastIndexOf('.') > 0 ? name.slice(0, name.lastIndexOf('.')) : name}.jpg`;
/**
 * The size carries over and the name changes, so a `.jpg` name in a result shows that the record
 * went through the editor.
 */
const edited = (record: FileDetails) => Promise.resolve(new FileDetails(jpegName(record.name), undefined, record.size, { bytes: new Uint8Array(record.size) }));
/**
 * Compression hands the record back untouched, which leaves the outcome to `showEditor` alone.
 */
const editor = { showEditor: edited, compress: (r: FileDetails) => Promise.resolve(r) };

// Puts the real `pick` back, along with anything else a test spied on, such as `console.debug` or
// the canvas methods.
afterEach(() => vi.restoreAllMocks());

describe('size limit', () => {
  // The limit itself is allowed: 10485760 against 10485760 passes and one byte more throws.
  // Without a limit even 1e12 passes.
  it.each([
    [10485760, 10485760, false],
    [10485760, 10485761, true],
    [undefined, 1e12, false],
  ])('limit %s, size %s throws: %s', (limit, size, throws) => {
    // Only the declared size is read, so the record needs no content, even for 1e12.
    const check = () => checkFileForMaxSize(new FileDetails('a.pdf', undefined, size), limit);
    if (throws) expect(check).toThrow('max size exceeded - limited size : 10485760 - file size = 10485761');
    else expect(check).not.toThrow();
  });

  it('an over-size third file throws, and the first two are not returned', async () => {
    // With a limit of 30, the sizes 10 and 20 pass and 31 fails, so the error comes after two
    // files that were acceptable.
    picks(file('a.pdf', 10), file('b.pdf', 20), file('c.pdf', 31));
    const picker = new KivoCustomFilePicker({ maxSize: 30 });
    // Turns the rejection into a value so that its class, message and properties can be checked
    // one after the other.
    const error = await picker.pickMultiple().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(KivoFilePickerMaxSizeException);
    expect((error as KivoFilePickerMaxSizeException).message).toBe('max size exceeded - limited size : 30 - file size = 31');
    expect(error).not.toHaveProperty('accepted');
  });

  it('a single over-size file throws', async () => {
    picks(file('big.pdf', 11));
    await expect(new KivoCustomFilePicker({ maxSize: 10 }).pickSingle()).rejects.toThrow('file size = 11');
  });
});

describe('extensions', () => {
  // Empty entries are dropped, and a list with nothing left becomes `undefined`, meaning no
  // restriction, not an empty list that would refuse everything. Case and leading dots are kept as
  // given.
  it.each([
    [['', 'pdf'], ['pdf']],
    [['', ''], undefined],
    [[], undefined],
    [['.XLSX', 'Pdf'], ['.XLSX', 'Pdf']],
  ])('%j is normalised to %j', (given, expected) => {
    expect(normalizeAllowedExtensions(given)).toEqual(expected);
  });

  // Allowed extensions are compared exactly as written: case and a leading dot count.
  it.each([
    [['pdf', 'xlsx'], ['X.PDF', 'sheet.xlsx', 'notes.txt', 'a.pdf'], ['sheet.xlsx', 'a.pdf']],
    [['pdf', 'PDF'], ['X.PDF', 'a.pdf', 'b.Pdf'], ['X.PDF', 'a.pdf']],
    [['.pdf'], ['a.pdf'], []],
    [['', ''], ['X.PDF', 'noextension'], ['X.PDF', 'noextension']],
  ])('allowed %j of %j picks %j', async (allowedExtensions, names, expected) => {
    // A file that is not allowed is left out silently; the pick does not fail because of it. With
    // `.pdf` allowed, `a.pdf` is left out too, since its extension is `pdf` without the dot.
    picks(...names.map((name) => file(name, 3)));
    expect((await new KivoCustomFilePicker({ allowedExtensions }).pickMultiple()).map((f) => f.name)).toEqual(expected);
    picks(file(names[0]!, 3));
    // The single pick is offered just the first name, so it gives that name when the list above
    // contains it and `undefined` otherwise.
    expect((await new KivoCustomFilePicker({ allowedExtensions }).pickSingle())?.name).toBe(expected.includes(names[0]!) ? names[0] : undefined);
  });

  it('a document named in capitals JPG is no picture: it goes unedited', async () => {
    const showEditor = vi.fn(edited);
    picks(file('PHOTO.JPG', 5));
    // `mimeType` looks up `JPG` exactly as written and finds nothing, so the record does not count
    // as a picture. Had it been edited, the fake would have renamed it `PHOTO.jpg`.
    expect((await new KivoCustomFilePicker({ editor: { ...editor, showEditor } }).pickSingle())?.name).toBe('PHOTO.JPG');
    expect(showEditor).not.toHaveBeenCalled();
  });

  it.each([
    ['report.final.xlsx', 'xlsx'],
    ['.profile', ''],
    ['dir.v2/readme', ''],
    ['PHOTO.JPG', 'JPG'],
  ])('getFileExtension(%s) is %j', (name, extension) => {
    // A dot at the start of the last path segment does not count, so `.profile` has no extension,
    // and the dot in `dir.v2` is cut off with its folder. The `extension` getter of `FileDetails`
    // differs: it returns the whole name when there is no dot.
    expect(getFileExtension(name)).toBe(extension);
  });

  it('the image picker drops a picture named in capitals JPG; another comes back edited as .jpg', async () => {
    picks(file('PHOTO.JPG', 5), file('scan.png', 6));
    const picked = await new KivoImagePicker({ editor }).fromGalleryMultiple();
    // `scan.png` comes back as `scan.jpg`, and the media type follows the new name, as `mimeType`
    // is worked out from the name alone.
    expect(picked.map((f) => [f.name, f.mimeType])).toEqual([['scan.jpg', 'image/jpeg']]);
    picks(file('PHOTO.JPG', 5));
    // With its only file dropped, a single pick gives `undefined` and does not throw.
    expect(await new KivoImagePicker({ editor }).fromGallerySingle()).toBeUndefined();
  });

  it('an image picker without a limit takes any size; one with a limit refuses a byte more', async () => {
    // This editor returns the very record it was given, so the picked size of 10485761 is also the
    // size after editing.
    const keep = { ...editor, showEditor: (r: FileDetails) => Promise.resolve(r) };
    picks(file('huge.jpg', 10_485_761));
    expect((await new KivoImagePicker({ editor: keep }).fromGallerySingle())?.size).toBe(10_485_761);
    picks(file('huge.jpg', 10_485_761));
    expect((await new KivoImagePicker({ editor: keep }).fromGalleryMultiple()).map((f) => f.size)).toEqual([10_485_761]);
    picks(file('huge.jpg', 10_485_761));
    await expect(new KivoImagePicker({ editor: keep, maxSize: 10_485_760 }).fromGallerySingle()).rejects.toBeInstanceOf(KivoFilePickerMaxSizeException);
  });

  it('a cancelled edit skips that picture only', async () => {
    picks(file('1.jpg', 1), file('2.jpg', 2), file('3.jpg', 3));
    // An `undefined` record is how the editor reports a cancelled edit; the pictures before and
    // after it are still returned.
    const showEditor = (r: FileDetails) => (r.name === '2.jpg' ? Promise.resolve(undefined) : edited(r));
    const picked = await new KivoImagePicker({ editor: { ...editor, showEditor } }).fromGalleryMultiple();
    expect(picked.map((f) => f.name)).toEqual(['1.jpg', '3.jpg']);
  });

  // The camera's shot is kept only when its name ends in a picture extension, exact and lower case.
  it.each([
    ['IMG_1.jpg', 'image/jpeg', 'IMG_1.jpg'],
    ['IMG.JPG', 'image/jpeg', undefined],
    ['image', 'image/jpeg', undefined],
    ['capture.heic.tmp', 'image/png', undefined],
    ['', 'image/webp', undefined],
    ['clip.mp4', 'video/mp4', undefined],
  ])('a camera shot %j of type %s gives %j', async (name, type, expected) => {
    const showEditor = vi.fn(edited);
    picks(new File([new Uint8Array(4)], name, { type }));
    // The name decides, not the type: `capture.heic.tmp` is refused although it is typed
    // `image/png`, and so is `image` typed `image/jpeg`.
    expect((await new KivoImagePicker({ editor: { ...editor, showEditor } }).fromCamera())?.name).toBe(expected);
    // A refused shot is dropped before the editor opens, so the expected number of calls is 0
    // exactly where no name is expected.
    expect(showEditor).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('a picture that cannot be drawn, named ".jpg", opens the editor all the same (its failure offers a reload); the user\'s close gives nothing', async () => {
    // Stands for a user who closes the editor without a result.
    const showEditor = vi.fn(() => Promise.resolve(undefined));
    const picker = new KivoImagePicker({ editor: { ...editor, showEditor } });
    picks(file('broken.jpg', 10));
    expect(await picker.fromGallerySingle()).toBeUndefined();
    picks(file('broken.jpg', 10));
    expect(await picker.fromCamera()).toBeUndefined();
    // One call for the gallery and one for the camera: ten zero bytes are no picture, yet neither
    // way in rejects them before the editor.
    expect(showEditor).toHaveBeenCalledTimes(2);
  });

  // The editor's record is what counts: a large photo recompressed under the limit passes.
  const shrunk = (size: number) => (record: FileDetails) => Promise.resolve(new FileDetails(jpegName(record.name), undefined, size, { bytes: new Uint8Array(size) }));
  it.each([
    ['a large photo recompressed under the limit', 1_000, 'big.jpg'],
    ['a photo still over the limit once edited', 10_485_761, undefined],
  ])('%s: checked after the editor, from the gallery and the camera', async (_name, editedSize, expected) => {
    // The picked file has 20000000 bytes, over the limit in both rows, so the first row can pass
    // only if the check looks at the edited size of 1000. The second row is a single byte over.
    const showEditor = vi.fn(shrunk(editedSize));
    const picker = new KivoImagePicker({ maxSize: 10_485_760, editor: { ...editor, showEditor } });
    for (const pick of [() => picker.fromGallerySingle(), () => picker.fromCamera()]) {
      picks(file('big.jpg', 20_000_000));
      // Brings both outcomes into one value, the record's name or the error, so the two rows can
      // share the loop.
      const result = await pick().then((record) => record?.name, (error: unknown) => error);
      if (expected) expect(result).toBe(expected);
      else expect(result).toBeInstanceOf(KivoFilePickerMaxSizeException);
    }
    // Once per source, which also shows that an oversized file was not refused before editing.
    expect(showEditor).toHaveBeenCalledTimes(2);
  });

  it('of several pictures, each goes through the editor; one over the limit once edited drops the whole pick', async () => {
    const showEditor = vi.fn((record: FileDetails) => Promise.resolve(record));
    picks(file('1.jpg', 1), file('broken.jpg', 2), file('4.jpg', 4));
    // `broken.jpg` stays in its place: content that cannot be decoded is no reason to skip a
    // picture here.
    expect((await new KivoImagePicker({ editor: { ...editor, showEditor } }).fromGalleryMultiple()).map((f) => f.name)).toEqual(['1.jpg', 'broken.jpg', '4.jpg']);
    picks(file('1.jpg', 1), file('big.jpg', 10_485_761), file('4.jpg', 4));
    // `1.jpg` is within the limit but is not returned either: the call rejects as a whole, as it
    // does for documents.
    await expect(new KivoImagePicker({ maxSize: 10_485_760, editor: { ...editor, showEditor } }).fromGalleryMultiple()).rejects.toBeInstanceOf(KivoFilePickerMaxSizeException);
  });

  it('both pickers share the base; only an image picker with debugLog logs each picked record', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The pickers may write other diagnostic lines through the same `log`, so only those written
    // by `logPlatformFile` are counted.
    const recordLines = () => debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('KivoFilePicker : fileDetails : '));
    picks(file('a.pdf', 1));
    const documents = new KivoCustomFilePicker();
    await documents.pickMultiple();
    picks(file('b.jpg', 1), file('c.png', 1));
    await new KivoImagePicker({ editor }).fromGalleryMultiple();
    // Covers both earlier picks: the document picker, and the image picker without `debugLog`.
    expect(recordLines()).toEqual([]);
    await new KivoImagePicker({ editor, debugLog: true }).fromGalleryMultiple();
    // The prepared files `b.jpg` and `c.png` are still in force for this second pick, giving one
    // line each. `log` writes only in development builds, so the count relies on the tests running
    // as one.
    expect(recordLines()).toHaveLength(2);
    expect([documents, new KivoImagePicker()].every((picker) => picker instanceof KivoFilePicker)).toBe(true);
  });

  it('the pick menu gives an empty list when dismissed', async () => {
    vi.useFakeTimers();
    // The second argument plays the menu, and resolving to `undefined` means the user chose
    // nothing.
    const result = pickFromMenu(new KivoImagePicker({ editor }), () => Promise.resolve(undefined));
    // Runs timers due within 500 ms without really waiting, and lets promises settle in between.
    await vi.advanceTimersByTimeAsync(500);
    expect(await result).toEqual([]);
    vi.useRealTimers();
  });
});

describe('FileDetails', () => {
  it.each([
    ['report.PDF', undefined, 'PDF'],
    ['photo.JPG', undefined, 'JPG'],
    ['photo.jpg', 'image/jpeg', 'jpg'],
    ['archive.tar.gz', undefined, 'gz'],
    ['voice.m4a', undefined, 'm4a'],
    ['noextension', undefined, 'noextension'],
    ['pdf', 'application/pdf', 'pdf'],
  ])('%s: mimeType %s, extension %s', (name, type, extension) => {
    const record = new FileDetails(name, undefined, 0);
    // The two getters part ways on case and unknown types: `report.PDF` has the extension `PDF`
    // but no media type. A name without a dot is its own last piece, so a file called just `pdf`
    // counts as `application/pdf`.
    expect([record.mimeType, record.extension]).toEqual([type, extension]);
  });

  it('reads the file before bytes held beside it, and fails with neither', async () => {
    const withBoth = new FileDetails('a.txt', 'blob:x', 1, { file: new Blob(['F']), bytes: new Uint8Array([66]) });
    // 70 is the code of `F`, the file's content; 66 would mean the bytes had won. The path
    // `blob:x` is not fetched, because the file is read first.
    expect([...(await withBoth.readAsBytes())]).toEqual([70]);
    await expect(new FileDetails('a', undefined, 0).readAsBytes()).rejects.toThrow();
  });

  it('is equal only with the very same bytes', () => {
    const bytes = new Uint8Array([1]);
    expect(new FileDetails('a', undefined, 1, { bytes }).equals(new FileDetails('a', undefined, 1, { bytes }))).toBe(true);
    // The bytes are compared by identity, not by content: two arrays that both hold 1 are
    // different, while the shared array above makes the records equal.
    expect(new FileDetails('a', undefined, 1, { bytes }).equals(new FileDetails('a', undefined, 1, { bytes: new Uint8Array([1]) }))).toBe(false);
  });
});

describe('compression', () => {
  // Brought down until one side meets its minimum (1920 wide, 1080 high) and the other stays at or above its own; never enlarged.
  it.each([
    ['landscape', 4000, 3000, 1920, 1440],
    ['portrait', 3000, 4000, 1920, 2560],
    ['square', 3000, 3000, 1920, 1920],
    ['wide', 8000, 2000, 4320, 1080],
    ['exactly the minimums', 1920, 1080, 1920, 1080],
    ['already small', 800, 600, 800, 600],
    ['narrower than the minimum width', 1080, 4000, 1080, 4000],
    ['lower than the minimum height', 4000, 1000, 4000, 1000],
  ])('%s: %dx%d is compressed at %dx%d', (_kind, w, h, width, height) => {
    // The larger of the two ratios wins, capped at 1. For 8000 by 2000 they are 0.24 and 0.54, so
    // 0.54 gives 4320 by 1080. For 1080 by 4000 the width ratio is above 1, so the size is kept.
    const scale = compressionScale(w, h);
    // Rounds as `decodeToCanvas` does when it sizes the canvas.
    expect([Math.round(w * scale), Math.round(h * scale)]).toEqual([width, height]);
  });

  it.each([
    [{ minWidth: 1000, minHeight: 1000 }, 4000, 3000, 1333, 1000],
    [{ minWidth: 1000, minHeight: 1000 }, 3000, 4000, 1000, 1333],
  ])('minimums %j bring %dx%d to %dx%d', (options, w, h, width, height) => {
    // For 4000 by 3000 the ratios are 0.25 and 0.333; the larger gives 1333 by 1000, so the longer
    // side stays above its minimum.
    const scale = compressionScale(w, h, options);
    expect([Math.round(w * scale), Math.round(h * scale)]).toEqual([width, height]);
  });

  // An owner that holds its pictures inside 1920 by 1080 gives that box.
  it.each([
    [4000, 3000, 1440, 1080],
    [3000, 4000, 810, 1080],
    [1920, 1440, 1440, 1080],
    [4000, 1000, 1920, 480],
    [1920, 1080, 1920, 1080],
    [800, 600, 800, 600],
  ])('inside the box, a %dx%d picture is compressed at %dx%d', (w, h, width, height) => {
    // The box is applied on top of the minimums. For 4000 by 3000 the minimums give 0.48, but the
    // height ratio 1080/3000 is 0.36 and wins, giving 1440 by 1080. A picture of 1920 by 1440,
    // which the minimums alone would leave as it is, comes down by 0.75.
    const scale = compressionScale(w, h, { maxWidth: 1920, maxHeight: 1080 });
    expect([Math.round(w * scale), Math.round(h * scale)]).toEqual([width, height]);
  });

  describe('of a drawn picture', () => {
    // One entry per encoding, holding the canvas size at that moment, which is the size the
    // compressed picture would have.
    const drawn: { width: number; height: number }[] = [];
    beforeEach(() => {
      drawn.length = 0;
      // Any blob decodes to 4000 by 3000, whatever its bytes are, so the tests can use tiny
      // made-up content.
      vi.stubGlobal('createImageBitmap', () => Promise.resolve({ width: 4000, height: 3000, close: () => undefined }));
      vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({ drawImage: () => undefined } as unknown as CanvasRenderingContext2D);
      // Written as a `function`, not an arrow, because `this` has to be the canvas being encoded.
      vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, done: BlobCallback, type?: string) {
        drawn.push({ width: this.width, height: this.height });
        // Echoes the requested type, so a result typed `image/jpeg` shows that the compression
        // asked for JPEG.
        done(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: type ?? '' }));
      });
    });
    // `restoreAllMocks` does not undo stubbed globals, so `createImageBitmap` is put back here.
    afterEach(() => vi.unstubAllGlobals());

    it('held in memory, keeps its name and holds the JPEG bytes; from a file, is named by the time and ".jpg"', async () => {
      // With neither file nor path, `compressImage` takes its in-memory branch: the name stays
      // `scan.png` although the content is now the encoder's output.
      const inMemory = await compressImage(new FileDetails('scan.png', undefined, 3, { bytes: new Uint8Array([1, 2, 3]) }));
      expect([inMemory.name, inMemory.path, inMemory.size, [...(await inMemory.readAsBytes())]]).toEqual(['scan.png', undefined, 3, [0xff, 0xd8, 0xff]]);
      // `fromBlob` sets a file, so the result is named by the clock; passing `now` makes that name
      // predictable.
      const fromFile = await compressImage(FileDetails.fromBlob('scan.png', new Blob([new Uint8Array(3)], { type: 'image/png' })), { now: () => 1767225600000 });
      expect([fromFile.name, fromFile.mimeType, fromFile.file?.type]).toEqual(['1767225600000.jpg', 'image/jpeg', 'image/jpeg']);
      // Both records are drawn at 1920/4000 = 0.48, so where the content comes from does not
      // affect the scale.
      expect(drawn).toEqual([
        { width: 1920, height: 1440 },
        { width: 1920, height: 1440 },
      ]);
    });

    it('an editor with a box compresses inside it; without one, by the minimums', async () => {
      const picture = () => new FileDetails('a.jpg', undefined, 1, { bytes: new Uint8Array(1) });
      const keep = (r: FileDetails) => Promise.resolve(r);
      // No `compress` is given here, so the editor's own compression runs and reaches the faked
      // canvas.
      await new ImageEditor({ showEditor: keep, maxWidth: 1920, maxHeight: 1080 }).editImage(picture());
      await new ImageEditor({ showEditor: keep }).editImage(picture());
      // The same 4000 by 3000 picture is scaled by 0.36 with the box and by 0.48 without it.
      expect(drawn).toEqual([
        { width: 1440, height: 1080 },
        { width: 1920, height: 1440 },
      ]);
    });
  });
});

describe('ImageEditor loading dialog', () => {
  // The address is shared by the tests of a file, so it is reset before the app mounts with its
  // own initial route.
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('closes the loading dialog, and only it, when compression fails', async () => {
    // Gives the dialog an app to open in and a page beneath it, whose text later shows that
    // nothing more than the dialog was closed.
    render(
      <KivoMaterialApp
        initialRoute="/home"
        pages={[new KivoPage({ name: '/home', page: () => <p>home page</p> })]}
        builder={(child) => <KivoThemeEngine styleData={new KivoThemeBuilder().styleData}>{child}</KivoThemeEngine>}
      />,
    );
    // Holds the promise's `reject` so the test picks the moment of failure; the empty function
    // only fills the variable until compression begins.
    let rejectCompression: (e: Error) => void = () => undefined;
    const imageEditor = new ImageEditor({ showEditor: edited, compress: () => new Promise((_, reject) => (rejectCompression = reject)) });
    let outcome: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The `catch` is attached at once, so the later failure arrives as a value and not as an
      // unhandled rejection.
      outcome = imageEditor.editImage(new FileDetails('p.png', undefined, 1, { bytes: new Uint8Array(1) })).catch((e: unknown) => e);
      // Real time for the edit to finish and the dialog to appear; compression stays pending, so
      // the dialog cannot close by itself yet.
      await new Promise((r) => setTimeout(r, 30));
    });
    expect(screen.getByTestId('kivo-image-loading')).toBeInTheDocument();
    await act(async () => {
      rejectCompression(new Error('encoder failed'));
      // Leaves time for the dialog to go away before its absence is checked.
      await new Promise((r) => setTimeout(r, 400));
    });
    // The failure still reaches the caller of `editImage`; closing the dialog does not swallow it.
    expect(await outcome).toBeInstanceOf(Error);
    expect(screen.queryByTestId('kivo-image-loading')).toBeNull();
    // Closing one route too many would have taken the home page away as well.
    expect(screen.getByText('home page')).toBeInTheDocument();
  });
});
