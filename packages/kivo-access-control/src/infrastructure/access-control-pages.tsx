import { KivoPage } from 'kivo-ui';
import { ModifyRoleStepperBinding } from '../pages/role/modify-role-stepper-controller.ts';
import { ModifyRoleStepperPage } from '../pages/role/modify-role-stepper-page.tsx';
import { RoleDetailsBinding } from '../pages/role/role-details-controller.ts';
import { RoleDetailsPage } from '../pages/role/role-details-page.tsx';
import { RoleListBinding } from '../pages/role/role-list-controller.ts';
import { RoleListPage } from '../pages/role/role-list-page.tsx';
import { UserAccessBinding } from '../pages/user/user-access-binding.ts';
import { UserAccessPage } from '../pages/user/user-access-page.tsx';
import { AccessControlRouteNames } from './routes.ts';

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
    return new KivoPage({ name: '/:userId/user-access', page: () => <UserAccessPage />, binding: new UserAccessBinding() });
  },
};
