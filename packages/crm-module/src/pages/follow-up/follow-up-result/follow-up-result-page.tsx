/*
 * Connects a customer's follow-up result page to its route. The route pairs a page factory with a
 * binding; the page wraps an observer view in KivoStateBuilder, and that view looks up its
 * FollowUpResultController through controllerOf. It then hands controller, path and the customer's
 * label and hint keys to ResultPageView, which does the drawing.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { KivoStateBuilder, controllerOf, type KivoLoadedPage } from 'kivo-ui';
import { childRoutePath } from '../../../crm-route-names.ts';
import { ownRoutePath } from '../shared/follow-up-route-parameters.ts';
import { FollowUpResultBinding } from './follow-up-result-binding.ts';
import { FollowUpResultController } from './follow-up-result-controller.ts';
import { ResultPageView } from './result-page-view.tsx';

const FollowUpResultView = observer(function FollowUpResultView({ routePath }: { routePath: string }) {
  const controller = controllerOf(FollowUpResultController);
  return (
    <ResultPageView
      controller={controller}
      routePath={routePath}
      propertyLabelKey="crm_module_pages_customer_property"
      evaluationHintKey="crm_module_pages_customer_follow_up_add_follow_up_result_customer_assessment_hint"
      resultHintKey="crm_module_pages_customer_follow_up_add_result_status_hint"
      submitIconWithLabel
    />
  );
});

export function FollowUpResultPage(): ReactNode {
  // The lazy initializer works the path out on mount and state keeps it, so later renders reuse
  // the string without calling ownRoutePath again.
  const [routePath] = useState(() => ownRoutePath(childRoutePath('followUpResult', '')));
  return <KivoStateBuilder builder={() => <FollowUpResultView routePath={routePath} />} />;
}

export const followUpResultRoute: KivoLoadedPage = { page: () => <FollowUpResultPage />, binding: new FollowUpResultBinding() };
