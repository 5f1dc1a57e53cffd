/*
 * Answers the routes that fill in a store's address, staff and activities. The store routes go
 * through step, which checks the caller's right, finds the store within the caller's business and
 * hands the row to the handler; adding an activity concerns no single store and checks the right
 * itself. Writers validate the whole request first and then replace one field of the row: address,
 * staff or activityIds. Activities live in a collection of the whole business, while a store keeps
 * only their ids, so an activity's type is looked up there on each read. Several helpers return
 * either a value or a RouteResult, and their callers must tell the two apart before storing
 * anything.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ComputedResource, ResourceFamily, Row } from '../engine/resource-config.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import { ofTenant, storesCollection } from '../customer-records.ts';
import { listOf } from '../list-query.ts';
import { badRequest, holdsBusinessAction, isMap, refused } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';

/** The store actions these steps check, whatever the client showed. */
const StoreActions = {
  list: '2217d8fd-617c-42e7-8e13-06ebe2491506',
  modify: '46b60ee9-0245-4434-8401-07a92346ab4e',
} as const;

const activitiesCollection = 'crm-store-activities';
/**
 * The order decides which faulty key is reported first.
 */
const addressKeys = ['latitude', 'longitude', 'addressText', 'countryId', 'provinceId', 'cityId', 'mainStreet', 'alley', 'plaque', 'postalCode'] as const;
/**
 * Keys in neither this set nor idKeys must be text, so plaque and postalCode are strings even when
 * they hold digits.
 */
const numberKeys = new Set(['latitude', 'longitude']);
const idKeys = new Set(['countryId', 'provinceId', 'cityId']);
/**
 * The counting routes treat 1 and 2 as products and 3 as services.
 */
const activityTypes = new Set([1, 2, 3]);

const notFound = (): RouteResult => result(404, { error: 'StoreNotFound' });

/**
 * A malformed id, an unknown id and a store of another business all come out as undefined, so the
 * client sees the same 404 for each.
 */
const storeOf = (caller: Caller): Row | undefined => {
  const id = wholeId(caller.ctx.params['id']);
  return id === undefined ? undefined : ofTenant(caller.store, storesCollection, caller.tenantId).find((row) => row['id'] === id);
};

/** Reads need the list or the edit right; writes the edit right. */
const step =
  (write: boolean, answer: (caller: Caller, row: Row) => unknown) =>
  (caller: Caller): unknown => {
    const may = (action: string) => holdsBusinessAction(caller, action);
    // The right is checked before the store is looked up, so a caller without it is refused
    // whether or not the store exists. A read is refused only when both rights are missing.
    if (write ? !may(StoreActions.modify) : !may(StoreActions.modify) && !may(StoreActions.list)) return refused();
    const row = storeOf(caller);
    return row ? answer(caller, row) : notFound();
  };

const resource = (method: ComputedResource['method'], path: string, answer: (caller: Caller) => unknown): ComputedResource => ({
  kind: 'computed',
  method,
  path,
  needsTenant: true,
  right: member,
  answer,
});

// ---- Address ----

/** The ten keys, each null or of its kind; none may be missing. */
export function locationOf(body: unknown, bodyKey = 'location'): Row | RouteResult {
  const location = isMap(body) ? body[bodyKey] : undefined;
  if (!isMap(location)) return badRequest(`${bodyKey} is required`);
  // Collects into a fresh object, so keys beyond the ten are dropped instead of stored.
  const checked: Row = {};
  for (const key of addressKeys) {
    const value = location[key];
    // A missing key is an error while null is a value: the write replaces the whole address, and a
    // key left out would otherwise vanish unnoticed.
    if (value === undefined) return badRequest(`${bodyKey}.${key} is required (null for none)`);
    // For cityId, 12 passes while 12.5 and "12" don't; latitude takes any number, such as 35.7.
    const ok = value === null || (numberKeys.has(key) ? typeof value === 'number' : idKeys.has(key) ? Number.isInteger(value) : typeof value === 'string');
    if (!ok) return badRequest(`${bodyKey}.${key} has the wrong kind`);
    checked[key] = value;
  }
  return checked;
}

/** No address yet is a 204, as the back end answers it. */
const readAddress = step(false, (_caller, row) => (isMap(row['address']) ? { location: row['address'] } : result(204)));

