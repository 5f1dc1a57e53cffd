/*
 * Exercises picking, editing, compressing, previewing and downloading files, with a button for
 * each action and the results written into the page. Picked pictures add up across picks, while
 * documents and compression lines are replaced by each new run. Compression results are decoded
 * again from their bytes, so the printed size and signature tell what the output really is. The
 * download address is built once at module load from the crm query value or, without one, from the
 * page's own port.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  FileDetails,
  KivoBrightness,
  KivoColor,
  KivoCustomFilePicker,
  KivoFilePickerFacility,
  KivoFilePickerMaxSizeException,
  KivoFilePreview,
  KivoImagePicker,
  KivoMaterialApp,
  KivoPage,
  KivoTheme,
  KivoThemeBuilder,
  KivoToast,
  KivoToastOverlay,
  compressImage,
} from 'kivo-ui';

/** Pickers, the image editor, previews and a download through the cache. */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
// The crm stand-in runs 8 ports below the gallery.
const crm = query.get('crm') ?? `http://127.0.0.1:${Number(location.port) - 8}`;
const downloadUrl = `${crm}/__test/stream?chunks=12&delayMs=120&chunkSize=8192`;

const button = { padding: '8px 12px', margin: 4, font: 'inherit' } as const;

/**
 * The path serves as the React key where there is one; a file held only in memory has none and
 * falls back to its name.
 */
function Tiles({ files }: { files: FileDetails[] }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {files.map((file) => (
        <div key={file.path ?? file.name} data-testid="picked" style={{ width: 130 }}>
          {KivoFilePreview.fileDetails(file, { width: 120, height: 120 }, { showOptionsMenu: true })}
          <div data-testid="picked-name" style={{ fontSize: 12, overflowWrap: 'anywhere' }}>
            {file.name} · {file.mimeType ?? '-'} · {file.size}
          </div>
        </div>
      ))}
    </div>
  );
}

/** What compression made of a picture: name, type, size in pixels and the first two bytes. */
async function describeCompressed(record: FileDetails): Promise<string> {
  const bytes = await record.readAsBytes();
  // Decoding the bytes gives the true pixel size and doubles as a check: if they are not a
  // readable image, the promise rejects and no line is produced.
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  // The first two bytes identify common formats whatever the name says: a JPEG starts with ffd8
  // and a PNG with 8950. Padding keeps a byte such as 0x0a at two digits.
  const magic = [...bytes.slice(0, 2)].map((b) => b.toString(16).padStart(2, '0')).join('');
  const line = `${record.name} · ${record.mimeType ?? '-'} · ${bitmap.width}x${bitmap.height} · ${magic}`;
  // Releases the decoded pixels at once instead of leaving them to the garbage collector, which
  // matters when several large pictures are described in a row.
  bitmap.close();
  return line;
}

