import { KivoVoiceRecorderBase, voiceRecordSettings, type KivoVoiceRecorderOptions } from './kivo-voice-recorder-base.ts';

/** The browser pieces the recorder stands on; tests hand in their own. */
export interface KivoRecordingEnvironment {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  MediaRecorder: typeof MediaRecorder | undefined;
}

function browserEnvironment(): KivoRecordingEnvironment {
  return {
    getUserMedia: (constraints) => {
      const devices = globalThis.navigator?.mediaDevices;
      if (!devices) return Promise.reject(new Error('no media devices'));
      return devices.getUserMedia(constraints);
    },
    MediaRecorder: (globalThis as { MediaRecorder?: typeof MediaRecorder }).MediaRecorder,
  };
}

/** Pieces of data are collected this often, so that the size guard sees the recording grow. */
const dataSlice = 250;

/**
 * The voice recorder over the browser's MediaRecorder. The recording stays in memory; nothing is
 * written to storage, so a cancelled or abandoned recording leaves nothing behind.
 */
export class KivoVoiceRecorder extends KivoVoiceRecorderBase {
  private stream: MediaStream | undefined;
  private recorder: MediaRecorder | undefined;
  private chunks: Blob[] = [];
  private readonly env: KivoRecordingEnvironment;

  constructor(options: KivoVoiceRecorderOptions & { environment?: KivoRecordingEnvironment } = {}) {
    super(options);
    this.env = options.environment ?? browserEnvironment();
  }

  /** The browser asks the user itself; a refusal (or no microphone) is a refusal. */
  protected async checkPermission(): Promise<boolean> {
    if (!this.env.MediaRecorder) return false;
    try {
      this.stream = await this.env.getUserMedia({
        audio: {
          autoGainControl: voiceRecordSettings.autoGain,
          echoCancellation: voiceRecordSettings.echoCancel,
          noiseSuppression: voiceRecordSettings.noiseSuppress,
          sampleRate: voiceRecordSettings.sampleRate,
          channelCount: voiceRecordSettings.numChannels,
        },
      });
      return true;
    } catch {
      return false;
    }
  }

  protected isEncoderSupported(mimeType: string): boolean {
    const supported = this.env.MediaRecorder?.isTypeSupported(mimeType) ?? false;
    // Without a format the microphone is not needed.
    return supported;
  }

  override async start(listener: (elapsedMs: number) => void): Promise<boolean> {
    let started = false;
    try {
      started = await super.start(listener);
      return started;
    } finally {
      // A refused or failed start must not leave the microphone on.
      if (!started) {
        this.recorder = undefined;
        this.chunks = [];
        this.releaseStream();
      }
    }
  }

  protected startFacility(mimeType: string): Promise<void> {
    const Recorder = this.env.MediaRecorder;
    const stream = this.stream;
    if (!Recorder || !stream) return Promise.reject(new Error('recorder not ready'));
    const recorder = new Recorder(stream, { mimeType, audioBitsPerSecond: voiceRecordSettings.bitRate });
    this.chunks = [];
    this.recorder = recorder;
    recorder.ondataavailable = (event: BlobEvent) => {
      if (recorder !== this.recorder || event.data.size === 0) return;
      this.chunks.push(event.data);
      this.onRecordedBytes(event.data.size);
    };
    return new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      recorder.onerror = () => reject(new Error('recording failed'));
      recorder.start(dataSlice);
    });
  }

  protected isRecording(): boolean {
    return this.recorder?.state === 'recording';
  }

  protected pauseFacility(): void {
    if (this.recorder?.state === 'recording') this.recorder.pause();
  }

  protected resumeFacility(): void {
    if (this.recorder?.state === 'paused') this.recorder.resume();
  }

  protected stopFacility(): Promise<Blob | undefined> {
    const recorder = this.recorder;
    this.recorder = undefined;
    if (!recorder || recorder.state === 'inactive') {
      this.releaseStream();
      this.chunks = [];
      return Promise.resolve(undefined);
    }
    return new Promise<Blob | undefined>((resolve) => {
      const finish = () => {
        const chunks = this.chunks;
        this.chunks = [];
        this.releaseStream();
        resolve(chunks.length ? new Blob(chunks, { type: recorder.mimeType || this.mimeType || '' }) : undefined);
      };
      // The last piece of data arrives just before "stop".
      recorder.ondataavailable = (event: BlobEvent) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      recorder.onstop = finish;
      recorder.onerror = finish;
      recorder.stop();
    });
  }

  /** Turns the microphone off. */
  private releaseStream(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = undefined;
  }
}
