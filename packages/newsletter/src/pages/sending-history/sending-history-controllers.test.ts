/*
 * Exercises the shared sending-history list and its filter controller: which query each action
 * sends, how pages follow one another, and what failures lead to. Most tests use a bed whose back
 * end records the requests and answers when told to, so the order of answers is under the test's
 * control. The paging tests also run the row readers of several histories through `readElements`.
 * Date tests set the time zone, calendar and language themselves, as the expected texts depend on
 * them.
 */
import { GregorianDate } from 'kivo-date';
import { KivoLocalization } from 'kivo-ui';
import { KivoHttpClientResponse, Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NewsletterCalendarTypeEnum } from '../../infrastructure/models/enums/newsletter-calendar-type-enum.ts';
import { SendingHistoryStatusEnum as S } from '../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterParameters, resetNewsletterParametersForTests } from '../../infrastructure/newsletter-parameters.ts';
import { CategorySendingHistoryViewModel } from '../category/sending-history/category-sending-history-view-model.ts';
import { ContactSendingHistoryViewModel } from '../contact/sending-history/contact-sending-history-view-model.ts';
import { NormalSendingHistoryViewModel } from '../normal/sending-history/normal-sending-history-view-model.ts';
import { ConditionalTemplateConfirmationViewModel, NormalTemplateConfirmationViewModel } from '../template-confirmation/reviewed-template-view-model.ts';
import { readElements } from './read-elements.ts';
import { SendingHistoryController } from './sending-history-controller.ts';
import { moduleDateText } from './sending-history-dates.ts';
import { SendingHistoryFilterController } from './sending-history-filter-controller.ts';

/**
 * One recorded request: what was asked, the signal that tells whether it was cancelled, and the
 * function that settles it.
 */
interface Call {
  query: KivoListQuery;
  signal: AbortSignal;
  answer(result: Either<string, readonly number[]>): void;
}

/** A history over a back end that answers when the test says so. */
function historyBed(fixedQuery: KivoListQuery = {}) {
  const calls: Call[] = [];
  // The query is copied at the moment of the request, so a later change to a list inside it cannot
  // alter what an earlier call recorded. `answer` is the promise's own resolve, so a request stays
  // pending until a test calls it.
  const list = new SendingHistoryController<number>(
    (signal, query) => new Promise((resolve) => calls.push({ query: structuredClone(query), signal, answer: resolve })),
    fixedQuery,
  );
  const filter = new SendingHistoryFilterController(list);
  // A function rather than a value, because the latest call changes with every request. It
  // presumes that at least one request was sent.
  const last = () => calls.at(-1)!;
  /** Answers the latest request with `count` rows and waits for the list to take them. */
  const answerRows = async (count: number) => {
    last().answer(new Right(Array.from({ length: count }, (_, index) => index)));
    // The answer travels through several promise callbacks before the list holds the rows. Each
    // await lets one round of them run, and checking without the wait would see the old state.
    await Promise.resolve();
    await Promise.resolve();
  };
  // The statuses may be absent, a single text or an array. Wrapping and flattening makes a list of
  // all three: nothing gives [], '6' gives ['6'], and ['4', '5'] stays as it is.
  return { calls, list, filter, last, answerRows, statuses: () => [last().query['DeliveryStatuses'] ?? []].flat() };
}

/** Starts each step; every one sends its request at once, and the test answers none of them. */
const run = (steps: (() => Promise<void>)[]): void => {
  // Not awaited: the last request is left unanswered, so waiting for its step would hang the test.
  for (const step of steps) void step();
};

