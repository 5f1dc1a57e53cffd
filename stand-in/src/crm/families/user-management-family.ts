/*
 * Serves reads and edits of a user's identity by joining users, profiles and memberships on
 * `userId`. A request is first resolved to a user row or a refusal, by `ownUser` for the caller
 * and `otherUser` for someone else, and `either` passes a refusal straight out or hands the row to
 * the next step. Names live on the user row while gender and avatar live on the profile row, so
 * reads merge the two and `writeIdentity` changes both. The second export lends the same checks to
 * other families.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { accessDenied, membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';

/*
 * The CRM's user paths of the user-management module. The caller's own paths are any member's;
 * another user's are the business owner's or the platform administrator's, and only about a
 * member of the business named in "tenantId" (else "UserNotFound").
 */

const users = 'crm-users';
const profiles = 'user-management-profiles';
const adminRole = 'ZozavuziruZudKivoAdmin';
const roleNames: Readonly<Record<number, string>> = { 1: 'ZozavuziruZudKivoAdmin', 2: 'ZozavuziruZudSalesExpert' };
/**
 * The status falls back to 500, so a refusal meant as a 4xx has to pass its own status, as the
 * calls in this family do.
 */
const failure = (key: string, status = 500): RouteResult => result(status, { error: key });

/**
 * The comparison with true turns the undefined of a request without `auth` into a plain false.
 */
const isAdmin = (caller: Caller): boolean => caller.ctx.auth?.roles.includes(adminRole) === true;
const membershipOf = (caller: Caller, userId: string): Row | undefined =>
  caller.store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === caller.tenantId);

/** The caller may read and write about others: owner of the business, or administrator. */
function mayManage(caller: Caller): boolean {
  // An owner passes on the role alone. An administrator also needs a `tenantId`, because
  // `otherUser` looks for a membership in that business.
  return caller.role === 'owner' || (isAdmin(caller) && caller.tenantId !== undefined);
}

function profileOf(caller: Caller, userId: string): Row {
  // The empty object is not put in the store: it lets readers fall back to null field by field,
  // but anything written to it would be lost. `writeIdentity` therefore finds or inserts the row
  // itself.
  return caller.store.find(profiles, (p) => p['userId'] === userId) ?? {};
}

function userRow(caller: Caller, userId: string): Row | undefined {
  return caller.store.find(users, (u) => u['userId'] === userId);
}

/** Another user, a member of the business; the refusal otherwise. */
function otherUser(caller: Caller, userId: unknown): Row | RouteResult {
  // Rights come before the lookup, so a caller without them gets the same refusal whether or not
  // the user exists.
  if (!mayManage(caller)) return accessDenied();
  // The id arrives untyped from a path parameter or a posted body, hence the string test before it
  // is compared.
  if (typeof userId !== 'string' || membershipOf(caller, userId) === undefined) return failure('UserNotFound', 404);
  // A membership can point to a user that has no row; that answers with the same key as no
  // membership at all.
  return userRow(caller, userId) ?? failure('UserNotFound', 404);
}

/** The caller as a member of the business. */
function ownUser(caller: Caller): Row | RouteResult {
  // Being an administrator does not help here: without a role in the business the caller has no
  // own profile to read or edit.
  if (caller.role === undefined) return accessDenied();
  return userRow(caller, caller.userId) ?? failure('UserNotFound', 404);
}

/**
 * Missing values become null instead of undefined, because JSON drops undefined properties and the
 * answer would lose keys.
 */
function identityOf(caller: Caller, user: Row): Row {
  const userId = String(user['userId']);
  const profile = profileOf(caller, userId);
  return {
    firstName: user['firstName'] ?? null,
    lastName: user['lastName'] ?? null,
    gender: profile['gender'] ?? null,
    avatar: profile['avatar'] ?? null,
    creationDate: profile['creationDate'] ?? null,
  };
}

