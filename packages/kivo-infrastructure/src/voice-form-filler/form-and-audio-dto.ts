import type { VoiceAssistantFormItemDto } from './voice-assistant-form-items.ts';

/** The recording as the service takes it. */
export class AudioFileDto {
  constructor(
    /** Base64 text. */
    readonly bytes: string,
    /** Without the dot. */
    readonly extension: string,
  ) {}

  static fromBytes(bytes: Uint8Array, extension: string): AudioFileDto {
    return new AudioFileDto(base64Of(bytes), extension);
  }

  toJson(): Record<string, unknown> {
    return { bytes: this.bytes, extension: this.extension };
  }
}

/** One request of the voice service: the recording and the fields to fill. */
export class FormAndAudioDto {
  constructor(
    readonly tenantId: string,
    readonly businessName: string,
    readonly voice: AudioFileDto,
    readonly formItems: readonly VoiceAssistantFormItemDto[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      tenantId: this.tenantId,
      businessName: this.businessName,
      voice: this.voice.toJson(),
      formItems: this.formItems.map((item) => removeNullOrEmpty(item.toJson())),
    };
  }
}

/** The map without entries whose value is absent or an empty text. */
export function removeNullOrEmpty(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

function base64Of(bytes: Uint8Array): string {
  // In slices: spreading a long recording into one call overflows the argument list.
  let binary = '';
  const slice = 0x8000;
  for (let i = 0; i < bytes.length; i += slice) binary += String.fromCharCode(...bytes.subarray(i, i + slice));
  return btoa(binary);
}
