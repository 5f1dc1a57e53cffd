import type { CSSProperties, ReactNode } from 'react';
import type { KivoColor } from '../../../../engine/kivo-color.ts';
import type { KivoBoxBorder, KivoTextDirection, KivoTextStyle } from '../../../../engine/style-values.ts';
import { textStyleCss } from '../../../kivo-text/text-style-helper.ts';
import type { CalendarPickerItemTheme} from '../theme/theme-helper.ts';
import { HighlightPainterStyle } from '../theme/theme-helper.ts';
import { HighlightPainter } from './highlight-painter.tsx';

const css = `
.kivo-calendar-item { position: relative; display: flex; align-items: center; justify-content: center; width: 100%; height: 100%; }
.kivo-calendar-item-face { position: relative; display: flex; align-items: center; justify-content: center; box-sizing: border-box;
  border-radius: 1000px; transition: background-color 200ms, border-color 200ms; font: inherit; padding: 0; margin: 0;
  -webkit-tap-highlight-color: transparent; }
.kivo-calendar-item-face[data-tappable] { cursor: pointer; }
.kivo-calendar-item-face[data-tappable]:hover { box-shadow: inset 0 0 0 100px var(--kivo-item-hover, transparent); }
.kivo-calendar-item-face[data-tappable]:active { box-shadow: inset 0 0 0 100px var(--kivo-item-splash, transparent); }
`;

export function borderCss(border: KivoBoxBorder | undefined): CSSProperties {
  if (!border) return { border: '0 solid transparent' };
  return {
    borderTop: border.top.toCss(),
    borderRight: border.right.toCss(),
    borderBottom: border.bottom.toCss(),
    borderLeft: border.left.toCss(),
  };
}

export interface CalendarItemCellProps {
  label: string;
  /** Fill, border and text of the round face. */
  fill: KivoColor;
  border: KivoBoxBorder | undefined;
  textStyle: KivoTextStyle;
  highlightStyle?: HighlightPainterStyle | undefined;
  highlightColor?: KivoColor | undefined;
  textDirection: KivoTextDirection;
  splashColor?: KivoColor | undefined;
  hoverAlpha: number;
  onTap?: (() => void) | undefined;
  onLongPress?: (() => void) | undefined;
  /** A square face (days) or a wide one (month names, years). */
  square: boolean;
  selected?: boolean;
  testId?: string | undefined;
  /** The number is drawn above a glint laid over the cell (the edited end of a range), which then brightens only its fill. */
  labelAbove?: boolean | undefined;
  children?: ReactNode;
}

/** One day, month or year: the range strip behind a round face with the number or name. */
export function CalendarItemCell(props: CalendarItemCellProps) {
  const tappable = props.onTap !== undefined;
  const face: CSSProperties = {
    ...borderCss(props.border),
    background: props.fill.toCss(),
    ...textStyleCss(props.textStyle),
    ...(props.square ? { height: 'calc(100% - 4px)', aspectRatio: '1 / 1' } : { width: 'calc(100% - 12px)', height: 'calc(100% - 16px)' }),
    ['--kivo-item-splash' as string]: props.splashColor?.withAlpha(Math.max(props.splashColor.alpha / 2, 60)).toCss(),
    ['--kivo-item-hover' as string]: props.splashColor?.withAlpha(props.hoverAlpha).toCss(),
  };
  const inner = <span style={{ position: 'relative', ...(props.labelAbove ? { zIndex: 1 } : {}) }}>{props.label}</span>;
  return (
    <div className="kivo-calendar-item">
      <style href="kivo-calendar-item" precedence="kivo">
        {css}
      </style>
      <HighlightPainter color={props.highlightColor} style={props.highlightStyle ?? HighlightPainterStyle.none} textDirection={props.textDirection} />
      {props.children}
      {tappable ? (
        <button
          type="button"
          tabIndex={-1}
          className="kivo-calendar-item-face"
          data-tappable=""
          data-calendar-tap=""
          data-testid={props.testId}
          aria-pressed={props.selected ?? false}
          style={face}
          onClick={props.onTap}
          onContextMenu={
            props.onLongPress
              ? (e) => {
                  e.preventDefault();
                  props.onLongPress?.();
                }
              : undefined
          }
        >
          {inner}
        </button>
      ) : (
        <span className="kivo-calendar-item-face" data-testid={props.testId} aria-disabled="true" style={face}>
          {inner}
        </span>
      )}
    </div>
  );
}

/** The cell props of an item theme. */
export function themeCellProps(item: CalendarPickerItemTheme) {
  return {
    fill: item.backgroundColor,
    border: item.border,
    textStyle: item.textStyle,
    highlightStyle: item.highlightStyle,
    highlightColor: item.highlightColor,
  };
}