const writeAddress = step(true, (caller, row) => {
  const location = locationOf(caller.ctx.body);
  // Must come before the assignment, or the error result itself would be saved as the address.
  if (isRouteResult(location)) return location;
  row['address'] = location;
  return result(204);
});

// ---- Staff ----

interface Employee {
  /**
   * Appears once per store, since add-employee refuses a user who is already on the staff.
   */
  userId: string;
  /**
   * True for one employee at most: new staff start with false, and choosing a supervisor rewrites
   * the mark on the whole list. Removing the supervisor leaves the store without one.
   */
  isSuperVisor: boolean;
}

/**
 * Builds new objects, so a change to the list reaches the store only when staffWrite assigns it
 * back. Entries that aren't maps are skipped, and anything but a literal true counts as no
 * supervisor.
 */
const staffOf = (row: Row): Employee[] => listOf(row['staff']).filter(isMap).map((e) => ({ userId: String(e['userId']), isSuperVisor: e['isSuperVisor'] === true }));

/**
 * An employee whose user row is gone still shows, with null details, so the id remains available
 * for removing them.
 */
export function employeeView(caller: Caller, employee: Employee): Row {
  const user = caller.store.find('crm-users', (u) => u['userId'] === employee.userId) ?? {};
  return {
    userId: employee.userId,
    firstName: user['firstName'] ?? null,
    lastName: user['lastName'] ?? null,
    mobile: user['mobile'] ?? null,
    email: user['email'] ?? null,
    avatar: null,
    isSuperVisor: employee.isSuperVisor,
  };
}

/**
 * A string is the id and anything else is the error to return; staffWrite relies on that
 * difference.
 */
const userIdOf = (caller: Caller): string | RouteResult => {
  const body = caller.ctx.body;
  const userId = isMap(body) ? body['userId'] : undefined;
  return typeof userId === 'string' && userId !== '' ? userId : badRequest('userId is required');
};

/**
 * The membership must be in the caller's own business; being active in another one doesn't count.
 */
export const activeMember = (caller: Caller, userId: string): boolean =>
  caller.store.collection(membershipsCollection).some((m) => m['tenantId'] === caller.tenantId && m['userId'] === userId && m['isActive'] === true);

/** One write on the staff, by the user's id. */
const staffWrite = (change: (staff: Employee[], userId: string, caller: Caller) => Employee[] | RouteResult) =>
  step(true, (caller, row) => {
    const userId = userIdOf(caller);
    if (typeof userId !== 'string') return userId;
    // The change function gets the current staff and returns the complete new list, not just the
    // difference. An array means success; any other value is an error that goes to the client with
    // the row untouched.
    const changed = change(staffOf(row), userId, caller);
    if (!Array.isArray(changed)) return changed;
    row['staff'] = changed;
    return result(204);
  });

const employeeNotFound = (): RouteResult => result(404, { error: '404' });

// ---- Activities ----

const tenantActivities = (caller: Caller): Row[] => ofTenant(caller.store, activitiesCollection, caller.tenantId);
/**
 * Starts from the business's activities, so an id in the store that matches none of them is not
 * counted.
 */
const selectedOfType = (caller: Caller, row: Row, type: number): Row[] => {
  const ids = listOf(row['activityIds']);
  return tenantActivities(caller).filter((activity) => activity['type'] === type && ids.includes(activity['id']));
};

/**
 * Gives undefined for an absent value, for text that is no whole number and for numbers outside
 * the three types, so callers need a single test.
 */
function typeOf(text: string | null | undefined): number | undefined {
  const type = wholeId(text ?? undefined);
  return type !== undefined && activityTypes.has(type) ? type : undefined;
}

const activitiesOfType = step(false, (caller, row) => {
  const type = typeOf(caller.ctx.query.get('activityType'));
  if (type === undefined) return badRequest('activityType must be 1, 2 or 3');
  const ids = listOf(row['activityIds']);
  // Lists every activity of the type, chosen or not, with isSelected telling them apart.
  return tenantActivities(caller)
    .filter((activity) => activity['type'] === type)
    .map((activity) => ({ id: activity['id'], title: activity['title'], isSelected: ids.includes(activity['id']) }));
});

