/*
 * Searches, creates and changes users of the host product and attaches them to the caller's
 * business by a role. Both writes follow one path: rights, body, role, then `writtenOf`, which
 * turns the body into a checked `Written` or a refusal. Only after that does `store` spread the
 * values over the user and profile rows and `giveRole` insert the membership, so a refused request
 * changes nothing. The search and the contact question only read.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { zozavuziruZudProductId } from '../../sales-system/product-versions.ts';
import { accessDenied, membershipsCollection } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';

/*
 * The CRM's add-user paths of the user-management module: the search over every user the
 * user-management back end knows (whatever product they were registered in), a new user, and a
 * role of this business given to a user of the host product. Only the business's owner or the
 * platform administrator adds users.
 */

const users = 'crm-users';
const profiles = 'user-management-profiles';
const adminRole = 'ZozavuziruZudKivoAdmin';
/** The roles a user may be given here, by their membership number. */
const roleNumbers: Readonly<Record<string, number>> = { ZozavuziruZudSalesExpert: 2 };
/**
 * Role 1 can be named when memberships are read, but `roleNumbers` does not list it, so asking for
 * it by name ends in `UnauthorizedRole`.
 */
const roleNames: Readonly<Record<number, string>> = { 1: adminRole, 2: 'ZozavuziruZudSalesExpert' };
/**
 * Faults of the body use the default 400; 403, 404 and 409 are passed explicitly.
 */
const failure = (key: string, status = 400): RouteResult => result(status, { error: key });

/**
 * Both null and arrays have the type 'object', so each is ruled out by its own test.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const isAdmin = (caller: Caller): boolean => caller.ctx.auth?.roles.includes(adminRole) === true;
/**
 * Owner and administrator alike need a `tenantId`, since `giveRole` writes it into the new
 * membership.
 */
const mayAddUsers = (caller: Caller): boolean => caller.tenantId !== undefined && (caller.role === 'owner' || isAdmin(caller));

/**
 * A user without a profile row reads as an empty object, so its `productId` falls back to the host
 * product wherever it is asked for.
 */
const profileOf = (caller: Caller, userId: unknown): Row => caller.store.find(profiles, (p) => p['userId'] === userId) ?? {};
/**
 * Names of the roles held in this business only. `addExistingUser` relies on it to detect a role
 * that is already held.
 */
const rolesIn = (caller: Caller, userId: unknown): string[] =>
  caller.store
    .collection(membershipsCollection)
    .filter((m) => m['userId'] === userId && m['tenantId'] === caller.tenantId)
    .map((m) => roleNames[Number(m['role'])] ?? '')
    .filter((name) => name !== '');

/** One user as the search answers it: flat, with the product it was registered in and its roles here. */
function fullInfo(caller: Caller, user: Row): Row {
  const profile = profileOf(caller, user['userId']);
  const mobile = user['mobile'] as Row | null | undefined;
  // The profile's second phone wins over the user row's, which is why `store` has to write both.
  const mobileTwo = (profile['mobileTwo'] ?? user['mobileTwo']) as Row | null | undefined;
  return {
    id: user['userId'],
    productId: profile['productId'] ?? zozavuziruZudProductId,
    firstName: user['firstName'] ?? null,
    lastName: user['lastName'] ?? null,
    creationDate: profile['creationDate'] ?? null,
    gender: profile['gender'] ?? user['gender'] ?? null,
    avatar: profile['avatar'] ?? null,
    fatherName: profile['fatherName'] ?? null,
    nationalCode: user['nationalCode'] ?? null,
    birthCertificateNumber: profile['birthCertificateNumber'] ?? null,
    birthCertificatePlace: profile['birthCertificatePlace'] ?? null,
    birthPlace: profile['birthPlace'] ?? null,
    birthDate: profile['birthDate'] ?? null,
    mobilePhoneNumber: mobile?.['number'] ?? null,
    mobilePhoneCountryCallingCode: mobile?.['countryCallingCode'] ?? null,
    mobilePhoneTwoNumber: mobileTwo?.['number'] ?? null,
    mobilePhoneTwoCountryCallingCode: mobileTwo?.['countryCallingCode'] ?? null,
    email: user['email'] ?? null,
    roleNames: rolesIn(caller, user['userId']),
  };
}

