import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Either } from 'kivo-http-client-oauth';
import { startNewsletterTestSession, type NewsletterTestSession } from '../testing/newsletter-stand-in-session.ts';
import { CategoryContactsRepository } from '../pages/category/contacts/category-contacts-repository.ts';
import { AddCategoryController, EditCategoryController, type ModifyCategoryNavigation } from '../pages/category/modify/modify-category-controllers.ts';
import { ModifyCategoryDto, ModifyCategoryRepository } from '../pages/category/modify/modify-category-repository.ts';
import { ModifyConditionalStepRepository } from '../pages/conditional/modify/modify-conditional-repositories.ts';
import { EditScheduledNormalDto } from '../pages/normal/edit-scheduled/edit-scheduled-normal-dto.ts';
import { EditScheduledNormalRepository } from '../pages/normal/edit-scheduled/edit-scheduled-normal-repository.ts';
import { ModifyCategoriesSelectionTabRepository, ModifyContactsSelectionTabRepository } from '../pages/normal/modify/contact-selection/contact-selection-repositories.ts';
import { ModifyNormalStepRepository } from '../pages/normal/modify/newsletter-step/modify-normal-step-repository.ts';
import { AddSchedulingStepRepository } from '../pages/normal/modify/scheduling/add-scheduling-step-repository.ts';
import { AddNormalSmsDialogRepository } from '../pages/normal/modify/sms-dialog/add-normal-sms-dialog-repository.ts';
import { ConditionalListTabRepository } from '../pages/newsletter/list/conditional/conditional-list-tab-repository.ts';
import { addNewsletterPreInvoiceDto, verifyPaymentDto } from '../pages/newsletter/panel/newsletter-panel-dto.ts';
import { EnterChargeAmountDialogRepository, NewsletterPanelRepository, NewsletterPreInvoiceRepository } from '../pages/newsletter/panel/newsletter-panel-repository.ts';
import { conditionalTemplateReviewRepository, normalTemplateReviewRepository } from '../pages/template-confirmation/template-review-repository.ts';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { CategoryTypeEnum } from './models/enums/newsletter-enums.ts';
import { AddDynamicContactDto, AddStaticContactDto } from './models/dtos/contact-dtos.ts';
import { DynamicFilterViewModel } from './models/view-models/category-view-models.ts';
import { NewsletterRepository } from './newsletter-repository.ts';

// Every write of the module's repositories, sent through the real client to the stand-in: the
// request it makes, the status it is answered and what the back end then holds.

type Row = Record<string, unknown>;

/**
 * One row of the table. The shared test signs the user in first, then calls `before`, `run` and
 * `stored` in that order, so `before` can still change the session and `stored` sees the state
 * after the write.
 */
interface WriteCase {
  write: string;
  /** The user and business of the case (the demo owner in business 1 unless named). */
  user?: string;
  /** Brings the store to where the write is allowed. */
  before?: () => void;
  /**
   * A right-hand result counts as success. The row fails on a left one even if the request line
   * matches.
   */
  run: () => Promise<Either<string, unknown>>;
  /** "METHOD /path status", the one write the stand-in receives. */
  request: string;
  /** The stored record the write must leave. */
  stored: () => Row | undefined;
  /**
   * Compared with `toMatchObject`: fields not named here, such as a generated id, are ignored, but
   * arrays must match in length. An expected `categoryIds: [1, 2]` therefore fails on a stored
   * `[1, 2, 3]`, and an expected null fails on a missing field.
   */
  expected: Row;
}

let session: NewsletterTestSession;
beforeAll(async () => {
  session = await startNewsletterTestSession();
});
afterAll(() => session.close());
// The business is put back as well as the store, because the `activatePanel` row switches
// `session.current` to business 2. Without this the tests after it would run in that business.
beforeEach(async () => {
  await session.crm.reset();
  session.current.tenantId = '1';
});

/**
 * The seeding helpers push into this array and `verifyPayment` edits a record in it, so it has to
 * be the store's live array; with a copy the back end would never see those changes.
 */
