/*
 * Drives five page bindings with string ids as an address would carry them, and checks whether the
 * record loads or the navigator is sent to the not-found page. The builders wrap the bindings
 * behind one Page shape, so a single table test can build a controller, await its load and read
 * its record state without knowing the page. The table mixes ids that agree with ids that name
 * another follow-up, customer or partner, and a second test opens an act far down a long
 * follow-up. The navigator is global and gets replaced inside the tests, so it is put back after
 * them.
 */
import { PageStatusEnum, type RecordPageState } from 'kivo-infrastructure';
import { KivoLocalization, KivoNavigator, type KivoBindings } from 'kivo-ui';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmTestFile, signInDemoOwner } from '../../testing/crm-test-file.ts';
import { businessPartnerActs, customerActs } from '../follow-up/shared/act-owner-variant.ts';
import { FollowUpTransfersBinding, type FollowUpTransfersController } from '../follow-up/follow-up-transfers/follow-up-transfers-controller.ts';
import { FollowUpActDetailBinding, type FollowUpActDetailController } from './act-detail/follow-up-act-detail-controller.ts';
import { FollowUpActResultBinding, type FollowUpActResultController } from './act-result/follow-up-act-result-controller.ts';
import { FollowUpActTransfersBinding, type FollowUpActTransfersController } from './follow-up-act-transfers/follow-up-act-transfers-controller.ts';
import { ensureFollowUpActTexts } from './follow-up-act-texts.ts';
import { ScheduleFollowUpActBinding, type ScheduleFollowUpActController } from './schedule-act/schedule-follow-up-act-controller.ts';

// The seed: business 1's follow-up 1 is customer 1's with acts 1 to 8, follow-up 2 customer 1's
// without acts, follow-up 50 partner 1's with act 13, follow-up 51 partner 2's; business 2's
// follow-up 54 is its customer 27's, and 4 is its partner.
const file = crmTestFile();

// Signing in is awaited, so the session is in place before a test builds a controller and sends
// its reads.
beforeEach(async () => {
  KivoLocalization.setLocale('en');
  ensureFollowUpActTexts();
  await signInDemoOwner(file.session);
});
// KivoNavigator.of is spied on in both tests, and a spy left behind would count navigations for
// the wrong test. notFoundRoute is a plain static field that restoring mocks does not touch, hence
// its own reset.
afterEach(() => {
  vi.restoreAllMocks();
  KivoNavigator.notFoundRoute = null;
});

/** A page as its route makes it: the binding's controller, how it loads, and the state of its record. */
interface Page {
  binding: KivoBindings;
  /**
   * The parameter is typed never so that functions taking different controllers fit one interface;
   * the table test casts its controller to never to pass it on.
   */
  load(controller: never): Promise<unknown>;
  record(controller: never): RecordPageState;
}

/**
 * The variant goes to the binding, so the same page is tried for a customer's act by default and
 * for a partner's act with businessPartnerActs.
 */
const actDetail = (variant = customerActs): Page => ({
  binding: new FollowUpActDetailBinding(variant),
  load: (c: FollowUpActDetailController) => c.getFollowUpActDetail(),
  record: (c: FollowUpActDetailController) => c.record,
});
/**
 * The result page keeps its record state in "act", filled by reading the act's summary; mapping it
 * here lets the table test treat it like the pages that call theirs "record".
 */
const actResult = (variant = customerActs): Page => ({
  binding: new FollowUpActResultBinding(variant),
  load: (c: FollowUpActResultController) => c.getFollowUpActSummary(),
  record: (c: FollowUpActResultController) => c.act,
});
/**
 * No variant is taken: the partner row names businessPartnerId to the same binding that serves the
 * rows without an owner.
 */
const actTransfers = (): Page => ({
  binding: new FollowUpActTransfersBinding(),
  load: (c: FollowUpActTransfersController) => c.getFollowUpDetail(),
  record: (c: FollowUpActTransfersController) => c.record,
});
const followUpTransfers = (): Page => ({
  binding: new FollowUpTransfersBinding(),
  load: (c: FollowUpTransfersController) => c.getFollowUpDetail(),
  record: (c: FollowUpTransfersController) => c.record,
});
/**
 * The record is the follow-up the new act would belong to, so the scheduling rows name no actId.
 */
const scheduleAct = (variant = customerActs): Page => ({
  binding: new ScheduleFollowUpActBinding(variant),
  load: (c: ScheduleFollowUpActController) => c.getFollowUpSummary(),
  record: (c: ScheduleFollowUpActController) => c.followUp,
});

