import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { catalogueProductsCollection, catalogueServicesCollection } from './catalogue-family.ts';
import { productDiscountHistoryCollection } from './catalogue-products-family.ts';
import { serviceDiscountHistoryCollection } from './catalogue-services-family.ts';
import { member } from './rights.ts';
import { productKind, serviceKind, writableLine, type LineKind } from './sales-invoice-lines-family.ts';
import { SalesInvoiceCollections as C, SalesInvoiceErrors, catalogueItemOf, isInForce, keepsTotalNonNegative, productLineFigures, serviceLineFigures, toCents, type LineFigures } from './sales-invoice-records.ts';

/**
 * What hangs on one invoice line: its guarantee and warranty (a service line: one guarantee), its
 * sales-time discount within the catalogue item's active maximum, and its other costs by tag.
 * Every change keeps the line's own total and the invoice's total at 0 or more.
 */

const Errors = {
  maxNotFound: 'SalesInvoiceSettingMaxSalesTimeDiscountNotFound',
  tagNotFound: 'OtherCostNotFound',
} as const;

/** The refusals that name the line's kind, as the back end's keys do. */
interface KindErrors {
  overMax: string;
  duplicate: string;
  costNotFound: string;
  negativeLine: string;
}
const productErrors: KindErrors = {
  overMax: 'ProductMaxSalesTimeDiscountIsNotValidForThisProduct',
  duplicate: 'SalesInvoiceProductOtherCostIsDuplicate',
  costNotFound: 'SalesInvoiceProductOtherCostNotFound',
  negativeLine: 'SaleInvoiceProductTotalUnitPriceCanNotBeNegative',
};
const serviceErrors: KindErrors = {
  overMax: 'AvailableServiceMaxSalesTimeDiscountIdIsNotValidForThisService',
  duplicate: 'SalesInvoiceAvailableServiceOtherCostIsDuplicate',
  costNotFound: 'SaleInvoiceServiceOtherCostNotFound',
  negativeLine: 'SaleInvoiceServiceTotalUnitPriceCanNotBeNegative',
};
/** An assurance the item does not offer, by its type: 1 a product's guarantee, 2 its warranty. */
const productAssuranceNotFound: Readonly<Record<number, string>> = { 1: 'ProductGuaranteeNotFound', 2: 'ProductWarrantyNotFound' };
const serviceAssuranceNotFound = 'AvailableServiceGuaranteeNotFound';

const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const bad = (error: string): RouteResult => result(400, { error });
const bodyOf = (caller: Caller): Row => (isRecord(caller.ctx.body) ? caller.ctx.body : {});
const rowsOf = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const twoDecimals = (value: number): boolean => Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;
const isMoney = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && twoDecimals(value);
/** A discount or cost may be worked out from a percent and come unrounded; the figures count it in cents. */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

function descriptionOf(value: unknown): string | null | RouteResult {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string' || value.length > 2000) return bad('description must be a text of at most 2000 characters');
  return value.trim() === '' ? null : value;
}

const isActive = isInForce;

const discountView = (discount: Row, id: unknown): Row => ({ id, title: discount['title'], discount: discount['discount'], startDateTime: discount['startDateTime'], endDateTime: discount['endDateTime'] });

/** The item's active maximum sales-time discount; its id is that of the history entry that recorded it. */
function activeMaximum(caller: Caller, item: Row | undefined, history: string, itemKey: string): Row | null {
  const max = item?.['maxSalesTimeDiscount'];
  if (item === undefined || !isActive(max)) return null;
  const entry = caller.store
    .collection(history)
    .filter((row) => row['tenantId'] === item['tenantId'] && row['kind'] === 'salesTime' && row[itemKey] === item['id'] && row['title'] === max['title'] && row['discount'] === max['discount'] && row['startDateTime'] === max['startDateTime'])
    .at(-1);
  return entry === undefined ? null : discountView(max, entry['id']);
}