/** Users whose first and last names contain the given parts, first page of "limit". */
function searchUsers(caller: Caller): unknown {
  if (!mayAddUsers(caller)) return accessDenied();
  const query = caller.ctx.query;
  // A missing or blank part becomes '', which `matches` takes as no restriction.
  const part = (key: string) => (query.get(key) ?? '').trim().toLowerCase();
  const first = part('firstName');
  const last = part('lastName');
  // The limit is kept between 1 and 100: "500" gives 100, "-5" gives 1, and "0" or plain text
  // falls back to 100.
  const limit = Math.min(100, Math.max(1, Number.parseInt(query.get('limit') ?? '100', 10) || 100));
  const offset = Math.max(0, Number.parseInt(query.get('offset') ?? '0', 10) || 0);
  const matches = (value: unknown, wanted: string) => wanted === '' || String(value ?? '').toLowerCase().includes(wanted);
  // The search runs over the users of all businesses; only the role names in each row are limited
  // to the caller's. Both name parts have to match.
  const rows = caller.store
    .collection(users)
    .filter((user) => matches(user['firstName'], first) && matches(user['lastName'], last))
    .map((user) => fullInfo(caller, user));
  // The offset is a page index: limit 100 and offset 1 start at row 100. The total counts all
  // matches, not the page.
  return { elements: rows.slice(offset * limit, offset * limit + limit), totalElements: rows.length };
}

interface Phone {
  number: string;
  countryCallingCode: string;
}

/** A phone of the body: absent, or a national number of digits with a decimal calling code. */
function phoneOf(value: unknown): Phone | undefined | RouteResult {
  // Null is treated like an absent phone. A malformed one gives a refusal instead, so callers have
  // to test for that before using the value.
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value) || typeof value['number'] !== 'string' || typeof value['countryCallingCode'] !== 'string') return failure('InvalidUserContactInfo');
  // A calling code of "98" passes and "+98" does not, because the plus sign is no digit. The
  // number needs 6 to 12 digits.
  if (!/^\d{6,12}$/.test(value['number']) || !/^\d{1,4}$/.test(value['countryCallingCode'])) return failure('InvalidUserContactInfo');
  return { number: value['number'], countryCallingCode: value['countryCallingCode'] };
}

/**
 * Both parts are compared as text, so equal numbers under different calling codes are different
 * phones.
 */
const samePhone = (a: unknown, b: Phone): boolean => isRecord(a) && a['number'] === b.number && a['countryCallingCode'] === b.countryCallingCode;

/**
 * The checked body on its way from `writtenOf` to `store`. Undefined marks a field the body left
 * out, which `store` saves as null.
 */
interface Written {
  firstName: string;
  lastName: string;
  gender: number | undefined;
  avatar: Row | undefined;
  email: string | undefined;
  mobile: Phone | undefined;
  mobileTwo: Phone | undefined;
  /**
   * Holds `nationalCode`, `birthDate` and the `birthKeys`, already null where absent. `store`
   * splits them: the national code goes to the user row, the rest to the profile.
   */
  birth: Row;
}

/**
 * This list drives both the length check in `writtenOf` and the copying in `store`. A new key also
 * needs a line in `fullInfo` before the search answers it.
 */
const birthKeys = ['fatherName', 'birthCertificateNumber', 'birthCertificatePlace', 'birthPlace'] as const;

