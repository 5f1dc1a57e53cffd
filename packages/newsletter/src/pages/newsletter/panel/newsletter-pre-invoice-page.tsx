/*
 * Draws the pre-invoice of a payment: a four-row table of cost, date, tax and total above a pay
 * button, with a picture beside or above it. The route at the end pairs the page with its binding,
 * and the information card looks up the controller itself, so nothing is handed down through the
 * layout. The page status decides whether the shimmer, the retry or the table shows. The tax and
 * the total are both worked out while drawing, from the loaded amount and tax percentage, and the
 * button hands over to the controller's payment request.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import {
  KivoStateBuilder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  controllerOf,
  localizeNumber,
  tr,
  useKivoThemeEngine,
  type KivoLoadedPage,
} from 'kivo-ui';
import preInvoicePicture from '../../../assets/panel/newsletter-pre-invoice.svg';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { DateTimeUtils } from '../../../infrastructure/utils/date-time-utils.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { PageStatusWidget } from '../../shared/newsletter-page-status.tsx';
import { NewsletterPreInvoiceBinding } from './newsletter-panel-binding.ts';
import { groupedRials, preInvoicePayable, preInvoiceTax, taxPercentText } from './newsletter-panel-figures.ts';
import { NewsletterPreInvoiceController } from './newsletter-pre-invoice-controller.ts';
import { CardWithPicture, PanelButton, PanelCard, PanelCardShimmer, PanelPicture, largePhoneWidth } from './panel-layout.tsx';

/**
 * Both texts go through localizeNumber, so callers pass plain digits, in the title too, as the tax
 * row does with its percentage. The top margin of -1 lays each row's border over the one above, so
 * neighbours share a single 1px line instead of showing two.
 */
function TableRow({ title, value }: { title: string; value: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid="pre-invoice-row"
      style={{ display: 'flex', justifyContent: 'space-between', gap: 8, padding: 12, border: `1px solid ${X.disabledColor(styleData).withOpacity(0.5).toCss()}`, marginTop: -1 }}
    >
      <KivoText data={localizeNumber(title)} textThemeName={KivoTextThemeName.textCaption2} />
      <KivoText data={localizeNumber(value)} textThemeName={KivoTextThemeName.textCaption2} />
    </div>
  );
}

/**
 * An observer, so that observable controller state read in its render redraws it. The status is
 * passed as a function, which leaves the reading of it to the status widget.
 */
const NewsletterPreInvoiceInformationCard = observer(function NewsletterPreInvoiceInformationCard() {
  const controller = controllerOf(NewsletterPreInvoiceController);
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getNewsletterPreInvoice()}
      loading={<PanelCardShimmer testId="newsletter-pre-invoice-shimmer" />}
      builder={() => {
        const preInvoice = controller.preInvoice;
        // Without a pre-invoice there is no amount to reckon from, so the card is left out rather
        // than drawn with blanks.
        if (preInvoice === undefined) return null;
        const { amount, taxPercent } = preInvoice;
        const rial = tr('newsletter_shared_rial');
        // The date row shows the current day at the moment of drawing; it is not a field of the
        // loaded pre-invoice.
        const today = DateTimeUtils.localDateText(GregorianDate.now());
        return (
          <PanelCard testId="newsletter-pre-invoice-card" style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 8 }}>
            <div>
              <TableRow title={tr('newsletter_normal_pre_invoice_cost')} value={`${groupedRials(amount)} ${rial}`} />
              <TableRow title={tr('newsletter_normal_pre_invoice_date')} value={today} />
              <TableRow title={`${tr('newsletter_normal_tax_cost')} (${taxPercentText(taxPercent)} %)`} value={`${groupedRials(preInvoiceTax(amount, taxPercent))} ${rial}`} />
              <TableRow title={tr('newsletter_normal_cost_to_pay')} value={`${preInvoicePayable(amount, taxPercent)} ${rial}`} />
            </div>
            <PanelButton text={tr('newsletter_normal_pay')} isLoading={controller.isRequestingPayment} onPressed={() => void controller.requestPayment()} />
          </PanelCard>
        );
      }}
    />
  );
});

/**
 * With the breakpoint of 720, a screen 720 wide puts card and picture side by side with a gap of
 * 64, while 719 stacks the picture above the card.
 */
function NewsletterPreInvoiceBody(): ReactNode {
  return (
    <div data-testid="newsletter-pre-invoice-page" style={{ height: '100%' }}>
      <CardWithPicture
        breakpoint={largePhoneWidth}
        gap={64}
        card={<NewsletterPreInvoiceInformationCard />}
        picture={<PanelPicture src={preInvoicePicture} testId="newsletter-pre-invoice-picture" />}
      />
    </div>
  );
}

/** A credit top-up's pre-invoice: its amount, date, tax and total, and the pay button. */
export function NewsletterPreInvoicePage(): ReactNode {
  return (
    <KivoStateBuilder
      builder={() => <CustomKivoScaffoldResponsive routeName={NewsletterRouteNames.newsletterPreInvoice.fullPath} body={<NewsletterPreInvoiceBody />} />}
    />
  );
}

export const newsletterPreInvoiceRoute: KivoLoadedPage = { page: () => <NewsletterPreInvoicePage />, binding: new NewsletterPreInvoiceBinding() };
