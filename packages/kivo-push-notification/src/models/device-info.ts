/** The platform this build reports to the notification back end. */
export const browserPlatform = 'web';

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