const rows = (collection: string): Row[] => session.standIns.servers.crm.store.collection(collection);
/**
 * Ids are compared strictly: newsletters, categories and templates have numeric ids and
 * pre-invoices have strings, so '1' does not find record 1.
 */
const row = (collection: string, id: unknown): Row | undefined => rows(collection).find((r) => r['id'] === id);
/**
 * For records whose id the back end assigns. It relies on new records being appended at the end of
 * the collection.
 */
const newest = (collection: string): Row | undefined => rows(collection).at(-1);
const category = (id: number) => row('newsletter-contact-categories', id);
const newsletter = (id: number) => row('newsletter-newsletters', id);
/** Category 4 of business 1 holds nobody: a pick goes only into an empty category. */
const emptyCategory = () => {
  // Id 40 is the one the two contact rows use in their paths. It starts with type 1, so the
  // dynamic row also shows that the write turns the category into type 2.
  rows('newsletter-contact-categories').push({ id: 40, tenantId: '1', title: 'خالی', type: 1, roleName: null, userIds: [], bannedUserIds: [], filterNames: [], filters: null, contactCount: 0 });
};
/** An incomplete newsletter 20 of business 1 on the approved template 1, not yet scheduled. */
const unscheduled = () => {
  // It begins with category 1, no contacts and empty schedule fields, so the rows that use it can
  // see a change: picking contacts must empty `categoryIds`, and scheduling must move status 2 on
  // to 4 or 5.
  rows('newsletter-newsletters').push({ id: 20, tenantId: '1', title: 'بی‌زمان', description: null, platformType: 1, status: 2, scheduleType: null, scheduleStartDate: null, scheduleEndDate: null, templateId: 1, categoryIds: [1], contactIds: [], selectedRoleName: null, creationDate: new Date().toISOString() });
};
/**
 * One hour is 3,600,000 ms. The time is taken at the call, so the start still lies ahead however
 * long the earlier rows took.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000);
/**
 * Spread into both the request and the expected record of the two add rows, so the values sent and
 * the values checked cannot drift apart.
 */
const general = { title: 'خبرنامه تازه', description: 'درباره', platformType: 1, templateId: 1 };
/**
 * The empty description is sent as '' but expected back as null, so the expected record of the add
 * row spells out its fields instead of spreading this object.
 */
const conditional = { title: 'شرطی تازه', description: '', templateBody: 'متن خودم', templateLink: null, conditionId: 1, startDate: null, endDate: null };
/**
 * Must exist in the store after a reset: the `verifyPayment` row edits that record before its call
 * and would throw if it were absent.
 */
const preInvoiceId = '5b0c6f3e-8d2a-4c1e-9f47-2a6d3b8e1c90';

/**
 * Expected request lines carry the path version as well: the conditional newsletters and their
 * template review use v2.1, the others v1. A row whose call makes a second write fails, because
 * the whole list of writes is compared.
 */
