/*
 * Carries the business partner form: loading a partner, finding duplicates, and adding or editing
 * one with its tags, activities, employees and files. Both writes follow one path: check the
 * action, read the scalar fields, look for a duplicate, read the id lists, check the additions,
 * and store at the very end. Each step returns its value or a ready error answer, so a failed step
 * ends the request with nothing written. An add sends whole lists, while an edit sends what was
 * added and deleted, which is merged into the stored lists.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Store } from '../../shared/store.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { addressView, isOwnPartner, ofTenant, visiblePartners } from '../customer-records.ts';
import { listOf as list } from '../list-query.ts';
import { businessPartnersCollection } from './follow-ups-family.ts';
import { newPartnerRecord, propertiesOfPartner } from './business-partners-family.ts';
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
  intOf,
  isMap,
  numberOf,
  recordRead,
  refused,
  textOf,
  partnerRecords,
  unheldDocument,
  type Json,
} from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';

/** Actions the partner form's writes need. */
const BusinessPartnerFormActions = {
  add: '8ea19707-fd6f-4492-a411-c573e793e267',
  edit: '4e02fed9-0a0c-48bc-81f4-6ff7cf181ed8',
  chooseSalesExpert: 'ce7a03cf-99b9-437a-ac9f-1112fd937ac5',
} as const;

const activitiesCollection = 'crm-store-activities';

const notFound = (): RouteResult => result(404, { error: '404' });

/**
 * Searches the whole tenant, whatever the caller may see. The edit depends on that to tell a
 * missing partner, 404, from one the caller may not change, which is refused.
 */
const partnerOf = (caller: Caller): Row | undefined => {
  const id = wholeId(caller.ctx.params['id']);
  return id === undefined ? undefined : ofTenant(caller.store, businessPartnersCollection, caller.tenantId).find((row) => row['id'] === id);
};

/** The partner as the form loads it: only one the caller may see, as its details page does. */
const visiblePartnerOf = (caller: Caller): Row | undefined => {
  const id = wholeId(caller.ctx.params['id']);
  return id === undefined ? undefined : visiblePartners(caller).find((row) => row['id'] === id);
};

/**
 * Rows come back in stored order, not in the order of the ids. An id without a row is silently
 * left out, so a caller that needs them all must compare, as tenantIds does.
 */
const byIds = (store: Store, collection: string, tenantId: string | undefined, ids: unknown): Row[] => {
  const wanted = list(ids);
  return ofTenant(store, collection, tenantId).filter((row) => wanted.includes(row['id']));
};

/** A found partner's names and contacts, shown when the form meets it again. */
const registrationView = (row: Row): Row => ({ businessName: row['businessName'] ?? null, commercialName: row['commercialName'] ?? null, email: row['email'] ?? null, mobile: row['mobile'] ?? null });

/** The partner as the form loads it: its record keys, the lists resolved. */
function formView(store: Store, row: Row): Row {
  return {
    businessName: row['businessName'] ?? null,
    commercialName: row['commercialName'] ?? null,
    email: row['email'] ?? null,
    mobile: row['mobile'] ?? null,
    whatsAppNumber: row['whatsAppNumber'] ?? null,
    telegramNumber: row['telegramNumber'] ?? null,
    communicationType: row['communicationType'] ?? null,
    introductionType: row['introductionType'] ?? null,
    conversionRate: typeof row['conversionRate'] === 'number' ? row['conversionRate'] : 0,
    nationalId: row['nationalId'] ?? null,
    // Spelled so in this answer.
    activityFiledId: row['activityFieldId'] ?? null,
    businessPartnerType: typeof row['businessPartnerType'] === 'number' ? row['businessPartnerType'] : 1,
    address: addressView(store, row),
    avatar: row['avatar'] ?? null,
    description: row['description'] ?? null,
    businessPartnerPropertyTagDTos: propertiesOfPartner(store, row),
    businessPartnerEmployeeDTos: list(row['employees']),
    businessPartnerFileDTos: list(row['files']),
    businessPartnerActivityDTos: list(row['activities']),
  };
}

// ---- Reading a body ----

