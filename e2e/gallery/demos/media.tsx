/*
 * Exercises recording, playback, uploading and video on one page. The recorder section turns a
 * finished recording into an object URL for two audio players. The attachment section needs a
 * session, which useSession fetches first, and then uploads files with its bearer header. The
 * video section records an animated canvas and plays the result. The sections share no state with
 * each other beyond the theme and the locale set by MediaDemo.
 */
import { useEffect, useRef, useState } from 'react';
import { KivoHttpClientParameters } from 'kivo-http-client-oauth';
import type {
  FileDetails} from 'kivo-ui';
import {
  KivoLocalization,
  KivoAttachmentBox,
  KivoAudioPlayer,
  KivoBrightness,
  KivoColor,
  KivoColors,
  KivoStateColor,
  KivoTheme,
  KivoThemeBuilder,
  KivoToastOverlay,
  KivoVideoPlayer,
  KivoVoiceRecorder,
  type AttachmentBoxViewModel,
  type KivoVideoPlayerState,
} from 'kivo-ui';

/** Voice recorder, audio and video players, and an attachment box uploading to the stand-in. */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
const button = { padding: '8px 12px', margin: 4, font: 'inherit' } as const;

function RecorderSection() {
  // Held in a ref because the recorder is a mutable object whose changes should not cause renders.
  // The visible state is kept separately below.
  const recorder = useRef<KivoVoiceRecorder | undefined>(undefined);
  const [state, setState] = useState('idle');
  const [elapsed, setElapsed] = useState(0);
  const [recording, setRecording] = useState<{ url: string; name: string; size: number } | undefined>();
  // Disposes of the recorder when the section unmounts. It reads the ref at that moment, so it
  // also finds a recorder created long after mounting.
  useEffect(() => () => recorder.current?.dispose(), []);
  // The cleanup runs when a newer recording replaces this one and on unmount. Each object URL is
  // thus released once its players no longer use it, and never while it is the current one.
  useEffect(() => () => (recording ? URL.revokeObjectURL(recording.url) : undefined), [recording]);
  const start = async () => {
    // Created on the first press of record and reused for later recordings.
    recorder.current ??= new KivoVoiceRecorder();
    // The state setter is passed straight in as the progress callback, so the elapsed time on the
    // page follows the recorder.
    const started = await recorder.current.start(setElapsed);
    // A falsy result is shown as "refused", which lets a test tell it apart from a running
    // recording.
    setState(started ? 'recording' : 'refused');
  };
  const stop = async () => {
    const result = await recorder.current?.stop();
    setState('stopped');
    const blob = result?.fileDetails.file;
    // Without a result or a file, the previous recording and its players stay on the page.
    if (result && blob) setRecording({ url: URL.createObjectURL(blob), name: result.fileDetails.name, size: result.fileDetails.size });
  };
  return (
    <section data-testid="recorder">
      <button style={button} data-testid="record" onClick={() => void start()}>
        record
      </button>
      <button
        style={button}
        data-testid="pause"
        onClick={() => {
          recorder.current?.togglePause();
          setState(recorder.current?.isPaused ? 'paused' : 'recording');
        }}
      >
        pause / resume
      </button>
      <button style={button} data-testid="stop" onClick={() => void stop()}>
        stop
      </button>
      <p>
        <span data-testid="record-state">{state}</span> · <span data-testid="record-elapsed">{elapsed}</span> ms ·{' '}
        <span data-testid="record-format">{recorder.current?.mimeType ?? ''}</span>
      </p>
      {recording && (
        <div data-testid="playback">
          <p data-testid="recording-name">
            {recording.name} ({recording.size} bytes)
          </p>
          <KivoAudioPlayer filePath={recording.url} showProgress wavyProgress={false} />
          <KivoAudioPlayer filePath={recording.url} showProgress wavyProgress waveHeight={20} />
        </div>
      )}
    </section>
  );
}

interface Session {
  baseUrl: string;
  headers: Record<string, string>;
}

