/**
 * Removes, in place, entries whose value is null/undefined or a text blank after trimming; numbers,
 * booleans and lists (even empty) stay. Returns the same map.
 */
export function removeNullOrEmpty<M extends Record<string, unknown>>(map: M): M {
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) delete map[key];
  }
  return map;
}

export const Json = { removeNullOrEmpty };