/** The store's activities of one type become exactly the ids sent; those of other types stay. */
const replaceActivities = step(true, (caller, row) => {
  const type = typeOf(caller.ctx.params['type']);
  if (type === undefined) return badRequest('the activity type must be 1, 2 or 3');
  const body = caller.ctx.body;
  const ids = isMap(body) ? body['ids'] : undefined;
  // An empty list passes and clears the store's activities of this type.
  if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) return badRequest('ids must be a list of integers');
  const ofType = new Set(tenantActivities(caller).filter((activity) => activity['type'] === type).map((activity) => activity['id']));
  // One id that is unknown, or belongs to another type, refuses the whole request, so no partial
  // choice is stored.
  if (!ids.every((id) => ofType.has(id))) return result(404, { error: '404' });
  const kept = listOf(row['activityIds']).filter((id) => !ofType.has(id));
  // If the store holds [5, 9], with 5 of type 1 and 9 of type 2, then sending [6, 6] for type 1
  // keeps 9 and stores [9, 6]. The Set removes repeats.
  row['activityIds'] = [...kept, ...new Set(ids)];
  return result(204);
});

/**
 * An activity has one type, so adding up several types counts none of them twice.
 */
const count = (caller: Caller, row: Row, ...types: number[]): number => types.reduce((sum, type) => sum + selectedOfType(caller, row, type).length, 0);

/**
 * Adds to the business's shared list and selects nothing: a store gets the activity once the
 * returned id is sent to its activities route.
 */
function addActivity(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, StoreActions.modify)) return refused();
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const type = body['type'];
  const title = body['title'];
  if (typeof type !== 'number' || !activityTypes.has(type)) return badRequest('type must be 1, 2 or 3');
  // A title is taken as typed: spaces alone make one too, only an empty text does not.
  if (typeof title !== 'string' || title === '' || title.length > 70) return badRequest('title is required, at most 70 characters');
  // Titles are compared exactly, within one type: "Shoes" and "shoes" can both exist, and so can
  // the same title under two types.
  if (tenantActivities(caller).some((activity) => activity['type'] === type && activity['title'] === title)) return result(400, { error: 'other' });
  return caller.store.insert(activitiesCollection, { tenantId: caller.tenantId, title, type })['id'];
}

/**
 * A store's completion steps: its address, its staff with one supervisor, and its activities of
 * each type. Registered before the store family, whose "/stores/:id" reads no sub-paths.
 */
export const storeCompletionFamily: ResourceFamily = {
  name: 'store completion',
  resources: [
    resource('GET', '/stores/:id/address', readAddress),
    resource('PATCH', '/stores/:id/address', writeAddress),
    resource('GET', '/stores/:id/staff', step(false, (caller, row) => staffOf(row).map((employee) => employeeView(caller, employee)))),
    resource(
      'PATCH',
      '/stores/:id/add-employee',
      // Only an active member of this business joins its store.
      staffWrite((staff, userId, caller) => {
        // Membership is tested before the staff list, so a deactivated user gets this 404 even
        // when already on the staff.
        if (!activeMember(caller, userId)) return result(404, { error: 'UserNotFound' });
        return staff.some((e) => e.userId === userId) ? result(400, { error: 'other' }) : [...staff, { userId, isSuperVisor: false }];
      }),
    ),
    resource(
      'PATCH',
      '/stores/:id/remove-employee',
      staffWrite((staff, userId) => (staff.some((e) => e.userId === userId) ? staff.filter((e) => e.userId !== userId) : employeeNotFound())),
    ),
    // One supervisor a store: choosing one unmarks every other.
    resource(
      'PATCH',
      '/stores/:id/select-supervisor',
      staffWrite((staff, userId) => (staff.some((e) => e.userId === userId) ? staff.map((e) => ({ ...e, isSuperVisor: e.userId === userId })) : employeeNotFound())),
    ),
    resource('GET', '/stores/:id/activities-count', step(false, (caller, row) => ({ productCount: count(caller, row, 1, 2), serviceCount: count(caller, row, 3) }))),
    resource(
      'GET',
      '/stores/:id/activities-count-products',
      step(false, (caller, row) => ({ consumableProductsCount: count(caller, row, 1), unconsumableProductsCount: count(caller, row, 2) })),
    ),
    resource('GET', '/stores/:id/activities-by-activityType', activitiesOfType),
    resource('PATCH', '/stores/:id/activities/:type', replaceActivities),
    resource('POST', '/store-activities', addActivity),
  ],
};
