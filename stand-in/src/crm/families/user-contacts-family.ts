/*
 * Shows, proves, changes and removes a user's two mobiles and e-mail, and reads and replaces the
 * birth certificate data. The user row holds the first mobile, the e-mail and the national code;
 * the second mobile, the other certificate fields and the list of confirmed contacts lie in a
 * profile row found by userId. A change takes two requests: one sends a code to the new value, the
 * next brings value and code together. Handlers first settle the body and the target user, then
 * run their checks, and write last.
 */
import { randomInt } from 'node:crypto';
import { result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ComputedResource, ResourceFamily, Row } from '../engine/resource-config.ts';
import { membershipsCollection } from '../engine/resource-engine.ts';
import { canReadDocument, findDocument } from '../../uploads/index.ts';
import { userManagementCallers as u } from './user-management-family.ts';

/*
 * A user's contacts, their five-digit codes and the birth certificate. Own paths ("/users/profile/…")
 * are any member's and refuse a "userId"; another user's name the user in the path (reads) or in the
 * body's "userId" (writes), for the business's owner or the administrator. Codes are "sent" into the
 * outbox collection below, where tests read them; each holds for 300 s.
 */

/** Sent codes: {channel, to, code, expiresAt}; the newest one of a destination counts. */
export const verificationOutbox = 'user-verification-outbox';
const codeLifetimeMs = 300_000;
const profiles = 'user-management-profiles';

/**
 * These names are also the values stored in a profile's confirmedContacts, so renaming one would
 * lose confirmations already kept.
 */
type Contact = 'mobileOne' | 'mobileTwo' | 'email';
const segmentOf: Record<Contact, string> = { mobileOne: 'mobile-one', mobileTwo: 'mobile-two', email: 'email' };

/**
 * Joins code and number without a plus or separator: "98" and "1234567" give "981234567". Codes
 * are filed and duplicates compared under this form, so sending and checking must both use it.
 */
const phoneText = (phone: Row): string => `${String(phone['countryCallingCode'])}${String(phone['number'])}`;

/**
 * For writes only: it creates the profile when the user has none, and callers change the returned
 * row in place. Reads go through u.profileOf instead.
 */
function profileRow(caller: Caller, userId: string): Row {
  return caller.store.find(profiles, (p) => p['userId'] === userId) ?? caller.store.insert(profiles, { userId });
}

/**
 * Has to read from the same places setContact writes to; an absent contact comes back as null.
 */
function contactOf(caller: Caller, user: Row, contact: Contact): unknown {
  if (contact === 'mobileOne') return user['mobile'] ?? null;
  if (contact === 'mobileTwo') return u.profileOf(caller, String(user['userId']))['mobileTwo'] ?? null;
  return user['email'] ?? null;
}

/**
 * A null value is how remove clears a contact.
 */
function setContact(caller: Caller, user: Row, contact: Contact, value: unknown): void {
  if (contact === 'mobileOne') user['mobile'] = value;
  else if (contact === 'mobileTwo') profileRow(caller, String(user['userId']))['mobileTwo'] = value;
  else user['email'] = value;
}

/** A {number, countryCallingCode} of digits, or nothing. */
function phoneFrom(value: unknown): Row | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const phone = value as Row;
  const number = phone['number'];
  const code = phone['countryCallingCode'];
  // Nothing is trimmed or converted here, so a space or a plus sign makes the phone invalid. The
  // returned object holds just the two checked keys.
  if (typeof number !== 'string' || !/^\d{4,15}$/.test(number) || typeof code !== 'string' || !/^\d{1,4}$/.test(code)) return undefined;
  return { number, countryCallingCode: code };
}

/**
 * Trims and lower-cases, so the address a code is sent to and the one later submitted with it
 * match whatever their capitals.
 */
const emailFrom = (value: unknown): string | undefined => (typeof value === 'string' && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value.trim()) ? value.trim().toLowerCase() : undefined);

