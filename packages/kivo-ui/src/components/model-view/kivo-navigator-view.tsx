import { reaction } from 'mobx';
import { memo, startTransition, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { holdAnswers } from 'kivo-http-client-oauth';
import type { CSSProperties, ReactNode } from 'react';
import { orderedMiddlewares } from './kivo-page-table.ts';
import type { KivoNavigator } from './kivo-navigator.ts';
import type { KivoRouteEntry } from './kivo-route-entry.ts';
import { KivoRouteContext } from './kivo-route-context.ts';
import { KivoRouteErrorBoundary } from './kivo-route-error-boundary.tsx';
import { beginRouteDraw, routeDrawn } from './kivo-route-drafts.ts';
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
  beginRouteDraw(entry);
  useEffect(() => routeDrawn(entry), [entry]);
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
        <KivoRouteErrorBoundary onBack={navigator.canClose(entry) ? () => handle.close() : undefined} onNotFound={() => navigator.showNotFound(entry)}>{content}</KivoRouteErrorBoundary>
      </div>
    </KivoRouteContext.Provider>
  );
});

type DrawnRoutes = readonly [stack: readonly KivoRouteEntry[], leaving: readonly KivoRouteEntry[]];

const routesOf = (navigator: KivoNavigator): DrawnRoutes => [navigator.stack.slice(), navigator.leaving.slice()];

const sameEntries = (a: readonly KivoRouteEntry[], b: readonly KivoRouteEntry[]) => a.length === b.length && a.every((entry, index) => entry === b[index]);
const sameRoutes = (a: DrawnRoutes, b: DrawnRoutes) => sameEntries(a[0], b[0]) && sameEntries(a[1], b[1]);

// What a user does: a change made in its handler is drawn at once.
const inputEvents = new Set(['popstate', 'change', 'submit']);
const inInputHandler = () => {
  const event = typeof window === 'undefined' ? undefined : window.event;
  return event !== undefined && (event instanceof UIEvent || inputEvents.has(event.type));
};

/**
 * The routes to draw, held as the view's own state rather than read by an observer: an observer's
 * redraw is always urgent, and a page drawn at once blocks input for as long as it takes. A change
 * made in an input's handler is still drawn at once; one made outside an input (the hand-over once
 * a request answers) is drawn in the background, a few milliseconds at a time, what is on screen
 * staying until the new routes are ready. Answers to requests wait for that draw: one landing in
 * the middle of it would have it made again at once.
 */
function useDrawnRoutes(navigator: KivoNavigator): DrawnRoutes {
  const [drawn, follow] = useFollowedState(() => routesOf(navigator), sameRoutes);
  const holds = useRef<(() => void)[]>([]);
  const shown = useRef(drawn);
  useLayoutEffect(() => {
    shown.current = drawn;
    if (sameRoutes(drawn, routesOf(navigator))) for (const release of holds.current.splice(0)) release();
  }, [drawn, navigator]);
  useLayoutEffect(() => {
    const held = holds.current;
    const update = () => follow(routesOf(navigator));
    // Also draws a change made after the view read the routes and before it listened (a page's own layout effect).
    update();
    const stop = reaction(
      () => routesOf(navigator),
      () => {
        if (inInputHandler() || sameRoutes(routesOf(navigator), shown.current)) return update();
        held.push(holdAnswers());
        startTransition(update);
      },
    );
    return () => {
      stop();
      for (const release of held.splice(0)) release();
    };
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
