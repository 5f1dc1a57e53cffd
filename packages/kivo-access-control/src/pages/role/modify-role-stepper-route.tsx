import type { KivoLoadedPage } from 'kivo-ui';
import { AccessControlRouteNames } from '../../infrastructure/routes.ts';
import { ModifyRoleStepperBinding } from './modify-role-stepper-controller.ts';
import { ModifyRoleStepperPage } from './modify-role-stepper-page.tsx';

// Adding and both ways of editing share one binding.
const binding = new ModifyRoleStepperBinding();

const stepperRoute = (title: string): KivoLoadedPage => ({ page: () => <ModifyRoleStepperPage title={title} />, binding });

/** The role stepper's three routes, loaded when one of them is first opened. */
export const modifyRoleStepperRoutes = {
  addRole: stepperRoute(AccessControlRouteNames.addRoleFullPath),
  editRole: stepperRoute(AccessControlRouteNames.editRoleFullPath),
  editRoleFromDetails: stepperRoute(AccessControlRouteNames.editRoleFromDetailsFullPath),
};
