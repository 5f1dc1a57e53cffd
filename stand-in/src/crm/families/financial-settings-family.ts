/*
 * Keeps one settings record per business, together with a growing history of the discounts it has
 * used. The first save and later changes are separate handlers that share the body check; both
 * finish their checks before writing anything, then update the record and append to the history.
 * Reads go through a look-up that treats a partly filled record as not saved. Assurances live
 * inside the settings record and get their ids here.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { member, owner } from './rights.ts';

/** One record per business: tax, currency, the two discounts and the assurance titles. */
export const financialSettingsCollection = 'crm-financial-settings';
/** Every discount a business has saved, of both kinds, newest last. */
export const discountHistoryCollection = 'crm-discount-histories';

/**
 * Stored on each history row, since both kinds share one collection and are told apart only by it.
 */
type DiscountKind = 'general' | 'salesTime';

/** A business rule the back end refuses with one of its error keys (answered as a 500, as it does). */
const refuse = (key: string): RouteResult => result(500, { error: key });
const badRequest = (error: string): RouteResult => result(400, { error });

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Both bounds are included, so 0 is a valid percent. A number sent as text is refused.
 */
const isPercent = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;
const assuranceTypes = [1, 2, 3];
const notFoundKeyOf: Readonly<Record<number, string>> = {
  1: 'SalesInvoiceSettingProductGuaranteeNotFound',
  2: 'SalesInvoiceSettingProductWarrantyNotFound',
  3: 'SalesInvoiceSettingServiceGuaranteeNotFound',
};

/** A stored record is complete once it was saved through the settings page (seeds may hold only a currency). */
function recordOf(caller: Caller): Row | undefined {
  const row = caller.store.find(financialSettingsCollection, (r) => r['tenantId'] === caller.tenantId);
  // A numeric tax marks a saved record. The test is on the type because a tax of 0 is saved too
  // and must not look like a missing one.
  return row !== undefined && typeof row['tax'] === 'number' ? row : undefined;
}

/** The business's tax percent, when its settings are saved. */
export function settingsTaxOf(caller: Caller): number | undefined {
  const tax = recordOf(caller)?.['tax'];
  return typeof tax === 'number' ? tax : undefined;
}

function assurancesOf(row: Row): Row[] {
  return Array.isArray(row['assurances']) ? (row['assurances'] as Row[]) : [];
}

/** The discount of a body, checked: null, or {title, discount, startDateTime, endDateTime} with start not after end. */
function discountOf(value: unknown, name: string): Row | null | RouteResult {
  // Null is a valid outcome, meaning no discount, so callers have to single out the error result
  // before using the value.
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return badRequest(`${name} must be an object`);
  const title = value['title'];
  if (typeof title !== 'string' || title.trim() === '') return badRequest(`${name}.title is required`);
  if (!isPercent(value['discount'])) return badRequest(`${name}.discount must be between 0 and 100`);
  // A date that is no text becomes NaN, as an unreadable one does, and the finite check below
  // refuses both.
  const start = typeof value['startDateTime'] === 'string' ? Date.parse(value['startDateTime']) : Number.NaN;
  const end = typeof value['endDateTime'] === 'string' ? Date.parse(value['endDateTime']) : Number.NaN;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return badRequest(`${name} needs its dates`);
  if (start > end) return result(500, { error: 'EndDateIsBeforeTheStartDate' });
  // Builds a new object from the known keys, so extra keys in the body are not stored. The date
  // texts are kept exactly as sent.
  return { title, discount: value['discount'], startDateTime: value['startDateTime'], endDateTime: value['endDateTime'] };
}

/** New assurance entries of a body: titles and kinds; ids are the server's. */
function newAssurancesOf(value: unknown, name: string): Array<{ title: string; type: number }> | RouteResult {
  // A missing list means nothing to add. One bad entry further down refuses the whole list.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return badRequest(`${name} must be a list`);
  const out: Array<{ title: string; type: number }> = [];
  for (const item of value) {
    if (!isRecord(item) || typeof item['title'] !== 'string' || item['title'].trim() === '') return badRequest(`${name} needs titles`);
    if (typeof item['type'] !== 'number' || !assuranceTypes.includes(item['type'])) return badRequest(`${name} has an unknown type`);
    // Copies the title and type alone, so an id sent by the client is dropped.
    out.push({ title: item['title'], type: item['type'] });
  }
  return out;
}