/** The user resource: identity, contacts as the module reads them, roles in the business, birth certificate. */
function basicInfoOf(caller: Caller, user: Row): Row {
  const userId = String(user['userId']);
  const profile = profileOf(caller, userId);
  // All matching memberships are read, not just the first, since a user may hold several in one
  // business. A role number without a name becomes '' and is dropped: roles 2 and 7 give only the
  // name of role 2.
  const roles = caller.store
    .collection(membershipsCollection)
    .filter((m) => m['userId'] === userId && m['tenantId'] === caller.tenantId)
    .map((m) => roleNames[Number(m['role'])] ?? '')
    .filter((name) => name !== '');
  // The first phone is answered under two keys from one stored value. For the second phone the
  // profile's copy wins and the user row's is the fallback.
  return {
    ...identityOf(caller, user),
    userId,
    email: user['email'] ?? null,
    mobile: user['mobile'] ?? null,
    mobilePhoneOne: user['mobile'] ?? null,
    mobilePhoneTwo: profile['mobileTwo'] ?? user['mobileTwo'] ?? null,
    roleNames: roles,
    nationalCode: user['nationalCode'] ?? null,
    birthCertificateNumber: profile['birthCertificateNumber'] ?? null,
    birthDate: profile['birthDate'] ?? null,
    fatherName: profile['fatherName'] ?? null,
    birthPlace: profile['birthPlace'] ?? null,
    birthCertificatePlace: profile['birthCertificatePlace'] ?? null,
  };
}

/** Names must stay given; gender 1 or 2; an avatar is {id, extension}. A body without an entry clears it. */
function writeIdentity(caller: Caller, user: Row, body: Row): RouteResult {
  // Every check in this function runs before the first assignment, so a refused body leaves both
  // rows as they were. Trimming serves the test only; the name is stored with its spaces.
  for (const key of ['firstName', 'lastName'] as const) {
    const value = body[key];
    if (typeof value !== 'string' || value.trim() === '') return failure('MissingContactInfo', 400);
  }
  const gender = body['gender'];
  // An absent gender passes and is later stored as null, but a posted null or the string "1" is
  // refused.
  if (gender !== undefined && gender !== 1 && gender !== 2) return failure('UnknownError', 400);
  const avatar = body['avatar'];
  // `typeof null` is 'object', so null needs its own test before `id` and `extension` are read.
  if (avatar !== undefined && (typeof avatar !== 'object' || avatar === null || typeof (avatar as Row)['id'] !== 'string' || typeof (avatar as Row)['extension'] !== 'string')) {
    return failure('UnknownError', 400);
  }
  user['firstName'] = body['firstName'];
  user['lastName'] = body['lastName'];
  const userId = String(user['userId']);
  let profile = caller.store.find(profiles, (p) => p['userId'] === userId);
  // The profile row is created on the first edit, for users that have none yet.
  profile ??= caller.store.insert(profiles, { userId });
  profile['gender'] = gender ?? null;
  // Copying the two known keys keeps whatever else the body's avatar carries out of the store.
  profile['avatar'] = avatar === undefined ? null : { id: (avatar as Row)['id'], extension: (avatar as Row)['extension'] };
  return result(204);
}

function bodyOf(caller: Caller): Row | RouteResult {
  const body = caller.ctx.body;
  // An array also has the type 'object' and has to be refused separately.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return failure('UnknownError', 400);
  return body as Row;
}

/**
 * Builds one list row from one membership, so a user with two memberships in the business appears
 * twice, each time with that membership's role and active flag. The phones are flattened to number
 * and calling code, both null when no phone is stored.
 */
function shortInfo(caller: Caller, user: Row, membership: Row): Row {
  const userId = String(user['userId']);
  const profile = profileOf(caller, userId);
  const mobile = user['mobile'] as Row | null | undefined;
  const mobileTwo = profile['mobileTwo'] as Row | null | undefined;
  return {
    id: userId,
    firstName: user['firstName'] ?? null,
    lastName: user['lastName'] ?? null,
    email: user['email'] ?? null,
    mobilePhoneNumber: mobile?.['number'] ?? null,
    mobilePhoneCountryCallingCode: mobile?.['countryCallingCode'] ?? null,
    mobilePhoneTwoNumber: mobileTwo?.['number'] ?? null,
    mobilePhoneTwoCountryCallingCode: mobileTwo?.['countryCallingCode'] ?? null,
    avatar: profile['avatar'] ?? null,
    isActive: membership['isActive'] === true,
    productId: profile['productId'] ?? null,
    status: profile['status'] ?? null,
    creationDate: profile['creationDate'] ?? '2024-01-10T06:30:00.000Z',
    roleNames: [roleNames[Number(membership['role'])] ?? ''],
  };
}

