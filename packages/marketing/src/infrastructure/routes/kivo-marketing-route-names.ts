import { KivoRoute } from 'kivo-ui';

const r = (fullPath: string, segment: string) => new KivoRoute(fullPath, segment);
const fromInvite = '/invite/:productId/my-score-function';
const fromOtherProduct = '/other-product/invite/:productId/my-score-function';
const fromMyScores = '/my-score-function';

/**
 * Every place a marketing page stands, as full path and own segment. The same pages stand in four
 * trees: below the invite page (no suffix), at the top for the home (ForHome), below "/other-product"
 * (ForIndependentModule) and below the top-level my-scores page (ForIndependentModuleHome).
 */
export const KivoMarketingRouteNames = {
  home: r('/home', '/home'),
  // The host mounts the module after its own routes, so where the host has its own "/not-found" page, that page wins.
  notFound: r('/not-found', '/not-found'),
  firstEnter: r('/first-enter/:inviteCode', '/first-enter/:inviteCode'),

  invitePage: r('/invite/:productId', '/invite/:productId'),
  invitePageForIndependentModule: r('/other-product/invite/:productId', '/invite/:productId'),
  otherProduct: r('/invite/:productId/other-product', '/other-product'),
  otherProductForIndependentModule: r('/other-product', '/other-product'),

  myScoreAndFunctionPage: r(fromInvite, '/my-score-function'),
  myScoreAndFunctionPageForIndependentModule: r(fromOtherProduct, '/my-score-function'),
  myScoreAndFunctionPageForIndependentModuleHome: r(fromMyScores, '/my-score-function'),

  scoreListPage: r(`${fromInvite}/scores`, '/scores'),
  scoreListPageForHome: r('/scores', '/scores'),
  scoreListPageForIndependentModule: r(`${fromOtherProduct}/scores`, '/scores'),
  scoreListPageForIndependentModuleHome: r(`${fromMyScores}/scores`, '/scores'),

  functionListPage: r(`${fromInvite}/function`, '/function'),
  functionListPageForHome: r('/function', '/function'),
  functionListPageForIndependentModule: r(`${fromOtherProduct}/function`, '/function'),
  functionListPageForIndependentModuleHome: r(`${fromMyScores}/function`, '/function'),

  functionReportPage: r(`${fromInvite}/function-report`, '/function-report'),
  functionReportPageForHome: r('/function-report', '/function-report'),
  functionReportPageForIndependentModule: r(`${fromOtherProduct}/function-report`, '/function-report'),
  functionReportPageForIndependentModuleHome: r(`${fromMyScores}/function-report`, '/function-report'),

  scoreReportPage: r(`${fromInvite}/score-report`, '/score-report'),
  scoreReportPageForHome: r('/score-report', '/score-report'),
  scoreReportPageForIndependentModule: r(`${fromOtherProduct}/score-report`, '/score-report'),
  scoreReportPageForIndependentModuleHome: r(`${fromMyScores}/score-report`, '/score-report'),

  giftRequest: r(`${fromInvite}/scores/gift-request`, '/gift-request'),
  giftRequestForHome: r('/scores/gift-request', '/gift-request'),
  giftRequestForIndependentModule: r(`${fromOtherProduct}/scores/gift-request`, '/gift-request'),
  giftRequestForIndependentModuleHome: r(`${fromMyScores}/scores/gift-request`, '/gift-request'),
} as const;

export type KivoMarketingRouteName = keyof typeof KivoMarketingRouteNames;

/** The module's pages by name; a page's loader in the route table is keyed by it. */
export type MarketingPageName =
  | 'HomePage'
  | 'FirstEnterPage'
  | 'OtherProductPage'
  | 'InvitePage'
  | 'MyScoreAndFunctionPage'
  | 'ScoreListPage'
  | 'GiftRequestPage'
  | 'FunctionListPage'
  | 'FunctionReportPage'
  | 'ScoreReportPage'
  | 'MarketingNotFoundPage';
