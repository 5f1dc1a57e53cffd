/*
 * Composes the module's route patterns by hanging segments from parent patterns. The arrow
 * functions build the parents, each calling the one above it up to the host's home path, and the
 * getters pair a parent with one more segment in a `KivoRoute`. No full pattern is stored, so the
 * module's parameters must be initialized before a getter that starts from the home path is read.
 * Segments keep their `:key` placeholders, which are filled only when a concrete address is asked
 * for. The title map reads the same segments and getters, so a changed segment changes the
 * patterns and the title lookup together.
 */
import { KivoRoute } from 'kivo-ui';
import { NewsletterParameters } from '../newsletter-parameters.ts';
import { Utils } from '../utils/utils.ts';

/** The segment each route adds to its parent. */
export const NewsletterRouteSegments = {
  newsletterHome: '/newsletter',
  newsletterList: '/:tabIndex/newsletter-list',
  addNormal: '/add-normal',
  addConditional: '/add-conditional',
  editNormal: '/:newsletterId/edit-normal',
  editScheduledNormal: '/:newsletterId/edit-scheduled-normal',
  addScheduling: '/:newsletterId/add-scheduling',
  editConditional: '/:newsletterId/edit-conditional',
  normalDetails: '/:newsletterId/normal-details',
  normalSendingHistory: '/normal-sending-history',
  conditionalDetails: '/:newsletterId/conditional-details',
  editConditionalFromDetails: '/edit-conditional',
  conditionalSendingHistory: '/conditional-sending-history',
  contactCategories: '/contact-categories',
  addNormalFromContactCategories: '/:categoryId/add-normal',
  addNormalFromContacts: '/:contactId/:roleId/add-normal',
  editCategory: '/:categoryId/edit-category',
  categoryDetails: '/:categoryId/category-details',
  addNormalFromCategoryDetails: '/add-category-normal',
  categorySendingHistory: '/category-sending-history',
  contactDetails: '/:contactId/:roleId/contact-details',
  addNormalFromContactDetails: '/add-contact-normal',
  contactSendingHistory: '/contact-sending-history',
  newsletterPanel: '/newsletter-panel',
  newsletterPreInvoice: '/:preInvoiceId/newsletter-pre-invoice',
  templateConfirmation: '/template-confirmation',
  categoryContacts: '/:categoryId/category-contacts',
  addStaticContacts: '/add-static-contacts',
  addDynamicContacts: '/add-dynamic-contacts',
  addCategory: '/add-category',
  addConditionalSms: '/:conditionId/add-conditional-sms',
  editConditionalSms: '/:conditionId/edit-conditional-sms',
} as const;

const s = NewsletterRouteSegments;
/**
 * A function and not a constant: the home path is set by the module's initialization, which can
 * run after this module has been imported.
 */
const home = () => NewsletterParameters.homeRoutePath;
const newsletter = () => `${home()}${s.newsletterHome}`;
/**
 * With the home path "/crm" this gives "/crm/newsletter/:tabIndex/newsletter-list", so a route
 * below the list needs a value for `tabIndex` as well as its own keys.
 */
const list = () => `${newsletter()}${s.newsletterList}`;
/**
 * Must stay equal to the full path of the getter of the same name, because the sending history
 * hangs from this text; the other details functions and `panel` pair with their getters in the
 * same way.
 */
const normalDetails = () => `${list()}${s.normalDetails}`;
const conditionalDetails = () => `${list()}${s.conditionalDetails}`;
const categories = () => `${newsletter()}${s.contactCategories}`;
const categoryDetails = () => `${categories()}${s.categoryDetails}`;
const contactDetails = () => `${categories()}${s.contactDetails}`;
const panel = () => `${newsletter()}${s.newsletterPanel}`;

/** A route: its full pattern and the segment it is registered under. */
const route = (parent: string, segment: string) => new KivoRoute(`${parent}${segment}`, segment);
/** A route opened below whatever page is showing. */
const relative = (segment: string) => route(Utils.currentRouteWithKeys, segment);

