/*
 * Turns resource configuration into routes. A request first becomes a caller with user, tenant and
 * role, or is refused; the handler then looks only at rows in the resource's scope, weighs the
 * right, and reads, changes or computes. Helpers signal a refusal by returning a route result
 * instead of a value, so their callers must test for one before going on. Handlers keep no state
 * between requests; records live in the store passed in at registration.
 */
import { isRouteResult as isResult, result, type RequestContext, type RouteResult, type Router } from '../../shared/router.ts';
import { pageOf, type Store } from '../../shared/store.ts';
import type {
  Caller,
  CollectionResource,
  ComputedResource,
  FieldSpec,
  Filter,
  RecordKind,
  ResourceFamily,
  Right,
  Role,
  Row,
  Scope,
  SingletonResource,
} from './resource-config.ts';

/** The collection of the business memberships: which user is what in which business. */
export const membershipsCollection = 'crm-memberships';

export const accessDenied = (): RouteResult => result(403, { error: 'AccessDenied' });
const notFound = (key: string): RouteResult => result(404, { error: key });
const badRequest = (error: string): RouteResult => result(400, { error });

/**
 * Both null and arrays have typeof "object", so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

function roleOf(store: Store, userId: string, tenantId: string | undefined): Role | undefined {
  if (tenantId === undefined || tenantId === '') return undefined;
  // A switched-off membership holds no role: its user reads nothing of the business.
  const membership = store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === tenantId && m['isActive'] === true);
  if (!membership) return undefined;
  // Only a stored role of exactly 1 makes an owner; every other value gives the sales expert role.
  return membership['role'] === 1 ? 'owner' : 'salesExpert';
}

/** The caller, or a refusal: a business-scoped call needs a business the caller belongs to. */
function callerOf(store: Store, ctx: RequestContext, needsTenant: boolean): Caller | RouteResult {
  const userId = ctx.auth?.sub;
  if (userId === undefined) return result(401, { error: 'unauthorized' });
  // An empty tenant is turned into undefined here because allowedIn tests for undefined alone to
  // recognise a call without a business.
  const tenantId = ctx.tenantId === '' ? undefined : ctx.tenantId;
  const role = roleOf(store, userId, tenantId);
  // Where no tenant is needed, a caller without a role passes on with role undefined, and later
  // right checks have to cope with that.
  if (needsTenant && role === undefined) return accessDenied();
  return { userId, tenantId, role, store, ctx };
}

/**
 * A right left out of the configuration refuses everyone, and so does a caller without a role.
 */
const allowed = (caller: Caller, right: Right | undefined): boolean =>
  right !== undefined && caller.role !== undefined && right.includes(caller.role);

/** A caller's own records need no business: without one, the right is the caller's own. */
const allowedIn = (scope: Scope, caller: Caller, right: Right | undefined): boolean =>
  scope === 'user' && caller.tenantId === undefined ? right !== undefined : allowed(caller, right);

/**
 * The tenant scopes rely on callerOf having refused callers without a tenant; otherwise undefined
 * would equal undefined on rows that carry no tenantId.
 */
function inScope(scope: Scope, row: Row, caller: Caller): boolean {
  const tenantOk = row['tenantId'] === caller.tenantId;
  const userOk = row['userId'] === caller.userId;
  if (scope === 'tenant') return tenantOk;
  if (scope === 'user') return userOk;
  if (scope === 'tenantAndUser') return tenantOk && userOk;
  return true;
}

const needsTenantFor = (scope: Scope): boolean => scope === 'tenant' || scope === 'tenantAndUser';

/** The stored row without the fields that only scope it. */
function defaultView(row: Row): Row {
  const { tenantId: _tenant, ...rest } = row;
  return rest;
}

