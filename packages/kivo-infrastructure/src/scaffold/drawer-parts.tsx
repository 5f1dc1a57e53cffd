import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import {
  controlPartRatio,
  InkSplashes,
  inkOn,
  KivoBadge,
  KivoBadgePosition,
  KivoButtonType,
  KivoColor,
  KivoDirectionWiseFlip,
  KivoIcon,
  KivoIconButton,
  KivoStateColor,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  localizeNumber,
  readableInk,
  thinStrokeRatio,
  toolkitDefaults,
  tr,
  useInk,
  useKivoGround,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import { KivoExtensions } from '../get-extensions/kivo-extensions.ts';
import { useScaffoldDrawer } from './scaffold-context.ts';
import { isBeforeBreakpoint, type KivoScaffoldResponsiveDrawerItem, type KivoScaffoldResponsiveTopBarItem } from './kivo-scaffold-responsive-drawer-item.ts';
import type { KivoScaffoldStyle } from './kivo-scaffold-style.ts';
import { ScaffoldIcons } from './scaffold-icons.ts';
import { scaffoldText } from './scaffold-texts.ts';
import { SimpleShimmer } from './simple-shimmer.tsx';
// In a module of its own: the host sets it at start-up without loading the menu.
import { KivoPackageInfo } from './package-info.ts';

/** A menu entry's icon at the small size, mirrored in right-to-left text when it names a direction. */
export function DrawerItemIcon({ item, color, opacity }: { item: KivoScaffoldResponsiveDrawerItem; color: KivoColor; opacity?: number }): ReactElement {
  const icon = <KivoIcon icon={item.icon} size={KivoWidgetSize.small} opacity={opacity} color={color} />;
  return item.iconFollowsDirection ? <KivoDirectionWiseFlip>{icon}</KivoDirectionWiseFlip> : icon;
}

/** One scroll offset per running app, shared by every menu list, so the next page's menu opens where the user left it. */
let rememberedOffset = 0;

const headerBadgePosition = KivoBadgePosition.topStart(0, 0);

export const plainButton: CSSProperties = { background: 'transparent', border: 'none', font: 'inherit', color: 'inherit', cursor: 'pointer', padding: 0 };

/** One entry: a tappable row, or the header of a group (the group takes the tap). */
export const KivoDrawerButton = observer(function KivoDrawerButton({
  item,
  scaffoldStyle,
  isGroupHeader,
  depth,
  onTap,
}: {
  item: KivoScaffoldResponsiveDrawerItem;
  scaffoldStyle: KivoScaffoldStyle;
  isGroupHeader: boolean;
  depth: number;
  onTap?: () => void;
}): ReactElement {
  const styleData = useKivoThemeEngine();
  const drawer = useScaffoldDrawer();
  const { width } = useKivoScreenSize();
  const route = KivoExtensions.currentRoute;
  const selected = item.isPartOfCurrentRoute(route);
  const textColor = selected ? scaffoldStyle.drawerSelectedTextColor(styleData) : scaffoldStyle.drawerNotSelectedTextColor(styleData);
  const iconColor = selected ? scaffoldStyle.drawerSelectedIconColor(styleData) : scaffoldStyle.drawerNotSelectedIconColor(styleData);
  const ground = useKivoGround();
  const content = (
    <div style={{ display: 'flex', alignItems: 'center', paddingBlock: depth === 0 ? 8 : 4 }}>
      <span style={{ width: (depth + 1) * 20, flexShrink: 0 }} />
      <span style={{ width: 36, height: depth === 0 ? 36 : 32, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        <DrawerItemIcon item={item} opacity={0.7} color={iconColor} />
      </span>
      <span style={{ width: depth === 0 ? 20 : 5, flexShrink: 0 }} />
      <span
        style={{
          flex: 1,
          fontSize: 12,
          textAlign: 'start',
          color: textColor.withOpacity(depth === 0 ? textColor.opacity : textColor.opacity * 0.9).toCss(),
          fontWeight: depth === 0 ? 600 : depth === 1 ? 400 : 300,
        }}
      >
        {tr(item.title)}
      </span>
      {item.trailingIcon ? (
        <span style={{ width: 36, display: 'grid', placeItems: 'center' }}>
          <KivoIcon icon={item.trailingIcon} size={KivoWidgetSize.small} color={scaffoldStyle.trailingIconColor(styleData)} />
        </span>
      ) : null}
      {isGroupHeader ? (
        // Only the glyph turns: its end padding stays at the end, open or closed.
        <span style={{ paddingInlineEnd: depth > 0 ? 18 : 10, display: 'inline-flex' }}>
          <span data-testid="drawer-group-caret" style={{ display: 'inline-flex', transition: 'transform 300ms', transform: item.isExpanded ? 'rotate(180deg)' : 'none' }}>
            {/* Fainter the deeper the group, yet the caret that shows whether it is open still reads on the drawer. */}
            <KivoIcon icon={ScaffoldIcons.caretDown} size={KivoWidgetSize.small} color={inkOn(iconColor.withOpacity(depth === 0 ? 0.7 : depth === 1 ? 0.5 : 0.3), styleData, controlPartRatio, undefined, ground)} />
          </span>
        </span>
      ) : null}
    </div>
  );
  const shape: CSSProperties = { borderStartEndRadius: 32, borderEndEndRadius: 32 };
  if (isGroupHeader) {
    return (
      <InkButton testId="drawer-group" expanded={item.isExpanded} shape={shape} onTap={onTap}>
        {content}
      </InkButton>
    );
  }
  const tap = () => {
    if (isBeforeBreakpoint(width)) drawer?.closeDrawer();
    if (!item.isCurrentRoute(route)) item.onTap?.();
  };
  return <DrawerLeafSurface scaffoldStyle={scaffoldStyle} selected={selected} shape={shape} content={content} onTap={tap} />;
});

/** A transparent tap area whose splash spreads from where it is pressed, clipped by its corners. */
function InkButton({ testId, expanded, shape, onTap, children }: { testId: string; expanded?: boolean; shape?: CSSProperties; onTap?: (() => void) | undefined; children: ReactNode }): ReactElement {
  const styleData = useKivoThemeEngine();
  const ink = useInk(true);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-expanded={expanded}
      style={{ ...plainButton, position: 'relative', overflow: 'hidden', width: '100%', display: 'block', ...shape }}
      onClick={onTap}
      {...ink.handlers}
    >
      <InkSplashes splashes={ink.splashes} color={toolkitDefaults(styleData).splashColor} />
      <span style={{ position: 'relative', display: 'block' }}>{children}</span>
    </button>
  );
}

/** A tappable entry: its colour, a faint wash of the chosen colour under the pointer and a splash of it where it is pressed. */
function DrawerLeafSurface({
  scaffoldStyle,
  selected,
  shape,
  content,
  onTap,
}: {
  scaffoldStyle: KivoScaffoldStyle;
  selected: boolean;
  shape: CSSProperties;
  content: ReactNode;
  onTap: () => void;
}): ReactElement {
  const styleData = useKivoThemeEngine();
  const ink = useInk(true);
  const [hovered, setHovered] = useState(false);
  const chosen = scaffoldStyle.drawerSelectedItemColor(styleData);
  const fill = selected ? chosen : scaffoldStyle.drawerBackgroundColor(styleData);
  const hover = chosen.withOpacity(0.05);
  return (
    <button
      type="button"
      data-testid="drawer-item"
      aria-current={selected ? 'page' : undefined}
      style={{
        ...plainButton,
        position: 'relative',
        overflow: 'hidden',
        width: '100%',
        display: 'block',
        ...shape,
        background: hovered ? `linear-gradient(${hover.toCss()}, ${hover.toCss()}), ${fill.toCss()}` : fill.toCss(),
      }}
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      onClick={onTap}
      {...ink.handlers}
    >
      {/* The splash spreads under the entry's content, as ink on its surface. */}
      <InkSplashes splashes={ink.splashes} color={chosen} />
      <span style={{ position: 'relative', display: 'block' }}>{content}</span>
    </button>
  );
}

const DrawerEntry = observer(function DrawerEntry({ item, scaffoldStyle, depth }: { item: KivoScaffoldResponsiveDrawerItem; scaffoldStyle: KivoScaffoldStyle; depth: number }): ReactElement {
  if (item.children === undefined) return <KivoDrawerButton item={item} scaffoldStyle={scaffoldStyle} isGroupHeader={false} depth={depth} />;
  return (
    <div>
      <KivoDrawerButton item={item} scaffoldStyle={scaffoldStyle} isGroupHeader depth={depth} onTap={() => item.setExpanded(!item.isExpanded)} />
      {item.isExpanded ? (
        <div style={{ paddingBlock: '4px 12px' }}>
          {item.children.map((child, index) => (
            <DrawerEntry key={`${child.title}-${index}`} item={child} scaffoldStyle={scaffoldStyle} depth={depth + 1} />
          ))}
        </div>
      ) : null}
    </div>
  );
});

/** The scrolling tree of menu entries; its offset outlives it. */
export function DrawerList({ drawerItems, scaffoldStyle }: { drawerItems: readonly KivoScaffoldResponsiveDrawerItem[]; scaffoldStyle: KivoScaffoldStyle }): ReactElement {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = rememberedOffset;
  }, []);
  return (
    <div
      ref={list}
      data-testid="drawer-list"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', scrollbarWidth: 'none' }}
      onScroll={(event) => {
        rememberedOffset = event.currentTarget.scrollTop;
      }}
    >
      {drawerItems.map((item, index) => (
        <DrawerEntry key={`${item.title}-${index}`} item={item} scaffoldStyle={scaffoldStyle} depth={0} />
      ))}
    </div>
  );
}

