import type { CSSProperties, ReactNode } from 'react';
import { KivoColors, type KivoColor } from '../../../../engine/kivo-color.ts';
import { readableInk, textRatio, useKivoGround } from '../../../../engine/kivo-readable-ink.tsx';
import type { KivoBoxBorder, KivoTextDirection, KivoTextStyle } from '../../../../engine/style-values.ts';
import { textStyleCss } from '../../../kivo-text/text-style-helper.ts';
import type { CalendarPickerItemTheme} from '../theme/theme-helper.ts';
import { HighlightPainterStyle } from '../theme/theme-helper.ts';
import { HighlightPainter } from './highlight-painter.tsx';

const css = `
.kivo-calendar-item { position: relative; display: flex; align-items: center; justify-content: center; width: 100%; height: 100%; }
.kivo-calendar-item[data-square] { container-type: size; }
.kivo-calendar-item-face { position: relative; display: flex; align-items: center; justify-content: center; box-sizing: border-box;
  border-radius: 1000px; transition: background-color 200ms, border-color 200ms; font: inherit; padding: 0; margin: 0;
  -webkit-tap-highlight-color: transparent; }
.kivo-calendar-item-face[data-tappable] { cursor: pointer; }
.kivo-calendar-item-face[data-tappable]:hover { box-shadow: inset 0 0 0 100px var(--kivo-item-hover, transparent); }
.kivo-calendar-item-face[data-tappable]:active { box-shadow: inset 0 0 0 100px var(--kivo-item-splash, transparent); color: var(--kivo-item-pressed-ink, inherit) !important; }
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
  const splash = props.splashColor;
  const ink = props.textStyle.color;
  const ground = useKivoGround() ?? KivoColors.white;
  const face: CSSProperties = {
    ...borderCss(props.border),
    background: props.fill.toCss(),
    ...textStyleCss(props.textStyle),
    // A day is the largest square the cell holds, centred in it.
    ...(props.square ? { width: 'min(100cqw, 100cqh)', height: 'min(100cqw, 100cqh)' } : { width: 'calc(100% - 12px)', height: 'calc(100% - 16px)' }),
    // Pressed, the face takes the splash colour as it is; its number is deepened until it reads on it.
    ['--kivo-item-splash' as string]: splash?.toCss(),
    ['--kivo-item-pressed-ink' as string]: splash && ink ? readableInk(ink, [splash.over(props.fill.over(ground))], textRatio).toCss() : undefined,
    ['--kivo-item-hover' as string]: props.splashColor?.withAlpha(props.hoverAlpha).toCss(),
  };
  const inner = <span style={{ position: 'relative', ...(props.labelAbove ? { zIndex: 1 } : {}) }}>{props.label}</span>;
  return (
    <div className="kivo-calendar-item" data-square={props.square || undefined}>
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
