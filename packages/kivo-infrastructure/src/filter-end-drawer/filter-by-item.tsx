/*
 * Lets a user choose several values for one filter and hands the parent a fresh array of the whole
 * choice after a change. The screen width picks the form: the kit dropdown with a bottom sheet
 * below the breakpoint, otherwise a box that opens a flyout of chips. The wide form keeps a
 * working state that the box and the flyout both observe. Opening the box shows the flyout first
 * and then loads the choices; toggling a chip updates that state before the parent is told. In
 * both forms compareFn decides which items are the same.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactElement } from 'react';
import {
  FlyoutAutoConfiguration,
  InkSplashes,
  KivoBorderSide,
  KivoButtonType,
  KivoChip,
  KivoColor,
  KivoEdgeInsets,
  KivoIconButton,
  KivoStateColor,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoDropdown,
  KivoDropdownTheme,
  KivoDropdownThemeData,
  KivoListRetryButton,
  KivoLocalization,
  KivoSelectMode,
  KivoText,
  KivoTextStyle,
  StyleKinds,
  KivoDirectionWiseFlip,
  KivoFlyoutContent,
  KivoFlyoutTarget,
  KivoIcon,
  KivoShimmerEffect,
  KivoStyleDataExtensions as X,
  KivoWidgetShape,
  textRatio,
  KivoWidgetSize,
  iconRatio,
  readableInk,
  tr,
  useKivoScreenSize,
  useInk,
  useKivoThemeEngine,
  type KivoFlyoutController,
  type StyleData,
} from 'kivo-ui';
import { scaffoldBreakpointWidth } from '../scaffold/kivo-scaffold-responsive-drawer-item.ts';
import { ScaffoldIcons } from '../scaffold/scaffold-icons.ts';

/**
 * Items are matched by compareFn, not by reference, and written by itemAsString, which may answer
 * null. In the wide form non-empty choices outrank loaded ones, yet a given loader still runs on
 * opening. Only the narrow form reads dropdownThemeName.
 */
export interface FilterByItemProps<T> {
  title: string;
  loader?: (filter: string, extra?: unknown) => Promise<readonly T[] | null | undefined>;
  choices?: readonly T[];
  onChanged: (chosen: T[]) => void;
  chosen: readonly T[];
  itemAsString: (item: T) => string | null | undefined;
  compareFn: (a: T, b: T) => boolean;
  flyoutController: KivoFlyoutController;
  breakpointWidth?: number;
  color?: KivoColor;
  dropdownThemeName?: string;
}

// Registered as the module loads, so the key is known before a flyout can ask tr for it.
KivoLocalization.addTranslations({
  fa: { kivo_infrastructure_filter_load_failed: 'دریافت گزینه‌ها انجام نشد' },
  en: { kivo_infrastructure_filter_load_failed: 'The choices could not be loaded' },
  ar: { kivo_infrastructure_filter_load_failed: 'تعذر تحميل الخيارات' },
});

const clearDisabledColor = new KivoColor(0xffa1a1a1);

/** The colour a sheet's row is drawn in when its text style gives none. */
const sheetTextColor = (styleData: StyleData): KivoColor | undefined => styleData.get('textBase-contentColor', StyleKinds.color);

/**
 * Only null and undefined take the fallback; an empty string stays empty. The narrow form passes
 * "" and the wide one "-", so a value without text is still visible in the wide box.
 */
const textOf = <T,>(props: FilterByItemProps<T>, item: T, empty: string): string => props.itemAsString(item) ?? empty;

/**
 * The chosen values as a wrapping run of texts, each but the last followed by " ,". The mark is
 * held to its value's last word, so a line never starts with it.
 */
function ChosenRun<T>({ props, items, empty, style }: { props: FilterByItemProps<T>; items: readonly T[]; empty: string; style?: CSSProperties }): ReactElement {
  // With "-" as the fallback, the texts New, null and Lost give "New ,- ,Lost": indexes 0 and 1
  // get the mark, index 2 is the last and gets none. The index is the key because chosen values
  // may repeat.
  return (
    <span data-testid="filter-chosen-run" style={{ display: 'flex', flexWrap: 'wrap', ...style }}>
      {items.map((item, index) => (
        <span key={index} data-testid="filter-chosen-value">
          {textOf(props, item, empty)}
          {index < items.length - 1 ? <span style={{ whiteSpace: 'nowrap' }}>{' ,'}</span> : null}
        </span>
      ))}
    </span>
  );
}