/** Every scalar field of a body, checked: a key left out reads as cleared. */
function readFields(caller: Caller, body: Json, activityFieldKey: string): Json | RouteResult {
  // The key of the activity field is a parameter because the two writes spell it differently: the
  // add sends "activityFiledId", the edit "activityFieldId". Both end under activityFieldId in the
  // record.
  const out = checkedFields([
    ['businessName', textOf(body['businessName'], 'businessName', 100)],
    ['commercialName', textOf(body['commercialName'], 'commercialName', 100)],
    ['email', textOf(body['email'], 'email', 100)],
    ['nationalId', textOf(body['nationalId'], 'nationalId', 30)],
    ['description', textOf(body['description'], 'description', 2000)],
    ['mobile', numberOf(body['mobile'], 'mobile')],
    ['whatsAppNumber', numberOf(body['whatsAppNumber'], 'whatsAppNumber')],
    ['telegramNumber', numberOf(body['telegramNumber'], 'telegramNumber')],
    ['communicationType', intOf(body['communicationType'], 'communicationType', (n) => n >= 1 && n <= 17)],
    ['introductionType', intOf(body['introductionType'], 'introductionType', (n) => n >= 1 && n <= 13)],
    ['activityFieldId', intOf(body[activityFieldKey], activityFieldKey)],
  ]);
  if (isRouteResult(out)) return out;
  const type = body['businessPartnerType'];
  // Required on each write, although formView shows 1 for a record without a type.
  if (type !== 1 && type !== 2) return badRequest('businessPartnerType must be 1 or 2');
  out['businessPartnerType'] = type;
  const rate = body['conversionRate'];
  // Fractions such as 2.5 are accepted and both ends count as valid. An absent rate is refused,
  // not read as 0.
  if (typeof rate !== 'number' || rate < 0 || rate > 5) return badRequest('conversionRate must be 0 to 5');
  out['conversionRate'] = rate;
  const avatar = avatarOf(body['avatar']);
  if (isRouteResult(avatar)) return avatar;
  out['avatar'] = avatar;
  const email = out['email'];
  // Has to follow the checks above, as it works on the checked email and activity field id instead
  // of the raw body.
  const wrong = contactAndFieldError(caller, email, out['activityFieldId']);
  if (wrong) return wrong;
  const address = body['address'];
  if (!isMap(address)) return badRequest('address must be a map');
  out['address'] = addressWithoutTags(address);
  // A partner needs at least one way to be reached. This is tested last, so an error in any single
  // field is reported before it.
  if (out['mobile'] === null && (typeof email !== 'string' || email.trim() === '')) return failure('EmailOrMobileIsRequired');
  return out;
}

/**
 * Takes the highest employee id over the partners of all tenants and adds 1, so an employee id is
 * not repeated between partners. With 3 and 7 stored the next is 8; with no employees it is 1.
 */
const nextEmployeeId = (store: Store): number =>
  store.collection(businessPartnersCollection).reduce((max, row) => Math.max(max, ...list(row['employees']).map((e) => (isMap(e) && typeof e['id'] === 'number' ? e['id'] : 0))), 0) + 1;

/** Written employees, checked, with new ids. */
function employeesOf(store: Store, value: unknown, key: string): Json[] | RouteResult {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return badRequest(`${key} must be a list`);
  // Read once per call and counted up locally, because the new employees are not in the store yet;
  // asking again for each would give them all the same id.
  let id = nextEmployeeId(store);
  const out: Json[] = [];
  for (const item of value) {
    if (!isMap(item) || (item['gender'] !== 1 && item['gender'] !== 2)) return badRequest(`${key}: every employee needs a gender of 1 or 2`);
    const mobile = numberOf(item['mobile'], 'mobile');
    if (isRouteResult(mobile)) return mobile;
    // Copies named keys into a new object, so an id sent by the client is ignored in favour of the
    // counted one.
    out.push({ id: id++, firstName: item['firstName'] ?? null, lastName: item['lastName'] ?? null, email: item['email'] ?? null, gender: item['gender'], avatar: item['avatar'] ?? null, mobile });
  }
  return out;
}

function filesOf(existing: unknown, value: unknown, key: string): Json[] | RouteResult {
  if (value === undefined || value === null) return [];
  if (!(Array.isArray(value) && value.every((f) => isMap(f) && isMap(f['file']) && typeof f['file']['id'] === 'string'))) return badRequest(`${key} must be described files`);
  // File ids count within one partner. The stored list still includes files the same edit deletes,
  // so their numbers are not reused: with files 1 and 4 and 4 being deleted, a new file becomes 5
  // and the partner keeps 1 and 5.
  let id = list(existing).reduce<number>((max, f) => Math.max(max, isMap(f) && typeof f['id'] === 'number' ? f['id'] : 0), 0) + 1;
  // The id is written after the spread, so it replaces any id the client sent with the file.
  return (value as Json[]).map((f) => ({ ...f, id: id++ }));
}

