/**
 * What a verb expects the body to be, checked at run time (TypeScript's types are gone by then).
 * `decode` returns the typed value or throws; `responseType` says whether to read JSON or text.
 */
export interface KivoShape<T> {
  readonly responseType: 'json' | 'text';
  decode(data: unknown): T;
}

export type JsonMap = Record<string, unknown>;

function shape<T>(responseType: 'json' | 'text', decode: (data: unknown) => T): KivoShape<T> {
  return { responseType, decode };
}

function isMap(data: unknown): data is JsonMap {
  return typeof data === 'object' && data !== null && !Array.isArray(data) && !ArrayBuffer.isView(data);
}

export const KivoShapes = {
  /** Any JSON value, or nothing for an empty body; the caller checks it where it becomes a view model. */
  json: shape<unknown>('json', (data) => data),
  /** A JSON object. */
  map: shape<JsonMap>('json', (data) => {
    if (!isMap(data)) throw new TypeError(`Expected a JSON object, got ${describe(data)}`);
    return data;
  }),
  /** A JSON list. */
  list: shape<unknown[]>('json', (data) => {
    if (!Array.isArray(data)) throw new TypeError(`Expected a JSON list, got ${describe(data)}`);
    return data;
  }),
  /** The body as plain text, whatever its content type. */
  text: shape<string>('text', (data) => {
    if (typeof data !== 'string') throw new TypeError(`Expected a text, got ${describe(data)}`);
    return data;
  }),
  /** A JSON body checked or converted by the caller's decoder (throw to refuse it). */
  of<T>(decode: (data: unknown) => T): KivoShape<T> {
    return shape('json', decode);
  },
} as const;

function describe(data: unknown): string {
  if (data === undefined) return 'nothing';
  if (data === null) return 'null';
  return Array.isArray(data) ? 'a list' : typeof data;
}