/** One multiple-choice filter: a bottom-sheet list on narrow screens, a flyout of chips on wide ones. */
export function FilterByItem<T>(props: FilterByItemProps<T>): ReactElement {
  const { width } = useKivoScreenSize();
  // The comparison is strict, so a width equal to the breakpoint takes the wide form. Crossing it
  // swaps the component type: React drops the state of the form left behind, and the new one
  // starts from props.chosen.
  return width < (props.breakpointWidth ?? scaffoldBreakpointWidth) ? <FilterByItemBeforeBreakpoint {...props} /> : <FilterByItemAfterBreakpoint {...props} />;
}

/**
 * The hover colour is written as a gradient between two equal colours because CSS allows a plain
 * colour only as the bottom background layer. This way a translucent hover tints the background
 * instead of replacing it.
 */
const boxStyle = (background: KivoColor, hover: KivoColor | undefined): CSSProperties => ({
  position: 'relative',
  width: '100%',
  border: 'none',
  borderRadius: 12,
  padding: 8,
  font: 'inherit',
  background: hover ? `linear-gradient(${hover.toCss()}, ${hover.toCss()}), ${background.toCss()}` : background.toCss(),
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  boxSizing: 'border-box',
});

/** Narrow: the kit dropdown, its choices (fixed, or from the loader with retry on failure) in a bottom sheet. */
export function FilterByItemBeforeBreakpoint<T>(props: FilterByItemProps<T>): ReactElement {
  const styleData = useKivoThemeEngine();
  const themeName = props.dropdownThemeName ?? 'dropdownFilled';
  const itemStyle = styleData.get(`${themeName}-dropdownItemTextStyle`, StyleKinds.textStyle) ?? new KivoTextStyle();
  // Created once and filled again on each render, so the colours follow the current theme and the
  // color prop.
  const [theme] = useState(() => new KivoDropdownThemeData());
  theme.selectedColor = props.color ?? X.primaryColor(styleData);
  // Without a chosen style of its own, a chosen row is drawn in the choice style; its text (the
  // choice style's colour, or the sheet's text colour it leaves in place) is deepened only where it
  // would not read on the chosen band over the sheet.
  const chosenStyle = styleData.get(`${themeName}-dropdownSelectedItemTextStyle`, StyleKinds.textStyle) ?? itemStyle;
  // The selected colour may be translucent, so it is laid over the sheet's background made opaque;
  // contrast has to be measured against the colour that ends up on screen.
  const chosenBand = theme.selectedColor.over(X.backgroundColor(styleData).withAlpha(255));
  const chosenInk = chosenStyle.color ?? sheetTextColor(styleData);
  // When neither source gives a colour there is nothing to measure, and the chosen style is used
  // as it is.
  const selectedStyle = chosenInk ? chosenStyle.copyWith({ color: readableInk(chosenInk, [chosenBand], textRatio) }) : chosenStyle;
  theme.disabledColor = X.disabledColor(styleData);
  // Held in a constant so that the check for undefined still counts inside the arrow function
  // below, which passes on the filter text alone.
  const loader = props.loader;
  // A loader that fails rejects, so the sheet shows the failure with its retry rather than "no items".
  const onlineProvider = loader ? (filter: string) => loader(filter) : undefined;
  // Fixed choices and the loader are both handed to the dropdown, which combines them itself; the
  // precedence rule of the wide form's load does not run here. The chosen values are copied before
  // they reach onChanged.
  return (
    <div data-testid="filter-by-item" data-variant="narrow">
      <KivoDropdownTheme data={theme}>
        <KivoDropdown<T>
          testId="filter-field"
          themeName={themeName}
          label={props.title}
          items={props.choices}
          selectedItems={props.chosen}
          onlineProvider={onlineProvider}
          onChanged={(chosen) => props.onChanged([...chosen])}
          itemAsString={(item) => props.itemAsString(item) ?? ''}
          itemEquals={props.compareFn}
          isMultiSelection
          mode={KivoSelectMode.BOTTOM_SHEET}
          autoValidateMode="onUserInteraction"
          popupBackgroundColor={X.backgroundColor(styleData)}
          dropdownIcon={ScaffoldIcons.caretDown}
          singleLineSelection={false}
          itemBuilder={(item, selected) => (
            <span data-testid="filter-sheet-row" style={{ ...(selected ? selectedStyle : itemStyle).toCss(), display: 'block', textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {textOf(props, item, '')}
            </span>
          )}
          selectedItemsBuilder={(chosen) => (
            <ChosenRun props={props} items={chosen} empty="" style={{ padding: 8 }} />
          )}
        />
      </KivoDropdownTheme>
    </div>
  );
}

/**
 * One instance is shared by the box and the flyout it opens, so a change made by either is seen by
 * both without passing new props. The chosen list is a working copy of the parent's; shown is what
 * the flyout lists and is empty until a load ends.
 */
class WideFilterState<T> {
  chosen: T[] = [];
  shown: readonly T[] = [];
  loading = false;
  /** The loader failed: the flyout offers a retry instead of claiming there are no choices. */
  failed = false;

  constructor() {
    // The shown list is tracked by reference because it is replaced as a whole and may be the
    // caller's own choices array. Neither list makes its items observable, so compareFn and
    // onChanged work with the caller's own objects.
    makeObservable(this, { chosen: observableShallow, shown: observableRef, loading: observable, failed: observable, set: action });
  }

  /**
   * Being one action, it lets fields that belong together change in a single update. A load ends
   * by setting shown, loading and failed at once; set one by one, the flyout could briefly draw
   * "no items" in between.
   */
  set(change: Partial<Pick<WideFilterState<T>, 'chosen' | 'shown' | 'loading' | 'failed'>>): void {
    Object.assign(this, change);
  }
}

/** Wide: a box of the chosen values that opens a flyout of tag chips. */
export const FilterByItemAfterBreakpoint = observer(function FilterByItemAfterBreakpoint<T>(props: FilterByItemProps<T>): ReactElement {
  const styleData = useKivoThemeEngine();
  const [state] = useState(() => new WideFilterState<T>());
  // The page's chosen values win on every rebuild, so clearing all filters shows at once.
  useEffect(() => {
    // Runs when the array's reference changes, not its contents. A parent that passes a new array
    // on each render overwrites the local list each time; one that keeps the same array leaves a
    // toggled value showing. The copy keeps the parent's array out of the state.
    state.set({ chosen: [...props.chosen] });
  }, [props.chosen, state]);
  const textColor = X.textColor(styleData);
  // With ids [1, 1, 2] chosen, toggling 1 removes both and leaves [2]; toggling 1 again appends it
  // and gives [2, 1]. The parent is called last, so it receives the finished list.
  const toggle = (item: T) => {
    state.set({ loading: true });
    const was = state.chosen.some((value) => props.compareFn(item, value));
    // The check above passes the item first and the removal passes it second, so compareFn has to
    // be symmetric; otherwise a value could count as chosen and still not be removed.
    state.set({ chosen: was ? state.chosen.filter((value) => !props.compareFn(value, item)) : [...state.chosen, item] });
    state.set({ loading: false });
    props.onChanged([...state.chosen]);
  };
  // Serves both opening and retrying. It first empties the list and clears the failure, which
  // brings the placeholders back and keeps choices from an earlier opening off the screen.
  const load = async () => {
    state.set({ shown: [], loading: true, failed: false });
    let loaded: readonly T[] = [];
    let failed = false;
    if (props.loader) {
      try {
        // An answer of null or undefined counts as an empty list, not as a failure.
        loaded = (await props.loader('', undefined)) ?? [];
      } catch {
        // The error stops here and lives on only as a flag, so a rejecting loader does not make
        // this function reject, and the retry can ignore the promise.
        failed = true;
      }
    }
    // An empty choices array counts as none given. With two fixed choices and a failing loader,
    // both are shown and the failure is hidden; with choices [] and the same loader, the flyout
    // offers the retry.
    const fixed = props.choices && props.choices.length > 0 ? props.choices : undefined;
    state.set({ shown: fixed ?? loaded, loading: false, failed: failed && fixed === undefined });
  };
  const open = async () => {
    // The promise is kept, not awaited yet: waiting here would hold the load back until it
    // settles, while the placeholders are meant to show during the load. The builder keeps the
    // props of the render that was clicked; the chosen values are read live from the state.
    const shown = props.flyoutController.showFlyout(new FlyoutAutoConfiguration(), () => <ChipFlyout props={props} state={state} onToggle={toggle} onRetry={() => void load()} />);
    await load();
    await shown;
  };
  // Taken from the state, not the props, so a toggle shows in the box before the parent answers.
  // Reading it during the observer's render is what subscribes the box to changes.
  const chosen = state.chosen;
  // Hover and splash: the light background at 30 %.
  const ink = X.lightBackgroundColor(styleData).withOpacity(0.3);
  // The handlers are spread last on the surface, so one named onMouseEnter or onMouseLeave among
  // them would replace the hover handlers set there.
  const { handlers, splashes } = useInk(true);
  const [hovered, setHovered] = useState(false);
  // Spread before the colour on the box text, so the theme's text colour wins over a colour the
  // caption style may bring.
  const caption = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textCaption1).toTextStyle().toCss();
  // The clear button stands beside the box button, not inside it: HTML does not allow nested
  // buttons, and a click on a nested one would bubble up and open the flyout as well.
  return (
    <div data-testid="filter-by-item" data-variant="wide" style={{ display: 'grid' }}>
      <KivoFlyoutTarget controller={props.flyoutController}>
        <div
          data-testid="filter-box-surface"
          style={boxStyle(X.backgroundColor(styleData), hovered ? ink : undefined)}
          onMouseEnter={() => setHovered(true)}
          onMouseLeave={() => setHovered(false)}
          {...handlers}
        >
          <InkSplashes splashes={splashes} color={ink} />
          <button type="button" data-testid="filter-box" style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 4, background: 'transparent', border: 'none', font: 'inherit', cursor: 'pointer', padding: 0 }} onClick={() => void open()}>
            <span style={{ padding: 4, display: 'inline-flex' }}>
              <KivoDirectionWiseFlip>
                <KivoIcon icon={ScaffoldIcons.chevronEnd} size={KivoWidgetSize.small} color={readableInk(X.disabledColor(styleData), [X.backgroundColor(styleData).withAlpha(255)], iconRatio)} />
              </KivoDirectionWiseFlip>
            </span>
            <span data-testid="filter-box-text" style={{ ...caption, flex: 1, textAlign: 'center', color: textColor.toCss() }}>
              {chosen.length === 0 ? props.title : <ChosenRun props={props} items={chosen} empty="-" style={{ justifyContent: 'center' }} />}
            </span>
          </button>
          {chosen.length > 0 ? (
            <span data-testid="filter-clear" style={{ display: 'inline-flex' }}>
              <KivoIconButton
                type={KivoButtonType.flat}
                themeName="iconButtonFlat"
                shape={KivoWidgetShape.round}
                size={KivoWidgetSize.small}
                padding={KivoEdgeInsets.all(0)}
                icon={ScaffoldIcons.close}
                iconColor={new KivoStateColor(textColor, textColor, clearDisabledColor)}
                tooltip={tr('kivoUi_commons_clear')}
                onPressed={() => {
                  // Emptied locally first, so the title returns even when the parent keeps passing
                  // the same array. The button then disappears too, as it is drawn only while
                  // something is chosen.
                  state.set({ chosen: [] });
                  props.onChanged([]);
                }}
              />
            </span>
          ) : null}
        </div>
      </KivoFlyoutTarget>
    </div>
  );
}) as <T>(props: FilterByItemProps<T>) => ReactElement;