/** The business's users, searched, filtered and paged ("limit" a page, "offset" the page index). */
function listUsers(caller: Caller): unknown {
  if (!mayManage(caller)) return accessDenied();
  const query = caller.ctx.query;
  const search = (query.get('Search') ?? '').trim().toLowerCase();
  // Blank names are dropped because a membership with an unknown role number is listed with the
  // role name ''. Keeping '' in the set would hide those rows.
  const excluded = new Set(query.getAll('ExcludeRoleNames').filter((name) => name !== ''));
  const products = query.getAll('ProductIds');
  const statuses = query.getAll('Status');
  // Text that is not a number, and 0, fall back to 10, while a negative limit becomes 1. The
  // offset falls back to 0 in the same cases and is never below it.
  const limit = Math.max(1, Number.parseInt(query.get('limit') ?? '10', 10) || 10);
  const offset = Math.max(0, Number.parseInt(query.get('offset') ?? '0', 10) || 0);
  const rows = caller.store
    .collection(membershipsCollection)
    .filter((m) => m['tenantId'] === caller.tenantId)
    .flatMap((m) => {
      // A membership whose user row is missing is skipped, so it counts neither in the page nor in
      // the total.
      const user = userRow(caller, String(m['userId']));
      return user ? [shortInfo(caller, user, m)] : [];
    })
    .filter((row) => !(row['roleNames'] as string[]).some((name) => excluded.has(name)))
    .filter((row) => search === '' || [row['firstName'], row['lastName'], row['email'], row['mobilePhoneNumber']].some((v) => String(v ?? '').toLowerCase().includes(search)))
    .filter((row) => products.length === 0 || products.includes(String(row['productId'])))
    .filter((row) => statuses.length === 0 || statuses.includes(String(row['status'] ?? '1')));
  // The offset counts pages, not rows: limit 10 and offset 2 give rows 20 to 29. The total is
  // taken after all filters but before paging.
  return { elements: rows.slice(offset * limit, offset * limit + limit), totalElements: rows.length };
}

/** The value's next step, or the refusal as it is. */
const either = <T,>(value: T | RouteResult, then: (value: T) => unknown): unknown => (isRouteResult(value) ? value : then(value as T));

export const userManagementFamily: ResourceFamily = {
  name: 'user-management',
  resources: [
    { kind: 'computed', method: 'GET', path: '/users/short-info', needsTenant: false, answer: listUsers },
    {
      // Marks the caller's sign-in contact as confirmed in the business; nothing to answer.
      kind: 'computed',
      method: 'PATCH',
      path: '/users/active-user-contact',
      needsTenant: false,
      // An administrator passes even without a role in the business, unlike in `ownUser`.
      answer: (caller) => (caller.role === undefined && !isAdmin(caller) ? accessDenied() : result(204)),
    },
    { kind: 'computed', method: 'GET', path: '/users/profile', needsTenant: false, answer: (caller) => either(ownUser(caller), (user: Row) => basicInfoOf(caller, user)) },
    { kind: 'computed', method: 'GET', path: '/users/profile/personal-information', needsTenant: false, answer: (caller) => either(ownUser(caller), (user: Row) => identityOf(caller, user)) },
    {
      kind: 'computed',
      method: 'PATCH',
      path: '/users/profile/personal-information',
      needsTenant: false,
      // This path edits the caller only, so a body that names a `userId` is refused, even the
      // caller's own. Membership is settled before the body is looked at.
      answer: (caller) => either(ownUser(caller), (user: Row) => either(bodyOf(caller), (body: Row) => ('userId' in body ? failure('AccessDenied', 403) : writeIdentity(caller, user, body)))),
    },
    {
      kind: 'computed',
      method: 'PATCH',
      path: '/users/personal-information',
      needsTenant: false,
      // The order is reversed here, because the id of the user to edit comes from the body.
      answer: (caller) => either(bodyOf(caller), (body: Row) => either(otherUser(caller, body['userId']), (user: Row) => writeIdentity(caller, user, body))),
    },
    { kind: 'computed', method: 'GET', path: '/users/:id/personal-information', needsTenant: false, answer: (caller) => either(otherUser(caller, caller.ctx.params['id']), (user: Row) => identityOf(caller, user)) },
    { kind: 'computed', method: 'GET', path: '/users/:id', needsTenant: false, answer: (caller) => either(otherUser(caller, caller.ctx.params['id']), (user: Row) => basicInfoOf(caller, user)) },
  ],
};

/** The caller and user checks, for the families of the module's other pages. */
export const userManagementCallers = { failure, mayManage, membershipOf, profileOf, userRow, otherUser, ownUser, bodyOf, either };
