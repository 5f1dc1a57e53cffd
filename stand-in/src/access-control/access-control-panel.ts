import { isRouteResult, result, type RequestContext, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { crmUserDetails } from '../crm/user-basic-information.ts';
import {
  C,
  businessResourceTypeId,
  effectiveGrants,
  grantsOf,
  hasGrant,
  heldThroughRole,
  holdsOn,
  managesAccess,
  membershipOf,
  ownsBusiness,
  recordOf,
  resourcesOf,
  roleIdsOf,
  sameGrant,
  storedRecordOf,
  switchedOff,
  visibleIn,
  withdrawnResourcesOf,
  type Grant,
  type Item,
  type ResourceGrant,
} from './access-records.ts';

export { mayDoOnBusiness } from './access-records.ts';

export const accessControlPanelPrefix = '/api/v1';
export const businessPrefix = '/api/v2.1';

/** The business errors travel the way the back end sends them: a 500 whose body names the error. */
const failure = (error: string) => result(500, { error });
/** What the business does not hold, another business's included, is not found. */
const notFound = (error: 'RoleNotFound') => result(404, { error });
/** The panel's keys name no missing user: a user outside the business is refused by the status key. */
const userNotFound = () => result(404, { error: '404' });
const isRecord = (v: unknown): v is Item => typeof v === 'object' && v !== null && !Array.isArray(v);
const str = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);
const refused = () => result(403, { error: 'AccessDenied' });

function grantOf(body: unknown): Grant | undefined {
  if (!isRecord(body)) return undefined;
  const actionTypeId = str(body['actionTypeId']);
  const resourceTypeId = str(body['resourceTypeId']);
  return actionTypeId && resourceTypeId ? { actionTypeId, resourceTypeId } : undefined;
}

/** The seed's text in the request's language ("en-US", "ar_AR"; Persian otherwise). */
function inLanguage(text: unknown, language: string | undefined): unknown {
  if (!isRecord(text)) return text;
  const code = (language ?? '').slice(0, 2).toLowerCase();
  return text[code] ?? text['fa'];
}

function actionTypeView(store: Store, granted: readonly Grant[], onlyGranted: boolean, language: string | undefined): Item[] {
  return store
    .collection(C.actionTypes)
    .map((t) => ({
      id: t['id'],
      title: inLanguage(t['title'], language),
      isSelected: granted.some((g) => g.actionTypeId === t['id']),
      needResource: t['needResource'] === true,
    }))
    .filter((t) => !onlyGranted || t.isSelected);
}

/** A role as the business lists it, with how many of the business's members hold it. */
function roleView(store: Store, role: Item, tenantId: string | undefined): Item {
  const userCount = store.collection(C.users).filter((u) => u['tenantId'] === tenantId && roleIdsOf(u).includes(String(role['id']))).length;
  return { id: role['id'], name: role['name'], userCount, isDefault: role['isDefault'] === true };
}

function dutiesOf(body: Item): Item[] | undefined {
  const list = body['taskDescriptions'];
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).map((d) => ({ id: d['id'], name: d['name'] }));
}

/** The resource type of actions that stand for the whole business (the owner dashboard). */
const defaultResourceTypeId = 'DefaultResourceTypeId';

