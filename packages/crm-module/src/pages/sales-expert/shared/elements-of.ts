import { CrmJsonError } from '../../shared/models/json-reader.ts';

/** The rows under "elements"; a page without its list is a failure, never an empty page. */
export function elementsOf<T>(data: unknown, read: (item: unknown) => T): T[] {
  const elements = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['elements'] : undefined;
  if (!Array.isArray(elements)) throw new CrmJsonError('"elements" must be a list');
  return elements.map(read);
}
