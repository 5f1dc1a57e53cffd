import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenResponse, KivoHttpClientParameters, KivoUrlError, TokenInfo } from 'kivo-http-client-oauth';
import { PageStatusEnum } from 'kivo-infrastructure';
import type { KivoStepState} from 'kivo-ui';
import { KivoLocalization, KivoToastManager } from 'kivo-ui';
import { IdentityControl, StandInControl, startStandIns, type StandIns } from 'stand-in';
import { NewsletterModule } from '../../../infrastructure/newsletter-module.ts';
import { NewsletterLanguageEnum } from '../../../infrastructure/models/enums/newsletter-language-enum.ts';
import { CategoryTypeEnum, SchedulingTypeEnum, PeriodicTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { ModifyCategoryDto, ModifyCategoryRepository } from '../../category/modify/modify-category-repository.ts';
import { modifyNormalTexts } from './modify-normal-texts.ts';
import { ModifyNormalStepperStepEnum as Step } from './modify-normal-stepper-step-enum.ts';
import { AddNormalWithSelectContactController, AddNormalWithoutSelectContactController, AddSchedulingController, EditNormalController } from './modify-normal-stepper-variants.ts';
import { modifyNormalStepperController } from './modify-normal-stepper-bindings.ts';
import { AddNormalStepController, EditNormalStepController } from './newsletter-step/modify-normal-step-controller.ts';
import { ModifyCategoriesSelectionTabController, ModifyContactsSelectionTabController } from './contact-selection/selection-tab-controllers.ts';
import { AddNormalSmsDialogController } from './sms-dialog/add-normal-sms-dialog-controller.ts';
import { messageCount } from './sms-dialog/sms-length.ts';
import { AddSchedulingStepController } from './scheduling/add-scheduling-step-controller.ts';

let standIns: StandIns;
let crm: StandInControl;
/**
 * Order matters: the first role is a wizard's default and the fallback for an unknown saved role,
 * so Customer appears in expectations that never choose a role.
 */
const roles = [
  { roleId: 'Customer', title: 'crm_module_menu_items_customers' },
  { roleId: 'SalesExpert', title: 'crm_module_pages_transfer_trackers' },
];

// The token, the accepted origin and the module settings are global state, set once here before
// any test sends a request.
beforeAll(async () => {
  // Newsletters are created and scheduled and faults set: this file has its own back ends.
  standIns = await startStandIns({ ephemeral: true });
  crm = new StandInControl(standIns.urls.crm);
  const session = await new IdentityControl(standIns.urls.identity).session({ username: 'demo' });
  TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ ...session }));
  KivoHttpClientParameters.addBackendOrigin(standIns.urls.crm);
  NewsletterModule.initialize({
    fullBaseUrl: standIns.urls.crm,
    conditionalFullBaseUrl: `${standIns.urls.crm}/api/v2.1`,
    // The tests act as business 1. Newsletter 8 and category 4 belong to business 2, which is what
    // the not-found cases rely on.
    tenantId: () => '1',
    language: () => NewsletterLanguageEnum.persian,
    homeRoutePath: '/crm',
    roles,
    moduleRouteTitleMap: {},
    scaffoldProperties: {},
    calendarType: () => null,
  });
  // The expected toasts and message counts are Persian text, so they depend on this locale and on
  // the table added next.
  KivoLocalization.setLocale('fa');
  KivoLocalization.addTranslations(modifyNormalTexts);
});
afterAll(() => standIns.close());
// Several tests read the first recorded request for a path or count all of them, so requests left
// from an earlier test would break them. The toast manager is one shared instance and is emptied
// separately.
beforeEach(async () => {
  await crm.reset();
  KivoToastManager.instance.toasts = [];
});

/**
 * Takes the path without its API prefix and matches it exactly, so asking for a newsletter does
 * not also return the requests for its contacts or its scheduling. Query values are kept apart
 * from the path.
 */
const sent = async (method: string, path: string) => (await crm.requests()).filter((r) => r.method === method && r.path === `/api/v1${path}`);
const toasts = () => KivoToastManager.instance.toasts.map((t) => t.card.message);

