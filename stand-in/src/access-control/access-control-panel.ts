import { isRouteResult, result, type RequestContext, type Router } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';
import { crmUserDetails } from '../crm/user-basic-information.ts';

type Item = Record<string, unknown>;
interface Grant {
  actionTypeId: string;
  resourceTypeId: string;
}
interface ResourceGrant extends Grant {
  resourceId: string;
}

export const accessControlPanelPrefix = '/api/v1';
export const businessPrefix = '/api/v2.1';
const C = {
  roles: 'access-control-roles',
  actionTypes: 'access-control-action-types',
  users: 'access-control-users',
  duties: 'access-control-duties',
  resources: 'access-control-resources',
} as const;

/** The business errors travel the way the back end sends them: a 500 whose body names the error. */
const failure = (error: string) => result(500, { error });
const isRecord = (v: unknown): v is Item => typeof v === 'object' && v !== null && !Array.isArray(v);
const str = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

function users(store: Store): Item[] {
  return store.collection(C.users);
}
function userOf(store: Store, id: string | undefined): Item | undefined {
  return id === undefined ? undefined : users(store).find((u) => u['id'] === id);
}
/** The active membership of the user in the business, if any. */
function membershipOf(store: Store, userId: string, tenantId: string): Item | undefined {
  return store.find('crm-memberships', (m) => m['userId'] === userId && m['tenantId'] === tenantId && m['isActive'] === true);
}
/**
 * Who manages the roles and grants of the request's business, and so may read them too: its
 * active owner, or an active member marked administrator or holding the access-control
 * administrator's role. Everyone else, also a member of no business at all, is refused.
 */
function managesAccess(store: Store, ctx: RequestContext): boolean {
  const tenantId = ctx.tenantId;
  if (ctx.auth === undefined || tenantId === undefined || tenantId === '') return false;
  const membership = membershipOf(store, ctx.auth.sub, tenantId);
  if (!membership) return false;
  if (membership['role'] === 1) return true;
  const user = userOf(store, ctx.auth.sub);
  if (!user) return false;
  if (user['administrator'] === true) return true;
  return roleIdsOf(user).some((id) => store.find(C.roles, (r) => r['id'] === id && r['name'] === accessControlAdminRole && visibleIn(r, tenantId)) !== undefined);
}
const accessControlAdminRole = 'AccessControlAdmin';
/** A system role belongs to every business; a role a business made, to that business only. */
function visibleIn(role: Item, tenantId: string | undefined): boolean {
  return role['tenantId'] === undefined || role['tenantId'] === tenantId;
}
const refused = () => result(403, { error: 'AccessDenied' });

function grantsOf(item: Item, key: string): Grant[] {
  const list = item[key];
  if (!Array.isArray(list)) {
    item[key] = [];
    return item[key] as Grant[];
  }
  return list as Grant[];
}
function hasGrant(list: readonly Grant[], g: Grant): boolean {
  return list.some((x) => x.actionTypeId === g.actionTypeId && x.resourceTypeId === g.resourceTypeId);
}
function grantOf(body: unknown): Grant | undefined {
  if (!isRecord(body)) return undefined;
  const actionTypeId = str(body['actionTypeId']);
  const resourceTypeId = str(body['resourceTypeId']);
  return actionTypeId && resourceTypeId ? { actionTypeId, resourceTypeId } : undefined;
}
function roleIdsOf(user: Item): string[] {
  if (!Array.isArray(user['roleIds'])) user['roleIds'] = [];
  return user['roleIds'] as string[];
}

