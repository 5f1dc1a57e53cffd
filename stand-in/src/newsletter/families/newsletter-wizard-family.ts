import { isRouteResult as isRefusal, result, type RouteResult } from '../../shared/router.ts';
import { pageOf, type Store } from '../../shared/store.ts';
import { categoriesOf, contactsOf, useNewsletterTitlesOfCategory, type NewsletterEndpoint } from './contacts-family.ts';

type Row = Record<string, unknown>;

// Creating, changing and scheduling normal newsletters, and their SMS templates. The records
// sit behind `newsletters` and `templates` below, so they can move into another family's
// collection without touching the handlers.
const newsletterCollection = 'newsletter-newsletters';
const templateCollection = 'newsletter-sms-templates';

const templateStatus = { rejected: 1, pending: 2, approved: 3 } as const;
const schedulingType = { instant: 1, periodic: 2, scheduled: 3 } as const;
const periodicTypes = [1, 2, 3, 4];
/** While its template is under review a newsletter may not start sooner than this. */
export const pendingLimitationHours = 24;
/** A start may lie this far in the past: the time between the tap and the request. */
const clockSlackMs = 60_000;

const refuse = (key: string): RouteResult => result(500, { error: key });
const notFound = (key: string): RouteResult => result(404, { error: key });
const badRequest = (error: string): RouteResult => result(400, { error });
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
const idOf = (value: unknown): number => (typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10));

const seedTemplates = (tenantId: string): Row[] => [
  { tenantId, id: 1, title: 'تخفیف پاییزه', header: '@name عزیز این رویداد برای شماست.', body: 'تا پایان هفته ۲۰٪ تخفیف روی همه محصولات.', link: 'https://example.com/sale', status: templateStatus.approved, creationDate: '2026-10-02T08:30:00.000Z' },
  { tenantId, id: 2, title: 'دعوت به نمایشگاه', header: null, body: 'از غرفه ما در نمایشگاه دیدن کنید.', link: null, status: templateStatus.pending, creationDate: '2026-11-15T10:00:00.000Z' },
  { tenantId, id: 3, title: 'Welcome', header: null, body: 'Welcome to our club.', link: null, status: templateStatus.approved, creationDate: '2026-09-20T12:00:00.000Z' },
  { tenantId, id: 4, title: 'قالب ردشده', header: null, body: 'متن نامناسب', link: null, status: templateStatus.rejected, creationDate: '2026-08-01T07:00:00.000Z' },
];

const seedNewsletters = (tenantId: string): Row[] => [
  { tenantId, id: 12, title: 'خبرنامه دی', description: null, platformType: 1, templateId: 1, categoryIds: [], contactIds: ['c-101', 'c-102'], selectedRoleName: 'Customer', schedule: null, creationDate: '2026-12-01T09:00:00.000Z' },
  { tenantId, id: 13, title: 'خبرنامه دسته‌ها', description: 'برای دسته‌های وفادار', platformType: 1, templateId: 2, categoryIds: [4], contactIds: [], selectedRoleName: null, schedule: null, creationDate: '2026-12-05T09:00:00.000Z' },
];

function seeded(store: Store, name: string, tenantId: string, seed: (tenantId: string) => Row[]): Row[] {
  const all = store.collection(name);
  if (!all.some((row) => row['tenantId'] === tenantId && row['seedMark'] === true)) {
    all.push({ tenantId, seedMark: true });
    all.push(...seed(tenantId));
  }
  return all.filter((row) => row['tenantId'] === tenantId && row['seedMark'] !== true);
}

/** The business's newsletters and templates; swap these two to keep the records elsewhere. */
export const newsletters = (store: Store, tenantId: string): Row[] => seeded(store, newsletterCollection, tenantId, seedNewsletters);
export const templates = (store: Store, tenantId: string): Row[] => seeded(store, templateCollection, tenantId, seedTemplates);

function insert(store: Store, name: string, rows: Row[], row: Row): Row {
  const nextId = Math.max(0, ...store.collection(name).map((r) => idOf(r['id'])).filter(Number.isFinite)) + 1;
  const withId = { id: nextId, ...row };
  store.collection(name).push(withId);
  rows.push(withId);
  return withId;
}

useNewsletterTitlesOfCategory((store, tenantId, categoryId) =>
  newsletters(store, tenantId)
    .filter((n) => Array.isArray(n['categoryIds']) && (n['categoryIds'] as unknown[]).map(idOf).includes(categoryId))
    .map((n) => String(n['title'])),
);