interface ExtrasKind extends LineKind {
  history: string;
  itemKey: string;
  figures: (store: Caller['store'], invoice: Row, line: Row) => LineFigures;
  errors: KindErrors;
}
const product: ExtrasKind = { ...productKind, history: productDiscountHistoryCollection, itemKey: 'productId', figures: productLineFigures, errors: productErrors };
const service: ExtrasKind = { ...serviceKind, history: serviceDiscountHistoryCollection, itemKey: 'serviceId', figures: serviceLineFigures, errors: serviceErrors };

/** The active discounts a line view reports: the item's own discount and its maximum sales-time discount. */
export function lineActiveDiscounts(caller: Caller, line: Row): { active: Row | null; maximum: Row | null } {
  const item = catalogueItemOf(caller.store, line);
  const kind = 'productId' in line ? product : service;
  const own = item?.['discount'];
  return { active: isActive(own) ? discountView(own, item?.['id']) : null, maximum: activeMaximum(caller, item, kind.history, kind.itemKey) };
}

/** Applies `apply` to the line and keeps it only while the line's and the invoice's totals stay at 0 or more. */
function changeLine(kind: ExtrasKind, apply: (caller: Caller, line: Row) => Row | RouteResult) {
  return (caller: Caller): unknown => {
    const found = writableLine(caller, kind);
    if (isRouteResult(found)) return found;
    const changes = apply(caller, found.line);
    if (isRouteResult(changes)) return changes;
    const before = Object.fromEntries(Object.keys(changes).map((key) => [key, found.line[key]]));
    const undo = () => Object.assign(found.line, before);
    Object.assign(found.line, changes);
    if (kind.figures(caller.store, found.invoice, found.line).total < 0) {
      undo();
      return bad(kind.errors.negativeLine);
    }
    undo();
    const kept = keepsTotalNonNegative(caller.store, found.invoice, () => {
      Object.assign(found.line, changes);
      return undo;
    });
    return kept ? result(204) : bad(SalesInvoiceErrors.negativeTotal);
  };
}

/**
 * The body of a guarantee or warranty: one of the item's own assurances of that type, at this
 * sale's terms. Its duration is any whole number of 0 or more units.
 */
function assuranceOf(caller: Caller, line: Row, types: readonly number[], notFound: string): Row | RouteResult {
  const body = bodyOf(caller);
  const item = catalogueItemOf(caller.store, line);
  const chosen = rowsOf(item?.['assurances']).find((a) => a['id'] === body['assuranceId'] && types.includes(Number(a['type'])));
  if (!Number.isInteger(body['assuranceId']) || chosen === undefined) return result(404, { error: notFound });
  const { price, duration, timeFrame } = body;
  if (!isMoney(price)) return bad('price must be a number of 0 or more with at most two decimals');
  if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0) return bad('duration must be a whole number of 0 or more');
  if (typeof timeFrame !== 'number' || ![1, 2, 3, 4].includes(timeFrame)) return bad('timeFrame must be 1 to 4');
  const description = descriptionOf(body['description']);
  if (isRouteResult(description)) return description;
  return { id: chosen['id'], financialSettingAssuranceId: chosen['financialSettingAssuranceId'], title: chosen['title'], type: chosen['type'], price, duration, timeFrame, description };
}

const setProductAssurance = (type: number) =>
  changeLine(product, (caller, line) => {
    const assurance = assuranceOf(caller, line, [type], productAssuranceNotFound[type] ?? '404');
    if (isRouteResult(assurance)) return assurance;
    return { assurances: [...rowsOf(line['assurances']).filter((a) => a['type'] !== type), assurance] };
  });
const removeProductAssurance = (type: number) => changeLine(product, (_caller, line) => ({ assurances: rowsOf(line['assurances']).filter((a) => a['type'] !== type) }));

