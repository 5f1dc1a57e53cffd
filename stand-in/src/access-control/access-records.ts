import type { RequestContext } from '../shared/router.ts';
import type { Store } from '../shared/store.ts';

/*
 * What the access-control panel keeps of a user is kept per business: one record per member and
 * business, holding the roles, the direct grants, the grants on single resources, the role
 * grants withdrawn from this user alone and the single resources withdrawn from an action the user
 * holds on every resource. A business sees and changes only its own members' records.
 */

export type Item = Record<string, unknown>;
export interface Grant {
  actionTypeId: string;
  resourceTypeId: string;
}
export interface ResourceGrant extends Grant {
  resourceId: string;
}

export const C = {
  roles: 'access-control-roles',
  actionTypes: 'access-control-action-types',
  users: 'access-control-users',
  duties: 'access-control-duties',
  resources: 'access-control-resources',
  memberships: 'crm-memberships',
} as const;

/** The business resource type of the CRM's access questions. */
export const businessResourceTypeId = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
const accessControlAdminRole = 'AccessControlAdmin';

const present = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';

/** The user's membership of the business, switched on or off. */
export function membershipOf(store: Store, userId: string | undefined, tenantId: string | undefined): Item | undefined {
  if (!present(userId) || !present(tenantId)) return undefined;
  return store.find(C.memberships, (m) => m['userId'] === userId && m['tenantId'] === tenantId);
}
const isActiveOwner = (membership: Item | undefined): boolean => membership?.['role'] === 1 && membership['isActive'] === true;

/** The record as seeded or written; none for a member the panel has not written about yet. */
export function storedRecordOf(store: Store, userId: string | undefined, tenantId: string | undefined): Item | undefined {
  return store.find(C.users, (u) => u['id'] === userId && u['tenantId'] === tenantId);
}

/**
 * The user's record in the business, for a member of it only. A member the panel has no record of
 * yet (one the CRM added later, or seeded without one) starts with none of the business's accesses.
 */
export function recordOf(store: Store, userId: string | undefined, tenantId: string | undefined): Item | undefined {
  if (membershipOf(store, userId, tenantId) === undefined) return undefined;
  const stored = storedRecordOf(store, userId, tenantId);
  if (stored) return stored;
  const made: Item = { id: userId, tenantId, administrator: false, roleIds: [], actions: [], resources: [], withdrawn: [] };
  store.collection(C.users).push(made);
  return made;
}

export function grantsOf(item: Item, key: string): Grant[] {
  const list = item[key];
  if (!Array.isArray(list)) {
    item[key] = [];
    return item[key] as Grant[];
  }
  return list as Grant[];
}
export const resourcesOf = (record: Item): ResourceGrant[] => grantsOf(record, 'resources') as ResourceGrant[];
/** Single resources taken out of an action the user holds on every resource of its type. */
export const withdrawnResourcesOf = (record: Item): ResourceGrant[] => grantsOf(record, 'withdrawnResources') as ResourceGrant[];
export const sameGrant = (a: Grant, b: Grant): boolean => a.actionTypeId === b.actionTypeId && a.resourceTypeId === b.resourceTypeId;
export const hasGrant = (list: readonly Grant[], g: Grant): boolean => list.some((x) => sameGrant(x, g));

export function roleIdsOf(record: Item): string[] {
  if (!Array.isArray(record['roleIds'])) record['roleIds'] = [];
  return record['roleIds'] as string[];
}

/** A system role belongs to every business; a role a business made, to that business only. */
export function visibleIn(role: Item, tenantId: string | undefined): boolean {
  return role['tenantId'] === undefined || role['tenantId'] === tenantId;
}

/** The roles the record holds, as the business sees them. */
export function rolesHeld(store: Store, record: Item): Item[] {
  return roleIdsOf(record)
    .map((id) => store.find(C.roles, (r) => r['id'] === id && visibleIn(r, record['tenantId'] as string)))
    .filter((r): r is Item => r !== undefined);
}

/** Whether one of the record's roles grants the action on every resource of its type. */
export const heldThroughRole = (store: Store, record: Item, grant: Grant): boolean => rolesHeld(store, record).some((role) => hasGrant(grantsOf(role, 'actions'), grant));

/** Every grant the user holds in the business: directly and through roles, less what was withdrawn from the user. */
export function effectiveGrants(store: Store, record: Item): Grant[] {
  const withdrawn = grantsOf(record, 'withdrawn');
  const all = [...grantsOf(record, 'actions'), ...rolesHeld(store, record).flatMap((role) => grantsOf(role, 'actions'))];
  return all.filter((g) => !hasGrant(withdrawn, g));
}

/**
 * Whether the record holds the action on one resource: granted on that resource, or on every
 * resource of its type less those withdrawn one by one.
 */
export function holdsOn(store: Store, record: Item, grant: Grant, resourceId: unknown): boolean {
  const on = (r: ResourceGrant) => sameGrant(r, grant) && r.resourceId === resourceId;
  if (resourcesOf(record).some(on)) return true;
  return hasGrant(effectiveGrants(store, record), grant) && !withdrawnResourcesOf(record).some(on);
}

/** Whether the user's membership of the business was switched off: such a member may do nothing there. */
export function switchedOff(store: Store, userId: string | undefined, tenantId: string | undefined): boolean {
  const membership = membershipOf(store, userId, tenantId);
  return membership !== undefined && membership['isActive'] !== true;
}

/**
 * Whether the user may do the action on the business, as the "/access" check answers it: the
 * business's active owner may do everything; anyone else needs the action granted there.
 */
export function mayDoOnBusiness(store: Store, userId: string, tenantId: string | undefined, actionId: string): boolean {
  if (!present(tenantId) || switchedOff(store, userId, tenantId)) return false;
  if (isActiveOwner(membershipOf(store, userId, tenantId))) return true;
  const record = storedRecordOf(store, userId, tenantId);
  if (!record) return false;
  return holdsOn(store, record, { actionTypeId: actionId, resourceTypeId: businessResourceTypeId }, tenantId);
}

/** Whether the user owns the business and the membership is switched on. */
export const ownsBusiness = (store: Store, userId: string | undefined, tenantId: string | undefined): boolean => isActiveOwner(membershipOf(store, userId, tenantId));

/**
 * Who manages the roles and grants of the request's business, and so may read them too: its
 * active owner, or an active member marked administrator there or holding the access-control
 * administrator's role there. Everyone else, also a member of no business at all, is refused.
 */
export function managesAccess(store: Store, ctx: RequestContext): boolean {
  const userId = ctx.auth?.sub;
  const membership = membershipOf(store, userId, ctx.tenantId);
  if (membership === undefined || membership['isActive'] !== true) return false;
  if (isActiveOwner(membership)) return true;
  const record = storedRecordOf(store, userId, ctx.tenantId);
  if (!record) return false;
  return record['administrator'] === true || rolesHeld(store, record).some((role) => role['name'] === accessControlAdminRole);
}
