/** The platform the notification back end files this app's devices under, and their topic. */
export const devicePlatform = 'android';

export interface DeviceInfoJson {
  packageName: string;
  packageVersionNumber: string;
  packageVersionName: string;
  platform: string;
  brand: string;
  device: string;
  osVersion: string;
}

export class DeviceInfo {
  constructor(readonly json: DeviceInfoJson) {}

  toJson(): DeviceInfoJson {
    return { ...this.json };
  }
}
