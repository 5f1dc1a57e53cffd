import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member } from './rights.ts';

/** The customers of every business (seeded by the customer list's family). */
const customersCollection = 'crm-customers';
/** The follow-ups of customers and business partners (seeded by the follow-ups' family). */
const followUpsCollection = 'crm-follow-ups';

const waitingStatus = 1;

const notFound = (key: string): RouteResult => result(404, { error: key });
const badRequest = (error: string): RouteResult => result(400, { error });
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const orNull = (value: unknown): unknown => (value === undefined ? null : value);
const wholeId = (text: string | undefined): number | undefined => (text !== undefined && /^[0-9]+$/.test(text) ? Number(text) : undefined);
const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);
const timeOf = (value: unknown): number => (typeof value === 'string' ? Date.parse(value) || 0 : 0);

function tenantRows(caller: Caller, name: string): Row[] {
  return caller.store.collection(name).filter((row) => row['tenantId'] === undefined || row['tenantId'] === caller.tenantId);
}

/** An avatar reference as the app reads it: {id, extension} from an object or a stored document id. */
function avatarOf(value: unknown): Row | null {
  if (isRecord(value) && typeof value['id'] === 'string') return { id: value['id'], extension: value['extension'] ?? 'png' };
  if (typeof value === 'string' && value !== '') return { id: value, extension: 'png' };
  return null;
}

function userRow(caller: Caller, userId: unknown): Row | undefined {
  return caller.store.find('crm-users', (user) => sameId(user['userId'], userId));
}

/** A person of the business: the stored object when there is one, else the user found by id. */
function personOf(caller: Caller, value: unknown): Row | null {
  const stored = isRecord(value) ? value : undefined;
  const userId = stored ? (stored['userId'] ?? stored['id']) : value;
  const user = userId === undefined || userId === null ? undefined : userRow(caller, userId);
  if (stored === undefined && user === undefined) return null;
  const source = { ...user, ...stored };
  return {
    id: orNull(userId),
    userId: orNull(userId),
    firstName: orNull(source['firstName']),
    lastName: orNull(source['lastName']),
    email: orNull(source['email']),
    mobile: orNull(source['mobile']),
    mobileTwo: orNull(source['mobileTwo']),
    avatar: avatarOf(source['avatar'] ?? source['avatarId']),
  };
}

/** The business's follow-ups of this customer, newest planning date last. */
function followUpsOf(caller: Caller, customerId: unknown): Row[] {
  return tenantRows(caller, followUpsCollection)
    .filter((row) => sameId(row['customerId'], customerId) || (isRecord(row['customer']) && sameId(row['customer']['id'], customerId)))
    .sort((a, b) => timeOf(a['planningDate'] ?? a['dateTime']) - timeOf(b['planningDate'] ?? b['dateTime']) || Number(a['id']) - Number(b['id']));
}

const actorIdOf = (followUp: Row): unknown => (isRecord(followUp['actor']) ? (followUp['actor']['userId'] ?? followUp['actor']['id']) : (followUp['actorId'] ?? followUp['followUpActorId']));

/** The description a follow-up shows: its result's once it has one, else its planning one. */
function followUpDescription(followUp: Row): unknown {
  const stored = isRecord(followUp['result']) ? followUp['result']['description'] : followUp['resultDescription'];
  return orNull(followUp['status'] !== waitingStatus && stored !== undefined ? stored : followUp['description']);
}

function namesOf(caller: Caller, collection: string, ids: unknown, field: string): unknown[] {
  return listOf(ids)
    .map((id) => tenantRows(caller, collection).find((row) => sameId(row['id'], isRecord(id) ? id['id'] : id)))
    .filter((row): row is Row => row !== undefined)
    .map((row) => row[field]);
}

function boothNamesOf(caller: Caller, customer: Row): unknown[] {
  if (Array.isArray(customer['boothNames'])) return customer['boothNames'];
  return listOf(customer['booths'] ?? customer['boothIds']).map((entry) => {
    if (isRecord(entry) && typeof entry['boothName'] === 'string') return { boothName: entry['boothName'], exhibitionName: entry['exhibitionName'] ?? '' };
    const booth = tenantRows(caller, 'crm-booths').find((row) => sameId(row['id'], isRecord(entry) ? entry['id'] : entry));
    const exhibitionId = booth?.['exhibitionId'] ?? (isRecord(entry) ? entry['exhibitionId'] : undefined);
    const exhibition = tenantRows(caller, 'crm-exhibitions').find((row) => sameId(row['id'], exhibitionId));
    return { boothName: booth?.['name'] ?? (isRecord(entry) ? entry['name'] : '') ?? '', exhibitionName: exhibition?.['name'] ?? (isRecord(entry) ? entry['exhibitionName'] : '') ?? '' };
  });
}

