import { useState, type ReactNode } from 'react';
import { KivoScaffoldResponsiveDrawerItem } from 'kivo-infrastructure';
import {
  AccessControlActionModel,
  AccessControlKivoPage,
  AccessControlPageWrapper,
  AccessControlPages,
  AccessControlResources,
  CustomKivoScaffoldResponsive,
  StaticAccessControl,
  accessControlTexts,
} from 'kivo-access-control';
import { KivoIconData, KivoPage, KivoThemeBuilder } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';
import { accessControlDemoIds, customersDemoModule, setUpAccessControlDemo } from './access-control-setup.ts';

/**
 * Role administration and two guarded pages over a CRM stand-in.
 * Query: api (the CRM stand-in's origin), token (a bearer token), tenant, route.
 */
const query = new URLSearchParams(location.search);
const tenant = query.get('tenant') ?? 't-1';

const ids = accessControlDemoIds;
const tenantType = AccessControlResources.tenantResourceTypeId;

function setUp(): void {
  setUpAccessControlDemo(query, {
    modules: [customersDemoModule, { title: 'demo_module_reports', actions: [] }],
    roles: [{ name: 'SaleManager', title: 'مدیر فروش' }],
    frame: {
      menuItems: () => [
        new KivoScaffoldResponsiveDrawerItem({ title: 'access_control_route_name_role_list', icon: KivoIconData.light(0xf0c0), route: '/crm/role-list' }),
        new KivoScaffoldResponsiveDrawerItem({ title: 'access_control_route_name_user_accesses', icon: KivoIconData.light(0xf007), route: '/crm/users/1002/user-access' }),
      ],
    },
  });
}

const styleData = new KivoThemeBuilder({}).styleData;

function guardOf(actionId: string): StaticAccessControl {
  return new StaticAccessControl(() => [new AccessControlActionModel(actionId, tenant, tenantType)]);
}

function Guarded({ route, title }: { route: string; title: string }): ReactNode {
  return (
    <AccessControlPageWrapper
      child={<CustomKivoScaffoldResponsive title={route} padding={{ start: 8, top: 8, end: 8, bottom: 8 }} body={() => <h1 data-testid="guarded-content">{title}</h1>} />}
    />
  );
}

const pages = [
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
  useState(setUp);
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
