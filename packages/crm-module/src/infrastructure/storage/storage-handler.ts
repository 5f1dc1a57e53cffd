/** The few settings the CRM keeps on the device, in the browser's localStorage. */
export const StorageKeys = {
  intro: 'intro',
  appLanguage: 'app_language',
  theme: 'app_theme',
} as const;

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // a browser that refuses storage (privacy settings) behaves like an empty store
    return undefined;
  }
}

function readInt(key: string): number | undefined {
  const text = storage()?.getItem(key);
  if (text === null || text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

export const StorageHandler = {
  /** Resolves once the store can be read; localStorage is ready at once. */
  init(): Promise<void> {
    storage();
    return Promise.resolve();
  },

  /** Whether the introduction screen was seen; missing counts as false. */
  get showedIntro(): boolean {
    return storage()?.getItem(StorageKeys.intro) === 'true';
  },

  set showedIntro(value: boolean) {
    storage()?.setItem(StorageKeys.intro, String(value));
  },

  /** The chosen language's id, or nothing. */
  get appLanguage(): number | undefined {
    return readInt(StorageKeys.appLanguage);
  },

  set appLanguage(id: number | undefined) {
    if (id === undefined) storage()?.removeItem(StorageKeys.appLanguage);
    else storage()?.setItem(StorageKeys.appLanguage, String(id));
  },

  /** The chosen theme's id, or nothing. */
  get themeId(): number | undefined {
    return readInt(StorageKeys.theme);
  },

  set themeId(id: number | undefined) {
    if (id === undefined) storage()?.removeItem(StorageKeys.theme);
    else storage()?.setItem(StorageKeys.theme, String(id));
  },
};