/** A newsletter of the business to contacts c-1 and c-2, made through the wizard's own step. */
async function newsletterToContacts(title = 'خبرنامه تست', templateId = 1): Promise<number> {
  // The wizard is neither initialized nor moved past its first step by hand; it serves here as the
  // holder of the selection and of the resulting id.
  const wizard = new AddNormalWithSelectContactController({ roles });
  wizard.onContactTap('c-1');
  wizard.onContactTap('c-2');
  // The selection arrays are the wizard's own, while the role is passed as its value at this
  // moment. A role chosen later would not reach this step.
  const step = new AddNormalStepController({ onSubmit: (id) => wizard.onNewsletterStepSubmit(id), onBack: () => {}, selectedCategoryIds: wizard.selectedCategoryIds, selectedContactIds: wizard.selectedContactIds, selectedRole: wizard.selectedRole });
  step.titleController.text = title;
  step.onTemplateTap(templateId);
  await step.onModifyButtonTap();
  // The id is set by the submit callback alone. After a refused save it would still be null, and
  // the assertion would hide that from the type checker.
  return wizard.newsletterId!;
}

describe('wizard variants', () => {
  it('draws each variant with its steps, positions and states', () => {
    const s = (name: KivoStepState) => name.name;
    const add = new AddNormalWithSelectContactController({ roles });
    // Contact selection is stored as inComplete but reads as indexed, because the current position
    // overrides the stored state.
    expect(add.visibleSteps.map((step) => [step.name, s(add.stepState(step))])).toEqual([['contactSelection', 'indexed'], ['newsletter', 'disabled'], ['scheduling', 'disabled']]);
    // Index 2 is scheduling, which is still disabled, so the tap returns before changing the
    // current step.
    add.onStepTap(2);
    expect(add.currentStep).toBe(0);

    const one = new AddNormalWithoutSelectContactController({ roles, categoryId: 1, contactId: null, roleId: null });
    // The preset happens in onInit, not in the constructor. It runs before the category read
    // starts, so the selection can be checked without waiting for the answer.
    one.initialize();
    // Positions count visible steps, so the newsletter step is 0 here although its fixed index is
    // 1.
    expect(one.visibleSteps.map((step) => one.positionOf(step))).toEqual([0, 1]);
    expect(one.visibleSteps.map((step) => step.name)).toEqual(['newsletter', 'scheduling']);
    expect([...one.selectedCategoryIds]).toEqual([1]);

    const scheduling = new AddSchedulingController({ roles, newsletterId: 5 });
    expect(scheduling.visibleSteps.map((step) => step.name)).toEqual(['scheduling']);
    // The stored state is disabled, but position 0 equals the current step 0, so the step reads as
    // indexed.
    expect(s(scheduling.stepState(Step.scheduling))).toBe('indexed');
    expect(scheduling.isVisible(Step.newsletter)).toBe(false);
  });

  it('keeps categories and contacts apart, and a role change empties both', () => {
    const wizard = new AddNormalWithSelectContactController({ roles });
    wizard.onContactTap('c-1');
    // Tapping a category empties the contacts first, so c-1 is gone. The reverse holds for a
    // contact tap further down.
    wizard.onCategoryTap(4);
    expect([[...wizard.selectedCategoryIds], [...wizard.selectedContactIds]]).toEqual([[4], []]);
    wizard.onCategoryTap(5);
    // A second tap on 4 removes it, which leaves 5 alone.
    wizard.onCategoryTap(4);
    expect([...wizard.selectedCategoryIds]).toEqual([5]);
    wizard.onContactTap('c-2');
    expect([[...wizard.selectedCategoryIds], [...wizard.selectedContactIds]]).toEqual([[], ['c-2']]);
    wizard.onCategoryTap(1);
    // Category 1 is still selected at this point, so the empty lists afterwards show that the role
    // change cleared it.
    wizard.onRoleTap(roles[1]!);
    expect([[...wizard.selectedCategoryIds], [...wizard.selectedContactIds], wizard.selectedRole.roleId]).toEqual([[], [], 'SalesExpert']);
  });

  it('route parameters: a non-integer category id or a role nobody has is no page; a missing one is left out', () => {
    // Returns a function instead of a controller, because toThrow has to make the call itself to
    // catch the error.
    const build = (parameters: Record<string, string>, name: Parameters<typeof modifyNormalStepperController>[0]) => () => modifyNormalStepperController(name, parameters, roles);
    expect(build({ categoryId: 'x' }, 'addNormalFromContactCategories')).toThrow(KivoUrlError);
    // The role is checked against the registered ones before a controller is built, so an unknown
    // role fails here rather than falling back to the first.
    expect(build({ contactId: 'c-1', roleId: 'Nobody' }, 'addNormalFromContacts')).toThrow(KivoUrlError);
    expect(build({ newsletterId: '1.5' }, 'editNormal')).toThrow(KivoUrlError);
    const contact = build({ contactId: 'c-1', roleId: 'SalesExpert' }, 'addNormalFromContacts')() as AddNormalWithoutSelectContactController;
    // Contact and role are taken over in onInit, so the checks need this call. Without a category
    // id there is no record to read.
    contact.initialize();
    expect([[...contact.selectedContactIds], contact.selectedRole.roleId]).toEqual([['c-1'], 'SalesExpert']);
    expect(build({ newsletterId: '12' }, 'editNormal')()).toBeInstanceOf(EditNormalController);
  });

  it('edit: loads the saved recipients, opens on the newsletter step with every step complete; the step reads the newsletter again', async () => {
    const id = await newsletterToContacts();
    const edit = new EditNormalController({ roles, newsletterId: id });
    // Left without await so that the loading status can be seen before the answer arrives.
    const loading = edit.getCategoryIds();
    expect(edit.pageStatus).toBe(PageStatusEnum.loading);
    await loading;
    expect(edit.pageStatus).toBe(PageStatusEnum.success);
    expect([[...edit.selectedContactIds], edit.selectedRole.roleId]).toEqual([['c-1', 'c-2'], 'Customer']);
    // All three steps are stored as complete. The middle one reads as indexed because editing
    // opens at position 1.
    expect(edit.visibleSteps.map((step) => edit.stepState(step).name)).toEqual(['complete', 'indexed', 'complete']);
    const step = new EditNormalStepController({ newsletterId: id, onSubmit: () => {}, onBack: () => {} });
    await step.getNewsletterById();
    expect(step.titleController.text).toBe('خبرنامه تست');
    // One read is the wizard's, for the recipients, and the other is the step's, for the title and
    // the template.
    expect(await sent('GET', `/newsletters/${id}`)).toHaveLength(2);
    // Step 0 is complete rather than disabled, so this tap does move the wizard.
    edit.onStepTap(0);
    expect(edit.currentStep).toBe(0);
  });

  it('an unknown saved role keeps the first; a failed load asks for a retry', async () => {
    const id = await newsletterToContacts();
    // Replaces one answer with a successful one whose role is not registered. The lookup for Ghost
    // finds nothing and returns the first role, Customer.
    await crm.fault({ method: 'GET', path: `/api/v1/newsletters/${id}`, status: 200, body: { contactIds: ['c-9'], selectedRoleName: 'Ghost' }, times: 1 });
    const edit = new EditNormalController({ roles, newsletterId: id });
    edit.onRoleTap(roles[1]!);
    edit.onRoleTap(roles[0]!);
    await edit.getCategoryIds();
    expect(edit.selectedRole.roleId).toBe('Customer');
    // The one-time answer above is used up, so the second load meets this failure instead.
    await crm.fault({ method: 'GET', path: `/api/v1/newsletters/${id}`, status: 500, body: { error: 'InternalServerError' }, times: 1 });
    await edit.getCategoryIds();
    expect(edit.pageStatus).toBe(PageStatusEnum.retry);
  });

  // Each row carries a builder rather than a controller, because the id comes from a newsletter
  // created inside the test.
  it.each([
    ['edit', 'newsletter', (id: number) => new EditNormalController({ roles, newsletterId: id })],
    ['scheduling', 'newsletter', (id: number) => new AddSchedulingController({ roles, newsletterId: id })],
    ['a newsletter to a category', 'category', (id: number) => new AddNormalWithoutSelectContactController({ roles, categoryId: id, contactId: null, roleId: null })],
  ] as const)('%s: another business\'s %s shows no step (the not-found page takes over); a failed read shows the retry until it passes', async (_name, kind, build) => {
    // Business 2's newsletter 8 and category 4.
    const other = build(kind === 'newsletter' ? 8 : 4);
    await other.getCategoryIds();
    // Another business's record leaves the status at loading instead of retry, so neither the
    // steps nor a retry button take the place of the not-found page.
    expect(other.pageStatus).toBe(PageStatusEnum.loading);
    const id = kind === 'newsletter' ? await newsletterToContacts() : 1;
    // The category variant reads the information path, not the category itself, so the fault has
    // to be set there.
    const path = kind === 'newsletter' ? `/api/v1/newsletters/${id}` : `/api/v1/contact-categories/${id}/information`;
    // Fails one answer only: the first load ends in retry, and the second, made through the method
    // the page's retry calls, gets the real record.
    await crm.fault({ method: 'GET', path, status: 500, body: { error: 'InternalServerError' }, times: 1 });
    const failed = build(id);
    await failed.getCategoryIds();
    expect(failed.pageStatus).toBe(PageStatusEnum.retry);
    await failed.getCategoryIds();
    expect(failed.pageStatus).toBe(PageStatusEnum.success);
  });
});

