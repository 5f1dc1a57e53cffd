import { KivoUiPlugin } from '../kivo-guard/kivo-ui-plugin.ts';
import { FileDetails } from '../kivo-file-picker/file-details.ts';
import { chooseEncoder, type ChosenEncoder } from './voice-encoder.ts';

/** What a finished recording hands back. */
export interface RecordedVoiceViewModel {
  readonly fileDetails: FileDetails;
}

export type KivoRecordDurationListener = (elapsedMs: number) => void;

/** Settings every recording is started with. */
export const voiceRecordSettings = {
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 2,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
} as const;

export interface KivoVoiceRecorderOptions {
  /**
   * Largest recording in bytes. The recording is stopped before it grows past this, and
   * `onSizeLimitReached` is told so that its owner can keep what was recorded.
   */
  maxBytes?: number;
  onSizeLimitReached?: () => void;
}

const tick = 50;
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The recording logic without the device: encoder choice, the 50 ms duration ticker, pause and
 * resume bookkeeping, and the size guard.
 */
export abstract class KivoVoiceRecorderBase {
  private chosen: ChosenEncoder | undefined;
  private recordingStartTime: number | undefined;
  private elapsedTime = 0;
  private paused = false;
  private listener: KivoRecordDurationListener | undefined;
  private recordedBytes = 0;
  private largestChunk = 0;
  private limitReported = false;
  private fileName = '';
  isPauseSupported = false;

  constructor(protected readonly options: KivoVoiceRecorderOptions = {}) {}

  get fileExtension(): string {
    return this.chosen?.extension ?? '';
  }

  get mimeType(): string | undefined {
    return this.chosen?.mimeType;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Elapsed recorded time in ms: time before the current run plus the current run. */
  get elapsed(): number {
    if (this.paused || this.recordingStartTime === undefined) return this.elapsedTime;
    return this.elapsedTime + (Date.now() - this.recordingStartTime);
  }

  protected abstract checkPermission(): Promise<boolean>;
  protected abstract isEncoderSupported(mimeType: string): boolean;
  /** Starts recording in `mimeType`; resolves once the device accepted it. */
  protected abstract startFacility(mimeType: string): Promise<void>;
  protected abstract isRecording(): boolean;
  protected abstract pauseFacility(): void;
  protected abstract resumeFacility(): void;
  /** Ends the recording; the recorded data, or nothing. Drops the device either way. */
  protected abstract stopFacility(): Promise<Blob | undefined>;

  /** True when recording has begun; false when the microphone is refused or no format is usable. */
  async start(listener: KivoRecordDurationListener): Promise<boolean> {
    if (!(await this.checkPermission())) return false;
    this.chosen ??= chooseEncoder((type) => this.isEncoderSupported(type));
    if (!this.chosen) return false;
    this.listener = listener;
    await this.record(this.chosen);
    return true;
  }

  private async record(chosen: ChosenEncoder): Promise<void> {
    this.isPauseSupported = (await KivoUiPlugin.getPlatformVersion()) >= 24;
    this.fileName = this.generateFileName();
    this.recordedBytes = 0;
    this.largestChunk = 0;
    this.limitReported = false;
    await this.startFacility(chosen.mimeType);
    this.elapsedTime = 0;
    this.paused = false;
    this.recordingStartTime = Date.now();
    void this.initDurationNotifier();
  }

  private async initDurationNotifier(): Promise<void> {
    for (let i = 0; i < 10; i++) {
      if (this.isRecording()) {
        void this.durationNotifier();
        return;
      }
      await sleep(tick);
    }
  }

  private async durationNotifier(): Promise<void> {
    for (;;) {
      await sleep(tick);
      const listener = this.listener;
      if (this.paused || !listener || !this.isRecording()) return;
      listener(this.elapsed);
    }
  }

  togglePause(): void {
    if (this.paused) {
      this.resumeFacility();
      this.paused = false;
      this.recordingStartTime = Date.now();
      void this.durationNotifier();
    } else {
      this.pauseFacility();
      this.elapsedTime = Math.trunc(this.elapsed);
      this.paused = true;
    }
  }

  /** The recording, or nothing when `ignore` is set or nothing was recorded; an ignored one is dropped. */
  async stop({ ignore = false }: { ignore?: boolean } = {}): Promise<RecordedVoiceViewModel | undefined> {
    this.listener = undefined;
    const blob = await this.stopFacility();
    if (ignore || !blob || blob.size === 0) return undefined;
    // Held in memory only, without an address: nothing outlives the record once its owner drops it.
    return { fileDetails: new FileDetails(this.getFileNameFromPath(this.fileName), undefined, blob.size, { file: blob }) };
  }

  dispose(): void {
    this.listener = undefined;
    void this.stopFacility();
  }

  generateFileName(): string {
    return `voice_${Date.now()}.${this.fileExtension}`;
  }

  getFileNameFromPath(path: string): string {
    const last = path.split(/[\\/]/).pop() ?? '';
    return last.includes('.') ? last : `${last}.${this.fileExtension}`;
  }

  /**
   * Called by the device with each piece of recorded data. Stops short of the size limit: once
   * the next two pieces might not fit, the owner is told and no more is recorded.
   */
  protected onRecordedBytes(size: number): void {
    this.recordedBytes += size;
    this.largestChunk = Math.max(this.largestChunk, size);
    const max = this.options.maxBytes;
    if (max === undefined || this.limitReported) return;
    if (this.recordedBytes + 2 * this.largestChunk >= max) {
      this.limitReported = true;
      this.options.onSizeLimitReached?.();
    }
  }
}
