export interface VoiceEncoder {
  readonly name: 'wav' | 'opus' | 'aacLc' | 'aacEld' | 'aacHe';
  /** MediaRecorder types of this format, best first. */
  readonly mimeTypes: readonly string[];
  /** File extension of each type, same order. */
  readonly extensions: readonly string[];
}

/** The recording formats, in the order they are tried; the first the browser offers is kept. */
export const voiceEncoders: readonly VoiceEncoder[] = [
  { name: 'wav', mimeTypes: ['audio/wav', 'audio/wave'], extensions: ['wav', 'wav'] },
  // Chromium writes Opus into WebM; an Ogg file is named .opus, a WebM one keeps .webm so it opens.
  { name: 'opus', mimeTypes: ['audio/ogg;codecs=opus', 'audio/webm;codecs=opus'], extensions: ['opus', 'webm'] },
  { name: 'aacLc', mimeTypes: ['audio/mp4;codecs=mp4a.40.2'], extensions: ['m4a'] },
  { name: 'aacEld', mimeTypes: ['audio/mp4;codecs=mp4a.40.39'], extensions: ['m4a'] },
  { name: 'aacHe', mimeTypes: ['audio/mp4;codecs=mp4a.40.5'], extensions: ['m4a'] },
];

export interface ChosenEncoder {
  readonly encoder: VoiceEncoder;
  readonly mimeType: string;
  readonly extension: string;
}

/** The first format (and type within it) that `isSupported` accepts, or nothing. */
export function chooseEncoder(isSupported: (mimeType: string) => boolean): ChosenEncoder | undefined {
  for (const encoder of voiceEncoders) {
    for (const [i, mimeType] of encoder.mimeTypes.entries()) {
      if (isSupported(mimeType)) return { encoder, mimeType, extension: encoder.extensions[i] ?? 'bin' };
    }
  }
  return undefined;
}
