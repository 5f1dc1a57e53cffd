/*
 * Creates, replaces and reads a business's catalogue products, and lists the earlier discounts of
 * one product. A handler first checks the caller's rights, then finds the product where the path
 * names one, then checks the body piece by piece. Each checking function returns either the
 * cleaned value or a ready refusal, which the handler passes on unchanged. The product is written
 * after the checks have passed, so a refused request leaves it as it was. A write then adds its
 * discounts to the history collection, which the two history routes read back.
 */
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { accessDenied } from '../engine/resource-engine.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { catalogueProductsCollection, mayUse } from './catalogue-family.ts';
import { financialSettingsCollection } from './financial-settings-family.ts';
import { unheldDocument } from './form-body.ts';
import { member } from './rights.ts';

/** Earlier discounts of each product, newest last: {tenantId, productId, kind, title, discount, startDateTime, endDateTime}. */
export const productDiscountHistoryCollection = 'crm-catalogue-product-discounts';

/**
 * The product list in catalogue-family.ts is opened by these same two ids, so a change to either
 * has to be made in both files.
 */
const addProduct = '005b93e4-b9b6-4a15-aaec-31309780791c';
const seeProducts = '351740b4-c32b-4d83-aa05-423289c21dcd';
/** Adding needs the add action; editing, the add action or the products action; reading a product, the products action. */
const rightsToAdd = [addProduct];
/**
 * mayUse is satisfied by any one id of the list, so a longer list is a wider right, not a stricter
 * one.
 */
const rightsToEdit = [addProduct, seeProducts];
const rightsToRead = [seeProducts];

/**
 * Answers 500 with a message key, where badRequest answers 400 with a plain sentence about a
 * malformed body.
 */
const refuse = (key: string): RouteResult => result(500, { error: key });
const badRequest = (error: string): RouteResult => result(400, { error });
/**
 * Null and arrays also have typeof 'object', so both are excluded before the value is read by key.
 */
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Test the value with isRouteResult before using it: a refusal is returned, not thrown, so nothing
 * else stops the handler.
 */
type Checked<T> = T | RouteResult;

/**
 * An absent or null discount is valid and gives null, which clears the stored one on an edit. The
 * name goes into the messages, since two body keys share this check.
 */
function discountOf(value: unknown, name: string): Checked<Row | null> {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) return badRequest(`${name} must be an object`);
  const title = value['title'];
  if (typeof title !== 'string' || title.trim() === '') return badRequest(`${name}.title is required`);
  const percent = value['discount'];
  // Both ends are allowed, so 0 and 100 pass. NaN is of type number and needs the isFinite test; a
  // text such as "10" is refused, not converted.
  if (typeof percent !== 'number' || !Number.isFinite(percent) || percent < 0 || percent > 100) return badRequest(`${name}.discount must be between 0 and 100`);
  // A missing or non-text date becomes NaN, as an unparsable one does, so one finite test below
  // covers all three cases.
  const start = typeof value['startDateTime'] === 'string' ? Date.parse(value['startDateTime']) : Number.NaN;
  const end = typeof value['endDateTime'] === 'string' ? Date.parse(value['endDateTime']) : Number.NaN;
  if (!Number.isFinite(start) || !Number.isFinite(end)) return badRequest(`${name} needs its dates`);
  // The parsed instants are compared, not the texts: 10:00+02:00 comes before 09:00Z on the same
  // day although its text sorts later. Equal start and end are accepted.
  if (start > end) return result(500, { error: 'EndDateIsBeforeTheStartDate' });
  // Only these four keys are kept, and the dates stay as the client wrote them; sameDiscount later
  // compares those texts.
  return { title, discount: percent, startDateTime: value['startDateTime'], endDateTime: value['endDateTime'] };
}

/**
 * Keeps the id and extension and drops whatever else the client sent. It checks the shape only;
 * whether the caller may attach the document is asked through unheldDocument.
 */
function documentOf(value: unknown, name: string): Checked<Row> {
  if (!isRecord(value) || typeof value['id'] !== 'string' || value['id'] === '' || typeof value['extension'] !== 'string') return badRequest(`${name} needs an id and an extension`);
  return { id: value['id'], extension: value['extension'] };
}

function documentsOf(value: unknown, name: string): Checked<Row[]> {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return badRequest(`${name} must be a list`);
  const out: Row[] = [];
  // The first bad entry refuses the whole list, so a partly valid list is never stored.
  for (const item of value) {
    const document = documentOf(item, name);
    if (isRouteResult(document)) return document;
    out.push(document);
  }
  return out;
}

