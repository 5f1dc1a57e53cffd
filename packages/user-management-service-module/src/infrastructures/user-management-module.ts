import { KivoRoute, type KivoColor } from 'kivo-ui';
import { AppController } from './app-controller.ts';
import { getMainRoute } from './routes/main-route.ts';
import { UserManagementRouteSegments } from './routes/user-management-route-names.ts';
import { UserManagementParameters, type UserManagementFrame } from './user-management-parameters.ts';
import { UserManagementRepository } from './user-management-repository.ts';

export interface UserManagementModuleOptions {
  frontBaseUrl: string;
  /** The CRM back end, as it is. */
  backBaseUrl: string;
  /** Without "/api/v1": it is appended. */
  userManagementBaseUrl: string;
  /** Without "/api/v2.1": it is appended. */
  salesSystemBaseUrl: string;
  tenantId: () => string;
  /** The host product's id in the user-management back end. */
  productId: string;
  isExpandWebDrawer: boolean;
  currentTenantIndex: () => number;
  onSelectTenant: (index: number) => Promise<void>;
  roleMap: readonly string[];
  logOutFunction: () => Promise<void>;
  cardBackgroundColor?: KivoColor;
  /** The host's frame pieces; those that are views of its pages may come through `load`. */
  frame: UserManagementFrame;
}

export const UserManagementModule = {
  /** Keeps the host's settings; a second call overwrites them. No input or output. */
  initialize(options: UserManagementModuleOptions): void {
    UserManagementParameters.assign(
      {
        frontBaseUrl: options.frontBaseUrl,
        backBaseUrl: options.backBaseUrl,
        userManagementBaseUrl: `${options.userManagementBaseUrl}/api/v1`,
        salesSystemBaseUrl: `${options.salesSystemBaseUrl}/api/v2.1`,
        tenantId: options.tenantId,
        productId: options.productId,
        currentTenantIndex: options.currentTenantIndex,
        onSelectTenant: options.onSelectTenant,
        roleMap: options.roleMap,
        logOutFunction: options.logOutFunction,
        frame: options.frame,
      },
      { isExpandWebDrawer: options.isExpandWebDrawer, cardBackgroundColor: options.cardBackgroundColor },
    );
  },

  /** Opens the add-user flow below the current main route; the created or picked user's id, or nothing. */
  async goToAddUserPage(roleName: string): Promise<string | undefined> {
    const app = AppController.instance;
    app.keepCallerRouteParameters();
    const own = UserManagementRouteSegments.addUser;
    const result = await new KivoRoute(`${getMainRoute()}${own}`, own).toName<unknown>({ roleName });
    const userId = typeof result === 'object' && result !== null ? (result as Record<string, unknown>)['userId'] : undefined;
    if (typeof userId !== 'string') return undefined;
    void app.goToDestinationRouteFromAddUserFlow(userId);
    return userId;
  },

  /** Marks the signed-in user's contact as the active one after a business is chosen; never fails towards the caller. */
  async activeUserContactInfo(): Promise<void> {
    try {
      // a failure has shown its toast; the host's flow goes on
      await new UserManagementRepository().activeUserContactInfo();
    } catch {
      // settings not given yet: nothing to mark
    }
  },

  getMainRoute,
};
