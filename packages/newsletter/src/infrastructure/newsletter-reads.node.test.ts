import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { describeReads, type ReadCase } from '../../../../scripts/testing/read-table.ts';
import { startNewsletterTestSession, type NewsletterTestSession } from '../testing/newsletter-stand-in-session.ts';
import { CategoryContactsRepository } from '../pages/category/contacts/category-contacts-repository.ts';
import { CategoryDetailsRepository } from '../pages/category/details/category-details-controller.ts';
import { ModifyCategoryRepository } from '../pages/category/modify/modify-category-repository.ts';
import { CategorySendingHistoryRepository } from '../pages/category/sending-history/category-sending-history-repository.ts';
import { ConditionalDetailsRepository } from '../pages/conditional/details/conditional-details-repository.ts';
import { ConditionListStepRepository, ModifyConditionalSmsRepository, ModifyConditionalStepperRepository, ModifyConditionalStepRepository } from '../pages/conditional/modify/modify-conditional-repositories.ts';
import { ConditionalSendingHistoryRepository } from '../pages/conditional/sending-history/conditional-sending-history-repository.ts';
import { ContactDetailsRepository } from '../pages/contact/details/contact-details-repository.ts';
import { ContactSendingHistoryRepository } from '../pages/contact/sending-history/contact-sending-history-repository.ts';
import { CategoriesTabRepository, ContactsTabRepository } from '../pages/contacts-categories/contacts-categories-repository.ts';
import { NormalDetailsRepository } from '../pages/normal/details/normal-details-repository.ts';
import { SmsTemplatePreviewRepository } from '../pages/normal/details/sms-template-preview-repository.ts';
import { EditScheduledNormalRepository } from '../pages/normal/edit-scheduled/edit-scheduled-normal-repository.ts';
import { ModifyCategoriesSelectionTabRepository, ModifyContactsSelectionTabRepository } from '../pages/normal/modify/contact-selection/contact-selection-repositories.ts';
import { EditNormalRepository } from '../pages/normal/modify/edit-normal-repository.ts';
import { ModifyNormalStepRepository } from '../pages/normal/modify/newsletter-step/modify-normal-step-repository.ts';
import { AddSchedulingStepRepository } from '../pages/normal/modify/scheduling/add-scheduling-step-repository.ts';
import { NormalSendingHistoryRepository } from '../pages/normal/sending-history/normal-sending-history-repository.ts';
import { ConditionalListTabRepository } from '../pages/newsletter/list/conditional/conditional-list-tab-repository.ts';
import { NormalListTabRepository } from '../pages/newsletter/list/normal/normal-list-tab-repository.ts';
import { NewsletterPanelRepository, NewsletterPreInvoiceRepository } from '../pages/newsletter/panel/newsletter-panel-repository.ts';
import { conditionalTemplateReviewRepository, normalTemplateReviewRepository } from '../pages/template-confirmation/template-review-repository.ts';

// Every GET of the newsletter repositories, through the real client to both newsletter back ends
// (the normal one and the conditional one, on the CRM stand-in's host) and read by the
// repository's own reader: an answer of a shape the page cannot read fails its row. The demo
// owner of business 1 reads unless a row names another user.

let session: NewsletterTestSession;
// Started once, because the rows only read and can share the same servers. `session` stays
// unassigned until this hook has finished, so code evaluated while the module loads must not touch
// it directly.
beforeAll(async () => {
  session = await startNewsletterTestSession();
});
// The arrow hands back the result of `close`, so if that is a promise Vitest waits for it before
// it finishes the file.
afterAll(() => session.close());
beforeEach(() => session.crm.reset());

/**
 * Both members are functions that look up `session` when called. Copying `session.crm` or a bound
 * method here would fail, since this object is built before `beforeAll` has assigned the session.
 * `start` fixes the business at '1': a row can change the user through `as` (a missing one becomes
 * 'demo'), but not the business, so a read of another business needs a change here.
 */
const file = {
  start: (as: string | undefined) => session.signIn(as ?? 'demo', '1'),
  requests: () => session.crm.requests(),
};
/**
 * The first ten rows, with both numbers sent as strings. Each call gives a new object, so one row
 * cannot alter the paging of another; the contact history row spreads it and adds `roleId`.
 */
const page = () => ({ limit: '10', offset: '0' });
/**
 * A signal that is never aborted, since its controller is not kept. It only fills the parameter
 * the list methods ask for. Its position differs between them: the list reads mostly take the page
 * first, while the sending histories and `ModifyContactsSelectionTabRepository.getAllContacts`
 * take the signal first.
 */
const abort = () => new AbortController().signal;
const preInvoice = '5b0c6f3e-8d2a-4c1e-9f47-2a6d3b8e1c90';