/** The target of a write: the caller on an own path (no "userId" allowed), else the body's user. */
function writeTarget(caller: Caller, own: boolean, body: Row): Row | RouteResult {
  // The test is for the key's presence: even the caller's own id, or a null, is refused on an own
  // path.
  if (own) return 'userId' in body ? u.failure('AccessDenied', 403) : u.ownUser(caller);
  return u.otherUser(caller, body['userId']);
}

/** The owner of a business keeps the contacts the product knows him by. */
/** A user's own contacts may always be changed; another's unless that user owns a business of the product. */
function mayModifyContacts(caller: Caller, user: Row): boolean {
  // Must come first, so that an owner can still change his own contacts. For others, a single
  // membership with role 1 in whichever business is enough to block the change.
  if (user['userId'] === caller.userId) return true;
  return !caller.store.collection(membershipsCollection).some((m) => m['userId'] === user['userId'] && Number(m['role']) === 1);
}

function contactInformation(caller: Caller, user: Row): Row {
  const profile = u.profileOf(caller, String(user['userId']));
  // A profile without the list counts as having nothing confirmed. The "business" phone in the
  // answer is mobileTwo.
  const confirmed = (profile['confirmedContacts'] as string[] | undefined) ?? [];
  return {
    mobilePhoneOne: user['mobile'] ?? null,
    mobilePhoneTwo: profile['mobileTwo'] ?? null,
    email: user['email'] ?? null,
    mobilePhoneConfirmed: confirmed.includes('mobileOne'),
    businessPhoneConfirmed: confirmed.includes('mobileTwo'),
    emailConfirmed: confirmed.includes('email'),
  };
}

/** Takes the newest code sent to a destination if it matches; the refusal otherwise. */
function spendCode(caller: Caller, to: string, code: unknown): RouteResult | undefined {
  const sent = caller.store.collection(verificationOutbox).filter((row) => row['to'] === to);
  // Relies on the collection keeping insertion order. Once a second code is sent to a destination,
  // the first no longer counts, even within its 300 s.
  const newest = sent[sent.length - 1];
  if (newest === undefined) return u.failure('UserVerificationCodeNotFound', 400);
  if (Number(newest['expiresAt']) < Date.now()) return u.failure('UserVerificationCodeExpired', 400);
  if (typeof code !== 'string' || code !== newest['code']) return u.failure('CodeDoesNotMatch', 400);
  // Removes every code of the destination, not just the newest; otherwise an older one would
  // become the newest and could be used next.
  caller.store.remove(verificationOutbox, (row) => row['to'] === to);
  return undefined;
}

function sendCode(caller: Caller, channel: 'sms' | 'email'): unknown {
  if (caller.role === undefined && !u.mayManage(caller)) return u.failure('AccessDenied', 403);
  return u.either(u.bodyOf(caller), (body: Row) => {
    const phone = channel === 'sms' ? phoneFrom(body['mobilePhone']) : undefined;
    // Each channel reads its own body key, and a missing or malformed one leaves the destination
    // undefined. The destination is stored in the very form spendCode later looks up.
    const to = phone === undefined ? (channel === 'email' ? emailFrom(body['email']) : undefined) : phoneText(phone);
    if (to === undefined) return u.failure('InvalidUserContactInfo', 400);
    // The upper bound is exclusive, so the draw runs from 0 to 99999 and is padded: 42 becomes
    // "00042". The code stays text because spendCode compares strings strictly and leading zeros
    // count.
    const code = String(randomInt(0, 100_000)).padStart(5, '0');
    caller.store.insert(verificationOutbox, { channel, to, code, expiresAt: Date.now() + codeLifetimeMs });
    return result(204);
  });
}

function markConfirmed(caller: Caller, user: Row, contact: Contact): void {
  const profile = profileRow(caller, String(user['userId']));
  // The set keeps a contact confirmed twice from being listed twice.
  const confirmed = new Set((profile['confirmedContacts'] as string[] | undefined) ?? []);
  confirmed.add(contact);
  profile['confirmedContacts'] = [...confirmed];
}