const text = (body: Row, key: string): string | null => (typeof body[key] === 'string' ? (body[key] as string) : null);

function newsletterOf(store: Store, tenantId: string, id: unknown): Row | undefined {
  return newsletters(store, tenantId).find((n) => idOf(n['id']) === idOf(id));
}
function templateOf(store: Store, tenantId: string, id: unknown): Row | undefined {
  return templates(store, tenantId).find((t) => idOf(t['id']) === idOf(id));
}

/** The newsletter of the path, with its recipients and general fields as the wizard reads it. */
function newsletterView(row: Row): Row {
  const { tenantId: _tenant, schedule, ...rest } = row;
  return { ...rest, isScheduled: schedule !== null && schedule !== undefined };
}

function templateView(store: Store, tenantId: string, row: Row): Row {
  const { tenantId: _tenant, ...rest } = row;
  const titles = newsletters(store, tenantId)
    .filter((n) => idOf(n['templateId']) === idOf(row['id']))
    .map((n) => String(n['title']));
  return { ...rest, newsletterTitles: titles };
}

/** The general fields of a create or an edit, checked; a refusal when something is wrong. */
function generalFields(store: Store, tenantId: string, body: unknown, ownId: number | null, rejectedKey: string): Row | RouteResult {
  if (!isRecord(body)) return badRequest('a JSON object is expected');
  const title = text(body, 'title');
  if (title === null || title.trim() === '') return badRequest('title is required');
  if (title.length > 50) return badRequest('title is longer than 50');
  const description = body['description'] === undefined || body['description'] === null ? null : text(body, 'description');
  if (description !== null && description.length > 2000) return badRequest('description is longer than 2000');
  if (idOf(body['platformType']) !== 1) return badRequest('platformType must be 1 (sms)');
  const template = templateOf(store, tenantId, body['templateId']);
  if (!template) return refuse('InvalidTemplateForNewsletter');
  if (template['status'] === templateStatus.rejected) return refuse(rejectedKey);
  const taken = newsletters(store, tenantId).some((n) => idOf(n['id']) !== ownId && String(n['title']).trim() === title.trim());
  if (taken) return refuse('NewsletterTitleDuplication');
  return { title, description, platformType: 1, templateId: idOf(template['id']) };
}

function categoryIdsIn(store: Store, tenantId: string, value: unknown): number[] | RouteResult {
  if (!Array.isArray(value) || value.length === 0 || !value.every((id) => Number.isInteger(id))) return badRequest('a list of category ids is expected');
  const known = new Set(categoriesOf(store, tenantId).map((c) => idOf(c['id'])));
  if (!value.every((id) => known.has(id as number))) return refuse('OneOrMoreContactCategoryIdsNotExist');
  return [...new Set(value as number[])];
}

function contactIdsIn(store: Store, tenantId: string, value: unknown, roleName: unknown): string[] | RouteResult {
  if (typeof roleName !== 'string' || roleName === '') return badRequest('a role name is expected');
  if (!Array.isArray(value) || value.length === 0 || !value.every((id) => typeof id === 'string')) return badRequest('a list of contact ids is expected');
  const known = new Set(contactsOf(store, tenantId).filter((c) => c['roleId'] === roleName).map((c) => c['userId']));
  if (!value.every((id) => known.has(id))) return refuse('InvalidKivoUser');
  return [...new Set(value as string[])];
}

/** An editable newsletter of the path: one not yet scheduled. */
function unscheduled(store: Store, tenantId: string, id: unknown): Row | RouteResult {
  const row = newsletterOf(store, tenantId, id);
  if (!row) return notFound('NewsletterNotFound');
  if (row['schedule'] !== null && row['schedule'] !== undefined) return refuse('NewsletterEditNotAllowed');
  return row;
}

const limitationOf = (store: Store, tenantId: string, row: Row): number | null =>
  templateOf(store, tenantId, row['templateId'])?.['status'] === templateStatus.pending ? pendingLimitationHours : null;

