/**
 * The kit's platform questions. A browser has no platform API level; the one caller (the voice
 * recorder) asks it to learn whether a recording can be paused, so the answer says exactly that:
 * 24 where MediaRecorder can pause, 23 where it cannot.
 */
export const KivoUiPlugin = {
  getPlatformVersion(): Promise<number> {
    const recorder = (globalThis as { MediaRecorder?: { prototype?: { pause?: unknown } } }).MediaRecorder;
    return Promise.resolve(typeof recorder?.prototype?.pause === 'function' ? 24 : 23);
  },
};
