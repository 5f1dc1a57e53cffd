/*
 * Serves the customer form: adding a customer, completing one met again, editing one, and the
 * reads the form needs. The three writes share a path: the right, the body, the checked fields
 * from readFields, at least one way of contact and a search for duplicates, and only after the
 * last check is a row inserted or changed. Adding and completing also take one place and one actor
 * and note them as a registration, which registrationView later reads. The edit instead changes
 * booths, stores and address tags by added and deleted ids.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Store } from '../../shared/store.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import {
  actorView,
  addressView,
  boothsCollection,
  boothsOfCustomer,
  customersCollection,
  exhibitionsCollection,
  isOwnCustomer,
  ofTenant,
  propertiesOfCustomer,
  storesCollection,
  storesOfCustomer,
} from '../customer-records.ts';
import { listOf as ids } from '../list-query.ts';
import {
  actorOf,
  addressWithoutTags,
  avatarOf,
  badRequest,
  changedIds,
  checkedFields,
  contactAndFieldError,
  duplicateLookUps,
  duplicateOf,
  failure,
  fileDocumentIds,
  holdsBusinessAction,
  idListsOf,
  intListOf,
  intOf,
  isMap,
  numberOf,
  recordRead,
  refused,
  textOf,
  customerRecords,
  unheldDocument,
  type Json,
} from './form-body.ts';
import { member } from './rights.ts';

/** Actions the customer form's writes need. */
export const CustomerFormActions = {
  add: '84eefb91-5d86-4824-ab38-85b76da7b724',
  edit: '697171b5-a302-4198-a0fa-79116ac7b3e3',
  chooseSalesExpert: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
} as const;


/**
 * Finds any customer of the business, not just the caller's own, so a handler that must be
 * stricter adds its own check, as editCustomer does.
 */
const customerOf = (caller: Caller): Row | undefined => {
  const id = Number(caller.ctx.params['id']);
  return Number.isInteger(id) ? ofTenant(caller.store, customersCollection, caller.tenantId).find((row) => row['id'] === id) : undefined;
};

/** The customer as the form loads it. */
function formView(store: Store, row: Row): Row {
  // The stored whatsApp and telegram go out as whatsAppNumber and telegramNumber; readFields takes
  // them in under the stored names.
  return {
    id: row['id'],
    booths: boothsOfCustomer(store, row),
    stores: storesOfCustomer(store, row),
    avatar: row['avatar'] ?? null,
    gender: row['gender'] ?? null,
    firstName: row['firstName'] ?? null,
    lastName: row['lastName'] ?? null,
    email: row['email'] ?? null,
    telegramId: row['telegramId'] ?? null,
    instagramId: row['instagramId'] ?? null,
    mobile: row['mobile'] ?? null,
    mobileTwo: row['mobileTwo'] ?? null,
    landLinePhone: row['landLinePhone'] ?? null,
    whatsAppNumber: row['whatsApp'] ?? null,
    telegramNumber: row['telegram'] ?? null,
    communicationType: row['communicationType'] ?? null,
    introductionType: row['introductionType'] ?? null,
    activityFieldId: row['activityFieldId'] ?? null,
    properties: propertiesOfCustomer(store, row),
    address: addressView(store, row),
    files: ids(row['files']),
    description: row['description'] ?? null,
    customerConversionRate: row['customerConversionRate'] ?? null,
  };
}

/** Where and by whom the customer was registered; records older than the registrations list count the creator and creation date. */
function registrationView(store: Store, row: Row): Row {
  const registrations = ids(row['registrations']).filter(isMap);
  // Kind and place must both match, since a booth and a store may have the same id. The first
  // match is taken and completions append, so a place registered twice shows its earliest actor
  // and date.
  const registrationOf = (kind: string, placeId: unknown): Json => registrations.find((r) => r['kind'] === kind && r['placeId'] === placeId) ?? { actorId: row['creatorId'], date: row['creationDate'] };
  return {
    firstName: row['firstName'] ?? null,
    lastName: row['lastName'] ?? null,
    mobile: row['mobile'] ?? null,
    mobileTwo: row['mobileTwo'] ?? null,
    email: row['email'] ?? null,
    booths: boothsOfCustomer(store, row).map((booth) => {
      const registration = registrationOf('booth', booth['id']);
      return { name: booth['name'], exhibitionName: booth['exhibitionName'], followUpActor: actorView(store, registration['actorId']), date: registration['date'] };
    }),
    stores: storesOfCustomer(store, row).map((place) => {
      const registration = registrationOf('store', place['id']);
      return { name: place['name'], followUpActor: actorView(store, registration['actorId']), date: registration['date'] };
    }),
  };
}

