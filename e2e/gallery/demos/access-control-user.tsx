import { useState } from 'react';
import { AccessControlRouteNames, UserAccessBinding, UserAccessPage, accessControlTexts, routeWith } from 'kivo-access-control';
import { KivoPage, KivoThemeBuilder } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';
import { accessControlDemoIds, customersDemoModule, setUpAccessControlDemo } from './access-control-setup.ts';

/**
 * One user's access page over the stand-in back ends.
 * Query: api (the CRM stand-in's origin), token (an administrator's bearer token), user, tenant.
 */
/** Set up when the demo mounts; the route of the user named by the query. */
function setUp(query: URLSearchParams): string {
  setUpAccessControlDemo(query, {
    modules: [
      customersDemoModule,
      { title: 'demo_module_contracts', actions: [{ id: accessControlDemoIds.editContract, resourceTypeIds: [accessControlDemoIds.contractType] }] },
    ],
    roles: [{ name: 'SaleManager', title: 'demo_role_sale_manager' }],
  });
  return routeWith(AccessControlRouteNames.userAccessFullPath, { userId: query.get('user') ?? '1002' });
}

const pages = [new KivoPage({ name: AccessControlRouteNames.userAccessFullPath, binding: new UserAccessBinding(), page: () => <UserAccessPage /> })];

export default function AccessControlUserDemo() {
  const [route] = useState(() => setUp(new URLSearchParams(location.search)));
  const [styleData] = useState(() => new KivoThemeBuilder({}).styleData);
  return (
    <DemoApp
      initialRoute={route}
      pages={pages}
      locale="fa"
      translations={{ fa: { ...accessControlTexts, demo_module_customers: 'مشتریان', demo_module_contracts: 'قراردادها', demo_role_sale_manager: 'مدیر فروش' } }}
      styleData={styleData}
      withToasts
    />
  );
}
