import { StyleData, type StyleValue } from './style-data.ts';

/** The base of every component style-set record: its style name and its properties in key order. */
export abstract class BaseStyle {
  constructor(readonly styleName: string) {}

  /** The set's properties, in the order their keys are written. */
  protected abstract properties(): ReadonlyArray<readonly [property: string, value: StyleValue]>;

  /** A new style data holding styleName + "-" + property for every property. */
  toStyleData(): StyleData {
    const map = new Map<string, StyleValue>();
    for (const [property, value] of this.properties()) map.set(`${this.styleName}-${property}`, value);
    return new StyleData(map);
  }
}

/** Writes a literal list of properties as one set. */
export function styleSet(styleName: string, properties: ReadonlyArray<readonly [string, StyleValue]>): StyleData {
  const map = new Map<string, StyleValue>();
  for (const [property, value] of properties) map.set(`${styleName}-${property}`, value);
  return new StyleData(map);
}
