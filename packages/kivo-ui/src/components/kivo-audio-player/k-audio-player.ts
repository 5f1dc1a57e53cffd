import { headersForUrl } from '../kivo-downloader/session-fetch.ts';

/** The player's view of its media element's processing state. */
export const KivoAudioState = {
  idle: 'idle',
  loading: 'loading',
  buffering: 'buffering',
  ready: 'ready',
  completed: 'completed',
} as const;
export type KivoAudioState = (typeof KivoAudioState)[keyof typeof KivoAudioState];

export type KAudioProgressCallback = (positionMs: number, durationMs: number | undefined) => void;
export type KAudioStateCallback = (playing: boolean, state: KivoAudioState) => void;

export interface KAudioPlayerEnvironment {
  createAudio(): HTMLAudioElement;
  fetch: typeof fetch;
}

const browserEnvironment = (): KAudioPlayerEnvironment => ({
  createAudio: () => new Audio(),
  fetch: (...args) => globalThis.fetch(...args),
});

/**
 * A thin wrapper over an audio element that reports its processing state and playing flag, and
 * its position and duration, through two callbacks. A remote file with headers is fetched with
 * them into a blob first, since a media element cannot send headers of its own.
 */
export class KAudioPlayer {
  private readonly audio: HTMLAudioElement;
  private processing: KivoAudioState = KivoAudioState.idle;
  private positionMs = 0;
  private durationMs: number | undefined;
  private objectUrl: string | undefined;
  private loading: AbortController | undefined;
  private pendingOpen: ((ok: boolean) => void) | undefined;
  private disposed = false;
  private readonly env: KAudioPlayerEnvironment;
  private readonly listeners: [string, () => void][];

  constructor(
    private readonly onProgress: KAudioProgressCallback,
    private readonly onState: KAudioStateCallback,
    environment?: KAudioPlayerEnvironment,
  ) {
    this.env = environment ?? browserEnvironment();
    this.audio = this.env.createAudio();
    this.audio.preload = 'auto';
    const setState = (state: KivoAudioState) => () => this.setProcessing(state);
    this.listeners = [
      ['loadstart', setState(KivoAudioState.loading)],
      ['waiting', setState(KivoAudioState.buffering)],
      ['canplay', setState(KivoAudioState.ready)],
      ['playing', setState(KivoAudioState.ready)],
      ['ended', setState(KivoAudioState.completed)],
      ['play', () => this.onState(this.isPlaying, this.processing)],
      ['pause', () => this.onState(this.isPlaying, this.processing)],
      ['durationchange', () => this.setDuration(this.audio.duration)],
      ['timeupdate', () => this.setPosition(this.audio.currentTime * 1000)],
    ];
    for (const [name, listener] of this.listeners) this.audio.addEventListener(name, listener);
  }

  get state(): KivoAudioState {
    return this.processing;
  }

  get isPlaying(): boolean {
    return !this.audio.paused && !this.audio.ended;
  }

  get duration(): number | undefined {
    return this.durationMs;
  }

  get position(): number {
    return this.positionMs;
  }

  play(): void {
    this.audio.play().catch(() => undefined);
  }

  pause(): void {
    this.audio.pause();
  }

  /** Stops and unloads: the state becomes idle and a later play loads the source again. */
  stop(): void {
    this.loading?.abort();
    this.loading = undefined;
    this.pendingOpen?.(false);
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.releaseObjectUrl();
    this.positionMs = 0;
    this.durationMs = undefined;
    this.setProcessing(KivoAudioState.idle);
  }

  seek(positionMs: number): void {
    this.audio.currentTime = positionMs / 1000;
  }

  /** Loads a remote file with `headers`; true once it can play. */
  async setUrl(url: string, headers: Readonly<Record<string, string>> = {}): Promise<boolean> {
    this.reset();
    const controller = new AbortController();
    this.loading = controller;
    try {
      const source = await this.workaroundForWebHeaders(url, headers, controller.signal);
      if (source === undefined || controller.signal.aborted) return false;
      return await this.open(source);
    } catch {
      return false;
    } finally {
      if (this.loading === controller) this.loading = undefined;
    }
  }

  /** Loads a local file: an address the page made for a blob. */
  async setFilePath(path: string): Promise<boolean> {
    this.reset();
    try {
      return await this.open(path);
    } catch {
      return false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.loading?.abort();
    this.pendingOpen?.(false);
    for (const [name, listener] of this.listeners) this.audio.removeEventListener(name, listener);
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.releaseObjectUrl();
  }

  /** Without headers the address plays as it is; with them the file is fetched into a blob. */
  private async workaroundForWebHeaders(url: string, given: Readonly<Record<string, string>>, signal: AbortSignal): Promise<string | undefined> {
    // The session's headers go only to the configured back ends.
    const headers = headersForUrl(url, given);
    if (Object.keys(headers).length === 0) return url;
    this.setProcessing(KivoAudioState.loading);
    const response = await this.env.fetch(url, { headers, signal });
    if (!response.ok) return undefined;
    const blob = await response.blob();
    if (signal.aborted || this.disposed) return undefined;
    this.objectUrl = URL.createObjectURL(blob);
    return this.objectUrl;
  }

  private open(source: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const finish = (ok: boolean) => {
        this.audio.removeEventListener('canplay', onReady);
        this.audio.removeEventListener('error', onError);
        if (this.pendingOpen === finish) this.pendingOpen = undefined;
        resolve(ok);
      };
      const onReady = () => finish(true);
      const onError = () => finish(false);
      this.pendingOpen?.(false);
      this.pendingOpen = finish;
      this.audio.addEventListener('canplay', onReady);
      this.audio.addEventListener('error', onError);
      this.audio.src = source;
    });
  }

  private reset(): void {
    this.loading?.abort();
    this.releaseObjectUrl();
    this.positionMs = 0;
    this.durationMs = undefined;
  }

  private releaseObjectUrl(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }

  private setProcessing(state: KivoAudioState): void {
    if (this.disposed || state === this.processing) return;
    this.processing = state;
    this.onState(this.isPlaying, state);
  }

  /** A recording made in the browser reports no length until it has been read to its end. */
  private setDuration(seconds: number): void {
    this.durationMs = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds * 1000) : undefined;
    this.notifyProgress();
  }

  private setPosition(ms: number): void {
    this.positionMs = Math.trunc(ms);
    this.notifyProgress();
  }

  private notifyProgress(): void {
    if (this.disposed || this.processing === KivoAudioState.idle) return;
    this.onProgress(this.positionMs, this.durationMs);
  }
}
