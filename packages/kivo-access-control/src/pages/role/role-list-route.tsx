import type { KivoLoadedPage } from 'kivo-ui';
import { RoleListBinding } from './role-list-controller.ts';
import { RoleListPage } from './role-list-page.tsx';

/** The role list with its binding, loaded when the route is first opened. */
export const roleListRoute: KivoLoadedPage = { page: () => <RoleListPage />, binding: new RoleListBinding() };
