/*
 * Draws the cards of a details page: product information with photos, a discount, and guarantees
 * or warranties. The cards turn their values into text and hand them as ValueRow elements to Rows,
 * which stacks them or sets them in pairs by screen width. A context value chooses between the
 * plain and the inset look, and the row components and the divider read it themselves, so the
 * cards do not pass it on. No card loads anything or keeps state; what they show comes from their
 * props, the theme, the locale and the screen width.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';
import { KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, localizeNumber, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { FormPartitionCard } from '../../../../components/form-partition-cards.tsx';
import { DateTr } from '../../../../infrastructure/utils/date-time-utils.ts';
import type { CrmEnumMember } from '../../../shared/enums/crm-enum.ts';
import { AssuranceTypeEnum } from '../../../shared/enums/shared-enums.ts';
import type { DiscountViewModel } from '../../../shared/models/discount-and-range-dtos.ts';
import type { TradeAssuranceViewModel } from '../../shared/models/view-model/trade-assurance-view-model.ts';
import { CrmAvatarViewer } from '../../../shared/widgets/avatar-viewers.tsx';
import { CrmGuideText } from '../../../shared/widgets/crm-guide-text.tsx';
import { CrmKivoReadMoreText } from '../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmEmptyListWidget } from '../../../shared/widgets/page-status.tsx';
import { decimalText, priceWithCurrency } from '../../shared/trade-number-format.ts';
import { guaranteeDurationText } from '../shared/guarantee-show-dialog.tsx';
import { discountIcon, guaranteeCardIcon, productDefinitionIcon, salesTimeDiscountIcon, warrantyCardIcon } from '../shared/form-cards/trade-form-cards.tsx';
import type { ProductDetailsViewModel } from './product-details-view-model.ts';

/**
 * Made once for the module and given to every photo viewer as its default icon.
 */
const photoIcon = KivoIconData.light(0xf87c);
/** From this width pairs of rows stand side by side. */
export const detailsWideWidth = 720;

/** The stock with its fraction (3 → "3.0") and the unit. */
export const amountText = (stock: number, unitTitle: string): string => `${decimalText(stock)} ${unitTitle}`;
/** A percent with its fraction and " %" (12.5 → "12.5 %"). */
export const percentText = (percent: number): string => `${decimalText(percent)} %`;
/**
 * The start comes first, then the end, each written by DateTr.fullDateTr; the discount must
 * therefore carry both dates.
 */
export const periodText = (discount: DiscountViewModel): string => `${DateTr.fullDateTr(discount.startDate)} - ${DateTr.fullDateTr(discount.endDate)}`;

/**
 * How a details page sets its rows: plain (rows flush with the card, labels in the body style,
 * pairs 24 apart, a thin grey line under each entry) or inset (each row inset 8 all round with its
 * label in the caption style, pairs 16 apart, each entry closed by a line in the page's background
 * colour inset 16 at both ends).
 */
export type DetailsRowsLook = 'plain' | 'inset';
/**
 * Without a provider above them the rows are plain, so a page needs to do something only when it
 * wants the inset look.
 */
const DetailsRowsLookContext = createContext<DetailsRowsLook>('plain');
/**
 * Wrap a page's cards in this with the value "inset" to change ValueRow, Rows and the assurance
 * divider together; changing one alone would break the spacing they share.
 */
export const DetailsRowsLookProvider = DetailsRowsLookContext.Provider;
/**
 * This is a hook, so components call it at the top, before any early return.
 */
const useInsetRows = (): boolean => useContext(DetailsRowsLookContext) === 'inset';

/**
 * One caption and its value on a single line. The label never shrinks, while the value may
 * (minWidth 0), so a long text is cut to one line instead of pushing the row wider. localizeNumber
 * runs over the whole value, so digits inside free text such as a title pass through it too. With
 * a testId of "product-title" the value's element gets "product-title-value"; without one, neither
 * element is marked.
 */
