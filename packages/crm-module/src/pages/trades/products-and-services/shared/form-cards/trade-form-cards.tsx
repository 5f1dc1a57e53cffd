import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from 'kivo-date';
import {
  KivoBidi,
  KivoButton,
  KivoButtonType,
  KivoFluentSwitch,
  KivoForm,
  KivoGround,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoLocalizedIntegerOnlyInputFormatter,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextField,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
  type KivoTextEditingController,
} from 'kivo-ui';
import { CustomChipListBuilder } from '../../../../shared/widgets/chip-lists.tsx';
import { ChipListLabel, FormPartitionCard } from '../../../../../components/form-partition-cards.tsx';
import { CrmImageAlbumPicker } from '../../../../../components/image-album-picker/crm-image-album-picker.tsx';
import type { TutorialTargetKey } from '../../../../../components/tutorial/target-model.ts';
import type { CrmEnumMember } from '../../../../shared/enums/crm-enum.ts';
import { CrmKivoReadMoreText } from '../../../../shared/widgets/crm-kivo-read-more-text.tsx';
import { CrmGuideText } from '../../../../shared/widgets/crm-guide-text.tsx';
import { RequiredDatePeriodFields } from '../../../../shared/widgets/required-date-period-fields.tsx';
import type { TradeAssuranceViewModel } from '../../../shared/models/view-model/trade-assurance-view-model.ts';
import { currencyTitle, priceWithCurrency } from '../../../shared/trade-number-format.ts';
import { guaranteeDurationText } from '../guarantee-show-dialog.tsx';
import { PercentInputFormatter } from '../percent-input-formatter.ts';
import { TypedKeyByKey } from '../typed-key-by-key.ts';
import { FadeToNothing } from './fade-to-nothing.tsx';
import type { TradeAssuranceSelection, TradeDiscountSection, TradePictures, TradePrice } from './trade-form-sections.ts';

export const productDefinitionIcon = KivoIconData.light(0xf290);
export const discountIcon = KivoIconData.light(0xf005);
export const salesTimeDiscountIcon = KivoIconData.light(0xf017);
export const guaranteeCardIcon = KivoIconData.light(0xf058);
export const warrantyCardIcon = KivoIconData.light(0xf507);
const historyIcon = KivoIconData.light(0xf2ea);
const percentIcon = KivoIconData.light(0xf295);
const editIcon = KivoIconData.light(0xf303);
const historyButtonHeight = { minHeight: 48, maxHeight: 48 };
// Whole numbers: a typed or pasted point is refused with its fraction. A loaded discount keeps the
// fraction it came with ("20.0", "12.5") while its digits are edited, rather than folding it into the whole part.
// A paste is typed key by key through both, as the keys themselves would be.
export const percentFormatters = [new TypedKeyByKey([new PercentInputFormatter(), new KivoLocalizedIntegerOnlyInputFormatter({ signed: false, keepsGivenFraction: true })])];

/** A part of a form the tour can point at. */
export function TourAnchor({ target, children, testId }: { target?: TutorialTargetKey | undefined; children: ReactNode; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} ref={target ? (element) => void (target.current = element) : undefined}>
      {children}
    </div>
  );
}

/** The album: the cover carries its label; an added picture becomes the cover when marked or when it is the first. */
export const TradePicturesField = observer(function TradePicturesField({ pictures, labelKey = 'crm_module_pages_invoice_product_product_picture' }: { pictures: TradePictures; labelKey?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }} data-testid="trade-pictures">
      <ChipListLabel text={tr(labelKey)} />
      <CrmImageAlbumPicker
        images={pictures.avatars.map((avatar) => avatar.toAttachmentViewModel())}
        coverId={pictures.cover?.id ?? null}
        onAddImage={(image) => pictures.onAddAvatar(image)}
        onAddCover={(image) => pictures.onSelectCover(image)}
        onDeleteImage={(image) => pictures.onDeleteAvatar(image)}
      />
    </div>
  );
});

