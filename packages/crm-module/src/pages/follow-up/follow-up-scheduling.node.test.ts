/*
 * Drives the follow-up controllers without rendering a page and checks what they send, show and
 * answer. A controller gets a scripted host or navigation in place of real dialogs and routes; the
 * test calls its methods, awaits them, and then compares the requests the test back end recorded,
 * the toasts, and the host's list of calls and closings. Failures are produced by registering a
 * fault for a path before the call that should meet it. Session, toasts and mocks are renewed
 * before each test, while the locale is set once for the whole file.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoLocalization } from 'kivo-ui';
import { ScheduleAndActEnum } from '../shared/enums/follow-up-enums.ts';
import { CommunicationTypeEnum, FollowUpResultStatusEnum, ReminderTimeFrameEnum, ResultAndActEnum } from '../shared/enums/shared-enums.ts';
import { crmTestFile, recordedToasts, signInAfresh } from '../../testing/crm-test-file.ts';
import { ahead, apiPrefix, flush, resultHost, scheduleHost, sentTo } from '../../testing/follow-up-scheduling-support.ts';
import { FollowUpDetailController, type FollowUpDetailNavigation } from './follow-up-detail/follow-up-detail-controller.ts';
import { assessmentPercent } from './follow-up-detail/follow-up-detail-view-model.ts';
import { ReminderDialogController, RepeatFollowUpDialogController, reminderCount } from './follow-up-result/follow-up-dialog-controllers.ts';
import { FollowUpResultController, type FollowUpResultHost } from './follow-up-result/follow-up-result-controller.ts';
import { ScheduleFollowUpController, type ScheduleFollowUpHost } from './schedule-follow-up/schedule-follow-up-controller.ts';
import { AddCustomerController } from '../customer/modify-customer/add-customer-controller.ts';
import type { ModifyCustomerDialogs } from '../customer/modify-customer/modify-customer-base-controller.ts';

// Follow-ups are written: this file has its own back ends.
const file = crmTestFile();
/**
 * Assigned anew before each test, which is why toastTexts reads the variable at call time instead
 * of keeping a reference to one array.
 */
let toasts: string[];

beforeAll(() => KivoLocalization.setLocale('en_US'));
beforeEach(async () => {
  // Comes before recordedToasts, so that restoring the mocks of the previous test cannot undo
  // anything set up for the new one.
  vi.restoreAllMocks();
  toasts = recordedToasts();
  await signInAfresh(file.session);
});

/**
 * The patterns match paths without the API prefix, as '^\/follow-ups' shows, whereas a fault is
 * registered with apiPrefix in front of its path.
 */
const sent = (method: string, path: RegExp) => sentTo(file.crm, method, path);
const toastTexts = () => toasts;

/**
 * A form that is ready to submit: the summary is loaded first because nothing is scheduled for a
 * customer without one, and the plan is two days ahead at 11:30. The blanks around the purpose let
 * tests see where trimming takes place.
 */
async function filledSchedule(customerId: number, host: ScheduleFollowUpHost): Promise<ScheduleFollowUpController> {
  const controller = new ScheduleFollowUpController(customerId, undefined, host);
  await controller.getCustomerSummary();
  controller.purposeController.text = '  Catalogue visit  ';
  controller.onScheduleDateSelected(ahead(2));
  controller.onScheduleFollowUpTimeSelected({ hour: 11, minute: 30 });
  return controller;
}