function storeNamesOf(caller: Caller, customer: Row): unknown[] {
  if (Array.isArray(customer['storeNames'])) return customer['storeNames'];
  return listOf(customer['stores'] ?? customer['storeIds']).map((entry) =>
    isRecord(entry) && typeof entry['name'] === 'string' ? entry['name'] : (namesOf(caller, 'crm-stores', [entry], 'name')[0] ?? ''),
  );
}

function addressOf(caller: Caller, value: unknown): Row | null {
  if (!isRecord(value)) return null;
  const tags = listOf(value['tags'] ?? value['addressTags'] ?? value['tagIds'] ?? value['addressTagIds'])
    .map((tag) => (isRecord(tag) && typeof tag['title'] === 'string' ? tag : tenantRows(caller, 'crm-address-tags').find((row) => sameId(row['id'], tag))))
    .filter((tag): tag is Row => tag !== undefined)
    .map((tag) => ({ id: tag['id'], title: tag['title'], type: tag['type'] }));
  const { tagIds: _ids, addressTagIds: _tagIds, addressTags: _tags, ...rest } = value;
  return { ...rest, tags };
}

/** The customer as the details page and the profile read it. */
function detailView(caller: Caller, customer: Row): Row {
  const followUps = followUpsOf(caller, customer['id']);
  const last = followUps[followUps.length - 1];
  const lastActor = last === undefined ? undefined : personOf(caller, last['actor'] ?? actorIdOf(last));
  const creator = personOf(caller, customer['creator'] ?? customer['creatorId'] ?? customer['creatorUserId']) ?? { id: null, firstName: null, lastName: null, avatar: null };
  const person = (p: Row | null | undefined, date: unknown, rate: unknown, communication: unknown): Row | null =>
    p ? { firstName: p['firstName'], lastName: p['lastName'], avatar: p['avatar'], createDate: date, customerConversionRate: orNull(rate), communicationType: orNull(communication) } : null;
  const rate = customer['conversionRate'] ?? customer['customerConversionRate'];
  return {
    email: orNull(customer['email']),
    firstName: orNull(customer['firstName']),
    lastName: orNull(customer['lastName']),
    mobile: orNull(customer['mobile']),
    mobileTwo: orNull(customer['mobileTwo']),
    landLinePhone: orNull(customer['landLinePhone']),
    description: orNull(customer['description']),
    telegramId: orNull(customer['telegramId']),
    instagramId: orNull(customer['instagramId']),
    conversionRate: orNull(rate),
    boothNames: boothNamesOf(caller, customer),
    storeNames: storeNamesOf(caller, customer),
    creationDate: customer['creationDate'] ?? customer['createDate'] ?? new Date(0).toISOString(),
    followUpActors: listOf(customer['followUpActors'] ?? customer['followUpActorIds'] ?? customer['actors'])
      .map((actor) => personOf(caller, actor))
      .filter((actor) => actor !== null),
    nextFollowUpDate: orNull(customer['nextFollowUpDate']),
    avatar: avatarOf(customer['avatar'] ?? customer['avatarId']),
    propertyNames: Array.isArray(customer['propertyNames']) ? customer['propertyNames'] : namesOf(caller, 'crm-properties', customer['propertyIds'] ?? customer['properties'], 'title'),
    gender: orNull(customer['gender']),
    address: addressOf(caller, customer['address']),
    communicationType: orNull(customer['communicationType']),
    introductionType: orNull(customer['introductionType']),
    whatsApp: orNull(customer['whatsApp'] ?? customer['whatsAppNumber']),
    telegram: orNull(customer['telegram'] ?? customer['telegramNumber']),
    files: listOf(customer['files']),
    activityFieldTitle: orNull(customer['activityFieldTitle'] ?? namesOf(caller, 'crm-activity-fields', [customer['activityFieldId']], 'title')[0]),
    lastFollowUp:
      last === undefined
        ? null
        : { id: last['id'], status: last['status'] ?? waitingStatus, purpose: orNull(last['purpose']), description: followUpDescription(last), dateTime: orNull(last['planningDate'] ?? last['dateTime']) },
    creator: person(creator, customer['creationDate'] ?? new Date(0).toISOString(), customer['creatorConversionRate'] ?? rate, customer['communicationType']),
    lastFollowUpActor: last === undefined ? null : person(lastActor, last['planningDate'] ?? last['dateTime'] ?? customer['creationDate'], last['customerConversionRate'] ?? rate, last['communicationType']),
  };
}

