import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  KivoButton,
  KivoButtonType,
  KivoCircularProgressIndicator,
  KivoEdgeInsets,
  KivoIcon,
  KivoIconButton,
  KivoStateColor,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoNavigator,
  KivoStyleDataExtensions,
  KivoWidgetSize,
  StyleKinds,
  iconRatio,
  readableInk,
  tr,
  useKivoThemeEngine,
  type KivoColor,
  type KivoIconData,
  type KivoRoute,
} from 'kivo-ui';
import { KivoAppBar } from '../scaffold/kivo-app-bar.tsx';
import type { KivoScaffoldStyle } from '../scaffold/kivo-scaffold-style.ts';
import type { RouteTitleBuilder } from '../scaffold/route-builder.tsx';
import type { KivoBodyPadding } from '../scaffold/kivo-scaffold-responsive.tsx';
import { bottomNavigationSlots } from './bottom-navigation-slots.ts';

/** One tab; tabs are the same when their routes' full paths are. */
export interface KivoBottomNavigationItem {
  route: KivoRoute;
  icon: KivoIconData;
  title: string;
  bodyBuilder: () => ReactNode;
  endDrawerBuilder?: () => ReactNode;
}

export interface KivoBottomNavigationProps {
  items: readonly KivoBottomNavigationItem[];
  mainItem: KivoBottomNavigationItem;
  currentItem: KivoBottomNavigationItem;
  onItemSelected?: (item: KivoBottomNavigationItem) => void;
  onTapMainItem?: () => void;
  mainIconColor: KivoColor;
  barColor: KivoColor;
  selectedColor: KivoColor;
  mainActiveColor: KivoColor;
  mainInactiveColor: KivoColor;
  routeKey: string;
  routeTitleBuilder: RouteTitleBuilder;
  hasDrawer?: boolean;
  appBarActions?: ReactNode[];
  campaignAppBarButton?: ReactNode;
  scaffoldStyle: KivoScaffoldStyle;
  isLoading?: boolean;
  bodyPadding?: KivoBodyPadding;
  /** Room the tab's body scrolls on past its end (a CSS length), as the scaffold's `bodyEndRoom`. */
  bodyEndRoom?: string | undefined;
}

const noPadding = KivoEdgeInsets.all(0);

const same = (a: KivoBottomNavigationItem, b: KivoBottomNavigationItem) => a.route.fullPath === b.route.fullPath;