describe('scheduling a follow-up', () => {
  it('the first submit posts the plan with a toast and opens the acts tab; a second one edits it with no customer and no toast', async () => {
    // Answers to the question that follows a successful submit, in order: true after the first one
    // leads to the acts tab, false after the second closes the page.
    const host = scheduleHost([true, false]);
    const controller = await filledSchedule(5, host);
    expect(controller.customerSummary?.followUpCount).toBeGreaterThan(0);
    // The acts tab stays shut until the follow-up exists.
    controller.onTabTap(1);
    expect(controller.currentTab).toBe(ScheduleAndActEnum.schedule);

    await controller.onSubmitFollowUpButtonTap();
    await flush();
    const [post] = await sent('POST', /^\/follow-ups\/schedule-for-customer$/);
    // Pins the whole body. The purpose has lost its outer blanks, the untouched description goes
    // as null rather than an empty string, and 8 is the communication type when none was picked.
    // The first 16 characters of the ISO text end at the minutes, so seconds and milliseconds are
    // matched by pattern.
    expect(post?.body).toEqual({
      customerId: 5,
      // The day and the picked hour and minute, with the seconds of the moment of the pick.
      planningDate: expect.stringMatching(new RegExp(`^${ahead(2, 11, 30).toUtc().toIso8601String().slice(0, 16)}:\\d\\d\\.\\d{3}Z$`)),
      communicationType: 8,
      purpose: 'Catalogue visit',
      files: [],
      description: null,
    });
    expect(toastTexts()).toEqual(['Schedule Follow Up was successfully added']);
    // The stored id is what turns the next submit into a PUT to /follow-ups/{id} and lets the acts
    // tab open.
    expect(controller.followUpId).toEqual(expect.any(Number));
    // "Add Act" with no acts yet: the tab shows its large button without asking the server.
    expect(controller.requestedTabIndex).toBe(1);
    expect(controller.acts.actsHandler.hasMore).toBe(false);
    expect(await sent('GET', /\/follow-up-acts$/)).toEqual([]);
    // Goes back to the first tab and repeats the tap that was ignored above; with an id present it
    // now takes effect.
    controller.onTabTap(0);
    controller.onTabTap(1);
    expect(controller.currentTab).toBe(ScheduleAndActEnum.act);

    controller.onCommunicationTypeSelectedForSchedule(CommunicationTypeEnum.call);
    controller.descriptionController.text = ' Bring samples ';
    // Empties the array in place: the recorder writes to this very array, and a newly assigned one
    // would stay empty whatever was shown.
    toasts.length = 0;
    await controller.onSubmitFollowUpButtonTap();
    const [put] = await sent('PUT', /^\/follow-ups\/\d+$/);
    expect(put?.path).toBe(`/follow-ups/${controller.followUpId}`);
    // Checked apart from the next expectation because toMatchObject ignores extra keys and would
    // let a customerId through.
    expect(put?.body).not.toHaveProperty('customerId');
    expect(put?.body).toMatchObject({ communicationType: 1, purpose: 'Catalogue visit', description: 'Bring samples', files: [] });
    expect(toastTexts()).toEqual([]);
    // Asked again, and declined: the page closes as scheduled.
    expect(host.asked).toBe(2);
    expect(host.closed).toEqual([true]);
  });

  it('today with a time already past is accepted and sent; a day before today is not taken', async () => {
    const controller = await filledSchedule(5, scheduleHost([false]));
    const chosen = controller.scheduleDate;
    controller.onScheduleDateSelected(GregorianDate.now().withoutTime().addDays(-1));
    // toBe compares identity, so the refused day must leave the earlier date object itself in
    // place, not an equal copy.
    expect(controller.scheduleDate).toBe(chosen);
    controller.onScheduleDateSelected(GregorianDate.now().withoutTime());
    // Midnight of the current day lies behind the clock at whatever hour the suite runs, so the
    // case does not depend on the time of day.
    controller.onScheduleFollowUpTimeSelected({ hour: 0, minute: 0 });
    expect(controller.timeError()).toBeNull();
    await controller.onSubmitFollowUpButtonTap();
    const body = (await sent('POST', /schedule-for-customer/))[0]?.body as { planningDate: string };
    expect(GregorianDate.parse(body.planningDate).toLocal()).toMatchObject({ day: GregorianDate.now().day, hour: 0, minute: 0 });
    expect(toastTexts()).toEqual(['Schedule Follow Up was successfully added']);
  });

  it('a blank purpose, or a missing day or time, sends nothing; the day and time say they are required', async () => {
    const controller = new ScheduleFollowUpController(5, undefined, scheduleHost([]));
    // Loaded so that a missing summary cannot be the reason why nothing is sent; what is left are
    // the blank purpose, the day and the time.
    await controller.getCustomerSummary();
    controller.purposeController.text = '   ';
    await controller.onSubmitFollowUpButtonTap();
    expect(controller.dateError()).toBe('This field is required');
    expect(controller.timeError()).toBe('This field is required');
    expect(await sent('POST', /schedule-for-customer/)).toEqual([]);
  });

  it('a customer whose summary did not load shows the retry, and nothing is scheduled for it', async () => {
    await file.crm.fault({ method: 'GET', path: `${apiPrefix}/customers/5/summary`, status: 500, body: { error: 'x' } });
    const controller = await filledSchedule(5, scheduleHost([]));
    await controller.onSubmitFollowUpButtonTap();
    // The form was filled in completely, which leaves the failed summary as the one thing holding
    // the POST back.
    expect([controller.summaryStatus, await sent('POST', /schedule-for-customer/)]).toEqual([PageStatusEnum.retry, []]);
  });

  it('a cleared time keeps the stored one; a refused schedule keeps the form and opens no question', async () => {
    const host = scheduleHost([]);
    const controller = await filledSchedule(5, host);
    // Clearing the time passes undefined, which is ignored: the 11:30 set by filledSchedule
    // survives.
    controller.onScheduleFollowUpTimeSelected(undefined);
    expect(controller.scheduleTime?.hour).toBe(11);
    await file.crm.fault({ method: 'POST', path: `${apiPrefix}/follow-ups/schedule-for-customer`, status: 500, body: { error: 'x' }, times: 1 });
    await controller.onSubmitFollowUpButtonTap();
    // After the refusal the busy flag is down, so the user can submit again, and with no id stored
    // that submit would be a POST once more.
    expect([controller.isSubmitting, controller.followUpId, host.asked]).toEqual([false, undefined, 0]);
    // Trimming applies to the body that is sent; the field keeps the text as it was typed.
    expect(controller.purposeController.text).toBe('  Catalogue visit  ');
  });

  it('a failed summary shows the retry state and the tour does not start', async () => {
    await file.crm.fault({ path: `${apiPrefix}/customers/5/summary`, status: 500, body: { error: 'x' } });
    const controller = new ScheduleFollowUpController(5, undefined, scheduleHost([]));
    await controller.getCustomerSummary();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
    expect(controller.tutorialController.readyToShow).toBe(false);
  });
});