const actorIdsOf = (customer: Row): unknown[] =>
  listOf(customer['followUpActors'] ?? customer['followUpActorIds'] ?? customer['actors']).map((actor) => (isRecord(actor) ? (actor['userId'] ?? actor['id']) : actor));

/** An owner sees every customer of the business; a sales expert those they created or follow up. */
function mayRead(caller: Caller, customer: Row): boolean {
  if (caller.role === 'owner') return true;
  const creator = customer['creator'];
  const creatorId = isRecord(creator) ? (creator['userId'] ?? creator['id']) : (customer['creatorId'] ?? customer['creatorUserId']);
  return sameId(creatorId, caller.userId) || actorIdsOf(customer).some((id) => sameId(id, caller.userId));
}

function customerOf(caller: Caller): Row | RouteResult {
  const id = wholeId(caller.ctx.params['id']);
  const customer = id === undefined ? undefined : tenantRows(caller, customersCollection).find((row) => sameId(row['id'], id) && row['tenantId'] === caller.tenantId);
  if (customer === undefined || !mayRead(caller, customer)) return notFound('CustomerNotFound');
  return customer;
}

/** The follow-up of the path, in the caller's business; a sales expert may change only their own (or their customers'). */
function followUpOf(caller: Caller): Row | RouteResult {
  const id = wholeId(caller.ctx.params['id']);
  const followUp = id === undefined ? undefined : tenantRows(caller, followUpsCollection).find((row) => sameId(row['id'], id) && row['tenantId'] === caller.tenantId);
  if (followUp === undefined) return notFound('FollowUpNotFound');
  if (caller.role !== 'owner' && !sameId(actorIdOf(followUp), caller.userId)) {
    const customerId = followUp['customerId'] ?? (isRecord(followUp['customer']) ? followUp['customer']['id'] : undefined);
    const customer = tenantRows(caller, customersCollection).find((row) => sameId(row['id'], customerId) && row['tenantId'] === caller.tenantId);
    if (customer === undefined || !mayRead(caller, customer)) return notFound('FollowUpNotFound');
  }
  return followUp;
}

function descriptionOf(caller: Caller): string | RouteResult {
  const body = caller.ctx.body;
  if (!isRecord(body) || typeof body['description'] !== 'string') return badRequest('description must be a text');
  if (body['description'].length > 2000) return badRequest('description is too long');
  return body['description'];
}

/** PATCH ".../description": the planning description, only while the follow-up waits. */
function editPlanningDescription(caller: Caller): unknown {
  const followUp = followUpOf(caller);
  if (isRouteResult(followUp)) return followUp;
  const description = descriptionOf(caller);
  if (typeof description !== 'string') return description;
  if ((followUp['status'] ?? waitingStatus) !== waitingStatus) return result(500, { error: 'FollowUpIsNotWaiting' });
  followUp['description'] = description;
  return result(204);
}

/** PATCH ".../result": the result's description, only once the follow-up has a result. */
function editResultDescription(caller: Caller): unknown {
  const followUp = followUpOf(caller);
  if (isRouteResult(followUp)) return followUp;
  const description = descriptionOf(caller);
  if (typeof description !== 'string') return description;
  const status = followUp['status'] ?? waitingStatus;
  // Waiting has no result yet; an expired follow-up can no longer get one.
  if (status === waitingStatus || status === 5) return result(500, { error: 'FollowUpHasNoResult' });
  if (isRecord(followUp['result'])) followUp['result']['description'] = description;
  else followUp['resultDescription'] = description;
  return result(204);
}

/** A customer's details (the details page and the profile) and the description edits of its last follow-up. */
export const customerDetailsFamily: ResourceFamily = {
  name: 'customer-details',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/customers/:id/detail',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const customer = customerOf(caller);
        return isRouteResult(customer) ? customer : detailView(caller, customer);
      },
    },
    { kind: 'computed', method: 'PATCH', path: '/follow-ups/:id/description', needsTenant: true, right: member, answer: editPlanningDescription },
    { kind: 'computed', method: 'PATCH', path: '/follow-ups/:id/result', needsTenant: true, right: member, answer: editResultDescription },
  ],
};