/**
 * Holds what the first save and a change have in common. Assurances are left out because the two
 * bodies carry them under different keys.
 */
interface CheckedBody {
  tax: number;
  currency: number;
  discount: Row | null;
  maxSalesTimeDiscount: Row | null;
}

/**
 * A currency is required here for a change as well, although the change does not store it.
 */
function checkedBody(body: unknown): CheckedBody | RouteResult {
  if (!isRecord(body)) return badRequest('a JSON object is required');
  if (!isPercent(body['tax'])) return badRequest('tax must be between 0 and 100');
  const currency = body['currency'];
  if (typeof currency !== 'number' || ![1, 2, 3].includes(currency)) return badRequest('currency must be 1, 2 or 3');
  const discount = discountOf(body['discount'], 'discount');
  if (isRouteResult(discount)) return discount;
  const maxSalesTimeDiscount = discountOf(body['maxSalesTimeDiscount'], 'maxSalesTimeDiscount');
  if (isRouteResult(maxSalesTimeDiscount)) return maxSalesTimeDiscount;
  return { tax: body['tax'] as number, currency, discount, maxSalesTimeDiscount };
}

function nextAssuranceId(caller: Caller): number {
  // Ids are counted over the records of all businesses, not just the caller's. With ids 1, 2 and 7
  // the next is 8; with none it is 1, from the 0 given to Math.max. Ids that are not numbers are
  // skipped, as a NaN would spoil the maximum.
  const ids = caller.store.collection(financialSettingsCollection).flatMap((row) => assurancesOf(row).map((a) => Number(a['id'])));
  return Math.max(0, ...ids.filter(Number.isFinite)) + 1;
}

/**
 * A missing discount on either side counts as different. Dates are compared as texts, so the same
 * moment written in another way is a new discount.
 */
const sameDiscount = (a: Row | null | undefined, b: Row | null | undefined): boolean =>
  a != null && b != null && a['title'] === b['title'] && a['discount'] === b['discount'] && a['startDateTime'] === b['startDateTime'] && a['endDateTime'] === b['endDateTime'];

/** A saved discount joins its kind's history unless it is the one already in force. */
function recordHistory(caller: Caller, kind: DiscountKind, discount: Row | null, previous: Row | null | undefined): void {
  // Clearing a discount leaves no entry. Saving A, then none, then A again records A twice, since
  // the one in force before the last save was null.
  if (discount === null || sameDiscount(discount, previous)) return;
  caller.store.insert(discountHistoryCollection, { tenantId: caller.tenantId, kind, ...discount });
}

/**
 * Picks its keys one by one, so the business's id on the stored row is not sent.
 */
const view = (row: Row) => ({
  tax: row['tax'],
  currency: row['currency'],
  discount: row['discount'] ?? null,
  assurances: assurancesOf(row).map((a) => ({ id: a['id'], title: a['title'], type: a['type'] })),
  maxSalesTimeDiscount: row['maxSalesTimeDiscount'] ?? null,
});

function create(caller: Caller): unknown {
  // A currency-only row passes this check, because recordOf reports it as undefined.
  if (recordOf(caller) !== undefined) return refuse('SalesInvoiceSettingAlreadyAdded');
  const body = checkedBody(caller.ctx.body);
  if (isRouteResult(body)) return body;
  // The cast holds because checkedBody has already refused a body that is not an object.
  const added = newAssurancesOf((caller.ctx.body as Row)['assurances'], 'assurances');
  if (isRouteResult(added)) return added;
  let id = nextAssuranceId(caller);
  // The id rises with each entry: if the next free id is 8, two new entries get 8 and 9.
  const assurances = added.map((a) => ({ id: id++, ...a }));
  // A seeded currency-only row is completed in place.
  const existing = caller.store.find(financialSettingsCollection, (r) => r['tenantId'] === caller.tenantId);
  const values = { ...body, assurances };
  // The row's other keys, its business among them, survive the completion. Inserting a second row
  // instead would break the rule of one record per business.
  if (existing) Object.assign(existing, values);
  else caller.store.insert(financialSettingsCollection, { tenantId: caller.tenantId, ...values });
  // There is no earlier discount at a first save, so one that was given is recorded.
  recordHistory(caller, 'general', body.discount, undefined);
  recordHistory(caller, 'salesTime', body.maxSalesTimeDiscount, undefined);
  return result(204);
}