/** A sales-time discount per unit: up to the active maximum's percent of the unit price, naming that maximum. */
function salesTimeDiscountOf(kind: ExtrasKind, amountKey: string, idKey: string) {
  return changeLine(kind, (caller, line) => {
    const body = bodyOf(caller);
    const maximum = activeMaximum(caller, catalogueItemOf(caller.store, line), kind.history, kind.itemKey);
    if (maximum === null || body[idKey] !== maximum['id']) return result(404, { error: Errors.maxNotFound });
    const amount = body[amountKey];
    if (!isAmount(amount)) return bad(`${amountKey} must be a number of 0 or more`);
    const percent = typeof maximum['discount'] === 'number' ? maximum['discount'] : 0;
    const allowed = Math.floor((toCents(line['unitPrice']) * Math.round(percent * 100) + 5_000) / 10_000);
    if (toCents(amount) > allowed) return bad(kind.errors.overMax);
    return { salesTimeDiscount: amount === 0 ? null : amount };
  });
}

const tagsOf = (caller: Caller): Row[] => caller.store.collection(C.otherCostTags).filter((row) => row['tenantId'] === caller.tenantId);

/** Other-cost ids are unique across product and service lines: the edit and delete paths name them alone. */
function nextCostId(caller: Caller): number {
  const ids = [C.products, C.services].flatMap((name) => caller.store.collection(name).flatMap((line) => rowsOf(line['otherCosts']).map((cost) => Number(cost['id']))));
  return Math.max(1000, ...ids.filter(Number.isFinite)) + 1;
}

function addCost(kind: ExtrasKind) {
  return (caller: Caller): unknown => {
    const id = nextCostId(caller);
    const answer = changeLine(kind, (innerCaller, line) => {
      const body = bodyOf(innerCaller);
      const tag = tagsOf(innerCaller).find((row) => row['id'] === body['otherCostId']);
      if (tag === undefined) return result(404, { error: Errors.tagNotFound });
      const costs = rowsOf(line['otherCosts']);
      if (costs.some((cost) => cost['otherCostTagId'] === tag['id'])) return bad(kind.errors.duplicate);
      if (!isAmount(body['cost'])) return bad('cost must be a number of 0 or more');
      const description = descriptionOf(body['description']);
      if (isRouteResult(description)) return description;
      return { otherCosts: [...costs, { id, otherCostTagId: tag['id'], title: tag['title'], costAmount: body['cost'], description }] };
    })(caller);
    return isRouteResult(answer) && answer.status !== 204 ? answer : result(200, id);
  };
}

/** The line of kind `kind` that holds the cost of the path's id, as a line-scoped request. */
function withCostLine(kind: ExtrasKind, apply: (caller: Caller, line: Row, costId: number) => Row | RouteResult) {
  return (caller: Caller): unknown => {
    const costId = Number(caller.ctx.params['id']);
    const line = /^\d+$/.test(caller.ctx.params['id'] ?? '')
      ? caller.store.find(kind.collection, (row) => row['tenantId'] === caller.tenantId && rowsOf(row['otherCosts']).some((cost) => cost['id'] === costId))
      : undefined;
    if (line === undefined) return result(404, { error: kind.errors.costNotFound });
    const lineCaller: Caller = { ...caller, ctx: { ...caller.ctx, params: { ...caller.ctx.params, id: String(line['id']) } } };
    const answer = changeLine(kind, (inner, held) => apply(inner, held, costId))(lineCaller);
    // A line the caller may not change does not show that it exists.
    return isRouteResult(answer) && answer.status === 404 ? result(404, { error: kind.errors.costNotFound }) : answer;
  };
}

const editCost = (kind: ExtrasKind) =>
  withCostLine(kind, (caller, line, costId) => {
    const body = bodyOf(caller);
    if (!isAmount(body['cost'])) return bad('cost must be a number of 0 or more');
    const description = descriptionOf(body['description']);
    if (isRouteResult(description)) return description;
    return { otherCosts: rowsOf(line['otherCosts']).map((cost) => (cost['id'] === costId ? { ...cost, costAmount: body['cost'], description } : cost)) };
  });
