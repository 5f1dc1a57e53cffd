/*
 * Tests the wizard's controllers without rendering them: moves between steps, results handed back
 * by the SMS editor, filtering and paging of the condition list, and saving in the second step.
 * Requests go to a test server that records them and can be told to fail, and the assertions read
 * them back from there. A fake navigation notes what the wizard opens and answers in the editor's
 * place. Tests of the second step first give the wizard a condition or a loaded newsletter, since
 * the step controller cannot be constructed otherwise.
 */
import { describe, expect, it } from 'vitest';
import { KivoUrlError } from 'kivo-http-client-oauth';
import { GregorianDate } from 'kivo-date';
import { PageStatusEnum } from 'kivo-infrastructure';
import { DateRange, KivoStepState } from 'kivo-ui';
import { TemplateStatusEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { ConditionalSmsVariablesViewModel, ConditionalSmsViewModel } from '../../../infrastructure/models/view-models/conditional-sms-view-model.ts';
import { until, startConditionalStandIn } from '../../../testing/conditional-stand-in.ts';
import { ConditionListStepController } from './condition-list-step-controller.ts';
import { ConditionCategoriesViewModel, ConditionListStepViewModel, type ModifyConditionalSmsViewModel } from './condition-view-models.ts';
import { AddConditionalStepController, EditConditionalStepController, smsCardText } from './modify-conditional-step-controller.ts';
import { EditConditionalStepperBinding } from './modify-conditional-stepper-page.tsx';
import {
  AddConditionalStepperController,
  EditConditionalStepperController,
  ModifyConditionalStepperStepEnum as Step,
  type ModifyConditionalNavigation,
  type SmsEditorKind,
} from './modify-conditional-stepper-controller.ts';

const standIn = startConditionalStandIn();
/**
 * Takes paths without the `/api/v2.1` prefix, whereas `crm().requests()` and `crm().fault()` work
 * with the full path.
 */
const sent = standIn.sent;

/**
 * This condition has notification and the next one has not. It is also the one the fake editor
 * results carry.
 */
const birthday = new ConditionListStepViewModel(1, 'تولد', true, 'مشتریان');
const firstBuy = new ConditionListStepViewModel(2, 'خرید اول', false, 'مشتریان');
/**
 * The wire name comes first, then the name shown to the user; the saving test relies on the shown
 * one being turned back into the wire one.
 */
const name = new ConditionalSmsVariablesViewModel('{CustomerName}', '[نام مشتری]', 20);

/** A navigation that records what the wizard opens and answers as the editor would. */
function fakeNavigation(answer: ModifyConditionalSmsViewModel | undefined = undefined) {
  const opened: { kind: SmsEditorKind; parameters: Record<string, string>; sms: ConditionalSmsViewModel | null }[] = [];
  let finished = 0;
  const navigation: ModifyConditionalNavigation = {
    openSmsEditor: (kind, parameters, sms) => {
      opened.push({ kind, parameters, sms });
      // Without an answer this resolves to undefined, which is how the wizard learns that the user
      // left the editor by going back.
      return Promise.resolve(answer);
    },
    toNewsletterList: () => {
      finished += 1;
    },
  };
  // The count is returned as a function because a plain property would keep the 0 it had at this
  // point.
  return { navigation, opened, finished: () => finished };
}

/**
 * The default text stays fixed while the text varies, so a case decides by its arguments whether
 * the SMS still equals the condition's own text.
 */
const result = (smsText: string, link = ''): ModifyConditionalSmsViewModel => ({ smsText, link, condition: birthday, defaultBody: '[نام مشتری] عزیز، تولدتان مبارک!', variables: [name] });

describe('stepper', () => {
  it('a new wizard: step 2 cannot be tapped until set-up, then step 1 can', () => {
    const wizard = new AddConditionalStepperController(fakeNavigation());
    // The current step reads as `indexed` whatever is stored for it, so the stored `inComplete` of
    // step 1 does not show here.
    expect([wizard.stepState(Step.condition), wizard.stepState(Step.newsletter)]).toEqual([KivoStepState.indexed, KivoStepState.disabled]);
    wizard.onStepTap(1);
    expect(wizard.currentStep).toBe(0);
    wizard.onConditionStepSubmit(birthday);
    // Submitting moves from 0 to 1 and marks both steps complete, yet edit mode stays false:
    // completing keeps the newsletter step's flag, so the wizard will still create rather than
    // change.
    expect([wizard.currentStep, wizard.selectedCondition, wizard.stepState(Step.condition), wizard.isEditMode()]).toEqual([1, birthday, KivoStepState.complete, false]);
    wizard.onStepTap(1);
    expect(wizard.currentStep).toBe(1);
    // Step 1 can be tapped now because it is complete; the tap on step 2 just before changed
    // nothing, as that step was already current.
    wizard.onStepTap(0);
    expect(wizard.currentStep).toBe(0);
  });

  it('the edit wizard loads the newsletter first and opens on step 2; a missing one is not found, a failed load offers retry', async () => {
    const wizard = new EditConditionalStepperController({ ...fakeNavigation(), newsletterId: 1 });
    // Checked before the load, since the constructor alone sets the starting step.
    expect(wizard.currentStep).toBe(1);
    await wizard.getNewsletterById();
    expect((await sent('GET', '/conditional-newsletters/1')).length).toBe(1);
    expect([wizard.pageStatus, wizard.selectedCondition?.id, wizard.editedNewsletter?.title, wizard.isEditMode()]).toEqual([PageStatusEnum.success, 1, 'تبریک تولد مشتریان', true]);

    // The server has no newsletter 42. The request is confirmed first, so the unchanged status
    // below cannot be mistaken for a load that never ran.
    const missing = new EditConditionalStepperController({ ...fakeNavigation(), newsletterId: 42 });
    await missing.getNewsletterById();
    expect((await standIn.crm().requests()).map((r) => r.path)).toContain('/api/v2.1/conditional-newsletters/42');
    // The placeholder stays for the not-found page, with no retry that could never pass.
    expect([missing.pageStatus, missing.editedNewsletter]).toEqual([PageStatusEnum.loading, null]);

    // With `times: 1` the fault answers a single request, the one made by the next load.
    await standIn.crm().fault({ method: 'GET', path: '/api/v2.1/conditional-newsletters/1', status: 500, body: { error: 'InternalServerError' }, times: 1 });
    const failed = new EditConditionalStepperController({ ...fakeNavigation(), newsletterId: 1 });
    await failed.getNewsletterById();
    expect([failed.pageStatus, failed.editedNewsletter]).toEqual([PageStatusEnum.retry, null]);
  });

  // The status compares the default text with the SMS text, a line break and the link, trimmed at
  // both ends. With no link the break is trimmed away and the first case matches; one extra `!` or
  // a link breaks the match, so the SMS is pending.
  it.each([
    ['the default untouched, no link', result('[نام مشتری] عزیز، تولدتان مبارک!'), TemplateStatusEnum.approved],
    ['one character more', result('[نام مشتری] عزیز، تولدتان مبارک!!'), TemplateStatusEnum.pending],
    ['a link', result('[نام مشتری] عزیز، تولدتان مبارک!', 'https://a.b'), TemplateStatusEnum.pending],
  ])('back from the editor with %s', async (_, answer, status) => {
    const fake = fakeNavigation(answer);
    const wizard = new AddConditionalStepperController(fake);
    // Starts from another condition than the answer carries, so finding `birthday` afterwards
    // shows that the editor's condition replaces the chosen one.
    wizard.onConditionStepSubmit(firstBuy);
    await wizard.onAddSmsButtonTap();
    expect([wizard.conditionalSms?.status, wizard.conditionalSms?.body, wizard.selectedCondition, wizard.currentStep]).toEqual([status, answer.smsText, birthday, 1]);
  });

  it('going back from the editor keeps the SMS; only the edit wizard passes its newsletter id', async () => {
    const add = fakeNavigation();
    const wizard = new AddConditionalStepperController(add);
    wizard.onConditionStepSubmit(birthday);
    const held = new ConditionalSmsViewModel('x', null, TemplateStatusEnum.pending, []);
    wizard.conditionalSms = held;
    // Both calls resolve with undefined, on which `takeEditorResult` returns early. `toBe` then
    // checks that the very same object is still held, not an equal one.
    await wizard.onEditSmsButtonTap();
    await wizard.onAddSmsButtonTap();
    expect(wizard.conditionalSms).toBe(held);
    const edit = fakeNavigation();
    const editing = new EditConditionalStepperController({ ...edit, newsletterId: 42 });
    // A condition is submitted directly instead of loading the newsletter, because the editor's
    // parameters cannot be built without one.
    editing.onConditionStepSubmit(birthday);
    await editing.onEditSmsButtonTap();
    // The add row has null although an SMS was held, as adding starts from nothing. The last row
    // has null because this edit wizard never got an SMS.
    expect([...add.opened, ...edit.opened].map((o) => [o.kind, o.parameters, o.sms])).toEqual([
      ['edit', { conditionId: '1', tabIndex: '1' }, held],
      ['add', { conditionId: '1', tabIndex: '1' }, null],
      ['edit', { newsletterId: '42', conditionId: '1', tabIndex: '1' }, null],
    ]);
  });

  // The add wizard takes the result directly in `onInit`. The edit wizard takes it after its load,
  // which sets the newsletter's own condition first, so the editor's result has the last word.
  it.each([
    ['a new wizard', (o: { navigation: ModifyConditionalNavigation; editorResult: ModifyConditionalSmsViewModel }) => new AddConditionalStepperController(o)],
    ['an edit wizard, once its newsletter is loaded', (o: { navigation: ModifyConditionalNavigation; editorResult: ModifyConditionalSmsViewModel }) => new EditConditionalStepperController({ ...o, newsletterId: 1 })],
  ])('%s restarted by an editor opened alone takes its SMS on step 2', async (_name, make) => {
    const wizard = make({ ...fakeNavigation(), editorResult: result('[نام مشتری] سلام', 'https://a.b') });
    wizard.onInit();
    // `onInit` returns nothing to await, so the test polls until the load is over and the SMS has
    // arrived.
    await until(() => wizard.pageStatus === PageStatusEnum.success && wizard.conditionalSms !== null);
    expect([wizard.currentStep, wizard.selectedCondition?.id, wizard.conditionalSms?.body, wizard.conditionalSms?.status]).toEqual([1, 1, '[نام مشتری] سلام', TemplateStatusEnum.pending]);
  });

  it('an id that is no integer opens no wizard', () => {
    // The binding is called directly, which shows that the error comes from reading the id and not
    // from a later load.
    expect(() => new EditConditionalStepperBinding().dependencies({ newsletterId: '4x' })).toThrow(KivoUrlError);
  });
});

describe('step 1', () => {
  it('sends the categories by id in selection order; two alike titles are two categories', async () => {
    const step = new ConditionListStepController({ onSubmit: () => {} });
    const [seven, three, otherThree] = [new ConditionCategoriesViewModel(7, 'فاکتورها'), new ConditionCategoriesViewModel(3, 'مشتریان'), new ConditionCategoriesViewModel(9, 'مشتریان')];
    // A second tap on a category removes it: the selection goes from 7 to 7 and 3, then to 3
    // alone, then to 3 and 9. The last two share a title, so comparing titles would have taken 9
    // for a repeat of 3.
    const taps = [seven, three, seven, otherThree];
    for (const category of taps) {
      step.onCategoryFilterTap(category);
      // Waiting for each load gives each tap a request of its own, in order; the four queries
      // below depend on that.
      await until(() => !step.listHandler.isLoading);
    }
    const queries = (await sent('GET', '/conditions')).map((r) => r.query['CategoryIds']);
    // One id arrives as a plain string, several as an array.
    expect(queries).toEqual(['7', ['7', '3'], '3', ['3', '9']]);
    expect(step.selectedCategories.map((c) => c.id)).toEqual([3, 9]);
  });

  it('pages by ten, a search from the first page; a newer load leaves no error', async () => {
    const step = new ConditionListStepController({ onSubmit: () => {} });
    await step.getAllConditions();
    expect([step.listHandler.items.length, step.listHandler.hasMore, step.hasItems]).toEqual([10, true, true]);
    // `resetData: false` appends to the list: the first page gave ten of twelve conditions, this
    // one adds the remaining two, and nothing more is left.
    await step.getAllConditions({ resetData: false });
    expect([step.listHandler.items.length, step.listHandler.hasMore]).toEqual([12, false]);
    // The second search starts without waiting for the first, so the first is overtaken. Its end
    // must neither raise an error nor put its items in the list.
    step.searchText('تولد');
    step.searchText('فاکتور');
    await until(() => !step.listHandler.isLoading && step.listHandler.items.length > 0);
    expect(step.listHandler.hasError).toBe(false);
    expect(step.listHandler.items.every((c) => c.title.includes('فاکتور'))).toBe(true);
    // The offset is back at 0 although twelve items had been loaded, so a search does not go on
    // from the old position.
    const last = (await sent('GET', '/conditions')).at(-1)!;
    expect([last.query['offset'], last.query['searchText']]).toEqual(['0', 'فاکتور']);
  });
});

describe('step 2', () => {
  const withSms = (sms: ConditionalSmsViewModel | null, condition = birthday) => {
    const wizard = new AddConditionalStepperController(fakeNavigation());
    // The condition has to come before the step controller, whose constructor throws without one.
    // The SMS is then set straight on the wizard, which skips the editor.
    wizard.onConditionStepSubmit(condition);
    wizard.conditionalSms = sms;
    return { wizard, step: new AddConditionalStepController({ wizard }) };
  };

  // Four platforms are fixed and notification makes a fifth, placed first; SMS stays the selected
  // one in both cases.
  it.each([
    [false, 4],
    [true, 5],
  ])('a condition with notification %s offers %i platforms, SMS marked', (hasNotification, count) => {
    const { step } = withSms(null, new ConditionListStepViewModel(5, 't', hasNotification, ''));
    expect(step.platforms.length).toBe(count);
    expect(step.platforms[0]!.name === 'notification').toBe(hasNotification);
    expect(step.platformType.name).toBe('sms');
  });

  it('the wire name in "templateBody", the shown name on the card; no link and no dates are not sent', async () => {
    const sms = new ConditionalSmsViewModel('[نام مشتری] عزیز، تولدتان مبارک!', '', TemplateStatusEnum.approved, [name, new ConditionalSmsVariablesViewModel('', '[x]')]);
    const { wizard, step } = withSms(sms);
    step.titleController.text = 'تولد ۱';
    step.descriptionController.text = '   ';
    // A missing link still leaves the line break at the end of the card's text.
    expect(smsCardText(new ConditionalSmsViewModel('{CustomerName} عزیز', null, TemplateStatusEnum.approved, [name]))).toBe('[نام مشتری] عزیز\n');
    // No form is rendered here, and `validate()` passes all the same, so the save goes through.
    await step.onModifyButtonTap();
    const [post] = await sent('POST', '/conditional-newsletters/by-sms');
    // The whole body is compared, so the description of blanks, the link and both dates have to be
    // absent, not merely null.
    expect(post?.body).toEqual({ title: 'تولد ۱', templateBody: '{CustomerName} عزیز، تولدتان مبارک!', conditionId: 1 });
    expect(wizard.currentStep).toBe(1);
  });

  it('a start at 10:00 local is sent as 10:02 in UTC', () => {
    const { step } = withSms(new ConditionalSmsViewModel('a', 'https://l', TemplateStatusEnum.pending, []));
    // March is 3 here but 2 in the JavaScript `Date` below, whose months count from zero. Both are
    // local times, so the comparison holds in any time zone.
    const start = new GregorianDate(2030, 3, 1, 10, 0, 0);
    // A range without an end is allowed and gives a null `endDate`.
    step.onDateRangeChange(new DateRange(start));
    const dto = step.bySmsDto();
    expect(dto.startDate).toBe(new Date(2030, 2, 1, 10, 2, 0).toISOString());
    expect([dto.endDate, dto.templateLink]).toEqual([null, 'https://l']);
  });

  it('editing loads the template and saves with PUT on its id; a refused save stays, the kept start is taken', async () => {
    const wizard = new EditConditionalStepperController({ ...fakeNavigation(), newsletterId: 1 });
    // The newsletter must be loaded before the step is made, because the edit step copies its
    // fields in the constructor.
    await wizard.getNewsletterById();
    const step = new EditConditionalStepController({ wizard });
    expect(step.titleController.text).toBe('تبریک تولد مشتریان');
    // Called by hand, as constructing the controller does not run `onInit`. The template arrives
    // with wire names in its body.
    await step.getNewsletterSmsTemplate();
    expect([step.pageStatus, wizard.conditionalSms?.body]).toEqual([PageStatusEnum.success, '{CustomerName} عزیز، تولدتان مبارک!']);
    // The fault refuses the first save and lets the second through, which gives two PUT requests
    // but a single finish.
    await standIn.crm().fault({ method: 'PUT', path: '/api/v2.1/conditional-newsletters/1/by-sms', status: 500, body: { error: 'InvalidStartDate' }, times: 1 });
    let finished = 0;
    // The cast gets at the protected navigation, so that leaving for the list can be counted.
    (wizard as unknown as { navigation: ModifyConditionalNavigation }).navigation.toNewsletterList = () => (finished += 1);
    await step.onModifyButtonTap();
    // The lowered flag matters for the next tap: with `isLoading` still true, the guard would
    // swallow it.
    expect([finished, step.isLoading]).toEqual([0, false]);
    await step.onModifyButtonTap();
    expect(finished).toBe(1);
    expect((await sent('PUT', '/conditional-newsletters/1/by-sms')).length).toBe(2);
  });
});
