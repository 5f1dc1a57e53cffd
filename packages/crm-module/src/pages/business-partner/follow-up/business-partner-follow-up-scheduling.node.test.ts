/*
 * Drives the partner's scheduling and result controllers against a test back end, with fake hosts
 * in place of the pages and their dialogs. A filled form is submitted to create a follow-up, and
 * most result tests start from the id that this gives them. What is checked is the recorded
 * requests, the toasts, and what the host was asked and closed with. Exact counts and empty
 * request lists rely on the records starting afresh with each test's sign-in.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization, KivoRoute } from 'kivo-ui';
import { crmTestFile, recordedToasts, signInAfresh } from '../../../testing/crm-test-file.ts';
import { ahead, apiPrefix, flush, resultHost, scheduleHost, sentTo } from '../../../testing/follow-up-scheduling-support.ts';
import { ScheduleAndActEnum } from '../../shared/enums/follow-up-enums.ts';
import { FollowUpResultStatusEnum, ReminderTimeFrameEnum } from '../../shared/enums/shared-enums.ts';
import { ReminderDialogController } from '../../follow-up/follow-up-result/follow-up-dialog-controllers.ts';
import type { FollowUpResultHost } from '../../follow-up/follow-up-result/follow-up-recording-controller.ts';
import type { ScheduleFollowUpHost } from '../../follow-up/schedule-follow-up/follow-up-scheduling-controller.ts';
import { BusinessPartnerFollowUpResultController } from './result/business-partner-follow-up-result-controller.ts';
import { businessPartnerStatistics } from './schedule/business-partner-summary.tsx';
import { ScheduleBusinessPartnerFollowUpController } from './schedule/schedule-business-partner-follow-up-controller.ts';

// Follow-ups are written: this file has its own back ends.
const file = crmTestFile();
/**
 * Replaced before each test and emptied in place (length = 0) inside one, so that the array still
 * being recorded into is the one that is read.
 */
let toasts: string[];

// The toast texts below are compared in English, so the locale has to be fixed before the first
// test.
beforeAll(() => KivoLocalization.setLocale('en_US'));
beforeEach(async () => {
  // Restoring comes first: it takes away spies left by the test before, such as the one on toName,
  // and cannot undo what the next lines set up.
  vi.restoreAllMocks();
  toasts = recordedToasts();
  await signInAfresh(file.session);
});

const sent = (method: string, path: RegExp) => sentTo(file.crm, method, path);
const toastTexts = () => toasts;

/**
 * Fills in what a valid plan needs and leaves the communication type alone, so the 8 in the posted
 * body is the controller's own default. The blanks around the purpose are there to show that it is
 * trimmed before sending.
 */
async function filledSchedule(businessPartnerId: number, host: ScheduleFollowUpHost): Promise<ScheduleBusinessPartnerFollowUpController> {
  const controller = new ScheduleBusinessPartnerFollowUpController(businessPartnerId, undefined, host);
  await controller.getBusinessPartnerSummary();
  controller.purposeController.text = '  Supply contract  ';
  controller.onScheduleDateSelected(ahead(2));
  controller.onScheduleFollowUpTimeSelected({ hour: 11, minute: 30 });
  return controller;
}

