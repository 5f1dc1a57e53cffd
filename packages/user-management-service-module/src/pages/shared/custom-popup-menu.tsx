import type { ReactNode } from 'react';
import { CustomPopupMenu as SharedCustomPopupMenu, type CustomPopupMenuProps, type PopupMenuLook } from 'kivo-infrastructure';

// The module's menu opens at the button, rounded 12, each entry its icon then its title.
const popupLook: PopupMenuLook = { iconFirst: true, entryGap: 2, radius: 12, offset: { x: 0, y: 0 } };

/** The module's action menu: the shared one in the module's popup look. */
export function CustomPopupMenu(props: Omit<CustomPopupMenuProps, 'popupLook'>): ReactNode {
  return <SharedCustomPopupMenu {...props} popupLook={popupLook} />;
}
