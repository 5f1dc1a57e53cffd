/*
 * Runs the activity controllers and their repository against the test file's own back end, without
 * rendering a page. Each test drives a controller as a page would, then checks both the state it
 * holds and the requests the back end recorded. Failures are set as faults that hit one request,
 * so a later call of the same path succeeds again. The overview tests count how often the counts
 * and the strip are read; the selection tests follow the ids from the loaded list through taps to
 * the saved body.
 */
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, tr } from 'kivo-ui';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crmTestFile, recordedToasts, signInDemoOwner } from '../../../testing/crm-test-file.ts';
import { ensureStoreCompletionTexts } from '../shared/store-completion-texts.ts';
import { ActivityOverviewKinds, ActivitySelectionKinds } from './store-activity-kinds.ts';
import { StoreActivityOverviewController } from './store-activity-overview-controller.ts';
import { StoreActivityRepository } from './store-activity-repository.ts';
import { StoreActivitySelectionController } from './store-activity-selection-controller.ts';

// Activities are written and faults set: this file has its own back ends.
const file = crmTestFile();

beforeAll(() => {
  KivoLocalization.setLocale('en');
  ensureStoreCompletionTexts();
});
// Signed in anew before each test because the last one switches the session to another user, and a
// test must not depend on which ran before it.
beforeEach(() => signInDemoOwner(file.session));
afterEach(() => vi.restoreAllMocks());

/**
 * Faults are set on paths with this prefix, while sent and lastBody are asked with the path after
 * it.
 */
const api = (path: string) => `/api/v2.1${path}`;

/** Store 2 holds the services 9 ("تعمیرات") of 5, 6 and 9, and the non-consumable 3. */
async function services(storeId = 2) {
  // Collects what the controller passes to its close callback, so a test sees whether the page
  // closed and with which result: empty means it stayed open.
  const closed: boolean[] = [];
  const controller = new StoreActivitySelectionController(storeId, ActivitySelectionKinds.service, new StoreActivityRepository(), (result) => closed.push(result));
  await controller.initPage();
  return { controller, closed };
}
/**
 * The 3 at the end is the same type the list request asks for as activityType. Without any save
 * this gives undefined, which keeps a save of an empty list distinct from no save.
 */
const savedIds = async (storeId = 2) => (await file.lastBody('PATCH', `/stores/${storeId}/activities/3`))?.['ids'];

describe('the activity overviews', () => {
  it('read both counts; a section reloads them as its page closed: the product page always, the others after a save', async () => {
    // One result per opened page, taken in order: the product page closes with undefined, the
    // service page first with undefined and then with true.
    const results: unknown[] = [undefined, undefined, true];
    const controller = new StoreActivityOverviewController(2, ActivityOverviewKinds.main, new StoreActivityRepository(), async () => results.shift());
    await controller.getStoreBasicInformation();
    expect([controller.pageStatus, controller.counts]).toEqual([PageStatusEnum.success, [1, 1]]);
    await controller.onSectionTap(0);
    await controller.onSectionTap(1);
    await controller.onSectionTap(1);
    // Three reads: the first load, the product page's close, and the service page's second close.
    // The service close with undefined reads nothing, and the strip is not asked again once it is
    // held.
    expect(await file.sent('GET', '/stores/2/activities-count')).toHaveLength(3);
    expect(await file.sent('GET', '/stores/2/basic-information')).toHaveLength(1);
  });

  it('the product overview counts consumable and non-consumable apart; a failed strip keeps the page in retry', async () => {
    recordedToasts();
    await file.crm.fault({ method: 'GET', path: api('/stores/2/basic-information'), status: 500, body: { error: 'other' }, times: 1 });
    const controller = new StoreActivityOverviewController(2, ActivityOverviewKinds.product);
    await controller.getStoreBasicInformation();
    // The counts arrived although the strip failed, yet the strip's failure sets the status. The
    // strip is still missing, so the next call fetches it again, and the fault is used up by then.
    expect([controller.pageStatus, controller.counts]).toEqual([PageStatusEnum.retry, [0, 1]]);
    await controller.getStoreBasicInformation();
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
  });
});

