import type { KivoLoadedPage } from 'kivo-ui';
import { RoleDetailsBinding } from './role-details-controller.ts';
import { RoleDetailsPage } from './role-details-page.tsx';

/** The role's details with their binding, loaded when the route is first opened. */
export const roleDetailsRoute: KivoLoadedPage = { page: () => <RoleDetailsPage />, binding: new RoleDetailsBinding() };
