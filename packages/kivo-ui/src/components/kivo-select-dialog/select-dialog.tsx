import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import { useImperativeHandle } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoDropdownTheme, type KivoDropdownThemeData } from '../../engine/kivo-dropdown-theme.ts';
import { KivoGround, readableInk, textRatio, themeGrounds } from '../../engine/kivo-readable-ink.tsx';
import { KivoTextFieldTheme, type KivoTextFieldThemeData } from '../../engine/kivo-text-field-theme.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoBorderRadius, KivoEdgeInsets, KivoTextStyle } from '../../engine/style-values.ts';
import { useKivoScreenSize } from '../../extensions/kivo-context-extensions.ts';
import { KivoLocalization, tr } from '../../localization/kivo-localization.ts';
import { KivoCheckbox } from '../kivo-checkbox/kivo-checkbox.tsx';
import { KivoCheckboxState } from '../kivo-checkbox/kivo-checkbox-state.ts';
import { KivoDivider } from '../kivo-divider/kivo-divider.tsx';
import { KivoIconData, KivoGlyph } from '../kivo-icon/kivo-icon-data.tsx';
import { textThemeCss } from '../kivo-list-view/list-default-views.tsx';
import { KivoPaginationWrapper } from '../kivo-pagination/kivo-pagination-wrapper.tsx';
import { KivoLinearProgressIndicator } from '../kivo-progress-indicator/kivo-linear-progress-indicator.tsx';
import { fluentScrollbarTrackWidth } from '../kivo-scrollbar/kivo-fluent-scrollbar.tsx';
import { KivoShimmerEffect } from '../kivo-shimmer/kivo-shimmer-effect.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { KivoTextField } from '../kivo-text-field/kivo-text-field.tsx';
import { itemLabel, KivoSelectMode, SelectDialogState, selectDialogSize, type SelectDialogOptions } from './select-dialog-state.ts';
import './select-dialog-translations.ts';

export interface SelectDialogProps<T> extends Omit<SelectDialogOptions<T>, 'close'> {
  /** Reaches the dialog's state while it is shown (the dropdown pushes selection changes through it). */
  ref?: Ref<SelectDialogState<T> | null>;
  showSearchBox?: boolean | undefined;
  autofocusSearch?: boolean | undefined;
  searchController?: KivoTextEditingController | undefined;
  searchFieldTheme?: KivoTextFieldThemeData | undefined;
  itemBuilder?: ((item: T, selected: boolean) => ReactNode) | undefined;
  loadingViewBuilder?: ((filter: string) => ReactNode) | undefined;
  showDividers?: boolean | undefined;
  dividerBuilder?: (() => ReactNode) | undefined;
  defaultHeight?: number | undefined;
  popupPadding?: KivoEdgeInsets | undefined;
  /** The rows end short of the scrollbar's track, for rows whose own edge holds what must be read (a flag 5 from the edge). */
  rowsClearOfScrollbar?: boolean | undefined;
  popupBorderRadius?: KivoBorderRadius | undefined;
  popupBackgroundColor?: KivoColor | undefined;
  mode: KivoSelectMode;
  themeName?: string | undefined;
  /** The opener's dropdown theme (dialogs are drawn away from the field's tree). */
  dropdownTheme?: KivoDropdownThemeData | undefined;
  /** Closes the selector with a result. */
  close: (selection: T[] | undefined) => void;
  /** Screen size; the window's when absent. */
  screenSize?: { width: number; height: number } | undefined;
  testId?: string | undefined;
  /** The list's accessible name: what it is a choice of. */
  label?: string | undefined;
}

const LOAD_MORE_OFFSET = 88;
const square = KivoBorderRadius.zero;

/** The corners of the delivered item at `index`, by how many are loaded, the search box and the mode. */
export function itemCorners(index: number, loadedCount: number, hasSearchBox: boolean, mode: KivoSelectMode, radius: KivoBorderRadius): KivoBorderRadius {
  if (loadedCount === 1) return radius;
  if (mode !== KivoSelectMode.BOTTOM_SHEET) {
    if (index === 0 && !hasSearchBox) return new KivoBorderRadius(radius.topLeft, radius.topRight, 0, 0);
    if (index === loadedCount - 1) return new KivoBorderRadius(0, 0, radius.bottomRight, radius.bottomLeft);
  }
  return square;
}

function SearchTheme({ data, children }: { data: KivoTextFieldThemeData | undefined; children: ReactNode }) {
  return data ? <KivoTextFieldTheme data={data}>{children}</KivoTextFieldTheme> : <>{children}</>;
}

