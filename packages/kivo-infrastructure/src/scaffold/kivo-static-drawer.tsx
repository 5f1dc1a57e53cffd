/*
 * Draws the static side menu in two forms, a full menu and a narrow bar of icons, and swaps them
 * on a flag that the top component holds. In the bar, header items, groups and tenant cards open
 * as popups beside it. Group popups nest by recursion, and a choice at any depth ends in the same
 * step: close the popups, then run the entry's tap unless its route is already current. The bar's
 * scroll offset lives in a module variable, so it outlasts the bar's unmounting and is shared by
 * any bars drawn.
 */
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import {
  KivoBorderRadius,
  KivoButtonType,
  KivoColor,
  KivoDirectionWiseFlip,
  KivoDivider,
  KivoIcon,
  KivoIconButton,
  KivoLocalization,
  KivoNavigator,
  KivoPopupMenuButton,
  KivoPopupMenuItem,
  KivoShapeBorder,
  KivoStyleDataExtensions,
  KivoStateColor,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoWidgetSize,
  KivoWidgetStatus,
  closeAllPopupMenus,
  iconRatio,
  localizeNumber,
  readableInk,
  tr,
  useKivoThemeEngine,
  type StyleData,
} from 'kivo-ui';
import { KivoExtensions } from '../get-extensions/kivo-extensions.ts';
import { DrawerItemIcon, FullMenuColumn, plainButton, type KivoMenuProps } from './drawer-parts.tsx';
import type { KivoScaffoldResponsiveDrawerItem } from './kivo-scaffold-responsive-drawer-item.ts';
import type { KivoScaffoldStyle } from './kivo-scaffold-style.ts';
import { ScaffoldIcons } from './scaffold-icons.ts';
import { SizeSwitcher } from './size-switcher.tsx';
import { scaffoldText } from './scaffold-texts.ts';

/** A header item's count, drawn again whenever the count changes while its menu is open. */
const CounterValue = observer(function CounterValue({ counter }: { counter: IObservableValue<number> }): ReactNode {
  // The box is read inside this observer, so a change redraws just this text. The entry around it
  // is made by a builder in a component that is not an observer, where a plain read would not be
  // tracked.
  return localizeNumber(String(counter.get()));
});

export interface KivoStaticDrawerProps extends KivoMenuProps {
  isMinimized: boolean;
  onMinimizedChanged?: (options: { isMinimized: boolean }) => void;
  /**
   * Drawn by the full menu only; the bar receives it with the other props and leaves it out.
   */
  campaignDrawerButton?: ReactNode;
}

const disabledGrey = new KivoColor(0xffa1a1a1);

/** The minimised bar's width, and the room between it and the menus it opens. */
const barWidth = 60;
/**
 * Added once in `besideBar`, so it moves the first popup of a face but not the nested ones, which
 * take `nestedOffset`.
 */
const popupGap = 2;
/** Every popup of the bar: 250 wide, rounded 12. */
const popupWidth = 250;
const popupShape = new KivoShapeBorder(KivoBorderRadius.circular(12));

/**
 * Where a popup of the bar opens: beside the bar on its far side, 1 below the top of the face
 * (a face `faceWidth` wide, centred in the bar), so that the bar and its faces stay in view.
 */
function besideBar(faceWidth: number): { x: number; y: number } {
  // The offset counts from the face's own edge, not the bar's, so the empty margin beside the face
  // is taken off. A 32-wide face has (60 - 32) / 2 = 14 on each side, giving 60 + 2 - 14 = 48;
  // from the face's edge at 14 that lands at 62, 2 past the bar. A 40-wide face has margins of 10
  // and gets 52.
  const x = barWidth + popupGap - (barWidth - faceWidth) / 2;
  // In a right-to-left layout the bar's far side is on the left, so the same distance is taken
  // negative; the drop of 1 stays.
  return { x: KivoLocalization.textDirection === 'rtl' ? -x : x, y: 1 };
}

/** A face of the bar: its icon padded 8 on every side. */
const facePadding = 8;
/**
 * Widths are worked out by hand because `besideBar` needs them before anything is laid out: 16 +
 * 16 = 32 here and 24 + 16 = 40 below. They must match the icon sizes the faces are drawn with, or
 * the popups shift sideways by half the difference.
 */