/** The business's product guarantee and warranty definitions. */
function productDefinitions(caller: Caller): Row[] {
  // A business without settings has no definitions, so any assurance sent for its products is
  // refused.
  const settings = caller.store.find(financialSettingsCollection, (row) => row['tenantId'] === caller.tenantId);
  const assurances = Array.isArray(settings?.['assurances']) ? (settings['assurances'] as Row[]) : [];
  return assurances.filter((a) => a['type'] === 1 || a['type'] === 2);
}

/** Ids of product assurance records are unique across the store. */
function nextAssuranceId(caller: Caller): number {
  // Products of all businesses are scanned, with no tenant filter, because the ids are shared
  // across the store.
  const ids = caller.store.collection(catalogueProductsCollection).flatMap((row) => (Array.isArray(row['assurances']) ? (row['assurances'] as Row[]) : []).map((a) => Number(a['id'])));
  // With no records the result is 1001; with ids 1001 and 1004 it is 1005. Ids that are not
  // numbers are dropped first, as one NaN would turn the maximum into NaN.
  return Math.max(1000, ...ids.filter(Number.isFinite)) + 1;
}

/** The product's guarantees and warranties: each an instance of one of the business's product definitions. */
function assurancesOf(caller: Caller, value: unknown, current: readonly Row[]): Checked<Row[]> {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return badRequest('assurances must be a list');
  const definitions = productDefinitions(caller);
  // Read once and then counted up locally: the new records are not in the store yet, so asking
  // again for each entry would give two of them the same id.
  let nextId = nextAssuranceId(caller);
  const out: Row[] = [];
  for (const item of value) {
    if (!isRecord(item)) return badRequest('an assurance must be an object');
    const definition = definitions.find((d) => d['id'] === item['financialSettingAssuranceId']);
    // An entry has to agree with its definition on the type too, so a guarantee definition cannot
    // be used as a warranty.
    if (definition === undefined || definition['type'] !== item['type']) return refuse('SalesInvoiceSettingProductGuaranteeNotFound');
    const { duration, timeFrame, price } = item;
    if (typeof duration !== 'number' || !Number.isInteger(duration) || duration < 0) return badRequest('assurance duration must be a whole number');
    if (typeof timeFrame !== 'number' || ![1, 2, 3, 4].includes(timeFrame)) return badRequest('assurance timeFrame must be 1 to 4');
    if (typeof price !== 'number' || !Number.isFinite(price) || price < 0) return badRequest('assurance price must be a number');
    // The client names an entry by its definition ("id" is the definition's id too): the product's
    // record of that definition keeps its id, any other entry is a new record.
    const held = current.find((row) => row['financialSettingAssuranceId'] === definition['id'] && !out.some((taken) => taken['id'] === row['id']));
    // If the product holds records 1001 and 1002 of one definition and three entries name it, they
    // get 1001, 1002 and a new id, since a record already taken is skipped. The counter moves only
    // when no held record is found. Title and type come from the definition, not from the client.
    out.push({
      id: held?.['id'] ?? nextId++,
      financialSettingAssuranceId: definition['id'],
      title: definition['title'],
      type: definition['type'],
      duration,
      timeFrame,
      price,
      ...(typeof item['description'] === 'string' && item['description'].trim() !== '' ? { description: item['description'] } : {}),
    });
  }
  return out;
}

/**
 * Avatars and stock are absent because fieldsOf does not produce them: create and modify work out
 * the avatars themselves, and an edit leaves the stock alone.
 */
interface ProductFields {
  title: string;
  description: string | null;
  salesPrice: number;
  productUnit: number;
  cover: Row | null;
  discount: Row | null;
  maxSalesTimeDiscount: Row | null;
  assurances: Row[];
}

