/*
 * Builds the body that registers a push token, with the device it belongs to and a context name
 * that has a fixed default. Without a device the body carries an explicit null, so the key stays
 * in the JSON.
 */
import type { DeviceInfo, DeviceInfoJson } from './device-info.ts';

export const pushContextName = 'zozavuziruzud';

export interface TokenDtoJson {
  firebaseToken: string;
  contextName: string;
  deviceInfo: DeviceInfoJson | null;
}

/** The registration body the notification back end receives. */
export class TokenDto {
  constructor(
    readonly firebaseToken: string,
    readonly deviceInfo: DeviceInfo | null,
    readonly contextName: string = pushContextName,
  ) {}

  toJson(): TokenDtoJson {
    return { firebaseToken: this.firebaseToken, contextName: this.contextName, deviceInfo: this.deviceInfo?.toJson() ?? null };
  }
}
