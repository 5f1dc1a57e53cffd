import type { KivoQueryParameters } from 'kivo-http-client-oauth';
import type { KivoListQuery } from './filter-model.ts';

/**
 * The list query as the REST client's query parameters, a list value repeated once per value
 * under its own name ("StatusIds=1&StatusIds=2"), never as "StatusIds[]=1".
 */
export function toQueryParameters(query: KivoListQuery): KivoQueryParameters {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    for (const one of Array.isArray(value) ? value : [value]) search.append(key, one);
  }
  // The client hands its parameters to axios, which sends URLSearchParams exactly as built.
  return search as unknown as KivoQueryParameters;
}