describe('scheduling a business partner\u2019s follow-up', () => {
  it('the first submit posts the plan for the partner with a toast and unlocks the acts; the next one edits it without the partner or a toast', async () => {
    // The answers are used in order, one for each submit: yes to adding an act after the first, no
    // after the second.
    const host = scheduleHost([true, false]);
    const controller = await filledSchedule(3, host);
    expect(controller.summaryStatus).toBe(PageStatusEnum.success);
    // Before the plan is saved there is no follow-up id, so the tap on the acts tab is refused and
    // the schedule tab stays.
    controller.onTabTap(1);
    expect(controller.currentTab).toBe(ScheduleAndActEnum.schedule);

    await controller.onSubmitFollowUpButtonTap();
    await flush();
    const posts = await sent('POST', /^\/follow-ups\/schedule-for-business-partner$/);
    expect(posts).toHaveLength(1);
    // The pattern takes the expected moment in UTC and keeps its first 16 characters, that is up
    // to the minute; seconds and milliseconds may be anything, since the form sets only hour and
    // minute.
    expect(posts[0]?.body).toEqual({
      businessPartnerId: 3,
      planningDate: expect.stringMatching(new RegExp(`^${ahead(2, 11, 30).toUtc().toIso8601String().slice(0, 16)}:\\d\\d\\.\\d{3}Z$`)),
      communicationType: 8,
      purpose: 'Supply contract',
      files: [],
      description: null,
    });
    // toEqual does not look at the order of keys, so the order in which the body is written is
    // checked on its own.
    expect(Object.keys(posts[0]?.body as object)).toEqual(['businessPartnerId', 'planningDate', 'communicationType', 'purpose', 'files', 'description']);
    expect(toastTexts()).toEqual(['Schedule Follow Up was successfully added']);
    expect(controller.followUpId).toEqual(expect.any(Number));
    // "Add Act": the empty acts tab with its large button, and no request for acts.
    expect([controller.requestedTabIndex, controller.currentTab, controller.acts.actsHandler.hasMore, controller.acts.hasActs]).toEqual([1, ScheduleAndActEnum.act, false, false]);
    expect(await sent('GET', /\/follow-up-acts$/)).toEqual([]);

    // Emptied so that the check below speaks of the second submit alone. That one finds a
    // follow-up id and so edits with PUT instead of creating again.
    toasts.length = 0;
    await controller.onSubmitFollowUpButtonTap();
    const [put] = await sent('PUT', /^\/follow-ups\/\d+$/);
    expect(put?.path).toBe(`/follow-ups/${controller.followUpId}`);
    expect(put?.body).not.toHaveProperty('businessPartnerId');
    expect(toastTexts()).toEqual([]);
    // "I have no desire": the page closes as scheduled.
    expect(host.closed).toEqual([true]);
  });

  it('a failed create leaves the acts tab locked and the button free', async () => {
    const host = scheduleHost([]);
    const controller = await filledSchedule(3, host);
    // A fault is set on the full path with the API prefix, while sent matches paths without it.
    // With times: 1 just the next such request fails.
    await file.crm.fault({ method: 'POST', path: `${apiPrefix}/follow-ups/schedule-for-business-partner`, status: 500, body: { error: 'x' }, times: 1 });
    await controller.onSubmitFollowUpButtonTap();
    // The host was asked nothing: the question about adding an act comes only after a successful
    // create.
    expect([controller.isSubmitting, controller.followUpId, host.asked]).toEqual([false, undefined, 0]);
  });

  it('today with a time already past is accepted and sent; a day before today is not taken', async () => {
    const controller = await filledSchedule(3, scheduleHost([false]));
    const chosen = controller.scheduleDate;
    // A refused date leaves the very same object in place, which is why toBe is used and not an
    // equal date.
    controller.onScheduleDateSelected(GregorianDate.now().withoutTime().addDays(-1));
    expect(controller.scheduleDate).toBe(chosen);
    controller.onScheduleDateSelected(GregorianDate.now().withoutTime());
    // Midnight at the start of today has already passed during the run, so this shows that only
    // the day is held against today, not the time.
    controller.onScheduleFollowUpTimeSelected({ hour: 0, minute: 0 });
    await controller.onSubmitFollowUpButtonTap();
    const body = (await sent('POST', /schedule-for-business-partner/))[0]?.body as { planningDate: string };
    // The body carries UTC; it is turned back to local time first, because local midnight can fall
    // on another UTC day.
    expect(GregorianDate.parse(body.planningDate).toLocal()).toMatchObject({ day: GregorianDate.now().day, hour: 0, minute: 0 });
  });

  it('the card reads the partner: no business name is "-" on the card and empty in the dialog; the rate is the conversion rate', async () => {
    const controller = new ScheduleBusinessPartnerFollowUpController(3, undefined, scheduleHost([]));
    await controller.getBusinessPartnerSummary();
    const summary = controller.summary!;
    expect(summary.businessName).toBe('');
    const statistics = businessPartnerStatistics(summary);
    expect(statistics.name).toBe('');
    expect(statistics.rate).toBe(summary.conversionRate);
    // A missing first or last name counts as empty and the space between them stays: a last name
    // alone is expected with a leading blank.
    expect(statistics.actor?.name).toBe(`${summary.lastFollowUpActor.firstName ?? ''} ${summary.lastFollowUpActor.lastName ?? ''}`);
  });

  it('a failed summary shows the retry state and keeps the form usable; a retry loads it', async () => {
    // The single fault is used up by the first load, so the second call on the same controller
    // reaches the real answer.
    await file.crm.fault({ path: `${apiPrefix}/business-partners/3/summary`, status: 500, body: { error: 'x' }, times: 1 });
    const controller = new ScheduleBusinessPartnerFollowUpController(3, undefined, scheduleHost([]));
    await controller.getBusinessPartnerSummary();
    expect(controller.summaryStatus).toBe(PageStatusEnum.retry);
    await controller.getBusinessPartnerSummary();
    expect(controller.summaryStatus).toBe(PageStatusEnum.success);
  });
});