const headerItemDisabledColor = new KivoColor(0xffa1a1a1);

const HeaderButton = observer(function HeaderButton({ item, scaffoldStyle, withBadge }: { item: KivoScaffoldResponsiveTopBarItem; scaffoldStyle: KivoScaffoldStyle; withBadge: boolean }): ReactElement {
  const styleData = useKivoThemeEngine();
  const iconColor = scaffoldStyle.staticMenuItemHeaderIconColor(styleData);
  const button = (
    <span data-testid="drawer-header-item" style={{ display: 'inline-flex' }}>
      <KivoIconButton
        type={KivoButtonType.flat}
        themeName="iconButtonFlat"
        icon={item.icon}
        size={KivoWidgetSize.medium}
        shape={KivoWidgetShape.rectangle}
        iconColor={new KivoStateColor(iconColor, iconColor, headerItemDisabledColor)}
        tooltip={item.title}
        onPressed={item.onTap}
      />
    </span>
  );
  if (!withBadge) return button;
  const count = item.counter?.get() ?? 0;
  return (
    <KivoBadge
      styleName="badge"
      // At the button's own top start corner: the menu's first row is the top of the screen, so a
      // badge above the button would be cut off.
      position={headerBadgePosition}
      badgeColor={scaffoldStyle.drawerItemCounterBackgroundColor(styleData)}
      animationDuration={500}
      showBadge={count !== 0}
      // The counter as the kit's text, so that a new count slides in anew.
      content={
        <KivoText
          data={localizeNumber(String(count))}
          textThemeName={KivoTextThemeName.textCaption2}
          style={new KivoTextStyle({ color: scaffoldStyle.drawerItemCounterNumberColor(styleData) })}
        />
      }
      child={button}
    />
  );
});

