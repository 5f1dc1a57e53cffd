import { tr } from 'kivo-ui';
import { NewsletterParameters } from '../newsletter-parameters.ts';
import { StringManipulation } from '../utils/string-manipulation.ts';
import { Utils } from '../utils/utils.ts';
import { NewsletterRouteNames as R, NewsletterRouteSegments as s, type NewsletterRouteName } from './newsletter-route-names.ts';

/** [segment the page's pattern contains, the route it names, its title key], in the order they are added. */
const named: readonly (readonly [string, NewsletterRouteName | 'newsletterHome', string])[] = [
  [s.newsletterHome, 'newsletterHome', 'newsletter_shared_newsletter'],
  [s.templateConfirmation, 'templateConfirmation', 'newsletter_route_names_template_confirmation'],
  [s.newsletterPanel, 'newsletterPanel', 'newsletter_route_names_newsletter_panel'],
  [s.newsletterPreInvoice, 'newsletterPreInvoice', 'newsletter_route_names_newsletter_pre_invoice'],
  [s.newsletterList, 'newsletterList', 'newsletter_normal_list'],
  [s.normalDetails, 'normalDetails', 'newsletter_normal_details'],
  [s.conditionalDetails, 'conditionalDetails', 'newsletter_normal_details'],
  [s.conditionalSendingHistory, 'conditionalSendingHistory', 'newsletter_normal_sending_history'],
  [s.editConditionalFromDetails, 'editConditionalFromDetails', 'newsletter_route_names_edit_conditional'],
  [s.editConditional, 'editConditionalFromList', 'newsletter_route_names_edit_conditional'],
  [s.normalSendingHistory, 'normalSendingHistory', 'newsletter_normal_sending_history'],
  [s.editNormal, 'editNormal', 'newsletter_normal_edit'],
  [s.addScheduling, 'addScheduling', 'newsletter_normal_add_scheduling'],
  [s.editScheduledNormal, 'editScheduledNormal', 'newsletter_normal_edit'],
  [s.addNormal, 'addNormalFromList', 'newsletter_normal_add_newsletter'],
  [s.addConditional, 'addConditionalFromList', 'newsletter_route_names_add_conditional'],
  [s.addNormal, 'addNormalFromHome', 'newsletter_normal_add_newsletter'],
  [s.addNormalFromContactCategories, 'addNormalFromContactCategories', 'newsletter_contact_categories_add_newsletter'],
  [s.addNormalFromContacts, 'addNormalFromContacts', 'newsletter_contact_categories_add_newsletter'],
  [s.addConditional, 'addConditionalFromHome', 'newsletter_route_names_add_conditional'],
  [s.addNormalFromCategoryDetails, 'addNormalFromCategoryDetails', 'newsletter_contact_categories_add_newsletter'],
  [s.addNormalFromContactDetails, 'addNormalFromContactDetails', 'newsletter_contact_categories_add_newsletter'],
  [s.contactCategories, 'contactCategories', 'newsletter_route_names_contact_categories'],
  [s.editCategory, 'editCategory', 'newsletter_route_names_edit_category'],
  [s.categoryDetails, 'categoryDetails', 'newsletter_route_names_category_details'],
  [s.categorySendingHistory, 'categorySendingHistory', 'newsletter_route_names_category_sending_history'],
  [s.contactDetails, 'contactDetails', 'newsletter_route_names_contact_details'],
  [s.contactSendingHistory, 'contactSendingHistory', 'newsletter_route_names_contact_sending_history'],
];

/** Routes opened below several parents: their entry is the page's own pattern cut after the segment. */
const relative: readonly (readonly [string, string])[] = [
  [s.addConditionalSms, 'newsletter_route_names_add_conditional_sms'],
  [s.editConditionalSms, 'newsletter_route_names_edit_conditional_sms'],
  [s.addCategory, 'newsletter_route_names_add_category'],
  [s.addStaticContacts, 'newsletter_route_names_add_static_contact'],
  [s.addDynamicContacts, 'newsletter_route_names_add_dynamic_contact'],
  [s.categoryContacts, 'newsletter_route_names_category_contacts'],
];

export const NewsletterRouteTitleMap = {
  /**
   * Route pattern → title key for the page showing (`pagePattern`) and the pages above it in its
   * trail: an entry only where the page's pattern contains the route's segment. A new map each call.
   */
  routeTitleMap(pagePattern: string = Utils.currentRouteWithKeys): Map<string, string> {
    const map = new Map<string, string>();
    for (const [segment, name, key] of named) {
      if (!pagePattern.includes(segment)) continue;
      const fullPath = R[name].fullPath;
      // a segment such as "/add-normal" stands under several parents: only the page's own counts
      if (pagePattern.startsWith(fullPath)) map.set(fullPath, key);
    }
    for (const [segment, key] of relative) {
      if (pagePattern.includes(segment)) map.set(StringManipulation.removeAfter(`${pagePattern}${segment}`, segment), key);
    }
    return map;
  },

  /** The translated title of a route pattern: the module's map first, then the host's (title keys too), else " - ". */
  titleOf(routePattern: string, pagePattern: string = Utils.currentRouteWithKeys): string {
    const key = NewsletterRouteTitleMap.routeTitleMap(pagePattern).get(routePattern);
    if (key !== undefined) return tr(key);
    const host = NewsletterParameters.moduleRouteTitleMap[routePattern];
    return host === undefined ? ' - ' : tr(host);
  },
};