export function ValueRow({ label, value, testId }: { label: string; value: string; testId?: string }): ReactNode {
  const inset = useInsetRows();
  return (
    <div data-testid={testId} style={{ display: 'flex', gap: 4, alignItems: 'baseline', minWidth: 0, flex: 1, ...(inset ? { padding: 8 } : {}) }}>
      <span data-part="label" style={{ flexShrink: 0 }}>
        <KivoText data={`${label} : `} textThemeName={inset ? KivoTextThemeName.textCaption1 : KivoTextThemeName.textBody2} />
      </span>
      <div data-testid={testId ? `${testId}-value` : undefined} style={{ minWidth: 0, flex: 1, textAlign: 'end' }}>
        <CrmKivoReadMoreText text={localizeNumber(value)} maxLines={1} textAlign="end" textThemeName={KivoTextThemeName.textBody2} />
      </div>
    </div>
  );
}

/** Rows one under the other below 720; from 720, in the given pairs. */
export function Rows({ pairs }: { pairs: readonly (readonly ReactNode[])[] }): ReactNode {
  // The limit itself counts as wide: 719 stacks the rows, 720 pairs them. Stacking flattens the
  // pairs in order, so [[a, b], [c]] becomes a, b, c. Both branches render arrays, which is why
  // the elements passed in need keys.
  const wide = useKivoScreenSize().width >= detailsWideWidth;
  // Inset rows stack with no gap because each ValueRow already pads itself by 8, which leaves 16
  // between the contents of two rows; plain rows have no padding and need the gap of 12.
  const inset = useInsetRows();
  return (
    <div data-testid="details-rows" data-wide={wide} style={{ display: 'flex', flexDirection: 'column', gap: inset ? 0 : 12 }}>
      {wide
        ? pairs.map((pair, index) => (
            <div key={index} data-part="pair" style={{ display: 'flex', gap: inset ? 16 : 24, justifyContent: 'space-between', alignItems: 'flex-start' }}>
              {pair}
            </div>
          ))
        : pairs.flat()}
    </div>
  );
}

