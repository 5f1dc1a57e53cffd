import type { ReactNode } from 'react';
import { useBreakpointContext, type BreakpointMember } from 'kivo-bootstrap';
import {
  KivoBottomSheet,
  KivoButtonType,
  KivoIconButton,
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
  iconRatio,
  inkOn,
  useKivoGround,
  useKivoRoute,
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
  /**
   * The entries; a function is asked each time the menu opens, so that what it reads is not
   * watched by the card that draws the button (a list's cards, drawn while its other answers
   * arrive). It must give at least one entry.
   */
  actions: readonly ActionItem[] | (() => readonly ActionItem[]);
  /** The three dots' colour, deepened where it would not read on what the button stands on; the theme's text colour without it. */
  iconColor?: KivoColor;
  /** Shown instead of the three dots. */
  child?: ReactNode;
  /** The button's icon; the three dots without it. */
  icon?: KivoIconData;
  /** Space around the button's icon; none without it. */
  padding?: KivoEdgeInsets;
  /** Below this breakpoint the menu opens as a bottom sheet of entries; a popup everywhere without it. */
  sheetBelow?: BreakpointMember;
  /** The button's accessible name in the sheet form, and of a drawn child. */
  semanticLabel?: string;
  /** How the popup form draws its menu; the defaults below without it. */
  popupLook?: PopupMenuLook;
  /** How the sheet form draws; the defaults below without it. */
  sheetLook?: ActionSheetLook;
}

export interface ActionSheetLook {
  /** Height of the strip that carries the grab handle; 17 without it. */
  handleStrip?: number;
  /** The sheet's widest; the kit sheet's own limit without it. */
  maxWidth?: number;
  /** `maxWidth` counts device pixels: it is multiplied by the screen's pixel ratio when the sheet opens. */
  maxWidthTimesPixelRatio?: boolean;
}

export interface PopupMenuLook {
  /** Each entry as icon, gap, title; the title with the icon at the far end without it. */
  iconFirst?: boolean;
  /** Space between an entry's icon and title; 8 without it. */
  entryGap?: number;
  /** The menu's corner radius; the theme's semi-round without it. */
  radius?: number;
  /** Where the menu opens from the button, mirrored for right-to-left; (80, 20) without it. */
  offset?: { x: number; y: number };
  /** The menu's narrowest and widest; 150 both without it. */
  width?: { min: number; max: number };
}

const disabledGrey = new KivoColor(0xffa1a1a1);
const dotsIcon = KivoIconData.solid(0xf142);

/** The three-dots menu of an item's actions; no actions take no space. */
export function CustomPopupMenu({ actions, iconColor, child, icon = dotsIcon, padding = KivoEdgeInsets.all(0), sheetBelow, semanticLabel, popupLook = {}, sheetLook = {} }: CustomPopupMenuProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  const { width } = useBreakpointContext();
  const rtl = KivoLocalization.textDirection === 'rtl';
  const dots = new KivoStateColor(inkOn(iconColor ?? X.textColor(styleData), styleData, iconRatio, undefined, ground), undefined, disabledGrey);
  const entries = () => (typeof actions === 'function' ? actions() : actions);
  const offset = popupLook.offset ?? { x: 80, y: 20 };
  if (typeof actions !== 'function' && actions.length === 0) return <span data-testid="popup-menu-empty" style={{ width: 0, height: 0 }} />;
  if (sheetBelow !== undefined && width < sheetBelow.width) {
    const open = () => void openActionSheet(entries(), sheetLook);
    if (child !== undefined) {
      return (
        <button type="button" aria-label={semanticLabel} onClick={open} style={{ all: 'unset', cursor: 'pointer', display: 'inline-flex' }}>
          {child}
        </button>
      );
    }
    return (
      <KivoIconButton
        type={KivoButtonType.flat}
        icon={icon}
        size={KivoWidgetSize.medium}
        iconColor={dots}
        padding={padding}
        {...(semanticLabel !== undefined ? { semanticLabel } : {})}
        onPressed={open}
      />
    );
  }
  return (
    <KivoPopupMenuButton<ActionItem>
      {...(child ? { child } : { icon })}
      stateColor={dots}
      // A drawn child is named by the caller's label where it gives one.
      tooltip={child !== undefined ? (semanticLabel ?? '') : ''}
      padding={padding}
      offset={{ x: rtl ? -offset.x : offset.x, y: offset.y }}
      shape={new KivoShapeBorder(KivoBorderRadius.circular(popupLook.radius ?? X.borderRadiusSemiRound(styleData)))}
      color={X.backgroundColor(styleData)}
      minWidth={popupLook.width?.min ?? 150}
      maxWidth={popupLook.width?.max ?? 150}
      itemBuilder={() =>
        entries().map(
          (item) =>
            new KivoPopupMenuItem({
              value: item,
              height: 48,
              child: (
                <div data-testid="popup-menu-entry" style={{ display: 'flex', alignItems: 'center', width: '100%', gap: popupLook.entryGap ?? 8 }}>
                  {popupLook.iconFirst ? entryIcon(item) : null}
                  <KivoText data={item.label} textThemeName={KivoTextThemeName.textOverline2} {...(item.color ? { style: new KivoTextStyle({ color: item.color }) } : {})} />
                  {popupLook.iconFirst ? null : (
                    <>
                      <span style={{ flex: 1 }} />
                      {entryIcon(item)}
                    </>
                  )}
                </div>
              ),
            }),
        )
      }
      onSelected={(item) => item.action()}
    />
  );
}

