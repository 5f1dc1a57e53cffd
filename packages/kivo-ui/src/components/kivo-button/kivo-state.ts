import { KivoColor, KivoColors } from '../../engine/kivo-color.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import type { StyleData } from '../../engine/style-data.ts';

/** The press state of a button; it picks one member of every state colour the button draws with. */
export const KivoState = { normal: 'normal', pressed: 'pressed', disabled: 'disabled' } as const;
export type KivoState = (typeof KivoState)[keyof typeof KivoState];

/** The kind of a button; each kind has its own style set. */
export const KivoButtonType = { filled: 'filled', outline: 'outline', flat: 'flat' } as const;
export type KivoButtonType = (typeof KivoButtonType)[keyof typeof KivoButtonType];

/** The member of a state colour for a press state; black when there is no state colour. */
export function getColorForState(stateColor: KivoStateColor | undefined, state: KivoState): KivoColor | undefined {
  if (!stateColor) return KivoColors.black;
  const member =
    state === KivoState.pressed ? stateColor.pressedColor : state === KivoState.disabled ? stateColor.disabledColor : stateColor.defaultColor;
  return member instanceof KivoColor ? member : undefined;
}

/**
 * A state colour with every member resolved against the style data: a key is read as a colour, a
 * colour stays, anything else is nothing; a missing pressed colour takes the default one and a
 * missing disabled colour 0xFFA1A1A1.
 */
export function getStateColorFromStyle(styleData: StyleData, stateColor: KivoStateColor | undefined): KivoStateColor | undefined {
  if (!stateColor) return undefined;
  const r = stateColor.resolve(styleData);
  return new KivoStateColor(r.defaultColor, r.pressedColor, r.disabledColor);
}