describe('newsletter step', () => {
  it('creates by categories with no blank description, by contacts with the role; a second submit patches', async () => {
    const wizard = new AddNormalWithSelectContactController({ roles });
    wizard.onCategoryTap(1);
    // Moves to the newsletter step and enables it while keeping its edit mode off, so the first
    // form made below is the creating one.
    wizard.onContactSelectionStepSubmit();
    // Picks the form by the wizard's edit mode. The first save stores the id and turns edit mode
    // on, so going back and submitting again changes the same newsletter instead of creating
    // another.
    const make = () =>
      wizard.isEditMode(Step.newsletter)
        ? new EditNormalStepController({ newsletterId: wizard.newsletterId!, onSubmit: (id) => wizard.onNewsletterStepSubmit(id), onBack: () => wizard.backToPreviousStep() })
        : new AddNormalStepController({ onSubmit: (id) => wizard.onNewsletterStepSubmit(id), onBack: () => wizard.backToPreviousStep(), selectedCategoryIds: wizard.selectedCategoryIds, selectedContactIds: wizard.selectedContactIds, selectedRole: wizard.selectedRole });
    const first = make();
    first.titleController.text = 'A';
    first.descriptionController.text = '   ';
    first.onTemplateTap(1);
    await first.onModifyButtonTap();
    // The description of three spaces counts as blank, so its key is absent from the body rather
    // than sent as an empty text.
    expect((await sent('POST', '/newsletters/by-categories'))[0]?.body).toEqual({ title: 'A', platformType: 1, templateId: 1, categoryIds: [1] });
    // The save moved the wizard from 1 to 2. Scheduling was enabled by it and reads as indexed
    // because it is now current.
    expect([wizard.currentStep, wizard.stepState(Step.newsletter).name, wizard.stepState(Step.scheduling).name]).toEqual([2, 'complete', 'indexed']);

    wizard.backToPreviousStep();
    const second = make();
    expect(second).toBeInstanceOf(EditNormalStepController);
    // The edit form has to load first. Only the title is changed afterwards, and the patch still
    // carries the platform and template that were read.
    await (second as EditNormalStepController).getNewsletterById();
    second.titleController.text = 'B';
    await second.onModifyButtonTap();
    expect((await sent('PATCH', `/newsletters/${wizard.newsletterId}`))[0]?.body).toEqual({ title: 'B', platformType: 1, templateId: 1 });
    expect(await sent('POST', '/newsletters/by-categories')).toHaveLength(1);
    // In edit mode the submit returns early without touching step states, but only after storing
    // the id and moving on, so the wizard is at 2 again.
    expect([wizard.currentStep, wizard.stepState(Step.scheduling).name]).toEqual([2, 'indexed']);

    await newsletterToContacts('C');
    // The role name goes along with contacts, while the body for categories above has none.
    expect((await sent('POST', '/newsletters/by-contacts'))[0]?.body).toEqual({ title: 'C', platformType: 1, templateId: 1, contactIds: ['c-1', 'c-2'], roleName: 'Customer' });
  });

  it('without a template only the required toast shows and nothing is sent; a refused save keeps the step', async () => {
    let submitted = 0;
    const wizard = new AddNormalWithSelectContactController({ roles });
    wizard.onContactTap('c-1');
    // The callback only counts, so the number shows whether the step reported a save.
    const step = new AddNormalStepController({ onSubmit: () => (submitted += 1), onBack: () => {}, selectedCategoryIds: wizard.selectedCategoryIds, selectedContactIds: wizard.selectedContactIds, selectedRole: wizard.selectedRole });
    step.titleController.text = 'A';
    await step.onModifyButtonTap();
    expect(toasts()).toEqual(['انتخاب قالب خبرنامه اجباری است.']);
    expect(await sent('POST', '/newsletters/by-contacts')).toHaveLength(0);
    // The back end refuses a newsletter with template 3. The step must then report nothing, stop
    // loading and keep the typed title so the user can choose again.
    step.onTemplateTap(3);
    await step.onModifyButtonTap();
    expect([submitted, step.isLoading, step.titleController.text]).toEqual([0, false, 'A']);
  });

  it('an edit step whose newsletter failed to load saves nothing and reports nothing; once reloaded it patches', async () => {
    const id = await newsletterToContacts('D');
    let submitted = 0;
    const step = new EditNormalStepController({ newsletterId: id, onSubmit: () => (submitted += 1), onBack: () => {} });
    // Queues three failing answers; clearFaults drops whatever is left of them before the reload
    // further down.
    await crm.fault({ method: 'GET', path: `/api/v1/newsletters/${id}`, status: 500, body: { error: 'InternalServerError' }, times: 3 });
    await step.getNewsletterById();
    expect([step.pageStatus, step.isRecordLoaded]).toEqual([PageStatusEnum.retry, false]);
    // Clears toasts from the failed load, so the next check sees only what the button itself
    // raises.
    KivoToastManager.instance.toasts = [];
    await step.onModifyButtonTap();
    // The form does not hold the saved title and template yet, so submitting must not send a patch
    // built from its initial fields.
    expect([toasts(), submitted, await sent('PATCH', `/newsletters/${id}`)]).toEqual([[], 0, []]);

    await crm.clearFaults();
    await step.getNewsletterById();
    expect([step.pageStatus, step.isRecordLoaded, step.titleController.text, step.selectedTemplateId]).toEqual([PageStatusEnum.success, true, 'D', 1]);
    await step.onModifyButtonTap();
    expect((await sent('PATCH', `/newsletters/${id}`)).map((r) => r.body)).toEqual([{ title: 'D', platformType: 1, templateId: 1 }]);
    expect(submitted).toBe(1);
  });

  it('a new template from the dialog is selected and the list starts again from its first page', async () => {
    // The dialog is replaced by a promise that resolves to 77, as if it had closed after creating
    // that template. The two wizards only supply empty selections.
    const step = new AddNormalStepController({ onSubmit: () => {}, onBack: () => {}, selectedCategoryIds: new AddNormalWithSelectContactController({ roles }).selectedCategoryIds, selectedContactIds: new AddNormalWithSelectContactController({ roles }).selectedContactIds, selectedRole: roles[0]!, openTemplateDialog: () => Promise.resolve(77) });
    await step.getAllSmsTemplates();
    expect(step.templatesHandler.items.map((t) => t.status.name)).not.toContain('rejected');
    await step.onAddSmsTemplateTap();
    expect(step.selectedTemplateId).toBe(77);
    const pages = (await sent('GET', '/newsletter-sms-templates/without-rejected')).map((r) => r.query['offset']);
    // The first offset is the initial load and the second is the reload after the dialog.
    // Continuing the old list would have asked for a later offset.
    expect(pages).toEqual(['0', '0']);
  });
});

