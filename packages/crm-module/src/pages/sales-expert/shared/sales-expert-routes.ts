import { KivoRoute } from 'kivo-ui';
import { CrmRouteNames } from '../../../crm-route-names.ts';
import { Utils } from '../../../infrastructure/utils/utils.ts';

const list = CrmRouteNames.users.fullPath;
/** A child of the page shown, under its route with keys. */
const childOfShown = (relative: string): KivoRoute => new KivoRoute(`${Utils.currentRouteWithKeys}${relative}`.replace(/\/{2,}/g, '/'), relative);

/**
 * The pages a sales expert's card and details page open. The details, the dashboard and the
 * transfer history take the place of the whole stack; Back from them opens their parent route.
 */
export const SalesExpertRoutes = {
  detail: () => CrmRouteNames.salesExpertDetail,
  dashboard: () => childOfShown('/:expertUserId/:salesExpertId/expert-dashboard'),
  transferHistory: () => childOfShown('/:userId/expert-transfer-history'),
  userAccess: () => new KivoRoute(`${list}/:userId/user-access`, '/:userId/user-access'),
};
