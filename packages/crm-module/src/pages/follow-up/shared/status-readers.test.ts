/*
 * Runs the readers of follow-up, act and summary records against answers whose status code is
 * listed and against ones whose code is not. The table gives a reader, an answer that has all it
 * needs except the status, and the key that status arrives under. One parameterised test adds the
 * status to a copy of the answer and reads it twice, so a new reader needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { BusinessPartnerSummaryViewModel } from '../../business-partner/follow-up/schedule/business-partner-summary-view-model.ts';
import { CustomerSummaryViewModel } from './customer-summary-view-model.ts';
import { FollowUpActDetailViewModel, FollowUpActsListViewModel, MyFollowUpActListViewModel } from './follow-up-act-view-models.ts';
import { FollowUpListViewModel, FollowUpMyListViewModel } from './follow-up-row-view-models.ts';
import { FollowUpActBasicInfoViewModel, FollowUpBasicInfoViewModel } from './follow-up-transfer-view-models.ts';

/**
 * One date serves all the date fields, and the rows share these objects, so a field changed here
 * changes several rows at once.
 */
const date = '2026-03-01T08:00:00Z';
const user = { id: '1001', firstName: 'Sara', lastName: 'Ahmadi' };
const customer = { id: 7, firstName: 'Nima', lastName: 'Karimi' };
/**
 * It carries no status on purpose: the test adds it. The act detail takes it beside the nested
 * act, not inside it.
 */
const act = { id: 3, title: 'Call', startDate: date, endDate: date, creator: user, currentActor: user };

// Each reader with an answer it reads, under the key its status comes in.
const readers: [string, (json: unknown) => unknown, Record<string, unknown>, string][] = [
  ['a follow-up row', (json) => FollowUpListViewModel.fromJson(json), { id: 1, creationDate: date, hasFile: false, currentActor: user, planningDate: date }, 'status'],
  ['an own follow-up row', (json) => FollowUpMyListViewModel.fromJson(json), { id: 1, creationDate: date, hasFile: false, planningDate: date, customer }, 'status'],
  ['an act row', (json) => FollowUpActsListViewModel.fromJson(json), act, 'status'],
  ['an own act row', (json) => MyFollowUpActListViewModel.fromJson(json), { ...act, followUpId: 1, creationDate: date }, 'status'],
  ['an act detail', (json) => FollowUpActDetailViewModel.fromJson(json), { act: { ...act, followUpId: 1, creationDate: date } }, 'status'],
  ['a follow-up\'s basic information', (json) => FollowUpBasicInfoViewModel.fromJson(json), { planningDate: date, customer }, 'status'],
  ['an act\'s basic information', (json) => FollowUpActBasicInfoViewModel.fromJson(json), { startDate: date, endDate: date, customer }, 'status'],
  ['a customer summary', (json) => CustomerSummaryViewModel.fromJson(json), { followUpCount: 1, creationDate: date }, 'lastFollowUpStatus'],
  ['a partner summary', (json) => BusinessPartnerSummaryViewModel.fromJson(json), { lastFollowUpActor: user, creationDate: date, followUpCount: 1, conversionRate: 0 }, 'lastFollowUpStatus'],
];

describe('a record with a follow-up or act status', () => {
  // The first read proves that the rest of the answer is complete, so the second can fail only
  // over its status. The computed key comes after the spread and would win over a status in the
  // answer. The message is matched because a bare throw could also come from some other field.
  it.each(readers)('%s reads a listed status and fails to parse one outside the list', (_name, read, answer, key) => {
    expect(() => read({ ...answer, [key]: 1 })).not.toThrow();
    expect(() => read({ ...answer, [key]: 42 })).toThrow(/not a listed status/);
  });
});