describe('an act or follow-up page opens only under the ids its address names', () => {
  // The second column is the expected outcome. Act 1 with followUpId 1 is shown, but with
  // followUpId 2 it is not found although both follow-ups are customer 1's, so a matching owner
  // alone is not enough. An id the address leaves out does not keep the page shut: the first row
  // names no customer and still opens.
  it.each([
    ['act detail: act 1 of follow-up 1', 'shown', actDetail(), { actId: '1', followUpId: '1' }],
    ['act detail: act 1 under follow-up 2 of the same customer', 'not found', actDetail(), { actId: '1', followUpId: '2' }],
    ['act detail: act 1 under another business\'s follow-up', 'not found', actDetail(), { actId: '1', followUpId: '54' }],
    ['act detail: act 1 of follow-up 1 under another customer', 'not found', actDetail(), { actId: '1', followUpId: '1', customerId: '5' }],
    ['partner act detail: act 13 of follow-up 50 of partner 1', 'shown', actDetail(businessPartnerActs), { actId: '13', followUpId: '50', businessPartnerId: '1' }],
    ['partner act detail: act 13 under another partner\'s follow-up', 'not found', actDetail(businessPartnerActs), { actId: '13', followUpId: '51' }],
    ['partner act detail: act 13 under another business\'s follow-up', 'not found', actDetail(businessPartnerActs), { actId: '13', followUpId: '54' }],
    ['act result: act 1 of customer 1', 'shown', actResult(), { actId: '1', followUpId: '1', customerId: '1' }],
    ['act result: act 1 under another business\'s customer', 'not found', actResult(), { actId: '1', followUpId: '1', customerId: '27' }],
    ['partner act result: act 13 of follow-up 50', 'shown', actResult(businessPartnerActs), { actId: '13', followUpId: '50' }],
    ['partner act result: act 13 under another business\'s follow-up', 'not found', actResult(businessPartnerActs), { actId: '13', followUpId: '54' }],
    ['act transfers: act 1 of follow-up 1', 'shown', actTransfers(), { actId: '1', followUpId: '1' }],
    ['act transfers: act 1 under another business\'s follow-up', 'not found', actTransfers(), { actId: '1', followUpId: '54' }],
    ['partner act transfers: act 13 under another business\'s partner', 'not found', actTransfers(), { actId: '13', followUpId: '50', businessPartnerId: '4' }],
    ['follow-up transfers: follow-up 50 of partner 1', 'shown', followUpTransfers(), { followUpId: '50', businessPartnerId: '1' }],
    ['follow-up transfers: follow-up 50 under another business\'s partner', 'not found', followUpTransfers(), { followUpId: '50', businessPartnerId: '4' }],
    ['follow-up transfers: follow-up 1 under another customer', 'not found', followUpTransfers(), { followUpId: '1', customerId: '5' }],
    ['scheduling an act: follow-up 1 of customer 1', 'shown', scheduleAct(), { followUpId: '1', customerId: '1' }],
    ['scheduling an act: follow-up 1 under another business\'s customer', 'not found', scheduleAct(), { followUpId: '1', customerId: '27' }],
    ['scheduling a partner act: follow-up 50 of partner 1', 'shown', scheduleAct(businessPartnerActs), { followUpId: '50', businessPartnerId: '1' }],
    ['scheduling a partner act: follow-up 50 under another business\'s partner', 'not found', scheduleAct(businessPartnerActs), { followUpId: '50', businessPartnerId: '4' }],
  ] as const)('%s is %s', async (_what, shows, page, parameters) => {
    const notFound = vi.fn();
    // The stub has to be in place before the load, which is where the navigation happens. It
    // swallows the call, so the controller can still be read afterwards.
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed: notFound } as never);
    // Going through the binding, rather than constructing the controller, makes the parsing of the
    // string ids part of the test.
    const [controller] = page.binding.dependencies(parameters) as [never];
    await page.load(controller);
    const record = page.record(controller);
    // A loaded record reads as shown, and exactly one navigation as not found. With no navigation,
    // or more than one, the raw status takes the place of the word, so a failed comparison tells
    // where the load stopped.
    const face = record.loaded ? 'shown' : notFound.mock.calls.length === 1 ? 'not found' : record.status;
    // Not found keeps the placeholder until the not-found page replaces it: nothing acts on the record.
    expect([face, record.status === PageStatusEnum.retry]).toEqual([shows, false]);
  });

  it('an act is found past the first page of its follow-up\'s acts', async () => {
    const rows = file.session.standIns.servers.crm.store.collection('crm-follow-up-acts');
    // Act 13 is the template because its copies then belong to follow-up 50 as well. Its id is
    // dropped, since copying it would give many acts the number 13.
    const { id: _id, ...template } = rows.find((row) => row['id'] === 13)!;
    // Sixty more acts make the follow-up far longer than one page of the act list, which asks for
    // ten at a time.
    for (let n = 0; n < 60; n++) file.session.standIns.servers.crm.store.insert('crm-follow-up-acts', { ...template, title: `extra ${n}` });
    const last = rows.filter((row) => row['followUpId'] === 50).at(-1)!;
    const notFound = vi.fn();
    vi.spyOn(KivoNavigator, 'of').mockReturnValue({ offAndToNamed: notFound } as never);
    const [controller] = new FollowUpActDetailBinding(businessPartnerActs).dependencies({ actId: String(last['id']), followUpId: '50', businessPartnerId: '1' }) as [FollowUpActDetailController];
    await controller.getFollowUpActDetail();
    // An act that was looked for in the first page alone would read as missing and navigate away,
    // so both the load and the absence of a navigation are checked.
    expect([controller.record.loaded, notFound.mock.calls.length]).toEqual([true, 0]);
  });
});