/** A query's number, Persian and Arabic-Indic digits read as Latin ones; undefined when it is none. */
function numberIn(text: string): number | undefined {
  // Each digit's offset from its script's zero gives the Latin digit, so "۱۲" becomes "12" before
  // Number reads it.
  const latin = text.replace(/[۰-۹]/g, (d) => String(d.charCodeAt(0) - 0x06f0)).replace(/[٠-٩]/g, (d) => String(d.charCodeAt(0) - 0x0660));
  const value = Number(latin);
  // The blank test is needed because Number("") is 0, which would make an empty text a valid
  // limit.
  return latin.trim() === '' || !Number.isFinite(value) ? undefined : value;
}

/** A bound of a "min"/"max" filter: numbers compare as numbers, never as their texts. */
function bound(value: unknown, text: string): number | undefined {
  // The result is read by its sign: negative when the stored value lies below the limit, zero when
  // equal, positive above. Undefined means the two cannot be compared.
  if (value === undefined || value === null) return undefined;
  const limit = numberIn(text);
  const own = typeof value === 'number' ? value : typeof value === 'string' ? numberIn(value) : undefined;
  // A stored 85 against "100" gives -15, and so does a stored "85"; a stored 85 against "abc"
  // gives undefined. Stored text goes on to text comparison when either side is no number, so
  // "2024-05-01" ranks above "2024-04-30".
  if (typeof value === 'number' || (own !== undefined && limit !== undefined)) return own === undefined || limit === undefined ? undefined : own - limit;
  return compare(value, text);
}

/**
 * Used for both sorting and text bounds. False comes before true, and a missing value is compared
 * as an empty text.
 */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  return String(a ?? '').localeCompare(String(b ?? ''), 'fa');
}

/**
 * Filters add up: each one works on what the previous left, so a row must pass all that the query
 * names.
 */
function applyFilters(rows: Row[], filters: readonly Filter[], query: URLSearchParams): Row[] {
  let out = rows;
  for (const filter of filters) {
    // Blank values are discarded first, so "?minPrice=" leaves the list unfiltered instead of
    // matching against an empty text.
    const values = query.getAll(filter.param).filter((v) => v.trim() !== '');
    if (values.length === 0) continue;
    const first = values[0]!.trim();
    switch (filter.kind) {
      case 'equals':
        out = out.filter((row) => String(row[filter.field]) === first);
        break;
      case 'in':
        // This kind uses all the repeated values of the parameter; the other kinds look at the
        // first alone.
        out = out.filter((row) => values.includes(String(row[filter.field])));
        break;
      case 'bool':
        // A field that is missing or not exactly true counts as false, so "false" also keeps rows
        // that never had the field.
        out = out.filter((row) => String(row[filter.field] === true) === first.toLowerCase());
        break;
      case 'search': {
        const needle = first.toLowerCase();
        out = out.filter((row) => filter.fields.some((field) => String(row[field] ?? '').toLowerCase().includes(needle)));
        break;
      }
      case 'min':
        // The fallback of -1 fails this test, as 1 fails the one for "max", so a row that cannot
        // be compared is dropped by either bound.
        out = out.filter((row) => (bound(row[filter.field], first) ?? -1) >= 0);
        break;
      case 'max':
        out = out.filter((row) => (bound(row[filter.field], first) ?? 1) <= 0);
        break;
    }
  }
  return out;
}

/** Sorts by "Expression" ("+name,-creationDate"); an unlisted field is refused. */
function applySort(rows: Row[], sortable: readonly string[], expression: string | null): Row[] | RouteResult {
  if (expression === null || expression.trim() === '') return rows;
  const sorts = expression.split(',').map((part) => ({ descending: part.trim().startsWith('-'), field: part.trim().replace(/^[+-]/, '') }));
  // One unlisted field refuses the whole expression, before any sorting is done.
  if (sorts.some((sort) => !sortable.includes(sort.field))) return badRequest('bad_sort');
  return [...rows].sort((a, b) => {
    for (const sort of sorts) {
      const order = compare(a[sort.field], b[sort.field]);
      // The first field that differs decides. Rows equal on every field return 0 and keep their
      // order, since the sort is stable.
      if (order !== 0) return sort.descending ? -order : order;
    }
    return 0;
  });
}

