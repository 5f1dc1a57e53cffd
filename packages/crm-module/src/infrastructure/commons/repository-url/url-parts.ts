import { InfrastructureVariables, KivoUrl, type KivoPathValue } from 'kivo-infrastructure';

/** resource + "/" + the integer id + suffix; the id is checked to be a whole number. */
export function byId(resource: string, id: KivoPathValue, suffix = ''): string {
  return `${KivoUrl.path(resource, KivoUrl.id(id))}${suffix}`;
}

/** resource + "/" + the text id as one encoded segment + suffix. */
export function byText(resource: string, id: KivoPathValue, suffix = ''): string {
  return `${KivoUrl.path(resource, id)}${suffix}`;
}

/** A path with a query built from a map; entries without a value are left out. */
export function withQuery(path: string, query: Readonly<Record<string, string | number | undefined>>): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) if (value !== undefined) params.append(key, String(value));
  const text = params.toString();
  return text === '' ? path : `${path}?${text}`;
}

/**
 * An absolute address under the CRM base URL, worked out at its first read and kept: it reads the
 * configuration, which is registered at start-up.
 */
export function absolute(path: string): () => string {
  let value: string | undefined;
  return () => (value ??= InfrastructureVariables.of().baseUrl + path);
}
