import { KivoUrl } from 'kivo-infrastructure';
import { KivoBindings } from 'kivo-ui';
import { SalesExpertDashboardController } from './sales-expert-dashboard-controller.ts';

/**
 * Makes the dashboard of the route's expert; a "salesExpertId" that is not an integer, or not that
 * expert's record, opens the not-found page.
 */
export class SalesExpertDashboardBinding extends KivoBindings {
  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    const salesExpertId = KivoUrl.id(parameters['salesExpertId'] ?? '');
    return [new SalesExpertDashboardController(parameters['expertUserId'] ?? '', undefined, undefined, undefined, salesExpertId)];
  }
}
