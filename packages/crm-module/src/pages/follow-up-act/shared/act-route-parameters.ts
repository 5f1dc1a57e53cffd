/** A route id that must be there and be a whole number; anything else is a misuse of the route. */
export function requiredRouteId(parameters: Readonly<Record<string, string | undefined>>, name: string): number {
  const id = optionalRouteId(parameters, name);
  if (id === null) throw new Error(`The route parameter "${name}" is required`);
  return id;
}

/** An id that may be absent (or "null"); a present one must be a whole number. */
export function optionalRouteId(parameters: Readonly<Record<string, string | undefined>>, name: string): number | null {
  const text = parameters[name];
  if (text === undefined || text === '' || text === 'null') return null;
  if (!/^-?\d+$/.test(text)) throw new Error(`The route parameter "${name}" must be a whole number`);
  return Number.parseInt(text, 10);
}
