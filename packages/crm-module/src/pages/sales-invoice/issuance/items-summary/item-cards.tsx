/*
 * Draws the product and service lines of an invoice summary as two sideways scrolling rows of
 * small cards, with placeholders while loading and an empty view when there is nothing to show.
 * Both lists read an ItemsSummarySource and leave the choice between loading, retry and content to
 * PageStatusWidget. ProductItem and ServiceItem map their line onto the same card, and sizes, gaps
 * and text styles come from the ItemsSummaryFigures passed down from the caller. The two lists are
 * linked by the source's emptyLists setting, which decides whether each reports its own emptiness
 * or the services list speaks for both.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBadge, KivoBadgeAnimationType, KivoBadgePosition, KivoEdgeInsets, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, localizeNumber, readableInk, textRatio, useKivoThemeEngine } from 'kivo-ui';
import type { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListWidget, PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { decimalText, moneyText, currencyTitle } from '../../../trades/shared/trade-number-format.ts';
import type { ItemCardFigures, ItemsSummaryFigures } from './items-summary-figures.ts';
import type { ItemsSummarySource } from './items-summary-source.ts';

/**
 * Handed to the cover viewer as the default icon, next to a document id that is null when the line
 * has no cover.
 */
export const productIcon = KivoIconData.light(0xf290);
export const serviceIcon = KivoIconData.light(0xf2b5);

/** A price, one blank and the business currency. */
export const priceText = (value: number): string => `${moneyText(value)} ${currencyTitle()}`;

/** The small card of one line: its amount in a corner badge, the cover, the title and the unit price. */
function ItemCard({ title, cover, amount, unitPrice, fallbackIcon, testId, figures, row }: { title: string; cover: DocumentViewModel | null; amount: number; unitPrice: number; fallbackIcon: KivoIconData; testId: string; figures: ItemCardFigures; row: ItemsSummaryFigures }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The badge's shade is deepened until its pale amount reads on it; the price, in the pale
  // disabled grey, is deepened until it reads on the summary's box.
  const amountInk = X.onPrimaryColor(styleData).withAlpha(255);
  // The roles are swapped here: the fill is what gets adjusted, and the amount's colour is the
  // ground it is measured against. That works because contrast between two colours is the same in
  // both directions. The amount's colour is made opaque first, so the measured colour is the one
  // drawn.
  const badgeFill = readableInk(X.lightBackgroundColor(styleData).darken(25), [amountInk], textRatio);
  const priceInk = readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], textRatio);
  // The wrapper must not shrink, otherwise the flex row would squeeze the cards instead of
  // scrolling. Its top and end padding lie outside the box and leave room around the corner badge.
  // The box itself stays 140 by 170 whatever the figures say, because border-box counts border and
  // padding inside that size; larger paddings therefore leave less room for cover, title and
  // price. Badge padding is passed on only when the figures define it, which leaves the badge to
  // its own default otherwise.
  return (
    <div data-testid={testId} style={{ flexShrink: 0, paddingBlockStart: row.cardTop, paddingInlineEnd: row.cardAfter }}>
      <KivoBadge
        content={<span style={{ color: amountInk.toCss(), fontSize: 12 }}>{decimalText(amount)}</span>}
        {...(figures.badgePadding === undefined ? {} : { padding: KivoEdgeInsets.all(figures.badgePadding) })}
        badgeColor={badgeFill}
        animationType={KivoBadgeAnimationType.slide}
        animationDuration={500}
        position={KivoBadgePosition.topEnd()}
        child={
          <div
            data-testid={`${testId}-box`}
            style={{
              width: 140,
              height: 170,
              boxSizing: 'border-box',
              border: `1px solid ${X.disabledColor(styleData).withOpacity(0.5).toCss()}`,
              borderRadius: X.borderRadiusSemiRound(styleData),
              paddingInline: figures.paddingInline,
              paddingBlock: figures.paddingBlock,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: figures.centred ? 'center' : 'flex-start',
            }}
          >
            <div data-testid={`${testId}-cover`} style={{ marginBlockStart: figures.lead, display: 'flex' }}>
              <CrmAvatarViewer size={figures.coverSize} radius={X.borderRadiusSemiRound(styleData)} documentId={cover?.id ?? null} defaultIcon={fallbackIcon} />
            </div>
            <div data-testid={`${testId}-title`} style={{ width: '100%', textAlign: 'center', marginBlockStart: figures.coverGap }}>
              <CrmKivoReadMoreText text={figures.localizedTitle ? localizeNumber(title) : title} textThemeName={figures.titleStyle} textAlign="center" />
            </div>
            <div data-testid={`${testId}-price`} style={{ marginBlockStart: figures.titleGap, maxWidth: '100%' }}>
              <KivoText data={priceText(unitPrice)} textThemeName={figures.priceStyle} style={new KivoTextStyle({ color: priceInk })} maxLines={1} />
            </div>
          </div>
        }
      />
    </div>
  );
}

/**
 * Needs just these four fields, so a line of any origin fits as long as it has them. The same
 * figures object is passed twice: its card part shapes the inside of the box, the whole gives the
 * spacing around it.
 */
export function ProductItem({ line, figures }: { line: { title: string; cover: DocumentViewModel | null; amount: number; unitPrice: number }; figures: ItemsSummaryFigures }): ReactNode {
  return <ItemCard title={line.title} cover={line.cover} amount={line.amount} unitPrice={line.unitPrice} fallbackIcon={productIcon} testId="summary-product-item" figures={figures.card} row={figures} />;
}

