import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';
import type { BreakpointMember } from 'kivo-bootstrap';
import { KivoElementBoundary, KivoNavigator, useKivoRoute, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { useBodyEndRoom } from './body-end-room.ts';
import { KivoDrawer } from './drawer-parts.tsx';
import { KivoAppBar } from './kivo-app-bar.tsx';
import {
  isBeforeBreakpoint,
  markCurrentDrawerItems,
  type KivoScaffoldBackgroundPattern,
  type KivoScaffoldResponsiveDrawerItem,
  type KivoScaffoldResponsiveTopBarItem,
} from './kivo-scaffold-responsive-drawer-item.ts';
import type { KivoScaffoldStyle } from './kivo-scaffold-style.ts';
import { KivoStaticDrawer } from './kivo-static-drawer.tsx';
import type { RouteTitleBuilder } from './route-builder.tsx';
import { ScaffoldDrawerContext, type ScaffoldDrawerControls } from './scaffold-context.ts';

/** Padding of the body, in CSS pixels per side. */
export interface KivoBodyPadding {
  top: number;
  end: number;
  bottom: number;
  start: number;
}

export interface KivoScaffoldResponsiveProps {
  body: ReactNode;
  routeKey: string;
  routeTitleBuilder: RouteTitleBuilder;
  drawerItems: readonly KivoScaffoldResponsiveDrawerItem[];
  topBarItems?: readonly KivoScaffoldResponsiveTopBarItem[];
  tenantCards?: readonly ReactNode[];
  selectedTenantIndex?: number;
  onTenantSelected?: (index: number) => void;
  showTenantSelector?: boolean;
  avatarBuilder?: (options: { isLargeAvatar: boolean }) => ReactNode;
  hasDrawer?: boolean;
  isMinimized?: boolean;
  onMinimizedChanged?: (options: { isMinimized: boolean }) => void;
  endDrawer?: ReactNode;
  maxBodySize?: BreakpointMember;
  backgroundPattern?: KivoScaffoldBackgroundPattern;
  bodyPadding?: KivoBodyPadding;
  /**
   * Room the body scrolls on past its end (a CSS length), so that its last content can be lifted
   * clear of something floating over the body's foot; a page that scrolls inside itself is lifted
   * with it once its own end is reached.
   */
  bodyEndRoom?: string | undefined;
  appBarActions?: ReactNode[];
  customAppBar?: ReactNode;
  showAppBar?: boolean;
  onBack?: () => void;
  scaffoldStyle: KivoScaffoldStyle;
  inviteButton?: ReactNode;
  campaignAppBarButton?: ReactNode;
  campaignDrawerButton?: ReactNode;
  /** Opens the slide-in end drawer from outside (a page's filter button). */
  endDrawerOpen?: boolean;
  onEndDrawerOpenChanged?: (open: boolean) => void;
}

/**
 * The CSS size of one tile of a background pattern: the image's natural size at the pattern's
 * scale (image pixels per CSS pixel), never fitted to the body; the image's own size until it is known.
 */
export function patternTileSize(natural: { width: number; height: number } | null, scale: number): string {
  if (!natural || natural.width <= 0 || natural.height <= 0 || !(scale > 0)) return 'auto';
  return `${natural.width / scale}px ${natural.height / scale}px`;
}

/** The natural size of an image, once it has loaded. */
function useNaturalSize(src: string | undefined): { width: number; height: number } | null {
  const [size, setSize] = useState<{ src: string; width: number; height: number } | null>(null);
  useEffect(() => {
    if (src === undefined) return;
    let live = true;
    const image = new Image();
    image.onload = () => {
      if (live) setSize({ src, width: image.naturalWidth, height: image.naturalHeight });
    };
    image.src = src;
    return () => {
      live = false;
    };
  }, [src]);
  return size !== null && size.src === src ? size : null;
}

const defaultBodyPadding: KivoBodyPadding = { top: 8, end: 8, bottom: 8, start: 8 };
/**
 * The body's padding; a capped body keeps its width by widening its sides evenly, so that the page
 * stays the scroll area's own child (a box between them would leave its height unresolved).
 */
const bodyPaddingCss = (p: KivoBodyPadding, maxWidth: number | undefined): CSSProperties => {
  const side = (own: number) => (maxWidth === undefined ? `${own}px` : `calc(${own}px + max(0px, (100% - ${p.start + p.end + maxWidth}px) / 2))`);
  return { paddingBlock: `${p.top}px ${p.bottom}px`, paddingInline: `${side(p.start)} ${side(p.end)}` };
};

/** The frame around every page: menu, app bar with the route trail, body and end panel. */
export const KivoScaffoldResponsive = observer(function KivoScaffoldResponsive(props: KivoScaffoldResponsiveProps): ReactElement {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const narrow = isBeforeBreakpoint(width);
  const { scaffoldStyle } = props;
  const hasDrawer = props.hasDrawer ?? true;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [ownEndOpen, setOwnEndOpen] = useState(false);
  const endOpen = props.endDrawerOpen ?? ownEndOpen;
  const setEndOpen = (open: boolean) => {
    setOwnEndOpen(open);
    props.onEndDrawerOpenChanged?.(open);
  };
  // Marked once, when the frame is made: the groups on the way to this page start open.
  useState(() => markCurrentDrawerItems(props.drawerItems, KivoNavigator.of()?.currentName ?? ''));

  useEffect(() => {
    if (!narrow) setDrawerOpen(false);
  }, [narrow]);

  // The system back (the browser's back) runs the page's own back handler, as the app bar's back does.
  const route = useKivoRoute();
  const onBack = useRef(props.onBack);
  onBack.current = props.onBack;
  const hasOnBack = props.onBack !== undefined;
  useEffect(() => {
    if (!hasOnBack || !route) return;
    const { entry, navigator } = route;
    // The pop goes ahead only where the handler left the stack as it was: a handler that closed
    // the page (with its result) or opened something over it has done the back itself. With nothing
    // below, the browser has left the page already and it gives way as it would without a handler.
    const handler = () => {
      const { length } = navigator.stack;
      const top = navigator.top;
      if (length < 2) return true;
      onBack.current?.();
      return navigator.stack.length === length && navigator.top === top;
    };
    entry.onBack = handler;
    return () => {
      if (entry.onBack === handler) entry.onBack = undefined;
    };
  }, [hasOnBack, route]);

  const controls = useMemo<ScaffoldDrawerControls>(
    () => ({ openDrawer: () => setDrawerOpen(true), closeDrawer: () => setDrawerOpen(false), openEndDrawer: () => setEndOpen(true), hasDrawer }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the setters are stable
    [hasDrawer],
  );

  const menu = {
    drawerItems: props.drawerItems,
    tenantCards: props.tenantCards ?? [],
    selectedTenantIndex: props.selectedTenantIndex ?? -1,
    onTenantSelected: props.onTenantSelected ?? (() => undefined),
    ...(props.avatarBuilder ? { avatarBuilder: props.avatarBuilder } : {}),
    ...(props.topBarItems ? { topBarItems: props.topBarItems } : {}),
    scaffoldStyle,
    ...(props.inviteButton !== undefined ? { inviteButton: props.inviteButton } : {}),
    showTenantSelector: props.showTenantSelector ?? true,
  };

  const mainRef = useRef<HTMLElement>(null);
  const roomRef = useRef<HTMLDivElement>(null);
  const endRoom = useBodyEndRoom(mainRef, roomRef, props.bodyEndRoom);
  const pattern = props.backgroundPattern;
  const patternSize = useNaturalSize(pattern?.assetPath);
  // Drawn behind the body, still while it scrolls, so that the body's own box is the scroll area.
  const patternLayer = pattern ? (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        backgroundImage: `url(${JSON.stringify(pattern.assetPath)})`,
        backgroundRepeat: 'repeat',
        backgroundSize: patternTileSize(patternSize, pattern.scale),
        opacity: pattern.opacity,
        pointerEvents: 'none',
      }}
    />
  ) : null;
  const showAppBar = props.showAppBar ?? true;
  const appBar = !showAppBar ? null : (props.customAppBar ?? (
    <KivoAppBar
      routeKey={props.routeKey}
      routeTitleBuilder={props.routeTitleBuilder}
      hasDrawer={hasDrawer}
      {...(props.appBarActions ? { appBarActions: props.appBarActions } : {})}
      {...(props.onBack ? { onBack: props.onBack } : {})}
      scaffoldStyle={scaffoldStyle}
      {...(props.campaignAppBarButton !== undefined ? { campaignAppBarButton: props.campaignAppBarButton } : {})}
    />
  ));

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && endOpen) setEndOpen(false);
  };

  return (
    <ScaffoldDrawerContext.Provider value={controls}>
      <div
        data-testid="scaffold"
        data-form={narrow ? 'narrow' : 'wide'}
        style={{ display: 'flex', height: '100%', minHeight: 0, width: '100%', background: scaffoldStyle.backgroundColor(styleData).toCss() }}
        onKeyDown={onKeyDown}
      >
        {narrow ? null : hasDrawer ? (
          <KivoStaticDrawer
            {...menu}
            isMinimized={props.isMinimized ?? false}
            {...(props.onMinimizedChanged ? { onMinimizedChanged: props.onMinimizedChanged } : {})}
            {...(props.campaignDrawerButton !== undefined ? { campaignDrawerButton: props.campaignDrawerButton } : {})}
          />
        ) : (
          <span style={{ width: 0, height: 0 }} />
        )}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {appBar}
          <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
            {patternLayer}
            {/* The page is the scroll area's own child: a page that fills the body (its height 100%, its
                content scrolling inside it) gets the body's height exactly, and a longer page scrolls the body. */}
            <main
              ref={mainRef}
              data-testid="scaffold-body"
              style={{ flex: 1, minHeight: 0, overflow: 'auto', position: 'relative', boxSizing: 'border-box', ...bodyPaddingCss(props.bodyPadding ?? defaultBodyPadding, props.maxBodySize?.width) }}
            >
              <KivoElementBoundary>{props.body}</KivoElementBoundary>
              {props.bodyEndRoom !== undefined ? <div ref={roomRef} aria-hidden data-testid="body-end-room" style={{ height: endRoom }} /> : null}
            </main>
          </div>
        </div>
        {props.endDrawer !== undefined && !narrow ? (
          <aside data-testid="static-end-panel" style={{ width: 250, flexShrink: 0, height: '100%', overflowY: 'auto', background: scaffoldStyle.endDrawerBackgroundColor(styleData).toCss() }}>
            {props.endDrawer}
          </aside>
        ) : null}
      </div>
      {hasDrawer && narrow ? <KivoDrawer {...menu} open={drawerOpen} onClose={() => setDrawerOpen(false)} /> : null}
      {props.endDrawer !== undefined && narrow && endOpen ? (
        <div style={{ position: 'fixed', inset: 0, zIndex: 20 }}>
          <div data-testid="end-drawer-barrier" style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.54)' }} onClick={() => setEndOpen(false)} />
          <aside
            data-testid="end-drawer"
            style={{
              position: 'absolute',
              insetBlock: 0,
              insetInlineEnd: 0,
              width: 'min(304px, 85vw)',
              overflowY: 'auto',
              background: scaffoldStyle.endDrawerBackgroundColor(styleData).toCss(),
            }}
          >
            {props.endDrawer}
          </aside>
        </div>
      ) : null}
    </ScaffoldDrawerContext.Provider>
  );
});