/** Every route of the module, built anew from the home path (or the page showing) on each read. */
export const NewsletterRouteNames = {
  get newsletterHome(): KivoRoute {
    return route(home(), s.newsletterHome);
  },
  get newsletterList(): KivoRoute {
    return route(newsletter(), s.newsletterList);
  },
  // Shares its segment with `addNormalFromHome`. The relative paths are equal and only the parent
  // tells them apart: "/crm/newsletter/:tabIndex/newsletter-list/add-normal" here,
  // "/crm/newsletter/add-normal" there.
  get addNormalFromList(): KivoRoute {
    return route(list(), s.addNormal);
  },
  get addConditionalFromList(): KivoRoute {
    return route(list(), s.addConditional);
  },
  get editNormal(): KivoRoute {
    return route(list(), s.editNormal);
  },
  get editScheduledNormal(): KivoRoute {
    return route(list(), s.editScheduledNormal);
  },
  get addScheduling(): KivoRoute {
    return route(list(), s.addScheduling);
  },
  // Hangs straight from the list, so its segment brings `:newsletterId` itself;
  // `editConditionalFromDetails` finds that key already in its parent and adds only
  // "/edit-conditional".
  get editConditionalFromList(): KivoRoute {
    return route(list(), s.editConditional);
  },
  get normalDetails(): KivoRoute {
    return route(list(), s.normalDetails);
  },
  get normalSendingHistory(): KivoRoute {
    return route(normalDetails(), s.normalSendingHistory);
  },
  get conditionalDetails(): KivoRoute {
    return route(list(), s.conditionalDetails);
  },
  get editConditionalFromDetails(): KivoRoute {
    return route(conditionalDetails(), s.editConditionalFromDetails);
  },
  get conditionalSendingHistory(): KivoRoute {
    return route(conditionalDetails(), s.conditionalSendingHistory);
  },
  get addNormalFromHome(): KivoRoute {
    return route(newsletter(), s.addNormal);
  },
  get addConditionalFromHome(): KivoRoute {
    return route(newsletter(), s.addConditional);
  },
  get contactCategories(): KivoRoute {
    return route(newsletter(), s.contactCategories);
  },
  // Goes from the categories page directly to the form, giving
  // ".../contact-categories/:categoryId/add-normal" with no details page in between.
  get addNormalFromContactCategories(): KivoRoute {
    return route(categories(), s.addNormalFromContactCategories);
  },
  get addNormalFromContacts(): KivoRoute {
    return route(categories(), s.addNormalFromContacts);
  },
  get editCategory(): KivoRoute {
    return route(categories(), s.editCategory);
  },
  get categoryDetails(): KivoRoute {
    return route(categories(), s.categoryDetails);
  },
  // The parent already holds `:categoryId`, so the segment carries no key. Its last part differs
  // from "/add-normal", which keeps the title map's search for that segment from matching this
  // page.
  get addNormalFromCategoryDetails(): KivoRoute {
    return route(categoryDetails(), s.addNormalFromCategoryDetails);
  },
  get categorySendingHistory(): KivoRoute {
    return route(categoryDetails(), s.categorySendingHistory);
  },
  get contactDetails(): KivoRoute {
    return route(categories(), s.contactDetails);
  },
  get addNormalFromContactDetails(): KivoRoute {
    return route(contactDetails(), s.addNormalFromContactDetails);
  },
  get contactSendingHistory(): KivoRoute {
    return route(contactDetails(), s.contactSendingHistory);
  },
  get newsletterPanel(): KivoRoute {
    return route(newsletter(), s.newsletterPanel);
  },
  get newsletterPreInvoice(): KivoRoute {
    return route(panel(), s.newsletterPreInvoice);
  },
  // A sibling of the newsletter home, not a child: it hangs from the home path, so "/newsletter"
  // is no part of what the module adds to it.
  get templateConfirmation(): KivoRoute {
    return route(home(), s.templateConfirmation);
  },
  // The parent is taken at the moment of the read, so read this while the page it opens from is
  // showing. From ".../edit-normal/add-category" it gives
  // ".../edit-normal/add-category/:categoryId/category-contacts"; the relative path is the same
  // below any parent.
  get categoryContacts(): KivoRoute {
    return relative(s.categoryContacts);
  },
  get addStaticContacts(): KivoRoute {
    return relative(s.addStaticContacts);
  },
  get addDynamicContacts(): KivoRoute {
    return relative(s.addDynamicContacts);
  },
  get addCategory(): KivoRoute {
    return relative(s.addCategory);
  },
  // Opened from "/crm/newsletter/add-conditional", the full path is
  // "/crm/newsletter/add-conditional/:conditionId/add-conditional-sms"; opened from an edit page,
  // the same segment follows that page's pattern instead.
  get addConditionalSms(): KivoRoute {
    return relative(s.addConditionalSms);
  },
  get editConditionalSms(): KivoRoute {
    return relative(s.editConditionalSms);
  },
};

/** A route's name: the getter of `NewsletterRouteNames`, and the key of its page loader. */
export type NewsletterRouteName = keyof typeof NewsletterRouteNames;