/** The photos in the order received, the cover marked; nothing when there are none. */
export function Photos({ product }: { product: Pick<ProductDetailsViewModel, 'avatars' | 'cover'> }): ReactNode {
  // Read before the early return below, since a hook must run on every render, with or without
  // photos. The theme supplies the cover band's background.
  const styleData = useKivoThemeEngine();
  if (product.avatars.length === 0) return null;
  return (
    <div data-testid="product-photos" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoText data={tr('crm_module_pages_products_and_services_products_photo')} textThemeName={KivoTextThemeName.textBody2} />
      <div style={{ display: 'flex', overflowX: 'auto' }}>
        {product.avatars.map((avatar, index) => {
          // Compared by id because the cover is read from its own field and is a different object
          // from the matching entry in avatars. With avatars a and b and cover b, only the second
          // photo is marked; a null cover, or one that is not among the avatars, marks none. The
          // index in the key below keeps keys distinct if an id occurs twice.
          const isCover = product.cover !== null && product.cover.id === avatar.id;
          return (
            // 8 around each photo: room for the cover band, wider than the photo.
            <div key={`${avatar.id}-${index}`} data-testid="product-photo" data-cover={isCover} style={{ flex: '0 0 auto', padding: 8 }}>
              <div style={{ position: 'relative', display: 'flex' }}>
                <CrmAvatarViewer size={70} radius={8} documentId={avatar.id} defaultIcon={photoIcon} openOnTap />
                {isCover ? (
                  <div
                    data-testid="photo-cover-band"
                    style={{ position: 'absolute', width: 76, left: '50%', transform: 'translateX(-50%)', bottom: 0, background: X.lightBackgroundColor(styleData).withOpacity(0.6).toCss(), textAlign: 'center', pointerEvents: 'none' }}
                  >
                    <KivoText data={tr('crm_module_components_image_album_picker_cover')} textThemeName={KivoTextThemeName.textOverline2} />
                  </div>
                ) : null}
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * The information card prepares its four rows once and only groups them differently for narrow and
 * wide screens. Photos comes first and vanishes by itself when the product has none.
 */
export const ProductInformationDetailPart = observer(function ProductInformationDetailPart({ product }: { product: ProductDetailsViewModel }) {
  // The key is needed because the row ends up inside an array in Rows; the same goes for the three
  // rows after it.
  const title = <ValueRow key="title" testId="product-title" label={tr('crm_module_pages_products_and_services_products_title')} value={product.title.trim()} />;
  // A null description becomes an empty value, so the row stays in place with its label rather
  // than disappearing.
  const details = <ValueRow key="details" testId="product-description" label={tr('crm_module_pages_products_and_services_products_details')} value={(product.description ?? '').trim()} />;
  // A stock of 3 in the unit titled "Device" reads "3.0 Device".
  const amount = <ValueRow key="amount" testId="product-amount" label={tr('crm_module_pages_products_and_services_list_amount')} value={amountText(product.stock, product.productUnit.title)} />;
  const price = <ValueRow key="price" testId="product-price" label={tr('crm_module_pages_products_and_services_products_sales_price')} value={priceWithCurrency(product.salesPrice)} />;
  // Must use the same limit as Rows. Flattening the wide pairs would put the details second, yet
  // the narrow order wants them last, so the narrow layout passes four single-row groups instead.
  // If the two limits drifted apart, some widths would get the wrong order.
  const wide = useKivoScreenSize().width >= detailsWideWidth;
  return (
    <section data-testid="product-information-card">
      <FormPartitionCard title={tr('crm_module_pages_products_and_services_products_product_definition')} icon={productDefinitionIcon}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <Photos product={product} />
          {/* Narrow: title, amount, price, details; wide: title beside details, then amount beside price. */}
          <Rows pairs={wide ? [[title, details], [amount, price]] : [[title], [amount], [price], [details]]} />
        </div>
      </FormPartitionCard>
    </section>
  );
});

/**
 * One card for both sorts of discount: kind chooses the title, guide, icon and default test id,
 * while the rows are the same. Only null counts as no discount, and then the card stays with the
 * empty text; a discount of 0 would still draw its rows. The percent forms a group of its own, so
 * on a wide screen it stands on a second line below title and period.
 */
export function ProductDiscountPart({ discount, kind, testId }: { discount: DiscountViewModel | null; kind: 'discount' | 'salesTime'; testId?: string }): ReactNode {
  // Anything but "discount" takes the sales-time texts and icon.
  const isDiscount = kind === 'discount';
  return (
    <section data-testid={testId ?? (isDiscount ? 'product-discount-card' : 'product-sales-time-discount-card')}>
      <FormPartitionCard title={tr(isDiscount ? 'crm_module_pages_products_and_services_products_discount' : 'crm_module_pages_invoice_setting_max_discount')} icon={isDiscount ? discountIcon : salesTimeDiscountIcon}>
        {discount === null ? (
          <CrmEmptyListWidget />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            <CrmGuideText text={tr(isDiscount ? 'crm_module_pages_trade_help_product_details_discount_guide' : 'crm_module_pages_trade_help_product_details_sale_time_discount_guide')} />
            <Rows
              pairs={[
                [
                  <ValueRow key="title" testId="discount-title" label={tr('crm_module_pages_invoice_setting_discount_title')} value={discount.title} />,
                  <ValueRow key="period" testId="discount-period" label={tr('crm_module_pages_products_and_services_products_duration')} value={periodText(discount)} />,
                ],
                [<ValueRow key="percent" testId="discount-percent" label={tr('crm_module_pages_products_and_services_products_discount')} value={percentText(discount.discount)} />],
              ]}
            />
          </div>
        )}
      </FormPartitionCard>
    </section>
  );
}

/**
 * Picks one kind of assurance out of the product's mixed list and leaves the drawing to
 * AssuranceEntriesPart. The filter compares enum members by identity, so type must be a member of
 * AssuranceTypeEnum itself, not an id. The order received is kept, and a product with a single
 * warranty gives one entry in the warranty card and the empty text in the guarantee card.
 */
export function ProductAssurancePart({ product, type }: { product: ProductDetailsViewModel; type: CrmEnumMember }): ReactNode {
  // Every type other than productGuarantee is worded and marked as a warranty, so callers should
  // pass only one of these two members.
  const isGuarantee = type === AssuranceTypeEnum.productGuarantee;
  // Serves both as the card's title and as the caption of the name row; AssuranceEntriesPart takes
  // them separately so that another caller can tell them apart.
  const nameKey = isGuarantee ? 'crm_module_pages_products_and_services_products_guarantee' : 'crm_module_pages_products_and_services_products_warranty';
  return (
    <AssuranceEntriesPart
      entries={product.assurances.filter((entry) => entry.type === type)}
      titleKey={nameKey}
      nameKey={nameKey}
      guideKey={isGuarantee ? 'crm_module_pages_trade_help_product_details_guarantee_guide' : 'crm_module_pages_trade_help_product_details_warranty_guide'}
      icon={isGuarantee ? guaranteeCardIcon : warrantyCardIcon}
      testId={isGuarantee ? 'product-guarantees-card' : 'product-warranties-card'}
    />
  );
}

/**
 * What the card needs, free of any product, so any list of assurances can fill it. The texts
 * arrive as translation keys, which the card passes to tr while rendering.
 */
export interface AssuranceEntriesPartProps {
  /**
   * Drawn as given and in this order; picking the right kind is the caller's task.
   */
  entries: readonly TradeAssuranceViewModel[];
  titleKey: string;
  /** The caption of each entry's name row. */
  nameKey: string;
  /** Shown once per entry. */
  guideKey: string;
  /**
   * Passed straight to the card's frame, whether or not there are entries.
   */
  icon: KivoIconData;
  /**
   * Set on the outer section, so the card can be found even when it is empty.
   */
  testId: string;
}

/** A card of guarantees or warranties, each with its guide, terms and a divider; none shows the empty text. */
export function AssuranceEntriesPart({ entries, titleKey, nameKey, guideKey, icon, testId }: AssuranceEntriesPartProps): ReactNode {
  // Needed only for the inset divider, but called regardless of the look because hooks cannot be
  // conditional.
  const styleData = useKivoThemeEngine();
  const inset = useInsetRows();
  // Spread after "border: 0" on the hr below, and that order matters: the reset clears the
  // browser's own border, then borderTop draws the single line. The margins are set to 0 where no
  // inset is wanted, since an hr has margins by default. The last entry gets a divider too.
  const divider = inset ? { borderTop: `1px solid ${X.backgroundColor(styleData).toCss()}`, marginInline: 16, marginBlock: 0 } : { borderTop: '1px solid rgba(127,127,127,0.3)', margin: 0 };
  return (
    <section data-testid={testId}>
      <FormPartitionCard title={tr(titleKey)} icon={icon}>
        {entries.length === 0 ? (
          <CrmEmptyListWidget />
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {entries.map((entry, index) => (
              <div key={`${entry.financialSettingAssuranceId}-${index}`} data-testid="product-assurance" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
                <CrmGuideText text={tr(guideKey)} />
                <Rows
                  pairs={[
                    [
                      <ValueRow key="name" label={tr(nameKey)} value={entry.title} />,
                      <ValueRow key="price" testId="assurance-price" label={tr('crm_module_pages_products_and_services_list_price')} value={priceWithCurrency(entry.price)} />,
                    ],
                    [
                      <ValueRow key="duration" testId="assurance-duration" label={tr('crm_module_pages_products_and_services_products_duration')} value={guaranteeDurationText(entry.duration, entry.timeFrame)} />,
                      <ValueRow key="description" testId="assurance-description" label={tr('crm_module_shared_description')} value={entry.description ?? ''} />,
                    ],
                  ]}
                />
                <hr data-testid="assurance-divider" style={{ border: 0, ...divider }} />
              </div>
            ))}
          </div>
        )}
      </FormPartitionCard>
    </section>
  );
}
