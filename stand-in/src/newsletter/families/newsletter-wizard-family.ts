/*
 * Takes a normal newsletter from creation to its schedule, and creates and lists the SMS templates
 * it uses. Handlers check the request first and write through TenantNewsletters only when nothing
 * was refused, so a refused request changes nothing. The checking helpers return either a value or
 * a RouteResult, which callers must tell apart before using it. A newsletter starts with
 * scheduleType null; once schedule fills it in, edits and further schedules are refused. Loading
 * the module also registers the title lookup that the category list uses.
 */
import { isRouteResult as isRefusal, result, type RouteResult } from '../../shared/router.ts';
import { pageOf } from '../../shared/store.ts';
import { newsletterFailure as refuse, type NewsletterCaller, type NewsletterFamily } from '../newsletter-family.ts';
import { categoriesOf, contactsOf, setNewsletterTitlesOfCategory } from './contacts-family.ts';
import { TenantNewsletters, type NewsletterRow } from './newsletter-records.ts';

// Creating, changing and scheduling normal newsletters, and their SMS templates, on the records
// the newsletter list reads.
type Row = Record<string, unknown>;

const templateStatus = { rejected: 1, pending: 2, approved: 3 } as const;
const schedulingType = { instant: 1, periodic: 2, scheduled: 3 } as const;
/**
 * create stores inComplete; schedule moves the newsletter to one of the other three.
 */
const normalStatus = { inComplete: 2, underReview: 3, waiting: 4, active: 5 } as const;
const periodicTypes = [1, 2, 3, 4];
/** While its template is under review a newsletter may not start sooner than this. */
export const pendingLimitationHours = 24;
/** A start may lie this far before the server's now: the time between the tap and the request. */
const clockSlackMs = 60_000;
const hourMs = 3_600_000;

const notFound = (key: string): RouteResult => result(404, { error: key });
const badRequest = (): RouteResult => refuse('400');
const isRecord = (value: unknown): value is Row => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Digits in a text become a number, "12" giving 12; "x", "-1" and null give NaN. NaN equals no id,
 * so a lookup with it finds nothing instead of throwing.
 */
const idOf = (value: unknown): number => (typeof value === 'number' ? value : /^\d+$/.test(String(value ?? '')) ? Number(value) : Number.NaN);
/**
 * Null stands for both a missing key and a value that is not text.
 */
const text = (body: Row, key: string): string | null => (typeof body[key] === 'string' ? (body[key] as string) : null);
/**
 * A body that is no object becomes an empty one, so the checks for required fields refuse it.
 */
const bodyOf = (caller: NewsletterCaller): Row => (isRecord(caller.ctx.body) ? caller.ctx.body : {});
const records = (caller: NewsletterCaller) => new TenantNewsletters(caller.store, caller.tenantId);

/**
 * Null and a missing field both mean not scheduled, so a record that never had the field can still
 * be edited.
 */
const isScheduled = (row: NewsletterRow): boolean => row['scheduleType'] !== null && row['scheduleType'] !== undefined;

// Runs once on load, but the callback reads the records at each call, so new and changed
// newsletters show up. includes compares strictly, hence the id must come in as a number.
setNewsletterTitlesOfCategory((caller, categoryId) =>
  records(caller)
    .all('normal')
    .filter((n) => Array.isArray(n['categoryIds']) && (n['categoryIds'] as unknown[]).includes(categoryId))
    .map((n) => String(n['title'])),
);

function templateView(caller: NewsletterCaller, row: NewsletterRow): Row {
  const { tenantId: _tenantId, ...rest } = row;
  // Goes through all the business's newsletters for each template, which is why the list calls
  // this only for the rows of its page.
  const titles = records(caller)
    .all('normal')
    .filter((n) => idOf(n['templateId']) === row.id)
    .map((n) => String(n['title']));
  return { ...rest, newsletterTitles: titles };
}

