/*
 * Maps the path of the summary page to the four routes it can open, so that navigation stays
 * within the branch the summary was opened from.
 */
import type { KivoRoute } from 'kivo-ui';
import { KivoMarketingRouteNames as n } from '../../infrastructure/routes/kivo-marketing-route-names.ts';

export interface MyScoreAndFunctionLinks {
  functionList: KivoRoute;
  functionReport: KivoRoute;
  scoreList: KivoRoute;
  scoreReport: KivoRoute;
}

/** The lists and reports below the place where the summary stands. */
export function myScoreAndFunctionLinks(fullPath: string): MyScoreAndFunctionLinks {
  // The comparison is with the route's declared path, placeholders such as ":productId" included,
  // so pass a route's fullPath and not a filled-in address.
  if (fullPath === n.myScoreAndFunctionPageForIndependentModule.fullPath) {
    return {
      functionList: n.functionListPageForIndependentModule,
      functionReport: n.functionReportPageForIndependentModule,
      scoreList: n.scoreListPageForIndependentModule,
      scoreReport: n.scoreReportPageForIndependentModule,
    };
  }
  if (fullPath === n.myScoreAndFunctionPageForIndependentModuleHome.fullPath) {
    return {
      functionList: n.functionListPageForIndependentModuleHome,
      functionReport: n.functionReportPageForIndependentModuleHome,
      scoreList: n.scoreListPageForIndependentModuleHome,
      scoreReport: n.scoreReportPageForIndependentModuleHome,
    };
  }
  // The fallback for every path that matches neither branch above; an unknown path ends here
  // without an error.
  return { functionList: n.functionListPage, functionReport: n.functionReportPage, scoreList: n.scoreListPage, scoreReport: n.scoreReportPage };
}