/** A page with a bottom bar of tabs and a raised main button; a tab swaps the body in place. */
export const KivoBottomNavigation = observer(function KivoBottomNavigation(props: KivoBottomNavigationProps): ReactElement {
  const styleData = useKivoThemeEngine();
  const [current, setCurrent] = useState(props.currentItem);
  const lastInput = useRef(props.currentItem);
  let shown = current;
  if (lastInput.current !== props.currentItem) {
    // A rebuild that brings another item object replaces the tab the user picked.
    lastInput.current = props.currentItem;
    shown = props.currentItem;
    setCurrent(props.currentItem);
  }
  const loading = props.isLoading ?? false;
  const textColor = KivoStyleDataExtensions.textColor(styleData);
  const pick = (item: KivoBottomNavigationItem) => {
    if (loading) return;
    setCurrent(item);
    props.onItemSelected?.(item);
  };
  const tapMain = () => {
    if (loading) return;
    setCurrent(props.mainItem);
    const navigator = KivoNavigator.of();
    if ((navigator?.currentName ?? '') !== props.mainItem.route.fullPath) void props.mainItem.route.offAllNamed();
    props.onTapMainItem?.();
  };
  const mainCurrent = same(shown, props.mainItem);
  const mainFill = mainCurrent ? props.mainActiveColor : props.mainInactiveColor;
  // The main item's icon reads on its round fill (over the bar), whichever state the fill shows.
  const mainInk = readableInk(props.mainIconColor, [mainFill.alpha === 255 ? mainFill : mainFill.over(props.barColor.withAlpha(255))], iconRatio);
  // The icon keeps the size of the "icon" style set, not the icon button's own icon size.
  const mainIconSize = styleData.getByName('icon', 'size', StyleKinds.size) ?? KivoWidgetSize.medium;
  const padding = props.bodyPadding;
  return (
    <div data-testid="bottom-navigation-page" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: 0, insetInline: 0, height: 50 }}>
        <KivoAppBar
          routeKey={props.routeKey}
          routeTitleBuilder={props.routeTitleBuilder}
          hasDrawer={props.hasDrawer ?? false}
          {...(props.appBarActions ? { appBarActions: props.appBarActions } : {})}
          scaffoldStyle={props.scaffoldStyle}
          {...(props.campaignAppBarButton !== undefined ? { campaignAppBarButton: props.campaignAppBarButton } : {})}
        />
      </div>
      <div data-testid="bottom-navigation-body" style={{ position: 'absolute', top: 50, bottom: 60, insetInline: 0, overflow: 'auto' }}>
        {loading ? (
          <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
            <KivoCircularProgressIndicator size={16} strokeWidth={2} />
          </div>
        ) : (
          // The tab's body fills the box, so a body sized to its parent (the home wheel) has room to draw.
          <div
            data-testid="bottom-navigation-content"
            style={{
              height: '100%',
              boxSizing: 'border-box',
              ...(padding ? { paddingBlock: `${padding.top}px ${padding.bottom}px`, paddingInline: `${padding.start}px ${padding.end}px` } : {}),
            }}
          >
            {shown.bodyBuilder()}
          </div>
        )}
        {!loading && props.bodyEndRoom !== undefined ? <div aria-hidden data-testid="body-end-room" style={{ height: props.bodyEndRoom }} /> : null}
      </div>
      <div style={{ position: 'absolute', bottom: 0, insetInline: 0, height: 90, pointerEvents: 'none' }}>
        <div
          style={{
            position: 'absolute',
            bottom: 14,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 72,
            height: 72,
            borderRadius: 50,
            background: KivoStyleDataExtensions.lightBackgroundColor(styleData).toCss(),
            boxShadow: '0 4px 24px rgba(0,0,0,0.25)',
          }}
        />
        <div style={{ position: 'absolute', bottom: 0, insetInline: 0, height: 60, background: props.barColor.toCss(), boxShadow: '0 -2px 24px rgba(0,0,0,0.2)' }} />
        <div data-testid="bottom-navigation-row" dir="ltr" style={{ position: 'absolute', bottom: 0, insetInline: 0, height: 60, display: 'flex', alignItems: 'flex-end', pointerEvents: 'auto' }}>
          {bottomNavigationSlots(props.items.length).map((slot, position) => {
            if (slot.kind === 'empty') return <div key={position} data-testid="bottom-navigation-empty" style={{ flex: slot.width, height: '100%' }} />;
            const item = props.items[slot.index] as KivoBottomNavigationItem;
            const active = same(item, shown);
            return (
              // The slot is painted (the glow of the current tab, the bar's colour otherwise); the kit's flat button over it takes the tap.
              <div
                key={position}
                data-testid="bottom-navigation-tab"
                aria-current={active ? 'page' : undefined}
                style={{
                  flex: slot.width,
                  minWidth: 0,
                  height: '100%',
                  display: 'flex',
                  background: active
                    ? `linear-gradient(to top, ${props.selectedColor.withOpacity(0.4).toCss()}, ${props.selectedColor.withOpacity(0).toCss()} 40%, transparent 40%)`
                    : props.barColor.toCss(),
                }}
              >
                <KivoButton
                  type={KivoButtonType.flat}
                  themeName="buttonFlat"
                  padding={noPadding}
                  margin={noPadding}
                  // Square: the label stands at the tab's foot, where rounded corners would clip its ends.
                  shape={KivoWidgetShape.rectangle}
                  expanded
                  constraints={{ minWidth: 0, minHeight: 60 }}
                  semanticLabel={tr(item.title)}
                  onPressed={() => pick(item)}
                  child={
                    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', minWidth: 0 }}>
                      <span style={{ height: 8 }} />
                      <KivoIcon icon={item.icon} color={textColor} />
                      <span style={{ height: 4 }} />
                      {/* One line, centred by the column: a title longer than the tab starts at the tab's start and ends in "…". */}
                      <span style={{ display: 'block', maxWidth: '100%', minWidth: 0, textAlign: 'start' }}>
                        <KivoText data={tr(item.title)} textThemeName={KivoTextThemeName.textCaption1} maxLines={1} overflow="ellipsis" />
                      </span>
                    </span>
                  }
                />
              </div>
            );
          })}
        </div>
        <div data-testid="bottom-navigation-main-column" style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)', display: 'flex', flexDirection: 'column', alignItems: 'center', pointerEvents: 'auto' }}>
          {/* A ring of the bar's colour around the kit's round flat icon button, whose face is the disc. */}
          <span data-testid="bottom-navigation-main-ring" style={{ display: 'inline-flex', border: `2px solid ${props.barColor.toCss()}`, borderRadius: '50%' }}>
            <KivoIconButton
              type={KivoButtonType.flat}
              themeName="iconButtonFlat"
              shape={KivoWidgetShape.round}
              padding={noPadding}
              margin={noPadding}
              faceColor={mainFill}
              iconColor={new KivoStateColor(mainInk, mainInk, mainInk)}
              testId="bottom-navigation-main"
              semanticLabel={tr(props.mainItem.title)}
              {...(mainCurrent ? { ariaCurrent: 'page' as const } : {})}
              onPressed={tapMain}
              iconWidget={
                <span style={{ width: 60, height: 60, display: 'grid', placeItems: 'center' }}>
                  <KivoIcon icon={props.mainItem.icon} size={mainIconSize} color={mainInk} />
                </span>
              }
            />
          </span>
          <span style={{ height: 2 }} />
          <KivoText data={tr(props.mainItem.title)} textThemeName={KivoTextThemeName.textCaption1} maxLines={1} />
        </div>
      </div>
    </div>
  );
});
