import type { KivoLoadedPage } from 'kivo-ui';
import { MyDashboardBinding } from './my-dashboard-controller.ts';
import { MyDashboardPage } from './my-dashboard-page.tsx';

/** The personal dashboard with its binding, loaded when its route first opens. */
export const myDashboardRoute: KivoLoadedPage = { page: () => <MyDashboardPage />, binding: new MyDashboardBinding() };
