import type { KivoLoadedPage } from 'kivo-ui';
import { OwnerDashboardBinding } from './owner-dashboard-controller.ts';
import { OwnerDashboardPage } from './owner-dashboard-page.tsx';

/** The owner dashboard with its binding, loaded when its route first opens. */
export const ownerDashboardRoute: KivoLoadedPage = { page: () => <OwnerDashboardPage />, binding: new OwnerDashboardBinding() };