function LoadingView({ filter, hasItems, builder, base }: { filter: string; hasItems: boolean; builder: ((filter: string) => ReactNode) | undefined; base: KivoColor | undefined }) {
  const s = useKivoThemeEngine();
  const custom = builder?.(filter);
  if (custom !== undefined && custom !== null) return <>{custom}</>;
  const highlight = s.get('textBase-contentColor', StyleKinds.color)?.withAlpha(128);
  const placeholder = s.get('themeBase-disabledColor', StyleKinds.color)?.withOpacity(0.3);
  const background = base ?? s.get('themeBase-lightBackgroundColor', StyleKinds.color);
  return (
    <div data-testid="select-dialog-loading" style={{ padding: 8, background: background?.toCss() }}>
      <KivoShimmerEffect duration={1000} {...(highlight ? { color: highlight } : {})}>
        {hasItems ? (
          <KivoLinearProgressIndicator minHeight={4} />
        ) : (
          [0, 1].map((i) => <div key={i} style={{ height: 20, margin: 8, padding: 8, borderRadius: 4, background: placeholder?.toCss() }} />)
        )}
      </KivoShimmerEffect>
    </div>
  );
}

function SelectDialogImpl<T>(props: SelectDialogProps<T>) {
  const styleData = useKivoThemeEngine();
  const windowSize = useKivoScreenSize();
  const screen = props.screenSize ?? windowSize;
  const latest = useRef(props);
  latest.current = props;
  const [state] = useState(
    () =>
      new SelectDialogState<T>({
        ...props,
        onChanged: (list) => latest.current.onChanged(list),
        onItemSelected: (item, selected) => latest.current.onItemSelected?.(item, selected),
        close: (list) => latest.current.close(list),
      }),
  );
  useImperativeHandle(props.ref, () => state, [state]);
  const [ownSearch] = useState(() => new KivoTextEditingController());
  const search = props.searchController ?? ownSearch;
  const searchBox = useRef<HTMLDivElement>(null);

  // The first load runs after the first build; the search field's text then follows, debounced.
  useEffect(() => {
    const first = setTimeout(() => state.manageItemsByFilter(search.text, true), 0);
    let last = search.text;
    const off = search.addListener(() => {
      if (search.text === last) return;
      last = search.text;
      state.setSearchText(search.text);
    });
    return () => {
      clearTimeout(first);
      off();
      state.dispose();
    };
  }, [state, search]);

  useEffect(() => {
    if (!props.autofocusSearch) return;
    searchBox.current?.querySelector('input')?.focus();
  }, [props.autofocusSearch]);

  const shown = state.shownItems;

  const { width, maxHeight } = selectDialogSize(screen, props.defaultHeight);
  const theme = props.dropdownTheme ?? KivoDropdownTheme.of();
  const selectedColor = theme?.selectedColor ?? styleData.get('themeBase-selectedColor', StyleKinds.color);
  const S = (x: string) => (props.themeName ? styleData.getByName(props.themeName, x, StyleKinds.textStyle) : undefined);
  const itemStyle: KivoTextStyle | undefined = S('dropdownItemTextStyle');
  // A chosen row's text reads on the chosen band as any other row's does on the list.
  const chosenBand = selectedColor && selectedColor.alpha > 0 ? selectedColor.over((props.popupBackgroundColor ?? themeGrounds(styleData)[0] ?? selectedColor).withAlpha(255)) : undefined;
  const chosenStyle = S('dropdownSelectedItemTextStyle') ?? itemStyle;
  const chosenInk = chosenStyle?.color ?? styleData.get('textBase-contentColor', StyleKinds.color);
  const selectedStyle: KivoTextStyle | undefined =
    chosenBand === undefined || chosenInk === undefined ? chosenStyle : (chosenStyle ?? new KivoTextStyle()).copyWith({ color: readableInk(chosenInk, [chosenBand], textRatio) });
  const radius = props.popupBorderRadius ?? square;
  const direction = KivoLocalization.textDirection;
  const padding = props.popupPadding;
  const hasSearch = props.showSearchBox ?? false;

  const labelView = (item: T, selected: boolean): ReactNode =>
    props.itemBuilder ? (
      // A caller's own row reads on the chosen band as the default row does.
      selected && chosenBand ? <KivoGround color={chosenBand}>{props.itemBuilder(item, selected)}</KivoGround> : props.itemBuilder(item, selected)
    ) : (
      // An item's name comes from the data: it reads in its own direction, and keeps to the list's start.
      <div
        dir="auto"
        style={{
          ...(selected ? selectedStyle : itemStyle)?.toCss(),
          padding: '15px 18px',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: direction === 'rtl' ? 'right' : 'left',
        }}
      >
        {itemLabel(item, props.itemAsString) ?? ''}
      </div>
    );

  const rows: ReactNode[] = [];
  shown.forEach((item, i) => {
    const selected = state.isSelected(item);
    const corners = itemCorners(i, state.loadedItems.length, hasSearch, props.mode, radius).toCss();
    const background = selected ? selectedColor?.toCss() : 'transparent';
    const common: CSSProperties = { background, borderRadius: corners, transition: 'background-color 200ms', cursor: 'pointer' };
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key === 'Enter' || e.key === ' ') {
        e.preventDefault();
        state.onItemClicked(item);
      }
    };
    // The option is the one control of its row: in a list of many choices its check box is only drawn.
    const option = { role: 'option', tabIndex: 0, 'aria-selected': selected, 'data-testid': 'select-dialog-item', 'data-selected': selected || undefined, style: common, onKeyDown } as const;
    rows.push(
      props.isMultiSelection ? (
        <div key={`i${i}`} {...option}>
          <KivoCheckbox
            drawnOnly
            state={selected ? KivoCheckboxState.checked : KivoCheckboxState.unchecked}
            labelWidget={labelView(item, selected)}
            onChanged={() => state.onItemClicked(item)}
            padding={KivoEdgeInsets.symmetric({ horizontal: 18, vertical: 8 })}
            expand
          />
        </div>
      ) : (
        <div key={`i${i}`} {...option} onClick={() => state.onItemClicked(item)}>
          {labelView(item, selected)}
        </div>
      ),
    );
    if (props.showDividers && i < shown.length - 1) {
      // A divider draws the rows apart; a list holds only its options for a reader.
      rows.push(<div key={`d${i}`} aria-hidden="true">{props.dividerBuilder?.() ?? <KivoDivider themeName="divider" padding={0} startIndent={8} endIndent={8} />}</div>);
    }
  });

  const loading = <LoadingView filter={state.searchText} hasItems={state.loadedItems.length > 0} builder={props.loadingViewBuilder} base={props.popupBackgroundColor} />;
  const empty = (
    <div data-testid="select-dialog-empty" style={{ ...textThemeCss(styleData, KivoTextThemeName.textBody1), textAlign: 'center', padding: 16 }}>
      {tr('kivoUi_commons_no_items_found')}
    </div>
  );
  // Until the first delivery the list counts as waiting for its first page: the loading view shows.
  const hasMoreData = state.moreDataExpected || !state.delivered;
  const body = (
    <KivoPaginationWrapper
      loadMoreOffset={LOAD_MORE_OFFSET}
      onLoadMoreData={() => state.loadMoreData()}
      hasMoreData={hasMoreData}
      items={state.delivered ? shown : []}
      showError={state.hasError}
      emptyWidget={empty}
      loadingWidget={loading}
      retryText={tr('kivoUi_commons_retry')}
      thumbVisibility
      scrollbarThickness={2}
      scrollbarRadius={20}
      {...(props.popupBackgroundColor ? { backgroundColor: props.popupBackgroundColor } : {})}
      builder={(controller) => (
        <div
          ref={controller.ref}
          className="kivo-select-dialog-scroll"
          data-testid="select-dialog-list"
          style={{ height: '100%', overflowY: 'auto', scrollbarWidth: 'none', background: props.popupBackgroundColor?.toCss() }}
        >
          <div role="listbox" style={props.rowsClearOfScrollbar ? { paddingInlineEnd: fluentScrollbarTrackWidth } : undefined} aria-label={props.label ?? tr('kivoUi_commons_open_list')} aria-multiselectable={props.isMultiSelection || undefined}>
            {rows}
          </div>
        </div>
      )}
    />
  );

  return (
    <div
      dir={direction}
      data-testid={props.testId ?? 'select-dialog'}
      data-mode={props.mode}
      style={{
        width: props.mode === KivoSelectMode.DIALOG ? width : '100%',
        maxWidth: '100%',
        maxHeight,
        boxSizing: 'border-box',
        padding: padding?.toCss(direction),
        // The list row is as high as its rows, down to what the box leaves it: the paged list inside fills that row.
        display: 'grid',
        gridTemplateRows: hasSearch ? 'auto minmax(0, 1fr)' : 'minmax(0, 1fr)',
        // One column no wider than the box: a long unbroken row is cut inside it rather than widening it.
        gridTemplateColumns: 'minmax(0, 1fr)',
        background: props.popupBackgroundColor?.toCss(),
      }}
    >
      {hasSearch ? (
        <div ref={searchBox} style={{ padding: 18 }}>
          <SearchTheme data={props.searchFieldTheme}>
            <KivoTextField
              themeName="textFieldFilled"
              controller={search}
              hint={tr('kivoUi_commons_search')}
              textInputAction="search"
              suffixIcon={<KivoGlyph icon={KivoIconData.light(0xf002)} size={16} />}
              showClearIcon
              textAlign="start"
              autovalidateMode="onUserInteraction"
              testId="select-dialog-search"
            />
          </SearchTheme>
        </div>
      ) : null}
      <div style={{ minHeight: 0 }}>{body}</div>
    </div>
  );
}

/** The content of every dropdown selector: a search field and the list of items to choose from. */
export const SelectDialog = observer(SelectDialogImpl) as <T>(props: SelectDialogProps<T>) => ReactNode;