describe('template dialog', () => {
  it('counts up to whole messages: 0 only when empty', () => {
    // A message holds 70 characters and a started one counts in full: 70 gives 1, 71 gives 2, 140
    // still gives 2 and 141 gives 3.
    expect([0, 1, 69, 70, 71, 140, 141].map(messageCount)).toEqual([0, 1, 1, 1, 2, 2, 3]);
  });

  it('starts at "(0 پیامک) 0/70"; the switch brings the greeting (78); an insert without caret appends; saving sends "@name"', async () => {
    const dialog = new AddNormalSmsDialogController();
    expect(dialog.messageCountText).toBe('(0 پیامک) 0/70');
    // The greeting has 28 characters after the name, and the name counts as 50 whatever the mark's
    // visible length. That makes 78, which is over 70 and so needs two messages.
    dialog.onShowContactChanged(true);
    expect(dialog.headerText).toBe('[نام و نام خانوادگی] عزیز این رویداد برای شماست.');
    expect(dialog.messageCountText).toBe('(2 پیامک) 78/70');
    // Null stands for no known caret, so the mark goes to the end. The returned position is behind
    // it, and the length grows by 50, from 78 to 128.
    const caret = dialog.insertVariable(null);
    expect(dialog.headerText.endsWith('.[نام و نام خانوادگی]')).toBe(true);
    expect([caret, dialog.variableCount, dialog.headerLength]).toEqual([dialog.headerText.length, 2, 128]);
    dialog.insertVariable(0);
    expect(dialog.headerText.startsWith('[نام و نام خانوادگی][نام')).toBe(true);
    dialog.titleController.text = 'قالب تازه';
    dialog.bodyController.text = 'متن';
    // A link of spaces counts as none, so the saved body has no link key.
    dialog.linkController.text = '  ';
    const id = await dialog.onSubmitButtonTap();
    expect(id).toBeGreaterThan(0);
    expect((await sent('POST', '/newsletter-sms-templates'))[0]?.body).toEqual({ title: 'قالب تازه', header: '@name@name عزیز این رویداد برای شماست.@name', body: 'متن' });
  });

  it('with the switch off no header is sent and the header stops counting', async () => {
    const dialog = new AddNormalSmsDialogController();
    dialog.onShowContactChanged(true);
    dialog.onShowContactChanged(false);
    // Only these 69 characters count now. Had the hidden greeting's 78 still been added, the text
    // would need more than one message.
    dialog.onBodyTextFieldChanged('x'.repeat(69));
    expect(dialog.messageCountText).toBe('(1 پیامک) 69/70');
    dialog.titleController.text = 'بی سرآغاز';
    dialog.bodyController.text = 'x';
    dialog.linkController.text = 'https://example.com';
    await dialog.onSubmitButtonTap();
    expect((await sent('POST', '/newsletter-sms-templates'))[0]?.body).toEqual({ title: 'بی سرآغاز', body: 'x', link: 'https://example.com' });
  });
});