/**
 * Values are checked, not converted: the text "3" is refused for an integer field, while the
 * number 3.0 passes.
 */
const typeOk: Record<FieldSpec['type'], (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
  number: (v) => typeof v === 'number' && Number.isFinite(v),
  boolean: (v) => typeof v === 'boolean',
  object: isRecord,
  list: Array.isArray,
};

/** The body's allowed fields, checked; unknown fields are dropped, a bad one refuses the request. */
function fieldsOf(body: unknown, fields: Readonly<Record<string, FieldSpec>>, creating: boolean): Row | RouteResult {
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const out: Row = {};
  for (const [name, spec] of Object.entries(fields)) {
    const value = body[name];
    if (value === undefined || value === null) {
      if (creating && spec.required === true) return badRequest(`${name} is required`);
      // An absent field stays out of the result, so an update keeps the stored value; an explicit
      // null is carried over and overwrites it.
      if (value === null && !(creating && spec.required === true)) out[name] = null;
      continue;
    }
    if (!typeOk[spec.type](value)) return badRequest(`${name} must be ${spec.type}`);
    // Text of nothing but spaces passes the type check, so a required text needs this test as
    // well.
    if (spec.type === 'text' && spec.required === true && (value as string).trim() === '') return badRequest(`${name} is required`);
    out[name] = value;
  }
  return out;
}

/**
 * Registers a route only where the configuration grants its right; creating and updating also need
 * a field list. Each handler runs behind withCaller, so it never sees a request that callerOf
 * refused.
 */
function registerCollection(router: Router, store: Store, prefix: string, r: CollectionResource): void {
  const base = prefix + r.path;
  const view = (row: Row, caller: Caller) => (r.view ?? defaultView)(row, caller);
  // Every handler below that reads or changes existing rows starts from this list, which is why an
  // id outside the caller's scope gives the same answer as an unknown one.
  const scoped = (caller: Caller) => store.collection(r.collection).filter((row) => inScope(r.scope, row, caller));
  const withCaller = (handler: (caller: Caller) => unknown) => (ctx: RequestContext) => {
    const caller = callerOf(store, ctx, needsTenantFor(r.scope));
    return isResult(caller) ? caller : handler(caller);
  };
  // Path parameters are text while stored ids may be numbers, so both are compared as text: "7"
  // finds id 7.
  const findRow = (caller: Caller, id: string | undefined) => scoped(caller).find((row) => String(row['id']) === id);

  if (r.rights.list) {
    router.get(
      base,
      withCaller((caller) => {
        if (!allowedIn(r.scope, caller, r.rights.list)) return accessDenied();
        const filtered = applyFilters(scoped(caller), r.filters ?? [], caller.ctx.query);
        const sorted = applySort(filtered, r.sortable ?? [], caller.ctx.query.get('Expression'));
        if (isResult(sorted)) return sorted;
        const page = pageOf(sorted, caller.ctx.query).map((row) => view(row, caller));
        // The total counts the filtered rows before paging: 25 matches shown 10 at a time still
        // report 25.
        return r.envelope === 'array' ? page : { elements: page, totalElements: sorted.length };
      }),
    );
  }
  if (r.rights.create && r.fields) {
    const fields = r.fields;
    router.post(
      base,
      withCaller((caller) => {
        if (!allowedIn(r.scope, caller, r.rights.create)) return accessDenied();
        const values = fieldsOf(caller.ctx.body, fields, true);
        if (isResult(values)) return values;
        const scope: Row = {};
        if (needsTenantFor(r.scope)) scope['tenantId'] = caller.tenantId;
        if (r.scope === 'user' || r.scope === 'tenantAndUser') scope['userId'] = caller.userId;
        // Later spreads win: body values replace defaults, and the scope fields replace both, so a
        // body cannot place the record in another tenant or under another user.
        const row = store.insert(r.collection, { ...(r.defaults?.(caller) ?? {}), ...values, ...scope });
        return row['id'];
      }),
    );
  }
  // Sub-resources first: "/:id/detail" must not read as an id route of a longer pattern.
  for (const sub of r.subResources ?? []) {
    router.add(
      sub.method,
      `${base}/:id${sub.suffix}`,
      withCaller((caller) => {
        const row = findRow(caller, caller.ctx.params['id']);
        if (!row) return notFound(r.notFound);
        if (!allowedIn(r.scope, caller, sub.right)) return accessDenied();
        return sub.handle(row, caller);
      }),
    );
  }
  if (r.rights.detail) {
    router.get(
      `${base}/:id`,
      withCaller((caller) => {
        // The row is looked up before the right is weighed, so an id out of scope answers 404 even
        // to a caller whose role would get 403.
        const row = findRow(caller, caller.ctx.params['id']);
        if (!row) return notFound(r.notFound);
        if (!allowedIn(r.scope, caller, r.rights.detail)) return accessDenied();
        return view(row, caller);
      }),
    );
  }
  if (r.rights.update && r.fields) {
    const fields = r.fields;
    router.put(
      `${base}/:id`,
      withCaller((caller) => {
        const row = findRow(caller, caller.ctx.params['id']);
        if (!row) return notFound(r.notFound);
        if (!allowedIn(r.scope, caller, r.rights.update)) return accessDenied();
        const values = fieldsOf(caller.ctx.body, fields, false);
        // Nothing has been written yet, so a body with one bad field leaves the record wholly
        // unchanged.
        if (isResult(values)) return values;
        // Writes into the found object with no store call after it, so this works only as long as
        // the store hands out its own row objects.
        Object.assign(row, values);
        return result(204);
      }),
    );
  }
  if (r.rights.delete) {
    router.delete(
      `${base}/:id`,
      withCaller((caller) => {
        const row = findRow(caller, caller.ctx.params['id']);
        if (!row) return notFound(r.notFound);
        if (!allowedIn(r.scope, caller, r.rights.delete)) return accessDenied();
        // Removal goes by object identity, not by id, so a row with the same id in another tenant
        // stays.
        store.remove(r.collection, (item) => item === row);
        return result(204);
      }),
    );
  }
}

