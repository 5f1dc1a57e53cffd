import { InfrastructureVariables, KivoUrl, type KivoPathValue } from 'kivo-infrastructure';
import { CustomerServiceUserParameters } from '../customer-service-user-parameters.ts';

let fullBaseUrl: string | undefined;

const product = () => KivoUrl.segment(CustomerServiceUserParameters.customerServiceProductId);
// Ids from data or the address bar go in as one encoded segment; numeric ids must be whole numbers.
const text = (id: KivoPathValue) => KivoUrl.segment(id);
const integer = (id: KivoPathValue) => KivoUrl.integerText(KivoUrl.id(id));

/** The customer-service back end's base and every path the module calls, relative to it. */
export const RepositoryUrls = {
  /** The configured base followed by "/api/v1"; read once. */
  get fullBaseUrl(): string {
    fullBaseUrl ??= `${InfrastructureVariables.of().customerServiceBaseUrl.replace(/\/+$/, '')}/api/v1`;
    return fullBaseUrl;
  },
  /** The hub's address: the same base followed by "/chat". */
  get chatHubUrl(): string {
    return `${InfrastructureVariables.of().customerServiceBaseUrl.replace(/\/+$/, '')}/chat`;
  },
  /** Where a stored file is read. */
  storage(documentId: KivoPathValue): string {
    return `${RepositoryUrls.fullBaseUrl}/storages/${text(documentId)}`;
  },

  getConsultationMessages: (consultationId: KivoPathValue) => `/messages/${text(consultationId)}/get-all-consultation-messages`,
  getContactInformation: (consultationId: KivoPathValue) => `/conversations/other-side-information/${text(consultationId)}`,
  getConsultationStatus: (consultationId: KivoPathValue) => `/consultations/${text(consultationId)}/state`,
  getProductAndCategoryTitles: (consultationId: KivoPathValue) => `/consultations/${text(consultationId)}/categoryTitle-productTitle`,
  getCategoryTitles: () => `/categories/${product()}/all-title`,
  requestHuman: (consultationId: KivoPathValue) => `/consultations/${text(consultationId)}/user-requested-human`,
  drawerUnreadMessageCounts: () => `/conversations/unread-message-count-user/${product()}`,
  userInProgressConsultations: () => `/consultations/${product()}/user-in-progress-consultations`,
  userInProgressConsultationsById: (consultationId: KivoPathValue) => `/consultations/user-in-progress-consultation/${text(consultationId)}`,
  userArchiveConsultations: () => `/consultations/${product()}/user-archived-consultations`,
  userArchiveConsultationById: (consultationId: KivoPathValue) => `/consultations/user-archived-consultation/${text(consultationId)}`,
  getProductTitleByProductId: () => `/products/${product()}/get-title`,
  getConversations: (consultationId: KivoPathValue) => `/consultations/${text(consultationId)}/all-employee-Info-With-rating`,
  getRatingInformation: (conversationId: KivoPathValue) => `/conversations/get-conversation-rating-information/${integer(conversationId)}`,
  patchRating: (conversationId: KivoPathValue) => `/conversations/register-rating/${integer(conversationId)}`,
  getFaqs: (categoryId: KivoPathValue) => `/FrequentlyAskedQuestions/${integer(categoryId)}/all`,
  getHelps: (subjectUniqueId: KivoPathValue) => `/helps/${product()}/help-page/${text(subjectUniqueId)}`,
  getRecommendedFaqs: (helpId: KivoPathValue, subjectUniqueId: KivoPathValue) => `/FrequentlyAskedQuestions/${text(subjectUniqueId)}/help/${text(helpId)}/product/${product()}`,
  helpVoiceStream: (subjectUniqueId: KivoPathValue, helpId: KivoPathValue) => `/helps/voice-stream/${text(subjectUniqueId)}/${text(helpId)}/${product()}`,
  membersInfo: '/members/get-members-info',
  userInfo: '/users/get-user-info',
  announceSupportRequest: '/users/announce-support-request',
  updateUserAvatar: '/users/update-user-avatar',
  storages: '/storages/',
};

/** Forgets the read base, as at the start of a process; for tests only. */
export function resetRepositoryUrlsForTests(): void {
  fullBaseUrl = undefined;
}