function modify(caller: Caller): unknown {
  const row = recordOf(caller);
  if (row === undefined) return refuse('SalesInvoiceSettingNotFound');
  const body = checkedBody(caller.ctx.body);
  if (isRouteResult(body)) return body;
  const raw = caller.ctx.body as Row;
  const added = newAssurancesOf(raw['addedAssurances'], 'addedAssurances');
  if (isRouteResult(added)) return added;
  // A missing list means that nothing is to be deleted.
  const deleted = raw['deletedAssurances'] ?? [];
  if (!Array.isArray(deleted) || deleted.some((id) => typeof id !== 'number' || !Number.isInteger(id))) return badRequest('deletedAssurances must be a list of ids');
  const current = assurancesOf(row);
  // All ids are looked up before the record is touched, so one unknown id leaves every assurance
  // in place.
  for (const id of deleted as number[]) {
    if (!current.some((a) => a['id'] === id)) return refuse(notFoundKeyOf[1]!);
  }
  // Taken while the old entries are still there: if 7 is the highest id and is deleted in this
  // request, an added entry gets 8 and not 7.
  let id = nextAssuranceId(caller);
  // Both old discounts must be read before the assignment replaces them. Afterwards the new
  // discount would be compared with itself and no change would reach the history.
  const previousDiscount = row['discount'] as Row | null | undefined;
  const previousSalesTime = row['maxSalesTimeDiscount'] as Row | null | undefined;
  Object.assign(row, {
    tax: body.tax,
    // The currency is chosen once, with the first save.
    discount: body.discount,
    maxSalesTimeDiscount: body.maxSalesTimeDiscount,
    assurances: [...current.filter((a) => !(deleted as number[]).includes(a['id'] as number)), ...added.map((a) => ({ id: id++, ...a }))],
  });
  recordHistory(caller, 'general', body.discount, previousDiscount);
  recordHistory(caller, 'salesTime', body.maxSalesTimeDiscount, previousSalesTime);
  return result(204);
}

function history(kind: DiscountKind) {
  // Entries are stored oldest first, so reversing puts the newest first. It works on the new array
  // made by the filter, leaving the stored order alone.
  return (caller: Caller) =>
    caller.store
      .collection(discountHistoryCollection)
      .filter((row) => row['tenantId'] === caller.tenantId && row['kind'] === kind)
      .reverse()
      .map((row) => ({ title: row['title'], discount: row['discount'], startDateTime: row['startDateTime'], endDateTime: row['endDateTime'] }));
}

/** The business's financial settings, what the catalogue and invoices read of them, and the discount histories. */
export const financialSettingsFamily: ResourceFamily = {
  name: 'financial-settings',
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/financial-settings',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const row = recordOf(caller);
        // A currency-only record answers 204 as well, just like a business with no record.
        return row === undefined ? result(204) : view(row);
      },
    },
    { kind: 'computed', method: 'POST', path: '/financial-settings', needsTenant: true, right: owner, answer: create },
    { kind: 'computed', method: 'PUT', path: '/financial-settings', needsTenant: true, right: owner, answer: modify },
    { kind: 'computed', method: 'GET', path: '/financial-settings/existence', needsTenant: true, right: member, answer: (caller) => recordOf(caller) !== undefined },
    {
      kind: 'computed',
      method: 'GET',
      path: '/financial-settings/tax',
      needsTenant: true,
      right: member,
      // No settings yet: no tax to offer, which is no failure.
      answer: (caller) => recordOf(caller)?.['tax'] ?? result(204),
    },
    {
      kind: 'computed',
      method: 'GET',
      path: '/financial-setting-assurances',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        // The key may be repeated: TypeIds=1&TypeIds=3 gives 1 and 3, and the entries of both
        // types are sent. Without the key the list is empty and the filter lets all entries
        // through.
        const types = caller.ctx.query.getAll('TypeIds').map(Number);
        const row = recordOf(caller);
        // A business without saved settings gets an empty list here, not a 204.
        return (row === undefined ? [] : assurancesOf(row))
          .filter((a) => types.length === 0 || types.includes(a['type'] as number))
          .map((a) => ({ id: a['id'], title: a['title'], type: a['type'] }));
      },
    },
    { kind: 'computed', method: 'GET', path: '/sales-invoice-settings-discounts', needsTenant: true, right: member, answer: history('general') },
    { kind: 'computed', method: 'GET', path: '/sales-invoice-settings-max-sales-time-discounts', needsTenant: true, right: member, answer: history('salesTime') },
  ],
};