/** Follow-up 1 of customer 1 waits for the demo user; its customer has tags 1 and 2. */
async function resultPage(host: FollowUpResultHost, followUpId = 1, customerId = 1): Promise<FollowUpResultController> {
  const controller = new FollowUpResultController(customerId, followUpId, undefined, host);
  // Both loads are awaited together: the summary must be there before a result can be sent, and
  // the tags decide which propertyIds go with it.
  await Promise.all([controller.getFollowUprSummary(), controller.getAllProperties()]);
  return controller;
}

describe('recording a result', () => {
  it('loads the summary and the business tags with the customer\u2019s own chosen', async () => {
    const controller = await resultPage(resultHost({}));
    expect(controller.summaryStatus).toBe(PageStatusEnum.success);
    expect(controller.summary?.purpose).toBe('معرفی محصولات جدید');
    expect(controller.allProperties.map((tag) => tag.id)).toEqual([1, 2, 3, 4]);
    expect(controller.selectedProperties.map((tag) => tag.id)).toEqual([1, 2]);
    // The customer's tags arrive in a separate answer, so equal ids would not make them the same
    // objects. includes compares by reference and thus demands that the chosen tags are taken from
    // allProperties.
    expect(controller.selectedProperties.every((tag) => controller.allProperties.includes(tag))).toBe(true);
  });

  it('a follow-up whose summary did not load shows the retry, and its result is not sent', async () => {
    await file.crm.fault({ method: 'GET', path: `${apiPrefix}/follow-ups/1/summary`, status: 500, body: { error: 'x' } });
    const host = resultHost({ reminderQuestion: false, followUp: false });
    const controller = await resultPage(host);
    // A status is chosen so that its absence cannot be what stops the submit; the summary alone
    // does.
    controller.onStatusTap(FollowUpResultStatusEnum.successfulSale);
    await controller.onSubmitResultButtonTap();
    expect([controller.summaryStatus, await sent('POST', /result-for-customer/), host.closed]).toEqual([PageStatusEnum.retry, [], []]);
  });

  it('without a status it says so and sends nothing', async () => {
    KivoLocalization.setLocale('fa_IR');
    const controller = await resultPage(resultHost({}));
    await controller.onSubmitResultButtonTap();
    // Put back before the assertions, since a failing one would otherwise leave the Persian locale
    // to the tests that follow. The toast was already recorded as text and does not change with
    // it.
    KivoLocalization.setLocale('en_US');
    expect(toastTexts()).toEqual(['انتخاب نتیجه پیگیری الزامی است']);
    expect(await sent('POST', /result-for-customer/)).toEqual([]);
    expect(controller.chosenStatus).toBeUndefined();
  });

  it.each([
    ['"Add follow Up" closes with true', true, true],
    ['"I have no desire" closes with false', false, false],
  ])('did-not-answer declining the reminder posts the result; then %s', async (_, wantsFollowUp, closedWith) => {
    // Declining the reminder is what lets the result go out; the follow-up question comes after
    // the POST, and its answer becomes the value the page closes with.
    const host = resultHost({ reminderQuestion: false, followUp: wantsFollowUp });
    const controller = await resultPage(host);
    controller.onStatusTap(FollowUpResultStatusEnum.didNotAnswer);
    controller.descriptionController.text = '   ';
    await controller.onSubmitResultButtonTap();
    const [post] = await sent('POST', /^\/follow-ups\/1\/result-for-customer$/);
    // 3 stands for didNotAnswer, the ids are the customer's preselected tags, the rate is 0
    // because no star was touched, and the description of three blanks turns into null.
    expect(post?.body).toEqual({ status: 3, propertyIds: [1, 2], followUpRate: 0, description: null, files: [] });
    // The rate goes as a number with its fraction ("0.0" in a typed language); JSON has one number type.
    expect(JSON.stringify(post?.body)).toContain('"followUpRate":0');
    expect(host.calls).toEqual(['reminderQuestion', 'followUp']);
    expect(host.closed).toEqual([closedWith]);
  });

  it.each([
    ['a saved reminder closes the page with false', true, [false]],
    ['a dismissed reminder leaves the page open', undefined, []],
  ])('did-not-answer with "Add Reminder" posts no result: %s', async (_, saved, closed) => {
    const host = resultHost({ reminderQuestion: true, reminder: saved });
    const controller = await resultPage(host);
    controller.onStatusTap(FollowUpResultStatusEnum.didNotAnswer);
    await controller.onSubmitResultButtonTap();
    expect(await sent('POST', /result-for-customer/)).toEqual([]);
    // Choosing the reminder takes the place of recording a result: the follow-up is moved, so no
    // follow-up question is asked. The page closes once the dialog reports a save, and undefined
    // from a dismissed dialog leaves the list of closings empty.
    expect(host.calls).toEqual(['reminderQuestion', 'reminder']);
    expect(host.closed).toEqual(closed);
  });

  it('a new tag is added, chosen and sent with the stars; the field empties; a blank one is refused', async () => {
    const host = resultHost({ followUp: true });
    const controller = await resultPage(host);
    controller.newPropertyController.text = '   ';
    await controller.onAddPropertiesTap();
    expect(toastTexts()).toEqual(['Fill the field to register the feature.']);
    // the title goes out as typed, its blanks included
    controller.newPropertyController.text = ' Loyal ';
    await controller.onAddPropertiesTap();
    // A new tag is appended to the list, so it is the last one; its id comes from the answer to
    // the POST and is used in the result below.
    const added = controller.allProperties.at(-1);
    expect(added?.title).toBe(' Loyal ');
    expect(controller.selectedProperties).toContain(added);
    expect(controller.newPropertyController.text).toBe('');
    expect((await sent('POST', /^\/Properties$/))[0]?.body).toEqual({ title: ' Loyal ', propertyType: 1 });
    // Tapping a chosen chip takes it out of the choice: of tags 1, 2 and the new one, tag 1 goes,
    // which leaves [2, new id] for the body.
    controller.onPropertyChipTap(controller.allProperties[0]!);
    controller.onStatusTap(FollowUpResultStatusEnum.successfulSale);
    controller.onRateChange(3.5);
    await controller.onSubmitResultButtonTap();
    expect((await sent('POST', /result-for-customer/))[0]?.body).toMatchObject({ status: 4, propertyIds: [2, added?.id], followUpRate: 3.5 });
    expect(host.closed).toEqual([true]);
  });

  it('the repeat dialog that saved closes the page with false; the result tab index maps to its tabs', async () => {
    const host = resultHost({ repeat: true });
    const controller = await resultPage(host);
    expect(controller.onChangeTab(1)).toBe(ResultAndActEnum.act);
    expect(controller.onChangeTab(0)).toBe(ResultAndActEnum.result);
    await controller.onRepeatFollowUpButtonTap();
    // False, as after a saved reminder: the same follow-up was given a new date, so the opener is
    // not told to plan another one.
    expect(host.closed).toEqual([false]);
  });

  it('the back end takes results, reminders and repeats only from the current actor of a waiting follow-up', async () => {
    // Another user than the one follow-up 1 waits for. The controller still sends its request and
    // the back end refuses it, so this covers how a refusal is handled rather than a check made
    // beforehand.
    await file.session.signIn('expert', '1');
    const host = resultHost({ followUp: false });
    const controller = await resultPage(host);
    controller.onStatusTap(FollowUpResultStatusEnum.cancel);
    await controller.onSubmitResultButtonTap();
    // Refused: no question about a new follow-up, the page stays with its input.
    expect([host.calls, controller.isSubmitting, controller.chosenStatus]).toEqual([[], false, FollowUpResultStatusEnum.cancel]);
    const closed: boolean[] = [];
    // The callback stands in for closing the dialog. After the refusal it must not have run, and
    // isLoading must be down again so that the dialog stays usable.
    const reminder = new ReminderDialogController(1, (saved) => closed.push(saved));
    reminder.countController.text = '3';
    await reminder.onSubmitTap();
    expect([closed, reminder.isLoading]).toEqual([[], false]);
  });
});