/**
 * The path carries no id, so the first row in the caller's scope is taken as the record. The PUT
 * changes an existing record and never creates one.
 */
function registerSingleton(router: Router, store: Store, prefix: string, r: SingletonResource): void {
  const base = prefix + r.path;
  const rowOf = (caller: Caller) => store.collection(r.collection).find((row) => inScope(r.scope, row, caller));
  const caller = (ctx: RequestContext) => callerOf(store, ctx, needsTenantFor(r.scope));
  router.get(base, (ctx) => {
    const c = caller(ctx);
    if (isResult(c)) return c;
    // A user-scoped record is matched by the caller's own id, so its read goes on without a role
    // check.
    if (needsTenantFor(r.scope) && !allowed(c, r.rights.read)) return accessDenied();
    const row = rowOf(c);
    if (!row) return r.emptyWhenMissing === true ? result(204) : notFound(r.notFound);
    return (r.view ?? defaultView)(row, c);
  });
  if (r.rights.update && r.fields) {
    const fields = r.fields;
    router.put(base, (ctx) => {
      const c = caller(ctx);
      if (isResult(c)) return c;
      // The right is weighed before the lookup here, the reverse of the id routes of a collection.
      if (!allowedIn(r.scope, c, r.rights.update)) return accessDenied();
      const row = rowOf(c);
      if (!row) return notFound(r.notFound);
      const values = fieldsOf(ctx.body, fields, false);
      if (isResult(values)) return values;
      Object.assign(row, values);
      return result(204);
    });
  }
}

