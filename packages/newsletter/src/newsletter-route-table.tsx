/*
 * Turns a tree of route declarations into the route pages the host mounts for the newsletter.
 * Small builders assemble the tree from reusable branches, and buildNewsletterRoutes walks it
 * depth first, matching a declaration to its page by route name. A page comes either from a
 * contacts picker middleware or from a lazy loader; a declaration with neither drops out and its
 * children take over its part of the path. Building the table runs none of the loaders: a page's
 * chunk is requested when its route's load function is called. The two picker middlewares are
 * created once for the module and shared by the places that mount them.
 */
import type { ReactNode } from 'react';
import { KivoPage, type KivoLoadedPage, type KivoMiddleware, type KivoRoutePage } from 'kivo-ui';
import { loadNewsletterPageTexts } from './infrastructure/localization/newsletter-translations.ts';
import { newsletterFrameReady } from './infrastructure/newsletter-parameters.ts';
import { AddContactsMiddleware } from './infrastructure/middlewares/add-contacts-middleware.tsx';
import { TemplateReviewerMiddleware, WholeNumberIdsMiddleware } from './infrastructure/middlewares/newsletter-route-middlewares.ts';
import { NewsletterRouteSegments as s, type NewsletterRouteName } from './infrastructure/routes/newsletter-route-names.ts';

/** Where a category-contacts page was opened from, as the static route parameter "categoryContactStatus". */
export type CategoryContactControllerStatus = 'fromAddCategory' | 'fromAddNewsletter' | 'fromEditNewsletter';

/** The pages that exist, by route name; a page that comes later adds ONE line here. */
export const newsletterPageLoaders: Readonly<Partial<Record<NewsletterRouteName, () => Promise<KivoLoadedPage>>>> = {
  // The key must equal the route name used in the tree, since the builder looks the loader up by
  // it. The map is Partial, so a route name without an entry still compiles and is handled as a
  // route without a page.
  newsletterHome: () => import('./pages/newsletter/home/newsletter-home-page.tsx').then((m) => m.newsletterHomeRoute),
  newsletterPanel: () => import('./pages/newsletter/panel/newsletter-panel-page.tsx').then((m) => m.newsletterPanelRoute),
  newsletterPreInvoice: () => import('./pages/newsletter/panel/newsletter-pre-invoice-page.tsx').then((m) => m.newsletterPreInvoiceRoute),
  normalSendingHistory: () => import('./pages/normal/sending-history/normal-sending-history-page.tsx').then((m) => m.normalSendingHistoryRoute),
  // Mounted by its own entry in NewsletterRoutePages, not inside the newsletter tree.
  templateConfirmation: () => import('./pages/template-confirmation/template-confirmation-page.tsx').then((m) => m.templateConfirmationRoute),
  newsletterList: () => import('./pages/newsletter/list/newsletter-list-route.tsx').then((m) => m.newsletterListRoute),
  normalDetails: () => import('./pages/normal/details/normal-details-route.tsx').then((m) => m.normalDetailsRoute),
  editScheduledNormal: () => import('./pages/normal/edit-scheduled/edit-scheduled-normal-route.tsx').then((m) => m.editScheduledNormalRoute),
  // This loader and the seven after it import one module and differ only in the route they pick
  // from it. A repeated import() of the same module reuses the loaded instance, so going from one
  // of these routes to another needs no second chunk.
  addNormalFromHome: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.addNormalFromHome),
  addNormalFromList: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.addNormalFromList),
  addNormalFromContactDetails: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.addNormalFromContactDetails),
  addNormalFromCategoryDetails: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.addNormalFromCategoryDetails),
  addNormalFromContacts: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.addNormalFromContacts),
  addNormalFromContactCategories: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.addNormalFromContactCategories),
  addScheduling: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.addScheduling),
  editNormal: () => import('./pages/normal/modify/modify-normal-routes.tsx').then((m) => m.modifyNormalRoutes.editNormal),
  addCategory: () => import('./pages/category/modify/modify-category-page.tsx').then((m) => m.addCategoryRoute),
  editCategory: () => import('./pages/category/modify/modify-category-page.tsx').then((m) => m.editCategoryRoute),
  categoryDetails: () => import('./pages/category/details/category-details-page.tsx').then((m) => m.categoryDetailsRoute),
  categoryContacts: () => import('./pages/category/contacts/category-contacts-page.tsx').then((m) => m.categoryContactsRoute),
  contactCategories: () => import('./pages/contacts-categories/contacts-categories-page.tsx').then((m) => m.contactsCategoriesRoute),
  contactDetails: () => import('./pages/contact/details/contact-details-page.tsx').then((m) => m.contactDetailsRoute),
  contactSendingHistory: () => import('./pages/contact/sending-history/contact-sending-history-page.tsx').then((m) => m.contactSendingHistoryRoute),
  categorySendingHistory: () => import('./pages/category/sending-history/category-sending-history-page.tsx').then((m) => m.categorySendingHistoryRoute),
  // The four conditional stepper routes share one module in the same way; their SMS step pages
  // live in another.
  addConditionalFromHome: () => import('./pages/conditional/modify/modify-conditional-stepper-page.tsx').then((m) => m.modifyConditionalRoutes.addConditionalFromHome),
  addConditionalFromList: () => import('./pages/conditional/modify/modify-conditional-stepper-page.tsx').then((m) => m.modifyConditionalRoutes.addConditionalFromList),
  editConditionalFromList: () => import('./pages/conditional/modify/modify-conditional-stepper-page.tsx').then((m) => m.modifyConditionalRoutes.editConditionalFromList),
  editConditionalFromDetails: () => import('./pages/conditional/modify/modify-conditional-stepper-page.tsx').then((m) => m.modifyConditionalRoutes.editConditionalFromDetails),
  addConditionalSms: () => import('./pages/conditional/sms/modify/modify-conditional-sms-page.tsx').then((m) => m.modifyConditionalSmsRoutes.addConditionalSms),
  editConditionalSms: () => import('./pages/conditional/sms/modify/modify-conditional-sms-page.tsx').then((m) => m.modifyConditionalSmsRoutes.editConditionalSms),
  conditionalDetails: () => import('./pages/conditional/details/conditional-details-page.tsx').then((m) => m.conditionalDetailsRoute),
  conditionalSendingHistory: () => import('./pages/conditional/sending-history/conditional-sending-history-page.tsx').then((m) => m.conditionalSendingHistoryRoute),
};