/** Confirms a contact the user already has with the code sent to it. */
function activate(caller: Caller, contact: Contact): unknown {
  return u.either(u.bodyOf(caller), (body: Row) => {
    const userId = body['userId'];
    // Unlike writeTarget, a userId naming the caller is accepted here, as these paths serve both
    // one's own contacts and another user's.
    const target = userId === caller.userId ? u.ownUser(caller) : u.otherUser(caller, userId);
    return u.either(target, (user: Row) => {
      const value = contactOf(caller, user, contact);
      if (value === null || value === undefined) return u.failure('MissingContactInfo', 400);
      // A stored e-mail may hold capitals, while codes are filed under the lower-cased address.
      const to = contact === 'email' ? String(value).toLowerCase() : phoneText(value as Row);
      const refused = spendCode(caller, to, body['code']);
      // Confirming comes after the code is spent, so a refused code changes nothing in the
      // profile.
      if (refused) return refused;
      markConfirmed(caller, user, contact);
      return result(204);
    });
  });
}

/**
 * The refusal of a change's consent files, if any: each must name a document the store holds and
 * the caller may read, as a real back end checks, so that no reference to a file never uploaded
 * (or another business's) is kept.
 */
function documentsRefusal(caller: Caller, value: unknown): RouteResult | undefined {
  // The files are optional: a body without "documents" passes, and an empty list does too.
  if (value === undefined) return undefined;
  const references = Array.isArray(value) && value.every((d) => typeof d === 'object' && d !== null && typeof (d as Row)['id'] === 'string' && typeof (d as Row)['extension'] === 'string');
  if (!references) return u.failure('UnknownError', 400);
  // One bad reference refuses the request. An unknown document and one the caller may not read get
  // the same answer.
  const held = (value as Row[]).every((reference) => {
    const document = findDocument(caller.store, String(reference['id']));
    return document !== undefined && canReadDocument(caller.store, caller.userId, document);
  });
  return held ? undefined : u.failure('DocumentNotFound', 404);
}

/**
 * Compares with both phones of every other user, so a number held as someone's second mobile
 * cannot become another's first. The value passed in must already be in phoneText form or
 * lower-cased.
 */
function usedByAnother(caller: Caller, user: Row, contact: Contact, to: string): boolean {
  return caller.store.collection('crm-users').some((other) => {
    if (other['userId'] === user['userId']) return false;
    if (contact === 'email') return String(other['email'] ?? '').toLowerCase() === to;
    const phones = [other['mobile'], u.profileOf(caller, String(other['userId']))['mobileTwo']].filter((p): p is Row => typeof p === 'object' && p !== null);
    return phones.some((p) => phoneText(p) === to);
  });
}

/** Adds or changes a contact, proved by the code sent to the new value. */
function modify(caller: Caller, contact: Contact, own: boolean): unknown {
  return u.either(u.bodyOf(caller), (body: Row) =>
    u.either(writeTarget(caller, own, body), (user: Row) => {
      if (!mayModifyContacts(caller, user)) return u.failure('SalesSystemProductOwnerCannotEditContactInfo', 403);
      const documentsRefused = documentsRefusal(caller, body['documents']);
      if (documentsRefused) return documentsRefused;
      const value = contact === 'email' ? emailFrom(body['email']) : phoneFrom(body['mobilePhone']);
      if (value === undefined) return u.failure(contact === 'email' ? 'EmailCannotBeNull' : 'InvalidUserContactInfo', 400);
      const to = typeof value === 'string' ? value : phoneText(value);
      if (usedByAnother(caller, user, contact, to)) return u.failure(contact === 'email' ? 'DuplicateEmail' : 'DuplicatePhone', 400);
      // usedByAnother skips the user himself, so his other mobile needs its own check; without it
      // both could hold the same number. An e-mail has no counterpart and leaves this undefined.
      const other: Contact | undefined = contact === 'mobileOne' ? 'mobileTwo' : contact === 'mobileTwo' ? 'mobileOne' : undefined;
      const otherValue = other === undefined ? undefined : (contactOf(caller, user, other) as Row | null);
      if (otherValue && phoneText(otherValue) === to) return u.failure('DuplicatePhone', 400);
      // Spent only after the other checks pass: a duplicate or a bad document leaves the code
      // usable for another try. Nothing after this step can refuse.
      const refused = spendCode(caller, to, body['code']);
      if (refused) return refused;
      setContact(caller, user, contact, value);
      // The code went to the new value, so it is proved and needs no separate activation.
      markConfirmed(caller, user, contact);
      return result(204);
    }),
  );
}

