/*
 * Checks which keys and titles the map holds for a given frame route and open pattern. The frame
 * route is state shared by the whole module, so the tests set it by hand before asking for a map,
 * and it is cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoNavigator, KivoPage } from 'kivo-ui';
import { CrmRouteTitleMap } from './crm-route-title-map.ts';

afterEach(() => {
  // Without this, the next test would also get the conditional titles that match the route left
  // here.
  CrmRouteTitleMap.currentScaffoldRoute = '';
});

describe('route title map', () => {
  it('with "/crm/customers" it holds exactly the 65 fixed entries', () => {
    CrmRouteTitleMap.currentScaffoldRoute = '/crm/customers';
    const map = CrmRouteTitleMap.routeTitleMap('/crm/customers');
    // No conditional segment occurs in this route, so only fixed entries remain. A pattern listed
    // twice would make the map smaller than the fixed count.
    expect(map.size).toBe(65);
    expect(CrmRouteTitleMap.fixedCount).toBe(65);
    expect(CrmRouteTitleMap.conditionalCount).toBe(45);
  });

  it('leaves the role pages where they are mounted to the access-control module\'s own titles', () => {
    const map = CrmRouteTitleMap.routeTitleMap('');
    expect(map.get('/crm/roles/submit')).toBe('crm_module_route_names_access_control_submit_role');
    expect([...map.keys()].filter((key) => key.startsWith('/crm/role-list'))).toEqual([]);
  });

  it('names the open follow-up detail and its list ancestor by the open pattern', () => {
    const detail = '/crm/customers/:customerId/follow-ups/:followUpId/detail-for-customer/:customerId';
    CrmRouteTitleMap.currentScaffoldRoute = detail;
    const map = CrmRouteTitleMap.routeTitleMap(detail);
    // The open pattern is cut after "/:customerId/follow-ups", which leaves the list page above
    // the detail.
    expect(map.get('/crm/customers/:customerId/follow-ups')).toBe('crm_module_route_names_follow_ups_list');
    expect(map.get(detail)).toBe('crm_module_pages_customer_follow_up_follow_up_detail');
  });

  it('a pattern through "/add-invoice" and "/:invoiceId/edit-invoice" yields both', () => {
    const route = '/crm/customers/:customerId/customer-sales-invoice-list/add-invoice/:invoiceId/edit-invoice';
    CrmRouteTitleMap.currentScaffoldRoute = route;
    const map = CrmRouteTitleMap.routeTitleMap(route);
    expect(map.get('/crm/customers/:customerId/customer-sales-invoice-list/add-invoice')).toBe('crm_module_route_names_invoice_issuance');
    expect(map.get(route)).toBe('crm_module_route_names_edit_invoice_issuance');
  });

  it('both account-selector routes have the same title; without an open route a conditional key is its segment', () => {
    CrmRouteTitleMap.currentScaffoldRoute = '/crm/my-dashboard';
    // An empty string is a real argument, so the navigator is not asked and "/my-dashboard" has
    // nothing in front of it.
    const map = CrmRouteTitleMap.routeTitleMap('');
    expect(map.get('/account-selector')).toBe(map.get('/crm/account-selector'));
    expect(map.get('/my-dashboard')).toBe('crm_module_route_names_expert_dashboard');
  });

  it('reads the open page from the navigator by default', () => {
    const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => null, children: [new KivoPage({ name: '/my-dashboard', page: () => null })] })], { useHistory: false });
    navigator.start('/crm/my-dashboard');
    KivoNavigator.register(navigator);
    // The page draws nothing, so no frame sets this route; the navigator supplies only the open
    // pattern.
    CrmRouteTitleMap.currentScaffoldRoute = '/crm/my-dashboard';
    expect(CrmRouteTitleMap.routeTitleMap().get('/crm/my-dashboard')).toBe('crm_module_route_names_expert_dashboard');
    KivoNavigator.unregister(navigator);
  });
});
