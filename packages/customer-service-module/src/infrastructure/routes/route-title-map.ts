/*
 * Gives each entry of a route trail its text. Keys are route patterns, not filled paths, and
 * several patterns share one title key because the same page can be reached through different
 * parents.
 */
import { tr } from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../localization/customer-service-translations.ts';
import { CustomerServiceRouteNames as r } from './customer-service-route-names.ts';

const chat = 'customer_service_chat_chat_page';
const rating = 'customer_service_rating_conversation_rating';

/** The module's route keys and their title keys. */
export const RouteTitleMap = {
  routeTitleMap: {
    [r.faqs]: 'customer_service_faq_faqs',
    [r.faqsFromHelp]: 'customer_service_faq_faqs',
    [r.faqsChat]: chat,
    [r.consultationsChat]: chat,
    [r.userChat]: chat,
    [r.faqsFromHelpChat]: chat,
    '/access-denied': 'customer_service_shared_access_denied',
    [r.consultationsRating]: rating,
    [r.consultationsChatRating]: rating,
    [r.faqsChatRating]: rating,
    [r.userChatRating]: rating,
    [r.faqsFromHelpChatRating]: rating,
    '/not-found': 'customer_service_shared_page_not_found',
    [r.userConsultations]: 'customer_service_consultations_consultations',
  } as Readonly<Record<string, string>>,

  /** A trail key's title: the page's own for the current route, else the map's, else " - ". */
  titleOf(routeKey: string, currentRoute: string, pageTitle?: string): string {
    // Exact string equality: a pattern with parameters does not match its filled path and goes on
    // to the map.
    if (pageTitle !== undefined && routeKey === currentRoute) return pageTitle;
    const key = RouteTitleMap.routeTitleMap[routeKey];
    // Host routes such as /crm/customers end here, before any text is looked up.
    if (key === undefined) return ' - ';
    // Has to come before tr, which looks up the module's own title keys.
    ensureCustomerServiceTexts();
    return tr(key);
  },
};