/** The general fields of a create or an edit, checked; a refusal when something is wrong. */
function generalFields(caller: NewsletterCaller, ownId: number | null, rejectedKey: string): Row | RouteResult {
  const body = bodyOf(caller);
  const title = text(body, 'title');
  if (title === null || title.trim() === '' || title.length > 50) return badRequest();
  const description = body['description'] === undefined || body['description'] === null ? null : text(body, 'description');
  if (description !== null && description.length > 2000) return badRequest();
  if (body['platformType'] !== 1) return refuse('CanNotUpdatePlatformType');
  const template = records(caller).find('templates', idOf(body['templateId']));
  if (!template) return refuse('InvalidTemplateForNewsletter');
  // The caller passes the key because creating and editing refuse a rejected template under
  // different names.
  if (template['status'] === templateStatus.rejected) return refuse(rejectedKey);
  // Titles are compared trimmed but with case: " Sale " collides with "Sale", "sale" does not.
  // ownId lets an edited newsletter keep its title; on create it is null, which equals no id, so
  // every record counts.
  if (records(caller).all('normal').some((n) => n.id !== ownId && String(n['title']).trim() === title.trim())) return refuse('NewsletterTitleDuplication');
  return { title, description, platformType: 1, templateId: template.id };
}

/**
 * Gives the ids without repeats, [3, 3, 5] becoming [3, 5], or a refusal. An empty list is
 * refused, and one unknown id refuses the whole list. Callers tell the two results apart with
 * Array.isArray.
 */
function categoryIdsIn(caller: NewsletterCaller, value: unknown): number[] | RouteResult {
  if (!Array.isArray(value) || value.length === 0 || !value.every((id) => Number.isInteger(id))) return badRequest();
  const known = new Set(categoriesOf(caller).map((c) => c['id']));
  if (!value.every((id) => known.has(id))) return refuse('OneOrMoreContactCategoryIdsNotExist');
  return [...new Set(value as number[])];
}

function contactIdsIn(caller: NewsletterCaller, value: unknown, roleName: unknown): string[] | RouteResult {
  if (typeof roleName !== 'string' || roleName === '') return badRequest();
  if (!Array.isArray(value) || value.length === 0 || !value.every((id) => typeof id === 'string')) return badRequest();
  // roleName is matched against the contacts' roleId, so a contact held under another role counts
  // as unknown.
  const known = new Set(contactsOf(caller).filter((c) => c['roleId'] === roleName).map((c) => c['userId']));
  if (!value.every((id) => known.has(id))) return refuse('InvalidKivoUser');
  return [...new Set(value as string[])];
}

/** The newsletter of the path while it can still be changed: not yet scheduled. */
function editable(caller: NewsletterCaller): NewsletterRow | RouteResult {
  const row = records(caller).find('normal', idOf(caller.ctx.params['id']));
  if (!row) return notFound('NewsletterNotFound');
  // Every edit route passes through here, so a scheduled newsletter can change neither its fields
  // nor its recipients.
  if (isScheduled(row)) return refuse('NewsletterEditNotAllowed');
  return row;
}

/**
 * Gives 24 while the template is pending and null when there is no limit to keep.
 */
const limitationOf = (caller: NewsletterCaller, row: NewsletterRow): number | null =>
  records(caller).find('templates', idOf(row['templateId']))?.['status'] === templateStatus.pending ? pendingLimitationHours : null;

function dateIn(body: Row, key: string): number | null {
  const value = body[key];
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : null;
}