export interface TradeUnitChipsProps<T extends CrmEnumMember> {
  units: readonly T[];
  selected: T;
  onTap: (unit: T) => void;
}

/** The units as chips; exactly the chosen one is selected. */
export const TradeUnitChips = observer(function TradeUnitChips<T extends CrmEnumMember>({ units, selected, onTap }: TradeUnitChipsProps<T>) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <ChipListLabel text={tr('crm_module_pages_products_and_services_list_unit')} />
      <div data-testid="trade-unit-chips" data-selected={selected.name}>
        <CustomChipListBuilder<T> testId="trade-unit-chip" items={units} selectedItems={[selected]} equals={(a, b) => a.value === b.value} itemAsString={(unit) => unit.title} onTap={onTap} isLoaded />
      </div>
    </div>
  );
}) as <T extends CrmEnumMember>(props: TradeUnitChipsProps<T>) => ReactNode;

export interface TradePriceFieldProps {
  price: TradePrice;
  /** The label's key; the business currency follows it in brackets. */
  labelKey: string;
  /** The message of an empty price. */
  emptyMessageKey: string;
  testId?: string;
}

/** The price, with its digits grouped; 0 is refused; in rials, a tenth of it in tomans below. */
export const TradePriceField = observer(function TradePriceField({ price, labelKey, emptyMessageKey, testId = 'trade-price' }: TradePriceFieldProps) {
  const emptyMessage = tr(emptyMessageKey);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <KivoTextField
        controller={price.controller}
        label={`${tr(labelKey)} (${currencyTitle()})`}
        isRequired
        requiredMessage={emptyMessage}
        validator={(text) => price.validate(text, emptyMessage, tr('crm_module_pages_products_and_services_enter_valid_number'))}
        autovalidateMode="onUserInteraction"
        maxLines={1}
        keyboardType="decimal"
        showClearIcon
        themeName="textFieldFlat"
        onChanged={(text) => price.updateAmountInToman(text)}
        testId={testId}
      />
      {price.amountInToman === '' ? null : (
        <div data-testid="trade-price-toman" style={{ paddingInlineStart: 8 }}>
          <KivoText data={`${price.amountInToman} ${tr('crm_module_shared_toman')}`} textThemeName={KivoTextThemeName.textCaption2} />
        </div>
      )}
    </div>
  );
});

export interface TradeBaseInfoCardProps<T extends CrmEnumMember> {
  pictures: TradePictures;
  titleController: KivoTextEditingController;
  /** The product's details; a service has none. */
  descriptionController?: KivoTextEditingController | undefined;
  units: readonly T[];
  selectedUnit: T;
  onUnitTap: (unit: T) => void;
  price: TradePrice;
  /** The album's caption: the product's picture by default, the service's on the service form. */
  picturesLabelKey?: string;
  priceLabelKey: string;
  priceEmptyMessageKey: string;
  titleKey: string;
  guideKey: string;
  /** The tour's first step: pictures, title and details. */
  anchor?: TutorialTargetKey | undefined;
}