function entryIcon(item: ActionItem): ReactNode {
  return <KivoIcon icon={item.icon} size={KivoWidgetSize.small} {...(item.color ? { color: item.color } : {})} />;
}

/** The sheet form: one card per action; a tap closes the sheet, then runs the action. */
async function openActionSheet(actions: readonly ActionItem[], look: ActionSheetLook): Promise<void> {
  const maxWidth = look.maxWidth === undefined ? undefined : look.maxWidth * (look.maxWidthTimesPixelRatio ? window.devicePixelRatio : 1);
  const chosen = await KivoBottomSheet.showBottomSheetFixed<ActionItem>(<ActionSheet actions={actions} handleStrip={look.handleStrip ?? 17} />, maxWidth !== undefined ? { maxWidth } : {});
  chosen?.action();
}

function ActionSheet({ actions, handleStrip }: { actions: readonly ActionItem[]; handleStrip: number }): ReactNode {
  const styleData = useKivoThemeEngine();
  const route = useKivoRoute();
  const background = X.backgroundColor(styleData).toCss();
  const rtl = KivoLocalization.textDirection === 'rtl';
  return (
    <div data-testid="popup-menu-sheet" style={{ background, minHeight: 200, borderStartStartRadius: 12, borderStartEndRadius: 12, paddingBlockEnd: 8 }}>
      <div data-testid="popup-menu-handle-strip" style={{ height: handleStrip, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <span style={{ width: 55, height: 5, borderRadius: 20, background: X.textColor(styleData).withOpacity(0.7).toCss() }} />
      </div>
      <div role="menu" style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingInline: 12, overflowY: 'auto' }}>
        {actions.map((item) => (
          <button
            key={item.label}
            type="button"
            role="menuitem"
            onClick={() => route?.close(item)}
            style={{ all: 'unset', cursor: 'pointer', background, borderRadius: 8, boxShadow: '0 1px 4px rgba(0,0,0,0.2)', padding: 12, display: 'flex', alignItems: 'center', gap: 4, borderBottom: `1px solid ${X.disabledColor(styleData).withOpacity(0.5).toCss()}` }}
          >
            <KivoIcon icon={item.icon} size={KivoWidgetSize.small} {...(item.color ? { color: item.color } : {})} />
            <KivoText data={item.label} textThemeName={KivoTextThemeName.textButton} {...(item.color ? { style: new KivoTextStyle({ color: item.color }) } : {})} />
            <span style={{ flex: 1 }} />
            <span style={{ display: 'inline-flex', transform: rtl ? 'scaleX(-1)' : undefined }}>
              <KivoIcon icon={KivoIconData.light(0xf054)} size={KivoWidgetSize.small} />
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