function HomePage() {
  const [pictures, setPictures] = useState<FileDetails[]>([]);
  const [documents, setDocuments] = useState<FileDetails[]>([]);
  const [message, setMessage] = useState('');
  // Used as the key of the download tile. A new number makes React drop the old tile and mount a
  // fresh one, while the address stays the same, so the second tile shows what happens with a file
  // already fetched.
  const [tile, setTile] = useState(0);
  const pickPictures = async () => {
    // The limit is 10 × 1024 × 1024.
    const picked = await new KivoImagePicker({ maxSize: 10485760 }).fromGalleryMultiple();
    // The updater form appends to the list as it is when the picker returns; the list captured
    // before the await could be out of date by then.
    setPictures((old) => [...old, ...picked]);
  };
  const pickAvatar = async () => {
    const picked = await new KivoImagePicker({ isCircleCrop: true }).pickFromMenu();
    setPictures((old) => [...old, ...picked]);
  };
  const [compressed, setCompressed] = useState<string[]>([]);
  // The compression step alone, on the chosen file at its full size and on a copy held only in
  // memory, then inside the 1920 by 1080 box an owner may give.
  const compressPictures = async () => {
    // Lines are gathered here and shown together at the end. Each file adds three in a fixed
    // order: as picked, memory copy, boxed. Two files thus give six lines, and the position tells
    // which case a line belongs to.
    const lines: string[] = [];
    for (const file of await KivoFilePickerFacility.pick({ accept: 'image/*', multiple: true })) {
      const record = FileDetails.fromBlob(file.name, file);
      const bytes = await record.readAsBytes();
      lines.push(await describeCompressed(await compressImage(record)));
      // The path is left undefined and the bytes are passed in directly, so compression has no
      // file to go back to and must work from memory.
      lines.push(await describeCompressed(await compressImage(new FileDetails(record.name, undefined, bytes.length, { bytes }))));
      // The box limits both sides. A 4000 by 3000 picture that keeps its proportions would have to
      // shrink to 1440 by 1080, as the height is the tighter limit.
      lines.push(await describeCompressed(await compressImage(record, { maxWidth: 1920, maxHeight: 1080 })));
    }
    setCompressed(lines);
  };
  // The pick alone, as it hands pictures over.
  const pickRawPictures = async () => setCompressed(await Promise.all((await new KivoImagePicker().getMultipleFromImagePicker()).map(describeCompressed)));
  const pickDocuments = async () => {
    try {
      // The limit of 2048 is small on purpose of the demo: an ordinary document exceeds it, which
      // makes the error path below easy to reach.
      setDocuments(await new KivoCustomFilePicker({ maxSize: 2048, allowedExtensions: ['pdf', 'txt', 'xlsx'] }).pickMultiple());
      // Clears the message of an earlier failed pick.
      setMessage('');
    } catch (error) {
      // A failed pick also empties the list, so the message is not shown beside documents from an
      // earlier success.
      setDocuments([]);
      // The size error has a message fit for display; other errors are turned into text whole,
      // with their type name.
      setMessage(error instanceof KivoFilePickerMaxSizeException ? error.message : String(error));
    }
  };
  return (
    <div style={{ padding: 16, color: dark ? '#eee' : '#222' }} data-testid="files-home">
      <button style={button} data-testid="pick-images" onClick={() => void pickPictures()}>
        pick pictures
      </button>
      <button style={button} data-testid="pick-avatar" onClick={() => void pickAvatar()}>
        avatar
      </button>
      <button style={button} data-testid="pick-documents" onClick={() => void pickDocuments()}>
        pick documents
      </button>
      <button style={button} data-testid="compress-pictures" onClick={() => void compressPictures()}>
        compress
      </button>
      <button style={button} data-testid="pick-raw-pictures" onClick={() => void pickRawPictures()}>
        pick as is
      </button>
      <p data-testid="message">{message}</p>
      {compressed.map((line, index) => (
        <div key={index} data-testid="compressed">
          {line}
        </div>
      ))}
      <Tiles files={pictures} />
      <Tiles files={documents} />
      <h4 style={{ margin: '16px 0 8px' }}>download</h4>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <div key={tile} data-testid="download-tile">
          {KivoFilePreview.network(downloadUrl, 'pdf', { width: 120, height: 120 }, { showDeleteOption: false })}
        </div>
        <button style={button} data-testid="new-tile" onClick={() => setTile((n) => n + 1)}>
          fresh tile
        </button>
      </div>
    </div>
  );
}

/**
 * The toast layer sits inside the theme and around the page, so toasts raised from the page take
 * the same style data.
 */
function Shell({ child }: { child: ReactNode }) {
  return (
    <KivoTheme styleData={styleData} style={{ height: '100%' }}>
      <KivoToast dismissible>
        <KivoToastOverlay>{child}</KivoToastOverlay>
      </KivoToast>
    </KivoTheme>
  );
}

export default function FilesImagesDemo() {
  return (
    <>
      <style>{`html, body, #root { height: 100%; margin: 0; background: ${dark ? '#1e1f22' : '#fff'}; }`}</style>
      <KivoMaterialApp
        initialRoute="/files"
        pages={[new KivoPage({ name: '/files', page: () => <HomePage /> })]}
        locale={query.get('lang') ?? 'en_US'}
        builder={(child) => <Shell child={child} />}
      />
    </>
  );
}