/** The record kind and the parameter a route's path names ("/stores/:id/files" → stores, "id"). */
function recordOfPath(path: string, kinds: readonly RecordKind[]): { kind: RecordKind; param: string } | undefined {
  for (const kind of kinds) {
    for (const base of kind.paths) {
      // The parameter must come straight after the base: for base "/stores", the path
      // "/stores/:id/files" is cut to "id/files" and yields "id", while "/stores/actives" yields
      // nothing.
      const match = path.startsWith(`${base}/:`) ? /^[A-Za-z]+/.exec(path.slice(base.length + 2)) : null;
      if (match) return { kind, param: match[0] };
    }
  }
  return undefined;
}

/**
 * Both ids are turned to text, so a path's "5" and a body's 5 find the same record.
 */
const ofBusiness = (kind: RecordKind, caller: Caller, id: unknown): boolean =>
  caller.store.find(kind.collection, (row) => row['tenantId'] === caller.tenantId && String(row[kind.field ?? 'id']) === String(id)) !== undefined;

/** The check of a route's records, in its path and its body: the refusal when the business holds one of them not. */
function recordCheck(r: ComputedResource, kinds: readonly RecordKind[]): (caller: Caller) => RouteResult | undefined {
  // Kinds are resolved once, at registration; only the returned function runs per request.
  const named = recordOfPath(r.path, kinds);
  const owners = Object.entries(r.owners ?? {}).map(([key, path]) => {
    const kind = kinds.find((each) => each.paths.includes(path));
    // An owner path that no family declares as a record kind stops registration, so the mistake
    // shows at start-up and not as an unchecked request.
    if (!kind) throw new Error(`${r.method} ${r.path}: no record kind at ${path}`);
    return { key, kind };
  });
  return (caller) => {
    if (named && !ofBusiness(named.kind, caller, caller.ctx.params[named.param])) return notFound(r.notFound ?? named.kind.notFound);
    const body = caller.ctx.body;
    for (const { key, kind } of owners) {
      const value = isRecord(body) ? body[key] : undefined;
      // A missing or malformed id is the route's own refusal to give.
      if (typeof value === 'number' && !ofBusiness(kind, caller, value)) return notFound(kind.notFound);
    }
    return undefined;
  };
}

function registerComputed(router: Router, store: Store, prefix: string, r: ComputedResource, kinds: readonly RecordKind[]): void {
  // Without a required tenant there may be none to compare records with, so the check becomes one
  // that refuses nothing.
  const foreignRecord = r.needsTenant ? recordCheck(r, kinds) : () => undefined;
  router.add(r.method, prefix + r.path, (ctx) => {
    const caller = callerOf(store, ctx, r.needsTenant);
    if (isResult(caller)) return caller;
    // Another business's record reads as not found before any right is weighed, as an unknown one does.
    const foreign = foreignRecord(caller);
    if (foreign) return foreign;
    // Unlike in allowed, a right left out here opens the route to every caller who passed the
    // checks above.
    if (r.right !== undefined && !allowed(caller, r.right)) return accessDenied();
    return r.answer(caller);
  });
}

/**
 * Serves families from their configuration: business and caller checked on the server for every
 * request, lists filtered, sorted ("Expression") and paged ("limit" items, "offset" page index).
 * Fixed paths of every family are registered before id paths, so "/users/actives" never reads as an id.
 */
export function registerFamilies(router: Router, store: Store, prefix: string, families: readonly ResourceFamily[]): void {
  const order = (kind: string) => (kind === 'collection' ? 1 : 0);
  const resources = families.flatMap((family) => family.resources);
  // Kinds are gathered from all families before any route is registered, so a computed route can
  // name records another family keeps.
  const kinds = families.flatMap((family) => family.records ?? []);
  // Singletons and computed routes weigh 0 and collections 1; the sort is stable, so within each
  // group the configured order stands. The copy leaves the flattened list as it was.
  for (const resource of [...resources].sort((a, b) => order(a.kind) - order(b.kind))) {
    if (resource.kind === 'collection') registerCollection(router, store, prefix, resource);
    else if (resource.kind === 'singleton') registerSingleton(router, store, prefix, resource);
    else registerComputed(router, store, prefix, resource, kinds);
  }
}
