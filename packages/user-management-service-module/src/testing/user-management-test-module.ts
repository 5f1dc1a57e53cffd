// Test support: the module started afresh for a test file, on made-up back ends unless the test
// names its own. Never imported by the app.
import { UserManagementModule, type UserManagementModuleOptions } from '../infrastructures/user-management-module.ts';
import { resetUserManagementParametersForTests } from '../infrastructures/user-management-parameters.ts';

/** Clears what an earlier start left and starts the module with `options` over the defaults below. */
export function startUserManagementModuleForTests(options: Partial<UserManagementModuleOptions> = {}): void {
  resetUserManagementParametersForTests();
  UserManagementModule.initialize({
    frontBaseUrl: '',
    backBaseUrl: 'https://crm.example/api/v2.1',
    userManagementBaseUrl: 'https://um.example',
    salesSystemBaseUrl: 'https://sales.example',
    tenantId: () => '1',
    productId: 'p',
    isExpandWebDrawer: false,
    currentTenantIndex: () => 0,
    onSelectTenant: () => Promise.resolve(),
    roleMap: [],
    logOutFunction: () => Promise.resolve(),
    frame: {},
    ...options,
  });
}