/** The base information: pictures, title, (details), unit chips and price. */
export const TradeBaseInfoCard = observer(function TradeBaseInfoCard<T extends CrmEnumMember>(props: TradeBaseInfoCardProps<T>) {
  const required = tr('crm_module_shared_required_message');
  return (
    <section data-testid="trade-base-info-card">
      <FormPartitionCard title={tr(props.titleKey)} icon={productDefinitionIcon} guideText={tr(props.guideKey)}>
        <div data-testid="trade-base-info-column" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <TourAnchor target={props.anchor}>
            <div data-testid="trade-base-info-anchored" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
              <TradePicturesField pictures={props.pictures} {...(props.picturesLabelKey === undefined ? {} : { labelKey: props.picturesLabelKey })} />
              <KivoTextField
                controller={props.titleController}
                label={tr('crm_module_pages_products_and_services_products_title')}
                isRequired
                requiredMessage={required}
                validator={(text) => (text.trim() === '' ? required : undefined)}
                autovalidateMode="onUserInteraction"
                maxLength={100}
                maxLines={1}
                showClearIcon
                themeName="textFieldFlat"
                testId="trade-title"
              />
              {props.descriptionController ? (
                <KivoTextField
                  controller={props.descriptionController}
                  label={tr('crm_module_pages_products_and_services_products_details')}
                  maxLength={100}
                  maxLines={1}
                  showClearIcon
                  themeName="textFieldFlat"
                  testId="trade-details"
                />
              ) : null}
            </div>
          </TourAnchor>
          <TradeUnitChips units={props.units} selected={props.selectedUnit} onTap={props.onUnitTap} />
          <TradePriceField price={props.price} labelKey={props.priceLabelKey} emptyMessageKey={props.priceEmptyMessageKey} />
        </div>
      </FormPartitionCard>
    </section>
  );
}) as <T extends CrmEnumMember>(props: TradeBaseInfoCardProps<T>) => ReactNode;

export interface TradeDiscountCardProps {
  section: TradeDiscountSection;
  titleKey: string;
  guideKey: string;
  percentLabelKey: string;
  testId: string;
  /** Edit mode only: the history button's action. */
  onHistory?: (() => void) | undefined;
  isHistoryLoading: boolean;
  /** The title field is disabled while the page loads. */
  isPageLoading?: boolean;
  /** The end calendar offers no day before the start (the product form); the service form leaves it open. */
  limitEndToStart?: boolean;
  anchor?: TutorialTargetKey | undefined;
}

const DiscountFields = observer(function DiscountFields({ section, percentLabelKey, testId, isPageLoading, limitEndToStart }: TradeDiscountCardProps) {
  const required = tr('crm_module_shared_required_message');
  const opening = section.startDate ?? GregorianDate.now();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <KivoTextField
        controller={section.titleController}
        label={tr('crm_module_pages_invoice_setting_discount_title')}
        isRequired
        requiredMessage={required}
        validator={(text) => (text.trim() === '' ? required : undefined)}
        autovalidateMode="onUserInteraction"
        enabled={isPageLoading !== true}
        maxLength={70}
        maxLines={1}
        showClearIcon
        themeName="textFieldFlat"
        testId={`${testId}-title`}
      />
      <RequiredDatePeriodFields
        start={section.startDate}
        end={section.endDate}
        onStart={(date) => section.setStartDate(date)}
        onEnd={(date) => section.setEndDate(date)}
        startOpensAt={opening}
        endOpensAt={opening}
        endMin={limitEndToStart === true ? section.startDate : undefined}
        gap={16}
        enableInput
        testId={testId}
      />
      <KivoTextField
        controller={section.percentController}
        label={tr(percentLabelKey)}
        isRequired
        requiredMessage={required}
        autovalidateMode="onUserInteraction"
        maxLength={70}
        maxLines={1}
        keyboardType="decimal"
        inputFormatters={percentFormatters}
        suffixIcon={<KivoIcon icon={percentIcon} semanticLabel="%" />}
        latinDigits
        themeName="textFieldFlat"
        onChanged={(text) => section.onPercentChange(text)}
        testId={`${testId}-percent`}
      />
    </div>
  );
});

