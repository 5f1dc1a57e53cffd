import { devicePlatform, DeviceInfo } from '../models/device-info.ts';

export interface PushAppInfo {
  /** The application id. */
  packageName: string;
  buildNumber: string;
  versionName: string;
}

interface UserAgentData {
  brands?: { brand: string; version: string }[];
  platform?: string;
}

const unknownSdkLevel = '0';

/** The app and the browser as the notification back end records them. */
export const DeviceUtils = {
  deviceInfo(app: PushAppInfo, nav: Navigator = navigator): DeviceInfo {
    const agent = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    const brand = agent?.brands?.find((b) => !/not.a.brand/i.test(b.brand));
    return new DeviceInfo({
      packageName: app.packageName,
      packageVersionNumber: app.buildNumber,
      packageVersionName: app.versionName,
      platform: devicePlatform,
      brand: brand?.brand ?? '',
      device: agent?.platform ?? nav.platform ?? '',
      // The back end reads an SDK level as a decimal number; a browser tells none ("Android 10"
      // in a reduced user agent is the same on every phone), so "0" stands for unknown.
      osVersion: unknownSdkLevel,
    });
  },
};
