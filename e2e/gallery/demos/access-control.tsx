import { useState, type ReactNode } from 'react';
import { AccessTokenResponse, KivoHttpClientParameters, TokenInfo } from 'kivo-http-client-oauth';
import {
  AccessControlActionModel,
  AccessControlKivoPage,
  AccessControlPageWrapper,
  AccessControlResources,
  AccessControlStatusView,
  KivoAccessControl,
  ModifyAccessesStep,
  BasicInformationStep,
  RoleListController,
  RoleListView,
  StaticAccessControl,
  UserAccessController,
  UserRolesView,
  accessControlTexts,
} from 'kivo-access-control';
import { KivoMaterialApp, KivoPage, KivoTheme, KivoThemeBuilder, KivoToast, KivoToastOverlay } from 'kivo-ui';

/**
 * Role administration and two guarded pages over the stand-in back ends.
 * Query: api (the CRM stand-in's origin), token (a bearer token), tenant, route.
 */
const query = new URLSearchParams(location.search);
const api = query.get('api') ?? '';
const tenant = query.get('tenant') ?? 't-1';
const token = query.get('token') ?? '';

const ids = {
  viewCustomers: '9b1f0c52-0c1e-4a57-9d0f-2f7c1a3e5b10',
  addCustomer: '4c2d7e11-8a3b-4f6e-b1d2-7e9a0c5f3d21',
  editCustomer: 'e7a5b3c9-2d4f-4a1b-8c6e-0f9d2b7a4e32',
  customerType: '5d8c2e4a-7b1f-4c3d-9e6a-2a4b8c0d1f43',
};
const tenantType = AccessControlResources.tenantResourceTypeId;

KivoHttpClientParameters.addBackendOrigin(api);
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
  ],
  roles: [{ name: 'SaleManager', title: 'مدیر فروش' }],
  tenantId: () => tenant,
});

const styleData = new KivoThemeBuilder({}).styleData;

function guardOf(actionId: string): StaticAccessControl {
  return new StaticAccessControl(() => [new AccessControlActionModel(actionId, tenant, tenantType)]);
}

function Guarded({ title }: { title: string }): ReactNode {
  return (
    <AccessControlPageWrapper
      child={<AccessControlStatusView body={() => <h1 data-testid="guarded-content">{title}</h1>} />}
    />
  );
}

function RoleAdmin(): ReactNode {
  const [list] = useState(() => new RoleListController());
  const [users, setUsers] = useState(() => new UserAccessController('1002'));
  const [stepper, setStepper] = useState<{ roleId: string | undefined; step: 1 | 2 } | null>(null);
  const finish = () => {
    setStepper(null);
    setUsers(new UserAccessController('1002'));
  };
  return (
    <div style={{ padding: 8, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {stepper === null ? (
        <RoleListView controller={list} onAdd={() => setStepper({ roleId: undefined, step: 1 })} onEdit={(roleId) => setStepper({ roleId, step: 2 })} />
      ) : stepper.step === 1 ? (
        <BasicInformationStep roleId={stepper.roleId} onSubmit={(roleId) => setStepper({ roleId, step: 2 })} />
      ) : (
        <ModifyAccessesStep roleId={stepper.roleId ?? ''} onSubmit={finish} />
      )}
      {stepper === null ? <UserRolesView controller={users} /> : null}
    </div>
  );
}

const pages = [
  new KivoPage({
    name: '/crm',
    page: () => <RoleAdmin />,
    children: [
      new AccessControlKivoPage({ name: '/customers', page: () => <Guarded title="افزودن مشتری" />, accessControl: guardOf(ids.addCustomer) }),
      new AccessControlKivoPage({ name: '/reports', page: () => <Guarded title="مشاهده مشتریان" />, accessControl: guardOf(ids.viewCustomers) }),
    ],
  }),
];

export default function AccessControlDemo() {
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp
        initialRoute={query.get('route') ?? '/crm'}
        pages={pages}
        locale="fa"
        translations={{ fa: { ...accessControlTexts, demo_module_customers: 'مشتریان' } }}
        builder={(child) => (
          <KivoTheme styleData={styleData} style={{ height: '100%' }}>
            <KivoToast dismissible>
              <KivoToastOverlay>{child}</KivoToastOverlay>
            </KivoToast>
          </KivoTheme>
        )}
      />
    </>
  );
}
