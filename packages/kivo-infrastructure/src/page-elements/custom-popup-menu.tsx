import type { ReactNode } from 'react';
import {
  KivoBorderRadius,
  KivoColor,
  KivoEdgeInsets,
  KivoLocalization,
  KivoIcon,
  KivoIconData,
  KivoPopupMenuButton,
  KivoPopupMenuItem,
  KivoShapeBorder,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetSize,
  useKivoThemeEngine,
} from 'kivo-ui';

/** One entry of an action menu; without a colour it takes the default text and icon colours. */
export interface ActionItem {
  icon: KivoIconData;
  label: string;
  action: () => void;
  color?: KivoColor;
}

export interface CustomPopupMenuProps {
  actions: readonly ActionItem[];
  /** The three dots' colour; the theme's text colour without it. */
  iconColor?: KivoColor;
  /** Shown instead of the three dots. */
  child?: ReactNode;
}

const disabledGrey = new KivoColor(0xffa1a1a1);

/** The three-dots menu of an item's actions; no actions take no space. */
export function CustomPopupMenu({ actions, iconColor, child }: CustomPopupMenuProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const rtl = KivoLocalization.textDirection === 'rtl';
  if (actions.length === 0) return <span data-testid="popup-menu-empty" style={{ width: 0, height: 0 }} />;
  return (
    <KivoPopupMenuButton<ActionItem>
      {...(child ? { child } : { icon: KivoIconData.solid(0xf142) })}
      stateColor={new KivoStateColor(iconColor ?? X.textColor(styleData), undefined, disabledGrey)}
      tooltip=""
      padding={KivoEdgeInsets.all(0)}
      offset={{ x: rtl ? -80 : 80, y: 20 }}
      shape={new KivoShapeBorder(KivoBorderRadius.circular(X.borderRadiusSemiRound(styleData)))}
      color={X.backgroundColor(styleData)}
      minWidth={150}
      maxWidth={150}
      itemBuilder={() =>
        actions.map(
          (item) =>
            new KivoPopupMenuItem({
              value: item,
              height: 48,
              child: (
                <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
                  <KivoText data={item.label} textThemeName={KivoTextThemeName.textOverline2} {...(item.color ? { style: new KivoTextStyle({ color: item.color }) } : {})} />
                  <span style={{ flex: 1 }} />
                  <KivoIcon icon={item.icon} size={KivoWidgetSize.small} {...(item.color ? { color: item.color } : {})} />
                </div>
              ),
            }),
        )
      }
      onSelected={(item) => item.action()}
    />
  );
}
