/*
 * Serves a fixed list of conditions and saves a tenant's conditional newsletters built on them. A
 * save runs through savedFields, which checks the body and yields two linked records, a newsletter
 * and its SMS template; the template is inserted first because the newsletter stores its id. Reads
 * go the other way, from a newsletter row to its condition and template, and fill in what a seeded
 * row lacks. Message bodies exist in two spellings, one with Persian names in square brackets for
 * display and one with names in braces for storage, and the choice between approved and pending
 * depends on comparing the second.
 */
import { pageOf } from '../../shared/store.ts';
import { isRouteResult, result, type RouteResult } from '../../shared/router.ts';
import { newsletterFailure as fail, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { TenantNewsletters, type NewsletterRow } from './newsletter-records.ts';
import { conditionalTemplatesCollection, templateStatus } from './template-confirmations-family.ts';

// The conditions the conditional back end offers (the same for every business), and creating and
// changing conditional newsletters on the records the list reads.
type Row = Record<string, unknown>;
/**
 * A placeholder in a message: nameToShow is its spelling in a condition's body, name its spelling
 * in a stored template. A missing maxLength means no maximum is known.
 */
interface Variable {
  name: string;
  nameToShow: string;
  maxLength?: number;
}
/**
 * The body is written with the shown names of its variables. A placeholder whose variable is not
 * listed would stay unconverted in the stored template.
 */
interface Condition {
  id: number;
  title: string;
  hasNotification: boolean;
  categoryId: number;
  body: string;
  variables: Variable[];
}

const customerName: Variable = { name: '{CustomerName}', nameToShow: '[نام مشتری]', maxLength: 20 };
// The server gives no maximum for this one.
const date: Variable = { name: '{Date}', nameToShow: '[تاریخ]' };
const invoiceNumber: Variable = { name: '{InvoiceNumber}', nameToShow: '[شماره فاکتور]', maxLength: 10 };

/** Two categories share a title: only their ids tell them apart. */
export const conditionCategories = [
  { id: 3, title: 'مشتریان' },
  { id: 7, title: 'فاکتورها' },
  { id: 9, title: 'مشتریان' },
] as const;

/**
 * The five patterns the full list is built from. Bracketed names in a body must equal the
 * nameToShow of a listed variable character for character, since the conversion is a plain text
 * replacement.
 */
const base: Omit<Condition, 'id'>[] = [
  { title: 'مشتریانی که امروز تولدشان است', hasNotification: true, categoryId: 3, body: '[نام مشتری] عزیز، تولدتان مبارک!', variables: [customerName] },
  { title: 'مشتریانی که اولین خرید خود را انجام داده‌اند', hasNotification: false, categoryId: 3, body: '[نام مشتری] عزیز، از خرید شما در [تاریخ] سپاسگزاریم.', variables: [customerName, date] },
  { title: 'صدور فاکتور جدید', hasNotification: false, categoryId: 7, body: 'فاکتور [شماره فاکتور] برای [نام مشتری] صادر شد.', variables: [customerName, invoiceNumber] },
  { title: 'سررسید پرداخت فاکتور', hasNotification: true, categoryId: 7, body: 'مهلت پرداخت فاکتور [شماره فاکتور] تا [تاریخ] است.', variables: [invoiceNumber, date] },
  { title: 'مشتری ویژه شد', hasNotification: false, categoryId: 9, body: '[نام مشتری] عزیز، به باشگاه مشتریان ویژه خوش آمدید.', variables: [customerName] },
];
/** A number as the Persian titles write it. */
const persianNumber = (n: number): string => String(n).replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));

/** Twelve conditions, so the list has a second page. */
export const conditions: Condition[] = Array.from({ length: 12 }, (_, i) => {
  // The patterns repeat in turn: index 5 takes pattern 0 again, gets id 6 and the suffix (۶), so
  // titles stay distinct and a lookup by title finds one condition. The copy is shallow, so
  // repeats share one variables array, which must not be changed in place.
  const b = base[i % base.length]!;
  return { ...b, id: i + 1, title: i < base.length ? b.title : `${b.title} (${persianNumber(i + 1)})` };
});