const deleteCost = (kind: ExtrasKind) => withCostLine(kind, (_caller, line, costId) => ({ otherCosts: rowsOf(line['otherCosts']).filter((cost) => cost['id'] !== costId) }));

/** The id of a service line's guarantee record: one per line, apart from every option's id. */
const serviceLineGuaranteeId = (line: Row): number => 5000 + Number(line['id']);

/** The catalogue item's assurances, for the line pages' chips. */
function assurancesOfItem(collection: string) {
  return (caller: Caller): unknown => {
    const id = caller.ctx.params['id'] ?? '';
    const item = /^\d+$/.test(id) ? caller.store.find(collection, (row) => row['tenantId'] === caller.tenantId && row['id'] === Number(id)) : undefined;
    if (item === undefined) return result(404, { error: collection === catalogueProductsCollection ? 'ProductNotFound' : 'AvailableServiceNotFound' });
    return rowsOf(item['assurances']).map((a) => ({ id: a['id'], financialSettingAssuranceId: a['financialSettingAssuranceId'], title: a['title'], duration: a['duration'], timeFrame: a['timeFrame'], price: a['price'], type: a['type'], description: a['description'] ?? null }));
  };
}

const sip = '/sales-invoice-products/:id';
const sis = '/sales-invoice-available-services/:id';
const route = (method: 'GET' | 'PATCH' | 'DELETE', path: string, answer: (caller: Caller) => unknown) => ({ kind: 'computed' as const, method, path, needsTenant: true, right: member, answer });

export const salesInvoiceLineExtrasFamily: ResourceFamily = {
  name: 'sales-invoice line extras',
  resources: [
    route('GET', '/products/:id/assurances', assurancesOfItem(catalogueProductsCollection)),
    route('GET', '/available-services/:id/assurance', assurancesOfItem(catalogueServicesCollection)),
    route('PATCH', `${sip}/update-guarantee`, setProductAssurance(1)),
    route('PATCH', `${sip}/update-warranty`, setProductAssurance(2)),
    route('PATCH', `${sip}/remove-guarantee`, removeProductAssurance(1)),
    route('PATCH', `${sip}/remove-warranty`, removeProductAssurance(2)),
    route('PATCH', `${sip}/update-sale-time-discount`, salesTimeDiscountOf(product, 'discount', 'productSalesTimeDiscountId')),
    route('PATCH', `${sip}/delete-sale-time-discount`, changeLine(product, () => ({ salesTimeDiscount: null }))),
    route('PATCH', `${sip}/add-other-cost`, addCost(product)),
    route('PATCH', '/sales-invoice-product-other-cost/:id', editCost(product)),
    route('DELETE', '/sales-invoice-product-other-cost/:id', deleteCost(product)),
    route(
      'PATCH',
      `${sis}/update-assurance`,
      changeLine(service, (caller, line) => {
        const assurance = assuranceOf(caller, line, [1, 2, 3], serviceAssuranceNotFound);
        // The line's guarantee is a record of its own, as a real back end keeps it: its id is not the option's.
        return isRouteResult(assurance) ? assurance : { assurance: { ...assurance, id: serviceLineGuaranteeId(line), assuranceId: assurance['id'] } };
      }),
    ),
    route('PATCH', `${sis}/delete-assurance`, changeLine(service, () => ({ assurance: null }))),
    route('PATCH', `${sis}/update-sales-time-discount`, salesTimeDiscountOf(service, 'salesTimeDiscount', 'availableServiceMaxSalesTimeDiscountId')),
    route('PATCH', `${sis}/delete-sales-time-discount`, changeLine(service, () => ({ salesTimeDiscount: null }))),
    route('PATCH', `${sis}/add-other-cost`, addCost(service)),
    route('PATCH', '/sales-invoice-available-service-other-cost/:id', editCost(service)),
    route('DELETE', '/sales-invoice-available-service-other-cost/:id', deleteCost(service)),
  ],
};