function useSession(): Session | undefined {
  const [session, setSession] = useState<Session>();
  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work runs in an
    // inner function. If a request fails, the session stays undefined and the page keeps showing
    // the signing-in text.
    void (async () => {
      const config = (await (await fetch('/config.json')).json()) as Record<string, string>;
      const baseUrl = config['KIVO_BASE_URL']!;
      // Done before the session is published, so the backend origin is already registered when
      // AttachmentSection mounts.
      KivoHttpClientParameters.addBackendOrigin(baseUrl);
      // Test-only: the identity stand-in hands out a signed-in session directly.
      const token = (await (await fetch(`${config['KIVO_AUTH_BASE_URL']}/__control/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' })).json()) as {
        access_token: string;
      };
      setSession({ baseUrl, headers: { Authorization: `Bearer ${token.access_token}` } });
    })();
  }, []);
  return session;
}

function AttachmentSection({ session }: { session: Session }) {
  // A stored voice message the test serves behind the bearer token.
  const [attachments, setAttachments] = useState<AttachmentBoxViewModel[]>([{ url: `${session.baseUrl}/storages/fixture-voice`, documentId: 'fixture-voice', extension: 'wav' }]);
  const [log, setLog] = useState<string[]>([]);
  // Posts the file, then adds it to the list. The new tile appears only after the server has
  // accepted the upload.
  const onUpload = async (file: FileDetails) => {
    const form = new FormData();
    form.append('file', await file.toBlob(), file.name);
    // No content type is set here, because the browser must write the multipart boundary into that
    // header itself.
    const response = await fetch(`${session.baseUrl}/storages`, { method: 'POST', body: form, headers: session.headers });
    if (!response.ok) {
      setLog((l) => [...l, `failed ${file.name} ${response.status}`]);
      // Throwing after logging makes the promise reject, so the caller of onUpload learns of the
      // failure, and the list stays unchanged.
      throw new Error(`upload failed: ${response.status}`);
    }
    // The response body is the plain document id, not JSON.
    const id = await response.text();
    setLog((l) => [...l, `uploaded ${file.name} as ${id}`]);
    const extension = file.extension;
    // The stand-in keeps no content, so the tile shows the local copy.
    const url = URL.createObjectURL(await file.toBlob());
    // Each object URL is distinct, so deleting by url removes one tile even if the same file was
    // uploaded twice.
    setAttachments((list) => [...list, { url, documentId: id, extension }]);
  };
  return (
    <section data-testid="attachments">
      <KivoAttachmentBox
        attachments={attachments}
        onUpload={onUpload}
        onDelete={(a) => setAttachments((list) => list.filter((x) => x.url !== a.url))}
        headers={session.headers}
        showTextField
        maxLines={3}
        uploadLimit={3}
        buttonColor={new KivoStateColor(new KivoColor(0xff1672ec), new KivoColor(0xff0f5bc0))}
        iconColor={new KivoStateColor(KivoColors.white)}
      />
      <ul data-testid="upload-log">
        {log.map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
      <p data-testid="attachment-count">{attachments.length}</p>
    </section>
  );
}

/** A two-second WebM made here from a canvas, so the page needs no video file. */
async function makeVideo(): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 160;
  const context = canvas.getContext('2d')!;
  // The stream captures at most 25 frames a second and takes a frame when the canvas has been
  // painted, which is why the drawing below keeps repainting.
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  // The handlers are attached before recording starts, so no chunk is missed.
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  // Asks for a chunk about every 100 ms, so two seconds give roughly 20 chunks.
  recorder.start(100);
  const startedAt = performance.now();
  await new Promise<void>((resolve) => {
    const draw = () => {
      const t = performance.now() - startedAt;
      // The hue moves one degree every 10 ms: 100 after one second and about 200 at the end, so
      // successive frames differ.
      context.fillStyle = `hsl(${(t / 10) % 360} 80% 50%)`;
      context.fillRect(0, 0, 160, 160);
      // Drawing goes on until 2000 ms have passed. The frame that crosses the limit is still
      // painted before the promise resolves.
      if (t < 2000) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  // The recorder delivers its last chunk before the stop event, so waiting here makes the list
  // complete before it is joined.
  await done;
  return URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
}

function VideoSection() {
  const [url, setUrl] = useState<string>();
  const player = useRef<KivoVideoPlayerState | null>(null);
  return (
    <section data-testid="video">
      <button style={button} data-testid="make-video" onClick={() => void makeVideo().then(setUrl)}>
        make video
      </button>
      {url && (
        <div style={{ width: 200 }}>
          <KivoVideoPlayer ref={player} url={url} />
        </div>
      )}
    </section>
  );
}

/**
 * The locale is set in a state initialiser, which runs during the first render and so before the
 * child sections render their texts. AttachmentSection is mounted only once a session exists,
 * because its initial attachment is built from the session's base URL.
 */
export default function MediaDemo() {
  // The media demo speaks Persian (times in Persian digits).
  useState(() => KivoLocalization.setLocale(new URLSearchParams(location.search).get('lang') ?? 'fa_IR'));
  const session = useSession();
  return (
    <KivoTheme styleData={styleData}>
      <div style={{ padding: 16, maxWidth: 560, color: dark ? '#eee' : undefined }} data-testid="media-home">
        <RecorderSection />
        {session ? <AttachmentSection session={session} /> : <p>signing in…</p>}
        <VideoSection />
      </div>
      <KivoToastOverlay />
    </KivoTheme>
  );
}