/** Every grant a user holds: through roles and directly. */
function effectiveGrants(store: Store, user: Item): Grant[] {
  const all = [...grantsOf(user, 'actions')];
  for (const roleId of roleIdsOf(user)) {
    const role = store.find(C.roles, (r) => r['id'] === roleId);
    if (role) all.push(...grantsOf(role, 'actions'));
  }
  return all;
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

function roleView(store: Store, role: Item): Item {
  const userCount = users(store).filter((u) => roleIdsOf(u).includes(String(role['id']))).length;
  return { id: role['id'], name: role['name'], userCount, isDefault: role['isDefault'] === true };
}

function dutiesOf(body: Item): Item[] | undefined {
  const list = body['taskDescriptions'];
  if (!Array.isArray(list)) return undefined;
  return list.filter(isRecord).map((d) => ({ id: d['id'], name: d['name'] }));
}

/** The business resource type of the CRM's access questions. */
const businessResourceTypeId = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
/** The resource type of actions that stand for the whole business (the owner dashboard). */
const defaultResourceTypeId = 'DefaultResourceTypeId';

/**
 * Whether the user may do the action on the business, as the "/access" check answers it: the
 * business's active owner may do everything; anyone else needs the action granted.
 */
/** Whether the user's membership of the business was switched off: such a member may do nothing there. */
function switchedOff(store: Store, userId: string | undefined, tenantId: unknown): boolean {
  return store.find('crm-memberships', (m) => m['userId'] === userId && m['tenantId'] === tenantId && m['isActive'] !== true) !== undefined;
}

export function mayDoOnBusiness(store: Store, userId: string, tenantId: string | undefined, actionId: string): boolean {
  if (tenantId === undefined || tenantId === '' || switchedOff(store, userId, tenantId)) return false;
  const owner = store.find('crm-memberships', (m) => m['userId'] === userId && m['tenantId'] === tenantId && m['role'] === 1 && m['isActive'] === true);
  if (owner) return true;
  const user = userOf(store, userId);
  if (!user) return false;
  const grant = { actionTypeId: actionId, resourceTypeId: businessResourceTypeId };
  const resources = Array.isArray(user['resources']) ? (user['resources'] as ResourceGrant[]) : [];
  return hasGrant(effectiveGrants(store, user), grant) || resources.some((r) => r.actionTypeId === actionId && r.resourceTypeId === businessResourceTypeId && r.resourceId === tenantId);
}

/** The access-control panel and the business back end's "/access" check, over one seeded store. */
export function registerAccessControl(router: Router, store: Store): void {
  const p = accessControlPanelPrefix;
  const findRole = (id: string | undefined) => (id === undefined ? undefined : store.find(C.roles, (r) => r['id'] === id));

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
    const user = userOf(store, ctx.auth?.sub);
    const grants = user ? effectiveGrants(store, user) : [];
    const resources = user && Array.isArray(user['resources']) ? (user['resources'] as ResourceGrant[]) : [];
    // The active owner of a business may do everything in it, as the real back end grants; an
    // action without a resource of its own ("DefaultResourceTypeId") is asked of the request's business.
    const businessOf = (q: Record<string, unknown>): unknown =>
      q['ResourceTypeId'] === businessResourceTypeId ? q['ResourceId'] : q['ResourceTypeId'] === defaultResourceTypeId ? ctx.tenantId : undefined;
    const ownsBusiness = (q: Record<string, unknown>): boolean => {
      const tenantId = businessOf(q);
      if (tenantId === undefined || tenantId === '') return false;
      return store.find('crm-memberships', (m) => m['userId'] === ctx.auth?.sub && m['tenantId'] === tenantId && m['role'] === 1 && m['isActive'] === true) !== undefined;
    };
    const answers = questions.filter(isRecord).map((q) => {
      const g = { actionTypeId: String(q['ActionId']), resourceTypeId: String(q['ResourceTypeId']) };
      const onResource = resources.some((r) => r.actionTypeId === g.actionTypeId && r.resourceTypeId === g.resourceTypeId && r.resourceId === q['ResourceId']);
      return { ActionId: q['ActionId'], ResourceTypeId: q['ResourceTypeId'], ResourceId: q['ResourceId'], IsAccess: (hasGrant(grants, g) || onResource || ownsBusiness(q)) && !switchedOff(store, ctx.auth?.sub, businessOf(q)) };
    });
    return result(200, {}, { itemaccess: JSON.stringify(answers), 'access-control-expose-headers': 'content-type, itemaccess' });
  });

  // One user record for the access pages and the CRM's pages about a member of the business.
  router.get(`${businessPrefix}/users/:userId/basic-information`, ({ params, tenantId }) => {
    const user = userOf(store, params['userId']);
    const crm = crmUserDetails(store, params['userId'], tenantId);
    if (!user && !crm) return result(404, { error: 'not_found' });
    // A member the access panel has no record of yet is named as the CRM knows them.
    return { avatar: null, ...crm, ...(user ? { firstName: user['firstName'], lastName: user['lastName'] } : {}) };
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

  // Fixed paths first: they would otherwise read as role ids.
  panel.get('/access-control-roles/default-titles', () => ['مدیر فروش', 'کارشناس فروش', 'پشتیبانی']);
  panel.get('/access-control-roles/by-users', (ctx) => {
    const user = userOf(store, ctx.query.get('userId') ?? undefined);
    if (!user) return failure('other');
    return rolesOf(ctx.tenantId).map((r) => ({ id: r['id'], name: r['name'], isSelected: roleIdsOf(user).includes(String(r['id'])) }));
  });
  panel.get('/access-control-roles', ({ query, tenantId }) => {
    const limit = Number.parseInt(query.get('limit') ?? '10', 10) || 10;
    const offset = Number.parseInt(query.get('offset') ?? '0', 10) || 0;
    const all = rolesOf(tenantId).map((r) => roleView(store, r));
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
    return role ? { title: role['name'], isDefault: role['isDefault'] === true } : failure('RoleNotFound');
  });
  /** A role of the business that may be changed, or the failure to answer. */
  const changeable = (ctx: RequestContext): Item | RouteResultLike => {
    const role = roleIn(ctx, ctx.params['roleId']);
    if (!role) return failure('RoleNotFound');
    if (role['isDefault'] === true) return failure('KivoRoleCantBeChange');
    return role;
  };
  panel.put('/access-control-roles/:roleId', (ctx) => {
    const role = changeable(ctx);
    if (!isItem(role)) return role;
    if (!isRecord(ctx.body) || typeof ctx.body['name'] !== 'string') return result(400, { error: 'name is required' });
    role['name'] = ctx.body['name'];
    role['taskDescriptions'] = dutiesOf(ctx.body) ?? [];
    return result(204);
  });
  panel.delete('/access-control-roles/:roleId', (ctx) => {
    const role = changeable(ctx);
    if (!isItem(role)) return role;
    store.remove(C.roles, (r) => r === role);
    for (const user of users(store)) user['roleIds'] = roleIdsOf(user).filter((id) => id !== role['id']);
    return result(204);
  });
  panel.get('/access-control-roles/:roleId/actions', (ctx) => {
    const role = roleIn(ctx, ctx.params['roleId']);
    return role ? actionTypeView(store, grantsOf(role, 'actions'), true, ctx.language) : failure('RoleNotFound');
  });
  panel.get('/access-control-roles/:roleId/actions-with-is-selected', (ctx) => {
    const role = roleIn(ctx, ctx.params['roleId']);
    return role ? actionTypeView(store, grantsOf(role, 'actions'), false, ctx.language) : failure('RoleNotFound');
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

  panel.get('/access-control-default-task-descriptions', (ctx) => {
    const roleId = ctx.query.get('roleId');
    const role = roleId === null ? undefined : roleIn(ctx, roleId);
    if (roleId !== null && !role) return failure('RoleNotFound');
    const chosen = role && Array.isArray(role['taskDescriptions']) ? (role['taskDescriptions'] as Item[]).map((d) => d['id']) : [];
    return store.collection(C.duties).map((d) => ({ id: d['id'], name: d['name'], isDefault: d['isDefault'] === true, isSelected: chosen.includes(d['id']) }));
  });
  panel.post('/access-control-default-task-descriptions', (ctx) => {
    if (!isRecord(ctx.body) || typeof ctx.body['name'] !== 'string' || ctx.body['name'].trim() === '') return result(400, { error: 'name is required' });
    return store.insert(C.duties, { name: ctx.body['name'], isDefault: false })['id'];
  });

  const userNamed = (ctx: RequestContext): Item | RouteResultLike => userOf(store, ctx.params['userId']) ?? failure('other');
  panel.post('/access-control-users', (ctx) => {
    if (!isRecord(ctx.body)) return result(400, { error: 'body must be an object' });
    const user = userOf(store, str(ctx.body['userId']));
    const role = roleIn(ctx, str(ctx.body['roleId']));
    if (!user) return failure('other');
    if (!role) return failure('RoleNotFound');
    const ids = roleIdsOf(user);
    if (ids.includes(String(role['id']))) return failure('UserHasThisRole');
    ids.push(String(role['id']));
    return ok();
  });
  panel.delete('/access-control-users/:userId/roles/:roleId', (ctx) => {
    const user = userNamed(ctx);
    if (!isItem(user)) return user;
    const ids = roleIdsOf(user);
    if (!ids.includes(ctx.params['roleId'] ?? '')) return failure('DoesNotExistRoleForUser');
    user['roleIds'] = ids.filter((id) => id !== ctx.params['roleId']);
    return ok();
  });
  panel.delete('/access-control-users/:userId', (ctx) => {
    const user = userNamed(ctx);
    if (!isItem(user)) return user;
    user['roleIds'] = [];
    user['actions'] = [];
    user['resources'] = [];
    return ok();
  });
  panel.get('/access-control-users/:userId/actions', (ctx) => {
    const user = userOf(store, ctx.params['userId']);
    return user ? actionTypeView(store, effectiveGrants(store, user), false, ctx.language) : failure('other');
  });
  const changeAll = (add: boolean) => (ctx: RequestContext) => {
    const user = userNamed(ctx);
    if (!isItem(user)) return user;
    const grant = grantOf(ctx.body);
    if (!grant) return result(400, { error: 'resourceTypeId and actionTypeId are required' });
    const list = grantsOf(user, 'actions');
    if (add && !hasGrant(list, grant)) list.push(grant);
    if (!add) user['actions'] = list.filter((g) => !(g.actionTypeId === grant.actionTypeId && g.resourceTypeId === grant.resourceTypeId));
    // Granting or withdrawing on every resource replaces the single ones.
    user['resources'] = ((user['resources'] as ResourceGrant[] | undefined) ?? []).filter((r) => r.actionTypeId !== grant.actionTypeId);
    return ok();
  };
  panel.patch('/access-control-users/:userId/actions', changeAll(true));
  panel.delete('/access-control-users/:userId/actions', changeAll(false));
  const changeOne = (add: boolean) => (ctx: RequestContext) => {
    const user = userNamed(ctx);
    if (!isItem(user)) return user;
    const grant = grantOf(ctx.body);
    const resourceId = isRecord(ctx.body) ? str(ctx.body['resourceId']) : undefined;
    if (!grant || !resourceId) return result(400, { error: 'resourceTypeId, actionTypeId and resourceId are required' });
    const list = (user['resources'] as ResourceGrant[] | undefined) ?? [];
    const others = list.filter((r) => !(r.actionTypeId === grant.actionTypeId && r.resourceTypeId === grant.resourceTypeId && r.resourceId === resourceId));
    user['resources'] = add ? [...others, { ...grant, resourceId }] : others;
    return ok();
  };
  panel.patch('/access-control-users/:userId/action-on-specific-resources', changeOne(true));
  panel.delete('/access-control-users/:userId/action-on-specific-resources', changeOne(false));

  const resourcesFor = (query: URLSearchParams, language: string | undefined) => {
    const user = userOf(store, query.get('userId') ?? undefined);
    const actionTypeId = query.get('actionTypeId');
    const typeId = query.get('resourceTypeId');
    const held = user && Array.isArray(user['resources']) ? (user['resources'] as ResourceGrant[]) : [];
    const all = user ? hasGrant(grantsOf(user, 'actions'), { actionTypeId: actionTypeId ?? '', resourceTypeId: typeId ?? '' }) : false;
    return store
      .collection(C.resources)
      .filter((r) => typeId === null || r['resourceTypeId'] === typeId)
      .map((r) => ({ id: r['id'], title: inLanguage(r['title'], language), isSelected: all || held.some((h) => h.actionTypeId === actionTypeId && h.resourceId === r['id']) }));
  };
  panel.get('/access-control-business-resources', ({ query, language }) => {
    const limit = Number.parseInt(query.get('Limit') ?? '10', 10) || 10;
    const offset = Number.parseInt(query.get('Offset') ?? '0', 10) || 0;
    const all = resourcesFor(query, language);
    return { elements: all.slice(offset * limit, offset * limit + limit), totalElements: all.length };
  });
  panel.get('/access-control-business-resources/:resourceTypeId/resource-count', ({ query, params, language }) => {
    const q = new URLSearchParams(query);
    q.set('resourceTypeId', params['resourceTypeId'] ?? '');
    const all = resourcesFor(q, language);
    return { userAccessResourceCount: all.filter((r) => r.isSelected).length, totalResourceCount: all.length };
  });
}

type RouteResultLike = ReturnType<typeof result>;
function isItem(value: Item | RouteResultLike): value is Item {
  return !isRouteResult(value);
}