function dateIn(body: Row, key: string): number | null {
  const value = body[key];
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

/** A schedule for a newsletter, refused by the rules the back end keeps. */
function schedule(store: Store, tenantId: string, id: unknown, type: number, body: unknown): unknown {
  const row = newsletterOf(store, tenantId, id);
  if (!row) return notFound('NewsletterNotFound');
  if (row['schedule'] !== null && row['schedule'] !== undefined) return refuse('NewsletterScheduleDuplication');
  const template = templateOf(store, tenantId, row['templateId']);
  if (template?.['status'] === templateStatus.rejected) return refuse('InvalidScheduleCreationWithRejectedTemplate');
  const limitation = limitationOf(store, tenantId, row);
  const now = Date.now();
  let entry: Row;
  if (type === schedulingType.instant) {
    if (isRecord(body) && body['startDate'] !== undefined) return refuse('CannotReceiveStartDateForInstantType');
    if (limitation !== null) return refuse('InvalidScheduleCreationForInstantSchedulingWithPendingTemplate');
    entry = { schedulingType: type, startDate: new Date(now).toISOString(), endDate: null, periodicType: null };
  } else {
    if (!isRecord(body)) return badRequest('a JSON object is expected');
    const start = dateIn(body, 'startDate');
    if (start === null) return badRequest('startDate must be an ISO-8601 date');
    if (type === schedulingType.scheduled) {
      if (body['endDate'] !== undefined) return refuse('ScheduleTypeCannotHaveEndDate');
      if (body['periodicType'] !== undefined) return refuse('ScheduleTypeCannotHavePeriodicType');
      if (start <= now - clockSlackMs) return refuse('StartDateLessThanOrEqualsToNowInScheduleType');
    } else if (start < now - clockSlackMs) return refuse('StartDateInThePast');
    if (limitation !== null && start < now + limitation * 3_600_000 - clockSlackMs) return refuse('StartDateCanNotBeLessThanLimitationDate');
    let end: number | null = null;
    let periodic: number | null = null;
    if (type === schedulingType.periodic) {
      periodic = idOf(body['periodicType']);
      if (!periodicTypes.includes(periodic)) return refuse('PeriodicScheduleTypeMustHavePeriodicType');
      if (body['endDate'] !== undefined && body['endDate'] !== null) {
        end = dateIn(body, 'endDate');
        if (end === null) return badRequest('endDate must be an ISO-8601 date');
        if (end <= start) return refuse('EndDateMustBeGreaterThanStartDate');
      }
    }
    entry = { schedulingType: type, startDate: new Date(start).toISOString(), endDate: end === null ? null : new Date(end).toISOString(), periodicType: periodic };
  }
  row['schedule'] = entry;
  store.save();
  return idOf(row['id']);
}

export const newsletterWizardFamily: readonly NewsletterEndpoint[] = [
  {
    method: 'GET',
    path: '/newsletter-sms-templates/without-rejected',
    handle: (ctx, store, tenantId) => {
      const rows = templates(store, tenantId)
        .filter((t) => t['status'] !== templateStatus.rejected)
        .sort((a, b) => idOf(b['id']) - idOf(a['id']));
      return { elements: pageOf(rows, ctx.query).map((t) => templateView(store, tenantId, t)), totalElements: rows.length };
    },
  },
  {
    method: 'POST',
    path: '/newsletter-sms-templates',
    handle: (ctx, store, tenantId) => {
      const body = ctx.body;
      if (!isRecord(body)) return badRequest('a JSON object is expected');
      const title = text(body, 'title');
      const smsBody = text(body, 'body');
      if (title === null || title.trim() === '' || title.length > 50) return badRequest('title is required, at most 50');
      if (smsBody === null || smsBody.trim() === '' || smsBody.length > 750) return badRequest('body is required, at most 750');
      const header = body['header'] === undefined || body['header'] === null ? null : text(body, 'header');
      if (header !== null && header.length > 750) return badRequest('header is longer than 750');
      const link = body['link'] === undefined || body['link'] === null ? null : text(body, 'link');
      if (link !== null && link.length > 50) return badRequest('link is longer than 50');
      const rows = templates(store, tenantId);
      if (rows.some((t) => String(t['title']).trim() === title.trim())) return refuse('DuplicateSMSTemplateTitle');
      const row = insert(store, templateCollection, rows, { tenantId, title, header, body: smsBody, link, status: templateStatus.pending, creationDate: new Date().toISOString() });
      store.save();
      return row['id'];
    },
  },
  {
    method: 'POST',
    path: '/newsletters/by-categories',
    handle: (ctx, store, tenantId) => {
      const fields = generalFields(store, tenantId, ctx.body, null, 'CanNotCreateNewsletterWithRejectedTemplate');
      if (isRefusal(fields)) return fields;
      const categoryIds = categoryIdsIn(store, tenantId, (ctx.body as Row)['categoryIds']);
      if (!Array.isArray(categoryIds)) return categoryIds;
      const row = insert(store, newsletterCollection, newsletters(store, tenantId), { tenantId, ...fields, categoryIds, contactIds: [], selectedRoleName: null, schedule: null, creationDate: new Date().toISOString() });
      store.save();
      return row['id'];
    },
  },
  {
    method: 'POST',
    path: '/newsletters/by-contacts',
    handle: (ctx, store, tenantId) => {
      const fields = generalFields(store, tenantId, ctx.body, null, 'CanNotCreateNewsletterWithRejectedTemplate');
      if (isRefusal(fields)) return fields;
      const body = ctx.body as Row;
      const contactIds = contactIdsIn(store, tenantId, body['contactIds'], body['roleName']);
      if (!Array.isArray(contactIds)) return contactIds;
      const row = insert(store, newsletterCollection, newsletters(store, tenantId), { tenantId, ...fields, categoryIds: [], contactIds, selectedRoleName: body['roleName'], schedule: null, creationDate: new Date().toISOString() });
      store.save();
      return row['id'];
    },
  },
  {
    method: 'GET',
    path: '/newsletters/:id/limitation-hour',
    handle: (ctx, store, tenantId) => {
      const row = newsletterOf(store, tenantId, ctx.params['id']);
      if (!row) return notFound('NewsletterNotFound');
      const hours = limitationOf(store, tenantId, row);
      return hours === null ? result(204) : hours;
    },
  },
  {
    method: 'GET',
    path: '/newsletters/:id',
    handle: (ctx, store, tenantId) => {
      const row = newsletterOf(store, tenantId, ctx.params['id']);
      return row ? newsletterView(row) : notFound('NewsletterNotFound');
    },
  },
  {
    method: 'PATCH',
    path: '/newsletters/:id',
    handle: (ctx, store, tenantId) => {
      const row = unscheduled(store, tenantId, ctx.params['id']);
      if (isRefusal(row)) return row;
      const fields = generalFields(store, tenantId, ctx.body, idOf(row['id']), 'InvalidUpdateWithRejectedTemplate');
      if (isRefusal(fields)) return fields;
      Object.assign(row, fields);
      store.save();
      return result(204);
    },
  },
  {
    method: 'PATCH',
    path: '/newsletters/:id/contact-categories',
    handle: (ctx, store, tenantId) => {
      const row = unscheduled(store, tenantId, ctx.params['id']);
      if (isRefusal(row)) return row;
      const categoryIds = categoryIdsIn(store, tenantId, isRecord(ctx.body) ? ctx.body['contactCategoriesIds'] : undefined);
      if (!Array.isArray(categoryIds)) return categoryIds;
      Object.assign(row, { categoryIds, contactIds: [], selectedRoleName: null });
      store.save();
      return result(204);
    },
  },
  {
    method: 'PATCH',
    path: '/newsletters/:id/contacts',
    handle: (ctx, store, tenantId) => {
      const row = unscheduled(store, tenantId, ctx.params['id']);
      if (isRefusal(row)) return row;
      const body = isRecord(ctx.body) ? ctx.body : {};
      const contactIds = contactIdsIn(store, tenantId, body['contactsIds'], body['contactsRoleName']);
      if (!Array.isArray(contactIds)) return contactIds;
      Object.assign(row, { categoryIds: [], contactIds, selectedRoleName: body['contactsRoleName'] });
      store.save();
      return result(204);
    },
  },
  { method: 'POST', path: '/newsletters/:id/scheduling-instant', handle: (ctx, store, tenantId) => schedule(store, tenantId, ctx.params['id'], schedulingType.instant, ctx.body) },
  { method: 'POST', path: '/newsletters/:id/scheduling-schedule', handle: (ctx, store, tenantId) => schedule(store, tenantId, ctx.params['id'], schedulingType.scheduled, ctx.body) },
  { method: 'POST', path: '/newsletters/:id/scheduling-periodic', handle: (ctx, store, tenantId) => schedule(store, tenantId, ctx.params['id'], schedulingType.periodic, ctx.body) },
];
