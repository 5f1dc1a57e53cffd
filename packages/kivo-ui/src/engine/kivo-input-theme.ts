import { KivoColors, type KivoColor } from './kivo-color.ts';
import { KivoWidgetShape } from './kivo-widget-shape.ts';
import type { StyleData } from './style-data.ts';
import { StyleKinds, type StyleValueKind } from './style-kinds.ts';
import { KivoInputBorder, type KivoBorderRadius, type KivoBorderSide, type KivoEdgeInsets, type KivoTextStyle } from './style-values.ts';

/** What a text field's and a dropdown's themes both carry: the decoration of an input box. */
export class KivoInputThemeData {
  contentPadding?: KivoEdgeInsets | undefined;
  labelTextStyle?: KivoTextStyle | undefined;
  hintTextStyle?: KivoTextStyle | undefined;
  errorTextStyle?: KivoTextStyle | undefined;
  fillColor?: KivoColor | undefined;
  iconColor?: KivoColor | undefined;
  enabledBorder?: KivoInputBorder | undefined;
  focusedBorder?: KivoInputBorder | undefined;
  errorBorder?: KivoInputBorder | undefined;
  focusedErrorBorder?: KivoInputBorder | undefined;
  disabledBorder?: KivoInputBorder | undefined;
  isFilled?: boolean | undefined;
}

/** A style set's value of a property, by the value's kind. */
export type StyleSetReader = <V>(property: string, kind: StyleValueKind<V>) => V | undefined;

type KeysOf<D, V> = { [K in keyof D]-?: NonNullable<D[K]> extends V ? (K extends string ? K : never) : never }[keyof D];

/** Sets each named field to the override's value, else to the style set's property of that name. */
export function fillFromSet<D extends object, V>(
  d: D,
  override: D | undefined,
  read: StyleSetReader,
  kind: StyleValueKind<V>,
  keys: readonly KeysOf<D, V>[],
): void {
  const target = d as Record<string, unknown>;
  const given = override as Record<string, unknown> | undefined;
  for (const key of keys) target[key] = given?.[key] ?? read(key, kind);
}

/** The set's border side of a field state; a set without it cannot draw a field. */
export function requiredSide(s: StyleData, name: string, property: string): KivoBorderSide {
  const side = s.getByName(name, property, StyleKinds.borderSide);
  if (!side) throw new Error(`StyleData: the set "${name}" has no "${property}"; it cannot be used for a field`);
  return side;
}

/** Extra side padding a shape needs: 10 for round, 3 for semi-round. */
export function shapePadding(padding: KivoEdgeInsets, shape: KivoWidgetShape | undefined): KivoEdgeInsets {
  const extra = shape === KivoWidgetShape.round ? 10 : shape === KivoWidgetShape.semiRound ? 3 : 0;
  return extra === 0 ? padding : padding.copyWith({ left: padding.left + extra, right: padding.right + extra });
}

export function buildInputBorder(outlined: boolean, side: KivoBorderSide, radius: KivoBorderRadius): KivoInputBorder {
  return new KivoInputBorder(outlined ? 'outline' : 'underline', side, radius);
}

/** The input states, in the order their sides are read from a set. */
export type InputBorderState = 'enabledBorder' | 'focusedBorder' | 'errorBorder' | 'focusedErrorBorder' | 'disabledBorder';
const borderStates: readonly InputBorderState[] = ['enabledBorder', 'focusedBorder', 'errorBorder', 'focusedErrorBorder', 'disabledBorder'];

/**
 * The set's border of every input state, outlined or underlined by the set's own outline flag
 * (not a resolved one).
 * @throws Error for a set that lacks a state's side.
 */
export function setBorders(s: StyleData, name: string, radius: KivoBorderRadius): Record<InputBorderState, KivoInputBorder> {
  const outlined = s.getByName(name, 'isOutlined', StyleKinds.boolean) ?? true;
  const borders = {} as Record<InputBorderState, KivoInputBorder>;
  for (const state of borderStates) borders[state] = buildInputBorder(outlined, requiredSide(s, name, state), radius);
  return borders;
}

/** The colour of a focused field's icons: its focused border's, unless that is see-through. */
export function focusedIconColor(focusedBorder: KivoInputBorder, fallback: KivoColor | undefined): KivoColor {
  const color = focusedBorder.side.color;
  return color.alpha === 0 ? (fallback ?? KivoColors.black) : color;
}