describe('the status chips of a sending history', () => {
  // Columns are the chips tapped first, the values then sent, the chips tapped next and the values
  // left. A second tap has to take back every value its chip added: in the last case 4, 5 and 10
  // are sent, and tapping both chips again leaves none.
  it.each([
    ['sent to the operator stands for 4 and 5; again, for none', [S.sentToCenter], ['4', '5'], [S.sentToCenter], []],
    ['delivered then failed in that order; delivered again leaves failed', [S.delivered, S.failed], ['10', '6'], [S.delivered], ['6']],
    ['sent to the operator and delivered send three values', [S.sentToCenter, S.delivered], ['4', '5', '10'], [S.sentToCenter, S.delivered], []],
  ])('%s', async (_name, marked, sent, unmarked, left) => {
    const bed = historyBed();
    run(marked.map((status) => () => bed.filter.onDeliveryStatusFilterTap(status)));
    expect(bed.statuses()).toEqual(sent);
    // A changed filter starts again from the first page, since the old position means nothing in a
    // different result.
    expect(bed.last().query['offset']).toBe('0');
    run(unmarked.map((status) => () => bed.filter.onDeliveryStatusFilterTap(status)));
    expect(bed.statuses()).toEqual(left);
  });

  it('delete-filters unmarks the chips with their filters and empties the search, in its box and in the query', async () => {
    const bed = historyBed();
    // The box is filled by hand because `searchText` only takes over the text it is given and does
    // not write to the box.
    bed.list.searchField.text = '0912';
    run([() => bed.list.searchText('0912'), () => bed.filter.onDeliveryStatusFilterTap(S.failed), () => bed.filter.onScheduleEndDateFromSelected(new GregorianDate(2026, 3, 5))]);
    run([() => bed.filter.onDeleteFilterTap()]);
    expect(bed.filter.selectedStatuses).toEqual([]);
    expect(bed.filter.startDate).toBeNull();
    // Only the paging parameters remain, so search, status and date have all left the query.
    expect(bed.last().query).toEqual({ limit: '10', offset: '0' });
    expect(bed.list.searchField.text).toBe('');
    // A tap after the reset sends its own value alone. Had the failed chip's 6 stayed behind in
    // the controller, it would come back here.
    run([() => bed.filter.onDeliveryStatusFilterTap(S.delivered)]);
    expect(bed.statuses()).toEqual(['10']);
  });
});

// These dates are days picked in local time but sent as UTC moments, so the zone is pinned to one
// whose offset, three and a half hours ahead, makes a mix-up of the two visible.
describe('the send dates of a sending history', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Tehran';
  });
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set before is removed instead.
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // The picked time of day is ignored. The end of 5 March, 23:59:59 local, is 20:29:59 UTC, and
  // its start, 00:00 local, is 20:30 UTC on 4 March. In the last case the start is therefore one
  // second after the end, and the pair is still sent without being swapped or refused.
  it.each([
    ['an end date alone is its last second, local time, in UTC', null, new GregorianDate(2026, 3, 5, 9, 30), { 'SendingDateRange.To': '2026-03-05T20:29:59.000Z' }],
    ['a start date is its first moment, local time, in UTC', new GregorianDate(2026, 3, 5, 9, 30), null, { 'SendingDateRange.From': '2026-03-04T20:30:00.000Z' }],
    ['an end before the start is sent as chosen', new GregorianDate(2026, 3, 6), new GregorianDate(2026, 3, 5), { 'SendingDateRange.From': '2026-03-05T20:30:00.000Z', 'SendingDateRange.To': '2026-03-05T20:29:59.000Z' }],
  ])('%s', async (_name, from, to, expected) => {
    const bed = historyBed();
    // Despite the words in their names, the two handlers set the lower and the upper bound of the
    // send date.
    if (from) run([() => bed.filter.onScheduleEndDateFromSelected(from)]);
    if (to) run([() => bed.filter.onScheduleEndDateToSelected(to)]);
    expect(bed.last().query).toEqual({ limit: '10', offset: '0', ...expected });
  });

  it('a cleared field drops its filter', async () => {
    const bed = historyBed();
    // Passing null is how the field reports that it was cleared; the filter must then go
    // altogether rather than stay with an empty value.
    run([() => bed.filter.onScheduleEndDateToSelected(new GregorianDate(2026, 3, 5)), () => bed.filter.onScheduleEndDateToSelected(null)]);
    expect(bed.last().query).toEqual({ limit: '10', offset: '0' });
  });
});