// ---- Reading a body ----

type Fields = Json;

const isResult = (value: unknown): value is RouteResult => isRouteResult(value);

/** The person, contact, interaction, activity, address and file fields of a body, checked; a failure answers at once. */
function readFields(caller: Caller, body: Json): Fields | RouteResult {
  // Each pair couples the name a value is stored under with its checked value or its failure.
  const out = checkedFields([
    ['firstName', textOf(body['firstName'], 'firstName', 50)],
    ['lastName', textOf(body['lastName'], 'lastName', 70)],
    ['email', textOf(body['email'], 'email', 100)],
    ['telegramId', textOf(body['telegramId'], 'telegramId', 32)],
    ['instagramId', textOf(body['instagramId'], 'instagramId', 32)],
    ['description', textOf(body['description'], 'description', 2000)],
    ['mobile', numberOf(body['mobile'], 'mobile')],
    ['landLinePhone', numberOf(body['landLinePhone'], 'landLinePhone')],
    ['whatsApp', numberOf(body['whatsApp'], 'whatsApp')],
    ['telegram', numberOf(body['telegram'], 'telegram')],
    ['gender', intOf(body['gender'], 'gender', (n) => n === 1 || n === 2)],
    ['communicationType', intOf(body['communicationType'], 'communicationType', (n) => n >= 1 && n <= 17)],
    ['introductionType', intOf(body['introductionType'], 'introductionType', (n) => n >= 1 && n <= 13)],
    ['activityFieldId', intOf(body['activityFieldId'], 'activityFieldId')],
  ]);
  if (isResult(out)) return out;
  const rate = body['customerConversionRate'];
  if (rate !== undefined && rate !== null && (typeof rate !== 'number' || rate < 0 || rate > 5)) return badRequest('customerConversionRate must be 0 to 5');
  // A missing rate is stored as 0, so a completion or edit that leaves it out resets the held
  // rate.
  out['customerConversionRate'] = typeof rate === 'number' ? rate : 0;
  const avatar = avatarOf(body['avatar']);
  if (isResult(avatar)) return avatar;
  out['avatar'] = avatar;
  const wrong = contactAndFieldError(caller, out['email'], out['activityFieldId']);
  if (wrong) return wrong;
  const properties = intListOf(body['propertyIds'], 'propertyIds');
  if (isResult(properties)) return properties;
  // One id that isn't a property of this business refuses the whole body; an empty list passes.
  if (properties.some((id) => !ofTenant(caller.store, 'crm-properties', caller.tenantId).some((p) => p['id'] === id))) return failure('PropertyTagNotFound');
  out['propertyIds'] = properties;
  const address = body['address'];
  if (address !== undefined && address !== null && !isMap(address)) return badRequest('address must be a map');
  // The key is set only when the body has an address. The writers merge these fields with
  // Object.assign, so without it the held address stays, unlike the rate and the files, which are
  // replaced each time.
  if (isMap(address)) out['address'] = addressWithoutTags(address);
  const files = body['files'];
  if (files !== undefined && files !== null && !(Array.isArray(files) && files.every((f) => isMap(f) && isMap(f['file']) && typeof f['file']['id'] === 'string'))) return badRequest('files must be described files');
  // The avatar's document and those of the attached files are checked together, before any of them
  // reaches a row.
  const unheld = unheldDocument(caller, [...(isMap(avatar) ? [avatar['id']] : []), ...fileDocumentIds(files)]);
  if (unheld) return unheld;
  // The position comes before the spread, so a file that carries its own id keeps it; two files
  // without ids get 1 and 2. A body without files gives an empty list, which replaces the held
  // one.
  out['files'] = Array.isArray(files) ? files.map((f, index) => ({ id: index + 1, ...(f as Json) })) : [];
  return out;
}

/**
 * One filled value is enough. Text of spaces alone doesn't count, and mobileTwo isn't among the
 * keys, so it can't be the sole contact.
 */