/**
 * One node of the route tree, before it is known whether its page exists.
 */
interface Declaration {
  /**
   * Identifies the page in the loader map; it does not appear in the address.
   */
  name: NewsletterRouteName;
  /**
   * The node's own piece of the address. It becomes the name of the built route, or the prefix of
   * the children's names when the node has no page.
   */
  segment: string;
  children?: readonly Declaration[];
  /**
   * Fixed values handed to the built route, not read from the address.
   */
  parameters?: Readonly<Record<string, string>>;
  /** A pick route: its page is the picker the middleware finds. */
  pick?: { middleware: AddContactsMiddleware; page: () => ReactNode };
  /** Checks before the route and the routes below it open, as the host's access checks are. */
  middlewares?: () => KivoMiddleware[];
}

/**
 * Shorthand for a plain node. The parameters key is left out altogether when none are given; picks
 * and middlewares have no argument here and are added by the callers that need them.
 */
const d = (name: NewsletterRouteName, segment: string, children: readonly Declaration[] = [], parameters?: Readonly<Record<string, string>>): Declaration => ({
  name,
  segment,
  children,
  ...(parameters ? { parameters } : {}),
});

// One page of each kind wherever it is mounted (the middlewares hold no state).
const staticPick = new AddContactsMiddleware(true, s.addStaticContacts);
/**
 * The flag is the only difference in kind from the static picker: true there, false here, each
 * with its own segment.
 */
const dynamicPick = new AddContactsMiddleware(false, s.addDynamicContacts);
/**
 * Wrapped in an arrow so that buildPage is called on the shared instance, and only when the route
 * asks for its page.
 */
const staticPickPage = () => staticPick.buildPage();
const dynamicPickPage = () => dynamicPick.buildPage();

/**
 * Both pickers are mounted under each category-contacts route, whatever the category's type; the
 * controller chooses between them when the add button is tapped.
 */
const picks = (): Declaration[] => [
  { name: 'addStaticContacts', segment: s.addStaticContacts, pick: { middleware: staticPick, page: staticPickPage } },
  { name: 'addDynamicContacts', segment: s.addDynamicContacts, pick: { middleware: dynamicPick, page: dynamicPickPage } },
];
/**
 * Without a status the route carries no "categoryContactStatus" at all, as under editCategory and
 * categoryDetails, where the page was not reached through one of the three adding flows.
 */
const categoryContacts = (status?: CategoryContactControllerStatus) =>
  d('categoryContacts', s.categoryContacts, picks(), status === undefined ? undefined : { categoryContactStatus: status });
/**
 * The status is put on the contacts page below, not on the add-category page itself, because it is
 * the contacts page whose submit ends the flow. Under editNormal, for example, the contacts route
 * gets "fromEditNewsletter" and submit goes back to the edit wizard.
 */
const addCategory = (status: CategoryContactControllerStatus) => d('addCategory', s.addCategory, [categoryContacts(status)]);
/**
 * The SMS routes keep one name under several parents, so the same page opens at different
 * addresses; the parent's segment tells them apart.
 */
const addSms = () => d('addConditionalSms', s.addConditionalSms);
const editSms = () => d('editConditionalSms', s.editConditionalSms);

/**
 * addNormalFromList uses the same segment as addNormalFromHome. They do not collide because this
 * one sits below the list's segment, and their different names select different routes of the
 * shared module.
 */