/** What every write carries; a key left out clears its value (the record is replaced). */
function fieldsOf(caller: Caller, body: Row, current: readonly Row[], pictures: readonly Row[]): Checked<ProductFields> {
  const title = body['title'];
  // The length is measured on the text as sent, outer spaces included, and the title is stored
  // untrimmed.
  if (typeof title !== 'string' || title.trim() === '' || title.length > 100) return badRequest('title is required (at most 100 characters)');
  const salesPrice = body['salesPrice'];
  if (typeof salesPrice !== 'number' || !Number.isFinite(salesPrice) || salesPrice <= 0) return badRequest('salesPrice must be a positive number');
  const unit = body['productUnit'];
  if (typeof unit !== 'number' || !Number.isInteger(unit) || unit < 1 || unit > 19) return badRequest('productUnit must be 1 to 19');
  const description = body['description'];
  if (description !== undefined && description !== null && (typeof description !== 'string' || description.length > 100)) return badRequest('description is a text of at most 100 characters');
  const cover = body['cover'] === undefined || body['cover'] === null ? null : documentOf(body['cover'], 'cover');
  if (isRouteResult(cover)) return cover;
  // A cover is one of the product's own pictures or a document the caller may attach.
  const unheld = cover === null || pictures.some((held) => held['id'] === cover['id']) ? null : unheldDocument(caller, [cover['id']]);
  if (unheld) return unheld;
  const discount = discountOf(body['discount'], 'discount');
  if (isRouteResult(discount)) return discount;
  const maxSalesTimeDiscount = discountOf(body['maxSalesTimeDiscount'], 'maxSalesTimeDiscount');
  if (isRouteResult(maxSalesTimeDiscount)) return maxSalesTimeDiscount;
  const assurances = assurancesOf(caller, body['assurances'], current);
  if (isRouteResult(assurances)) return assurances;
  return {
    title,
    description: typeof description === 'string' && description.trim() !== '' ? description : null,
    salesPrice,
    productUnit: unit,
    cover,
    discount,
    maxSalesTimeDiscount,
    assurances,
  };
}

/**
 * Null on either side gives false, so a first discount counts as new. Dates are compared as text,
 * so the same instant written differently counts as a change.
 */
const sameDiscount = (a: unknown, b: unknown): boolean =>
  isRecord(a) && isRecord(b) && a['title'] === b['title'] && a['discount'] === b['discount'] && a['startDateTime'] === b['startDateTime'] && a['endDateTime'] === b['endDateTime'];

/** A saved discount joins the product's history unless it is the one already in force. */
function recordHistory(caller: Caller, productId: unknown, kind: 'general' | 'salesTime', discount: Row | null, previous: unknown): void {
  // Saving 10 percent again with the same title and dates adds nothing, while changing it to 15
  // adds one entry holding the 15. Clearing a discount adds no entry.
  if (discount === null || sameDiscount(discount, previous)) return;
  caller.store.insert(productDiscountHistoryCollection, { tenantId: caller.tenantId, productId, kind, ...discount });
}

function productOf(caller: Caller): Row | RouteResult {
  const id = caller.ctx.params['id'] ?? '';
  if (!/^\d+$/.test(id)) return refuse('ProductNotFound');
  // The id is compared as text, so "007" does not find product 7.
  const row = caller.store.find(catalogueProductsCollection, (r) => String(r['id']) === id && r['tenantId'] === caller.tenantId);
  // Another business's product reads as unknown, as an id that names nothing does.
  return row ?? result(404, { error: 'ProductNotFound' });
}

const listOf = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** The product as the form reads it; the details add the stock. */
function formView(row: Row): Row {
  return {
    cover: row['cover'] ?? null,
    title: row['title'],
    salesPrice: row['salesPrice'],
    productUnit: row['productUnit'],
    discount: row['discount'] ?? null,
    maxSalesTimeDiscount: row['maxSalesTimeDiscount'] ?? null,
    avatars: listOf(row['avatars']),
    description: row['description'] ?? null,
    assurances: listOf(row['assurances']),
  };
}

function create(caller: Caller): unknown {
  if (!mayUse(caller, rightsToAdd)) return accessDenied();
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  // A new product has no assurances or pictures, hence the two empty lists: every assurance gets a
  // new id and a cover has to pass unheldDocument.
  const fields = fieldsOf(caller, body, [], []);
  if (isRouteResult(fields)) return fields;
  const avatars = documentsOf(body['avatars'], 'avatars');
  if (isRouteResult(avatars)) return avatars;
  const unheld = unheldDocument(caller, avatars.map((avatar) => avatar['id']));
  if (unheld) return unheld;
  const row = caller.store.insert(catalogueProductsCollection, { tenantId: caller.tenantId, ...fields, avatars, stock: 0 });
  // The row is inserted first because the history entries need its id. With null as the previous
  // value, any discount given is recorded.
  recordHistory(caller, row['id'], 'general', fields.discount, null);
  recordHistory(caller, row['id'], 'salesTime', fields.maxSalesTimeDiscount, null);
  return row['id'];
}

