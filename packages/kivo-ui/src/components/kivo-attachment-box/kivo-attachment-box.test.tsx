/*
 * Tests the attachment box on two levels. The first suites drive the controller without rendering,
 * with spies for the owner's callbacks, scripted pick sources and a fake recorder whose device
 * merely logs its calls. The last suite renders the component in a theme, taps it through the DOM
 * and reads labels, placeholders and drawn colours back. Recorders are made on the first voice
 * tap, so a test reaches its fake after that tap and then plays the duration ticks by hand. Locale
 * and toasts live in shared objects and are reset around each test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoColor } from '../../engine/kivo-color.ts';
import { renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { KivoGround } from '../../engine/kivo-readable-ink.tsx';
import { FileDetails, KivoFilePickerMaxSizeException, KivoFilePickerNotPictureException } from '../kivo-file-picker/file-details.ts';
import { KivoToastManager } from '../kivo-toast/kivo-toast-manager.ts';
import { KivoVoiceRecorderBase, type KivoVoiceRecorderOptions } from '../kivo-voice-recorder/kivo-voice-recorder-base.ts';
import type { AttachmentBoxViewModel } from './attachment-box-view-model.ts';
import type { KivoAttachmentSources } from './attachment-sources.ts';
import { KivoAttachmentBox, type KivoAttachmentBoxProps } from './kivo-attachment-box.tsx';
import { KivoAttachmentBoxController, type AttachmentBoxSettings } from './kivo-attachment-box-controller.ts';

/**
 * A three-byte file; the tests tell files apart by name.
 */
const file = (name: string) => new FileDetails(name, undefined, 3, { bytes: new Uint8Array(3) });
/**
 * The number makes the url unique, and the url is what the controller compares attachments by.
 */
const attachment = (n: number, extension = 'pdf'): AttachmentBoxViewModel => ({ url: `https://api.example/storages/${n}`, documentId: String(n), extension });

/** A recorder whose device is a list of calls; `tick` plays the duration listener. */
class FakeRecorder extends KivoVoiceRecorderBase {
  /**
   * Device calls in the order they came, so a test can compare the whole sequence.
   */
  calls: string[] = [];
  /**
   * Undefined until a recording starts, hence the optional calls in the tests.
   */
  tickListener: ((ms: number) => void) | undefined;
  recording = false;
  constructor(readonly opts: KivoVoiceRecorderOptions) {
    super(opts);
  }
  protected checkPermission() {
    return Promise.resolve(true);
  }
  protected isEncoderSupported(type: string) {
    // Accepts one fixed type, so the result does not depend on what the test environment can
    // encode.
    return type === 'audio/webm;codecs=opus';
  }
  protected startFacility() {
    this.recording = true;
    this.calls.push('start');
    return Promise.resolve();
  }
  protected isRecording() {
    return this.recording;
  }
  protected pauseFacility() {
    this.calls.push('pause');
  }
  protected resumeFacility() {
    this.calls.push('resume');
  }
  protected stopFacility() {
    // The flag is read before it is cleared: the first stop of a running recording yields a blob,
    // while a further stop, or one without a start, yields undefined.
    const was = this.recording;
    this.recording = false;
    this.calls.push('stop');
    return Promise.resolve(was ? new Blob(['voice']) : undefined);
  }
  // The test drives the duration itself; the recorder's own clock would overwrite it.
  override start(listener: (ms: number) => void) {
    this.tickListener = listener;
    return super.start(() => undefined);
  }
  /**
   * Reports recorded bytes as a device would, so a test can grow a recording to a chosen size
   * without real audio.
   */
  grow(bytes: number) {
    this.onRecordedBytes(bytes);
  }
}

/**
 * Spies that answer like a cancelled pick unless a test overrides one. The overrides are
 * functions, not promises, so a rejection comes into being when the pick runs and has a handler
 * waiting.
 */
function sources(picked: Partial<Record<keyof KivoAttachmentSources, () => Promise<unknown>>> = {}): KivoAttachmentSources {
  return {
    camera: vi.fn(() => (picked.camera?.() ?? Promise.resolve(undefined)) as Promise<FileDetails | undefined>),
    gallery: vi.fn(() => (picked.gallery?.() ?? Promise.resolve([])) as Promise<FileDetails[]>),
    files: vi.fn(() => (picked.files?.() ?? Promise.resolve([])) as Promise<FileDetails[]>),
  };
}

