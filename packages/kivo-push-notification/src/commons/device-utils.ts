import { browserPlatform, DeviceInfo } from '../models/device-info.ts';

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

/** The app and the browser as the notification back end records them. */
export const DeviceUtils = {
  deviceInfo(app: PushAppInfo, nav: Navigator = navigator): DeviceInfo {
    const agent = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    const brand = agent?.brands?.find((b) => !/not.a.brand/i.test(b.brand));
    return new DeviceInfo({
      packageName: app.packageName,
      packageVersionNumber: app.buildNumber,
      packageVersionName: app.versionName,
      platform: browserPlatform,
      brand: brand?.brand ?? '',
      device: agent?.platform ?? nav.platform ?? '',
      // Browsers do not tell the OS version without a permission-like prompt; left empty.
      osVersion: '',
    });
  },
};