/** Removes a contact; a user keeps one mobile, and an e-mail goes only while a mobile stays. */
function remove(caller: Caller, contact: Contact, own: boolean): unknown {
  return u.either(u.bodyOf(caller), (body: Row) =>
    u.either(writeTarget(caller, own, body), (user: Row) => {
      if (!mayModifyContacts(caller, user)) return u.failure('SalesSystemProductOwnerCannotEditContactInfo', 403);
      const documentsRefused = documentsRefusal(caller, body['documents']);
      if (documentsRefused) return documentsRefused;
      // Contacts never set and contacts cleared to null both count as absent.
      const has = (c: Contact) => contactOf(caller, user, c) !== null && contactOf(caller, user, c) !== undefined;
      if (!has(contact)) return u.failure('MissingContactInfo', 400);
      // The two mobiles guard each other: whichever is removed, the other must exist. An e-mail
      // may go while either mobile remains.
      if (contact === 'mobileOne' && !has('mobileTwo')) return u.failure('AtLeastOneMobileRequired', 400);
      if (contact === 'mobileTwo' && !has('mobileOne')) return u.failure('AtLeastOneMobileRequired', 400);
      if (contact === 'email' && !has('mobileOne') && !has('mobileTwo')) return u.failure('ItIsNecessaryToHaveAnotherContactNumberToDeleteUserEmail', 400);
      setContact(caller, user, contact, null);
      return result(204);
    }),
  );
}

/**
 * Checks the tenth digit against the first nine, weighted 10 down to 2. For 1234567891 the sum is
 * 210, which leaves 1 when divided by 11; a remainder below 2 is itself the check digit, so the
 * final 1 is right. A remainder of 4 would need 7.
 */