const listChildren = (): Declaration[] => [
  d('addNormalFromList', s.addNormal, [addCategory('fromAddNewsletter')]),
  d('editScheduledNormal', s.editScheduledNormal),
  d('addScheduling', s.addScheduling),
  d('editNormal', s.editNormal, [addCategory('fromEditNewsletter')]),
  d('normalDetails', s.normalDetails, [d('normalSendingHistory', s.normalSendingHistory)]),
  d('addConditionalFromList', s.addConditional, [addSms(), editSms()]),
  d('editConditionalFromList', s.editConditional, [editSms()]),
  d('conditionalDetails', s.conditionalDetails, [
    d('conditionalSendingHistory', s.conditionalSendingHistory),
    d('editConditionalFromDetails', s.editConditionalFromDetails, [editSms()]),
  ]),
];

/**
 * Contacts pages appear here both with and without a status: adding a category states
 * "fromAddCategory", while editing or viewing one states nothing.
 */
const contactCategoriesChildren = (): Declaration[] => [
  addCategory('fromAddCategory'),
  d('addNormalFromContactCategories', s.addNormalFromContactCategories),
  d('addNormalFromContacts', s.addNormalFromContacts),
  d('editCategory', s.editCategory, [categoryContacts()]),
  d('categoryDetails', s.categoryDetails, [d('categorySendingHistory', s.categorySendingHistory), d('addNormalFromCategoryDetails', s.addNormalFromCategoryDetails), categoryContacts()]),
  d('contactDetails', s.contactDetails, [d('contactSendingHistory', s.contactSendingHistory), d('addNormalFromContactDetails', s.addNormalFromContactDetails)]),
];

/**
 * Spreads a plain node so that middlewares can be added to the root. The tree is built anew on
 * each call.
 */
const newsletterTree = (): Declaration => ({
  ...d('newsletterHome', s.newsletterHome, [
    d('addNormalFromHome', s.addNormal, [addCategory('fromAddNewsletter')]),
    d('addConditionalFromHome', s.addConditional, [addSms(), editSms()]),
    d('newsletterList', s.newsletterList, listChildren()),
    d('contactCategories', s.contactCategories, contactCategoriesChildren()),
    d('newsletterPanel', s.newsletterPanel, [d('newsletterPreInvoice', s.newsletterPreInvoice)]),
  ]),
  // Declared once at the root to cover the whole tree. Should the home have no loader, the builder
  // copies this check onto the children it lifts, so they do not lose it.
  middlewares: () => [new WholeNumberIdsMiddleware()],
});

/** A page's chunk together with the module's page texts and the host's frame pieces, before the page draws. */
const withTexts = (load: () => Promise<KivoLoadedPage>) => () => Promise.all([load(), loadNewsletterPageTexts(), newsletterFrameReady()]).then(([page]) => page);

/**
 * The routes whose pages exist. A route without its page is left out; the routes below it stay
 * at their full paths (a pick route's page comes from its middleware, so it is always there).
 */
export function buildNewsletterRoutes(declarations: readonly Declaration[], loaders: typeof newsletterPageLoaders = newsletterPageLoaders): KivoRoutePage[] {
  const routes: KivoRoutePage[] = [];
  for (const declaration of declarations) {
    // Children are built first because a node without a page needs them finished in order to lift
    // them. Gaps in a row work too: the inner node prefixes its segment, then the outer one puts
    // its own in front.
    const children = buildNewsletterRoutes(declaration.children ?? [], loaders);
    const load = loaders[declaration.name];
    // Called once per node and build, so lifted children share the same middleware instances.
    const own = declaration.middlewares?.() ?? [];
    const common = { name: declaration.segment, children, ...(declaration.parameters ? { parameters: declaration.parameters } : {}) };
    // Tested before the loader, so a pick route needs no entry in the loader map.
    if (declaration.pick) {
      // The picker's middleware goes ahead of the node's own checks in the list.
      routes.push(new KivoPage({ ...common, page: declaration.pick.page, middlewares: [declaration.pick.middleware, ...own] }));
    } else if (load) {
      routes.push(new KivoPage({ ...common, load: withTexts(load), middlewares: own }));
    } else {
      // With no page for a node at "/add-normal", a child named "/x" is returned as
      // "/add-normal/x", and the node's checks follow the child's own. A node without children
      // adds nothing.
      for (const child of children) routes.push(child.copy({ name: `${declaration.segment}${child.name}`, middlewares: [...child.middlewares, ...own] }));
    }
  }
  // Follows the order of the declarations, but can be longer or shorter than their list, since a
  // missing page is replaced by its children.
  return routes;
}

/** What the host mounts among the children of its home route. */
export const NewsletterRoutePages = {
  /** The newsletter home and everything below it. */
  newsletter(): KivoRoutePage[] {
    return buildNewsletterRoutes([newsletterTree()]);
  },
  // A separate root beside the newsletter home, so the home's id check does not apply here; the
  // reviewer check guards it instead.
  templateConfirmation(): KivoRoutePage[] {
    return buildNewsletterRoutes([{ ...d('templateConfirmation', s.templateConfirmation), middlewares: () => [new TemplateReviewerMiddleware()] }]);
  },
};
