import type { ReactNode } from 'react';
import { FormPartitionCard as SharedFormPartitionCard, PartitionCardTitle, type FormPartitionCardProps as SharedProps } from 'kivo-infrastructure';
import {
  controlPartRatio,
  KivoChip,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  readableInk,
  tr,
  useKivoThemeEngine,
  type KivoColor,
  type KivoIconData,
} from 'kivo-ui';
import { isNotNullAndEmpty } from '../infrastructure/utils/utils.ts';
import { CrmGuideText } from '../pages/shared/widgets/crm-guide-text.tsx';

export interface FormPartitionCardProps extends Omit<SharedProps, 'guide' | 'titleTextTheme' | 'iconSize' | 'voiceLabel'> {
  guideText?: string | null | undefined;
}

/** A form section's header: icon, title, a suffix, and the guide text when it holds more than blanks. */
export function ExhibitionPartitionCardTitle({ icon, title, suffix, guideText }: { icon: KivoIconData; title: string; suffix?: ReactNode; guideText?: string | null | undefined }): ReactNode {
  return <PartitionCardTitle icon={icon} title={title} suffix={suffix} guide={isNotNullAndEmpty(guideText) ? <CrmGuideText text={guideText} /> : undefined} />;
}

/** A titled section of every CRM form. */
export function FormPartitionCard({ guideText, ...props }: FormPartitionCardProps): ReactNode {
  return <SharedFormPartitionCard {...props} voiceLabel={tr('crm_module_shared_voice_assistant')} guide={isNotNullAndEmpty(guideText) ? <CrmGuideText text={guideText} /> : undefined} />;
}

/** The small label above a chip list. */
export function ChipListLabel({ text }: { text: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="chip-list-label" style={{ paddingInlineStart: 4 }}>
      {/* Softer than the fields it heads; at 80 % the text colour still reads at 4.5:1 on the card, in either theme. */}
      <KivoText data={text} style={new KivoTextStyle({ color: X.textColor(styleData).withOpacity(0.8) })} />
    </div>
  );
}

export interface GuideFilterItemViewProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  titleOf: (item: T) => string;
  colorOf: (item: T) => KivoColor;
  onTap: (item: T) => void;
  disabled?: boolean | null;
}

/** The row of quick status filters above a list; an active chip is filled with the primary colour. */
export function GuideFilterItemView<T>({ items, selectedItems, titleOf, colorOf, onTap, disabled }: GuideFilterItemViewProps<T>): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div data-testid="guide-filters" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
      {items.map((item, index) => {
        const active = selectedItems.some((chosen) => chosen === item);
        const fill = active ? X.primaryColor(styleData) : X.disabledColor(styleData);
        const ground = fill.alpha === 255 ? fill : fill.over(X.backgroundColor(styleData).withAlpha(255));
        // The dot keeps its state's hue, deepened where it would not stand out from the chip.
        const dot = readableInk(colorOf(item), [ground], controlPartRatio);
        return (
          <span key={index} data-testid="guide-filter-chip" data-active={active ? 'true' : 'false'} style={{ paddingTop: 4, paddingInlineEnd: 8, flexShrink: 0 }}>
            <KivoChip
              styleName="chip"
              shape={KivoWidgetShape.semiRound}
              backgroundColor={fill}
              disabled={disabled === true}
              label={
                <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                  <span data-testid="guide-filter-dot" style={{ width: 12, height: 12, borderRadius: '50%', background: dot.toCss() }} />
                  <KivoText data={titleOf(item)} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: X.lightBackgroundColor(styleData) })} />
                </span>
              }
              onPressed={() => onTap(item)}
            />
          </span>
        );
      })}
    </div>
  );
}