/** A discount section: its switch in the header; while on, its fields in a form of their own and, when editing, the history. */
export const TradeDiscountCard = observer(function TradeDiscountCard(props: TradeDiscountCardProps) {
  const { section } = props;
  return (
    <TourAnchor target={props.anchor} testId={`${props.testId}-card`}>
      <KivoForm state={section.formKey}>
        <FormPartitionCard
          title={tr(props.titleKey)}
          icon={props.titleKey === 'crm_module_pages_products_and_services_products_discount' ? discountIcon : salesTimeDiscountIcon}
          suffix={
            <span data-testid={`${props.testId}-switch`} data-on={section.enabled}>
              <KivoFluentSwitch aria-label={tr(props.titleKey)} value={section.enabled} onChanged={(value) => section.onSwitchTap(value)} />
            </span>
          }
        >
          <FadeToNothing shown={section.enabled} duration={200}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <CrmGuideText text={tr(props.guideKey)} />
              <DiscountFields {...props} />
              {props.onHistory ? (
                <div style={{ display: 'flex', marginTop: 8 }} data-testid={`${props.testId}-history`}>
                  <KivoButton
                    type={KivoButtonType.outline}
                    constraints={historyButtonHeight}
                    endIcon={historyIcon}
                    text={tr('crm_module_pages_invoice_setting_discount_history')}
                    isLoading={props.isHistoryLoading}
                    disabled={props.isHistoryLoading}
                    {...(props.isHistoryLoading ? {} : { onPressed: props.onHistory })}
                  />
                </div>
              ) : null}
            </div>
          </FadeToNothing>
        </FormPartitionCard>
      </KivoForm>
    </TourAnchor>
  );
});

/**
 * How an assurance card writes its captions: the product form's "Caption : " over its chips and
 * in its boxes, with two blanks before the currency; or the service form's bare caption over the
 * chips, "Caption: " in its boxes and one blank before the currency.
 */
export type AssuranceCaptionStyle = 'spaced' | 'tight';

const captionStyles = {
  spaced: { chips: (title: string) => `${title} : `, separator: ' : ', blanks: 2 },
  tight: { chips: (title: string) => title, separator: ': ', blanks: 1 },
} as const;

/**
 * How a labelled value shares its row: the free room, its caption and value cut together with "…"
 * (their whole text a tap away); or its own width, never given up (an amount or a duration cut
 * inside its digits reads as another one).
 */
type ValueShare = 'fill' | 'whole';

function LabelledValue({ label, value, testId, separator, share, name = false }: { label: string; value: string; testId?: string; separator: string; share: ValueShare; name?: boolean }): ReactNode {
  if (share === 'whole') {
    // Laid as written, on one line: the caption keeps its trailing blank as text (no gap beside it
    // that reads as free room), the value its blanks before the currency.
    return (
      <div style={{ display: 'flex', flex: '0 0 auto', alignItems: 'center', whiteSpace: 'pre' }} data-testid={testId}>
        <span style={{ display: 'flex', flexShrink: 0 }}>
          <KivoText data={`${label}${separator}`} textThemeName={KivoTextThemeName.textCaption1} />
        </span>
        <KivoText data={value} textThemeName={KivoTextThemeName.textCaption1} />
      </div>
    );
  }
  // One text, so that the cut falls between whole letters of either part and ends in "…"; the value
  // is isolated, so that a Persian title in an English line (or the reverse) keeps its order. A
  // name (a definition's title) is cut like any of its words, its number included.
  return (
    <div style={{ display: 'flex', minWidth: 0, flex: '1 1 0', alignItems: 'center' }} data-testid={testId} {...(name ? { 'data-cut-opens-whole': '', 'data-cut-name': '' } : {})}>
      <div style={{ minWidth: 0, flex: 1 }}>
        <CrmKivoReadMoreText text={`${label}${separator}${KivoBidi.auto(value)}`} maxLines={1} textThemeName={KivoTextThemeName.textCaption1} />
      </div>
    </div>
  );
}

/** A box on the page's grey inside the card; what it holds reads on that grey, not on the card. */
function GreyBox({ gap, testId, assuranceId, children }: { gap: number; testId?: string; assuranceId?: number | undefined; children: ReactNode }): ReactNode {
  const grey = X.backgroundColor(useKivoThemeEngine());
  return (
    <div data-testid={testId} data-assurance-id={assuranceId} style={{ borderRadius: 8, background: grey.toCss(), padding: 8, display: 'flex', flexDirection: 'column', gap }}>
      <KivoGround color={grey.withAlpha(255)}>{children}</KivoGround>
    </div>
  );
}