const categoryTitle = (c: Condition): string => conditionCategories.find((k) => k.id === c.categoryId)?.title ?? '';
const conditionJson = (c: Condition): Row => ({ id: c.id, title: c.title, hasNotification: c.hasNotification, categoryTitle: categoryTitle(c) });
/**
 * Takes a number or a string of digits, as ids come from JSON bodies and from paths. Anything else
 * becomes NaN, which equals no id, so '3a', '' and null all find nothing.
 */
const conditionOf = (id: unknown): Condition | undefined => conditions.find((c) => c.id === (typeof id === 'number' ? id : /^\d+$/.test(String(id ?? '')) ? Number(id) : Number.NaN));

/** The body with every shown name written as its wire name. */
const wireForm = (body: string, variables: readonly Variable[]): string => variables.reduce((text, v) => text.split(v.nameToShow).join(v.name), body);

/**
 * Binds the records to the caller's tenant, so the lookups and title checks below work on that
 * tenant's newsletters.
 */
const recordsOf = (caller: NewsletterCaller) => new TenantNewsletters(caller.store, caller.tenantId);
const bodyOf = (caller: NewsletterCaller): Row => (typeof caller.ctx.body === 'object' && caller.ctx.body !== null ? (caller.ctx.body as Row) : {});
/**
 * A value of another type reads as null, the same as an absent one: a numeric title is refused,
 * while a numeric description is simply dropped.
 */
const text = (body: Row, key: string): string | null => (typeof body[key] === 'string' ? (body[key] as string) : null);
/** A start may lie this far before the server's now: the time between the tap and the request. */
const clockSlackMs = 60_000;

/** The condition a seeded row names by title, when it names none by id. */
function conditionOfRow(row: NewsletterRow): Condition {
  // The id wins over the title, and the first condition is the last resort, so callers get a
  // condition for whatever row they pass.
  return conditionOf(row['conditionId']) ?? conditions.find((c) => c.title === row['conditionTitle']) ?? conditions[0]!;
}

/**
 * The id is compared strictly, so a path id must be turned into a number first. Another tenant's
 * template counts as missing.
 */
function templateRow(caller: NewsletterCaller, id: unknown): Row | undefined {
  return caller.store.find(conditionalTemplatesCollection, (t) => t['id'] === id && t['tenantId'] === caller.tenantId);
}

/** A seeded row may lack its template: the condition's default stands in, approved. */
function templateOf(caller: NewsletterCaller, row: NewsletterRow): Row {
  // The condition is needed before the template, since its text becomes the default when none is
  // found.
  const condition = conditionOfRow(row);
  const own = templateRow(caller, row['templateId']);
  if (own !== undefined) return own;
  // The default is stored in its wire spelling: '[نام مشتری]' in the condition's body becomes
  // '{CustomerName}'.
  const created = caller.store.insert(conditionalTemplatesCollection, {
    tenantId: caller.tenantId,
    body: wireForm(condition.body, condition.variables),
    link: null,
    status: templateStatus.approved,
    variables: condition.variables,
    creationDate: new Date().toISOString(),
  });
  // Writing the ids back makes the next call find this template instead of inserting another. It
  // also means that reading such a newsletter once changes the store.
  recordsOf(caller).update('conditional', row.id, { templateId: created['id'], conditionId: condition.id });
  return created;
}

