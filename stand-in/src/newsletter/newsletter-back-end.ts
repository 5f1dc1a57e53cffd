import { crmApiPrefix } from '../crm/crm-back-end.ts';
import { membershipsCollection } from '../crm/engine/resource-engine.ts';
import { isRouteResult, result, type RequestContext, type RouteResult, type Router } from '../shared/router.ts';
import { newsletterAdminRole, newsletterApiPrefix, newsletterFailure, type NewsletterAccess, type NewsletterCaller, type NewsletterFamily } from './newsletter-family.ts';
import type { Store } from '../shared/store.ts';
import { contactCategoriesFamily } from './families/contact-categories-family.ts';
import { newsletterPanelFamily } from './families/newsletter-panel-family.ts';
import { conditionalNewslettersFamily, newslettersFamily } from './families/newsletters-family.ts';
import { sendingHistoriesFamily } from './families/sending-histories-family.ts';
import { conditionalTemplateConfirmationsFamily, templateConfirmationsFamily } from './families/template-confirmations-family.ts';
import { contactsFamily } from './families/contacts-family.ts';
import { newsletterWizardFamily } from './families/newsletter-wizard-family.ts';
import { conditionsFamily } from './families/conditions-family.ts';
import { conditionalDetailsFamily } from './families/conditional-details-family.ts';

/*
 * The newsletter back ends, served on the CRM stand-in's host: the normal one under "/api/v1",
 * the conditional one under the CRM's own prefix. Every route checks the bearer token (the server
 * does) and the caller's membership of the business in "tenantId" (here); a refusal or a failure
 * is a 500 whose body names the error key, as the real back ends answer.
 *
 * A page area adds its endpoints as a family in families/<area>-family.ts and ONE line in
 * `newsletterFamilies`. Its records live in collections named "newsletter-<name>", seeded from
 * stand-in/seed/crm/newsletter-<name>.json with a "tenantId" on each row (businesses "1" and "2").
 */

/** The families the newsletter stand-in serves; each page area adds ONE line. */
export const newsletterFamilies: readonly NewsletterFamily[] = [
  contactCategoriesFamily,
  newsletterPanelFamily,
  newslettersFamily,
  conditionalNewslettersFamily,
  sendingHistoriesFamily,
  templateConfirmationsFamily,
  conditionalTemplateConfirmationsFamily,
  contactsFamily,
  newsletterWizardFamily,
  conditionsFamily,
  conditionalDetailsFamily,
];

function isMember(store: Store, userId: string, tenantId: string): boolean {
  return store.find(membershipsCollection, (m) => m['userId'] === userId && m['tenantId'] === tenantId && m['isActive'] === true) !== undefined;
}

function callerOf(store: Store, ctx: RequestContext, access: NewsletterAccess): NewsletterCaller | RouteResult {
  const auth = ctx.auth;
  if (auth === undefined) return result(401, { error: 'unauthorized' });
  const tenantId = (ctx.tenantId ?? '').trim();
  const isAdmin = auth.roles.includes(newsletterAdminRole);
  if (access === 'admin' ? !isAdmin : tenantId === '' || !isMember(store, auth.sub, tenantId)) return newsletterFailure('401');
  return { userId: auth.sub, tenantId, isAdmin, store, ctx };
}

/** Registers every route of the families, each behind the caller check. */
export function registerFamilies(router: Router, store: Store, families: readonly NewsletterFamily[]): void {
  for (const family of families) {
    const prefix = family.conditional === true ? crmApiPrefix : newsletterApiPrefix;
    for (const route of family.routes) {
      router.add(route.method, `${prefix}${route.path}`, (ctx) => {
        const caller = callerOf(store, ctx, route.access ?? 'member');
        if (isRouteResult(caller)) return caller;
        return route.handle(caller);
      });
    }
  }
}

export function registerNewsletterBackEnd(router: Router, store: Store): void {
  registerFamilies(router, store, newsletterFamilies);
}
