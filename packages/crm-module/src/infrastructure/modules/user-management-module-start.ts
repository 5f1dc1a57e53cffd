import { LazyBasicInfo, UserManagementModule, UserManagementParameters } from 'user-management-service-module';
import { FollowUpActorAddUserFlow } from '../../components/follow-up-actor-picker/follow-up-actor-add-user-flow.ts';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';
import { featureModuleSettings } from './feature-module-initializers.ts';
import { UserManagementViews } from './user-management-views.ts';

/*
 * The user-management module starts with the CRM's routes (the first screen carries none of it),
 * from the settings start-up gave it.
 */

/** Hands the module what start-up kept for it; once, and only after start-up has run. */
export function startUserManagementModule(): void {
  const settings = featureModuleSettings().userManagement;
  if (settings === undefined || UserManagementParameters.isInitialized) return;
  UserManagementModule.initialize({
    frontBaseUrl: settings.frontBaseUrl,
    backBaseUrl: settings.backBaseUrl,
    userManagementBaseUrl: settings.userManagementBaseUrl,
    salesSystemBaseUrl: settings.salesSystemBaseUrl,
    tenantId: settings.tenantId,
    productId: settings.productId,
    isExpandWebDrawer: settings.isExpandWebDrawer,
    currentTenantIndex: settings.currentTenantIndex,
    onSelectTenant: settings.onSelectTenant,
    roleMap: settings.roleMap,
    logOutFunction: settings.logOutFunction,
    // the frame's parts are views of the CRM pages: they come with the module's first page
    frame: { load: async () => (await CrmFrameHooks.userManagementFrame?.()) ?? {} },
  });
  FollowUpActorAddUserFlow.set((roleName) => UserManagementModule.goToAddUserPage(roleName));
  CrmFrameHooks.activeUserContactInfo = () => UserManagementModule.activeUserContactInfo();
  UserManagementViews.setBasicInfo(LazyBasicInfo);
}
