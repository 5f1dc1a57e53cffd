/*
 * Draws theme-driven separators: a horizontal line, a vertical one, and a horizontal one around a
 * label. Each component hands its theme name and own values to a shared hook, which reads the
 * current style data and fills the gaps, so rendering works from a complete look. That look
 * becomes inline styles, except that a dashed line is passed to the dotted decoration box. Padding
 * is a total, half of it placed on each side of the line.
 */
import type { ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoDividerTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoDottedDecoratedBox, KivoDottedDecoration, LinePosition, Shape } from './kivo-dotted-decoration.tsx';

export const KivoDividerDashType = { solid: 'solid', dashed: 'dashed' } as const;
export type KivoDividerDashType = (typeof KivoDividerDashType)[keyof typeof KivoDividerDashType];

/** Shade 500 of the kit grey swatch. */
const kitGrey = new KivoColor(0xff818181);

/**
 * The resolved look: no field is optional, because each one has a last fallback in
 * getDividerThemeData.
 */
export interface KivoDividerLook {
  padding: number;
  thickness: number;
  startIndent: number;
  endIndent: number;
  color: KivoColor;
}

/**
 * An explicit undefined is allowed and means the same as leaving the value out, so components can
 * pass their optional props straight through.
 */
interface DividerOwn {
  padding?: number | undefined;
  thickness?: number | undefined;
  startIndent?: number | undefined;
  endIndent?: number | undefined;
  color?: KivoColor | undefined;
}

/** A divider's look: its own value, then N + "-" + property, then the fallback. */
export function getDividerThemeData(styleData: StyleData, themeName: string, own: DividerOwn): KivoDividerLook {
  const n = (p: string) => styleData.getByName(themeName, p, StyleKinds.number);
  // The ?? operator skips only null and undefined, so an explicit 0 wins over the theme. With a
  // themed thickness of 0.6, own thickness 0 gives 0, and own undefined gives 0.6.
  return {
    padding: own.padding ?? n('padding') ?? 16,
    thickness: own.thickness ?? n('thickness') ?? 0,
    startIndent: own.startIndent ?? n('startIndent') ?? 0,
    endIndent: own.endIndent ?? n('endIndent') ?? 0,
    color: own.color ?? styleData.getByName(themeName, 'color', StyleKinds.color) ?? kitGrey,
  };
}

/**
 * Calls the theme hook, so a component must call this unconditionally on each render, before any
 * early return.
 */
function useDividerLook(themeName: string, own: DividerOwn): KivoDividerLook {
  const styleData = useKivoThemeEngine();
  // The divider carrier is asked for but never supplies values.
  KivoDividerTheme.of();
  return getDividerThemeData(styleData, themeName, own);
}

export interface KivoDividerProps extends DividerOwn {
  themeName?: string;
  dashType?: KivoDividerDashType;
}

/** A horizontal line, solid or dashed. */
export function KivoDivider({ themeName = 'divider', dashType, ...own }: KivoDividerProps) {
  // What remains in own after themeName and dashType are taken out is exactly the set of values
  // that may override the theme.
  const look = useDividerLook(themeName, own);
  // An omitted dashType gives the solid line. The dashed box is as high as the line is thick, and
  // its stroke follows the bottom edge in steps of 2 drawn, 2 empty.
  const line =
    dashType === KivoDividerDashType.dashed ? (
      <KivoDottedDecoratedBox
        decoration={new KivoDottedDecoration({ shape: Shape.line, linePosition: LinePosition.bottom, color: look.color, dash: [2, 2], strokeWidth: look.thickness })}
        style={{ width: '100%', height: look.thickness }}
      />
    ) : (
      <div className="kivo-divider-line" style={{ width: '100%', height: look.thickness, backgroundColor: look.color.toCss() }} />
    );
  // Indents use logical sides and follow the text direction; the vertical padding is split, so 16
  // gives 8 above and 8 below.
  return (
    <div
      className="kivo-divider"
      role="separator"
      style={{ paddingInlineStart: look.startIndent, paddingInlineEnd: look.endIndent, paddingTop: look.padding / 2, paddingBottom: look.padding / 2 }}
    >
      {line}
    </div>
  );
}

export interface KivoVerticalDividerProps {
  height: number;
  padding?: number;
  thickness?: number;
  startIndent?: number;
  color?: KivoColor;
  themeName?: string;
}

/** A vertical line of a given height, drawn on the start side of its box. */
export function KivoVerticalDivider({ height, themeName = 'verticalDivider', ...own }: KivoVerticalDividerProps) {
  // The props offer no endIndent, so that value comes from the theme or falls back to 0.
  const look = useDividerLook(themeName, own);
  // The inner wrapper is as wide as the line is thick, and border-box sizing lets the start border
  // fill that width. Here the indents become top and bottom margins, added outside the given
  // height.
  return (
    <div
      className="kivo-vertical-divider"
      role="separator"
      aria-orientation="vertical"
      style={{ display: 'inline-block', verticalAlign: 'middle', paddingLeft: look.padding / 2, paddingRight: look.padding / 2 }}
    >
      <div style={{ width: look.thickness }}>
        <div
          className="kivo-vertical-divider-line"
          style={{
            boxSizing: 'border-box',
            height,
            marginTop: look.startIndent,
            marginBottom: look.endIndent,
            borderInlineStart: `${look.thickness}px solid ${look.color.toCss()}`,
          }}
        />
      </div>
    </div>
  );
}

export interface KivoLabeledDividerProps {
  label: ReactNode;
  themeName?: string;
}

/** A horizontal line interrupted by a label in the middle; both halves keep equal widths. */
export function KivoLabeledDivider({ label, themeName = 'divider' }: KivoLabeledDividerProps) {
  // The empty object means no own values: this variant is styled through its theme name alone.
  const look = useDividerLook(themeName, {});
  // The zero flex basis makes both halves grow from nothing at the same rate, which keeps them
  // equal. In a row 200 wide with no indents and a label of 40, each half gets 80.
  const half = <div className="kivo-labeled-divider-line" style={{ flex: '1 1 0%', height: look.thickness, backgroundColor: look.color.toCss() }} />;
  return (
    <div
      className="kivo-labeled-divider"
      role="separator"
      style={{
        display: 'flex',
        alignItems: 'center',
        paddingInlineStart: look.startIndent,
        paddingInlineEnd: look.endIndent,
        paddingTop: look.padding / 2,
        paddingBottom: look.padding / 2,
      }}
    >
      {half}
      {label}
      {half}
    </div>
  );
}