describe('the reminder and repeat dialogs', () => {
  it('the repeat dialog sends today with a time already past', async () => {
    const closed: boolean[] = [];
    const controller = new RepeatFollowUpDialogController(1, (saved) => closed.push(saved));
    controller.onDateTimeSelect(GregorianDate.now().withoutTime());
    controller.onTimeSelected({ hour: 0, minute: 0 });
    expect(controller.timeError()).toBeNull();
    await controller.onSubmitTap();
    // The repeat dialog and the reminder dialog both end in this PATCH of the planning date; they
    // differ in how they arrive at the moment.
    const body = (await sent('PATCH', /^\/follow-ups\/1\/planning-date$/))[0]?.body as { planningDate: string };
    expect(GregorianDate.parse(body.planningDate).toLocal()).toMatchObject({ hour: 0, minute: 0, day: GregorianDate.now().day });
    expect(closed).toEqual([true]);
  });

  // 10:00 in Tehran (UTC+3:30, no summer time) on a day ahead.
  const opened = () => new GregorianDate(2027, 6, 1, 10, 0);

  // Units are fixed lengths of time, not calendar steps. 10:00 in Tehran is 06:30 UTC, so 2 hours
  // give 08:30 and 45 minutes give 07:15. 30 days from 1 June reach 1 July, and 365 days reach 31
  // May 2028 rather than 1 June, because 29 February 2028 lies in between.
  it.each([
    ['2 hours', ReminderTimeFrameEnum.hour, '2', '2027-06-01T08:30:00.000Z'],
    ['2 hours in Persian digits', ReminderTimeFrameEnum.hour, '۲', '2027-06-01T08:30:00.000Z'],
    ['1 month is 30 days', ReminderTimeFrameEnum.month, '1', '2027-07-01T06:30:00.000Z'],
    ['1 year is 365 days', ReminderTimeFrameEnum.year, '1', '2028-05-31T06:30:00.000Z'],
    ['45 minutes', ReminderTimeFrameEnum.minute, '45', '2027-06-01T07:15:00.000Z'],
  ])('a reminder of %s from a dialog opened at 10:00 moves the follow-up there', async (_, unit, count, expected) => {
    const closed: boolean[] = [];
    // The last argument supplies the moment the dialog opened; a fixed one makes the expected
    // instants exact instead of dependent on the clock.
    const controller = new ReminderDialogController(1, (saved) => closed.push(saved), undefined, opened);
    controller.onReminderTimeFrameSelected(unit);
    controller.countController.text = count;
    await controller.onSubmitTap();
    expect((await sent('PATCH', /^\/follow-ups\/1\/planning-date$/))[0]?.body).toEqual({ planningDate: expected });
    expect(closed).toEqual([true]);
  });

  // Zero and negative counts are valid input and are added like others: from 06:30 UTC, -1 hour
  // gives 05:30, and -2 days lead from 1 June to 30 May.
  it.each([
    ['0 is the moment the dialog opened', ReminderTimeFrameEnum.hour, '0', '2027-06-01T06:30:00.000Z'],
    ['-1 hour is a moment before it', ReminderTimeFrameEnum.hour, '-1', '2027-06-01T05:30:00.000Z'],
    ['-2 days in Persian digits', ReminderTimeFrameEnum.day, '-۲', '2027-05-30T06:30:00.000Z'],
  ])('a count of %s: sent as such', async (_, unit, count, expected) => {
    const closed: boolean[] = [];
    const controller = new ReminderDialogController(1, (saved) => closed.push(saved), undefined, opened);
    controller.onReminderTimeFrameSelected(unit);
    expect(controller.countError(count)).toBeNull();
    controller.countController.text = count;
    await controller.onSubmitTap();
    expect((await sent('PATCH', /^\/follow-ups\/1\/planning-date$/))[0]?.body).toEqual({ planningDate: expected });
    expect(closed).toEqual([true]);
  });

  // %j prints the count as JSON, which keeps the empty string and the single blank apart in the
  // test names.
  it.each(['-', '+', '', ' '])('a count of %j is refused without a request', async (count) => {
    const controller = new ReminderDialogController(1, () => undefined, undefined, opened);
    expect(controller.countError(count)).not.toBeNull();
    controller.countController.text = count;
    await controller.onSubmitTap();
    expect(await sent('PATCH', /planning-date/)).toEqual([]);
  });

  it('reads counts in any digits with an optional sign', () => {
    // A lone sign gives null, which is distinct from the valid 0. toEqual tells -0 from 0, so '-0'
    // has to come back as plain 0. Since map also passes index and array, reminderCount must not
    // be affected by further arguments.
    expect(['3', '۳', '٣', '+3', ' 12 ', '0', '00', '-0', '-5', '-۵', '-', '+'].map(reminderCount)).toEqual([3, 3, 3, 3, 12, 0, 0, 0, -5, -5, null, null]);
  });

  it('the repeat dialog refuses a day without a time and takes no day before today; it sends the chosen day and time', async () => {
    const closed: boolean[] = [];
    const controller = new RepeatFollowUpDialogController(1, (saved) => closed.push(saved));
    // A day alone is not enough: the submit below stops at the missing time and sends no request.
    controller.onDateTimeSelect(GregorianDate.now().withoutTime());
    await controller.onSubmitTap();
    expect(controller.timeError()).toBe('This field is required');
    expect(await sent('PATCH', /planning-date/)).toEqual([]);
    controller.onDateTimeSelect(GregorianDate.now().withoutTime().addDays(-1));
    expect(controller.selectedDate?.day).toBe(GregorianDate.now().day);
    controller.onDateTimeSelect(ahead(4));
    controller.onTimeSelected({ hour: 9, minute: 15 });
    await controller.onSubmitTap();
    const body = (await sent('PATCH', /^\/follow-ups\/1\/planning-date$/))[0]?.body as { planningDate: string };
    // The body is in UTC, so it is turned back into local time before hour, minute and day are
    // compared with what was picked.
    expect(GregorianDate.parse(body.planningDate).toLocal()).toMatchObject({ hour: 9, minute: 15, day: ahead(4).day });
    expect(closed).toEqual([true]);
  });
});

