import type { Plugin } from 'vite';

const stub = '\0kivo-axios-fetch-adapter-stub';

/**
 * Leaves axios' fetch adapter (~17 KB with its helpers) out of the app's build. Axios tries its
 * adapters in the order xhr, http, fetch and every browser has XMLHttpRequest, so the fetch
 * adapter never runs in the app; in its place axios sees an adapter the environment lacks.
 */
export function axiosXhrOnly(): Plugin {
  return {
    name: 'kivo-axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)) return stub;
      return null;
    },
    load(id) {
      if (id !== stub) return null;
      return 'export const isFetchAdapter = () => false;\nexport const getFetch = () => false;\nexport default false;\n';
    },
  };
}
