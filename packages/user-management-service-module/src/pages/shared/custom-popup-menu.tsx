import type { ReactNode } from 'react';
import { Breakpoint } from 'kivo-bootstrap';
import { CustomPopupMenu as SharedCustomPopupMenu, type ActionSheetLook, type CustomPopupMenuProps, type PopupMenuLook } from 'kivo-infrastructure';

// The module's menu opens at the button, rounded 12, each entry its icon then its title,
// as wide as its entries within the usual popup bounds.
const popupLook: PopupMenuLook = { iconFirst: true, entryGap: 2, radius: 12, offset: { x: 0, y: 0 }, width: { min: 112, max: 280 } };
// A thin strip under the grab handle; the sheet may grow to 700 times the screen's pixel ratio.
const sheetLook: ActionSheetLook = { handleStrip: 5, maxWidth: 700, maxWidthTimesPixelRatio: true };

/** The module's action menu: a bottom sheet below the large-phone width, the popup from it up. */
export function CustomPopupMenu(props: Omit<CustomPopupMenuProps, 'popupLook' | 'sheetLook' | 'sheetBelow'>): ReactNode {
  return <SharedCustomPopupMenu {...props} sheetBelow={Breakpoint.largePhone} popupLook={popupLook} sheetLook={sheetLook} />;
}
