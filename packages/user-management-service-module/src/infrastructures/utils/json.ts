/** Drops, in place, every entry that is absent, null or a text empty after trimming; numbers and lists stay, empty or not. */
export function removeNullOrEmpty<T extends Record<string, unknown>>(map: T): T {
  for (const [key, value] of Object.entries(map)) {
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) delete map[key];
  }
  return map;
}

export const Json = { removeNullOrEmpty };
