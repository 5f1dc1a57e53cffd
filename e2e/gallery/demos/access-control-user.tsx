/*
 * Draws one user's access page inside the gallery app, with the token and the access-control
 * module prepared from the query string. The first render of the demo runs the setup, which
 * registers the back-end origin, stores a token if one is given, initializes the module and
 * returns the concrete route. That route becomes the app's initial route, so the page finds the
 * module already configured.
 */
import { useState } from 'react';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { AccessControlResources, AccessControlRouteNames, KivoAccessControl, UserAccessBinding, UserAccessPage, accessControlTexts, routeWith } from 'kivo-access-control';
import { KivoPage, KivoThemeBuilder } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';

/**
 * One user's access page over the stand-in back ends.
 * Query: api (the CRM stand-in's origin), token (an administrator's bearer token), user, tenant.
 */
const ids = {
  viewCustomers: '9b1f0c52-0c1e-4a57-9d0f-2f7c1a3e5b10',
  addCustomer: '4c2d7e11-8a3b-4f6e-b1d2-7e9a0c5f3d21',
  editCustomer: 'e7a5b3c9-2d4f-4a1b-8c6e-0f9d2b7a4e32',
  customerType: '5d8c2e4a-7b1f-4c3d-9e6a-2a4b8c0d1f43',
  editContract: 'e2a1c4d7-6b3f-4e8a-9c2d-5f7b1a3e9c64',
  contractType: '7c3e9a1f-2b4d-4f6a-8e1c-3d5b7f9a2c48',
};

/** Set up when the demo mounts (every demo module is loaded, only one runs). */
function setUp(query: URLSearchParams): string {
  // With no `api` this is an empty string, and the base URL below becomes the relative path
  // `/api/v2.1`.
  const api = query.get('api') ?? '';
  const token = query.get('token') ?? '';
  const tenant = query.get('tenant') ?? 't-1';
  const tenantType = AccessControlResources.tenantResourceTypeId;
  KivoHttpClientParameters.addBackendOrigin(api);
  // A missing or empty token skips this step, so the token state stays as it was.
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
      { title: 'demo_module_contracts', actions: [{ id: ids.editContract, resourceTypeIds: [ids.contractType] }] },
    ],
    roles: [{ name: 'SaleManager', title: 'demo_role_sale_manager' }],
    tenantId: () => tenant,
  });
  // The path pattern needs a concrete user id: `user=7` opens user 7, and an absent parameter
  // opens user 1002.
  return routeWith(AccessControlRouteNames.userAccessFullPath, { userId: query.get('user') ?? '1002' });
}

const pages = [new KivoPage({ name: AccessControlRouteNames.userAccessFullPath, binding: new UserAccessBinding(), page: () => <UserAccessPage /> })];

export default function AccessControlUserDemo() {
  // Runs in a state initializer, not an effect, because the module must be initialized before
  // `DemoApp` renders its page. Later renders reuse the stored route.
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
