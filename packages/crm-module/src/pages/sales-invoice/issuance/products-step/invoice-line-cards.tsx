import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PageStatusEnum } from 'kivo-infrastructure';
import {
  KivoButtonType,
  KivoIconButton,
  KivoIconData,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import type { DocumentViewModel } from '../../../shared/models/document-view-model.ts';
import { numberAndWord } from '../../shared/number-and-word.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmEmptyListWidget, PageStatusWidget } from '../../../shared/widgets/page-status.tsx';
import { Money } from '../../../trades/shared/money.ts';
import { priceWithCurrency } from '../../../trades/shared/trade-number-format.ts';
import { priceText, productIcon, serviceIcon } from '../items-summary/item-cards.tsx';
import { AmountInteractionButtons } from './amount-interaction-buttons.tsx';
import type { InvoiceLineList } from './invoice-line-list.ts';
import type { InvoiceProductViewModel, InvoiceServiceViewModel } from './invoice-line-view-models.ts';
import type { ProductsStepController } from './products-step-controller.ts';
import { ProductCardShimmer } from './products-step-wireframe.tsx';

const closeIcon = KivoIconData.light(0xf00d);
/**
 * The card's padding, and how far the close button reaches in from the card's end, inside its
 * border: its inset and the kit's small icon button, 38 with 3 of room around it.
 */
const cardPadding = 12;
const closeButtonInset = 2;
const closeButtonReach = closeButtonInset + 3 + 38 + 3;

/** One line as the cards draw it, whatever its kind. */
export interface LineFace {
  readonly id: number;
  readonly title: string;
  readonly cover: DocumentViewModel | null;
  readonly unitPrice: number;
  readonly amount: number;
}

/** The sizes of a line card, which the sales and the purchase steps give differently. */
export interface LineCardFigures {
  /** The card's width: of its content (inside its padding and border), or of the whole card. */
  readonly width: number;
  readonly widthOf: 'content' | 'card';
  /** The cover's side, in the card and in its placeholder. */
  readonly coverSize: number;
  /** How many placeholder cards stand in the row while the lines load. */
  readonly placeholders: number;
  /** How many info rows a placeholder card shows beside its cover. */
  readonly placeholderRows: number;
  /** The block that stands for the amount in a placeholder card's amount bar. */
  readonly amountPlaceholder: { readonly width: number; readonly height: number };
  /** Whether a close button in the card's top end corner deletes the line too. */
  readonly closeButton: boolean;
  /** What follows the unit price's label. */
  readonly priceLabelSuffix: string;
  /** The unit price goes under its label when both do not fit, rather than being cut. */
  readonly wholePrice: boolean;
  /** The amount buttons of a busy line are disabled, not only spinning. */
  readonly amountDisabledWhileBusy: boolean;
  /** The cross-fade of the card's content between placeholders, lines, empty and retry, in milliseconds. */
  readonly fadeMs: number;
}

/** The sales steps' line card: its content 220 wide, a 56 cover. */
export const salesLineCard: LineCardFigures = { width: 220, widthOf: 'content', coverSize: 56, placeholders: 5, placeholderRows: 3, amountPlaceholder: { width: 20, height: 40 }, closeButton: true, priceLabelSuffix: ':', wholePrice: false, amountDisabledWhileBusy: false, fadeMs: 350 };

/** A line's total: its unit price times its amount, on decimals, rounded half up. */
export const lineTotalText = (unitPrice: number, amount: number): string => priceText(Money.times(unitPrice, amount));

/** A figure and the words after it: the figure reads left to right on either page, a negative one with its sign before its digits. */
function LtrFigure({ text }: { text: string }): ReactNode {
  const blank = text.indexOf(' ');
  const [figure, rest] = blank < 0 ? [text, ''] : [text.slice(0, blank), text.slice(blank)];
  return (
    <>
      <span dir="ltr" style={{ unicodeBidi: 'isolate' }}>
        {figure}
      </span>
      {rest}
    </>
  );
}

/** The cover, the title, the unit price and the line's total chip. */
export function InvoiceLineInfoPart({ line, fallbackIcon, figures }: { line: LineFace; fallbackIcon: KivoIconData; figures: LineCardFigures }): ReactNode {
  const styleData = useKivoThemeEngine();
  const total = lineTotalText(line.unitPrice, line.amount);
  return (
    <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
      <span data-testid="line-cover" style={{ display: 'flex', flexShrink: 0 }}>
        <CrmAvatarViewer size={figures.coverSize} radius={X.borderRadiusSemiRound(styleData)} documentId={line.cover?.id ?? null} defaultIcon={fallbackIcon} />
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {/* The title ends before the close button in the card's corner, rather than under it. */}
        <div data-testid="line-card-title" style={{ minWidth: 0, paddingInlineEnd: figures.closeButton ? closeButtonReach - cardPadding : 0 }}>
          <CrmKivoReadMoreText text={line.title} textThemeName={KivoTextThemeName.textSubtitle2} />
        </div>
        <div style={{ display: 'flex', gap: 4, alignItems: 'baseline', flexWrap: figures.wholePrice ? 'wrap' : 'nowrap' }}>
          <KivoText data={`${tr('crm_module_pages_purchase_invoice_item_price')}${figures.priceLabelSuffix}`} textThemeName={KivoTextThemeName.textCaption2} />
          <span
            style={figures.wholePrice ? { flex: '1 0 auto', textAlign: 'end', whiteSpace: 'nowrap' } : { flex: 1, textAlign: 'end', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            data-testid="line-unit-price"
          >
            <KivoText data={priceWithCurrency(line.unitPrice)} textThemeName={KivoTextThemeName.textCaption1} />
          </span>
        </div>
        <span
          data-testid="line-total"
          aria-label={tr('crm_module_pages_pre_invoice_issuance_line_total')}
          style={{ alignSelf: 'flex-end', paddingInline: 8, paddingBlock: 2, borderRadius: 12, background: X.primaryColor(styleData).withOpacity(0.12).toCss(), whiteSpace: 'nowrap' }}
        >
          <KivoText data={total} textSpan={<LtrFigure text={total} />} textThemeName={KivoTextThemeName.textCaption1} />
        </span>
      </div>
    </div>
  );
}

/** One line's card: a tap edits it, the close button and the bar's delete remove it. */
function InvoiceLineItem({ line, figures, fallbackIcon, busy, tapsWhileBusy, onEdit, onDelete, onChange, testId }: { line: LineFace; figures: LineCardFigures; fallbackIcon: KivoIconData; busy: boolean; tapsWhileBusy: boolean; onEdit: () => void; onDelete: () => void; onChange: (amount: number) => void; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div
      data-testid={testId}
      data-line-id={line.id}
      role="group"
      aria-label={line.title}
      onClick={(event) => {
        // The buttons inside act on their own; a tap elsewhere opens the line.
        if ((event.target as HTMLElement).closest('button')) return;
        onEdit();
      }}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: figures.width,
        boxSizing: figures.widthOf === 'card' ? 'border-box' : 'content-box',
        padding: cardPadding,
        // Room above the cover for the close button.
        paddingBlockStart: figures.closeButton ? 20 : cardPadding,
        background: X.backgroundColor(styleData).toCss(),
        borderRadius: X.borderRadiusSemiRound(styleData),
        border: `1px solid ${X.disabledColor(styleData).withOpacity(0.3).toCss()}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        cursor: 'pointer',
      }}
    >
      {figures.closeButton ? (
        <span style={{ position: 'absolute', top: closeButtonInset, insetInlineEnd: closeButtonInset }} data-testid="line-close">
          <KivoIconButton type={KivoButtonType.flat} shape={KivoWidgetShape.round} size={KivoWidgetSize.small} icon={closeIcon} semanticLabel={tr('crm_module_shared_delete')} onPressed={onDelete} />
        </span>
      ) : null}
      <InvoiceLineInfoPart line={line} fallbackIcon={fallbackIcon} figures={figures} />
      <AmountInteractionButtons amount={line.amount} busy={busy} tapsWhileBusy={tapsWhileBusy} disabledWhileBusy={figures.amountDisabledWhileBusy} onChange={onChange} onDelete={onDelete} />
    </div>
  );
}

const productFace = (line: InvoiceProductViewModel): LineFace => ({ id: line.salesInvoiceProductId, title: line.title, cover: line.cover, unitPrice: line.unitPrice, amount: line.amount });
const serviceFace = (line: InvoiceServiceViewModel): LineFace => ({ id: line.salesInvoiceServiceId, title: line.title, cover: line.cover, unitPrice: line.totalUnitPrice, amount: line.amount });

export type AnyLine<T> = { readonly amount: number; copyWith(amount: number): T };

export interface LinesCardProps<T extends AnyLine<T>> {
  readonly lines: InvoiceLineList<T>;
  /** The key of the word after the header's count (the unit word for a count by default). */
  readonly countWord?: string;
  /** The header shows the count of the lines held while they load and after a failed load too, not dashes. */
  readonly countWhileLoading?: boolean;
  readonly face: (line: T) => LineFace;
  /** The cards' sizes (the sales steps' by default). */
  readonly figures?: LineCardFigures;
  readonly icon: KivoIconData;
  readonly title: string;
  readonly testId: string;
  readonly onRetry: () => void;
  readonly onEdit: (id: number) => void;
  readonly onDelete: (id: number) => void;
  readonly onChange: (id: number, amount: number) => void;
}

/** A titled card of one kind of lines: the count in its header, the lines in a row that scrolls sideways. */
export const InvoiceLinesCard = observer(function InvoiceLinesCard<T extends AnyLine<T>>({ lines, countWord = 'crm_module_enums_product_unit_enum_number', countWhileLoading = false, face, figures = salesLineCard, icon, title, testId, onRetry, onEdit, onDelete, onChange }: LinesCardProps<T>) {
  const loaded = lines.status === PageStatusEnum.success;
  const count = lines.items.length;
  const suffix = !loaded && !countWhileLoading ? '----------' : numberAndWord(count, tr(countWord));
  return (
    <div data-testid={testId} data-status={lines.status}>
      <FormPartitionCard
        icon={icon}
        title={title}
        // The lines scroll sideways across the whole card, at every width; the row keeps its own margin.
        breakpointWidth={Number.POSITIVE_INFINITY}
        bodyPadding={{ top: 0, end: 0, bottom: 0, start: 0 }}
        suffix={<span data-testid={`${testId}-count`}><KivoText data={suffix} textThemeName={KivoTextThemeName.textCaption1} /></span>}>
        <PageStatusWidget
          duration={figures.fadeMs}
          status={() => lines.status}
          loadingPlaceholder={<ProductCardShimmer figures={figures} />}
          onRetry={onRetry}
          builder={() =>
            lines.items.length === 0 ? (
              <div style={{ height: 180 }}>
                <CrmEmptyListWidget />
              </div>
            ) : (
              <div style={{ width: '100%', boxSizing: 'border-box', display: 'flex', gap: 16, overflowX: 'auto', scrollbarWidth: 'none', padding: 16, paddingBlockStart: 0 }}>
                {lines.items.map((item) => {
                  const line = face(item);
                  return (
                    <InvoiceLineItem
                      key={line.id}
                      line={line}
                      figures={figures}
                      fallbackIcon={icon}
                      busy={lines.isLineBusy(line.id)}
                      tapsWhileBusy={lines.takesTapsWhileBusy}
                      onEdit={() => onEdit(line.id)}
                      onDelete={() => onDelete(line.id)}
                      onChange={(amount) => onChange(line.id, amount)}
                      testId={`${testId}-line`}
                    />
                  );
                })}
              </div>
            )
          }
        />
      </FormPartitionCard>
    </div>
  );
});

export function InvoiceProductsCard({ controller }: { controller: ProductsStepController }): ReactNode {
  return (
    <InvoiceLinesCard<InvoiceProductViewModel>
      lines={controller.productLines}
      face={productFace}
      icon={productIcon}
      title={tr('crm_module_pages_products_and_services_product')}
      testId="invoice-products-card"
      onRetry={() => void controller.getSelectedProducts()}
      onEdit={(id) => void controller.onEditInvoiceProduct(id)}
      onDelete={(id) => void controller.deleteProduct(id)}
      onChange={(id, amount) => void controller.changeSalesInvoiceProductAmount(id, amount)}
    />
  );
}

export function InvoiceServicesCard({ controller }: { controller: ProductsStepController }): ReactNode {
  return (
    <InvoiceLinesCard<InvoiceServiceViewModel>
      lines={controller.serviceLines}
      face={serviceFace}
      icon={serviceIcon}
      title={tr('crm_module_pages_pre_invoice_issuance_services')}
      testId="invoice-services-card"
      onRetry={() => void controller.getSelectedServices()}
      onEdit={(id) => void controller.onEditInvoiceService(id)}
      onDelete={(id) => void controller.deleteService(id)}
      onChange={(id, amount) => void controller.changeSalesInvoiceServiceAmount(id, amount)}
    />
  );
}
