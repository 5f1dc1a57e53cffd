import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoBadge, KivoBadgeAnimationType, KivoBadgePosition, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextStyle, KivoTextThemeName, localizeNumber, readableInk, textRatio, useKivoThemeEngine } from 'kivo-ui';
import type { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import { CrmEmptyListWidget, PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { decimalText, moneyText, currencyTitle } from '../../../trades/shared/trade-number-format.ts';
import type { ItemsSummarySource } from './items-summary-source.ts';

export const productIcon = KivoIconData.light(0xf290);
export const serviceIcon = KivoIconData.light(0xf2b5);

/** A price, one blank and the business currency. */
export const priceText = (value: number): string => `${moneyText(value)} ${currencyTitle()}`;

/** The small card of one line: its amount in a corner badge, the cover, the title and the unit price. */
function ItemCard({ title, cover, amount, unitPrice, fallbackIcon, testId }: { title: string; cover: DocumentViewModel | null; amount: number; unitPrice: number; fallbackIcon: KivoIconData; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The badge's shade is deepened until its pale amount reads on it; the price, in the pale
  // disabled grey, is deepened until it reads on the summary's box.
  const amountInk = X.onPrimaryColor(styleData).withAlpha(255);
  const badgeFill = readableInk(X.lightBackgroundColor(styleData).darken(25), [amountInk], textRatio);
  const priceInk = readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], textRatio);
  return (
    <div data-testid={testId} style={{ flexShrink: 0, paddingBlockStart: 8, paddingInlineEnd: 10 }}>
      <KivoBadge
        content={<span style={{ color: amountInk.toCss(), fontSize: 12 }}>{decimalText(amount)}</span>}
        badgeColor={badgeFill}
        animationType={KivoBadgeAnimationType.slide}
        animationDuration={500}
        position={KivoBadgePosition.topEnd()}
        child={
          <div
            style={{
              width: 140,
              height: 170,
              boxSizing: 'border-box',
              border: `1px solid ${X.disabledColor(styleData).withOpacity(0.5).toCss()}`,
              borderRadius: X.borderRadiusSemiRound(styleData),
              padding: 8,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <CrmAvatarViewer size={60} radius={X.borderRadiusSemiRound(styleData)} documentId={cover?.id ?? null} defaultIcon={fallbackIcon} />
            <div style={{ width: '100%', textAlign: 'center' }}>
              <CrmKivoReadMoreText text={localizeNumber(title)} textThemeName={KivoTextThemeName.textSubtitle2} textAlign="center" />
            </div>
            <KivoText data={priceText(unitPrice)} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: priceInk })} maxLines={1} />
          </div>
        }
      />
    </div>
  );
}

export function ProductItem({ line }: { line: { title: string; cover: DocumentViewModel | null; amount: number; unitPrice: number } }): ReactNode {
  return <ItemCard title={line.title} cover={line.cover} amount={line.amount} unitPrice={line.unitPrice} fallbackIcon={productIcon} testId="summary-product-item" />;
}

export function ServiceItem({ line }: { line: { title: string; cover: DocumentViewModel | null; amount: number; totalUnitPrice: number } }): ReactNode {
  return <ItemCard title={line.title} cover={line.cover} amount={line.amount} unitPrice={line.totalUnitPrice} fallbackIcon={serviceIcon} testId="summary-service-item" />;
}

/** The placeholder of one item card. */
export function ItemsWireframe(): ReactNode {
  const styleData = useKivoThemeEngine();
  const faint = X.disabledColor(styleData).withOpacity(0.2).toCss();
  return (
    <CrmShimmerEffect
      child={
        <div style={{ position: 'relative', flexShrink: 0, width: 140, height: 190, boxSizing: 'border-box', background: X.lightBackgroundColor(styleData).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
          <span style={{ position: 'absolute', top: 4, insetInlineEnd: 4, width: 20, height: 20, borderRadius: '50%', background: faint }} />
          <div style={{ width: 80, height: 80, borderRadius: X.borderRadiusSemiRound(styleData), background: faint }} />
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

function Row({ children, testId }: { children: ReactNode; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ width: '100%', boxSizing: 'border-box', display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', paddingInline: 16, paddingBlock: 4 }}>
      {children}
    </div>
  );
}

const Placeholders = () => (
  <Row testId="summary-items-loading">
    <ItemsWireframe />
    <ItemsWireframe />
    <ItemsWireframe />
  </Row>
);

const Empty = () => (
  <div style={{ height: 80 }}>
    <CrmEmptyListWidget />
  </div>
);

/** The product lines of the summary: cards in a row, or the empty view (one per list, or one for both). */
export const ProductsItemsList = observer(function ProductsItemsList({ source }: { source: ItemsSummarySource }) {
  return (
    <PageStatusWidget
      status={() => source.productsStatus}
      loadingPlaceholder={<Placeholders />}
      onRetry={() => void source.getInvoiceProducts()}
      builder={() => {
        if (source.products.length === 0) return source.emptyLists === 'each' ? <Empty /> : null;
        return (
          <Row testId="summary-products">
            {source.products.map((line, index) => (
              <ProductItem key={index} line={line} />
            ))}
          </Row>
        );
      }}
    />
  );
});

export const ServicesItemsList = observer(function ServicesItemsList({ source }: { source: ItemsSummarySource }) {
  return (
    <PageStatusWidget
      status={() => source.servicesStatus ?? PageStatusEnum.success}
      loadingPlaceholder={<Placeholders />}
      onRetry={() => void source.getInvoiceServices?.()}
      builder={() => {
        const services = source.services ?? [];
        if (services.length === 0) return source.emptyLists === 'each' || source.products.length === 0 ? <Empty /> : null;
        return (
          <Row testId="summary-services">
            {services.map((line, index) => (
              <ServiceItem key={index} line={line} />
            ))}
          </Row>
        );
      }}
    />
  );
});
