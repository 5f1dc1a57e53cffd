import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CustomFloatingActionButtonWithLabel, FilterEndDrawer } from 'kivo-infrastructure';
import {
  KivoButton,
  KivoButtonType,
  KivoChip,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoColor,
} from 'kivo-ui';
import { LabeledIcon } from './labeled-icon.tsx';

const filterIcon = KivoIconData.light(0xf0b0);

/** The end drawer of a list's filters: its sections, and at its bottom a button that clears them all. */
export function NewsletterFilterEndDrawer({ items, onDeleteFilters }: { items: readonly ReactNode[]; onDeleteFilters: () => void }): ReactNode {
  const styleData = useKivoThemeEngine();
  const info = X.infoColor(styleData);
  return (
    <FilterEndDrawer
      backgroundColor={X.lightBackgroundColor(styleData)}
      icon={filterIcon}
      title={tr('newsletter_shared_filters_title')}
      titleTextThemeName={KivoTextThemeName.textSubtitle1}
      footer={
        <KivoButton
          type={KivoButtonType.filled}
          themeName="buttonFilled"
          shape={KivoWidgetShape.round}
          backgroundColor={new KivoStateColor(info)}
          textColor={new KivoStateColor(info.contrastingTextColor())}
          text={tr('newsletter_shared_delete_filters')}
          onPressed={onDeleteFilters}
        />
      }
    >
      <div data-testid="newsletter-filter-items" style={{ overflowY: 'auto', scrollbarWidth: 'none' }}>
        {items}
      </div>
    </FilterEndDrawer>
  );
}

/** One titled section of the filter drawer. */
export function FilterBodyItem({ title, child }: { title: string; child: ReactNode }): ReactNode {
  const { width } = useKivoScreenSize();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
      <LabeledIcon title={title} isTitleMode />
      <div style={{ height: width >= 720 ? 16 : 8 }} />
      {child}
    </div>
  );
}

export interface FastFilterChipListBuilderProps<T> {
  items: readonly T[];
  selectedItems: readonly T[];
  colorOf: (item: T) => KivoColor;
  titleOf: (item: T) => string;
  onTap: (item: T) => void;
  /** The title drawn in the item's colour (deepened until it reads on the chip) instead of the light one. */
  titleInItemColor?: boolean;
}

/** A chip of the quick filters: a dot of the item's colour and its title, on the primary colour when chosen. */
export function FastFilterChip<T>({ item, isSelected, colorOf, titleOf, onTap, titleInItemColor = false }: { item: T; isSelected: boolean } & Omit<FastFilterChipListBuilderProps<T>, 'items' | 'selectedItems'>): ReactNode {
  const styleData = useKivoThemeEngine();
  const fill = isSelected ? X.primaryColor(styleData) : X.disabledColor(styleData);
  const ink = (titleInItemColor ? colorOf(item) : X.lightBackgroundColor(styleData)).readableOn(fill, 4.5);
  return (
    // The row scrolls sideways: a chip keeps its one line rather than wrap in a squeezed share of it.
    <span data-testid="fast-filter-chip" data-selected={isSelected ? 'true' : 'false'} style={{ flexShrink: 0 }}>
      <KivoChip
        shape={KivoWidgetShape.semiRound}
        selected={isSelected}
        showCheckmark={false}
        backgroundColor={fill}
        selectedColor={fill}
        label={
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
            <span style={{ width: 12, height: 12, borderRadius: '50%', background: colorOf(item).toCss(), flexShrink: 0 }} />
            <KivoText data={titleOf(item)} textThemeName={KivoTextThemeName.textCaption2} softWrap={false} style={new KivoTextStyle({ color: ink })} />
          </span>
        }
        onSelected={() => onTap(item)}
      />
    </span>
  );
}

/**
 * The row of quick status filters above a list; the owner decides what the selection becomes. It
 * observes what it reads, so a chosen list that the owner changes in place redraws the chips.
 */
export const FastFilterChipListBuilder = observer(function FastFilterChipListBuilder<T>(props: FastFilterChipListBuilderProps<T>): ReactNode {
  return (
    <div data-testid="fast-filter-chips" style={{ display: 'flex', gap: 8, overflowX: 'auto', scrollbarWidth: 'none', paddingBlock: 4 }}>
      {props.items.map((item, index) => (
        <FastFilterChip key={index} item={item} isSelected={props.selectedItems.includes(item)} colorOf={props.colorOf} titleOf={props.titleOf} onTap={props.onTap} titleInItemColor={props.titleInItemColor ?? false} />
      ))}
    </div>
  );
}) as <T>(props: FastFilterChipListBuilderProps<T>) => ReactNode;

export interface NewsletterFloatingButtonProps {
  onTap: () => void;
  label: string;
  isExtended: boolean;
  isLoading?: boolean;
  icon: KivoIconData;
}

/** The floating button of the module's pages, at the bottom end: labelled when extended, an icon otherwise. */
export function NewsletterFloatingButton(props: NewsletterFloatingButtonProps): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <CustomFloatingActionButtonWithLabel
      onTap={props.onTap}
      label={props.label}
      showLabel={props.isExtended}
      isLoading={props.isLoading ?? false}
      icon={props.icon}
      color={X.primaryColor(styleData)}
      testId="newsletter-floating-button"
      // The kit button's own margin of 3 makes its face stand 24 above the foot.
      bottom={21}
    />
  );
}
