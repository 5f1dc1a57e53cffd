import { SharedLoad } from 'kivo-infrastructure';
import { KivoPage, type KivoLoadedPage } from 'kivo-ui';
import type { UserAddressCheck } from '../pages/user/user-access-binding.ts';
import { AccessControlParameter } from './parameters.ts';

const frameLoad = new SharedLoad();

/** Resolves once the host's frame parts are in place; a failed load is tried again by the next page. */
function frameReady(): Promise<void> {
  return frameLoad.run(AccessControlParameter.load, (parts) => void Object.assign(AccessControlParameter, parts, { load: undefined }));
}

/** A page of the module, once the host's frame parts are in place. */
const framed = (page: Promise<KivoLoadedPage>): Promise<KivoLoadedPage> => Promise.all([page, frameReady()]).then(([loaded]) => loaded);

const stepper = () => import('../pages/role/modify-role-stepper-route.tsx').then((module) => module.modifyRoleStepperRoutes);

/**
 * The module's route pages, each loaded with its binding when first opened. The host mounts
 * `roleList` (with its children) under its home route and `userAccess` under its users route.
 * None carries an access model.
 */
export const AccessControlPages = {
  get addRole(): KivoPage {
    return new KivoPage({ name: '/add', load: () => framed(stepper().then((routes) => routes.addRole)) });
  },
  get editRole(): KivoPage {
    return new KivoPage({ name: '/:roleId/edit', load: () => framed(stepper().then((routes) => routes.editRole)) });
  },
  get editRoleFromDetails(): KivoPage {
    return new KivoPage({ name: '/edit', load: () => framed(stepper().then((routes) => routes.editRoleFromDetails)) });
  },
  get roleDetails(): KivoPage {
    return new KivoPage({
      name: '/:roleId/details',
      load: () => framed(import('../pages/role/role-details-route.tsx').then((module) => module.roleDetailsRoute)),
      children: [AccessControlPages.editRoleFromDetails],
    });
  },
  get roleList(): KivoPage {
    return new KivoPage({
      name: '/role-list',
      load: () => framed(import('../pages/role/role-list-route.tsx').then((module) => module.roleListRoute)),
      children: [AccessControlPages.addRole, AccessControlPages.editRole, AccessControlPages.roleDetails],
    });
  },
  get userAccess(): KivoPage {
    return new KivoPage({ name: '/:userId/user-access', load: () => framed(import('../pages/user/user-access-route.tsx').then((module) => module.userAccessRoute)) });
  },
  /** `userAccess` mounted under a host record that names the user: `check` says whether the address's other ids name this user. */
  userAccessChecked(check: UserAddressCheck): KivoPage {
    return new KivoPage({ name: '/:userId/user-access', load: () => framed(import('../pages/user/user-access-route.tsx').then((module) => module.userAccessRouteChecked(check))) });
  },
};