/** The checked fields of a save, or the refusal. */
function savedFields(caller: NewsletterCaller, own: NewsletterRow | null): { newsletter: Row; template: Row } | RouteResult {
  // Checks run in a fixed order and the first failure is returned, so a body with several faults
  // reports one. Nothing is written here; callers store the two records after testing for a
  // refusal.
  const body = bodyOf(caller);
  const title = text(body, 'title');
  if (title === null || title.trim() === '' || title.length > 50) return fail('400');
  const description = text(body, 'description');
  if (description !== null && description.length > 2000) return fail('400');
  const condition = conditionOf(body['conditionId']);
  if (condition === undefined) return fail('ConditionNotFound');
  const templateBody = text(body, 'templateBody');
  if (templateBody === null || templateBody.trim() === '' || templateBody.length > 750) return fail('400');
  const link = text(body, 'templateLink');
  if (link !== null && link.length > 50) return fail('400');
  // An absent date becomes null and means "not given". An explicit null is parsed as the text
  // 'null', gives NaN and is refused below.
  const start = body['startDate'] === undefined ? null : Date.parse(String(body['startDate']));
  const end = body['endDate'] === undefined ? null : Date.parse(String(body['endDate']));
  if (Number.isNaN(start) || Number.isNaN(end)) return fail('400');
  // A running newsletter keeps its start: only a changed start must lie ahead.
  const keptStart = own !== null && start !== null && Math.abs(start - Date.parse(String(own['startDate']))) <= 2 * clockSlackMs + 60_000;
  // A start within 180,000 ms of the stored one counts as kept: 10:02:30 against a stored 10:00:00
  // differs by 150,000 ms and passes even when both are long past. A new start may lie at most 60
  // seconds back.
  if (start !== null && !keptStart && start < Date.now() - clockSlackMs) return fail('InvalidStartDate');
  // Without a start the newsletter begins now, so the end is measured against now. An end equal to
  // the start is refused.
  if (end !== null && end <= (start ?? Date.now())) return fail('InvalidEndDate');
  // On a create there is no own id, so every newsletter of the tenant is compared; on an edit the
  // row itself is left out and can keep its title.
  if (recordsOf(caller).all('conditional').some((n) => n.id !== own?.id && String(n['title']).trim() === title.trim())) return fail('NewsletterTitleDuplication');
  // Only the condition's own text, untouched and without a link, goes out unreviewed.
  const isDefault = templateBody.trim() === wireForm(condition.body, condition.variables).trim() && (link ?? '').trim() === '';
  // The newsletter's status and its template's status come from the same isDefault test and have
  // to stay in step. Blank descriptions and links are stored as null, and an absent start becomes
  // the current time.
  return {
    newsletter: {
      title,
      description: description === null || description.trim() === '' ? null : description,
      conditionId: condition.id,
      conditionTitle: condition.title,
      platformType: 1,
      status: isDefault ? 4 : 2,
      startDate: start === null ? new Date().toISOString() : new Date(start).toISOString(),
      endDate: end === null ? null : new Date(end).toISOString(),
    },
    template: { body: templateBody, link: link === null || link.trim() === '' ? null : link, status: isDefault ? templateStatus.approved : templateStatus.pending, variables: condition.variables },
  };
}


/** A conditional newsletter as the wizard edits it. */
function editView(caller: NewsletterCaller, row: NewsletterRow): Row {
  // Reading for the editor goes through templateOf, so a row without a template gains one here and
  // the answer carries an id that can be fetched.
  const condition = conditionOfRow(row);
  const template = templateOf(caller, row);
  return {
    id: row.id,
    condition: conditionJson(condition),
    title: row['title'],
    templateId: template['id'],
    description: row['description'] ?? null,
    platformType: row['platformType'],
    startDate: row['startDate'],
    endDate: row['endDate'] ?? null,
  };
}