/** The icon row at the top of the menu; a counter that was 1 or more when built shows a badge. */
export function KivoDrawerHeader({ topBarItems, scaffoldStyle }: { topBarItems?: readonly KivoScaffoldResponsiveTopBarItem[]; scaffoldStyle: KivoScaffoldStyle }): ReactElement {
  const styleData = useKivoThemeEngine();
  // Whether a badge is shown is decided when the header is built, as the counter stood then.
  const [withBadge] = useState(() => (topBarItems ?? []).map((item) => (item.counter?.get() ?? 0) >= 1));
  return (
    <div data-testid="drawer-header" style={{ background: scaffoldStyle.staticMenuItemHeaderColor(styleData).toCss(), display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
      {(topBarItems ?? []).map((item, index) => (
        <HeaderButton key={`${item.title}-${index}`} item={item} scaffoldStyle={scaffoldStyle} withBadge={withBadge[index] ?? false} />
      ))}
    </div>
  );
}


/** The app's version at the foot of the menu, with the minimise button when given. */
export function FooterVersion({ scaffoldStyle, onMinimize }: { scaffoldStyle: KivoScaffoldStyle; onMinimize?: () => void }): ReactElement {
  const styleData = useKivoThemeEngine();
  const [version, setVersion] = useState<{ done: boolean; text: string | null }>({ done: false, text: null });
  useEffect(() => {
    let live = true;
    KivoPackageInfo.version().then(
      (text) => live && setVersion({ done: true, text }),
      () => live && setVersion({ done: true, text: null }),
    );
    return () => {
      live = false;
    };
  }, []);
  const color = scaffoldStyle.staticMenuItemHeaderIconColor(styleData);
  // The tiny mark's strokes never cover a whole pixel: deepened past the icon ratio so that what is drawn still reads on the band.
  const minimizeInk = readableInk(scaffoldStyle.iconButtonColor(styleData), [scaffoldStyle.staticMenuItemHeaderGround(styleData)], thinStrokeRatio);
  return (
    <div data-testid="footer-version" style={{ background: scaffoldStyle.staticMenuItemHeaderColor(styleData).toCss(), padding: 3, flexShrink: 0 }}>
      {/* The whole stack shimmers while the version loads: the text and the minimise button at its end. */}
      <SimpleShimmer
        baseColor={color}
        loading={!version.done}
        fullWidth
        child={
          <div data-testid="footer-version-stack" style={{ position: 'relative', display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 24 }}>
            <KivoText
              data={` ${version.text === null ? ' - ' : localizeNumber(version.text)}`}
              textDirection="ltr"
              textThemeName={KivoTextThemeName.textCaption2}
              style={new KivoTextStyle({ color })}
            />
            {onMinimize ? (
              <button type="button" data-testid="menu-minimize" aria-label={scaffoldText('kivo_infrastructure_scaffold_minimize_menu')} style={{ ...plainButton, position: 'absolute', insetInlineEnd: 0 }} onClick={onMinimize}>
                <KivoDirectionWiseFlip>
                  <KivoIcon icon={ScaffoldIcons.collapse} size={KivoWidgetSize.tiny} color={minimizeInk} />
                </KivoDirectionWiseFlip>
              </button>
            ) : null}
          </div>
        }
      />
    </div>
  );
}

/** The switch between the user's businesses: the chosen card opens a list of the others. */
export function TenantSelector({
  tenantCards,
  selectedTenantIndex,
  onTenantSelected,
}: {
  tenantCards: readonly ReactNode[];
  selectedTenantIndex: number;
  onTenantSelected: (index: number) => void;
}): ReactElement {
  const [open, setOpen] = useState(false);
  if (tenantCards.length === 1) return <div data-testid="tenant-selector">{tenantCards[0]}</div>;
  return (
    <div data-testid="tenant-selector">
      <button type="button" data-testid="tenant-current" aria-expanded={open} style={{ ...plainButton, width: '100%', display: 'block' }} onClick={() => setOpen(!open)}>
        {tenantCards[selectedTenantIndex]}
      </button>
      {open ? (
        <div data-testid="tenant-options" style={{ maxHeight: 140, overflowY: 'auto' }}>
          {tenantCards.map((card, index) =>
            index === selectedTenantIndex ? null : (
              <InkButton
                key={index}
                testId="tenant-option"
                onTap={() => {
                  setOpen(false);
                  onTenantSelected(index);
                }}
              >
                {card}
              </InkButton>
            ),
          )}
        </div>
      ) : null}
    </div>
  );
}

export interface KivoMenuProps {
  drawerItems: readonly KivoScaffoldResponsiveDrawerItem[];
  tenantCards?: readonly ReactNode[];
  selectedTenantIndex: number;
  onTenantSelected: (index: number) => void;
  avatarBuilder?: (options: { isLargeAvatar: boolean }) => ReactNode;
  topBarItems?: readonly KivoScaffoldResponsiveTopBarItem[];
  scaffoldStyle: KivoScaffoldStyle;
  inviteButton?: ReactNode;
  showTenantSelector: boolean;
}

export function menuHasTenant(props: Pick<KivoMenuProps, 'tenantCards' | 'selectedTenantIndex' | 'showTenantSelector'>): boolean {
  return (props.tenantCards?.length ?? 0) > 0 && props.selectedTenantIndex >= 0 && props.showTenantSelector;
}

/**
 * The full menu's column: avatar, header icons, entries and the footer. The tenant selector stands
 * `margin` in from the box around it; `fillsTenantMargin` colours that margin too (the static menu),
 * else only what lies inside it is coloured (the drawer).
 */
export function FullMenuColumn(props: KivoMenuProps & { margin: number; fillsTenantMargin: boolean; onMinimize?: () => void; overFooter?: ReactNode }): ReactElement {
  const styleData = useKivoThemeEngine();
  const { scaffoldStyle } = props;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {props.avatarBuilder?.({ isLargeAvatar: true })}
      <KivoDrawerHeader {...(props.topBarItems ? { topBarItems: props.topBarItems } : {})} scaffoldStyle={scaffoldStyle} />
      {props.onMinimize ? null : <div style={{ height: 4 }} />}
      <DrawerList drawerItems={props.drawerItems} scaffoldStyle={scaffoldStyle} />
      <div style={{ position: 'relative', flexShrink: 0 }}>
        {props.inviteButton}
        {menuHasTenant(props) ? (
          <div
            data-testid="tenant-box"
            style={{
              ...(props.fillsTenantMargin ? { padding: props.margin } : { margin: props.margin }),
              background: scaffoldStyle.staticMenuItemHeaderColor(styleData).withOpacity(0.1).toCss(),
            }}
          >
            <TenantSelector tenantCards={props.tenantCards ?? []} selectedTenantIndex={props.selectedTenantIndex} onTenantSelected={props.onTenantSelected} />
          </div>
        ) : null}
        <FooterVersion scaffoldStyle={scaffoldStyle} {...(props.onMinimize ? { onMinimize: props.onMinimize } : {})} />
        {/* The banner over the foot takes its own taps; the footer below stays tappable around it. */}
        {props.overFooter ? <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{props.overFooter}</div> : null}
      </div>
    </div>
  );
}

/** The slide-in drawer of narrow screens. */
export function KivoDrawer(props: KivoMenuProps & { open: boolean; onClose: () => void }): ReactElement | null {
  const styleData = useKivoThemeEngine();
  useEffect(() => {
    if (!props.open) return;
    const onKey = (event: KeyboardEvent) => event.key === 'Escape' && props.onClose();
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [props]);
  // Built lazily: nothing until the drawer opens.
  if (!props.open) return null;
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
      <div data-testid="drawer-barrier" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }} onClick={props.onClose} />
      <aside
        data-testid="drawer"
        style={{
          position: 'absolute',
          insetBlock: 0,
          insetInlineStart: 0,
          width: 'min(304px, 85vw)',
          background: props.scaffoldStyle.drawerBackgroundColor(styleData).toCss(),
          boxShadow: '0 0 16px rgba(0,0,0,0.3)',
        }}
      >
        <FullMenuColumn {...props} margin={2} fillsTenantMargin={false} />
      </aside>
    </div>
  );
}