const smallFace = 16 + 2 * facePadding;
const mediumFace = 24 + 2 * facePadding;

/** The minimised bar keeps its own scroll offset, apart from the full menu's. */
let smallBarOffset = 0;

/** Closes the open popup menus, nested ones with their parents, and any unnamed route above the page. */
function closePopups(): void {
  closeAllPopupMenus();
  const navigator = KivoNavigator.of();
  // The top is read anew on each round, since closing one route uncovers the next. The loop stops
  // at the first page, which stays open, and does nothing when there is no navigator or no top
  // route.
  while (navigator?.top && navigator.top.kind !== 'page') navigator.close(navigator.top);
}

function runEntry(item: KivoScaffoldResponsiveDrawerItem): void {
  // Closing comes first because `closePopups` removes whatever lies above the page: run after the
  // tap, it would also take away a dialog that the tap had just opened. It runs for the current
  // route too, so choosing the entry one is already on simply closes the menu.
  closePopups();
  if (!item.isCurrentRoute()) item.onTap?.();
}

/** The full static menu, 250 wide. */
export function KivoStaticLargeDrawer(props: KivoMenuProps & { onMinimize: () => void; campaignDrawerButton?: ReactNode }): ReactElement {
  const styleData = useKivoThemeEngine();
  return (
    <aside data-testid="static-menu" style={{ width: 250, flexShrink: 0, height: '100%', background: props.scaffoldStyle.drawerBackgroundColor(styleData).toCss() }}>
      <FullMenuColumn {...props} margin={4} fillsTenantMargin onMinimize={props.onMinimize} overFooter={props.campaignDrawerButton} />
    </aside>
  );
}

function entryColors(item: KivoScaffoldResponsiveDrawerItem, style: KivoScaffoldStyle, styleData: StyleData) {
  // How an entry is drawn is asked with `isPartOfCurrentRoute`, while `runEntry` decides with
  // `isCurrentRoute`. They are separate questions, so changing how entries are marked leaves what
  // a tap does alone.
  const selected = item.isPartOfCurrentRoute();
  return {
    selected,
    icon: selected ? style.drawerSelectedIconColor(styleData) : style.drawerNotSelectedIconColor(styleData),
    text: selected ? style.drawerSelectedTextColor(styleData) : style.drawerNotSelectedTextColor(styleData),
  };
}

/** The caption the bar's popup entries write their titles in, in the given colour. */
function captionCss(styleData: StyleData, color: KivoColor): CSSProperties {
  // The colour is written after the spread so that it wins over any colour the text style brings
  // with it.
  return { ...KivoTextThemeData.fromStyleData(styleData, KivoTextThemeName.textCaption2).toTextStyle().toCss(), color: color.toCss() };
}

/** A nested group's menu opens beside the group's popup: 175 for the popup's width plus the bar's 60. */
const nestedOffset = 175 + barWidth;