describe('scheduling step', () => {
  // The clock is passed on only when a test gives one; otherwise the key is left out entirely, so
  // the step keeps its own.
  const make = (newsletterId: number, onStepSubmit = () => {}, now?: () => Date) => new AddSchedulingStepController({ newsletterId, onStepSubmit, onBack: () => {}, ...(now ? { now } : {}) });

  it('a pending template holds the start 24 hours off and offers no instant send; an approved one offers all three', async () => {
    // Template 2 is the pending one. The fixed clock has seconds and milliseconds on purpose, to
    // show how the minimum date is rounded.
    const pending = make(await newsletterToContacts('P', 2), () => {}, () => new Date('2027-01-10T08:30:45.500Z'));
    await pending.getSchedulingLimitationHour();
    expect([pending.limitationHour, pending.schedulingTypes.map((t) => t.name)]).toEqual([24, ['scheduled', 'periodic']]);
    // Adding 24 hours to 08:30:45.500 gives the same time on the next day, and seconds and
    // milliseconds are then cut to 08:30:00.000.
    expect(pending.minimumDate.toISOString()).toBe('2027-01-11T08:30:00.000Z');
    const approved = make(await newsletterToContacts('Q', 1));
    await approved.getSchedulingLimitationHour();
    expect([approved.limitationHour, approved.schedulingTypes.map((t) => t.name), approved.pageStatus]).toEqual([null, ['instant', 'scheduled', 'periodic'], PageStatusEnum.success]);
  });

  it('posts each type with its body, every moment two minutes on, in UTC', async () => {
    let ended = 0;
    const start = new Date(Date.now() + 3 * 24 * 3_600_000);
    // Sets ten o'clock in local time, while the expected bodies hold the same moment in UTC, so
    // the test does not depend on the machine's time zone.
    start.setHours(10, 0, 0, 0);
    // The expected start is 120,000 milliseconds, or two minutes, after the chosen one. An instant
    // send has no body at all.
    const cases = [
      { type: SchedulingTypeEnum.instant, path: 'scheduling-instant', body: undefined },
      { type: SchedulingTypeEnum.scheduled, path: 'scheduling-schedule', body: { startDate: new Date(start.getTime() + 120_000).toISOString() } },
      { type: SchedulingTypeEnum.periodic, path: 'scheduling-periodic', body: { startDate: new Date(start.getTime() + 120_000).toISOString(), periodicType: 2 } },
    ];
    // Every type gets the same full set of inputs, so the bodies also show that fields of another
    // type are left out: the scheduled one carries no periodic type.
    for (const [index, c] of cases.entries()) {
      // A new newsletter for each type keeps the recorded paths apart and avoids scheduling one
      // twice.
      const id = await newsletterToContacts(`S${index}`);
      const step = make(id, () => (ended += 1));
      await step.getSchedulingLimitationHour();
      step.onSchedulingTypeTap(c.type);
      step.onStartDateSelected(start);
      step.onPeriodicTypeTap(PeriodicTypeEnum.weekly);
      step.onWithoutEndDateChanged(true);
      await step.onSubmitButtonTap();
      expect((await sent('POST', `/newsletters/${id}/${c.path}`))[0]?.body).toEqual(c.body);
    }
    expect(ended).toBe(3);
    // The scheduled one starts at 10:02 local time.
    expect(new Date(cases[1]!.body!.startDate).getHours() * 60 + new Date(cases[1]!.body!.startDate).getMinutes()).toBe(10 * 60 + 2);
  });

  it('periodic: no period shows the time-frame toast; the end is required unless the switch is on; a new start empties the end', async () => {
    const id = await newsletterToContacts('R');
    const step = make(id);
    await step.getSchedulingLimitationHour();
    expect(step.isSubmitDisabled).toBe(true);
    step.onSchedulingTypeTap(SchedulingTypeEnum.periodic);
    const start = new Date(Date.now() + 86_400_000);
    step.onStartDateSelected(start);
    step.onEndDateSelected(new Date(start.getTime() + 86_400_000));
    // The start moves by one minute only, and the end date would still lie after it. It is emptied
    // all the same, so any new start means choosing the end again.
    step.onStartDateSelected(new Date(start.getTime() + 60_000));
    expect(step.endDate).toBeNull();
    step.onPeriodicTypeTap(PeriodicTypeEnum.daily);
    // The period is set but the end is empty and the switch is off, so nothing may be sent.
    await step.onSubmitButtonTap();
    expect(await sent('POST', `/newsletters/${id}/scheduling-periodic`)).toHaveLength(0);
    // The cast forces the period back to null. With the switch on, the end date is no longer
    // required, which leaves the period as the one thing lacking.
    step.onPeriodicTypeTap(null as never);
    step.onWithoutEndDateChanged(true);
    await step.onSubmitButtonTap();
    // This is the only toast of the whole test, so the earlier submit without an end date was
    // stopped without raising one.
    expect(toasts()).toEqual(['انتخاب بازه زمانی اجباری است.']);
    expect(await sent('POST', `/newsletters/${id}/scheduling-periodic`)).toHaveLength(0);
  });
});

