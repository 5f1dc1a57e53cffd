/*
 * Tests the voice recorder against a fake device, covering format choice, refusals, failures,
 * timing, the size limit and file names. Each recorder receives an environment with a fake
 * microphone and a fake `MediaRecorder` class, which registers every instance so that a test can
 * reach the device and make it emit data. The microphone's single track has a mocked `stop`, which
 * shows whether the device was let go. Most tests run on real timers; the timing test switches to
 * fake ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoVoiceRecorder, type KivoRecordingEnvironment } from './kivo-voice-recorder.ts';

/** A MediaRecorder stand-in that emits one 1000-byte piece of data per `emit()`. */
class FakeRecorder {
  /**
   * Static, because support is asked of the class before an instance exists.
   */
  static supported = new Set<string>(['audio/webm;codecs=opus']);
  static instances: FakeRecorder[] = [];
  static isTypeSupported(type: string) {
    return FakeRecorder.supported.has(type);
  }
  state: 'inactive' | 'recording' | 'paused' = 'inactive';
  ondataavailable: ((e: { data: Blob }) => void) | null = null;
  onstart: (() => void) | null = null;
  onstop: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(
    readonly stream: unknown,
    readonly options: { mimeType: string; audioBitsPerSecond: number },
  ) {
    FakeRecorder.instances.push(this);
  }
  get mimeType() {
    return this.options.mimeType;
  }
  start() {
    this.state = 'recording';
    // Reported in a microtask, so a handler assigned right after `start()` returns is still
    // called.
    queueMicrotask(() => this.onstart?.());
  }
  pause() {
    this.state = 'paused';
  }
  resume() {
    this.state = 'recording';
  }
  emit(bytes = 1000) {
    this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)]) });
  }
  stop() {
    this.state = 'inactive';
    // As with a real `MediaRecorder`, the last data arrives before `onstop`. These 10 bytes count
    // towards the size of a kept recording.
    this.emit(10);
    queueMicrotask(() => this.onstop?.());
  }
}

/**
 * With `granted` false the microphone request rejects, as it does when a user refuses it.
 */
function environment(granted = true) {
  const track = { stop: vi.fn() };
  const env: KivoRecordingEnvironment = {
    getUserMedia: () => (granted ? Promise.resolve({ getTracks: () => [track] } as unknown as MediaStream) : Promise.reject(new Error('denied'))),
    MediaRecorder: FakeRecorder as unknown as typeof MediaRecorder,
  };
  return { env, track };
}

// The static fields outlive a test, so both are reset; otherwise `instances[0]` could be an
// earlier test's device.
beforeEach(() => {
  FakeRecorder.instances = [];
  FakeRecorder.supported = new Set(['audio/webm;codecs=opus']);
});
afterEach(() => vi.useRealTimers());

