/** The installed version: its name is shown on the splash, its build number is what the version service compares. */
export const appVersion = {
  versionName: '1.2.0',
  buildNumber: 120,
} as const;