/**
 * Builds a controller with spied callbacks, a limit of 1 and a maximum recording of 30 minutes;
 * the overrides are spread last and win. `recorder` is a function because the fake does not exist
 * until the first voice tap, so it must be called after that.
 */
function controller(overrides: Partial<AttachmentBoxSettings> = {}, src = sources()) {
  let recorder: FakeRecorder | undefined;
  const settings: AttachmentBoxSettings = {
    attachments: [],
    onUpload: vi.fn(() => Promise.resolve()),
    onDelete: vi.fn(),
    maxSize: 10_485_760,
    maxRecordDuration: 30 * 60_000,
    uploadLimit: 1,
    ...overrides,
  };
  const c = new KivoAttachmentBoxController(settings, src, (options) => (recorder = new FakeRecorder(options)));
  return { c, settings, src, recorder: () => recorder! };
}

// Most lookups go by English labels, so the locale is put back here after the Persian test changed
// it.
beforeEach(() => KivoLocalization.setLocale('en'));
afterEach(() => {
  cleanup();
  // The manager is a shared instance, so a toast left behind would appear in the next test's list.
  // The loop walks a copy, which stays whole if hiding changes the original.
  for (const toast of [...KivoToastManager.instance.toasts]) void KivoToastManager.instance.hideToast(toast, false);
});

