/*
 * Checks the marketing module's addresses, titles, routes, shared models and date texts against
 * literal expected values. Module settings, texts and locale are global state, set up afresh
 * before each test and reset after it. The route tests build a page table from the declarations
 * and stub loaders, then match concrete paths and compare the pattern and parameters found. One of
 * them mounts the same routes behind a host's pages to pin down which not-found page wins.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KivoLocalization, KivoNavigator, KivoPage, KivoPageTable, KivoStringExtensions, tr, type KivoLoadedPage, type KivoRoute } from 'kivo-ui';
import { MarketType } from 'kivo-infrastructure';
import { GregorianDate } from 'kivo-date';
import { buildMarketingRoutes, marketingRouteDeclarations, type MarketingPageLoader } from '../marketing-route-table.tsx';
import { KivoMarketingRepositoryUrl } from './commons/kivo-marketing-repository-url.ts';
import { HttpClientUtils } from './http/http-client-utils.ts';
import { ensureMarketingTexts } from './localization/marketing-translations.ts';
import { MarketingModule, resetMarketingModuleForTests } from './marketing-module.ts';
import { DepositStatus } from './models/enums/deposit-status.ts';
import { DocumentViewModel } from './models/view-models/document-view-model.ts';
import { KivoMarketingRouteNames } from './routes/kivo-marketing-route-names.ts';
import { KivoMarketingRouteTitleMap } from './routes/kivo-marketing-route-title-map.ts';
import { DateTimeUtils } from './utils/date-time-utils.ts';

const base = 'https://sales.example.ir';

// The locale is set again for each test because the date test switches it, while the titles and
// labels below are compared in Persian.
beforeEach(() => {
  // The slash at the end of `baseUrl` is deliberate: the thumbnail addresses below expect a single
  // slash between host and path.
  MarketingModule.initialize({
    baseUrl: `${base}/`,
    productId: 'p-1',
    marketType: MarketType.salesSystem,
    routeTitleMap: { '/crm': 'kivo_marketing_route_name_home' },
    onRedirect: () => Promise.resolve(),
    frame: () => Promise.resolve({}),
  });
  ensureMarketingTexts();
  KivoLocalization.setLocale('fa');
});
afterEach(() => resetMarketingModuleForTests());

describe('KivoMarketingRepositoryUrl', () => {
  // Persian digits in an id become Latin ones (۱۷ gives 17), a text id is escaped so that its
  // slashes and question mark stay inside one path segment, and a fractional size is cut (40.7
  // gives 40).
  it.each([
    ['a deposit', () => KivoMarketingRepositoryUrl.getGiftDepositById(17), '/api/v2/withdrawal-request/17/received-gift'],
    ['a card number', () => KivoMarketingRepositoryUrl.updateCadNumber('۱۷'), '/api/v2/withdrawal-request/17/change-card-number'],
    ['an IBAN', () => KivoMarketingRepositoryUrl.updateShabaAccountNumber(3), '/api/v2/withdrawal-request/3/change-shaba-number'],
    ['a thumbnail', () => KivoMarketingRepositoryUrl.getDocumentThumbnail('5', 165), `${base}/api/v2/storages/5??thumbnailsize=165`],
    ['an id that is not one segment', () => KivoMarketingRepositoryUrl.getDocumentThumbnail('a/../b?x', 40.7), `${base}/api/v2/storages/a%2F..%2Fb%3Fx??thumbnailsize=40`],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  // Each id goes to the builder it is wrong for: "17a" to one that needs a number, ".." to one
  // that takes text. Percent-encoding leaves dots unchanged, so ".." has to be refused rather than
  // escaped.
  it.each([['17a'], ['..']])('refuses the id %s', (id) => {
    expect(() => (id === '..' ? KivoMarketingRepositoryUrl.getDocumentThumbnail(id, 1) : KivoMarketingRepositoryUrl.getGiftDepositById(id))).toThrow();
  });
});

describe('titles', () => {
  // The first two titles come from the module's own map, "/crm" from the host map passed to
  // `initialize`, and the last two routes are in neither, so they get the dash.
  it.each([
    ['/scores/gift-request', 'دریافت جایزه'],
    ['/other-product/invite/:productId/my-score-function/function-report', 'گزارش کارکرد من'],
    ['/crm', 'خانه'],
    ['/first-enter/:inviteCode', ' - '],
    ['/not-found', ' - '],
  ])('%s is titled "%s"', (route, title) => {
    expect(KivoMarketingRouteTitleMap.titleOf(route)).toBe(title);
  });

  it('has a title for every place but the first entry and the not-found page', () => {
    const untitled = Object.values(KivoMarketingRouteNames)
      .map((route) => route.fullPath)
      .filter((path) => !(path in KivoMarketingRouteTitleMap.routeTitleMap));
    // Sorting frees the check from declaration order, in which the not-found place comes before
    // the first entry.
    expect(untitled.sort()).toEqual(['/first-enter/:inviteCode', '/not-found']);
    // Thirty places less the two untitled ones make 28, so a new place needs either a title or a
    // change here.
    expect(Object.keys(KivoMarketingRouteTitleMap.routeTitleMap)).toHaveLength(28);
  });
});

describe('the route tree', () => {
  // Every page present, each telling which place it was built for.
  const pages: Record<string, MarketingPageLoader> = new Proxy({}, { get: (_, name) => (route: KivoRoute) => Promise.resolve<KivoLoadedPage>({ page: () => `${String(name)} ${route.fullPath}` }) });
  // Runs while the tests are collected, before `beforeEach`, so building the routes cannot count
  // on an initialized module. The proxy answers every property read with a loader, so no
  // declaration lacks its page.
  const table = new KivoPageTable(buildMarketingRoutes(marketingRouteDeclarations(), pages));

  it.each([
    ['/invite/42/my-score-function/scores', '/invite/:productId/my-score-function/scores', { productId: '42' }],
    ['/my-score-function/scores', '/my-score-function/scores', {}],
    ['/other-product/invite/7/my-score-function/scores/gift-request', '/other-product/invite/:productId/my-score-function/scores/gift-request', { productId: '7' }],
    ['/invite/42/other-product', '/invite/:productId/other-product', { productId: '42' }],
    ['/scores/gift-request', '/scores/gift-request', {}],
  ])('%s opens %s', (path, pattern, parameters) => {
    // A match carries the full pattern as the page's name and the path's own values as parameters:
    // "/invite/42/other-product" gives `productId` "42", as text.
    const match = table.match(path);
    expect(match?.page.name).toBe(pattern);
    expect(match?.routeParameters).toEqual(parameters);
  });

  it('puts the not-found page at "/not-found", eighth of the nine top-level routes', () => {
    // `toEqual` compares order as well, so moving a top-level declaration fails here even when
    // every path still opens.
    expect(marketingRouteDeclarations().map((declaration) => declaration.route.fullPath)).toEqual([
      '/home',
      '/other-product',
      '/my-score-function',
      '/scores',
      '/function',
      '/function-report',
      '/score-report',
      '/not-found',
      '/invite/:productId',
    ]);
    expect(table.match('/not-found')?.page.name).toBe('/not-found');
  });

  it("mounted after the host's own \"/not-found\", leaves that path and every unknown address to the host's page", () => {
    const host = new KivoPage({ name: '/not-found', page: () => 'host not found' });
    // The host's pages go first in the list; that order is what lets its "/not-found" win over the
    // module's page of the same name.
    const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => 'crm' }), host, ...buildMarketingRoutes(marketingRouteDeclarations(), pages)], { useHistory: false });
    // `notFoundRoute` is static and shared by every navigator, so the old value is kept and put
    // back in `finally`, even when an expectation fails.
    const previous = KivoNavigator.notFoundRoute;
    KivoNavigator.notFoundRoute = '/not-found';
    try {
      // Both not-found pages have the same name, so only the identity of the page function tells
      // whose page was opened.
      const hostPage = host.page;
      // The path is paired with the result so that a failure shows which address went wrong. The
      // addresses cover the exact path, unknown tails below known places and a prefix the module
      // does not use.
      for (const path of ['/not-found', '/my-score-function/unknown', '/marketing/not-found', '/invite/42/nothing']) expect([path, navigator.resolve(path).match?.page.page === hostPage]).toEqual([path, true]);
      // The module's other places keep their pages.
      expect(navigator.resolve('/my-score-function/scores').match?.page.name).toBe('/my-score-function/scores');
    } finally {
      KivoNavigator.notFoundRoute = previous;
    }
  });

  it('leaves out a page that does not exist yet, keeping the pages below it at their places', () => {
    // Only one loader is given, so the score list's parents, the invite page among them, have no
    // page. The list still opens at its full path, while "/invite/42" itself matches nothing.
    const onlyScores = buildMarketingRoutes(marketingRouteDeclarations(), { ScoreListPage: pages['ScoreListPage']! });
    expect(new KivoPageTable(onlyScores).match('/invite/42/my-score-function/scores')?.page.name).toBe('/invite/:productId/my-score-function/scores');
    expect(new KivoPageTable(onlyScores).match('/invite/42')).toBeNull();
  });
});

describe('failures and shared models', () => {
  // A named code, a status number and a client-side timeout all end in the same text.
  it.each([['InvalidInviteCode'], ['500'], ['receiveTimeout']])('the error %s reads as the server error', (key) => {
    expect(HttpClientUtils.translateException(key)).toBe('خطای ارتباط با سرور');
  });

  // 3 is pending's own number; 7 and undefined match no member and fall back to pending.
  it.each([
    [1, 'برداشت موفق'],
    [3, 'در انتظار برسی'],
    [7, 'در انتظار برسی'],
    [undefined, 'در انتظار برسی'],
  ])('the deposit status %s reads "%s"', (value, text) => {
    expect(tr(DepositStatus.fromValue(value).title)).toBe(text);
  });

  // The same two values are read under either pair of key names.
  it.each([
    [{ documentId: 'd1', documentExtensions: 'png' }, ['d1', 'png']],
    [{ id: 'd2', extension: 'jpg' }, ['d2', 'jpg']],
  ])('reads the document %j', (json, expected) => {
    const document = DocumentViewModel.fromJson(json);
    expect([document.documentId, document.extension]).toEqual(expected);
  });

  it('refuses a document without its keys', () => {
    expect(() => DocumentViewModel.fromJson({ name: 'x' })).toThrow();
  });

  // Noon UTC falls on the same local day in every zone the tests run in.
  it.each([
    ['fa', '۱۴۰۴/۱۲/۱۴'],
    ['en', '2026/03/05'],
    ['ar', '١٤٤٧/٠٩/١٦'],
  ])('shows a date in the calendar and digits of %s', (language, date) => {
    KivoLocalization.setLocale(language);
    const text = '2026-03-05T12:00:00Z';
    const local = GregorianDate.parse(text).toLocal();
    // The expected clock is worked out from the local time because the hour depends on the zone:
    // 12:00 UTC is 15:30 at +03:30. The hour is not padded, the minute has two digits.
    const clock = `${local.hour}:${String(local.minute).padStart(2, '0')}`;
    expect(DateTimeUtils.displayDateFormatFromUtc(text)).toBe(date);
    // Only the clock still needs its digits localized; `date` is already written in the language's
    // digits.
    expect(DateTimeUtils.displayDateTimeFormatFromUtc(text)).toBe(`${KivoStringExtensions.localizeNumber(clock)} - ${date}`);
  });

  // Blank text counts as no date and must be caught before parsing.
  it.each([[''], [null], ['  ']])('shows "-" for the date %j', (text) => {
    expect(DateTimeUtils.displayDateFormatFromUtc(text)).toBe('-');
  });
});