/** Conditions, their default SMS, and saving conditional newsletters by SMS, on the conditional back end. */
export const conditionsFamily: NewsletterFamily = {
  name: 'conditions',
  conditional: true,
  routes: [
    {
      method: 'GET',
      path: '/conditions',
      handle: (caller) => {
        const query = caller.ctx.query;
        const search = (query.get('searchText') ?? '').trim();
        const categoryIds = query.getAll('CategoryIds').map(Number);
        // The search is a case-sensitive substring test on the title, and it must hold together
        // with the category choice. An empty list of categories means no restriction.
        const rows = conditions.filter((c) => (search === '' || c.title.includes(search)) && (categoryIds.length === 0 || categoryIds.includes(c.categoryId)));
        // "offset" counts pages of "limit" conditions.
        const limit = Number(query.get('limit') ?? '10') || 10;
        // With limit 10, offset 1 slices from 10 to 20 and yields conditions 11 and 12. A limit or
        // offset that is not a number falls back to 10 or 0, and so does a limit of 0.
        const page = Number(query.get('offset') ?? '0') || 0;
        const elements = rows.slice(page * limit, page * limit + limit).map(conditionJson);
        return { elements, totalElements: rows.length };
      },
    },
    { method: 'GET', path: '/conditions/categories', handle: () => conditionCategories.map((c) => ({ ...c })) },
    {
      method: 'GET',
      path: '/conditions/:id/default-sms-template',
      handle: (caller) => {
        const condition = conditionOf(caller.ctx.params['id']);
        // The body goes out with its shown names, together with the variables that map them. A
        // save counts as the default text only if it sends the wire names back.
        return condition === undefined ? fail('ConditionNotFound') : { condition: conditionJson(condition), body: condition.body, variables: condition.variables };
      },
    },
    {
      method: 'GET',
      path: '/conditional-newsletters/:id',
      handle: (caller) => {
        const row = recordsOf(caller).find('conditional', caller.ctx.params['id']);
        return row === undefined ? fail('NewsletterNotFound') : editView(caller, row);
      },
    },
    {
      method: 'GET',
      path: '/conditional-newsletter-sms-templates/:id',
      handle: (caller) => {
        const id = caller.ctx.params['id'] ?? '';
        // Template ids are matched as numbers, so a path of digits is converted and anything else
        // is answered as not found.
        const row = /^\d+$/.test(id) ? templateRow(caller, Number(id)) : undefined;
        if (row === undefined) return fail('SMSTemplateNotFound');
        const { tenantId: _tenantId, ...rest } = row;
        // The defaults come first in the spread, so a stored link or variables list replaces them.
        return { link: null, variables: [], ...rest };
      },
    },
    {
      method: 'POST',
      path: '/conditional-newsletters/by-sms',
      handle: (caller) => {
        const fields = savedFields(caller, null);
        if (isRouteResult(fields)) return fields;
        const { newsletter, template } = fields;
        // The tenant is stamped on the template because templateRow looks for it; without it the
        // new template could not be found again.
        const created = caller.store.insert(conditionalTemplatesCollection, { ...template, tenantId: caller.tenantId, creationDate: new Date().toISOString() });
        const row = recordsOf(caller).insert('conditional', { ...newsletter, templateId: created['id'], creationDate: new Date().toISOString() });
        return row.id;
      },
    },
    {
      method: 'PUT',
      path: '/conditional-newsletters/:id/by-sms',
      handle: (caller) => {
        const records = recordsOf(caller);
        const row = records.find('conditional', caller.ctx.params['id']);
        if (row === undefined) return fail('NewsletterNotFound');
        // The current row is passed so that its own title and its unchanged start are accepted.
        const fields = savedFields(caller, row);
        if (isRouteResult(fields)) return fields;
        const { newsletter, template } = fields;
        // An edit inserts a fresh template and points the newsletter at it; the earlier template
        // row is not altered.
        const created = caller.store.insert(conditionalTemplatesCollection, { ...template, tenantId: caller.tenantId, creationDate: new Date().toISOString() });
        records.update('conditional', row.id, { ...newsletter, templateId: created['id'] });
        return result(204);
      },
    },
  ],
};

/** For the details and history pages: a row's condition and template. */
export const conditionalRecords = { conditionOfRow, templateOf, conditionJson, pageOf };