describe('the upload limit', () => {
  // A count above the limit must close the buttons as well as one equal to it: a multiple pick can
  // bring in more attachments than the limit.
  it.each([
    [1, 0, false],
    [1, 1, true],
    [1, 2, true],
    [3, 2, false],
    [3, 3, true],
  ])('limit %i with %i attachments: buttons disabled %s', (uploadLimit, count, disabled) => {
    const { c } = controller({ uploadLimit, attachments: Array.from({ length: count }, (_, i) => attachment(i)) });
    expect(c.isButtonDisabled).toBe(disabled);
  });

  it('a limit counts attachments, not a pick: with a limit of 1, all three files of one multiple pick are sent, and the buttons then close', async () => {
    const src = sources({ files: () => Promise.resolve([file('a.pdf'), file('b.pdf'), file('c.pdf')]) });
    // The settings keep a reference to this array, so the pushes further down reach the controller
    // without an `update`.
    const attachments: ReturnType<typeof attachment>[] = [];
    const { c, settings } = controller({ uploadLimit: 1, attachments }, src);
    await c.onFileTapped();
    expect(src.files).toHaveBeenCalledWith(10_485_760);
    expect(vi.mocked(settings.onUpload).mock.calls.map(([f]) => f.name)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(KivoToastManager.instance.toasts).toEqual([]);
    attachments.push(attachment(1), attachment(2), attachment(3));
    expect(c.isButtonDisabled).toBe(true);
  });
});

describe('uploads and retries', () => {
  it('three files of which the second fails: one retry, all buttons closed, the retry sends only the second', async () => {
    const src = sources({ files: () => Promise.resolve([file('a.pdf'), file('b.pdf'), file('c.pdf')]) });
    const onUpload = vi.fn((f: FileDetails) => (f.name === 'b.pdf' ? Promise.reject(new Error('500')) : Promise.resolve()));
    const { c } = controller({ uploadLimit: 5, onUpload }, src);
    await c.onFileTapped();
    expect(c.failedFiles?.map((f) => f.name)).toEqual(['b.pdf']);
    // The limit of 5 is far off with no attachments listed, so it is the waiting retry that closes
    // the buttons.
    expect([c.isButtonDisabled, c.isAudioDisabled]).toEqual([true, true]);
    // Clearing drops the recorded calls but keeps the rejecting implementation, so that is
    // replaced separately on the next line.
    onUpload.mockClear();
    onUpload.mockImplementation(() => Promise.resolve());
    await c.retryFailedFiles();
    expect(onUpload.mock.calls.map(([f]) => f.name)).toEqual(['b.pdf']);
    expect([c.failedFiles, c.isButtonDisabled]).toEqual([undefined, false]);
  });

  it('a failed file waits for its retry at once, while the later files of the pick still upload', async () => {
    const src = sources({ files: () => Promise.resolve([file('a.pdf'), file('b.pdf'), file('c.pdf')]) });
    // Filled with the promise's resolve function once the third upload begins, which lets the test
    // decide when that upload ends.
    let releaseThird: () => void = () => {};
    const onUpload = vi.fn((f: FileDetails) => {
      if (f.name === 'b.pdf') return Promise.reject(new Error('500'));
      if (f.name === 'c.pdf') return new Promise<void>((resolve) => (releaseThird = resolve));
      return Promise.resolve();
    });
    const { c } = controller({ uploadLimit: 5, onUpload }, src);
    // Not awaited yet: the pick stays pending until the third upload is released.
    const picking = c.onFileTapped();
    // Files go out one after another, so a third call means that the second has already failed and
    // been stored for its retry.
    await vi.waitFor(() => expect(onUpload).toHaveBeenCalledTimes(3));
    expect([c.filesUploading, c.failedFiles?.map((f) => f.name)]).toEqual([true, ['b.pdf']]);

    // The retry tapped meanwhile sends the second again; the progress stands until the third is through too.
    onUpload.mockImplementation(() => Promise.resolve());
    await c.retryFailedFiles();
    // The retry takes the count of runs from 1 to 2 and back to 1; as it is not 0, the progress
    // stays on.
    expect([c.filesUploading, c.failedFiles]).toEqual([true, undefined]);
    releaseThird();
    // The progress is switched off when the first run finishes, which is after the release, so the
    // pick is awaited before the final check.
    await picking;
    expect(onUpload.mock.calls.map(([f]) => f.name)).toEqual(['a.pdf', 'b.pdf', 'c.pdf', 'b.pdf']);
    expect([c.filesUploading, c.failedFiles, c.isButtonDisabled]).toEqual([false, undefined, false]);
  });

  // Only an over-size pick is told; any other picker failure passes in silence.
  const failures = [
    ['over-size', () => new KivoFilePickerMaxSizeException(10, 20), ['The file is larger than allowed']],
    ['not a picture', () => new KivoFilePickerNotPictureException('x.jpg', 'image/jpeg'), []],
    ['denied', () => new DOMException('denied', 'NotAllowedError'), []],
  ] as const;
  // Three sources times three failures gives nine cases. The errors are factories, so each case
  // throws a fresh one.
  it.each((['camera', 'gallery', 'files'] as const).flatMap((source) => failures.map(([kind, error, toasts]) => [source, kind, error, toasts] as const)))(
    'a pick from the %s failing (%s) shows only its own toast and uploads nothing',
    async (source, _kind, error, toasts) => {
      const src = sources({ [source]: () => Promise.reject(error()) });
      const { c, settings } = controller({ uploadLimit: 3 }, src);
      // Maps the source's name to its button handler and calls just the chosen one.
      await { camera: () => c.onCameraTapped(), gallery: () => c.onImageTapped(), files: () => c.onFileTapped() }[source]();
      expect(KivoToastManager.instance.toasts.map((t) => t.card.message)).toEqual(toasts);
      expect(settings.onUpload).not.toHaveBeenCalled();
      // A failed pick leaves no files to retry, so the user can pick again at once.
      expect(c.isButtonDisabled).toBe(false);
    },
  );
});

describe('the open player', () => {
  it('deleting the attachment whose player is open closes it, then asks the owner', () => {
    const a = attachment(5, 'mp3');
    const { c, settings } = controller({ attachments: [a] });
    c.onAttachmentTapped(a);
    // The attachment is observed by reference, so the very same object comes back and `toBe`
    // holds.
    expect(c.playingAudio).toBe(a);
    c.onDeleteTapped(a);
    expect(c.playingAudio).toBeUndefined();
    expect(settings.onDelete).toHaveBeenCalledWith(a);
  });
});

describe('recording', () => {
  it('reaching the maximum duration confirms and uploads without the user, the text reading 30:00', async () => {
    const { c, settings, recorder } = controller();
    await c.onVoiceTapped();
    expect(c.recordingOpen).toBe(true);
    expect(c.isAudioDisabled).toBe(true);
    // 119,700 ms is 119.7 s; the fraction is dropped, not rounded, so the text reads 01:59 and not
    // 02:00.
    recorder().tickListener?.(119_700);
    expect(c.durationText).toBe('01:59/30:00');
    // This tick equals the maximum, which is enough to confirm: the comparison includes equality.
    await act(async () => recorder().tickListener?.(30 * 60_000));
    expect(c.durationText).toBe('30:00/30:00');
    // The confirmation is started by the tick and nobody awaits it, so the upload has to be waited
    // for.
    await vi.waitFor(() => expect(settings.onUpload).toHaveBeenCalledTimes(1));
    expect(vi.mocked(settings.onUpload).mock.calls[0]![0].name).toMatch(/^voice_\d+\.webm$/);
    expect(c.recordingOpen).toBe(false);
  });

  it('a cancelled recording uploads nothing and the voice button opens again', async () => {
    const { c, settings, recorder } = controller();
    await c.onVoiceTapped();
    c.cancelRecording();
    // Gives the recorder's stop a turn before the logged calls are compared.
    await Promise.resolve();
    expect(recorder().calls).toEqual(['start', 'stop']);
    expect(settings.onUpload).not.toHaveBeenCalled();
    expect([c.recordingOpen, c.isAudioDisabled]).toEqual([false, false]);
  });

  it('a recording past the pickers\' size limit goes on until the user or the duration ends it', async () => {
    const { c, settings, recorder } = controller({ maxSize: 10_000 });
    await c.onVoiceTapped();
    // Two chunks of 6,000 bytes make 12,000, past the `maxSize` of 10,000. The controller hands
    // that limit to the pick sources and not to the recorder.
    recorder().grow(6000);
    recorder().grow(6000);
    await Promise.resolve();
    expect(c.recordingOpen).toBe(true);
    expect(settings.onUpload).not.toHaveBeenCalled();
    expect(KivoToastManager.instance.toasts).toEqual([]);
    await c.confirmRecording();
    await vi.waitFor(() => expect(settings.onUpload).toHaveBeenCalledTimes(1));
  });

  it('a failed recording upload waits for a retry and closes the buttons', async () => {
    // The return type is spelled out because a bare rejection would be inferred as
    // `Promise<never>`, which the resolving implementation set later would not fit.
    const onUpload = vi.fn((): Promise<void> => Promise.reject(new Error('down')));
    const { c } = controller({ onUpload });
    await c.onVoiceTapped();
    await c.confirmRecording();
    // `confirmRecording` returns without waiting for the upload, so the failure shows up a little
    // later.
    await vi.waitFor(() => expect(c.failedRecording).toBeDefined());
    expect(c.isButtonDisabled).toBe(true);
    onUpload.mockImplementation(() => Promise.resolve());
    await c.retryFailedRecording();
    expect([c.failedRecording, c.isButtonDisabled]).toEqual([undefined, false]);
  });
});

describe('KivoAttachmentBox', () => {
  const colors = { buttonColor: new KivoStateColor('themeBase-primaryColor'), iconColor: new KivoStateColor('themeBase-backgroundColor') };

  /** The box, drawn on `ground` (a dialog's colour) where one is given. */
  function box(props: Partial<KivoAttachmentBoxProps> & { recorders?: FakeRecorder[] } = {}, { ground, styleData }: { ground?: KivoColor; styleData?: StyleData } = {}) {
    const recorders = props.recorders ?? [];
    const element = (
      <KivoAttachmentBox
        attachments={[]}
        onUpload={() => Promise.resolve()}
        onDelete={() => undefined}
        headers={{}}
        showTextField
        maxLines={3}
        sources={sources()}
        recorderFactory={(o) => {
          // Each fake is also put in the caller's array, which stays empty until the voice button
          // is tapped.
          const r = new FakeRecorder(o);
          recorders.push(r);
          return r;
        }}
        {...colors}
        {...props}
      />
    );
    return renderThemed(ground ? <KivoGround color={ground}>{element}</KivoGround> : element, styleData);
  }

  it('with limit 1 and one attachment every button is disabled; without it they open', () => {
    // No limit is passed, so the box's own default has to close the buttons at one attachment.
    const view = box({ attachments: [attachment(1)] });
    const names = ['Camera', 'Picture', 'Record voice', 'File'];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeDisabled();
    // Rerendering keeps the mounted box, so this checks that the buttons follow a changed list and
    // not just the first one.
    view.rerender(
      <KivoAttachmentBox attachments={[]} onUpload={() => Promise.resolve()} onDelete={() => undefined} headers={{}} showTextField maxLines={3} sources={sources()} {...colors} />,
    );
    for (const name of names) expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  // The dark theme's dialog, which the box stands in when a file is described.
  const darkDialog = new KivoColor(0xff1b2b34);
  // The single attachment reaches the default limit and so brings about the disabled state. The
  // fill in each row repeats the button colour that the palette below gives for that state: the
  // first of its three when enabled, the third when disabled.
  it.each([
    ['enabled', [], 0xff5fb3b0, 4.5, undefined],
    ['disabled', [attachment(1)], 0xffc4c4c4, 3, undefined],
    ['enabled, in a dark dialog', [], 0xff5fb3b0, 4.5, darkDialog],
    ['disabled, in a dark dialog', [attachment(1)], 0xffc4c4c4, 3, darkDialog],
  ])('each of the four buttons draws its icon readable on its fill, %s', (_, attachments, fill, ratio, ground) => {
    // A pale disabled icon on a pale disabled fill, as the CRM's colours are: the button deepens it.
    const pale = {
      buttonColor: new KivoStateColor(new KivoColor(0xff5fb3b0), new KivoColor(0xff5fb3b0), new KivoColor(0xffc4c4c4)),
      iconColor: new KivoStateColor(new KivoColor(0xff333333), new KivoColor(0xff333333), new KivoColor(0xff8a8a8a)),
    };
    box({ attachments, ...pale }, ground ? { ground } : {});
    // The colour an icon is drawn in: its own fill, else the text colour it inherits.
    const drawn = (name: string) => {
      const svg = screen.getByRole('button', { name }).querySelector('svg')!;
      let css = svg.getAttribute('fill')!;
      if (css === 'currentColor') {
        // An icon filled with `currentColor` takes the text colour of its surroundings, so the
        // walk goes up to the nearest ancestor with an inline colour.
        let at: HTMLElement | null = svg.parentElement;
        while (at && !at.style.color) at = at.parentElement;
        css = at!.style.color;
      }
      // Takes the first three numbers of the text, which relies on the colour being written in the
      // `rgb()` form.
      const [r, g, b] = css.match(/\d+/g)!.map(Number) as [number, number, number];
      return KivoColor.fromARGB(255, r, g, b).contrastWith(new KivoColor(fill)) >= ratio;
    };
    // Four separate results, so a failure shows by its position which button is hard to read.
    expect(['Camera', 'Picture', 'Record voice', 'File'].map(drawn)).toEqual([true, true, true, true]);
  });

  // A missing hint falls back to the default text, while an empty one is respected and leaves the
  // textarea without a placeholder attribute.
  it.each([
    [undefined, 'Description'],
    ['', null],
  ])('hint %j shows %j', (hint, shown) => {
    box(hint === undefined ? {} : { hint });
    expect(document.querySelector('textarea')?.getAttribute('placeholder')).toBe(shown);
  });

  it('the recording text shows Persian digits in Persian', async () => {
    // Set before rendering, because the button is then looked up by its Persian label.
    KivoLocalization.setLocale('fa');
    const recorders: FakeRecorder[] = [];
    box({ recorders });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'ضبط صدا' })));
    // The recorder starts asynchronously, so the recording box appears some time after the click.
    await vi.waitFor(() => expect(document.querySelector('.kivo-attachment-recording')).not.toBeNull());
    // 65,000 ms is 65 s, one minute and five seconds.
    await act(async () => recorders[0]!.tickListener?.(65_000));
    await vi.waitFor(() => expect(document.querySelector('.kivo-attachment-record-duration')?.textContent).toBe('۰۱:۰۵/۳۰:۰۰'));
  });

  it("the recording box's pause and microphone icons read on the box's shade inside a light dialog", async () => {
    // The CRM's bright danger red, which the two icons are drawn in.
    const dialog = new KivoColor(0xffe7ebf2);
    const styleData = new KivoThemeBuilder({ dangerColor: new KivoColor(0xfff62e3f) }).styleData;
    const recorders: FakeRecorder[] = [];
    box({ recorders, showTextField: false }, { ground: dialog, styleData });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Record voice' })));
    await vi.waitFor(() => expect(document.querySelector('.kivo-attachment-recording')).not.toBeNull());
    // The device offers pausing: the box shows its pause button with the next tick.
    recorders[0]!.isPauseSupported = true;
    await act(async () => recorders[0]!.tickListener?.(2_000));
    // Black at an alpha of 0x1f, 31 of 255 or about 12 %, laid over the dialog: the icons are
    // measured against this mix and not against the bare dialog colour.
    const shade = new KivoColor(0x1f000000).over(dialog);
    const drawn = (svg: SVGElement) => {
      let css = svg.getAttribute('fill')!;
      if (css === 'currentColor') {
        let at: HTMLElement | null = svg.parentElement;
        while (at && !at.style.color) at = at.parentElement;
        css = at!.style.color;
      }
      // Setting the colour on an element and reading it back turns other notations, such as hex,
      // into `rgb()`, which the digit match below needs.
      const probe = document.createElement('i');
      probe.style.color = css;
      const [r, g, b] = probe.style.color.match(/\d+/g)!.map(Number) as [number, number, number];
      return KivoColor.fromARGB(255, r, g, b).contrastWith(shade) >= 3;
    };
    const recording = document.querySelector('.kivo-attachment-recording')!;
    const pause = screen.getByRole('button', { name: 'Pause recording' }).querySelector('svg')!;
    // Taken by position: the microphone is expected to be the last icon in the recording box.
    const microphone = [...recording.querySelectorAll('svg')].at(-1)!;
    expect([drawn(pause), drawn(microphone)]).toEqual([true, true]);
  });

  it('going away mid-recording drops the recording and uploads nothing', async () => {
    const recorders: FakeRecorder[] = [];
    const onUpload = vi.fn(() => Promise.resolve());
    const view = box({ recorders, onUpload });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Record voice' })));
    await vi.waitFor(() => expect(document.querySelector('.kivo-attachment-recording')).not.toBeNull());
    // Unmounting has to stop the device without a confirmation, so the stop is logged but no
    // upload follows.
    view.unmount();
    await Promise.resolve();
    expect(recorders[0]!.calls).toContain('stop');
    expect(onUpload).not.toHaveBeenCalled();
  });

  it('tapping an audio attachment twice opens and closes its player', async () => {
    const a = attachment(5, 'mp3');
    box({ attachments: [a], uploadLimit: 3 });
    const tile = document.querySelector('.kivo-attachment-tile') as HTMLElement;
    fireEvent.click(tile);
    expect(document.querySelector('.kivo-attachment-player')).not.toBeNull();
    // The same element is clicked again, so the tile must stay mounted while its player opens.
    fireEvent.click(tile);
    expect(document.querySelector('.kivo-attachment-player')).toBeNull();
  });

  it("an audio attachment's play button reads on the player's box inside a light dialog", () => {
    // The CRM's pale disabled grey, which the player's button takes by default, on its dialog's surface.
    const dialog = new KivoColor(0xffe7ebf2);
    const styleData = new KivoThemeBuilder({ disabledColor: new KivoColor(0xffa7adba) }).styleData;
    box({ attachments: [attachment(5, 'mp3')], showTextField: false, uploadLimit: 3 }, { ground: dialog, styleData });
    fireEvent.click(document.querySelector('.kivo-attachment-tile') as HTMLElement);
    const fill = screen.getByRole('button', { name: 'Play' }).querySelector('svg')!.getAttribute('fill')!;
    const [r, g, b] = fill.match(/\d+/g)!.map(Number) as [number, number, number];
    // The player's box is the same 12 % black over the dialog, so the contrast is taken against
    // the mixed colour.
    const shade = new KivoColor(0x1f000000).over(dialog);
    expect(KivoColor.fromARGB(255, r, g, b).contrastWith(shade)).toBeGreaterThanOrEqual(3);
  });

  it('an open player closes when its attachment leaves the list', () => {
    const a = attachment(5, 'mp3');
    const view = box({ attachments: [a], uploadLimit: 3 });
    fireEvent.click(document.querySelector('.kivo-attachment-tile') as HTMLElement);
    expect(document.querySelector('.kivo-attachment-player')).not.toBeNull();
    // The box stays mounted and keeps its state over a rerender, so the player has to close
    // because of the changed list, not because of a fresh start.
    view.rerender(
      <KivoAttachmentBox attachments={[]} onUpload={() => Promise.resolve()} onDelete={() => undefined} headers={{}} showTextField maxLines={3} sources={sources()} {...colors} />,
    );
    expect(document.querySelector('.kivo-attachment-player')).toBeNull();
  });
});
