import { mayDoOnBusiness } from '../../access-control/access-control-panel.ts';
import { result } from '../../shared/router.ts';
import { pageOf, type Store } from '../../shared/store.ts';
import { addressView, titlesOf, visiblePartners } from '../customer-records.ts';
import type { Caller, ResourceFamily, Row } from '../engine/resource-config.ts';
import { applyPartyListQuery, timeOf } from '../list-query.ts';
import { writeSheet } from '../spreadsheet.ts';
import { partnerRecords } from './form-body.ts';
import { importTemplate } from './spreadsheet-import.ts';
import { followUpFigures, pendingAndLastFollowUps, spreadsheet } from './customers-family.ts';
import { member } from './rights.ts';

/**
 * The business partners of every business. A partner is stored with ids (property tags, address
 * tags, follow-up actors, creator, activity field) and its own lists (employees, files,
 * activities); the views below resolve the ids, so every family that answers a partner shows the
 * same names.
 */

const partnerSpreadsheetAction = '12d47856-8693-46d0-b99b-714d1c9ab8e0';
const dayMs = 24 * 60 * 60 * 1000;

/** The partner's property tags: {id, title, propertyType}. */
export const propertiesOfPartner = (store: Store, row: Row): Row[] =>
  titlesOf(store, 'crm-properties', row, 'propertyIds').map((p) => ({ id: p['id'], title: p['title'], propertyType: p['propertyType'] ?? 2 }));

/** One row of the partner list. */
function partnerRowView(store: Store, row: Row): Row {
  return {
    id: row['id'],
    creationDate: row['creationDate'],
    propertyNames: propertiesOfPartner(store, row).map((p) => p['title']),
    businessName: row['businessName'] ?? null,
    mobile: row['mobile'] ?? null,
    avatar: row['avatar'] ?? null,
    email: row['email'] ?? null,
    nextFollowUpDate: row['nextFollowUpDate'] ?? null,
    description: row['description'] ?? null,
    conversionRate: typeof row['conversionRate'] === 'number' ? row['conversionRate'] : 0,
    address: addressView(store, row),
  };
}

function searchable(row: Row): string {
  const mobile = row['mobile'] as Row | null | undefined;
  return [row['businessName'], row['commercialName'], row['email'], mobile?.['number']]
    .filter((v) => typeof v === 'string')
    .join('\n')
    .toLowerCase();
}

/** The partners of the business that the list's query keeps, in the order it asks for. */
function filteredPartners(caller: Caller, query: URLSearchParams): Row[] | ReturnType<typeof result> {
  return applyPartyListQuery(visiblePartners(caller), query, {
    searchable,
    rateField: 'conversionRate',
    idLists: { FollowUpActorIds: 'followUpActorIds', PropertyTagIds: 'propertyIds', AddressTagIds: 'addressTagIds' },
  });
}

/** The figures of the statistics dialog, over the partners the caller sees. */
function statisticsOf(caller: Caller): Row {
  const partners = visiblePartners(caller);
  const now = Date.now();
  const figures = followUpFigures(caller, 'businessPartnerId', new Set(partners.map((p) => p['id'])));
  return {
    totalCount: partners.length,
    // The key names customers; the back end counts partners under it.
    lastWeekRegisteredCustomerCount: partners.filter((p) => now - timeOf(p['creationDate']) <= 7 * dayMs).length,
    ...figures,
    completedFollowUpCount: Number(figures['successSaleFollowUpCount']) + Number(figures['canceledFollowUpCount']),
  };
}

function pendingFollowUpsOf(caller: Caller): unknown {
  const id = Number(caller.ctx.params['id']);
  if (!visiblePartners(caller).some((row) => row['id'] === id)) return result(404, { error: '404' });
  return pendingAndLastFollowUps(caller, 'businessPartnerId', id);
}

const mobileText = (mobile: unknown): string => {
  if (typeof mobile !== 'object' || mobile === null) return '';
  const m = mobile as Row;
  return `+${String(m['countryCallingCode'])}${String(m['number'])}`;
};

/** The spreadsheets (template, report, import) need their own action. */
const spreadsheetsOnly = (answer: (caller: Caller) => unknown) => (caller: Caller) =>
  mayDoOnBusiness(caller.store, caller.userId, caller.tenantId, partnerSpreadsheetAction) ? answer(caller) : result(403, { error: 'AccessDenied' });

