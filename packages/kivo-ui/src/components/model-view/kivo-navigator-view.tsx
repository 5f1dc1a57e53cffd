import { observer } from 'mobx-react-lite';
import { memo, useMemo } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { orderedMiddlewares } from './kivo-page-table.ts';
import type { KivoNavigator } from './kivo-navigator.ts';
import type { KivoRouteEntry } from './kivo-route-entry.ts';
import { KivoRouteContext } from './kivo-route-context.ts';
import { KivoRouteErrorBoundary } from './kivo-route-error-boundary.tsx';
import type { KivoRouteHandle } from './kivo-route-context.ts';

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
}

/** Keeps one route mounted; a hidden page keeps its layout, so its scroll position survives. */
const RouteHost = memo(function RouteHost({ entry, navigator, visible, interactive }: RouteHostProps) {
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
        style={{ ...layerStyle, overflowY: 'auto', visibility: visible ? 'visible' : 'hidden' }}
        inert={!interactive}
        aria-hidden={visible ? undefined : true}
        data-kivo-route={entry.name ?? ''}
      >
        <KivoRouteErrorBoundary onBack={navigator.stack.length > 1 ? () => handle.close() : undefined} onNotFound={() => navigator.showNotFound(entry)}>{content}</KivoRouteErrorBoundary>
      </div>
    </KivoRouteContext.Provider>
  );
});

/** Draws every route of the stack; only the top one takes input. */
export const KivoNavigatorView = observer(function KivoNavigatorView({ navigator }: { navigator: KivoNavigator }) {
  const stack = navigator.stack;
  let firstVisible = 0;
  for (let index = stack.length - 1; index >= 0; index -= 1) {
    if (stack[index]?.kind === 'page') {
      firstVisible = index;
      break;
    }
  }
  // One list, so a dialog that moves to `leaving` keeps its mounted element (and controllers).
  const layers = [
    ...stack.map((entry, index) => ({ entry, visible: index >= firstVisible, interactive: index === stack.length - 1 })),
    ...navigator.leaving.map((entry) => ({ entry, visible: true, interactive: false })),
  ];
  return (
    <div style={navigatorStyle} data-kivo-navigator="">
      {layers.map(({ entry, visible, interactive }) => (
        <RouteHost key={entry.key} entry={entry} navigator={navigator} visible={visible} interactive={interactive} />
      ))}
    </div>
  );
});
