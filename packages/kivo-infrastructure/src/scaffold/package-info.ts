/** Reads the app's version; a host sets it at start-up. Nothing set: the version stays unknown. */
export const KivoPackageInfo: { version: () => Promise<string> } = {
  version: () => Promise.reject(new Error('no package information')),
};
