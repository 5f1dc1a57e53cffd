import type { KivoLoadedPage } from 'kivo-ui';
import { UserAccessBinding } from './user-access-binding.ts';
import { UserAccessPage } from './user-access-page.tsx';

/** A user's accesses with their binding, loaded when the route is first opened. */
export const userAccessRoute: KivoLoadedPage = { page: () => <UserAccessPage />, binding: new UserAccessBinding() };
