/*
 * Supplies the building blocks of the invoice-line pages: the search field with its suggestions,
 * the add form, the stored line's card, its delete button and the tax card. An item picked in the
 * search goes to the controller, the add form then edits text objects that the controller owns and
 * posts them, and the stored line's card sends amount changes and deletions back. Nothing is kept
 * in the components, so what they show follows the controller. LineKindTexts carries the
 * differences between products and services, which lets the same parts serve both; the tax card
 * alone needs the product controller.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoCupertinoSwitch,
  KivoDivider,
  KivoForm,
  KivoIcon,
  KivoIconData,
  KivoLocalizedDoubleOnlyInputFormatter,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoTypeAheadField,
  KivoWidgetShape,
  KivoWidgetSize,
  LengthLimitingTextFieldFormatterFixed,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { FormPartitionCard } from '../../../components/form-partition-cards.tsx';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { GlassyButton } from '../../shared/widgets/crm-buttons.tsx';
import { CrmShimmerEffect, InfoRowShimmer } from '../../shared/widgets/crm-shimmers.tsx';
import { currencyTitle, decimalText, moneyText } from '../../trades/shared/trade-number-format.ts';
import { AmountInteractionButtons } from '../issuance/products-step/amount-interaction-buttons.tsx';
import { CaptionHalves, CaptionRow } from '../shared/caption-row.tsx';
import type { InvoiceLineController } from './invoice-line-controller.ts';
import type { InvoiceProductModificationController } from './invoice-product-modification-controller.ts';
import type { LineCatalogueItem, LineFacts } from './invoice-line-records.ts';
import { WholePartZerosFormatter } from './line-amount-formatters.ts';
import { SizeReveal } from './size-reveal.tsx';

/**
 * A line's amount is never negative: a sign, typed or pasted, is dropped. Its length is limited
 * after the text is cleaned (leading zeros included), so a paste keeps what the same keys typed one
 * by one keep.
 */
export const lineAmountFormatters = (maxLength?: number) => [
  new KivoLocalizedDoubleOnlyInputFormatter({ signed: false }),
  new WholePartZerosFormatter(),
  ...(maxLength === undefined ? [] : [new LengthLimitingTextFieldFormatterFixed(maxLength)]),
];

const searchIcon = KivoIconData.light(0xf002);
// Solid: a thin light glyph in the danger colour reads faintly on its glass.
const trashIcon = KivoIconData.solid(0xf1f8);
/**
 * Shown in the add form and on the stored line's card when the item has no cover.
 */
const cartIcon = KivoIconData.light(0xf07a);
/**
 * Plays the same part in the search suggestions.
 */
const bagIcon = KivoIconData.light(0xf290);
const taxIcon = KivoIconData.light(0xf543);

/** What tells the two line pages apart on screen. */
export interface LineKindTexts {
  /**
   * This and the other titles are translation keys, looked up with tr() when drawn; plain text put
   * here would be treated as a key.
   */
  readonly cardTitle: string;
  readonly pictureTitle: string;
  readonly cardIcon: KivoIconData;
  /** The search field's check while nothing is chosen (the product page has one). */
  readonly selectionRequired?: string;
  /** How many characters the add form's unit price takes, group separators included. */
  readonly unitPriceMaxLength: number;
  /** A service suggestion: its price as plain decimal text, no description line, a divider below. */
  readonly plainSuggestion?: boolean;
  /** The loading placeholder takes the stored line card's shape (its background, an inset of 12). */
  readonly placeholderInCard?: boolean;
}

/**
 * Limits these parts to what both kinds of line offer; a member found on one concrete controller
 * only cannot be reached through it.
 */
type AnyLineController = InvoiceLineController<LineFacts>;

/**
 * The currency title is read at each call and not kept, so a redraw picks up the current one.
 */
const moneyWithCurrency = (value: number): string => `${moneyText(value)} ${currencyTitle()}`;

/** A search without a hit. */
export function NoItems(): ReactNode {
  return (
    <div style={{ padding: 16, textAlign: 'center' }}>
      <KivoText data={tr('crm_module_shared_views_no_item')} />
    </div>
  );
}