/** The entries of a group's popup: leaves as rows, groups as nested popups of the same kind. */
function groupEntries(children: readonly KivoScaffoldResponsiveDrawerItem[], scaffoldStyle: KivoScaffoldStyle, styleData: StyleData): KivoPopupMenuItem<KivoScaffoldResponsiveDrawerItem>[] {
  // One call builds one level. Deeper levels wait inside the nested `itemBuilder`, so the
  // recursion does not walk the whole tree up front, and it ends at entries without children.
  return children.map((child) => {
    const childColors = entryColors(child, scaffoldStyle, styleData);
    // Only an undefined `children` makes a leaf; an empty list still counts as a group and gets a
    // popup with no entries.
    if (child.children !== undefined) {
      // The face of a nested group takes the not-selected colours whatever the current route is;
      // `childColors` is used by leaves alone.
      const plain = { icon: scaffoldStyle.drawerNotSelectedIconColor(styleData), text: scaffoldStyle.drawerNotSelectedTextColor(styleData) };
      return new KivoPopupMenuItem({
        value: child,
        height: 45,
        child: (
          // The nested face opens its own menu; its taps (and its menu's) are not this entry's choice.
          <div data-testid="small-menu-nested-group" className="kivo-nested-menu-face" style={{ width: '100%', display: 'flex' }} onClick={(event) => event.stopPropagation()}>
            <style href="kivo-nested-menu-face" precedence="kivo">
              {'.kivo-nested-menu-face > .kivo-popup-menu-button, .kivo-nested-menu-face > .kivo-popup-menu-button > .kivo-popup-menu-child { flex: 1; min-width: 0; }'}
            </style>
            <KivoPopupMenuButton<KivoScaffoldResponsiveDrawerItem>
              minWidth={popupWidth}
              maxWidth={popupWidth}
              shape={popupShape}
              offset={{ x: KivoLocalization.textDirection === 'rtl' ? -nestedOffset : nestedOffset, y: 1 }}
              elevation={0}
              status={KivoWidgetStatus.info}
              color={scaffoldStyle.drawerBackgroundColor(styleData)}
              tooltip=""
              child={
                <span style={{ display: 'flex', alignItems: 'center', width: '100%', minHeight: 45 }}>
                  <span style={{ paddingInline: facePadding, display: 'inline-flex' }}>
                    <KivoIcon icon={child.icon} size={KivoWidgetSize.small} color={plain.icon} />
                  </span>
                  <span style={captionCss(styleData, plain.text)}>{tr(child.title)}</span>
                </span>
              }
              itemBuilder={() => groupEntries(child.children ?? [], scaffoldStyle, styleData)}
              onSelected={(entry) => runEntry(entry)}
            />
          </div>
        ),
      });
    }
    // A leaf has no click handler of its own. Its `value` goes to the `onSelected` of the popup
    // that lists it, and that calls `runEntry`. The shading of a chosen leaf comes from the
    // theme's text colour, so it does not follow a `drawerSelectedTextColor` given in the style.
    return new KivoPopupMenuItem({
      value: child,
      height: 45,
      child: (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            width: '100%',
            borderRadius: 20,
            background: childColors.selected ? KivoStyleDataExtensions.textColor(styleData).withOpacity(0.1).toCss() : 'transparent',
          }}
        >
          <span style={{ paddingInline: 8, display: 'inline-flex' }}>
            <KivoIcon icon={child.icon} size={KivoWidgetSize.small} color={childColors.icon} />
          </span>
          <span style={captionCss(styleData, childColors.text)}>{tr(child.title)}</span>
        </div>
      ),
    });
  });
}

const SmallCell = observer(function SmallCell({ item, scaffoldStyle }: { item: KivoScaffoldResponsiveDrawerItem; scaffoldStyle: KivoScaffoldStyle }): ReactElement {
  const styleData = useKivoThemeEngine();
  // The value is dropped; the read itself is the point. An observer redraws when an observable it
  // has read changes, so this ties the cell to the current route, on which its selected look
  // depends.
  void KivoExtensions.currentRoute;
  const colors = entryColors(item, scaffoldStyle, styleData);
  const selectedColor = scaffoldStyle.drawerSelectedItemColor(styleData);
  // A group's tap only opens its popup, so an `onTap` on the group itself is not run from here. It
  // shows that it holds the current route by its icon's colour alone, without the strip and tint
  // that a leaf gets below.
  if (item.children !== undefined) {
    return (
      <div style={{ aspectRatio: '1', display: 'grid', placeItems: 'center' }} title={tr(item.title)} data-testid="small-menu-group">
        <KivoPopupMenuButton<KivoScaffoldResponsiveDrawerItem>
          minWidth={popupWidth}
          maxWidth={popupWidth}
          shape={popupShape}
          offset={besideBar(smallFace)}
          elevation={0}
          status={KivoWidgetStatus.info}
          color={scaffoldStyle.drawerBackgroundColor(styleData)}
          tooltip={tr(item.title)}
          child={
            <span style={{ padding: facePadding, display: 'inline-flex' }}>
              <DrawerItemIcon item={item} color={colors.icon} />
            </span>
          }
          itemBuilder={() => groupEntries(item.children ?? [], scaffoldStyle, styleData)}
          onSelected={(child) => runEntry(child)}
        />
      </div>
    );
  }
  // The selected mark is made of three layers. The outer box is filled with the selected colour,
  // the middle one covers it with the menu's background except for 5 at the inline end and 0.5
  // above and below, and the button tints the middle at 0.1. Without the middle layer the full
  // colour would show through the tint. With `border-box` the padding stays inside the square: a
  // cell 60 wide leaves 55 by 59 for the button.
  return (
    <div
      style={{
        aspectRatio: '1',
        boxSizing: 'border-box',
        paddingBlock: 0.5,
        paddingInlineEnd: 5,
        background: colors.selected ? selectedColor.toCss() : 'transparent',
        borderStartEndRadius: 12,
        borderEndEndRadius: 12,
      }}
    >
      <div style={{ height: '100%', background: scaffoldStyle.drawerBackgroundColor(styleData).toCss() }}>
        <button
          type="button"
          data-testid="small-menu-item"
          aria-current={colors.selected ? 'page' : undefined}
          title={tr(item.title)}
          aria-label={tr(item.title)}
          style={{ ...plainButton, width: '100%', height: '100%', display: 'grid', placeItems: 'center', background: colors.selected ? selectedColor.withOpacity(0.1).toCss() : 'transparent' }}
          onClick={() => runEntry(item)}
        >
          <DrawerItemIcon item={item} color={colors.icon} />
        </button>
      </div>
    </div>
  );
});

