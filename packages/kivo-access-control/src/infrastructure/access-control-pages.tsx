import { KivoBindings, KivoPage, KivoStateBuilder, controllerOf } from 'kivo-ui';
import { ModifyRoleStepperBinding } from '../pages/role/modify-role-stepper-controller.ts';
import { ModifyRoleStepperPage } from '../pages/role/modify-role-stepper-page.tsx';
import { UserRolesView } from '../pages/role/role-admin-views.tsx';
import { RoleDetailsBinding } from '../pages/role/role-details-controller.ts';
import { RoleDetailsPage } from '../pages/role/role-details-page.tsx';
import { RoleListBinding } from '../pages/role/role-list-controller.ts';
import { RoleListPage } from '../pages/role/role-list-page.tsx';
import { CustomKivoScaffoldResponsive } from '../pages/shared/custom-kivo-scaffold-responsive.tsx';
import { UserAccessController } from '../pages/user/user-access-controller.ts';
import { AccessControlRouteNames } from './routes.ts';

/** Makes the user-access controller from the route's "userId". */
export class UserRolesBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const userId = parameters['userId'];
    if (userId === undefined) throw new Error('userId is required');
    return [new UserAccessController(userId)];
  }
}

function UserRolesPageView() {
  const controller = controllerOf(UserAccessController);
  return <CustomKivoScaffoldResponsive title={AccessControlRouteNames.userAccessFullPath} padding={{ start: 8, top: 8, end: 8, bottom: 8 }} body={() => <UserRolesView controller={controller} />} />;
}

/** The user's roles; the page of the user's accesses takes its place when it is ready. */
export function UserRolesPage() {
  return <KivoStateBuilder builder={() => <UserRolesPageView />} />;
}

const stepperBinding = new ModifyRoleStepperBinding();

/**
 * The module's route pages. The host mounts `roleList` (with its children) under its home
 * route and `userAccess` under its users route. None carries an access model.
 */
export const AccessControlPages = {
  get addRole(): KivoPage {
    return new KivoPage({ name: '/add', page: () => <ModifyRoleStepperPage title={AccessControlRouteNames.addRoleFullPath} />, binding: stepperBinding });
  },
  get editRole(): KivoPage {
    return new KivoPage({ name: '/:roleId/edit', page: () => <ModifyRoleStepperPage title={AccessControlRouteNames.editRoleFullPath} />, binding: stepperBinding });
  },
  get editRoleFromDetails(): KivoPage {
    return new KivoPage({ name: '/edit', page: () => <ModifyRoleStepperPage title={AccessControlRouteNames.editRoleFromDetailsFullPath} />, binding: stepperBinding });
  },
  get roleDetails(): KivoPage {
    return new KivoPage({ name: '/:roleId/details', page: () => <RoleDetailsPage />, binding: new RoleDetailsBinding(), children: [AccessControlPages.editRoleFromDetails] });
  },
  get roleList(): KivoPage {
    return new KivoPage({
      name: '/role-list',
      page: () => <RoleListPage />,
      binding: new RoleListBinding(),
      children: [AccessControlPages.addRole, AccessControlPages.editRole, AccessControlPages.roleDetails],
    });
  },
  get userAccess(): KivoPage {
    return new KivoPage({ name: '/:userId/user-access', page: () => <UserRolesPage />, binding: new UserRolesBinding() });
  },
};
