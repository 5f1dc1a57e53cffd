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
/** Only an administrator of the business changes roles and grants; everyone else is refused. */
function isAdministrator(store: Store, ctx: RequestContext): boolean {
  if (ctx.auth === undefined) return false;
  if (ctx.auth.roles.includes('BusinessOwner')) return true;
  return userOf(store, ctx.auth.sub)?.['administrator'] === true;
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

function actionTypeView(store: Store, granted: readonly Grant[], onlyGranted: boolean): Item[] {
  return store
    .collection(C.actionTypes)
    .map((t) => ({
      id: t['id'],
      title: t['title'],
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

  // Fixed paths first: they would otherwise read as role ids.
  router.get(`${p}/access-control-roles/default-titles`, () => ['مدیر فروش', 'کارشناس فروش', 'پشتیبانی']);
  router.get(`${p}/access-control-roles/by-users`, ({ query }) => {
    const user = userOf(store, query.get('userId') ?? undefined);
    if (!user) return failure('other');
    return store.collection(C.roles).map((r) => ({ id: r['id'], name: r['name'], isSelected: roleIdsOf(user).includes(String(r['id'])) }));
  });
  router.get(`${p}/access-control-roles`, ({ query }) => {
    const limit = Number.parseInt(query.get('limit') ?? '10', 10) || 10;
    const offset = Number.parseInt(query.get('offset') ?? '0', 10) || 0;
    const all = store.collection(C.roles).map((r) => roleView(store, r));
    return { elements: all.slice(offset * limit, offset * limit + limit), totalElements: all.length };
  });
  router.post(`${p}/access-control-roles`, (ctx) => {
    if (!isAdministrator(store, ctx)) return refused();
    const body = ctx.body;
    if (!isRecord(body) || typeof body['name'] !== 'string' || body['name'].trim() === '') return result(400, { error: 'name is required' });
    const duties = dutiesOf(body);
    if (duties === undefined) return result(400, { error: 'taskDescriptions is required' });
    if (store.find(C.roles, (r) => r['name'] === body['name'])) return failure('DuplicateRoleName');
    const id = `r-${Date.now().toString(36)}-${store.collection(C.roles).length}`;
    store.collection(C.roles).push({ id, name: body['name'], isDefault: false, taskDescriptions: duties, actions: [] });
    return result(200, id, { 'content-type': 'text/plain; charset=utf-8' });
  });
  router.get(`${p}/access-control-roles/:roleId`, ({ params }) => {
    const role = findRole(params['roleId']);
    return role ? { title: role['name'], isDefault: role['isDefault'] === true } : failure('RoleNotFound');
  });
  router.put(`${p}/access-control-roles/:roleId`, (ctx) => {
    if (!isAdministrator(store, ctx)) return refused();
    const role = findRole(ctx.params['roleId']);
    if (!role) return failure('RoleNotFound');
    if (role['isDefault'] === true) return failure('KivoRoleCantBeChange');
    if (!isRecord(ctx.body) || typeof ctx.body['name'] !== 'string') return result(400, { error: 'name is required' });
    role['name'] = ctx.body['name'];
    role['taskDescriptions'] = dutiesOf(ctx.body) ?? [];
    return result(204);
  });
  router.delete(`${p}/access-control-roles/:roleId`, (ctx) => {
    if (!isAdministrator(store, ctx)) return refused();
    const role = findRole(ctx.params['roleId']);
    if (!role) return failure('RoleNotFound');
    if (role['isDefault'] === true) return failure('KivoRoleCantBeChange');
    store.remove(C.roles, (r) => r === role);
    for (const user of users(store)) user['roleIds'] = roleIdsOf(user).filter((id) => id !== role['id']);
    return result(204);
  });
  router.get(`${p}/access-control-roles/:roleId/actions`, ({ params }) => {
    const role = findRole(params['roleId']);
    return role ? actionTypeView(store, grantsOf(role, 'actions'), true) : failure('RoleNotFound');
  });
  router.get(`${p}/access-control-roles/:roleId/actions-with-is-selected`, ({ params }) => {
    const role = findRole(params['roleId']);
    return role ? actionTypeView(store, grantsOf(role, 'actions'), false) : failure('RoleNotFound');
  });
  router.patch(`${p}/access-control-roles/:roleId/actions`, (ctx) => {
    if (!isAdministrator(store, ctx)) return refused();
    const role = findRole(ctx.params['roleId']);
    if (!role) return failure('RoleNotFound');
    if (role['isDefault'] === true) return failure('KivoRoleCantBeChange');
    const grant = grantOf(ctx.body);
    if (!grant) return result(400, { error: 'resourceTypeId and actionTypeId are required' });
    const list = grantsOf(role, 'actions');
    if (!hasGrant(list, grant)) list.push(grant);
    return result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });
  });
  router.delete(`${p}/access-control-roles/:roleId/actions/:actionTypeId`, (ctx) => {
    if (!isAdministrator(store, ctx)) return refused();
    const role = findRole(ctx.params['roleId']);
    if (!role) return failure('RoleNotFound');
    if (role['isDefault'] === true) return failure('KivoRoleCantBeChange');
    const resourceTypeId = ctx.query.get('resourceTypeId');
    if (!resourceTypeId) return result(400, { error: 'resourceTypeId is required' });
    role['actions'] = grantsOf(role, 'actions').filter((g) => !(g.actionTypeId === ctx.params['actionTypeId'] && g.resourceTypeId === resourceTypeId));
    return result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });
  });

  router.get(`${p}/access-control-default-task-descriptions`, ({ query }) => {
    const roleId = query.get('roleId');
    const role = roleId === null ? undefined : findRole(roleId);
    if (roleId !== null && !role) return failure('RoleNotFound');
    const chosen = role && Array.isArray(role['taskDescriptions']) ? (role['taskDescriptions'] as Item[]).map((d) => d['id']) : [];
    return store.collection(C.duties).map((d) => ({ id: d['id'], name: d['name'], isDefault: d['isDefault'] === true, isSelected: chosen.includes(d['id']) }));
  });
  router.post(`${p}/access-control-default-task-descriptions`, (ctx) => {
    if (!isAdministrator(store, ctx)) return refused();
    if (!isRecord(ctx.body) || typeof ctx.body['name'] !== 'string' || ctx.body['name'].trim() === '') return result(400, { error: 'name is required' });
    return store.insert(C.duties, { name: ctx.body['name'], isDefault: false })['id'];
  });

  const adminUser = (ctx: RequestContext): Item | RouteResultLike => {
    if (!isAdministrator(store, ctx)) return refused();
    return userOf(store, ctx.params['userId']) ?? failure('other');
  };
  router.post(`${p}/access-control-users`, (ctx) => {
    if (!isAdministrator(store, ctx)) return refused();
    if (!isRecord(ctx.body)) return result(400, { error: 'body must be an object' });
    const user = userOf(store, str(ctx.body['userId']));
    const role = findRole(str(ctx.body['roleId']));
    if (!user) return failure('other');
    if (!role) return failure('RoleNotFound');
    const ids = roleIdsOf(user);
    if (ids.includes(String(role['id']))) return failure('UserHasThisRole');
    ids.push(String(role['id']));
    return result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });
  });
  router.delete(`${p}/access-control-users/:userId/roles/:roleId`, (ctx) => {
    const user = adminUser(ctx);
    if (!isItem(user)) return user;
    const ids = roleIdsOf(user);
    if (!ids.includes(ctx.params['roleId'] ?? '')) return failure('DoesNotExistRoleForUser');
    user['roleIds'] = ids.filter((id) => id !== ctx.params['roleId']);
    return result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });
  });
  router.delete(`${p}/access-control-users/:userId`, (ctx) => {
    const user = adminUser(ctx);
    if (!isItem(user)) return user;
    user['roleIds'] = [];
    user['actions'] = [];
    user['resources'] = [];
    return result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });
  });
  router.get(`${p}/access-control-users/:userId/actions`, ({ params }) => {
    const user = userOf(store, params['userId']);
    return user ? actionTypeView(store, effectiveGrants(store, user), false) : failure('other');
  });
  const changeAll = (add: boolean) => (ctx: RequestContext) => {
    const user = adminUser(ctx);
    if (!isItem(user)) return user;
    const grant = grantOf(ctx.body);
    if (!grant) return result(400, { error: 'resourceTypeId and actionTypeId are required' });
    const list = grantsOf(user, 'actions');
    if (add && !hasGrant(list, grant)) list.push(grant);
    if (!add) user['actions'] = list.filter((g) => !(g.actionTypeId === grant.actionTypeId && g.resourceTypeId === grant.resourceTypeId));
    if (!add) user['resources'] = (user['resources'] as ResourceGrant[]).filter((r) => r.actionTypeId !== grant.actionTypeId);
    return result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });
  };
  router.patch(`${p}/access-control-users/:userId/actions`, changeAll(true));
  router.delete(`${p}/access-control-users/:userId/actions`, changeAll(false));
  const changeOne = (add: boolean) => (ctx: RequestContext) => {
    const user = adminUser(ctx);
    if (!isItem(user)) return user;
    const grant = grantOf(ctx.body);
    const resourceId = isRecord(ctx.body) ? str(ctx.body['resourceId']) : undefined;
    if (!grant || !resourceId) return result(400, { error: 'resourceTypeId, actionTypeId and resourceId are required' });
    const list = (user['resources'] as ResourceGrant[] | undefined) ?? [];
    const others = list.filter((r) => !(r.actionTypeId === grant.actionTypeId && r.resourceTypeId === grant.resourceTypeId && r.resourceId === resourceId));
    user['resources'] = add ? [...others, { ...grant, resourceId }] : others;
    return result(200, 'ok', { 'content-type': 'text/plain; charset=utf-8' });
  };
  router.patch(`${p}/access-control-users/:userId/action-on-specific-resources`, changeOne(true));
  router.delete(`${p}/access-control-users/:userId/action-on-specific-resources`, changeOne(false));

  const resourcesFor = (query: URLSearchParams) => {
    const user = userOf(store, query.get('userId') ?? undefined);
    const actionTypeId = query.get('actionTypeId');
    const typeId = query.get('resourceTypeId');
    const held = user && Array.isArray(user['resources']) ? (user['resources'] as ResourceGrant[]) : [];
    const all = user ? hasGrant(grantsOf(user, 'actions'), { actionTypeId: actionTypeId ?? '', resourceTypeId: typeId ?? '' }) : false;
    return store
      .collection(C.resources)
      .filter((r) => typeId === null || r['resourceTypeId'] === typeId)
      .map((r) => ({ id: r['id'], title: r['title'], isSelected: all || held.some((h) => h.actionTypeId === actionTypeId && h.resourceId === r['id']) }));
  };
  router.get(`${p}/access-control-business-resources`, ({ query }) => {
    const limit = Number.parseInt(query.get('Limit') ?? '10', 10) || 10;
    const offset = Number.parseInt(query.get('Offset') ?? '0', 10) || 0;
    const all = resourcesFor(query);
    return { elements: all.slice(offset * limit, offset * limit + limit), totalElements: all.length };
  });
  router.get(`${p}/access-control-business-resources/:resourceTypeId/resource-count`, ({ query, params }) => {
    const q = new URLSearchParams(query);
    q.set('resourceTypeId', params['resourceTypeId'] ?? '');
    const all = resourcesFor(q);
    return { userAccessResourceCount: all.filter((r) => r.isSelected).length, totalResourceCount: all.length };
  });
}

type RouteResultLike = ReturnType<typeof result>;
function isItem(value: Item | RouteResultLike): value is Item {
  return !isRouteResult(value);
}