/** A schedule, refused by the rules the back end keeps. */
function schedule(caller: NewsletterCaller, type: number): unknown {
  // All checks come before the single update at the end. Their order decides which refusal a
  // request with several faults gets.
  const tenant = records(caller);
  const row = tenant.find('normal', idOf(caller.ctx.params['id']));
  if (!row) return notFound('NewsletterNotFound');
  if (isScheduled(row)) return refuse('NewsletterScheduleDuplication');
  const template = tenant.find('templates', idOf(row['templateId']));
  if (template?.['status'] === templateStatus.rejected) return refuse('InvalidScheduleCreationWithRejectedTemplate');
  const limitation = limitationOf(caller, row);
  // Read once, so that every comparison and the start of an instant schedule use the same moment.
  const now = Date.now();
  const body = caller.ctx.body;
  let start = now;
  let end: number | null = null;
  let periodic: number | null = null;
  if (type === schedulingType.instant) {
    // An instant schedule needs no body, but a startDate of null is refused too: only undefined
    // counts as not sent.
    if (isRecord(body) && body['startDate'] !== undefined) return refuse('CannotReceiveStartDateForInstantType');
    // A pending template demands a wait, which sending at once cannot give.
    if (limitation !== null) return refuse('InvalidScheduleCreationForInstantSchedulingWithPendingTemplate');
  } else {
    if (!isRecord(body)) return badRequest();
    const chosen = dateIn(body, 'startDate');
    if (chosen === null) return badRequest();
    start = chosen;
    if (type === schedulingType.scheduled) {
      if (body['endDate'] !== undefined) return refuse('ScheduleTypeCannotHaveEndDate');
      if (body['periodicType'] !== undefined) return refuse('ScheduleTypeCannotHavePeriodicType');
      // This rule also refuses a start exactly at the edge of the slack, the periodic one below
      // does not. At 12:00:00 a start of 11:59:00 is refused here and accepted there; 11:59:01
      // passes both.
      if (start <= now - clockSlackMs) return refuse('StartDateLessThanOrEqualsToNowInScheduleType');
    } else if (start < now - clockSlackMs) return refuse('StartDateInThePast');
    // Holds for scheduled and periodic alike. With a pending template at 12:00 on Monday, the
    // earliest accepted start is 11:59 on Tuesday: 24 hours less the minute of slack.
    if (limitation !== null && start < now + limitation * hourMs - clockSlackMs) return refuse('StartDateCanNotBeLessThanLimitationDate');
    if (type === schedulingType.periodic) {
      // Anything but a number becomes NaN, which is not in periodicTypes, so the next line refuses
      // it.
      periodic = typeof body['periodicType'] === 'number' ? body['periodicType'] : Number.NaN;
      if (!periodicTypes.includes(periodic)) return refuse('PeriodicScheduleTypeMustHavePeriodicType');
      // Null or no endDate leaves the period open and is stored as null; a scheduled newsletter
      // may not send even null.
      if (body['endDate'] !== undefined && body['endDate'] !== null) {
        end = dateIn(body, 'endDate');
        if (end === null) return badRequest();
        if (end <= start) return refuse('EndDateMustBeGreaterThanStartDate');
      }
    }
  }
  // Instant gives active (5). Otherwise a pending template gives underReview (3) and any other
  // waiting (4).
  const status = type === schedulingType.instant ? normalStatus.active : limitation !== null ? normalStatus.underReview : normalStatus.waiting;
  // Setting scheduleType is what closes the newsletter: from here on isScheduled is true for it.
  tenant.update('normal', row.id, {
    scheduleType: type,
    scheduleStartDate: new Date(start).toISOString(),
    scheduleEndDate: end === null ? null : new Date(end).toISOString(),
    periodicType: periodic,
    status,
  });
  return row.id;
}

/**
 * Shared by both creating routes, which differ only in the recipients callback. The general fields
 * are checked first, so their refusal wins when the recipients are wrong as well.
 */
function create(caller: NewsletterCaller, recipients: (body: Row) => Row | RouteResult): unknown {
  const fields = generalFields(caller, null, 'CanNotCreateNewsletterWithRejectedTemplate');
  if (isRefusal(fields)) return fields;
  const chosen = recipients(bodyOf(caller));
  if (isRefusal(chosen)) return chosen;
  // The null scheduleType keeps the new record editable until it is scheduled.
  const row = records(caller).insert('normal', { ...fields, ...chosen, status: normalStatus.inComplete, scheduleType: null, scheduleStartDate: null, scheduleEndDate: null, creationDate: new Date().toISOString() });
  return row.id;
}