/** Three placeholder rows while suggestions are awaited. */
export function SuggestionsLoading(): ReactNode {
  // The rows have a fixed height, so the block's size does not depend on their content: 3 rows of
  // 35, 2 gaps of 8 and a padding of 8 above and below make 137.
  return (
    <CrmShimmerEffect
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
          {[0, 1, 2].map((row) => (
            <div key={row} style={{ height: 35 }}>
              <InfoRowShimmer />
            </div>
          ))}
        </div>
      }
    />
  );
}

function SearchItem({ item, plain }: { item: LineCatalogueItem; plain: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Only the plain form skips moneyText. Both end with the currency, so a bare number never stands
  // in the list.
  const price = plain ? `${decimalText(item.price)} ${currencyTitle()}` : moneyWithCurrency(item.price);
  // The outer div keeps the divider outside the padded row, so the 8 of padding does not shorten
  // it. A missing cover is passed on as null, which leaves the avatar its default icon, and a null
  // description becomes '-' so that the second row of text keeps its place.
  return (
    <div>
      <div data-testid="line-search-item" style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 8 }}>
        <CrmAvatarViewer size={50} radius={X.borderRadiusSemiRound(styleData)} documentId={item.cover?.id ?? null} defaultIcon={bagIcon} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <KivoText data={item.title} own textThemeName={KivoTextThemeName.textButton} />
          {plain ? null : <KivoText data={item.description ?? '-'} own textThemeName={KivoTextThemeName.textCaption1} />}
        </div>
        <span data-testid="line-search-item-price" style={{ whiteSpace: 'nowrap' }}>
          <KivoText data={price} textThemeName={KivoTextThemeName.textButton} />
        </span>
      </div>
      {plain ? <KivoDivider /> : null}
    </div>
  );
}

/**
 * The text, the form state and the chosen item all live in the controller. This field can
 * therefore be taken off the page when the card replaces it, and be drawn again later, without
 * losing them itself.
 */
