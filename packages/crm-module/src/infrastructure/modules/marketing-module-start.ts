import { MarketingModule } from 'marketing';
import { CrmFrameHooks } from '../commons/crm-frame-hooks.ts';
import { featureModuleSettings } from './feature-module-initializers.ts';
import { CrmRouteTitleMap } from '../routes/crm-route-title-map.ts';
import { CrmCampaign } from '../../pages/shared/page-frame/crm-campaign.ts';
import { InviteButtonActions } from '../../pages/shared/scaffold/invite-button.tsx';

/*
 * The marketing module starts with the CRM's routes (the first screen carries none of it), from
 * the settings start-up gave it; its frame parts and campaign elements load with its first use.
 */

const frameParts = () => import('../../pages/shared/scaffold/marketing-frame-parts.tsx');

/** Shows the module's enter-business dialog on the CRM's home, once after each choice of a business. */
export function enableCampaignDialog(): void {
  CrmCampaign.showEnterTenantDialog = () => void frameParts().then((module) => module.showCampaignEnterTenantDialog());
}

/** Hands the module what start-up kept for it; once, and only after start-up has run. */
export function startMarketingModule(): void {
  const marketing = featureModuleSettings().marketing;
  if (marketing === undefined || MarketingModule.isInitialized) return;
  MarketingModule.initialize({
    baseUrl: marketing.baseUrl,
    productId: marketing.productId,
    marketType: marketing.marketType,
    routeTitleMap: Object.fromEntries(CrmRouteTitleMap.routeTitleMap('')),
    onRedirect: (redirectUrl) => marketing.onRedirect(redirectUrl),
    frame: () => frameParts().then((module) => module.marketingFrameParts()),
  });
  enableCampaignDialog();
  InviteButtonActions.goToInvitePage = () => void MarketingModule.goToInvitePage();
  CrmFrameHooks.loadMarketingData = () => MarketingModule.loadData();
}
