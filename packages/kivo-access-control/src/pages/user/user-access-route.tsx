import type { KivoLoadedPage } from 'kivo-ui';
import { UserAccessBinding, type UserAddressCheck } from './user-access-binding.ts';
import { UserAccessPage } from './user-access-page.tsx';

/** A user's accesses with their binding, loaded when the route is first opened. */
export const userAccessRoute: KivoLoadedPage = { page: () => <UserAccessPage />, binding: new UserAccessBinding() };

/** The same page under a record of the host's that names the user, checked before the user is read. */
export const userAccessRouteChecked = (check: UserAddressCheck): KivoLoadedPage => ({ page: () => <UserAccessPage />, binding: new UserAccessBinding(check) });