const nationalCodeValid = (code: string): boolean => {
  if (!/^\d{10}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const rest = sum % 11;
  return digits[9] === (rest < 2 ? rest : 11 - rest);
};

/**
 * One list drives the reading, checking and writing of these fields, so a key added here takes
 * part in all three, with the same limit of 50 characters.
 */
const birthTextKeys = ['fatherName', 'birthCertificateNumber', 'birthCertificatePlace', 'birthPlace'] as const;

function birthCertificateOf(caller: Caller, user: Row): Row {
  const profile = u.profileOf(caller, String(user['userId']));
  return {
    nationalCode: user['nationalCode'] ?? null,
    ...Object.fromEntries(birthTextKeys.map((key) => [key, profile[key] ?? null])),
    birthDate: profile['birthDate'] ?? null,
  };
}

/** Replaces the birth certificate with the body: a key left out is cleared. */
function writeBirthCertificate(caller: Caller, user: Row, body: Row): RouteResult {
  const nationalCode = body['nationalCode'];
  // Only a key left out clears the value; an explicit null is not a string and is refused. The
  // same holds for the texts and the date below.
  if (nationalCode !== undefined && (typeof nationalCode !== 'string' || !nationalCodeValid(nationalCode))) return u.failure('UnknownError', 400);
  for (const key of birthTextKeys) {
    const value = body[key];
    if (value !== undefined && (typeof value !== 'string' || value.length > 50)) return u.failure('UnknownError', 400);
  }
  const birthDate = body['birthDate'];
  if (birthDate !== undefined && (typeof birthDate !== 'string' || Number.isNaN(Date.parse(birthDate)))) return u.failure('UnknownError', 400);
  const others = caller.store.collection('crm-users').filter((other) => other['userId'] !== user['userId']);
  // The undefined test matters: without it, a body with no national code would match other users
  // who have none stored.
  if (nationalCode !== undefined && others.some((other) => other['nationalCode'] === nationalCode)) return u.failure('DuplicateNationalCode', 400);
  const number = body['birthCertificateNumber'];
  if (number !== undefined && others.some((other) => u.profileOf(caller, String(other['userId']))['birthCertificateNumber'] === number)) {
    return u.failure('DuplicateBirthCertificateNumber', 400);
  }
  // All checks are done by now, so the user row and the profile row change together or not at all.
  user['nationalCode'] = nationalCode ?? null;
  const profile = profileRow(caller, String(user['userId']));
  for (const key of birthTextKeys) profile[key] = body[key] ?? null;
  // The date is kept as the text that was sent; parsing it above only tests that it is a date.
  profile['birthDate'] = birthDate ?? null;
  return result(204);
}

/**
 * These routes need no tenant and name no right, so each handler decides for itself who may act.
 */
const computed = (method: ComputedResource['method'], path: string, answer: (caller: Caller) => unknown): ComputedResource => ({ kind: 'computed', method, path, needsTenant: false, answer });
const readOwn = (path: string, read: (caller: Caller, user: Row) => unknown) => computed('GET', `/users/profile/${path}`, (caller) => u.either(u.ownUser(caller), (user: Row) => read(caller, user)));
/**
 * The id comes from the path and is resolved by u.otherUser, so the same read function serves this
 * route and the own one.
 */
const readOther = (path: string, read: (caller: Caller, user: Row) => unknown) =>
  computed('GET', `/users/:id/${path}`, (caller) => u.either(u.otherUser(caller, caller.ctx.params['id']), (user: Row) => read(caller, user)));

/**
 * Each of the three gets four routes below, a change and a removal for both own and other users,
 * twelve in all.
 */
const contacts: readonly Contact[] = ['mobileOne', 'mobileTwo', 'email'];

export const userContactsFamily: ResourceFamily = {
  name: 'user-contacts',
  resources: [
    readOwn('contact-information', contactInformation),
    // "can-modify-contact-info" is answered by the user-management users family.
    readOwn('birth-certificate-information', birthCertificateOf),
    computed('PATCH', '/users/profile/birth-certificate', (caller) => u.either(u.bodyOf(caller), (body: Row) => u.either(writeTarget(caller, true, body), (user: Row) => writeBirthCertificate(caller, user, body)))),
    computed('PATCH', '/users/birth-certificate', (caller) => u.either(u.bodyOf(caller), (body: Row) => u.either(writeTarget(caller, false, body), (user: Row) => writeBirthCertificate(caller, user, body)))),
    computed('POST', '/users/send-sms-verification-code', (caller) => sendCode(caller, 'sms')),
    computed('POST', '/users/send-email-verification-code', (caller) => sendCode(caller, 'email')),
    computed('PATCH', '/users/activate-by-mobile-one', (caller) => activate(caller, 'mobileOne')),
    computed('PATCH', '/users/activate-by-mobile-two', (caller) => activate(caller, 'mobileTwo')),
    computed('PATCH', '/users/activate-by-email', (caller) => activate(caller, 'email')),
    ...contacts.flatMap((contact) => [
      computed('PATCH', `/users/profile/${segmentOf[contact]}`, (caller) => modify(caller, contact, true)),
      computed('PATCH', `/users/${segmentOf[contact]}`, (caller) => modify(caller, contact, false)),
      computed('DELETE', `/users/profile/${segmentOf[contact]}`, (caller) => remove(caller, contact, true)),
      computed('DELETE', `/users/${segmentOf[contact]}`, (caller) => remove(caller, contact, false)),
    ]),
    readOther('contact-information', contactInformation),
    readOther('birth-certificate-information', birthCertificateOf),
  ],
};
