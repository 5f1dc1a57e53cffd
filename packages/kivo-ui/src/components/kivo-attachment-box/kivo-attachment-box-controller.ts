/*
 * Turns picks and voice recordings into calls of the owner's `onUpload` and holds, as MobX
 * observables, what the box shows meanwhile. The three pick handlers share one path into a
 * sequential upload loop; a recording runs from start through duration ticks to a confirmation and
 * has its own upload path. Failed files and a failed recording are kept apart, and either one
 * keeps the buttons disabled until it is retried. Observable writes after an await sit in
 * `runInAction`, because an action does not reach past an await.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { formatAudioTime } from '../kivo-audio-player/audio-time.ts';
import { KivoFilePickerMaxSizeException } from '../kivo-file-picker/file-details.ts';
import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { KivoToastManager } from '../kivo-toast/kivo-toast-manager.ts';
import type { KivoVoiceRecorderBase } from '../kivo-voice-recorder/kivo-voice-recorder-base.ts';
import type { KivoVoiceRecorderOptions } from '../kivo-voice-recorder/kivo-voice-recorder-base.ts';
import { KivoVoiceRecorder } from '../kivo-voice-recorder/kivo-voice-recorder.ts';
import type { AttachmentBoxViewModel } from './attachment-box-view-model.ts';
import type { KivoAttachmentSources } from './attachment-sources.ts';
import './kivo-attachment-translations.ts';

/**
 * Read through the controller at the moment of use: after an update during an upload, the next
 * file goes to the new `onUpload`.
 */
export interface AttachmentBoxSettings {
  attachments: readonly AttachmentBoxViewModel[];
  /**
   * A rejection marks the file as failed and keeps it for a retry; the resolved value is ignored.
   */
  onUpload: (file: FileDetails) => Promise<unknown>;
  onDelete: (attachment: AttachmentBoxViewModel) => void;
  maxSize: number;
  /** Milliseconds. */
  maxRecordDuration: number;
  uploadLimit: number;
}

export type KivoVoiceRecorderFactory = (options: KivoVoiceRecorderOptions) => KivoVoiceRecorderBase;

const defaultRecorderFactory: KivoVoiceRecorderFactory = (options) => new KivoVoiceRecorder(options);

function showDanger(message: string): void {
  KivoToastManager.instance.showToast(message, { status: KivoWidgetStatus.danger });
}

/** The attachment box's state: uploads and their retries, the recording box and the open player. */
export class KivoAttachmentBoxController {
  filesUploading = false;
  /**
   * Undefined means that nothing waits for a retry. It is observed by reference, so a change needs
   * a new array, not a push.
   */
  failedFiles: FileDetails[] | undefined = undefined;
  audioUploading = false;
  failedRecording: FileDetails | undefined = undefined;
  recordDuration: number | undefined = undefined;
  paused = false;
  starting = false;
  recordingOpen = false;
  playingAudio: AttachmentBoxViewModel | undefined = undefined;
  recorder: KivoVoiceRecorderBase | undefined = undefined;
  /**
   * Set when a confirmation begins and cleared by the next start, so the duration ticks that still
   * arrive while the recorder stops cannot confirm twice.
   */
  private confirming = false;
  private disposed = false;
  /**
   * Upload loops now running; more than one when a retry overlaps the pick it came from.
   */
  private uploadRuns = 0;

  constructor(
    private settings: AttachmentBoxSettings,
    private readonly sources: KivoAttachmentSources,
    private readonly recorderFactory: KivoVoiceRecorderFactory = defaultRecorderFactory,
  ) {
    makeObservable(this, {
      filesUploading: observable,
      failedFiles: observableRef,
      audioUploading: observable,
      failedRecording: observableRef,
      recordDuration: observable,
      paused: observable,
      starting: observable,
      recordingOpen: observable,
      playingAudio: observableRef,
      onAttachmentTapped: action,
      onDeleteTapped: action,
      closePlayer: action,
      closeMissingPlayer: action,
      togglePause: action,
      cancelRecording: action,
      onAudioProgressed: action,
    });
  }

  /** Takes the owner's latest parameters; plain fields, so it may run while the box draws. */
  update(settings: AttachmentBoxSettings): void {
    this.settings = settings;
  }

  /** An attachment the owner removed takes its open player with it. */
  closeMissingPlayer(): void {
    // Compared by url, since the owner may pass new objects for the same attachments.
    if (this.playingAudio && !this.settings.attachments.some((a) => a.url === this.playingAudio?.url)) this.playingAudio = undefined;
  }

  /** At most `uploadLimit` attachments: the buttons close once that many are there. */
  get isUploadLimitMaxedOut(): boolean {
    return this.settings.attachments.length >= this.settings.uploadLimit;
  }

  get isButtonDisabled(): boolean {
    return this.filesUploading || this.audioUploading || this.failedFiles !== undefined || this.failedRecording !== undefined || this.isUploadLimitMaxedOut;
  }

  get isAudioDisabled(): boolean {
    return this.isButtonDisabled || this.recordingOpen || this.starting;
  }

  onCameraTapped(): Promise<void> {
    return this.pick(async () => {
      const picture = await this.sources.camera(this.settings.maxSize);
      return picture ? [picture] : [];
    });
  }

  onImageTapped(): Promise<void> {
    return this.pick(() => this.sources.gallery(this.settings.maxSize));
  }

  onFileTapped(): Promise<void> {
    return this.pick(() => this.sources.files(this.settings.maxSize));
  }

  private async pick(picker: () => Promise<FileDetails[]>): Promise<void> {
    if (this.isButtonDisabled) return;
    let files: FileDetails[];
    try {
      files = await picker();
    } catch (error) {
      // An over-size file drops the whole pick.
      this.handleError(error);
      return;
    }
    await this.onMultipleFilePicked(files);
  }