export const LineSearchField = observer(function LineSearchField({ controller, texts }: { controller: AnyLineController; texts: LineKindTexts }) {
  const styleData = useKivoThemeEngine();
  // Held in a const so that the validator closure below still knows it is a string once the
  // undefined case has been ruled out.
  const required = texts.selectionRequired;
  // Suggestions are asked for after 700 ms without typing, so 'd', 'de' and 'des' typed in quick
  // succession cost one request, for 'des'. The validator ignores the text and looks at
  // controller.selected: words typed without picking a suggestion still count as nothing chosen.
  // On a page without selectionRequired there is no validator at all.
  return (
    <div style={{ padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>
      <KivoForm state={controller.searchFormKey}>
        <KivoTypeAheadField<LineCatalogueItem>
          testId="line-search"
          controller={controller.searchText}
          debounceDuration={700}
          suggestionsCallback={(text) => controller.getSuggestions(text)}
          onSuggestionSelected={(item) => controller.onSearchSelection(item)}
          suggestionsBoxDecoration={{ shadowColor: X.textColor(styleData).withOpacity(0.5) }}
          loadingBuilder={() => <SuggestionsLoading />}
          noItemsFoundBuilder={() => <NoItems />}
          itemBuilder={(item) => <SearchItem item={item} plain={texts.plainSuggestion === true} />}
          textFieldProps={{
            label: tr('crm_module_shared_search'),
            themeName: 'textFieldFilled',
            prefixIcon: <KivoIcon icon={searchIcon} size={KivoWidgetSize.small} />,
            validator: required === undefined ? undefined : () => (controller.selected ? undefined : tr(required)),
            autovalidateMode: 'onUserInteraction',
          }}
        />
      </KivoForm>
    </div>
  );
});

/** The card's delete button: a glass button in the danger colour, on both pages. */
export const LineDeleteButton = observer(function LineDeleteButton({ controller }: { controller: AnyLineController }) {
  const styleData = useKivoThemeEngine();
  // Calls onDeleteFromCard, whereas the amount buttons of LineInfoCard call deleteLine. This
  // button sits in the card's header, which is shown over the add form too, so it has to cope with
  // an item that is chosen but not yet stored. While the line is busy it shows as loading.
  return (
    <span data-testid="line-card-delete">
      <GlassyButton icon={trashIcon} color={X.dangerColor(styleData)} loading={controller.isLineBusy} tooltip={tr('crm_module_shared_delete')} onTap={() => void controller.onDeleteFromCard()} />
    </span>
  );
});

export const LineAddForm = observer(function LineAddForm({ controller, texts }: { controller: AnyLineController; texts: LineKindTexts }) {
  const styleData = useKivoThemeEngine();
  // May be undefined, hence the optional chaining below: the unit suffix is then empty and the
  // avatar falls back to its icon.
  const selected = controller.selected;
  // Some units have no key, and tr() is not called for them; the amount then stands without a
  // suffix.
  const unitTitle = selected?.unit.key === undefined ? '' : tr(selected.unit.key);
  // The validators are tied to controller.formKey, so the controller can run them all before it
  // posts, and their messages come from its own amountError and priceError. The amount takes 4
  // characters, counted after cleaning: a pasted '-12345' loses its sign and is then cut to
  // '1234', and '12.55' ends as '12.5' because the decimal mark counts too. Submitting stays
  // disabled until controller.record.loaded, so a filled form cannot be posted to an invoice that
  // has not been read.
  return (
    <KivoForm state={controller.formKey}>
      <div data-testid="line-add-form" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <KivoText data={tr(texts.pictureTitle)} textThemeName={KivoTextThemeName.textCaption1} />
        <CrmAvatarViewer size={50} radius={X.borderRadiusSemiRound(styleData)} documentId={selected?.cover?.id ?? null} defaultIcon={cartIcon} />
        <KivoTextField
          testId="line-amount"
          controller={controller.amountText}
          themeName="textFieldFlat"
          label={tr('crm_module_pages_purchase_invoice_amount')}
          validator={() => controller.amountError()}
          keyboardType="decimal"
          inputFormatters={lineAmountFormatters(4)}
          maxLines={1}
          suffixText={unitTitle}
          textInputAction="next"
        />
        <KivoTextField
          testId="line-price"
          controller={controller.priceText}
          themeName="textFieldFlat"
          label={tr('crm_module_pages_invoice_product_unit_price')}
          validator={() => controller.priceError()}
          keyboardType="decimal"
          maxLength={texts.unitPriceMaxLength}
          maxLengthCountsMarks
          maxLines={1}
          suffixText={currencyTitle()}
          textInputAction="next"
        />
        <KivoTextField
          testId="line-description"
          controller={controller.descriptionText}
          themeName="textFieldFlat"
          label={tr('crm_module_shared_description')}
          maxLength={2000}
          maxLines={5}
          textInputAction="done"
        />
        <div data-testid="line-add-submit" style={{ display: 'flex', justifyContent: 'flex-end', marginBlockStart: 24 }}>
          <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" shape={KivoWidgetShape.round} text={tr('crm_module_shared_submit')} isLoading={controller.isPosting} disabled={!controller.record.loaded} onPressed={() => void controller.postLine()} />
        </div>
      </div>
    </KivoForm>
  );
});

/**
 * The line comes in as a defined value, checked by the caller, so this card has no empty state to
 * handle; the controller is here for the actions and the busy flag.
 */
export const LineInfoCard = observer(function LineInfoCard({ controller, line, edit }: { controller: AnyLineController; line: LineFacts; edit?: ReactNode }) {
  const styleData = useKivoThemeEngine();
  // As in the add form, a unit without a key gives an empty text, and the amount is shown alone.
  const unitTitle = line.unit.key === undefined ? '' : tr(line.unit.key);
  // A description that is null or only blanks is shown as '-', so '   ' does not leave an empty
  // half, while a real one is shown untrimmed. The edit button comes from the page and takes its
  // place beside the rows. The amount buttons start from the stored line.amount and only report
  // what was asked: changeAmount and deleteLine do the work, and the card shows a new amount once
  // the controller hands it a changed line.
  return (
    <div data-testid="line-info-card" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12, borderRadius: X.borderRadiusSemiRound(styleData), background: X.backgroundColor(styleData).toCss() }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <CrmAvatarViewer size={50} radius={X.borderRadiusSemiRound(styleData)} documentId={line.cover?.id ?? null} defaultIcon={cartIcon} />
        {/* Two rows of two at every width, each label and value on one line: a text too long for its half is cut and opens whole. */}
        <div data-testid="line-info-rows" style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <CaptionHalves whole={[false, true]} gap={8} align="stretch" inline>
            <CaptionRow testId="line-title" labelKey="crm_module_pages_pre_invoice_issuance_goods" value={line.title} labelTheme={KivoTextThemeName.textCaption2} inline />
            <CaptionRow testId="line-amount-info" labelKey="crm_module_shared_amount" value={`${decimalText(line.amount)} ${unitTitle}`} labelTheme={KivoTextThemeName.textCaption2} whole inline />
          </CaptionHalves>
          <CaptionHalves whole={[true, false]} gap={8} align="stretch" inline>
            <CaptionRow testId="line-unit-price" labelKey="crm_module_pages_invoice_product_cost_amount" value={moneyWithCurrency(line.unitPrice)} labelTheme={KivoTextThemeName.textCaption2} whole inline />
            <CaptionRow testId="line-description-info" labelKey="crm_module_shared_description" value={line.description === null || line.description.trim() === '' ? '-' : line.description} labelTheme={KivoTextThemeName.textCaption2} inline />
          </CaptionHalves>
        </div>
        {edit}
      </div>
      <div style={{ alignSelf: 'flex-end', minWidth: 160 }}>
        <AmountInteractionButtons amount={line.amount} busy={controller.isLineBusy} tapsWhileBusy gap={16} amountTheme={KivoTextThemeName.textButton} onChange={(amount) => void controller.changeAmount(amount)} onDelete={() => void controller.deleteLine()} />
      </div>
    </div>
  );
});

/** The line's tax: a switch that moves once the server took the change, and the percent while it is on. */
export const LineTaxCard = observer(function LineTaxCard({ controller }: { controller: InvoiceProductModificationController }) {
  // Serves as both the shown text and the field's key. When the rate goes from 9 to 10 the key
  // turns from '9%' to '10%', React makes a new field, and that one starts with the new text; with
  // a fixed key the old '9%' would remain.
  const percent = `${decimalText(controller.shownTaxPercent)}%`;
  // The switch draws controller.hasTax and not the position it was tapped to, so a change that
  // does not reach the controller's state leaves it where it was. The percent can be read but not
  // edited here. Its field is passed to SizeReveal in both positions of the switch, and shown
  // decides whether it can be seen.
  return (
    <FormPartitionCard icon={taxIcon} title={tr('crm_module_pages_invoice_setting_tax')} guideText={tr('crm_module_pages_trade_help_setting_tax_guide')}>
      <div data-testid="line-tax-card" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <label style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
          <KivoText data={tr('crm_module_pages_invoice_setting_tax')} />
          <span data-testid="line-tax-switch" data-on={controller.hasTax ? 'true' : 'false'}>
            {/* Switched on the stored line: not before it has loaded. */}
            <KivoCupertinoSwitch value={controller.hasTax} disabled={!controller.isLineLoaded} aria-label={tr('crm_module_pages_invoice_setting_tax')} onChanged={(value) => void controller.onHasTaxChange(value)} />
          </span>
        </label>
        {/* The percent fades in and out over 200 ms as the switch turns. */}
        <SizeReveal shown={controller.hasTax} duration={200} easing="ease-in-out" fades testId="line-tax-percent">
          {/* Keyed by its text: the field takes its value when it is made. */}
          <KivoTextField key={percent} themeName="textFieldFlat" label={tr('crm_module_pages_invoice_product_tax_percent')} initialValue={percent} readOnly maxLines={1} />
        </SizeReveal>
      </div>
    </FormPartitionCard>
  );
});
