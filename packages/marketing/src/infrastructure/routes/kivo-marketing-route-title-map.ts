/*
 * Finds the title of a route from its full pattern. The map from pattern to translation key is
 * built once, when the module loads, from the route names, so the paths are not written out again.
 * Host titles and translations are looked up at each call instead, since they depend on the
 * module's settings and the interface language.
 */
import { tr } from 'kivo-ui';
import { MarketingModule } from '../marketing-module.ts';
import { KivoMarketingRouteNames as n, type KivoMarketingRouteName } from './kivo-marketing-route-names.ts';

/**
 * Pairs one key with the full path of each name: `titled(key, 'otherProduct',
 * 'otherProductForIndependentModule')` gives two entries. A name that is not in the route table
 * does not compile.
 */
const titled = (key: string, ...names: KivoMarketingRouteName[]): [string, string][] => names.map((name) => [n[name].fullPath, key]);

/** The title key of each marketing route pattern. */
const routeTitleMap: Readonly<Record<string, string>> = Object.fromEntries([
  ...titled('kivo_marketing_route_name_invite_page', 'invitePage', 'invitePageForIndependentModule'),
  ...titled(
    'kivo_marketing_route_name_my_score_and_function_page',
    'myScoreAndFunctionPage',
    'myScoreAndFunctionPageForIndependentModule',
    'myScoreAndFunctionPageForIndependentModuleHome',
  ),
  ...titled('kivo_marketing_route_name_score_list_page', 'scoreListPage', 'scoreListPageForHome', 'scoreListPageForIndependentModule', 'scoreListPageForIndependentModuleHome'),
  ...titled('kivo_marketing_route_name_function_list_page', 'functionListPage', 'functionListPageForHome', 'functionListPageForIndependentModule', 'functionListPageForIndependentModuleHome'),
  ...titled(
    'kivo_marketing_route_name_function_report_page',
    'functionReportPage',
    'functionReportPageForHome',
    'functionReportPageForIndependentModule',
    'functionReportPageForIndependentModuleHome',
  ),
  ...titled('kivo_marketing_route_name_score_report_page', 'scoreReportPage', 'scoreReportPageForHome', 'scoreReportPageForIndependentModule', 'scoreReportPageForIndependentModuleHome'),
  ...titled('kivo_marketing_route_name_gift_request_page', 'giftRequest', 'giftRequestForHome', 'giftRequestForIndependentModule', 'giftRequestForIndependentModuleHome'),
  ...titled('kivo_marketing_route_name_other_product_page', 'otherProduct', 'otherProductForIndependentModule'),
  ...titled('kivo_marketing_route_name_home', 'home'),
]);

export const KivoMarketingRouteTitleMap = {
  routeTitleMap,

  /** The module's title of the route, else the host's, else " - ". */
  titleOf(route: string): string {
    // Keys are patterns, so "/invite/:productId" is found here but the address "/invite/42" is
    // not. The module's own title wins when the host names the same route.
    const key = routeTitleMap[route] ?? MarketingModule.routeTitleMap[route];
    return key === undefined ? ' - ' : tr(key);
  },
};
