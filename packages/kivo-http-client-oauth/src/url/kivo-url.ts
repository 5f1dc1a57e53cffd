/** A value that may go into a REST path: text from data or the address bar, or a number. */
export type KivoPathValue = string | number;

/**
 * Thrown when a path is asked for with a value that cannot stand for what the caller needs;
 * nothing is sent, and a page given such a value opens the not-found route.
 */
export class KivoUrlError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KivoUrlError';
  }
}

const integerText = /^[+-]?\d+$/;

/**
 * The one way to put outside values into REST paths: every value is one encoded path segment,
 * so "../" or "?" in an id can never change which resource or query a request names.
 */
export const KivoUrl = {
  /**
   * One path segment: empty text, "." and ".." are refused (encoded as "%2E" they are still read
   * as dot segments by URL parsing, so they would climb out of the path); everything else is encoded.
   */
  segment(value: KivoPathValue): string {
    const text = typeof value === 'number' ? KivoUrl.integerText(value) : value;
    if (!KivoUrl.isSegment(text)) throw new KivoUrlError(`An empty, "." or ".." value cannot be a path segment (got "${text}")`);
    return encodeURIComponent(text);
  },

  /** Whether `text` can stand as one path segment. */
  isSegment(text: string): boolean {
    return text !== '' && text !== '.' && text !== '..';
  },

  /**
   * An integer id from data or the address bar ("7", " 7", 7): its decimal text. Persian and
   * Arabic digits are read as their Latin values. Anything that is not a whole number throws.
   */
  id(value: KivoPathValue): number {
    if (typeof value === 'number') {
      if (Number.isSafeInteger(value)) return value;
      throw new KivoUrlError(`${String(value)} is not an integer id`);
    }
    const latin = toLatinDigits(value.trim());
    if (!integerText.test(latin)) throw new KivoUrlError(`"${value}" is not an integer id`);
    const parsed = Number(latin);
    if (!Number.isSafeInteger(parsed)) throw new KivoUrlError(`"${value}" is not an integer id`);
    return parsed;
  },

  /** `id`, or nothing when the value is not an integer id. */
  tryId(value: KivoPathValue | null | undefined): number | null {
    if (value === null || value === undefined) return null;
    try {
      return KivoUrl.id(value);
    } catch {
      return null;
    }
  },

  /** "/" followed by the encoded segments joined by "/": `path('customers', id, 'profile')`. */
  path(...segments: readonly KivoPathValue[]): string {
    return `/${segments.map((segment) => KivoUrl.segment(segment)).join('/')}`;
  },

  integerText(value: number): string {
    if (!Number.isSafeInteger(value)) throw new KivoUrlError(`${String(value)} is not an integer id`);
    return String(value);
  },
} as const;

function toLatinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}