/** The access-control panel and the business back end's "/access" check, over one seeded store. */
export function registerAccessControl(router: Router, store: Store): void {
  const p = accessControlPanelPrefix;
  const findRole = (id: string | undefined) => (id === undefined ? undefined : store.find(C.roles, (r) => r['id'] === id));
  const isBusiness = (id: unknown) => typeof id === 'string' && store.find(C.memberships, (m) => m['tenantId'] === id) !== undefined;

  router.get(`${businessPrefix}/access`, (ctx) => {
    const raw = ctx.headers['itemaccess'];
    const text = Array.isArray(raw) ? raw[0] : raw;
    let questions: unknown;
    try {
      questions = JSON.parse(text ?? '[]');
    } catch {
      return result(400, { error: 'itemaccess must be JSON' });
    }
    if (!Array.isArray(questions)) return result(400, { error: 'itemaccess must be a list' });
    const userId = ctx.auth?.sub;
    // The active owner of a business may do everything in it, as the real back end grants; an
    // action without a resource of its own ("DefaultResourceTypeId") is asked of the request's business.
    const businessOf = (q: Item): string | undefined =>
      q['ResourceTypeId'] === businessResourceTypeId ? str(q['ResourceId']) : q['ResourceTypeId'] === defaultResourceTypeId ? ctx.tenantId : undefined;
    const answers = questions.filter(isRecord).map((q) => {
      const business = businessOf(q);
      // Grants are the business's: a question about a business is answered from the user's record
      // there, any other from the record in the request's business.
      const record = storedRecordOf(store, userId, isBusiness(business) ? business : ctx.tenantId);
      const g = { actionTypeId: String(q['ActionId']), resourceTypeId: String(q['ResourceTypeId']) };
      const granted = record !== undefined && holdsOn(store, record, g, q['ResourceId']);
      const owner = business !== undefined && ownsBusiness(store, userId, business);
      return { ActionId: q['ActionId'], ResourceTypeId: q['ResourceTypeId'], ResourceId: q['ResourceId'], IsAccess: (granted || owner) && !switchedOff(store, userId, business) };
    });
    return result(200, {}, { itemaccess: JSON.stringify(answers), 'access-control-expose-headers': 'content-type, itemaccess' });
  });

  // One user record for the access pages: a member of the caller's business, as the CRM knows them.
  router.get(`${businessPrefix}/users/:userId/basic-information`, ({ params, tenantId, auth }) => {
    if (membershipOf(store, auth?.sub, tenantId)?.['isActive'] !== true) return refused();
    const crm = crmUserDetails(store, params['userId'], tenantId);
    if (!crm) return userNotFound();
    const record = storedRecordOf(store, params['userId'], tenantId);
    // The panel's own name of the member, where it keeps one, is the name the access pages show.
    return { avatar: null, ...crm, ...(record && record['firstName'] !== undefined ? { firstName: record['firstName'], lastName: record['lastName'] } : {}) };
  });

  // Every panel route, reads as well as writes, answers only whoever manages the request's business.
  const guarded = (handler: (ctx: RequestContext) => unknown) => (ctx: RequestContext) => (managesAccess(store, ctx) ? handler(ctx) : refused());
  const panel = {
    get: (path: string, handler: (ctx: RequestContext) => unknown) => router.get(`${p}${path}`, guarded(handler)),
    post: (path: string, handler: (ctx: RequestContext) => unknown) => router.post(`${p}${path}`, guarded(handler)),
    put: (path: string, handler: (ctx: RequestContext) => unknown) => router.put(`${p}${path}`, guarded(handler)),
    patch: (path: string, handler: (ctx: RequestContext) => unknown) => router.patch(`${p}${path}`, guarded(handler)),
    delete: (path: string, handler: (ctx: RequestContext) => unknown) => router.delete(`${p}${path}`, guarded(handler)),
  };
  /** The business's roles: the system's and its own; another business's role reads as not found. */
  const rolesOf = (tenantId: string | undefined) => store.collection(C.roles).filter((r) => visibleIn(r, tenantId));
  const roleIn = (ctx: RequestContext, id: string | undefined) => {
    const role = findRole(id);
    return role && visibleIn(role, ctx.tenantId) ? role : undefined;
  };
  const ok = () => result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });

  /** The user's record in the request's business: a member of another business, or of none, is not found. */
  const member = (ctx: RequestContext, userId: string | undefined): Item | RouteResultLike => recordOf(store, userId, ctx.tenantId) ?? userNotFound();

  // Fixed paths first: they would otherwise read as role ids.
  panel.get('/access-control-roles/default-titles', () => ['مدیر فروش', 'کارشناس فروش', 'پشتیبانی']);
  panel.get('/access-control-roles/by-users', (ctx) => {
    const record = member(ctx, ctx.query.get('userId') ?? undefined);
    if (!isItem(record)) return record;
    return rolesOf(ctx.tenantId).map((r) => ({ id: r['id'], name: r['name'], isSelected: roleIdsOf(record).includes(String(r['id'])) }));
  });
  panel.get('/access-control-roles', ({ query, tenantId }) => {
    const limit = Number.parseInt(query.get('limit') ?? '10', 10) || 10;
    const offset = Number.parseInt(query.get('offset') ?? '0', 10) || 0;
    const all = rolesOf(tenantId).map((r) => roleView(store, r, tenantId));
    return { elements: all.slice(offset * limit, offset * limit + limit), totalElements: all.length };
  });
  panel.post('/access-control-roles', (ctx) => {
    const body = ctx.body;
    if (!isRecord(body) || typeof body['name'] !== 'string' || body['name'].trim() === '') return result(400, { error: 'name is required' });
    const duties = dutiesOf(body);
    if (duties === undefined) return result(400, { error: 'taskDescriptions is required' });
    if (rolesOf(ctx.tenantId).some((r) => r['name'] === body['name'])) return failure('DuplicateRoleName');
    // Role ids are whole numbers, as the back end's are.
    const id = String(Math.max(0, ...store.collection(C.roles).map((r) => Number(r['id']) || 0)) + 1);
    store.collection(C.roles).push({ id, tenantId: ctx.tenantId, name: body['name'], isDefault: false, taskDescriptions: duties, actions: [] });
    return result(200, id, { 'content-type': 'text/plain; charset=utf-8' });
  });
  panel.get('/access-control-roles/:roleId', (ctx) => {
    const role = roleIn(ctx, ctx.params['roleId']);
    return role ? { title: role['name'], isDefault: role['isDefault'] === true } : notFound('RoleNotFound');
  });
  /** A role of the business that may be changed, or the failure to answer. */
  const changeable = (ctx: RequestContext): Item | RouteResultLike => {
    const role = roleIn(ctx, ctx.params['roleId']);
    if (!role) return notFound('RoleNotFound');
    if (role['isDefault'] === true) return failure('KivoRoleCantBeChange');
    return role;
  };
  panel.put('/access-control-roles/:roleId', (ctx) => {
    const role = changeable(ctx);
    if (!isItem(role)) return role;
    const body = ctx.body;
    const name = isRecord(body) ? body['name'] : undefined;
    if (!isRecord(body) || typeof name !== 'string' || name.trim() === '') return result(400, { error: 'name is required' });
    if (rolesOf(ctx.tenantId).some((r) => r !== role && r['name'] === name)) return failure('DuplicateRoleName');
    role['name'] = name;
    role['taskDescriptions'] = dutiesOf(body) ?? [];
    return result(204);
  });
  panel.delete('/access-control-roles/:roleId', (ctx) => {
    const role = changeable(ctx);
    if (!isItem(role)) return role;
    store.remove(C.roles, (r) => r === role);
    for (const record of store.collection(C.users)) record['roleIds'] = roleIdsOf(record).filter((id) => id !== role['id']);
    return result(204);
  });
  panel.get('/access-control-roles/:roleId/actions', (ctx) => {
    const role = roleIn(ctx, ctx.params['roleId']);
    return role ? actionTypeView(store, grantsOf(role, 'actions'), true, ctx.language) : notFound('RoleNotFound');
  });
  panel.get('/access-control-roles/:roleId/actions-with-is-selected', (ctx) => {
    const role = roleIn(ctx, ctx.params['roleId']);
    return role ? actionTypeView(store, grantsOf(role, 'actions'), false, ctx.language) : notFound('RoleNotFound');
  });
  panel.patch('/access-control-roles/:roleId/actions', (ctx) => {
    const role = changeable(ctx);
    if (!isItem(role)) return role;
    const grant = grantOf(ctx.body);
    if (!grant) return result(400, { error: 'resourceTypeId and actionTypeId are required' });
    const list = grantsOf(role, 'actions');
    if (!hasGrant(list, grant)) list.push(grant);
    return ok();
  });
  panel.delete('/access-control-roles/:roleId/actions/:actionTypeId', (ctx) => {
    const role = changeable(ctx);
    if (!isItem(role)) return role;
    const resourceTypeId = ctx.query.get('resourceTypeId');
    if (!resourceTypeId) return result(400, { error: 'resourceTypeId is required' });
    role['actions'] = grantsOf(role, 'actions').filter((g) => !(g.actionTypeId === ctx.params['actionTypeId'] && g.resourceTypeId === resourceTypeId));
    return ok();
  });

  // The duties offered: the system's and those the business wrote.
  panel.get('/access-control-default-task-descriptions', (ctx) => {
    const roleId = ctx.query.get('roleId');
    const role = roleId === null ? undefined : roleIn(ctx, roleId);
    if (roleId !== null && !role) return notFound('RoleNotFound');
    const chosen = role && Array.isArray(role['taskDescriptions']) ? (role['taskDescriptions'] as Item[]).map((d) => d['id']) : [];
    return store
      .collection(C.duties)
      .filter((d) => visibleIn(d, ctx.tenantId))
      .map((d) => ({ id: d['id'], name: d['name'], isDefault: d['isDefault'] === true, isSelected: chosen.includes(d['id']) }));
  });
  panel.post('/access-control-default-task-descriptions', (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body['name'] !== 'string' || ctx.body['name'].trim() === '') return result(400, { error: 'name is required' });
    return store.insert(C.duties, { name: ctx.body['name'], isDefault: false, tenantId: ctx.tenantId })['id'];
  });

  const named = (ctx: RequestContext): Item | RouteResultLike => member(ctx, ctx.params['userId']);
  panel.post('/access-control-users', (ctx) => {
    if (!isRecord(ctx.body)) return result(400, { error: 'body must be an object' });
    const record = member(ctx, str(ctx.body['userId']));
    if (!isItem(record)) return record;
    const role = roleIn(ctx, str(ctx.body['roleId']));
    if (!role) return notFound('RoleNotFound');
    const ids = roleIdsOf(record);
    if (ids.includes(String(role['id']))) return failure('UserHasThisRole');
    ids.push(String(role['id']));
    // A role given anew gives all of its actions, also those once withdrawn from the user, on every resource.
    record['withdrawn'] = grantsOf(record, 'withdrawn').filter((g) => !hasGrant(grantsOf(role, 'actions'), g));
    record['withdrawnResources'] = withdrawnResourcesOf(record).filter((g) => !hasGrant(grantsOf(role, 'actions'), g));
    return ok();
  });
  panel.delete('/access-control-users/:userId/roles/:roleId', (ctx) => {
    const record = named(ctx);
    if (!isItem(record)) return record;
    if (!roleIn(ctx, ctx.params['roleId'])) return notFound('RoleNotFound');
    const ids = roleIdsOf(record);
    if (!ids.includes(ctx.params['roleId'] ?? '')) return failure('DoesNotExistRoleForUser');
    record['roleIds'] = ids.filter((id) => id !== ctx.params['roleId']);
    return ok();
  });
  panel.delete('/access-control-users/:userId', (ctx) => {
    const record = named(ctx);
    if (!isItem(record)) return record;
    record['roleIds'] = [];
    record['actions'] = [];
    record['resources'] = [];
    record['withdrawn'] = [];
    record['withdrawnResources'] = [];
    return ok();
  });
  panel.get('/access-control-users/:userId/actions', (ctx) => {
    const record = named(ctx);
    if (!isItem(record)) return record;
    // An action held on one resource or more counts as granted, as the page counts it.
    return actionTypeView(store, [...effectiveGrants(store, record), ...resourcesOf(record)], false, ctx.language);
  });
  /** Takes the action off every resource: the direct grant goes, and what a role gives is withdrawn from this user alone. */
  const withdrawEverywhere = (record: Item, grant: Grant) => {
    record['actions'] = grantsOf(record, 'actions').filter((g) => !sameGrant(g, grant));
    const withdrawn = grantsOf(record, 'withdrawn');
    if (heldThroughRole(store, record, grant) && !hasGrant(withdrawn, grant)) withdrawn.push(grant);
  };
  const changeAll = (add: boolean) => (ctx: RequestContext) => {
    const record = named(ctx);
    if (!isItem(record)) return record;
    const grant = grantOf(ctx.body);
    if (!grant) return result(400, { error: 'resourceTypeId and actionTypeId are required' });
    if (add) {
      const direct = grantsOf(record, 'actions');
      if (!hasGrant(direct, grant)) direct.push(grant);
      record['withdrawn'] = grantsOf(record, 'withdrawn').filter((g) => !sameGrant(g, grant));
    } else {
      withdrawEverywhere(record, grant);
    }
    // Granting or withdrawing on every resource replaces the single ones, granted or withdrawn.
    record['resources'] = resourcesOf(record).filter((r) => r.actionTypeId !== grant.actionTypeId);
    record['withdrawnResources'] = withdrawnResourcesOf(record).filter((r) => r.actionTypeId !== grant.actionTypeId);
    return ok();
  };
  panel.patch('/access-control-users/:userId/actions', changeAll(true));
  panel.delete('/access-control-users/:userId/actions', changeAll(false));
  const changeOne = (add: boolean) => (ctx: RequestContext) => {
    const record = named(ctx);
    if (!isItem(record)) return record;
    const grant = grantOf(ctx.body);
    const resourceId = isRecord(ctx.body) ? str(ctx.body['resourceId']) : undefined;
    if (!grant || !resourceId) return result(400, { error: 'resourceTypeId, actionTypeId and resourceId are required' });
    const on = (r: ResourceGrant) => sameGrant(r, grant) && r.resourceId === resourceId;
    const single = resourcesOf(record).filter((r) => !on(r));
    const exceptions = withdrawnResourcesOf(record).filter((r) => !on(r));
    // Held on every resource (directly or through a role), the action is given back or taken away
    // on this one resource alone, so the answer holds when it is read again.
    const onEvery = hasGrant(effectiveGrants(store, record), grant);
    if (add) {
      record['resources'] = onEvery ? single : [...single, { ...grant, resourceId }];
      record['withdrawnResources'] = exceptions;
      return ok();
    }
    record['resources'] = single;
    if (onEvery) {
      const withdrawnHere = (id: unknown) => id === resourceId || exceptions.some((e) => sameGrant(e, grant) && e.resourceId === id);
      const left = store.collection(C.resources).filter((r) => r['resourceTypeId'] === grant.resourceTypeId && !withdrawnHere(r['id']));
      if (left.length > 0) {
        exceptions.push({ ...grant, resourceId });
      } else {
        // The last resource taken away: the action is no longer held at all.
        withdrawEverywhere(record, grant);
        record['withdrawnResources'] = exceptions.filter((e) => !sameGrant(e, grant));
        return ok();
      }
    }
    record['withdrawnResources'] = exceptions;
    return ok();
  };
  panel.patch('/access-control-users/:userId/action-on-specific-resources', changeOne(true));
  panel.delete('/access-control-users/:userId/action-on-specific-resources', changeOne(false));

  /** The resources of a type, each marked when the user holds the action on it, or on all of them. */
  const resourcesFor = (ctx: RequestContext, query: URLSearchParams): Item[] | RouteResultLike => {
    const record = member(ctx, query.get('userId') ?? undefined);
    if (!isItem(record)) return record;
    const actionTypeId = query.get('actionTypeId');
    const typeId = query.get('resourceTypeId');
    const grant = { actionTypeId: actionTypeId ?? '', resourceTypeId: typeId ?? '' };
    return store
      .collection(C.resources)
      .filter((r) => typeId === null || r['resourceTypeId'] === typeId)
      .map((r) => ({ id: r['id'], title: inLanguage(r['title'], ctx.language), isSelected: holdsOn(store, record, { ...grant, resourceTypeId: typeId ?? String(r['resourceTypeId']) }, r['id']) }));
  };
  panel.get('/access-control-business-resources', (ctx) => {
    const limit = Number.parseInt(ctx.query.get('Limit') ?? '10', 10) || 10;
    const offset = Number.parseInt(ctx.query.get('Offset') ?? '0', 10) || 0;
    const all = resourcesFor(ctx, ctx.query);
    if (!Array.isArray(all)) return all;
    return { elements: all.slice(offset * limit, offset * limit + limit), totalElements: all.length };
  });
  panel.get('/access-control-business-resources/:resourceTypeId/resource-count', (ctx) => {
    const q = new URLSearchParams(ctx.query);
    q.set('resourceTypeId', ctx.params['resourceTypeId'] ?? '');
    const all = resourcesFor(ctx, q);
    if (!Array.isArray(all)) return all;
    return { userAccessResourceCount: all.filter((r) => r['isSelected'] === true).length, totalResourceCount: all.length };
  });
}

type RouteResultLike = ReturnType<typeof result>;
function isItem(value: Item | RouteResultLike): value is Item {
  return !isRouteResult(value);
}