const table: ReadCase<string>[] = [
  { read: 'NewsletterPanelRepository.getPanelActivationStatus', run: () => new NewsletterPanelRepository().getPanelActivationStatus() },
  { read: 'NewsletterPanelRepository.getPanelInformation', run: () => new NewsletterPanelRepository().getPanelInformation() },
  { read: 'NewsletterPreInvoiceRepository.getNewsletterPreInvoice', run: () => new NewsletterPreInvoiceRepository().getNewsletterPreInvoice(preInvoice) },
  { read: 'NormalListTabRepository.getAllNewsletter', run: () => new NormalListTabRepository().getAllNewsletter(page(), abort()) },
  { read: 'ConditionalListTabRepository.getAllNewsletter', run: () => new ConditionalListTabRepository().getAllNewsletter(page(), abort()) },
  { read: 'CategoriesTabRepository.getAllCategories', run: () => new CategoriesTabRepository().getAllCategories(page(), abort()) },
  { read: 'ContactsTabRepository.getAllContacts', run: () => new ContactsTabRepository().getAllContacts(page(), abort()) },
  { read: 'CategoryContactsRepository.getAllCategoryContacts', run: () => new CategoryContactsRepository().getAllCategoryContacts(1, page(), abort()) },
  { read: 'CategoryContactsRepository.getCategoryInformation', run: () => new CategoryContactsRepository().getCategoryInformation(1) },
  { read: 'CategoryDetailsRepository.getCategoryDetails', run: () => new CategoryDetailsRepository().getCategoryDetails(1) },
  { read: 'ModifyCategoryRepository.getCategoryById', run: () => new ModifyCategoryRepository().getCategoryById(1) },
  { read: 'CategorySendingHistoryRepository.getAllSendingHistory', run: () => new CategorySendingHistoryRepository().getAllSendingHistory(abort(), 1, page()) },
  { read: 'ContactDetailsRepository.getContactDetails', run: () => new ContactDetailsRepository().getContactDetails('c-1', 'Customer') },
  { read: 'ContactSendingHistoryRepository.getAllSendingHistory', run: () => new ContactSendingHistoryRepository().getAllSendingHistory(abort(), 'c-1', { ...page(), roleId: 'Customer' }) },
  { read: 'NormalDetailsRepository.getNewsletterDetails', run: () => new NormalDetailsRepository().getNewsletterDetails(1) },
  { read: 'SmsTemplatePreviewRepository.getDetails', run: () => new SmsTemplatePreviewRepository().getDetails(1) },
  { read: 'NormalSendingHistoryRepository.getAllSendingHistory', run: () => new NormalSendingHistoryRepository().getAllSendingHistory(abort(), 1, page()) },
  { read: 'EditScheduledNormalRepository.getNewsletterById', run: () => new EditScheduledNormalRepository().getNewsletterById(2) },
  { read: 'EditNormalRepository.getCategoryIds', run: () => new EditNormalRepository().getCategoryIds(6) },
  { read: 'ModifyNormalStepRepository.getAllSmsTemplates', run: () => new ModifyNormalStepRepository().getAllSmsTemplates(page(), abort()) },
  { read: 'ModifyNormalStepRepository.getNewsletterById', run: () => new ModifyNormalStepRepository().getNewsletterById(6) },
  { read: 'ModifyCategoriesSelectionTabRepository.getAllCategories', run: () => new ModifyCategoriesSelectionTabRepository().getAllCategories(page(), abort()) },
  { read: 'ModifyContactsSelectionTabRepository.getAllContacts', run: () => new ModifyContactsSelectionTabRepository().getAllContacts(abort(), page()) },
  // A newsletter whose template waits for review may not start within some hours; one with another template has none.
  { read: 'AddSchedulingStepRepository.getSchedulingLimitationHour (template in review)', run: () => new AddSchedulingStepRepository().getSchedulingLimitationHour(2), yields: (hours) => expect(hours).toBeGreaterThan(0) },
  { read: 'AddSchedulingStepRepository.getSchedulingLimitationHour (none)', run: () => new AddSchedulingStepRepository().getSchedulingLimitationHour(6), yields: (hours) => expect(hours).toBeNull() },
  { read: 'ConditionalDetailsRepository.getNewsletterDetails', run: () => new ConditionalDetailsRepository().getNewsletterDetails(1) },
  { read: 'ConditionalDetailsRepository.getNewsletterSmsTemplate', run: () => new ConditionalDetailsRepository().getNewsletterSmsTemplate(1) },
  { read: 'ConditionalSendingHistoryRepository.getAllSendingHistory', run: () => new ConditionalSendingHistoryRepository().getAllSendingHistory(abort(), 1, page()) },
  { read: 'ModifyConditionalStepperRepository.getNewsletterById', run: () => new ModifyConditionalStepperRepository().getNewsletterById(3) },
  { read: 'ConditionListStepRepository.getAllConditions', run: () => new ConditionListStepRepository().getAllConditions(page(), abort()) },
  { read: 'ConditionListStepRepository.getAllCategories', run: () => new ConditionListStepRepository().getAllCategories() },
  { read: 'ModifyConditionalStepRepository.getNewsletterSmsTemplate', run: () => new ModifyConditionalStepRepository().getNewsletterSmsTemplate(1) },
  { read: 'ModifyConditionalSmsRepository.getDefaultSmsTemplate', run: () => new ModifyConditionalSmsRepository().getDefaultSmsTemplate(1) },
  { read: 'normal TemplateReviewRepository.getAllTemplates', run: () => normalTemplateReviewRepository().getAllTemplates(page(), abort()), as: 'admin' },
  { read: 'conditional TemplateReviewRepository.getAllTemplates', run: () => conditionalTemplateReviewRepository().getAllTemplates(page(), abort()), as: 'admin' },
];

// Called while the module loads, before any hook has run. This works because `file` and the rows
// carry functions that reach the session only later.
describeReads('reads of the newsletters, their contacts and categories', file, table);
