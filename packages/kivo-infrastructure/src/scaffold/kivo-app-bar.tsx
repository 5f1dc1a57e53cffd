import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { inkOn, KivoDirectionWiseFlip, KivoGlyph, KivoIcon, KivoNavigator, KivoWidgetSize, textRatio, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { KivoExtensions } from '../get-extensions/kivo-extensions.ts';
import { useScaffoldDrawer } from './scaffold-context.ts';
import { isBeforeBreakpoint } from './kivo-scaffold-responsive-drawer-item.ts';
import type { KivoScaffoldStyle } from './kivo-scaffold-style.ts';
import { RouteBuilder, type RouteTitleBuilder } from './route-builder.tsx';
import { ScaffoldIcons } from './scaffold-icons.ts';
import { scaffoldText } from './scaffold-texts.ts';

export interface KivoAppBarProps {
  routeKey: string;
  routeTitleBuilder: RouteTitleBuilder;
  hasDrawer: boolean;
  appBarActions?: ReactNode[];
  onBack?: () => void;
  scaffoldStyle: KivoScaffoldStyle;
  campaignAppBarButton?: ReactNode;
}

/** The back button's chevron, a little larger than the bar's small icons. */
const backChevronSize = 20;

const flat: CSSProperties = {
  background: 'transparent',
  border: 'none',
  font: 'inherit',
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  padding: 8,
  borderRadius: 8,
};

/** The current route's keys; observing the navigator so the bar follows navigation. */
/**
 * The trail of the current address; an address that matches no route, or whose page refused it
 * (the not-found page shown in its place), has no trail of its own, so the page's own route stands alone.
 */
function useRouteKeys(routeKey: string): string[] {
  const navigator = KivoNavigator.of();
  const current = navigator?.currentName ?? '';
  if (routeKey === KivoNavigator.notFoundRoute || KivoExtensions.routeKeyOf(current, navigator) === null) return [routeKey];
  return KivoExtensions.getCurrentRouteMapKeys(current, navigator);
}

/** The drawer's menu button; a `placeholder` only keeps its room in the bar (the strip's own one stands over it). */
function MenuButton({ scaffoldStyle, filled, placeholder }: { scaffoldStyle: KivoScaffoldStyle; filled?: boolean; placeholder?: boolean }): ReactElement {
  const styleData = useKivoThemeEngine();
  const drawer = useScaffoldDrawer();
  if (placeholder) {
    return (
      <span aria-hidden="true" style={{ ...flat, visibility: 'hidden', flex: 'none' }}>
        <KivoIcon icon={ScaffoldIcons.menu} size={KivoWidgetSize.medium} />
      </span>
    );
  }
  return (
    <button
      type="button"
      data-testid="app-bar-menu"
      aria-label={scaffoldText('kivo_infrastructure_scaffold_menu')}
      style={{ ...flat, borderRadius: '50%', ...(filled ? { background: scaffoldStyle.appBarBackgroundColor(styleData).toCss() } : {}) }}
      onClick={() => drawer?.openDrawer()}
    >
      <KivoIcon icon={ScaffoldIcons.menu} size={KivoWidgetSize.medium} color={scaffoldStyle.iconButtonColor(styleData)} />
    </button>
  );
}

/** Narrow: the page's title. Wide: the route trail, each crumb going back to its page. */
export const KivoAppBarTitle = observer(function KivoAppBarTitle({
  routeKey,
  routeTitleBuilder,
  scaffoldStyle,
}: Pick<KivoAppBarProps, 'routeKey' | 'routeTitleBuilder' | 'scaffoldStyle'>): ReactElement {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const keys = useRouteKeys(routeKey);
  if (isBeforeBreakpoint(width)) {
    return (
      <RouteBuilder
        routeTitleBuilder={routeTitleBuilder}
        routeKey={routeKey}
        builder={(title) => (
          <span data-testid="app-bar-title" style={{ color: scaffoldStyle.appBarTitleColor(styleData).toCss(), fontWeight: 600 }}>
            {title ?? '---'}
          </span>
        )}
      />
    );
  }
  return (
    // Reversed, so that a long trail shows its end (the current page) and scrolls back to its start.
    // A short trail stands at the reading start by its free margin: aligning it there with
    // justify-content would push an overflowing trail past the edge it cannot scroll to.
    <nav data-testid="route-trail" aria-label={scaffoldText('kivo_infrastructure_scaffold_route_trail')} style={{ display: 'flex', flexDirection: 'row-reverse', overflowX: 'auto', minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0, marginInlineEnd: 'auto' }}>
        {keys.map((key, index) => {
          const last = index === keys.length - 1;
          return (
            <RouteBuilder
              key={key}
              routeTitleBuilder={routeTitleBuilder}
              routeKey={key}
              builder={(title) => (
                <button
                  type="button"
                  data-testid="crumb"
                  disabled={last}
                  aria-current={last ? 'page' : undefined}
                  style={{
                    ...flat,
                    gap: 10,
                    cursor: last ? 'default' : 'pointer',
                    // The current page's crumb (a button with nowhere to go) reads as the text it is, on the bar.
                    color: inkOn(last ? scaffoldStyle.currentItemAppBarColor(styleData) : scaffoldStyle.itemAppBarColor(styleData), styleData, textRatio, scaffoldStyle.appBarBackgroundColor(styleData), null).toCss(),
                    fontWeight: last ? 700 : 400,
                  }}
                  onClick={last ? undefined : () => KivoExtensions.kivoUntil(KivoExtensions.getCurrentRouteMapKeys()[index] ?? key)}
                >
                  {title ?? '---'}
                  {last ? null : (
                    <KivoDirectionWiseFlip>
                      <KivoIcon icon={ScaffoldIcons.chevronEnd} size={KivoWidgetSize.small} color={scaffoldStyle.itemAppBarColor(styleData)} />
                    </KivoDirectionWiseFlip>
                  )}
                </button>
              )}
            />
          );
        })}
      </div>
    </nav>
  );
});

/** The app bar of every page frame: menu button, title or trail, actions and back button. */
export const KivoAppBar = observer(function KivoAppBar(props: KivoAppBarProps): ReactElement {
  const { routeKey, routeTitleBuilder, hasDrawer, appBarActions, onBack, scaffoldStyle, campaignAppBarButton } = props;
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const narrow = isBeforeBreakpoint(width);
  const keys = useRouteKeys(routeKey);
  const parentKey = keys.length > 1 ? keys[keys.length - 2] : undefined;
  const iconColor = scaffoldStyle.iconButtonColor(styleData);
  const strip = narrow && campaignAppBarButton !== undefined;
  return (
    <header
      data-testid="app-bar"
      style={{
        position: 'relative',
        height: 50,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        background: scaffoldStyle.appBarBackgroundColor(styleData).toCss(),
        paddingInline: 4,
      }}
    >
      {/* With a strip, its own menu button stands over it: one menu button either way, the title after it. */}
      {hasDrawer && narrow ? <MenuButton scaffoldStyle={scaffoldStyle} placeholder={strip} /> : null}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', paddingInline: 4 }}>
        <KivoAppBarTitle routeKey={routeKey} routeTitleBuilder={routeTitleBuilder} scaffoldStyle={scaffoldStyle} />
      </div>
      {appBarActions}
      {narrow && parentKey !== undefined ? (
        <button type="button" data-testid="app-bar-back" style={{ ...flat, color: iconColor.toCss() }} onClick={() => (onBack ? onBack() : KivoExtensions.kivoBack())}>
          <RouteBuilder
            routeTitleBuilder={routeTitleBuilder}
            routeKey={parentKey}
            builder={(title) => (title === null ? null : <span style={{ fontSize: 10, fontWeight: 700 }}>{title}</span>)}
          />
          <KivoDirectionWiseFlip>
            <KivoGlyph icon={ScaffoldIcons.chevronEnd} color={iconColor} size={backChevronSize} />
          </KivoDirectionWiseFlip>
        </button>
      ) : null}
      {strip ? (
        // Over the bar, it lets taps through to the title and actions wherever it draws nothing.
        <div data-testid="campaign-strip" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', pointerEvents: 'none' }}>
          {/* The strip carries its own menu button, a page without a drawer too (it then opens nothing). */}
          <div style={{ position: 'absolute', insetInlineStart: 0, zIndex: 1, pointerEvents: 'auto' }}>
            <MenuButton scaffoldStyle={scaffoldStyle} filled />
          </div>
          {/* Room for the menu button at the start, on the start side in either direction. */}
          <div style={{ height: 50, marginInlineStart: 20, paddingBlock: 10, paddingInlineStart: 20, paddingInlineEnd: 10, boxSizing: 'border-box', flex: 1 }}>{campaignAppBarButton}</div>
        </div>
      ) : null}
    </header>
  );
});
