/*
 * Keeps the costs of an exhibition's booths and answers readings of them: totals and listings by
 * cost type or by booth, beside the exhibition's booth list and currency. A request meets the
 * action check first, then the lookup of the exhibition or cost within the caller's tenant, and
 * last the view or the change. Both writes pass the body through costFields, which gives back
 * either a finished record or an error answer, so nothing is stored until the whole body has
 * passed. Amounts rest in the store as whole cents and are divided by 100 on the way out.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { canReadDocument, findDocument } from '../../uploads/index.ts';
import type { Store } from '../../shared/store.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { boothsCollection, exhibitionsCollection, ofTenant } from '../customer-records.ts';
import { badRequest, holdsBusinessAction, isMap, refused } from './form-body.ts';
import { wholeId } from './party-details.ts';
import { member } from './rights.ts';
import { addExhibitionActionId } from './customer-form-lookups-family.ts';
import { boothView } from './exhibition-booths-family.ts';
import { holdsGalleryActions } from './booth-gallery-family.ts';

/** The booth-cost action the back end checks itself, whatever the client showed. */
export const modifyBoothCostAction = 'e096e00a-8a77-4065-9705-a492572d525a';
export const boothCostsCollection = 'crm-booth-costs';

const Errors = { exhibition: 'ExhibitionNotFound', booth: 'BoothNotFound', cost: 'BoothCostNotFound', document: '404' } as const;
/**
 * Serves both as the list of values a body may send and as the order in which the groupings by
 * type come out.
 */
const costTypes = [1, 2, 3, 4, 5, 6] as const;

/** The booths of one exhibition of a business, in their stored order; the booths step writes to the same collection. */
export function exhibitionBooths(store: Store, tenantId: string | undefined, exhibitionId: number): Row[] {
  // The comparison is strict, so an id given as text would match no booth; the callers here wrap
  // the exhibition's id in Number() first.
  return ofTenant(store, boothsCollection, tenantId).filter((booth) => booth['exhibitionId'] === exhibitionId);
}

const exhibitionOf = (caller: Caller): Row | undefined => {
  // A path id that wholeId does not accept ends like an unknown exhibition: undefined here, a 404
  // in the callers.
  const id = wholeId(caller.ctx.params['id']);
  return id === undefined ? undefined : ofTenant(caller.store, exhibitionsCollection, caller.tenantId).find((row) => row['id'] === id);
};

/** The exhibition's currency: rial unless its record names another. */
const currencyOf = (exhibition: Row | undefined): number => (typeof exhibition?.['currency'] === 'number' ? exhibition['currency'] : 1);

/**
 * Each cost carries the exhibitionId that costFields copied from its booth, so no pass through the
 * booths is needed. A cost therefore still counts here when its booth is no longer stored.
 */
const costsOf = (caller: Caller, exhibitionId: unknown): Row[] => ofTenant(caller.store, boothCostsCollection, caller.tenantId).filter((cost) => cost['exhibitionId'] === exhibitionId);
const fromCents = (cents: unknown): number => Number(cents) / 100;
/**
 * Adds whole cents and leaves the division to fromCents, because adding decimals drifts: 0.1 + 0.2
 * is not exactly 0.3, while 10 + 20 cents is 30 and reads as 0.3. No costs give 0.
 */
const sumCents = (costs: readonly Row[]): number => costs.reduce((sum, cost) => sum + Number(cost['priceCents']), 0);

const documentsView = (cost: Row): unknown[] => (Array.isArray(cost['documents']) ? cost['documents'] : []);

/** Every read and write needs the action; an exhibition read answers only for the caller's business. */
function withExhibition(view: (caller: Caller, exhibition: Row) => unknown) {
  // The returned function is the route's answer. A view runs once the action and the exhibition
  // are both established, so the views take the exhibition as given and repeat no check.
  return (caller: Caller): unknown => {
    // Asked before the lookup, so a caller without the action gets the same refusal whether or not
    // the exhibition exists.
    if (!holdsBusinessAction(caller, modifyBoothCostAction)) return refused();
    const exhibition = exhibitionOf(caller);
    return exhibition ? view(caller, exhibition) : result(404, { error: Errors.exhibition });
  };
}

/**
 * Searches the tenant's booths again for each cost; a booth that is not found gives an empty text
 * instead of failing the whole listing.
 */
