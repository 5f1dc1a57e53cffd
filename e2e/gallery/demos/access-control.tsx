/*
 * Runs the role administration, a user's access page and two permission-guarded pages in one
 * gallery app. Loading the module does the setup in order: query values are read, the origin and
 * token are registered, access control is initialized, and then the page tree is built from the
 * same action ids and tenant. The component at the end adds no state; it hands the finished pages,
 * texts and theme to `DemoApp`.
 */
import type { ReactNode } from 'react';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { KivoScaffoldResponsiveDrawerItem } from 'kivo-infrastructure';
import {
  AccessControlActionModel,
  AccessControlKivoPage,
  AccessControlPageWrapper,
  AccessControlPages,
  AccessControlResources,
  CustomKivoScaffoldResponsive,
  KivoAccessControl,
  StaticAccessControl,
  accessControlTexts,
} from 'kivo-access-control';
import { KivoIconData, KivoNavigator, KivoPage, KivoThemeBuilder } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';

/**
 * Role administration and two guarded pages over a CRM stand-in.
 * Query: api (the CRM stand-in's origin), token (a bearer token), tenant, route.
 */
const query = new URLSearchParams(location.search);
const api = query.get('api') ?? '';
const tenant = query.get('tenant') ?? 't-1';
const token = query.get('token') ?? '';

/**
 * These ids tie two places together: the actions declared to the module and the guards on the
 * pages. An id changed in one place alone would make a guard ask for an action the module does not
 * list.
 */
const ids = {
  viewCustomers: '9b1f0c52-0c1e-4a57-9d0f-2f7c1a3e5b10',
  addCustomer: '4c2d7e11-8a3b-4f6e-b1d2-7e9a0c5f3d21',
  editCustomer: 'e7a5b3c9-2d4f-4a1b-8c6e-0f9d2b7a4e32',
  customerType: '5d8c2e4a-7b1f-4c3d-9e6a-2a4b8c0d1f43',
};
const tenantType = AccessControlResources.tenantResourceTypeId;

KivoHttpClientParameters.addBackendOrigin(api);
// The token is stored ahead of `initialize`; an absent or empty one stores nothing.
if (token) TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ access_token: token, refresh_token: 'unused', expires_in: 3600, token_type: 'Bearer' }));
KivoAccessControl.initialize({
  baseUrl: `${api}/api/v2.1`,
  accessControlBaseUrl: api,
  modules: [
    {
      title: 'demo_module_customers',
      actions: [
        { id: ids.viewCustomers, resourceTypeIds: [tenantType] },
        { id: ids.addCustomer, resourceTypeIds: [tenantType] },
        { id: ids.editCustomer, resourceTypeIds: [ids.customerType] },
      ],
    },
    { title: 'demo_module_reports', actions: [] },
  ],
  roles: [{ name: 'SaleManager', title: 'مدیر فروش' }],
  // A function is expected here, but its answer is fixed when the module loads: `tenant` from the
  // query, or `t-1`. The guards use the same constant, so both name one tenant.
  tenantId: () => tenant,
  frame: {
    // The entries carry full paths, so they must agree with the nested page names below, where
    // `/crm` and `/users` are prefixes.
    menuItems: () => [
      new KivoScaffoldResponsiveDrawerItem({ title: 'access_control_route_name_role_list', icon: KivoIconData.light(0xf0c0), route: '/crm/role-list' }),
      new KivoScaffoldResponsiveDrawerItem({ title: 'access_control_route_name_user_accesses', icon: KivoIconData.light(0xf007), route: '/crm/users/1002/user-access' }),
    ],
  },
});

const styleData = new KivoThemeBuilder({}).styleData;

/**
 * Builds a guard that asks for one action on the current tenant, with the tenant itself as the
 * resource type. That suits the view and add actions, which are declared tenant-wide; the edit
 * action is declared on the customer type instead.
 */
function guardOf(actionId: string): StaticAccessControl {
  return new StaticAccessControl(() => [new AccessControlActionModel(actionId, tenant, tenantType)]);
}

/**
 * The wrapper encloses the whole scaffold, so the heading with the `guarded-content` test id is
 * part of what it controls. `route` serves as the scaffold's title here and does not navigate.
 */
function Guarded({ route, title }: { route: string; title: string }): ReactNode {
  return (
    <AccessControlPageWrapper
      child={<CustomKivoScaffoldResponsive title={route} padding={{ start: 8, top: 8, end: 8, bottom: 8 }} body={() => <h1 data-testid="guarded-content">{title}</h1>} />}
    />
  );
}

// Must equal the name of the first page in the list below.
KivoNavigator.notFoundRoute = '/not-found';

/**
 * Child names are appended to their parent's, so `/customers` under `/crm` is reached as
 * `/crm/customers`. The `/users` entry draws nothing itself and supplies the path segment for the
 * user access page. Adding a customer is the permission for `/customers`, viewing customers the
 * one for `/reports`.
 */
const pages = [
  new KivoPage({ name: '/not-found', page: () => <p data-testid="not-found">not found</p> }),
  new KivoPage({
    name: '/crm',
    page: () => <CustomKivoScaffoldResponsive title="/crm" padding={{ start: 8, top: 8, end: 8, bottom: 8 }} body={() => <p>{accessControlTexts['access_control_route_name_home']}</p>} />,
    children: [
      AccessControlPages.roleList,
      new KivoPage({ name: '/users', page: () => null, children: [AccessControlPages.userAccess] }),
      new AccessControlKivoPage({ name: '/customers', page: () => <Guarded route="/crm/customers" title="افزودن مشتری" />, accessControl: guardOf(ids.addCustomer) }),
      new AccessControlKivoPage({ name: '/reports', page: () => <Guarded route="/crm/reports" title="مشاهده مشتریان" />, accessControl: guardOf(ids.viewCustomers) }),
    ],
  }),
];

export default function AccessControlDemo() {
  return (
    <DemoApp
      initialRoute={query.get('route') ?? '/crm/role-list'}
      pages={pages}
      locale="fa"
      translations={{ fa: { ...accessControlTexts, demo_module_customers: 'مشتریان', demo_module_reports: 'گزارش ها' } }}
      styleData={styleData}
      withToasts
    />
  );
}
