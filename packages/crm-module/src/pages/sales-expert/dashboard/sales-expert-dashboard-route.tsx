import type { KivoLoadedPage } from 'kivo-ui';
import { SalesExpertDashboardBinding } from './sales-expert-dashboard-binding.ts';
import { SalesExpertDashboard } from './sales-expert-dashboard-page.tsx';

/** The sales expert's dashboard with its binding, loaded when its route first opens. */
export const salesExpertDashboardRoute: KivoLoadedPage = { page: () => <SalesExpertDashboard />, binding: new SalesExpertDashboardBinding() };