describe('the pages of a sending history', () => {
  it('a full page of 10 asks for page 1 next; a shorter page ends the list', async () => {
    const bed = historyBed();
    // Starting the controller is enough to send the first request, as the next line finds one
    // already recorded.
    bed.list.initialize();
    expect(bed.last().query).toEqual({ limit: '10', offset: '0' });
    await bed.answerRows(10);
    expect(bed.list.listHandler.hasMore).toBe(true);
    expect(bed.list.hasItems).toBe(true);
    // `false` asks for the following page and keeps the rows already shown. The offset counts
    // pages, not rows, so after 10 rows it is '1'.
    void bed.list.getAllSendingHistory(false);
    expect(bed.last().query['offset']).toBe('1');
    await bed.answerRows(9);
    expect(bed.list.listHandler.hasMore).toBe(false);
    // The second page is appended to the first: 10 + 9 = 19.
    expect(bed.list.listHandler.items).toHaveLength(19);
  });

  // Each list's own reader over a full page of 10 where one row does not read.
  const sent = { mobile: '09123456737', deliveryStatus: 10, sendDate: '2026-03-05T08:30:00Z' };
  const template = { id: 4, title: 'تخفیف', body: 'متن', status: 2, creationDate: '2026-12-20T08:30:00Z' };
  // Columns are the reader, a row it accepts and a row it refuses. Each refused row differs from a
  // good one by a single missing, null or unknown field.
  it.each<[string, (json: unknown) => unknown, object, object]>([
    ['a normal or conditional history, a status of no member', NormalSendingHistoryViewModel.fromJson, sent, { ...sent, deliveryStatus: 77 }],
    ['a category history, a row without its title', CategorySendingHistoryViewModel.fromJson, { ...sent, newsletterTitle: 'یلدا' }, sent],
    ['a contact history, a kind of no member', ContactSendingHistoryViewModel.fromJson, { deliveryStatus: 10, newsletterType: 1, message: 'سلام', sentDate: sent.sendDate }, { deliveryStatus: 10, newsletterType: 9, message: 'سلام', sentDate: sent.sendDate }],
    ['the normal template review, a row without its date', NormalTemplateConfirmationViewModel.fromJson, template, { ...template, creationDate: null }],
    ['the conditional template review, a status of no member', ConditionalTemplateConfirmationViewModel.fromJson, template, { ...template, status: 9 }],
  ])('%s: the row is left out and the next page is still asked for', async (_name, fromJson, good, unreadable) => {
    // Nine readable rows and one unreadable make a full page of 10 as the back end counts it.
    // Judged by the nine rows kept, the page would look short and the list would stop too early.
    const elements = [...Array.from({ length: 9 }, () => good), unreadable];
    const queries: KivoListQuery[] = [];
    const list = new SendingHistoryController<unknown>((_signal, query) => {
      queries.push(structuredClone(query));
      // Goes through `readElements`, which reports the 10 elements received along with the 9 rows
      // it could read.
      return Promise.resolve(readElements(new Right(new KivoHttpClientResponse<unknown>({ elements }, 200)), fromJson));
    }, {});
    await list.getAllSendingHistory();
    expect([list.listHandler.items.length, list.listHandler.hasMore]).toEqual([9, true]);
    await list.getAllSendingHistory(false);
    expect(queries.map((query) => query['offset'])).toEqual(['0', '1']);
    // Each of the two pages adds its nine readable rows, and the dropped ones leave no gap or
    // empty entry.
    expect(list.listHandler.items).toHaveLength(18);
  });

  // The controller compares the text with '' and does not trim it, so three blanks are a search
  // like any other.
  it.each([
    ['a search of blanks is sent unchanged', '   ', { searchText: '   ' }],
    ['an empty search removes the filter', '', {}],
  ])('%s', async (_name, text, expected) => {
    const bed = historyBed();
    // Searching for 'x' first gives the second search a filter to replace or remove.
    run([() => bed.list.searchText('x'), () => bed.list.searchText(text)]);
    expect(bed.last().query).toEqual({ limit: '10', offset: '0', ...expected });
  });

  it('a load cancelled by a newer one raises no retry state; a failure does, keeping the rows', async () => {
    const bed = historyBed();
    void bed.list.getAllSendingHistory();
    const first = bed.last();
    // Tapping a chip starts a new load while the first is still pending, and that is what cancels
    // it.
    void bed.filter.onDeliveryStatusFilterTap(S.queued);
    expect(first.signal.aborted).toBe(true);
    // The late answer of the cancelled request arrives after its successor was sent. It must
    // change nothing, not even the error state.
    first.answer(new Left('cancel'));
    await Promise.resolve();
    expect(bed.list.listHandler.hasError).toBe(false);
    await bed.answerRows(10);
    void bed.list.getAllSendingHistory(false);
    // This failure belongs to the current load, so it counts. It concerns page 1, and the ten rows
    // of page 0 have to stay on screen.
    bed.last().answer(new Left('500'));
    await Promise.resolve();
    await Promise.resolve();
    expect(bed.list.listHandler.hasError).toBe(true);
    expect(bed.list.listHandler.items).toHaveLength(10);
  });

  // Fixed parameters are merged into each request after the filters and are never added to them,
  // so clearing the filters cannot reach them.
  it('a fixed parameter goes with every page and survives delete-filters', async () => {
    const bed = historyBed({ roleId: 'Customer' });
    run([() => bed.filter.onDeleteFilterTap()]);
    expect(bed.last().query).toEqual({ limit: '10', offset: '0', roleId: 'Customer' });
  });
});