const table: WriteCase[] = [
  {
    write: 'ModifyCategoryRepository.addCategory',
    // `CategoryTypeEnum.dynamic` is stored as 2 and `static`, in the edit below, as 1.
    run: () => new ModifyCategoryRepository().addCategory(new ModifyCategoryDto('تازه', 'توضیح', CategoryTypeEnum.dynamic)),
    request: 'POST /api/v1/contact-categories 200',
    stored: () => newest('newsletter-contact-categories'),
    expected: { title: 'تازه', description: 'توضیح', type: 2, tenantId: '1' },
  },
  {
    write: 'ModifyCategoryRepository.editCategory',
    run: () => new ModifyCategoryRepository().editCategory(1, new ModifyCategoryDto('وفادارترین', 'تغییر کرد', CategoryTypeEnum.static)),
    request: 'PUT /api/v1/contact-categories/1 204',
    stored: () => category(1),
    expected: { title: 'وفادارترین', description: 'تغییر کرد', type: 1 },
  },
  {
    write: 'CategoryContactsRepository.resetContacts',
    // The category itself remains. Only its picks go: the user list becomes empty and the count 0.
    run: () => new CategoryContactsRepository().resetContacts(1),
    request: 'DELETE /api/v1/contact-categories/1/reset 204',
    stored: () => category(1),
    expected: { userIds: [], contactCount: 0, type: 1 },
  },
  {
    write: 'NewsletterRepository.addStaticContact',
    before: emptyCategory,
    // This repository takes its client as an argument, so the client is fetched inside `run`, once
    // the session is up. Two ids are sent, and the stored count must be 2.
    run: () => new NewsletterRepository(HttpClientUtils.httpClient()).addStaticContact(40, new AddStaticContactDto('Customer', ['c-1', 'c-2'])),
    request: 'PUT /api/v1/contact-categories/40/static 204',
    stored: () => category(40),
    expected: { type: 1, roleName: 'Customer', userIds: ['c-1', 'c-2'], contactCount: 2 },
  },
  {
    write: 'NewsletterRepository.addDynamicContact',
    before: emptyCategory,
    // One filter model ends up in two stored fields: its key and values become `filters: {
    // CityIds: [101] }`, while its visible name and value names go to `filterNames`. The id 'c-9'
    // is a contact left out, stored under `bannedUserIds`.
    run: () => new NewsletterRepository(HttpClientUtils.httpClient()).addDynamicContact(40, new AddDynamicContactDto('Customer', ['c-9'], [new DynamicFilterViewModel('شهر', ['تهران'], 'CityIds', [101])])),
    request: 'PUT /api/v1/contact-categories/40/dynamic 204',
    stored: () => category(40),
    expected: { type: 2, roleName: 'Customer', bannedUserIds: ['c-9'], filters: { CityIds: [101] }, filterNames: [{ visibleName: 'شهر', valueNames: ['تهران'] }] },
  },
  {
    write: 'AddNormalSmsDialogRepository.addTemplate',
    // A new template starts at status 2. In the review rows further down, approving leads to
    // status 3 and rejecting to 1.
    run: () => new AddNormalSmsDialogRepository().addTemplate({ title: 'قالب تازه', header: null, body: 'سلام', link: 'https://example.com' }),
    request: 'POST /api/v1/newsletter-sms-templates 200',
    stored: () => newest('newsletter-sms-templates'),
    expected: { title: 'قالب تازه', header: null, body: 'سلام', link: 'https://example.com', status: 2, tenantId: '1' },
  },
  {
    write: 'ModifyNormalStepRepository.addNewsletterByCategories',
    run: () => new ModifyNormalStepRepository().addNewsletterByCategories({ ...general, categoryIds: [1, 2] }),
    request: 'POST /api/v1/newsletters/by-categories 200',
    stored: () => newest('newsletter-newsletters'),
    expected: { ...general, categoryIds: [1, 2], contactIds: [], status: 2 },
  },
  {
    write: 'ModifyNormalStepRepository.addNewsletterByContacts',
    // The role is sent as `roleName` but stored as `selectedRoleName`, and the newsletter holds
    // contacts instead of categories.
    run: () => new ModifyNormalStepRepository().addNewsletterByContacts({ ...general, contactIds: ['c-1'], roleName: 'Customer' }),
    request: 'POST /api/v1/newsletters/by-contacts 200',
    stored: () => newest('newsletter-newsletters'),
    expected: { ...general, categoryIds: [], contactIds: ['c-1'], selectedRoleName: 'Customer' },
  },
  {
    write: 'ModifyNormalStepRepository.editNewsletter',
    before: unscheduled,
    // The title and template come after the spread so that they replace those of `general`;
    // template 13 must take the place of template 1.
    run: () => new ModifyNormalStepRepository().editNewsletter({ ...general, title: 'نام دیگر', templateId: 13 }, 20),
    request: 'PATCH /api/v1/newsletters/20 204',
    stored: () => newsletter(20),
    expected: { title: 'نام دیگر', description: 'درباره', templateId: 13 },
  },
  {
    write: 'ModifyCategoriesSelectionTabRepository.editCategories',
    before: unscheduled,
    run: () => new ModifyCategoriesSelectionTabRepository().editCategories(20, [2, 3]),
    request: 'PATCH /api/v1/newsletters/20/contact-categories 204',
    stored: () => newsletter(20),
    expected: { categoryIds: [2, 3], contactIds: [] },
  },
  {
    write: 'ModifyContactsSelectionTabRepository.editContacts',
    before: unscheduled,
    // Newsletter 20 starts with category 1. Choosing contacts has to clear it, since the expected
    // `categoryIds` is an empty list.
    run: () => new ModifyContactsSelectionTabRepository().editContacts(20, 'SalesExpert', ['1002']),
    request: 'PATCH /api/v1/newsletters/20/contacts 204',
    stored: () => newsletter(20),
    expected: { categoryIds: [], contactIds: ['1002'], selectedRoleName: 'SalesExpert' },
  },
  {
    write: 'AddSchedulingStepRepository.instantScheduling',
    before: unscheduled,
    // Instant scheduling gives status 5, whereas the two rows that set a later start expect status
    // 4.
    run: () => new AddSchedulingStepRepository().instantScheduling(20),
    request: 'POST /api/v1/newsletters/20/scheduling-instant 200',
    stored: () => newsletter(20),
    expected: { scheduleType: 1, status: 5 },
  },
  {
    write: 'AddSchedulingStepRepository.scheduledScheduling',
    before: unscheduled,
    run: () => new AddSchedulingStepRepository().scheduledScheduling(inAnHour(), 20),
    request: 'POST /api/v1/newsletters/20/scheduling-schedule 200',
    stored: () => newsletter(20),
    expected: { scheduleType: 3, status: 4, scheduleEndDate: null },
  },
  {
    write: 'AddSchedulingStepRepository.periodicScheduling',
    before: unscheduled,
    // `periodicType` and `scheduleType` are separate fields that both happen to be 2 here. The
    // schedule type is 1 for instant, 3 for a single later start and 2 for periodic.
    run: () => new AddSchedulingStepRepository().periodicScheduling({ startDate: inAnHour(), endDate: null, periodicType: 2 }, 20),
    request: 'POST /api/v1/newsletters/20/scheduling-periodic 200',
    stored: () => newsletter(20),
    expected: { scheduleType: 2, periodicType: 2, status: 4 },
  },
  {
    write: 'EditScheduledNormalRepository.editNewsletter',
    // The DTO is given only a title and a description, so the expected `scheduleType: 2` checks
    // that the newsletter is still periodic after the edit.
    run: () => new EditScheduledNormalRepository().editNewsletter(new EditScheduledNormalDto('جشنواره بهاره', 'تازه'), 1),
    request: 'PATCH /api/v1/newsletters/1/edit-scheduled-newsletter 204',
    stored: () => newsletter(1),
    expected: { title: 'جشنواره بهاره', description: 'تازه', scheduleType: 2 },
  },
  {
    write: 'ModifyConditionalStepRepository.addNewsletterBySms',
    run: () => new ModifyConditionalStepRepository().addNewsletterBySms(conditional),
    request: 'POST /api/v2.1/conditional-newsletters/by-sms 200',
    stored: () => newest('newsletter-conditional-newsletters'),
    expected: { title: 'شرطی تازه', description: null, conditionId: 1, status: 2, tenantId: '1' },
  },
  {
    write: 'ModifyConditionalStepRepository.editNewsletterBySms',
    run: () => new ModifyConditionalStepRepository().editNewsletterBySms({ ...conditional, title: 'تبریک تولد' }, 1),
    request: 'PUT /api/v2.1/conditional-newsletters/1/by-sms 204',
    stored: () => row('newsletter-conditional-newsletters', 1),
    expected: { title: 'تبریک تولد', conditionId: 1, status: 2 },
  },
  {
    write: 'ConditionalListTabRepository.deActiveNewsletter',
    run: () => new ConditionalListTabRepository().deActiveNewsletter(1),
    request: 'PATCH /api/v2.1/conditional-newsletters/1/deactivate 204',
    stored: () => row('newsletter-conditional-newsletters', 1),
    expected: { status: 4 },
  },
  {
    write: 'ConditionalListTabRepository.activeNewsletter',
    run: () => new ConditionalListTabRepository().activeNewsletter(2),
    request: 'PATCH /api/v2.1/conditional-newsletters/2/activate 204',
    stored: () => row('newsletter-conditional-newsletters', 2),
    expected: { status: 3 },
  },
  {
    write: 'normal TemplateReviewRepository.approve',
    user: 'admin',
    run: () => normalTemplateReviewRepository().approve(2),
    request: 'PATCH /api/v1/template-confirmations/2/approve 200',
    stored: () => row('newsletter-sms-templates', 2),
    expected: { status: 3, reviewedBy: '1201' },
  },
  {
    write: 'normal TemplateReviewRepository.reject',
    user: 'admin',
    // `reject` takes the reason first and the id second, while `approve` takes the id alone. The
    // spaces around the reason are deliberate test data: they must arrive in the store untrimmed.
    run: () => normalTemplateReviewRepository().reject(' لینک نامعتبر ', 11),
    request: 'PATCH /api/v1/template-confirmations/11/reject 200',
    stored: () => row('newsletter-sms-templates', 11),
    expected: { status: 1, rejectReason: ' لینک نامعتبر ' },
  },
  {
    write: 'conditional TemplateReviewRepository.approve',
    user: 'admin',
    run: () => conditionalTemplateReviewRepository().approve(1),
    request: 'PATCH /api/v2.1/conditional-newsletter-sms-templates/1/approve 200',
    stored: () => row('newsletter-conditional-sms-templates', 1),
    expected: { status: 3 },
  },
  {
    write: 'conditional TemplateReviewRepository.reject',
    user: 'admin',
    run: () => conditionalTemplateReviewRepository().reject('نه', 2),
    request: 'PATCH /api/v2.1/conditional-newsletter-sms-templates/2/reject 200',
    stored: () => row('newsletter-conditional-sms-templates', 2),
    expected: { status: 1, rejectReason: 'نه' },
  },
  {
    write: 'NewsletterPanelRepository.activatePanel',
    // the owner of business 2, whose panel is off
    user: 'expert',
    // Runs after the sign-in, so the switch to business 2 holds for the call itself.
    before: () => {
      session.current.tenantId = '2';
    },
    run: () => new NewsletterPanelRepository().activatePanel(),
    request: 'POST /api/v1/newsletter-panel/activate 204',
    // Panels are looked up by business rather than by id, so this uses `find` on the tenant
    // instead of `row`.
    stored: () => rows('newsletter-panels').find((r) => r['tenantId'] === '2'),
    expected: { active: true },
  },
  {
    write: 'EnterChargeAmountDialogRepository.addNewsletterPreInvoice',
    run: () => new EnterChargeAmountDialogRepository().addNewsletterPreInvoice(addNewsletterPreInvoiceDto('1', 'http://127.0.0.1:5200/back', 5000)),
    request: 'POST /api/v1/newsletter-panel/pre-invoices 200',
    stored: () => newest('newsletter-pre-invoices'),
    expected: { tenantId: '1', amount: 5000, callBackUrl: 'http://127.0.0.1:5200/back', verified: false },
  },
  {
    write: 'NewsletterPreInvoiceRepository.requestPayment',
    // The authority is new on each request, so only its form is checked: 32 lowercase hexadecimal
    // digits. Asking for a payment must leave `paid` false.
    run: () => new NewsletterPreInvoiceRepository().requestPayment(preInvoiceId),
    request: `POST /api/v1/newsletter-panel/pre-invoices/${preInvoiceId}/request-payment 200`,
    stored: () => row('newsletter-pre-invoices', preInvoiceId),
    expected: { authority: expect.stringMatching(/^[0-9a-f]{32}$/) as unknown, paid: false },
  },
  {
    write: 'NewsletterPreInvoiceRepository.verifyPayment',
    // Writes the payment straight into the stored record, in place of a visit to a payment page.
    // The authority 'a1' must be the same one that `verifyPaymentDto` sends below.
    before: () => Object.assign(row('newsletter-pre-invoices', preInvoiceId)!, { authority: 'a1', paid: true }),
    run: () => new NewsletterPreInvoiceRepository().verifyPayment(verifyPaymentDto(preInvoiceId, 'a1')),
    request: 'PATCH /api/v1/newsletter-panel/pre-invoices/verify-payment 200',
    stored: () => row('newsletter-pre-invoices', preInvoiceId),
    expected: { verified: true },
  },
];