/** The body of a new or modified user, checked; `forUserId` is left out of the duplicate checks. */
function writtenOf(caller: Caller, body: Row, forUserId?: unknown): Written | RouteResult {
  for (const key of ['firstName', 'lastName']) {
    const value = body[key];
    // The limit of 50 characters counts surrounding spaces, because the value is stored untrimmed.
    if (typeof value !== 'string' || value.trim() === '' || value.length > 50) return failure('UnknownError');
  }
  const gender = body['gender'];
  if (gender !== undefined && gender !== 1 && gender !== 2) return failure('UnknownError');
  const avatar = body['avatar'];
  if (avatar !== undefined && (!isRecord(avatar) || typeof avatar['id'] !== 'string' || typeof avatar['extension'] !== 'string')) return failure('UnknownError');
  const email = body['email'];
  if (email !== undefined && (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))) return failure('InvalidUserContactInfo');
  const mobile = phoneOf(body['mobilePhoneOne']);
  if (isRouteResult(mobile)) return mobile;
  const mobileTwo = phoneOf(body['mobilePhoneTwo']);
  if (isRouteResult(mobileTwo)) return mobileTwo;
  // One contact of the three is enough. The test follows the parsing of each, so a malformed phone
  // is reported as invalid and not as missing.
  if (email === undefined && mobile === undefined && mobileTwo === undefined) return failure('MissingContactInfo');
  const nationalCode = body['nationalCode'];
  if (nationalCode !== undefined && (typeof nationalCode !== 'string' || !/^\d{10}$/.test(nationalCode))) return failure('UnknownError');
  const birthDate = body['birthDate'];
  // Any text `Date.parse` understands is accepted, and it is kept as it was written.
  if (birthDate !== undefined && (typeof birthDate !== 'string' || Number.isNaN(Date.parse(birthDate)))) return failure('UnknownError');
  const birth: Row = { nationalCode: nationalCode ?? null, birthDate: birthDate ?? null };
  for (const key of birthKeys) {
    const value = body[key];
    if (value !== undefined && (typeof value !== 'string' || value.length > 50)) return failure('UnknownError');
    birth[key] = value ?? null;
  }
  // the host product's users are one person per phone, e-mail and national code
  const others = caller.store.collection(users).filter((user) => user['userId'] !== forUserId && (profileOf(caller, user['userId'])['productId'] ?? zozavuziruZudProductId) === zozavuziruZudProductId);
  // Each posted phone is compared with both phones of every other host-product user, so a first
  // phone that is someone's second phone is a duplicate too.
  for (const phone of [mobile, mobileTwo]) {
    if (phone && others.some((user) => samePhone(user['mobile'], phone) || samePhone(profileOf(caller, user['userId'])['mobileTwo'], phone))) return failure('DuplicatePhone');
  }
  // Addresses that differ only in letter case count as the same one.
  if (email !== undefined && others.some((user) => typeof user['email'] === 'string' && user['email'].toLowerCase() === email.toLowerCase())) return failure('DuplicateEmail');
  if (nationalCode !== undefined && others.some((user) => user['nationalCode'] === nationalCode)) return failure('DuplicateNationalCode');
  return {
    firstName: body['firstName'] as string,
    lastName: body['lastName'] as string,
    gender: gender as number | undefined,
    avatar: isRecord(avatar) ? { id: avatar['id'], extension: avatar['extension'] } : undefined,
    email,
    mobile,
    mobileTwo,
    birth,
  };
}

/**
 * Replaces the details as a whole instead of merging them: a field the body left out is saved as
 * null, so a change request without an e-mail clears the stored one.
 */
function store(caller: Caller, user: Row, written: Written): void {
  user['firstName'] = written.firstName;
  user['lastName'] = written.lastName;
  user['email'] = written.email ?? null;
  user['mobile'] = written.mobile ?? null;
  user['mobileTwo'] = written.mobileTwo ?? null;
  user['gender'] = written.gender ?? null;
  user['nationalCode'] = written.birth['nationalCode'];
  let profile = caller.store.find(profiles, (p) => p['userId'] === user['userId']);
  // Status, product and creation date are set only when the profile is created; a later change
  // leaves them as they are.
  profile ??= caller.store.insert(profiles, { userId: user['userId'], status: 1, productId: zozavuziruZudProductId, creationDate: new Date().toISOString() });
  profile['gender'] = written.gender ?? null;
  profile['avatar'] = written.avatar ?? null;
  // Repeats the value put on the user row. Readers prefer the profile's copy, so updating only one
  // of them would leave the old phone showing.
  profile['mobileTwo'] = written.mobileTwo ?? null;
  for (const key of [...birthKeys, 'birthDate']) profile[key] = written.birth[key];
}

/** The role given in the caller's business: a new active membership. */
function giveRole(caller: Caller, userId: unknown, role: number): void {
  // Nothing here looks for an existing membership, so the caller has to rule out a duplicate:
  // `addUser` has a fresh id and `addExistingUser` checks the held roles first.
  caller.store.insert(membershipsCollection, { userId, tenantId: caller.tenantId, role, isActive: true, isComplete: false, hasAnyStoreOrExhibition: false, creationDate: new Date().toISOString() });
}

const roleOf = (name: unknown): number | undefined => (typeof name === 'string' ? roleNumbers[name] : undefined);

