/*
 * Draws the SMS panel page from the state of one NewsletterPanelController, which the observer
 * components fetch with controllerOf. A running payment check takes the whole view; otherwise the
 * activation status is awaited, and isActive then chooses between the information card and the
 * activation text. The card follows a status of its own, so its loading and retry leave the rest
 * of the page in place. Buttons only start controller methods and ignore their promises; what
 * changes on screen comes from the controller's state.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoStateBuilder,
  KivoText,
  KivoTextThemeName,
  controllerOf,
  localizeNumber,
  tr,
  useKivoScreenSize,
  type KivoLoadedPage,
} from 'kivo-ui';
import { SmallProgress } from 'kivo-infrastructure';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { LabeledIcon } from '../../shared/labeled-icon.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import activationPicture from '../../../assets/panel/newsletter-panel-activation.svg';
import panelPicture from '../../../assets/panel/newsletter-panel.svg';
import { NewsletterPanelBinding } from './newsletter-panel-binding.ts';
import { NewsletterPanelController } from './newsletter-panel-controller.ts';
import { groupedRials, smsLimit } from './newsletter-panel-figures.ts';
import { CardWithPicture, PanelButton, PanelCard, PanelCardShimmer, PanelPicture, largePhoneWidth, smallTabletWidth } from './panel-layout.tsx';

/**
 * Grouping needs the number itself, so it comes first; localizeNumber then runs over the finished
 * text, for example "1,000,000 rials".
 */
const rials = (amount: number): string => localizeNumber(`${groupedRials(amount)} ${tr('newsletter_shared_rial')}`);
/**
 * Joins two texts, in English "Persian SMS price (per 70 characters)"; the brackets are added
 * here, not in the translations.
 */
const perSeventy = (key: string): string => `${tr(key)} (${tr('newsletter_normal_for_characters')})`;

const NewsletterPanelInformationCard = observer(function NewsletterPanelInformationCard() {
  const controller = controllerOf(NewsletterPanelController);
  return (
    <PageStatusWidget
      status={() => controller.informationStatus}
      onRetry={() => void controller.getPanelInformation()}
      loading={<PanelCardShimmer testId="newsletter-panel-information-shimmer" semiRound />}
      builder={() => {
        const info = controller.panelInformation;
        // The field may be undefined by its type, so nothing is drawn then, where reading
        // remainCredit would throw.
        if (info === undefined) return null;
        // The limits are worked out from the same information as the rows above them: a credit of
        // 10000 at prices of 250 and 120 shows 40 and 83. The titles also serve as React keys, so
        // two rows must not have the same text in any language.
        const rows: [string, string][] = [
          [tr('newsletter_normal_remain_credit'), rials(info.remainCredit)],
          [perSeventy('newsletter_normal_farsi_sms_cost'), rials(info.smsFarsiCost)],
          [perSeventy('newsletter_normal_english_sms_cost'), rials(info.smsEnglishCost)],
          [tr('newsletter_normal_farsi_sms_limit'), localizeNumber(smsLimit(info.remainCredit, info.smsFarsiCost))],
          [tr('newsletter_normal_english_sms_limit'), localizeNumber(smsLimit(info.remainCredit, info.smsEnglishCost))],
        ];
        // The last row is split two to one, which puts the charge button in the final third;
        // max-content lets that cell grow when a translated label needs more room.
        return (
          <PanelCard testId="newsletter-panel-information">
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              {rows.map(([title, value]) => (
                <LabeledIcon key={title} title={title} value={value} showTitle alignment="start" />
              ))}
              <div style={{ display: 'flex' }}>
                <div style={{ flex: 2 }} />
                <div style={{ flex: 1, minWidth: 'max-content' }}>
                  <PanelButton text={tr('newsletter_normal_charge')} onPressed={() => void controller.showChargeAmountDialog()} />
                </div>
              </div>
            </div>
          </PanelCard>
        );
      }}
    />
  );
});

/** The active panel: its information card beside or under its picture. */
function NewsletterPanelBody(): ReactNode {
  return (
    <CardWithPicture
      breakpoint={largePhoneWidth}
      gap={64}
      card={<NewsletterPanelInformationCard />}
      picture={<PanelPicture src={panelPicture} testId="newsletter-panel-picture" />}
    />
  );
}

/**
 * An observer of its own because it reads isActivating: NewsletterPanelActivationBody is not one
 * and would not redraw the button's loading state.
 */
const PolicyPart = observer(function PolicyPart() {
  const controller = controllerOf(NewsletterPanelController);
  const paragraph = (key: string) => (
    <div style={{ lineHeight: 1.8 }}>
      <KivoText data={tr(key)} textThemeName={KivoTextThemeName.textOverline} textAlign="justify" />
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8 }}>
      <PanelCard>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {paragraph('newsletter_normal_active_panel_hint_one')}
          {paragraph('newsletter_normal_active_panel_hint_two')}
        </div>
      </PanelCard>
      <PanelButton text={tr('newsletter_normal_active_panel')} isLoading={controller.isActivating} onPressed={() => void controller.activatePanel()} />
    </div>
  );
});

/** The inactive panel: what it is for and the button that turns it on. */
function NewsletterPanelActivationBody(): ReactNode {
  const { width } = useKivoScreenSize();
  const picture = <PanelPicture src={activationPicture} testId="newsletter-panel-activation-picture" />;
  // From this width up, text and picture share the row in equal halves. minWidth 0 lets a half
  // become narrower than its content, which a flex item otherwise resists, so a wide picture does
  // not push the text aside.
  if (width >= smallTabletWidth) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8, minHeight: '100%', boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <PolicyPart />
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex' }}>{picture}</div>
      </div>
    );
  }
  // On narrower screens the same two parts stand in one column, picture first, inside an outer
  // card; PolicyPart still brings its own card for the hints.
  return (
    <div style={{ padding: 8 }}>
      <PanelCard style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 64 }}>
        {picture}
        <PolicyPart />
      </PanelCard>
    </div>
  );
}

/** Shown while the payment the gateway reported is verified; the page is left for the outcome's page. */
function VerifyingPayment(): ReactNode {
  return (
    <div data-testid="newsletter-payment-verifying" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, height: '100%' }}>
      <SmallProgress />
      <KivoText data={tr('newsletter_panel_verifying_payment')} textThemeName={KivoTextThemeName.textBody2} textAlign="center" />
    </div>
  );
}

const NewsletterPanelView = observer(function NewsletterPanelView() {
  const controller = controllerOf(NewsletterPanelController);
  // Tested before the activation status, so neither the charge button nor the activation button
  // can be pressed while a payment is being checked.
  if (controller.isVerifyingPayment) return <VerifyingPayment />;
  return (
    <div data-testid="newsletter-panel-page" data-active={String(controller.isActive)} style={{ height: '100%' }}>
      <PageStatusWidget
        status={() => controller.activationStatus}
        onRetry={() => void controller.getPanelActivationStatus()}
        builder={() => (controller.isActive ? <NewsletterPanelBody /> : <NewsletterPanelActivationBody />)}
      />
    </div>
  );
});

/** The SMS panel page: activation while the panel is off, its credit and prices once on. */
export function NewsletterPanelPage(): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => <CustomKivoScaffoldResponsive routeName={NewsletterRouteNames.newsletterPanel.fullPath} body={<NewsletterPanelView />} />}
    />
  );
}

/**
 * The binding is created once, when this module is loaded, whereas the page element is made anew
 * at each call of page.
 */
export const newsletterPanelRoute: KivoLoadedPage = { page: () => <NewsletterPanelPage />, binding: new NewsletterPanelBinding() };
