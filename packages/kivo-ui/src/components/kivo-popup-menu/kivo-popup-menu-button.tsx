import { useRef, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import type { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import type { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { KivoEdgeInsets, KivoShapeBorder } from '../../engine/style-values.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { InkSplashes, useInk } from '../kivo-button/use-ink.tsx';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import type { KivoPopupMenuEntry } from './kivo-popup-menu-entry.ts';
import { relativeRectOf } from './kivo-popup-menu-layout.ts';
import { directionOf, useKivoPopupMenu } from './use-kivo-popup-menu.tsx';
import { tr } from '../../localization/kivo-localization.ts';
import './kivo-popup-menu-translations.ts';

export interface KivoPopupMenuButtonProps<T> {
  /** Called each time the menu opens. */
  itemBuilder: () => readonly KivoPopupMenuEntry<T>[];
  onSelected?: (value: T) => void;
  tooltip?: string;
  elevation?: number;
  /** Padding of the icon button. */
  padding?: KivoEdgeInsets;
  /** The closed button; without one, an icon button. */
  child?: ReactNode;
  icon?: KivoIconData;
  /** Added to the button's rectangle before the menu is placed. */
  offset?: { x: number; y: number };
  /** The card's shape. */
  shape?: KivoShapeBorder;
  /** The card's colour. */
  color?: KivoColor;
  enableFeedback?: boolean;
  size?: KivoWidgetSize;
  status?: KivoWidgetStatus;
  stateColor?: KivoStateColor;
  minWidth: number;
  maxWidth: number;
}

/** The ink of a child-mode button: a neutral grey that reads on light and dark surfaces. */
const childSplash = new KivoColor(0x33808080);

/** The solid set's vertical ellipsis. */
export const defaultPopupMenuIcon = KivoIconData.solid(0xf39c);

/** A button that opens a card of entries anchored to itself and hands the chosen value back. */
export function KivoPopupMenuButton<T>(props: KivoPopupMenuButtonProps<T>) {
  const box = useRef<HTMLSpanElement>(null);
  const keyboard = useRef(false);
  const { show, menu, isOpen } = useKivoPopupMenu<T>({ animateClose: true });
  const ink = useInk(true);

  const showButtonMenu = async () => {
    const el = box.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const overlay = { width: document.documentElement.clientWidth || window.innerWidth, height: document.documentElement.clientHeight || window.innerHeight };
    const position = relativeRectOf(rect, props.offset ?? { x: 0, y: 0 }, overlay);
    const items = props.itemBuilder();
    if (items.length === 0) return;
    const value = await show({
      items,
      position,
      direction: directionOf(el),
      elevation: props.elevation,
      shape: props.shape,
      color: props.color,
      minWidth: props.minWidth,
      maxWidth: props.maxWidth,
      fromKeyboard: keyboard.current,
    });
    if (value !== undefined && box.current?.isConnected) props.onSelected?.(value);
  };

  const trigger =
    props.child === undefined ? (
      <KivoIconButton
        type={KivoButtonType.flat}
        themeName="iconButtonFlat"
        shape={KivoWidgetShape.round}
        icon={props.icon ?? defaultPopupMenuIcon}
        size={props.size ?? KivoWidgetSize.medium}
        status={props.status}
        padding={props.padding}
        iconColor={props.stateColor}
        tooltip={props.tooltip}
        // Without a tooltip the button still needs a name to be announced by.
        semanticLabel={tr('kivoUi_popup_menu_button')}
        ariaHasPopup="menu"
        ariaExpanded={isOpen}
        onPressed={() => void showButtonMenu()}
      />
    ) : (
      <span
        role="button"
        tabIndex={0}
        // A drawn child (an icon) gives no name of its own: the title names it then, and a child's
        // visible text still wins over it.
        title={props.tooltip || tr('kivoUi_popup_menu_button')}
        aria-label={props.tooltip || undefined}
        aria-haspopup="menu"
        aria-expanded={isOpen}
        className="kivo-popup-menu-child"
        style={{ position: 'relative', display: 'inline-flex', cursor: 'pointer', background: 'transparent', borderRadius: 'inherit' }}
        onClick={() => void showButtonMenu()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            void showButtonMenu();
          }
        }}
        {...{ onPointerDown: ink.handlers.onPointerDown, onPointerUp: ink.handlers.onPointerUp, onPointerLeave: ink.handlers.onPointerLeave }}
      >
        {props.child}
        {props.enableFeedback === false ? null : <InkSplashes splashes={ink.splashes} color={childSplash} />}
      </span>
    );

  return (
    <span
      ref={box}
      className="kivo-popup-menu-button"
      style={{ display: 'inline-flex' }}
      onKeyDownCapture={() => {
        keyboard.current = true;
      }}
      onPointerDownCapture={() => {
        keyboard.current = false;
      }}
    >
      {trigger}
      {menu}
    </span>
  );
}
