/*
 * Checks which side-menu entries CrmMenuItems.items() returns, and in what order, for given roles
 * and access answers. Each test starts from tenant '7', a reset access controller and a role that
 * is not the administrator's, then adds answers or roles and compares the titles as a nested
 * outline. The menu reads these from shared singletons, so nothing is passed to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessController, ActionModelResponse } from 'kivo-access-control';
import { TokenInfo } from 'kivo-http-client-oauth';
import type { KivoScaffoldResponsiveDrawerItem } from 'kivo-infrastructure';
import { AppController } from '../app-controller.ts';
import { CrmMenuItems } from './crm-menu-items.ts';

const business = 'a62a61db-258d-49cc-81c7-e1708c7524a3';
/**
 * Allows the actions for tenant '7', the one beforeEach selects; the menu asks by action, tenant
 * and resource type together, so all three have to match.
 */
const grant = (...actions: string[]) => AccessController.instance.addAccessControlModels(actions.map((action) => new ActionModelResponse(action, '7', business, true)));
/**
 * A leaf becomes its title and a group becomes { title: [children] }, so toEqual also catches a
 * wrong order or an entry in the wrong group.
 */
const outline = (items: readonly KivoScaffoldResponsiveDrawerItem[]): unknown[] => items.map((item) => (item.children ? { [item.title]: outline(item.children) } : item.title));

const base = ['crm_module_menu_items_customers', 'crm_module_menu_items_business_partner', { crm_module_route_names_my_duties: ['crm_module_route_names_my_follow_up', 'crm_module_route_names_my_follow_up_acts'] }];
const newsletter = { newsletter_shared_newsletter: ['newsletter_route_names_home'] };

describe('side-menu items', () => {
  beforeEach(() => {
    AppController.resetForTests();
    AppController.instance.tenantId = '7';
    AccessController.reset();
    vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['ZozavuziruZudBusinessAdmin']);
  });
  afterEach(() => vi.restoreAllMocks());

  it('with no access answers: customers, business partners, my duties, newsletter and profile', () => {
    expect(outline(CrmMenuItems.items())).toEqual([...base, newsletter, 'crm_module_user_management_profile']);
  });

  // Either products or services brings the products entry, and either all or own sales invoices
  // the invoice entry, so one grant of a pair is enough. A group left without children is dropped,
  // hence one extra group per row.
  it.each([
    ['store list only', ['2217d8fd-617c-42e7-8e13-06ebe2491506'], { crm_module_route_names_exhibitions_and_stores: ['crm_module_menu_items_my_business_centers'] }],
    ['services without products', ['e09ffabe-5864-4bdb-9989-92fed21e6bae'], { crm_module_pages_products_and_services_trades: ['crm_module_pages_products_and_services_products_and_services'] }],
    ['own sales invoices only', ['a5d4327e-fa8b-45bd-9d7e-a48271e57beb'], { crm_module_pages_products_and_services_trades: ['crm_module_pages_sales_invoice_business_sales_invoice_list'] }],
  ])('%s', (_name, actions, group) => {
    grant(...actions);
    expect(outline(CrmMenuItems.items())).toEqual([...base, group, newsletter, 'crm_module_user_management_profile']);
  });

  it('the sales-experts check brings both the sales experts and the user management', () => {
    grant('ce7a03cf-99b9-437a-ac9f-1112fd937ac5');
    expect(outline(CrmMenuItems.items())).toEqual([...base, newsletter, 'crm_module_route_names_sales_expert_list', 'crm_module_user_management_user_management', 'crm_module_user_management_profile']);
  });

  // Both actions belong to the exhibitions and stores group; with neither counted, the whole group
  // disappears.
  it('an answer for another business, or a refusal, does not count', () => {
    AccessController.instance.addAccessControlModels([
      new ActionModelResponse('2217d8fd-617c-42e7-8e13-06ebe2491506', '8', business, true),
      new ActionModelResponse('ea2efdca-183b-4c72-8c9f-65bc9b63992c', '7', business, false),
    ]);
    expect(outline(CrmMenuItems.items())).toEqual([...base, newsletter, 'crm_module_user_management_profile']);
  });

  it('the platform administrator gets the template confirmation alone, whatever else they hold', () => {
    // The administrator's role makes items() return before it looks at the grant added below.
    vi.spyOn(TokenInfo, 'roles', 'get').mockReturnValue(['ZozavuziruZudBusinessAdmin', 'ZozavuziruZudKivoAdmin']);
    grant('ce7a03cf-99b9-437a-ac9f-1112fd937ac5');
    expect(outline(CrmMenuItems.items())).toEqual(['newsletter_route_names_template_confirmation']);
  });
});
