/*
 * The marketing module: the referral programme (invitations, scores, gifts, commissions) and the
 * report of the channel a user enters through. The host calls `MarketingModule.initialize` once at
 * start-up, awaits `MarketingModule.loadData` first in its redirect after sign-in, mounts
 * `KivoMarketingPages.pages()` after its own routes and `KivoMarketingPages.firstEnter()` among them,
 * and shows the campaign elements.
 *
 * Where things go:
 * - src/infrastructure/            the module's surface, shared by every page:
 *     marketing-module.ts, module-repository.ts   start-up, settings, host frame, entry reports
 *     http/                       HttpClientUtils.httpClient (authorization only, error toasts)
 *     commons/                    KivoMarketingRepositoryUrl: every path that carries an id
 *     models/enums|view-models|dtos/   InviteTypes, DepositStatus, DocumentViewModel, entry records
 *     routes/                     KivoMarketingRouteNames (every place a page stands), KivoMarketingRouteTitleMap
 *     localization/               the text registry: an area's table is ONE line in marketing-translations.ts
 *     utils/                      DateTimeUtils, Utils, readAnswer (answer to view model, or a failure)
 * - src/marketing-route-table.tsx  `marketingPageLoaders`: a page is ONE line, keyed by its page name;
 *                                  its loader gets the KivoRoute of the place where the page stands
 * - src/components/campaign/      the drawer banner, the app-bar strip, the enter-business dialog and their timers
 * - src/pages/shared/             page frame, page status, Retry, Avatar, CustomImage
 * - src/pages/home/, first-enter/, not-found/   the module's own entry pages
 * - src/pages/<feature>/          invite, other-product, score-and-function, score/list, score/report,
 *                                 function/list, function/report, gift-request (one folder per page)
 * Each page area keeps its own texts file ([key, fa, en, ar] rows through `textTable`), its stand-in
 * family in stand-in/src/marketing/families/<area>-family.ts (one line in marketing-back-end.ts)
 * and its browser spec e2e/tests/marketing-<area>.spec.ts. Other packages are reached only through
 * their src/index.ts.
 */

// ---- Start-up, settings, entry reports ----
export { MarketingModule, resetMarketingModuleForTests, type MarketingModuleOptions } from './infrastructure/marketing-module.ts';
export { ModuleRepository } from './infrastructure/module-repository.ts';
export { emptyMarketingFrame, type MarketingFrame } from './infrastructure/models/marketing-frame.ts';

// ---- REST client and paths ----
export { HttpClientUtils, marketingExceptionPrefix } from './infrastructure/http/http-client-utils.ts';
export { KivoMarketingRepositoryUrl } from './infrastructure/commons/kivo-marketing-repository-url.ts';
export { readAnswer, unreadableAnswer } from './infrastructure/utils/read-answer.ts';

// ---- Routes and titles ----
export { KivoMarketingRouteNames, type KivoMarketingRouteName, type MarketingPageName } from './infrastructure/routes/kivo-marketing-route-names.ts';
export { KivoMarketingRouteTitleMap } from './infrastructure/routes/kivo-marketing-route-title-map.ts';
export {
  KivoMarketingPages,
  marketingPageLoaders,
  marketingRouteDeclarations,
  buildMarketingRoutes,
  type MarketingPageLoader,
  type MarketingRouteDeclaration,
} from './marketing-route-table.tsx';

// ---- Texts ----
export { textTable, type TextRow } from './infrastructure/localization/text-table.ts';
export { ensureMarketingTexts, loadMarketingPageTexts, isKnownMarketingText } from './infrastructure/localization/marketing-translations.ts';
export { marketingSharedTexts } from './infrastructure/localization/marketing-shared-texts.ts';

// ---- Shared models and helpers ----
export { InviteTypes } from './infrastructure/models/enums/invite-types.ts';
export { DepositStatus } from './infrastructure/models/enums/deposit-status.ts';
export { EnterUserViewModel } from './infrastructure/models/view-models/enter-user-view-model.ts';
export { DocumentViewModel } from './infrastructure/models/view-models/document-view-model.ts';
export { EnterFirstTimeDto, EnterSecondTimeDto } from './infrastructure/models/dtos/enter-dtos.ts';
export { DateTimeUtils } from './infrastructure/utils/date-time-utils.ts';
export { Utils } from './infrastructure/utils/utils.ts';

// ---- Shared page elements ----
export { CustomKivoScaffoldResponsive, type CustomKivoScaffoldResponsiveProps } from './pages/shared/custom-kivo-scaffold-responsive.tsx';
export { MarketingPageStatus, type MarketingPageStatusProps } from './pages/shared/marketing-page-status.tsx';
export { Retry } from './pages/shared/retry.tsx';
export { Avatar, CustomImage, type AvatarProps, type AvatarShape } from './pages/shared/avatar.tsx';

// ---- Campaign elements ----
export { CampaignDrawerButtonTimerService, CampaignAppBarTimerService, campaignWaitMs, campaignShowMs, resetCampaignTimersForTests } from './components/campaign/campaign-timer-services.ts';
export { CampaignDrawerButton, GreenCampaignDrawerButtonContent, OrangeCampaignDrawerButtonContent } from './components/campaign/campaign-drawer-button.tsx';
export { CampaignAppBarButton } from './components/campaign/campaign-app-bar-button.tsx';
export { CampaignEnterTenantDialog } from './components/campaign/campaign-enter-tenant-dialog.tsx';
