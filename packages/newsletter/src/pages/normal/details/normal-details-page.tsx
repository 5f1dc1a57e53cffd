/*
 * Shows one normal newsletter's details, or redirects when the address holds no usable id. The
 * page finds its controller and passes it to the body, which stacks the cards and connects their
 * taps to the controller. Loading and retrying go through the status widget, so the body is only
 * built when that widget calls its builder.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'kivo-bootstrap';
import { controllerOf } from 'kivo-ui';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NotFoundRedirect } from '../../newsletter/list/shared/not-found-redirect.tsx';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { NormalDetailsAdditionalInfo, NormalDetailsContentButton, NormalDetailsGeneralInfo, NormalDetailsSendingHistoryButton } from './normal-details-cards.tsx';
import { NormalDetailsController } from './normal-details-controller.ts';

/**
 * An observer of its own, so when a reload replaces `details` the cards are redrawn from the new
 * object.
 */
const NormalDetailsBody = observer(function NormalDetailsBody({ controller }: { controller: NormalDetailsController }) {
  const details = controller.details;
  // `details` stays null until a first load succeeds, and the cards need a real object.
  if (details === null) return null;
  return (
    <div data-testid="normal-details" style={{ height: '100%', boxSizing: 'border-box', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <NormalDetailsGeneralInfo details={details} />
      <NormalDetailsContentButton onTap={() => controller.onContentButtonTap()} />
      <NormalDetailsSendingHistoryButton onTap={() => controller.onSendingHistoryButtonTap()} />
      <NormalDetailsAdditionalInfo details={details} />
    </div>
  );
});

/** A normal newsletter's details; an id that is no whole number leads to the not-found page. */
export const NormalDetailsPage = observer(function NormalDetailsPage() {
  const controller = controllerOf(NormalDetailsController);
  // The check has to come before the scaffold: for a null id the controller's load returns at
  // once, so the page status would never move on and retrying would do nothing.
  if (controller.newsletterId === null) return <NotFoundRedirect />;
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.normalDetails.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={<PageStatusWidget fill status={() => controller.pageStatus} onRetry={() => void controller.getNewsletterDetails()} builder={() => <NormalDetailsBody controller={controller} />} />}
    />
  );
});

