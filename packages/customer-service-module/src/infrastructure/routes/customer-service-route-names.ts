/** Segments of the module's routes, as their parents name them. */
export const CustomerServiceRouteSegments = {
  userChat: '/user-chat/:id/:type/:status',
  conversationRating: '/conversation-rating/:conversationId',
  faqsFromHelp: '/customer-service/:subjectUniqueId/faqs-from-help/:helpId',
  faqs: '/customer-service/faqs',
  userConsultations: '/user-consultations',
} as const;

const s = CustomerServiceRouteSegments;

/** Every full path of the module, by route name. */
export const CustomerServiceRouteNames = {
  userChat: s.userChat,
  userChatRating: `${s.userChat}${s.conversationRating}`,
  faqsFromHelp: s.faqsFromHelp,
  faqsFromHelpChat: `${s.faqsFromHelp}${s.userChat}`,
  faqsFromHelpChatRating: `${s.faqsFromHelp}${s.userChat}${s.conversationRating}`,
  faqs: s.faqs,
  faqsChat: `${s.faqs}${s.userChat}`,
  faqsChatRating: `${s.faqs}${s.userChat}${s.conversationRating}`,
  userConsultations: s.userConsultations,
  consultationsChat: `${s.userConsultations}${s.userChat}`,
  consultationsChatRating: `${s.userConsultations}${s.userChat}${s.conversationRating}`,
  consultationsRating: `${s.userConsultations}${s.conversationRating}`,
  /** Named by the menu so that opening a page from it clears the stack beneath (no route has it). */
  moduleRoot: '/customer-service',
} as const;

export type CustomerServiceRouteName = Exclude<keyof typeof CustomerServiceRouteNames, 'moduleRoot'>;
