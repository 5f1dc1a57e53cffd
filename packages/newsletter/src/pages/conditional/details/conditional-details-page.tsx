/*
 * Draws the details page of one conditional newsletter and exports the route that opens it. The
 * route wraps the page in a KivoStateBuilder and pairs it with a binding; the page then gets its
 * controller through controllerOf. PageStatusWidget reads the controller's pageStatus and is given
 * the cards as its builder and getNewsletterDetails as its retry. Taps go back to the controller,
 * which does the navigating, so the components here hold no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { KivoIconData, KivoStateBuilder, controllerOf, tr, useKivoScreenSize, type KivoLoadedPage } from 'kivo-ui';
import { PlatformTypeEnum } from '../../../infrastructure/models/enums/newsletter-enums.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { NormalDetailsSendingHistoryButton } from '../../normal/details/normal-details-cards.tsx';
import { CustomKivoScaffoldResponsive, FloatingActionsBody, NewsletterFloatingButton, PageStatusWidget } from '../../shared/index.ts';
import { ConditionalDetailsBinding } from './conditional-details-binding.ts';
import { ConditionalDetailsConditionInfo, ConditionalDetailsDateInfo, ConditionalDetailsGeneralInfo, ConditionalDetailsSmsPart } from './conditional-details-cards.tsx';
import { ConditionalDetailsController } from './conditional-details-controller.ts';

const penIcon = KivoIconData.light(0xf044);

/**
 * The SMS part takes the controller instead of details, because the template is loaded separately
 * and has its own status there. For a platform other than sms it is left out.
 */
const ConditionalDetailsBody = observer(function ConditionalDetailsBody({ controller }: { controller: ConditionalDetailsController }) {
  const details = controller.details;
  // Until a newsletter is loaded there is nothing to draw; the check also narrows the type, so the
  // cards below can take details as non-null.
  if (details === null) return null;
  return (
    <div data-testid="conditional-details" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <ConditionalDetailsConditionInfo details={details} />
      <ConditionalDetailsDateInfo details={details} />
      <ConditionalDetailsGeneralInfo details={details} />
      {details.platformType === PlatformTypeEnum.sms ? <ConditionalDetailsSmsPart controller={controller} /> : null}
      <NormalDetailsSendingHistoryButton onTap={() => controller.onSendingHistoryButtonTap()} />
    </div>
  );
});

/** One conditional newsletter; its edit button once the newsletter has loaded. */
export const ConditionalDetailsPage = observer(function ConditionalDetailsPage() {
  const controller = controllerOf(ConditionalDetailsController);
  // The width decides the form of the edit button: at 540 it is extended, at 539 it is not.
  const { width } = useKivoScreenSize();
  return (
    <CustomKivoScaffoldResponsive
      routeName={NewsletterRouteNames.conditionalDetails.fullPath}
      padding={{ start: 8, top: 8, end: 8, bottom: 0 }}
      body={
        <FloatingActionsBody
          body={<PageStatusWidget status={() => controller.pageStatus} onRetry={() => void controller.getNewsletterDetails()} builder={() => <ConditionalDetailsBody controller={controller} />} />}
          actions={controller.newsletter.loaded ? <NewsletterFloatingButton icon={penIcon} label={tr('newsletter_shared_edit')} isExtended={width >= 540} onTap={() => controller.onEditButtonTap()} /> : null}
        />
      }
    />
  );
});

/**
 * The binding is created once, when this module loads, while page builds a new element on each
 * call.
 */
export const conditionalDetailsRoute: KivoLoadedPage = { page: () => <KivoStateBuilder builder={() => <ConditionalDetailsPage />} />, binding: new ConditionalDetailsBinding() };