const boothName = (caller: Caller, boothId: unknown): string => String(ofTenant(caller.store, boothsCollection, caller.tenantId).find((booth) => booth['id'] === boothId)?.['name'] ?? '');

/**
 * Totals per type, without the single costs. With 1050 and 250 cents under type 2 and 400 under
 * type 5, the answer has two entries: price 13 for type 2 and price 4 for type 5.
 */
function typeReport(caller: Caller, exhibition: Row): unknown {
  const costs = costsOf(caller, exhibition['id']);
  return costTypes.flatMap((type) => {
    const ofType = costs.filter((cost) => cost['boothCostType'] === type);
    // flatMap unfolds the returned list, so an empty one leaves the type out instead of reporting
    // it with a price of 0.
    return ofType.length === 0 ? [] : [{ boothCostType: type, price: fromCents(sumCents(ofType)) }];
  });
}

/**
 * Walks the booths rather than the costs, so the entries follow the booths' stored order. A cost
 * whose booth is no longer stored has no entry here, though typeReport still counts it.
 */
function boothReport(caller: Caller, exhibition: Row): unknown {
  const costs = costsOf(caller, exhibition['id']);
  return exhibitionBooths(caller.store, caller.tenantId, Number(exhibition['id'])).flatMap((booth) => {
    const ofBooth = costs.filter((cost) => cost['boothId'] === booth['id']);
    return ofBooth.length === 0 ? [] : [{ boothName: booth['name'], price: fromCents(sumCents(ofBooth)) }];
  });
}

/**
 * The currency on each cost is the exhibition's, since a stored cost has none of its own. A change
 * of the exhibition's currency thus relabels the amounts without converting them.
 */
function costsByType(caller: Caller, exhibition: Row): unknown {
  const costs = costsOf(caller, exhibition['id']);
  const currency = currencyOf(exhibition);
  return costTypes.flatMap((type) => {
    const ofType = costs.filter((cost) => cost['boothCostType'] === type);
    if (ofType.length === 0) return [];
    return [
      {
        boothCostType: type,
        costs: ofType.map((cost) => ({
          id: cost['id'],
          boothId: cost['boothId'],
          boothName: boothName(caller, cost['boothId']),
          price: fromCents(cost['priceCents']),
          currency,
          creationDate: cost['creationDate'],
          paymentDateTime: cost['paymentDateTime'],
          boothCostDocuments: documentsView(cost),
          description: cost['description'] ?? null,
        })),
      },
    ];
  });
}

function costsByBooth(caller: Caller, exhibition: Row): unknown {
  const costs = costsOf(caller, exhibition['id']);
  const currency = currencyOf(exhibition);
  return exhibitionBooths(caller.store, caller.tenantId, Number(exhibition['id'])).flatMap((booth) => {
    const ofBooth = costs.filter((cost) => cost['boothId'] === booth['id']);
    // Has to come before the group is built: the group's creationDate is taken from the booth's
    // first stored cost, which an empty group lacks. That date is the cost's, not the booth's.
    if (ofBooth.length === 0) return [];
    return [
      {
        boothName: booth['name'],
        boothId: booth['id'],
        creationDate: ofBooth[0]!['creationDate'],
        costs: ofBooth.map((cost) => ({
          id: cost['id'],
          description: cost['description'] ?? null,
          price: fromCents(cost['priceCents']),
          currency,
          boothCostType: cost['boothCostType'],
          paymentDateTime: cost['paymentDateTime'],
          creationDate: cost['creationDate'],
          boothCostDocuments: documentsView(cost),
        })),
      },
    ];
  });
}

