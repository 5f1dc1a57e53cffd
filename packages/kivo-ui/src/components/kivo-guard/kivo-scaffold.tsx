/*
 * Lays out a page as a column of app bar and padded body, with at most one side drawer drawn over
 * it. Elements inside reach the drawers through a context: its functions set which side is open,
 * and the next render picks that side's panel and puts it in a layer with a scrim. The body alone
 * sits in an element boundary here, so a body that fails to draw leaves the app bar and the
 * drawers in place.
 */
import { createContext, useContext, useEffect, useMemo, useState, type CSSProperties, type ReactNode } from 'react';
import type { KivoColor } from '../../engine/kivo-color.ts';
import { KivoColors } from '../../engine/kivo-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoElementBoundary } from './kivo-element-boundary.tsx';

export interface KivoScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  /** A panel that slides in from the start side when opened (`useKivoScaffold().openDrawer()`). */
  drawer?: ReactNode;
  /** The same from the end side (`openEndDrawer()`). */
  endDrawer?: ReactNode;
  backgroundColor?: KivoColor;
  padding?: KivoEdgeInsets;
  contentPadding?: KivoEdgeInsets;
}

/** What an element inside a scaffold may ask of it. */
export interface KivoScaffoldState {
  openDrawer(): void;
  openEndDrawer(): void;
  closeDrawer(): void;
  readonly hasDrawer: boolean;
  readonly hasEndDrawer: boolean;
}

const ScaffoldContext = createContext<KivoScaffoldState | undefined>(undefined);

/** The nearest scaffold's drawers; undefined outside a scaffold. */
export const useKivoScaffold = (): KivoScaffoldState | undefined => useContext(ScaffoldContext);

type OpenSide = 'start' | 'end' | undefined;

/** The open drawer over a dimmed scrim; a tap on the scrim or Escape closes it. */
function DrawerLayer({ side, panel, onClose }: { side: 'start' | 'end'; panel: ReactNode; onClose: () => void }) {
  // The key listener lives only while a drawer is drawn. It is registered again whenever onClose
  // changes, so the caller should pass a function that stays the same between renders, as the
  // memoized closeDrawer does.
  useEffect(() => {
    const key = (event: KeyboardEvent) => event.key === 'Escape' && onClose();
    window.addEventListener('keydown', key);
    return () => window.removeEventListener('keydown', key);
  }, [onClose]);
  // The scrim and the panel are siblings, with the panel later and so on top: a click inside the
  // panel does not bubble to the scrim's onClick. The panel leaves at least 56px of scrim to tap:
  // in a 320px frame it is 264px wide, and from 360px on it stays at 304px.
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 10 }} data-kivo-scaffold-drawer={side}>
      <div style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }} onClick={onClose} data-kivo-scaffold-scrim="" />
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          insetInlineStart: side === 'start' ? 0 : undefined,
          insetInlineEnd: side === 'end' ? 0 : undefined,
          width: 'min(304px, calc(100% - 56px))',
          overflowY: 'auto',
          background: 'var(--kivo-background, #fff)',
        }}
      >
        {panel}
      </div>
    </div>
  );
}

/** The kit's page frame: a screen-sized background, the app bar, and the body inside two paddings. */
export function KivoScaffold(props: KivoScaffoldProps) {
  const [open, setOpen] = useState<OpenSide>(undefined);
  // Only undefined counts as having no drawer; a null passed in counts as one.
  const hasDrawer = props.drawer !== undefined;
  const hasEndDrawer = props.endDrawer !== undefined;
  // The object stays the same until a drawer is added or removed, so opening one does not redraw
  // every user of the context, and DrawerLayer keeps its key listener.
  const scaffold = useMemo<KivoScaffoldState>(
    () => ({
      // Does nothing without a drawer on that side. One state holds the open side, so opening this
      // drawer replaces an open end drawer.
      openDrawer: () => hasDrawer && setOpen('start'),
      openEndDrawer: () => hasEndDrawer && setOpen('end'),
      closeDrawer: () => setOpen(undefined),
      hasDrawer,
      hasEndDrawer,
    }),
    [hasDrawer, hasEndDrawer],
  );
  const styleData = useKivoThemeEngine();
  const direction = KivoLocalization.textDirection;
  const background = props.backgroundColor ?? styleData.get('scaffold-backgroundColor', StyleKinds.color) ?? KivoColors.white;
  // The two paddings add up, since one box lies inside the other: with both defaults the body
  // starts 28px from the sides (8 + 20) and 18px from the top of its area (8 + 10).
  const padding = props.padding ?? styleData.get('scaffold-padding', StyleKinds.edgeInsets) ?? KivoEdgeInsets.all(8);
  const contentPadding =
    props.contentPadding ??
    styleData.get('scaffold-contentPadding', StyleKinds.edgeInsets) ??
    KivoEdgeInsets.symmetric({ horizontal: 20, vertical: 10 });
  // The relative position makes the frame the box that the drawer layer fills. An absolute child
  // is placed against the padding edge, so the scrim also covers the safe-area padding.
  const frame: CSSProperties = {
    width: '100%',
    minHeight: '100%',
    height: '100%',
    position: 'relative',
    background: background.toCss(),
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    paddingTop: 'env(safe-area-inset-top)',
    paddingBottom: 'env(safe-area-inset-bottom)',
  };
  // Read from the props on each render, so an open drawer follows its new content. If that prop
  // becomes undefined while open, no layer is drawn.
  const panel = open === 'start' ? props.drawer : open === 'end' ? props.endDrawer : undefined;
  return (
    <ScaffoldContext.Provider value={scaffold}>
    <div style={frame} data-kivo-scaffold="">
      {props.appBar}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: padding.toCss(direction), boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', padding: contentPadding.toCss(direction), boxSizing: 'border-box' }}>
          <KivoElementBoundary>{props.body}</KivoElementBoundary>
        </div>
      </div>
      {open && panel !== undefined ? <DrawerLayer side={open} panel={panel} onClose={scaffold.closeDrawer} /> : null}
    </div>
    </ScaffoldContext.Provider>
  );
}