export const newsletterWizardFamily: NewsletterFamily = {
  name: 'newsletter-wizard',
  routes: [
    {
      method: 'GET',
      path: '/newsletter-sms-templates/without-rejected',
      handle: (caller) => {
        // The business's rows come as a filtered copy, so sorting them by highest id first leaves
        // the stored order alone.
        const rows = records(caller)
          .all('templates')
          .filter((t) => t['status'] !== templateStatus.rejected)
          .sort((a, b) => b.id - a.id);
        return { elements: pageOf(rows, caller.ctx.query).map((t) => templateView(caller, t)), totalElements: rows.length };
      },
    },
    {
      method: 'POST',
      path: '/newsletter-sms-templates',
      handle: (caller) => {
        const body = bodyOf(caller);
        const title = text(body, 'title');
        const smsBody = text(body, 'body');
        if (title === null || title.trim() === '' || title.length > 50) return badRequest();
        if (smsBody === null || smsBody.trim() === '' || smsBody.length > 750) return badRequest();
        const header = body['header'] === undefined || body['header'] === null ? null : text(body, 'header');
        const link = body['link'] === undefined || body['link'] === null ? null : text(body, 'link');
        if ((header !== null && header.length > 750) || (link !== null && link.length > 50)) return badRequest();
        const tenant = records(caller);
        // Templates of every status are compared, so the title of a rejected one stays taken.
        if (tenant.all('templates').some((t) => String(t['title']).trim() === title.trim())) return refuse('DuplicateSMSTemplateTitle');
        // A new template starts as pending, so newsletters using it cannot go out at once and must
        // keep the 24 hours.
        return tenant.insert('templates', { title, header, body: smsBody, link, status: templateStatus.pending, creationDate: new Date().toISOString() }).id;
      },
    },
    {
      method: 'POST',
      path: '/newsletters/by-categories',
      handle: (caller) =>
        create(caller, (body) => {
          const categoryIds = categoryIdsIn(caller, body['categoryIds']);
          // A newsletter goes either to categories or to contacts, so choosing one kind empties
          // the other and its role.
          return Array.isArray(categoryIds) ? { categoryIds, contactIds: [], selectedRoleName: null } : categoryIds;
        }),
    },
    {
      method: 'POST',
      path: '/newsletters/by-contacts',
      handle: (caller) =>
        create(caller, (body) => {
          const contactIds = contactIdsIn(caller, body['contactIds'], body['roleName']);
          return Array.isArray(contactIds) ? { categoryIds: [], contactIds, selectedRoleName: body['roleName'] } : contactIds;
        }),
    },
    {
      method: 'GET',
      path: '/newsletters/:id/limitation-hour',
      handle: (caller) => {
        const row = records(caller).find('normal', idOf(caller.ctx.params['id']));
        if (!row) return notFound('NewsletterNotFound');
        const hours = limitationOf(caller, row);
        // No limit is an empty 204, not a zero.
        return hours === null ? result(204) : hours;
      },
    },
    {
      method: 'GET',
      path: '/newsletters/:id',
      handle: (caller) => {
        const row = records(caller).find('normal', idOf(caller.ctx.params['id']));
        // the one route for every page that reads a newsletter: the lists the wizard edits always present
        if (!row) return refuse('NewsletterNotFound');
        // Takes tenantId out of a copy; the stored record keeps it.
        const { tenantId: _tenantId, ...rest } = row;
        return { ...rest, categoryIds: row['categoryIds'] ?? [], contactIds: row['contactIds'] ?? [], selectedRoleName: row['selectedRoleName'] ?? null };
      },
    },
    {
      method: 'PATCH',
      path: '/newsletters/:id',
      handle: (caller) => {
        const row = editable(caller);
        if (isRefusal(row)) return row;
        // Passing the newsletter's own id keeps its unchanged title from counting as a duplicate.
        const fields = generalFields(caller, row.id, 'InvalidUpdateWithRejectedTemplate');
        if (isRefusal(fields)) return fields;
        // Only title, description, platformType and templateId are written; recipients and status
        // stay as they were.
        records(caller).update('normal', row.id, fields);
        return result(204);
      },
    },
    {
      method: 'PATCH',
      path: '/newsletters/:id/contact-categories',
      handle: (caller) => {
        const row = editable(caller);
        if (isRefusal(row)) return row;
        // The body key differs from the creating route, which reads categoryIds.
        const categoryIds = categoryIdsIn(caller, bodyOf(caller)['contactCategoriesIds']);
        if (!Array.isArray(categoryIds)) return categoryIds;
        records(caller).update('normal', row.id, { categoryIds, contactIds: [], selectedRoleName: null });
        return result(204);
      },
    },
    {
      method: 'PATCH',
      path: '/newsletters/:id/contacts',
      handle: (caller) => {
        const row = editable(caller);
        if (isRefusal(row)) return row;
        const body = bodyOf(caller);
        // These keys differ too: creating reads contactIds and roleName.
        const contactIds = contactIdsIn(caller, body['contactsIds'], body['contactsRoleName']);
        if (!Array.isArray(contactIds)) return contactIds;
        // Switching to contacts drops the categories chosen before.
        records(caller).update('normal', row.id, { categoryIds: [], contactIds, selectedRoleName: body['contactsRoleName'] });
        return result(204);
      },
    },
    { method: 'POST', path: '/newsletters/:id/scheduling-instant', handle: (caller) => schedule(caller, schedulingType.instant) },
    { method: 'POST', path: '/newsletters/:id/scheduling-schedule', handle: (caller) => schedule(caller, schedulingType.scheduled) },
    { method: 'POST', path: '/newsletters/:id/scheduling-periodic', handle: (caller) => schedule(caller, schedulingType.periodic) },
  ],
};