/** A new user of the host product with the role in this business; answers its id. */
function addUser(caller: Caller): unknown {
  if (!mayAddUsers(caller)) return accessDenied();
  const body = caller.ctx.body;
  if (!isRecord(body)) return failure('UnknownError');
  // A body with an id is meant for `addExistingUser`; here the id is assigned.
  if (body['id'] !== undefined) return failure('UnknownError');
  const role = roleOf(body['roleName']);
  if (role === undefined) return failure('UnauthorizedRole', 403);
  // Without a third argument no existing user is exempt from the duplicate checks.
  const written = writtenOf(caller, body);
  if (isRouteResult(written)) return written;
  // Ids that are not numeric are left out, because a single NaN would make `Math.max` return NaN.
  const ids = caller.store.collection(users).map((user) => Number(user['userId'])).filter(Number.isFinite);
  // One above the highest id, and at least 2001: ids 12 and 2005 give 2006, an empty collection
  // gives 2001.
  const userId = String(Math.max(2000, ...ids) + 1);
  // The row is inserted with its id first, since `store` looks up and creates the profile by that
  // id.
  const user = caller.store.insert(users, { userId, avatarId: null });
  store(caller, user, written);
  giveRole(caller, userId, role);
  return result(200, userId);
}

/** A user of the host product, changed and, unless it holds it, given the role in this business. */
function addExistingUser(caller: Caller): unknown {
  if (!mayAddUsers(caller)) return accessDenied();
  const body = caller.ctx.body;
  if (!isRecord(body) || typeof body['id'] !== 'string') return failure('UnknownError');
  const user = caller.store.find(users, (row) => row['userId'] === body['id']);
  // A user registered in another product answers exactly like an unknown id. One without a
  // recorded product counts as the host product's.
  if (!user || (profileOf(caller, user['userId'])['productId'] ?? zozavuziruZudProductId) !== zozavuziruZudProductId) return failure('UserNotFound', 404);
  // Leaving out `roleName` means changing the details only. A name that is given but not grantable
  // is refused on the next line, not ignored.
  const role = body['roleName'] === undefined ? undefined : roleOf(body['roleName']);
  if (body['roleName'] !== undefined && role === undefined) return failure('UnauthorizedRole', 403);
  // Already holding the role refuses the whole request, so the posted details are not saved
  // either.
  if (role !== undefined && rolesIn(caller, user['userId']).includes(roleNames[role] ?? '')) return failure('UserTenantRoleDuplicated', 409);
  // Passing the user's own id lets them keep their phone, e-mail and national code without being
  // reported as their own duplicate.
  const written = writtenOf(caller, body, user['userId']);
  if (isRouteResult(written)) return written;
  store(caller, user, written);
  if (role !== undefined) giveRole(caller, user['userId'], role);
  return result(200, user['userId']);
}

/** A business owner's contacts are the owner's own to change; anyone else's may be changed by who manages them. */
function canModifyContactInfo(caller: Caller, userId: unknown): unknown {
  // Answers true or false, or a refusal. Even a question about oneself needs a role in the
  // business or the administrator role.
  if (caller.role === undefined && !isAdmin(caller)) return accessDenied();
  // Comes before the owner test below, so an owner asking about their own contacts gets true.
  if (userId === caller.userId) return true;
  if (!mayAddUsers(caller)) return accessDenied();
  // Another business's user, or no one's, is not found here.
  const member = caller.store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === caller.tenantId);
  if (!member || !caller.store.find(users, (user) => user['userId'] === userId)) return failure('UserNotFound', 404);
  // The business is deliberately absent from this condition: a user who is a sales expert here but
  // holds role 1 in another business gives false.
  return !caller.store.collection(membershipsCollection).some((m) => m['userId'] === userId && Number(m['role']) === 1);
}

export const userManagementUsersFamily: ResourceFamily = {
  name: 'user-management-users',
  resources: [
    { kind: 'computed', method: 'GET', path: '/users/full-info', needsTenant: false, answer: searchUsers },
    { kind: 'computed', method: 'POST', path: '/users', needsTenant: false, answer: addUser },
    { kind: 'computed', method: 'PUT', path: '/users', needsTenant: false, answer: addExistingUser },
    { kind: 'computed', method: 'GET', path: '/users/profile/can-modify-contact-info', needsTenant: false, answer: (caller) => canModifyContactInfo(caller, caller.userId) },
    { kind: 'computed', method: 'GET', path: '/users/:id/can-modify-contact-info', needsTenant: false, answer: (caller) => canModifyContactInfo(caller, caller.ctx.params['id']) },
  ],
};
