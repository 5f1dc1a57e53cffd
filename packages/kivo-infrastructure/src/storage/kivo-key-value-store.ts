function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // a browser that refuses storage (privacy settings) behaves like an empty store
    return undefined;
  }
}

/**
 * The device's key-value store the app's settings share (localStorage, JSON values). Reads are
 * immediate; writes and removals resolve once stored.
 */
export const KivoKeyValueStore = {
  /** The stored JSON value of a key, or undefined when it is missing or unreadable. */
  read(key: string): unknown {
    const text = storage()?.getItem(key);
    if (text === null || text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  },

  /** The stored text of a key; empty when it is missing or not a text. */
  text(key: string): string {
    const value = KivoKeyValueStore.read(key);
    return typeof value === 'string' ? value : '';
  },

  write(key: string, value: unknown): Promise<void> {
    storage()?.setItem(key, JSON.stringify(value));
    return Promise.resolve();
  },

  remove(key: string): Promise<void> {
    storage()?.removeItem(key);
    return Promise.resolve();
  },

  /** Resolves once the store can be read; localStorage is ready at once. */
  init(): Promise<void> {
    storage();
    return Promise.resolve();
  },
};