describe('KivoVoiceRecorder', () => {
  // Each row holds the supported types, the expected choice and its extension. The order of
  // support doesn't decide: the second row lists webm first, yet ogg is taken.
  it.each([
    [['audio/wav', 'audio/webm;codecs=opus'], 'audio/wav', 'wav'],
    [['audio/webm;codecs=opus', 'audio/ogg;codecs=opus', 'audio/mp4;codecs=mp4a.40.2'], 'audio/ogg;codecs=opus', 'opus'],
    [['audio/webm;codecs=opus', 'audio/mp4;codecs=mp4a.40.2'], 'audio/webm;codecs=opus', 'webm'],
    [['audio/mp4;codecs=mp4a.40.5', 'audio/mp4;codecs=mp4a.40.39'], 'audio/mp4;codecs=mp4a.40.39', 'm4a'],
  ])('of %j takes %s (.%s): the formats in their order', async (supported, type, extension) => {
    FakeRecorder.supported = new Set(supported);
    const recorder = new KivoVoiceRecorder({ environment: environment().env });
    expect(await recorder.start(() => undefined)).toBe(true);
    expect(FakeRecorder.instances[0]?.options).toEqual({ mimeType: type, audioBitsPerSecond: 128_000 });
    expect(recorder.generateFileName()).toMatch(new RegExp(`^voice_\\d+\\.${extension}$`));
    // Ends the 50 ms duration ticker, which would otherwise run on into later tests.
    await recorder.stop({ ignore: true });
  });

  it('a refused microphone, or no usable format, yields false and records nothing', async () => {
    expect(await new KivoVoiceRecorder({ environment: environment(false).env }).start(() => undefined)).toBe(false);
    // Here the microphone is granted but no format fits, so no device is built and yet the track
    // has to be stopped.
    FakeRecorder.supported = new Set();
    const { env, track } = environment();
    expect(await new KivoVoiceRecorder({ environment: env }).start(() => undefined)).toBe(false);
    expect(FakeRecorder.instances).toHaveLength(0);
    expect(track.stop).toHaveBeenCalled();
  });

  it.each([
    ['the recorder refuses its options', 'construct'],
    ['the device fails before recording begins', 'start'],
  ] as const)('when %s, start rejects and the microphone is let go', async (_, failAt) => {
    class FailingRecorder extends FakeRecorder {
      constructor(stream: unknown, options: { mimeType: string; audioBitsPerSecond: number }) {
        super(stream, options);
        // Thrown after `super` has run, since a derived constructor must call it before finishing
        // normally.
        if (failAt === 'construct') throw new Error('NotSupportedError');
      }
      /**
       * Reports an error in place of `onstart` and leaves the state `inactive`, so recording never
       * begins.
       */
      override start() {
        queueMicrotask(() => this.onerror?.());
      }
    }
    const { env, track } = environment();
    env.MediaRecorder = FailingRecorder as unknown as typeof MediaRecorder;
    const recorder = new KivoVoiceRecorder({ environment: env });
    // Unlike a refused microphone, which resolves to false, a failing device reaches the caller as
    // a rejection.
    await expect(recorder.start(() => undefined)).rejects.toThrow();
    expect(track.stop).toHaveBeenCalled();
  });

  it('10 s recording, 5 s paused, 3 s more: about 13 s, no ticks during the pause', async () => {
    // The fake clock also drives `Date.now()`, from which the elapsed time is worked out.
    vi.useFakeTimers();
    const ticks: number[] = [];
    const recorder = new KivoVoiceRecorder({ environment: environment().env });
    await recorder.start((ms) => ticks.push(ms));
    await vi.advanceTimersByTimeAsync(10_000);
    recorder.togglePause();
    const beforePause = ticks.length;
    await vi.advanceTimersByTimeAsync(5_000);
    // The ticker's running wait ends during the pause; it then sees the paused state and returns
    // without calling the listener.
    expect(ticks.length - beforePause).toBeLessThanOrEqual(1);
    recorder.togglePause();
    await vi.advanceTimersByTimeAsync(3_000);
    const last = ticks.at(-1) ?? 0;
    // The pause stores 10,000 ms and resuming restarts the clock, so 3 s more gives about 13,000.
    // Had the pause counted, it would be near 18,000.
    expect(last).toBeGreaterThan(12_800);
    expect(last).toBeLessThanOrEqual(13_050);
    const result = await recorder.stop();
    expect(result?.fileDetails.name).toMatch(/^voice_\d+\.webm$/);
    const count = ticks.length;
    // Stopping clears the listener. A ticker still alive would add about ten ticks in this time.
    await vi.advanceTimersByTimeAsync(500);
    expect(ticks.length).toBe(count);
  });

  it('stop with ignore yields nothing and lets the microphone go', async () => {
    const { env, track } = environment();
    const recorder = new KivoVoiceRecorder({ environment: env });
    await recorder.start(() => undefined);
    FakeRecorder.instances[0]!.emit();
    expect(await recorder.stop({ ignore: true })).toBeUndefined();
    expect(track.stop).toHaveBeenCalled();
  });

  it('a kept recording holds every piece of data', async () => {
    const recorder = new KivoVoiceRecorder({ environment: environment().env });
    await recorder.start(() => undefined);
    FakeRecorder.instances[0]!.emit(1000);
    FakeRecorder.instances[0]!.emit(1000);
    const result = await recorder.stop();
    // Two pieces of 1000 bytes plus the 10 that the fake emits on stopping.
    expect(result?.fileDetails.size).toBe(2010);
    expect((await result!.fileDetails.readAsBytes()).length).toBe(2010);
  });

  it('tells its owner before the recording passes the size limit', async () => {
    const onSizeLimitReached = vi.fn();
    const recorder = new KivoVoiceRecorder({ environment: environment().env, maxBytes: 5000, onSizeLimitReached });
    await recorder.start(() => undefined);
    const device = FakeRecorder.instances[0]!;
    // The owner is told once the recorded bytes plus twice the largest piece reach the limit. Two
    // pieces give 2000 + 2000 = 4000, below 5000; the third gives 3000 + 2000 = 5000 and reports.
    // The room left takes in the final piece that stopping brings.
    device.emit();
    device.emit();
    expect(onSizeLimitReached).not.toHaveBeenCalled();
    device.emit();
    expect(onSizeLimitReached).toHaveBeenCalledTimes(1);
    const result = await recorder.stop();
    expect(result!.fileDetails.size).toBeLessThan(5000);
  });

  // Only the last part of the path is kept, and an extension is added only when that part has no
  // dot.
  it.each([
    ['/tmp/voice_1', 'voice_1.webm'],
    ['/tmp/voice_1.wav', 'voice_1.wav'],
  ])('the file name of %s is %s', async (path, name) => {
    const recorder = new KivoVoiceRecorder({ environment: environment().env });
    // Starting comes first because the extension is that of the chosen encoder, and it's empty
    // until one is chosen.
    await recorder.start(() => undefined);
    expect(recorder.getFileNameFromPath(path)).toBe(name);
    recorder.dispose();
  });
});