describe('a history whose record is not there', () => {
  // The last column is how often the not-found page opens. A key that says the record is missing
  // opens it once, while a '500' may succeed on another try and only leaves the retry.
  it.each([
    ['another business\'s newsletter (its key)', 'NewsletterNotFound', 1],
    ['a bare 404', '404', 1],
    ['a failure that may pass', '500', 0],
  ])('%s: the not-found page %i time(s), else the retry', async (_name, key, notFound) => {
    let opened = 0;
    const list = new SendingHistoryController<number>(() => Promise.resolve(new Left(key)), {}, () => opened++);
    await list.getAllSendingHistory();
    // The list handler reports an error in all three cases; what differs is whether the not-found
    // page is opened on top.
    expect([opened, list.listHandler.hasError, list.hasItems]).toEqual([notFound, true, false]);
  });
});

// The same day is 5/3/2026, 14/12/1404 or 16/9/1447 depending on the calendar. The Persian
// calendar appears with both Persian and Latin digits, which shows that the two settings work
// independently.
describe('the send date of a row', () => {
  afterEach(() => resetNewsletterParametersForTests());

  // The calendar is the host's choice, the digits are the interface language's.
  it.each([
    [NewsletterCalendarTypeEnum.gregorianCalendar, 'en', '2026/03/05'],
    [NewsletterCalendarTypeEnum.gregorianCalendar, 'ar', '٢٠٢٦/٠٣/٠٥'],
    [NewsletterCalendarTypeEnum.persianCalendar, 'fa', '۱۴۰۴/۱۲/۱۴'],
    [NewsletterCalendarTypeEnum.persianCalendar, 'en', '1404/12/14'],
    [NewsletterCalendarTypeEnum.hijriCalendar, 'ar', '١٤٤٧/٠٩/١٦'],
  ])('in the %s in %s', (calendar, language, expected) => {
    resetNewsletterParametersForTests();
    // The parameter is given as a function returning the calendar, not as the calendar itself.
    NewsletterParameters.set('calendarType', () => calendar);
    KivoLocalization.setLocale(language);
    expect(moduleDateText(new GregorianDate(2026, 3, 5, 12))).toBe(expected);
  });

  // This is the reading side of the chip that sends both 4 and 5: a row with status 5 must show
  // that same status, not be dropped as unknown.
  it('reads the server status 5 as sent to the operator', () => {
    expect(S.fromId(5)).toBe(S.sentToCenter);
  });
});