/** A described file of the body: a document of this business that the caller may read. */
function documentOf(caller: Caller, value: unknown): Row | RouteResult {
  if (!isMap(value) || !isMap(value['file']) || typeof value['file']['id'] !== 'string' || typeof value['file']['extension'] !== 'string') return badRequest('each document needs a file');
  const document = findDocument(caller.store, value['file']['id']);
  // A document that is missing, belongs to another business or may not be read by the caller gives
  // the same 404, so the answer does not tell these cases apart.
  if (!document || document['tenantId'] !== caller.tenantId || !canReadDocument(caller.store, caller.userId, document)) return result(404, { error: Errors.document });
  // Null and an absent key both pass here and are both stored as null below.
  for (const key of ['title', 'fileCategoryTitle', 'description', 'date']) {
    if (value[key] !== undefined && value[key] !== null && typeof value[key] !== 'string') return badRequest(`${key} must be text`);
  }
  // Builds a new object from the named keys, so anything else the client sent is dropped. The size
  // is kept when it is a number; otherwise the key is left out rather than set to null.
  return {
    file: { id: value['file']['id'], extension: value['file']['extension'], ...(typeof value['file']['size'] === 'number' ? { size: value['file']['size'] } : {}) },
    title: value['title'] ?? null,
    fileCategoryTitle: value['fileCategoryTitle'] ?? null,
    date: value['date'] ?? null,
    description: value['description'] ?? null,
  };
}

/** The body of an add ("boothCostDocuments") or an edit ("files"), checked; the price is kept in minor units. */
function costFields(caller: Caller, documentsKey: 'boothCostDocuments' | 'files'): Row | RouteResult {
  const body = caller.ctx.body;
  if (!isMap(body)) return badRequest('a JSON object is required');
  // A boothId that is absent or not a number skips the search and ends in the same 404 as an
  // unknown booth, not in a 400.
  const booth = typeof body['boothId'] === 'number' ? ofTenant(caller.store, boothsCollection, caller.tenantId).find((row) => row['id'] === body['boothId']) : undefined;
  if (!booth) return result(404, { error: Errors.booth });
  // The cast only quiets the type checker, as the list's type admits nothing but its own six
  // numbers. The comparison converts nothing, so the text "3" is refused.
  if (!costTypes.includes(body['boothCostType'] as never)) return badRequest('boothCostType must be 1 to 6');
  const price = body['price'];
  if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return badRequest('price must be a number of 0 or more');
  // The tolerance absorbs binary rounding: 19.99 * 100 comes out a hair below 1999 and passes,
  // while 1.005 * 100 lies about half a cent from the nearest whole number and is refused.
  if (Math.abs(price * 100 - Math.round(price * 100)) > 1e-6) return badRequest('price takes at most two decimals');
  const payment = body['paymentDateTime'];
  if (typeof payment !== 'string' || Number.isNaN(Date.parse(payment))) return badRequest('paymentDateTime must be an ISO-8601 text');
  const description = body['description'];
  if (description !== null && description !== undefined && (typeof description !== 'string' || description.length > 2000)) return badRequest('description must be a text of at most 2000 characters');
  // An absent or null list counts as empty. On an edit this clears the cost's documents, because
  // the new list replaces the stored one.
  const listed = body[documentsKey] ?? [];
  if (!Array.isArray(listed)) return badRequest(`${documentsKey} must be a list`);
  const documents: Row[] = [];
  for (const item of listed) {
    const document = documentOf(caller, item);
    if (isRouteResult(document)) return document;
    // Documents are numbered 1, 2, 3 within their cost and start again at 1 on each write, so an
    // id does not stay with a document across edits.
    documents.push({ id: documents.length + 1, ...document });
  }
  // The exhibitionId comes from the booth and not from the body, which keeps the two in agreement;
  // an edit that names a booth of another exhibition moves the cost there. The rounding removes
  // the remainder tolerated above, so 19.99 is stored as 1999. The payment time is turned into
  // UTC: 2024-05-01T10:00:00+03:30 becomes 2024-05-01T06:30:00.000Z.
  return {
    exhibitionId: booth['exhibitionId'],
    boothId: booth['id'],
    boothCostType: body['boothCostType'],
    priceCents: Math.round(price * 100),
    paymentDateTime: new Date(payment).toISOString(),
    description: typeof description === 'string' && description.trim() !== '' ? description : null,
    documents,
  };
}

function addCost(caller: Caller): unknown {
  if (!holdsBusinessAction(caller, modifyBoothCostAction)) return refused();
  const fields = costFields(caller, 'boothCostDocuments');
  if (isRouteResult(fields)) return fields;
  // The answer is the bare id of the new record. The checked fields hold neither tenantId nor
  // creationDate, so spreading them last cannot replace the two set here.
  return caller.store.insert(boothCostsCollection, { tenantId: caller.tenantId, creationDate: new Date().toISOString(), ...fields })['id'];
}

