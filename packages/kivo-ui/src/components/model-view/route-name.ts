import { KivoUrl } from 'kivo-http-client-oauth';
/** A route path with its placeholders filled and the parameters that were not placeholders. */
export interface KivoRouteModel {
  path: string;
  /** Parameters left for the query, in the order given; null when none is left. */
  remaining: Map<string, string> | null;
}

/** A route name split into its decoded path segments and its decoded query. */
export interface ParsedRouteName {
  path: string;
  segments: string[];
  /** The segments, decoded, joined again. */
  decodedPath: string;
  query: Map<string, string>;
}

const nameCharacter = '[A-Za-z0-9_]';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches ":key" as a whole placeholder, so "id" never eats the start of ":idx". */
function placeholderPattern(key: string): RegExp {
  return new RegExp(`:${escapeRegExp(key)}(?!${nameCharacter})`, 'g');
}


function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Leaves existing escapes and allowed characters of a path alone and escapes the rest. */
function encodePathLiterals(path: string): string {
  return path.replace(/[^A-Za-z0-9\-._~!$&'()*+,;=:@/%]/gu, (character) => encodeURIComponent(character));
}

/**
 * Fills every ":key" placeholder of `path` from `parameters`; the other keys stay for the query.
 * A value that cannot be one segment (empty, "." or "..") throws `KivoUrlError`.
 */
export function parseRoute(path: string, parameters?: Readonly<Record<string, string>> | null): KivoRouteModel {
  const remaining = new Map<string, string>();
  let resolved = path;
  if (parameters) {
    for (const [key, value] of Object.entries(parameters)) remaining.set(key, value);
    for (const [key, value] of Object.entries(parameters)) {
      const pattern = placeholderPattern(key);
      if (!pattern.test(resolved)) continue;
      const segment = KivoUrl.segment(value);
      resolved = resolved.replace(pattern, () => segment);
      remaining.delete(key);
    }
  }
  return { path: resolved, remaining: remaining.size === 0 ? null : remaining };
}

/** The route name: the path alone, or the path with the remaining parameters as a form-encoded query. */
export function buildRouteName(model: KivoRouteModel): string {
  if (model.remaining === null) return model.path;
  const query = new URLSearchParams();
  for (const [key, value] of model.remaining) query.append(key, value);
  return `${encodePathLiterals(model.path)}?${query.toString()}`;
}

/** Splits a route name into decoded segments and query ("+" reads as a space). */
export function parseRouteName(name: string): ParsedRouteName {
  const hash = name.indexOf('#');
  const withoutHash = hash >= 0 ? name.slice(0, hash) : name;
  const mark = withoutHash.indexOf('?');
  const rawPath = mark >= 0 ? withoutHash.slice(0, mark) : withoutHash;
  const query = new Map<string, string>();
  if (mark >= 0) {
    for (const [key, value] of new URLSearchParams(withoutHash.slice(mark + 1))) query.set(key, value);
  }
  const trimmed = rawPath.length > 1 ? rawPath.replace(/\/+$/, '') : rawPath;
  const segments = trimmed.split('/').map(decodeComponent);
  return { path: trimmed, segments, decodedPath: segments.join('/'), query };
}

// A route is matched against every pattern of the page table in turn, so each pattern is split
// once; the table's patterns are a fixed, small set.
const splitPatterns = new Map<string, readonly string[]>();

function patternSegmentsOf(pattern: string): readonly string[] {
  let segments = splitPatterns.get(pattern);
  if (segments === undefined) {
    const trimmed = pattern.length > 1 ? pattern.replace(/\/+$/, '') : pattern;
    segments = trimmed.split('/');
    splitPatterns.set(pattern, segments);
  }
  return segments;
}

/**
 * Whether the route may match the pattern, told from the pattern's text up to its first placeholder,
 * which a matching route's decoded path begins with: most of a table's patterns are turned away
 * here, before they are split (the first route matched would split every one of them).
 */
function mayMatch(pattern: string, decodedPath: string): boolean {
  for (let index = 0; index < pattern.length; index += 1) {
    const code = pattern.charCodeAt(index);
    // A placeholder: the rest is for the segments to tell.
    if (code === 0x3a) return true;
    // A slash may end the pattern, where the route has none.
    if (code !== decodedPath.charCodeAt(index)) return code === 0x2f;
  }
  return true;
}

/**
 * Matches a decoded route path against a pattern such as "/crm/customers/:customerId".
 * Returns the placeholder values, or null when the pattern does not match. A name given both in
 * the path and in the query names one record: when the two disagree the route names none.
 */
export function matchRoutePattern(pattern: string, route: ParsedRouteName): Map<string, string> | null {
  if (!mayMatch(pattern, route.decodedPath)) return null;
  const patternSegments = patternSegmentsOf(pattern);
  if (patternSegments.length !== route.segments.length) return null;
  const values = new Map<string, string>();
  for (let index = 0; index < patternSegments.length; index += 1) {
    const expected = patternSegments[index] ?? '';
    const actual = route.segments[index] ?? '';
    if (expected.startsWith(':') && expected.length > 1) {
      // A dot segment is never an id: such a route is not found.
      if (!KivoUrl.isSegment(actual)) return null;
      // A name that stands twice names one record: two different values name none.
      const name = expected.slice(1);
      if (values.has(name) && values.get(name) !== actual) return null;
      values.set(name, actual);
    } else if (expected !== actual) {
      return null;
    }
  }
  for (const [name, value] of values) {
    const asked = route.query.get(name);
    if (asked !== undefined && asked !== value) return null;
  }
  return values;
}