/** The header band's face: the menu's own background colour, deepened until it reads 3:1 on the band. */
function headerFaceColor(styleData: StyleData, scaffoldStyle: KivoScaffoldStyle) {
  // The header colour may be translucent, so contrast is measured against the blend the eye sees,
  // with the menu beneath taken as opaque. A half-transparent black over a white menu, for
  // instance, is a grey band, and the icon has to stand out from that grey, not from black.
  const menu = scaffoldStyle.drawerBackgroundColor(styleData);
  const band = scaffoldStyle.staticMenuItemHeaderColor(styleData).over(menu.withAlpha(255));
  return readableInk(menu, [band], iconRatio);
}

/** The minimised static menu: a 60-wide bar of icons; groups, header items and tenants open as popups. */
export function KivoStaticSmallDrawer(props: Omit<KivoMenuProps, 'selectedTenantIndex' | 'showTenantSelector'> & { onExpand: () => void }): ReactElement {
  const styleData = useKivoThemeEngine();
  const { scaffoldStyle } = props;
  const list = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the bar does not show its top for a moment
  // and then jump. The empty dependency list restores the offset once per mount; after that the
  // scroll handler keeps the variable up to date. The browser clamps an offset that lies past the
  // end of a shorter list.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = smallBarOffset;
  }, []);
  // Absent cards are treated as an empty list, and with an empty list the whole tenant popup is
  // left out below.
  const cards = props.tenantCards ?? [];
  // Only the middle list scrolls: it takes the spare height, and `minHeight: 0` lets it shrink
  // below its content, so the header and the expand button stay in view. Header entries carry
  // their index as value, and a missing item is ignored on choice. Whether an entry has a badge is
  // settled when the entries are built: a count going from 0 to 3 in an open menu adds none, and
  // one falling to 0 keeps its badge, now showing 0.
  return (
    <aside data-testid="static-menu-small" style={{ width: 60, flexShrink: 0, height: '100%', background: scaffoldStyle.drawerBackgroundColor(styleData).toCss(), display: 'flex', flexDirection: 'column' }}>
      {props.avatarBuilder?.({ isLargeAvatar: false })}
      <div style={{ background: scaffoldStyle.staticMenuItemHeaderColor(styleData).toCss(), display: 'grid', placeItems: 'center' }}>
        <KivoPopupMenuButton<number>
          minWidth={popupWidth}
          maxWidth={popupWidth}
          shape={popupShape}
          offset={besideBar(mediumFace)}
          status={KivoWidgetStatus.info}
          color={scaffoldStyle.drawerBackgroundColor(styleData)}
          child={
            <span style={{ padding: facePadding, display: 'inline-flex' }}>
              <KivoIcon icon={ScaffoldIcons.moreHorizontal} size={KivoWidgetSize.medium} color={headerFaceColor(styleData, scaffoldStyle)} />
            </span>
          }
          itemBuilder={() =>
            (props.topBarItems ?? []).map(
              (item, index) =>
                new KivoPopupMenuItem({
                  value: index,
                  child: (
                    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
                      <span style={{ paddingInline: 8, display: 'inline-flex' }}>
                        <KivoIcon icon={item.icon} color={scaffoldStyle.drawerNotSelectedIconColor(styleData)} />
                      </span>
                      <span style={{ ...captionCss(styleData, scaffoldStyle.drawerNotSelectedTextColor(styleData)), flex: 1 }}>{tr(item.title)}</span>
                      {(item.counter?.get() ?? 0) > 0 ? (
                        <span
                          style={{
                            minWidth: 24,
                            height: 24,
                            borderRadius: 12,
                            display: 'grid',
                            placeItems: 'center',
                            ...captionCss(styleData, scaffoldStyle.drawerItemCounterNumberColor(styleData)),
                            background: scaffoldStyle.drawerItemCounterBackgroundColor(styleData).toCss(),
                          }}
                        >
                          {item.counter ? <CounterValue counter={item.counter} /> : null}
                        </span>
                      ) : null}
                    </div>
                  ),
                }),
            )
          }
          onSelected={(index) => props.topBarItems?.[index]?.onTap()}
        />
      </div>
      <div
        ref={list}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}
        onScroll={(event) => {
          // Kept in a plain variable instead of state, so scrolling causes no redraw and the value
          // is still there when the bar is mounted again.
          smallBarOffset = event.currentTarget.scrollTop;
        }}
      >
        {props.drawerItems.map((item, index) => (
          <SmallCell key={`${item.title}-${index}`} item={item} scaffoldStyle={scaffoldStyle} />
        ))}
      </div>
      <KivoDivider themeName="divider" padding={0} thickness={2} startIndent={8} endIndent={8} />
      {cards.length > 0 ? (
        <div data-testid="small-tenant-menu" style={{ display: 'grid', placeItems: 'center' }}>
          <KivoPopupMenuButton<number>
            minWidth={popupWidth}
            maxWidth={popupWidth}
            shape={popupShape}
            offset={{ ...besideBar(smallFace), y: 0 }}
            status={KivoWidgetStatus.accent}
            color={scaffoldStyle.drawerBackgroundColor(styleData)}
            child={
              <span style={{ padding: facePadding, display: 'inline-flex' }}>
                <KivoIcon icon={ScaffoldIcons.tenant} size={KivoWidgetSize.small} color={scaffoldStyle.iconButtonColor(styleData)} />
              </span>
            }
            itemBuilder={() => cards.map((card, index) => new KivoPopupMenuItem({ value: index, child: card }))}
            onSelected={(index) => props.onTenantSelected(index)}
          />
        </div>
      ) : null}
      <div data-testid="menu-expand" style={{ display: 'grid', placeItems: 'center' }}>
        <KivoIconButton
          type={KivoButtonType.flat}
          themeName="iconButtonFlat"
          size={KivoWidgetSize.small}
          iconColor={new KivoStateColor(scaffoldStyle.iconButtonColor(styleData), scaffoldStyle.iconButtonColor(styleData), disabledGrey)}
          iconWidget={
            <KivoDirectionWiseFlip>
              <KivoIcon icon={ScaffoldIcons.expand} size={KivoWidgetSize.small} color={scaffoldStyle.iconButtonColor(styleData)} />
            </KivoDirectionWiseFlip>
          }
          tooltip={scaffoldText('kivo_infrastructure_scaffold_expand_menu')}
          onPressed={props.onExpand}
        />
      </div>
    </aside>
  );
}

/** The static menu of wide screens; the minimised flag starts from `isMinimized` and is then its own. */
export function KivoStaticDrawer(props: KivoStaticDrawerProps): ReactElement {
  const [minimized, setMinimized] = useState(props.isMinimized);
  // Both forms report through this one function. The flag is set and the host told within the same
  // click, so React can draw the switch together with any state the host changes in its handler.
  const change = (value: boolean) => {
    setMinimized(value);
    props.onMinimizedChanged?.({ isMinimized: value });
  };
  // A flip swaps one component for another, so what the old form held in the DOM is lost. That is
  // why the bar's scroll offset is kept outside it and put back on mount.
  return (
    <SizeSwitcher childKey={minimized ? 'small' : 'large'} duration={150} testId="static-menu-switcher">
      {minimized ? <KivoStaticSmallDrawer {...props} onExpand={() => change(false)} /> : <KivoStaticLargeDrawer {...props} onMinimize={() => change(true)} />}
    </SizeSwitcher>
  );
}