const reportHeader = ['businessName', 'commercialName', 'mobile', 'email', 'conversionRate', 'properties', 'creationDate', 'nextFollowUpDate'];

/** The report: the list's query when one is sent ("count" rows of it), else every partner the caller sees. */
async function reportOf(caller: Caller): Promise<unknown> {
  const query = caller.ctx.query;
  const rows = filteredPartners(caller, query);
  if (!Array.isArray(rows)) return rows;
  const count = query.get('count');
  let chosen = rows;
  if (count !== null) {
    const limit = Number.parseInt(count, 10);
    if (!Number.isInteger(limit) || limit < 0) return result(400, { error: 'count must be a whole number' });
    chosen = rows.slice(0, limit);
  }
  const lines = chosen.map((row) => [
    String(row['businessName'] ?? ''),
    String(row['commercialName'] ?? ''),
    mobileText(row['mobile']),
    String(row['email'] ?? ''),
    typeof row['conversionRate'] === 'number' ? row['conversionRate'] : 0,
    propertiesOfPartner(caller.store, row).map((p) => String(p['title'])).join(', '),
    String(row['creationDate'] ?? ''),
    String(row['nextFollowUpDate'] ?? ''),
  ]);
  return spreadsheet(await writeSheet([reportHeader, ...lines], 'Business partners'), 'business-partners.xlsx');
}

const templateColumns = [
  { name: 'businessName', max: 100 },
  { name: 'commercialName', max: 100 },
  { name: 'mobile', max: 20 },
  { name: 'countryCallingCode', max: 5 },
  { name: 'email', max: 100 },
];

/** A partner as the import and the form store it, every list empty. */
export function newPartnerRecord(caller: Caller, fields: Row): Row {
  return {
    tenantId: caller.tenantId,
    businessName: null, commercialName: null, email: null, mobile: null, avatar: null, whatsAppNumber: null, telegramNumber: null,
    businessPartnerType: 1, nationalId: null, communicationType: null, introductionType: null, conversionRate: 0, activityFieldId: null,
    propertyIds: [], addressTagIds: [], address: null, description: null, employees: [], files: [], activities: [],
    followUpActorIds: [caller.userId], creatorId: caller.userId, isActive: true, nextFollowUpDate: null, creationDate: new Date().toISOString(),
    ...fields,
  };
}

/** Registers the rows of an uploaded template as partners of the business, each by the partner form's rules; the document is named in the query. */
function importPartners(caller: Caller): unknown {
  const documentId = caller.ctx.query.get('documentId') ?? '';
  if (documentId.trim() === '') return result(400, { error: 'documentId is required' });
  return importTemplate(caller, documentId, { records: partnerRecords, columns: templateColumns, recordOf: (fields) => newPartnerRecord(caller, fields) });
}

/** The partner list, its statistics, a partner's pending follow-ups and the spreadsheets. */
export const businessPartnersFamily: ResourceFamily = {
  name: 'business partners',
  records: [{ paths: ['/business-partners'], collection: 'crm-business-partners', notFound: '404' }],
  resources: [
    {
      kind: 'computed',
      method: 'GET',
      path: '/business-partners',
      needsTenant: true,
      right: member,
      answer: (caller) => {
        const rows = filteredPartners(caller, caller.ctx.query);
        if (!Array.isArray(rows)) return rows;
        return { elements: pageOf(rows, caller.ctx.query).map((row) => partnerRowView(caller.store, row)), totalElements: rows.length };
      },
    },
    { kind: 'computed', method: 'GET', path: '/business-partners/statistics', needsTenant: true, right: member, answer: statisticsOf },
    { kind: 'computed', method: 'GET', path: '/business-partners/:id/pending-follow-ups', needsTenant: true, right: member, answer: pendingFollowUpsOf },
    {
      kind: 'computed',
      method: 'GET',
      path: '/business-partners/excel-template',
      needsTenant: true,
      right: member,
      answer: spreadsheetsOnly(async () => spreadsheet(await writeSheet([templateColumns.map((c) => c.name)], 'Business partners'), 'business-partners-template.xlsx')),
    },
    { kind: 'computed', method: 'GET', path: '/business-partners/excel-report', needsTenant: true, right: member, answer: spreadsheetsOnly(reportOf) },
    { kind: 'computed', method: 'POST', path: '/business-partners/by-excel', needsTenant: true, right: member, answer: spreadsheetsOnly(importPartners) },
  ],
};
