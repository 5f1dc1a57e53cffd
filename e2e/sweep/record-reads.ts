import { numericIdParameters, withId } from './odd-ids.ts';
import type { SweepRoute } from './sweep-routes.ts';

/** A kind of record the CRM back end keeps: the paths whose next segment is one of its ids. */
export interface RecordPaths {
  paths: readonly string[];
}

/** What the pages read of one record the route names: GETs of `<path>/<id>` and of anything under it, for any of `paths`. */
export interface RecordRead {
  parameter: string;
  id: string;
  /** Full request paths, the back end's prefix included ("/api/v2.1/customers/1"). */
  paths: string[];
  /** The kind is no CRM record kind: any back end's `…<plural>/<id>` is taken as its read. */
  byName: boolean;
}

const kebab = (name: string) => name.replace(/Id$/, '').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const plural = (stem: string) => (stem.endsWith('y') ? `${stem.slice(0, -1)}ies` : stem.endsWith('s') ? `${stem}es` : `${stem}s`);

/**
 * The record kinds a parameter names: ":customerId" a kind whose path is "/customers",
 * ":costId" one ending in "-costs" ("/booth-costs"), ":salesExpertId" "/sales-expert". Of several
 * ("/sales-invoices" and "/purchase-invoices" for ":invoiceId"), those whose other words the
 * route's address holds; all of them where it holds none's.
 */
export function kindPathsFor(parameter: string, pattern: string, kinds: readonly RecordPaths[]): string[] {
  const stem = kebab(parameter);
  const names = [stem, plural(stem)];
  // Each kind's first path, with the words it holds before the parameter's name ("booth" of "booth-costs").
  const candidates = kinds.flatMap((kind) => {
    const path = kind.paths[0]!;
    const last = path.slice(path.lastIndexOf('/') + 1);
    const name = names.find((candidate) => last === candidate || last.endsWith(`-${candidate}`));
    return name === undefined ? [] : [{ path, extra: last === name ? [] : last.slice(0, -name.length - 1).split('-') }];
  });
  const words = new Set(pattern.toLowerCase().split(/[^a-z]+/));
  const own = candidates.filter((candidate) => candidate.extra.every((word) => words.has(word)));
  // The exact name first: "/products" before "/catalogue-products".
  const exact = own.filter((candidate) => candidate.extra.length === 0).map((candidate) => candidate.path);
  return exact.length > 0 ? exact : (own.length > 0 ? own : candidates).map((candidate) => candidate.path);
}

/**
 * The reads of every record the route's numeric ids name, as the back end's record kinds declare
 * them under `prefix`; an id of a kind no family declares (a role, a user, a newsletter) is read
 * wherever its plural names it.
 */
export function recordReads(route: SweepRoute, kinds: readonly RecordPaths[], prefix: string): RecordRead[] {
  const pathSegments = (route.path.split('?')[0] ?? '').split('/');
  const patternSegments = route.pattern.split('/');
  return numericIdParameters(route).map((parameter) => {
    const id = pathSegments[patternSegments.indexOf(`:${parameter}`)]!;
    const paths = kindPathsFor(parameter, route.pattern, kinds);
    if (paths.length > 0) return { parameter, id, paths: paths.map((path) => `${prefix}${path}/${id}`), byName: false };
    return { parameter, id, paths: [`${plural(kebab(parameter).split('-').at(-1)!)}/${id}`], byName: true };
  });
}

/** Whether a GET of `pathname` reads one of the records: the record itself or anything under it. */
export function readsRecord(reads: readonly RecordRead[], pathname: string): boolean {
  return reads.some((read) =>
    read.paths.some((path) => {
      if (!read.byName) return pathname === path || pathname.startsWith(`${path}/`);
      // "/users/1002" in "/api/v1/users/1002/contacts" or "/contact-categories/1".
      const at = pathname.indexOf(path);
      return at > 0 && /[/-]/.test(pathname[at - 1]!) && (pathname.length === at + path.length || pathname[at + path.length] === '/');
    }),
  );
}

/**
 * The route's address with every id of `ids` (a record of another business per parameter) in its
 * parameter's place, or null when the route names none of them.
 */
export function withOtherIds(route: SweepRoute, ids: Readonly<Record<string, string>>): string | null {
  const named = numericIdParameters(route).filter((parameter) => ids[parameter] !== undefined);
  if (named.length === 0) return null;
  return named.reduce((path, parameter) => withId({ ...route, path }, parameter, ids[parameter]!), route.path);
}

/** Methods that change something on a back end. */
export const writeMethods: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
