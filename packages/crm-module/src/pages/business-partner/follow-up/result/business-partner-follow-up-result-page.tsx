/*
 * Shows the shared result page for a partner's follow-up. The page component fixes its path, the
 * state builder renders the view, and the view looks up the controller by its class, so the
 * binding has to supply that same class.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { childRoutePath } from '../../../../crm-route-names.ts';
import { ownRoutePath } from '../../../follow-up/shared/follow-up-route-parameters.ts';
import { ResultPageView } from '../../../follow-up/follow-up-result/result-page-view.tsx';
import { BusinessPartnerFollowUpResultBinding } from './business-partner-follow-up-result-binding.ts';
import { BusinessPartnerFollowUpResultController } from './business-partner-follow-up-result-controller.ts';

/**
 * observer tracks the observables read in this component's own render; what ResultPageView reads
 * inside itself is not tracked here.
 */
const BusinessPartnerFollowUpResultView = observer(function BusinessPartnerFollowUpResultView({ routePath }: { routePath: string }) {
  const controller = controllerOf(BusinessPartnerFollowUpResultController);
  return <ResultPageView controller={controller} routePath={routePath} propertyLabelKey="crm_module_pages_business_partner_property" />;
});

export function BusinessPartnerFollowUpResultPage(): ReactNode {
  // The initialiser's value is kept from the first render, so the path stays the same for as long
  // as the page is mounted, even if the location changes meanwhile.
  const [routePath] = useState(() => ownRoutePath(childRoutePath('businessPartnerFollowUpResult', '')));
  return <KivoStateBuilder builder={() => <BusinessPartnerFollowUpResultView routePath={routePath} />} />;
}

export const businessPartnerFollowUpResultRoute: KivoLoadedPage = { page: () => <BusinessPartnerFollowUpResultPage />, binding: new BusinessPartnerFollowUpResultBinding() };
