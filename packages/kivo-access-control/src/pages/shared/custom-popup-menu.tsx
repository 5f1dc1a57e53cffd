/*
 * Builds a popup menu from plain action records. Each record is itself the value of its menu
 * entry, so choosing an entry hands the record back and its onTap runs; no index or key has to be
 * matched.
 */
import type { ReactNode } from 'react';
import {
  KivoBorderRadius,
  KivoEdgeInsets,
  KivoLocalization,
  KivoIcon,
  KivoIconData,
  KivoPopupMenuButton,
  KivoPopupMenuItem,
  KivoShapeBorder,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetSize,
  useKivoThemeEngine,
} from 'kivo-ui';

/** One entry of an action menu. */
export interface ActionItem {
  icon: KivoIconData;
  title: string;
  onTap: () => void;
}

/** The three-dots menu of an item's actions; no actions take no space. */
export function CustomPopupMenu({ actions }: { actions: readonly ActionItem[] }): ReactNode {
  // Called before the early return below because React needs the same hooks on every render, also
  // when the list goes from empty to filled.
  const styleData = useKivoThemeEngine();
  // The horizontal offset is mirrored by text direction: 80 for left-to-right, -80 for
  // right-to-left.
  const rtl = KivoLocalization.textDirection === 'rtl';
  // Returned before the menu button is built, so an item without actions shows no dots that would
  // open an empty menu.
  if (actions.length === 0) return <span data-testid="popup-menu-empty" style={{ width: 0, height: 0 }} />;
  return (
    <KivoPopupMenuButton<ActionItem>
      icon={KivoIconData.solid(0xf142)}
      tooltip=""
      padding={KivoEdgeInsets.all(0)}
      offset={{ x: rtl ? -80 : 80, y: 20 }}
      shape={new KivoShapeBorder(KivoBorderRadius.circular(X.borderRadiusSemiRound(styleData)))}
      color={X.backgroundColor(styleData)}
      minWidth={150}
      maxWidth={150}
      itemBuilder={() =>
        actions.map(
          (action) =>
            new KivoPopupMenuItem({
              value: action,
              height: 48,
              child: (
                <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
                  <KivoText data={action.title} textThemeName={KivoTextThemeName.textOverline2} />
                  <span style={{ flex: 1 }} />
                  <KivoIcon icon={action.icon} size={KivoWidgetSize.small} />
                </div>
              ),
            }),
        )
      }
      onSelected={(action) => action.onTap()}
    />
  );
}
