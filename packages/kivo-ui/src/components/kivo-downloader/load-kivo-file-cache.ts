import type { KivoFileCache } from './kivo-file-cache.ts';

/** The file caches, loaded when first needed: the first screen only touches them at sign-in and sign-out. */
export function loadKivoFileCache(): Promise<typeof KivoFileCache> {
  return import('./kivo-file-cache.ts').then(({ KivoFileCache }) => KivoFileCache);
}
