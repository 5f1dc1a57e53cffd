export const JsonExtensions = {
  /** Removes every entry whose value is null (or absent), in place, and returns the same map. */
  removeWhereValueNull<M extends Record<string, unknown>>(map: M): M {
    for (const key of Object.keys(map)) {
      if (map[key] === null || map[key] === undefined) delete map[key];
    }
    return map;
  },
};
