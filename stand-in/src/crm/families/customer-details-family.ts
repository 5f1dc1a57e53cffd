/*
 * Gives the details page and the profile one combined view of a customer, and lets the two
 * descriptions of a follow-up be edited. The read finds the customer among those the caller may
 * see and joins it with its booths, stores, properties, people and last follow-up. The edits find
 * a follow-up by its path id, check the body, then check the status: the planning text can change
 * only while the follow-up waits, the result text only afterwards. Helpers return either a value
 * or a RouteResult, which the handlers pass on as the answer.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { actorView, addressView, boothsOfCustomer, propertiesOfCustomer, reachableFollowUp, storesOfCustomer, visibleCustomers } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { listOf } from '../list-query.ts';
import { isMap } from './form-body.ts';
import { avatarOf, fieldsOrNull, followUpsByPlanningDate, orNull, sameId, wholeId } from './party-details.ts';
import { member } from './rights.ts';

/**
 * Also the status assumed by the edits and the details view for a follow-up that carries none.
 */
const waitingStatus = 1;

const notFound = (key: string): RouteResult => result(404, { error: key });
const badRequest = (error: string): RouteResult => result(400, { error });

/**
 * Rows without a tenantId count as shared by all businesses, so they are let through beside the
 * caller's own.
 */
function tenantRows(caller: Caller, name: string): Row[] {
  return caller.store.collection(name).filter((row) => row['tenantId'] === undefined || row['tenantId'] === caller.tenantId);
}

/** The business's follow-ups of this customer, newest planning date last. */
const followUpsOf = (caller: Caller, customerId: unknown): Row[] =>
  followUpsByPlanningDate(caller, (row) => sameId(row['customerId'], customerId) || (isMap(row['customer']) && sameId(row['customer']['id'], customerId)));

const actorIdOf = (followUp: Row): unknown => followUp['currentActorId'];

/** The description a follow-up shows: its result's once it has one, else its planning one. */
function followUpDescription(followUp: Row): unknown {
  const planned = followUp['description'] ?? null;
  // A waiting follow-up shows the planning text even if a result text is present. A row with no
  // status takes the other branch, which still ends at the planning text when there is no result
  // text.
  return followUp['status'] === waitingStatus ? planned : (followUp['resultDescription'] ?? planned);
}

const activityFieldTitle = (caller: Caller, customer: Row): unknown =>
  tenantRows(caller, 'crm-activity-fields').find((row) => sameId(row['id'], customer['activityFieldId']))?.['title'] ?? null;

/** The customer as the details page and the profile read it. */
function detailView(caller: Caller, customer: Row): Row {
  const store = caller.store;
  const followUps = followUpsOf(caller, customer['id']);
  // The list is ordered by planning date, so its last entry is the latest planned one; a customer
  // without follow-ups gives undefined, which the code below turns into null.
  const last = followUps[followUps.length - 1];
  const rate = customer['customerConversionRate'] ?? null;
  const creator = actorView(store, customer['creatorId']);
  // Shapes the creator and the last follow-up's actor alike. The conversion rate on both is the
  // customer's own, not a figure of that person.
  const person = (p: Row, date: unknown, communication: unknown): Row => ({
    firstName: p['firstName'],
    lastName: p['lastName'],
    avatar: avatarOf(p['avatar']),
    createDate: date,
    customerConversionRate: rate,
    communicationType: orNull(communication),
  });
  const lastDate = last === undefined ? null : (last['planningDate'] ?? last['dateTime'] ?? null);
  // In followUpActors the id is written after the spread, so the listed id stands whether or not
  // actorView's result has one. Without follow-ups, both lastFollowUp and lastFollowUpActor are
  // null.
  return {
    ...fieldsOrNull(customer, ['email', 'firstName', 'lastName', 'mobile', 'mobileTwo', 'landLinePhone', 'description', 'telegramId', 'instagramId']),
    conversionRate: rate,
    boothNames: boothsOfCustomer(store, customer).map((booth) => ({ boothName: booth['boothName'], exhibitionName: booth['exhibitionName'] })),
    storeNames: storesOfCustomer(store, customer).map((found) => found['name']),
    creationDate: customer['creationDate'],
    followUpActors: listOf(customer['followUpActorIds']).map((id) => ({ ...actorView(store, id), id })),
    nextFollowUpDate: orNull(customer['nextFollowUpDate']),
    avatar: avatarOf(customer['avatar']),
    propertyNames: propertiesOfCustomer(store, customer).map((property) => property['title']),
    gender: orNull(customer['gender']),
    address: addressView(store, customer),
    ...fieldsOrNull(customer, ['communicationType', 'introductionType', 'whatsApp', 'telegram']),
    files: listOf(customer['files']),
    activityFieldTitle: activityFieldTitle(caller, customer),
    lastFollowUp: last === undefined ? null : { id: last['id'], status: last['status'] ?? waitingStatus, purpose: orNull(last['purpose']), description: followUpDescription(last), dateTime: lastDate },
    creator: { ...person(creator, customer['creationDate'], customer['communicationType']), userId: customer['creatorId'] },
    lastFollowUpActor: last === undefined ? null : person(actorView(store, actorIdOf(last)), lastDate ?? customer['creationDate'], last['communicationType']),
  };
}

/** A customer of the caller's business that the caller may see (a sales expert: their own). */
function visibleCustomer(caller: Caller, id: unknown): Row | undefined {
  // Searching only the visible customers makes a hidden one read as not found, the same as an id
  // that doesn't exist.
  return visibleCustomers(caller).find((row) => sameId(row['id'], id));
}

function customerOf(caller: Caller): Row | RouteResult {
  const id = wholeId(caller.ctx.params['id']);
  // An id that wholeId turns down skips the search and ends in the same 404.
  const customer = id === undefined ? undefined : visibleCustomer(caller, id);
  return customer ?? notFound('CustomerNotFound');
}

/** The follow-up of the path, if the caller may see it (a hidden customer's or partner's reads as unknown). */
function followUpOf(caller: Caller): Row | RouteResult {
  const id = wholeId(caller.ctx.params['id']);
  return (id === undefined ? undefined : reachableFollowUp(caller, id)) ?? notFound('CustomerFollowUpNotFound');
}

function descriptionOf(caller: Caller): string | RouteResult {
  const body = caller.ctx.body;
  if (!isMap(body) || typeof body['description'] !== 'string') return badRequest('description must be a text');
  // Exactly 2000 characters still pass, and so does an empty text, which lets a description be
  // cleared.
  if (body['description'].length > 2000) return badRequest('description is too long');
  return body['description'];
}

/** PATCH ".../description": the planning description, only while the follow-up waits. */
function editPlanningDescription(caller: Caller): unknown {
  const followUp = followUpOf(caller);
  if (isRouteResult(followUp)) return followUp;
  const description = descriptionOf(caller);
  // A string is the checked text and anything else is the refusal. The test is on the type, not on
  // truthiness, because an empty text is valid.
  if (typeof description !== 'string') return description;
  // A missing status counts as waiting, so such a row can still be edited here.
  if ((followUp['status'] ?? waitingStatus) !== waitingStatus) return result(500, { error: 'other' });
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
  if (status === waitingStatus || status === 5) return result(500, { error: 'other' });
  // The result has its own field, so the planning text stays on the row; followUpDescription
  // prefers this one from now on.
  followUp['resultDescription'] = description;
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