/**
 * The counterpart of withExhibition for routes whose path id is a cost's. The search stays within
 * the caller's tenant, so another business's cost gives the same 404 as an unknown id.
 */
function withCost(change: (caller: Caller, cost: Row) => unknown) {
  return (caller: Caller): unknown => {
    if (!holdsBusinessAction(caller, modifyBoothCostAction)) return refused();
    const id = wholeId(caller.ctx.params['id']);
    const cost = id === undefined ? undefined : ofTenant(caller.store, boothCostsCollection, caller.tenantId).find((row) => row['id'] === id);
    return cost ? change(caller, cost) : result(404, { error: Errors.cost });
  };
}

/**
 * The currency is left out here, unlike in the grouped listings, and has to be read through the
 * exhibition's own route.
 */
const costView = (_caller: Caller, cost: Row): unknown => ({
  boothId: cost['boothId'],
  price: fromCents(cost['priceCents']),
  boothCostDocuments: documentsView(cost),
  paymentDateTime: cost['paymentDateTime'],
  boothCostType: cost['boothCostType'],
  description: cost['description'] ?? null,
});

function editCost(caller: Caller, cost: Row): unknown {
  const fields = costFields(caller, 'files');
  if (isRouteResult(fields)) return fields;
  // Writes onto the row that withCost found, with no store call after it. The fields hold no id,
  // tenantId or creationDate, so those three survive the edit while everything else is replaced.
  Object.assign(cost, fields);
  return result(204);
}

function deleteCost(caller: Caller, cost: Row): unknown {
  // Matches by object identity, so exactly the row found by withCost goes, whatever ids other rows
  // have.
  caller.store.remove(boothCostsCollection, (row) => row === cost);
  return result(204);
}

function boothList(caller: Caller): unknown {
  // Any one of three rights opens this list, which is why it does its own checks: withExhibition
  // would turn away callers who lack the cost action.
  if (!holdsBusinessAction(caller, modifyBoothCostAction) && !holdsBusinessAction(caller, addExhibitionActionId) && !holdsGalleryActions(caller)) return refused();
  const exhibition = exhibitionOf(caller);
  return exhibition ? exhibitionBooths(caller.store, caller.tenantId, Number(exhibition['id'])).map(boothView) : result(404, { error: Errors.exhibition });
}

/** An exhibition's booths, currency, cost reports and groupings, and the booth costs' add, read, edit and deletion. */
export const boothCostsFamily: ResourceFamily = {
  name: 'booth-costs',
  records: [{ paths: ['/booth-costs'], collection: boothCostsCollection, notFound: 'BoothCostNotFound' }],
  resources: [
    // The booths step reads the same list with the exhibition right; the costs page with the cost right; the gallery with its two.
    { kind: 'computed', method: 'GET', path: '/exhibitions/:id/booths', needsTenant: true, right: member, answer: boothList },
    { kind: 'computed', method: 'GET', path: '/exhibitions/:id/currency', needsTenant: true, right: member, answer: withExhibition((_caller, e) => currencyOf(e)) },
    { kind: 'computed', method: 'GET', path: '/exhibitions/:id/financial-reports', needsTenant: true, right: member, answer: withExhibition(typeReport) },
    { kind: 'computed', method: 'GET', path: '/exhibitions/:id/booths-financial-report', needsTenant: true, right: member, answer: withExhibition(boothReport) },
    { kind: 'computed', method: 'GET', path: '/exhibitions/:id/costs-group-by-cost-businessType', needsTenant: true, right: member, answer: withExhibition(costsByType) },
    { kind: 'computed', method: 'GET', path: '/exhibitions/:id/costs-group-by-booth', needsTenant: true, right: member, answer: withExhibition(costsByBooth) },
    { kind: 'computed', method: 'POST', path: '/booth-costs', needsTenant: true, right: member, owners: { boothId: '/booths' }, answer: addCost },
    { kind: 'computed', method: 'GET', path: '/booth-costs/:id', needsTenant: true, right: member, answer: withCost(costView) },
    { kind: 'computed', method: 'PUT', path: '/booth-costs/:id', needsTenant: true, right: member, answer: withCost(editCost) },
    { kind: 'computed', method: 'DELETE', path: '/booth-costs/:id', needsTenant: true, right: member, answer: withCost(deleteCost) },
  ],
};