describe('contact selection tabs', () => {
  it('the edit forms patch the whole selection with the current role before moving on; the add form sends nothing', async () => {
    const id = await newsletterToContacts('T');
    let moved = 0;
    const wizard = new EditNormalController({ roles, newsletterId: id });
    await wizard.getCategoryIds();
    // The role is passed as a function, so the tab reads the wizard's role when it submits and
    // sees the change made after the tab was created.
    const contacts = new ModifyContactsSelectionTabController({ newsletterId: id, onSubmit: () => (moved += 1), selectedContactIds: wizard.selectedContactIds, onContactTap: (c) => wizard.onContactTap(c), selectedRole: () => wizard.selectedRole, onRoleTap: (r) => wizard.onRoleTap(r) });
    // Choosing the role goes through the wizard's role tap, which empties the loaded c-1 and c-2,
    // and the list then shows contacts of the new role.
    await contacts.onRoleSelected(roles[1]!);
    // The seeded contacts of the role come first, then the business's other sales experts.
    expect(contacts.handler.items.map((c) => c.userId).slice(0, 2)).toEqual(['1002', '1101']);
    wizard.onContactTap('1101');
    await contacts.onModifyButtonTap();
    // The patch carries the complete selection rather than a difference, so 1101 alone replaces
    // both saved contacts.
    expect((await sent('PATCH', `/newsletters/${id}/contacts`))[0]?.body).toEqual({ contactsRoleName: 'SalesExpert', contactsIds: ['1101'] });
    // A null newsletter id makes this the add form. It calls the submit callback and leaves the
    // saving to the newsletter step.
    const categories = new ModifyCategoriesSelectionTabController({ newsletterId: null, onSubmit: () => (moved += 1), selectedCategoryIds: wizard.selectedCategoryIds, onCategoryTap: (c) => wizard.onCategoryTap(c), openAddCategory: () => Promise.resolve() });
    await categories.onModifyButtonTap();
    // One call came from the edit form after its patch and one from the add form without any
    // request.
    expect(moved).toBe(2);
    expect(await sent('PATCH', `/newsletters/${id}/contact-categories`)).toHaveLength(0);
  });

  it('back from the category form chooses the category just made, wherever the list holds it, and nothing without one; a superseded search raises no error', async () => {
    const wizard = new AddNormalWithSelectContactController({ roles });
    // Lets one fake category form act both ways: closed without creating anything at first, and
    // creating a category once this is true.
    let makeOne = false;
    const tab = new ModifyCategoriesSelectionTabController({
      newsletterId: null,
      onSubmit: () => {},
      selectedCategoryIds: wizard.selectedCategoryIds,
      onCategoryTap: (c) => wizard.onCategoryTap(c),
      openAddCategory: async () => {
        if (makeOne) await new ModifyCategoryRepository().addCategory(new ModifyCategoryDto('دسته تازه', '', CategoryTypeEnum.static));
      },
    });
    await tab.getAllCategories();
    const first = tab.handler.items[0]!.id;
    wizard.onCategoryTap(first);
    await tab.onAddButtonTap();
    // No category was made, so the existing choice must stay as it was.
    expect([...wizard.selectedCategoryIds]).toEqual([first]);
    // A second tap removes the earlier choice, so the final check can expect the new category
    // alone.
    wizard.onCategoryTap(first);
    makeOne = true;
    await tab.onAddButtonTap();
    // The id is assigned by the back end, so the row is found by the title the fake form gave it.
    const made = tab.handler.items.find((row) => row.title === 'دسته تازه');
    expect([...wizard.selectedCategoryIds]).toEqual([made!.id]);
    // Not awaited, so the next search starts while this one is still running and supersedes it.
    const late = tab.searchText('مشتریان');
    await tab.searchText('');
    await late;
    // The later search has to win: its longer list stands, and the superseded one settles without
    // marking the list as failed.
    expect([tab.handler.hasError, tab.handler.items.length > 1]).toEqual([false, true]);
  });
});
