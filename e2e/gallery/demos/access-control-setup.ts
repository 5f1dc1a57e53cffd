import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import { AccessControlResources, KivoAccessControl } from 'kivo-access-control';

/** The seeded action and resource-type ids of the CRM stand-in's access-control panel. */
export const accessControlDemoIds = {
  viewCustomers: '9b1f0c52-0c1e-4a57-9d0f-2f7c1a3e5b10',
  addCustomer: '4c2d7e11-8a3b-4f6e-b1d2-7e9a0c5f3d21',
  editCustomer: 'e7a5b3c9-2d4f-4a1b-8c6e-0f9d2b7a4e32',
  customerType: '5d8c2e4a-7b1f-4c3d-9e6a-2a4b8c0d1f43',
  editContract: 'e2a1c4d7-6b3f-4e8a-9c2d-5f7b1a3e9c64',
  contractType: '7c3e9a1f-2b4d-4f6a-8e1c-3d5b7f9a2c48',
};

const tenantType = AccessControlResources.tenantResourceTypeId;

/** The customers module: two tenant-wide actions and one on customers. */
export const customersDemoModule = {
  title: 'demo_module_customers',
  actions: [
    { id: accessControlDemoIds.viewCustomers, resourceTypeIds: [tenantType] },
    { id: accessControlDemoIds.addCustomer, resourceTypeIds: [tenantType] },
    { id: accessControlDemoIds.editCustomer, resourceTypeIds: [accessControlDemoIds.customerType] },
  ],
};

type Settings = Parameters<typeof KivoAccessControl.initialize>[0];

/**
 * Points the module at the stand-in named by the query ("api", "token", "tenant") and sets it up
 * with the demo's modules. Called when a demo mounts: every demo module is loaded, one runs.
 */
export function setUpAccessControlDemo(query: URLSearchParams, settings: Pick<Settings, 'modules' | 'roles'> & Partial<Settings>): void {
  const api = query.get('api') ?? '';
  const token = query.get('token') ?? '';
  const tenant = query.get('tenant') ?? 't-1';
  KivoHttpClientParameters.addBackendOrigin(api);
  if (token) TokenInfo.setTokenResponse(AccessTokenResponse.fromHttpResponse({ access_token: token, refresh_token: 'unused', expires_in: 3600, token_type: 'Bearer' }));
  KivoAccessControl.initialize({ baseUrl: `${api}/api/v2.1`, accessControlBaseUrl: api, tenantId: () => tenant, ...settings });
}