/** One chosen guarantee or warranty: its terms and an edit button. */
function AssuranceEntryBox({ entry, captionKey, captionStyle, onEdit }: { entry: TradeAssuranceViewModel; captionKey: string; captionStyle: AssuranceCaptionStyle; onEdit: () => void }): ReactNode {
  const { separator, blanks } = captionStyles[captionStyle];
  return (
    <GreyBox gap={6} testId="trade-assurance-entry" assuranceId={entry.financialSettingAssuranceId}>
      {/* Two rows that never wrap: the title and the description give way with "…" (their whole text a tap away); the price and the duration hold their digits whole. */}
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 }}>
        <LabelledValue label={tr(captionKey)} value={entry.title} separator={separator} testId="trade-assurance-title" share="fill" name />
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, flex: '0 0 auto' }}>
          <LabelledValue label={tr('crm_module_pages_products_and_services_list_price')} value={priceWithCurrency(entry.price, { blanks })} separator={separator} testId="trade-assurance-price" share="whole" />
          <span data-testid="trade-assurance-edit">
            <KivoIconButton type={KivoButtonType.flat} shape={KivoWidgetShape.round} size={KivoWidgetSize.small} icon={editIcon} semanticLabel={tr('crm_module_shared_edit')} onPressed={onEdit} />
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 16, minWidth: 0 }}>
        <LabelledValue label={tr('crm_module_pages_products_and_services_products_duration')} value={guaranteeDurationText(entry.duration, entry.timeFrame)} separator={separator} testId="trade-assurance-duration" share="whole" />
        <LabelledValue label={tr('crm_module_shared_description')} value={entry.description ?? ''} separator={separator} testId="trade-assurance-description" share="fill" />
      </div>
    </GreyBox>
  );
}

export interface TradeAssuranceCardProps {
  selection: TradeAssuranceSelection;
  /** The kind of this card: product guarantee, product warranty or service guarantee. */
  type: CrmEnumMember;
  titleKey: string;
  guideKey: string;
  icon?: KivoIconData;
  testId: string;
  anchor?: TutorialTargetKey | undefined;
  /** "spaced" unless given. */
  captionStyle?: AssuranceCaptionStyle;
}

/** The chips of one kind's definitions and a box per chosen one; another kind's entries are never shown here. */
export const TradeAssuranceCard = observer(function TradeAssuranceCard({ selection, type, titleKey, guideKey, icon = guaranteeCardIcon, testId, anchor, captionStyle = 'spaced' }: TradeAssuranceCardProps) {
  const title = tr(titleKey);
  const tags = selection.tagsOf(type);
  return (
    <TourAnchor target={anchor} testId={`${testId}-card`}>
      <FormPartitionCard title={title} icon={icon} guideText={tr(guideKey)}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <GreyBox gap={4}>
            <ChipListLabel text={captionStyles[captionStyle].chips(title)} />
            <CustomChipListBuilder
              testId={`${testId}-chip`}
              items={tags}
              selectedItems={selection.selectedAssuranceTags.filter((tag) => tag.type === type)}
              equals={(a, b) => a.id === b.id}
              itemAsString={(tag) => tag.title}
              onTap={(tag) => void selection.onAssuranceItemSelected(tag)}
              isLoaded={selection.isAssurancesLoaded}
              hasError={selection.hasAssurancesError}
              onRetry={() => void selection.fetchAssurances()}
            />
          </GreyBox>
          {selection.cardsOf(type).map((entry) => (
            <AssuranceEntryBox key={`${entry.financialSettingAssuranceId}-${entry.id ?? 'new'}`} entry={entry} captionKey={titleKey} captionStyle={captionStyle} onEdit={() => void selection.onAssuranceContainerTap(entry)} />
          ))}
        </div>
      </FormPartitionCard>
    </TourAnchor>
  );
});