describe('an activity selection', () => {
  it('asks the list of its type, marks the store\'s own, and saves the taps in their order', async () => {
    const { controller, closed } = await services();
    const [request] = await file.sent('GET', '/stores/2/activities-by-activityType');
    expect(request?.query).toEqual({ activityType: '3' });
    expect(controller.selectedIds).toEqual([9]);
    // The store starts with [9]; this tap removes it, and the next two append, giving [6, 5]
    // rather than the order of the list.
    controller.onActivityTap(9);
    controller.onActivityTap(6);
    controller.onActivityTap(5);
    await controller.updateActivities();
    expect(await savedIds()).toEqual([6, 5]);
    // The page closes with true, the result on which an overview section reads its counts again.
    expect(closed).toEqual([true]);
    // The store's other types stay.
    expect((await new StoreActivityRepository().getActivities(ActivitySelectionKinds.nonConsumable, 2)).fold(() => [], (list) => list.filter((a) => a.isSelected).map((a) => a.id))).toEqual([3]);
  });

  it('an empty selection is saved as an empty list; a reload replaces the choice rather than adding to it', async () => {
    const { controller } = await services();
    // The second load, as initPage has already made the first. Adding to the choice would give 9
    // twice, and the tap below would then not leave a plainly empty selection.
    await controller.getActivities();
    expect(controller.selectedIds).toEqual([9]);
    controller.onActivityTap(9);
    await controller.updateActivities();
    expect(await savedIds()).toEqual([]);
  });

  it('holds the save until the list loaded, and after it failed', async () => {
    recordedToasts();
    await file.crm.fault({ method: 'GET', path: api('/stores/2/activities-by-activityType'), status: 500, body: { error: 'other' }, times: 1 });
    const { controller, closed } = await services();
    expect([controller.hasActivitiesError, controller.canSubmit]).toEqual([true, false]);
    // Called directly although canSubmit is false: the method itself must hold the save back, not
    // just a disabled button. Neither a request nor a close may follow.
    await controller.updateActivities();
    expect([await file.sent('PATCH', '/stores/2/activities/3'), closed]).toEqual([[], []]);
  });

  // Each row gives the test's name, the typed title, whether addActivity accepts it, and the
  // bodies expected to be posted. Titles are compared exactly, so spaces around an existing one
  // make it new.
  it.each([
    ['a new title is made and chosen as typed, spaces included', '  Repair ', true, [{ type: 3, title: '  Repair ' }]],
    ['an existing title is chosen without a request', 'طراحی و چاپ', true, []],
    ['an existing title with spaces around is another title', ' طراحی و چاپ ', true, [{ type: 3, title: ' طراحی و چاپ ' }]],
    ['a title of spaces only is not refused: it is made as typed', '   ', true, [{ type: 3, title: '   ' }]],
    ['an empty title is refused with its toast', '', false, []],
  ])('%s', async (_, title, taken, posts) => {
    const toasts = recordedToasts();
    const { controller } = await services();
    expect(await controller.addActivity(title)).toBe(taken);
    expect((await file.sent('POST', '/store-activities')).map((request) => request.body)).toEqual(posts);
    if (!taken) expect(toasts).toEqual([tr('crm_module_pages_newsletter_category_title_is_required')]);
    // A taken title, new or existing, ends up as the last chosen id, as if it had been tapped
    // last.
    if (taken) expect(controller.activities.find((a) => a.title === title)?.id).toBe(controller.selectedIds.at(-1));
  });

  it('a failed creation keeps the text (answers false) and adds no chip; a second press meanwhile sends nothing', async () => {
    recordedToasts();
    const { controller } = await services();
    // The delay keeps the first creation under way while the second press arrives.
    await file.crm.fault({ method: 'POST', path: api('/store-activities'), status: 500, body: { error: 'other' }, times: 1, delayMs: 100 });
    // Not awaited here on purpose: awaiting it would end the first request before the second
    // press, and the overlap would go untested.
    const first = controller.addActivity('Repair');
    expect(await controller.addActivity('Repair')).toBe(false);
    expect(await first).toBe(false);
    expect([(await file.sent('POST', '/store-activities')).length, controller.activities.some((a) => a.title === 'Repair')]).toEqual([1, false]);
  });

  it('a sales expert without the edit right may not change a store\'s activities', async () => {
    // Replaces the owner signed in before the test; the refusal comes back as a left value, not as
    // a thrown error.
    await file.session.signIn('expert', '1');
    expect((await new StoreActivityRepository().saveActivities(ActivitySelectionKinds.service, 2, [])).isLeft).toBe(true);
  });
});
