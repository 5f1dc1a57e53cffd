import { KivoUrl, type KivoPathValue } from 'kivo-http-client-oauth';

/** resource + "/" + the integer id + suffix; anything but a whole number throws `KivoUrlError`. */
export function byId(resource: string, id: KivoPathValue, suffix = ''): string {
  return `${KivoUrl.path(resource, KivoUrl.id(id))}${suffix}`;
}

/** resource + "/" + the text id as one encoded path segment + suffix. */
export function byText(resource: string, id: KivoPathValue, suffix = ''): string {
  return `${KivoUrl.path(resource, id)}${suffix}`;
}