describe('every write of the newsletter repositories, against the stand-in', () => {
  // The order matters: `before` may change the session that `signIn` has set up, and `stored` is
  // called only after the answer has arrived.
  it.each(table)('$write', async ({ user = 'demo', before, run, request, stored, expected }) => {
    await session.signIn(user);
    before?.();
    const answer = await run();
    // Both facts sit in one object, so a failure shows the write log next to the outcome. The list
    // must hold exactly the one expected line.
    expect({ writes: await session.crm.writes(), succeeded: answer.isRight }).toEqual({ writes: [request], succeeded: true });
    expect(stored()).toMatchObject(expected);
  });
});

describe('the category form saves through the stand-in', () => {
  // Builds new mocks for each test, so calls are not counted across tests. `askForContacts`
  // answers true, which lets the add flow go on to `openContacts`. `satisfies` checks the shape
  // yet keeps the mock types, so `moves.close.mock` can still be read.
  const navigation = () =>
    ({
      askForContacts: vi.fn(() => Promise.resolve(true)),
      changeTypeHint: vi.fn(() => Promise.resolve(false)),
      openContacts: vi.fn(() => Promise.resolve(undefined)),
      close: vi.fn(),
    }) satisfies ModifyCategoryNavigation;
  // Stands in for typing into the form. No form is rendered here, so `validate` is made to return
  // true; the validation rules themselves are not covered by these tests.
  const fill = (controller: AddCategoryController | EditCategoryController, title: string, description: string) => {
    controller.titleController.text = title;
    controller.descriptionController.text = description;
    vi.spyOn(controller.formKey, 'validate').mockReturnValue(true);
  };

  it('an edit is stored and closes the page', async () => {
    await session.signIn('demo');
    const moves = navigation();
    const edit = new EditCategoryController(3, moves);
    // The category is loaded before `fill`, so the new texts are set over whatever the load put in
    // the fields.
    await edit.getCategoryById();
    fill(edit, 'کارشناسان فروش', 'همه');
    await edit.onModifyButtonTap();
    // `[[true]]` means `close` was called exactly once, with true. `fill` does not touch the type,
    // so type 1 also shows that the save kept it.
    expect({ closed: moves.close.mock.calls, stored: category(3) }).toMatchObject({ closed: [[true]], stored: { title: 'کارشناسان فروش', description: 'همه', type: 1 } });
  });

  it('a new category, its contacts visited, is completed by a second save of that same category', async () => {
    await session.signIn('demo');
    const moves = navigation();
    const add = new AddCategoryController(moves);
    fill(add, 'تازه‌واردها', '');
    await add.onModifyButtonTap();
    // The controller must remember the id the back end gave on the first save; the second save
    // depends on it to send a PUT instead of another POST.
    const id = add.categoryId!;
    expect(moves.openContacts).toHaveBeenCalledWith(id);
    fill(add, 'تازه‌واردها', 'پس از مخاطبان');
    await add.onModifyButtonTap();
    expect(await session.crm.writes()).toEqual(['POST /api/v1/contact-categories 200', `PUT /api/v1/contact-categories/${id} 204`]);
    // Filtering by title and matching against a one-element array also proves that the second save
    // left no duplicate.
    expect(rows('newsletter-contact-categories').filter((r) => r['title'] === 'تازه‌واردها')).toMatchObject([{ id, description: 'پس از مخاطبان' }]);
  });
});
