import { result } from '../../shared/router.ts';
import { holdsBusinessAction } from './form-body.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { boothsCollection, exhibitionsCollection } from '../customer-records.ts';
import { member } from './rights.ts';

/** The action that lets a user create exhibitions and their booths. */
export const addExhibitionActionId = 'cf3476c0-b827-4963-93e6-2f99ad843962';

const propertiesCollection = 'crm-properties';

const badRequest = (error: string) => result(400, { error });
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date text the back end accepts, as a time value; undefined when absent, null when unreadable. */
function dateOf(value: unknown): number | undefined | null {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

function trimmedText(value: unknown, name: string, max: number): string | ReturnType<typeof badRequest> {
  if (typeof value !== 'string' || value.trim() === '') return badRequest(`${name} is required`);
  const text = value.trim();
  if (text.length > max) return badRequest(`${name} is too long`);
  return text;
}

/** A new booth of one of the business's exhibitions; the answer is its id. */
function addBooth(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, addExhibitionActionId)) return result(403, { error: 'AccessDenied' });
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const exhibitionId = body['exhibitionId'];
  if (typeof exhibitionId !== 'number' || !Number.isInteger(exhibitionId)) return badRequest('exhibitionId must be an integer');
  const exhibition = caller.store.find(exhibitionsCollection, (e) => e['id'] === exhibitionId && e['tenantId'] === caller.tenantId);
  if (!exhibition) return result(404, { error: 'ExhibitionNotFound' });
  const name = trimmedText(body['name'], 'name', 100);
  if (typeof name !== 'string') return name;
  const address = trimmedText(body['address'], 'address', 200);
  if (typeof address !== 'string') return address;
  const delivery = dateOf(body['boothDeliveryStartDate']);
  const giveBack = dateOf(body['boothReturnDate']);
  if (delivery === null || giveBack === null) return badRequest('dates must be ISO-8601 texts');
  // A booth cannot be handed back before it is taken over.
  if (delivery !== undefined && giveBack !== undefined && giveBack < delivery) return result(500, { error: 'EndDateIsBeforeTheStartDate' });
  const row = caller.store.insert(boothsCollection, {
    tenantId: caller.tenantId,
    exhibitionId,
    name,
    address,
    boothDeliveryStartDate: body['boothDeliveryStartDate'] ?? null,
    boothReturnDate: body['boothReturnDate'] ?? null,
    isActive: true,
  });
  return row['id'];
}

const sameTitle = (a: unknown, b: string) => typeof a === 'string' && a.trim().toLocaleLowerCase() === b.toLocaleLowerCase();

/**
 * A property tag of the business; a title it already has (in any letter case) answers that
 * tag's id instead of making a second one.
 */
function addProperty(caller: Caller): unknown {
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  const title = trimmedText(body['title'], 'title', 100);
  if (typeof title !== 'string') return title;
  const kind = body['propertyType'] ?? 1;
  if (kind !== 1 && kind !== 2) return badRequest('propertyType must be 1 or 2');
  const kindOf = (row: Row) => (row['propertyType'] === undefined || row['propertyType'] === null ? 1 : row['propertyType']);
  const existing = caller.store.find(propertiesCollection, (p) => p['tenantId'] === caller.tenantId && kindOf(p) === kind && sameTitle(p['title'], title));
  if (existing) return existing['id'];
  return caller.store.insert(propertiesCollection, { tenantId: caller.tenantId, title, propertyType: kind })['id'];
}

/** The writes of the customer form's lookups: a booth made in the form and a property tag made on the spot. */
export const customerFormLookupsFamily: ResourceFamily = {
  name: 'customer form lookups',
  resources: [
    { kind: 'computed', method: 'POST', path: '/booths', needsTenant: true, right: member, owners: { exhibitionId: '/exhibitions' }, answer: addBooth },
    // Computed paths are served before collections, so this one answers instead of the plain create of the shared list.
    { kind: 'computed', method: 'POST', path: '/Properties', needsTenant: true, right: member, answer: addProperty },
  ],
};