const hasContact = (fields: Fields): boolean => ['mobile', 'email', 'landLinePhone', 'whatsApp', 'telegram', 'telegramId', 'instagramId'].some((key) => {
  const value = fields[key];
  return typeof value === 'string' ? value.trim() !== '' : value !== null && value !== undefined;
});

/** The place of an add or a completion: exactly one of an active store and a booth of the business. */
function placeOf(caller: Caller, body: Json): { kind: 'booth' | 'store'; id: number } | RouteResult {
  const booth = body['boothId'];
  const place = body['storeId'];
  // Counts what is present whatever its type, so an id of 0 counts as given, and both or neither
  // are refused.
  const given = [booth, place].filter((v) => v !== undefined && v !== null);
  if (given.length !== 1) return badRequest('exactly one of boothId and storeId is required');
  if (typeof booth === 'number') {
    const found = ofTenant(caller.store, boothsCollection, caller.tenantId).find((b) => b['id'] === booth);
    // A booth can be chosen only while its exhibition, looked up in the same business, is active;
    // otherwise the answer is the same as for an unknown booth.
    const exhibition = found ? caller.store.find(exhibitionsCollection, (e) => e['id'] === found['exhibitionId'] && e['tenantId'] === caller.tenantId) : undefined;
    if (!found || exhibition?.['isActive'] !== true) return failure('BoothNotFound');
    return { kind: 'booth', id: booth };
  }
  if (typeof place === 'number') {
    const found = ofTenant(caller.store, storesCollection, caller.tenantId).find((s) => s['id'] === place && s['isActive'] === true);
    if (!found) return failure('StoreNotFound');
    return { kind: 'store', id: place };
  }
  // Reached when the single id given isn't a number, such as the text "12".
  return badRequest('boothId and storeId must be ids');
}

const now = (): string => new Date().toISOString();

function addCustomer(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, CustomerFormActions.add)) return refused();
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const place = placeOf(caller, body);
  if (isResult(place)) return place;
  const actor = actorOf(caller, body, 'followUpActorId', CustomerFormActions.chooseSalesExpert);
  // A string is the id of the follow-up actor; anything else is a refusal, passed on as it is.
  if (typeof actor !== 'string') return actor;
  const fields = readFields(caller, body);
  if (isResult(fields)) return fields;
  if (!hasContact(fields)) return failure('EmailOrMobileIsRequired');
  const duplicate = duplicateOf(customerRecords, caller, fields);
  if (duplicate) return duplicate;
  const tags = intListOf(body['addressTagIds'], 'addressTagIds');
  if (isResult(tags)) return tags;
  // Taken once, so the registration and the creation date hold exactly the same moment.
  const date = now();
  // The place is stored twice: as the sole id in the list of its kind and in the first
  // registration, beside the actor who is also the first follow-up actor. The creator is the
  // caller, who may be another person than that actor.
  const row = caller.store.insert(customersCollection, {
    tenantId: caller.tenantId,
    ...fields,
    addressTagIds: tags,
    boothIds: place.kind === 'booth' ? [place.id] : [],
    storeIds: place.kind === 'store' ? [place.id] : [],
    registrations: [{ kind: place.kind, placeId: place.id, actorId: actor, date }],
    followUpActorIds: [actor],
    creatorId: caller.userId,
    isActive: true,
    nextFollowUpDate: null,
    creationDate: date,
  });
  return row['id'];
}

/** Completing a customer met again: the form's values replace its own, the new place and actor join its lists. */
function completeCustomer(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, CustomerFormActions.edit)) return refused();
  const row = customerOf(caller);
  if (!row) return result(404, { error: 'CustomerNotFound' });
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const place = placeOf(caller, body);
  if (isResult(place)) return place;
  const actor = actorOf(caller, body, 'followUpActorId', CustomerFormActions.chooseSalesExpert);
  if (typeof actor !== 'string') return actor;
  const fields = readFields(caller, body);
  if (isResult(fields)) return fields;
  if (!hasContact(fields)) return failure('EmailOrMobileIsRequired');
  const duplicate = duplicateOf(customerRecords, caller, fields, row['id']);
  if (duplicate) return duplicate;
  const tags = intListOf(body['addressTagIds'], 'addressTagIds');
  if (isResult(tags)) return tags;
  // From here on the found row is changed in place, so every check that can refuse comes earlier.
  // The address tags are replaced as a whole, where the edit applies differences.
  Object.assign(row, fields, { addressTagIds: tags });
  const placeKey = place.kind === 'booth' ? 'boothIds' : 'storeIds';
  // A place is listed once. With boothIds [4], completing at booth 4 leaves [4], while booth 6
  // gives [4, 6].
  if (!ids(row[placeKey]).includes(place.id)) row[placeKey] = [...ids(row[placeKey]), place.id];
  // Unlike the place list, this grows on each completion, even at a known place, so each meeting
  // keeps its own actor and date.
  row['registrations'] = [...ids(row['registrations']), { kind: place.kind, placeId: place.id, actorId: actor, date: now() }];
  if (!ids(row['followUpActorIds']).includes(actor)) row['followUpActorIds'] = [...ids(row['followUpActorIds']), actor];
  return result(204);
}

