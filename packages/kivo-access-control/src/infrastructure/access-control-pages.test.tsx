/*
 * Mounts the module's lazy route pages under a small host navigator and checks which controller
 * each address leads to and how ids are read from it. A helper resolves a route, loads its page
 * and asks the binding for its controllers, the same steps that turn a malformed id into a URL
 * error. No back end is involved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { KivoUrlError } from 'kivo-http-client-oauth';
import { KivoNavigator, KivoPage } from 'kivo-ui';
import { ModifyRoleStepperController } from '../pages/role/modify-role-stepper-controller.ts';
import { RoleDetailsController } from '../pages/role/role-details-controller.ts';
import { RoleListController } from '../pages/role/role-list-controller.ts';
import { RoleStepperEnum } from '../pages/role/role-stepper.ts';
import { UserAccessController } from '../pages/user/user-access-controller.ts';
import { AccessControlPages } from './access-control-pages.tsx';
import { AccessControlRoutes } from './routes.ts';

let navigator: KivoNavigator;
afterEach(() => KivoNavigator.unregister(navigator));

/**
 * Mirrors how a host mounts the pages, role list under the home route and user access under a
 * users route, and keeps navigation out of the browser history.
 */
function host(): KivoNavigator {
  navigator = new KivoNavigator(
    [
      new KivoPage({
        name: '/crm',
        page: () => null,
        children: [AccessControlPages.roleList, new KivoPage({ name: '/users', page: () => null, children: [AccessControlPages.userAccess] })],
      }),
    ],
    { useHistory: false },
  );
  navigator.start('/crm');
  KivoNavigator.register(navigator);
  return navigator;
}

/** The controllers the binding of the page a route opens makes, once its module has loaded. */
async function controllersAt(route: string): Promise<object[]> {
  const page = host().getPage(route);
  // The page's binding arrives with the loaded module, so it can be checked only after this.
  await page?.loader?.load();
  if (!page?.binding) throw new Error(`no page with a binding at ${route}`);
  return page.binding.dependencies(page.parameters ?? {});
}

describe('route pages', () => {
  it.each([
    ['/crm/role-list', RoleListController],
    ['/crm/role-list/add', ModifyRoleStepperController],
    ['/crm/role-list/7/edit', ModifyRoleStepperController],
    ['/crm/role-list/7/details', RoleDetailsController],
    ['/crm/role-list/7/details/edit?step=2', ModifyRoleStepperController],
    ['/crm/users/1002/user-access', UserAccessController],
  ])('%s is served with its controller, loaded on demand', async (route, type) => {
    // A loader on the page shows that its code is fetched on opening and not bundled with the
    // route table.
    expect(host().getPage(route)?.loader).toBeDefined();
    const [controller] = await controllersAt(route);
    expect(controller).toBeInstanceOf(type);
  });

  it('the bindings read the ids and the step from the route', async () => {
    const [stepper] = (await controllersAt('/crm/role-list/7/details/edit?step=2')) as [ModifyRoleStepperController];
    expect([stepper.roleId, stepper.step]).toEqual(['7', RoleStepperEnum.accesses]);
    const [user] = (await controllersAt('/crm/users/1002/user-access')) as [UserAccessController];
    expect(user.userId).toBe('1002');
  });

  // Each throws the URL error, which opens the not-found page before any request.
  it.each(['abc', '-1', '1.5', '99999999999999999999', '%3Cscript%3E', 'r%2F..%3Fx'])('a role or user id %j opens no page of its own', async (id) => {
    // The add route takes its role id from the query, so that way in is held to the same rule as
    // the path.
    for (const route of [`/crm/role-list/${id}/details`, `/crm/role-list/${id}/edit`, `/crm/role-list/${id}/details/edit?step=2`, `/crm/role-list/add?roleId=${id}`, `/crm/users/${id}/user-access`]) {
      await expect(controllersAt(route), route).rejects.toBeInstanceOf(KivoUrlError);
    }
  });

  it('an id put into a route stays one segment', () => {
    // Left raw, this id would resolve to role b with a query. Encoding the slashes and the
    // question mark keeps it one segment, and the dots between them are then harmless text.
    expect(AccessControlRoutes.roleDetails.routeName({ roleId: 'a/../b?c' })).toBe('/crm/role-list/a%2F..%2Fb%3Fc/details');
  });
});