/** A waiting follow-up of partner 1 carried by the demo user, made for the test. */
async function partnerFollowUp(): Promise<number> {
  // Goes through the scheduling form itself, so each caller gets a follow-up of its own and may
  // record a result on it. The one answer "no" ends the form without acts, and the toast of the
  // create is dropped before the id is handed over.
  const controller = await filledSchedule(1, scheduleHost([false]));
  await controller.onSubmitFollowUpButtonTap();
  await flush();
  toasts.length = 0;
  return controller.followUpId!;
}

async function resultPage(host: FollowUpResultHost, followUpId: number, businessPartnerId = 1): Promise<BusinessPartnerFollowUpResultController> {
  const controller = new BusinessPartnerFollowUpResultController(followUpId, businessPartnerId, undefined, host);
  // Both loads are started together and awaited, so a test sees the offered tags and the chosen
  // ones only when both have come.
  await Promise.all([controller.getFollowUprSummary(), controller.getAllProperties()]);
  return controller;
}

describe('recording a business partner\u2019s follow-up result', () => {
  it('offers only partner tags, with the partner\u2019s own chosen; a new tag goes as typed as a partner tag', async () => {
    const controller = await resultPage(resultHost({}), await partnerFollowUp());
    toasts.length = 0;
    expect(controller.summaryStatus).toBe(PageStatusEnum.success);
    expect(controller.allProperties.map((tag) => tag.id)).toEqual([21, 22, 23, 24]);
    // Partner 1 has tags 21 and 22; customer tags (1 to 4) are never offered.
    expect(controller.selectedProperties.map((tag) => tag.id)).toEqual([21, 22]);
    // Unlike the follow-up's purpose, a tag's title is sent with its outer blanks kept.
    controller.newPropertyController.text = '  Pays on time  ';
    await controller.onAddPropertiesTap();
    expect((await sent('POST', /^\/Properties$/))[0]?.body).toEqual({ title: '  Pays on time  ', propertyType: 2 });
    expect(toastTexts()).toEqual(['The request was made successfully']);
    expect(controller.allProperties.at(-1)?.title).toBe('  Pays on time  ');
    // toBe shows that the chosen tag is the same object as the offered one, not a copy with equal
    // fields.
    expect(controller.selectedProperties.at(-1)).toBe(controller.allProperties.at(-1));
    expect(controller.newPropertyController.text).toBe('');
  });

  it('without a status it says so and sends nothing', async () => {
    const controller = await resultPage(resultHost({}), await partnerFollowUp());
    toasts.length = 0;
    await controller.onSubmitResultButtonTap();
    expect(toastTexts()).toEqual(['Select Follow Up Result Status']);
    expect(await sent('POST', /result-for-business-partner/)).toEqual([]);
  });

  it('posts the status, the tags in the order tapped, the stars and a blank description as null; then the new-follow-up answer closes the page', async () => {
    const id = await partnerFollowUp();
    const host = resultHost({ followUp: true });
    const controller = await resultPage(host, id);
    const [t21, t22, t23, t24] = controller.allProperties;
    // Untap both preselected tags, then tap in an order of our own.
    controller.onPropertyChipTap(t21!);
    controller.onPropertyChipTap(t22!);
    // The choice has gone from 21, 22 to nothing; the next taps make it 24, then 24, 21, then 24,
    // 21, 23. The ids are therefore sent in tapping order, neither sorted nor in the order of the
    // offered list.
    controller.onPropertyChipTap(t24!);
    controller.onPropertyChipTap(t21!);
    controller.onPropertyChipTap(t23!);
    controller.onStatusTap(FollowUpResultStatusEnum.successfulSale);
    controller.onRateChange(2.5);
    controller.descriptionController.text = '   ';
    await controller.onSubmitResultButtonTap();
    const [post] = await sent('POST', /result-for-business-partner$/);
    expect(post).toEqual({ path: `/follow-ups/${id}/result-for-business-partner`, body: { status: 4, propertyIds: [24, 21, 23], followUpRate: 2.5, description: null, files: [] } });
    expect(host.calls).toEqual(['followUp']);
    // Closing with true is what makes the opening list go on to schedule another follow-up; with
    // false it just loads again.
    expect(host.closed).toEqual([true]);
  });

  // Each row gives a label for the test's name, the unit, the count as typed and the expected
  // shift in seconds: 3 × 3,600 = 10,800, and 2 × 30 × 86,400 = 5,184,000, a month counting as 30
  // days.
  it.each([
    ['3 hours', ReminderTimeFrameEnum.hour, '3', 10_800],
    ['2 months (60 days)', ReminderTimeFrameEnum.month, '2', 60 * 86_400],
  ])('did-not-answer with a reminder of %s moves the planning date from the dialog\u2019s opening, posts no result and closes with false', async (_, unit, count, seconds) => {
    const id = await partnerFollowUp();
    let openedAt: GregorianDate | undefined;
    // The host's reminder step runs the real dialog controller without its view. It returns what
    // the dialog closed with, or undefined if it never closed.
    const host = resultHost({ reminderQuestion: true }, async (followUpId) => {
      const closed: boolean[] = [];
      const dialog = new ReminderDialogController(followUpId, (saved) => closed.push(saved));
      openedAt = dialog.openedAt;
      dialog.onReminderTimeFrameSelected(unit);
      dialog.countController.text = count;
      await dialog.onSubmitTap();
      return closed[0];
    });
    const controller = await resultPage(host, id);
    controller.onStatusTap(FollowUpResultStatusEnum.didNotAnswer);
    await controller.onSubmitResultButtonTap();
    const [patch] = await sent('PATCH', /planning-date$/);
    expect(patch?.path).toBe(`/follow-ups/${id}/planning-date`);
    const moved = Date.parse((patch?.body as { planningDate: string }).planningDate);
    // Both sides start from the same opening moment, so the difference can be exact to the
    // millisecond however long the test takes.
    expect(moved - Date.parse(openedAt!.toUtc().toIso8601String())).toBe(seconds * 1000);
    expect(await sent('POST', /result-for-business-partner/)).toEqual([]);
    expect(host.calls).toEqual(['reminderQuestion', 'reminder']);
    expect(host.closed).toEqual([false]);
  });

  it('a repeat that was saved closes the page with false; one dismissed leaves it', async () => {
    const id = await partnerFollowUp();
    const saved = resultHost({ repeat: true });
    await (await resultPage(saved, id)).onRepeatFollowUpButtonTap();
    const dismissed = resultHost({ repeat: undefined });
    await (await resultPage(dismissed, id)).onRepeatFollowUpButtonTap();
    // An empty list means the page was never closed, which differs from having been closed with
    // false.
    expect([saved.closed, dismissed.closed]).toEqual([[false], []]);
  });

  it('the acts tab pages the follow-up\u2019s acts', async () => {
    // Follow-up 50 of partner 1 holds acts of every state.
    const controller = new BusinessPartnerFollowUpResultController(50, 1, undefined, resultHost({}));
    await controller.acts.getAllFollowUpActs();
    expect(controller.acts.actsHandler.items.length).toBeGreaterThan(0);
    expect(controller.acts.hasActs).toBe(true);
    const asked = (await file.crm.requests()).filter((r) => r.path.endsWith('/follow-ups/50/follow-up-acts'));
    // The query values are strings, and the offset counts pages from 0, not rows.
    expect(asked.every((r) => r.query['limit'] === '10' && r.query['offset'] === '0')).toBe(true);
  });

  it('back from the act scheduling page the acts load again after a yes or a no, not after no answer', async () => {
    const controller = new BusinessPartnerFollowUpResultController(50, 1, undefined, resultHost({}));
    await controller.acts.getAllFollowUpActs();
    // Counts all loads so far; each round below compares before and after, so earlier rounds on
    // the same controller do not matter.
    const loads = async () => (await file.crm.requests()).filter((r) => r.path.endsWith('/follow-ups/50/follow-up-acts')).length;
    const toName = vi.spyOn(KivoRoute.prototype, 'toName');
    for (const [answer, reloads] of [[true, 1], [false, 1], [undefined, 0]] as const) {
      // Answers just the next navigation, as if the scheduling page had been closed with this
      // value.
      toName.mockResolvedValueOnce(answer);
      const before = await loads();
      await controller.acts.navigateToScheduleFollowUpActPage();
      expect([answer, (await loads()) - before]).toEqual([answer, reloads]);
    }
    // The spy sits on the prototype, so the route that was opened is found in the contexts, the
    // "this" of each call.
    expect(toName.mock.contexts.every((route) => (route as KivoRoute).fullPath.endsWith('/:followUpId/business-partner-schedule-follow-up-act'))).toBe(true);
  });
});