/** The edit: the fields, and the booths, stores and address tags as differences. Place and actor are not the edit's to change. */
function editCustomer(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, CustomerFormActions.edit)) return refused();
  const row = customerOf(caller);
  if (!row) return result(404, { error: 'CustomerNotFound' });
  // An owner may edit any customer of the business, other roles only their own. The completion
  // doesn't ask this, so there the customer may be another's.
  if (caller.role !== 'owner' && !isOwnCustomer(row, caller.userId)) return refused();
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const fields = readFields(caller, body);
  if (isResult(fields)) return fields;
  if (!hasContact(fields)) return failure('EmailOrMobileIsRequired');
  const duplicate = duplicateOf(customerRecords, caller, fields, row['id']);
  if (duplicate) return duplicate;
  // Gives back either a refusal or a function that returns the checked list for one of these keys.
  const lists = idListsOf(body, ['addedBoothIds', 'deletedBoothIds', 'addedStoreIds', 'deletedStoreIds', 'addedAddressTagIds', 'deletedAddressTagIds']);
  if (isResult(lists)) return lists;
  const tenantBooths = ofTenant(caller.store, boothsCollection, caller.tenantId);
  // Only added ids must belong to the business, so a booth that no longer exists can still be
  // taken off a customer. Whether its exhibition is active isn't asked here, unlike in placeOf.
  if (lists('addedBoothIds').some((id) => !tenantBooths.some((b) => b['id'] === id))) return failure('BoothNotFound');
  const tenantStores = ofTenant(caller.store, storesCollection, caller.tenantId);
  if (lists('addedStoreIds').some((id) => !tenantStores.some((s) => s['id'] === id))) return failure('StoreNotFound');
  // The new lists are worked out from the row's old ones before Object.assign writes anything, as
  // arguments are evaluated first. Registrations, follow-up actors and the creator aren't among
  // the assigned keys, so an edit leaves them alone.
  Object.assign(row, fields, {
    boothIds: changedIds(row['boothIds'], lists('addedBoothIds'), lists('deletedBoothIds')),
    storeIds: changedIds(row['storeIds'], lists('addedStoreIds'), lists('deletedStoreIds')),
    addressTagIds: changedIds(row['addressTagIds'], lists('addedAddressTagIds'), lists('deletedAddressTagIds')),
  });
  return result(204);
}

/**
 * The customer form's endpoints: the add, completion and edit writes, the customer as the form
 * loads it, the duplicate look-ups and the registrations of a found customer. Registered after
 * the customer list's family: "/customers/:id" would otherwise answer for its fixed paths.
 */
export const customerFormFamily: ResourceFamily = {
  name: 'customer form',
  resources: [
    ...duplicateLookUps(customerRecords, { mobile: '/customers/exist-by-mobile', email: '/customers/exist-by-email' }),
    { kind: 'computed', method: 'POST', path: '/customers', needsTenant: true, right: member, answer: addCustomer },
    // A customer met again while adding may be any of the business's: the form shows who and where.
    recordRead('/customers/:id/registration-info', customerOf, (caller, row) => registrationView(caller.store, row), 'CustomerNotFound'),
    recordRead('/customers/:id', customerOf, (caller, row) => formView(caller.store, row), 'CustomerNotFound'),
    { kind: 'computed', method: 'PUT', path: '/customers/:id/complete', needsTenant: true, right: member, answer: completeCustomer },
    { kind: 'computed', method: 'PUT', path: '/customers/:id', needsTenant: true, right: member, answer: editCustomer },
  ],
};
