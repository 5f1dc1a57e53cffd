/*
 * Pairs each value type of the style data with a name and a run-time test. A reader passes one of
 * these kinds to `StyleData.get`, which tests the end of the resolved chain and puts the name in
 * the error if the test fails. The type parameter carries through to the reader's result, so no
 * cast is needed there.
 */
import { KivoColor, KivoColorSwatch } from './kivo-color.ts';
import { KivoBrightness } from './kivo-brightness.ts';
import { KivoStateColor } from './kivo-state-color.ts';
import { KivoWidgetShape } from './kivo-widget-shape.ts';
import { KivoWidgetSize } from './kivo-widget-size.ts';
import {
  KivoBorderRadius,
  KivoBorderSide,
  KivoBoxBorder,
  KivoEdgeInsets,
  KivoInputBorder,
  KivoShapeBorder,
  KivoTextStyle,
} from './style-values.ts';

/** The type a reader asks for: its name (for the error text) and a run-time test. */
export interface StyleValueKind<T> {
  readonly name: string;
  readonly test: (value: unknown) => value is T;
}

/**
 * The cast turns a plain boolean test into a type guard; the compiler does not check that `test`
 * really proves T, so each caller has to pair them correctly.
 */
function kind<T>(name: string, test: (value: unknown) => boolean): StyleValueKind<T> {
  return { name, test: test as (value: unknown) => value is T };
}

/**
 * The `never[]` parameters accept a constructor whatever its arguments, and `abstract` admits
 * abstract classes too. Instances of subclasses also pass.
 */
function instance<T>(name: string, ctor: abstract new (...args: never[]) => T): StyleValueKind<T> {
  return kind<T>(name, (v) => v instanceof ctor);
}

/**
 * `number` and `fontWeight` run the same test and differ only in the name shown in an error, so a
 * font size read as a weight is not caught.
 */
export const StyleKinds = {
  color: instance<KivoColor>('Color', KivoColor),
  swatch: instance<KivoColorSwatch>('ColorSwatch', KivoColorSwatch),
  number: kind<number>('double', (v) => typeof v === 'number'),
  fontWeight: kind<number>('FontWeight', (v) => typeof v === 'number'),
  text: kind<string>('String', (v) => typeof v === 'string'),
  boolean: kind<boolean>('bool', (v) => typeof v === 'boolean'),
  textStyle: instance<KivoTextStyle>('TextStyle', KivoTextStyle),
  edgeInsets: instance<KivoEdgeInsets>('EdgeInsets', KivoEdgeInsets),
  borderSide: instance<KivoBorderSide>('BorderSide', KivoBorderSide),
  borderRadius: instance<KivoBorderRadius>('BorderRadius', KivoBorderRadius),
  boxBorder: instance<KivoBoxBorder>('BoxBorder', KivoBoxBorder),
  shapeBorder: instance<KivoShapeBorder>('ShapeBorder', KivoShapeBorder),
  inputBorder: instance<KivoInputBorder>('InputBorder', KivoInputBorder),
  shape: kind<KivoWidgetShape>('KivoWidgetShape', (v) => v instanceof KivoWidgetShape),
  size: kind<KivoWidgetSize>('KivoWidgetSize', (v) => v instanceof KivoWidgetSize),
  stateColor: instance<KivoStateColor>('KivoStateColor', KivoStateColor),
  brightness: kind<KivoBrightness>('Brightness', (v) => v instanceof KivoBrightness),
} as const;
