import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { KivoPage, type KivoLoadedPage, type KivoRoutePage } from 'kivo-ui';
import { CustomerServiceUserParameters } from './infrastructure/customer-service-user-parameters.ts';
import { ChatAddressMiddleware } from './infrastructure/middlewares/chat-address-middleware.ts';
import { loadCustomerServiceTheme, ThemeMiddleware } from './infrastructure/middlewares/theme-middleware.tsx';
import { CustomerServiceRouteNames, CustomerServiceRouteSegments as s, type CustomerServiceRouteName } from './infrastructure/routes/customer-service-route-names.ts';

// One page mounted under several parents has one loader.
const userChatPage = () => import('./pages/chat/user-chat/user-chat-page.tsx').then((module) => module.userChatRoute);
const ratingPage = (name: 'userChatRating' | 'faqsFromHelpChatRating' | 'consultationsRating' | 'consultationsChatRating' | 'faqsChatRating') => () =>
  import('./pages/rating/conversation-rating-page.tsx').then((m) => m.conversationRatingRoute(CustomerServiceRouteNames[name]));

/** The pages that exist, by route name; a page that comes later adds ONE line here. */
export const customerServicePageLoaders: Readonly<Partial<Record<CustomerServiceRouteName, () => Promise<KivoLoadedPage>>>> = {
  userConsultations: () => import('./pages/consultations/consultations-tabs-page.tsx').then((m) => m.consultationsTabsRoute),
  userChatRating: ratingPage('userChatRating'),
  faqsFromHelpChatRating: ratingPage('faqsFromHelpChatRating'),
  consultationsRating: ratingPage('consultationsRating'),
  consultationsChatRating: ratingPage('consultationsChatRating'),
  faqsChatRating: ratingPage('faqsChatRating'),
  faqs: () => import('./pages/faqs/user-faqs-page.tsx').then((module) => module.userFaqsRoute),
  faqsFromHelp: () => import('./pages/faq-from-help/faq-from-help-page.tsx').then((module) => module.faqsFromHelpRoute),
  userChat: userChatPage,
  faqsChat: userChatPage,
  faqsFromHelpChat: userChatPage,
  consultationsChat: userChatPage,
};

interface Declaration {
  name: CustomerServiceRouteName;
  segment: string;
  children?: readonly Declaration[];
}

const d = (name: CustomerServiceRouteName, segment: string, children: readonly Declaration[] = []): Declaration => ({ name, segment, children });

/** The module's route tree: the chat at the top, under the questions and under the consultations. */
export const customerServiceRouteTree = (): Declaration[] => [
  d('userChat', s.userChat, [d('userChatRating', s.conversationRating)]),
  d('faqsFromHelp', s.faqsFromHelp, [d('faqsFromHelpChat', s.userChat, [d('faqsFromHelpChatRating', s.conversationRating)])]),
  d('faqs', s.faqs, [d('faqsChat', s.userChat, [d('faqsChatRating', s.conversationRating)])]),
  d('userConsultations', s.userConsultations, [d('consultationsChat', s.userChat, [d('consultationsChatRating', s.conversationRating)]), d('consultationsRating', s.conversationRating)]),
];

/**
 * A page opened before the application has started the module (a reload or a link straight to it)
 * waits for that start, asking the application for it; a start that fails fails the page's load,
 * which offers its retry.
 */
function moduleStarted(): Promise<void> {
  const complete = CustomerServiceUserParameters.whenComplete();
  const start = CustomerServiceRoutePages.start;
  if (CustomerServiceUserParameters.isComplete || start === undefined) return complete;
  return Promise.race([complete, start().then(() => complete)]);
}

const preparedOf = new Map<() => Promise<KivoLoadedPage>, () => Promise<KivoLoadedPage>>();

// The module's texts and theme come with its first page, not with the table the first screen
// carries; a loader keeps one wrapper, so that a page mounted several times stays one page.
const prepared = (load: () => Promise<KivoLoadedPage>) => {
  let wrapped = preparedOf.get(load);
  if (!wrapped) {
    wrapped = async () => {
      const [texts] = await Promise.all([import('./infrastructure/localization/customer-service-translations.ts'), moduleStarted(), loadCustomerServiceTheme()]);
      texts.ensureCustomerServiceTexts();
      return load();
    };
    preparedOf.set(load, wrapped);
  }
  return wrapped;
};

/**
 * The routes whose pages exist; a route without its page is left out and its children stay at
 * their full paths. Top-level routes run the sign-in check and then the module theme; children
 * inherit both.
 */
export function buildCustomerServiceRoutes(declarations: readonly Declaration[] = customerServiceRouteTree(), loaders = customerServicePageLoaders, topLevel = true): KivoRoutePage[] {
  const routes: KivoRoutePage[] = [];
  for (const declaration of declarations) {
    const children = buildCustomerServiceRoutes(declaration.children ?? [], loaders, false);
    const load = loaders[declaration.name];
    if (load) {
      const middlewares = [...(topLevel ? [new AuthenticationMiddleware(), new ThemeMiddleware()] : []), ...(declaration.segment === s.userChat ? [new ChatAddressMiddleware()] : [])];
      routes.push(new KivoPage({ name: declaration.segment, children, load: prepared(load), ...(middlewares.length > 0 ? { middlewares } : {}) }));
    } else {
      for (const child of children) {
        const middlewares = topLevel ? { middlewares: [new AuthenticationMiddleware(), new ThemeMiddleware(), ...child.middlewares] } : {};
        routes.push(child.copy({ name: `${declaration.segment}${child.name}`, ...middlewares }));
      }
    }
  }
  return routes;
}

/** What the root application mounts at the top level. */
export const CustomerServiceRoutePages = {
  /** How the application starts the module (`CustomerServiceApp.initialize`), for a page opened first. */
  start: undefined as (() => Promise<unknown>) | undefined,
  get routes(): KivoRoutePage[] {
    return buildCustomerServiceRoutes();
  },
};