  /** Only an over-size pick is told; every other picker failure is dropped. */
  private handleError(error: unknown): void {
    if (error instanceof KivoFilePickerMaxSizeException) showDanger(tr('kivoUi_filePicker_size_exceeds_limitation'));
  }

  /** Uploads each file in turn; each one that fails waits for a retry from the moment it fails. */
  async onMultipleFilePicked(files: readonly FileDetails[] | undefined): Promise<void> {
    runInAction(() => {
      // A retry passes this very array in; the parameter still holds it after the field is
      // cleared.
      this.failedFiles = undefined;
    });
    if (!files || files.length === 0) return;
    // A retry tapped while later files still upload is a second run; the progress stays until both end.
    this.uploadRuns += 1;
    runInAction(() => {
      this.filesUploading = true;
    });
    try {
      for (const file of files) {
        // Caught per file, so one failure does not stop the rest: if b of a, b, c fails, c is
        // still sent and b alone is kept.
        try {
          await this.settings.onUpload(file);
        } catch {
          runInAction(() => {
            this.failedFiles = [...(this.failedFiles ?? []), file];
          });
        }
      }
    } finally {
      this.uploadRuns -= 1;
      runInAction(() => {
        this.filesUploading = this.uploadRuns > 0;
      });
    }
  }

  retryFailedFiles(): Promise<void> {
    return this.onMultipleFilePicked(this.failedFiles);
  }

  onAttachmentTapped(attachment: AttachmentBoxViewModel): void {
    this.playingAudio = this.playingAudio?.url === attachment.url ? undefined : attachment;
  }

  closePlayer(): void {
    this.playingAudio = undefined;
  }

  onDeleteTapped(attachment: AttachmentBoxViewModel): void {
    // The player closes before the owner is asked, so it is gone even if the owner's list changes
    // later.
    if (this.playingAudio?.url === attachment.url) this.playingAudio = undefined;
    this.settings.onDelete(attachment);
  }

  async onVoiceTapped(): Promise<void> {
    if (this.isAudioDisabled) return;
    runInAction(() => {
      this.recordDuration = 0;
      this.paused = false;
      this.starting = true;
    });
    // Made on the first voice tap and reused for later recordings.
    this.recorder ??= this.recorderFactory({});
    const recorder = this.recorder;
    let started = false;
    try {
      started = await recorder.start((ms) => this.onAudioProgressed(ms));
    } catch {
      // A throw counts as a refused start: the recording box stays closed and the button opens
      // again.
      started = false;
    }
    // The box may go away while the start is awaited. A recorder that did start is stopped here,
    // and no state is written.
    if (this.disposed) {
      if (started) void recorder.stop({ ignore: true });
      return;
    }
    // Opening the box and ending `starting` happen in one action, so observers see no moment in
    // which the voice button is enabled between them.
    runInAction(() => {
      this.confirming = false;
      if (started) this.recordingOpen = true;
      this.starting = false;
    });
  }

  onAudioProgressed(ms: number): void {
    this.recordDuration = ms;
    // Ticks may go on until the recorder has stopped; the later calls return at once because a
    // confirmation is under way.
    if (ms >= this.settings.maxRecordDuration) void this.confirmRecording();
  }

  togglePause(): void {
    this.paused = !this.paused;
    this.recorder?.togglePause();
  }

  /** The recording text: elapsed / maximum, in the interface's digits; empty without a recording. */
  get durationText(): string {
    if (this.recordDuration === undefined) return '';
    // The elapsed time is capped at the maximum, so a late tick of 1,800,500 ms against 1,800,000
    // still reads as the maximum. The formatter takes seconds.
    const elapsed = formatAudioTime(Math.min(this.recordDuration, this.settings.maxRecordDuration) / 1000);
    return KivoStringExtensions.localizeNumber(`${elapsed}/${formatAudioTime(this.settings.maxRecordDuration / 1000)}`);
  }

  async confirmRecording(): Promise<void> {
    if (this.confirming || !this.recordingOpen || !this.recorder) return;
    this.confirming = true;
    const recorded = await this.recorder.stop();
    // Not awaited, so the recording box closes while the upload runs. `onAudioPicked` sets
    // `audioUploading` before its first await, so the buttons stay disabled as the box closes. A
    // stop that yields nothing just closes the box.
    if (recorded) void this.onAudioPicked(recorded.fileDetails);
    runInAction(() => {
      this.recordingOpen = false;
    });
  }

  /** Drops the recording: nothing is uploaded or kept. */
  cancelRecording(): void {
    void this.recorder?.stop({ ignore: true });
    this.recordingOpen = false;
  }

  async onAudioPicked(file: FileDetails | undefined): Promise<void> {
    runInAction(() => {
      this.failedRecording = undefined;
    });
    if (!file) return;
    runInAction(() => {
      this.audioUploading = true;
    });
    let failed = false;
    try {
      await this.settings.onUpload(file);
    } catch {
      failed = true;
    }
    // One action for both fields: the buttons go from uploading to waiting for a retry without
    // being enabled in between.
    runInAction(() => {
      if (failed) this.failedRecording = file;
      this.audioUploading = false;
    });
  }

  retryFailedRecording(): Promise<void> {
    return this.onAudioPicked(this.failedRecording);
  }

  /** The box went away: a running recording is dropped and the microphone let go. */
  dispose(): void {
    this.disposed = true;
    const recorder = this.recorder;
    if (!recorder) return;
    // The recorder is disposed after the stop has settled, whether it succeeded or failed.
    void recorder.stop({ ignore: true }).finally(() => recorder.dispose());
  }
}