/**
 * Differs from the product card in the price it shows, totalUnitPrice instead of unitPrice, and in
 * its icon and test id.
 */
export function ServiceItem({ line, figures }: { line: { title: string; cover: DocumentViewModel | null; amount: number; totalUnitPrice: number }; figures: ItemsSummaryFigures }): ReactNode {
  return <ItemCard title={line.title} cover={line.cover} amount={line.amount} unitPrice={line.totalUnitPrice} fallbackIcon={serviceIcon} testId="summary-service-item" figures={figures.card} row={figures} />;
}

/** The placeholder of one item card. */
export function ItemsWireframe({ lead = 0 }: { lead?: number }): ReactNode {
  // The lead pushes the cover block down, matching the way a real card can place its cover lower.
  // The box has a fixed height of 190 with 16 of padding on each side, so 158 remain for the cover
  // block, the two text rows and the gaps; a large lead uses up that space.
  const styleData = useKivoThemeEngine();
  const faint = X.disabledColor(styleData).withOpacity(0.2).toCss();
  return (
    <CrmShimmerEffect
      child={
        <div style={{ position: 'relative', flexShrink: 0, width: 140, height: 190, boxSizing: 'border-box', background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
          <span style={{ position: 'absolute', top: 4, insetInlineEnd: 4, width: 20, height: 20, borderRadius: '50%', background: faint }} />
          <div style={{ width: 80, height: 80, flexShrink: 0, marginBlockStart: lead, borderRadius: X.borderRadiusSemiRound(styleData), background: faint }} />
          <div style={{ width: '100%' }}>
            <InfoRowShimmer />
          </div>
          <div style={{ width: '100%' }}>
            <InfoRowShimmer />
          </div>
        </div>
      }
    />
  );
}

/**
 * Scrolls sideways with the scrollbar hidden. In CSS, overflow-x set to auto also stops the
 * vertical axis from being visible, so anything reaching above or below the row would be cut or
 * scrolled. The block inset here and the top padding of the cards give badges the space they need.
 */
function Row({ children, testId, figures }: { children: ReactNode; testId: string; figures: ItemsSummaryFigures }): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ width: '100%', boxSizing: 'border-box', display: 'flex', gap: figures.rowGap, overflowX: 'auto', scrollbarWidth: 'none', paddingInline: figures.rowInset, paddingBlock: figures.rowBlockInset }}
    >
      {children}
    </div>
  );
}

/**
 * Uses the same Row as the loaded cards, so gap and insets stay the same when the content replaces
 * the placeholders. The index is a sound key because the entries are identical and hold no state.
 */
const Placeholders = ({ figures }: { figures: ItemsSummaryFigures }) => (
  <Row testId="summary-items-loading" figures={figures}>
    {Array.from({ length: figures.placeholders }, (_, index) => (
      <div key={index} style={{ flexShrink: 0, paddingBlockStart: figures.placeholderTop, paddingInlineEnd: figures.placeholderAfter }}>
        <ItemsWireframe lead={figures.placeholderLead} />
      </div>
    ))}
  </Row>
);

/**
 * The fixed height keeps the empty view lower than a row of cards.
 */
const Empty = () => (
  <div style={{ height: 80 }}>
    <CrmEmptyListWidget />
  </div>
);

/** The product lines of the summary: cards in a row, or the empty view (one per list, or one for both). */
export const ProductsItemsList = observer(function ProductsItemsList({ source, figures }: { source: ItemsSummarySource; figures: ItemsSummaryFigures }) {
  // Status and builder are functions, so the source is read when PageStatusWidget calls them, not
  // while this component renders. The retry's promise is discarded with void; its outcome shows
  // through the source's status.
  return (
    <PageStatusWidget
      status={() => source.productsStatus}
      loadingPlaceholder={<Placeholders figures={figures} />}
      onRetry={() => void source.getInvoiceProducts()}
      builder={() => {
        // Returning null leaves the report to the services list, which shows one empty view if it
        // has no lines either.
        if (source.products.length === 0) return source.emptyLists === 'each' ? <Empty /> : null;
        return (
          <Row testId="summary-products" figures={figures}>
            {source.products.map((line, index) => (
              <ProductItem key={index} line={line} figures={figures} />
            ))}
          </Row>
        );
      }}
    />
  );
});

/**
 * The service lines of the summary, which a source may lack altogether: status, lines and loader
 * are all optional here. A missing status counts as success and missing lines as an empty list, so
 * such a source goes straight to the empty check instead of waiting for a load that never starts.
 */
export const ServicesItemsList = observer(function ServicesItemsList({ source, figures }: { source: ItemsSummarySource; figures: ItemsSummaryFigures }) {
  return (
    <PageStatusWidget
      status={() => source.servicesStatus ?? PageStatusEnum.success}
      loadingPlaceholder={<Placeholders figures={figures} />}
      onRetry={() => void source.getInvoiceServices?.()}
      builder={() => {
        const services = source.services ?? [];
        // With emptyLists at 'each', an empty services list shows its own view. Otherwise it
        // depends on the products: 2 products and 0 services show nothing here, while 0 and 0 show
        // a single empty view for both lists, the products list having returned null.
        if (services.length === 0) return source.emptyLists === 'each' || source.products.length === 0 ? <Empty /> : null;
        return (
          <Row testId="summary-services" figures={figures}>
            {services.map((line, index) => (
              <ServiceItem key={index} line={line} figures={figures} />
            ))}
          </Row>
        );
      }}
    />
  );
});