/**
 * The state is the box's own instance. The flyout only reads it and leaves the writing to the two
 * callbacks.
 */
interface ChipFlyoutProps<T> {
  props: FilterByItemProps<T>;
  state: WideFilterState<T>;
  onToggle: (item: T) => void;
  onRetry: () => void;
}

/**
 * Draws one of four contents, tested in this order: placeholders, failure, empty text, chips. The
 * order matters because the list is also empty during a load and after a failure, and testing for
 * emptiness first would claim there are no choices. It observes the state on its own, since the
 * flyout builds it through a callback and not within the box's markup.
 */
const ChipFlyout = observer(function ChipFlyout<T>({ props, state, onToggle, onRetry }: ChipFlyoutProps<T>): ReactElement {
  const styleData = useKivoThemeEngine();
  const background = X.backgroundColor(styleData);
  const primary = props.color ?? X.primaryColor(styleData);
  // A chosen chip's light text is deepened until it reads on the chip's colour.
  const chosenInk = readableInk(X.lightBackgroundColor(styleData), [primary.over(background.withAlpha(255))], textRatio);
  let content: ReactElement;
  // Both conditions are needed: a toggle also sets loading for a moment, and the chips already
  // listed must not give way to placeholders then.
  if (state.loading && state.shown.length === 0) {
    content = (
      <div style={{ display: 'flex' }} data-testid="filter-flyout-loading">
        {[0, 1, 2, 3].map((index) => (
          <span key={index} style={{ paddingInline: 4 }}>
            <KivoShimmerEffect color={X.lightBackgroundColor(styleData)}>
              <span style={{ display: 'block', width: 60, height: 24, borderRadius: 12, background: background.toCss() }} />
            </KivoShimmerEffect>
          </span>
        ))}
      </div>
    );
  } else if (state.failed) {
    content = (
      <div data-testid="filter-flyout-failed" style={{ minHeight: 50, display: 'grid', placeItems: 'center', gap: 8, fontSize: 12, color: X.textColor(styleData).toCss() }}>
        <span>{tr('kivo_infrastructure_filter_load_failed')}</span>
        <KivoListRetryButton label={tr('kivoUi_commons_retry')} onPress={onRetry} />
      </div>
    );
  } else if (state.shown.length === 0) {
    const caption = KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textCaption1).toTextStyle().toCss();
    content = (
      <div data-testid="filter-flyout-empty" style={{ height: 50, display: 'grid', placeItems: 'center', ...caption, color: X.textColor(styleData).toCss() }}>
        {tr('kivoUi_commons_no_items_found')}
      </div>
    );
  } else {
    content = (
      <div style={{ display: 'flex', flexWrap: 'wrap', maxHeight: 320, overflowY: 'auto' }}>
        {state.shown.map((item, index) => {
          // Loaded items may be other objects than the ones chosen earlier, so a chip is marked by
          // compareFn and not by reference. Several chips light up if several listed items match
          // one chosen value.
          const chosen = state.chosen.some((value) => props.compareFn(item, value));
          return (
            <span key={index} style={{ paddingBlock: 4, paddingInline: 4 }} data-testid="filter-chip" data-chosen={chosen}>
              <KivoChip
                shape={KivoWidgetShape.semiRound}
                selected={chosen}
                selectedColor={primary}
                borderSide={new KivoBorderSide(chosen ? X.primaryColor(styleData) : X.disabledColor(styleData))}
                backgroundColor={background}
                showCheckmark={false}
                label={
                  <span data-testid="filter-chip-text" style={{ display: 'block', maxWidth: 292, overflowWrap: 'anywhere', color: (chosen ? chosenInk : X.textColor(styleData)).toCss() }}>
                    {/* A long choice wraps onto up to four lines; past them it ends in "…". */}
                    <KivoText
                      data={textOf(props, item, '-')}
                      textThemeName={KivoTextThemeName.textBody1}
                      style={new KivoTextStyle({ fontSize: 11, color: chosen ? chosenInk : X.textColor(styleData) })}
                      maxLines={4}
                      overflow="ellipsis"
                      // From its own start: aligned to the far end, a cut line would lose its "…".
                      textAlign="start"
                      own
                    />
                  </span>
                }
                onSelected={() => onToggle(item)}
              />
            </span>
          );
        })}
      </div>
    );
  }
  // The frame is the same for all four contents, so going from placeholders to chips changes only
  // what is inside it.
  return (
    <KivoFlyoutContent color={background} borderRadius={12} padding={8} elevation={8} constraints={{ maxWidth: 300 }}>
      <div data-testid="filter-flyout">{content}</div>
    </KivoFlyoutContent>
  );
}) as <T>(props: ChipFlyoutProps<T>) => ReactElement;
