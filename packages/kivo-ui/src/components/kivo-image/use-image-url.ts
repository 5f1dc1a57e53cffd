import { useEffect, useState } from 'react';
import { KivoCacheManager } from '../kivo-downloader/kivo-file-cache.ts';
import { safeBlob } from '../kivo-downloader/safe-blob.ts';
import { fetchThroughCache } from '../kivo-downloader/session-fetch.ts';
import { networkCacheKey, type KivoImageSource } from './kivo-image-source.ts';

export type ImageUrlState = { status: 'loading' } | { status: 'ready'; url: string } | { status: 'failed'; error: unknown };

/** Packages whose assets the bundler serves: each asset's address, loaded when it is first shown. */
const packageAssets = new Map<string, ReadonlyMap<string, () => Promise<string>>>();

/** Registers a package's assets by name ("assets/flags/ir.svg"), each as a loader of its address. */
export function registerPackageAssets(packageName: string, loaders: ReadonlyMap<string, () => Promise<string>>): void {
  packageAssets.set(packageName, loaders);
}

/** Assets of a package are served under "/packages/<package>/<name>". */
export function assetUrl(name: string, packageName: string | undefined): string {
  return packageName ? `/packages/${encodeURIComponent(packageName)}/${name.split('/').map(encodeURIComponent).join('/')}` : name;
}

async function resolve(source: KivoImageSource): Promise<{ url: string; revoke: boolean }> {
  switch (source.kind) {
    case 'asset': {
      const load = packageAssets.get(source.package ?? '')?.get(source.name);
      return { url: load ? await load() : assetUrl(source.name, source.package), revoke: false };
    }
    case 'file': {
      const blob = await source.fileDetails.toBlob();
      return { url: URL.createObjectURL(safeBlob(blob, blob.type || source.fileDetails.mimeType)), revoke: true };
    }
    case 'network': {
      // Fetched with its headers (an <img> cannot send them) and kept in the picture cache.
      const { file } = await fetchThroughCache(KivoCacheManager.instance, source.url, source.headers, undefined, networkCacheKey(source.url, source.cacheKey));
      return { url: URL.createObjectURL(safeBlob(file.blob, file.blob.type)), revoke: true };
    }
  }
}

/** The address an <img> shows for a source; loads again when `attempt` changes. */
export function useImageUrl(source: KivoImageSource | undefined, attempt: number): ImageUrlState {
  const [state, setState] = useState<ImageUrlState>({ status: 'loading' });
  useEffect(() => {
    if (!source) return;
    let live = true;
    let made: string | undefined;
    setState({ status: 'loading' });
    resolve(source).then(
      ({ url, revoke }) => {
        if (revoke) made = url;
        if (live) setState({ status: 'ready', url });
        else if (revoke) URL.revokeObjectURL(url);
      },
      (error: unknown) => live && setState({ status: 'failed', error }),
    );
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
    // A source is compared by what it shows, not by the object that describes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source && sourceKey(source), attempt]);
  return state;
}

function sourceKey(source: KivoImageSource): unknown {
  switch (source.kind) {
    case 'asset':
      return `a:${source.package ?? ''}:${source.name}`;
    case 'network':
      return `n:${source.cacheKey ?? ''}:${source.url}:${JSON.stringify(source.headers ?? {})}`;
    case 'file':
      return source.fileDetails;
  }
}