/** The business's activities and tags of the given ids; an id it lacks fails the write. */
function tenantIds(caller: Caller, collection: string, ids: readonly number[], missing: string): Row[] | RouteResult {
  const rows = byIds(caller.store, collection, caller.tenantId, ids);
  // An empty list of ids passes and gives no rows. One unknown id, or one of another tenant, fails
  // the whole write instead of being skipped.
  return ids.every((id) => rows.some((row) => row['id'] === id)) ? rows : failure(missing);
}

/**
 * Also the shape in which an activity is copied into the partner, so a later change of its title
 * does not reach partners that already hold it.
 */
const activityView = (row: Row): Json => ({ id: row['id'], title: row['title'], type: row['type'] });

/**
 * The add and the edit name the same things by different keys; this gathers the ids already read
 * and the body keys still to be read, so one function can check both.
 */
interface Additions {
  propertyIds: readonly number[];
  activityIds: readonly number[];
  addressTagIds: readonly number[];
  employeesKey: string;
  filesKey: string;
  /** The partner's files so far: new ones are numbered after them. */
  storedFiles: unknown;
}

/** What an add or an edit brings besides the fields, checked in this order: property tags, activities, address tags, employees, files. */
function additionsOf(caller: Caller, body: Json, additions: Additions): { activities: Row[]; employees: Json[]; files: Json[] } | RouteResult {
  // The property and address tag rows are looked up just to prove that the ids exist. The writers
  // store the ids themselves, so these rows are not returned.
  const properties = tenantIds(caller, 'crm-properties', additions.propertyIds, 'PropertyTagNotFound');
  if (isRouteResult(properties)) return properties;
  const activities = tenantIds(caller, activitiesCollection, additions.activityIds, '404');
  if (isRouteResult(activities)) return activities;
  const tags = tenantIds(caller, 'crm-address-tags', additions.addressTagIds, '404');
  if (isRouteResult(tags)) return tags;
  const employees = employeesOf(caller.store, body[additions.employeesKey], additions.employeesKey);
  if (isRouteResult(employees)) return employees;
  const files = filesOf(additions.storedFiles, body[additions.filesKey], additions.filesKey);
  if (isRouteResult(files)) return files;
  // Collects the document ids of the partner's own picture and the new employees' pictures,
  // leaving out absent ones. They are checked together with the files' documents, so one document
  // the caller may not use stops the write.
  const pictures = [body['avatar'], ...employees.map((employee) => employee['avatar'])].filter(isMap).map((picture) => picture['id']);
  const unheld = unheldDocument(caller, [...pictures, ...fileDocumentIds(files)]);
  if (unheld) return unheld;
  return { activities, employees, files };
}

function addBusinessPartner(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, BusinessPartnerFormActions.add)) return refused();
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  // Gives either a user id or an error answer, told apart by the type on the next line. The third
  // action is passed along for the choice of the actor.
  const actor = actorOf(caller, body, 'actorId', BusinessPartnerFormActions.chooseSalesExpert);
  if (typeof actor !== 'string') return actor;
  const fields = readFields(caller, body, 'activityFiledId');
  if (isRouteResult(fields)) return fields;
  const duplicate = duplicateOf(partnerRecords, caller, fields);
  if (duplicate) return duplicate;
  // On success this is a function that returns the checked list for a key, not an object of lists.
  const lists = idListsOf(body, ['propertyIds', 'partnershipTypeIds', 'addressTagIds']);
  if (isRouteResult(lists)) return lists;
  const additions = additionsOf(caller, body, {
    propertyIds: lists('propertyIds'),
    activityIds: lists('partnershipTypeIds'),
    addressTagIds: lists('addressTagIds'),
    employeesKey: 'businessPartnerEmployees',
    filesKey: 'files',
    storedFiles: [],
  });
  if (isRouteResult(additions)) return additions;
  const { activities, employees, files } = additions;
  // The activities follow the order of the sent ids, since byIds would give stored order. Each id
  // was confirmed by additionsOf, so the empty fallback is there for the type checker. The chosen
  // actor becomes the partner's sole follow-up actor.
  const row = caller.store.insert(
    businessPartnersCollection,
    newPartnerRecord(caller, {
      ...fields,
      propertyIds: lists('propertyIds'),
      addressTagIds: lists('addressTagIds'),
      activities: lists('partnershipTypeIds').map((id) => activityView(activities.find((a) => a['id'] === id) ?? {})),
      employees,
      files,
      followUpActorIds: [actor],
    }),
  );
  return row['id'];
}

/**
 * The edit action alone does not suffice: someone who is not the owner may change just the
 * partners that isOwnPartner counts as theirs.
 */
