import type { ReactNode } from 'react';
import { CustomPopupMenuItem, StyleKinds, KivoStyleDataExtensions as X, ownDirection, relativeRectOf, useKivoPopupMenu, useKivoThemeEngine, type KivoColor } from 'kivo-ui';

/**
 * A small tip under an element, in the kit's popup: the way a title or a whole value is shown on
 * a tap, where a phone has no hover to show an HTML title.
 */
export function useTapTip(): { tip: ReactNode; showTip: (anchor: HTMLElement, text: string) => void } {
  const styleData = useKivoThemeEngine();
  const { show, menu } = useKivoPopupMenu<never>();
  const showTip = (anchor: HTMLElement, text: string) => {
    const box = anchor.getBoundingClientRect();
    const overlay = { width: document.documentElement.clientWidth || window.innerWidth, height: document.documentElement.clientHeight || window.innerHeight };
    const maxWidth = Math.max(150, Math.min(280, overlay.width - 16));
    void show({
      items: [
        new CustomPopupMenuItem({
          height: 40,
          child: (
            <div data-testid="tap-tip" dir={ownDirection(text)} style={{ boxSizing: 'border-box', padding: 8, maxWidth, maxHeight: 160, overflow: 'auto', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', color: X.textColor(styleData).toCss() }}>
              {text}
            </div>
          ),
        }),
      ],
      position: relativeRectOf({ left: box.left, right: box.right, top: box.bottom, bottom: box.bottom }, { x: 0, y: 0 }, overlay),
      direction: getComputedStyle(anchor).direction === 'rtl' ? 'rtl' : 'ltr',
      color: styleData.get('themeBase-backgroundColor', StyleKinds.color) as KivoColor | undefined,
      minWidth: 0,
      maxWidth,
    });
  };
  return { tip: menu, showTip };
}
