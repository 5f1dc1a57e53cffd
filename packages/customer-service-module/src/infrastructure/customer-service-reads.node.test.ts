import { afterAll, beforeAll, beforeEach } from 'vitest';
import { Right } from 'kivo-http-client-oauth';
import { describeReads, type ReadCase } from '../../../../scripts/testing/read-table.ts';
import { installMemoryLocalStorage, startCustomerServiceTestSession, type CustomerServiceTestSession } from '../testing/customer-service-stand-in-session.ts';
import { HelpComponentRepository } from '../components/help/help-component-repository.ts';
import { StartChatButtonRepository } from '../components/start-chat/start-chat-button-repository.ts';
import { UserChatRepository } from '../pages/chat/user-chat/user-chat-repository.ts';
import { UserArchiveConsultationRepository, UserConsultationTabsRepository, UserInProgressConsultationsRepository } from '../pages/consultations/consultations-repository.ts';
import { ConversationDialogRepository } from '../pages/conversations/conversation-dialog-repository.ts';
import { FaqFromHelpRepository } from '../pages/faq-from-help/faq-from-help-repository.ts';
import { UserFaqsRepository } from '../pages/faqs/user-faqs-repository.ts';
import { ConversationRatingRepository } from '../pages/rating/conversation-rating-repository.ts';
import { AppController } from './app-controller.ts';

// Every GET of the support chat's repositories (and of its app state's two reads), through the
// real client to its stand-in and read by the repository's own reader: an answer of a shape the
// page cannot read fails its row. The demo user (member 1001) reads. (The chat's messages as they
// arrive go over the hub, which the chat's tests drive.)

installMemoryLocalStorage();

let session: CustomerServiceTestSession;
beforeAll(async () => {
  session = await startCustomerServiceTestSession();
});
afterAll(() => session.close());
beforeEach(() => session.hub.reset());

const file = { start: () => session.signIn('demo'), requests: () => session.hub.requests() };
const page = () => ({ limit: '10', offset: '0' });
const inProgress = 'cs-1001-in-progress';
const archived = 'cs-1001-archive';
/** The conversations of an archived consultation, seeded for the member as the list is first asked for. */
const archivedConversations = async () => {
  await new UserArchiveConsultationRepository().getPage(page());
  return new ConversationDialogRepository().getConversations('arc-1001-1', page());
};
/** The app state's reads keep what they read; a reply they cannot read is a toast. */
const appState = async <T>(read: (controller: AppController) => Promise<void>, kept: (controller: AppController) => T) => {
  const controller = new AppController(undefined, () => false);
  await read(controller);
  return new Right<string, T>(kept(controller));
};

const table: ReadCase[] = [
  { read: 'AppController.getUserInfo', run: () => appState((c) => c.getUserInfo(), (c) => c.userInfo) },
  { read: 'AppController.getUnreadCounts', run: () => appState((c) => c.getUnreadCounts(), (c) => c.unreadCount) },
  { read: 'HelpComponentRepository.getAllHelps', run: () => new HelpComponentRepository().getAllHelps('notificationList') },
  { read: 'StartChatButtonRepository.getConsultationStatus', run: () => new StartChatButtonRepository().getConsultationStatus(inProgress) },
  { read: 'UserConsultationTabsRepository.getProductTitle', run: () => new UserConsultationTabsRepository().getProductTitle() },
  { read: 'UserInProgressConsultationsRepository.getPage', run: () => new UserInProgressConsultationsRepository().getPage(page()) },
  { read: 'UserInProgressConsultationsRepository.getById', run: () => new UserInProgressConsultationsRepository().getById(inProgress) },
  { read: 'UserArchiveConsultationRepository.getPage', run: () => new UserArchiveConsultationRepository().getPage(page()) },
  { read: 'UserArchiveConsultationRepository.getById', run: () => new UserArchiveConsultationRepository().getById(archived) },
  { read: 'ConversationDialogRepository.getConversations', run: archivedConversations },
  {
    read: 'ConversationRatingRepository.getRatingInformation',
    run: async () => {
      const finished = (await archivedConversations()).fold(() => undefined, (conversations) => conversations.at(-1));
      return new ConversationRatingRepository().getRatingInformation(finished?.conversationId ?? 0);
    },
  },
  { read: 'FaqFromHelpRepository.getHelps', run: () => new FaqFromHelpRepository().getHelps('notificationList', page()) },
  { read: 'FaqFromHelpRepository.getFaqs', run: () => new FaqFromHelpRepository().getFaqs('h-notify-1', 'notificationList') },
  { read: 'UserFaqsRepository.getCategories', run: () => new UserFaqsRepository().getCategories(page()) },
  { read: 'UserFaqsRepository.getFaqs', run: () => new UserFaqsRepository().getFaqs(1) },
  { read: 'UserChatRepository.getMessages', run: () => new UserChatRepository().getMessages(inProgress, page()) },
  { read: 'UserChatRepository.getContactInformation', run: () => new UserChatRepository().getContactInformation(inProgress) },
  { read: 'UserChatRepository.getSenderInformationSummary', run: () => new UserChatRepository().getSenderInformationSummary() },
  { read: 'UserChatRepository.getConsultationStatus', run: () => new UserChatRepository().getConsultationStatus(inProgress) },
  { read: 'UserChatRepository.getProductAndCategoryTitle', run: () => new UserChatRepository().getProductAndCategoryTitle(inProgress) },
  { read: 'UserChatRepository.getCategories', run: () => new UserChatRepository().getCategories(page()) },
];

describeReads('reads of the support chat', file, table);