/**
 * Navigation that goes nowhere and notes its destinations in calls, in order. The answer of the
 * result page is the one thing a test chooses, because the controller decides by it whether to go
 * on to scheduling or to reload.
 */
function detailNavigation(resultAnswer: unknown): FollowUpDetailNavigation & { calls: string[] } {
  const navigation = {
    ownerKey: 'customerId' as const,
    calls: [] as string[],
    // The comma expression first records the call and then yields the promise. Referring to
    // navigation inside its own initializer works because the arrow runs later, when the constant
    // is set.
    toResult: () => (navigation.calls.push('result'), Promise.resolve(resultAnswer)),
    toSchedulingAfterResult: (parameters: Record<string, string>) => (navigation.calls.push(`schedule ${JSON.stringify(parameters)}`), Promise.resolve(undefined)),
    toActList: () => (navigation.calls.push('acts'), Promise.resolve(undefined)),
  };
  return navigation;
}

describe('the follow-up detail', () => {
  it('reads the planning date from "planingDate" and the result with its rate', async () => {
    const controller = new FollowUpDetailController(1, 2, undefined, detailNavigation(undefined));
    await controller.getFollowUpDetail();
    const detail = controller.followUpDetail;
    expect(controller.pageStatus).toBe(PageStatusEnum.success);
    expect(detail?.followUp.planningDate.isBefore(GregorianDate.now())).toBe(true);
    expect(detail?.followUpResult?.rate).toBe(4);
    expect(controller.resultDescriptionController.text).toBe('Not reachable, try again.');
    expect(controller.descriptionController.text).toBe('Call after 5 pm.');
  });

  // The rate is a share of 5 stars: 3.5 / 5 is 70.0%. One decimal is shown, except for 0, which
  // reads as a plain 0%.
  it.each([
    [0, '0%'],
    [3.5, '70.0%'],
    [4, '80.0%'],
    [4.5, '90.0%'],
    [5, '100.0%'],
  ])('a rate of %d shows %s', (rate, text) => {
    expect(assessmentPercent(rate)).toBe(text);
  });

  it.each([
    ['its waiting actor', 'demo', 1, true],
    ['another user', 'expert', 1, false],
    ['an expired one, for everybody', 'demo', 11, false],
  ])('the result entry opens for %s', async (_, user, followUpId, open) => {
    // Replaces the session from beforeEach before the controller is built, so canAddResult is
    // judged for the user of the row.
    await file.session.signIn(user, '1');
    const controller = new FollowUpDetailController(1, followUpId, undefined, detailNavigation(undefined));
    await controller.getFollowUpDetail();
    expect(controller.canAddResult).toBe(open);
  });

  // Both bodies arrive with status 200, so it is reading them that fails, not the request. The
  // first is complete but for its unlisted status 9; the second has a listed status and lacks
  // planingDate, the key under which the planning date is sent.
  it.each([
    ['a status outside the list', { followUp: { planingDate: '2026-01-01T00:00:00Z', currentActor: { id: '1001' } }, followUpActCount: 0, status: 9 }],
    ['a missing planning date', { followUp: { currentActor: { id: '1001' } }, followUpActCount: 0, status: 1 }],
  ])('%s shows the retry state, not a crash', async (_, body) => {
    await file.crm.fault({ path: `${apiPrefix}/follow-ups/1/detail`, status: 200, body, times: 1 });
    const controller = new FollowUpDetailController(1, 1, undefined, detailNavigation(undefined));
    await controller.getFollowUpDetail();
    expect(controller.pageStatus).toBe(PageStatusEnum.retry);
  });

  it('a description saved with blanks around it goes without them and reloads; a refused one keeps the editor', async () => {
    const controller = new FollowUpDetailController(1, 1, undefined, detailNavigation(undefined));
    await controller.getFollowUpDetail();
    controller.toggleDescriptionEditor();
    controller.descriptionController.text = '  Call in the morning  ';
    await controller.editFollowUpDescription();
    expect((await sent('PATCH', /^\/follow-ups\/1\/description$/))[0]?.body).toEqual({ description: 'Call in the morning' });
    expect([controller.isEditingDescription, controller.descriptionController.text]).toEqual([false, 'Call in the morning']);
    await file.crm.fault({ method: 'PATCH', path: `${apiPrefix}/follow-ups/1/description`, status: 500, body: { error: 'x' }, times: 1 });
    controller.toggleDescriptionEditor();
    controller.descriptionController.text = 'Second';
    await controller.editFollowUpDescription();
    // The editor is still open with the typed text and the saving flag is down, so the user can
    // try again without retyping.
    expect([controller.isEditingDescription, controller.isSavingDescription, controller.descriptionController.text]).toEqual([true, false, 'Second']);
  });

  it('a result page answering true replaces the stack with the scheduling page; any other answer reloads', async () => {
    const asked = detailNavigation(true);
    const controller = new FollowUpDetailController(1, 1, undefined, asked);
    await controller.getFollowUpDetail();
    await controller.navigateToResult();
    // The ids go as strings because they are route parameters, and no reload happens on this path.
    expect(asked.calls).toEqual(['result', 'schedule {"followUpId":"1","customerId":"1"}']);
    const declined = detailNavigation(false);
    const other = new FollowUpDetailController(1, 1, undefined, declined);
    await other.getFollowUpDetail();
    // Counted after the first load, so that the one extra detail request below can come from
    // nothing but the return from the result page.
    const before = (await file.crm.requests()).filter((r) => r.path.endsWith('/follow-ups/1/detail')).length;
    await other.navigateToResult();
    expect(declined.calls).toEqual(['result']);
    expect((await file.crm.requests()).filter((r) => r.path.endsWith('/follow-ups/1/detail')).length).toBe(before + 1);
  });
});