const mayEdit = (caller: Caller, row: Row): boolean => caller.role === 'owner' || isOwnPartner(row, caller.userId);

/** The edit: a field left out is cleared; every collection changes by what was added and removed. */
function editBusinessPartner(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, BusinessPartnerFormActions.edit)) return refused();
  const row = partnerOf(caller);
  if (!row) return notFound();
  if (!mayEdit(caller, row)) return refused();
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  const fields = readFields(caller, body, 'activityFieldId');
  if (isRouteResult(fields)) return fields;
  // The row's own id goes along because an unchanged mobile or email would otherwise match this
  // very record.
  const duplicate = duplicateOf(partnerRecords, caller, fields, row['id']);
  if (duplicate) return duplicate;
  // Parents and lists are told apart by key: "added" holds new ids and "deleted" the ones to take
  // out, and a list the body does not touch leaves the stored entries as they are.
  const added = idListsOf(body, ['addedActivityIds', 'deletedActivityIds', 'addedPropertyTagIds', 'deletedPropertyTagIds', 'deletedEmployeesIds', 'deletedFileIds', 'addedAddressTagIds', 'deletedAddressTagIds']);
  if (isRouteResult(added)) return added;
  const additions = additionsOf(caller, body, {
    propertyIds: added('addedPropertyTagIds'),
    activityIds: added('addedActivityIds'),
    addressTagIds: added('addedAddressTagIds'),
    employeesKey: 'addBusinessPartnerEmployeeDTos',
    filesKey: 'addedFileDTos',
    storedFiles: row['files'],
  });
  if (isRouteResult(additions)) return additions;
  const { activities, employees, files } = additions;
  const idOf = (item: unknown) => (isMap(item) ? item['id'] : undefined);
  // The deletions are taken out first, so an activity that is both deleted and added comes back
  // with its current title.
  const keptActivities = list(row['activities']).filter((a) => !added('deletedActivityIds').includes(idOf(a) as number));
  // An added activity that is still kept is skipped, so it does not appear twice. With 1 and 2
  // stored, 2 deleted and 1 and 3 added, the result is 1 and 3.
  const newActivities = added('addedActivityIds')
    .filter((id) => !keptActivities.some((a) => idOf(a) === id))
    .map((id) => activityView(activities.find((a) => a['id'] === id) ?? {}));
  // The first write of the edit, after the last check that can fail. For employees and files the
  // deletions filter the stored entries and the new ones follow at the end. Kept entries are not
  // altered, so changing an employee means deleting the old entry and adding a new one, which gets
  // a new id.
  Object.assign(row, fields, {
    propertyIds: changedIds(row['propertyIds'], added('addedPropertyTagIds'), added('deletedPropertyTagIds')),
    addressTagIds: changedIds(row['addressTagIds'], added('addedAddressTagIds'), added('deletedAddressTagIds')),
    activities: [...keptActivities, ...newActivities],
    employees: [...list(row['employees']).filter((e) => !added('deletedEmployeesIds').includes(idOf(e) as number)), ...employees],
    files: [...list(row['files']).filter((f) => !added('deletedFileIds').includes(idOf(f) as number)), ...files],
  });
  return result(204);
}

/**
 * The partner form's endpoints: the add and edit writes, the partner as the form loads it, the
 * duplicate look-ups, a found partner's names and the business's store activities. Registered
 * after the partner list's family: "/business-partners/:id" would otherwise answer for its fixed paths.
 */
export const businessPartnerFormFamily: ResourceFamily = {
  name: 'business-partner form',
  resources: [
    ...duplicateLookUps(partnerRecords, { mobile: '/business-partners/exist-by-phone-number', email: '/business-partners/exist-by-email' }),
    { kind: 'computed', method: 'POST', path: '/business-partners', needsTenant: true, right: member, answer: addBusinessPartner },
    recordRead('/business-partners/:id/registration-info', partnerOf, (_caller, row) => registrationView(row), '404'),
    recordRead('/business-partners/:id', visiblePartnerOf, (caller, row) => formView(caller.store, row), '404'),
    { kind: 'computed', method: 'PUT', path: '/business-partners/:id', needsTenant: true, right: member, answer: editBusinessPartner },
    {
      kind: 'collection',
      path: '/store-activities',
      collection: activitiesCollection,
      scope: 'tenant',
      notFound: '404',
      envelope: 'array',
      rights: { list: member },
      filters: [{ param: 'type', kind: 'in', field: 'type' }],
      sortable: ['id', 'title', 'type'],
      view: activityView,
    },
  ],
};
