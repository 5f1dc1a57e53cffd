/*
 * Draws the grey placeholders shown while invoice lines load. Block is the basic rectangle, from
 * which the amount bar, the line card and the service layout are put together. The line card takes
 * its sizes from LineCardFigures, so loading and loaded cards can share one set of measurements.
 * ProductCardShimmer and ServiceInfoWireFrame wrap their content in CrmShimmerEffect themselves;
 * InvoiceProductShimmer does not and relies on its parent for the effect.
 */
import type { ReactNode } from 'react';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { ThemeCommons } from '../../../../infrastructure/theme/theme-commons.ts';
import { CrmShimmerEffect, InfoRowShimmer } from '../../../shared/widgets/crm-shimmers.tsx';
import type { LineCardFigures } from './invoice-line-cards.tsx';

/**
 * Draws a still block in the theme's shimmer colour. It refuses to shrink, so a narrow flex row
 * cannot squeeze it below the given size.
 */
function Block({ width, height, round = false }: { width: number | string; height: number; round?: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  return <div data-part="shimmer-block" style={{ width, height, flexShrink: 0, borderRadius: round ? X.borderRadiusRound(styleData) : X.borderRadiusSemiRound(styleData), background: ThemeCommons.shimmerColor(styleData).toCss() }} />;
}

/** A disabled, shimmering amount bar: minus, a block (20 wide, 40 high unless given), plus. */
function AmountBarShimmer({ small = false, outlined = false, block = { width: 20, height: 40 } }: { small?: boolean; outlined?: boolean; block?: { readonly width: number; readonly height: number } }): ReactNode {
  const styleData = useKivoThemeEngine();
  // The button side sets the bar's least width. With the default block, the large bar needs 36 +
  // 20 + 36, two gaps of 16 and 8 of padding, 132 in all; the small outlined one needs 28 + 20 +
  // 28 + 32 + 8 plus 4 of border, 120.
  const button = small ? 28 : 36;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 16, padding: 4, borderRadius: 14, border: outlined ? `2px solid ${ThemeCommons.shimmerColor(styleData).toCss()}` : undefined }}>
      <Block width={button} height={button} />
      <span data-testid="amount-shimmer-block" style={{ display: 'flex' }}>
        <Block width={block.width} height={block.height} />
      </span>
      <Block width={button} height={button} />
    </div>
  );
}

/** One line card, loading: the size of the cards it stands for. */
export function InvoiceProductShimmer({ figures }: { figures: LineCardFigures }): ReactNode {
  // `widthOf` decides what the width covers. For a width of 300, 'card' includes the padding and
  // border and leaves 274 for the content; otherwise the content itself is 300 and the card
  // measures 326. Changing the padding of 12 or the border of 1 shifts both results.
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid="invoice-product-shimmer"
      style={{
        width: figures.width,
        boxSizing: figures.widthOf === 'card' ? 'border-box' : 'content-box',
        flexShrink: 0,
        padding: 12,
        borderRadius: X.borderRadiusSemiRound(styleData),
        border: `1px solid ${X.disabledColor(styleData).withOpacity(0.2).toCss()}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <span data-testid="invoice-product-shimmer-cover" style={{ display: 'flex' }}>
          <Block width={figures.coverSize} height={figures.coverSize} />
        </span>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 16 }}>
          {Array.from({ length: figures.placeholderRows }, (_, row) => (
            <InfoRowShimmer key={row} />
          ))}
        </div>
      </div>
      <AmountBarShimmer block={figures.amountPlaceholder} />
    </div>
  );
}

/** A card's lines, loading: a row of line placeholders. */
export function ProductCardShimmer({ figures }: { figures: LineCardFigures }): ReactNode {
  // The cards do not shrink, so a row wider than the screen scrolls sideways with its scrollbar
  // hidden. In the style, paddingBlockStart has to follow padding, since the shorthand would
  // otherwise set the top inset back to 16.
  return (
    <CrmShimmerEffect
      child={
        <div data-testid="product-card-shimmer" style={{ width: '100%', boxSizing: 'border-box', display: 'flex', gap: 16, overflowX: 'auto', scrollbarWidth: 'none', padding: 16, paddingBlockStart: 0 }}>
          {Array.from({ length: figures.placeholders }, (_, index) => (
            <InvoiceProductShimmer key={index} figures={figures} />
          ))}
        </div>
      }
    />
  );
}

/** The service-line page while it loads. */
/** `inCard`: in the stored line card's shape, on the card background with an inset of 12. */
export function ServiceInfoWireFrame({ inCard = false }: { inCard?: boolean }): ReactNode {
  // The four info rows fall into a grid of two columns and two rows, between a cover block of 50
  // and an empty outlined square of 24. The amount bar is aligned to the end, so it keeps its own
  // width and does not stretch across the card.
  const styleData = useKivoThemeEngine();
  // Padding, gap and background change together here; the rounded corners and the column layout
  // below are the same for both shapes.
  const shape = inCard ? { padding: 12, gap: 12, background: X.backgroundColor(styleData).toCss() } : { padding: 16, gap: 16, background: X.lightBackgroundColor(styleData).toCss() };
  return (
    <CrmShimmerEffect
      child={
        <div data-testid="service-info-wireframe" style={{ ...shape, borderRadius: X.borderRadiusSemiRound(styleData), display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start' }}>
            <Block width={50} height={50} />
            <div style={{ flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
              <InfoRowShimmer />
              <InfoRowShimmer />
              <InfoRowShimmer />
              <InfoRowShimmer />
            </div>
            <div style={{ width: 24, height: 24, borderRadius: 6, border: `1px solid ${X.disabledColor(styleData).withOpacity(0.3).toCss()}` }} />
          </div>
          <div style={{ alignSelf: 'flex-end' }}>
            <AmountBarShimmer small outlined />
          </div>
        </div>
      }
    />
  );
}