describe('the acts tab', () => {
  it('pages the follow-up\u2019s acts; a newer load cancels an older one, whose answer changes nothing', async () => {
    const controller = new FollowUpResultController(1, 1, undefined, resultHost({}));
    const acts = controller.acts;
    const first = acts.getAllFollowUpActs();
    // Cleared and loading: the placeholder is told no rows are shown.
    expect(acts.actsPlaceholderHasItems).toBe(false);
    // Started without awaiting the first load, so that one is still under way when the second
    // cancels it.
    const second = acts.getAllFollowUpActs();
    await Promise.all([first, second]);
    // Eight rows, not sixteen, show that the two loads did not both add theirs. Eight is also less
    // than the page size of 10, which fits hasMore being false.
    expect(acts.actsHandler.items.map((act) => act.id)).toHaveLength(8);
    expect([acts.hasActs, acts.actsPlaceholderHasItems, acts.actsHandler.hasMore]).toEqual([true, true, false]);
    const asked = (await file.crm.requests()).filter((r) => r.path.endsWith('/follow-ups/1/follow-up-acts'));
    // The first may be cancelled before it leaves; either way the rows are there once, from page 0.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.query['limit'] === '10' && r.query['offset'] === '0')).toBe(true);
  });

  it('a failed page keeps the rows it has and shows the retry', async () => {
    const controller = new FollowUpResultController(1, 1, undefined, resultHost({}));
    await controller.acts.getAllFollowUpActs();
    await file.crm.fault({ path: `${apiPrefix}/follow-ups/1/follow-up-acts`, status: 500, body: { error: 'x' }, times: 1 });
    // Passing false asks for a load that does not clear the list first, unlike the bare call;
    // hence the eight rows outlive the failure.
    await controller.acts.getAllFollowUpActs(false);
    expect([controller.acts.actsHandler.hasError, controller.acts.actsHandler.items.length]).toEqual([true, 8]);
  });

  it('on the scheduling page nothing loads before the follow-up exists', async () => {
    const controller = new ScheduleFollowUpController(5, undefined, scheduleHost([]));
    // The controller has no follow-up id before its first successful submit, so the load ends
    // without a request.
    await controller.acts.getAllFollowUpActs();
    expect(await sent('GET', /follow-up-acts/)).toEqual([]);
  });
});

describe('the follow-up question after a new customer is saved', () => {
  it('the add form closes with true only once the question (and the scheduling page it opened) is over', async () => {
    // The form's own dialogs are not reached here.
    const controller = new AddCustomerController(null, undefined, {} as ModifyCustomerDialogs);
    const events: string[] = [];
    // A placeholder until the question is asked; askForFollowUp then puts the resolver of its
    // promise here, so the test decides when the question is over.
    let finish: () => void = () => undefined;
    controller.askForFollowUp = (customerId) => {
      events.push(`asked ${customerId}`);
      return new Promise<void>((resolve) => (finish = resolve));
    };
    controller.closePage = (result) => void events.push(`closed ${String(result)}`);
    // Not awaited yet: it cannot settle before finish is called, and waiting here would hang the
    // test.
    const done = controller.openIsFollowUpNeededDialog('33');
    await flush();
    // After the flush a page that closed too early would already have added its event; with the
    // question still open, the list holds nothing but the asking.
    expect(events).toEqual(['asked 33']);
    finish();
    await done;
    expect(events).toEqual(['asked 33', 'closed true']);
  });
});
