import { numericIdParameters, withId } from './odd-ids.ts';
import type { SweepRoute } from './sweep-routes.ts';

/** A kind of record the CRM back end keeps: the paths whose next segment is one of its ids. */
export interface RecordPaths {
  paths: readonly string[];
  /** The field its ids are matched against, when not the record's own id ("userId"). */
  field?: string;
}

/** What the pages read of one record the route names. */
export interface RecordRead {
  parameter: string;
  id: string;
  /** GETs of these full paths and of anything under them ("/api/v2.1/customers/1"). */
  paths: string[];
  /** For a kind no CRM family declares: any back end's GET under "<plural>/" that names the id ("conversations/…/1001"). */
  plural: string | null;
}

const kebab = (name: string) => name.replace(/Id$/, '').replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const plural = (stem: string) => (stem.endsWith('y') ? `${stem.slice(0, -1)}ies` : stem.endsWith('s') ? `${stem}es` : `${stem}s`);

/**
 * The record kinds a parameter names: ":customerId" a kind whose path is "/customers",
 * ":costId" one ending in "-costs" ("/booth-costs"); a kind matched on a field of its own, the
 * parameters of that field (":userId" and ":expertUserId" the kinds of "userId"). Of several
 * ("/sales-invoices" and "/purchase-invoices" for ":invoiceId"), those whose other words the
 * route's address holds; all of them where it holds none's.
 */
export function kindPathsFor(parameter: string, pattern: string, kinds: readonly RecordPaths[]): string[] {
  const stem = kebab(parameter);
  const names = [stem, plural(stem)];
  // Each kind's first path, with the words it holds before the parameter's name ("booth" of "booth-costs").
  const candidates = kinds.flatMap((kind) => {
    const path = kind.paths[0]!;
    if (kind.field !== undefined && kind.field !== 'id') {
      const field = kind.field;
      return parameter === field || parameter.endsWith(`${field[0]!.toUpperCase()}${field.slice(1)}`) ? [{ path, extra: [] }] : [];
    }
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
 * them under `prefix`; an id of a kind no family declares (a role, a newsletter, a conversation)
 * is read wherever its plural names it, and so is a user's, which other back ends keep too.
 */
export function recordReads(route: SweepRoute, kinds: readonly RecordPaths[], prefix: string): RecordRead[] {
  const pathSegments = (route.path.split('?')[0] ?? '').split('/');
  const patternSegments = route.pattern.split('/');
  return numericIdParameters(route).map((parameter) => {
    const id = pathSegments[patternSegments.indexOf(`:${parameter}`)]!;
    const paths = kindPathsFor(parameter, route.pattern, kinds).map((path) => `${prefix}${path}/${id}`);
    const declared = paths.length > 0 && !kinds.some((kind) => kind.field !== undefined && kind.field !== 'id' && paths.includes(`${prefix}${kind.paths[0]}/${id}`));
    return { parameter, id, paths, plural: declared ? null : plural(kebab(parameter).split('-').at(-1)!) };
  });
}

/** Whether a GET of `pathname` reads one of the records: the record itself or anything under it. */
export function readsRecord(reads: readonly RecordRead[], pathname: string): boolean {
  const segments = pathname.split('/');
  return reads.some(
    (read) =>
      read.paths.some((path) => pathname === path || pathname.startsWith(`${path}/`)) ||
      // "/users/1002", "/contact-categories/1/contacts", "/conversations/get-conversation-rating-information/1001".
      (read.plural !== null &&
        segments.some((segment, at) => (segment === read.plural || segment.endsWith(`-${read.plural}`)) && segments.slice(at + 1).includes(read.id))),
  );
}

/**
 * The route's addresses with the id of `ids` (a record of another business per parameter) in one
 * parameter's place at a time (both places where it stands twice), the route's other ids left as
 * the seed fills them: a page that checks its first id and takes the others on trust is caught.
 * None when the route names none of them.
 */
export function withOtherIds(route: SweepRoute, ids: Readonly<Record<string, string>>): { parameter: string; path: string }[] {
  return numericIdParameters(route)
    .filter((parameter) => ids[parameter] !== undefined)
    .map((parameter) => ({ parameter, path: withId(route, parameter, ids[parameter]!) }));
}

/** Methods that change something on a back end. */
export const writeMethods: ReadonlySet<string> = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * Routes whose page reads none of the records its ids name: a failed read has nothing to show
 * there. A route listed here that reads one again fails, so that it is judged once more.
 */
export const readsNoRecord: ReadonlyMap<string, string> = new Map([
  ['/user-info-completion/:userId', 'the signed-in user\'s own profile, read without its id'],
]);