function modify(caller: Caller): unknown {
  if (!mayUse(caller, rightsToEdit)) return accessDenied();
  const row = productOf(caller);
  if (isRouteResult(row)) return row;
  const body = caller.ctx.body;
  if (!isRecord(body)) return badRequest('a JSON object is required');
  // The stored assurances let matching entries keep their ids, and the stored avatars let one of
  // them serve as cover without being held by the caller.
  const fields = fieldsOf(caller, body, listOf(row['assurances']), listOf(row['avatars']));
  if (isRouteResult(fields)) return fields;
  const added = documentsOf(body['addedAvatars'], 'addedAvatars');
  if (isRouteResult(added)) return added;
  // A picture chosen again after its removal is the product's own; any other must be held.
  const unheld = unheldDocument(caller, added.filter((avatar) => !listOf(row['avatars']).some((held) => held['id'] === avatar['id'])).map((avatar) => avatar['id']));
  if (unheld) return unheld;
  const deleted = body['deletedAvatars'] ?? [];
  if (!Array.isArray(deleted) || deleted.some((id) => typeof id !== 'string')) return badRequest('deletedAvatars must be a list of ids');
  const current = listOf(row['avatars']);
  // One unknown id refuses the whole edit.
  if ((deleted as string[]).some((id) => !current.some((avatar) => avatar['id'] === id))) return badRequest('deletedAvatars names a picture the product does not have');
  // Both discounts must be read before Object.assign replaces them; afterwards the new value would
  // be compared with itself and no history would be written.
  const previousDiscount = row['discount'];
  const previousSalesTime = row['maxSalesTimeDiscount'];
  // Kept pictures stay in order and added ones follow: a, b, c with b deleted and d added gives a,
  // c, d. The row is changed in place with no further store call, so it must be the stored object
  // itself.
  Object.assign(row, fields, { avatars: [...current.filter((avatar) => !(deleted as string[]).includes(String(avatar['id']))), ...added] });
  recordHistory(caller, row['id'], 'general', fields.discount, previousDiscount);
  recordHistory(caller, row['id'], 'salesTime', fields.maxSalesTimeDiscount, previousSalesTime);
  return result(204);
}

/**
 * Builds the handler for one kind of discount, so both history routes share the same rights and
 * lookup.
 */
function history(kind: 'general' | 'salesTime') {
  return (caller: Caller): unknown => {
    if (!mayUse(caller, rightsToEdit)) return accessDenied();
    const row = productOf(caller);
    if (isRouteResult(row)) return row;
    // Entries are matched on the id of the found row, not the path text, because the comparison is
    // strict. They are stored oldest first and answered newest first; filter makes a new array, so
    // reverse does not disturb the collection.
    return caller.store
      .collection(productDiscountHistoryCollection)
      .filter((entry) => entry['tenantId'] === caller.tenantId && entry['productId'] === row['id'] && entry['kind'] === kind)
      .reverse()
      .map((entry) => ({ title: entry['title'], discount: entry['discount'], startDateTime: entry['startDateTime'], endDateTime: entry['endDateTime'] }));
  };
}

/** The product form and details: POST /products, GET and PUT /products/{id}, its details and discount histories. */
export const catalogueProductsFamily: ResourceFamily = {
  name: 'catalogue-products',
  records: [{ paths: ['/products', '/product-discounts', '/product-max-sales-time-discounts'], collection: catalogueProductsCollection, notFound: 'ProductNotFound' }],
  resources: [
    { kind: 'computed', method: 'POST', path: '/products', needsTenant: true, right: member, answer: create },
    {
      kind: 'computed',
      method: 'GET',
      path: '/products/:id',
      needsTenant: true,
      right: member,
      // The form opens with either right, so a caller with only the add action can load a product
      // to edit it, though the details route refuses them.
      answer: (caller) => {
        if (!mayUse(caller, rightsToEdit)) return accessDenied();
        const row = productOf(caller);
        return isRouteResult(row) ? row : formView(row);
      },
    },
    { kind: 'computed', method: 'PUT', path: '/products/:id', needsTenant: true, right: member, answer: modify },
    {
      kind: 'computed',
      method: 'GET',
      path: '/products/:id/details',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        if (!mayUse(caller, rightsToRead)) return accessDenied();
        const row = productOf(caller);
        // A stock that is not a number is answered as 0.
        return isRouteResult(row) ? row : { ...formView(row), stock: typeof row['stock'] === 'number' ? row['stock'] : 0 };
      },
    },
    { kind: 'computed', method: 'GET', path: '/product-discounts/:id', needsTenant: true, right: member, answer: history('general') },
    { kind: 'computed', method: 'GET', path: '/product-max-sales-time-discounts/:id', needsTenant: true, right: member, answer: history('salesTime') },
  ],
};
