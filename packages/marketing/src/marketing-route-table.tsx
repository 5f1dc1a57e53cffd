import { KivoPage, type KivoLoadedPage, type KivoRoute, type KivoRoutePage } from 'kivo-ui';
import { AuthenticationMiddleware } from 'oauth-authentication-module';
import { loadMarketingPageTexts } from './infrastructure/localization/marketing-translations.ts';
import { MarketingModule } from './infrastructure/marketing-module.ts';
import { KivoMarketingRouteNames as n, type MarketingPageName } from './infrastructure/routes/kivo-marketing-route-names.ts';
import { KnownProductMiddleware } from './infrastructure/routes/known-product-middleware.tsx';

/** A page's loader, given the place where the page stands (its scaffold is titled by it). */
export type MarketingPageLoader = (route: KivoRoute) => Promise<KivoLoadedPage>;

/** The pages that exist, by name; a page that comes later adds ONE line here. */
export const marketingPageLoaders: Readonly<Partial<Record<MarketingPageName, MarketingPageLoader>>> = {
  HomePage: () => import('./pages/home/home-page.tsx').then((m) => m.homeRoute),
  FirstEnterPage: () => import('./pages/first-enter/first-enter-page.tsx').then((m) => m.firstEnterRoute),
  MarketingNotFoundPage: () => import('./pages/not-found/marketing-not-found-page.tsx').then((m) => m.marketingNotFoundRoute),
  InvitePage: (route) => import('./pages/invite/invite-page.tsx').then((m) => m.inviteRoute(route)),
  OtherProductPage: (route) => import('./pages/other-product/other-product-page.tsx').then((m) => m.otherProductRoute(route)),
  MyScoreAndFunctionPage: (route) => import('./pages/score-and-function/my-score-and-function-page.tsx').then((m) => m.myScoreAndFunctionRoute(route)),
  ScoreListPage: (route) => import('./pages/score-list/score-list-page.tsx').then((m) => m.scoreListRoute(route)),
  GiftRequestPage: (route) => import('./pages/gift-request/gift-request-page.tsx').then((m) => m.giftRequestRoute(route)),
  FunctionListPage: (route) => import('./pages/commission-list/function-list-page.tsx').then((m) => m.functionListRoute(route)),
  ScoreReportPage: (route) => import('./pages/score-report/score-report-page.tsx').then((m) => m.scoreReportRoute(route)),
  FunctionReportPage: (route) => import('./pages/function-report/function-report-page.tsx').then((m) => m.functionReportRoute(route)),
};

export interface MarketingRouteDeclaration {
  route: KivoRoute;
  page: MarketingPageName;
  children?: readonly MarketingRouteDeclaration[];
  /** Below an invite page: the route's product is asked for, and one that names nothing is not found (the pages below inherit the check). */
  checksProduct?: boolean;
}

const d = (route: KivoRoute, page: MarketingPageName, children: readonly MarketingRouteDeclaration[] = []): MarketingRouteDeclaration => ({ route, page, children });
/** A page below an invite page, whose own reads name no product. */
const belowInvite = (declaration: MarketingRouteDeclaration): MarketingRouteDeclaration => ({ ...declaration, checksProduct: true });

/** The my-scores pages below one my-scores route, in the four trees. */
const myScoresTree = (tree: 'invite' | 'otherProduct' | 'home'): MarketingRouteDeclaration => {
  const pick = <A, B, C>(invite: A, otherProduct: B, home: C) => ({ invite, otherProduct, home })[tree];
  return d(pick(n.myScoreAndFunctionPage, n.myScoreAndFunctionPageForIndependentModule, n.myScoreAndFunctionPageForIndependentModuleHome), 'MyScoreAndFunctionPage', [
    d(pick(n.scoreListPage, n.scoreListPageForIndependentModule, n.scoreListPageForIndependentModuleHome), 'ScoreListPage', [
      d(pick(n.giftRequest, n.giftRequestForIndependentModule, n.giftRequestForIndependentModuleHome), 'GiftRequestPage'),
    ]),
    d(pick(n.functionListPage, n.functionListPageForIndependentModule, n.functionListPageForIndependentModuleHome), 'FunctionListPage'),
    d(pick(n.functionReportPage, n.functionReportPageForIndependentModule, n.functionReportPageForIndependentModuleHome), 'FunctionReportPage'),
    d(pick(n.scoreReportPage, n.scoreReportPageForIndependentModule, n.scoreReportPageForIndependentModuleHome), 'ScoreReportPage'),
  ]);
};

/** The module's nine top-level routes with their subtrees, in their order. */
export function marketingRouteDeclarations(): MarketingRouteDeclaration[] {
  const myScores = myScoresTree('home');
  return [
    d(n.home, 'HomePage'),
    d(n.otherProductForIndependentModule, 'OtherProductPage', [d(n.invitePageForIndependentModule, 'InvitePage', [belowInvite(myScoresTree('otherProduct'))])]),
    myScores,
    d(n.scoreListPageForHome, 'ScoreListPage', [d(n.giftRequestForHome, 'GiftRequestPage')]),
    d(n.functionListPageForHome, 'FunctionListPage'),
    d(n.functionReportPageForHome, 'FunctionReportPage'),
    d(n.scoreReportPageForHome, 'ScoreReportPage'),
    d(n.notFound, 'MarketingNotFoundPage'),
    d(n.invitePage, 'InvitePage', [belowInvite(myScoresTree('invite')), belowInvite(d(n.otherProduct, 'OtherProductPage'))]),
  ];
}

/** A page's chunk together with the module's page texts and the host's frame, before the page draws. */
const withTexts = (load: MarketingPageLoader, route: KivoRoute) => () =>
  Promise.all([load(route), loadMarketingPageTexts(), MarketingModule.frameReady()]).then(([page]) => page);

/**
 * The routes whose pages exist, each under its own segment. A route without its page is left out;
 * the routes below it stay at their full paths, running the middlewares it would have run.
 */
export function buildMarketingRoutes(
  declarations: readonly MarketingRouteDeclaration[],
  loaders: typeof marketingPageLoaders = marketingPageLoaders,
  middlewares: () => AuthenticationMiddleware[] = () => [],
): KivoRoutePage[] {
  const routes: KivoRoutePage[] = [];
  for (const declaration of declarations) {
    const children = buildMarketingRoutes(declaration.children ?? [], loaders);
    const load = loaders[declaration.page];
    const own = [...middlewares(), ...(declaration.checksProduct ? [new KnownProductMiddleware()] : [])];
    if (load) {
      routes.push(new KivoPage({ name: declaration.route.relativePath, load: withTexts(load, declaration.route), children, middlewares: own }));
      continue;
    }
    for (const child of children) routes.push(child.copy({ name: `${declaration.route.relativePath}${child.name}`, middlewares: [...child.middlewares, ...own] }));
  }
  return routes;
}

const signedIn = () => [new AuthenticationMiddleware()];

/** What the host mounts: the module's top-level routes, and the first-enter page among its own. */
export const KivoMarketingPages = {
  pages(): KivoRoutePage[] {
    return buildMarketingRoutes(marketingRouteDeclarations(), marketingPageLoaders, signedIn);
  },
  firstEnter(): KivoRoutePage[] {
    return buildMarketingRoutes([d(n.firstEnter, 'FirstEnterPage')], marketingPageLoaders, signedIn);
  },
};
