import { reaction } from 'mobx';
import { memo, useLayoutEffect, useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { orderedMiddlewares } from './kivo-page-table.ts';
import type { KivoNavigator } from './kivo-navigator.ts';
import type { KivoRouteEntry } from './kivo-route-entry.ts';
import { KivoRouteContext } from './kivo-route-context.ts';
import { KivoRouteErrorBoundary } from './kivo-route-error-boundary.tsx';
import type { KivoRouteHandle } from './kivo-route-context.ts';
import { leavingFaceRef, leavingFaceStyle } from '../kivo-face-switch/leaving-face.ts';
import { useFollowedState } from '../../extensions/followed-state.ts';

// Clipped, not hidden: a hidden overflow still scrolls when something inside is brought into view (a
// focus, a scroll into view while a sheet still slides in), which shifts every layer until it snaps back.
const navigatorStyle: CSSProperties = { position: 'relative', width: '100%', height: '100%', overflow: 'clip' };
// Each route is its own stacking context: a page's fixed overlays (an end drawer, say) stay under
// the dialogs and sheets opened above that page.
const layerStyle: CSSProperties = { position: 'absolute', inset: 0, isolation: 'isolate' };

interface RouteHostProps {
  entry: KivoRouteEntry;
  navigator: KivoNavigator;
  visible: boolean;
  interactive: boolean;
  /** A replaced page that lingers: mounted, undrawn, found by none of its handles. */
  undrawn?: boolean;
}

/** Keeps one route mounted; a hidden page keeps its layout, so its scroll position survives. */
const RouteHost = memo(function RouteHost({ entry, navigator, visible, interactive, undrawn }: RouteHostProps) {
  const handle = useMemo<KivoRouteHandle>(
    () => ({ entry, navigator, close: (result?: unknown) => navigator.close(entry, result) }),
    [entry, navigator],
  );
  const content = useMemo(() => {
    if (entry.dialog) return entry.dialog.render(entry);
    const page = entry.page;
    if (!page) return null;
    return orderedMiddlewares(page).reduce<ReactNode>((built, middleware) => middleware.onPageBuilt?.(built) ?? built, page.page());
  }, [entry]);
  if (entry.kind === 'dialog') {
    return (
      <KivoRouteContext.Provider value={handle}>
        <div style={layerStyle} inert={!interactive} aria-label={entry.dialog?.label} data-kivo-dialog-route="">
          <KivoRouteErrorBoundary onBack={() => handle.close()}>{content}</KivoRouteErrorBoundary>
        </div>
      </KivoRouteContext.Provider>
    );
  }
  return (
    <KivoRouteContext.Provider value={handle}>
      <div
        ref={undrawn ? leavingFaceRef : undefined}
        style={{ ...layerStyle, overflowY: 'auto', visibility: visible ? 'visible' : 'hidden', ...(undrawn ? leavingFaceStyle : {}) }}
        inert={!interactive}
        aria-hidden={visible ? undefined : true}
        data-kivo-route={entry.name ?? ''}
      >
        <KivoRouteErrorBoundary onBack={navigator.stack.length > 1 ? () => handle.close() : undefined} onNotFound={() => navigator.showNotFound(entry)}>{content}</KivoRouteErrorBoundary>
      </div>
    </KivoRouteContext.Provider>
  );
});

type DrawnRoutes = readonly [stack: readonly KivoRouteEntry[], leaving: readonly KivoRouteEntry[]];

const routesOf = (navigator: KivoNavigator): DrawnRoutes => [navigator.stack.slice(), navigator.leaving.slice()];

const sameEntries = (a: readonly KivoRouteEntry[], b: readonly KivoRouteEntry[]) => a.length === b.length && a.every((entry, index) => entry === b[index]);
const sameRoutes = (a: DrawnRoutes, b: DrawnRoutes) => sameEntries(a[0], b[0]) && sameEntries(a[1], b[1]);

/**
 * The routes to draw, held as the view's own state rather than read by an observer: an observer's
 * redraw is always urgent, so the page it mounts runs its effects in the same task as its render.
 * A change made in an input's handler is still drawn at once; one made outside an input (the
 * hand-over once a request answers) is drawn at default priority, the new page's effects in a task
 * of their own.
 */
function useDrawnRoutes(navigator: KivoNavigator): DrawnRoutes {
  const [drawn, follow] = useFollowedState(() => routesOf(navigator), sameRoutes);
  useLayoutEffect(() => {
    const update = () => follow(routesOf(navigator));
    // Also draws a change made after the view read the routes and before it listened (a page's own layout effect).
    update();
    return reaction(() => routesOf(navigator), update);
  }, [navigator, follow]);
  return drawn;
}

/** Draws every route of the stack; only the top one takes input. */
export function KivoNavigatorView({ navigator }: { navigator: KivoNavigator }) {
  const [stack, leaving] = useDrawnRoutes(navigator);
  let firstVisible = 0;
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    if (stack[index]?.kind === 'page') {
      firstVisible = index;
      break;
    }
  }
  // One list, so a dialog that moves to `leaving` keeps its mounted element (and controllers).
  const layers: { entry: KivoRouteEntry; visible: boolean; interactive: boolean; undrawn?: boolean }[] = [
    ...stack.map((entry, index) => ({ entry, visible: index >= firstVisible, interactive: index === stack.length - 1 })),
    ...leaving.map((entry) => ({ entry, visible: true, interactive: false, undrawn: entry.kind === 'page' })),
  ];
  return (
    <div style={navigatorStyle} data-kivo-navigator="">
      {layers.map(({ entry, visible, interactive, undrawn }) => (
        <RouteHost key={entry.key} entry={entry} navigator={navigator} visible={visible} interactive={interactive} undrawn={undrawn} />
      ))}
    </div>
  );
}
